// Placeholder: the all-units view's bulk "Mark finished".
import type {ExperimentalLessonData} from '@/home/learnPath/learnPathModel'

/**
 * `reason` exists only on the failed branch, so callers must narrow on `ok` before reading it.
 */
export type MarkLessonsFinishedResult = {ok: true} | {ok: false; reason: 'request_failed'}

export async function markLessonsFinished(
  _lessons: readonly ExperimentalLessonData[],
): Promise<MarkLessonsFinishedResult> {
  return {ok: false, reason: 'request_failed'}
}
