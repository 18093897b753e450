// The clip player's rules, apart from any view: where the picture comes from (the media cache,
// once the remote address), when it plays, loops and pauses, what repairs itself (watchdogs, an
// unexpected pause, the audio renderer failure) and which overlay lies over the picture.
//
// The rules are reactions (./reactionRules), each to a few named values: after every change (a
// prop, a player event, a timer, a control) each reaction whose values changed runs again, in a
// fixed order, until nothing changes. Timers always read the player that is current when they run
// out.
import type {TaggedLogger} from '@/lib/logger'
import type {
  VideoPlayerApi,
  VideoPlayerEvent,
  VideoPlayerHandle,
  VideoStatus,
} from '@/lib/platform/videoPlayer'
import {messageOf} from '@/lib/values'
import {resolveMediaUrl} from '@/media/mediaUrl'

import {
  emptyPlayer,
  LOOP_THREE_TIMES,
  playFromStart,
  prepareVideoPlayer,
  quietly,
  SLOWER_RATE,
} from './playerSteps'
import {type Reaction, ReactionRules, RuleTimer} from './reactionRules'

/** Not ready this long after the last change: the player counts as stuck. */
export const NOT_READY_WATCHDOG_MS = 5500
/** Still without a source, or still loading, this long: the remote address, then giving up. */
export const STUCK_LOADING_WATCHDOG_MS = 8000
/** The audio-failure popup opens only when the player is still in error this long after. */
export const AUDIO_FAILURE_POPUP_DELAY_MS = 1500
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
const AUDIO_RENDERER_FAILURE = 'audiotrack init failed'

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
  private errorRetryCount = 0
  private stuck = false
  private watchdogStage: 0 | 1 | 2 = 0
  private autoplayStarted = false
  private remoteSwitchUsed = false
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

  // The current player object and what its change events last said.
  private current: VideoPlayerHandle | null = null
  private unsubscribe: (() => void) | null = null
  /** The current player's media was taken away (audio renderer failure). */
  private emptied = false
  private status: VideoStatus = 'idle'
  private error: string | null = null
  private playing = false
  private retired: VideoPlayerHandle[] = []

  private readonly loopTimer = new RuleTimer()
  private readonly audioFailureTimer = new RuleTimer()
  private readonly notReadyTimer = new RuleTimer()
  private readonly stuckTimer = new RuleTimer()
  private nearEndPoll: ReturnType<typeof setInterval> | null = null

  /** Raised by every lookup and by leaving the screen: an older answer is dropped. */
  private epoch = 0
  private lastSrc: string | null = null
  private live = false

  constructor(private readonly deps: VideoPlayerMachineDeps) {}

  // ---- what the view reads ----

  get player(): VideoPlayerHandle | null {
    return this.current
  }

  /** Changes whenever anything the view shows may have changed. */
  readonly getVersion = (): number => this.rules.getVersion()

  readonly subscribe = (listener: () => void): (() => void) => this.rules.subscribe(listener)

  /** The source is loaded: obtained for the current `src` and handed to the player. */
  get sourceLoaded(): boolean {
    return this.resolvedFor === this.inputs.src && this.playerSource !== null
  }

  get ready(): boolean {
    return !(
      this.isSourceLoading ||
      this.resolvedFor !== this.inputs.src ||
      this.playerSource === null ||
      this.status === 'loading' ||
      (this.inputs.autoplay && !this.isPlayed)
    )
  }

  /** The one overlay over the picture; the first rule that holds decides. */
  overlay(): OverlayChoice {
    if (this.stuck && this.resolvedFor === this.inputs.src && !this.ready) return {kind: 'error'}
    if (this.isSourceLoading || !this.sourceLoaded) return {kind: 'loading'}
    if (this.playing) return {kind: 'playing'}
    if (this.status === 'loading') return {kind: 'loading'}
    if (this.status !== 'idle' && this.status !== 'readyToPlay') return {kind: 'error'}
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
    if (this.live) this.rules.flush()
  }

  /** The view is on screen: every rule runs from the start. */
  mount(): void {
    if (this.live) return
    this.live = true
    this.rules.reset()
    this.rules.flush()
  }

  /** The view left the screen: answers are dropped, timers cancelled, the player let go. */
  unmount(): void {
    if (!this.live) return
    this.live = false
    this.epoch += 1
    for (const timer of [
      this.loopTimer,
      this.audioFailureTimer,
      this.notReadyTimer,
      this.stuckTimer,
    ])
      timer.cancel()
    this.stopNearEndPoll()
    this.setPlayer(null)
    this.releaseRetired()
  }

  /** Frees the players taken off the view; called once the view shows the current one. */
  releaseRetired(): void {
    // A player that cannot be released is gone with its view.
    for (const player of this.retired.splice(0)) quietly(() => player.release())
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

  private readonly reactions: readonly Reaction[] = [
    {
      name: 'source',
      deps: () => [this.inputs.src, this.inputs.via],
      run: () => this.resolveSource(),
    },
    // Before the playback rule of the same change: it sees the remote switch still unused.
    {
      name: 'audio-failure',
      deps: () => [
        this.current,
        this.status,
        this.error,
        this.errorRetryCount,
        this.inputs.src,
        this.inputs.via,
        this.playing,
      ],
      run: () => this.checkAudioRendererFailure(),
    },
    {
      name: 'playback',
      deps: () => [
        this.inputs.autoplay,
        this.isPlayed,
        this.playing,
        this.isLooping,
        this.status,
        this.error,
        this.current,
      ],
      run: () => this.reactToPlayback(),
    },
    {
      name: 'autoplay',
      deps: () => [
        this.inputs.autoplay,
        this.status,
        this.playerSource,
        this.resolvedFor,
        this.inputs.src,
        this.current,
        this.inputs.loop,
        this.inputs.via,
      ],
      run: () => this.reactToAutoplay(),
    },
    {
      name: 'near-end',
      deps: () => [this.inputs.watchesNearEnd, this.current, this.playing, this.nearEndFired],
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
    {
      name: 'not-ready-watchdog',
      deps: () => [
        this.isSourceLoading,
        this.playerSource,
        this.resolvedFor,
        this.inputs.src,
        this.status,
        this.inputs.autoplay,
        this.isPlayed,
      ],
      run: () => this.armNotReadyWatchdog(),
    },
    {
      name: 'stuck-loading-watchdog',
      deps: () => [
        this.playerSource,
        this.resolvedFor,
        this.status,
        this.inputs.src,
        this.current,
        this.inputs.via,
      ],
      run: () => this.armStuckLoadingWatchdog(),
    },
  ]

  private readonly rules = new ReactionRules({
    reactions: this.reactions,
    isLive: () => this.live,
    onUnsettled: () => this.deps.log.warn('Player rules did not settle', {src: this.inputs.src}),
  })

  private act(change: () => void): void {
    this.rules.act(change)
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
    const keep = source !== null && this.current?.source === source && !this.emptied
    if (!keep) this.setPlayer(source)
  }

  private setPlayer(source: string | null): void {
    const previous = this.current
    if (previous) {
      this.unsubscribe?.()
      this.unsubscribe = null
      this.retire(previous)
    }
    this.current = null
    this.emptied = false
    this.playStartedByHand = false
    this.status = 'idle'
    this.error = null
    this.playing = false
    if (source === null || !this.live) return
    let player: VideoPlayerHandle
    try {
      player = this.deps.videoPlayer.create(source)
    } catch (e) {
      this.deps.log.error('Create player failed', e, {via: this.via})
      this.status = 'error'
      this.error = messageOf(e)
      return
    }
    // A loop left on would only repeat what the loop timer restarts anyway.
    prepareVideoPlayer(player)
    this.current = player
    // A new player starts from what it says itself, not from what the previous one last said.
    this.status = player.status()
    this.error = player.error()
    this.playing = player.playing()
    this.unsubscribe = player.subscribe(event => this.onPlayerEvent(player, event))
  }

  private retire(player: VideoPlayerHandle): void {
    emptyPlayer(player)
    this.retired.push(player)
  }

  private onPlayerEvent(player: VideoPlayerHandle, event: VideoPlayerEvent): void {
    if (!this.live || player !== this.current) return
    if (event.type === 'status') {
      this.status = event.status
      this.error = event.error
      if (event.status !== 'error') this.audioFailureTimer.cancel()
    } else if (event.type === 'playing') {
      this.playing = event.playing
    } else {
      return
    }
    this.rules.flush()
  }

  private timesOfPlayer(): {duration: number; time: number} {
    const player = this.current
    return {duration: player?.duration() ?? 0, time: player?.currentTime() ?? 0}
  }

  private resolveSource(): void {
    const {src} = this.inputs
    // A new resolution supersedes the last one and its pending restarts.
    this.loopTimer.cancel()
    this.audioFailureTimer.cancel()
    if (src !== this.lastSrc) {
      this.lastSrc = src
      this.errorRetryCount = 0
      this.remoteSwitchUsed = false
    }
    this.isPlayed = false
    this.loopCount = 0
    this.loopTotal = 0
    this.cycleCounted = false
    this.setSource(null, null)
    this.isSourceLoading = true
    this.stuck = false
    this.watchdogStage = 0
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
    const current = () => this.live && epoch === this.epoch && src === this.inputs.src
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

  private switchToRemote(): void {
    if (this.remoteSwitchUsed) return
    this.remoteSwitchUsed = true
    const remote = resolveMediaUrl(this.inputs.src)
    this.autoplayStarted = false
    this.deps.log.warn('Falling back to remote URL', {via: this.via, remote})
    if (remote) this.setSource(remote, this.inputs.src)
    else this.setSource(null, null)
    this.isSourceLoading = false
  }

  private replay(speed = 1, repeat = 1, loopStep = false, byAutoplay = false): void {
    if (!loopStep) {
      this.loopTotal = repeat > 1 ? repeat : 0
      this.loopCount = 0
    }
    const player = this.current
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
      this.switchToRemote()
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
      this.current?.pause()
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
    this.watchdogStage = 0
    this.stuck = false
    this.isPlayed = false
    this.isSourceLoading = true
    this.autoplayStarted = false
    this.remoteSwitchUsed = false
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

  private checkAudioRendererFailure(): void {
    const player = this.current
    const message = this.error ?? ''
    if (
      !player ||
      this.status !== 'error' ||
      this.errorRetryCount !== 0 ||
      this.remoteSwitchUsed ||
      !message.toLowerCase().includes(AUDIO_RENDERER_FAILURE) ||
      this.playing
    )
      return
    this.deps.log.warn('Android audio renderer/init failure detected', {
      msg: message,
      via: this.via,
      errorRetryCount: this.errorRetryCount,
    })
    this.errorRetryCount = 1
    try {
      player.replace(null)
      this.emptied = true
    } catch {
      // ignored: the remote switch replaces the player anyway
    }
    this.audioFailureTimer.cancel()
    const via = this.via
    this.audioFailureTimer.start(AUDIO_FAILURE_POPUP_DELAY_MS, () => {
      const now = this.current
      if (now && !now.playing() && now.status() === 'error') {
        this.deps.openAudioFatalPopup(via, message)
      }
    })
  }

  private reactToPlayback(): void {
    const {duration, time} = this.timesOfPlayer()
    this.deps.log.trace('State', {
      isPlaying: this.playing,
      status: this.status,
      isPlayed: this.isPlayed,
      isLooping: this.isLooping,
      time,
      duration,
    })
    if (this.status === 'error') {
      this.deps.log.error('Player error', undefined, {message: this.error})
      if (!this.remoteSwitchUsed) this.switchToRemote()
      return
    }
    if (this.playing) {
      this.callbacks.onPlaying?.()
      this.isPlayed = true
      return
    }
    if (!this.isPlayed || this.status !== 'readyToPlay') return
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
        this.current?.play()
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
        this.deps.log.debug('Playing by hand', {status: this.status, via: this.via})
        return
      }
      this.pause()
      return
    }
    if (
      this.status === 'readyToPlay' &&
      this.sourceLoaded &&
      !this.playing &&
      !this.autoplayStarted
    ) {
      this.autoplayStarted = true
      this.replay(1, 1, false, true)
      return
    }
    this.deps.log.debug('Autoplay waits', {status: this.status, via: this.via})
  }

  private stopNearEndPoll(): void {
    if (this.nearEndPoll) clearInterval(this.nearEndPoll)
    this.nearEndPoll = null
  }

  private armNearEndPoll(): void {
    this.stopNearEndPoll()
    if (!this.inputs.watchesNearEnd || !this.current || !this.playing || this.nearEndFired) return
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

  private armNotReadyWatchdog(): void {
    this.notReadyTimer.cancel()
    if (this.ready) return
    this.notReadyTimer.start(NOT_READY_WATCHDOG_MS, () =>
      this.act(() => {
        this.stuck = true
      }),
    )
  }

  private armStuckLoadingWatchdog(): void {
    this.stuckTimer.cancel()
    const loadedWhenSet = this.sourceLoaded
    if (loadedWhenSet && this.status !== 'loading') return
    this.stuckTimer.start(STUCK_LOADING_WATCHDOG_MS, () =>
      this.act(() => {
        const status = this.current?.status() ?? 'idle'
        if (status !== 'loading' && loadedWhenSet) return
        if (this.watchdogStage === 0) {
          this.deps.log.warn('Player stuck loading, switching to remote URL once', {via: this.via})
          this.watchdogStage = 1
          this.stuck = true
          this.switchToRemote()
        } else if (this.watchdogStage === 1) {
          this.deps.log.error('Player stuck loading after remote fallback', undefined, {
            via: this.via,
            src: this.inputs.src,
          })
          this.watchdogStage = 2
          this.stuck = true
        }
      }),
    )
  }
}
