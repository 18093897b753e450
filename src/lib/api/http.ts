// What every client of the API shares: the one factory of its axios clients (query form and
// base-following), which failures earn a retry, and a safe summary of a failed request. With
// the two clients built on it, the one place that knows axios.
import axios, {
  type AxiosAdapter,
  type AxiosError,
  type AxiosInstance,
  type AxiosRequestConfig,
  type InternalAxiosRequestConfig,
} from 'axios'

import {isRecord, messageOf} from '@/lib/values'

/** An axios adapter: tests pass Node's http adapter (the test environment's XHR is a mock). */
export type HttpAdapter = AxiosAdapter | AxiosRequestConfig['adapter']

export type QueryValue = string | number | boolean | null | undefined | readonly QueryValue[]
export type Query = Record<string, QueryValue>

/** What a request may say besides its path and body. */
export type RequestOptions = {
  params?: Record<string, unknown>
  /** Milliseconds; none by default. */
  timeout?: number
  signal?: AbortSignal
  /** Which statuses are answers rather than errors; 2xx by default. */
  validateStatus?: (status: number) => boolean
}

/** An answer whose status counted as one (2xx by default); any other arrives as an error. */
export type HttpResponse<T = unknown> = {
  status: number
  data: T
}

/** The part of a client the rest of the app uses; every client of this folder satisfies it. */
export interface HttpClient {
  get<T = unknown>(path: string, options?: RequestOptions): Promise<HttpResponse<T>>
  post<T = unknown>(
    path: string,
    body?: unknown,
    options?: RequestOptions,
  ): Promise<HttpResponse<T>>
}

export const API_PREFIX = '/v3'
export const PLATFORM = 'android'

/**
 * The query form the server reads: an absent value is left out, a list becomes `name[]` once
 * per element in list order, booleans and numbers are written as their text.
 */
export function serializeQuery(params: Record<string, unknown> | null | undefined): string {
  if (!params) return ''
  const parts: string[] = []
  const add = (name: string, value: unknown) => {
    if (value === undefined || value === null) return
    parts.push(`${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`)
  }
  for (const [name, value] of Object.entries(params)) {
    if (Array.isArray(value)) {
      for (const element of value) add(`${name}[]`, element)
    } else {
      add(name, value)
    }
  }
  return parts.join('&').replace(/%5B%5D=/g, '[]=')
}

export type ApiHttpOptions = {
  /**
   * The API base (scheme, host, port) at this moment; paths are relative to it + "/v3". Read at
   * creation and again as each request leaves. Without it, paths are whole URLs.
   */
  getBaseUrl?: () => string
  adapter?: HttpAdapter
  headers?: Record<string, string>
  /** Runs first on every request (retries and resends included), before its base is set. */
  prepare?: (config: InternalAxiosRequestConfig) => void | Promise<void>
  /** Runs last on every request, once its base is set. */
  sending?: (config: InternalAxiosRequestConfig) => void
  /** Told when the client's base moves: to the resolved base, or when a request found it moved. */
  onBaseMoved?: (base: string, cause: 'resolved' | 'request') => void
}

export type ApiHttp = {
  readonly http: AxiosInstance
  /** Moves the client to the resolved base once it is known; a failed resolution is ignored. */
  followResolvedBase(resolve: () => Promise<string>): Promise<void>
}

/**
 * The one maker of the app's axios clients: the query form, and a base that follows the API
 * base of the moment (taken at creation, moved when the resolution arrives, checked again on
 * every request, so a request made before the resolution and sent after goes to the new base).
 */
export function createApiHttp(options: ApiHttpOptions = {}): ApiHttp {
  const {getBaseUrl, adapter, headers, prepare, sending, onBaseMoved} = options
  const http = axios.create({
    ...(getBaseUrl ? {baseURL: getBaseUrl() + API_PREFIX} : {}),
    paramsSerializer: {serialize: serializeQuery},
    ...(headers ? {headers} : {}),
    ...(adapter ? {adapter} : {}),
  })
  const moveTo = (base: string, cause: 'resolved' | 'request') => {
    if (base === http.defaults.baseURL) return
    http.defaults.baseURL = base
    onBaseMoved?.(base, cause)
  }

  http.interceptors.request.use(async config => {
    await prepare?.(config)
    markPost(config)
    if (getBaseUrl) {
      const base = getBaseUrl() + API_PREFIX
      moveTo(base, 'request')
      config.baseURL = base
    }
    sending?.(config)
    return config
  })

  return {
    http,
    async followResolvedBase(resolve) {
      try {
        moveTo((await resolve()) + API_PREFIX, 'resolved')
      } catch {
        // each request keeps the base in line anyway
      }
    },
  }
}

export type PlainClientOptions = Pick<ApiHttpOptions, 'getBaseUrl' | 'adapter'>

/** A client without token, refresh or retry: "/public/*" and the local probe. */
export function createPlainClient(options: PlainClientOptions = {}): AxiosInstance {
  return createApiHttp(options).http
}

/**
 * What a caller may keep of a failed request, safe to log as it stands: never its config,
 * headers or answer body.
 */
export type ApiFailure = {
  status?: number
  errorCode?: string
  /** No answer came (network failure, time-out, cancelled). */
  offline: boolean
  message: string
}

/** The body of a failed request's answer, when it is a record; not for logging as it stands. */
export function answerBodyOf(error: unknown): Record<string, unknown> | undefined {
  if (!axios.isAxiosError(error)) return undefined
  const data: unknown = error.response?.data
  return isRecord(data) ? data : undefined
}

/** The one reader of a failed request, for every client and caller. */
export function apiFailureOf(error: unknown): ApiFailure {
  if (axios.isAxiosError(error)) {
    const status = error.response?.status
    const code = answerBodyOf(error)?.errorCode
    return {
      ...(status !== undefined ? {status} : {}),
      ...(typeof code === 'string' ? {errorCode: code} : {}),
      offline: !error.response,
      message: error.message,
    }
  }
  return {offline: false, message: messageOf(error)}
}

/** An error safe to log and to report: the message and code of the failure, nothing else. */
export function loggableError(error: unknown): Error {
  const failure = apiFailureOf(error)
  const safe = new Error(failure.message)
  safe.name = axios.isAxiosError(error)
    ? `AxiosError${error.code ? ` ${error.code}` : ''}`
    : 'Error'
  return safe
}

/**
 * No answer at all, the case worth one more try. A cancelled request is not one, nor is a
 * request that ran into its own time-out: its caller bounded the wait.
 */
export function isNetworkFailure(error: AxiosError): boolean {
  if (error.response || axios.isCancel(error)) return false
  return error.code !== 'ECONNABORTED' && error.code !== 'ETIMEDOUT'
}

/** The header that lets a server apply a repeated POST once. */
export const IDEMPOTENCY_HEADER = 'Idempotency-Key'

// Failures that happen before a byte of the request went out: no connection, no address.
const UNSENT_CODES = new Set([
  'ECONNREFUSED',
  'ENOTFOUND',
  'EAI_AGAIN',
  'ENETUNREACH',
  'EHOSTUNREACH',
  'ENETDOWN',
])

type PostNote = {sentOffline?: boolean}

/** Whether the device says it is offline (the web build's browser); unknown counts as online. */
export function isDeviceOffline(): boolean {
  const nav = (globalThis as {navigator?: {onLine?: unknown}}).navigator
  return nav?.onLine === false
}

/** One random id per call; repeated by the call's own retry, which reuses its config. */
export function newIdempotencyKey(random: () => number = Math.random): string {
  const uuid = (globalThis as {crypto?: {randomUUID?: () => string}}).crypto?.randomUUID
  if (typeof uuid === 'function') return uuid.call(globalThis.crypto)
  const part = () =>
    Math.floor(random() * 0x100000000)
      .toString(16)
      .padStart(8, '0')
  return `${Date.now().toString(16)}-${part()}-${part()}-${part()}`
}

/** Every POST carries an idempotency key (its first attempt picks it) and notes the device state. */
function markPost(config: InternalAxiosRequestConfig) {
  if ((config.method ?? 'get').toLowerCase() !== 'post') return
  if (!config.headers.has(IDEMPOTENCY_HEADER)) {
    config.headers.set(IDEMPOTENCY_HEADER, newIdempotencyKey())
  }
  ;(config as PostNote).sentOffline = isDeviceOffline()
}

/**
 * A failure that shows the request never reached the server: the only one after which a POST
 * may go again. A reset, a closed connection or a time-out after sending may follow a request
 * the server has applied, so those fail to the caller.
 */
export function neverReachedServer(error: AxiosError): boolean {
  if (error.response || axios.isCancel(error)) return false
  if (error.code !== undefined && UNSENT_CODES.has(error.code)) return true
  return (error.config as PostNote | undefined)?.sentOffline === true
}

export const isCancelled = (error: unknown) => axios.isCancel(error)
export const isHttpError = (error: unknown) => axios.isAxiosError(error)
