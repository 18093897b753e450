// The browser's notification permission (the web build serves local running and tests).
import type {NotificationPermissionApi, NotificationPermissionState} from './notificationPermission'

export type {NotificationPermissionApi, NotificationPermissionState} from './notificationPermission'

type BrowserNotification = {
  permission: 'granted' | 'denied' | 'default'
  requestPermission(): Promise<'granted' | 'denied' | 'default'>
}

const browserNotification = () =>
  (globalThis as {Notification?: BrowserNotification}).Notification ?? null

function stateOf(permission: string | null): NotificationPermissionState {
  if (permission === 'granted') return {status: 'granted', granted: true, canAskAgain: true}
  if (permission === 'denied') return {status: 'denied', granted: false, canAskAgain: false}
  if (permission === 'default') return {status: 'undetermined', granted: false, canAskAgain: true}
  return {status: 'unavailable', granted: false, canAskAgain: false}
}

export const notificationPermission = {
  getState: async () => stateOf(browserNotification()?.permission ?? null),
  request: async () => {
    const api = browserNotification()
    return stateOf(api ? await api.requestPermission() : null)
  },
} satisfies NotificationPermissionApi
