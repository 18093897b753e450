// The engine under the players' view-free rules: named reactions, each to a few values. After
// every change (a prop, a player event, a timer, a control) each reaction whose values changed
// runs again, in a fixed order, until nothing changes; then the view is told.

export type Reaction = {name: string; deps: () => readonly unknown[]; run: () => void}

export type ReactionRulesOptions = {
  /** Run in this order on every pass. */
  reactions: readonly Reaction[]
  /** Only a live machine reacts; one that goes dead while its rules run stops at once. */
  isLive: () => boolean
  /** The rules still changed something on the last allowed pass. */
  onUnsettled: () => void
}

/** More passes than any chain of reactions needs; reaching it means two rules feed each other. */
export const MAX_PASSES = 25

const sameDeps = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((value, index) => Object.is(value, b[index]))

export class ReactionRules {
  private flushing = false
  private version = 0
  private readonly listeners = new Set<() => void>()
  /** What each reaction saw when it last ran. */
  private readonly memo = new Map<string, readonly unknown[]>()

  constructor(private readonly options: ReactionRulesOptions) {}

  /** Changes whenever anything the view shows may have changed. */
  readonly getVersion = (): number => this.version

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener)
    return () => this.listeners.delete(listener)
  }

  /** Forgets what the reactions saw: on the next flush every one runs from the start. */
  reset(): void {
    this.memo.clear()
  }

  /** Makes a change, then lets the rules react to it; nothing on a machine that is not live. */
  act(change: () => void): void {
    if (!this.options.isLive()) return
    // A player event that the change itself causes waits until the change is complete.
    const outer = this.flushing
    this.flushing = true
    try {
      change()
    } finally {
      this.flushing = outer
    }
    this.flush()
  }

  /** Runs the reactions until they settle (or the pass limit), then tells the listeners. */
  flush(): void {
    // A change made while the rules run is seen by the passes still to come.
    if (this.flushing) return
    this.flushing = true
    try {
      for (let pass = 0; ; pass++) {
        if (pass === MAX_PASSES) {
          this.options.onUnsettled()
          break
        }
        let ran = false
        for (const reaction of this.options.reactions) {
          if (!this.options.isLive()) return
          const deps = reaction.deps()
          const last = this.memo.get(reaction.name)
          if (last && sameDeps(last, deps)) continue
          this.memo.set(reaction.name, deps)
          ran = true
          reaction.run()
        }
        if (!ran) break
      }
    } finally {
      this.flushing = false
      this.version += 1
      for (const listener of [...this.listeners]) listener()
    }
  }
}

/** One pending time-out at most: starting it again replaces the one still pending. */
export class RuleTimer {
  private handle: ReturnType<typeof setTimeout> | null = null

  start(ms: number, fire: () => void): void {
    this.cancel()
    this.handle = setTimeout(() => {
      this.handle = null
      fire()
    }, ms)
  }

  cancel(): void {
    if (this.handle !== null) clearTimeout(this.handle)
    this.handle = null
  }
}
