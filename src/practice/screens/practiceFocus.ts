// What the practice tab hands out each time it gains focus: the practice fish earned since the
// last visit, and, right after the guided tour's review session, the review reminder prompt,
// once the fish popup has closed or at once when there are no fish.

export type PracticeFocusDeps = {
  /** Ends the tour's wait for the review's return; true when it did. */
  returnedFromReview: () => boolean
  /** Takes the pending practice fish, leaving none. */
  consumePendingFish: () => number
  openFishPopup: (request: {amount: number; onCloseComplete?: () => void}) => void
  openReminderPrompt: () => void
}

export function runPracticeFocus(deps: PracticeFocusDeps): void {
  const returned = deps.returnedFromReview()
  const amount = deps.consumePendingFish()
  if (amount > 0) {
    deps.openFishPopup(returned ? {amount, onCloseComplete: deps.openReminderPrompt} : {amount})
  } else if (returned) {
    deps.openReminderPrompt()
  }
}
