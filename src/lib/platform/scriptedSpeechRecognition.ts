// A recogniser that follows a script instead of a microphone, so browser tests can walk the
// spoken answers: the page's script says what was "heard" (transcript alternatives, or an
// error), the volume levels it reports while listening, and whether it ends by itself. Like
// the phone's service it writes what it "recorded" to a real audio file (a short WAV tone
// shaped by the reported levels), which the player can replay.
import type {
  SpeechEventName,
  SpeechEvents,
  SpeechRecognitionApi,
  SpeechStartOptions,
  SpeechSubscription,
} from './speechRecognition'

/** The global a browser test sets (before the page loads, or between attempts). */
export const SPEECH_SCRIPT_GLOBAL = '__speechRecognitionScript'
/** The global the scripted recogniser lists its starts and stops in, for the test to read. */
export const SPEECH_CALLS_GLOBAL = '__speechRecognitionCalls'

export type SpeechScript = {
  /** Recognition reported available unless false. */
  available?: boolean
  /** The microphone granted unless false. */
  granted?: boolean
  /**
   * The result's alternatives, best first. Absent: the expected words (the start's hints) as
   * the one alternative. Empty: no result at all, so the attempt ends without speech.
   */
  alternatives?: readonly string[]
  /** Reported instead of a result, as the service reports its errors. */
  error?: {error?: string; message?: string}
  /** The attempt leaves no audio file when false. */
  file?: boolean
  /** Volume reports, one per volume interval, repeated in turn. */
  volumes?: readonly number[]
  /** The recogniser ends by itself this long after the start (as after a silence). */
  endAfterMs?: number
}

export type ScriptedCall =
  {kind: 'start'; locale: string | undefined; contextualHints: string[]} | {kind: 'stop'}

export type ScriptedSpeechDeps = {
  /** The current script, or undefined when no test has set one. */
  script: () => unknown
  /** A playable address for the bytes of a WAV file. */
  saveFile: (bytes: Uint8Array<ArrayBuffer>) => string
  /** Frees an address made by `saveFile` that nothing plays any more. */
  releaseFile: (uri: string) => void
  calls?: ScriptedCall[]
}

/** Between the stop (or the scripted end) and the events that close the attempt. */
export const SCRIPTED_FINISH_MS = 50
export const WAV_SAMPLE_RATE = 8000
const TONE_HZ = 220
const MIN_FILE_MS = 300
const MAX_FILE_MS = 60_000
const DEFAULT_VOLUMES = [2, 4, 7, 9, 6, 3]

type Listener = (payload: never) => void

type Attempt = {
  script: SpeechScript
  options: SpeechStartOptions
  startedAt: number
  reported: number[]
  volumeTimer: ReturnType<typeof setInterval>
  endTimer: ReturnType<typeof setTimeout> | null
}

const texts = (value: unknown): string[] | undefined =>
  Array.isArray(value)
    ? value.filter((item): item is string => typeof item === 'string')
    : undefined

const numbers = (value: unknown): number[] | undefined => {
  if (!Array.isArray(value)) return undefined
  const list = value.filter((item): item is number => Number.isFinite(item))
  return list.length > 0 ? list : undefined
}

/** The script as far as it is usable; anything malformed counts as left out. */
export function readSpeechScript(value: unknown): SpeechScript | undefined {
  if (typeof value !== 'object' || value === null) return undefined
  const raw = value as Record<string, unknown>
  const error = raw.error
  return {
    available: raw.available !== false,
    granted: raw.granted !== false,
    alternatives: texts(raw.alternatives),
    error:
      typeof error === 'object' && error !== null
        ? (error as {error?: string; message?: string})
        : undefined,
    file: raw.file !== false,
    volumes: numbers(raw.volumes),
    endAfterMs:
      Number.isFinite(raw.endAfterMs) && (raw.endAfterMs as number) >= 0
        ? (raw.endAfterMs as number)
        : undefined,
  }
}

/**
 * A mono 16-bit PCM WAV file of `durationMs`: a tone whose loudness follows `levels` (0 to 10,
 * one per `levelMs`), silent where no level was reported.
 */
export function wavOf(
  durationMs: number,
  levels: readonly number[],
  levelMs: number,
): Uint8Array<ArrayBuffer> {
  const count = Math.round((WAV_SAMPLE_RATE * durationMs) / 1000)
  const dataBytes = count * 2
  const bytes = new Uint8Array(44 + dataBytes)
  const view = new DataView(bytes.buffer)
  const ascii = (at: number, text: string) => {
    for (let i = 0; i < text.length; i++) view.setUint8(at + i, text.charCodeAt(i))
  }
  ascii(0, 'RIFF')
  view.setUint32(4, 36 + dataBytes, true)
  ascii(8, 'WAVE')
  ascii(12, 'fmt ')
  view.setUint32(16, 16, true)
  view.setUint16(20, 1, true) // PCM
  view.setUint16(22, 1, true) // mono
  view.setUint32(24, WAV_SAMPLE_RATE, true)
  view.setUint32(28, WAV_SAMPLE_RATE * 2, true)
  view.setUint16(32, 2, true)
  view.setUint16(34, 16, true)
  ascii(36, 'data')
  view.setUint32(40, dataBytes, true)
  const perLevel = Math.max(1, Math.round((WAV_SAMPLE_RATE * levelMs) / 1000))
  for (let i = 0; i < count; i++) {
    const level = levels[Math.floor(i / perLevel)] ?? 0
    const loudness = (Math.min(10, Math.max(0, level)) / 10) * 0.3
    const value = Math.sin((2 * Math.PI * TONE_HZ * i) / WAV_SAMPLE_RATE) * loudness
    view.setInt16(44 + i * 2, Math.round(value * 0x7fff), true)
  }
  return bytes
}

export function createScriptedSpeechRecognition(deps: ScriptedSpeechDeps): SpeechRecognitionApi {
  const listeners = new Map<SpeechEventName, Set<Listener>>()
  let attempt: Attempt | null = null
  let lastFile: string | null = null

  const script = () => readSpeechScript(deps.script())

  /** Calls the event's handlers; with an audience, only those of it that are still registered. */
  function emit<E extends SpeechEventName>(
    event: E,
    payload: SpeechEvents[E],
    audience?: ReadonlySet<Listener>,
  ): void {
    for (const listener of [...(listeners.get(event) ?? [])]) {
      if (audience && !audience.has(listener)) continue
      ;(listener as (payload: SpeechEvents[E]) => void)(payload)
    }
  }

  const everyListener = () => new Set([...listeners.values()].flatMap(set => [...set]))

  function clearAttemptTimers(current: Attempt): void {
    clearInterval(current.volumeTimer)
    if (current.endTimer !== null) clearTimeout(current.endTimer)
    current.endTimer = null
  }

  // Ends the attempt now and closes it a moment later, as the service does after a stop. The
  // closing events go only to the handlers listening now that still listen then: handlers
  // registered meanwhile belong to the next attempt.
  function finish(current: Attempt): void {
    if (attempt !== current) return
    attempt = null
    clearAttemptTimers(current)
    const audience = everyListener()
    const elapsed = Math.min(MAX_FILE_MS, Math.max(MIN_FILE_MS, Date.now() - current.startedAt))
    setTimeout(() => {
      const {script: told, options} = current
      const hints = options.contextualHints.join(' ').trim()
      const alternatives = told.alternatives ?? (hints ? [hints] : [])
      if (!told.error && alternatives.length > 0) {
        const results = alternatives
          .slice(0, options.maxAlternatives)
          .map(transcript => ({transcript}))
        emit('result', {results}, audience)
      }
      let uri: string | null = null
      if (told.file !== false) {
        uri = deps.saveFile(wavOf(elapsed, current.reported, options.volumeIntervalMs))
        lastFile = uri
      }
      emit('audioend', {uri}, audience)
      if (told.error) emit('error', told.error, audience)
      emit('end', null, audience)
    }, SCRIPTED_FINISH_MS)
  }

  return {
    isAvailable: () => script()?.available === true,
    requestPermission: async () => {
      const told = script()
      return {granted: told?.available === true && told.granted === true}
    },
    addListener: (event, listener) => {
      const set = listeners.get(event) ?? new Set<Listener>()
      set.add(listener as Listener)
      listeners.set(event, set)
      const subscription: SpeechSubscription = {remove: () => void set.delete(listener as Listener)}
      return subscription
    },
    start: options => {
      const told = script()
      if (!told?.available) throw new Error('No speech recognition in the web build')
      deps.calls?.push({
        kind: 'start',
        locale: options.locale,
        contextualHints: [...options.contextualHints],
      })
      if (attempt) {
        clearAttemptTimers(attempt)
        attempt = null
      }
      // The previous file is no one's any more: a new recording starts after a reset.
      if (lastFile !== null) deps.releaseFile(lastFile)
      lastFile = null
      const volumes = told.volumes ?? DEFAULT_VOLUMES
      const reported: number[] = []
      const current: Attempt = {
        script: told,
        options,
        startedAt: Date.now(),
        reported,
        volumeTimer: setInterval(() => {
          const value = volumes[reported.length % volumes.length] ?? 0
          reported.push(value)
          emit('volumechange', {value})
        }, options.volumeIntervalMs),
        endTimer: null,
      }
      if (told.endAfterMs !== undefined) {
        current.endTimer = setTimeout(() => finish(current), told.endAfterMs)
      }
      attempt = current
    },
    stop: () => {
      deps.calls?.push({kind: 'stop'})
      if (attempt) finish(attempt)
    },
  }
}
