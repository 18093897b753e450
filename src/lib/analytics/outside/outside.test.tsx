import {render} from '@testing-library/react-native'

import {advertisingSdkCalls, advertisingSdkFailures} from '@/lib/platform/__mocks__/advertisingSdk'
import {analyticsSdkCalls, analyticsSdkFailures} from '@/lib/platform/__mocks__/analyticsSdk'
import {appTrackingState} from '@/lib/platform/__mocks__/appTracking'
import {attributionSdkCalls, attributionSdkFailures} from '@/lib/platform/__mocks__/attributionSdk'
import {type CrashEvent, crashEvents} from '@/lib/platform/__mocks__/crashReport'

import {__resetFacebookSdk, useFacebookSdk} from './facebook'
import {Firebase, useFirebase} from './firebase'
import {__resetTenjin, initializeAttributionSdk, useTenjin} from './tenjin'
import {TikTok} from './tiktok'
import type {OutsideUser} from './types'

const settle = () => new Promise(resolve => setTimeout(resolve, 0))

/** Every line the wrappers left with the crash reporter, as "kind: message". */
function reported(): string[] {
  return crashEvents.map((e: CrashEvent) => {
    if (e.kind === 'breadcrumb') return `trace: ${e.message}`
    if (e.kind === 'exception') return `error: ${e.tags.loggerMessage}`
    if (e.kind === 'message') return `${e.level}: ${e.message}`
    return e.kind
  })
}
const has = (line: string) => reported().some(r => r.endsWith(line))

function Root({user}: {user: OutsideUser | null}) {
  useFacebookSdk(user)
  useTenjin(user)
  useFirebase(user)
  return null
}

beforeEach(() => {
  __resetFacebookSdk()
  __resetTenjin()
})

describe('advertising SDK', () => {
  test('with the permission undecided it initialises without tracking and never asks', async () => {
    await render(<Root user={null} />)
    await settle()
    expect(advertisingSdkCalls).toEqual([{call: 'setUserId', userId: null}, {call: 'initialize'}])
    expect(appTrackingState.requests).toBe(0)
    expect(has('User denied tracking for FB SDK')).toBe(true)
  })

  test('with the permission already granted it switches advertiser tracking on after init', async () => {
    appTrackingState.status = 'granted'
    await render(<Root user={null} />)
    await settle()
    const calls = advertisingSdkCalls.map(c => c.call)
    expect(calls.slice(calls.indexOf('initialize'))).toEqual([
      'initialize',
      'setAdvertiserTrackingEnabled',
    ])
  })

  test('follows the user id and clears it at sign-out; initialises once per run', async () => {
    const view = await render(<Root user={null} />)
    await view.rerender(<Root user={{_id: 'u_1'}} />)
    await view.rerender(<Root user={null} />)
    await view.unmount()
    await render(<Root user={null} />)
    await settle()
    expect(advertisingSdkCalls.filter(c => c.call === 'initialize')).toHaveLength(1)
    expect(advertisingSdkCalls.filter(c => c.call === 'setUserId')).toEqual([
      {call: 'setUserId', userId: null},
      {call: 'setUserId', userId: 'u_1'},
      {call: 'setUserId', userId: null},
      {call: 'setUserId', userId: null},
    ])
  })

  test.each([
    ['the permission read', () => (appTrackingState.fails.read = true)],
    ['the initialisation', () => (advertisingSdkFailures.initialize = true)],
  ])('a failure of %s is reported and leaves the SDK uninitialised', async (_name, fail) => {
    fail()
    await render(<Root user={null} />)
    await settle()
    expect(reported().filter(r => r.endsWith('Initialize SDK failed'))).toHaveLength(1)
    expect(advertisingSdkCalls.map(c => c.call)).not.toContain('initialize')
  })
})

describe('attribution SDK', () => {
  test('initialises with the key, opts in, names the store and connects', () => {
    initializeAttributionSdk('ABCDEFGHIJKLMNOPQRSTUVWXYZ012345')
    expect(attributionSdkCalls).toEqual([
      {call: 'init', key: 'ABCDEFGHIJKLMNOPQRSTUVWXYZ012345'},
      {call: 'optIn'},
      {call: 'setAppStore', store: 'googleplay'},
      {call: 'connect'},
    ])
  })

  test('a failing initialisation is reported once and skips the later steps', async () => {
    attributionSdkFailures.init = true
    initializeAttributionSdk('ABCDEFGHIJKLMNOPQRSTUVWXYZ012345')
    expect(attributionSdkCalls).toEqual([])
    expect(reported().filter(r => r.endsWith('Failed to init Tenjin SDK'))).toHaveLength(1)
  })

  test('a build without a configured key does not initialise it', async () => {
    await render(<Root user={null} />)
    expect(attributionSdkCalls).toEqual([])
  })

  test('is told nothing of the user: a breadcrumb per new user record only', async () => {
    const view = await render(<Root user={null} />)
    await view.rerender(<Root user={{_id: 'u_1'}} />)
    await view.rerender(<Root user={{_id: 'u_1'}} />)
    await view.rerender(<Root user={null} />)
    expect(reported().filter(r => r.endsWith('Set tracking user'))).toHaveLength(2)
    expect(attributionSdkCalls).toEqual([])
  })
})

describe('analytics SDK', () => {
  test('sets the user id, then the e-mail property; losing the user clears nothing', async () => {
    const view = await render(<Root user={{_id: 'u_1', email: 'one@example.com'}} />)
    await view.rerender(<Root user={null} />)
    await settle()
    expect(analyticsSdkCalls).toEqual([
      {call: 'setUserId', userId: 'u_1'},
      {call: 'setUserProperty', name: 'email', value: 'one@example.com'},
    ])
  })

  test('a user without an e-mail sets only the user id', async () => {
    await render(<Root user={{_id: 'u_2', email: ''}} />)
    await settle()
    expect(analyticsSdkCalls).toEqual([{call: 'setUserId', userId: 'u_2'}])
  })

  test('a failing user id skips the property and is reported', async () => {
    analyticsSdkFailures.userId = true
    await render(<Root user={{_id: 'u_3', email: 'three@example.com'}} />)
    await settle()
    expect(analyticsSdkCalls).toEqual([])
    expect(has('Failed to set Firebase user')).toBe(true)
  })

  test.each([
    ['google', 'google'],
    [undefined, 'email'],
    ['', 'email'],
  ])('a sign-up of type %s sends the sign-up event with method %s', async (type, method) => {
    await Firebase.trackSignup(type)
    expect(analyticsSdkCalls).toEqual([{call: 'logSignUp', method}])
  })

  test('a failing sign-up event is reported and returns normally', async () => {
    analyticsSdkFailures.signUp = true
    await expect(Firebase.trackSignup('email')).resolves.toBeUndefined()
    expect(has('Failed to track signup')).toBe(true)
  })
})

test('the ad-platform client is never initialised and sends nothing', () => {
  expect(() => TikTok.trackRegistration('google')).not.toThrow()
  expect(has('TikTok not initialized, skipping event')).toBe(true)
})
