// Outside analytics SDK on the phone, over its React Native library. It runs only in a build made
// with the service's configuration file for this platform (a build setting); without one the
// calls are logged and recorded, as on the web. The SDK's failures reach the callers as
// rejections; the wrapper logs them.
import {getAnalytics, logSignUp, setUserId, setUserProperty} from '@react-native-firebase/analytics'
import {Platform} from 'react-native'

import {buildInfo} from './buildInfo'
import {stubService} from './stubService'

export type AnalyticsSdkApi = {
  setUserId(userId: string): Promise<void>
  setUserProperty(name: string, value: string): Promise<void>
  /** The SDK's standard sign-up event. */
  logSignUp(params: {method: string}): Promise<void>
}

const record = stubService('analytics-sdk')

const configured = () =>
  buildInfo.extra()[Platform.OS === 'ios' ? 'FIREBASE_IOS' : 'FIREBASE_ANDROID'] === true

export const analyticsSdk = {
  setUserId: async userId => {
    record('setUserId', userId)
    if (configured()) await setUserId(getAnalytics(), userId)
  },
  // Values may be personal (the e-mail): the record keeps the property name only.
  setUserProperty: async (name, value) => {
    record('setUserProperty', name)
    if (configured()) await setUserProperty(getAnalytics(), name, value)
  },
  logSignUp: async params => {
    record('logSignUp', params)
    if (configured()) await logSignUp(getAnalytics(), params)
  },
} satisfies AnalyticsSdkApi
