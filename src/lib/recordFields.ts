// Reading a server record field by field: a field whose type is wrong is read as absent and
// noted, so that the record gets one warning line however many of its fields failed.
import type {TaggedLogger} from '@/lib/logger'

/** The fields of one record (nested ones included) that were read as absent. */
export class RecordFaults {
  readonly fields = new Set<string>()
  note(field: string): void {
    this.fields.add(field)
  }
  /** One warning for the record, when anything was left out. */
  report(logger: Pick<TaggedLogger, 'warn'>, what: string, id: unknown): void {
    if (this.fields.size === 0) return
    logger.warn(`${what} held wrongly typed fields; read them as absent`, {
      id: typeof id === 'string' ? id : undefined,
      fields: [...this.fields].slice(0, 12).join(','),
    })
  }
}

/** A text field: the text, or absent (noted) when the record holds something else there. */
export function textField(
  record: Record<string, unknown>,
  key: string,
  faults: RecordFaults,
  path = key,
): string | undefined {
  const value = record[key]
  if (typeof value === 'string') return value
  if (value !== undefined && value !== null) faults.note(path)
  return undefined
}

/** A list of texts: the texts of the list, other entries dropped (noted); absent for no list. */
export function textListField(
  record: Record<string, unknown>,
  key: string,
  faults: RecordFaults,
  path = key,
): string[] | undefined {
  const value = record[key]
  if (value === undefined || value === null) return undefined
  if (!Array.isArray(value)) return (faults.note(path), undefined)
  const texts = value.filter((entry): entry is string => typeof entry === 'string')
  if (texts.length < value.length) faults.note(path)
  return texts
}

/** Sets the field, or removes it when the value is absent (a copied record's wrong field). */
export function setOrDrop<T extends object>(record: T, key: string, value: unknown): void {
  const fields = record as Record<string, unknown>
  if (value === undefined) delete fields[key]
  else fields[key] = value
}
