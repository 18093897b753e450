// What both clip players do with their platform player, apart from their rules: whether the
// view is on screen, the reaction engine the rules run on, the current player object with a
// mirror of what its events last said, and letting players go (at once, or once the view shows
// the next one).
import type {
  VideoPlayerApi,
  VideoPlayerEvent,
  VideoPlayerHandle,
  VideoStatus,
} from '@/lib/platform/videoPlayer'
import {messageOf} from '@/lib/values'

import {emptyPlayer, prepareVideoPlayer, quietly} from './playerSteps'
import {type Reaction, ReactionRules} from './reactionRules'

export type PlatformPlayerBindingOptions = {
  videoPlayer: Pick<VideoPlayerApi, 'create'>
  /** The machine's rules, run in this order after every change. */
  reactions: readonly Reaction[]
  /** The rules still changed something on the last allowed pass. */
  onUnsettled: () => void
  /** An event of the current player while on screen, after the mirror took it. */
  onEvent: (event: VideoPlayerEvent) => void
}

export class PlatformPlayerBinding {
  /** The view is on screen; nothing reacts otherwise. */
  live = false
  // What the current player's events last said.
  status: VideoStatus = 'idle'
  error: string | null = null
  playing = false
  /** The current player's media was taken away (audio renderer failure): it is made anew. */
  emptied = false

  private current: VideoPlayerHandle | null = null
  private unsubscribe: (() => void) | null = null
  private retired: VideoPlayerHandle[] = []
  private readonly rules: ReactionRules

  constructor(private readonly options: PlatformPlayerBindingOptions) {
    this.rules = new ReactionRules({
      reactions: options.reactions,
      isLive: () => this.live,
      onUnsettled: options.onUnsettled,
    })
  }

  get player(): VideoPlayerHandle | null {
    return this.current
  }

  /** Changes whenever anything the view shows may have changed. */
  readonly getVersion = (): number => this.rules.getVersion()

  readonly subscribe = (listener: () => void): (() => void) => this.rules.subscribe(listener)

  /** On screen: every rule runs from the start with the next flush; false when already so. */
  mount(): boolean {
    if (this.live) return false
    this.live = true
    this.rules.reset()
    return true
  }

  /** Off screen: answers and events are dropped from now on; false when already so. */
  unmount(): boolean {
    if (!this.live) return false
    this.live = false
    return true
  }

  /** Makes a change, then lets the rules react to it; nothing while off screen. */
  act(change: () => void): void {
    this.rules.act(change)
  }

  flush(): void {
    this.rules.flush()
  }

  /**
   * A new platform player for `source` (none yet for null), prepared, mirrored from its own
   * status rather than the previous player's, and listened to; a failure is handed back.
   */
  create(source: string | null): {ok: true} | {ok: false; error: unknown} {
    let player: VideoPlayerHandle
    try {
      player = this.options.videoPlayer.create(source)
    } catch (error) {
      return {ok: false, error}
    }
    // A loop left on would only repeat what the rules restart anyway.
    prepareVideoPlayer(player)
    this.current = player
    this.mirrorStatusOf(player)
    this.playing = player.playing()
    this.unsubscribe = player.subscribe(event => {
      if (!this.live || player !== this.current) return
      if (event.type === 'status') {
        this.status = event.status
        this.error = event.error
      } else if (event.type === 'playing') {
        this.playing = event.playing
      }
      this.options.onEvent(event)
    })
    return {ok: true}
  }

  /** The player's own status now, as after a change of its media. */
  mirrorStatusOf(player: VideoPlayerHandle): void {
    this.status = player.status()
    this.error = player.error()
  }

  /** No player could be made: the mirror shows the error. */
  failed(error: unknown): void {
    this.status = 'error'
    this.error = messageOf(error)
  }

  /**
   * Lets go of the current player: no longer listened to and emptied, then released at once or
   * kept until `releaseRetired` (the view still shows it). The mirror starts idle.
   */
  drop(release: 'now' | 'retire'): void {
    const previous = this.current
    if (previous) {
      this.unsubscribe?.()
      this.unsubscribe = null
      emptyPlayer(previous)
      if (release === 'now') quietly(() => previous.release())
      else this.retired.push(previous)
    }
    this.current = null
    this.emptied = false
    this.status = 'idle'
    this.error = null
    this.playing = false
  }

  /** Frees the players taken off the view; called once the view shows the current one. */
  releaseRetired(): void {
    // A player that cannot be released is gone with its view.
    for (const player of this.retired.splice(0)) quietly(() => player.release())
  }
}
