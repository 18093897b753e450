/** A value fetched on first request (a code chunk, a module), kept once it has arrived. */
export type LoadOnce<T> = {
  /** Starts the load, or joins the one under way; resolves with the value once it is in. */
  load(): Promise<T>
  /** The value, once a load has succeeded; undefined before. */
  readonly value: T | undefined
}

/** Told once per load, however many callers share it. */
export type LoadOnceHooks<T> = {
  loaded?(value: T): void
  failed?(error: unknown): void
}

/**
 * One load shared by every caller. A failed load is forgotten, so the next request tries
 * again instead of every later caller getting the old failure.
 */
export function loadOnce<T>(fetch: () => Promise<T>, hooks: LoadOnceHooks<T> = {}): LoadOnce<T> {
  let value: T | undefined
  let loading: Promise<T> | undefined
  return {
    load: () =>
      (loading ??= fetch().then(
        loaded => {
          value = loaded
          hooks.loaded?.(loaded)
          return loaded
        },
        (e: unknown) => {
          loading = undefined
          hooks.failed?.(e)
          throw e
        },
      )),
    get value() {
      return value
    },
  }
}
