// The browser build records no spoken answers: the library's web side uses the browser's own
// recognition, which keeps no audio file (its "audioend" carries no uri) and reports no volume,
// so every attempt would end without a recording. Recognition is reported unavailable instead,
// and the library stays out of the web bundle.
//
// Builds with automation ids (never production) hold a scripted recogniser for browser tests:
// once a test has set the script global, recognition is available and follows it, recording to
// a blob address the player can replay. Without the script it is unavailable as in production.
import {AUTOMATION_ENABLED} from '@/app/config'

import {
  createScriptedSpeechRecognition,
  type ScriptedCall,
  SPEECH_CALLS_GLOBAL,
  SPEECH_SCRIPT_GLOBAL,
} from './scriptedSpeechRecognition'
import type {SpeechRecognitionApi} from './speechRecognition'

export type {
  SpeechEventName,
  SpeechEvents,
  SpeechRecognitionApi,
  SpeechStartOptions,
  SpeechSubscription,
} from './speechRecognition'

const unavailable = {
  isAvailable: () => false,
  requestPermission: async () => ({granted: false}),
  addListener: (_event, _listener) => ({remove: () => {}}),
  start: _options => {
    throw new Error('No speech recognition in the web build')
  },
  stop: () => {},
} satisfies SpeechRecognitionApi

function scripted(): SpeechRecognitionApi {
  const page = globalThis as Record<string, unknown>
  const calls: ScriptedCall[] = []
  page[SPEECH_CALLS_GLOBAL] = calls
  return createScriptedSpeechRecognition({
    script: () => page[SPEECH_SCRIPT_GLOBAL],
    saveFile: bytes => URL.createObjectURL(new Blob([bytes], {type: 'audio/wav'})),
    releaseFile: uri => URL.revokeObjectURL(uri),
    calls,
  })
}

export const speechRecognition: SpeechRecognitionApi = AUTOMATION_ENABLED ? scripted() : unavailable
