// A countdown in whole seconds for a timed quiz: one interval of 1000 ms that lowers `ticks`
// while not paused and calls `onDone` once the count has run out. A paused clock keeps its
// interval, which then changes nothing, so a resume goes on at the next whole second.
import {makeAutoObservable} from 'mobx'

const TICK_MS = 1000

export class TimerStore {
  timer: ReturnType<typeof setInterval> | null = null
  paused = false
  ticks = 0

  constructor(readonly onDone: () => void) {
    makeAutoObservable(this, {onDone: false, timer: false}, {autoBind: true})
  }

  /** Starts again from `ticks`, running and not paused. */
  start(ticks: number): void {
    this.stop()
    this.ticks = ticks
    this.paused = false
    this.timer = setInterval(this.tick, TICK_MS)
  }

  /** Clears a running interval and shows 0; nothing when none runs. */
  stop(): void {
    if (this.timer === null) return
    clearInterval(this.timer)
    this.timer = null
    this.ticks = 0
  }

  pause(): void {
    this.paused = true
  }

  resume(): void {
    this.paused = false
  }

  private tick(): void {
    if (this.paused) return
    this.ticks -= 1
    if (this.ticks <= 0) this.onDone()
  }
}
