import {act, render} from '@testing-library/react-native'
import {AppState, type AppStateStatus} from 'react-native'

import {linkingState} from '@/lib/platform/__mocks__/linking'
import {
  notificationPermissionState,
  setNotificationPermission,
} from '@/lib/platform/__mocks__/notificationPermission'
import {
  deliverForegroundNotification,
  pushCalls,
  pushFailures,
} from '@/lib/platform/__mocks__/pushService'
import {linking} from '@/lib/platform/linking'
import {notificationPermission} from '@/lib/platform/notificationPermission'
import {pushService} from '@/lib/platform/pushService'

import {loggedLines} from '../../../test/loggedLines'
import {createNotifications, type NotificationsApi, PERMISSION_EVENT} from './Notifications'
import {type PushUser, useOneSignal} from './useOneSignal'

function make() {
  const events: [string, Record<string, unknown> | undefined][] = []
  const notifications = createNotifications({
    push: pushService,
    permission: notificationPermission,
    linking,
    track: (name, props) => void events.push([name, props]),
    appId: '11111111-2222-3333-4444-555555555555',
  })
  return {notifications, events}
}

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => {})
})

describe('init', () => {
  test('sets the service up once and stops display of notifications arriving in the foreground', () => {
    const {notifications} = make()
    notifications.init()
    notifications.init()
    expect(pushCalls).toEqual([
      {call: 'setLogLevelWarn'},
      {call: 'initialize', appId: '11111111-2222-3333-4444-555555555555'},
      {call: 'onForegroundWillDisplay'},
    ])
    expect(deliverForegroundNotification()).toBe(false)
  })

  test('a failing service is logged and not tried again', () => {
    const {notifications} = make()
    pushFailures.initialize = true
    expect(() => notifications.init()).not.toThrow()
    notifications.init()
    expect(loggedLines('error')).toEqual([expect.stringContaining('Setting up OneSignal')])
    expect(pushCalls).toEqual([{call: 'setLogLevelWarn'}])
  })
})

describe('requestAccess', () => {
  test('already granted: no question, one event, true', async () => {
    setNotificationPermission('granted')
    const {notifications, events} = make()
    await expect(notifications.requestAccess()).resolves.toBe(true)
    expect(notificationPermissionState.asked).toBe(0)
    expect(events).toEqual([
      [
        PERMISSION_EVENT,
        {granted: true, status: 'granted', platform: 'android', alreadyGranted: true},
      ],
    ])
  })

  test('refused for good: no question, one event with granted false, false', async () => {
    setNotificationPermission('denied', false)
    const {notifications, events} = make()
    await expect(notifications.requestAccess()).resolves.toBe(false)
    expect(notificationPermissionState.asked).toBe(0)
    expect(events).toEqual([
      [
        PERMISSION_EVENT,
        {granted: false, status: 'denied', platform: 'android', canAskAgain: false},
      ],
    ])
  })

  test.each([
    ['granted', true],
    ['denied', false],
    ['never_ask_again', false],
  ] as const)('asked and the learner answers %s: two events, %p', async (answer, granted) => {
    notificationPermissionState.answer = answer
    const {notifications, events} = make()
    await expect(notifications.requestAccess()).resolves.toBe(granted)
    expect(notificationPermissionState.asked).toBe(1)
    expect(events).toEqual([
      [PERMISSION_EVENT, {status: granted ? 'granted' : 'denied', platform: 'android'}],
      [PERMISSION_EVENT, {granted, platform: 'android'}],
    ])
  })

  test('system failures reach the caller', async () => {
    notificationPermissionState.fails = true
    const {notifications} = make()
    await expect(notifications.requestAccess()).rejects.toThrow('permission service failed')
    await expect(notifications.getAccessStatus()).rejects.toThrow('permission service failed')
  })

  test('getAccessStatus reads without asking; openSettings opens the app page', async () => {
    setNotificationPermission('denied', true)
    const {notifications} = make()
    await expect(notifications.getAccessStatus()).resolves.toEqual({
      status: 'denied',
      granted: false,
      canAskAgain: true,
    })
    await notifications.openSettings()
    expect(linkingState.settingsOpened).toBe(1)
    expect(notificationPermissionState.asked).toBe(0)
  })
})

describe('useOneSignal', () => {
  let appStateListener: ((state: AppStateStatus) => void) | null = null

  beforeEach(() => {
    appStateListener = null
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      appStateListener = listener as (state: AppStateStatus) => void
      return {remove: () => (appStateListener = null)} as ReturnType<
        typeof AppState.addEventListener
      >
    })
  })

  function Root({user, notifications}: {user?: PushUser; notifications: NotificationsApi}) {
    useOneSignal(user, notifications)
    return null
  }

  test('initialises once, follows the user record in and out, clears on return to the foreground', async () => {
    const {notifications} = make()
    const view = await render(<Root notifications={notifications} />)
    expect(pushCalls.map(c => c.call)).toEqual([
      'setLogLevelWarn',
      'initialize',
      'onForegroundWillDisplay',
      'logout',
    ])

    pushCalls.length = 0
    await view.rerender(
      <Root notifications={notifications} user={{_id: 'u_ben', email: 'ben@example.com'}} />,
    )
    // every new record logs in again, with the same values
    await view.rerender(
      <Root notifications={notifications} user={{_id: 'u_ben', email: 'ben@example.com'}} />,
    )
    expect(pushCalls).toEqual([
      {call: 'login', externalUserId: 'u_ben'},
      {call: 'addEmail', email: 'ben@example.com'},
      {call: 'login', externalUserId: 'u_ben'},
      {call: 'addEmail', email: 'ben@example.com'},
    ])

    pushCalls.length = 0
    await act(async () => appStateListener?.('background'))
    await act(async () => appStateListener?.('active'))
    expect(pushCalls).toEqual([{call: 'clearAll'}])

    pushCalls.length = 0
    await view.rerender(<Root notifications={notifications} />)
    expect(pushCalls).toEqual([{call: 'logout'}])
  })
})
