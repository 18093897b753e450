// The phone's speech recognition (expo-speech-recognition): it listens, returns transcript
// alternatives and volume levels, and keeps what it heard in an audio file.
// The file: Android 13+ writes it as 16 kHz 16-bit mono WAV and iOS as WAV (float PCM at the
// device rate); Android 12 and below write none ("audioend" carries no uri), so there this reports
// recognition unavailable rather than let every attempt end without a file.
import type * as Library from 'expo-speech-recognition'

/** The events a recording listens to, with the fields read of each (any may be absent). */
export type SpeechEvents = {
  result: {results?: readonly {transcript?: string}[]}
  audioend: {uri?: string | null}
  error: {error?: string; message?: string}
  end: null
  volumechange: {value?: number}
}
export type SpeechEventName = keyof SpeechEvents
export type SpeechSubscription = {remove(): void}

/** What one recognition runs with. */
export type SpeechStartOptions = {
  /** BCP 47 locale ("ja-JP"); undefined leaves the service's own default. */
  locale: string | undefined
  /** Words the recognition is biased towards; empty for none. */
  contextualHints: readonly string[]
  continuous: boolean
  interimResults: boolean
  maxAlternatives: number
  requiresOnDeviceRecognition: boolean
  addsPunctuation: boolean
  /** The file the audio is kept in: a directory (file:// URI or relative path) and a name. */
  recordingFile: {directory: string; name: string}
  /** How often "volumechange" is sent. */
  volumeIntervalMs: number
  /** Android: the silence after which the input counts as complete, and as possibly complete. */
  androidSilenceMs: {complete: number; possiblyComplete: number}
  /** Platforms with audio categories (iOS): the category and its options while recognising. */
  audioCategory: {
    category: 'playAndRecord'
    options: readonly ('defaultToSpeaker' | 'allowBluetooth')[]
  }
}

export type SpeechRecognitionApi = {
  /** Whether recognition with a recorded file can run here; answers at once, never throws. */
  isAvailable(): boolean
  /** Asks for the microphone (and, where the system has it, the recognition) permission. */
  requestPermission(): Promise<{granted: boolean}>
  addListener<E extends SpeechEventName>(
    event: E,
    listener: (payload: SpeechEvents[E]) => void,
  ): SpeechSubscription
  /** Starts listening; the outcome arrives through the events. */
  start(options: SpeechStartOptions): void
  /** Stops listening; the last result, "audioend" and "end" follow. */
  stop(): void
}

type Recognizer = typeof Library.ExpoSpeechRecognitionModule

/** The library's names for the options. */
export function toLibraryOptions(
  options: SpeechStartOptions,
): Library.ExpoSpeechRecognitionOptions {
  return {
    lang: options.locale,
    contextualStrings:
      options.contextualHints.length > 0 ? [...options.contextualHints] : undefined,
    continuous: options.continuous,
    interimResults: options.interimResults,
    maxAlternatives: options.maxAlternatives,
    requiresOnDeviceRecognition: options.requiresOnDeviceRecognition,
    addsPunctuation: options.addsPunctuation,
    recordingOptions: {
      persist: true,
      outputDirectory: options.recordingFile.directory,
      outputFileName: options.recordingFile.name,
    },
    volumeChangeEventOptions: {enabled: true, intervalMillis: options.volumeIntervalMs},
    androidIntentOptions: {
      EXTRA_SPEECH_INPUT_COMPLETE_SILENCE_LENGTH_MILLIS: options.androidSilenceMs.complete,
      EXTRA_SPEECH_INPUT_POSSIBLY_COMPLETE_SILENCE_LENGTH_MILLIS:
        options.androidSilenceMs.possiblyComplete,
    },
    iosCategory: {
      category: options.audioCategory.category,
      categoryOptions: [...options.audioCategory.options],
    },
  }
}

// Loaded on first use: a build without the native module (one made before it was added) then
// reports recognition unavailable instead of failing every module that imports this one.
let recognizer: Recognizer | null | undefined
function loadRecognizer(): Recognizer | null {
  if (recognizer === undefined) {
    try {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      recognizer = (require('expo-speech-recognition') as typeof Library)
        .ExpoSpeechRecognitionModule
    } catch {
      recognizer = null
    }
  }
  return recognizer
}

function required(): Recognizer {
  const module = loadRecognizer()
  if (!module) throw new Error('Speech recognition module missing from this build')
  return module
}

export const speechRecognition = {
  isAvailable: () => {
    try {
      const module = loadRecognizer()
      return Boolean(module?.isRecognitionAvailable() && module.supportsRecording())
    } catch {
      return false
    }
  },
  requestPermission: async () => {
    const answer = await required().requestPermissionsAsync()
    return {granted: answer.granted}
  },
  // The library's payloads carry at least the fields the event map reads.
  addListener: (event, listener) => required().addListener(event, listener as never),
  start: options => required().start(toLibraryOptions(options)),
  stop: () => loadRecognizer()?.stop(),
} satisfies SpeechRecognitionApi
