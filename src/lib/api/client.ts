// The one client through which the app talks to the API as the signed-in learner, and the
// plain client of the public endpoints. Session know-how (the token, how to renew it) comes
// from the authentication store through configureAuthSession, so this module imports no store.
import axios, {type AxiosError, type AxiosInstance, type InternalAxiosRequestConfig} from 'axios'

import {APP_VARIANT, type AppVariant} from '@/app/config'
import {Logger, type TaggedLogger} from '@/lib/logger'

import {getApiBaseUrl, resolveApiBaseUrl} from './apiResolver'
import {
  API_PREFIX,
  createPlainClient,
  type HttpAdapter,
  type HttpClient,
  isNetworkFailure,
  loggableError,
  serializeQuery,
} from './http'

export type AuthSession = {
  /** The access token at this moment; read as each request leaves. */
  getAccessToken(): string | null | undefined
  /** Renews and stores the access token; yields the new token (pair) or nothing, never raises. */
  refresh(): Promise<unknown>
  /** Ends the session; called only when the refresh raised instead of answering. */
  singout?(): unknown
}

export type AuthClientDeps = {
  getBaseUrl: () => string
  /** Called once at creation; the client moves to the resolved base when it arrives. */
  resolveBaseUrl?: () => Promise<string>
  session: AuthSession
  adapter?: HttpAdapter
  log?: TaggedLogger
  env?: string
}

type RequestMeta = {retries: number; isResend: boolean}
type Config = InternalAxiosRequestConfig & {apiMeta?: RequestMeta}

const MAX_RETRIES = 1

export function envLabel(variant: AppVariant): string {
  if (variant === 'production') return 'prod'
  if (variant === 'staging') return 'staging'
  return 'dev/local'
}

export function createAuthClient(deps: AuthClientDeps): AxiosInstance {
  const log = deps.log ?? Logger.create('api')
  const http = axios.create({
    baseURL: deps.getBaseUrl() + API_PREFIX,
    paramsSerializer: {serialize: serializeQuery},
    ...(deps.adapter ? {adapter: deps.adapter} : {}),
  })
  log.debug('API base selected', {base: http.defaults.baseURL, env: deps.env})

  deps
    .resolveBaseUrl?.()
    .then(base => {
      const next = base + API_PREFIX
      if (next === http.defaults.baseURL) return
      http.defaults.baseURL = next
      log.debug('API base updated after resolve', {base: next})
    })
    .catch(() => {}) // the request step keeps the base in line anyway

  // Set while the refresh call runs; every request waits for it meanwhile.
  let refreshCall: Promise<RefreshOutcome> | null = null
  // From the start of a refresh until its resend has ended: 401s then go to their callers.
  let refreshCycle = false

  type RefreshOutcome = {ok: true} | {ok: false; error: unknown}

  http.interceptors.request.use(async config => {
    while (refreshCall) await refreshCall
    const token = deps.session.getAccessToken()
    if (token) config.headers.set('Authorization', `Bearer ${token}`)
    else config.headers.delete('Authorization') // no token: the server answers unauthenticated
    const base = deps.getBaseUrl() + API_PREFIX
    if (base !== http.defaults.baseURL) http.defaults.baseURL = base
    config.baseURL = base
    log.trace(`${(config.method ?? 'get').toUpperCase()} ${config.url ?? ''}`, {baseURL: base})
    return config
  })

  function fail(error: unknown, config: Config | undefined): never {
    if (!axios.isCancel(error)) {
      log.error('API request failed', loggableError(error), {
        path: config?.url,
        baseURL: config?.baseURL,
        status: axios.isAxiosError(error) ? error.response?.status : undefined,
      })
    }
    throw error
  }

  async function refreshAndResend(config: Config, error: AxiosError) {
    refreshCycle = true
    log.trace(
      `Refresh token for failed request ${config.url ?? ''} with status ${error.response?.status}`,
    )
    refreshCall = Promise.resolve()
      .then(() => deps.session.refresh())
      .then(
        (): RefreshOutcome => ({ok: true}),
        (e: unknown): RefreshOutcome => ({ok: false, error: e}),
      )
    const outcome = await refreshCall
    refreshCall = null
    if (!outcome.ok) {
      refreshCycle = false
      log.error('Failed refresh token', loggableError(outcome.error))
      try {
        await deps.session.singout?.()
      } catch {
        // signing out is best effort here; the request fails either way
      }
      throw error
    }
    // Resent once, with whatever token is held now; its answer is the caller's, 401 included.
    config.apiMeta = {retries: config.apiMeta?.retries ?? 0, isResend: true}
    try {
      return await http.request(config)
    } finally {
      refreshCycle = false
    }
  }

  function shouldRetry(config: Config, error: AxiosError): boolean {
    const meta = config.apiMeta
    if (meta?.isResend || (meta?.retries ?? 0) >= MAX_RETRIES) return false
    const status = error.response?.status
    if (status === 401) return refreshCall !== null
    if (isNetworkFailure(error)) return true
    const isGet = (config.method ?? 'get').toLowerCase() === 'get'
    return isGet && status !== undefined && status >= 500 && status <= 599
  }

  http.interceptors.response.use(
    response => {
      log.debug('API response', {
        path: response.config.url,
        status: response.status,
        baseURL: response.config.baseURL,
      })
      return response
    },
    async (error: unknown) => {
      if (!axios.isAxiosError(error) || !error.config || axios.isCancel(error)) {
        throw error
      }
      const config = error.config as Config
      const status = error.response?.status
      if (status === 401 && !config.apiMeta?.isResend && !refreshCycle) {
        return refreshAndResend(config, error)
      }
      if (shouldRetry(config, error)) {
        const retries = (config.apiMeta?.retries ?? 0) + 1
        config.apiMeta = {retries, isResend: false}
        log.trace(`Retrying request ${config.url ?? ''} (retry ${retries})`, {
          baseURL: config.baseURL,
        })
        return http.request(config)
      }
      return fail(error, config)
    },
  )
  return http
}

// The session is plugged in by the authentication store; until then no token is held and a
// refresh yields nothing.
const noSession: AuthSession = {getAccessToken: () => null, refresh: async () => null}
let session: AuthSession = noSession

/** Plugs the authentication store's token reader, refresh and sign-out into `authAxios`. */
export function configureAuthSession(next: AuthSession | null) {
  session = next ?? noSession
}

export const authAxios = createAuthClient({
  getBaseUrl: getApiBaseUrl,
  resolveBaseUrl: resolveApiBaseUrl,
  session: {
    getAccessToken: () => session.getAccessToken(),
    refresh: () => session.refresh(),
    singout: () => session.singout?.(),
  },
  env: envLabel(APP_VARIANT),
}) satisfies HttpClient

/** "/public/*": no token, no refresh, no retry; paths relative to the API base + "/v3". */
export const publicAxios = createPlainClient({getBaseUrl: getApiBaseUrl}) satisfies HttpClient

export default {authAxios}
