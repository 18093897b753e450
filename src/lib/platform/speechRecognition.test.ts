import type * as Adapter from './speechRecognition'

// The library as this test scripts it; absent while `mockMissing` is set, as in a build made
// before the native module was added.
const mockModule = {
  isRecognitionAvailable: jest.fn(() => true),
  supportsRecording: jest.fn(() => true),
  requestPermissionsAsync: jest.fn(async () => ({granted: true, status: 'granted'})),
  addListener: jest.fn(() => ({remove: jest.fn()})),
  start: jest.fn(),
  stop: jest.fn(),
}
let mockMissing = false
jest.mock('expo-speech-recognition', () => {
  if (mockMissing) throw new Error("Cannot find native module 'ExpoSpeechRecognition'")
  return {ExpoSpeechRecognitionModule: mockModule}
})

let adapter: typeof Adapter
beforeEach(() => {
  mockMissing = false
  mockModule.isRecognitionAvailable.mockReturnValue(true)
  mockModule.supportsRecording.mockReturnValue(true)
  jest.resetModules()
  adapter = require('./speechRecognition') as typeof Adapter
})

const OPTIONS: Adapter.SpeechStartOptions = {
  locale: 'ko-KR',
  contextualHints: ['annyeong', 'haseyo'],
  continuous: true,
  interimResults: false,
  maxAlternatives: 5,
  requiresOnDeviceRecognition: false,
  addsPunctuation: true,
  recordingFile: {directory: 'file:///data/cache/', name: 'recording.wav'},
  volumeIntervalMs: 100,
  androidSilenceMs: {complete: 5000, possiblyComplete: 4000},
  audioCategory: {category: 'playAndRecord', options: ['defaultToSpeaker', 'allowBluetooth']},
}

test('the start options reach the library under its own names', () => {
  adapter.speechRecognition.start(OPTIONS)
  expect(mockModule.start).toHaveBeenCalledWith({
    lang: 'ko-KR',
    contextualStrings: ['annyeong', 'haseyo'],
    continuous: true,
    interimResults: false,
    maxAlternatives: 5,
    requiresOnDeviceRecognition: false,
    addsPunctuation: true,
    recordingOptions: {
      persist: true,
      outputDirectory: 'file:///data/cache/',
      outputFileName: 'recording.wav',
    },
    volumeChangeEventOptions: {enabled: true, intervalMillis: 100},
    androidIntentOptions: {
      EXTRA_SPEECH_INPUT_COMPLETE_SILENCE_LENGTH_MILLIS: 5000,
      EXTRA_SPEECH_INPUT_POSSIBLY_COMPLETE_SILENCE_LENGTH_MILLIS: 4000,
    },
    iosCategory: {
      category: 'playAndRecord',
      categoryOptions: ['defaultToSpeaker', 'allowBluetooth'],
    },
  })
})

test('no hints pass no contextual strings', () => {
  expect(
    adapter.toLibraryOptions({...OPTIONS, contextualHints: []}).contextualStrings,
  ).toBeUndefined()
})

test.each([
  [true, true, true],
  [true, false, false], // Android 12 and below: recognition, but no recorded file
  [false, true, false],
])('recognition %p with recording %p is available: %p', (recognition, recording, expected) => {
  mockModule.isRecognitionAvailable.mockReturnValue(recognition)
  mockModule.supportsRecording.mockReturnValue(recording)
  expect(adapter.speechRecognition.isAvailable()).toBe(expected)
})

test('an availability query that throws answers false', () => {
  mockModule.isRecognitionAvailable.mockImplementation(() => {
    throw new Error('no context')
  })
  expect(adapter.speechRecognition.isAvailable()).toBe(false)
})

test('a build without the native module loads, reports unavailable and ignores a stop', () => {
  mockMissing = true
  jest.resetModules()
  const missing = require('./speechRecognition') as typeof Adapter
  expect(missing.speechRecognition.isAvailable()).toBe(false)
  expect(() => missing.speechRecognition.stop()).not.toThrow()
  expect(() => missing.speechRecognition.start(OPTIONS)).toThrow('Speech recognition module')
})

test('the permission answer is reduced to its granted flag', async () => {
  await expect(adapter.speechRecognition.requestPermission()).resolves.toEqual({granted: true})
})
