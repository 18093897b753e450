// The push-notification service. Its SDK is not part of this build, so every call is logged
// and recorded (see stubService) and nothing reaches a push provider; a build with the SDK
// replaces the bodies below, keeping the type and the rule that no call throws.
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

const record = stubService('push')

export const pushService = {
  setLogLevelWarn: () => record('setLogLevel', 'warn'),
  initialize: appId => record('initialize', appId),
  onForegroundWillDisplay: () => record('onForegroundWillDisplay'),
  clearAll: () => record('clearAll'),
  login: externalUserId => record('login', externalUserId),
  // The address is not recorded: the ring is shown in developer builds.
  addEmail: () => record('addEmail'),
  logout: () => record('logout'),
} satisfies PushServiceApi
