// Fish earned but not celebrated yet, per kind. In memory only: nothing survives a restart.
import {makeAutoObservable} from 'mobx'

export type FishRewardKind = 'learn' | 'practice'
export type PendingRewards = Record<FishRewardKind, number>

export class FishRewardStoreDef {
  pendingRewards: PendingRewards = {learn: 0, practice: 0}

  constructor() {
    makeAutoObservable(this, {}, {autoBind: true})
  }

  /** Adds the whole part of `count`; nothing when that is not above 0. */
  addPending(kind: FishRewardKind, count: number): void {
    const whole = Math.floor(count)
    if (!Number.isFinite(whole) || whole <= 0) return
    this.pendingRewards[kind] += whole
  }

  peekPending(kind: FishRewardKind): number {
    return this.pendingRewards[kind]
  }

  /** Returns the kind's count and starts it again at 0. */
  consumePending(kind: FishRewardKind): number {
    const count = this.pendingRewards[kind]
    this.pendingRewards[kind] = 0
    return count
  }
}

export const FishRewardStore = new FishRewardStoreDef()
