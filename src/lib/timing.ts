// Waiting, on its own so that the start-up modules that wait do not load the rest of util.

export function delay(ms: number): Promise<void> {
  return new Promise(resolve => setTimeout(resolve, ms))
}
