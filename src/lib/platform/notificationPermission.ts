// The system's notification permission. Android 13 (API 33) made it a runtime permission;
// earlier versions grant it with the installation. Failures of the system calls are passed
// on to the caller.
import {PermissionsAndroid, Platform} from 'react-native'

export type NotificationPermissionState = {
  /** The system's word: "granted", "denied" or "undetermined". */
  status: string
  granted: boolean
  /** Whether the system will still show its permission question. */
  canAskAgain: boolean
}

export type NotificationPermissionApi = {
  /** The current state, without asking. */
  getState(): Promise<NotificationPermissionState>
  /** Shows the system's question and resolves with the new state. */
  request(): Promise<NotificationPermissionState>
}

const GRANTED: NotificationPermissionState = {status: 'granted', granted: true, canAskAgain: true}
const POST_NOTIFICATIONS = PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS

const needsRuntimePermission = () =>
  Platform.OS === 'android' && typeof Platform.Version === 'number' && Platform.Version >= 33

// The system does not report a permanent refusal until it is asked again; remember the
// answer for the rest of the run.
let refusedForGood = false

export const notificationPermission = {
  getState: async () => {
    if (!needsRuntimePermission()) return {...GRANTED}
    if (await PermissionsAndroid.check(POST_NOTIFICATIONS)) return {...GRANTED}
    return refusedForGood
      ? {status: 'denied', granted: false, canAskAgain: false}
      : {status: 'undetermined', granted: false, canAskAgain: true}
  },
  request: async () => {
    if (!needsRuntimePermission()) return {...GRANTED}
    const answer = await PermissionsAndroid.request(POST_NOTIFICATIONS)
    if (answer === PermissionsAndroid.RESULTS.GRANTED) return {...GRANTED}
    refusedForGood = answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN
    return {status: 'denied', granted: false, canAskAgain: !refusedForGood}
  },
} satisfies NotificationPermissionApi
