// Letting what a test set off run on under fake timers: the timers due now, then the promises
// they started. The rendered forms run inside act, so React draws what changed before the test
// looks (and raises no act warning).
import {act} from '@testing-library/react-native'

/** Runs what is due now (0 ms timers, pending promises) and draws the result. */
export async function settle(): Promise<void> {
  await act(() => jest.advanceTimersByTimeAsync(0))
}

/** Moves fake time on by `ms`, drawing what each timer changed. */
export async function advance(ms: number): Promise<void> {
  await act(() => jest.advanceTimersByTimeAsync(ms))
}

/** `settle` for stores and rules, which draw nothing. */
export async function settleTimers(): Promise<void> {
  await jest.advanceTimersByTimeAsync(0)
}

/** Lets pending promises run without moving time, and draws the result. */
export async function flushPromises(): Promise<void> {
  await act(async () => {})
}
