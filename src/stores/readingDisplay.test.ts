/*
 * Checks the reading display choices offered for each language and the translation between a
 * display mode and the three stored settings, in both directions. The tables pin labels, order and
 * which setting wins when several are on.
 */
import {
  READING_DISPLAY_MODES,
  readingDisplayChoices,
  type ReadingDisplayMode,
  readingDisplayModeOf,
  type ReadingSettings,
  readingSettingsOf,
} from './readingDisplay'

// "toString" is a name that plain objects inherit, so a bare lookup by language would find a
// function there; it must get the same single choice as "es".
test.each([
  [
    'ja',
    'None none; Show Reading show-reading; Kana only kana-only; Show Romaji show-romaji; Romaji only romaji-only',
  ],
  [
    'ja-jlpt',
    'None none; Show Reading show-reading; Kana only kana-only; Show Romaji show-romaji; Romaji only romaji-only',
  ],
  ['zh', 'None none; Show Pinyin show-romaji; Pinyin only romaji-only'],
  ['ko', 'None none; Romanization only romaji-only'],
  ['es', 'None none'],
  ['en', 'None none'],
  ['it', 'None none'],
  ['toString', 'None none'],
])('%s offers %s', (language, choices) => {
  // Joined into one text so that label, mode and order are compared together.
  const shown = readingDisplayChoices(language)
    .map(choice => `${choice.label} ${choice.mode}`)
    .join('; ')
  expect(shown).toBe(choices)
})

test.each<[ReadingDisplayMode, ReadingSettings]>([
  ['none', {readingType: 'none', romanizationOnly: false, kanaOnly: false}],
  ['show-reading', {readingType: 'other', romanizationOnly: false, kanaOnly: false}],
  ['kana-only', {readingType: 'none', romanizationOnly: false, kanaOnly: true}],
  ['show-romaji', {readingType: 'native', romanizationOnly: false, kanaOnly: false}],
  ['romaji-only', {readingType: 'none', romanizationOnly: true, kanaOnly: false}],
])('%s is stored as %p and reads back as itself', (mode, settings) => {
  expect(readingSettingsOf(mode)).toEqual(settings)
  expect(readingDisplayModeOf(settings)).toBe(mode)
})

// Combinations that no mode writes: `romanizationOnly` wins over `kanaOnly`, and either wins over
// `readingType`.
test.each<[ReadingSettings, ReadingDisplayMode]>([
  [{readingType: 'other', romanizationOnly: true, kanaOnly: true}, 'romaji-only'],
  [{readingType: 'native', romanizationOnly: false, kanaOnly: true}, 'kana-only'],
  [{readingType: 'native', romanizationOnly: true, kanaOnly: false}, 'romaji-only'],
])('settings %p read back as %s', (settings, mode) => {
  expect(readingDisplayModeOf(settings)).toBe(mode)
})

test('the stored settings are a copy', () => {
  const settings = readingSettingsOf('kana-only')
  // Changing one result must not show in the next call for the same mode.
  settings.kanaOnly = false
  expect(readingSettingsOf('kana-only').kanaOnly).toBe(true)
  expect(READING_DISPLAY_MODES).toHaveLength(5)
})
