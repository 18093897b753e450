// The app-tracking permission on the web: browsers have no such dialog, so the state reads as
// undecided and asking changes nothing: the app never switches advertiser tracking on by itself.
import type {AppTrackingApi, AppTrackingPermission} from './appTracking'
import {stubService} from './stubService'

export type {AppTrackingApi, AppTrackingPermission, AppTrackingStatus} from './appTracking'

const record = stubService('app-tracking')
const UNDECIDED: AppTrackingPermission = {status: 'undetermined', granted: false}

export const appTracking = {
  getPermission: async () => ({...UNDECIDED}),
  requestPermission: async () => {
    record('requestPermission')
    return {...UNDECIDED}
  },
} satisfies AppTrackingApi
