/*
 * Checks the real catalogues against the key lists of the test key set. The catalogues are
 * flattened once into rows of locale, key and text, and the row tests run over that list: each key
 * must belong to its locale's set and each filled text must keep its placeholders. Further tests
 * hold the key lists themselves to fixed sizes and no overlap, look up keys without a row through
 * the runtime, and apply writing rules to Japanese and Chinese.
 */
import {APP_LANGUAGES} from '@/app/config'

import {
  englishKeys,
  englishText,
  labelKeys,
  noCatalogueKeys,
  placeholders,
  portugueseKeys,
  portugueseLackedKeys,
  portugueseOnlyKeys,
  selfKeys,
} from '../../../test/keySet'
import {translateForLocale} from '../runtime'
import {CATALOGUES} from '.'
import {en} from './en'

/**
 * The cast only quiets the type checker. Whether each text really is a string is tested at run
 * time further down.
 */
const rows = Object.entries(CATALOGUES).flatMap(([locale, catalogue]) =>
  Object.entries(catalogue).map(([key, text]) => [locale, key, text as string] as const),
)
/**
 * English needs rows only for label keys, whose text differs from the key, while Portuguese has a
 * key set of its own. Any other locale is measured against the English keys.
 */
const keysOf = (locale: string): ReadonlySet<string> =>
  locale === 'en' ? new Set(labelKeys) : locale === 'pt' ? portugueseKeys : englishKeys
/**
 * indexOf finds the first place of a key, so later copies are what remains: ['a', 'b', 'a'] gives
 * ['a'].
 */
const repeated = (keys: readonly string[]) => keys.filter((key, i) => keys.indexOf(key) !== i)

test('one catalogue per interface language', () => {
  // Both sides are sorted because order does not matter here. The language list is copied first,
  // since sort works in place and would reorder the shared array.
  expect(Object.keys(CATALOGUES).sort()).toEqual([...APP_LANGUAGES].sort())
})

test('English rows hold the placeholders of their keys and no line breaks', () => {
  for (const [key, text] of Object.entries(en)) {
    // The key stands on both sides of the comparison so that a failure names the row.
    expect([key, placeholders(text)]).toEqual([key, placeholders(key)])
    expect(text).not.toMatch(/\n/)
  }
})

/**
 * The property names become the test titles.
 */
const SETS = {
  'label keys': labelKeys,
  SelfTextKey: selfKeys,
  PortugueseOnlyKey: portugueseOnlyKeys,
  NoCatalogueKey: noCatalogueKeys,
  PortugueseLackedKey: portugueseLackedKeys,
}

test.each(Object.entries(SETS))('%s: each key once, none with a line break', (_name, keys) => {
  // Without this an empty list would pass both checks below.
  expect(keys.length).toBeGreaterThan(0)
  expect(repeated(keys)).toEqual([])
  expect(keys.filter(key => key.includes('\n'))).toEqual([])
})

test('the four key sets share no key', () => {
  // The keys Portuguese lacks are left out because they are English keys, as a later test checks,
  // and so may appear in these lists.
  const all = [...labelKeys, ...selfKeys, ...portugueseOnlyKeys, ...noCatalogueKeys]
  expect(repeated(all)).toEqual([])
})

test('Portuguese alone holds 55 keys, no catalogue 38, and English 22 label rows', () => {
  // Compared as one array, so a failure shows all three sizes at once. Adding or removing a key
  // means changing the number here and in the test title.
  expect([portugueseOnlyKeys.length, noCatalogueKeys.length, labelKeys.length]).toEqual([
    55, 38, 22,
  ])
})

test('the keys Portuguese lacks are keys of English', () => {
  // Shows the stray keys by name before the count is compared.
  expect(portugueseLackedKeys.filter(key => !englishKeys.has(key))).toEqual([])
  expect(portugueseLackedKeys).toHaveLength(53)
})

test.each(rows)('%s %p is a key of its catalogue', (locale, key) => {
  // A misspelt key would match no lookup, and its translation would never be shown. This finds it.
  expect(keysOf(locale).has(key)).toBe(true)
})

// An empty text marks a row left untranslated, such as "Old styles" in German. It could not hold
// the placeholders of its key, so it is skipped.
test.each(rows.filter(([, , text]) => text !== ''))(
  '%s %p holds the placeholders of its key',
  (_locale, key, text) => {
    // Checked against the English text and, below, against the key. "Reviews due in %{days}" must
    // keep %{days} in its translation, or the number would be missing on the screen.
    expect(placeholders(text)).toEqual(placeholders(englishText(key)))
    expect(placeholders(text)).toEqual(placeholders(key))
  },
)

test('every row is a flat text: no nesting, no plural table', () => {
  // Needed at run time because the rows were cast to string when they were built.
  expect(rows.filter(([, , text]) => typeof text !== 'string')).toEqual([])
})

// Portuguese is left out because it has rows for these keys and shows their texts.
test.each(APP_LANGUAGES.filter(locale => locale !== 'pt'))(
  'in %s the keys only Portuguese holds show as themselves',
  locale => {
    const shown = portugueseOnlyKeys.map(key => translateForLocale(locale, key))
    expect(shown).toEqual(portugueseOnlyKeys)
  },
)

test.each([...APP_LANGUAGES])('in %s a key no catalogue holds shows as itself, filled', locale => {
  // Falling back to the key still fills in the values: %{number} becomes 3.
  expect(translateForLocale(locale, 'Why did you answer %{number}?', {number: 3})).toBe(
    'Why did you answer 3?',
  )
  expect(noCatalogueKeys.map(key => translateForLocale(locale, key))).toEqual(noCatalogueKeys)
})

// Japanese and Chinese: marks and names that every row writes the same way.
const rowsOf = (locale: string) => rows.filter(([rowLocale]) => rowLocale === locale)
// The last Chinese pattern lists both orders because the two forms of "you" may come either way
// round. It looks for a mixture within one row, so different rows may still use different forms.
test.each([
  ['ja', 'a line break', /\n/],
  ['ja', 'a half-width ! or ?', /[!?]/],
  ['ja', 'a full-width digit', /[０-９]/],
  ['ja', 'an ellipsis character', /…/],
  ['zh', 'a line break', /\n/],
  ['zh', 'a full-width digit', /[０-９]/],
  ['zh', 'an ellipsis character', /…/],
  ['zh', 'a quotation mark', /[“”‘’「」『』"]/],
  ['zh', 'both the plain and the polite "you"', /你.*您|您.*你/],
] as const)('no %s row holds %s', (locale, _what, pattern) => {
  // None of the patterns has the g flag. With it, test() would remember its position from one row
  // to the next and could miss matches.
  expect(rowsOf(locale).filter(([, , text]) => pattern.test(text))).toEqual([])
})

test.each(['ja', 'zh'])('%s rows name the app in Latin letters where the key does', locale => {
  // Selects by the key and not by the translated text, so a row that drops or transliterates the
  // name is still examined.
  const named = rowsOf(locale).filter(([, key]) => key.includes('Ravu'))
  // Guards against a filter that matches nothing, which would let the next check pass unseen.
  expect(named.length).toBeGreaterThan(0)
  expect(named.filter(([, , text]) => !text.includes('Ravu'))).toEqual([])
})
