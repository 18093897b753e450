// What the app hands the crash-report service, and a ring of the latest events, kept on every
// platform so a development build can show what was sent; a transport set by the build sees
// each event too.
export type CrashLevel = 'info' | 'warning' | 'error'
export type CrashUser = {id: string; email?: string}
export type CrashInitOptions = {
  dsn: string
  enabled: boolean
  debug: boolean
  environment: string
  release: string
  dist: string
  attachStacktrace: boolean
  enableAutoSessionTracking: boolean
}
export type CrashEvent =
  | {kind: 'init'; options: CrashInitOptions}
  | {kind: 'breadcrumb'; message: string; data: Record<string, unknown>}
  | {
      kind: 'message'
      message: string
      level: CrashLevel
      extra: Record<string, unknown>
      fingerprint?: string[]
    }
  | {
      kind: 'exception'
      error: Error
      level: CrashLevel
      tags: Record<string, string>
      extra: Record<string, unknown>
    }
  | {kind: 'user'; user: CrashUser | null}

export type CrashReportApi = {
  init(options: CrashInitOptions): void
  addBreadcrumb(message: string, data: Record<string, unknown>): void
  captureMessage(
    message: string,
    level: CrashLevel,
    extra: Record<string, unknown>,
    fingerprint?: string[],
  ): void
  captureException(
    error: Error,
    level: CrashLevel,
    tags: Record<string, string>,
    extra: Record<string, unknown>,
  ): void
  setUser(user: CrashUser | null): void
  /** Wraps the root component, as the service's own root wrapper does. */
  wrap<P extends object>(component: React.ComponentType<P>): React.ComponentType<P>
}

export type CrashReportTransport = (event: CrashEvent) => void

const RING_SIZE = 100
const ring: CrashEvent[] = []
let transport: CrashReportTransport | null = null

export function setCrashReportTransport(next: CrashReportTransport | null) {
  transport = next
}

export function recentCrashEvents(): readonly CrashEvent[] {
  return ring
}

export function recordCrashEvent(event: CrashEvent) {
  ring.push(event)
  if (ring.length > RING_SIZE) ring.shift()
  try {
    transport?.(event)
  } catch {
    // the reporter must never take the app down
  }
}

/** A service that hands each call, as its event, to `record` and sends nothing anywhere. */
export function recordingService(record: (event: CrashEvent) => void): CrashReportApi {
  return {
    init: options => record({kind: 'init', options}),
    addBreadcrumb: (message, data) => record({kind: 'breadcrumb', message, data}),
    captureMessage: (message, level, extra, fingerprint) =>
      record({kind: 'message', message, level, extra, ...(fingerprint ? {fingerprint} : {})}),
    captureException: (error, level, tags, extra) =>
      record({kind: 'exception', error, level, tags, extra}),
    setUser: user => record({kind: 'user', user}),
    wrap: component => component,
  }
}

/** The service where none runs (the web, a build without a DSN): every call only recorded. */
export const recordingCrashReport = recordingService(recordCrashEvent)
