// Outside analytics SDK: the learner's id and e-mail property, and the sign-up event. The
// app's own events go to first-party analytics, not here.
import {useEffect} from 'react'

import {Logger} from '@/lib/logger'
import {analyticsSdk} from '@/lib/platform/analyticsSdk'

import type {OutsideUser} from './types'

const log = Logger.create('firebase')

export async function setAnalyticsSdkUser(user: OutsideUser): Promise<void> {
  try {
    await analyticsSdk.setUserId(user._id)
    if (user.email) await analyticsSdk.setUserProperty('email', user.email)
  } catch (e) {
    log.error('Failed to set Firebase user', e)
  }
}

export const Firebase = {
  /** The SDK's standard sign-up event; never fails. */
  async trackSignup(method?: string | null): Promise<void> {
    try {
      await analyticsSdk.logSignUp({method: method || 'email'})
    } catch (e) {
      log.error('Failed to track signup', e)
    }
  },
}

/** Losing the user clears nothing: the SDK keeps the last id and e-mail property. */
export function useFirebase(user: OutsideUser | null | undefined): void {
  useEffect(() => {
    if (user) void setAnalyticsSdkUser(user)
  }, [user])
}
