// Outside analytics SDK on the web: none runs in the browser, so the calls are logged and
// recorded only.
import type {AnalyticsSdkApi} from './analyticsSdk'
import {stubService} from './stubService'

export type {AnalyticsSdkApi} from './analyticsSdk'

const record = stubService('analytics-sdk')

export const analyticsSdk = {
  setUserId: async userId => record('setUserId', userId),
  // Values may be personal (the e-mail): the record keeps the property name only.
  setUserProperty: async (name, _value) => record('setUserProperty', name),
  logSignUp: async params => record('logSignUp', params),
} satisfies AnalyticsSdkApi
