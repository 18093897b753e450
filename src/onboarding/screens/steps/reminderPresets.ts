// The study-reminder presets the onboarding offers, and the weekday list the custom schedule
// edits. Weekdays run 0 (Sunday) to 6; the hour is a local hour of the day.
import type {TextKey} from '@/i18n'
import {ReminderPreset} from '@/stores/OnboardingStore'

export type ReminderPresetName = keyof typeof ReminderPreset

export type ReminderPresetRow = {
  preset: ReminderPreset
  /** The name analytics reports the choice by. */
  name: ReminderPresetName
  label: TextKey
  description: TextKey
  /** A Feather glyph. */
  icon: string
  weekTime: readonly number[]
  dayTime: number
}

export const ALL_WEEK_DAYS: readonly number[] = Object.freeze([0, 1, 2, 3, 4, 5, 6])

/** In the order the cards are shown. */
export const REMINDER_PRESETS: readonly ReminderPresetRow[] = Object.freeze([
  {
    preset: ReminderPreset.Mornings,
    name: 'Mornings',
    label: 'Mornings',
    description: 'Everyday at 9am',
    icon: 'sun',
    weekTime: ALL_WEEK_DAYS,
    dayTime: 9,
  },
  {
    preset: ReminderPreset.Evenings,
    name: 'Evenings',
    label: 'Evenings',
    description: 'Everyday at 6pm',
    icon: 'moon',
    weekTime: ALL_WEEK_DAYS,
    dayTime: 18,
  },
  {
    preset: ReminderPreset.None,
    name: 'None',
    label: 'None',
    description: 'No push notifications',
    icon: 'bell-off',
    weekTime: [],
    dayTime: 0,
  },
  {
    preset: ReminderPreset.Custom,
    name: 'Custom',
    label: 'Custom',
    description: 'Set your own schedule',
    icon: 'calendar',
    weekTime: ALL_WEEK_DAYS,
    dayTime: 18,
  },
])

/** The row of a stored preset number; undefined for a value that is no preset. */
export function reminderPresetRow(preset: number | undefined): ReminderPresetRow | undefined {
  return REMINDER_PRESETS.find(row => row.preset === preset)
}

/** A day absent from the list is added at its end; a present one is removed. */
export function toggleWeekDay(days: readonly number[], day: number): number[] {
  return days.includes(day) ? days.filter(d => d !== day) : [...days, day]
}
