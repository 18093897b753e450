// Keys that code forms at run time or keeps in tables typed as plain text: tsc cannot check
// them, so each table here checks that what it gives is a key of the key set.
import {streakMessage} from '@/home/popups/StreakPopup'
import {
  hasNativeReading,
  LANGUAGE_NAME_KEYS,
  LEVEL_NAME_KEYS,
  nativeReadingKey,
  resolveWordGender,
  ROADMAP_TITLE_ALIASES,
} from '@/lib/language'
import {fixedNoticeOf} from '@/media/popups/ClipFixedThanksPopup'
import {dueTextOf, estimateOf} from '@/practice/components/review/reviewRules'

import {allKeys} from '../../test/keySet'
import type {TranslateDynamic} from './lookup'
import {
  getCourseTitle,
  getLanguageName,
  getLessonTitle,
  getLevelName,
  getRoadmapTitle,
  getUnitName,
} from './names'

// Every lookup of this file records its key; getLessonTitle and getLanguageName take none.
const looked: string[] = []
/**
 * Stands in for both lookups. It hands the key back as the text, so a name builder carries on with
 * an ordinary string while the key stays in `looked` for the check afterwards.
 */
const record: TranslateDynamic = key => {
  looked.push(key)
  return key
}
// Only the two lookups are replaced; the rest of the runtime stays real. The wrappers reach
// `record` when a lookup happens, not when the mock is built, and they drop any parameters, since
// only the key matters here.
jest.mock('./runtime', () => ({
  ...jest.requireActual('./runtime'),
  translate: (key: string) => record(key),
  translateDynamic: (key: string) => record(key),
}))
/**
 * Empties the shared array in place, because `record` pushes to that same array, and returns a
 * copy so that a later call cannot wipe a result already handed out. `name` must do its lookups
 * synchronously: one made after it returns would be missed.
 */
const keysLookedUp = (name: () => unknown): string[] => {
  looked.length = 0
  name()
  return [...looked]
}
/**
 * Returns the offending keys rather than a boolean, so a failed comparison with an empty list
 * prints the keys that are missing.
 */
const notKeys = (keys: readonly string[]) => keys.filter(key => !allKeys.has(key))

const DAY_MS = 24 * 60 * 60 * 1000

describe('tables typed as text hold keys', () => {
  test.each([
    ['language names', Object.values(LANGUAGE_NAME_KEYS)],
    ['level names', Object.values(LEVEL_NAME_KEYS)],
    ['roadmap title aliases', [...new Set(ROADMAP_TITLE_ALIASES.values())]],
  ])('%s', (_table, keys) => {
    // An empty table would pass the next check without testing anything.
    expect(keys.length).toBeGreaterThan(0)
    expect(notKeys(keys)).toEqual([])
  })

  test.each([
    ['der', 'de'],
    ['die', 'de'],
    ['das', 'de'],
    ['unos', 'es'],
    ['une', 'fr'],
    ['gli', 'it'],
  ])('the gender of the article %p in %p is a key', (article, language) => {
    // With no gender passed in, the answer has to come from the article and the language alone. A
    // missing gender makes the `&&` below yield a falsy value other than true, so the test fails
    // instead of skipping the row.
    const gender = resolveWordGender(undefined, article, language)
    expect(gender && allKeys.has(gender)).toBe(true)
  })

  test.each(['ja', 'ja-jlpt', 'ko', 'zh', 'es', 'en', 'de'])(
    'the native readings of %p are labelled by a key, or not at all',
    language => {
      // Both directions are checked: a language with native readings must give a key, and one
      // without must give something outside the key set, so that no label is found for it by
      // accident.
      if (hasNativeReading(language)) expect(allKeys.has(nativeReadingKey(language))).toBe(true)
      else expect(allKeys.has(nativeReadingKey(language))).toBe(false)
    },
  )
})

describe('the name builders look up keys of the key set', () => {
  // Fourteen levels: index 0 gives -1 and index 13 gives 12.
  const levels = Array.from({length: 14}, (_, i) => i - 1)
  const aliasTitles = [...ROADMAP_TITLE_ALIASES.keys()]

  // Each row makes all its calls inside one recording, so the keys of a whole range of inputs are
  // checked together. A row fails when none of its calls looks anything up, or when a single key
  // falls outside the set.
  test.each<[string, () => unknown]>([
    ['getLevelName -1 to 12', () => levels.forEach(level => getLevelName(level))],
    [
      'getLanguageName of every known code',
      () => Object.keys(LANGUAGE_NAME_KEYS).forEach(getLanguageName),
    ],
    ['getUnitName', () => [0, 4, 11].forEach(index => getUnitName(index))],
    [
      'getCourseTitle without a title and of a unit',
      () => [null, {}, {title: ''}, {title: 'Unit 03 - Food'}].forEach(c => getCourseTitle(c)),
    ],
    [
      'getRoadmapTitle of every alias, in any case',
      () =>
        aliasTitles.forEach(title => {
          // The alias is tried as the table spells it and again in capitals, so a match that
          // depended on case would send the capital title itself to the lookup, and that is not
          // expected to be a key.
          getRoadmapTitle({title, level: 0})
          getRoadmapTitle({title: title.toUpperCase(), level: 0})
        }),
    ],
    [
      'getRoadmapTitle without a title, at every level',
      () =>
        levels.forEach(level =>
          [null, '', ' ', 'undefined'].forEach(title => getRoadmapTitle({title, level})),
        ),
    ],
    [
      'getLessonTitle by position, without a title, of fillers and numbered titles',
      () => {
        // Position 0 is falsy, so this call covers a first lesson that a plain truth test on the
        // position would take for one without a position.
        getLessonTitle(null, 0)
        getLessonTitle({title: 'Food'}, 3)
        ;[null, {}, {title: '  '}, {title: 'undefined'}].forEach(l => getLessonTitle(l))
        ;['Frequency Remainder', ' nvdb  frequency remainder ', 'lesson 07', 'LESSON 2'].forEach(
          title => getLessonTitle({title}),
        )
      },
    ],
  ])('%s', (_name, build) => {
    const keys = keysLookedUp(build)
    expect(keys.length).toBeGreaterThan(0)
    expect(notKeys(keys)).toEqual([])
  })

  test('a server title is looked up as it stands, not turned into a key', () => {
    // The leading space is part of the expected value: a title that matches no alias reaches the
    // lookup untrimmed. These titles are compared directly and not held against the key set, which
    // need not contain them.
    expect(keysLookedUp(() => getRoadmapTitle({title: ' rattle', level: 2}))).toEqual([' rattle'])
    expect(keysLookedUp(() => getLessonTitle({title: 'At the market'}))).toEqual(['At the market'])
  })
})

// The screens that show a count choose between keys; a count never picks a row of its own.
const now = Date.UTC(2026, 0, 1)
/**
 * A list holding one ISO time, counted from the fixed `now` so the real clock plays no part. For
 * 0.4 days it adds 34,560,000 ms, which gives 09:36 on the same UTC day.
 */
const inDays = (days: number) => [new Date(now + days * DAY_MS).toISOString()]
const frozen = (streakFreezeDays: number) => ({frozen: true, streakFreezeDays})

// Each chooser is wrapped in a function so that it runs inside its own test. The expected values
// keep their placeholders, such as %{days}, because the choosers return a key and not the filled
// text. The rows sit around the points where the key changes: half a day already counts as one
// day, two days take the plural key, and 364 days are still shown in days while 400 are shown in
// years.
test.each<[string, () => string | null | undefined, string]>([
  ['due a day ago', () => dueTextOf(-1)?.key, 'Reviews due today'],
  ['due now', () => dueTextOf(0)?.key, 'Reviews due today'],
  ['due in half a day', () => dueTextOf(0.5)?.key, 'Reviews due in one day'],
  ['due in one day', () => dueTextOf(1)?.key, 'Reviews due in one day'],
  ['due in two days', () => dueTextOf(2)?.key, 'Reviews due in %{days}'],
  ['an interval of half a day', () => estimateOf(inDays(0.4), 0, now).key, 'Today'],
  ['an interval of 20 days', () => estimateOf(inDays(20), 0, now).key, '%{count}d'],
  ['an interval of 364 days', () => estimateOf(inDays(364), 0, now).key, '%{count}d'],
  ['an interval of 400 days', () => estimateOf(inDays(400), 0, now).key, '%{count}y'],
  [
    'a streak frozen for 2 days',
    () => streakMessage(frozen(2)).key,
    'Your streak is frozen for the next %{days} days until you earn another one!',
  ],
  [
    'a streak frozen for 1 day',
    () => streakMessage(frozen(1)).key,
    'Your streak is frozen for one more day until you earn another one!',
  ],
  [
    'a streak frozen for 0 days',
    () => streakMessage(frozen(0)).key,
    'Your streak is frozen for the last day until you earn another one!',
  ],
  ['one fixed clip', () => fixedNoticeOf(1).title, 'Clip fixed!'],
  ['one fixed clip, its text', () => fixedNoticeOf(1).body, 'Thank you for the report.'],
  ['two fixed clips', () => fixedNoticeOf(2).title, '%{count} clips fixed!'],
  [
    'five fixed clips, their text',
    () => fixedNoticeOf(5).body,
    'You are amazing. Thanks for helping improve Ravu.',
  ],
])('%s: %p', (_case, choose, key) => {
  // The first check alone would pass if the chooser and this table shared the same misspelling;
  // the second ties the key to the key set.
  expect(choose()).toBe(key)
  expect(allKeys.has(key)).toBe(true)
})
