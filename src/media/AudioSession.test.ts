import {AppState, type AppStateStatus} from 'react-native'

import {audioSessionState} from '@/lib/platform/__mocks__/audioSession'
import {crashEvents} from '@/lib/platform/__mocks__/crashReport'
import type {AudioSessionApi} from '@/lib/platform/audioSession'

import {loggedLines} from '../../test/loggedLines'
import {ACTIVE_FRESH_MS, createAudioSession, RESET_PAUSE_MS} from './AudioSession'

const errors = () => loggedLines('error').map(line => line.replace(/^[A-Z]+ : /, ''))

beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

describe('ensureActive', () => {
  test('activates once within the fresh window, then again once it has passed', async () => {
    const session = createAudioSession()
    await session.ensureActive()
    jest.advanceTimersByTime(ACTIVE_FRESH_MS)
    await session.ensureActive('video-replay')
    expect(audioSessionState.calls).toEqual(['activate'])
    jest.advanceTimersByTime(1)
    await session.ensureActive()
    expect(audioSessionState.calls).toEqual(['activate', 'activate'])
  })

  test('after a failed activation the next call tries again', async () => {
    const session = createAudioSession()
    audioSessionState.fails = true
    await session.ensureActive()
    audioSessionState.fails = false
    await session.ensureActive()
    expect(audioSessionState.calls).toEqual(['activate', 'activate'])
    expect(session.activatedAt).toBe(Date.now())
    expect(errors()).toEqual(['Activate audio session failed'])
  })
})

describe('reset', () => {
  // Deactivation fails on every row: the rest of the reset still runs, in order.
  const calls: string[] = []
  const session: AudioSessionApi = {
    configure: async () => void calls.push('configure'),
    setActive: async active => {
      calls.push(active ? 'activate' : 'deactivate')
      if (!active) throw new Error('not active')
    },
  }
  beforeEach(() => {
    calls.length = 0
  })

  test.each([
    [undefined, 'reset-deactivate'],
    ['tts-start-retry-2', 'tts-start-retry-2-deactivate'],
  ])('with reason %s: deactivate, pause, mode, activate', async (reason, deactivateReason) => {
    const audio = createAudioSession({session})
    const done = audio.reset(reason)
    await jest.advanceTimersByTimeAsync(RESET_PAUSE_MS - 1)
    expect(calls).toEqual(['deactivate'])
    await jest.advanceTimersByTimeAsync(1)
    await done
    expect(calls).toEqual(['deactivate', 'configure', 'activate'])
    expect(audio.activatedAt).toBe(Date.now())
    const failure = crashEvents.find(event => event.kind === 'exception')
    expect(failure).toMatchObject({
      tags: {loggerMessage: expect.stringContaining('Deactivate audio session failed')},
      extra: {details: {reason: deactivateReason}},
    })
  })

  test('a failing wait logs the reset failure and resolves', async () => {
    const audio = createAudioSession({wait: () => Promise.reject(new Error('no timers'))})
    await expect(audio.reset()).resolves.toBeUndefined()
    expect(errors()).toEqual(['Audio session reset failed'])
  })
})

test.each([
  ['configureAudioMode', 'Configure audio mode failed'],
  ['deactivateAudio', 'Deactivate audio session failed'],
] as const)('%s logs "%s" and resolves', async (operation, line) => {
  audioSessionState.fails = true
  const session = createAudioSession()
  await expect(session[operation]('test')).resolves.toBeUndefined()
  expect(errors()).toEqual([line])
})

test('the app-state binding activates on "active", deactivates on "background", and unbinds', async () => {
  let listener: (state: AppStateStatus) => void = () => undefined
  const remove = jest.fn()
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    listener = handler
    return {remove}
  })
  const unbind = createAudioSession().bindAppStateActivation()
  for (const state of ['active', 'inactive', 'background'] as const) listener(state)
  await jest.advanceTimersByTimeAsync(0)
  expect(audioSessionState.calls).toEqual(['activate', 'deactivate'])
  unbind()
  expect(remove).toHaveBeenCalledTimes(1)
})
