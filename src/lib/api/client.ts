// The one client through which the app talks to the API as the signed-in learner, and the
// plain client of the public endpoints. Session know-how (the token, how to renew it) comes
// from the authentication store through configureAuthSession, so this module imports no store.
import axios, {type AxiosError, type AxiosInstance, type InternalAxiosRequestConfig} from 'axios'

import {APP_VARIANT, type AppVariant} from '@/app/config'
import {Logger, type TaggedLogger} from '@/lib/logger'

import {getApiBaseUrl, resolveApiBaseUrl} from './apiResolver'
import {
  apiFailureOf,
  createApiHttp,
  createPlainClient,
  type HttpAdapter,
  type HttpClient,
  isNetworkFailure,
  loggableError,
  neverReachedServer,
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

type RequestMeta = {
  retries: number
  isResend: boolean
  /** The access token the request left with; a 401 for an older one needs no new refresh. */
  sentToken?: string | null
}
type Config = InternalAxiosRequestConfig & {apiMeta?: RequestMeta}

const MAX_RETRIES = 1

export function envLabel(variant: AppVariant): string {
  if (variant === 'production') return 'prod'
  if (variant === 'staging') return 'staging'
  return 'dev/local'
}

export function createAuthClient(deps: AuthClientDeps): AxiosInstance {
  const log = deps.log ?? Logger.create('api')
  // Set while the refresh call runs; every request waits for it meanwhile, and every 401 for
  // the token it replaces shares it instead of starting another.
  let refreshCall: Promise<RefreshOutcome> | null = null
  // The token the last refresh could not replace (renewal refused or failed). Until another
  // token is held, a 401 for it fails to its caller: asking again would only be refused again.
  let unrenewed: {token: string | null} | null = null

  type RefreshOutcome = {ok: true} | {ok: false; error: unknown}

  const client = createApiHttp({
    getBaseUrl: deps.getBaseUrl,
    adapter: deps.adapter,
    async prepare(config: Config) {
      while (refreshCall) await refreshCall
      const token = deps.session.getAccessToken()
      if (token) config.headers.set('Authorization', `Bearer ${token}`)
      else config.headers.delete('Authorization') // no token: the server answers unauthenticated
      config.apiMeta = {
        retries: config.apiMeta?.retries ?? 0,
        isResend: config.apiMeta?.isResend ?? false,
        sentToken: token ?? null,
      }
    },
    sending(config) {
      const method = (config.method ?? 'get').toUpperCase()
      log.trace(`${method} ${config.url ?? ''}`, {baseURL: config.baseURL})
    },
    onBaseMoved(base, cause) {
      if (cause === 'resolved') log.debug('API base updated after resolve', {base})
    },
  })
  const {http} = client
  log.debug('API base selected', {base: http.defaults.baseURL, env: deps.env})
  if (deps.resolveBaseUrl) void client.followResolvedBase(deps.resolveBaseUrl)

  function fail(error: unknown, config: Config | undefined): never {
    if (!axios.isCancel(error)) {
      log.error('API request failed', loggableError(error), {
        path: config?.url,
        baseURL: config?.baseURL,
        status: apiFailureOf(error).status,
      })
    }
    throw error
  }

  /** The pending refresh, or a new one; never more than one at a time. */
  function sharedRefresh(config: Config, error: AxiosError): Promise<RefreshOutcome> {
    if (refreshCall) return refreshCall
    log.trace(
      `Refresh token for failed request ${config.url ?? ''} with status ${error.response?.status}`,
    )
    const replacing = deps.session.getAccessToken() ?? null
    const call = Promise.resolve()
      .then(() => deps.session.refresh())
      .then(
        (): RefreshOutcome => {
          const now = deps.session.getAccessToken() ?? null
          unrenewed = now === replacing ? {token: replacing} : null
          return {ok: true}
        },
        async (e: unknown): Promise<RefreshOutcome> => {
          log.error('Failed refresh token', loggableError(e))
          try {
            await deps.session.singout?.()
          } catch {
            // signing out is best effort here; the requests fail either way
          }
          return {ok: false, error: e}
        },
      )
      .finally(() => {
        if (refreshCall === call) refreshCall = null
      })
    refreshCall = call
    return call
  }

  /**
   * A 401 is answered once per request. When the request left with a token that is no longer
   * the one held, a refresh has replaced it already: the request goes again with the current
   * token. A 401 for the token held now shares one refresh, then goes again with its result.
   * The second answer, 401 included, is the caller's. A 401 for a token that a finished refresh
   * could not replace goes straight to its caller.
   */
  async function resendAfter401(config: Config, error: AxiosError) {
    const sentToken = config.apiMeta?.sentToken ?? null
    const held = deps.session.getAccessToken() ?? null
    if (unrenewed && unrenewed.token !== held) unrenewed = null // a new token since
    if (sentToken === held) {
      if (unrenewed) return fail(error, config)
      const outcome = await sharedRefresh(config, error)
      if (!outcome.ok) throw error
    } else {
      log.trace(`Resending ${config.url ?? ''} with the current token`)
    }
    config.apiMeta = {retries: config.apiMeta?.retries ?? 0, isResend: true}
    return http.request(config)
  }

  function shouldRetry(config: Config, error: AxiosError): boolean {
    const meta = config.apiMeta
    if (meta?.isResend || (meta?.retries ?? 0) >= MAX_RETRIES) return false
    const status = error.response?.status
    const isGet = (config.method ?? 'get').toLowerCase() === 'get'
    // A POST whose answer was lost may have been applied: it goes again only when it never
    // reached the server. A GET changes nothing, so any lost answer earns its one more try.
    if (isNetworkFailure(error)) return isGet || neverReachedServer(error)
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
      if (status === 401 && !config.apiMeta?.isResend) return resendAfter401(config, error)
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
