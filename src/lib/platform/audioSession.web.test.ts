import type * as WebAudioSession from './audioSession.web'

// What reached expo-audio, in order; the module fails to load while `mockFetchFails` is set.
const mockCalls: string[] = []
let mockFetches = 0
let mockFetchFails = false
jest.mock('expo-audio', () => {
  mockFetches += 1
  if (mockFetchFails) throw new Error('chunk failed')
  return {
    setAudioModeAsync: async (mode: {interruptionMode: string}) => {
      mockCalls.push(`mode ${mode.interruptionMode}`)
    },
    setIsAudioActiveAsync: async (active: boolean) => {
      mockCalls.push(active ? 'activate' : 'deactivate')
    },
  }
})

let web: typeof WebAudioSession
beforeEach(() => {
  jest.useFakeTimers()
  mockCalls.length = 0
  mockFetches = 0
  mockFetchFails = false
  // A fresh registry: nothing fetched yet, and expo-audio's factory runs again on the fetch.
  jest.resetModules()
  web = require('./audioSession.web') as typeof WebAudioSession
})
afterEach(() => {
  jest.useRealTimers()
  delete (globalThis as {requestIdleCallback?: unknown}).requestIdleCallback
})

describe('web audio session', () => {
  test('nothing is fetched at start; calls made before the module arrives reach it in order', async () => {
    const made = [
      web.audioSession.configure(),
      web.audioSession.setActive(true),
      web.audioSession.setActive(false),
    ]
    await jest.advanceTimersByTimeAsync(web.AUDIO_FETCH_DELAY_MS - 1)
    expect(mockFetches).toBe(0)
    await jest.advanceTimersByTimeAsync(1)
    await Promise.all(made)
    expect(mockCalls).toEqual(['mode mixWithOthers', 'activate', 'deactivate'])
    expect(mockFetches).toBe(1)
  })

  test('where the browser tells of idle moments, the fetch waits for one after the delay', async () => {
    let idle: () => void = () => undefined
    const requestIdleCallback = jest.fn((callback: () => void) => (idle = callback))
    Object.assign(globalThis, {requestIdleCallback})
    const made = web.audioSession.setActive(true)
    await jest.advanceTimersByTimeAsync(web.AUDIO_FETCH_DELAY_MS)
    expect(requestIdleCallback).toHaveBeenCalledWith(expect.any(Function), {
      timeout: web.AUDIO_FETCH_DELAY_MS,
    })
    expect(mockFetches).toBe(0)
    idle()
    await made
    expect(mockCalls).toEqual(['activate'])
  })

  test('a failed fetch rejects that call only; the next call fetches again at once', async () => {
    mockFetchFails = true
    const first = web.audioSession.configure()
    const failed = expect(first).rejects.toThrow('chunk failed')
    await jest.advanceTimersByTimeAsync(web.AUDIO_FETCH_DELAY_MS)
    await failed
    mockFetchFails = false
    await expect(web.audioSession.setActive(true)).resolves.toBeUndefined()
    expect(mockCalls).toEqual(['activate'])
    expect(mockFetches).toBe(2)
  })
})
