// Endless practice: review items in batches from the server, each turned into one of four
// multiple-choice tests, the next batch fetched while the learner answers. Nothing is reported
// or scored. The round robin over the test kinds lasts as long as the app runs, so a new
// practice goes on where the last one stopped.
import {makeAutoObservable, runInAction} from 'mobx'

import {Analytics} from '@/lib/analytics'
import {apiFailureOf, authAxios, type HttpClient} from '@/lib/api'
import {Logger, type TaggedLogger} from '@/lib/logger'
import {ContentCache} from '@/media/ContentCache'

import {
  buildEndlessTests,
  type EndlessItem,
  endlessItemsOf,
  type EndlessOption,
  type EndlessSegment,
  type EndlessTest,
  excludeOf,
  extractSubtitleSegments,
  sanitizeOptions,
  subtitleContainsTarget,
  validateReviewForType,
} from './endlessRules'

export type {EndlessItem, EndlessOption, EndlessTest, EndlessTestType} from './endlessRules'

export type StartResult = 'success' | 'empty' | 'error'

const START_LIMIT = 10
const NEXT_LIMIT = 5
// Tests still ahead when a waiting batch is appended on a move.
const APPEND_AHEAD = 3

type Deps = {
  http: Pick<HttpClient, 'get'>
  cache: {set(...urls: string[]): Promise<void>}
  track: (eventName: string, properties?: Record<string, unknown>) => void
  log: TaggedLogger
}

const defaultDeps = (): Deps => ({
  http: authAxios,
  cache: ContentCache,
  track: (name, properties) => Analytics.track(name, properties),
  log: Logger.create('store:endless-practice'),
})

export class EndlessPracticeStoreDef {
  tests: EndlessTest[] = []
  currentTestIndex = 0
  /** Every item's id received in this practice, in order of arrival, repeats included. */
  seenReviewIds: string[] = []
  /** The next batch, built and waiting to be appended. */
  prefetched: EndlessTest[] = []
  isFetchingMore = false
  /** The learner went on past the last test: the batch on its way moves on when it lands. */
  isWaitingForMore = false
  rrIndex = 0

  readonly deps: Deps
  // Raised by every reset: a batch or a start of an earlier practice changes nothing.
  private epoch = 0

  constructor(deps: Partial<Deps> = {}) {
    this.deps = {...defaultDeps(), ...deps}
    makeAutoObservable<this, 'epoch'>(this, {deps: false, epoch: false}, {autoBind: true})
  }

  get currentTest(): EndlessTest | null {
    return this.tests[this.currentTestIndex] ?? null
  }

  /** Tests moved past, answered or skipped. */
  get testsCompleted(): number {
    return this.currentTestIndex
  }

  async startPractice(): Promise<StartResult> {
    const {http, log, track} = this.deps
    track('Endless Practice Started')
    this.resetPractice()
    const epoch = this.epoch
    try {
      const {data} = await http.get('/practice/endless/start', {params: {limit: START_LIMIT}})
      if (epoch !== this.epoch) {
        log.trace('Start of an earlier practice dropped')
        return 'error'
      }
      const {items, dropped} = endlessItemsOf(data, log)
      if (dropped > 0) log.warn('Endless items that are no record left out', {dropped})
      if (items.length === 0) {
        log.warn('Start returned empty')
        return 'empty'
      }
      const tests = this.buildTests(items)
      runInAction(() => {
        this.tests = tests
        this.currentTestIndex = 0
        this.seenReviewIds = idsOf(items)
      })
      void this.prefetchNextBatch()
      return 'success'
    } catch (e) {
      log.error('Start practice failed', undefined, apiFailureOf(e))
      return 'error'
    }
  }

  nextTest(): void {
    // No practice on view: nothing to move past.
    if (this.tests.length === 0) return
    const ahead = this.tests.length - this.currentTestIndex - 1
    if (ahead >= 1) {
      this.currentTestIndex += 1
      if (ahead <= APPEND_AHEAD && this.prefetched.length > 0) this.appendWaiting()
      return
    }
    if (this.prefetched.length > 0) {
      this.appendWaiting()
      this.currentTestIndex += 1
      return
    }
    // Past the last test with nothing waiting: the batch moves on once it is in.
    this.isWaitingForMore = true
    if (!this.isFetchingMore) void this.prefetchNextBatch()
  }

  async prefetchNextBatch(): Promise<void> {
    if (this.isFetchingMore) return
    const {http, log} = this.deps
    this.isFetchingMore = true
    const epoch = this.epoch
    const exclude = excludeOf(this.seenReviewIds)
    const fetch = async (withExclude: boolean) =>
      endlessItemsOf(
        (
          await http.get('/practice/endless/next', {
            params: withExclude ? {limit: NEXT_LIMIT, exclude} : {limit: NEXT_LIMIT},
          })
        ).data,
        log,
      ).items
    let items: EndlessItem[] = []
    try {
      if (exclude !== '') {
        try {
          items = await fetch(true)
        } catch (e) {
          // Some servers refuse a long exclude list: the same batch without it still serves.
          log.warn('Prefetch with exclude failed; retry without exclude', apiFailureOf(e))
        }
        if (epoch !== this.epoch) return this.dropLate()
      }
      if (items.length === 0) {
        if (exclude !== '') log.trace('Prefetch empty; retry without exclude')
        items = await fetch(false)
        if (epoch !== this.epoch) return this.dropLate()
      }
      if (items.length === 0) {
        log.warn('Prefetch returned empty both with and without exclude')
        runInAction(() => (this.isWaitingForMore = false))
        return
      }
      const tests = this.buildTests(items)
      runInAction(() => {
        this.seenReviewIds.push(...idsOf(items))
        this.prefetched = tests
      })
    } catch (e) {
      if (epoch !== this.epoch) return this.dropLate()
      log.error('Prefetch failed', undefined, apiFailureOf(e))
      runInAction(() => (this.isWaitingForMore = false))
      return
    } finally {
      if (epoch === this.epoch) runInAction(() => (this.isFetchingMore = false))
    }
    runInAction(() => {
      if (!this.isWaitingForMore) return
      this.isWaitingForMore = false
      // A batch of which nothing could be asked leaves the learner where they were.
      if (this.prefetched.length > 0) this.nextTest()
    })
  }

  buildTests(items: readonly EndlessItem[]): EndlessTest[] {
    const {cache, log} = this.deps
    const videos = items.map(item => item.clip?.videoUrl ?? '').filter(url => url !== '')
    if (videos.length > 0) void cache.set(...videos)
    const {tests, rrIndex, skipped} = buildEndlessTests(items, this.rrIndex)
    for (const {reason, ...facts} of skipped) {
      if (reason === 'options') log.warn('Skip review with insufficient valid options/word', facts)
      else log.warn('Skip review with no valid test types', {reviewId: facts.reviewId})
    }
    this.rrIndex = rrIndex
    return tests
  }

  validateReviewForType(item: EndlessItem, type: string): boolean {
    return validateReviewForType(item, type)
  }

  subtitleContainsTarget(segments: readonly EndlessSegment[], word: string): boolean {
    return subtitleContainsTarget(segments, word)
  }

  sanitizeOptions(options: readonly EndlessOption[]): EndlessOption[] {
    return sanitizeOptions(options)
  }

  extractSubtitleSegments(subtitle: unknown): EndlessSegment[] {
    return extractSubtitleSegments(subtitle)
  }

  quitPractice(): void {
    this.deps.track('Endless Practice Quit', {testsCompleted: this.testsCompleted})
    this.resetPractice()
  }

  resetPractice(): void {
    this.epoch += 1
    this.tests = []
    this.prefetched = []
    this.seenReviewIds = []
    this.currentTestIndex = 0
    this.isFetchingMore = false
    this.isWaitingForMore = false
  }

  private appendWaiting(): void {
    this.tests.push(...this.prefetched)
    this.prefetched = []
    void this.prefetchNextBatch()
  }

  private dropLate(): void {
    this.deps.log.trace('Batch of an earlier practice dropped')
  }
}

const idsOf = (items: readonly EndlessItem[]): string[] =>
  items.map(item => item.reviewId).filter(id => id !== '')

export const EndlessPracticeStore = new EndlessPracticeStoreDef()
