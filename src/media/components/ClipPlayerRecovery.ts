// What repairs the clip player, apart from its playback: the not-ready and stuck-loading
// watchdogs, the audio renderer failure with its popup, the one switch to the clip's remote
// address per address, and the one resume of a play that stopped short of its end. Its reactions run among the player's own, in the player's order.
import type {TaggedLogger} from '@/lib/logger'
import {resolveMediaUrl} from '@/media/mediaUrl'

import type {PlatformPlayerBinding} from './PlatformPlayerBinding'
import {type Reaction, RuleTimer} from './reactionRules'

/** Not ready this long after the last change: the player counts as stuck. */
export const NOT_READY_WATCHDOG_MS = 5500
/** Still without a source, or still loading, this long: the remote address, then giving up. */
export const STUCK_LOADING_WATCHDOG_MS = 8000
/** The audio-failure popup opens only when the player is still in error this long after. */
export const AUDIO_FAILURE_POPUP_DELAY_MS = 1500
const AUDIO_RENDERER_FAILURE = 'audiotrack init failed'

/** What the recovery reads of the player it repairs. */
export type RecoveredState = {
  src: string
  via: string | undefined
  autoplay: boolean
  isSourceLoading: boolean
  playerSource: string | null
  resolvedFor: string | null
  isPlayed: boolean
  ready: boolean
  sourceLoaded: boolean
}

/** The player the recovery repairs: its binding, its state, and the one change made there. */
export type RecoveryHost = {
  readonly binding: PlatformPlayerBinding
  read(): RecoveredState
  /** Plays the remote address (none: no source), as a lookup's answer would. */
  takeRemote(remote: string | null): void
}

export type RecoveryDeps = {
  openAudioFatalPopup: (context: string | undefined, message: string) => void
  log: TaggedLogger
}

export class ClipPlayerRecovery {
  /** A watchdog gave up waiting: the error overlay may show. */
  stuck = false
  private errorRetryCount = 0
  private watchdogStage: 0 | 1 | 2 = 0
  private remoteSwitchUsed = false
  private resumedOnce = false

  private readonly audioFailureTimer = new RuleTimer()
  private readonly notReadyTimer = new RuleTimer()
  private readonly stuckTimer = new RuleTimer()

  constructor(
    private readonly host: RecoveryHost,
    private readonly deps: RecoveryDeps,
  ) {}

  // Before the playback rule of the same change: it sees the remote switch still unused.
  readonly audioFailure: Reaction = {
    name: 'audio-failure',
    deps: () => {
      const {binding} = this.host
      const {src, via} = this.host.read()
      return [
        binding.player,
        binding.status,
        binding.error,
        this.errorRetryCount,
        src,
        via,
        binding.playing,
      ]
    },
    run: () => this.checkAudioRendererFailure(),
  }

  readonly notReadyWatchdog: Reaction = {
    name: 'not-ready-watchdog',
    deps: () => {
      const host = this.host.read()
      return [
        host.isSourceLoading,
        host.playerSource,
        host.resolvedFor,
        host.src,
        this.host.binding.status,
        host.autoplay,
        host.isPlayed,
      ]
    },
    run: () => this.armNotReadyWatchdog(),
  }

  readonly stuckLoadingWatchdog: Reaction = {
    name: 'stuck-loading-watchdog',
    deps: () => {
      const host = this.host.read()
      const {binding} = this.host
      return [
        host.playerSource,
        host.resolvedFor,
        binding.status,
        host.src,
        binding.player,
        host.via,
      ]
    },
    run: () => this.armStuckLoadingWatchdog(),
  }

  /** A new lookup of the source; a new address gets its retry and its remote switch again. */
  newLookup(newAddress: boolean): void {
    this.audioFailureTimer.cancel()
    if (newAddress) {
      this.errorRetryCount = 0
      this.remoteSwitchUsed = false
    }
    this.stuck = false
    this.watchdogStage = 0
    this.resumedOnce = false
  }

  /** The learner's reload: the watchdogs and the remote switch start over. */
  reload(): void {
    this.watchdogStage = 0
    this.stuck = false
    this.remoteSwitchUsed = false
  }

  /** A status event: any status but an error calls off the audio-failure popup. */
  statusChanged(): void {
    if (this.host.binding.status !== 'error') this.audioFailureTimer.cancel()
  }

  cancel(): void {
    for (const timer of [this.audioFailureTimer, this.notReadyTimer, this.stuckTimer])
      timer.cancel()
  }

  /** Once per address: the clip's remote address instead of the cached one. */
  switchToRemote(): void {
    if (this.remoteSwitchUsed) return
    this.remoteSwitchUsed = true
    const {src, via} = this.host.read()
    const remote = resolveMediaUrl(src)
    this.deps.log.warn('Falling back to remote URL', {via, remote})
    this.host.takeRemote(remote || null)
  }

  /** A play that stopped short of its end with nobody asking: resumed once per lookup. */
  resumeOnce(time: number, duration: number): void {
    if (this.resumedOnce || duration <= 0 || time <= 0.1) return
    this.resumedOnce = true
    const {via} = this.host.read()
    this.deps.log.warn('Unexpected playback pause before end; resuming once', {
      current: time,
      duration,
      via,
    })
    try {
      this.host.binding.player?.play()
    } catch (e) {
      this.deps.log.error('Resume after unexpected pause failed', e, {
        via,
        current: time,
        duration,
      })
    }
  }

  private checkAudioRendererFailure(): void {
    const {binding} = this.host
    const {via} = this.host.read()
    const player = binding.player
    const message = binding.error ?? ''
    if (
      !player ||
      binding.status !== 'error' ||
      this.errorRetryCount !== 0 ||
      this.remoteSwitchUsed ||
      !message.toLowerCase().includes(AUDIO_RENDERER_FAILURE) ||
      binding.playing
    )
      return
    this.deps.log.warn('Android audio renderer/init failure detected', {
      msg: message,
      via,
      errorRetryCount: this.errorRetryCount,
    })
    this.errorRetryCount = 1
    try {
      player.replace(null)
      binding.emptied = true
    } catch {
      // ignored: the remote switch replaces the player anyway
    }
    this.audioFailureTimer.cancel()
    this.audioFailureTimer.start(AUDIO_FAILURE_POPUP_DELAY_MS, () => {
      const now = this.host.binding.player
      if (now && !now.playing() && now.status() === 'error') {
        this.deps.openAudioFatalPopup(via, message)
      }
    })
  }

  private armNotReadyWatchdog(): void {
    this.notReadyTimer.cancel()
    if (this.host.read().ready) return
    this.notReadyTimer.start(NOT_READY_WATCHDOG_MS, () =>
      this.host.binding.act(() => {
        this.stuck = true
      }),
    )
  }

  private armStuckLoadingWatchdog(): void {
    this.stuckTimer.cancel()
    const loadedWhenSet = this.host.read().sourceLoaded
    if (loadedWhenSet && this.host.binding.status !== 'loading') return
    this.stuckTimer.start(STUCK_LOADING_WATCHDOG_MS, () =>
      this.host.binding.act(() => {
        const status = this.host.binding.player?.status() ?? 'idle'
        if (status !== 'loading' && loadedWhenSet) return
        if (this.watchdogStage === 0) {
          this.deps.log.warn('Player stuck loading, switching to remote URL once', {
            via: this.host.read().via,
          })
          this.watchdogStage = 1
          this.stuck = true
          this.switchToRemote()
        } else if (this.watchdogStage === 1) {
          const {via, src} = this.host.read()
          this.deps.log.error('Player stuck loading after remote fallback', undefined, {via, src})
          this.watchdogStage = 2
          this.stuck = true
        }
      }),
    )
  }
}
