// The system's advertising-tracking permission. The onboarding never asks for it
// (`canRequestPermission` is false); `requestPermission` is kept for the consent step that
// a build may switch on.
import {Analytics} from '@/lib/analytics/Analytics'
import {Logger} from '@/lib/logger'
import {advertisingSdk} from '@/lib/platform/advertisingSdk'
import {appTracking} from '@/lib/platform/appTracking'

const log = Logger.create('tracking')

type Track = (eventName: string, props?: Record<string, unknown>) => void

export type TrackingApi = {
  /** Step lists include the tracking-consent step only when true. */
  readonly canRequestPermission: boolean
  checkPermissionStatus(): Promise<void>
  requestPermission(): Promise<void>
}

export function createTracking(track: Track): TrackingApi {
  return {
    canRequestPermission: false,

    async checkPermissionStatus(): Promise<void> {},

    /** Asks when still undecided and reports the outcome; never fails. */
    async requestPermission(): Promise<void> {
      try {
        const current = await appTracking.getPermission()
        log.trace('Get tracking permission', {status: current.status})
        let agrees = current.granted
        if (current.status === 'undetermined') {
          try {
            const answer = await appTracking.requestPermission()
            if (answer.granted) {
              agrees = true
              log.trace('Tracking permission granted immediately')
            } else {
              const after = await appTracking.getPermission()
              agrees = after.status === 'granted'
              log.trace('Tracking permission after popup', {status: after.status})
            }
          } catch (e) {
            log.error('Failed to show tracking permission popup', e)
            agrees = false
          }
        }
        if (agrees) {
          track('User allowed tracking')
          try {
            log.trace('Set FB SDK tracking enabled')
            await advertisingSdk.setAdvertiserTrackingEnabled(true)
          } catch (e) {
            log.error('Failed to enable FB advertiser tracking', e)
          }
        } else {
          track('User denied tracking')
          log.trace('User denied tracking')
        }
      } catch (e) {
        log.error('Initialize SDK failed', e)
      }
    },
  }
}

export const Tracking = createTracking((eventName, props) => Analytics.track(eventName, props))
