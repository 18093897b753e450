// How analytics reaches the server: public events through a plain client (no token, no
// refresh, no retry), private ones through the shared authenticated client. Failures come
// back as plain errors carrying the message only, so no request config or header can end up
// in a log line or a crash report.
import {API_PREFIX, authAxios, createPlainClient, getApiBaseUrl, loggableError} from '@/lib/api'

export type AnalyticsTransport = {
  /** POST "/public/analytics/track" below the API base of this moment. */
  postPublic(event: object, timeoutMs: number): Promise<void>
  /** POST a path below "/v3" as the signed-in learner. */
  postPrivate(path: string, body: object): Promise<void>
}

type Poster = {post(url: string, body: unknown, config?: {timeout?: number}): Promise<unknown>}

export type AnalyticsTransportDeps = {
  authClient: Poster
  plainClient: Poster
  getBaseUrl: () => string
}

export function createAnalyticsTransport(deps: AnalyticsTransportDeps): AnalyticsTransport {
  return {
    async postPublic(event, timeoutMs) {
      try {
        await deps.plainClient.post(
          `${deps.getBaseUrl()}${API_PREFIX}/public/analytics/track`,
          event,
          {timeout: timeoutMs},
        )
      } catch (e) {
        throw loggableError(e)
      }
    },
    async postPrivate(path, body) {
      try {
        await deps.authClient.post(path, body)
      } catch (e) {
        throw loggableError(e)
      }
    },
  }
}

export function defaultAnalyticsTransport(): AnalyticsTransport {
  return createAnalyticsTransport({
    authClient: authAxios,
    plainClient: createPlainClient(),
    getBaseUrl: getApiBaseUrl,
  })
}
