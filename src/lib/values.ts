// Small readers for values of unknown shape: server answers, stored records, thrown values.

/** A plain object: not null and not a list. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

/** The value when it is a text, else the empty text. */
export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '')

/** The `text` of a list's first record (a word's first reading or meaning), else the empty text. */
export const firstTextOf = (list: unknown): string =>
  Array.isArray(list) && list.length > 0 ? textOf((list[0] as {text?: unknown} | null)?.text) : ''

/** What a log line says of a thrown value: an error's message, anything else as text. */
export const messageOf = (e: unknown): string => (e instanceof Error ? e.message : String(e))

/** The record's own entry under `key`; names such as "toString" from the prototype are none. */
export const ownEntry = <T>(
  record: Readonly<Record<string, T>>,
  key: string | null | undefined,
): T | undefined =>
  key !== null && key !== undefined && Object.prototype.hasOwnProperty.call(record, key)
    ? record[key]
    : undefined

/** A number that arithmetic can use: not NaN, not infinite. */
export const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value)

/** The value when it is a finite number, else the fallback. */
export const finiteOr = (value: unknown, fallback: number): number =>
  isFiniteNumber(value) ? value : fallback

/**
 * A numbering of objects: the same object always gets the same number, a new one the next. Gives
 * a popup's card a React key per stored record, so every open draws a fresh card.
 */
export function serialKeys<T extends object>(): (record: T) => number {
  const keys = new WeakMap<T, number>()
  let serial = 0
  return record => {
    let key = keys.get(record)
    if (key === undefined) {
      serial += 1
      key = serial
      keys.set(record, key)
    }
    return key
  }
}
