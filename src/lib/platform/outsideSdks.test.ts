// The phone implementations of the outside services, over mocks of their libraries: each call
// maps onto the library as the seam's type says, nothing reaches a library without its build
// setting, and a library that throws never takes the caller down where the seam says so.
import {Platform} from 'react-native'

import {buildInfoState} from './__mocks__/buildInfo'
import {__resetAdvertisingSdk, advertisingSdk} from './advertisingSdk'
import {analyticsSdk} from './analyticsSdk'
import {appTracking} from './appTracking'
import {__resetAttributionSdk, attributionSdk} from './attributionSdk'
import {
  __resetCrashReport,
  type CrashInitOptions,
  crashReport,
  recentCrashEvents,
} from './crashReport'
import {__resetPushService, pushService} from './pushService'

jest.mock('./buildInfo', () => jest.requireActual('./__mocks__/buildInfo'))

jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  addBreadcrumb: jest.fn(),
  captureMessage: jest.fn(),
  captureException: jest.fn(),
  setUser: jest.fn(),
  wrap: jest.fn((component: unknown) => ({wrapped: component})),
}))
jest.mock('react-native-onesignal', () => ({
  LogLevel: {Warn: 3},
  OneSignal: {
    Debug: {setLogLevel: jest.fn()},
    initialize: jest.fn(),
    login: jest.fn(),
    logout: jest.fn(),
    User: {addEmail: jest.fn()},
    Notifications: {addEventListener: jest.fn(), clearAll: jest.fn()},
  },
}))
jest.mock('react-native-fbsdk-next', () => ({
  Settings: {initializeSDK: jest.fn(), setAdvertiserTrackingEnabled: jest.fn(async () => true)},
  AppEventsLogger: {setUserID: jest.fn()},
}))
jest.mock('react-native-tenjin', () => ({
  __esModule: true,
  default: {initialize: jest.fn(), optIn: jest.fn(), setAppStore: jest.fn(), connect: jest.fn()},
}))
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => 'analytics'),
  setUserId: jest.fn(async () => {}),
  setUserProperty: jest.fn(async () => {}),
  logSignUp: jest.fn(async () => {}),
}))
jest.mock('expo-tracking-transparency', () => ({
  getTrackingPermissionsAsync: jest.fn(),
  requestTrackingPermissionsAsync: jest.fn(),
}))

const Sentry = jest.requireMock('@sentry/react-native') as Record<string, jest.Mock>
const {OneSignal} = jest.requireMock('react-native-onesignal') as {
  OneSignal: {
    Debug: {setLogLevel: jest.Mock}
    initialize: jest.Mock
    login: jest.Mock
    logout: jest.Mock
    User: {addEmail: jest.Mock}
    Notifications: {addEventListener: jest.Mock; clearAll: jest.Mock}
  }
}
const Facebook = jest.requireMock('react-native-fbsdk-next') as {
  Settings: {initializeSDK: jest.Mock; setAdvertiserTrackingEnabled: jest.Mock}
  AppEventsLogger: {setUserID: jest.Mock}
}
const Tenjin = (jest.requireMock('react-native-tenjin') as {default: Record<string, jest.Mock>})
  .default
const Firebase = jest.requireMock('@react-native-firebase/analytics') as Record<string, jest.Mock>
const Tracking = jest.requireMock('expo-tracking-transparency') as Record<string, jest.Mock>

const OPTIONS: CrashInitOptions = {
  dsn: 'https://key@crash.example/1',
  enabled: true,
  debug: false,
  environment: 'production',
  release: '1.0.0',
  dist: '1',
  attachStacktrace: true,
  enableAutoSessionTracking: true,
}
const defaults = {...buildInfoState.extra}
const platform = Platform.OS

beforeEach(() => {
  __resetCrashReport()
  __resetPushService()
  __resetAdvertisingSdk()
  __resetAttributionSdk()
  jest.spyOn(console, 'warn').mockImplementation(() => {})
})
afterEach(() => {
  buildInfoState.extra = {...defaults}
  Platform.OS = platform
})

describe('crash reports', () => {
  test('with a DSN every call reaches the SDK with its level, tags and extras', () => {
    const App = () => null
    crashReport.init(OPTIONS)
    crashReport.addBreadcrumb('opened lesson', {id: 'l1'})
    crashReport.captureMessage('slow start', 'warning', {ms: 900}, ['start'])
    const error = new Error('boom')
    crashReport.captureException(error, 'error', {area: 'lesson'}, {step: 2})
    crashReport.setUser({id: 'u1', email: 'a@example.com'})
    crashReport.setUser(null)
    expect(crashReport.wrap(App)).toEqual({wrapped: App})

    expect(Sentry.init).toHaveBeenCalledWith(OPTIONS)
    expect(Sentry.addBreadcrumb).toHaveBeenCalledWith({message: 'opened lesson', data: {id: 'l1'}})
    expect(Sentry.captureMessage).toHaveBeenCalledWith('slow start', {
      level: 'warning',
      extra: {ms: 900},
      fingerprint: ['start'],
    })
    expect(Sentry.captureException).toHaveBeenCalledWith(error, {
      level: 'error',
      tags: {area: 'lesson'},
      extra: {step: 2},
    })
    expect(Sentry.setUser!.mock.calls).toEqual([[{id: 'u1', email: 'a@example.com'}], [null]])
    expect(recentCrashEvents().at(-1)).toEqual({kind: 'user', user: null})
  })

  test('without a DSN nothing reaches the SDK and the root stays unwrapped; calls are recorded', () => {
    const App = () => null
    crashReport.init({...OPTIONS, dsn: ''})
    crashReport.captureMessage('hello', 'info', {}, undefined)
    expect(crashReport.wrap(App)).toBe(App)
    expect(Sentry.init).not.toHaveBeenCalled()
    expect(Sentry.captureMessage).not.toHaveBeenCalled()
    expect(recentCrashEvents().at(-1)).toMatchObject({kind: 'message', message: 'hello'})
  })

  test('an SDK that throws never reaches the caller', () => {
    crashReport.init(OPTIONS)
    for (const name of ['addBreadcrumb', 'captureMessage', 'captureException', 'setUser', 'wrap'])
      Sentry[name]!.mockImplementationOnce(() => {
        throw new Error('sdk down')
      })
    const App = () => null
    expect(() => {
      crashReport.addBreadcrumb('a', {})
      crashReport.captureMessage('b', 'info', {}, undefined)
      crashReport.captureException(new Error('c'), 'error', {}, {})
      crashReport.setUser(null)
    }).not.toThrow()
    expect(crashReport.wrap(App)).toBe(App)
  })

  test('an init that throws leaves the service off', () => {
    Sentry.init!.mockImplementationOnce(() => {
      throw new Error('bad dsn')
    })
    expect(() => crashReport.init(OPTIONS)).not.toThrow()
    crashReport.captureMessage('after', 'info', {}, undefined)
    expect(Sentry.captureMessage).not.toHaveBeenCalled()
  })
})

describe('push', () => {
  test('with an app id the calls map onto the SDK; the foreground handler can stop a notice', () => {
    pushService.setLogLevelWarn()
    pushService.initialize('push-app-id')
    const shown: string[] = []
    pushService.onForegroundWillDisplay(event => {
      shown.push(event.notificationId)
      event.preventDefault()
    })
    pushService.login('u1')
    pushService.addEmail('a@example.com')
    pushService.clearAll()
    pushService.logout()

    expect(OneSignal.Debug.setLogLevel).toHaveBeenCalledWith(3)
    expect(OneSignal.initialize).toHaveBeenCalledWith('push-app-id')
    expect(OneSignal.login).toHaveBeenCalledWith('u1')
    expect(OneSignal.User.addEmail).toHaveBeenCalledWith('a@example.com')
    expect(OneSignal.Notifications.clearAll).toHaveBeenCalled()
    expect(OneSignal.logout).toHaveBeenCalled()

    const [eventName, listener] = OneSignal.Notifications.addEventListener.mock.calls[0]!
    expect(eventName).toBe('foregroundWillDisplay')
    const event = {getNotification: () => ({notificationId: 'n-7'}), preventDefault: jest.fn()}
    listener(event)
    expect(shown).toEqual(['n-7'])
    expect(event.preventDefault).toHaveBeenCalled()
  })

  test('without an app id nothing reaches the SDK', () => {
    pushService.setLogLevelWarn()
    pushService.initialize('')
    pushService.login('u1')
    pushService.logout()
    expect(OneSignal.Debug.setLogLevel).not.toHaveBeenCalled()
    expect(OneSignal.initialize).not.toHaveBeenCalled()
    expect(OneSignal.login).not.toHaveBeenCalled()
  })

  test('an SDK that throws, or a handler that throws, never reaches the caller', () => {
    OneSignal.initialize.mockImplementationOnce(() => {
      throw new Error('no native module')
    })
    expect(() => pushService.initialize('push-app-id')).not.toThrow()
    pushService.initialize('push-app-id')
    for (const fn of [OneSignal.login, OneSignal.logout, OneSignal.User.addEmail])
      fn.mockImplementationOnce(() => {
        throw new Error('sdk down')
      })
    expect(() => {
      pushService.login('u1')
      pushService.addEmail('a@example.com')
      pushService.logout()
    }).not.toThrow()
    pushService.onForegroundWillDisplay(() => {
      throw new Error('handler failed')
    })
    const [, listener] = OneSignal.Notifications.addEventListener.mock.calls[0]!
    expect(() =>
      listener({getNotification: () => ({notificationId: 'n'}), preventDefault() {}}),
    ).not.toThrow()
  })
})

describe('advertising, attribution and analytics', () => {
  test('advertising runs only with its app id; the calls map onto the SDK', async () => {
    await advertisingSdk.initialize()
    await advertisingSdk.setUserId('u1')
    expect(Facebook.Settings.initializeSDK).not.toHaveBeenCalled()
    expect(Facebook.AppEventsLogger.setUserID).not.toHaveBeenCalled()

    buildInfoState.extra = {...defaults, FACEBOOK_APP_ID: '1234'}
    await advertisingSdk.initialize()
    await advertisingSdk.setAdvertiserTrackingEnabled(true)
    await advertisingSdk.setUserId('u1')
    await advertisingSdk.setUserId(null)
    expect(Facebook.Settings.initializeSDK).toHaveBeenCalledTimes(1)
    expect(Facebook.Settings.setAdvertiserTrackingEnabled).toHaveBeenCalledWith(true)
    expect(Facebook.AppEventsLogger.setUserID.mock.calls).toEqual([['u1'], [null]])
  })

  test('an advertising failure reaches the wrapper as a rejection', async () => {
    buildInfoState.extra = {...defaults, FACEBOOK_APP_ID: '1234'}
    await advertisingSdk.initialize()
    Facebook.Settings.setAdvertiserTrackingEnabled.mockRejectedValueOnce(new Error('denied'))
    await expect(advertisingSdk.setAdvertiserTrackingEnabled(true)).rejects.toThrow('denied')
  })

  test.each([
    ['googleplay', 'googleplay'],
    ['amazon', 'amazon'],
    ['appstore', 'other'],
  ])('attribution with a key: the app store %s is given as %s', (store, given) => {
    attributionSdk.init('tenjin-key')
    attributionSdk.optIn()
    attributionSdk.setAppStore(store)
    attributionSdk.connect()
    expect(Tenjin.initialize).toHaveBeenCalledWith('tenjin-key')
    expect(Tenjin.optIn).toHaveBeenCalled()
    expect(Tenjin.setAppStore).toHaveBeenCalledWith(given)
    expect(Tenjin.connect).toHaveBeenCalled()
  })

  test('attribution without a key reaches no SDK', () => {
    attributionSdk.init('')
    attributionSdk.optIn()
    attributionSdk.connect()
    expect(Tenjin.initialize).not.toHaveBeenCalled()
    expect(Tenjin.connect).not.toHaveBeenCalled()
  })

  test.each([
    ['android', 'FIREBASE_ANDROID'],
    ['ios', 'FIREBASE_IOS'],
  ] as const)('analytics on %s runs only with its configuration file', async (os, setting) => {
    Platform.OS = os
    await analyticsSdk.setUserId('u1')
    expect(Firebase.setUserId).not.toHaveBeenCalled()

    buildInfoState.extra = {...defaults, [setting]: true}
    await analyticsSdk.setUserId('u1')
    await analyticsSdk.setUserProperty('email', 'a@example.com')
    await analyticsSdk.logSignUp({method: 'email'})
    expect(Firebase.setUserId).toHaveBeenCalledWith('analytics', 'u1')
    expect(Firebase.setUserProperty).toHaveBeenCalledWith('analytics', 'email', 'a@example.com')
    expect(Firebase.logSignUp).toHaveBeenCalledWith('analytics', {method: 'email'})
  })
})

describe('app tracking', () => {
  test.each([
    [
      {status: 'granted', granted: true},
      {status: 'granted', granted: true},
    ],
    [
      {status: 'denied', granted: false},
      {status: 'denied', granted: false},
    ],
    [
      {status: 'unknown-future', granted: true},
      {status: 'undetermined', granted: false},
    ],
  ])('on iOS the system answer %j reads %j', async (answer, permission) => {
    Platform.OS = 'ios'
    Tracking.getTrackingPermissionsAsync!.mockResolvedValueOnce(answer)
    Tracking.requestTrackingPermissionsAsync!.mockResolvedValueOnce(answer)
    await expect(appTracking.getPermission()).resolves.toEqual(permission)
    await expect(appTracking.requestPermission()).resolves.toEqual(permission)
  })

  test('on Android the state reads undecided and no system dialog is asked for', async () => {
    Platform.OS = 'android'
    await expect(appTracking.requestPermission()).resolves.toEqual({
      status: 'undetermined',
      granted: false,
    })
    expect(Tracking.requestTrackingPermissionsAsync).not.toHaveBeenCalled()
  })
})
