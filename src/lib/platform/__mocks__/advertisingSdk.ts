import type {AdvertisingSdkApi} from '../advertisingSdk'

export type AdvertisingSdkCall =
  | {call: 'initialize'}
  | {call: 'setAdvertiserTrackingEnabled'; enabled: boolean}
  | {call: 'setUserId'; userId: string | null}

/** What the app asked of the advertising SDK, in order. */
export const advertisingSdkCalls: AdvertisingSdkCall[] = []
/** Set to make that call reject, as a failing SDK does. */
export const advertisingSdkFailures = {initialize: false, tracking: false, userId: false}

export const __reset = () => {
  advertisingSdkCalls.length = 0
  Object.assign(advertisingSdkFailures, {initialize: false, tracking: false, userId: false})
}

const failing = (what: string) => Promise.reject(new Error(`advertising SDK ${what} failed`))

export const advertisingSdk = {
  initialize: async () => {
    if (advertisingSdkFailures.initialize) return failing('initialize')
    advertisingSdkCalls.push({call: 'initialize'})
  },
  setAdvertiserTrackingEnabled: async enabled => {
    if (advertisingSdkFailures.tracking) return failing('tracking')
    advertisingSdkCalls.push({call: 'setAdvertiserTrackingEnabled', enabled})
  },
  setUserId: async userId => {
    if (advertisingSdkFailures.userId) return failing('user id')
    advertisingSdkCalls.push({call: 'setUserId', userId})
  },
} satisfies AdvertisingSdkApi
