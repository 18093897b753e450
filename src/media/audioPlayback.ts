// Short sounds play here, one at a time for the whole application: a new sound stops the one
// before it, and `stopAudio` stops whatever plays. The audio epoch lets a caller that chains
// sounds (a success sound, then a pronunciation) see that somebody stopped audio in between.
import {type SoundAsset, Sounds} from '@/assets'
import {Logger} from '@/lib/logger'
import {
  audioPlayer,
  type AudioPlayerHandle,
  type AudioPlayerStatus,
} from '@/lib/platform/audioPlayer'
import {isFiniteNumber} from '@/lib/values'

import {AudioSession} from './AudioSession'
import {resolveMediaUrl, resolveRecordingUrl} from './mediaUrl'

const log = Logger.create('tts')

export type PlaybackOptions = {
  /** Put into log details. */
  label?: string
  volume?: number
  /** Applied when other than 1, with high-quality pitch correction. */
  rate?: number
  /** Attempts to get the sound started; below 1 counts as 1. */
  maxStartAttempts?: number
  /** Time one attempt has to start. */
  startTimeoutMs?: number
  /** Time one attempt has from its play command to its end. */
  timeoutMs?: number
  /** The sound is cut after this time, which counts as a success. */
  maxDurationMs?: number
  /** The source is the learner's own recording on this device, not a server address. */
  ownRecording?: boolean
}

export type PlaybackReason =
  | 'finished'
  | 'max-duration'
  | 'stopped'
  | 'timeout'
  | 'start-timeout'
  | 'status-error'
  | 'play-error'
  | 'empty-source'
  | 'exception'

export type PlaybackResult = {
  ok: boolean
  reason: PlaybackReason
  /** The number of the attempt that ended the playback. */
  attempts: number
  /** The sound was seen to start in some attempt. */
  started: boolean
}

/** An address (resolved before it plays) or a packaged sound file. */
export type AudioSource = string | SoundAsset

export const DEFAULT_START_ATTEMPTS = 3
export const DEFAULT_START_TIMEOUT_MS = 2000
export const DEFAULT_TIMEOUT_MS = 60_000
const PROGRESS_POLL_MS = 100
/** Seconds: a position beyond this means the sound is under way. */
const STARTED_AFTER_S = 0.02
/** Seconds: how near the end a stopped player counts as finished. */
const END_MARGIN_S = 0.05

/** These ask for another attempt after a session reset. */
const RETRY_REASONS: ReadonlySet<PlaybackReason> = new Set([
  'start-timeout',
  'status-error',
  'play-error',
])

let currentPlayer: AudioPlayerHandle | null = null
let stopHook: (() => void) | null = null
let epoch = 0
// Raised by every playback as it begins: an older one still readying finds it moved and gives way,
// so two playbacks that overlap at their waits never hold two players.
let playbackSerial = 0

export function getAudioEpoch(): number {
  return epoch
}

export function isAudioEpochCurrent(value: number): boolean {
  return value === epoch
}

/** Stops and releases whatever plays; unless `cancelQueued` is false, also advances the epoch. */
export function stopAudio(options: {cancelQueued?: boolean} = {}): void {
  if (options.cancelQueued !== false) epoch += 1
  stopCurrent()
}

function stopCurrent(): void {
  const player = currentPlayer
  if (!player) return
  currentPlayer = null
  const hook = stopHook
  stopHook = null
  try {
    hook?.()
    player.pause()
  } catch (e) {
    log.error('Stopping audio failed', e)
  }
  try {
    player.release()
  } catch (e) {
    log.error('Stopping audio failed', e)
  }
}

// The app's own sound files play unchanged: on the phone each is a packaged file's number, on
// the web the build's own path ("/assets/…mp3"), which no server address may pass for.
const PACKAGED_SOUNDS: ReadonlySet<unknown> = new Set(Object.values(Sounds))
const isPackagedSound = (source: unknown): source is SoundAsset =>
  typeof source === 'number' || PACKAGED_SOUNDS.has(source)

const positiveOr = (value: unknown, fallback: number) =>
  isFiniteNumber(value) && value >= 0 ? value : fallback

/** Reads the player without letting a released or broken one throw into the timers. */
function read<T>(get: () => T, fallback: T): T {
  try {
    return get()
  } catch {
    return fallback
  }
}

type Attempt = {
  player: AudioPlayerHandle
  attempt: number
  label: string | undefined
  startTimeoutMs: number
  timeoutMs: number
  maxDurationMs: number | undefined
  onStarted: () => void
}

/** Plays once and resolves with the first event that ends this attempt. */
function runAttempt(run: Attempt): Promise<PlaybackReason> {
  const {player, attempt, label} = run
  return new Promise<PlaybackReason>((resolve, reject) => {
    let done = false
    let started = false
    let unsubscribe: () => void = () => undefined
    const timers: ReturnType<typeof setTimeout>[] = []
    let poll: ReturnType<typeof setInterval> | undefined
    let startTimer: ReturnType<typeof setTimeout> | undefined

    const hook = () => end('stopped')
    function settle() {
      done = true
      try {
        unsubscribe()
      } catch {
        // the subscription may already be gone with a released player
      }
      for (const timer of timers) clearTimeout(timer)
      if (poll !== undefined) clearInterval(poll)
      if (stopHook === hook) stopHook = null
    }
    function end(reason: PlaybackReason) {
      if (done) return
      settle()
      resolve(reason)
    }

    function updateProgress(status?: AudioPlayerStatus) {
      if (done) return
      const currentTime = status?.currentTime ?? read(() => player.currentTime(), 0)
      const duration = status?.duration ?? read(() => player.duration(), 0)
      const playing = status?.playing ?? read(() => player.playing(), false)
      if (!started && (playing || currentTime > STARTED_AFTER_S)) {
        started = true
        clearTimeout(startTimer)
        run.onStarted()
      }
      if (
        started &&
        !playing &&
        duration > END_MARGIN_S &&
        currentTime >= duration - END_MARGIN_S
      ) {
        end('finished')
      }
    }

    try {
      stopHook = hook
      unsubscribe = player.onStatus(status => {
        updateProgress(status)
        if (done) return
        if (status.error) {
          log.warn('Audio playback status error', {label, attempt, error: status.error})
          end('status-error')
        } else if (status.didJustFinish) end('finished')
      })
      startTimer = setTimeout(() => {
        if (started || done) return
        log.warn('Audio playback did not start', {label, attempt})
        end('start-timeout')
      }, run.startTimeoutMs)
      timers.push(startTimer)
      timers.push(
        setTimeout(() => {
          if (done) return
          log.warn('Audio playback timed out', {label, attempt})
          end('timeout')
        }, run.timeoutMs),
      )
      poll = setInterval(() => updateProgress(), PROGRESS_POLL_MS)
      if (run.maxDurationMs !== undefined) {
        timers.push(setTimeout(() => end('max-duration'), run.maxDurationMs))
      }
    } catch (e) {
      settle()
      reject(e)
      return
    }
    try {
      player.play()
    } catch (e) {
      log.error('Playing audio', e, {label, attempt})
      end('play-error')
    }
  })
}

function cleanUp(player: AudioPlayerHandle, label: string | undefined, attempt: number): void {
  // A pause that fails must not keep the player from being released.
  for (const step of [() => player.pause(), () => player.release()]) {
    try {
      step()
    } catch (e) {
      log.error('Cleaning up audio player failed', e, {label, attempt})
    }
  }
}

/**
 * Plays an address (passed through `resolveMediaUrl`) or a packaged sound, and resolves when the
 * playback has ended, however it ended. Never rejects.
 */
export async function playAudioSource(
  source: AudioSource,
  options: PlaybackOptions = {},
): Promise<PlaybackResult> {
  const label = options.label
  // A player made by this call and not yet handed back; a failure on the way must release it.
  let created: AudioPlayerHandle | null = null
  let createdIsCurrent = false
  try {
    const resolved = isPackagedSound(source)
      ? source
      : options.ownRecording
        ? resolveRecordingUrl(source)
        : resolveMediaUrl(source)
    if (resolved === '') {
      log.warn('Play audio skipped: empty source', {label})
      return {ok: false, reason: 'empty-source', attempts: 0, started: false}
    }
    const maxAttempts = Math.max(
      1,
      Math.floor(
        isFiniteNumber(options.maxStartAttempts)
          ? options.maxStartAttempts
          : DEFAULT_START_ATTEMPTS,
      ),
    )
    const startTimeoutMs = positiveOr(options.startTimeoutMs, DEFAULT_START_TIMEOUT_MS)
    const timeoutMs = positiveOr(options.timeoutMs, DEFAULT_TIMEOUT_MS)
    const maxDurationMs =
      isFiniteNumber(options.maxDurationMs) && options.maxDurationMs > 0
        ? options.maxDurationMs
        : undefined

    // A stopAudio or a newer playback while this one is still readying cancels it before it plays.
    const epochAtStart = epoch
    const serial = ++playbackSerial
    const cancelled = () => epoch !== epochAtStart || serial !== playbackSerial

    let started = false
    let lastReason: PlaybackReason = 'start-timeout'
    for (let attempt = 1; attempt <= maxAttempts; attempt++) {
      const stopped = (): PlaybackResult => ({
        ok: false,
        reason: 'stopped',
        attempts: attempt,
        started,
      })
      stopCurrent()
      if (attempt === 1) await AudioSession.ensureActive('tts-play-audio')
      else await AudioSession.reset(`tts-start-retry-${attempt}`)
      if (cancelled()) return stopped()

      created = await audioPlayer.create(resolved)
      createdIsCurrent = false
      const player = created
      if (cancelled()) {
        created = null
        cleanUp(player, label, attempt)
        return stopped()
      }
      currentPlayer = player
      createdIsCurrent = true
      if (isFiniteNumber(options.volume)) player.setVolume(options.volume)
      if (isFiniteNumber(options.rate) && options.rate > 0 && options.rate !== 1)
        player.setRate(options.rate)

      const reason = await runAttempt({
        player,
        attempt,
        label,
        startTimeoutMs,
        timeoutMs,
        maxDurationMs,
        onStarted: () => {
          started = true
        },
      })
      created = null
      // Whoever takes the player out of `currentPlayer` releases it: a stop already has.
      if (currentPlayer === player) {
        currentPlayer = null
        cleanUp(player, label, attempt)
      }

      if (!RETRY_REASONS.has(reason)) {
        return {
          ok: reason === 'finished' || reason === 'max-duration',
          reason,
          attempts: attempt,
          started,
        }
      }
      lastReason = reason
      if (attempt < maxAttempts) log.warn('Retrying audio playback', {label, attempt, reason})
    }
    log.error('Play audio exhausted retries', undefined, {
      label,
      attempts: maxAttempts,
      reason: lastReason,
    })
    return {ok: false, reason: lastReason, attempts: maxAttempts, started}
  } catch (e) {
    log.error('Play audio failed', e, {label})
    if (created && (!createdIsCurrent || currentPlayer === created)) {
      if (currentPlayer === created) currentPlayer = null
      cleanUp(created, label, 0)
    }
    return {ok: false, reason: 'exception', attempts: 0, started: false}
  }
}

/** `playAudioSource` with the source as the label unless one is given. */
export function playAudio(
  source: AudioSource,
  options: PlaybackOptions = {},
): Promise<PlaybackResult> {
  return playAudioSource(source, {...options, label: options.label ?? String(source)})
}
