// The push-notification service on the web: no push provider runs in the browser, so every
// call is logged and recorded (see stubService) and nothing is sent.
import type {PushServiceApi} from './pushService'
import {stubService} from './stubService'

export type {PushForegroundEvent, PushServiceApi} from './pushService'

const record = stubService('push')

export const pushService = {
  setLogLevelWarn: () => record('setLogLevel', 'warn'),
  initialize: appId => record('initialize', appId),
  onForegroundWillDisplay: () => record('onForegroundWillDisplay'),
  clearAll: () => record('clearAll'),
  login: externalUserId => record('login', externalUserId),
  // The address is not recorded: the ring is shown in developer builds.
  addEmail: () => record('addEmail'),
  logout: () => record('logout'),
} satisfies PushServiceApi
