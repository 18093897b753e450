import type {AppTrackingApi, AppTrackingPermission, AppTrackingStatus} from '../appTracking'

/** The system state the fake reports, and what the request dialog answers. */
export const appTrackingState: {
  status: AppTrackingStatus
  answer: AppTrackingStatus
  requests: number
  fails: {read: boolean; request: boolean}
} = {status: 'undetermined', answer: 'denied', requests: 0, fails: {read: false, request: false}}

export const __reset = () => {
  Object.assign(appTrackingState, {
    status: 'undetermined',
    answer: 'denied',
    requests: 0,
    fails: {read: false, request: false},
  })
}

const current = (): AppTrackingPermission => ({
  status: appTrackingState.status,
  granted: appTrackingState.status === 'granted',
})

export const appTracking = {
  getPermission: async () => {
    if (appTrackingState.fails.read) throw new Error('tracking permission read failed')
    return current()
  },
  requestPermission: async () => {
    if (appTrackingState.fails.request) throw new Error('tracking permission request failed')
    appTrackingState.requests += 1
    if (appTrackingState.status === 'undetermined')
      appTrackingState.status = appTrackingState.answer
    return current()
  },
} satisfies AppTrackingApi
