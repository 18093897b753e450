// The crash-report service on the phone, over its React Native SDK. Every call is recorded as on
// the web (see crashEvents); it reaches the service only once `init` was given a DSN (a build
// setting), so a build without one reports nothing. No call throws: the reporter must never take
// the app down, so a failing SDK call is dropped.
import * as Sentry from '@sentry/react-native'

import {type CrashReportApi, recordingCrashReport as recorded} from './crashEvents'

export * from './crashEvents'

let live = false

function guarded(run: () => void) {
  if (!live) return
  try {
    run()
  } catch {
    // nowhere left to report to
  }
}

export const crashReport = {
  init: options => {
    recorded.init(options)
    if (!options.dsn || live) return
    try {
      Sentry.init({...options})
      live = true
    } catch {
      live = false
    }
  },
  addBreadcrumb: (message, data) => {
    recorded.addBreadcrumb(message, data)
    guarded(() => Sentry.addBreadcrumb({message, data}))
  },
  captureMessage: (message, level, extra, fingerprint) => {
    recorded.captureMessage(message, level, extra, fingerprint)
    guarded(() => {
      Sentry.captureMessage(message, {level, extra, ...(fingerprint ? {fingerprint} : {})})
    })
  },
  captureException: (error, level, tags, extra) => {
    recorded.captureException(error, level, tags, extra)
    guarded(() => {
      Sentry.captureException(error, {level, tags, extra})
    })
  },
  setUser: user => {
    recorded.setUser(user)
    guarded(() => Sentry.setUser(user ? {...user} : null))
  },
  // The root is wrapped only for a live service: the wrapper adds the SDK's touch and error
  // tracking around the app.
  wrap: component => {
    if (!live) return component
    try {
      // The SDK types its wrapper for record props; it passes every prop through.
      return Sentry.wrap(
        component as React.ComponentType<Record<string, unknown>>,
      ) as unknown as typeof component
    } catch {
      return component
    }
  },
} satisfies CrashReportApi

/** Tests only: forget the service, as at a fresh start. */
export function __resetCrashReport() {
  live = false
}
