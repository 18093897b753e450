import type * as globalStoreModule from '@/lib/globalStore'
import type * as crashFakeModule from '@/lib/platform/__mocks__/crashReport'
import type * as keyValueFakeModule from '@/lib/platform/__mocks__/keyValue'

import type * as runtimeModule from './runtime'

type Runtime = typeof runtimeModule
type KeyValueFake = typeof keyValueFakeModule
type CrashFake = typeof crashFakeModule
type GlobalStore = typeof globalStoreModule

jest.mock('./catalogues/de', () => ({de: {Cancel: 'Abbrechen', 'Reviews due today': ''}}))
jest.mock('./catalogues/fr', () => ({fr: {Cancel: 'Annuler'}}))

/** The runtime as it loads on a device whose preferred locales have these tags. */
function loadRuntime(...deviceTags: string[]) {
  let loaded!: {runtime: Runtime; kv: KeyValueFake; crash: CrashFake; store: GlobalStore}
  jest.isolateModules(() => {
    require('@/lib/platform/__mocks__/localization').setDeviceLocales(...deviceTags)
    loaded = {
      runtime: require('./runtime'),
      kv: require('@/lib/platform/__mocks__/keyValue'),
      crash: require('@/lib/platform/__mocks__/crashReport'),
      store: require('@/lib/globalStore'),
    }
  })
  return loaded
}

const warned = (crash: CrashFake, text: string) =>
  crash.crashEvents.some(e => e.kind === 'message' && e.message.includes(text))

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {})
})

describe('the locale at start', () => {
  test.each([
    [['pt-BR'], 'pt'],
    [['fr-FR', 'en-US'], 'fr'],
    [['zh-Hant-TW'], 'zh'],
    [['it-IT', 'fr-FR'], 'en'], // only the first preference counts
    [[], 'en'],
  ])('device %p starts in %p', (tags, locale) => {
    const {runtime} = loadRuntime(...tags)
    expect(runtime.getAppLocale()).toBe(locale)
    expect(runtime.deviceAppLanguage()).toBe(locale)
  })

  test('nothing is remembered and the counter is absent', () => {
    const {runtime, store} = loadRuntime('de-DE')
    expect(runtime.getStoredNativeLanguage()).toBeNull()
    expect(store.readGlobalStore('i18n')).toBeUndefined()
  })
})

describe('translate', () => {
  test('reads the current locale at each call, then English, then the key', () => {
    const {runtime} = loadRuntime('de-DE')
    const {translate, translateDynamic, translator} = runtime
    expect(translate('Cancel')).toBe('Abbrechen')
    expect(translate('Reviews due today')).toBe('Due today') // empty German row
    expect(translate('Reviews due in %{days}', {days: 3})).toBe('Due in 3 days')
    expect(translateDynamic('Held %{what} nowhere', {what: 'here'})).toBe('Held here nowhere')
    expect(translateDynamic('Cancel')).toBe('Abbrechen')
    void runtime.setAppLocale('fr')
    expect(translator.translate('Cancel')).toBe('Annuler')
    expect(translator.translateDynamic('Cancel')).toBe('Annuler')
  })

  test.each([
    ['de', 'Abbrechen'],
    ['fr', 'Annuler'],
    ['it', 'Cancel'],
    ['ja-jlpt', 'Cancel'],
    [undefined, 'Cancel'],
  ])('translateForLocale(%p) gives %p whatever the current locale', (locale, text) => {
    const {runtime} = loadRuntime('fr-FR')
    expect(runtime.translateForLocale(locale, 'Cancel')).toBe(text)
    expect(runtime.getAppLocale()).toBe('fr')
  })

  test('a locale outside the eleven is never set', () => {
    const {runtime} = loadRuntime('de-DE')
    void runtime.setAppLocale('it' as never)
    expect(runtime.getAppLocale()).toBe('de')
  })

  test('every change of the locale leaves a trace line', () => {
    const {runtime, crash} = loadRuntime('en-US')
    void runtime.setAppLocale('ko')
    void runtime.setAppLocale('ko')
    const traces = crash.crashEvents.filter(
      e => e.kind === 'breadcrumb' && e.message.includes('App locale changed'),
    )
    expect(traces).toHaveLength(1)
  })
})

describe('bootstrapLocale', () => {
  test('a saved interface language becomes the locale and is remembered, without a redraw', async () => {
    const {runtime, kv, store} = loadRuntime('fr-FR')
    kv.keyValueEntries.set('native_language', 'ja')
    await runtime.bootstrapLocale()
    expect(runtime.getAppLocale()).toBe('ja')
    expect(runtime.getStoredNativeLanguage()).toBe('ja')
    expect(store.readGlobalStore('i18n')).toBeUndefined()
  })

  test.each([['it'], ['JA'], [null]])('stored %p changes nothing', async stored => {
    const {runtime, kv} = loadRuntime('fr-FR')
    if (stored !== null) kv.keyValueEntries.set('native_language', stored)
    await runtime.bootstrapLocale()
    expect(runtime.getAppLocale()).toBe('fr')
    expect(runtime.getStoredNativeLanguage()).toBeNull()
  })

  test('a failed read is a warning and changes nothing', async () => {
    const {runtime, kv, crash} = loadRuntime('fr-FR')
    kv.keyValueEntries.set('native_language', 'ja')
    kv.keyValueFailures.get = true
    await expect(runtime.bootstrapLocale()).resolves.toBeUndefined()
    expect(runtime.getAppLocale()).toBe('fr')
    expect(warned(crash, 'bootstrapLocale failed')).toBe(true)
  })

  test('a language saved while the stored one is read is not undone', async () => {
    const {runtime, kv} = loadRuntime('fr-FR')
    kv.keyValueEntries.set('native_language', 'ja')
    const reading = runtime.bootstrapLocale()
    const saving = runtime.saveNativeLanguage('ko')
    await Promise.all([reading, saving])
    expect(runtime.getStoredNativeLanguage()).toBe('ko')
    expect(kv.keyValueEntries.get('native_language')).toBe('ko')
    expect(runtime.getAppLocale()).toBe('fr')
  })
})

describe('saveNativeLanguage', () => {
  test('remembers at once, before the write, and stores the bare code', async () => {
    const {runtime, kv} = loadRuntime('en-US')
    const saving = runtime.saveNativeLanguage('it')
    expect(runtime.getStoredNativeLanguage()).toBe('it') // not checked when saved
    await saving
    expect(kv.keyValueEntries.get('native_language')).toBe('it')
    expect(runtime.getAppLocale()).toBe('en')
  })

  test('a failed write is a warning; the remembered language stays changed', async () => {
    const {runtime, kv, crash} = loadRuntime('en-US')
    kv.keyValueFailures.set = true
    await expect(runtime.saveNativeLanguage('de')).resolves.toBeUndefined()
    expect(runtime.getStoredNativeLanguage()).toBe('de')
    expect(kv.keyValueEntries.has('native_language')).toBe(false)
    expect(warned(crash, 'Failed to save native language preference')).toBe(true)
  })
})
