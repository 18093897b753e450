// Timing mark of the writing canvas for the canvas benchmark: set only in builds with automation
// ids and only when the page was opened with the benchmark's switch on, so a learner's build
// never pays for it.
import {AUTOMATION_ENABLED} from '@/app/config'

/** The global switch the benchmark sets before the app loads. */
export const CANVAS_MARKS_SWITCH = '__canvasMarks'

/** The stroke in progress, one point longer, was committed. */
export function markStrokeDrawn(): void {
  if (!AUTOMATION_ENABLED) return
  if ((globalThis as Record<string, unknown>)[CANVAS_MARKS_SWITCH] !== true) return
  globalThis.performance?.mark?.('writing-canvas:drawn')
}
