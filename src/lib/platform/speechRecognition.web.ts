// The browser build records no spoken answers: the library's web side uses the browser's own
// recognition, which keeps no audio file (its "audioend" carries no uri) and reports no volume,
// so every attempt would end without a recording. Recognition is reported unavailable instead,
// and the library stays out of the web bundle.
import type {SpeechRecognitionApi} from './speechRecognition'

export type {
  SpeechEventName,
  SpeechEvents,
  SpeechRecognitionApi,
  SpeechStartOptions,
  SpeechSubscription,
} from './speechRecognition'

export const speechRecognition = {
  isAvailable: () => false,
  requestPermission: async () => ({granted: false}),
  addListener: (_event, _listener) => ({remove: () => {}}),
  start: _options => {
    throw new Error('No speech recognition in the web build')
  },
  stop: () => {},
} satisfies SpeechRecognitionApi
