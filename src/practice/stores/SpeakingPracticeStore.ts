// One speaking practice at a time: a few clips the server picks, each said by the learner and
// scored by the lessons' speaking test, the mean of the scores as the practice's score. The
// server keeps the best score of the day; the first practice saved on a day pays one fish and
// counts as the day's activity. Today's record carries over between practices.
import {makeAutoObservable, observableRef, runInAction} from 'mobx'

import {SPEAKING} from '@/app/practiceConstants'
import {Analytics} from '@/lib/analytics'
import {apiFailureOf, authAxios, type HttpClient} from '@/lib/api'
import {dateOf, isLocalToday} from '@/lib/dates'
import {Logger, type TaggedLogger} from '@/lib/logger'
import {isRecord} from '@/lib/values'
import type {Clip} from '@/media/clipRecords'
import {ClipStore} from '@/media/stores/ClipStore'
import {FishRewardStore} from '@/stores/FishRewardStore'
import {ReviewStore} from '@/stores/ReviewStore'
import {UserStore} from '@/stores/UserStore'

import {finishPlanOf, meanScore, subtitleOf} from './speakingPracticeRules'

/** The server's record of a saved practice: its mean score and when it was saved; any other
 * field is kept as it came. */
export type SpeakingPractice = Record<string, unknown> & {score: number; updatedAt?: Date}

export type SpeakingPracticeTest = {
  word: string
  clip: Clip
  /** The words of the clip's line, shown on the results page. */
  subtitle: string
  /** 0 to 100; absent until a check of this test has scored. */
  score?: number
}

type Deps = {
  http: Pick<HttpClient, 'get' | 'post'>
  reviews: {readonly totalReviews: number}
  clips: {getClips: (...clipIds: string[]) => Promise<Clip[]>}
  /** `addFish` resolves whether the server credited the fish. */
  user: {addFish: (count: number) => Promise<boolean>; updateActivity: () => Promise<unknown>}
  fishRewards: {addPending: (kind: 'practice', count: number) => void}
  track: (eventName: string) => void
  log: TaggedLogger
  now: () => Date
}

const defaultDeps = (): Deps => ({
  http: authAxios,
  reviews: ReviewStore,
  clips: ClipStore,
  user: {
    addFish: count => UserStore.addFish(count),
    updateActivity: () => UserStore.updateActivity(),
  },
  fishRewards: FishRewardStore,
  track: name => Analytics.track(name),
  log: Logger.create('store:speaking'),
  now: () => new Date(),
})

/** A server record with its score and its save time read; null when it is none. */
function practiceOf(data: unknown): SpeakingPractice | null {
  if (!isRecord(data) || typeof data.score !== 'number' || !Number.isFinite(data.score)) return null
  const updatedAt = dateOf(data.updatedAt)
  const {updatedAt: _sent, ...rest} = data
  return {...rest, score: data.score, ...(updatedAt ? {updatedAt} : {})}
}

/** A start item: the word and the id of its clip; anything else is no item. */
function startItemOf(value: unknown): {word: string; clip: string} | null {
  if (!isRecord(value) || typeof value.clip !== 'string' || value.clip === '') return null
  return {word: typeof value.word === 'string' ? value.word : '', clip: value.clip}
}

export class SpeakingPracticeStoreDef {
  currentTestIndex = 0
  tests: SpeakingPracticeTest[] = []
  todayPractice: SpeakingPractice | null = null
  todaysHighScore = 0
  currentScore = 0
  finished = false
  /** A finish is on its way to the server: a further "Next" waits for it. */
  isFinishing = false

  readonly deps: Deps
  // Raised by every reset: a start or finish of an earlier practice changes nothing of this one.
  private epoch = 0

  constructor(deps: Partial<Deps> = {}) {
    this.deps = {...defaultDeps(), ...deps}
    makeAutoObservable<this, 'epoch'>(
      this,
      // Clips and records kept as given: the speaking test compares its clip by identity.
      {deps: false, epoch: false, tests: observableRef, todayPractice: observableRef},
      {autoBind: true},
    )
  }

  get progress(): number {
    return this.tests.length === 0 ? 0 : this.currentTestIndex / this.tests.length
  }

  get currentTest(): SpeakingPracticeTest | null {
    return this.tests[this.currentTestIndex] ?? null
  }

  get available(): boolean {
    return this.deps.reviews.totalReviews >= SPEAKING.MinReviewsToUnlock
  }

  async loadLastPractice(): Promise<void> {
    const {http, log, now} = this.deps
    let data: unknown
    try {
      data = (await http.get('/practice/speaking/last')).data
    } catch (e) {
      log.error('Error loading speaking history', undefined, apiFailureOf(e))
      return
    }
    const practice = practiceOf(data)
    if (!practice) {
      // A learner who never practised may get no record at all: nothing to show yet.
      log.warn('Error loading speaking history', {reason: 'no record in the answer'})
      return
    }
    runInAction(() => {
      const today = isLocalToday(practice.updatedAt, now())
      this.todayPractice = today ? practice : null
      this.todaysHighScore = today ? practice.score : 0
    })
  }

  async startPractice(): Promise<void> {
    const {http, clips, log, track} = this.deps
    track('Speaking Practice Started')
    this.resetPractice()
    const epoch = this.epoch
    try {
      const {data} = await http.get('/practice/speaking/start', {
        params: {limit: SPEAKING.SpeakingSteps},
      })
      const items = Array.isArray(data) ? data.map(startItemOf) : []
      if (items.length === 0) throw new Error('No speaking practice data available')
      if (items.some(item => item === null)) throw new Error('A start item without a clip')
      const wanted = items.filter(item => item !== null)
      const loaded = await clips.getClips(...wanted.map(item => item.clip))
      if (epoch !== this.epoch) return
      const byId = new Map(loaded.map(clip => [clip._id, clip]))
      const tests = wanted.map(item => {
        const clip = byId.get(item.clip)
        if (!clip) throw new Error(`Clip ${item.clip} could not be loaded`)
        return {word: item.word, clip, subtitle: subtitleOf(clip)}
      })
      runInAction(() => (this.tests = tests))
    } catch (e) {
      log.error('Load speaking practice failed', undefined, apiFailureOf(e))
    }
  }

  passTest(score: number): void {
    const test = this.currentTest
    if (!test) {
      this.deps.log.warn('No current test to score', {score})
      return
    }
    const tests = [...this.tests]
    tests[this.currentTestIndex] = {...test, score}
    this.tests = tests
  }

  nextTest(): void {
    if (this.currentTestIndex < this.tests.length - 1) {
      this.currentTestIndex += 1
      return
    }
    void this.finishPractice()
  }

  async finishPractice(): Promise<void> {
    // One finish at a time: a second one would judge the day's first save from the same
    // unset record and pay twice.
    if (this.isFinishing) return
    const {http, user, fishRewards, log, track} = this.deps
    const epoch = this.epoch
    track('Speaking Practice Finished')
    const mean = meanScore(this.tests.map(test => test.score))
    this.currentScore = mean
    const plan = finishPlanOf(this.todayPractice, this.todaysHighScore, mean)
    if (plan.save) {
      this.isFinishing = true
      let data: unknown
      try {
        data = (await http.post('/practice/speaking/finish', {score: mean})).data
      } catch (e) {
        log.error('Error saving speaking score:', undefined, apiFailureOf(e))
        runInAction(() => (this.isFinishing = false))
        return
      }
      runInAction(() => {
        const record = isRecord(data) ? data : {}
        const updatedAt = dateOf(record.updatedAt)
        const {updatedAt: _sent, ...rest} = record
        this.todaysHighScore = mean
        this.todayPractice = {...rest, score: mean, ...(updatedAt ? {updatedAt} : {})}
      })
      try {
        if (plan.firstOfDay) {
          // Both log their own failures and resolve: the practice finishes either way, but
          // only a fish the server credited is shown landing.
          const [credited] = await Promise.all([user.addFish(1), user.updateActivity()])
          if (credited) fishRewards.addPending('practice', 1)
        }
      } finally {
        runInAction(() => (this.isFinishing = false))
      }
    }
    if (epoch === this.epoch) runInAction(() => (this.finished = true))
  }

  resetPractice(): void {
    this.epoch += 1
    this.tests = []
    this.currentTestIndex = 0
    this.currentScore = 0
    this.finished = false
  }
}

export const SpeakingPracticeStore = new SpeakingPracticeStoreDef()
