// Crash-report service seam. No crash-report SDK runs on this machine; a phone build plugs
// its service in through `setCrashReportTransport`, chosen by the build. Until then every
// call is kept in a small ring so a development build can show what would be sent.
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

function send(event: CrashEvent) {
  ring.push(event)
  if (ring.length > RING_SIZE) ring.shift()
  try {
    transport?.(event)
  } catch {
    // the reporter must never take the app down
  }
}

export const crashReport = {
  init: options => send({kind: 'init', options}),
  addBreadcrumb: (message, data) => send({kind: 'breadcrumb', message, data}),
  captureMessage: (message, level, extra, fingerprint) =>
    send({kind: 'message', message, level, extra, ...(fingerprint ? {fingerprint} : {})}),
  captureException: (error, level, tags, extra) =>
    send({kind: 'exception', error, level, tags, extra}),
  setUser: user => send({kind: 'user', user}),
  wrap: component => component,
} satisfies CrashReportApi
