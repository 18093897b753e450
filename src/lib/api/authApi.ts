// The authentication store's own HTTP client: the "/auth" endpoints and the sign-up
// diagnostics. No bearer header, no token refresh, no default time-out; one immediate retry
// when a request got no answer at all (every call is a POST, so an answered one is never sent
// twice); a request that ran into its own time-out is not retried. Its base follows the
// resolved API base on every request.
//
// Errors of axios carry the whole request, the credential and headers included: callers get
// `describeAuthApiFailure` instead, and never log or report the error object itself.
import axios, {type AxiosError, type InternalAxiosRequestConfig} from 'axios'

import {Logger, type TaggedLogger} from '@/lib/logger'

import {API_PREFIX, type HttpAdapter, isNetworkFailure} from './http'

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

function asRecord(value: unknown): Record<string, unknown> | undefined {
  return value && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined
}

export function describeAuthApiFailure(error: unknown): AuthApiFailure {
  if (axios.isAxiosError(error)) {
    const data = asRecord(error.response?.data)
    const errorCode = typeof data?.errorCode === 'string' ? data.errorCode : undefined
    return {
      hasAnswer: !!error.response,
      status: error.response?.status,
      data,
      errorCode,
      message: error.message || 'unknown_error',
      name: error.name || 'AxiosError',
      isHttpClientError: true,
    }
  }
  return {
    hasAnswer: false,
    message: error instanceof Error && error.message ? error.message : 'unknown_error',
    name: error instanceof Error ? error.name : 'Error',
    isHttpClientError: false,
  }
}

export function createAuthApi(options: AuthApiOptions): AuthApi {
  const log = options.log ?? Logger.create('store:auth')
  const v3 = () => options.apiBase() + API_PREFIX
  const http = axios.create({
    baseURL: v3(),
    headers: {'Content-Type': 'application/json'},
    ...(options.adapter ? {adapter: options.adapter} : {}),
  })
  log.debug('Auth API created', {baseURL: http.defaults.baseURL})

  http.interceptors.request.use(config => {
    const wanted = v3()
    if (http.defaults.baseURL !== wanted) {
      http.defaults.baseURL = wanted
      log.debug('Auth API base synced in interceptor', {baseURL: wanted})
    }
    config.baseURL = wanted
    log.trace(`${(config.method ?? 'post').toUpperCase()} ${config.url ?? ''}`)
    if (!options.hasAccessToken()) log.warn('No access token present on request')
    return config
  })

  http.interceptors.response.use(undefined, (error: AxiosError) => {
    const config = error.config as RetryConfig | undefined
    if (!isNetworkFailure(error) || !config || config.authRetried) return Promise.reject(error)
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
      return {status: answer.status, data: asRecord(answer.data)}
    },
    async followResolvedBase(resolve) {
      try {
        const wanted = (await resolve()) + API_PREFIX
        if (wanted !== http.defaults.baseURL) {
          http.defaults.baseURL = wanted
          log.debug('Auth API base updated after resolve', {baseURL: wanted})
        }
      } catch {
        // the request step keeps the base in line anyway
      }
    },
  }
}
