import type {CrashEvent, CrashReportApi} from '../crashReport'

export type {CrashEvent} from '../crashReport'

/** Everything the app sent to the crash-report service, in order. */
export const crashEvents: CrashEvent[] = []
export const __reset = () => {
  crashEvents.length = 0
}
export const setCrashReportTransport = () => {}
export const recentCrashEvents = () => crashEvents

export const crashReport = {
  init: options => void crashEvents.push({kind: 'init', options}),
  addBreadcrumb: (message, data) => void crashEvents.push({kind: 'breadcrumb', message, data}),
  captureMessage: (message, level, extra, fingerprint) =>
    void crashEvents.push({
      kind: 'message',
      message,
      level,
      extra,
      ...(fingerprint ? {fingerprint} : {}),
    }),
  captureException: (error, level, tags, extra) =>
    void crashEvents.push({kind: 'exception', error, level, tags, extra}),
  setUser: user => void crashEvents.push({kind: 'user', user}),
  wrap: component => component,
} satisfies CrashReportApi
