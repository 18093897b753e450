import {useEffect} from 'react'

import {Analytics} from './Analytics'
import type {AnalyticsClient, AnalyticsUser} from './AnalyticsClient'

/**
 * Mounted once by the app root: starts the pipeline, then follows the signed-in learner
 * (the record, or nothing while the user record is the anonymous stand-in).
 */
export function useAnalytics(
  user: AnalyticsUser | null | undefined,
  client: AnalyticsClient = Analytics,
): void {
  useEffect(() => {
    void client.init()
  }, [client])
  useEffect(() => {
    void client.setUser(user ?? null)
  }, [client, user])
}
