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
