import {readFileSync} from 'node:fs'
import path from 'node:path'

import {APP_LANGUAGES} from '@/app/config'

import {CATALOGUES} from '.'
import {en} from './en'

const placeholders = (text: string) => [...text.matchAll(/%\{([A-Za-z]+)\}/g)].map(m => m[1]).sort()
const rows = Object.entries(CATALOGUES).flatMap(([locale, catalogue]) =>
  Object.entries(catalogue).map(([key, text]) => [locale, key, text as string] as const),
)

// The keys that read as themselves exist only as a type; the test reads them from the source.
const selfKeySource = readFileSync(path.join(__dirname, 'en.ts'), 'utf8').split(
  'type SelfTextKey =',
)[1]
const selfKeys: string[] = [...(selfKeySource ?? '').matchAll(/^\s*\|\s*(['"])(.*)\1\s*$/gm)].map(
  ([, quote = '', key = '']) => (quote === "'" ? key.replace(/\\'/g, "'") : key),
)
const hasRow = (key: string) => Object.prototype.hasOwnProperty.call(en, key)
const englishText = (key: string): string | undefined =>
  hasRow(key) ? en[key as keyof typeof en] : selfKeys.includes(key) ? key : undefined

test('one catalogue per interface language', () => {
  expect(Object.keys(CATALOGUES).sort()).toEqual([...APP_LANGUAGES].sort())
})

test('English rows hold the placeholders of their keys and no line breaks', () => {
  for (const [key, text] of Object.entries(en)) {
    expect([key, placeholders(text)]).toEqual([key, placeholders(key)])
    expect(text).not.toMatch(/\n/)
  }
})

test('keys that read as themselves are listed once, hold no line break and have no row', () => {
  expect(selfKeys.length).toBeGreaterThan(100)
  expect(selfKeys.filter((key, i) => selfKeys.indexOf(key) !== i)).toEqual([])
  expect(selfKeys.filter(hasRow)).toEqual([])
  expect(selfKeys.filter(key => key.includes('\n'))).toEqual([])
})

test.each(rows.filter(([, , text]) => text !== ''))(
  '%s %p holds the placeholders of its English text',
  (_locale, key, text) => {
    const english = englishText(key)
    expect(english).toBeDefined()
    expect(placeholders(text)).toEqual(placeholders(english ?? ''))
  },
)

// Japanese and Chinese: marks and names that every row writes the same way.
const rowsOf = (locale: string) => rows.filter(([rowLocale]) => rowLocale === locale)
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
  expect(rowsOf(locale).filter(([, , text]) => pattern.test(text))).toEqual([])
})

test.each(['ja', 'zh'])('%s rows name the app in Latin letters where the key does', locale => {
  const named = rowsOf(locale).filter(([, key]) => key.includes('Ravu'))
  expect(named.length).toBeGreaterThan(0)
  expect(named.filter(([, , text]) => !text.includes('Ravu'))).toEqual([])
})
