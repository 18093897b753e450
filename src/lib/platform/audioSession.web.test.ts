import type * as WebAudioSession from './audioSession.web'

// What reached expo-audio, in order; the module fails to load while `mockFetchFails` is set.
const mockCalls: string[] = []
let mockFetchFails = false
jest.mock('expo-audio', () => {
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
  mockCalls.length = 0
  mockFetchFails = false
  // A fresh registry: nothing fetched yet, and expo-audio's factory runs again on the fetch.
  jest.resetModules()
  web = require('./audioSession.web') as typeof WebAudioSession
})

describe('web audio session', () => {
  test('calls made before the module arrives reach it in the order they were made', async () => {
    const made = [
      web.audioSession.configure(),
      web.audioSession.setActive(true),
      web.audioSession.setActive(false),
    ]
    expect(mockCalls).toEqual([])
    await Promise.all(made)
    expect(mockCalls).toEqual(['mode mixWithOthers', 'activate', 'deactivate'])
  })

  test('a failed fetch rejects that call only; the next call fetches again', async () => {
    mockFetchFails = true
    await expect(web.audioSession.configure()).rejects.toThrow('chunk failed')
    mockFetchFails = false
    await expect(web.audioSession.setActive(true)).resolves.toBeUndefined()
    expect(mockCalls).toEqual(['activate'])
  })
})
