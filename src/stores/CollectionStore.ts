// One paged server list with an optional search (the upcoming, known and saved reviews), and
// the learner's saved words. The review records live here because the review store builds on
// these lists; '@/stores/ReviewStore' re-exports them.
import {makeAutoObservable, runInAction} from 'mobx'

import {Analytics} from '@/lib/analytics'
import {authAxios, type HttpClient, loggableError} from '@/lib/api'
import {Logger, type TaggedLogger} from '@/lib/logger'
import {isRecord} from '@/lib/values'

/** A date-time as the server sends it; a store turns it into a date where it computes with it. */
export type DateTimeValue = string | Date

/** One item of the server's review schedule. */
export type Review = {
  reviewId: string
  dueAt: DateTimeValue
  progress: number
  known: boolean
  /** The next due date each grade would give: again, hard, good, easy. */
  estimation: DateTimeValue[]
  /** Days until due (0 or less: due today); in the lists only. */
  dueInDays?: number
  // a word review
  word?: string
  article?: string
  reading?: {text: string}
  nativeReading?: {text: string}
  translation?: {text: string; alternatives?: string[]}
  clips?: string[]
  options?: {word?: string; reading?: string; nativeReading?: string; translation?: string}[]
  // an alphabet review
  character?: string
  pronunciation?: string
}

/** What marking, unmarking, passing and failing a review answer. */
export type ReviewScheduleUpdate = Pick<Review, 'dueAt' | 'progress' | 'known' | 'estimation'>

/** The answer of the saved-word lookup: the saved review when there is one. */
export type SavedWordLookup = Partial<Review> & {inLesson?: boolean}

/** The server serves every list in pages of this many; a shorter page is the last one. */
export const COLLECTION_PAGE_SIZE = 15

export const REVIEW_LIST_PATHS = {
  upcoming: '/review/due/upcoming',
  known: '/review/known/all',
  saved: '/review/saved/all',
} as const

type Track = (eventName: string, properties?: Record<string, unknown>) => void

export type CollectionDeps = {
  http: Pick<HttpClient, 'get'>
  /** Errors of the lists go to the general logger. */
  log: Pick<TaggedLogger, 'error'>
}

type LoadKind = 'reload' | 'next'

export class CollectionStore<T extends object = Review> {
  items: T[] = []
  /** The last page asked for, from 0. */
  page = 0
  search: string | undefined = undefined
  isLoading = false
  isOver = false
  readonly deps: CollectionDeps
  // A reload (or search) asked for while a request was on its way: it runs when that ends.
  private reloadWanted = false
  // A reload failed: the items are not page 0 of the current search, so the next load starts
  // the list again instead of appending to them.
  private needsReload = false
  private running: Promise<void> = Promise.resolve()

  constructor(
    readonly url: string,
    deps: Partial<CollectionDeps> = {},
  ) {
    this.deps = {http: authAxios, log: Logger, ...deps}
    makeAutoObservable<this, 'running'>(
      this,
      {url: false, deps: false, running: false},
      {autoBind: true},
    )
  }

  get isEmpty(): boolean {
    return this.items.length === 0
  }

  /** Starts the list again from page 0; resolves when the first page has been answered. */
  reload(): Promise<void> {
    if (this.isLoading) {
      this.reloadWanted = true
      return this.running
    }
    return this.start('reload')
  }

  /** Loads the following page; nothing while a request is on its way or after the end. */
  next(): Promise<void> {
    if (this.isOver || this.isLoading) return Promise.resolve()
    return this.start(this.needsReload ? 'reload' : 'next')
  }

  /** Starts the list again with a new search text (passed trimmed by the caller). */
  filter(search: string | undefined): Promise<void> {
    this.search = search
    return this.reload()
  }

  /** Drops that very record from the list; no request. */
  remove(item: T): void {
    this.items = this.items.filter(existing => existing !== item)
  }

  private start(kind: LoadKind): Promise<void> {
    this.isLoading = true
    this.running = this.drive(kind)
    return this.running
  }

  // One request at a time; a reload wanted meanwhile follows at once, so a search typed
  // during a load is answered after it and an older answer never replaces a newer search.
  private async drive(first: LoadKind): Promise<void> {
    let kind = first
    try {
      for (;;) {
        await this.fetchPage(kind)
        if (!this.reloadWanted) return
        runInAction(() => (this.reloadWanted = false))
        kind = 'reload'
      }
    } finally {
      runInAction(() => (this.isLoading = false))
    }
  }

  private async fetchPage(kind: LoadKind): Promise<void> {
    const page = kind === 'reload' ? 0 : this.page + 1
    const search = this.search
    runInAction(() => {
      this.page = page
      if (kind === 'reload') this.isOver = false
    })
    try {
      const {data} = await this.deps.http.get(this.url, {
        params: {page, ...(search ? {search} : {})},
      })
      if (!Array.isArray(data)) throw new Error('Collection page is not a list')
      runInAction(() => {
        if (this.reloadWanted) return // a newer search or reload is waiting: this answer is stale
        const records = (data as unknown[]).filter(isRecord) as T[]
        this.items = kind === 'reload' ? records : [...this.items, ...records]
        this.isOver = data.length < COLLECTION_PAGE_SIZE
        this.needsReload = false
      })
    } catch (e) {
      const message = kind === 'reload' ? 'Load collection failed' : 'Next load collection failed'
      this.deps.log.error(message, loggableError(e), {url: this.url, page})
      runInAction(() => {
        // The page was not received: the next load asks for it again, so nothing is skipped.
        if (kind === 'reload') this.needsReload = true
        else this.page = page - 1
      })
    }
  }
}

const savedLog = Logger.create('store:saved-word')

export type SavedWordDeps = {
  http: Pick<HttpClient, 'get' | 'post'>
  track: Track
  log: Pick<TaggedLogger, 'error'>
}

export class SavedWordCollectionStore {
  readonly words: CollectionStore<Review>
  totalCount = 0
  readonly deps: SavedWordDeps

  constructor(deps: Partial<SavedWordDeps> = {}) {
    this.deps = {
      http: authAxios,
      track: (name, properties) => Analytics.track(name, properties),
      log: savedLog,
      ...deps,
    }
    this.words = new CollectionStore<Review>(REVIEW_LIST_PATHS.saved, {http: this.deps.http})
    makeAutoObservable(this, {deps: false, words: false}, {autoBind: true})
  }

  setTotalCount(count: number): void {
    this.totalCount = count
  }

  /** Saves a word met in a clip; the saved review, or undefined when saving failed. */
  async addWord(word: string, clipId: string): Promise<Review | undefined> {
    try {
      const {data} = await this.deps.http.post('/review/saved/add', {word, clipId})
      if (!isRecord(data)) throw new Error('No saved review in the answer')
      const review = data as Review
      this.deps.track('Saved Word', {word: review})
      runInAction(() => (this.totalCount += 1))
      return review
    } catch (e) {
      this.deps.log.error('Add saved review failed', loggableError(e))
      return undefined
    }
  }

  /** The saved review of a word (with `reviewId` when saved), or undefined. */
  async getWord(word: string): Promise<SavedWordLookup | undefined> {
    try {
      const {data} = await this.deps.http.get('/review/saved/get', {params: {word}})
      return isRecord(data) ? (data as SavedWordLookup) : undefined
    } catch (e) {
      this.deps.log.error('Get saved review failed', loggableError(e))
      return undefined
    }
  }

  /**
   * Removes one or more saved words in one request, then reloads the list. False when the
   * request failed (the words are still saved), so callers can say so; true otherwise.
   */
  async removeWord(reviews: Review | readonly Review[]): Promise<boolean> {
    const given: readonly Review[] = Array.isArray(reviews) ? reviews : [reviews as Review]
    const ids = given.map(review => review?.reviewId).filter(id => typeof id === 'string' && !!id)
    if (ids.length === 0) return true // the server is never asked to remove nothing
    try {
      await this.deps.http.post('/review/saved/remove', {reviewId: ids.join(',')})
    } catch (e) {
      this.deps.log.error('Remove saved review failed', loggableError(e), {count: ids.length})
      return false
    }
    await this.words.reload()
    runInAction(() => (this.totalCount = Math.max(0, this.totalCount - ids.length)))
    return true
  }
}
