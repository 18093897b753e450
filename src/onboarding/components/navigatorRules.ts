// Pure rules of the onboarding navigator: which way a step change slides, how far the progress
// bar is, and whether a step's submit is handled.

/** +1: the new page enters from the right; -1: from the left. */
export type SlideDirection = 1 | -1

/**
 * Forward when the cursor is at or after the shown step's place in the list; a shown step that
 * has left the list counts as before every place, so the change slides forward.
 */
export function slideDirection(
  steps: readonly string[],
  cursor: number,
  shownStep: string,
): SlideDirection {
  return cursor >= steps.indexOf(shownStep) ? 1 : -1
}

/** A fraction for the progress bar: non-numbers are 0, the rest clamped to 0 to 1. */
export function clampProgress(value: number): number {
  return Number.isFinite(value) ? Math.min(1, Math.max(0, value)) : 0
}

/** (place of the current step + 1) / length; 0 without a current step in the list. */
export function progressOf(steps: readonly string[], currentStep: string | null): number {
  const place = currentStep === null ? -1 : steps.indexOf(currentStep)
  return place < 0 ? 0 : (place + 1) / steps.length
}

export type SubmitDecision = 'accept' | 'in-flight' | 'stale'

/** One submit at a time, and only from the step that is current now. */
export function submitDecision(
  inFlight: boolean,
  sourceStep: string,
  currentStep: string | null,
): SubmitDecision {
  if (inFlight) return 'in-flight'
  return sourceStep === currentStep ? 'accept' : 'stale'
}

/** Where both pages start and end: the incoming one enters from `direction`, the other leaves. */
export function slideOffsets(direction: SlideDirection, width: number) {
  return {
    incomingFrom: direction * width,
    incomingTo: 0,
    outgoingFrom: 0,
    outgoingTo: -direction * width,
  }
}
