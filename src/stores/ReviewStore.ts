// The learner's review counters as the server computes them, the three paged review lists,
// marking reviews known or not known, and the few review words the home-screen widget shows.
// The server owns the schedule: nothing here computes a due date.
import {makeAutoObservable, runInAction} from 'mobx'

import {DEFAULT_REVIEW_MAX} from '@/app/config'
import {Analytics} from '@/lib/analytics'
import {authAxios, type HttpClient, loggableError} from '@/lib/api'
import {Logger, type TaggedLogger} from '@/lib/logger'
import {isRecord} from '@/lib/values'
import {
  CollectionStore,
  type Review,
  REVIEW_LIST_PATHS,
  type ReviewScheduleUpdate,
  SavedWordCollectionStore,
} from '@/stores/CollectionStore'
import {SettingStore} from '@/stores/SettingStore'

export type {
  DateTimeValue,
  Review,
  ReviewScheduleUpdate,
  SavedWordLookup,
} from '@/stores/CollectionStore'

const log = Logger.create('store:review')

export type ReviewGrade = 'again' | 'hard' | 'good' | 'easy'

/** The answer of "/review/due/status". */
export type ReviewStatus = {
  total: number
  words: number
  unknown: number
  due: number
  passed: number
  score: number
  saved: number
}

/** One review row of the widget: `term` trimmed and never empty, `translation` when any. */
export type WidgetReviewItem = {term: string; translation?: string}

type ReviewLike = object | null | undefined

type Deps = {
  http: Pick<HttpClient, 'get' | 'post'>
  track: (eventName: string, properties?: Record<string, unknown>) => void
  settings: {readonly settings: {readonly reviewMaximum: number}}
  log: TaggedLogger
  now: () => number
}

const defaultDeps = (): Deps => ({
  http: authAxios,
  track: (name, properties) => Analytics.track(name, properties),
  settings: SettingStore,
  log,
  now: () => Date.now(),
})

const count = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '')

/** A word review: the record has a `word` field at all, even an empty one. */
export const isWordReview = (review: ReviewLike): boolean => !!review && 'word' in review
/** An alphabet review (a kana letter): the record has a `character` field. */
export const isAlphabetReview = (review: ReviewLike): boolean => !!review && 'character' in review

/** The widget row of one review record: its trimmed term and meaning; null without a term. */
export function widgetRowOf(review: Record<string, unknown>): WidgetReviewItem | null {
  const translation = review.translation
  const [term, meaning] = isWordReview(review)
    ? [text(review.word), text(isRecord(translation) ? translation.text : undefined)]
    : isAlphabetReview(review)
      ? [text(review.character), text(review.pronunciation)]
      : ['', '']
  if (!term) return null
  return meaning ? {term, translation: meaning} : {term}
}

/** What the analytics events of marking carry: the word, the character, else "". */
function termOf(review: Review): string {
  if (isWordReview(review)) return review.word ?? ''
  if (isAlphabetReview(review)) return review.character ?? ''
  return ''
}

export class ReviewStoreDef {
  totalReviews = 0
  totalUnknownReviews = 0
  totalDueReviews = 0
  totalPassedReviewsToday = 0
  totalReviewsScore = 0
  readonly upcomingReviews: CollectionStore<Review>
  readonly knownReviews: CollectionStore<Review>
  readonly savedReviews: SavedWordCollectionStore
  readonly deps: Deps
  // Each status request is numbered; an answer older than the one already applied, or one
  // that started before `clear`, is dropped.
  private statusRequests = 0
  private statusApplied = 0

  constructor(deps: Partial<Deps> = {}) {
    this.deps = {...defaultDeps(), ...deps}
    const {http, track} = this.deps
    this.upcomingReviews = new CollectionStore<Review>(REVIEW_LIST_PATHS.upcoming, {http})
    this.knownReviews = new CollectionStore<Review>(REVIEW_LIST_PATHS.known, {http})
    this.savedReviews = new SavedWordCollectionStore({http, track})
    makeAutoObservable<this, 'statusRequests' | 'statusApplied'>(
      this,
      {
        deps: false,
        upcomingReviews: false,
        knownReviews: false,
        savedReviews: false,
        statusRequests: false,
        statusApplied: false,
      },
      {autoBind: true},
    )
  }

  get totalKnownReviews(): number {
    return this.totalReviews - this.totalUnknownReviews
  }

  /** Reviews still to do today under the daily maximum of the settings. */
  get remainedReviewsToday(): number {
    const setting = this.deps.settings.settings.reviewMaximum
    const maximum = Number.isFinite(setting) && setting > 0 ? setting : DEFAULT_REVIEW_MAX
    if (this.totalDueReviews < maximum) return this.totalDueReviews
    return Math.max(0, maximum - this.totalPassedReviewsToday)
  }

  async refreshReviews(): Promise<void> {
    const {log, now} = this.deps
    const started = now()
    const request = ++this.statusRequests
    log.debug('Refresh review status start')
    try {
      const {data} = await this.deps.http.get('/review/due/status')
      if (!isRecord(data)) throw new Error('Missing review status')
      if (request <= this.statusApplied) return // a later refresh (or clear) already answered
      runInAction(() => {
        this.statusApplied = request
        this.totalReviews = count(data.total, this.totalReviews)
        this.totalUnknownReviews = count(data.unknown, this.totalUnknownReviews)
        this.totalDueReviews = count(data.due, this.totalDueReviews)
        this.totalPassedReviewsToday = count(data.passed, this.totalPassedReviewsToday)
        this.totalReviewsScore = count(data.score, this.totalReviewsScore)
        this.savedReviews.setTotalCount(count(data.saved, this.savedReviews.totalCount))
      })
      log.debug('Refresh review status done', {
        due: this.totalDueReviews,
        total: this.totalReviews,
        ms: now() - started,
      })
    } catch (e) {
      log.error('Refresh review status failed', loggableError(e))
    }
  }

  async fetchWidgetReviewItems(limit = 10): Promise<WidgetReviewItem[]> {
    const due = this.totalDueReviews
    try {
      const queue = await this.deps.http.get('/review/due/queue', {
        params: {limit, today: due > 0},
      })
      const ids = (Array.isArray(queue.data) ? (queue.data as unknown[]) : [])
        .map(entry => text(isRecord(entry) ? entry.reviewId : undefined))
        .filter(id => id !== '')
        .slice(0, limit)
      if (ids.length === 0) return []
      const reviews = await this.deps.http.get('/review/due/get', {params: {reviewIds: ids}})
      const rows: WidgetReviewItem[] = []
      const seen = new Set<string>()
      for (const review of Array.isArray(reviews.data) ? (reviews.data as unknown[]) : []) {
        const row = isRecord(review) ? widgetRowOf(review) : null
        if (!row || seen.has(row.term)) continue
        seen.add(row.term)
        rows.push(row)
      }
      return rows.slice(0, limit)
    } catch (e) {
      this.deps.log.error('Fetch widget review items failed', loggableError(e), {limit, due})
      return []
    }
  }

  /** Marks a review known; the record changes in place and leaves the upcoming list. */
  async knowReview(review: Review | null | undefined): Promise<void> {
    if (!review) {
      this.deps.log.error('Failed to memorize review', new Error('No review to memorize'))
      return
    }
    if (!(await this.mark(review, '/review/known/mark', 'Failed to memorize review'))) return
    this.deps.track('Marked known word', {word: termOf(review)})
    this.upcomingReviews.remove(review)
    void this.refreshReviews()
  }

  /** Marks a review not known; the record changes in place and leaves the known list. */
  async unknowReview(review: Review | null | undefined): Promise<void> {
    if (!review) {
      this.deps.log.error('Failed to unmemorize review', new Error('No review to unmemorize'))
      return
    }
    if (!(await this.mark(review, '/review/known/unmark', 'Failed to unmemorize review'))) return
    this.deps.track('Unmarked known word', {word: termOf(review)})
    this.knownReviews.remove(review)
    void this.refreshReviews()
  }

  /** The counters go to 0 (sign-out); the lists keep their items until they are reloaded. */
  clear(): void {
    this.statusApplied = this.statusRequests // a status on its way belongs to the last session
    this.totalReviews = 0
    this.totalUnknownReviews = 0
    this.totalDueReviews = 0
    this.totalPassedReviewsToday = 0
    this.totalReviewsScore = 0
  }

  isWordReview(review: ReviewLike): boolean {
    return isWordReview(review)
  }

  isAlphabetReview(review: ReviewLike): boolean {
    return isAlphabetReview(review)
  }

  private async mark(review: Review, path: string, failure: string): Promise<boolean> {
    try {
      const {data} = await this.deps.http.post(path, {reviewId: review.reviewId})
      if (!isRecord(data)) throw new Error('No schedule update in the answer')
      const update = data as Partial<ReviewScheduleUpdate>
      runInAction(() => {
        // `estimation` stays as it was: marking does not grade.
        const dueAt = typeof update.dueAt === 'string' ? new Date(update.dueAt) : null
        if (dueAt && !Number.isNaN(dueAt.getTime())) review.dueAt = dueAt
        if (typeof update.progress === 'number') review.progress = update.progress
        if (typeof update.known === 'boolean') review.known = update.known
      })
      return true
    } catch (e) {
      this.deps.log.error(failure, loggableError(e), {reviewId: review.reviewId})
      return false
    }
  }
}

export const ReviewStore = new ReviewStoreDef()
