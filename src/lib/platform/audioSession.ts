// The application's audio session (expo-audio).
import {type AudioMode, setAudioModeAsync, setIsAudioActiveAsync} from 'expo-audio'
import {Platform} from 'react-native'

export type AudioSessionApi = {
  /** Plays while silenced, no recording, no background, no earpiece; on Android exclusive focus. */
  configure(): Promise<void>
  setActive(active: boolean): Promise<void>
}

/** The session with the mode a spoken answer is recorded in. */
export type RecordingAudioSessionApi = AudioSessionApi & {
  /** The mode of `configure` with recording allowed; the next `configure` takes it back. */
  configureForRecording(): Promise<void>
}

const baseMode = (): AudioMode => ({
  playsInSilentMode: true,
  interruptionMode: Platform.OS === 'android' ? 'doNotMix' : 'mixWithOthers',
  allowsRecording: false,
  shouldPlayInBackground: false,
  shouldRouteThroughEarpiece: false,
})

export const audioSession = {
  configure: () => setAudioModeAsync(baseMode()),
  configureForRecording: () => setAudioModeAsync({...baseMode(), allowsRecording: true}),
  setActive: active => setIsAudioActiveAsync(active),
} satisfies RecordingAudioSessionApi
