// The learner's review counters as the server computes them, and the few review words the
// home-screen widget shows. (The paged lists and the marking operations join this store with
// the review screens.)
import {makeAutoObservable, runInAction} from 'mobx'

import {authAxios, type HttpClient, loggableError} from '@/lib/api'
import {Logger} from '@/lib/logger'

const log = Logger.create('store:review')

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

type ReviewRecord = {
  reviewId?: unknown
  word?: unknown
  translation?: {text?: unknown} | null
  character?: unknown
  pronunciation?: unknown
}

type Deps = {http: Pick<HttpClient, 'get'>}

const whole = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '')

export const isWordReview = (review: object | null | undefined): boolean =>
  !!review && 'word' in review
export const isAlphabetReview = (review: object | null | undefined): boolean =>
  !!review && 'character' in review

function widgetRowOf(review: ReviewRecord): WidgetReviewItem | null {
  const [term, translation] = isWordReview(review)
    ? [text(review.word), text(review.translation?.text)]
    : isAlphabetReview(review)
      ? [text(review.character), text(review.pronunciation)]
      : ['', '']
  if (!term) return null
  return translation ? {term, translation} : {term}
}

export class ReviewStoreDef {
  totalReviews = 0
  totalUnknownReviews = 0
  totalDueReviews = 0
  totalPassedReviewsToday = 0
  totalReviewsScore = 0
  totalSavedReviews = 0

  constructor(readonly deps: Deps = {http: authAxios}) {
    makeAutoObservable(this, {deps: false}, {autoBind: true})
  }

  get totalKnownReviews(): number {
    return this.totalReviews - this.totalUnknownReviews
  }

  async refreshReviews(): Promise<void> {
    const started = Date.now()
    log.debug('Refresh review status start')
    try {
      const {data} = await this.deps.http.get('/review/due/status')
      if (!data || typeof data !== 'object') throw new Error('Missing review status')
      const status = data as Partial<ReviewStatus>
      runInAction(() => {
        this.totalReviews = whole(status.total, this.totalReviews)
        this.totalUnknownReviews = whole(status.unknown, this.totalUnknownReviews)
        this.totalDueReviews = whole(status.due, this.totalDueReviews)
        this.totalPassedReviewsToday = whole(status.passed, this.totalPassedReviewsToday)
        this.totalReviewsScore = whole(status.score, this.totalReviewsScore)
        this.totalSavedReviews = whole(status.saved, this.totalSavedReviews)
      })
      log.debug('Refresh review status done', {
        due: this.totalDueReviews,
        total: this.totalReviews,
        ms: Date.now() - started,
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
      const ids = (Array.isArray(queue.data) ? (queue.data as ReviewRecord[]) : [])
        .map(entry => text(entry?.reviewId))
        .filter(id => id !== '')
        .slice(0, limit)
      if (ids.length === 0) return []
      const reviews = await this.deps.http.get('/review/due/get', {params: {reviewIds: ids}})
      const rows: WidgetReviewItem[] = []
      const seen = new Set<string>()
      for (const review of Array.isArray(reviews.data) ? (reviews.data as ReviewRecord[]) : []) {
        const row = review && typeof review === 'object' ? widgetRowOf(review) : null
        if (!row || seen.has(row.term)) continue
        seen.add(row.term)
        rows.push(row)
      }
      return rows.slice(0, limit)
    } catch (e) {
      log.error('Fetch widget review items failed', loggableError(e), {limit, due})
      return []
    }
  }

  clear(): void {
    this.totalReviews = 0
    this.totalUnknownReviews = 0
    this.totalDueReviews = 0
    this.totalPassedReviewsToday = 0
    this.totalReviewsScore = 0
  }
}

export const ReviewStore = new ReviewStoreDef()
