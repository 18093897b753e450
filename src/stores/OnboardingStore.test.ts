import {crashEvents} from '@/lib/platform/__mocks__/crashReport'
import {keyValueEntries, keyValueFailures} from '@/lib/platform/__mocks__/keyValue'
import {deviceLocales, setDeviceLocales} from '@/lib/platform/__mocks__/localization'
import {keyValue} from '@/lib/platform/keyValue'

import {loggedLines} from '../../test/loggedLines'
import type {SignupResult} from './AuthStore'
import {getDefaultNativeLanguage, type OnboardingInfo, OnboardingStoreDef} from './OnboardingStore'
import {createDefaultSettings, type Settings, SettingStoreDef} from './SettingStore'

const KEY = 'onboarding_info'
const CREDENTIAL = {type: 'email' as const, email: 'new@example.com', password: 'pw-secret-1'}

function make(options: {signup?: SignupResult[]} = {}) {
  const answers = [...(options.signup ?? [{ok: true, userId: 'u_new'}])]
  const calls = {
    signup: [] as OnboardingInfo[],
    nativeLanguage: [] as string[],
    settings: [] as [Partial<Settings>, string][],
    reminders: [] as [number, readonly number[]][],
    events: [] as [string, unknown][],
  }
  let settingsFail = false
  const store = new OnboardingStoreDef({
    keyValue,
    defaultNativeLanguage: getDefaultNativeLanguage,
    saveNativeLanguage: async language => void calls.nativeLanguage.push(language),
    saveSettings: async (settings, language) => {
      if (settingsFail) throw new Error('key-value set failed')
      calls.settings.push([settings, language])
    },
    updateReminder: async (hour, weekdays) => void calls.reminders.push([hour, weekdays]),
    track: (name, props) => void calls.events.push([name, props]),
    signup: async info => {
      calls.signup.push(info)
      return answers.shift() ?? {ok: true, userId: 'u_new'}
    },
  })
  return {store, calls, failSettings: (fail: boolean) => (settingsFail = fail)}
}

const storedRecord = () => JSON.parse(keyValueEntries.get(KEY) ?? 'null')
const flush = () => new Promise(resolve => setImmediate(resolve))

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {})
  jest.spyOn(console, 'error').mockImplementation(() => {})
})

describe('default native language', () => {
  test.each([
    [['ja-JP', 'en-US'], 'ja'],
    [['pt-BR'], 'pt'],
    [['it-IT', 'ja-JP'], 'en'],
    [[], 'en'],
  ])('device locales %j give %s', (tags, expected) => {
    setDeviceLocales(...tags)
    expect(getDefaultNativeLanguage()).toBe(expected)
  })

  // Systems that give the tag without its language part still name the device's language.
  test.each([
    [{languageTag: 'fr-FR', languageCode: null}, 'fr'],
    [{languageTag: 'it-IT', languageCode: null}, 'en'],
    [{languageTag: 'pt-BR', languageCode: 'PT'}, 'pt'],
  ])('device locale %j gives %s', (locale, expected) => {
    deviceLocales.splice(0, deviceLocales.length, locale)
    expect(getDefaultNativeLanguage()).toBe(expected)
  })

  test('a fresh record holds the defaults', () => {
    const {store} = make()
    expect(store.onboarding).toMatchObject({
      wordGoal: 10,
      level: 0,
      reminders: 2,
      dayTime: 9,
      weekTime: [0, 1, 2, 3, 4, 5, 6],
    })
    expect(store.onboardingAccountCreated).toBe(false)
    expect(store.postOnboardingOpenFirstLesson).toBe(false)
  })
})

describe('restore', () => {
  test('keeps the stored fields but takes the native language from the device', async () => {
    keyValueEntries.set(
      KEY,
      JSON.stringify({nativeLanguage: 'de', targetLanguage: 'ko', wordGoal: 20, weekTime: [1]}),
    )
    setDeviceLocales('es-ES')
    const {store} = make()
    await store.restore()
    expect(store.onboarding).toMatchObject({
      nativeLanguage: 'es',
      targetLanguage: 'ko',
      wordGoal: 20,
      weekTime: [1],
      dayTime: 9,
    })
  })

  test.each([['not json'], ['[1]'], ['null']])(
    'stored %p leaves the defaults with one warning',
    async text => {
      keyValueEntries.set(KEY, text)
      const {store} = make()
      await store.restore()
      expect(store.onboarding.wordGoal).toBe(10)
      expect(loggedLines('warning')).toEqual([
        expect.stringContaining('OnboardingStore: Failed to restore'),
      ])
    },
  )

  test('a credential found on the device is neither restored nor kept there', async () => {
    keyValueEntries.set(KEY, JSON.stringify({targetLanguage: 'ja', auth: CREDENTIAL}))
    const {store} = make()
    await store.restore()
    await flush()
    expect(store.onboarding.auth).toBeUndefined()
    expect(storedRecord()).toEqual(expect.not.objectContaining({auth: expect.anything()}))
    expect(storedRecord().targetLanguage).toBe('ja')
  })

  test('fields of the wrong type are dropped', async () => {
    keyValueEntries.set(KEY, JSON.stringify({wordGoal: 'many', knowsAlphabet: 'yes', level: 2}))
    const {store} = make()
    await store.restore()
    expect(store.onboarding).toMatchObject({wordGoal: 10, level: 2})
    expect(store.onboarding.knowsAlphabet).toBeUndefined()
  })

  test('an update made while the stored record was read wins over it, in memory and stored', async () => {
    keyValueEntries.set(KEY, JSON.stringify({targetLanguage: 'fr', wordGoal: 20}))
    const {store} = make()
    const restoring = store.restore()
    store.update({targetLanguage: 'ja'})
    await restoring
    await flush()
    expect(store.onboarding).toMatchObject({targetLanguage: 'ja', wordGoal: 20})
    expect(storedRecord()).toMatchObject({targetLanguage: 'ja', wordGoal: 20})
  })
})

describe('update', () => {
  test('the stored record never holds the credential; memory keeps it for the sign-up', async () => {
    const {store} = make()
    store.update({targetLanguage: 'ja', auth: CREDENTIAL})
    await flush()
    expect(store.onboarding.auth).toEqual(CREDENTIAL)
    expect(keyValueEntries.get(KEY)).not.toContain('auth')
    expect(keyValueEntries.get(KEY)).not.toContain('pw-secret-1')
    expect(storedRecord().targetLanguage).toBe('ja')
  })

  test('a given list replaces the old one whole', () => {
    const {store} = make()
    store.update({weekTime: [2]})
    expect(store.onboarding.weekTime).toEqual([2])
  })

  test.each([[null], [undefined]])('%p changes and writes nothing', async value => {
    const {store} = make()
    const before = store.onboarding
    store.update(value)
    await flush()
    expect(store.onboarding).toBe(before)
    expect(keyValueEntries.has(KEY)).toBe(false)
  })

  test('a failed write warns and keeps the record in memory', async () => {
    keyValueFailures.set = true
    const {store} = make()
    store.update({wordGoal: 30})
    await flush()
    expect(store.onboarding.wordGoal).toBe(30)
    expect(loggedLines('warning')).toEqual([
      expect.stringContaining('Failed to persist onboarding info'),
    ])
  })
})

describe('finish', () => {
  const filled: OnboardingInfo = {
    nativeLanguage: 'en',
    targetLanguage: 'ja',
    level: 1,
    knowsAlphabet: true,
    readingPreference: 'kana-only',
    dayTime: 20,
    weekTime: [1, 3],
    auth: CREDENTIAL,
  }

  test('creates the account and applies every answer', async () => {
    const {store, calls} = make()
    store.update(filled)
    await expect(store.finish()).resolves.toEqual({ok: true})
    expect(calls.signup).toHaveLength(1)
    expect(calls.nativeLanguage).toEqual(['en'])
    expect(calls.events).toEqual([
      [
        'onboarding_completed',
        {onboardingFlow: 'legacy', targetLanguage: 'ja', nativeLanguage: 'en', placementLevel: 1},
      ],
    ])
    expect(calls.settings).toEqual([
      [{readingType: 'none', romanizationOnly: false, kanaOnly: true}, 'ja'],
    ])
    expect(calls.reminders).toEqual([[20, [1, 3]]])
    expect(store.onboardingAccountCreated).toBe(true)
    expect(store.consumePostOnboardingOpenFirstLessonIntent()).toBe(true)
    expect(store.consumePostOnboardingOpenFirstLessonIntent()).toBe(false)
  })

  test('a refused sign-up is answered unchanged, reported without the credential, and retried next time', async () => {
    const refused = {
      ok: false as const,
      errorCode: 'already_registered',
      status: 409,
      message: 'taken',
    }
    const {store, calls} = make({signup: [refused]})
    store.update(filled)
    await expect(store.finish()).resolves.toBe(refused)
    expect(store.postOnboardingOpenFirstLesson).toBe(false)
    expect(calls.events).toEqual([])
    expect(calls.settings).toEqual([])
    expect(calls.reminders).toEqual([])
    const report = JSON.stringify(crashEvents)
    expect(report).toContain('Failed to signup onboarding user')
    expect(report).toContain('already_registered')
    expect(report).not.toContain('pw-secret-1')
    expect(report).not.toContain('new@example.com')

    await expect(store.finish()).resolves.toEqual({ok: true})
    expect(calls.signup).toHaveLength(2)
  })

  test('reading settings that cannot be stored fail it after the account exists; a retry skips the sign-up', async () => {
    const {store, calls, failSettings} = make()
    store.update(filled)
    failSettings(true)
    await expect(store.finish()).resolves.toEqual({ok: false, errorCode: 'network_error'})
    expect(store.onboardingAccountCreated).toBe(true)
    expect(calls.nativeLanguage).toEqual(['en'])
    expect(store.postOnboardingOpenFirstLesson).toBe(true)
    expect(calls.events.map(([name]) => name)).toEqual(['onboarding_completed'])
    expect(calls.reminders).toEqual([])
    expect(JSON.stringify(crashEvents)).not.toContain('pw-secret-1')

    failSettings(false)
    await expect(store.finish()).resolves.toEqual({ok: true})
    expect(calls.signup).toHaveLength(1)
    expect(calls.reminders).toEqual([[20, [1, 3]]])
  })

  test('a sign-up that throws is reported with the server code and answers network_error', async () => {
    const {store} = make()
    store.update(filled)
    store.deps.signup = async () => {
      throw Object.assign(new Error('Request failed'), {response: {data: {errorCode: 'busy'}}})
    }
    await expect(store.finish()).resolves.toEqual({ok: false, errorCode: 'network_error'})
    expect(store.onboardingAccountCreated).toBe(false)
    const report = JSON.stringify(crashEvents)
    expect(report).toContain('busy')
    expect(report).not.toContain('pw-secret-1')
  })

  test.each<[string, boolean | undefined, string | undefined, Partial<Settings> | null]>([
    ['ja', true, 'show-reading', {readingType: 'other', romanizationOnly: false, kanaOnly: false}],
    ['ja-jlpt', true, 'kana-only', {readingType: 'none', romanizationOnly: false, kanaOnly: true}],
    ['ko', true, 'show-romaji', {readingType: 'native', romanizationOnly: false, kanaOnly: false}],
    ['zh', true, 'none', {readingType: 'none', romanizationOnly: false, kanaOnly: false}],
    ['ja', true, undefined, {readingType: 'native', romanizationOnly: false}],
    ['ja', true, '', {readingType: 'native', romanizationOnly: false}],
    ['ko', false, 'show-reading', {readingType: 'none', romanizationOnly: true}],
    ['fr', true, 'show-reading', null],
    ['ja', undefined, 'show-reading', null],
  ])(
    'target %s, knows the alphabet %p, preference %p: reading settings %j',
    async (targetLanguage, knowsAlphabet, readingPreference, expected) => {
      const {store, calls} = make()
      store.update({targetLanguage, knowsAlphabet, readingPreference})
      await store.finish()
      expect(calls.settings).toEqual(expected ? [[expected, targetLanguage]] : [])
    },
  )

  test('hour 0 with no days still updates the reminders', async () => {
    const {store, calls} = make()
    store.update({dayTime: 0, weekTime: []})
    await store.finish()
    expect(calls.reminders).toEqual([[0, []]])
  })

  test("reading settings land under the record's target language in the settings store", async () => {
    const settings = new SettingStoreDef({
      keyValue,
      defaults: createDefaultSettings({darkMode: false, isDev: false}),
      publish: () => {},
    })
    await settings.reloadSettings('fr')
    const {store} = make()
    store.deps.saveSettings = (partial, language) => settings.updateSettings(partial, {language})
    store.update({targetLanguage: 'ko', knowsAlphabet: false})
    await expect(store.finish()).resolves.toEqual({ok: true})
    expect(JSON.parse(keyValueEntries.get('settings') ?? '{}')).toEqual({
      'readingType-ko': 'none',
      'romanizationOnly-ko': true,
    })
    expect(settings.settings.readingType).toBe('native')
  })
})
