// The push-notification service and the system's notification permission. Only the app
// root's hook (useOneSignal) initialises the service, logs users in and out and clears shown
// notifications; the rest of the app asks for the permission here.
import {ONE_SIGNAL_ID} from '@/app/config'
import {Analytics} from '@/lib/analytics'
import {Logger} from '@/lib/logger'
import {linking, type LinkingApi} from '@/lib/platform/linking'
import {
  notificationPermission,
  type NotificationPermissionApi,
  type NotificationPermissionState,
} from '@/lib/platform/notificationPermission'
import {pushService, type PushServiceApi} from '@/lib/platform/pushService'

const log = Logger.create('OneSignal')

export const PERMISSION_EVENT = 'Requested Notification Permission'

export type NotificationsDeps = {
  push: PushServiceApi
  permission: NotificationPermissionApi
  linking: Pick<LinkingApi, 'openSettings'>
  track: (eventName: string, properties?: Record<string, unknown>) => void
  appId: string
}

export type NotificationsApi = {
  /** Initialises the push service once per process; later calls do nothing. */
  init(): void
  /** The current permission, without asking. Rejects when the system fails. */
  getAccessStatus(): Promise<NotificationPermissionState>
  /** Asks when the system still allows it; resolves with whether notifications are allowed. */
  requestAccess(): Promise<boolean>
  /** Opens the app's page in the system settings. */
  openSettings(): Promise<void>
  /** Removes the app's shown notifications. */
  clear(): void
  /** Logs the push user in with the learner's id and adds the e-mail address. */
  login(userId: string, email?: string): void
  logout(): void
}

const defaultDeps: NotificationsDeps = {
  push: pushService,
  permission: notificationPermission,
  linking,
  // Looked up at each call: the analytics client may be swapped in after this module loads.
  track: (eventName, properties) => Analytics.track(eventName, properties),
  appId: ONE_SIGNAL_ID,
}

// The service must never break its caller.
function guarded(what: string, run: () => void): void {
  try {
    run()
  } catch (e) {
    log.error(what, e)
  }
}

export function createNotifications(deps: NotificationsDeps = defaultDeps): NotificationsApi {
  let initialised = false
  return {
    init() {
      if (initialised) return
      initialised = true // no second attempt in this process, even after a failure
      log.debug('Setting up OneSignal push notificaiton')
      guarded('Setting up OneSignal', () => {
        deps.push.setLogLevelWarn()
        deps.push.initialize(deps.appId)
        // Notifications arriving while the app is open are not displayed.
        deps.push.onForegroundWillDisplay(event => event.preventDefault())
      })
    },

    getAccessStatus: () => deps.permission.getState(),

    async requestAccess() {
      const state = await deps.permission.getState()
      if (state.status === 'granted') {
        deps.track(PERMISSION_EVENT, {
          granted: true,
          status: state.status,
          platform: 'android',
          alreadyGranted: true,
        })
        return true
      }
      if (!state.canAskAgain) {
        deps.track(PERMISSION_EVENT, {
          granted: false,
          status: state.status,
          platform: 'android',
          canAskAgain: state.canAskAgain,
        })
        return false
      }
      const answer = await deps.permission.request()
      const granted = answer.status === 'granted'
      deps.track(PERMISSION_EVENT, {status: answer.status, platform: 'android'})
      deps.track(PERMISSION_EVENT, {granted, platform: 'android'})
      return granted
    },

    openSettings: () => deps.linking.openSettings(),

    clear() {
      guarded('Clearing notifications failed', () => deps.push.clearAll())
    },

    login(userId, email) {
      log.trace('Logging in OneSignal', {userId})
      guarded('Logging in OneSignal failed', () => {
        deps.push.login(userId)
        if (email) deps.push.addEmail(email)
      })
    },

    logout() {
      guarded('Logging out OneSignal failed', () => deps.push.logout())
    },
  }
}

export const Notifications = createNotifications()
