// The public start-up configuration: which target and native languages the app offers, and
// two rollout percentages. Fetched once during boot; every failure leaves the fallbacks.
import {VERSION} from '@/app/config'
import {
  API_PREFIX,
  apiFailureOf,
  getApiBaseUrl,
  type HttpClient,
  PLATFORM,
  publicAxios,
} from '@/lib/api'
import {Logger, type TaggedLogger} from '@/lib/logger'

export const TARGET_LANGUAGE_FALLBACK: readonly string[] = ['es', 'ja', 'fr', 'de', 'ko', 'it']
export const NATIVE_LANGUAGE_FALLBACK: readonly string[] = ['en']
export const SERVER_CONFIG_TIMEOUT_MS = 5000

/** Server entries first, then the missing fallback entries; every code once, at its first place. */
export function mergeLanguageLists(server: readonly unknown[], fallback: readonly string[]) {
  const codes = server.filter((code): code is string => typeof code === 'string' && code !== '')
  return [...new Set([...codes, ...fallback])]
}

/**
 * A number stays, a numeric text is read, an empty text and null give 0; anything else
 * (missing, non-numeric, infinite) gives undefined and is ignored by the caller.
 */
function toNumber(value: unknown): number | undefined {
  if (value === null) return 0
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined
  if (typeof value !== 'string') return undefined
  if (value.trim() === '') return 0
  const n = Number(value)
  return Number.isFinite(n) ? n : undefined
}

/** A rollout percent held in 0..100; undefined for a value the caller ignores. */
function toPercent(value: unknown): number | undefined {
  const n = toNumber(value)
  return n === undefined ? undefined : Math.min(100, Math.max(0, n))
}

export type ServerConfigDeps = {
  /** The plain client: no token, no refresh, no retry. */
  http: HttpClient
  getBaseUrl: () => string
  version: string
  log?: TaggedLogger
  timeoutMs?: number
}

export function createServerConfig(deps: ServerConfigDeps) {
  const log = deps.log ?? Logger.create('lib:server-config')
  const timeoutMs = deps.timeoutMs ?? SERVER_CONFIG_TIMEOUT_MS
  let targetLanguages: string[] | null = null
  let nativeLanguages: string[] | null = null
  const percents = {signupEarly: 0, v2: 0}
  let inFlight: Promise<void> | null = null

  function setPercent(name: keyof typeof percents, value: unknown): boolean {
    const percent = toPercent(value)
    if (percent === undefined) return false
    percents[name] = percent
    return true
  }

  function apply(data: unknown) {
    const body = (data && typeof data === 'object' ? data : {}) as Record<string, unknown>
    if (Array.isArray(body.languages)) {
      targetLanguages = mergeLanguageLists(body.languages, TARGET_LANGUAGE_FALLBACK)
      log.debug('Loaded target languages from server', {languages: targetLanguages})
    } else {
      log.warn('Server did not return languages, using fallback')
    }
    if (Array.isArray(body.nativeLanguages)) {
      nativeLanguages = mergeLanguageLists(body.nativeLanguages, NATIVE_LANGUAGE_FALLBACK)
      log.debug('Loaded native languages from server', {nativeLanguages})
    } else {
      log.warn('Server did not return nativeLanguages, using fallback')
    }
    if (setPercent('signupEarly', body.onboardingSignupEarlyPercent)) {
      log.debug('Loaded onboarding signup rollout percent', {percent: percents.signupEarly})
    }
    if (setPercent('v2', body.onboardingV2Percent)) {
      log.debug('Loaded onboarding v2 rollout percent', {percent: percents.v2})
    } else {
      log.warn('Server did not return onboardingV2Percent; onboarding v2 rollout defaults to 0')
    }
  }

  async function fetchOnce(): Promise<void> {
    // Our own timer as well as the client's, so no adapter can hold boot past the limit.
    const controller = new AbortController()
    const timer = setTimeout(() => controller.abort(), timeoutMs)
    try {
      const res = await deps.http.get(`${deps.getBaseUrl()}${API_PREFIX}/public/meta`, {
        params: {version: deps.version || '0.0.0', platform: PLATFORM},
        timeout: timeoutMs,
        signal: controller.signal,
        validateStatus: () => true, // every status is an answer; its body may lack the lists
      })
      apply(res.data)
    } catch (e) {
      const message = controller.signal.aborted
        ? `timeout of ${timeoutMs}ms exceeded`
        : apiFailureOf(e).message
      log.warn('Failed to fetch server config, using fallbacks', {message})
    } finally {
      clearTimeout(timer)
    }
  }

  return {
    /** Resolves with nothing and never fails; overlapping calls share one request. */
    fetchServerConfig(): Promise<void> {
      inFlight ??= fetchOnce().finally(() => {
        inFlight = null
      })
      return inFlight
    },
    getAvailableLanguages: (): string[] => [...(targetLanguages ?? TARGET_LANGUAGE_FALLBACK)],
    getAvailableNativeLanguages: (): string[] => [...(nativeLanguages ?? NATIVE_LANGUAGE_FALLBACK)],
    isServerConfigLoaded: () => targetLanguages !== null,
    setOnboardingSignupEarlyPercent: (value: unknown) => void setPercent('signupEarly', value),
    setOnboardingV2Percent: (value: unknown) => void setPercent('v2', value),
    getOnboardingSignupEarlyPercent: () => percents.signupEarly,
    getOnboardingV2Percent: () => percents.v2,
  }
}

export type ServerConfig = ReturnType<typeof createServerConfig>

const serverConfig = createServerConfig({
  http: publicAxios,
  getBaseUrl: getApiBaseUrl,
  version: VERSION,
})

export const {
  fetchServerConfig,
  getAvailableLanguages,
  getAvailableNativeLanguages,
  isServerConfigLoaded,
  setOnboardingSignupEarlyPercent,
  setOnboardingV2Percent,
  getOnboardingSignupEarlyPercent,
  getOnboardingV2Percent,
} = serverConfig
