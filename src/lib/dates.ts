// Server date fields as dates, and the device's calendar day: the practice modes decide what
// "today's practice" is by the learner's own date, not the server's.

/** A date text, time value or date as a date; anything that reads as no date gives undefined. */
export function dateOf(value: unknown): Date | undefined {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? undefined : value
  if (typeof value !== 'string' && typeof value !== 'number') return undefined
  if (value === '') return undefined
  const date = new Date(value)
  return Number.isNaN(date.getTime()) ? undefined : date
}

/** Whether two moments fall on the same calendar date of the device. */
export const sameLocalDate = (a: Date, b: Date): boolean =>
  a.getFullYear() === b.getFullYear() &&
  a.getMonth() === b.getMonth() &&
  a.getDate() === b.getDate()

/** Whether `date` falls on the device's calendar day of `now`. */
export const isLocalToday = (date: Date | undefined, now: Date): boolean =>
  date !== undefined && !Number.isNaN(date.getTime()) && sameLocalDate(date, now)
