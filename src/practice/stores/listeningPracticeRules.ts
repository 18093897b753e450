// The rules of listening practice: the steps read from the start answer, whether a record is
// today's, whether a finish pays, the clip a step plays, and how the results show a score.
// Pure functions; the store and the pages run them.
import type {TextKey} from '@/i18n'
import {isLocalToday} from '@/lib/dates'
import {isRecord, textOf} from '@/lib/values'
import {breakdownOf, type Clip} from '@/media/clipRecords'

/** One choice besides the right word. */
export type ListeningOption = {word: string; reading: string; nativeReading: string}

/** One step: a word spoken in its clips, and the other choices. */
export type ListeningItem = {
  word: string
  reading: {text: string}
  /** A text, or a record with `text`, as the server sends it. */
  nativeReading: string | {text: string}
  options: ListeningOption[]
  /** In order of preference. */
  clips: string[]
}

/** The last known practice, or the running one (`total` is the count of its steps). */
export type ListeningPractice = {score: number; total?: number; updatedAt?: Date}

/**
 * A finish pays when the practice before it was not today's (or there was none) and the
 * server's answer is dated today; an answer without a date counts as today's.
 */
export function finishPays(before: Date | undefined, answered: Date | undefined, now: Date) {
  return !isLocalToday(before, now) && (answered === undefined || isLocalToday(answered, now))
}

const readingTextOf = (value: unknown): string =>
  isRecord(value) ? textOf(value.text) : textOf(value)

function optionOf(value: unknown): ListeningOption | null {
  if (!isRecord(value) || typeof value.word !== 'string' || value.word.trim() === '') return null
  return {
    word: value.word,
    reading: readingTextOf(value.reading),
    nativeReading: readingTextOf(value.nativeReading),
  }
}

function itemOf(value: unknown): ListeningItem | null {
  if (!isRecord(value) || typeof value.word !== 'string' || value.word.trim() === '') return null
  const options = Array.isArray(value.options) ? value.options : []
  const clips = Array.isArray(value.clips) ? value.clips : []
  return {
    word: value.word,
    reading: {text: readingTextOf(value.reading)},
    nativeReading: isRecord(value.nativeReading)
      ? {text: textOf(value.nativeReading.text)}
      : textOf(value.nativeReading),
    options: options.map(optionOf).filter((option): option is ListeningOption => !!option),
    clips: clips.filter((id): id is string => typeof id === 'string' && id !== ''),
  }
}

/** The steps of a start answer, and how many entries were no step (no word). */
export function listeningItemsOf(body: unknown): {items: ListeningItem[]; dropped: number} {
  if (!Array.isArray(body)) return {items: [], dropped: 0}
  const items = body.map(itemOf).filter((item): item is ListeningItem => !!item)
  return {items, dropped: body.length - items.length}
}

/** The native reading of a step as a text, whichever form it came in. */
export const nativeReadingOf = (item: Pick<ListeningItem, 'nativeReading'>): string =>
  readingTextOf(item.nativeReading)

/**
 * The clip a step plays: the first none of whose segments is one of the choice words (by text
 * or root, exactly), so the subtitle gives no other choice away; else the first one.
 */
export function chooseClip(clips: readonly Clip[], words: readonly string[]): Clip | null {
  const choices = new Set(words)
  const clean = clips.find(clip =>
    breakdownOf(clip).every(
      segment =>
        !choices.has(segment.text) && !(segment.root !== undefined && choices.has(segment.root)),
    ),
  )
  return clean ?? clips[0] ?? null
}

export type ScoreColor = 'success' | 'warning' | 'danger'

/** The score as a whole percentage (halves up); null without steps. */
export function percentOf(score: number, total: number): number | null {
  if (!(total > 0)) return null
  return Math.floor((score / total) * 100 + 0.5)
}

export function scoreColorOf(score: number, total: number): ScoreColor {
  const percent = percentOf(score, total)
  if (percent === null || percent < 45) return 'danger'
  return percent > 75 ? 'success' : 'warning'
}

/** The results sentence goes by the count of right answers, not by the share. */
export function sentenceOf(score: number): TextKey {
  if (score >= 10) return 'Perfect ear!'
  if (score >= 7) return 'Wow, good ear!'
  if (score >= 3) return "Nice try, you're getting there!"
  return "That's ok! Keep practicing!"
}
