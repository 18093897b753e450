// The crash-report service on the web: no service runs in the browser, so every call is only
// recorded (see crashEvents).
import {type CrashReportApi, recordCrashEvent} from './crashEvents'

export * from './crashEvents'

export const crashReport = {
  init: options => recordCrashEvent({kind: 'init', options}),
  addBreadcrumb: (message, data) => recordCrashEvent({kind: 'breadcrumb', message, data}),
  captureMessage: (message, level, extra, fingerprint) =>
    recordCrashEvent({
      kind: 'message',
      message,
      level,
      extra,
      ...(fingerprint ? {fingerprint} : {}),
    }),
  captureException: (error, level, tags, extra) =>
    recordCrashEvent({kind: 'exception', error, level, tags, extra}),
  setUser: user => recordCrashEvent({kind: 'user', user}),
  wrap: component => component,
} satisfies CrashReportApi
