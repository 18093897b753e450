// Placeholder: whether this learner watched the unit-one bonus video on this device.
export type BonusVideoCompletion = {
  /** The held flag: false until the stored value was read as "true". */
  completed: boolean
  /** Holds true at once and stores "true" under the key (a failed write is ignored). */
  markCompleted: () => void
}

export function useBonusVideoCompletion(): BonusVideoCompletion {
  return {completed: false, markCompleted: () => {}}
}
