import {useCallback, useEffect} from 'react'
import type {AppStateStatus} from 'react-native'

import {useAppState} from '@/lib/hooks'

import {Notifications, type NotificationsApi} from './Notifications'

/** What the push service needs of the signed-in learner. */
export type PushUser = {_id: string; email?: string | null}

/**
 * Mounted once by the app root with the signed-in, non-anonymous user (nothing otherwise):
 * initialises the push service, keeps it logged in with that user, and clears the shown
 * notifications whenever the app returns to the foreground.
 */
export function useOneSignal(
  user?: PushUser | null,
  notifications: NotificationsApi = Notifications,
): void {
  useEffect(() => {
    notifications.init()
  }, [notifications])

  const onAppState = useCallback(
    (state: AppStateStatus) => {
      if (state === 'active') notifications.clear()
    },
    [notifications],
  )
  useAppState(onAppState)

  // Every new record (each session refresh replaces it) logs in again with the same values.
  useEffect(() => {
    if (user) notifications.login(user._id, user.email ?? undefined)
    else notifications.logout()
  }, [user, notifications])
}
