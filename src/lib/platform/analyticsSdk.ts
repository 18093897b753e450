// Outside analytics SDK seam. No SDK ships in this build: the calls are logged and recorded
// only. An SDK-backed version passes the SDK's failures on as rejections; the wrapper logs.
import {stubService} from './stubService'

export type AnalyticsSdkApi = {
  setUserId(userId: string): Promise<void>
  setUserProperty(name: string, value: string): Promise<void>
  /** The SDK's standard sign-up event. */
  logSignUp(params: {method: string}): Promise<void>
}

const record = stubService('analytics-sdk')

export const analyticsSdk = {
  setUserId: async userId => record('setUserId', userId),
  // Values may be personal (the e-mail): the record keeps the property name only.
  setUserProperty: async (name, _value) => record('setUserProperty', name),
  logSignUp: async params => record('logSignUp', params),
} satisfies AnalyticsSdkApi
