// Which server the app talks to, answered once per process. Production and staging know their
// base at once; a development build takes the configured override, the forced remote base, or
// the first local sample server that answers a probe.
import {
  API_BASE_URL,
  APP_VARIANT,
  type AppVariant,
  FORCE_DEV_API,
  PRODUCTION_API_BASE,
  STAGING_API_BASE,
  VERSION,
} from '@/app/config'
import {Logger, type TaggedLogger} from '@/lib/logger'
import {devServer} from '@/lib/platform/devServer'

import {API_PREFIX, createPlainClient, type HttpAdapter, PLATFORM} from './http'

export {PRODUCTION_API_BASE, STAGING_API_BASE}
/** Development builds fall back to the staging server. */
export const DEV_REMOTE_API_BASE = STAGING_API_BASE

export const LOCAL_API_PORT = 5001
export const PROBE_TIMEOUT_MS = 1200

export function defaultApiBase(variant: AppVariant): string {
  if (variant === 'production') return PRODUCTION_API_BASE
  if (variant === 'staging') return STAGING_API_BASE
  return DEV_REMOTE_API_BASE
}

const IPV4 = /\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}/

/** The local candidates in probe order: the emulator aliases, then the dev host's IPv4 address. */
export function localApiCandidates(emulatorHosts: readonly string[], hostUri: string | null) {
  const hosts = [...emulatorHosts]
  const ipv4 = hostUri ? IPV4.exec(hostUri)?.[0] : undefined
  if (ipv4) hosts.push(ipv4)
  return hosts.map(host => `http://${host}:${LOCAL_API_PORT}`)
}

type SettingName = 'API_BASE_URL' | 'FORCE_DEV_API'

export type ApiResolverDeps = {
  variant: AppVariant
  /** A build setting: the build configuration's value, else the process environment's. */
  setting(name: SettingName): string
  candidates(): string[]
  /** True when the candidate answers like a server; never rejects. */
  probe(candidate: string): Promise<boolean>
  log?: TaggedLogger
}

export type ApiResolver = {
  getApiBaseUrl(): string
  resolveApiBaseUrl(): Promise<string>
}

export function createApiResolver(deps: ApiResolverDeps): ApiResolver {
  const log = deps.log ?? Logger.create('lib:api-resolver')
  let resolved: string | null = null
  let inFlight: Promise<string> | null = null

  async function resolveDevelopment(override: string, force: string): Promise<string> {
    if (override !== '') {
      log.debug('Using API base from override', {base: override})
      return override
    }
    if (force === '1') {
      log.debug('FORCE_DEV_API enabled; using dev remote API', {base: DEV_REMOTE_API_BASE})
      return DEV_REMOTE_API_BASE
    }
    const candidates = deps.candidates()
    if (candidates.length === 0) {
      // Only where the platform knows no local address (tests, some web runs): nothing to miss.
      log.debug('No local API candidates; using dev remote API', {base: DEV_REMOTE_API_BASE})
      return DEV_REMOTE_API_BASE
    }
    for (const candidate of candidates) {
      if (await deps.probe(candidate)) {
        log.debug('Local API detected', {base: candidate})
        return candidate
      }
    }
    log.warn('Local API unreachable. Switching to DEV remote API', {
      from: candidates[0],
      to: DEV_REMOTE_API_BASE,
    })
    return DEV_REMOTE_API_BASE
  }

  return {
    // A development build with an override already knows its answer: requests sent before
    // the resolution has finished must not go to the remote base instead.
    getApiBaseUrl: () => {
      if (resolved !== null) return resolved
      const override = deps.variant === 'development' ? deps.setting('API_BASE_URL') : ''
      return override !== '' ? override : defaultApiBase(deps.variant)
    },
    resolveApiBaseUrl() {
      if (resolved !== null) return Promise.resolve(resolved)
      if (inFlight) return inFlight
      const override = deps.setting('API_BASE_URL')
      const force = deps.setting('FORCE_DEV_API')
      if (deps.variant !== 'development') {
        resolved = defaultApiBase(deps.variant)
        return Promise.resolve(resolved)
      }
      inFlight = resolveDevelopment(override, force)
        .catch(() => DEV_REMOTE_API_BASE) // a probe that broke its promise: fall back anyway
        .then(base => {
          resolved = base
          inFlight = null
          return base
        })
      return inFlight
    },
  }
}

/** One GET of the meta path; any status from 200 to 499 means a server is there. */
export function createProbe(options: {adapter?: HttpAdapter; version?: string} = {}) {
  const http = createPlainClient({adapter: options.adapter})
  const version = options.version || '0.0.0'
  return async (candidate: string): Promise<boolean> => {
    try {
      const res = await http.get(`${candidate}${API_PREFIX}/public/meta`, {
        params: {version, platform: PLATFORM},
        timeout: PROBE_TIMEOUT_MS,
        validateStatus: () => true,
      })
      return res.status >= 200 && res.status <= 499
    } catch {
      return false
    }
  }
}

function buildSetting(name: SettingName): string {
  const fromConfig = name === 'API_BASE_URL' ? API_BASE_URL : FORCE_DEV_API
  if (fromConfig !== '') return fromConfig
  try {
    return (typeof process !== 'undefined' && process.env?.[name]) || ''
  } catch {
    return ''
  }
}

const resolver = createApiResolver({
  variant: APP_VARIANT,
  setting: buildSetting,
  candidates: () => localApiCandidates(devServer.emulatorHosts(), devServer.hostUri()),
  probe: createProbe({version: VERSION}),
})

/** The resolved base, or the build variant's default until a resolution has finished. */
export const getApiBaseUrl = resolver.getApiBaseUrl
/** Resolves once per process; concurrent callers share one resolution. */
export const resolveApiBaseUrl = resolver.resolveApiBaseUrl
