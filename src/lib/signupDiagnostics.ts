// Records of failed sign-up requests, kept on the device and sent to the public analytics
// route, so failures of learners who never got an account can still be seen. The queue beside
// it drives them; this module holds the record shape, its stored form and its event form.
// A record never holds the credential: only its type.
import {ANALYTICS_KEYS} from '@/lib/analytics'
import type {TaggedLogger} from '@/lib/logger'
import type {KeyValueApi} from '@/lib/platform/keyValue'
import {isRecord, messageOf} from '@/lib/values'

export const SIGNUP_DIAG_QUEUE_KEY = '@auth:signup-network-error-diag-v1'
export const SIGNUP_DIAG_QUEUE_LIMIT = 20
export const SIGNUP_DIAG_EVENT_NAME = 'onboarding_signup_network_error_popup'
export const SIGNUP_DIAG_READ_FAILED = 'Failed to read signup network error diag queue'

export type SignupDiagTrigger = 'auth_initialize' | 'signup_success' | 'signup_network_error'

/** The sign-up fields beside the credential that a diagnostic keeps. */
export type SignupProfileFields = {
  targetLanguage?: string
  nativeLanguage?: string
  wordGoal?: number
  level?: number
  onboardingSignupExperimentId?: string
  onboardingSignupExperimentVariant?: string
}

export type SignupNetworkErrorDiagnostic = SignupProfileFields & {
  id: string
  capturedAt: string
  appVariant: string
  appVersion: string
  platform: 'android'
  updateChannel: string
  updateId: string | null
  runtimeVersion: string
  authApiBaseUrl: string
  resolvedApiBaseUrl: string
  authType: string
  status?: number
  mappedErrorCode: string
  responseErrorCode?: string
  message: string
  name: string
  isHttpClientError: boolean
}

/** What a failed sign-up request tells; the sign-up input arrives without its credential. */
export type SignupDiagnosticFailure = SignupProfileFields & {
  authType: string
  mappedErrorCode: string
  status?: number
  responseErrorCode?: string
  message?: string
  name?: string
  isHttpClientError: boolean
}

/** Where the build and the clients stand at capture time. */
export type SignupDiagnosticContext = {
  appVariant: string
  appVersion: string
  updateChannel: string
  updateId: string | null
  runtimeVersion: string
  authApiBaseUrl: string
  resolvedApiBaseUrl: string
}

/** Where the context is read from; a source that throws reads as none. */
export type SignupDiagnosticSources = {
  appVariant: string
  appVersion: string
  updates: {channel(): string | null; updateId(): string | null; runtimeVersion(): string | null}
  authApiBaseUrl(): string
  getApiBaseUrl(): string
}

export function readDiagnosticContext(sources: SignupDiagnosticSources): SignupDiagnosticContext {
  const read = (get: () => string | null): string | null => {
    try {
      return get()
    } catch {
      return null
    }
  }
  const {updates} = sources
  return {
    appVariant: sources.appVariant,
    appVersion: sources.appVersion || '0.0.0',
    updateChannel: read(() => updates.channel()) ?? '',
    updateId: read(() => updates.updateId()),
    runtimeVersion: read(() => updates.runtimeVersion()) ?? '',
    authApiBaseUrl: read(() => sources.authApiBaseUrl()) ?? '',
    resolvedApiBaseUrl: read(() => sources.getApiBaseUrl()) ?? '',
  }
}

export type SignupDiagnosticEvent = {
  eventId: string
  eventName: typeof SIGNUP_DIAG_EVENT_NAME
  source: 'mobile'
  anonymousId?: string
  occurredAt: string
  localDate: string
  installDate?: string
  installVersion: string
  appVersion: string
  platform: 'android'
  properties: SignupNetworkErrorDiagnostic & {flushTrigger: string}
}

/** The analytics client's install facts as stored on the device. */
export type StoredInstallFacts = {
  anonymousId: string | null
  installDate: string | null
  installVersion: string | null
}

export function newDiagnosticId(now: number, random: () => number = Math.random): string {
  return `${now}_${random().toString(36).slice(2, 8)}`
}

export function buildSignupDiagnostic(
  failure: SignupDiagnosticFailure,
  context: SignupDiagnosticContext,
  now: number,
  random: () => number = Math.random,
): SignupNetworkErrorDiagnostic {
  return {
    id: newDiagnosticId(now, random),
    capturedAt: new Date(now).toISOString(),
    appVariant: context.appVariant,
    appVersion: context.appVersion || '0.0.0',
    platform: 'android',
    updateChannel: context.updateChannel,
    updateId: context.updateId,
    runtimeVersion: context.runtimeVersion,
    authApiBaseUrl: context.authApiBaseUrl,
    resolvedApiBaseUrl: context.resolvedApiBaseUrl,
    authType: failure.authType,
    status: failure.status,
    mappedErrorCode: failure.mappedErrorCode,
    responseErrorCode: failure.responseErrorCode,
    message: failure.message || 'unknown_error',
    name: failure.name || 'Error',
    isHttpClientError: failure.isHttpClientError,
    targetLanguage: failure.targetLanguage,
    nativeLanguage: failure.nativeLanguage,
    wordGoal: failure.wordGoal,
    level: failure.level,
    onboardingSignupExperimentId: failure.onboardingSignupExperimentId,
    onboardingSignupExperimentVariant: failure.onboardingSignupExperimentVariant,
  }
}

/** The last records that the queue keeps. */
export function keepNewest<T>(list: readonly T[]): T[] {
  return list.slice(-SIGNUP_DIAG_QUEUE_LIMIT)
}

/**
 * Reads the stored queue: absent, damaged or not a list reads as empty (a damaged text with the
 * warning); entries that are not records are dropped. Throws only when the device store does,
 * so callers choose the warning for that.
 */
export async function loadSignupDiagQueue(
  keyValue: KeyValueApi,
  log: TaggedLogger,
): Promise<SignupNetworkErrorDiagnostic[]> {
  const text = await keyValue.getItem(SIGNUP_DIAG_QUEUE_KEY)
  if (!text) return []
  let parsed: unknown
  try {
    parsed = JSON.parse(text)
  } catch (e) {
    log.warn(SIGNUP_DIAG_READ_FAILED, {message: messageOf(e)})
    return []
  }
  if (!Array.isArray(parsed)) return []
  return parsed.filter((entry): entry is SignupNetworkErrorDiagnostic => isRecord(entry))
}

export async function saveSignupDiagQueue(
  keyValue: KeyValueApi,
  list: readonly SignupNetworkErrorDiagnostic[],
): Promise<void> {
  await keyValue.setItem(SIGNUP_DIAG_QUEUE_KEY, JSON.stringify(keepNewest(list)))
}

export async function loadInstallFacts(keyValue: KeyValueApi): Promise<StoredInstallFacts> {
  const [anonymousId, installDate, installVersion] = await Promise.all([
    keyValue.getItem(ANALYTICS_KEYS.anonymousId),
    keyValue.getItem(ANALYTICS_KEYS.installDate),
    keyValue.getItem(ANALYTICS_KEYS.installVersion),
  ])
  return {anonymousId, installDate, installVersion}
}

/** The analytics record of one diagnostic; each send carries a new `eventId`. */
export function buildSignupDiagnosticEvent(
  record: SignupNetworkErrorDiagnostic,
  trigger: string,
  facts: StoredInstallFacts,
  appVersion: string,
  now: number,
): SignupDiagnosticEvent {
  const occurredAt = new Date(now).toISOString()
  const version = appVersion || '0.0.0'
  return {
    eventId: `signup_neterr_${record.id}_${now}`,
    eventName: SIGNUP_DIAG_EVENT_NAME,
    source: 'mobile',
    ...(facts.anonymousId ? {anonymousId: facts.anonymousId} : {}),
    occurredAt,
    localDate: occurredAt.slice(0, 10),
    ...(facts.installDate ? {installDate: facts.installDate} : {}),
    installVersion: facts.installVersion || version,
    appVersion: version,
    platform: 'android',
    properties: {...record, flushTrigger: trigger},
  }
}
