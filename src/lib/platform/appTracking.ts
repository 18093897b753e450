// The system's app-tracking permission. On iOS it is the system's own dialog, through Expo's
// module; Android has no such dialog, so there the state reads as undecided and asking changes
// nothing: the app never switches advertiser tracking on by itself.
import {
  getTrackingPermissionsAsync,
  type PermissionResponse,
  requestTrackingPermissionsAsync,
} from 'expo-tracking-transparency'
import {Platform} from 'react-native'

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
const STATUSES: readonly AppTrackingStatus[] = ['granted', 'denied', 'undetermined', 'restricted']

function permissionOf(response: PermissionResponse): AppTrackingPermission {
  const status = STATUSES.includes(response.status as AppTrackingStatus)
    ? (response.status as AppTrackingStatus)
    : 'undetermined'
  return {status, granted: response.granted === true && status === 'granted'}
}

export const appTracking = {
  getPermission: async () => {
    if (Platform.OS !== 'ios') return {...UNDECIDED}
    return permissionOf(await getTrackingPermissionsAsync())
  },
  requestPermission: async () => {
    record('requestPermission')
    if (Platform.OS !== 'ios') return {...UNDECIDED}
    return permissionOf(await requestTrackingPermissionsAsync())
  },
} satisfies AppTrackingApi
