// The media cache. For now only its start-up preparation exists; downloading and lookup come
// with the clip player.
let ready: Promise<void> | null = null

export const ContentCache = {
  /** Prepares the cache once per start; later calls share the same completion. */
  init(): Promise<void> {
    ready ??= Promise.resolve()
    return ready
  },
}
