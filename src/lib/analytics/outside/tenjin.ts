// Attribution SDK: initialised once per run with the key of the build configuration; it is
// told nothing about the learner.
import {useEffect} from 'react'

import {TENJIN_KEY} from '@/app/config'
import {Logger} from '@/lib/logger'
import {attributionSdk} from '@/lib/platform/attributionSdk'

import type {OutsideUser} from './types'

const log = Logger.create('tenjin')

let hasInitialized = false

export function initializeAttributionSdk(key: string = TENJIN_KEY): void {
  try {
    log.trace('Init Tenjin SDK')
    if (key === '') {
      // A build without the key (local development): the SDK would refuse it anyway.
      log.trace('No Tenjin key configured; SDK not initialised')
      return
    }
    attributionSdk.init(key)
    attributionSdk.optIn()
    attributionSdk.setAppStore('googleplay')
    attributionSdk.connect()
  } catch (e) {
    log.error('Failed to init Tenjin SDK', e)
  }
}

export function useTenjin(user: OutsideUser | null | undefined): void {
  useEffect(() => {
    if (hasInitialized) return
    hasInitialized = true
    initializeAttributionSdk()
  }, [])
  useEffect(() => {
    if (user) log.trace('Set tracking user', {userId: user._id})
  }, [user])
}

/** Tests only: lets a fresh mount initialise again. */
export function __resetTenjin() {
  hasInitialized = false
}
