let mockLoaded = false
jest.mock('expo-speech-recognition', () => {
  mockLoaded = true
  return {}
})

import {speechRecognition} from './speechRecognition.web'

test('the web build reports recognition unavailable without loading the library', async () => {
  expect(speechRecognition.isAvailable()).toBe(false)
  await expect(speechRecognition.requestPermission()).resolves.toEqual({granted: false})
  expect(() => speechRecognition.addListener('end', () => {}).remove()).not.toThrow()
  expect(() => speechRecognition.stop()).not.toThrow()
  expect(() => speechRecognition.start({} as never)).toThrow()
  expect(mockLoaded).toBe(false)
})
