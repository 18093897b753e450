import type {AnalyticsSdkApi} from '../analyticsSdk'

export type AnalyticsSdkCall =
  | {call: 'setUserId'; userId: string}
  | {call: 'setUserProperty'; name: string; value: string}
  | {call: 'logSignUp'; method: string}

export const analyticsSdkCalls: AnalyticsSdkCall[] = []
/** Set to make that call reject, as a failing SDK does. */
export const analyticsSdkFailures = {userId: false, property: false, signUp: false}

export const __reset = () => {
  analyticsSdkCalls.length = 0
  Object.assign(analyticsSdkFailures, {userId: false, property: false, signUp: false})
}

const failing = (what: string) => Promise.reject(new Error(`analytics SDK ${what} failed`))

export const analyticsSdk = {
  setUserId: async userId => {
    if (analyticsSdkFailures.userId) return failing('user id')
    analyticsSdkCalls.push({call: 'setUserId', userId})
  },
  setUserProperty: async (name, value) => {
    if (analyticsSdkFailures.property) return failing('user property')
    analyticsSdkCalls.push({call: 'setUserProperty', name, value})
  },
  logSignUp: async ({method}) => {
    if (analyticsSdkFailures.signUp) return failing('sign-up event')
    analyticsSdkCalls.push({call: 'logSignUp', method})
  },
} satisfies AnalyticsSdkApi
