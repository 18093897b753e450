// The review pace as the settings show it: the slider's stops, the target success rate and the
// preview of the intervals. The server schedules the reviews; these numbers only preview them.
//
// Paces and stops are worked in hundredths, so that 2.1 - 1.4 is 0.7 and not 0.7000000000000002
// and a half (162.5 days) rounds up as it should rather than down from 162.49999.

/** Positions 0 (pace 1.4, at the left) to 7 (pace 0.7, at the right). */
export const LAST_POSITION = 7

const MIN_HUNDREDTHS = 70
const MAX_HUNDREDTHS = 140
const BASE_INTERVALS = [1, 4, 14, 44, 125] as const
const MIN_BAR_PERCENT = 12

/** Nearest whole number, halves upwards. */
function roundHalfUp(value: number): number {
  return Math.floor(value + 0.5)
}

const hundredths = (value: number) => roundHalfUp(value * 100)
/** A pace (or stop) in hundredths; the default pace 1 for anything that is not a number. */
const paceHundredths = (pace: number) => (Number.isFinite(pace) ? hundredths(pace) : 100)
const clampHundredths = (h: number) => Math.min(MAX_HUNDREDTHS, Math.max(MIN_HUNDREDTHS, h))
/** The value held to two decimals and within 0.7..1.4. */
const heldInRange = (h: number) => clampHundredths(h) / 100

/** The slider's stop value of a pace: 2.1 - pace, to two decimals, within 0.7..1.4. */
export function stopOfPace(pace: number): number {
  return heldInRange(210 - paceHundredths(pace))
}

/** The pace of a stop value: 2.1 - stop, to two decimals, within 0.7..1.4. */
export function paceOfStop(stop: number): number {
  return stopOfPace(stop) // the same reflection about 1.05
}

/** Where a stop value sits on the slider; a value between two stops goes to the nearer one. */
export function positionOfStop(stop: number): number {
  // Not a number: the stop of the default pace 1.
  const h = Number.isFinite(stop) ? clampHundredths(hundredths(stop)) : 110
  return roundHalfUp((h - MIN_HUNDREDTHS) / 10)
}

/** The stop value at a slider position (0 gives 0.7, 7 gives 1.4). */
export function stopAtPosition(position: number): number {
  const i = Math.min(LAST_POSITION, Math.max(0, Math.round(position)))
  return (MIN_HUNDREDTHS + 10 * i) / 100
}

/** The target success rate in percent: 90 + (1 - pace) x 25, held to 80..97, rounded. */
export function successRate(pace: number): number {
  const raw = 90 + (100 - paceHundredths(pace)) / 4
  return roundHalfUp(Math.min(97, Math.max(80, raw)))
}

/** The five preview intervals in days: the base intervals scaled by the pace, at least 1. */
export function previewIntervals(pace: number): number[] {
  const h = paceHundredths(pace)
  return BASE_INTERVALS.map(base => Math.max(1, roundHalfUp((base * h) / 100)))
}

/** An interval written short: "1d", "4d", "3w", "2mo", "1y". */
export function formatInterval(days: number): string {
  if (days <= 1) return '1d'
  if (days < 7) return `${days}d`
  if (days < 30) return `${roundHalfUp(days / 7)}w`
  if (days < 365) return `${roundHalfUp(days / 30)}mo`
  return `${roundHalfUp(days / 365)}y`
}

/** Each interval's bar as a percentage of its track, the last interval filling it. */
export function barPercents(intervals: readonly number[]): number[] {
  const last = intervals[intervals.length - 1] ?? 0
  if (!(last > 0)) return intervals.map(() => MIN_BAR_PERCENT)
  return intervals.map(days => Math.max(MIN_BAR_PERCENT, roundHalfUp((days * 100) / last)))
}
