// Timing marks of the step page for the step-change benchmark. They are set only in builds with
// automation ids and only when the page was opened with the benchmark's switch on, so a learner's
// build never pays for them.
import {AUTOMATION_ENABLED} from '@/app/config'

/** The global switch the benchmark sets before the app loads. */
export const STEP_MARKS_SWITCH = '__lessonStepMarks'

export type StepMark = 'action' | 'beneath' | 'layOut' | 'laidOut' | 'reveal' | 'shown'

export function markStep(name: StepMark): void {
  if (!AUTOMATION_ENABLED) return
  if ((globalThis as Record<string, unknown>)[STEP_MARKS_SWITCH] !== true) return
  globalThis.performance?.mark?.(`lesson-step:${name}`)
}
