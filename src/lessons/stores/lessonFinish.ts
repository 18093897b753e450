// The two finishes of a lesson: a lesson's progress post that then pays activity and fish, and
// the introduction's review of its word. Each runs on the collaborators it is given and writes
// its outcome through `mark`, so the lesson store keeps the marks its pages read.
import type {LessonFlowVariant} from '@/lib/analytics'
import {apiFailureOf, type HttpClient, loggableError} from '@/lib/api'
import {Logger} from '@/lib/logger'
import {settledWithin, withDeadline} from '@/lib/timing'
import {isRecord} from '@/lib/values'

import {hasSentenceClip} from './builders'
import {
  finishedInRoadmap,
  flowContextOf,
  type FlowContexts,
  introductionFinishedEvents,
  lessonFinishedEvents,
  type RoadmapView,
} from './lessonEvents'
import {isWordLesson, type Lesson, type WordContent, type WordLesson} from './lessonRecords'

const log = Logger.create('store:lesson')

/** How long each post of a finish may take; past it the finish counts that post as failed. */
export const FINISH_TIMEOUT_MS = 20_000
const bounded = {timeoutMs: FINISH_TIMEOUT_MS}

export type LessonFinishDeps = {
  http: Pick<HttpClient, 'get' | 'post'>
  user: FlowContexts & {
    readonly lastActivity: {readonly daily?: {readonly isCompleted?: boolean}}
    readonly lessonFlowVariant: LessonFlowVariant
    updateActivity(
      wordsCompleted?: number,
      reviewItems?: undefined,
      options?: {timeoutMs?: number},
    ): Promise<void>
    /** True once the server credited the fish. */
    addFish(count: number, options?: {timeoutMs?: number}): Promise<boolean>
  }
  roadmap: {
    readonly currentRoadmap: RoadmapView | null
    markLessonFinishedOptimistic(lessonId: string): void
    refreshRoadmap(): Promise<void>
    refreshLearning(): Promise<void>
  }
  reviews: {
    refreshReviews(): Promise<void>
    readonly savedReviews: {addWord(word: string, clipId: string): Promise<unknown>}
  }
  fishRewards: {addPending(kind: 'learn', count: number): void}
  introduction: {
    isCompleted(lessonId?: string): boolean
    markCompleted(lessonId: string): Promise<void>
  }
  track: (eventName: string, properties?: Record<string, unknown>) => void
}

/** What a finish tells the lesson store as it goes. */
export type FinishMarks = {
  lastFinishSucceeded?: boolean
  lastFinishFishFailed?: boolean
  isStreakCompleted?: boolean
}
type Mark = (marks: FinishMarks) => void

/** What one finish of a lesson works with, taken when it starts. */
export type FinishInput = {
  lesson: Lesson
  skippedWords: readonly string[]
  flowVariant: LessonFlowVariant
}

export type IntroductionReviewResult = {ok: true; created: boolean} | {ok: false; reason: 'failed'}

const wordsOf = (lesson: WordLesson): string[] =>
  (lesson.contents as readonly WordContent[]).map(content => content.word)

/** The word of an introduction: the first with a sentence clip, else the first one. */
export function introductionContentOf(lesson: Lesson | null): WordContent | null {
  if (!isWordLesson(lesson)) return null
  const contents = lesson.contents as readonly WordContent[]
  return contents.find(hasSentenceClip) ?? contents[0] ?? null
}

/**
 * Learnt words of a finish: the words less the skipped ones, all of them when every word was
 * skipped; none for a kana lesson.
 */
function learntCountOf(lesson: Lesson, skippedWords: readonly string[]): number {
  if (!isWordLesson(lesson)) return 0
  const skipped = new Set(skippedWords)
  const words = wordsOf(lesson)
  const learnt = words.filter(word => !skipped.has(word)).length
  return learnt === 0 ? words.length : learnt
}

/** A post of a finish: past `FINISH_TIMEOUT_MS` it fails, and a later answer is dropped. */
function boundedPost(deps: Pick<LessonFinishDeps, 'http'>, path: string, body: object) {
  return withDeadline(FINISH_TIMEOUT_MS, signal =>
    deps.http.post(path, body, {signal, timeout: FINISH_TIMEOUT_MS}),
  )
}

/** Posts the lesson's progress, then pays activity and fish when the lesson pays. */
export async function runLessonFinish(
  deps: LessonFinishDeps,
  {lesson, skippedWords, flowVariant}: FinishInput,
  mark: Mark,
): Promise<void> {
  const {user, roadmap, reviews} = deps
  mark({lastFinishSucceeded: false, lastFinishFishFailed: false})
  const goalBefore = user.lastActivity.daily?.isCompleted === true
  const learnt = learntCountOf(lesson, skippedWords)
  // The server's flag, or this run's own mark of an earlier finish: a replay never pays twice.
  const finishedBefore =
    lesson.finished === true || finishedInRoadmap(roadmap.currentRoadmap, lesson._id)
  const pays = !finishedBefore && learnt > 0
  try {
    if (isWordLesson(lesson)) {
      await boundedPost(deps, '/progress/lesson/update', {
        lessonId: lesson._id,
        removedWords: skippedWords,
      })
    } else {
      await boundedPost(deps, '/progress/lesson/alphabet/update', {lessonId: lesson._id})
    }
  } catch (e) {
    log.error('Finish lesson failed', loggableError(e), {
      lessonId: lesson._id,
      status: apiFailureOf(e).status,
    })
    return
  }
  mark({lastFinishSucceeded: true})
  try {
    // Paid only once the server took the progress, so a failed finish pays nothing.
    // Fish are queued (and shown) only once the server credited them.
    if (pays) {
      const [, credited] = await Promise.all([
        user.updateActivity(learnt, undefined, bounded),
        user.addFish(learnt, bounded),
      ])
      if (credited) deps.fishRewards.addPending('learn', learnt)
      else mark({lastFinishFishFailed: true})
    }
    if (!finishedBefore) roadmap.markLessonFinishedOptimistic(lesson._id)
    const goalNow = user.lastActivity.daily?.isCompleted === true
    mark({isStreakCompleted: !goalBefore && goalNow})
    const context = flowContextOf(user, flowVariant)
    for (const [name, properties] of lessonFinishedEvents(
      roadmap.currentRoadmap,
      lesson,
      context,
    )) {
      deps.track(name, properties)
    }
    // The finish page waits for this: a refresh that hangs goes on alone past the limit.
    const refreshed = Promise.allSettled([
      roadmap.refreshRoadmap(),
      roadmap.refreshLearning(),
      reviews.refreshReviews(),
    ])
    if (!(await settledWithin(FINISH_TIMEOUT_MS, refreshed))) {
      log.warn('Refreshes after a finish still running; the finish goes on without them', {
        lessonId: lesson._id,
      })
    }
  } catch (e) {
    log.error('Finish lesson failed', loggableError(e), {lessonId: lesson._id})
  }
}

/** Makes the introduction word's review, then pays the word when one was made. */
export async function runIntroductionFinish(
  deps: LessonFinishDeps,
  lesson: WordLesson,
  flowVariant: LessonFlowVariant,
  mark: Mark,
): Promise<void> {
  const {user, introduction} = deps
  mark({lastFinishSucceeded: false, lastFinishFishFailed: false})
  try {
    const goalBefore = user.lastActivity.daily?.isCompleted === true
    const completedBefore = introduction.isCompleted(lesson._id)
    const content = introductionContentOf(lesson)
    if (!content) throw new Error('No word content for introduction lesson')
    const review = completedBefore
      ? null
      : await createIntroductionReview(deps, lesson._id, content)
    const learnedWords = review?.ok && review.created ? 1 : 0
    const [, , credited] = await Promise.all([
      introduction.markCompleted(lesson._id),
      user.updateActivity(learnedWords, undefined, bounded),
      learnedWords === 1 ? user.addFish(1, bounded) : true,
    ])
    const goalNow = user.lastActivity.daily?.isCompleted === true
    mark({
      isStreakCompleted: !goalBefore && goalNow,
      lastFinishSucceeded: true,
      lastFinishFishFailed: !credited,
    })
    const events = introductionFinishedEvents(deps.roadmap.currentRoadmap, lesson, {
      word: content.word,
      learnedWords,
      context: flowContextOf(user, flowVariant),
    })
    for (const [name, properties] of events) deps.track(name, properties)
  } catch (e) {
    log.error('Finish introduction lesson failed', loggableError(e), {lessonId: lesson._id})
  }
}

/**
 * A review of the introduction word: `created` says whether the server made one. Where the
 * server has no introduction endpoint (404), the word is saved as a plain word review.
 */
export async function createIntroductionReview(
  deps: Pick<LessonFinishDeps, 'http' | 'reviews'>,
  lessonId: string,
  content: WordContent,
): Promise<IntroductionReviewResult> {
  try {
    const {data} = await boundedPost(deps, '/progress/lesson/introduction/update', {
      lessonId,
      word: content.word,
    })
    if (!isRecord(data) || typeof data.created !== 'boolean') {
      log.warn('Introduction review answer without its created flag; counted as none', {lessonId})
      return {ok: true, created: false}
    }
    return {ok: true, created: data.created}
  } catch (e) {
    const clip = content.clips[0]
    try {
      if (apiFailureOf(e).status !== 404 || !clip) throw e
      log.warn('Introduction review endpoint unavailable; falling back to saved word review', {
        lessonId,
        word: content.word,
      })
      const review = await deps.reviews.savedReviews.addWord(content.word, String(clip._id))
      return {
        ok: true,
        created: isRecord(review) && review.reviewId !== undefined && review.reviewId !== null,
      }
    } catch (failure) {
      log.error('Failed to create introduction review', loggableError(failure), {
        lessonId,
        word: content.word,
      })
      return {ok: false, reason: 'failed'}
    }
  }
}
