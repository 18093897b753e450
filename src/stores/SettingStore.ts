// The learner's local preferences: one JSON record under the device entry "settings". Global
// keys are stored under their own name, keys of one target language as "<key>-<language>".
import {makeAutoObservable, observableRef, runInAction} from 'mobx'
import {Appearance} from 'react-native'

import {DEFAULT_REVIEW_MAX, IS_DEV} from '@/app/config'
import {bootstrapLocale} from '@/i18n'
import {setGlobalStore, useGlobalStore} from '@/lib/globalStore'
import {Logger} from '@/lib/logger'
import {keyValue, type KeyValueApi} from '@/lib/platform/keyValue'
import {isRecord} from '@/lib/values'

const log = Logger.create('store:settings')

export const SETTINGS_KEY = 'settings'
/** The global-state key components read through `useSettings`. */
export const SETTINGS_STATE_KEY = 'settings'

export const ReadingType = {None: 'none', Native: 'native', Other: 'other'} as const
export type ReadingType = (typeof ReadingType)[keyof typeof ReadingType]
const READING_TYPES: readonly string[] = Object.values(ReadingType)

export type GlobalSettings = {
  autoSkip: boolean
  soundEffectsEnabled: boolean
  successSoundEffectVolume: number
  reviewMaximum: number
  darkMode: boolean
  watchAutoEnabled: boolean
  watchAutoPlays: number
  devForceTutorials: boolean
  devLessonFlowOverride: string
  devIntroductionLessonOverride: string
  devOnboardingSignupOverride: string
  devOnboardingFlowOverride: string
  devShowLessonQuickComplete: boolean
  betaTestingFeatures: boolean
  oldLearnStyles: boolean
}

export type LanguageSettings = {
  readingType: ReadingType
  hideSubtitleTranslations: boolean
  hideSubtitles: boolean
  hideBreakdown: boolean
  romanizationOnly: boolean
  kanaOnly: boolean
  classicReviewMode: boolean
}

export type Settings = GlobalSettings & LanguageSettings
export type SettingKey = keyof Settings

export function createDefaultSettings(options: {darkMode: boolean; isDev: boolean}): Settings {
  return {
    autoSkip: false,
    soundEffectsEnabled: true,
    successSoundEffectVolume: 0.5,
    reviewMaximum: DEFAULT_REVIEW_MAX,
    darkMode: options.darkMode,
    watchAutoEnabled: false,
    watchAutoPlays: 3,
    devForceTutorials: false,
    devLessonFlowOverride: 'default',
    devIntroductionLessonOverride: options.isDev ? 'treatment' : 'default',
    devOnboardingSignupOverride: 'default',
    devOnboardingFlowOverride: 'default',
    devShowLessonQuickComplete: true,
    betaTestingFeatures: false,
    oldLearnStyles: false,
    readingType: ReadingType.Native,
    hideSubtitleTranslations: false,
    hideSubtitles: false,
    hideBreakdown: false,
    romanizationOnly: false,
    kanaOnly: false,
    classicReviewMode: false,
  }
}

// The palette follows the device at the moment the app starts; the first start stores it.
export const DEFAULT_SETTINGS: Readonly<Settings> = Object.freeze(
  createDefaultSettings({darkMode: Appearance.getColorScheme() === 'dark', isDev: IS_DEV}),
)

export const LANGUAGE_SETTING_KEYS = [
  'readingType',
  'hideSubtitleTranslations',
  'hideSubtitles',
  'hideBreakdown',
  'romanizationOnly',
  'kanaOnly',
  'classicReviewMode',
] as const satisfies readonly (keyof LanguageSettings)[]

export const GLOBAL_SETTING_KEYS = (Object.keys(DEFAULT_SETTINGS) as SettingKey[]).filter(
  key => !isLanguageSettingKey(key),
) as (keyof GlobalSettings)[]

export function isLanguageSettingKey(key: string): key is keyof LanguageSettings {
  return (LANGUAGE_SETTING_KEYS as readonly string[]).includes(key)
}

/** Where a per-language key lives in the stored record. */
export const languageKey = (key: keyof LanguageSettings, language: string) => `${key}-${language}`

type StoredRecord = Record<string, unknown>

/**
 * The stored text as a record. Text that is not JSON, or JSON that is not an object, counts
 * as no record: the defaults apply and the next write replaces it.
 */
function parseStoredRecord(text: string | null, quiet = false): StoredRecord {
  if (text === null || text === '') return {}
  let value: unknown
  try {
    value = JSON.parse(text)
  } catch {
    if (!quiet) log.warn('Stored settings are not JSON; using the defaults')
    return {}
  }
  if (!isRecord(value)) {
    if (!quiet)
      log.warn('Stored settings are not a record; using the defaults', {
        type: Array.isArray(value) ? 'array' : typeof value,
      })
    return {}
  }
  return value
}

function isValidValue(key: SettingKey, value: unknown, defaults: Settings): boolean {
  const expected = typeof defaults[key]
  if (typeof value !== expected) return false
  if (expected === 'number') return Number.isFinite(value)
  if (key === 'readingType') return READING_TYPES.includes(value as string)
  return true
}

/**
 * Defaults overlaid by the stored global keys and, when a language is given, by that
 * language's stored keys under their plain names. Stored values of the wrong type are skipped.
 */
function settingsFrom(defaults: Settings, stored: StoredRecord, language?: string): Settings {
  const out: Record<string, unknown> = {...defaults}
  const skipped: string[] = []
  const take = (key: SettingKey, storedKey: string) => {
    const value = stored[storedKey]
    if (value === undefined) return
    if (isValidValue(key, value, defaults)) out[key] = value
    else skipped.push(storedKey)
  }
  for (const key of GLOBAL_SETTING_KEYS) take(key, key)
  if (language !== undefined) {
    for (const key of LANGUAGE_SETTING_KEYS) take(key, languageKey(key, language))
  }
  if (skipped.length > 0) log.warn('Ignored stored settings of the wrong type', {keys: skipped})
  return out as Settings
}

function globalPart(partial: Partial<Settings>): Partial<Settings> {
  const out: Record<string, unknown> = {}
  for (const [key, value] of Object.entries(partial)) {
    if (!isLanguageSettingKey(key)) out[key] = value
  }
  return out as Partial<Settings>
}

function definedPart(partial: Partial<Settings>): Partial<Settings> {
  return Object.fromEntries(
    Object.entries(partial).filter(([, value]) => value !== undefined),
  ) as Partial<Settings>
}

export type UpdateSettingsOptions = {
  /** The target language of the per-language keys; the store's `language` when absent. */
  language?: string
}

type Deps = {
  keyValue: KeyValueApi
  defaults: Readonly<Settings>
  publish: (settings: Settings) => void
}

const defaultDeps: Deps = {
  keyValue,
  defaults: DEFAULT_SETTINGS,
  publish: settings => void setGlobalStore(SETTINGS_STATE_KEY, settings),
}

export class SettingStoreDef {
  /** The current record; the defaults until the first reload for a target language. */
  settings: Readonly<Settings>
  /** The target language whose keys are in `settings`; empty until the first reload. */
  language = ''

  // What `useSettings` shows: the start-up read publishes the stored global keys before the
  // first reload, so updates merge into that view rather than into the defaults.
  private published: Settings
  // Writes run one after another, each on the record as the previous one left it, so two
  // overlapping updates cannot drop each other's keys.
  private writeChain: Promise<unknown> = Promise.resolve()
  private reloadEpoch = 0

  constructor(readonly deps: Deps = defaultDeps) {
    this.settings = {...deps.defaults}
    this.published = {...deps.defaults}
    makeAutoObservable<this, 'published' | 'writeChain' | 'reloadEpoch'>(
      this,
      {
        deps: false,
        settings: observableRef,
        published: false,
        writeChain: false,
        reloadEpoch: false,
      },
      {autoBind: true},
    )
  }

  /**
   * Start-up read of the global keys: publishes them to the global state without touching
   * `settings`. The first start stores the device's palette choice. Rejects when the device
   * store fails (the caller logs it).
   */
  async loadStoredGlobals(): Promise<void> {
    const stored = await this.readStored()
    const globals = settingsFrom(this.deps.defaults, stored)
    this.published = globals
    this.deps.publish({...globals})
    if (!('darkMode' in stored)) {
      await this.enqueueWrite(async () => {
        const current = await this.readStored(true) // already reported above
        if ('darkMode' in current) return
        await this.writeStored({...current, darkMode: this.deps.defaults.darkMode})
      })
    }
  }

  /** Loads the settings of a target language. Never rejects. */
  async reloadSettings(language: string): Promise<void> {
    this.language = language
    const epoch = ++this.reloadEpoch
    const started = Date.now()
    log.debug('Reload settings start', {language})
    try {
      const stored = await this.readStored()
      const next = settingsFrom(this.deps.defaults, stored, language)
      if (epoch !== this.reloadEpoch) return // a newer reload owns the record
      runInAction(() => {
        this.settings = next
        this.published = next
      })
      this.deps.publish({...next})
      log.debug('Reload settings done', {ms: Date.now() - started})
    } catch (e) {
      log.error('Loading settings failed', e)
    }
  }

  /**
   * Changes some keys and stores them; per-language keys go under `options.language`, else
   * under the store's `language`. Resolves when stored; rejects when the device store fails,
   * and then nothing changes in memory.
   */
  updateSettings(partial: Partial<Settings>, options: UpdateSettingsOptions = {}): Promise<void> {
    const language = options.language ?? this.language
    const changes = definedPart(partial)
    return this.enqueueWrite(async () => {
      try {
        const stored = await this.readStored()
        const next: StoredRecord = {...stored}
        for (const [key, value] of Object.entries(changes)) {
          next[isLanguageSettingKey(key) ? languageKey(key, language) : key] = value
        }
        await this.writeStored(next)
      } catch (e) {
        log.error('Saving settings failed', e)
        throw e
      }
      runInAction(() => {
        // Keys of another language than the loaded one are stored but not shown.
        const shown = language === this.language ? changes : globalPart(changes)
        this.settings = {...this.settings, ...shown}
        this.published = {...this.published, ...shown}
      })
      this.deps.publish({...this.published})
    })
  }

  private enqueueWrite(write: () => Promise<void>): Promise<void> {
    const run = this.writeChain.then(write)
    this.writeChain = run.catch(() => undefined)
    return run
  }

  private async readStored(quiet = false): Promise<StoredRecord> {
    return parseStoredRecord(await this.deps.keyValue.getItem(SETTINGS_KEY), quiet)
  }

  private writeStored(record: StoredRecord): Promise<void> {
    return this.deps.keyValue.setItem(SETTINGS_KEY, JSON.stringify(record))
  }
}

export const SettingStore = new SettingStoreDef()

/** The settings published in the global state; the defaults before anything is published. */
export function useSettings(): Settings {
  return useGlobalStore<Settings>(SETTINGS_STATE_KEY) ?? DEFAULT_SETTINGS
}

/**
 * Start-up, run once by the app root: the stored global settings and the stored interface
 * language, side by side. Resolves when both are done; never rejects.
 */
export async function bootstrapSettings(
  deps: {store: SettingStoreDef; bootstrapLocale: () => Promise<void>} = {
    store: SettingStore,
    bootstrapLocale,
  },
): Promise<void> {
  const guarded = (task: () => Promise<void>) =>
    Promise.resolve()
      .then(task)
      .catch(e => log.error('bootstrapSettings failed', e))
  await Promise.all([guarded(deps.store.loadStoredGlobals), guarded(deps.bootstrapLocale)])
}
