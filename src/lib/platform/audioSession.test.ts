import {audioSession} from './audioSession'

const mockModes: unknown[] = []
jest.mock('expo-audio', () => ({
  setAudioModeAsync: async (mode: unknown) => void mockModes.push(mode),
  setIsAudioActiveAsync: async () => {},
}))

beforeEach(() => {
  mockModes.length = 0
})

test('the recording mode is the base mode with recording allowed', async () => {
  await audioSession.configure()
  await audioSession.configureForRecording()
  expect(mockModes).toEqual([
    {
      playsInSilentMode: true,
      interruptionMode: 'doNotMix',
      allowsRecording: false,
      shouldPlayInBackground: false,
      shouldRouteThroughEarpiece: false,
    },
    {
      playsInSilentMode: true,
      interruptionMode: 'doNotMix',
      allowsRecording: true,
      shouldPlayInBackground: false,
      shouldRouteThroughEarpiece: false,
    },
  ])
})
