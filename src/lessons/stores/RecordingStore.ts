// One spoken attempt of the learner, through the phone's speech recognition: it listens with
// recording allowed, keeps the audio in one file and the transcript alternatives, samples the
// input volume for a level display, stops itself after a maximum length, and turns every
// failure into one translated message. What the attempt means is the screens' business.
import {makeAutoObservable, runInAction} from 'mobx'

import {LANGUAGE_CODES} from '@/app/config'
import {type Translate, translate} from '@/i18n'
import {Logger} from '@/lib/logger'
import {audioSession, type RecordingAudioSessionApi} from '@/lib/platform/audioSession'
import {fileSystem, type FileSystemApi} from '@/lib/platform/fileSystem'
import {
  type SpeechEvents,
  speechRecognition,
  type SpeechRecognitionApi,
  type SpeechStartOptions,
  type SpeechSubscription,
} from '@/lib/platform/speechRecognition'
import {delay} from '@/lib/timing'
import {ownEntry} from '@/lib/values'

const log = Logger.create('store:recording')

export type RecordingStatus = 'idle' | 'recording' | 'recorded' | 'error'

export const RECORDING_FILE_NAME = 'recording.wav'
/** Where the file goes when the platform reports no cache directory. */
export const FALLBACK_RECORDING_DIRECTORY = './'
/** One volume sample per this many milliseconds, and the service's volume report interval. */
export const TRACK_INTERVAL_MS = 100
/** Between registering the handlers and starting the service. */
export const START_DELAY_MS = 100
/** After a stop, how long the "end" of the service is waited for. */
export const STOP_FALLBACK_MS = 1500
export const MAX_ALTERNATIVES = 5
export const ANDROID_SILENCE_MS = 5000
/** Used when a caller passes no usable maximum length. */
export const DEFAULT_MAX_DURATION_S = 10
const VOLUME_MIN = 1
const VOLUME_MAX = 10

export type StartRecordingOptions = {
  /** The learner's target language code ("ja"); its recognition locale comes from the table. */
  language: string
  /** The expected text; its words bias the recognition. */
  reading?: string
  /** Seconds. */
  maxDuration: number
}

export type RecordingStoreDeps = {
  speech: SpeechRecognitionApi
  audio: Pick<RecordingAudioSessionApi, 'configureForRecording'>
  files: Pick<FileSystemApi, 'cacheDirectory' | 'remove'>
  translate: Translate
}

const defaultDeps: RecordingStoreDeps = {
  speech: speechRecognition,
  audio: audioSession,
  files: fileSystem,
  translate,
}

/** The message for a service error, by the cause its text names (any case); else the generic one. */
export function mapNativeErrorToLocalized(
  event: SpeechEvents['error'] | null | undefined,
  t: Translate = translate,
): string {
  const message = typeof event?.message === 'string' ? event.message.toLowerCase() : ''
  if (message.includes('no speech')) return t('No speech detected.')
  if (message.includes('no audio')) return t('No audio file recorded.')
  if (message.includes('microphone') || message.includes('permission'))
    return t('No access to microphone')
  return t('No sound detected. Please try again.')
}

/** The expected reading as recognition hints: one per word, none without a reading. */
export function contextualHintsOf(reading: string | undefined): string[] {
  const trimmed = typeof reading === 'string' ? reading.trim() : ''
  return trimmed ? trimmed.split(/\s+/) : []
}

type Timer = ReturnType<typeof setTimeout>

export class RecordingStoreDef {
  status: RecordingStatus = 'idle'
  /** The alternatives of the last final result that was not blank, best first. */
  transcript: string[] = []
  /** The recorded file, as the service reports it when the audio ends. */
  recordingUri: string | null = null
  /** Already translated. */
  errorMessage: string | null = null
  /** One volume sample per 100 ms while sampling: 0 before any report, else 1 to 10. */
  track: number[] = []
  currentVolume = 0

  private listeners: SpeechSubscription[] = []
  private durationTimer: Timer | null = null
  private trackTimer: ReturnType<typeof setInterval> | null = null
  private stopFallbackTimer: Timer | null = null
  // Raised by every reset and by every start that has passed its checks: a start that finds it
  // changed after one of its waits gives way, so a reset (the lesson closing) or a newer start
  // never leaves an older attempt listening behind it.
  private generation = 0
  // The generation whose attempt the service was started for. A stop before that start (a late
  // cleanup of the attempt before, say) never reached the service, so no end is awaited for it.
  private listening = -1

  constructor(readonly deps: RecordingStoreDeps = defaultDeps) {
    makeAutoObservable<
      this,
      | 'listeners'
      | 'durationTimer'
      | 'trackTimer'
      | 'stopFallbackTimer'
      | 'generation'
      | 'listening'
    >(
      this,
      {
        deps: false,
        listeners: false,
        durationTimer: false,
        trackTimer: false,
        stopFallbackTimer: false,
        generation: false,
        listening: false,
      },
      {autoBind: true},
    )
  }

  async startRecording({language, reading, maxDuration}: StartRecordingOptions): Promise<void> {
    const t = this.deps.translate
    const atEntry = this.generation
    try {
      if (!this.deps.speech.isAvailable()) {
        this.failStart(t('Speech recognition is not available on this device.'))
        return
      }
      const permission = await this.deps.speech.requestPermission()
      // Reset while the learner was asked: whoever reset has moved on from this attempt.
      if (this.generation !== atEntry) return
      if (!permission.granted) {
        this.failStart(t('No access to microphone'))
        return
      }
      if (this.status === 'recording') return

      await this.resetRecording()
      const attempt = ++this.generation
      await this.setRecordingMode()
      if (this.generation !== attempt) return

      runInAction(() => {
        this.status = 'recording'
      })
      this.listen(attempt)
      await delay(START_DELAY_MS)
      if (!this.isCurrent(attempt)) return

      this.listening = attempt
      this.deps.speech.start(this.startOptions(language, reading))
      this.startTimers(maxDuration)
    } catch (e) {
      log.error('Failed to start recording', e)
      this.failStart(t('Failed to start recording. Please try again.'))
    }
  }

  async stopRecording(): Promise<void> {
    const attempt = this.generation
    this.clearDurationTimer()
    try {
      this.deps.speech.stop()
    } catch (e) {
      log.error('Failed to stop recording', e)
    } finally {
      // Armed even when the service refused the stop: the fallback is what ends a recording
      // whose "end" never comes.
      if (this.stopFallbackTimer !== null) clearTimeout(this.stopFallbackTimer)
      this.stopFallbackTimer = null
      if (this.listening === attempt)
        this.stopFallbackTimer = setTimeout(() => this.onStopFallback(attempt), STOP_FALLBACK_MS)
      this.currentVolume = 0
      this.clearTrackTimer()
    }
  }

  async resetRecording(): Promise<void> {
    this.generation += 1
    try {
      try {
        this.deps.speech.stop()
      } catch {
        // ignored: nothing may be listening
      }
      const uri = this.recordingUri
      this.status = 'idle'
      this.recordingUri = null
      this.transcript = []
      this.errorMessage = null
      this.clearTimers()
      this.track = []
      this.currentVolume = 0
      this.clearListeners()
      if (uri) await this.deps.files.remove(uri)
    } catch (e) {
      log.error('Failed to reset recording', e)
    }
  }

  handleResult(event: SpeechEvents['result']): void {
    const results = Array.isArray(event?.results) ? event.results : []
    const texts = results
      .slice(0, MAX_ALTERNATIVES)
      .map(result => (typeof result?.transcript === 'string' ? result.transcript : ''))
    if (texts.join('').trim() === '') return
    this.transcript = texts
  }

  handleAudioEnd(event: SpeechEvents['audioend']): void {
    const uri = event?.uri
    if (typeof uri === 'string' && uri !== '') this.recordingUri = uri
  }

  handleVolumeChange(event: SpeechEvents['volumechange']): void {
    const value = event?.value
    if (typeof value !== 'number' || Number.isNaN(value)) return
    this.currentVolume = Math.min(VOLUME_MAX, Math.max(VOLUME_MIN, value))
  }

  handleEnd(): void {
    const t = this.deps.translate
    if (this.errorMessage) this.handleError(this.errorMessage)
    else if (!this.recordingUri) this.handleError(t('No audio file recorded.'))
    else if (this.transcript.length > 0) this.status = 'recorded'
    else this.handleError(t('No speech detected.'))
  }

  /** A message text is taken as it is; a service error is turned into one of the messages. */
  handleError(error: string | SpeechEvents['error']): void {
    this.clearTimers()
    this.status = 'error'
    if (typeof error === 'string') {
      this.errorMessage = error
      return
    }
    log.debug('Recognition error', {error: error?.error, message: error?.message})
    this.errorMessage = mapNativeErrorToLocalized(error, this.deps.translate)
  }

  clearListeners(): void {
    for (const subscription of this.listeners.splice(0)) {
      try {
        subscription.remove()
      } catch {
        // ignored: the service may have dropped it already
      }
    }
  }

  clearTimers(): void {
    this.clearDurationTimer()
    this.clearTrackTimer()
    if (this.stopFallbackTimer !== null) clearTimeout(this.stopFallbackTimer)
    this.stopFallbackTimer = null
  }

  /**
   * Reports a start that cannot go on. When it found a recording running (or had begun one),
   * the service is told to stop too: its timers are gone, and nothing else would end it.
   */
  private failStart(message: string): void {
    const wasRecording = this.status === 'recording'
    this.handleError(message)
    if (!wasRecording) return
    try {
      this.deps.speech.stop()
    } catch (e) {
      log.error('Failed to stop recording', e)
    }
  }

  /** This attempt is still the one listening: no reset, no newer start, no error since. */
  private isCurrent(attempt: number): boolean {
    return this.generation === attempt && this.status === 'recording'
  }

  private async setRecordingMode(): Promise<void> {
    try {
      await this.deps.audio.configureForRecording()
    } catch (e) {
      log.error('Failed to set audio mode for recording', e)
    }
  }

  // The service's events name no attempt. Until the service is started for this one, whatever
  // arrives closes the attempt before (deleted and recorded again at once) and is not this one's.
  private listen(attempt: number): void {
    const {speech} = this.deps
    const own =
      <P>(handler: (payload: P) => void) =>
      (payload: P) => {
        if (this.listening === attempt) handler(payload)
      }
    this.listeners = [
      speech.addListener('result', own(this.handleResult)),
      speech.addListener('audioend', own(this.handleAudioEnd)),
      speech.addListener('error', own(this.handleError)),
      speech.addListener('end', own(this.handleEnd)),
      speech.addListener('volumechange', own(this.handleVolumeChange)),
    ]
  }

  private startOptions(language: string, reading: string | undefined): SpeechStartOptions {
    const locale = ownEntry(LANGUAGE_CODES, language)
    if (!locale) log.warn('No recognition locale for the language', {language})
    return {
      locale,
      contextualHints: contextualHintsOf(reading),
      continuous: true,
      interimResults: false,
      maxAlternatives: MAX_ALTERNATIVES,
      requiresOnDeviceRecognition: false,
      addsPunctuation: true,
      recordingFile: {
        directory: this.deps.files.cacheDirectory() || FALLBACK_RECORDING_DIRECTORY,
        name: RECORDING_FILE_NAME,
      },
      volumeIntervalMs: TRACK_INTERVAL_MS,
      androidSilenceMs: {complete: ANDROID_SILENCE_MS, possiblyComplete: ANDROID_SILENCE_MS},
      audioCategory: {category: 'playAndRecord', options: ['defaultToSpeaker', 'allowBluetooth']},
    }
  }

  private startTimers(maxDuration: number): void {
    let seconds = maxDuration
    if (!Number.isFinite(seconds) || seconds <= 0) {
      log.warn('Unusable maximum recording length', {maxDuration})
      seconds = DEFAULT_MAX_DURATION_S
    }
    this.trackTimer = setInterval(this.sampleVolume, TRACK_INTERVAL_MS)
    this.durationTimer = setTimeout(() => void this.stopRecording(), seconds * 1000)
  }

  private sampleVolume(): void {
    this.track.push(this.currentVolume)
  }

  private onStopFallback(attempt: number): void {
    this.stopFallbackTimer = null
    if (this.generation !== attempt || this.status !== 'recording') return
    this.status = 'idle'
    this.errorMessage = null
    this.clearListeners()
    this.currentVolume = 0
    this.clearTrackTimer()
  }

  private clearDurationTimer(): void {
    if (this.durationTimer !== null) clearTimeout(this.durationTimer)
    this.durationTimer = null
  }

  private clearTrackTimer(): void {
    if (this.trackTimer !== null) clearInterval(this.trackTimer)
    this.trackTimer = null
  }
}

/** The one recording of the application. */
export const RecordingStore = new RecordingStoreDef()
