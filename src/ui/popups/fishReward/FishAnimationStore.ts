// Links the fish reward popup with the top bar's fish counter: where the counter sits on the
// screen, and how many fish of the balance it must not show yet (they are still flying).
import {makeAutoObservable} from 'mobx'

export type ScreenPoint = {x: number; y: number}

/** What the counter shows: the balance less the held fish, never below 0, 0 when unreadable. */
export function shownFishCount(balance: unknown, pendingVisualFish: number): number {
  const fish = typeof balance === 'number' ? balance : balance == null ? 0 : Number.NaN
  const shown = fish - pendingVisualFish
  return Number.isFinite(shown) ? Math.max(0, shown) : 0
}

export class FishAnimationStoreDef {
  /** The counter's centre in window coordinates; none until it has been measured. */
  targetPoint: ScreenPoint | null = null
  pendingVisualFish = 0

  constructor() {
    makeAutoObservable(this, {}, {autoBind: true})
  }

  setTargetPoint(point: ScreenPoint): void {
    if (!Number.isFinite(point.x) || !Number.isFinite(point.y)) return
    this.targetPoint = {x: point.x, y: point.y}
  }

  holdVisualFish(count: number): void {
    if (Number.isFinite(count)) this.pendingVisualFish += count
  }

  applyVisualFish(count: number): void {
    if (Number.isFinite(count)) this.pendingVisualFish -= count
  }
}

export const FishAnimationStore = new FishAnimationStoreDef()
