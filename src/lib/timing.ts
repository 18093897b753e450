// Waiting, on its own so that the start-up modules that wait do not load the rest of util.

export function delay(ms: number): Promise<void> {
  return new Promise(resolve => setTimeout(resolve, ms))
}

/** What a call bounded by `withDeadline` rejects with once its time is up. */
export class DeadlineError extends Error {
  constructor(readonly ms: number) {
    super(`timeout of ${ms}ms exceeded`)
    this.name = 'DeadlineError'
  }
}

/**
 * Runs `work` with a signal that aborts after `ms` and rejects with a `DeadlineError` then, even
 * when the work ignores the signal: an answer that comes later is dropped, never used. Our own
 * timer rather than the client's, so no adapter can hold the caller past the limit.
 */
export function withDeadline<T>(ms: number, work: (signal: AbortSignal) => Promise<T>): Promise<T> {
  const controller = new AbortController()
  let timer: ReturnType<typeof setTimeout> | undefined
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller.abort()
      reject(new DeadlineError(ms))
    }, ms)
  })
  const running = Promise.resolve().then(() => work(controller.signal))
  running.catch(() => {}) // a failure after the deadline has nobody to tell
  return Promise.race([running, expired]).finally(() => clearTimeout(timer))
}

/** Waits for `work` to settle, but no longer than `ms`; whether it settled in time. */
export function settledWithin(ms: number, work: Promise<unknown>): Promise<boolean> {
  let timer: ReturnType<typeof setTimeout> | undefined
  const expired = new Promise<boolean>(resolve => (timer = setTimeout(() => resolve(false), ms)))
  const settled = work.then(
    () => true,
    () => true,
  )
  return Promise.race([settled, expired]).finally(() => clearTimeout(timer))
}
