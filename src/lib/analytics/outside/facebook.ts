// Advertising SDK: initialised once per run; advertiser tracking only when the system
// permission is already granted (the learner is never asked here); follows the user id.
import {useEffect} from 'react'

import {Logger} from '@/lib/logger'
import {advertisingSdk} from '@/lib/platform/advertisingSdk'
import {appTracking} from '@/lib/platform/appTracking'

import type {OutsideUser} from './types'

const log = Logger.create('facebook')

let hasInitialized = false

export async function initializeAdvertisingSdk(): Promise<void> {
  try {
    log.trace('Ask tracking permission')
    const permission = await appTracking.getPermission()
    log.trace('Initialize SDK')
    await advertisingSdk.initialize()
    if (permission.granted) {
      log.trace('Set FB SDK tracking enabled from init')
      await advertisingSdk.setAdvertiserTrackingEnabled(true)
    } else {
      log.trace('User denied tracking for FB SDK')
    }
  } catch (e) {
    log.error('Initialize SDK failed', e)
  }
}

export async function setAdvertisingUser(user: OutsideUser | null | undefined): Promise<void> {
  try {
    await advertisingSdk.setUserId(user ? user._id : null)
  } catch (e) {
    log.error('Failed to set FB SDK user', e)
  }
}

export function useFacebookSdk(user: OutsideUser | null | undefined): void {
  useEffect(() => {
    if (hasInitialized) return
    hasInitialized = true
    void initializeAdvertisingSdk()
  }, [])
  useEffect(() => {
    void setAdvertisingUser(user)
  }, [user])
}

/** Tests only: lets a fresh mount initialise again. */
export function __resetFacebookSdk() {
  hasInitialized = false
}
