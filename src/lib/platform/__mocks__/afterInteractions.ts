import type {AfterInteractionsApi} from '../afterInteractions'

// Tasks wait here until a test settles the interactions.
const pending: (() => void)[] = []

export const afterInteractionsState = {
  get pending() {
    return pending.length
  },
}
export const __reset = () => {
  pending.length = 0
}
/** Runs every task scheduled so far, as the platform does once interactions end. */
export function settleInteractions(): void {
  for (const task of pending.splice(0)) task()
}

export const afterInteractions = {
  run: task => {
    pending.push(task)
    return {
      cancel: () => {
        const at = pending.indexOf(task)
        if (at >= 0) pending.splice(at, 1)
      },
    }
  },
} satisfies AfterInteractionsApi
