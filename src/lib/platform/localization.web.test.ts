import {localeRegion} from './localeRegion.web'
import {localization} from './localization.web'

const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator')

function stubNavigator(value: unknown) {
  Object.defineProperty(globalThis, 'navigator', {value, configurable: true, writable: true})
}

afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original)
  else delete (globalThis as {navigator?: unknown}).navigator
})

test.each<[string, unknown, {tag: string; code: string | null}[], string | null]>([
  [
    'every preference, in order',
    {languages: ['pt-BR', 'en-US', 'ja'], language: 'pt-BR'},
    [
      {tag: 'pt-BR', code: 'pt'},
      {tag: 'en-US', code: 'en'},
      {tag: 'ja', code: 'ja'},
    ],
    'BR',
  ],
  ['script and region', {languages: ['zh-Hant-TW']}, [{tag: 'zh-Hant-TW', code: 'zh'}], 'TW'],
  ['upper-case language part', {languages: ['DE-de']}, [{tag: 'DE-de', code: 'de'}], 'DE'],
  ['the single language', {languages: [], language: 'fr-FR'}, [{tag: 'fr-FR', code: 'fr'}], 'FR'],
  ['no list at all', {language: 'ko'}, [{tag: 'ko', code: 'ko'}], null],
  ['nothing reported', {languages: [], language: ''}, [], null],
  ['a tag Intl rejects', {languages: ['en-GB-oed-x']}, [{tag: 'en-GB-oed-x', code: 'en'}], null],
])('%s', (_what, navigator, locales, region) => {
  stubNavigator(navigator)
  expect(localization.preferredLocales()).toEqual(
    locales.map(({tag, code}) => ({languageTag: tag, languageCode: code})),
  )
  expect(localeRegion.firstRegionCode()).toBe(region)
})

test('outside a browser there is no preference', () => {
  stubNavigator(undefined)
  expect(localization.preferredLocales()).toEqual([])
  expect(localeRegion.firstRegionCode()).toBeNull()
})
