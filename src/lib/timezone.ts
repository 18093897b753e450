// The learner's UTC offset as the server expects it (whole hours, -12..12), and the shift of
// a reminder hour with its weekdays between local time and UTC, where the server keeps them.

/** A reminder time: hour 0..23 and weekdays 0 (Sunday) .. 6 (Saturday). */
export type DayWeek = {day: number; week: number[]}

const MIN_OFFSET = -12
const MAX_OFFSET = 12

/**
 * The device's UTC offset at this moment (daylight saving included), in whole hours.
 * Halves round upwards (UTC+5:30 → 6, UTC-3:30 → -3); zones beyond ±12 are clamped.
 */
export function getTimezone(now: Date = new Date()): number {
  const minutesEast = -now.getTimezoneOffset()
  if (!Number.isFinite(minutesEast)) return 0
  const hours = Math.round(minutesEast / 60) // Math.round sends halves towards +Infinity
  const clamped = Math.min(MAX_OFFSET, Math.max(MIN_OFFSET, hours))
  return clamped === 0 ? 0 : clamped // no -0
}

// An offset of at most 12 hours moves an hour of 0..23 across one day boundary at most.
function normalize(hour: number, week: readonly number[]): DayWeek {
  if (hour >= 24) return {day: hour - 24, week: week.map(w => (w + 1) % 7)}
  if (hour < 0) return {day: hour + 24, week: week.map(w => (w + 6) % 7)}
  return {day: hour, week: [...week]}
}

/** A reminder time kept in UTC, as the learner's local time. */
export function utc2LocalDayWeek(hour: number, week: readonly number[]): DayWeek {
  return normalize(hour + getTimezone(), week)
}

/** A local reminder time, as UTC for the server. */
export function local2UTCDayWeek(hour: number, week: readonly number[]): DayWeek {
  return normalize(hour - getTimezone(), week)
}
