// The rules of the beta review player, apart from any view: one platform player for the view's
// whole life whose media is replaced for every clip, streamed straight from the clip's address
// (no media cache, no remote switch, no audio-session activation). It loops by restarting after
// the end, notices a pause nobody asked for, and gives up on a clip that shows no first frame.
//
// As in the main clip player, the rules are reactions (./reactionRules) to a few named values:
// after every change (a prop, a player event, a timer, a control) each reaction whose values
// changed runs again, in a fixed order, until nothing changes. The platform player, its event
// mirror and the engine are held by PlatformPlayerBinding, as in the main clip player.
import type {VideoPlayerEvent, VideoPlayerHandle} from '@/lib/platform/videoPlayer'
import {resolveMediaUrl} from '@/media/mediaUrl'

import {applyVideoAudioDefaults} from './applyVideoAudioDefaults'
import {
  BETA_FIRST_FRAME_TIMEOUT_MS,
  BETA_INTERRUPTION_MS,
  BETA_LOOP_RESTART_MS,
  type BetaReviewPlayerDeps,
  type BetaReviewPlayerInputs,
  type BetaReviewPlayerView,
  DEFAULT_BETA_INPUTS,
  sameBetaInputs,
} from './betaReviewPlayerInputs'
import {PlatformPlayerBinding} from './PlatformPlayerBinding'
import {emptyPlayer, LOOP_THREE_TIMES, playFromStart, quietly, SLOWER_RATE} from './playerSteps'
import {type Reaction, RuleTimer} from './reactionRules'

export class BetaReviewPlayerMachine {
  private inputs: BetaReviewPlayerInputs = DEFAULT_BETA_INPUTS
  private onPlaying: (() => void) | undefined

  /** The address now loaded in the player; empty until a replacement is done. */
  private currentSource = ''
  private firstFrameShown = false
  private failed = false
  private looping = false
  private replayPending = false
  private interrupted = false
  private stopped = false
  private finished = false
  private autoplayStarted = false
  /** Playback has run since the last start. */
  private playbackSeen = false
  private loopsLeft = 0
  // What the autoplay rule last saw.
  private lastAutoplay: boolean | null = null
  private lastAutoplaySource: string | null = null

  private readonly loopRestartTimer = new RuleTimer()
  private readonly interruptionTimer = new RuleTimer()
  private readonly firstFrameTimer = new RuleTimer()

  /** Raised by every replacement, every new clip and leaving the screen: late ones are dropped. */
  private sourceEpoch = 0

  constructor(private readonly deps: BetaReviewPlayerDeps) {}

  // ---- what the view reads ----

  get player(): VideoPlayerHandle | null {
    return this.binding.player
  }

  readonly getVersion = (): number => this.binding.getVersion()

  readonly subscribe = (listener: () => void): (() => void) => this.binding.subscribe(listener)

  view(): BetaReviewPlayerView {
    const showControls =
      this.firstFrameShown &&
      !this.binding.playing &&
      !this.replayPending &&
      (!this.inputs.autoplay || this.finished || this.stopped || this.interrupted)
    return {
      loading: !this.firstFrameShown && !this.failed && this.binding.status !== 'error',
      tapToStop: this.binding.playing,
      controls: showControls
        ? {looping: this.looping, finished: this.finished, interrupted: this.interrupted}
        : null,
      error: this.failed || this.binding.status === 'error' ? {status: this.binding.status} : null,
    }
  }

  // ---- what the view tells ----

  setInputs(inputs: BetaReviewPlayerInputs, onPlaying?: () => void): void {
    this.onPlaying = onPlaying
    if (sameBetaInputs(this.inputs, inputs)) return
    this.inputs = inputs
    if (this.binding.live) this.binding.flush()
  }

  mount(): void {
    if (!this.binding.mount()) return
    this.createPlayer()
    this.binding.flush()
  }

  /** Leaving the screen: every timer cancelled, the player paused, emptied and let go. */
  unmount(): void {
    if (!this.binding.unmount()) return
    this.sourceEpoch += 1
    this.loopRestartTimer.cancel()
    this.interruptionTimer.cancel()
    this.firstFrameTimer.cancel()
    this.binding.drop('now')
  }

  readonly onFirstFrame = () =>
    this.act(() => {
      this.firstFrameShown = true
      this.failed = false
    })
  readonly onStop = () => this.act(() => this.stop(true))
  readonly onReplay = () => this.act(() => this.replay())
  readonly onSlower = () => this.act(() => this.replay(SLOWER_RATE))
  readonly onLoop = () => this.act(() => this.replay(1, LOOP_THREE_TIMES))
  readonly onRetry = () => this.act(() => this.retry())

  // ---- the rules ----

  private readonly reactions: readonly Reaction[] = [
    {
      name: 'new-clip',
      deps: () => [this.inputs.src, this.inputs.clipId, this.inputs.via],
      run: () => this.newClip(),
    },
    {
      name: 'status',
      deps: () => [this.binding.status, this.binding.error],
      run: () => {
        if (this.binding.status !== 'error') return
        this.deps.log.error('Beta review video player error', undefined, {
          message: this.binding.error ?? '',
          ...this.place(),
        })
        this.failed = true
      },
    },
    {
      name: 'playing',
      deps: () => [
        this.binding.playing,
        this.finished,
        this.stopped,
        this.failed,
        this.binding.status,
      ],
      run: () => this.reactToPlaying(),
    },
    {
      name: 'autoplay',
      deps: () => [this.inputs.autoplay, this.binding.status, this.currentSource],
      run: () => this.reactToAutoplay(),
    },
    {
      // A new address starts its own wait, also under the same clip id.
      name: 'first-frame-watchdog',
      deps: () => [
        this.firstFrameShown,
        this.failed,
        this.binding.status,
        this.inputs.clipId,
        this.inputs.via,
        this.inputs.src,
      ],
      run: () => this.armFirstFrameWatchdog(),
    },
  ]

  private readonly binding = new PlatformPlayerBinding({
    // Read when used: the deps are set after the fields.
    videoPlayer: {create: source => this.deps.videoPlayer.create(source)},
    reactions: this.reactions,
    onUnsettled: () => this.deps.log.warn('Beta player rules did not settle', this.place()),
    onEvent: event => this.onPlayerEvent(event),
  })

  private act(change: () => void): void {
    this.binding.act(change)
  }

  private place() {
    return {via: this.inputs.via, clipId: this.inputs.clipId}
  }

  private times() {
    return {
      status: this.binding.status,
      currentTime: this.binding.player?.currentTime() ?? 0,
      duration: this.binding.player?.duration() ?? 0,
    }
  }

  /** One player for the view's whole life; its media is replaced for every clip. */
  private createPlayer(): void {
    if (this.binding.player) return
    const made = this.binding.create(null)
    if (made.ok) return
    this.deps.log.error('Beta review video player could not be made', made.error, this.place())
    this.failed = true
  }

  /** The binding mirrored the event already; the end is this machine's own. */
  private onPlayerEvent(event: VideoPlayerEvent): void {
    this.act(() => {
      if (event.type === 'end') this.reachedEnd()
    })
  }

  /**
   * Hands the player an address, waiting for the platform; resolves true when it is loaded and
   * still wanted. A failure is logged and marks the clip failed.
   */
  private setSource(address: string): Promise<boolean> {
    const player = this.binding.player
    if (!player) return Promise.resolve(false)
    const epoch = ++this.sourceEpoch
    const wanted = () =>
      this.binding.live && epoch === this.sourceEpoch && player === this.binding.player
    return Promise.resolve()
      .then(() => player.replaceAsync(address))
      .then(
        () => {
          if (!wanted()) return false
          this.act(() => {
            applyVideoAudioDefaults(player, {muted: false})
            this.currentSource = address
            // The new media's own status, not the last event of the previous one; whether it
            // plays comes with its events.
            this.binding.mirrorStatusOf(player)
          })
          return true
        },
        (e: unknown) => {
          if (!wanted()) return false
          this.act(() => {
            this.deps.log.error('Failed to replace beta review video source', e, this.place())
            this.failed = true
          })
          return false
        },
      )
  }

  private newClip(): void {
    this.startOver()
    this.looping = false
    this.currentSource = ''
    this.sourceEpoch += 1 // a replacement still on its way is for an earlier clip
    if (this.loadClip()) return
    // The previous clip does not play on under the error view.
    const player = this.binding.player
    if (player) emptyPlayer(player)
  }

  private retry(): void {
    this.startOver()
    this.loadClip()
  }

  /** Back to before the first play: no restart, notice or failure of the last try is left. */
  private startOver(): void {
    this.autoplayStarted = false
    this.playbackSeen = false
    this.loopsLeft = 0
    this.loopRestartTimer.cancel()
    this.interruptionTimer.cancel()
    this.firstFrameShown = false
    this.failed = false
    this.replayPending = false
    this.interrupted = false
    this.stopped = false
    this.finished = false
  }

  /** Hands the player the clip's address; without a usable one the clip fails (false). */
  private loadClip(): boolean {
    const address = resolveMediaUrl(this.inputs.src)
    if (address) {
      void this.setSource(address)
      return true
    }
    this.deps.log.error('Resolved beta review video source is empty', undefined, {
      src: this.inputs.src,
      ...this.place(),
    })
    this.failed = true
    return false
  }

  private replayFailed(e: unknown): void {
    this.deps.log.error('Beta review video replay failed', e, this.place())
    this.failed = true
  }

  private reachedEnd(): void {
    if (this.loopsLeft > 0) {
      this.loopsLeft -= 1
      this.loopRestartTimer.start(BETA_LOOP_RESTART_MS, () =>
        this.act(() => {
          try {
            this.binding.player?.seek(0)
            this.binding.player?.play()
          } catch (e) {
            this.replayFailed(e)
          }
        }),
      )
      return
    }
    this.finished = true
    this.looping = false
    this.replayPending = false
    this.interrupted = false
    this.stopped = false
    this.playbackSeen = false
    this.interruptionTimer.cancel()
  }

  private reactToPlaying(): void {
    this.interruptionTimer.cancel()
    if (this.binding.playing) {
      this.onPlaying?.()
      this.playbackSeen = true
      this.finished = false
      this.replayPending = false
      this.interrupted = false
      return
    }
    if (
      !this.playbackSeen ||
      this.finished ||
      this.stopped ||
      this.failed ||
      this.binding.status === 'error'
    )
      return
    this.interruptionTimer.start(BETA_INTERRUPTION_MS, () =>
      this.act(() => {
        if (this.binding.player?.playing() || this.finished || this.stopped) return
        this.deps.log.warn('Beta review video playback interrupted before end', {
          ...this.place(),
          ...this.times(),
        })
        this.replayPending = false
        this.interrupted = true
      }),
    )
  }

  private reactToAutoplay(): void {
    const {autoplay} = this.inputs
    const turned = autoplay !== this.lastAutoplay || this.currentSource !== this.lastAutoplaySource
    this.lastAutoplay = autoplay
    this.lastAutoplaySource = this.currentSource
    if (!autoplay) {
      // Held paused when autoplay goes off and for every new media, but a clip the learner
      // plays by hand goes on through the status changes of its own buffering.
      if (!turned) return
      this.autoplayStarted = false
      this.stop(false)
      return
    }
    if (
      this.binding.status === 'readyToPlay' &&
      this.currentSource !== '' &&
      !this.binding.playing &&
      !this.autoplayStarted
    ) {
      this.autoplayStarted = true
      this.replay()
    }
  }

  private armFirstFrameWatchdog(): void {
    this.firstFrameTimer.cancel()
    if (this.firstFrameShown || this.failed || this.binding.status === 'error') return
    this.firstFrameTimer.start(BETA_FIRST_FRAME_TIMEOUT_MS, () =>
      this.act(() => {
        this.deps.log.warn('Beta review video initial load timed out', {
          ...this.place(),
          ...this.times(),
        })
        this.failed = true
      }),
    )
  }

  private stop(showStopped: boolean): void {
    const player = this.binding.player
    if (player) quietly(() => player.pause())
    this.loopRestartTimer.cancel()
    this.loopsLeft = 0
    this.looping = false
    this.replayPending = false
    this.interrupted = false
    if (showStopped) this.stopped = true
  }

  private replay(speed = 1, times = 1): void {
    this.interruptionTimer.cancel()
    this.replayPending = true
    const reload = this.interrupted && this.currentSource !== ''
    this.interrupted = false
    this.stopped = false
    if (!reload) {
      this.startPlay(speed, times)
      return
    }
    // An interrupted player gets its media again before it plays.
    void this.setSource(this.currentSource).then(loaded => {
      if (loaded) this.act(() => this.startPlay(speed, times))
    })
  }

  private startPlay(speed: number, times: number): void {
    const player = this.binding.player
    try {
      if (!player) throw new Error('no player')
      playFromStart(player, speed)
      this.finished = false
      this.looping = times > 1
      this.loopsLeft = Math.max(0, times - 1)
      this.loopRestartTimer.cancel()
    } catch (e) {
      this.replayFailed(e)
    }
  }
}
