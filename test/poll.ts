// Waiting for what the test does not drive: answers over real sockets from the sample server,
// files the cache writes, a queue's pass. The condition is polled in real time, also while a
// test fakes the timers, until it holds or the limit passes: never a fixed sleep.
const realSetTimeout = globalThis.setTimeout

const INTERVAL_MS = 10
const TIMEOUT_MS = 3000

type PollOptions = {
  /** How long to keep polling, in real time. */
  timeoutMs?: number
  /** What the wait is for, named when it times out. */
  what?: string
  /** What happens between two polls; a real pause of 10 ms unless told. */
  between?: () => Promise<unknown>
}

/** A real pause, whatever the timers. */
export const realDelay = (ms: number) => new Promise<void>(resolve => realSetTimeout(resolve, ms))

const pause = () => realDelay(INTERVAL_MS)

/** Resolves once `condition` holds; fails past the limit. */
export async function until(
  condition: () => boolean | Promise<boolean>,
  {timeoutMs = TIMEOUT_MS, what = 'the condition', between = pause}: PollOptions = {},
): Promise<void> {
  // Counted in polls, not read from the clock: a test may fake `Date` with the timers.
  for (let waited = 0; ; waited += INTERVAL_MS) {
    if (await condition()) return
    if (waited >= timeoutMs) throw new Error(`timed out waiting for ${what}`)
    await between()
  }
}

/** What `check` gives once it stops raising (an `expect` come true); its last failure past the limit. */
export async function eventually<T>(
  check: () => T | Promise<T>,
  {timeoutMs = TIMEOUT_MS, between = pause}: Omit<PollOptions, 'what'> = {},
): Promise<T> {
  for (let waited = 0; ; waited += INTERVAL_MS) {
    try {
      return await check()
    } catch (e) {
      if (waited >= timeoutMs) throw e
    }
    await between()
  }
}
