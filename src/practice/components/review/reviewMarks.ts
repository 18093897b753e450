// Timing marks of the review test page for the review benchmark. They are set only in builds
// with automation ids and only when the page was opened with the benchmark's switch on, so a
// learner's build never pays for them.
import {AUTOMATION_ENABLED} from '@/app/config'

/** The global switch the benchmark sets before the app loads. */
export const REVIEW_MARKS_SWITCH = '__reviewMarks'

/** "next": the tray's Next was pressed; "shown": the test of the next review was committed. */
export type ReviewMark = 'next' | 'shown'

export function markReview(name: ReviewMark): void {
  if (!AUTOMATION_ENABLED) return
  if ((globalThis as Record<string, unknown>)[REVIEW_MARKS_SWITCH] !== true) return
  globalThis.performance?.mark?.(`review-test:${name}`)
}
