// Runs a task once the interactions and animations under way have settled, so work that can
// wait (an animation's start) does not stutter a scroll or a screen change.
import {InteractionManager} from 'react-native'

export type AfterInteractionsApi = {
  /** Schedules `task`; the handle cancels it while it has not run. */
  run(task: () => void): {cancel(): void}
}

export const afterInteractions = {
  run: task => {
    const handle = InteractionManager.runAfterInteractions(task)
    return {cancel: () => handle.cancel()}
  },
} satisfies AfterInteractionsApi
