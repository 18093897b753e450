// Advertising SDK seam. No advertising SDK ships in this build: the calls are logged and
// recorded only. A build that adds the SDK implements this type over it; its failures then
// reach the callers as rejections, which the wrapper logs.
import {stubService} from './stubService'

export type AdvertisingSdkApi = {
  initialize(): Promise<void>
  setAdvertiserTrackingEnabled(enabled: boolean): Promise<void>
  /** null clears the user id. */
  setUserId(userId: string | null): Promise<void>
}

const record = stubService('advertising-sdk')

export const advertisingSdk = {
  initialize: async () => record('initialize'),
  setAdvertiserTrackingEnabled: async enabled => record('setAdvertiserTrackingEnabled', enabled),
  setUserId: async userId => record('setUserId', userId),
} satisfies AdvertisingSdkApi
