// The treasure cove: a catalogue of short clips by unit that a learner of Japanese unlocks
// with fish. Paged from the server; two built-in entries stand in for an empty catalogue; the
// first 404 from any of its endpoints switches the page requests off for the rest of the run.
// Nothing here is loaded at start-up: only the collect screen and the first-chest item use it.
import {makeAutoObservable, runInAction} from 'mobx'

import {Analytics} from '@/lib/analytics'
import {apiFailureOf, authAxios, type HttpClient, loggableError} from '@/lib/api'
import {Logger} from '@/lib/logger'
import {keyValue, type KeyValueApi} from '@/lib/platform/keyValue'
import {finiteOr, isRecord} from '@/lib/values'
import {UserStore, type UserStoreDef} from '@/stores/UserStore'

import {fallbackTreasureVideos} from './treasureFallback'
import {
  isFallbackVideo,
  type TreasureFilter,
  type TreasureUnitGroup,
  type TreasureVideo,
  treasureVideoOf,
  unitOf,
} from './treasureVideo'

export {
  type SubtitleCue,
  type TreasureFilter,
  type TreasureUnitGroup,
  type TreasureVideo,
} from './treasureVideo'

const log = Logger.create('store:treasure-cove')

export const TREASURE_PAGE_LIMIT = 20
/** How many entries the first chest opens. */
export const FIRST_CHEST_SIZE = 3
export const FIRST_CHEST_METADATA_KEY = 'treasureFirstChestOpened'
/** The built-in entries a learner bought, per learner: a JSON list of their ids. */
export const FALLBACK_UNLOCKS_KEY_PREFIX = 'treasureFallbackUnlocked:'

export const fallbackUnlocksKey = (userId: string) =>
  `${FALLBACK_UNLOCKS_KEY_PREFIX}${userId || 'anon'}`

type ErrorSource = 'bootstrap' | 'reloadLibrary' | 'loadMore' | 'unlockVideo'

export type TreasureLearner = Pick<
  UserStoreDef,
  | 'user'
  | 'currentLearning'
  | 'spendFish'
  | 'updateMetadata'
  | 'keepMetadata'
  | 'takeServerFish'
  | 'mark'
  | 'sameRecord'
  | 'sameSession'
>

export type TreasureCoveDeps = {
  http: Pick<HttpClient, 'get' | 'post'>
  learner: TreasureLearner
  keyValue: KeyValueApi
  track: (eventName: string, properties?: Record<string, unknown>) => void
  fallbackVideos: () => TreasureVideo[]
}

const defaultDeps = (): TreasureCoveDeps => ({
  http: authAxios,
  learner: UserStore,
  keyValue,
  track: (eventName, properties) => Analytics.track(eventName, properties),
  fallbackVideos: fallbackTreasureVideos,
})

type Page = {items: TreasureVideo[]; nextCursor: string | null}

function pageOf(data: unknown): Page {
  if (!isRecord(data)) {
    log.warn('Treasure page without a body; read as empty')
    return {items: [], nextCursor: null}
  }
  const raw = data.items ?? []
  if (!Array.isArray(raw)) log.warn('Treasure page items unreadable; read as empty')
  const list = Array.isArray(raw) ? raw : []
  const items = list.map(treasureVideoOf).filter((v): v is TreasureVideo => v !== null)
  if (items.length < list.length) {
    log.warn('Treasure page entries without an id dropped', {dropped: list.length - items.length})
  }
  const next = isRecord(data.pageInfo) ? data.pageInfo.nextCursor : undefined
  return {items, nextCursor: typeof next === 'string' && next !== '' ? next : null}
}

/** The first entry of each id, in order. */
function uniqueById(videos: readonly TreasureVideo[]): TreasureVideo[] {
  const seen = new Set<string>()
  return videos.filter(video => !seen.has(video.id) && (seen.add(video.id), true))
}

function storedIdsOf(text: string | null): string[] {
  if (text === null) return []
  try {
    const parsed: unknown = JSON.parse(text)
    if (Array.isArray(parsed)) return parsed.filter((id): id is string => typeof id === 'string')
  } catch {
    // fall through to the warning
  }
  log.warn('Stored treasure unlocks unreadable; none kept')
  return []
}

export class TreasureCoveStoreDef {
  /** The loaded entries, in server order, unique by id. */
  library: TreasureVideo[] = []
  nextUnlockVideo: TreasureVideo | null = null
  cursor: string | null = null
  hasMore = true
  /** A reload or a further page is in flight. */
  loading = false
  /** A bootstrap is in flight. */
  isRefreshing = false
  /** Switched off by a 404 for the rest of the run. */
  endpointUnavailable = false
  endpointFailureLogged = false
  selectedFilter: TreasureFilter = 'all'

  // Raised by every first page (and by emptying the store): an older page's late answer is
  // dropped instead of bringing back entries of another filter or learner.
  private pageEpoch = 0
  // A filter change that met a load in flight: the reload runs once that load has ended.
  private reloadPending = false
  // Unlocks on their way, by entry id: a second unlock of the same entry shares the first,
  // so it can never be paid twice.
  private unlocking = new Map<string, Promise<boolean>>()
  private chestClaim: Promise<TreasureVideo[]> | null = null

  constructor(readonly deps: TreasureCoveDeps = defaultDeps()) {
    makeAutoObservable<this, 'pageEpoch' | 'reloadPending' | 'unlocking' | 'chestClaim'>(
      this,
      {deps: false, pageEpoch: false, reloadPending: false, unlocking: false, chestClaim: false},
      {autoBind: true},
    )
  }

  /** "ja" and "ja-jlpt" alike. */
  get isJapaneseTarget(): boolean {
    return this.deps.learner.currentLearning.targetLanguage.startsWith('ja')
  }

  get isFirstChestOpened(): boolean {
    const {user} = this.deps.learner
    return user.metadata?.[FIRST_CHEST_METADATA_KEY] === '1'
  }

  /** The library by unit, units ascending, entries in library order. */
  get groupedByUnit(): TreasureUnitGroup[] {
    const groups = new Map<number, TreasureVideo[]>()
    for (const video of this.library) {
      const unit = unitOf(video)
      const group = groups.get(unit)
      if (group) group.push(video)
      else groups.set(unit, [video])
    }
    return [...groups.entries()].sort(([a], [b]) => a - b).map(([unit, videos]) => ({unit, videos}))
  }

  private get fishBalance(): number {
    return finiteOr(this.deps.learner.user.fish, 0)
  }

  /** Loads the first page and the progression; the library, empty for another language. */
  async bootstrap(): Promise<TreasureVideo[]> {
    if (!this.isJapaneseTarget) {
      this.pageEpoch += 1
      this.library = []
      this.nextUnlockVideo = null
      this.cursor = null
      this.hasMore = false
      return []
    }
    if (this.isRefreshing || this.loading) return this.library
    this.isRefreshing = true
    const results = await Promise.allSettled([this.requestPage(false), this.requestProgression()])
    const failure = results.find(result => result.status === 'rejected')
    if (failure) {
      this.failed('bootstrap', failure.reason)
    } else {
      await this.applyFallback()
      const unlockedVideos = this.library.filter(video => video.unlocked).length
      this.deps.track('collect_open', {
        totalVideos: this.library.length,
        unlockedVideos,
        filter: this.selectedFilter,
        hasNextUnlock: this.nextUnlockVideo !== null,
      })
    }
    runInAction(() => (this.isRefreshing = false))
    return this.library
  }

  /** Loads the page after the held cursor. */
  async loadMore(): Promise<void> {
    if (this.loading || !this.hasMore || this.endpointUnavailable) return
    this.loading = true
    const cursor = this.cursor
    try {
      await this.requestPage(true)
    } catch (e) {
      this.failed('loadMore', e, {cursor})
    }
    this.endLoad()
  }

  /** Keeps the filter and reloads the library with it. */
  setFilter(filter: TreasureFilter): Promise<void> {
    this.selectedFilter = filter
    return this.reloadLibrary()
  }

  /** Whether the entry is now unlocked; an unknown or already unlocked entry counts as one. */
  unlockVideo(videoId: string): Promise<boolean> {
    const running = this.unlocking.get(videoId)
    if (running) return running
    const unlock = this.runUnlock(videoId).finally(() => this.unlocking.delete(videoId))
    this.unlocking.set(videoId, unlock)
    return unlock
  }

  /** Unlocks the first three entries and marks the first chest opened; the entries it unlocked. */
  claimFirstChestReward(): Promise<TreasureVideo[]> {
    if (this.chestClaim) return this.chestClaim
    const claim = this.runChestClaim().finally(() => runInAction(() => (this.chestClaim = null)))
    this.chestClaim = claim
    return claim
  }

  private async reloadLibrary(): Promise<void> {
    if (this.loading) {
      this.reloadPending = true
      return
    }
    this.loading = true
    try {
      await this.requestPage(false)
      await this.requestProgression()
      await this.applyFallback()
    } catch (e) {
      this.failed('reloadLibrary', e, {filter: this.selectedFilter})
    }
    this.endLoad()
  }

  private endLoad() {
    runInAction(() => (this.loading = false))
    if (!this.reloadPending) return
    this.reloadPending = false
    void this.reloadLibrary()
  }

  /** One page into the library; rejects with the request's failure. */
  private async requestPage(further: boolean): Promise<void> {
    if (this.endpointUnavailable) {
      runInAction(() => (this.hasMore = false))
      return
    }
    const epoch = further ? this.pageEpoch : ++this.pageEpoch
    const mark = this.deps.learner.mark()
    const cursor = further ? this.cursor : null
    const {data} = await this.deps.http.get('/content/treasure/videos', {
      params: {
        ...(cursor !== null ? {cursor} : {}),
        limit: TREASURE_PAGE_LIMIT,
        filter: this.selectedFilter,
      },
    })
    if (epoch !== this.pageEpoch) {
      log.debug('Treasure page answer superseded by a newer first page, dropped')
      return
    }
    // Another learner or language since: this page is of another catalogue.
    if (!this.deps.learner.sameRecord(mark)) return
    const page = pageOf(data)
    runInAction(() => {
      this.library = uniqueById(further ? [...this.library, ...page.items] : page.items)
      this.cursor = page.nextCursor
      this.hasMore = page.nextCursor !== null && !this.endpointUnavailable
    })
  }

  private async requestProgression(): Promise<void> {
    if (this.endpointUnavailable) return
    const mark = this.deps.learner.mark()
    const {data} = await this.deps.http.get('/content/treasure/progression')
    if (!this.deps.learner.sameRecord(mark)) return
    const next = isRecord(data) ? treasureVideoOf(data.nextUnlock) : null
    runInAction(() => (this.nextUnlockVideo = next))
  }

  /** A Japanese learner's empty library becomes the built-in entries, with their kept unlocks. */
  private async applyFallback(): Promise<void> {
    if (!this.isJapaneseTarget || this.library.length > 0) return
    const epoch = this.pageEpoch
    const kept = await this.keptFallbackUnlocks(this.deps.learner.user._id)
    if (epoch !== this.pageEpoch || this.library.length > 0) return
    runInAction(() => {
      this.library = this.deps
        .fallbackVideos()
        .map(video => (kept.includes(video.id) ? {...video, unlocked: true} : video))
      this.cursor = null
      this.hasMore = false
      this.nextUnlockVideo = this.firstLocked()
    })
    log.warn('Treasure API returned empty catalog; using local fallback videos')
  }

  private failed(source: ErrorSource, error: unknown, context: Record<string, unknown> = {}) {
    const failure = apiFailureOf(error)
    if (failure.status === 404) {
      this.switchOff(source)
      return
    }
    log.error(`Failed to ${source} treasure data`, loggableError(error), {...context, ...failure})
  }

  private switchOff(source: ErrorSource) {
    this.endpointUnavailable = true
    this.hasMore = false
    this.loading = false
    this.isRefreshing = false
    if (this.endpointFailureLogged) return
    this.endpointFailureLogged = true
    log.warn('Treasure endpoint unavailable, disabling treasure API requests', {source})
  }

  private async runUnlock(videoId: string): Promise<boolean> {
    const video = this.library.find(entry => entry.id === videoId)
    if (!video || video.unlocked) return true
    const {fishCost} = video
    const fishBalance = this.fishBalance
    if (fishBalance < fishCost) {
      this.deps.track('unlock_fail_insufficient_fish', {videoId, fishCost, fishBalance})
      return false
    }
    this.deps.track('unlock_tap', {videoId, fishCost, fishBalance})
    const {learner} = this.deps

    if (isFallbackVideo(video)) {
      const userId = learner.user._id
      if (fishCost > 0 && !(await learner.spendFish(fishCost))) return false
      this.markUnlocked(videoId)
      // Paid for: the next run's built-in entries must not ask for the fish again.
      await this.keepFallbackUnlock(userId, videoId)
      this.deps.track('unlock_success', {videoId, fishCost, fallback: true})
      return true
    }

    const mark = learner.mark()
    try {
      const {data} = await this.deps.http.post('/content/treasure/unlock', {videoId})
      if (!isRecord(data) || data.ok !== true) return false
      this.markUnlocked(videoId)
      if (typeof data.fish === 'number') learner.takeServerFish(data.fish, mark)
      this.deps.track('unlock_success', {videoId, fishCost})
      return true
    } catch (e) {
      const failure = apiFailureOf(e)
      if (failure.status === 404) this.switchOff('unlockVideo')
      log.error('Failed to unlock treasure video', loggableError(e), {videoId, ...failure})
      return false
    }
  }

  private markUnlocked(videoId: string) {
    runInAction(() => {
      this.library = this.library.map(video =>
        video.id === videoId ? {...video, unlocked: true} : video,
      )
      this.nextUnlockVideo = this.firstLocked()
    })
  }

  private firstLocked(): TreasureVideo | null {
    return this.library.find(video => !video.unlocked) ?? null
  }

  private async runChestClaim(): Promise<TreasureVideo[]> {
    const {learner} = this.deps
    const mark = learner.mark()
    await this.bootstrap()
    const chest = this.library.slice(0, FIRST_CHEST_SIZE)
    const before = new Set(this.library.filter(video => video.unlocked).map(video => video.id))
    for (const video of chest) {
      if (!before.has(video.id)) await this.unlockVideo(video.id)
    }
    const delivered = chest
      .map(video => this.library.find(entry => entry.id === video.id))
      .filter((video): video is TreasureVideo => !!video && video.unlocked && !before.has(video.id))
    // The chest is opened by the claim, whatever it could unlock: too few fish or a failed
    // unlock use it up as well. The held record keeps the mark even when saving it failed.
    if (!this.isFirstChestOpened && learner.sameSession(mark)) {
      const opened = {[FIRST_CHEST_METADATA_KEY]: '1'}
      await learner.updateMetadata(opened)
      learner.keepMetadata(opened, mark)
    }
    return delivered
  }

  private async keptFallbackUnlocks(userId: string): Promise<string[]> {
    try {
      return storedIdsOf(await this.deps.keyValue.getItem(fallbackUnlocksKey(userId)))
    } catch (e) {
      log.error('Failed to read kept treasure unlocks', loggableError(e))
      return []
    }
  }

  private async keepFallbackUnlock(userId: string, videoId: string): Promise<void> {
    const key = fallbackUnlocksKey(userId)
    try {
      const kept = storedIdsOf(await this.deps.keyValue.getItem(key))
      if (kept.includes(videoId)) return
      await this.deps.keyValue.setItem(key, JSON.stringify([...kept, videoId]))
    } catch (e) {
      log.error('Failed to keep treasure unlock', loggableError(e), {videoId})
    }
  }
}

export const TreasureCoveStore = new TreasureCoveStoreDef()
