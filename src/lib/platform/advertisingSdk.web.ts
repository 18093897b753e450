// Advertising SDK on the web: none runs in the browser, so the calls are logged and recorded
// only.
import type {AdvertisingSdkApi} from './advertisingSdk'
import {stubService} from './stubService'

export type {AdvertisingSdkApi} from './advertisingSdk'

const record = stubService('advertising-sdk')

export const advertisingSdk = {
  initialize: async () => record('initialize'),
  setAdvertiserTrackingEnabled: async enabled => record('setAdvertiserTrackingEnabled', enabled),
  setUserId: async userId => record('setUserId', userId),
} satisfies AdvertisingSdkApi
