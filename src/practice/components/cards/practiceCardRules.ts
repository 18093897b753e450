// What the practice tab's cards say and whether they can be pressed, from their stores' values.
import {DEFAULT_REVIEW_MAX} from '@/app/config'
import {LISTENING, SPEAKING} from '@/app/practiceConstants'
import type {TextKey} from '@/i18n/catalogues/en'

/** A text to look up: its key and the values of its placeholders. */
export type CardText = {key: TextKey; params?: Record<string, string | number>}

export type ReviewCounts = {
  total: number
  unknown: number
  due: number
  remained: number
  /** The daily maximum of the settings. */
  maximum: number
}

export type CardState = {
  title: CardText
  status?: CardText
  disabled: boolean
  collected: boolean
}

/** The daily maximum, the default standing in for a setting that is no positive number. */
export function reviewMaximumOf(setting: unknown): number {
  return typeof setting === 'number' && Number.isFinite(setting) && setting > 0
    ? setting
    : DEFAULT_REVIEW_MAX
}

function reviewStatus(counts: ReviewCounts, beta: boolean): CardText {
  const {total, unknown, due, remained, maximum} = counts
  if (total <= 0) return {key: 'No words collected'}
  if (remained > 0) return {key: '%{count} review(s) due', params: {count: remained}}
  if (due > 0)
    return {key: '%{count} more to review', params: {count: beta ? Math.min(due, maximum) : due}}
  if (unknown > 0) return {key: 'No reviews due'}
  return {key: 'Nothing to review'}
}

function reviewTitle({unknown, due, remained, maximum}: ReviewCounts): CardText {
  if (remained > 0 || unknown <= 0) return {key: 'Review'}
  if (due > 0) return {key: 'Review %{count} more', params: {count: Math.min(due, maximum)}}
  return {key: 'Review early'}
}

/**
 * The review card, or the beta review card with `beta`. During the tour's review step both can
 * be pressed whatever the counts say.
 */
export function reviewCardState(
  counts: ReviewCounts,
  {beta, tourStep, passedToday}: {beta: boolean; tourStep: boolean; passedToday: number},
): CardState {
  return {
    title: beta ? {key: 'Review beta'} : reviewTitle(counts),
    status: reviewStatus(counts, beta),
    disabled: !tourStep && (counts.total <= 0 || counts.unknown <= 0),
    collected: passedToday > 0,
  }
}

export function speakingCardState({
  available,
  practisedToday,
  highScore,
}: {
  available: boolean
  practisedToday: boolean
  highScore: number
}): CardState {
  return {
    title: {key: 'Speak'},
    status: !available
      ? {
          key: 'Collect at least %{count} words to unlock',
          params: {count: SPEAKING.MinReviewsToUnlock},
        }
      : practisedToday
        ? {key: "Today's high score: %{score}", params: {score: highScore}}
        : {key: 'No score today'},
    disabled: !available,
    collected: practisedToday,
  }
}

export function listeningCardState({
  available,
  finishedToday,
}: {
  available: boolean
  finishedToday: boolean
}): CardState {
  return {
    title: {key: 'Listen'},
    status: finishedToday
      ? {key: 'Finished today'}
      : available
        ? {key: 'No score today'}
        : {
            key: 'Finish %{lessons} lessons in the section to unlock',
            params: {lessons: LISTENING.MinWordsToUnlock},
          },
    disabled: !available,
    collected: finishedToday,
  }
}

export function blitzCardState({finishedToday}: {finishedToday: boolean}): CardState {
  return {
    title: {key: 'Ravu Blitz'},
    status: {key: finishedToday ? 'Finished today' : 'No score today'},
    disabled: false,
    collected: finishedToday,
  }
}

export type DrawingCounts = {
  due: number
  nextNew: number
  introducedToday: number
  passedToday: number
  passedEarlyToday: number
}

export function writingCardState(counts: DrawingCounts): CardState {
  return {
    title: {key: 'Drawing practice'},
    status: {key: 'Due %{due} · New %{new}', params: {due: counts.due, new: counts.nextNew}},
    disabled: false,
    collected: counts.introducedToday > 0 || counts.passedToday > 0 || counts.passedEarlyToday > 0,
  }
}
