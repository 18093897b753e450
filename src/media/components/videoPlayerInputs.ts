// What the clip player's rules take and give: its inputs (the view's props), its callbacks, the
// overlay it chooses, its collaborators, and its timing.
import type {TaggedLogger} from '@/lib/logger'
import type {VideoPlayerApi} from '@/lib/platform/videoPlayer'

export {NEAR_END_POLL_MS} from './NearEndPoll'
export const DEFAULT_NEAR_END_MS = 200
/** A loop restart comes this long after the end of a play at normal speed (the ring's time). */
export const LOOP_WAIT_MS = 2000
export const LOOP_SLACK_MS = 300
/** Stopped this close to the duration counts as stopped at the end. */
export const AT_END_SLACK_S = 0.35
export const LOADING_OVERLAY_DELAY_MS = 500
export const LOADING_OVERLAY_DURATION_MS = 5000
export const LOOPING_OVERLAY_DURATION_MS = 2000

export type VideoPlayerInputs = {
  src: string
  title?: string
  word?: string
  autoplay: boolean
  via?: string
  clipId?: string
  refreshIndex: number
  loop: boolean
  nearEndMs: number
  /** Whether the host listens for the near end: only then is the time polled. */
  watchesNearEnd: boolean
}

export type VideoPlayerCallbacks = {
  onPlaying?: () => void
  onFinished?: (isLooping: boolean) => void
  onNearEnd?: () => void
}

export type OverlayChoice =
  | {kind: 'error'}
  | {kind: 'loading'}
  | {kind: 'playing'}
  | {kind: 'looping'; count?: number; total?: number}
  | {kind: 'stopped'}

export type VideoPlayerMachineDeps = {
  videoPlayer: Pick<VideoPlayerApi, 'create'>
  cache: {get(url: string): Promise<string>; clear(url: string): Promise<void>}
  /** Started without waiting before every play from the start. */
  ensureActive: (reason: string) => Promise<void>
  openAudioFatalPopup: (context: string | undefined, message: string) => void
  log: TaggedLogger
}

export const DEFAULT_INPUTS: VideoPlayerInputs = {
  src: '',
  autoplay: false,
  refreshIndex: 0,
  loop: false,
  nearEndMs: DEFAULT_NEAR_END_MS,
  watchesNearEnd: false,
}

export function sameInputs(a: VideoPlayerInputs, b: VideoPlayerInputs): boolean {
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]) as Set<keyof VideoPlayerInputs>
  return [...keys].every(key => Object.is(a[key], b[key]))
}
