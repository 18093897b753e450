// The clip player's near-end notice: while a host listens and the clip plays, the time is polled
// and the notice given once per address, this close to the end.
export const NEAR_END_POLL_MS = 200

export class NearEndPoll {
  /** Given for the current address; a new lookup clears it. */
  fired = false
  private handle: ReturnType<typeof setInterval> | null = null

  stop(): void {
    if (this.handle) clearInterval(this.handle)
    this.handle = null
  }

  /** Polls while `active`; `fire` runs once the time left is within `nearEndMs`. */
  arm(
    active: boolean,
    read: () => {duration: number; time: number; nearEndMs: number},
    fire: () => void,
  ): void {
    this.stop()
    if (!active || this.fired) return
    this.handle = setInterval(() => {
      if (this.fired) return
      const {duration, time, nearEndMs} = read()
      if (duration <= 0) return
      const remaining = Math.max(0, (duration - time) * 1000)
      if (remaining > 0 && remaining <= nearEndMs) fire()
    }, NEAR_END_POLL_MS)
  }
}
