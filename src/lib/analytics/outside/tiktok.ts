// Ad-platform events client. Nothing initialises it, so nothing leaves the device; the
// sign-up still calls it so a build that initialises it needs no other change.
import {Logger} from '@/lib/logger'

const log = Logger.create('tiktok')

const isInitialized = false

export const TikTok = {
  trackRegistration(description?: string | null): void {
    const eventName = 'CompleteRegistration'
    try {
      if (!isInitialized) {
        log.trace('TikTok not initialized, skipping event', {eventName})
        return
      }
      log.debug('Would send ad-platform event', {eventName, description})
    } catch {
      // never fails the sign-up
    }
  },
}
