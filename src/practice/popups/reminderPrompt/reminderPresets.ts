// The reminder times the prompt offers, and what choosing one does to the days and hour held.
import type {TextKey} from '@/i18n'

export type ReminderPreset = 'morning' | 'afternoon' | 'evening' | 'custom'

export const EVERY_DAY: readonly number[] = [0, 1, 2, 3, 4, 5, 6]
/** The hour "custom" starts from, and the one that stands in for midnight when it is chosen. */
export const DEFAULT_HOUR = 9

export type PresetRow = {
  value: ReminderPreset
  /** Looked up by key, or a fixed English text. */
  label: {key: TextKey} | {fixed: string}
  description: {key: TextKey} | {fixed: string}
  /** A Feather glyph. */
  icon: string
  /** The preset's own hour; null for "custom", which keeps the hour held. */
  hour: number | null
}

export const PRESETS: readonly PresetRow[] = [
  {
    value: 'morning',
    label: {key: 'Mornings'},
    description: {key: 'Everyday at 9am'},
    icon: 'sun',
    hour: 9,
  },
  {
    value: 'afternoon',
    label: {fixed: 'Afternoons'},
    description: {fixed: 'Everyday at 2pm'},
    icon: 'cloud',
    hour: 14,
  },
  {
    value: 'evening',
    label: {key: 'Evenings'},
    description: {key: 'Everyday at 6pm'},
    icon: 'moon',
    hour: 18,
  },
  {
    value: 'custom',
    label: {key: 'Custom'},
    description: {fixed: 'Set your own schedule'},
    icon: 'calendar',
    hour: null,
  },
]

export type Schedule = {preset: ReminderPreset; days: readonly number[]; hour: number}

/**
 * The schedule after a preset card is chosen: a fixed preset takes every day at its hour;
 * "custom" keeps the days and hour held, every day when none is held and 9 for midnight.
 */
export function choosePreset(held: Schedule, preset: ReminderPreset): Schedule {
  const row = PRESETS.find(p => p.value === preset)
  if (!row || row.hour === null) {
    return {
      preset: 'custom',
      days: held.days.length > 0 ? held.days : EVERY_DAY,
      hour: held.hour === 0 ? DEFAULT_HOUR : held.hour,
    }
  }
  return {preset, days: EVERY_DAY, hour: row.hour}
}

/** The days with `day` taken out when it is there, else added at the end. */
export function toggledDay(days: readonly number[], day: number): number[] {
  return days.includes(day) ? days.filter(d => d !== day) : [...days, day]
}

export const INITIAL_SCHEDULE: Schedule = {preset: 'morning', days: EVERY_DAY, hour: DEFAULT_HOUR}
