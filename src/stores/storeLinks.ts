// How a store reaches a store that depends on it without importing it: the dependent store
// registers itself here when its module loads. (Store modules that import each other get
// `undefined` at load time, so the import graph between stores stays one-way.) This module
// imports no store and no store type.

/** What the roadmap store reads of the learner for the widget (the user store). */
export type LearnerView = {
  readonly lastActivity: {
    streak?: number | null
    daily?: {isCompleted?: boolean | null; calendarDate?: string | null} | null
    frozen?: boolean | null
    streakFreezeDays?: number | null
  }
  readonly currentLearning: {nativeLanguage?: string | null}
}

/** What a learning or roadmap switch asks of the watch-feed store. */
export type WatchQueueControl = {
  clearQueue(): void
  resetQueue(): Promise<void>
}

let learner: LearnerView | null = null
let watchQueue: WatchQueueControl | null = null

export function registerLearner(view: LearnerView | null): void {
  learner = view
}

/** The user store once its module has loaded, else null. */
export function learnerView(): LearnerView | null {
  return learner
}

export function registerWatchQueue(store: WatchQueueControl | null): void {
  watchQueue = store
}

/** The watch-feed store once its module has loaded, else null. */
export function watchQueueControl(): WatchQueueControl | null {
  return watchQueue
}

/**
 * Empties the watch feed and asks it for a new queue (after a learning or roadmap switch); a
 * feed never opened loads a fresh queue when it is. Never throws: failures go to `onError`.
 */
export function restartWatchQueue(
  control: () => WatchQueueControl | null,
  onError: (error: unknown) => void,
): void {
  try {
    const queue = control()
    if (!queue) return
    queue.clearQueue()
    queue.resetQueue().catch(onError)
  } catch (e) {
    onError(e)
  }
}
