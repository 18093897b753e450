// The flows that span the learner's stores: the staged session refresh behind
// `UserStore.refreshUser` (the user, then the roadmap, the roadmap list, the review counters
// and the settings side by side, then the widget), the reload after a learning switch, the
// widget's snapshot with its review rows, and what a sign-out empties besides the user record.
// The user store imports no store: it reaches this module through its registration.
import {authAxios, type HttpClient, loggableError} from '@/lib/api'
import {Logger} from '@/lib/logger'
import {getTimezone} from '@/lib/timezone'
import {isRecord} from '@/lib/values'
import {AuthStore} from '@/stores/AuthStore'
import {OnboardingStore} from '@/stores/OnboardingStore'
import {ReviewStore, type ReviewStoreDef} from '@/stores/ReviewStore'
import {RoadmapStore, type RoadmapStoreDef} from '@/stores/RoadmapStore'
import {
  refreshFailureOf,
  type RefreshUserOptions,
  type RefreshUserResult,
  STAGE_TIMEOUT_MS,
  USER_GET_TIMEOUT_MS,
  withStageTimer,
} from '@/stores/sessionRefresh'
import {SettingStore} from '@/stores/SettingStore'
import {registerSession, type SessionLink, type UserMark} from '@/stores/storeLinks'
import type {ExperimentOverrides} from '@/stores/userRecord'
import {UserStore, type UserStoreDef} from '@/stores/UserStore'
import {restartWatchQueue, type WatchQueueControl, WatchQueueStore} from '@/stores/WatchQueueStore'
import {
  buildLearnerWidgetSnapshot,
  clearWidgetSnapshot,
  syncWidgetSnapshot,
  type WidgetReviewRow,
  type WidgetSnapshot,
  type WidgetSyncOptions,
} from '@/stores/widget'

// The refresh, the widget and the sign-out are the user store's operations: its tag.
const log = Logger.create('store:user')

const WIDGET_REVIEW_LIMIT = 10

type UserPort = Pick<
  UserStoreDef,
  | 'isRefreshing'
  | 'setRefreshing'
  | 'currentLearning'
  | 'lastActivity'
  | 'mark'
  | 'sameSession'
  | 'sameRecord'
  | 'takeServerUser'
  | 'singout'
>
type RoadmapPort = Pick<
  RoadmapStoreDef,
  'refreshRoadmap' | 'refreshLearning' | 'clear' | 'currentRoadmap' | 'currentCourse'
>
type ReviewPort = Pick<
  ReviewStoreDef,
  'refreshReviews' | 'fetchWidgetReviewItems' | 'clear' | 'totalDueReviews'
>

export type SessionCoordinatorDeps = {
  user: UserPort
  /** The authenticated client, for "/user/get". */
  http: Pick<HttpClient, 'get'>
  roadmap: RoadmapPort
  reviews: ReviewPort
  settings: {
    reloadSettings(language: string): Promise<void>
    readonly settings: ExperimentOverrides
  }
  auth: {singout(): unknown}
  onboarding: {update(partial: {nativeLanguage: string}): void}
  watchQueue: WatchQueueControl
  getTimezone: () => number
  syncWidget: (snapshot: WidgetSnapshot) => void
  clearWidget: () => void
  stageTimeoutMs: number
  now: () => number
}

const defaultDeps = (): SessionCoordinatorDeps => ({
  user: UserStore,
  http: authAxios,
  roadmap: RoadmapStore,
  reviews: ReviewStore,
  settings: SettingStore,
  auth: AuthStore,
  onboarding: OnboardingStore,
  watchQueue: WatchQueueStore,
  getTimezone,
  syncWidget: snapshot => syncWidgetSnapshot(snapshot),
  clearWidget: () => clearWidgetSnapshot(),
  stageTimeoutMs: STAGE_TIMEOUT_MS,
  now: () => Date.now(),
})

export class SessionCoordinatorDef implements SessionLink {
  private running: Promise<RefreshUserResult> | null = null
  // Review rows for the widget are fetched by several callers at once (a deferred refresh may
  // still run when the next one starts); rows asked for earlier than the ones last sent are
  // dropped, so a slow fetch cannot put older rows back.
  private widgetRowsAsked = 0
  private widgetRowsSent = 0

  constructor(readonly deps: SessionCoordinatorDeps = defaultDeps()) {}

  get settings(): ExperimentOverrides {
    return this.deps.settings.settings
  }

  /** Brings the session up to date; always resolves, never rejects. */
  async refreshUser(options?: RefreshUserOptions | null): Promise<RefreshUserResult> {
    const {user} = this.deps
    const started = this.deps.now()
    if (user.isRefreshing) {
      log.debug('Refresh user skipped (already refreshing)')
      return {ok: false, reason: 'already_refreshing', stage: 'guard', durationMs: 0}
    }
    // Read before the guard is taken: a detached call may pass anything (null from a promise
    // chain, a press event), and a throw here would leave the guard taken for good.
    const deferNonCritical = options?.deferNonCritical === true
    const reason = typeof options?.reason === 'string' ? options.reason : 'unspecified'
    user.setRefreshing(true)
    log.debug('Refresh user start', {reason, deferNonCritical})
    const run = (async () => {
      try {
        return await this.runRefresh(started, deferNonCritical)
      } finally {
        user.setRefreshing(false)
        this.running = null
        log.debug('Refresh user finished flag cleared')
      }
    })()
    this.running = run
    return run
  }

  /**
   * The refresh after an accepted switch, then a new watch queue. When another refresh is
   * running, its record may predate the switch, so this one waits for it and then runs once more.
   */
  async reloadAfterSwitch(): Promise<void> {
    const result = await this.refreshUser()
    if (!result.ok && result.reason === 'already_refreshing') {
      await this.running
      await this.refreshUser()
    }
    restartWatchQueue(this.deps.watchQueue, e =>
      log.error('Watch queue refresh after learning switch failed', e),
    )
  }

  async syncAfterActivity(mark: UserMark, reviewItems?: readonly WidgetReviewRow[]) {
    const {user, reviews} = this.deps
    await reviews.refreshReviews()
    if (reviewItems) {
      if (user.sameSession(mark))
        this.syncWidget({reviewItems, dueReviews: reviews.totalDueReviews})
      return
    }
    await this.sendFetchedWidgetRows(mark)
  }

  syncWidget(options: WidgetSyncOptions): void {
    // Rows handed in (a review session's own queue) are the newest rows there are.
    if (options.reviewItems) this.widgetRowsSent = ++this.widgetRowsAsked
    this.pushWidget(options)
  }

  async endSession(): Promise<void> {
    this.deps.clearWidget()
    this.deps.roadmap.clear()
    this.deps.reviews.clear()
    try {
      await this.deps.auth.singout()
    } catch (e) {
      log.error('Sign out failed', loggableError(e))
    }
  }

  keepNativeLanguage(nativeLanguage: string): void {
    this.deps.onboarding.update({nativeLanguage})
  }

  private async runRefresh(started: number, deferNonCritical: boolean): Promise<RefreshUserResult> {
    const elapsed = () => this.deps.now() - started
    const timeoutMs = this.deps.stageTimeoutMs
    const {user, roadmap, reviews, settings} = this.deps
    const mark = user.mark()
    try {
      const response = await withStageTimer(
        'user_get',
        this.deps.http.get('/user/get', {
          params: {timezone: this.deps.getTimezone()},
          timeout: USER_GET_TIMEOUT_MS,
        }),
        timeoutMs,
      )
      const body: unknown = response?.data
      if (!isRecord(body)) {
        log.debug('Refresh user: empty response')
        return {ok: false, reason: 'empty_response', stage: 'user_get', durationMs: elapsed()}
      }
      if (!user.sameRecord(mark)) {
        // A switch or a sign-out happened while the record was on its way: it is older.
        log.debug('Refresh user: answer superseded by a newer change, dropped')
        return {
          ok: false,
          reason: 'unknown',
          stage: 'user_get',
          durationMs: elapsed(),
          message: 'superseded',
        }
      }
      const record = user.takeServerUser(body.user)
      log.debug('User set', {
        userId: record._id,
        isAnon: record.isAnon,
        nativeLanguage: record.learnings[0]?.nativeLanguage,
      })

      const language = user.currentLearning.targetLanguage
      await withStageTimer(
        'core_refresh',
        Promise.all([
          timed('RoadmapStore.refreshRoadmap', () => roadmap.refreshRoadmap()),
          timed('RoadmapStore.refreshLearning', () => roadmap.refreshLearning()),
          timed('ReviewStore.refreshReviews', () => reviews.refreshReviews()),
          timed('SettingStore.reloadSettings', () => settings.reloadSettings(language)),
        ]),
        timeoutMs,
      )

      const widgetTask = this.sendFetchedWidgetRows(mark)
      if (deferNonCritical) {
        widgetTask.catch(e => log.error('Deferred widget sync failed', loggableError(e)))
      } else {
        await withStageTimer('widget_sync', widgetTask, timeoutMs)
      }
      log.debug('Refresh user done', {ms: elapsed()})
      return {ok: true, durationMs: elapsed()}
    } catch (e) {
      const result = refreshFailureOf(e, elapsed())
      if (result.reason === 'unauthorized') {
        void user.singout()
      } else {
        log.error('Refresh user', loggableError(e), {
          status: result.status,
          errorCode: result.errorCode,
        })
      }
      return result
    }
  }

  /**
   * Fetches the review rows and sends the widget a snapshot with them, unless the session of
   * `mark` ended meanwhile (the widget stays cleared) or rows asked for later have been sent
   * meanwhile.
   */
  private async sendFetchedWidgetRows(mark: UserMark): Promise<void> {
    const {user, reviews} = this.deps
    const ticket = ++this.widgetRowsAsked
    const reviewItems = await reviews.fetchWidgetReviewItems(WIDGET_REVIEW_LIMIT)
    if (!user.sameSession(mark)) return
    if (ticket < this.widgetRowsSent) {
      log.debug('Widget rows superseded by newer ones, dropped')
      return
    }
    this.widgetRowsSent = ticket
    this.pushWidget({reviewItems, dueReviews: reviews.totalDueReviews})
  }

  private pushWidget(options: WidgetSyncOptions): void {
    try {
      const {user, roadmap, reviews} = this.deps
      this.deps.syncWidget(
        buildLearnerWidgetSnapshot(user, {
          roadmap: roadmap.currentRoadmap,
          currentCourse: roadmap.currentCourse,
          dueReviews: options.dueReviews ?? reviews.totalDueReviews,
          reviewItems: options.reviewItems,
          timezone: this.deps.getTimezone(),
        }),
      )
    } catch (e) {
      log.error('Widget sync failed', e)
    }
  }
}

/** Logs one refresh of the "core_refresh" stage with its time; a failure fails the stage. */
async function timed(label: string, run: () => Promise<unknown>) {
  const started = Date.now()
  try {
    await run()
    log.debug(`${label} done`, {ms: Date.now() - started})
  } catch (e) {
    log.error(`${label} failed`, loggableError(e))
    throw e
  }
}

export const SessionCoordinator = new SessionCoordinatorDef()
registerSession(SessionCoordinator)
