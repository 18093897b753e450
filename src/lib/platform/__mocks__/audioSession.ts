import type {RecordingAudioSessionApi} from '../audioSession'

export const audioSessionState = {calls: [] as string[], fails: false}
export const __reset = () => Object.assign(audioSessionState, {calls: [], fails: false})
const record = async (call: string) => {
  audioSessionState.calls.push(call)
  if (audioSessionState.fails) throw new Error(`${call} failed`)
}
export const audioSession = {
  configure: () => record('configure'),
  configureForRecording: () => record('configureForRecording'),
  setActive: active => record(active ? 'activate' : 'deactivate'),
} satisfies RecordingAudioSessionApi
