// The push-notification service on the phone, over its React Native SDK. It reaches the SDK only
// once `initialize` was given an app id (a build setting): until then, and in a build without
// one, every call is logged and recorded as on the web. No call throws: a failing SDK call is
// logged and dropped, so push trouble never breaks sign-in or sign-out.
import {LogLevel, type NotificationWillDisplayEvent, OneSignal} from 'react-native-onesignal'

import {Logger} from '@/lib/logger'

import {stubService} from './stubService'

/** A notification about to be shown while the app is in the foreground. */
export type PushForegroundEvent = {
  notificationId: string
  /** Stops the system from showing it. */
  preventDefault(): void
}

export type PushServiceApi = {
  /** Only warnings and errors from the service's own logging. */
  setLogLevelWarn(): void
  initialize(appId: string): void
  onForegroundWillDisplay(handler: (event: PushForegroundEvent) => void): void
  /** Removes every notification of the app from the system's list. */
  clearAll(): void
  login(externalUserId: string): void
  addEmail(email: string): void
  logout(): void
}

const log = Logger.create('lib:push')
const record = stubService('push')

let live = false
let quiet = false

function guarded(call: string, run: () => void) {
  if (!live) return
  try {
    run()
  } catch (e) {
    log.warn(`push ${call} failed`, {message: e instanceof Error ? e.message : String(e)})
  }
}

export const pushService = {
  setLogLevelWarn: () => {
    record('setLogLevel', 'warn')
    quiet = true
    guarded('setLogLevel', () => OneSignal.Debug.setLogLevel(LogLevel.Warn))
  },
  initialize: appId => {
    record('initialize', appId)
    if (!appId || live) return
    try {
      if (quiet) OneSignal.Debug.setLogLevel(LogLevel.Warn)
      OneSignal.initialize(appId)
      live = true
    } catch (e) {
      log.warn('push initialize failed', {message: e instanceof Error ? e.message : String(e)})
    }
  },
  onForegroundWillDisplay: handler => {
    record('onForegroundWillDisplay')
    guarded('onForegroundWillDisplay', () =>
      OneSignal.Notifications.addEventListener(
        'foregroundWillDisplay',
        (event: NotificationWillDisplayEvent) => {
          try {
            handler({
              notificationId: event.getNotification().notificationId,
              preventDefault: () => event.preventDefault(),
            })
          } catch (e) {
            log.warn('push foreground handler failed', {
              message: e instanceof Error ? e.message : String(e),
            })
          }
        },
      ),
    )
  },
  clearAll: () => {
    record('clearAll')
    guarded('clearAll', () => OneSignal.Notifications.clearAll())
  },
  login: externalUserId => {
    record('login', externalUserId)
    guarded('login', () => OneSignal.login(externalUserId))
  },
  // The address is not recorded: the ring is shown in developer builds.
  addEmail: email => {
    record('addEmail')
    guarded('addEmail', () => OneSignal.User.addEmail(email))
  },
  logout: () => {
    record('logout')
    guarded('logout', () => OneSignal.logout())
  },
} satisfies PushServiceApi

/** Tests only: forget the service, as at a fresh start. */
export function __resetPushService() {
  live = false
  quiet = false
}
