// Listening practice: whether it is unlocked, the last practice, one run of steps (a word
// spoken in a clip, picked among others) and its score posted at the end. The first finished
// practice of a day pays one fish and reports the day's activity; each run is finished once,
// so coming back to its results posts and pays nothing more.
import {makeAutoObservable, runInAction} from 'mobx'

import {LISTENING} from '@/app/practiceConstants'
import {Analytics} from '@/lib/analytics'
import {apiFailureOf, authAxios, type HttpClient} from '@/lib/api'
import {dateOf, isLocalToday} from '@/lib/dates'
import {Logger, type TaggedLogger} from '@/lib/logger'
import {isRecord} from '@/lib/values'
import {ClipStore} from '@/media/stores/ClipStore'
import {FishRewardStore} from '@/stores/FishRewardStore'
import {UserStore} from '@/stores/UserStore'

import {
  finishPays,
  type ListeningItem,
  listeningItemsOf,
  type ListeningPractice,
} from './listeningPracticeRules'

export type {ListeningItem, ListeningOption, ListeningPractice} from './listeningPracticeRules'

type Deps = {
  http: Pick<HttpClient, 'get' | 'post'>
  clips: {getClips: (...ids: string[]) => Promise<unknown>}
  user: {
    /** True once the server credited the fish. */
    addFish(count: number): Promise<boolean>
    updateActivity(): Promise<void>
  }
  fishRewards: {addPending(kind: 'practice', count: number): void}
  track: (eventName: string) => void
  log: TaggedLogger
  now: () => Date
}

const defaultDeps = (): Deps => ({
  http: authAxios,
  clips: ClipStore,
  user: {
    addFish: count => UserStore.addFish(count),
    updateActivity: () => UserStore.updateActivity(),
  },
  fishRewards: FishRewardStore,
  track: name => Analytics.track(name),
  log: Logger.create('store:listening-practice'),
  now: () => new Date(),
})

/** The record of a practice answer; null for an empty one. */
function practiceOf(data: unknown): ListeningPractice | null {
  if (!isRecord(data)) return null
  const updatedAt = dateOf(data.updatedAt)
  const score = typeof data.score === 'number' && Number.isFinite(data.score) ? data.score : 0
  return {score, ...(updatedAt ? {updatedAt} : {})}
}

const laterOf = (a: Date | undefined, b: Date | undefined): Date | undefined =>
  a && b ? (a.getTime() >= b.getTime() ? a : b) : (a ?? b)

export class ListeningPracticeStoreDef {
  steps: ListeningItem[] = []
  currentStepIndex = 0
  currentPractice: ListeningPractice | null = null
  available = false
  /** Nothing changes them: lesson words, words as choices, the clip as video. */
  readonly settings = LISTENING.DefaultSettings
  /** A finish request is on its way. */
  isFinishing = false

  readonly deps: Deps
  // Raised by every start and quit: a late answer of an earlier run changes nothing.
  private epoch = 0
  // The run on screen may still be finished; taken by its finish, so a run posts once.
  private runOpen = false
  // The date of the last practice the server told of (loaded or finished), kept through a quit,
  // so the day's first finish is judged against it and a practice quit and started again on the
  // same day does not pay twice.
  private lastPracticeAt: Date | undefined = undefined
  // `lastPracticeAt` as the running practice's start found it.
  private notedAt: Date | undefined = undefined

  constructor(deps: Partial<Deps> = {}) {
    this.deps = {...defaultDeps(), ...deps}
    makeAutoObservable<this, 'epoch' | 'runOpen' | 'lastPracticeAt' | 'notedAt'>(
      this,
      {
        deps: false,
        settings: false,
        epoch: false,
        runOpen: false,
        lastPracticeAt: false,
        notedAt: false,
      },
      {autoBind: true},
    )
  }

  get finishedToday(): boolean {
    return isLocalToday(this.currentPractice?.updatedAt, this.deps.now())
  }

  get currentStep(): ListeningItem | null {
    return this.steps[this.currentStepIndex] ?? null
  }

  get currentProgress(): number {
    return this.steps.length > 0 ? (this.currentStepIndex + 1) / this.steps.length : 0
  }

  async loadLastPractice(): Promise<void> {
    try {
      const {data} = await this.deps.http.get('/practice/listening/last')
      const practice = practiceOf(data)
      runInAction(() => {
        // A finish answered meanwhile may be newer than this answer.
        this.lastPracticeAt = laterOf(this.lastPracticeAt, practice?.updatedAt)
        // A run on screen keeps its own record.
        if (!this.runOpen) this.currentPractice = practice
      })
    } catch (e) {
      this.deps.log.error('Error loading listening score', undefined, apiFailureOf(e))
    }
  }

  async checkAvailability(): Promise<void> {
    try {
      const {data} = await this.deps.http.get('/practice/listening/available')
      if (!isRecord(data) || typeof data.lesson !== 'boolean') {
        throw new Error('No availability in the answer')
      }
      runInAction(() => (this.available = data.lesson === true))
    } catch (e) {
      this.deps.log.error('Error checking listening availability', undefined, apiFailureOf(e))
    }
  }

  async startPractice(): Promise<boolean> {
    const {http, clips, log, track} = this.deps
    const noted = this.currentPractice?.updatedAt ?? this.lastPracticeAt
    this.quitPractice()
    const epoch = this.epoch
    this.notedAt = noted
    track('Listening Practice Started')
    try {
      const {data} = await http.get('/practice/listening/start', {params: {type: 'lesson'}})
      const {items, dropped} = listeningItemsOf(data)
      if (dropped > 0) log.warn('Listening steps without a word left out', {dropped})
      if (items.length === 0) throw new Error('No reviews returned for listening practice')
      if (epoch !== this.epoch) return false
      runInAction(() => {
        this.steps = items
        this.currentStepIndex = 0
        this.currentPractice = {score: 0, total: items.length}
        this.runOpen = true
      })
      // The clip records and their videos are fetched ahead, step by step in order.
      const ids = items.flatMap(item => item.clips)
      if (ids.length > 0) void clips.getClips(...ids)
      return true
    } catch (e) {
      log.error('Failed to start listening practice', undefined, {
        ...apiFailureOf(e),
        ...(e instanceof Error ? {message: e.message} : {}),
      })
      return false
    }
  }

  passStep(): void {
    if (!this.stepHeld('passStep')) return
    this.currentPractice!.score += 1
  }

  failStep(): void {
    this.stepHeld('failStep')
  }

  nextStep(): void {
    this.currentStepIndex += 1
  }

  quitPractice(): void {
    this.epoch += 1
    this.steps = []
    this.currentStepIndex = 0
    this.currentPractice = null
    this.runOpen = false
  }

  async finishPractice(): Promise<void> {
    const {http, user, fishRewards, log, track} = this.deps
    const running = this.currentPractice
    if (!running) {
      log.error('Listening finishPractice called with no currentPractice')
      return
    }
    // A finished run (its results shown again) or one whose finish is on its way: nothing more.
    if (!this.runOpen || this.isFinishing) return
    this.isFinishing = true
    const epoch = this.epoch
    const noted = this.notedAt
    const score = running.score
    const total = this.steps.length
    track('Listening Practice Finished')
    let answer: ListeningPractice | null
    try {
      answer = practiceOf((await http.post('/practice/listening/finish', {score})).data)
    } catch (e) {
      log.error('Error saving listening score:', undefined, apiFailureOf(e))
      // Left open: the results shown again try once more.
      runInAction(() => (this.isFinishing = false))
      return
    }
    const now = this.deps.now()
    const updatedAt = answer?.updatedAt
    const current = epoch === this.epoch
    runInAction(() => {
      // The server took it: no further finish of this run, whatever follows.
      if (current) this.runOpen = false
      this.lastPracticeAt = updatedAt ?? now
    })
    try {
      if (finishPays(noted, updatedAt, now)) {
        // Both log their own failures and return; a fish is shown only once it was credited.
        const [credited] = await Promise.all([user.addFish(1), user.updateActivity()])
        if (credited) fishRewards.addPending('practice', 1)
      }
    } finally {
      runInAction(() => {
        this.isFinishing = false
        if (current && epoch === this.epoch) {
          this.currentPractice = {...answer, score, total, ...(updatedAt ? {updatedAt} : {})}
        }
      })
    }
  }

  /** Whether a step operation has a practice and a step to act on; logs when not. */
  private stepHeld(operation: 'passStep' | 'failStep'): boolean {
    if (!this.currentPractice) {
      this.deps.log.error(`Listening ${operation} called with no currentPractice`)
      return false
    }
    if (!this.currentStep) {
      this.deps.log.error(`Listening ${operation} called with no currentStep`)
      return false
    }
    return true
  }
}

export const ListeningPracticeStore = new ListeningPracticeStoreDef()
