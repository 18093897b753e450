// The clip player's rules, apart from any view: where the picture comes from (the media cache),
// when it plays, loops and pauses, the one resume of an unexpected pause, and which overlay lies
// over the picture. What repairs a player that is stuck or failing (watchdogs, the audio renderer
// failure, the remote switch) is ClipPlayerRecovery; the platform player is held by
// PlatformPlayerBinding.
//
// The rules are reactions (./reactionRules), each to a few named values: after every change (a
// prop, a player event, a timer, a control) each reaction whose values changed runs again, in a
// fixed order, until nothing changes. Timers always read the player that is current when they run
// out.
import type {TaggedLogger} from '@/lib/logger'
import type {VideoPlayerApi, VideoPlayerEvent, VideoPlayerHandle} from '@/lib/platform/videoPlayer'
import {messageOf} from '@/lib/values'

import {ClipPlayerRecovery} from './ClipPlayerRecovery'
import {PlatformPlayerBinding} from './PlatformPlayerBinding'
import {LOOP_THREE_TIMES, playFromStart, SLOWER_RATE} from './playerSteps'
import {type Reaction, RuleTimer} from './reactionRules'

export {
  AUDIO_FAILURE_POPUP_DELAY_MS,
  NOT_READY_WATCHDOG_MS,
  STUCK_LOADING_WATCHDOG_MS,
} from './ClipPlayerRecovery'
export const NEAR_END_POLL_MS = 200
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

function sameInputs(a: VideoPlayerInputs, b: VideoPlayerInputs): boolean {
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]) as Set<keyof VideoPlayerInputs>
  return [...keys].every(key => Object.is(a[key], b[key]))
}

export class VideoPlayerMachine {
  private inputs: VideoPlayerInputs = DEFAULT_INPUTS
  private callbacks: VideoPlayerCallbacks = {}

  // What the platform player is given, and the `src` it was obtained for.
  private playerSource: string | null = null
  private resolvedFor: string | null = null
  private isSourceLoading = true
  private isPlayed = false
  private isLooping = false
  private loopCount = 0
  private loopTotal = 0
  private autoplayStarted = false
  private nearEndFired = false
  private resumedOnce = false
  private paused = false
  private cycleCounted = false
  /**
   * A control or the host's replay counter started the current play and nothing paused it
   * since: a player without autoplay lets such a play run on.
   */
  private playStartedByHand = false
  /** The `autoplay` the autoplay rule saw last; null before its first run. */
  private autoplaySeen: boolean | null = null

  private readonly loopTimer = new RuleTimer()
  private nearEndPoll: ReturnType<typeof setInterval> | null = null

  /** Raised by every lookup and by leaving the screen: an older answer is dropped. */
  private epoch = 0
  private lastSrc: string | null = null

  constructor(private readonly deps: VideoPlayerMachineDeps) {}

  // ---- what the view reads ----

  get player(): VideoPlayerHandle | null {
    return this.binding.player
  }

  /** Changes whenever anything the view shows may have changed. */
  readonly getVersion = (): number => this.binding.getVersion()

  readonly subscribe = (listener: () => void): (() => void) => this.binding.subscribe(listener)

  /** The source is loaded: obtained for the current `src` and handed to the player. */
  get sourceLoaded(): boolean {
    return this.resolvedFor === this.inputs.src && this.playerSource !== null
  }

  get ready(): boolean {
    return !(
      this.isSourceLoading ||
      this.resolvedFor !== this.inputs.src ||
      this.playerSource === null ||
      this.binding.status === 'loading' ||
      (this.inputs.autoplay && !this.isPlayed)
    )
  }

  /** The one overlay over the picture; the first rule that holds decides. */
  overlay(): OverlayChoice {
    if (this.recovery.stuck && this.resolvedFor === this.inputs.src && !this.ready)
      return {kind: 'error'}
    if (this.isSourceLoading || !this.sourceLoaded) return {kind: 'loading'}
    if (this.binding.playing) return {kind: 'playing'}
    if (this.binding.status === 'loading') return {kind: 'loading'}
    if (this.binding.status !== 'idle' && this.binding.status !== 'readyToPlay')
      return {kind: 'error'}
    if (this.isLooping) {
      return this.loopTotal > 0
        ? {kind: 'looping', count: Math.max(1, this.loopCount), total: this.loopTotal}
        : {kind: 'looping'}
    }
    if (this.inputs.autoplay && !this.isPlayed) return {kind: 'loading'}
    return {kind: 'stopped'}
  }

  // ---- what the view tells ----

  /** The view's props; the same values again change nothing (the view passes them every render). */
  setInputs(inputs: VideoPlayerInputs, callbacks: VideoPlayerCallbacks = this.callbacks): void {
    this.callbacks = callbacks
    if (sameInputs(this.inputs, inputs)) return
    this.inputs = inputs
    if (this.binding.live) this.binding.flush()
  }

  /** The view is on screen: every rule runs from the start. */
  mount(): void {
    if (this.binding.mount()) this.binding.flush()
  }

  /** The view left the screen: answers are dropped, timers cancelled, the player let go. */
  unmount(): void {
    if (!this.binding.unmount()) return
    this.epoch += 1
    this.loopTimer.cancel()
    this.recovery.cancel()
    this.stopNearEndPoll()
    this.setPlayer(null)
    this.releaseRetired()
  }

  /** Frees the players taken off the view; called once the view shows the current one. */
  releaseRetired(): void {
    this.binding.releaseRetired()
  }

  appStateChanged(state: string): void {
    // Nothing resumes playback on the way back.
    if (state === 'background') this.act(() => this.pause())
  }

  // The controls of the overlays.
  readonly onReplay = () => this.act(() => this.replay())
  readonly onSlower = () => this.act(() => this.replay(SLOWER_RATE))
  readonly onLoop = () => this.act(() => this.replay(1, LOOP_THREE_TIMES))
  readonly onPause = () => this.act(() => this.pause())
  readonly onReload = () => this.act(() => this.reload())

  // ---- the rules ----

  private readonly recovery = ((machine: this) =>
    new ClipPlayerRecovery(
      {
        get binding() {
          return machine.binding
        },
        get src() {
          return machine.inputs.src
        },
        get via() {
          return machine.inputs.via
        },
        get autoplay() {
          return machine.inputs.autoplay
        },
        get isSourceLoading() {
          return machine.isSourceLoading
        },
        get playerSource() {
          return machine.playerSource
        },
        get resolvedFor() {
          return machine.resolvedFor
        },
        get isPlayed() {
          return machine.isPlayed
        },
        get ready() {
          return machine.ready
        },
        get sourceLoaded() {
          return machine.sourceLoaded
        },
        takeRemote: remote => machine.takeRemote(remote),
      },
      // Read when used: the deps are set after the fields.
      {
        openAudioFatalPopup: (context, message) =>
          machine.deps.openAudioFatalPopup(context, message),
        get log() {
          return machine.deps.log
        },
      },
    ))(this)

  private readonly reactions: readonly Reaction[] = [
    {
      name: 'source',
      deps: () => [this.inputs.src, this.inputs.via],
      run: () => this.resolveSource(),
    },
    this.recovery.audioFailure,
    {
      name: 'playback',
      deps: () => [
        this.inputs.autoplay,
        this.isPlayed,
        this.binding.playing,
        this.isLooping,
        this.binding.status,
        this.binding.error,
        this.binding.player,
      ],
      run: () => this.reactToPlayback(),
    },
    {
      name: 'autoplay',
      deps: () => [
        this.inputs.autoplay,
        this.binding.status,
        this.playerSource,
        this.resolvedFor,
        this.inputs.src,
        this.binding.player,
        this.inputs.loop,
        this.inputs.via,
      ],
      run: () => this.reactToAutoplay(),
    },
    {
      name: 'near-end',
      deps: () => [
        this.inputs.watchesNearEnd,
        this.binding.player,
        this.binding.playing,
        this.nearEndFired,
      ],
      run: () => this.armNearEndPoll(),
    },
    {
      name: 'refresh',
      deps: () => [
        this.inputs.refreshIndex,
        this.inputs.loop,
        this.inputs.via,
        this.inputs.src,
        this.playerSource,
      ],
      run: () => {
        if (this.inputs.refreshIndex !== 0) this.replay()
      },
    },
    this.recovery.notReadyWatchdog,
    this.recovery.stuckLoadingWatchdog,
  ]

  private readonly binding = new PlatformPlayerBinding({
    videoPlayer: {create: source => this.deps.videoPlayer.create(source)},
    reactions: this.reactions,
    onUnsettled: () => this.deps.log.warn('Player rules did not settle', {src: this.inputs.src}),
    onEvent: event => this.onPlayerEvent(event),
  })

  private act(change: () => void): void {
    this.binding.act(change)
  }

  private get via(): string | undefined {
    return this.inputs.via
  }

  private clipDetails() {
    const {src, via, clipId, word, title} = this.inputs
    return {src, via, clipId, word, title}
  }

  /** Hands the platform a source; an equal one keeps the player object (unless it was emptied). */
  private setSource(source: string | null, resolvedFor: string | null): void {
    this.playerSource = source
    this.resolvedFor = resolvedFor
    const keep = source !== null && this.binding.player?.source === source && !this.recovery.emptied
    if (!keep) this.setPlayer(source)
  }

  private setPlayer(source: string | null): void {
    this.binding.drop('retire')
    this.recovery.emptied = false
    this.playStartedByHand = false
    if (source === null || !this.binding.live) return
    const made = this.binding.create(source)
    if (!made.ok) {
      this.deps.log.error('Create player failed', made.error, {via: this.via})
      this.binding.failed(made.error)
    }
  }

  private onPlayerEvent(event: VideoPlayerEvent): void {
    if (event.type === 'end') return
    if (event.type === 'status') this.recovery.statusChanged()
    this.binding.flush()
  }

  private timesOfPlayer(): {duration: number; time: number} {
    const player = this.binding.player
    return {duration: player?.duration() ?? 0, time: player?.currentTime() ?? 0}
  }

  private resolveSource(): void {
    const {src} = this.inputs
    // A new resolution supersedes the last one and its pending restarts.
    this.loopTimer.cancel()
    this.recovery.newLookup(src !== this.lastSrc)
    this.lastSrc = src
    this.isPlayed = false
    this.loopCount = 0
    this.loopTotal = 0
    this.cycleCounted = false
    this.setSource(null, null)
    this.isSourceLoading = true
    this.nearEndFired = false
    this.autoplayStarted = false
    this.resumedOnce = false
    this.paused = false
    this.lookUpSource(src, () => this.deps.cache.get(src), {
      empty: 'Resolved source is empty/invalid',
      failed: 'Resolve source failed',
    })
  }

  /**
   * Hands the player what the lookup answers for `src`; an answer after a newer lookup, after a
   * change of `src` or after leaving the screen is dropped.
   */
  private lookUpSource(
    src: string,
    lookup: () => Promise<string>,
    texts: {empty: string; failed: string},
    onFailure?: () => void,
  ): void {
    const epoch = ++this.epoch
    const current = () => this.binding.live && epoch === this.epoch && src === this.inputs.src
    Promise.resolve()
      .then(lookup)
      .then(
        answer => {
          if (!current()) return
          this.act(() => {
            if (answer) {
              this.setSource(answer, src)
            } else {
              this.deps.log.error(texts.empty, undefined, this.clipDetails())
            }
            this.isSourceLoading = false
          })
        },
        (error: unknown) => {
          if (!current()) return
          this.act(() => {
            this.deps.log.error(texts.failed, error, this.clipDetails())
            this.isSourceLoading = false
            onFailure?.()
          })
        },
      )
  }

  /** The recovery's switch to the remote address (none: no source). */
  private takeRemote(remote: string | null): void {
    this.autoplayStarted = false
    if (remote) this.setSource(remote, this.inputs.src)
    else this.setSource(null, null)
    this.isSourceLoading = false
  }

  private replay(speed = 1, repeat = 1, loopStep = false, byAutoplay = false): void {
    if (!loopStep) {
      this.loopTotal = repeat > 1 ? repeat : 0
      this.loopCount = 0
    }
    const player = this.binding.player
    try {
      void this.deps.ensureActive(`video-replay:${this.via || 'unknown'}`).catch(() => {})
      if (player) playFromStart(player, speed)
      this.paused = false
      this.cycleCounted = false
      if (!loopStep) this.playStartedByHand = player !== null && !byAutoplay
    } catch (e) {
      this.deps.log.error('Replay failed', e, {
        via: this.via,
        status: player?.status() ?? 'idle',
        source: player ? 'loaded' : 'null',
      })
      this.recovery.switchToRemote()
      return
    }
    this.loopTimer.cancel()
    if (repeat > 1 || this.inputs.loop) {
      this.isLooping = true
      // Planned once per play from the duration: the rate does not enter the delay.
      const delay = this.timesOfPlayer().duration * 1000 + LOOP_WAIT_MS + LOOP_SLACK_MS
      this.loopTimer.start(delay, () => this.act(() => this.replay(1, repeat - 1, true)))
    } else {
      this.isLooping = false
    }
  }

  private pause(): void {
    try {
      this.binding.player?.pause()
    } catch (e) {
      this.deps.log.debug('Pause failed', {message: messageOf(e)})
    }
    this.paused = true
    this.playStartedByHand = false
    this.isPlayed = true
    this.loopTimer.cancel()
    this.isLooping = false
    this.loopTotal = 0
    this.loopCount = 0
    this.cycleCounted = false
  }

  private reload(): void {
    const {src} = this.inputs
    this.recovery.reload()
    this.isPlayed = false
    this.isSourceLoading = true
    this.autoplayStarted = false
    this.setSource(null, null)
    this.lookUpSource(
      src,
      async () => {
        await this.deps.cache.clear(src)
        return this.deps.cache.get(src)
      },
      {empty: 'Reload resolved source is empty/invalid', failed: 'Reload source failed'},
      () => this.setSource(null, null),
    )
  }

  private reactToPlayback(): void {
    const {duration, time} = this.timesOfPlayer()
    this.deps.log.trace('State', {
      isPlaying: this.binding.playing,
      status: this.binding.status,
      isPlayed: this.isPlayed,
      isLooping: this.isLooping,
      time,
      duration,
    })
    if (this.binding.status === 'error') {
      this.deps.log.error('Player error', undefined, {message: this.binding.error})
      this.recovery.switchToRemote()
      return
    }
    if (this.binding.playing) {
      this.callbacks.onPlaying?.()
      this.isPlayed = true
      return
    }
    if (!this.isPlayed || this.binding.status !== 'readyToPlay') return
    if (duration > 0 && time >= Math.max(0, duration - AT_END_SLACK_S)) {
      if (this.isLooping && this.loopTotal > 0 && !this.cycleCounted) {
        this.cycleCounted = true
        this.loopCount = Math.min(this.loopTotal, this.loopCount + 1)
      }
      this.callbacks.onFinished?.(this.isLooping)
      return
    }
    if (
      this.inputs.autoplay &&
      !this.isLooping &&
      !this.paused &&
      !this.resumedOnce &&
      duration > 0 &&
      time > 0.1
    ) {
      this.resumedOnce = true
      this.deps.log.warn('Unexpected playback pause before end; resuming once', {
        current: time,
        duration,
        via: this.via,
      })
      try {
        this.binding.player?.play()
      } catch (e) {
        this.deps.log.error('Resume after unexpected pause failed', e, {
          via: this.via,
          current: time,
          duration,
        })
      }
    }
  }

  private reactToAutoplay(): void {
    const turnedOff = this.autoplaySeen === true
    this.autoplaySeen = this.inputs.autoplay
    if (!this.inputs.autoplay) {
      this.autoplayStarted = false
      // Held paused, but not against the learner: the platform player reports "loading" and
      // then "readyToPlay" again as a play from the start buffers, and pausing then would stop
      // (on the web: abort) the very play the learner just asked for. Turning autoplay off
      // still stops any play.
      if (this.playStartedByHand && !turnedOff) {
        this.deps.log.debug('Playing by hand', {status: this.binding.status, via: this.via})
        return
      }
      this.pause()
      return
    }
    if (
      this.binding.status === 'readyToPlay' &&
      this.sourceLoaded &&
      !this.binding.playing &&
      !this.autoplayStarted
    ) {
      this.autoplayStarted = true
      this.replay(1, 1, false, true)
      return
    }
    this.deps.log.debug('Autoplay waits', {status: this.binding.status, via: this.via})
  }

  private stopNearEndPoll(): void {
    if (this.nearEndPoll) clearInterval(this.nearEndPoll)
    this.nearEndPoll = null
  }

  private armNearEndPoll(): void {
    this.stopNearEndPoll()
    if (
      !this.inputs.watchesNearEnd ||
      !this.binding.player ||
      !this.binding.playing ||
      this.nearEndFired
    )
      return
    this.nearEndPoll = setInterval(() => {
      if (this.nearEndFired) return
      const {duration, time} = this.timesOfPlayer()
      if (duration <= 0) return
      const remaining = Math.max(0, (duration - time) * 1000)
      if (remaining > 0 && remaining <= this.inputs.nearEndMs) {
        this.act(() => {
          this.nearEndFired = true
          this.callbacks.onNearEnd?.()
        })
      }
    }, NEAR_END_POLL_MS)
  }
}
