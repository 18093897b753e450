import {Buffer, resolveObjectURL} from 'node:buffer'
import {URL as NodeUrl} from 'node:url'

import {SCRIPTED_FINISH_MS, SPEECH_SCRIPT_GLOBAL, wavOf} from './scriptedSpeechRecognition'
import type {SpeechEvents, SpeechRecognitionApi, SpeechStartOptions} from './speechRecognition'
import type * as Web from './speechRecognition.web'

let mockLoaded = false
jest.mock('expo-speech-recognition', () => {
  mockLoaded = true
  return {}
})

const page = globalThis as Record<string, unknown>

/** The web adapter as a build with or without automation ids loads it. */
function webAdapter(automation: boolean): SpeechRecognitionApi {
  let adapter: SpeechRecognitionApi | undefined
  jest.isolateModules(() => {
    jest.doMock('@/app/config', () => ({AUTOMATION_ENABLED: automation}))
    adapter = (require('./speechRecognition.web') as typeof Web).speechRecognition
  })
  return adapter!
}

const OPTIONS = {
  locale: 'es-ES',
  contextualHints: ['hola', 'amigo'],
  continuous: true,
  interimResults: false,
  maxAlternatives: 5,
  requiresOnDeviceRecognition: false,
  addsPunctuation: true,
  recordingFile: {directory: './', name: 'recording.wav'},
  volumeIntervalMs: 100,
  androidSilenceMs: {complete: 5000, possiblyComplete: 5000},
  audioCategory: {category: 'playAndRecord', options: ['defaultToSpeaker']},
} satisfies SpeechStartOptions

type Heard = {kind: keyof SpeechEvents; payload: unknown}

/** Every event the adapter sends, in order. */
function listen(adapter: SpeechRecognitionApi): Heard[] {
  const heard: Heard[] = []
  for (const kind of ['result', 'audioend', 'error', 'end', 'volumechange'] as const) {
    adapter.addListener(kind, payload => heard.push({kind, payload}))
  }
  return heard
}
const kinds = (heard: Heard[]) => heard.map(event => event.kind).filter(k => k !== 'volumechange')
const payloadOf = (heard: Heard[], kind: Heard['kind']) =>
  heard.find(event => event.kind === kind)?.payload

beforeEach(() => {
  jest.useFakeTimers()
  delete page[SPEECH_SCRIPT_GLOBAL]
  // The test environment's URL makes no blob addresses; a browser's does, as Node's does.
  jest
    .spyOn(URL, 'createObjectURL')
    .mockImplementation(blob => NodeUrl.createObjectURL(blob as never))
  jest.spyOn(URL, 'revokeObjectURL').mockImplementation(uri => NodeUrl.revokeObjectURL(uri))
})

afterEach(() => {
  delete page[SPEECH_SCRIPT_GLOBAL]
  jest.useRealTimers()
  jest.restoreAllMocks()
})

test.each([
  ['a production build, even with a script', false, {alternatives: ['hola']}],
  ['a build with automation but no script', true, undefined],
  ['a script that says unavailable', true, {available: false}],
])(
  'recognition is unavailable in %s, and the library is never loaded',
  async (_case, automation, script) => {
    if (script) page[SPEECH_SCRIPT_GLOBAL] = script
    const adapter = webAdapter(automation)
    expect(adapter.isAvailable()).toBe(false)
    await expect(adapter.requestPermission()).resolves.toEqual({granted: false})
    expect(() => adapter.addListener('end', () => {}).remove()).not.toThrow()
    expect(() => adapter.stop()).not.toThrow()
    expect(() => adapter.start(OPTIONS)).toThrow()
    expect(mockLoaded).toBe(false)
  },
)

describe('the scripted recogniser', () => {
  test('reports the volumes while listening, then the alternatives, a WAV file and the end at the stop', async () => {
    page[SPEECH_SCRIPT_GLOBAL] = {alternatives: ['hola amigo', 'ola amigo'], volumes: [3, 8]}
    const adapter = webAdapter(true)
    expect(adapter.isAvailable()).toBe(true)
    await expect(adapter.requestPermission()).resolves.toEqual({granted: true})
    const heard = listen(adapter)

    adapter.start(OPTIONS)
    jest.advanceTimersByTime(300)
    expect(heard.map(event => event.payload)).toEqual([{value: 3}, {value: 8}, {value: 3}])
    adapter.stop()
    jest.advanceTimersByTime(SCRIPTED_FINISH_MS - 1)
    expect(kinds(heard)).toEqual([])
    jest.advanceTimersByTime(1)

    expect(kinds(heard)).toEqual(['result', 'audioend', 'end'])
    expect(payloadOf(heard, 'result')).toEqual({
      results: [{transcript: 'hola amigo'}, {transcript: 'ola amigo'}],
    })
    const uri = (payloadOf(heard, 'audioend') as {uri: string}).uri
    expect(uri).toMatch(/^blob:/)
    const file = Buffer.from(await resolveObjectURL(uri)!.arrayBuffer())
    expect(file.subarray(0, 4).toString('ascii')).toBe('RIFF')
    expect(file.length).toBe(wavOf(300, [3, 8, 3], 100).length)
    // No more volume reports after the stop.
    jest.advanceTimersByTime(500)
    expect(heard).toHaveLength(6)
  })

  test.each([
    ['no alternatives: the expected words', {}, ['result', 'audioend', 'end'], 'hola amigo'],
    ['empty alternatives: no result', {alternatives: []}, ['audioend', 'end'], undefined],
    [
      'an error instead of a result',
      {error: {error: 'no-speech', message: 'No speech detected'}},
      ['audioend', 'error', 'end'],
      undefined,
    ],
  ])('%s', (_case, script, expected, transcript) => {
    page[SPEECH_SCRIPT_GLOBAL] = script
    const adapter = webAdapter(true)
    const heard = listen(adapter)
    adapter.start(OPTIONS)
    adapter.stop()
    jest.advanceTimersByTime(SCRIPTED_FINISH_MS)
    expect(kinds(heard)).toEqual(expected)
    const result = payloadOf(heard, 'result') as SpeechEvents['result'] | undefined
    expect(result?.results?.[0]?.transcript).toBe(transcript)
  })

  test('a script can refuse the microphone, leave no file, or end by itself', async () => {
    page[SPEECH_SCRIPT_GLOBAL] = {granted: false}
    await expect(webAdapter(true).requestPermission()).resolves.toEqual({granted: false})

    page[SPEECH_SCRIPT_GLOBAL] = {file: false, endAfterMs: 1000}
    const adapter = webAdapter(true)
    const heard = listen(adapter)
    adapter.start(OPTIONS)
    jest.advanceTimersByTime(1000 + SCRIPTED_FINISH_MS)
    expect(kinds(heard)).toEqual(['result', 'audioend', 'end'])
    expect(payloadOf(heard, 'audioend')).toEqual({uri: null})
    // A stop after the end changes nothing.
    adapter.stop()
    jest.advanceTimersByTime(SCRIPTED_FINISH_MS)
    expect(kinds(heard)).toHaveLength(3)
  })

  test('the closing events of a stopped attempt reach neither removed handlers nor the next attempt', () => {
    page[SPEECH_SCRIPT_GLOBAL] = {}
    const adapter = webAdapter(true)
    const first: string[] = []
    const subscription = adapter.addListener('end', () => first.push('end'))
    adapter.start(OPTIONS)
    adapter.stop()
    subscription.remove()
    const next = listen(adapter)
    jest.advanceTimersByTime(SCRIPTED_FINISH_MS)
    expect(first).toEqual([])
    expect(kinds(next)).toEqual([])
  })

  test('each new start frees the previous recording file', () => {
    page[SPEECH_SCRIPT_GLOBAL] = {}
    const adapter = webAdapter(true)
    const heard = listen(adapter)
    adapter.start(OPTIONS)
    adapter.stop()
    jest.advanceTimersByTime(SCRIPTED_FINISH_MS)
    const uri = (payloadOf(heard, 'audioend') as {uri: string}).uri
    expect(resolveObjectURL(uri)).toBeDefined()
    adapter.start(OPTIONS)
    expect(resolveObjectURL(uri)).toBeUndefined()
  })
})

test('the WAV file: a 16-bit mono header, the length of the recording, silent without a level', () => {
  const file = wavOf(1000, [10], 100)
  const view = new DataView(file.buffer)
  expect(file.length).toBe(44 + 8000 * 2)
  expect(view.getUint16(22, true)).toBe(1)
  expect(view.getUint32(24, true)).toBe(8000)
  expect(view.getUint16(34, true)).toBe(16)
  expect(view.getUint32(40, true)).toBe(8000 * 2)
  const loudest = (from: number, to: number) => {
    let peak = 0
    for (let i = from; i < to; i++) peak = Math.max(peak, Math.abs(view.getInt16(44 + i * 2, true)))
    return peak
  }
  expect(loudest(0, 800)).toBeGreaterThan(9000)
  expect(loudest(800, 8000)).toBe(0)
})
