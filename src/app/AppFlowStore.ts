import {makeAutoObservable} from 'mobx'

import {Logger} from '@/lib/logger'

const log = Logger.create('store:app-flow')

export type AppFlowPhase = 'booting' | 'sessionHydrating' | 'ready' | 'authInvalid'

/** The navigator may not show in these phases. */
export function isBlockingPhase(phase: AppFlowPhase): boolean {
  return phase === 'booting' || phase === 'sessionHydrating'
}

type Deps = {now: () => number}

/** Where the app stands between the script start and a usable screen. */
export class AppFlowStoreDef {
  phase: AppFlowPhase = 'booting'
  hydrationReason: string | null = null
  lastHydrationMs: number | null = null
  hydrationStartedAt: number | null = null

  constructor(readonly deps: Deps = {now: () => Date.now()}) {
    makeAutoObservable(this, {deps: false}, {autoBind: true})
  }

  /** The navigator may not show while this is true. */
  get isBlocking(): boolean {
    return isBlockingPhase(this.phase)
  }

  get currentHydrationElapsedMs(): number | null {
    if (this.phase !== 'sessionHydrating' || this.hydrationStartedAt === null) return null
    return this.deps.now() - this.hydrationStartedAt
  }

  beginBoot() {
    this.phase = 'booting'
    log.debug('App flow phase -> booting')
  }

  finishBoot() {
    if (this.phase === 'sessionHydrating') return
    const changed = this.phase !== 'ready'
    this.phase = 'ready'
    if (changed) log.debug('App flow phase -> ready (boot complete)')
  }

  beginSessionHydration(reason: string) {
    this.phase = 'sessionHydrating'
    this.hydrationReason = reason
    this.hydrationStartedAt = this.deps.now()
    log.debug('App flow phase -> sessionHydrating', {reason})
  }

  finishSessionHydration(durationMs: number) {
    this.phase = 'ready'
    this.lastHydrationMs = durationMs
    this.hydrationStartedAt = null
    log.debug('App flow phase -> ready (session hydrated)', {durationMs})
  }

  setAuthInvalid(reason: string) {
    this.phase = 'authInvalid'
    this.hydrationReason = reason
    this.hydrationStartedAt = null
    log.warn('App flow phase -> authInvalid', {reason})
  }

  setReady(reason?: string) {
    this.phase = 'ready'
    this.hydrationStartedAt = null
    if (reason) log.debug('App flow phase -> ready', {reason})
  }
}

export const AppFlowStore = new AppFlowStoreDef()
