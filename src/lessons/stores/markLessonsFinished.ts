// The all-units view's bulk "Mark finished": one progress request per lesson, all at once; the
// roadmap, the roadmap list and the reviews are read again afterwards whatever the outcome,
// since a partial failure still finished some lessons on the server.
// `LessonStore.markLessonsFinished` runs it on the lesson store's collaborators.
import {type HttpClient, loggableError} from '@/lib/api'
import {Logger} from '@/lib/logger'
import {isRecord, textOf} from '@/lib/values'
import type {ReviewStoreDef} from '@/stores/ReviewStore'
import type {RoadmapLesson, RoadmapStoreDef} from '@/stores/RoadmapStore'

// Its failure belongs to the learn tab's marking.
const log = Logger.create('screen:learn')

/** A lesson to mark: its id, its type and, for a words lesson, its contents. */
export type LessonToMark = Pick<RoadmapLesson, '_id' | 'type' | 'contents'>

export type MarkLessonsFinishedResult = {ok: true} | {ok: false; reason: 'request_failed'}

export type MarkLessonsFinishedDeps = {
  http: Pick<HttpClient, 'post'>
  roadmap: Pick<
    RoadmapStoreDef,
    'markLessonFinishedOptimistic' | 'refreshRoadmap' | 'refreshLearning'
  >
  reviews: Pick<ReviewStoreDef, 'refreshReviews'>
}

/** Every word of a words lesson's contents; entries without a word text are skipped. */
export function removedWordsOf(lesson: LessonToMark): string[] {
  const contents: unknown[] = Array.isArray(lesson.contents) ? lesson.contents : []
  return contents
    .map(content => (isRecord(content) ? textOf(content.word) : ''))
    .filter(word => word !== '')
}

function postFinished(http: MarkLessonsFinishedDeps['http'], lesson: LessonToMark) {
  return lesson.type === 'words'
    ? http.post('/progress/lesson/update', {
        lessonId: lesson._id,
        removedWords: removedWordsOf(lesson),
      })
    : http.post('/progress/lesson/alphabet/update', {lessonId: lesson._id})
}

export async function markLessonsFinished(
  lessons: readonly LessonToMark[],
  deps: MarkLessonsFinishedDeps,
): Promise<MarkLessonsFinishedResult> {
  const outcomes = await Promise.allSettled(lessons.map(lesson => postFinished(deps.http, lesson)))
  const failure = outcomes.find(o => o.status === 'rejected')
  if (failure) {
    log.error('Experimental mark lessons finished failed', loggableError(failure.reason), {
      failed: outcomes.filter(o => o.status === 'rejected').length,
      of: lessons.length,
    })
  } else {
    for (const lesson of lessons) deps.roadmap.markLessonFinishedOptimistic(lesson._id)
  }
  // The refreshes log their own failures; none of them may fail the marking.
  await Promise.allSettled([
    deps.roadmap.refreshRoadmap(),
    deps.roadmap.refreshLearning(),
    deps.reviews.refreshReviews(),
  ])
  return failure ? {ok: false, reason: 'request_failed'} : {ok: true}
}
