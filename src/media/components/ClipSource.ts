// Where the clip player's picture comes from: the address the media cache answers for the
// clip (or the remote one the recovery switches to), handed to a platform player made for it.
// A lookup's answer after a newer lookup, a change of address or leaving the screen is dropped.
import type {LogDetails, TaggedLogger} from '@/lib/logger'

import type {PlatformPlayerBinding} from './PlatformPlayerBinding'

export type ClipSourceHost = {
  readonly binding: PlatformPlayerBinding
  readonly log: TaggedLogger
  /** The address the view asks for now. */
  src(): string
  via(): string | undefined
  /** What a lookup's log line says of the clip. */
  clipDetails(): LogDetails
  act(change: () => void): void
  /** A new player (or none) replaced the current one. */
  onNewPlayer(): void
}

export class ClipSource {
  /** What the platform player is given, and the `src` it was obtained for. */
  playerSource: string | null = null
  resolvedFor: string | null = null
  isSourceLoading = true
  /** Raised by every lookup and by leaving the screen: an older answer is dropped. */
  private epoch = 0

  constructor(private readonly host: ClipSourceHost) {}

  /** The source is loaded: obtained for the current `src` and handed to the player. */
  get loaded(): boolean {
    return this.resolvedFor === this.host.src() && this.playerSource !== null
  }

  /** Drops every answer still on its way. */
  dropAnswers(): void {
    this.epoch += 1
  }

  /** Hands the platform a source; an equal one keeps the player object (unless it was emptied). */
  set(source: string | null, resolvedFor: string | null): void {
    this.playerSource = source
    this.resolvedFor = resolvedFor
    const {binding} = this.host
    const keep = source !== null && binding.player?.source === source && !binding.emptied
    if (!keep) this.setPlayer(source)
  }

  setPlayer(source: string | null): void {
    const {binding} = this.host
    binding.drop('retire')
    this.host.onNewPlayer()
    if (source === null || !binding.live) return
    const made = binding.create(source)
    if (!made.ok) {
      this.host.log.error('Create player failed', made.error, {via: this.host.via()})
      binding.failed(made.error)
    }
  }

  /** Hands the player what `lookup` answers for `src`, once it comes and if still wanted. */
  lookUp(
    src: string,
    lookup: () => Promise<string>,
    texts: {empty: string; failed: string},
    onFailure?: () => void,
  ): void {
    const epoch = ++this.epoch
    const {host} = this
    const current = () => host.binding.live && epoch === this.epoch && src === host.src()
    Promise.resolve()
      .then(lookup)
      .then(
        answer => {
          if (!current()) return
          host.act(() => {
            if (answer) this.set(answer, src)
            else host.log.error(texts.empty, undefined, host.clipDetails())
            this.isSourceLoading = false
          })
        },
        (error: unknown) => {
          if (!current()) return
          host.act(() => {
            host.log.error(texts.failed, error, host.clipDetails())
            this.isSourceLoading = false
            onFailure?.()
          })
        },
      )
  }
}
