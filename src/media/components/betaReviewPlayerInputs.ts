// What the beta review player's rules take and give: its inputs, its collaborators, what lies
// over the picture, and its timing.
import type {TaggedLogger} from '@/lib/logger'
import type {VideoPlayerApi, VideoStatus} from '@/lib/platform/videoPlayer'

/** A loop restart comes this long after the previous play's end. */
export const BETA_LOOP_RESTART_MS = 300
/** Not playing this long after playback ran, without an end or a stop: interrupted. */
export const BETA_INTERRUPTION_MS = 500
/** No first frame this long: the clip failed to load. */
export const BETA_FIRST_FRAME_TIMEOUT_MS = 8000

export type BetaReviewPlayerInputs = {
  src: string
  clipId?: string
  via?: string
  autoplay: boolean
}

export type BetaReviewPlayerDeps = {
  videoPlayer: Pick<VideoPlayerApi, 'create'>
  log: TaggedLogger
}

/** What lies over the picture; several parts may show at once. */
export type BetaReviewPlayerView = {
  loading: boolean
  /** The playing picture is one press target that stops it. */
  tapToStop: boolean
  controls: null | {looping: boolean; finished: boolean; interrupted: boolean}
  /** The error view with the player's status, or null. */
  error: null | {status: VideoStatus}
}

export const DEFAULT_BETA_INPUTS: BetaReviewPlayerInputs = {src: '', autoplay: false}

export const sameBetaInputs = (a: BetaReviewPlayerInputs, b: BetaReviewPlayerInputs) =>
  a.src === b.src && a.clipId === b.clipId && a.via === b.via && a.autoplay === b.autoplay
