// The authentication store's own HTTP client: the "/auth" endpoints and the sign-up
// diagnostics. No bearer header, no token refresh, no default time-out; one immediate retry
// when a request never reached the server (every call is a POST: one that got there and lost
// its answer, or ran into its own time-out, may have been applied and is not sent again). Its
// base follows the resolved API base on every request.
//
// Errors of axios carry the whole request, the credential and headers included: callers get
// `describeAuthApiFailure` instead, and never log or report the error object itself.
import type {AxiosError, InternalAxiosRequestConfig} from 'axios'

import {Logger, type TaggedLogger} from '@/lib/logger'
import {isRecord} from '@/lib/values'

import {
  answerBodyOf,
  apiFailureOf,
  createApiHttp,
  type HttpAdapter,
  isHttpError,
  neverReachedServer,
} from './http'

export type AuthApiOptions = {
  /** The API base (scheme, host, port) at this moment; the client adds "/v3". */
  apiBase: () => string
  /** Whether the session holds an access token (only for the start-up warning). */
  hasAccessToken: () => boolean
  /** Tests pass Node's http adapter (the test environment's XHR is a mock). */
  adapter?: HttpAdapter
  log?: TaggedLogger
}

export type AuthApiAnswer = {
  status: number
  /** The answer's JSON record; absent when the body is empty or not a record. */
  data: Record<string, unknown> | undefined
}

export type AuthApi = {
  /** The "/v3" base URL requests currently go to. */
  readonly baseURL: string
  post(path: string, body: object, options?: {timeout?: number}): Promise<AuthApiAnswer>
  /** Moves the client to the resolved base once it is known; a failure is ignored. */
  followResolvedBase(resolve: () => Promise<string>): Promise<void>
}

/** What may be told about a failed request: never the request, its body or its headers. */
export type AuthApiFailure = {
  /** True when an answer came (with a status outside 2xx). */
  hasAnswer: boolean
  status?: number
  /** The answer's body when it is a record. */
  data?: Record<string, unknown>
  /** The answer body's text `errorCode`. */
  errorCode?: string
  message: string
  name: string
  /** True when axios raised it (an answer or a network failure). */
  isHttpClientError: boolean
}

type RetryConfig = InternalAxiosRequestConfig & {authRetried?: boolean}

/** The shared failure reader, in the terms the authentication store reports. */
export function describeAuthApiFailure(error: unknown): AuthApiFailure {
  const failure = apiFailureOf(error)
  const isHttpClientError = isHttpError(error)
  const name = error instanceof Error && error.name ? error.name : 'Error'
  return {
    hasAnswer: isHttpClientError && !failure.offline,
    ...(isHttpClientError
      ? {status: failure.status, data: answerBodyOf(error), errorCode: failure.errorCode}
      : {}),
    // Only an error's own message: a thrown value of another kind says nothing useful.
    message:
      (isHttpClientError || error instanceof Error) && failure.message
        ? failure.message
        : 'unknown_error',
    name,
    isHttpClientError,
  }
}

export function createAuthApi(options: AuthApiOptions): AuthApi {
  const log = options.log ?? Logger.create('store:auth')
  const {http, followResolvedBase} = createApiHttp({
    getBaseUrl: options.apiBase,
    headers: {'Content-Type': 'application/json'},
    adapter: options.adapter,
    sending(config) {
      log.trace(`${(config.method ?? 'post').toUpperCase()} ${config.url ?? ''}`)
      if (!options.hasAccessToken()) log.warn('No access token present on request')
    },
    onBaseMoved(baseURL, cause) {
      const line =
        cause === 'resolved'
          ? 'Auth API base updated after resolve'
          : 'Auth API base synced in interceptor'
      log.debug(line, {baseURL})
    },
  })
  log.debug('Auth API created', {baseURL: http.defaults.baseURL})

  http.interceptors.response.use(undefined, (error: AxiosError) => {
    const config = error.config as RetryConfig | undefined
    if (!neverReachedServer(error) || !config || config.authRetried) return Promise.reject(error)
    config.authRetried = true
    log.trace('Retrying auth request', {path: config.url})
    return http(config)
  })

  return {
    get baseURL() {
      return http.defaults.baseURL ?? ''
    },
    async post(path, body, requestOptions) {
      const answer = await http.post(path, body, {
        ...(requestOptions?.timeout ? {timeout: requestOptions.timeout} : {}),
      })
      return {status: answer.status, data: isRecord(answer.data) ? answer.data : undefined}
    },
    followResolvedBase,
  }
}
