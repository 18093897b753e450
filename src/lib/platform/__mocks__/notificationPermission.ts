import type {
  NotificationPermissionApi,
  NotificationPermissionState,
} from '../notificationPermission'

/**
 * The fake system: `current` is what it reports now; `answer` is what the learner picks when
 * asked; `fails` makes both calls reject, as a broken system service would.
 */
export const notificationPermissionState = {
  current: {
    status: 'undetermined',
    granted: false,
    canAskAgain: true,
  } as NotificationPermissionState,
  answer: 'granted' as 'granted' | 'denied' | 'never_ask_again',
  fails: false,
  /** How many times the system question was shown. */
  asked: 0,
}

export const __reset = () => {
  notificationPermissionState.current = {status: 'undetermined', granted: false, canAskAgain: true}
  notificationPermissionState.answer = 'granted'
  notificationPermissionState.fails = false
  notificationPermissionState.asked = 0
}

/** Seeds the state the system reports. */
export function setNotificationPermission(
  status: 'granted' | 'denied' | 'undetermined',
  canAskAgain = true,
) {
  notificationPermissionState.current = {status, granted: status === 'granted', canAskAgain}
}

export const notificationPermission = {
  getState: async () => {
    if (notificationPermissionState.fails) throw new Error('permission service failed')
    return {...notificationPermissionState.current}
  },
  request: async () => {
    if (notificationPermissionState.fails) throw new Error('permission service failed')
    notificationPermissionState.asked += 1
    const {answer} = notificationPermissionState
    notificationPermissionState.current =
      answer === 'granted'
        ? {status: 'granted', granted: true, canAskAgain: true}
        : {status: 'denied', granted: false, canAskAgain: answer === 'denied'}
    return {...notificationPermissionState.current}
  },
} satisfies NotificationPermissionApi
