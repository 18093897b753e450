import type {PushForegroundEvent, PushServiceApi} from '../pushService'

export type PushCall =
  | {call: 'setLogLevelWarn'}
  | {call: 'initialize'; appId: string}
  | {call: 'onForegroundWillDisplay'}
  | {call: 'clearAll'}
  | {call: 'login'; externalUserId: string}
  | {call: 'addEmail'; email: string}
  | {call: 'logout'}

/** Every call the app made, in order. */
export const pushCalls: PushCall[] = []
/** Set to make `initialize` throw, as a broken SDK would. */
export const pushFailures = {initialize: false}
const foregroundHandlers: ((event: PushForegroundEvent) => void)[] = []

export const __reset = () => {
  pushCalls.length = 0
  pushFailures.initialize = false
  foregroundHandlers.length = 0
}

/** Delivers a notification while the app is open; true when it would be shown. */
export function deliverForegroundNotification(notificationId = 'n-1'): boolean {
  let shown = true
  for (const handler of foregroundHandlers) {
    handler({notificationId, preventDefault: () => (shown = false)})
  }
  return shown
}

export const pushService = {
  setLogLevelWarn: () => void pushCalls.push({call: 'setLogLevelWarn'}),
  initialize: appId => {
    if (pushFailures.initialize) throw new Error('push SDK failed to initialise')
    pushCalls.push({call: 'initialize', appId})
  },
  onForegroundWillDisplay: handler => {
    foregroundHandlers.push(handler)
    pushCalls.push({call: 'onForegroundWillDisplay'})
  },
  clearAll: () => void pushCalls.push({call: 'clearAll'}),
  login: externalUserId => void pushCalls.push({call: 'login', externalUserId}),
  addEmail: email => void pushCalls.push({call: 'addEmail', email}),
  logout: () => void pushCalls.push({call: 'logout'}),
} satisfies PushServiceApi
