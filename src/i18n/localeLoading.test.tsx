// The runtime as the web build runs it: English in the bundle, every other catalogue loaded
// on demand through the loader the index offers, here one the test answers by hand.
import {act, render, screen} from '@testing-library/react-native'
import {memo} from 'react'
import {Text} from 'react-native'

import type {AppLanguage} from '@/app/config'
import type * as globalStoreModule from '@/lib/globalStore'
import {readGlobalStore} from '@/lib/globalStore'
import type * as keyValueFakeModule from '@/lib/platform/__mocks__/keyValue'

import type {TranslationCatalogue} from './catalogues'
import type * as runtimeModule from './runtime'
import {getAppLocale, translate} from './runtime'
import {useAppLocale} from './useAppLocale'
import {useTranslator} from './useTranslator'

/**
 * The loads the runtime has asked for: `loads` keeps their order, repeats included, and `waiting`
 * holds the resolver of each unanswered one. The `mock` prefix is what lets the hoisted
 * `jest.mock` factory refer to a variable outside itself.
 */
const mockChunks = {
  waiting: new Map<AppLanguage, (catalogue: TranslationCatalogue) => void>(),
  loads: [] as AppLanguage[],
}

jest.mock('./catalogues', () => {
  // Takes the English catalogue from its own module, so the real index with its loader is never
  // run.
  const {en} = jest.requireActual('./catalogues/en')
  return {
    BUNDLED_CATALOGUES: {en},
    // The promise stays pending until `deliver` calls the stored resolver, so a test decides when,
    // and in which order, chunks arrive.
    loadCatalogue: (locale: AppLanguage) =>
      new Promise<TranslationCatalogue>(resolve => {
        mockChunks.loads.push(locale)
        mockChunks.waiting.set(locale, resolve)
      }),
  }
})

/**
 * One key is enough to tell the locales apart. English is absent because it is bundled and never
 * goes through the loader.
 */
const CHUNKS: Partial<Record<AppLanguage, TranslationCatalogue>> = {
  de: {Cancel: 'Abbrechen'},
  fr: {Cancel: 'Annuler'},
  ja: {Cancel: 'キャンセル'},
  ko: {Cancel: '취소'},
  es: {Cancel: 'Cancelar'},
}

/** Hands the chunk of `locale` to the load waiting for it. */
async function deliver(locale: AppLanguage) {
  const resolve = mockChunks.waiting.get(locale)
  if (!resolve) throw new Error(`no load of ${locale} waiting`)
  // Removed before resolving, so delivering the same load twice throws instead of passing
  // unnoticed.
  mockChunks.waiting.delete(locale)
  await act(async () => resolve(CHUNKS[locale] ?? {}))
}

beforeEach(() => {
  // The mock reads both fields through `mockChunks` at each load, so clearing the map and
  // replacing the array work equally well, also for the isolated runtimes further down.
  mockChunks.waiting.clear()
  mockChunks.loads = []
})

describe('the app root choosing a locale whose chunk is not in', () => {
  // Memoised with no props: only the locale counter can draw it again.
  const Label = memo(function Label() {
    // Text and locale are printed together, so one expectation shows whether both moved at the
    // same time.
    const {translate: t, locale} = useTranslator()
    return <Text testID="label">{`${t('Cancel')} ${locale}`}</Text>
  })
  let rootTexts: string[] = []
  function Root({onboarding}: {onboarding: string}) {
    useAppLocale(undefined, onboarding)
    // Records what a plain lookup answers during the root's own draw, right after the locale was
    // chosen and before any effect has run.
    rootTexts.push(translate('Cancel'))
    return <Label />
  }
  // The store has no entry until the counter is first raised, hence the 0.
  const counter = () => readGlobalStore<number>('i18n') ?? 0
  const label = () => screen.getByTestId('label').props.children as string

  beforeEach(() => {
    rootTexts = []
  })

  // One runtime for the tests below, so each picks locales it has not loaded yet.
  test('the counter rises only after the chunk resolved', async () => {
    expect(getAppLocale()).toBe('en')
    const before = counter()
    const view = await render(<Root onboarding="fr" />)
    expect(mockChunks.loads).toEqual(['fr'])
    // The choice has been made and the load asked for, yet text, locale and counter stay as they
    // were until the chunk arrives.
    expect(label()).toBe('Cancel en')
    expect(counter()).toBe(before)

    await view.rerender(<Root onboarding="fr" />) // drawn again while loading: still one load
    expect(mockChunks.loads).toEqual(['fr'])
    expect(counter()).toBe(before)

    await deliver('fr')
    expect(getAppLocale()).toBe('fr')
    expect(counter()).toBe(before + 1)
    expect(label()).toBe('Annuler fr')
    await view.unmount()
  })

  test('a lookup during the load answers from the previous locale, never from English', async () => {
    const view = await render(<Root onboarding="de" />)
    await deliver('de')
    expect(label()).toBe('Abbrechen de')
    const before = counter()

    await view.rerender(<Root onboarding="ja" />)
    expect(getAppLocale()).toBe('de')
    expect(translate('Cancel')).toBe('Abbrechen')
    expect(label()).toBe('Abbrechen de')
    // The last draw of the root had already asked for Japanese, so this proves that choosing a
    // locale does not disturb lookups made in the same render.
    expect(rootTexts.at(-1)).toBe('Abbrechen')
    expect(counter()).toBe(before)

    await deliver('ja')
    expect(translate('Cancel')).toBe('キャンセル')
    expect(label()).toBe('キャンセル ja')
    expect(counter()).toBe(before + 1)
    await view.unmount()
  })

  test('a choice overtaken while loading raises nothing; the one that lands raises once', async () => {
    const view = await render(<Root onboarding="de" />) // in since the test before
    // Read after the first render, so whatever the move back to German does to the counter is left
    // out of the sums below.
    const before = counter()
    await view.rerender(<Root onboarding="ko" />)
    await view.rerender(<Root onboarding="es" />)
    // Korean arrives after Spanish has been asked for. Its catalogue is kept, but it must neither
    // become the locale nor redraw anything, so German stays until Spanish lands.
    await deliver('ko')
    expect(getAppLocale()).toBe('de')
    expect(counter()).toBe(before)
    await deliver('es')
    expect(getAppLocale()).toBe('es')
    expect(counter()).toBe(before + 1)
    expect(label()).toBe('Cancelar es')

    await view.rerender(<Root onboarding="ko" />) // loaded meanwhile: at once
    expect(label()).toBe('취소 ko')
    // One rise for Spanish and one for Korean. The second needs no `deliver`, as the late chunk
    // was stored when it came.
    expect(counter()).toBe(before + 2)
    await view.unmount()
  })
})

describe('start-up', () => {
  type Loaded = {runtime: typeof runtimeModule; kv: typeof keyValueFakeModule}

  /** A fresh runtime on a device whose first preferred locale is `deviceTag`. */
  function loadRuntime(deviceTag: string): Loaded & {store: typeof globalStoreModule} {
    let loaded!: Loaded & {store: typeof globalStoreModule}
    jest.isolateModules(() => {
      // Set before the runtime is required, so that anything it reads from the device while
      // loading already sees this tag.
      require('@/lib/platform/__mocks__/localization').setDeviceLocales(deviceTag)
      loaded = {
        runtime: require('./runtime'),
        kv: require('@/lib/platform/__mocks__/keyValue'),
        store: require('@/lib/globalStore'),
      }
    })
    return loaded
  }

  test('bootstrapLocale resolves once the stored locale is in, without raising the counter', async () => {
    const {runtime, kv, store} = loadRuntime('en-US')
    // The stored language differs from the device's English, so a load of Japanese can only come
    // from storage.
    kv.keyValueEntries.set('native_language', 'ja')
    let done = false
    const booting = runtime.bootstrapLocale().then(() => (done = true))
    // An empty async `act` lets pending promises run. If the boot did not wait for the chunk,
    // `done` would be true by now.
    await act(async () => {})
    expect(mockChunks.loads).toEqual(['ja'])
    expect(done).toBe(false)
    expect(runtime.getAppLocale()).toBe('en')
    await deliver('ja')
    await booting
    expect(runtime.getAppLocale()).toBe('ja')
    expect(runtime.translate('Cancel')).toBe('キャンセル')
    // Undefined, not 0: the counter was never written during start-up, so nothing is asked to draw
    // again.
    expect(store.readGlobalStore('i18n')).toBeUndefined()
  })

  test("with nothing stored it waits for the device language's chunk", async () => {
    const {runtime} = loadRuntime('fr-FR')
    // The two locales part here: the one in use stays on the bundled English while the requested
    // one is already French. They meet again once the chunk is delivered.
    expect(runtime.getAppLocale()).toBe('en')
    expect(runtime.getRequestedLocale()).toBe('fr')
    let done = false
    const booting = runtime.bootstrapLocale().then(() => (done = true))
    await act(async () => {})
    expect(done).toBe(false)
    await deliver('fr')
    await booting
    expect(runtime.getAppLocale()).toBe('fr')
  })
})
