// Advertising SDK on the phone, over its React Native library. It runs only in a build that
// carries the service's app id (a build setting, which also puts the id in the native project);
// without one every call is logged and recorded, as on the web. Failures reach the callers as
// rejections, which the wrapper logs.
import {AppEventsLogger, Settings} from 'react-native-fbsdk-next'

import {buildInfo} from './buildInfo'
import {stubService} from './stubService'

export type AdvertisingSdkApi = {
  initialize(): Promise<void>
  setAdvertiserTrackingEnabled(enabled: boolean): Promise<void>
  /** null clears the user id. */
  setUserId(userId: string | null): Promise<void>
}

const record = stubService('advertising-sdk')

let live = false
const configured = () => {
  const id = buildInfo.extra().FACEBOOK_APP_ID
  return typeof id === 'string' && id !== ''
}

export const advertisingSdk = {
  initialize: async () => {
    record('initialize')
    if (live || !configured()) return
    Settings.initializeSDK()
    live = true
  },
  setAdvertiserTrackingEnabled: async enabled => {
    record('setAdvertiserTrackingEnabled', enabled)
    if (live) await Settings.setAdvertiserTrackingEnabled(enabled)
  },
  setUserId: async userId => {
    record('setUserId', userId)
    if (live) AppEventsLogger.setUserID(userId)
  },
} satisfies AdvertisingSdkApi

/** Tests only: forget the SDK, as at a fresh start. */
export function __resetAdvertisingSdk() {
  live = false
}
