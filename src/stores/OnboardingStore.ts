// The legacy onboarding record: the answers that create the account and set it up. Kept on
// the device under "onboarding_info" without its credential, which never leaves memory.
import {makeAutoObservable, runInAction} from 'mobx'

import {DEFAULT_WORD_GOAL} from '@/app/config'
import {deviceAppLanguage, saveNativeLanguage} from '@/i18n'
import {Analytics} from '@/lib/analytics'
import {loggableError} from '@/lib/api'
import {hasNativeReading} from '@/lib/language'
import {Logger} from '@/lib/logger'
import {keyValue, type KeyValueApi} from '@/lib/platform/keyValue'
import {type AuthCredential, AuthStore, type SignupResult} from '@/stores/AuthStore'
import {ReminderStore} from '@/stores/ReminderStore'
import {ReadingType, type Settings, SettingStore} from '@/stores/SettingStore'

const log = Logger.create('store:onboarding')

export const ONBOARDING_INFO_KEY = 'onboarding_info'

export const PlacementLevel = {
  Beginner: 0,
  BeginnerII: 1,
  Intermediate: 2,
  IntermediateII: 3,
  Advanced: 4,
} as const
export type PlacementLevel = (typeof PlacementLevel)[keyof typeof PlacementLevel]

export const ReminderPreset = {None: 0, Evenings: 1, Mornings: 2, Custom: 3} as const
export type ReminderPreset = (typeof ReminderPreset)[keyof typeof ReminderPreset]

export type ReadingPreference = 'show-reading' | 'kana-only' | 'show-romaji' | 'none'

export type OnboardingInfo = {
  nativeLanguage?: string
  targetLanguage?: string
  wordGoal?: number
  level?: number
  reminders?: number
  dayTime?: number
  weekTime?: number[]
  reasonLearning?: string
  auth?: AuthCredential
  knowsAlphabet?: boolean
  readingPreference?: string
  onboardingSignupExperimentId?: string
  onboardingSignupExperimentVariant?: string
}

export type FinishResult = {ok: true} | Extract<SignupResult, {ok: false}>

/**
 * The first preferred device language when it is an interface language, else "en". Read as
 * the interface runtime reads it, so the two never disagree about the same device.
 */
export function getDefaultNativeLanguage(): string {
  return deviceAppLanguage()
}

/** The answers record as a wizard begins it, for the given native language. */
export function createOnboardingDefaults(nativeLanguage: string): OnboardingInfo {
  return {
    nativeLanguage,
    wordGoal: DEFAULT_WORD_GOAL,
    level: PlacementLevel.Beginner,
    reminders: ReminderPreset.Mornings,
    dayTime: 9,
    weekTime: [0, 1, 2, 3, 4, 5, 6],
  }
}

// Built once when the module loads; restore takes the device language afresh.
const DEFAULTS: Readonly<OnboardingInfo> = Object.freeze(
  createOnboardingDefaults(getDefaultNativeLanguage()),
)

const freshDefaults = (): OnboardingInfo => ({
  ...DEFAULTS,
  weekTime: [...(DEFAULTS.weekTime ?? [])],
})

const isText = (v: unknown) => typeof v === 'string'
const isNumber = (v: unknown) => typeof v === 'number' && Number.isFinite(v)
const FIELD_CHECKS: Record<Exclude<keyof OnboardingInfo, 'auth'>, (v: unknown) => boolean> = {
  nativeLanguage: isText,
  targetLanguage: isText,
  wordGoal: isNumber,
  level: isNumber,
  reminders: isNumber,
  dayTime: isNumber,
  weekTime: v => Array.isArray(v) && v.every(isNumber),
  reasonLearning: isText,
  knowsAlphabet: v => typeof v === 'boolean',
  readingPreference: isText,
  onboardingSignupExperimentId: isText,
  onboardingSignupExperimentVariant: isText,
}

/** The stored fields worth keeping; the credential is never taken from the device. */
function readStoredFields(value: unknown): {fields: OnboardingInfo; hadAuth: boolean} {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new Error('stored onboarding record is not an object')
  }
  const record = value as Record<string, unknown>
  const fields: Record<string, unknown> = {}
  for (const [key, check] of Object.entries(FIELD_CHECKS)) {
    if (record[key] !== undefined && check(record[key])) fields[key] = record[key]
  }
  return {fields: fields as OnboardingInfo, hadAuth: 'auth' in record}
}

/** The record as it may be stored, reported or logged: without the credential itself. */
export function withoutAuth(info: OnboardingInfo): Omit<OnboardingInfo, 'auth'> {
  const {auth: _auth, ...rest} = info
  return rest
}

function forReport(info: OnboardingInfo): Record<string, unknown> {
  return {...withoutAuth(info), auth: info.auth?.type}
}

/** The reading display chosen at onboarding, or null when none is written. */
export function readingSettingsFor(info: OnboardingInfo): Partial<Settings> | null {
  if (!hasNativeReading(info.targetLanguage)) return null
  if (info.knowsAlphabet === undefined) return null
  if (!info.knowsAlphabet) return {readingType: ReadingType.None, romanizationOnly: true}
  switch (info.readingPreference) {
    case undefined:
    case '':
      return {readingType: ReadingType.Native, romanizationOnly: false}
    case 'show-reading':
      return {readingType: ReadingType.Other, romanizationOnly: false, kanaOnly: false}
    case 'kana-only':
      return {readingType: ReadingType.None, romanizationOnly: false, kanaOnly: true}
    case 'show-romaji':
      return {readingType: ReadingType.Native, romanizationOnly: false, kanaOnly: false}
    default:
      return {readingType: ReadingType.None, romanizationOnly: false, kanaOnly: false}
  }
}

type Deps = {
  keyValue: KeyValueApi
  defaultNativeLanguage: () => string
  saveNativeLanguage: (language: string) => Promise<void>
  saveSettings: (settings: Partial<Settings>, language: string) => Promise<void>
  updateReminder: (hour: number, weekdays: readonly number[]) => Promise<unknown>
  track: (eventName: string, properties?: Record<string, unknown>) => void
  signup: (info: OnboardingInfo) => Promise<SignupResult>
}

const defaultDeps = (): Deps => ({
  keyValue,
  defaultNativeLanguage: getDefaultNativeLanguage,
  saveNativeLanguage,
  saveSettings: (settings, language) => SettingStore.updateSettings(settings, {language}),
  updateReminder: (hour, weekdays) => ReminderStore.updateReminder(hour, weekdays),
  track: (eventName, properties) => Analytics.track(eventName, properties),
  signup: info => AuthStore.singup(info),
})

function errorCodeOf(e: unknown): string | undefined {
  const data = (e as {response?: {data?: unknown}} | null)?.response?.data
  const code = data && typeof data === 'object' ? (data as {errorCode?: unknown}).errorCode : null
  return typeof code === 'string' ? code : undefined
}

export class OnboardingStoreDef {
  onboarding: OnboardingInfo = freshDefaults()
  onboardingAccountCreated = false
  postOnboardingOpenFirstLesson = false

  // Fields given to `update` while the stored record was still being read: they win over it.
  private updatedBeforeRestore: OnboardingInfo | null = {}

  constructor(readonly deps: Deps = defaultDeps()) {
    makeAutoObservable<this, 'updatedBeforeRestore'>(
      this,
      {deps: false, updatedBeforeRestore: false},
      {autoBind: true},
    )
  }

  /** Start-up read of the stored record. Never rejects. */
  async restore(): Promise<void> {
    try {
      const text = await this.deps.keyValue.getItem(ONBOARDING_INFO_KEY)
      if (text !== null) {
        const {fields, hadAuth} = readStoredFields(JSON.parse(text))
        const updatedMeanwhile = Object.keys(this.updatedBeforeRestore ?? {}).length > 0
        runInAction(() => {
          this.onboarding = {
            ...freshDefaults(),
            ...fields,
            // A stored native language is never restored: the device's language applies.
            nativeLanguage: this.deps.defaultNativeLanguage(),
            ...this.updatedBeforeRestore,
          }
        })
        // A credential must not stay on the device, whoever wrote it there; and an update made
        // during the read stored its record without the restored fields.
        if (hadAuth || updatedMeanwhile) void this.persist()
      }
    } catch (e) {
      log.warn('OnboardingStore: Failed to restore', {error: e instanceof Error ? e.message : e})
    } finally {
      this.updatedBeforeRestore = null
    }
  }

  /** Merges the given fields and stores the record (without waiting for the device). */
  update(partial: OnboardingInfo | null | undefined): void {
    if (!partial) return
    this.onboarding = {...this.onboarding, ...partial}
    if (this.updatedBeforeRestore) {
      this.updatedBeforeRestore = {...this.updatedBeforeRestore, ...partial}
    }
    void this.persist()
  }

  /**
   * Creates the account from the record (once per run) and applies its answers. Answers the
   * failed sign-up result unchanged, or network_error when a later step threw; never throws.
   */
  async finish(): Promise<FinishResult> {
    const info = this.onboarding
    try {
      if (!this.onboardingAccountCreated) {
        const result = await this.deps.signup(info)
        if (!result.ok) {
          log.error('Failed to signup onboarding user', undefined, {
            error: result.errorCode,
            status: result.status,
            message: result.message,
            ...forReport(info),
          })
          return result
        }
        runInAction(() => {
          this.onboardingAccountCreated = true
        })
      }
      if (info.nativeLanguage) await this.deps.saveNativeLanguage(info.nativeLanguage)
      runInAction(() => {
        this.postOnboardingOpenFirstLesson = true
      })
      this.deps.track('onboarding_completed', {
        onboardingFlow: 'legacy',
        targetLanguage: info.targetLanguage,
        nativeLanguage: info.nativeLanguage,
        placementLevel: info.level,
      })
      const reading = readingSettingsFor(info)
      if (reading && info.targetLanguage) {
        await this.deps.saveSettings(reading, info.targetLanguage)
      }
      if (info.dayTime !== undefined && info.weekTime !== undefined) {
        await this.deps.updateReminder(info.dayTime, info.weekTime)
      }
      return {ok: true}
    } catch (e) {
      log.error('Failed to signup onboarding user', loggableError(e), {
        errorCode: errorCodeOf(e),
        ...forReport(info),
      })
      return {ok: false, errorCode: 'network_error'}
    }
  }

  consumePostOnboardingOpenFirstLessonIntent(): boolean {
    if (!this.postOnboardingOpenFirstLesson) return false
    this.postOnboardingOpenFirstLesson = false
    return true
  }

  private async persist(): Promise<void> {
    try {
      await this.deps.keyValue.setItem(
        ONBOARDING_INFO_KEY,
        JSON.stringify(withoutAuth(this.onboarding)),
      )
    } catch (e) {
      log.warn('Failed to persist onboarding info', {error: e instanceof Error ? e.message : e})
    }
  }
}

export const OnboardingStore = new OnboardingStoreDef()
void OnboardingStore.restore() // the start-up read; the fake device store in tests
