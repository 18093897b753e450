// What every client of the API shares: the query form, the plain client, which failures earn
// a retry, and a safe summary of a failed request. Besides the two clients, the one place that
// knows axios.
import axios, {
  type AxiosAdapter,
  type AxiosError,
  type AxiosInstance,
  type AxiosRequestConfig,
} from 'axios'

import {messageOf} from '@/lib/values'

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

export type PlainClientOptions = {
  /** Read at the moment each request leaves; the client's paths are relative to it + "/v3". */
  getBaseUrl?: () => string
  adapter?: HttpAdapter
}

/** A client without token, refresh or retry: "/public/*" and the local probe. */
export function createPlainClient({getBaseUrl, adapter}: PlainClientOptions = {}): AxiosInstance {
  const http = axios.create({
    paramsSerializer: {serialize: serializeQuery},
    ...(adapter ? {adapter} : {}),
  })
  if (getBaseUrl) {
    http.interceptors.request.use(config => {
      config.baseURL = getBaseUrl() + API_PREFIX
      return config
    })
  }
  return http
}

/** What a caller may keep of a failed request: never its config or headers. */
export type ApiFailure = {
  status?: number
  errorCode?: string
  /** No answer came (network failure, time-out, cancelled). */
  offline: boolean
  message: string
}

export function apiFailureOf(error: unknown): ApiFailure {
  if (axios.isAxiosError(error)) {
    const status = error.response?.status
    const data: unknown = error.response?.data
    const code =
      data && typeof data === 'object' ? (data as {errorCode?: unknown}).errorCode : undefined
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

export const isCancelled = (error: unknown) => axios.isCancel(error)
export const isHttpError = (error: unknown) => axios.isAxiosError(error)
