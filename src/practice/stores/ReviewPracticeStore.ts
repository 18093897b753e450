// One review session at a time: the server's queue of due reviews, their full records loaded in
// small batches one step ahead of the learner, each answer sent as a pass or a fail, a failed
// review asked again at the end of the queue, and the reviews done in this session for the
// ending pages. The server owns the schedule: what it answers is copied into the records, never
// computed here.
import {makeAutoObservable, runInAction, toJS} from 'mobx'

import {REVIEWS} from '@/app/practiceConstants'
import {Analytics} from '@/lib/analytics'
import {apiFailureOf, authAxios, type HttpClient} from '@/lib/api'
import {dateOf} from '@/lib/dates'
import {Logger, type TaggedLogger} from '@/lib/logger'
import {isRecord} from '@/lib/values'
import {ClipStore} from '@/media/stores/ClipStore'
import {
  isAlphabetReview,
  isWordReview,
  type Review,
  type ReviewGrade,
  ReviewStore,
  type WidgetReviewItem,
  widgetRowOf,
} from '@/stores/ReviewStore'
import {SettingStore} from '@/stores/SettingStore'
import {UserStore} from '@/stores/UserStore'

/** The most rows the home-screen widget takes from a session. */
export const WIDGET_REVIEW_ROWS = 12

/** The widget rows of a list of review records: one per term, at most 12. */
export function getWidgetReviewItems(reviews: readonly unknown[]): WidgetReviewItem[] {
  const rows: WidgetReviewItem[] = []
  const seen = new Set<string>()
  for (const review of reviews) {
    const row = isRecord(review) ? widgetRowOf(review) : null
    if (!row || seen.has(row.term)) continue
    seen.add(row.term)
    rows.push(row)
    if (rows.length === WIDGET_REVIEW_ROWS) break
  }
  return rows
}

/** An entry the tests can show: a word review or an alphabet review. */
export const isLoadedReview = (review: object | null | undefined): boolean =>
  isWordReview(review) || isAlphabetReview(review)

/** What the analytics events carry: the word, the character, else "". */
function termOf(review: Review): string {
  if (isWordReview(review)) return review.word ?? ''
  if (isAlphabetReview(review)) return review.character ?? ''
  return ''
}

/** The server's date texts as dates; a text that reads as no date is kept as it came. */
function withDates<T extends Record<string, unknown>>(record: T): T {
  const dueAt = dateOf(record.dueAt)
  const estimation = Array.isArray(record.estimation)
    ? record.estimation.map(entry => dateOf(entry) ?? entry)
    : record.estimation
  return {...record, ...(dueAt ? {dueAt} : {}), estimation}
}

/** A separate record with the same fields; dates stay dates. */
function copyOf(review: Review): Review {
  return structuredClone(toJS(review))
}

export type StartOptions = {preloadClips?: boolean}

type Settings = {
  readonly reviewMaximum: number
  readonly autoSkip: boolean
  readonly classicReviewMode: boolean
}

type Deps = {
  http: Pick<HttpClient, 'get' | 'post'>
  reviews: Pick<
    typeof ReviewStore,
    'remainedReviewsToday' | 'totalDueReviews' | 'knowReview' | 'unknowReview'
  >
  settings: {readonly settings: Settings}
  clips: {getClips: (...ids: string[]) => Promise<unknown>}
  syncWidget: (options: {reviewItems: WidgetReviewItem[]; dueReviews: number}) => void
  track: (eventName: string, properties?: Record<string, unknown>) => void
  log: TaggedLogger
  random: () => number
}

const defaultDeps = (): Deps => ({
  http: authAxios,
  reviews: ReviewStore,
  settings: SettingStore,
  clips: ClipStore,
  syncWidget: options => UserStore.syncWidget(options),
  track: (name, properties) => Analytics.track(name, properties),
  log: Logger.create('store:review-practice'),
  random: Math.random,
})

function shuffled<T>(list: readonly T[], random: () => number): T[] {
  const out = [...list]
  for (let i = out.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1))
    ;[out[i], out[j]] = [out[j]!, out[i]!]
  }
  return out
}

export class ReviewPracticeStoreDef {
  queue: Review[] = []
  reviewIndex = 0
  /** The first queue entry no batch has covered yet. */
  batchIndex = 0
  shouldRequeue = false
  preloadClips = true
  completedReviews: Review[] = []
  pendingReviewUpdates = 0
  /** The queue request failed or its answer was no list: the session could not start. */
  startFailed = false

  readonly deps: Deps
  // Raised by every start: answers of an earlier session change nothing.
  private epoch = 0
  // Batch loads run one after another, each starting where the one before ended, so no entry
  // is asked twice and `batchIndex` only ever passes entries that were fetched.
  private batches: Promise<void> = Promise.resolve()

  constructor(deps: Partial<Deps> = {}) {
    this.deps = {...defaultDeps(), ...deps}
    makeAutoObservable<this, 'epoch' | 'batches'>(
      this,
      {deps: false, epoch: false, batches: false},
      {autoBind: true},
    )
  }

  get review(): Review | null {
    return this.queue[this.reviewIndex] ?? null
  }

  get remainingReviews(): number {
    return Math.max(0, this.queue.length - this.reviewIndex)
  }

  get autoNext(): boolean {
    const {autoSkip, classicReviewMode} = this.deps.settings.settings
    return autoSkip || (classicReviewMode && isWordReview(this.review))
  }

  async startPractice(options: StartOptions = {}): Promise<void> {
    const {reviews, settings, log} = this.deps
    const today = reviews.remainedReviewsToday > 0
    const early = reviews.totalDueReviews === 0
    const limit = early || !today ? settings.settings.reviewMaximum : reviews.remainedReviewsToday

    const epoch = ++this.epoch
    this.queue = []
    this.reviewIndex = 0
    this.batchIndex = 0
    this.shouldRequeue = false
    this.preloadClips = options.preloadClips ?? true
    this.completedReviews = []
    this.pendingReviewUpdates = 0
    this.startFailed = false
    this.batches = Promise.resolve()

    let body: unknown
    try {
      body = (await this.deps.http.get('/review/due/queue', {params: {limit, today}})).data
      if (!Array.isArray(body)) throw new Error('The review queue is no list')
    } catch (e) {
      log.error('Failed to start reviews', undefined, {...apiFailureOf(e), limit, early, today})
      if (epoch === this.epoch) runInAction(() => (this.startFailed = true))
      return
    }
    if (epoch !== this.epoch) return
    const entries = body.filter(
      (entry): entry is Review => isRecord(entry) && typeof entry.reviewId === 'string',
    )
    if (entries.length < body.length) {
      log.warn('Queue entries without a review id left out', {
        dropped: body.length - entries.length,
      })
    }
    runInAction(() => (this.queue = entries))

    await this.loadNextBatch(REVIEWS.FirstBatchSize)
    if (epoch !== this.epoch) return
    void this.loadNextBatch(REVIEWS.SecondBatchSize)
    this.deps.syncWidget({
      reviewItems: getWidgetReviewItems(this.queue),
      dueReviews: reviews.totalDueReviews,
    })
  }

  /** Loads up to `limit` records from `batchIndex` on, once the batch before has ended. */
  loadNextBatch(limit: number): Promise<void> {
    const epoch = this.epoch
    const run = this.batches.then(() => this.runBatch(limit, epoch))
    this.batches = run
    return run
  }

  async passReview(grade?: ReviewGrade): Promise<void> {
    const review = this.review
    if (!review) throw new Error('No current review to pass')
    const epoch = this.epoch
    this.shouldRequeue = false
    const {reviewId} = review
    const classic = this.deps.settings.settings.classicReviewMode
    const sent = classic && isWordReview(review) && grade ? grade : 'good'
    this.pendingReviewUpdates += 1
    if (this.autoNext) void this.nextReview()
    try {
      const {data} = await this.deps.http.post('/review/due/pass', {reviewId, grade: sent})
      if (!isRecord(data)) throw new Error('No schedule update in the answer')
      if (epoch !== this.epoch) return
      const target = this.entryOf(reviewId) ?? review
      this.deps.track('Passed review step', {word: termOf(target)})
      runInAction(() => {
        this.applyUpdate(target, data, true)
        this.completedReviews.push(target)
      })
      if (data.known === true) this.deps.track('Memorized review step', {word: termOf(target)})
    } catch (e) {
      this.deps.log.error('Failed to pass review', undefined, {
        ...apiFailureOf(e),
        reviewId,
        grade: sent,
      })
      // Not passed on the server: the review is asked again at the end, as a failed one is.
      if (epoch === this.epoch) runInAction(() => this.queue.push(copyOf(review)))
    } finally {
      if (epoch === this.epoch) runInAction(() => this.lowerPending())
    }
  }

  async failReview(): Promise<void> {
    const review = this.review
    if (!review) throw new Error('No current review to fail')
    const epoch = this.epoch
    this.shouldRequeue = true
    const {reviewId} = review
    this.pendingReviewUpdates += 1
    if (this.autoNext) void this.nextReview()
    try {
      const {data} = await this.deps.http.post('/review/due/fail', {reviewId})
      if (!isRecord(data)) throw new Error('No schedule update in the answer')
      if (epoch !== this.epoch) return
      const target = this.entryOf(reviewId) ?? review
      this.deps.track('Failed review step', {word: termOf(target)})
      runInAction(() => this.applyUpdate(target, data, false))
    } catch (e) {
      this.deps.log.error('Failed to fail review', undefined, {...apiFailureOf(e), reviewId})
    } finally {
      if (epoch === this.epoch) runInAction(() => this.lowerPending())
    }
  }

  async knowReview(): Promise<void> {
    const review = this.review
    if (!review) throw new Error('No current review to memorize')
    const epoch = this.epoch
    this.shouldRequeue = false
    await this.deps.reviews.knowReview(review)
    if (epoch !== this.epoch) return
    runInAction(() => {
      if (!this.completedReviews.some(done => done.reviewId === review.reviewId)) {
        this.completedReviews.push(review)
      }
    })
  }

  async unknowReview(): Promise<void> {
    const review = this.review
    if (!review) throw new Error('No current review to unmark')
    const epoch = this.epoch
    this.shouldRequeue = false
    await this.deps.reviews.unknowReview(review)
    if (epoch !== this.epoch) return
    runInAction(() => {
      this.completedReviews = this.completedReviews.filter(
        done => done.reviewId !== review.reviewId,
      )
    })
  }

  async nextReview(): Promise<void> {
    const current = this.review
    if (this.shouldRequeue && current) {
      this.shouldRequeue = false
      this.queue.push(copyOf(current))
    }
    if (this.reviewIndex < this.queue.length) this.reviewIndex += 1
    if (
      this.reviewIndex >= this.batchIndex - REVIEWS.IndexLoadOffset &&
      this.batchIndex < this.queue.length
    ) {
      await this.loadNextBatch(REVIEWS.NextBatchSize)
    }
  }

  private entryOf(reviewId: string): Review | undefined {
    return this.queue.find(entry => entry.reviewId === reviewId)
  }

  private lowerPending(): void {
    this.pendingReviewUpdates = Math.max(0, this.pendingReviewUpdates - 1)
  }

  private applyUpdate(target: Review, data: Record<string, unknown>, withKnown: boolean): void {
    const dueAt = dateOf(data.dueAt)
    if (dueAt) target.dueAt = dueAt
    if (typeof data.progress === 'number' && Number.isFinite(data.progress)) {
      target.progress = data.progress
    }
    if (withKnown && typeof data.known === 'boolean') target.known = data.known
    if (Array.isArray(data.estimation)) {
      target.estimation = data.estimation.map(entry => dateOf(entry) ?? entry) as Date[]
    }
  }

  private async runBatch(limit: number, epoch: number): Promise<void> {
    if (epoch !== this.epoch) return
    const start = this.batchIndex
    const size = Math.max(0, Math.min(limit, this.queue.length - start))
    if (size === 0) return
    const reviewIds = this.queue.slice(start, start + size).map(entry => entry.reviewId)
    let records: Review[]
    try {
      const {data} = await this.deps.http.get('/review/due/get', {params: {reviewIds}})
      if (data === undefined || data === null) throw new Error('No response data for due reviews')
      if (!Array.isArray(data)) throw new Error('Due reviews are no list')
      records = data
        .filter((r): r is Record<string, unknown> => isRecord(r) && typeof r.reviewId === 'string')
        .map(r => withDates(r) as Review)
    } catch (e) {
      this.deps.log.error('Failed to load reviews', undefined, {
        ...apiFailureOf(e),
        batchIndex: start,
        size,
      })
      return
    }
    if (epoch !== this.epoch) return
    runInAction(() => {
      const byId = new Map(records.map(record => [record.reviewId, record]))
      const placed = new Set<string>()
      this.queue.forEach((entry, i) => {
        const record = byId.get(entry.reviewId)
        // Entries the learner has reached keep their record (its test may be answered already),
        // unless they still wait for one.
        if (!record || (i <= this.reviewIndex && isLoadedReview(entry))) return
        // Each entry is a record of its own: a second entry of the review gets a copy.
        this.queue[i] = placed.has(record.reviewId) ? copyOf(record) : record
        placed.add(record.reviewId)
      })
      this.batchIndex = start + records.length
    })
    if (!this.preloadClips) return
    const clipIds = shuffled(
      records.filter(record => isWordReview(record)),
      this.deps.random,
    ).flatMap(record => (Array.isArray(record.clips) ? record.clips : []))
    if (clipIds.length > 0) await this.deps.clips.getClips(...clipIds)
  }
}

export const ReviewPracticeStore = new ReviewPracticeStoreDef()
