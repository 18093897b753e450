// The application's audio session (expo-audio).
import {setAudioModeAsync, setIsAudioActiveAsync} from 'expo-audio'
import {Platform} from 'react-native'

export type AudioSessionApi = {
  /** Plays while silenced, no recording, no background, no earpiece; on Android exclusive focus. */
  configure(): Promise<void>
  setActive(active: boolean): Promise<void>
}

export const audioSession = {
  configure: () =>
    setAudioModeAsync({
      playsInSilentMode: true,
      interruptionMode: Platform.OS === 'android' ? 'doNotMix' : 'mixWithOthers',
      allowsRecording: false,
      shouldPlayInBackground: false,
      shouldRouteThroughEarpiece: false,
    }),
  setActive: active => setIsAudioActiveAsync(active),
} satisfies AudioSessionApi
