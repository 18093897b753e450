import {act, render, screen} from '@testing-library/react-native'
import {Text} from 'react-native'

import {readGlobalStore, setGlobalStore} from '@/lib/globalStore'
import {keyValueEntries, keyValueFailures} from '@/lib/platform/__mocks__/keyValue'
import {keyValue} from '@/lib/platform/keyValue'

import {loggedLines} from '../../test/loggedLines'
import {
  bootstrapSettings,
  createDefaultSettings,
  DEFAULT_SETTINGS,
  type Settings,
  SettingStoreDef,
  useSettings,
} from './SettingStore'

const DEFAULTS = createDefaultSettings({darkMode: true, isDev: false})

function makeStore(defaults: Settings = DEFAULTS) {
  const published: Settings[] = []
  const store = new SettingStoreDef({keyValue, defaults, publish: s => void published.push(s)})
  return {store, published, last: () => published[published.length - 1]}
}

const stored = () => JSON.parse(keyValueEntries.get('settings') ?? 'null')
const seed = (record: unknown) => keyValueEntries.set('settings', JSON.stringify(record))
const warnings = () => loggedLines('warning')
const errors = () => loggedLines('error')

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {})
  jest.spyOn(console, 'error').mockImplementation(() => {})
})

describe('defaults', () => {
  test.each([
    ['autoSkip', false],
    ['soundEffectsEnabled', true],
    ['successSoundEffectVolume', 0.5],
    ['reviewMaximum', 15],
    ['watchAutoEnabled', false],
    ['watchAutoPlays', 3],
    ['devForceTutorials', false],
    ['devLessonFlowOverride', 'default'],
    ['devOnboardingSignupOverride', 'default'],
    ['devOnboardingFlowOverride', 'default'],
    ['devShowLessonQuickComplete', true],
    ['betaTestingFeatures', false],
    ['oldLearnStyles', false],
    ['readingType', 'native'],
    ['hideSubtitleTranslations', false],
    ['hideSubtitles', false],
    ['hideBreakdown', false],
    ['romanizationOnly', false],
    ['kanaOnly', false],
    ['classicReviewMode', false],
  ] as const)('%s defaults to %p', (key, value) => {
    expect(DEFAULTS[key]).toBe(value)
  })

  test.each([
    [true, true, 'treatment'],
    [false, false, 'default'],
  ])(
    'dark device %p, development %p: darkMode follows, introduction override %p',
    (dark, dev, intro) => {
      const defaults = createDefaultSettings({darkMode: dark, isDev: dev})
      expect(defaults.darkMode).toBe(dark)
      expect(defaults.devIntroductionLessonOverride).toBe(intro)
    },
  )

  test('a fresh store holds the defaults with no language', () => {
    const {store} = makeStore()
    expect(store.settings).toEqual(DEFAULTS)
    expect(store.language).toBe('')
  })
})

describe('start-up read of the global keys', () => {
  test('first start publishes the defaults and stores the palette choice alone', async () => {
    const {store, last} = makeStore()
    await store.loadStoredGlobals()
    expect(last()).toEqual(DEFAULTS)
    expect(stored()).toEqual({darkMode: true})
  })

  test('stored global keys are published; per-language keys and settings stay at defaults', async () => {
    seed({darkMode: false, autoSkip: true, 'hideSubtitles-ja': true, hideSubtitles: true})
    const {store, last} = makeStore()
    await store.loadStoredGlobals()
    expect(last()).toMatchObject({darkMode: false, autoSkip: true, hideSubtitles: false})
    expect(store.settings).toEqual(DEFAULTS)
    expect(stored()).toEqual({
      darkMode: false,
      autoSkip: true,
      'hideSubtitles-ja': true,
      hideSubtitles: true,
    })
  })

  test('an update before the first reload keeps the stored global keys in the published view', async () => {
    seed({darkMode: false})
    const {store, last} = makeStore()
    await store.loadStoredGlobals()
    await store.updateSettings({autoSkip: true})
    expect(last()).toMatchObject({darkMode: false, autoSkip: true})
    expect(stored()).toEqual({darkMode: false, autoSkip: true})
  })
})

describe('per-language keys', () => {
  test.each([
    ['ko', true],
    ['ja', false],
  ])('a stored hideSubtitles-ko after a reload for %s gives %p', async (language, hidden) => {
    seed({'hideSubtitles-ko': true, hideSubtitles: true})
    const {store, last} = makeStore()
    await store.reloadSettings(language)
    expect(store.language).toBe(language)
    expect(store.settings.hideSubtitles).toBe(hidden)
    expect(last()).toEqual(store.settings)
  })

  test('a language code with a dash is part of the stored key', async () => {
    seed({'readingType-ja-jlpt': 'other', 'readingType-ja': 'none'})
    const {store} = makeStore()
    await store.reloadSettings('ja-jlpt')
    expect(store.settings.readingType).toBe('other')
  })

  test('an update after a reload writes the loaded language and leaves others', async () => {
    seed({'readingType-ko': 'none'})
    const {store, last} = makeStore()
    await store.reloadSettings('ja')
    await store.updateSettings({readingType: 'other', autoSkip: true})
    expect(stored()).toEqual({'readingType-ko': 'none', 'readingType-ja': 'other', autoSkip: true})
    expect(store.settings).toMatchObject({readingType: 'other', autoSkip: true})
    expect(last()).toMatchObject({readingType: 'other', autoSkip: true})
  })

  test('before any reload a per-language key is stored under the key and a dash', async () => {
    const {store} = makeStore()
    await store.updateSettings({hideBreakdown: true})
    expect(stored()).toEqual({'hideBreakdown-': true})
  })

  test('an explicit language stores there and leaves the loaded settings alone', async () => {
    const {store} = makeStore()
    await store.reloadSettings('fr')
    await store.updateSettings(
      {readingType: 'none', kanaOnly: true, autoSkip: true},
      {language: 'ja'},
    )
    expect(stored()).toEqual({'readingType-ja': 'none', 'kanaOnly-ja': true, autoSkip: true})
    expect(store.settings).toMatchObject({readingType: 'native', kanaOnly: false, autoSkip: true})
  })

  test('stored keys that are not settings stay stored and never show up', async () => {
    seed({somethingElse: 42, 'hideSubtitles-ko': true})
    const {store} = makeStore()
    await store.reloadSettings('ko')
    expect(store.settings).not.toHaveProperty('somethingElse')
    await store.updateSettings({autoSkip: true})
    expect(stored()).toEqual({somethingElse: 42, 'hideSubtitles-ko': true, autoSkip: true})
  })
})

describe('overlapping writes', () => {
  test('two updates started together both reach the stored record and the settings', async () => {
    const {store, last} = makeStore()
    await store.reloadSettings('ja')
    await Promise.all([
      store.updateSettings({autoSkip: true}),
      store.updateSettings({hideSubtitles: true}),
    ])
    expect(stored()).toEqual({autoSkip: true, 'hideSubtitles-ja': true})
    expect(store.settings).toMatchObject({autoSkip: true, hideSubtitles: true})
    expect(last()).toMatchObject({autoSkip: true, hideSubtitles: true})
  })

  test('the start-up palette write does not drop an update made meanwhile', async () => {
    const {store} = makeStore()
    await Promise.all([store.loadStoredGlobals(), store.updateSettings({autoSkip: true})])
    expect(stored()).toEqual({darkMode: true, autoSkip: true})
  })

  test('a failed write rejects, changes nothing in memory, and later writes still run', async () => {
    const {store, published} = makeStore()
    keyValueFailures.set = true
    await expect(store.updateSettings({autoSkip: true})).rejects.toThrow('key-value set failed')
    expect(store.settings.autoSkip).toBe(false)
    expect(published).toHaveLength(0)
    keyValueFailures.set = false
    await store.updateSettings({oldLearnStyles: true})
    expect(stored()).toEqual({oldLearnStyles: true})
  })

  test('a reload overtaken by a newer one leaves the newer language', async () => {
    seed({'kanaOnly-ja': true})
    const {store} = makeStore()
    await Promise.all([store.reloadSettings('ja'), store.reloadSettings('ko')])
    expect(store.language).toBe('ko')
    expect(store.settings.kanaOnly).toBe(false)
  })
})

describe('damaged stored record', () => {
  test.each([['not json {'], ['[1, 2]'], ['"text"'], ['42'], ['null']])(
    '%s gives the defaults with a warning and is replaced on the next write',
    async text => {
      keyValueEntries.set('settings', text)
      const {store, last} = makeStore()
      await store.reloadSettings('ja')
      expect(store.settings).toEqual(DEFAULTS)
      expect(last()).toEqual(DEFAULTS)
      expect(warnings()).toEqual([expect.stringContaining('Stored settings')])
      await store.updateSettings({autoSkip: true})
      expect(stored()).toEqual({autoSkip: true})
    },
  )

  test('at start-up a damaged record publishes the defaults and is replaced at once', async () => {
    keyValueEntries.set('settings', '{"autoSkip": tru')
    const {store, last} = makeStore()
    await store.loadStoredGlobals()
    expect(last()).toEqual(DEFAULTS)
    expect(warnings()).toEqual([expect.stringContaining('Stored settings are not JSON')])
    expect(stored()).toEqual({darkMode: true})
  })

  test('values of the wrong type are skipped with a warning, the rest applies', async () => {
    seed({autoSkip: 'yes', watchAutoPlays: 5, 'readingType-ja': 'sideways', 'kanaOnly-ja': true})
    const {store} = makeStore()
    await store.reloadSettings('ja')
    expect(store.settings).toMatchObject({
      autoSkip: false,
      watchAutoPlays: 5,
      readingType: 'native',
      kanaOnly: true,
    })
    expect(warnings()).toEqual([expect.stringContaining('wrong type')])
  })

  test('an unreadable device store keeps the previous settings', async () => {
    seed({'hideSubtitles-ko': true})
    const {store} = makeStore()
    await store.reloadSettings('ko')
    keyValueFailures.get = true
    await store.reloadSettings('ja')
    expect(store.settings.hideSubtitles).toBe(true)
    expect(errors()).toEqual([expect.stringContaining('Loading settings failed')])
  })
})

describe('bootstrapSettings', () => {
  test('reads the stored settings and the interface language side by side', async () => {
    seed({autoSkip: true})
    const {store, last} = makeStore()
    const bootstrapLocale = jest.fn(async () => {})
    await bootstrapSettings({store, bootstrapLocale})
    expect(bootstrapLocale).toHaveBeenCalledTimes(1)
    expect(last()).toMatchObject({autoSkip: true})
  })

  test('a failure of either is logged and the call still resolves', async () => {
    keyValueFailures.get = true
    const {store} = makeStore()
    const bootstrapLocale = jest.fn(async () => {
      throw new Error('locale broke')
    })
    await expect(bootstrapSettings({store, bootstrapLocale})).resolves.toBeUndefined()
    expect(errors()).toEqual([
      expect.stringContaining('bootstrapSettings failed'),
      expect.stringContaining('bootstrapSettings failed'),
    ])
  })
})

describe('useSettings', () => {
  function ShowsHidden() {
    const settings = useSettings()
    return <Text>{settings.hideSubtitles ? 'hidden' : 'shown'}</Text>
  }

  test('gives the defaults until settings are published, then follows them', async () => {
    expect(readGlobalStore('settings')).toBeUndefined()
    await render(<ShowsHidden />)
    expect(screen.getByText('shown')).toBeTruthy()
    await act(async () => {
      await setGlobalStore('settings', {...DEFAULT_SETTINGS, hideSubtitles: true})
    })
    expect(screen.getByText('hidden')).toBeTruthy()
  })
})
