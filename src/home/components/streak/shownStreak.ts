/** A shown streak: a whole number of days, never below 0. */
export function shownStreak(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? Math.floor(value) : 0
}
