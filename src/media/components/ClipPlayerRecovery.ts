// What repairs the clip player, apart from its playback: the not-ready and stuck-loading
// watchdogs, the audio renderer failure with its popup, and the one switch to the clip's remote
// address per address. Its reactions run among the player's own, in the player's order.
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

/** What the recovery reads of the player it repairs, and the one change it makes there. */
export type RecoveryHost = {
  readonly binding: PlatformPlayerBinding
  readonly src: string
  readonly via: string | undefined
  readonly autoplay: boolean
  readonly isSourceLoading: boolean
  readonly playerSource: string | null
  readonly resolvedFor: string | null
  readonly isPlayed: boolean
  readonly ready: boolean
  readonly sourceLoaded: boolean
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
  /** The current player's media was taken away (audio renderer failure). */
  emptied = false
  private errorRetryCount = 0
  private watchdogStage: 0 | 1 | 2 = 0
  private remoteSwitchUsed = false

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
      const {binding, src, via} = this.host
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
      const host = this.host
      return [
        host.isSourceLoading,
        host.playerSource,
        host.resolvedFor,
        host.src,
        host.binding.status,
        host.autoplay,
        host.isPlayed,
      ]
    },
    run: () => this.armNotReadyWatchdog(),
  }

  readonly stuckLoadingWatchdog: Reaction = {
    name: 'stuck-loading-watchdog',
    deps: () => {
      const host = this.host
      return [
        host.playerSource,
        host.resolvedFor,
        host.binding.status,
        host.src,
        host.binding.player,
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
    const remote = resolveMediaUrl(this.host.src)
    this.deps.log.warn('Falling back to remote URL', {via: this.host.via, remote})
    this.host.takeRemote(remote || null)
  }

  private checkAudioRendererFailure(): void {
    const {binding, via} = this.host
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
      this.emptied = true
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
    if (this.host.ready) return
    this.notReadyTimer.start(NOT_READY_WATCHDOG_MS, () =>
      this.host.binding.act(() => {
        this.stuck = true
      }),
    )
  }

  private armStuckLoadingWatchdog(): void {
    this.stuckTimer.cancel()
    const loadedWhenSet = this.host.sourceLoaded
    if (loadedWhenSet && this.host.binding.status !== 'loading') return
    this.stuckTimer.start(STUCK_LOADING_WATCHDOG_MS, () =>
      this.host.binding.act(() => {
        const status = this.host.binding.player?.status() ?? 'idle'
        if (status !== 'loading' && loadedWhenSet) return
        if (this.watchdogStage === 0) {
          this.deps.log.warn('Player stuck loading, switching to remote URL once', {
            via: this.host.via,
          })
          this.watchdogStage = 1
          this.stuck = true
          this.switchToRemote()
        } else if (this.watchdogStage === 1) {
          this.deps.log.error('Player stuck loading after remote fallback', undefined, {
            via: this.host.via,
            src: this.host.src,
          })
          this.watchdogStage = 2
          this.stuck = true
        }
      }),
    )
  }
}
