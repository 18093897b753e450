// The timing mark of the practice tab for the practice benchmark: set only in builds with
// automation ids and only when the page was opened with the benchmark's switch on, so a learner's
// build never pays for it.
import {AUTOMATION_ENABLED} from '@/app/config'

/** The global switch the benchmark sets before the app loads. */
export const PRACTICE_MARKS_SWITCH = '__practiceMarks'

/** "drawn": the focused tab committed its cards. */
export function markPractice(name: 'drawn'): void {
  if (!AUTOMATION_ENABLED) return
  if ((globalThis as Record<string, unknown>)[PRACTICE_MARKS_SWITCH] !== true) return
  globalThis.performance?.mark?.(`practice-tab:${name}`)
}
