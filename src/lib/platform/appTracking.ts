// The system's app-tracking permission. Android has no such dialog and no permission module
// ships in this build, so the state reads as undecided and asking changes nothing: the app
// never switches advertiser tracking on by itself.
import {stubService} from './stubService'

export type AppTrackingStatus = 'granted' | 'denied' | 'undetermined' | 'restricted'
export type AppTrackingPermission = {status: AppTrackingStatus; granted: boolean}

export type AppTrackingApi = {
  getPermission(): Promise<AppTrackingPermission>
  /** Shows the system request when the state is still undecided. */
  requestPermission(): Promise<AppTrackingPermission>
}

const record = stubService('app-tracking')
const UNDECIDED: AppTrackingPermission = {status: 'undetermined', granted: false}

export const appTracking = {
  getPermission: async () => ({...UNDECIDED}),
  requestPermission: async () => {
    record('requestPermission')
    return {...UNDECIDED}
  },
} satisfies AppTrackingApi
