// Timing marks of a blitz step change for the blitz benchmark. They are set only in builds with
// automation ids and only when the page was opened with the benchmark's switch on, so a learner's
// build never pays for them.
import {AUTOMATION_ENABLED} from '@/app/config'

/** The global switch the benchmark sets before the app loads. */
export const BLITZ_MARKS_SWITCH = '__blitzMarks'

/** "resumed": the pause after an answer ran out; "shown": the next step was committed. */
export type BlitzMark = 'resumed' | 'shown'

export function markBlitz(name: BlitzMark): void {
  if (!AUTOMATION_ENABLED) return
  if ((globalThis as Record<string, unknown>)[BLITZ_MARKS_SWITCH] !== true) return
  globalThis.performance?.mark?.(`blitz-step:${name}`)
}
