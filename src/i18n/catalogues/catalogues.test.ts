import {APP_LANGUAGES} from '@/app/config'

import {CATALOGUES} from '.'
import {en} from './en'

const placeholders = (text: string) => [...text.matchAll(/%\{([A-Za-z]+)\}/g)].map(m => m[1]).sort()
const rows = Object.entries(CATALOGUES).flatMap(([locale, catalogue]) =>
  Object.entries(catalogue).map(([key, text]) => [locale, key, text as string] as const),
)

test('one catalogue per interface language', () => {
  expect(Object.keys(CATALOGUES).sort()).toEqual([...APP_LANGUAGES].sort())
})

test('English rows hold the placeholders of their keys and no line breaks', () => {
  for (const [key, text] of Object.entries(en)) {
    expect([key, placeholders(text)]).toEqual([key, placeholders(key)])
    expect(text).not.toMatch(/\n/)
  }
})

test.each(rows.filter(([, , text]) => text !== ''))(
  '%s %p holds the placeholders of its English text',
  (_locale, key, text) => {
    expect(Object.prototype.hasOwnProperty.call(en, key)).toBe(true)
    expect(placeholders(text)).toEqual(placeholders(en[key as keyof typeof en]))
  },
)
