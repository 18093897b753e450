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
import type {VideoPlayerEvent, VideoPlayerHandle} from '@/lib/platform/videoPlayer'
import {messageOf} from '@/lib/values'

import {ClipPlayerRecovery} from './ClipPlayerRecovery'
import {ClipSource} from './ClipSource'
import {NearEndPoll} from './NearEndPoll'
import {PlatformPlayerBinding} from './PlatformPlayerBinding'
import {LOOP_THREE_TIMES, playFromStart, SLOWER_RATE} from './playerSteps'
import {type Reaction, RuleTimer} from './reactionRules'
import {
  AT_END_SLACK_S,
  DEFAULT_INPUTS,
  LOOP_SLACK_MS,
  LOOP_WAIT_MS,
  type OverlayChoice,
  sameInputs,
  type VideoPlayerCallbacks,
  type VideoPlayerInputs,
  type VideoPlayerMachineDeps,
} from './videoPlayerInputs'

export class VideoPlayerMachine {
  private inputs: VideoPlayerInputs = DEFAULT_INPUTS
  private callbacks: VideoPlayerCallbacks = {}

  private isPlayed = false
  private isLooping = false
  private loopCount = 0
  private loopTotal = 0
  private autoplayStarted = false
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
  private readonly nearEnd = new NearEndPoll()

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
    return this.source.loaded
  }

  get ready(): boolean {
    return !(
      this.source.isSourceLoading ||
      this.source.resolvedFor !== this.inputs.src ||
      this.source.playerSource === null ||
      this.binding.status === 'loading' ||
      (this.inputs.autoplay && !this.isPlayed)
    )
  }

  /** The one overlay over the picture; the first rule that holds decides. */
  overlay(): OverlayChoice {
    if (this.recovery.stuck && this.source.resolvedFor === this.inputs.src && !this.ready)
      return {kind: 'error'}
    if (this.source.isSourceLoading || !this.sourceLoaded) return {kind: 'loading'}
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
    this.source.dropAnswers()
    this.loopTimer.cancel()
    this.recovery.cancel()
    this.nearEnd.stop()
    this.source.setPlayer(null)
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
        read: () => ({
          src: machine.inputs.src,
          via: machine.inputs.via,
          autoplay: machine.inputs.autoplay,
          isSourceLoading: machine.source.isSourceLoading,
          playerSource: machine.source.playerSource,
          resolvedFor: machine.source.resolvedFor,
          isPlayed: machine.isPlayed,
          ready: machine.ready,
          sourceLoaded: machine.sourceLoaded,
        }),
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
        this.source.playerSource,
        this.source.resolvedFor,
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
        this.nearEnd.fired,
      ],
      run: () =>
        this.nearEnd.arm(
          this.inputs.watchesNearEnd && this.binding.player !== null && this.binding.playing,
          () => ({...this.timesOfPlayer(), nearEndMs: this.inputs.nearEndMs}),
          () =>
            this.act(() => {
              this.nearEnd.fired = true
              this.callbacks.onNearEnd?.()
            }),
        ),
    },
    {
      name: 'refresh',
      deps: () => [
        this.inputs.refreshIndex,
        this.inputs.loop,
        this.inputs.via,
        this.inputs.src,
        this.source.playerSource,
      ],
      run: () => {
        if (this.inputs.refreshIndex !== 0) this.replay()
      },
    },
    this.recovery.notReadyWatchdog,
    this.recovery.stuckLoadingWatchdog,
  ]

  private readonly source = ((machine: this) =>
    new ClipSource({
      get binding() {
        return machine.binding
      },
      get log() {
        return machine.deps.log
      },
      src: () => machine.inputs.src,
      via: () => machine.inputs.via,
      clipDetails: () => machine.clipDetails(),
      act: change => machine.act(change),
      onNewPlayer: () => (machine.playStartedByHand = false),
    }))(this)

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
    this.source.set(null, null)
    this.source.isSourceLoading = true
    this.nearEnd.fired = false
    this.autoplayStarted = false
    this.paused = false
    this.source.lookUp(src, () => this.deps.cache.get(src), {
      empty: 'Resolved source is empty/invalid',
      failed: 'Resolve source failed',
    })
  }

  /** The recovery's switch to the remote address (none: no source). */
  private takeRemote(remote: string | null): void {
    this.autoplayStarted = false
    if (remote) this.source.set(remote, this.inputs.src)
    else this.source.set(null, null)
    this.source.isSourceLoading = false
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
    this.source.isSourceLoading = true
    this.autoplayStarted = false
    this.source.set(null, null)
    this.source.lookUp(
      src,
      async () => {
        await this.deps.cache.clear(src)
        return this.deps.cache.get(src)
      },
      {empty: 'Reload resolved source is empty/invalid', failed: 'Reload source failed'},
      () => this.source.set(null, null),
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
    if (this.inputs.autoplay && !this.isLooping && !this.paused) {
      this.recovery.resumeOnce(time, duration)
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
}
