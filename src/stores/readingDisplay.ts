// How readings are shown, as one choice: each mode stands for the three reading settings of a
// target language. The settings popup and the onboarding's reading preference share this table.
import type {TextKey} from '@/i18n'
import {ownEntry} from '@/lib/values'
import type {LanguageSettings} from '@/stores/SettingStore'

export const READING_DISPLAY_MODES = [
  'none',
  'show-reading',
  'kana-only',
  'show-romaji',
  'romaji-only',
] as const
export type ReadingDisplayMode = (typeof READING_DISPLAY_MODES)[number]

/** The three settings a mode is stored as, per target language. */
export type ReadingSettings = Pick<
  LanguageSettings,
  'readingType' | 'romanizationOnly' | 'kanaOnly'
>

const SETTINGS_OF_MODE: Readonly<Record<ReadingDisplayMode, Readonly<ReadingSettings>>> = {
  none: {readingType: 'none', romanizationOnly: false, kanaOnly: false},
  'show-reading': {readingType: 'other', romanizationOnly: false, kanaOnly: false},
  'kana-only': {readingType: 'none', romanizationOnly: false, kanaOnly: true},
  'show-romaji': {readingType: 'native', romanizationOnly: false, kanaOnly: false},
  'romaji-only': {readingType: 'none', romanizationOnly: true, kanaOnly: false},
}

export function isReadingDisplayMode(value: unknown): value is ReadingDisplayMode {
  return (READING_DISPLAY_MODES as readonly unknown[]).includes(value)
}

/** The settings to store for a mode (a fresh record, all three keys). */
export function readingSettingsOf(mode: ReadingDisplayMode): ReadingSettings {
  return {...SETTINGS_OF_MODE[mode]}
}

/**
 * The mode the stored settings stand for. The "only" flags win over the reading type, and
 * romanisation over kana, so settings that set both still read back as one mode.
 */
export function readingDisplayModeOf(settings: ReadingSettings): ReadingDisplayMode {
  if (settings.romanizationOnly) return 'romaji-only'
  if (settings.kanaOnly) return 'kana-only'
  if (settings.readingType === 'native') return 'show-romaji'
  if (settings.readingType === 'other') return 'show-reading'
  return 'none'
}

export type ReadingDisplayChoice = {label: TextKey; mode: ReadingDisplayMode}

const NONE: ReadingDisplayChoice = {label: 'None', mode: 'none'}

const JAPANESE: readonly ReadingDisplayChoice[] = [
  NONE,
  {label: 'Show Reading', mode: 'show-reading'},
  {label: 'Kana only', mode: 'kana-only'},
  {label: 'Show Romaji', mode: 'show-romaji'},
  {label: 'Romaji only', mode: 'romaji-only'},
]

const CHOICES_BY_LANGUAGE: Readonly<Record<string, readonly ReadingDisplayChoice[]>> = {
  ja: JAPANESE,
  'ja-jlpt': JAPANESE,
  zh: [
    NONE,
    {label: 'Show Pinyin', mode: 'show-romaji'},
    {label: 'Pinyin only', mode: 'romaji-only'},
  ],
  ko: [NONE, {label: 'Romanization only', mode: 'romaji-only'}],
}

/** The modes offered for a target language, in their order; "None" alone for most languages. */
export function readingDisplayChoices(targetLanguage: string): readonly ReadingDisplayChoice[] {
  return ownEntry(CHOICES_BY_LANGUAGE, targetLanguage) ?? [NONE]
}
