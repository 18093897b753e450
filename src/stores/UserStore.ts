// The learner as the server knows them: the user record (an anonymous stand-in until a
// session is loaded), the public server meta, and the operations that change the learner on
// the server. `refreshUser` brings a signed-in session up to date in named stages.
import {makeAutoObservable, runInAction} from 'mobx'

import {VERSION} from '@/app/config'
import {saveNativeLanguage} from '@/i18n'
import {
  buildIntroductionLessonAnalyticsContext,
  buildLessonFlowAnalyticsContext,
  buildLessonLengthAnalyticsContext,
  isShortLessonLengthVariant,
  resolveIntroductionLessonVariant,
  resolveLessonFlowVariant,
  resolveLessonLengthVariant,
} from '@/lib/analytics'
import {
  apiFailureOf,
  authAxios,
  type HttpClient,
  loggableError,
  PLATFORM,
  publicAxios,
} from '@/lib/api'
import {setGlobalStore} from '@/lib/globalStore'
import {Logger} from '@/lib/logger'
import {setOnboardingSignupEarlyPercent, setOnboardingV2Percent} from '@/lib/serverConfig'
import {getTimezone} from '@/lib/timezone'
import {isRecord} from '@/lib/values'
import {AuthStore} from '@/stores/AuthStore'
import {OnboardingStore} from '@/stores/OnboardingStore'
import {ReviewStore, type ReviewStoreDef, type WidgetReviewItem} from '@/stores/ReviewStore'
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
import {
  registerLearner,
  restartWatchQueue,
  type WatchQueueControl,
  watchQueueControl,
} from '@/stores/storeLinks'
import {
  buildLearnerWidgetSnapshot,
  clearWidgetSnapshot,
  syncWidgetSnapshot,
  type WidgetSnapshot,
} from '@/stores/widget'

export type {RefreshUserOptions, RefreshUserResult} from '@/stores/sessionRefresh'

const log = Logger.create('store:user')

export type Learning = {targetLanguage: string; nativeLanguage: string; currentRoadmap: string}

export type Activity = {
  streak: number
  daily: {isCompleted: boolean; wordsLearned: number; calendarDate: string}
  streakFreezeDays: number
  frozen: boolean
}

/** Texts and booleans the server keeps for the learner (a few experiment keys are numbers). */
export type UserMetadata = Record<string, string | boolean | number | null | undefined>

export type User = {
  _id: string
  isAnon: boolean
  email: string
  createdAt: string
  learnings: Learning[]
  recentLessons: unknown[]
  metadata: UserMetadata
  wordGoal: number
  activity: Activity
  /** Absent counts as 0. */
  fish?: number
}

export type ServerMeta = {
  forceUpdate: boolean
  languages?: string[]
  nativeLanguages?: string[]
  onboardingSignupEarlyPercent?: unknown
  onboardingV2Percent?: unknown
  [key: string]: unknown
}

export type WidgetSyncOptions = {dueReviews?: number; reviewItems?: readonly WidgetReviewItem[]}

export const DEFAULT_LEARNING: Readonly<Learning> = Object.freeze({
  nativeLanguage: 'en',
  targetLanguage: 'ja',
  currentRoadmap: '',
})
const DEFAULT_ACTIVITY: Readonly<Activity> = Object.freeze({
  streak: 0,
  daily: Object.freeze({isCompleted: false, wordsLearned: 0, calendarDate: ''}),
  streakFreezeDays: 0,
  frozen: false,
})
export const ANONYMOUS_EMAIL = 'anonymous@ravu.invalid'
const MIN_REVIEW_PACE = 0.7
const MAX_REVIEW_PACE = 1.4
const WIDGET_REVIEW_LIMIT = 10

/** A fresh copy every time, so changes in place never reach the stand-in itself. */
function anonymousUser(createdAt: string): User {
  return {
    _id: '',
    isAnon: true,
    email: ANONYMOUS_EMAIL,
    createdAt,
    learnings: [{...DEFAULT_LEARNING}],
    recentLessons: [],
    metadata: {},
    wordGoal: 0,
    activity: {...DEFAULT_ACTIVITY, daily: {...DEFAULT_ACTIVITY.daily}},
  }
}

const nonEmptyText = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== ''

const clampPace = (pace: number) => Math.min(MAX_REVIEW_PACE, Math.max(MIN_REVIEW_PACE, pace))

/** The server's activity with its day record always present, so screens can read into it. */
function activityOf(raw: unknown): Activity {
  const activity = isRecord(raw) ? raw : {}
  const daily = isRecord(activity.daily) ? activity.daily : {}
  return {
    ...DEFAULT_ACTIVITY,
    ...activity,
    daily: {...DEFAULT_ACTIVITY.daily, ...daily},
  } as Activity
}

/** The server's record with records where records belong; unknown fields ride along. */
function parseUser(raw: Record<string, unknown>): User {
  return {
    ...raw,
    metadata: isRecord(raw.metadata) ? raw.metadata : {},
    activity: activityOf(raw.activity),
    recentLessons: Array.isArray(raw.recentLessons) ? raw.recentLessons : [],
  } as unknown as User
}

type RoadmapPort = Pick<
  RoadmapStoreDef,
  'refreshRoadmap' | 'refreshLearning' | 'clear' | 'currentRoadmap' | 'currentCourse'
>
type ReviewPort = Pick<
  ReviewStoreDef,
  'refreshReviews' | 'fetchWidgetReviewItems' | 'clear' | 'totalDueReviews'
>

type Deps = {
  http: Pick<HttpClient, 'get' | 'post'>
  /** The plain client of "/public/*". */
  publicHttp: Pick<HttpClient, 'get'>
  roadmap: RoadmapPort
  reviews: ReviewPort
  settings: {
    reloadSettings(language: string): Promise<void>
    readonly settings: {devLessonFlowOverride?: string; devIntroductionLessonOverride?: string}
  }
  auth: {singout(): unknown}
  onboarding: {update(partial: {nativeLanguage: string}): void}
  /** The watch-feed store once loaded (it depends on this store). */
  watchQueue: () => WatchQueueControl | null
  saveNativeLanguage: (language: string) => Promise<void>
  getTimezone: () => number
  /** Hands the meta's rollout percentages to the server configuration. */
  onMeta: (meta: ServerMeta) => void
  publish: (user: User) => void
  syncWidget: (snapshot: WidgetSnapshot) => void
  clearWidget: () => void
  version: string
  stageTimeoutMs: number
  now: () => number
}

const defaultDeps = (): Deps => ({
  http: authAxios,
  publicHttp: publicAxios,
  roadmap: RoadmapStore,
  reviews: ReviewStore,
  settings: SettingStore,
  auth: AuthStore,
  onboarding: OnboardingStore,
  watchQueue: watchQueueControl,
  saveNativeLanguage,
  getTimezone,
  onMeta: meta => {
    setOnboardingSignupEarlyPercent(meta.onboardingSignupEarlyPercent)
    setOnboardingV2Percent(meta.onboardingV2Percent)
  },
  publish: user => void setGlobalStore('user', user),
  syncWidget: snapshot => syncWidgetSnapshot(snapshot),
  clearWidget: () => clearWidgetSnapshot(),
  version: VERSION,
  stageTimeoutMs: STAGE_TIMEOUT_MS,
  now: () => Date.now(),
})

export class UserStoreDef {
  user: User
  meta: ServerMeta = {forceUpdate: false}
  /** True while `refreshUser` runs; a second call is refused meanwhile. */
  isRefreshing = false

  private readonly createdAt: string
  // Raised by sign-out: answers to requests sent before it no longer belong to anyone.
  private sessionEpoch = 0
  // Raised by sign-out and by every learning switch: a "/user/get" answer or a switch answer
  // older than the newest local change of the record is dropped instead of undoing it.
  private learningEpoch = 0
  private running: Promise<RefreshUserResult> | null = null
  // Review rows for the widget are fetched by several callers at once (a deferred refresh may
  // still run when the next one starts); rows asked for earlier than the ones last sent are
  // dropped, so a slow fetch cannot put older rows back.
  private widgetRowsAsked = 0
  private widgetRowsSent = 0
  // Learning switches on their way, and whether two of them overlapped. Overlapping switches
  // leave a record that no single answer vouches for (a superseded switch the server took, or a
  // restore to another switch's unconfirmed record), so the last to end reloads the session.
  private switchesRunning = 0
  private switchesOverlapped = false

  constructor(readonly deps: Deps = defaultDeps()) {
    this.createdAt = new Date(deps.now()).toISOString()
    this.user = anonymousUser(this.createdAt)
    makeAutoObservable<
      this,
      | 'createdAt'
      | 'sessionEpoch'
      | 'learningEpoch'
      | 'running'
      | 'widgetRowsAsked'
      | 'widgetRowsSent'
      | 'switchesRunning'
      | 'switchesOverlapped'
    >(
      this,
      {
        deps: false,
        createdAt: false,
        sessionEpoch: false,
        learningEpoch: false,
        running: false,
        widgetRowsAsked: false,
        widgetRowsSent: false,
        switchesRunning: false,
        switchesOverlapped: false,
      },
      {autoBind: true},
    )
  }

  get currentLearning(): Learning {
    return this.user.learnings?.[0] ?? DEFAULT_LEARNING
  }

  get lastActivity(): Activity {
    return this.user.activity ?? DEFAULT_ACTIVITY
  }

  /** The stored pace as a number within 0.7..1.4; 1 when it is missing or not a number. */
  get reviewPace(): number {
    const raw = this.user.metadata?.reviewPace
    if (raw === undefined) return 1
    const pace =
      raw === null || raw === ''
        ? 0
        : typeof raw === 'number' || typeof raw === 'string'
          ? Number(raw)
          : Number.NaN
    return Number.isFinite(pace) ? clampPace(pace) : 1
  }

  get lessonFlowVariant() {
    return resolveLessonFlowVariant(this.user.metadata?.lessonFlowVariant, this.lessonFlowOverride)
  }

  get lessonFlowAnalyticsContext() {
    return buildLessonFlowAnalyticsContext(this.user.metadata, this.lessonFlowOverride)
  }

  get introductionLessonVariant() {
    return resolveIntroductionLessonVariant(
      this.user.metadata?.introductionLessonVariant,
      this.introductionLessonOverride,
    )
  }

  get introductionLessonAnalyticsContext() {
    return buildIntroductionLessonAnalyticsContext(
      this.user.metadata,
      this.introductionLessonOverride,
    )
  }

  get lessonLengthVariant() {
    return resolveLessonLengthVariant(this.user.metadata?.lessonLengthVariant)
  }

  get hasShortLessonLengthVariant(): boolean {
    return isShortLessonLengthVariant(this.lessonLengthVariant)
  }

  get lessonLengthAnalyticsContext() {
    return buildLessonLengthAnalyticsContext(this.user.metadata)
  }

  private get lessonFlowOverride(): string {
    return this.deps.settings.settings.devLessonFlowOverride || 'default'
  }

  private get introductionLessonOverride(): string {
    return this.deps.settings.settings.devIntroductionLessonOverride || 'default'
  }

  async refreshMeta(): Promise<void> {
    try {
      const {data} = await this.deps.publicHttp.get('/public/meta', {
        params: {version: this.deps.version || '0.0.0', platform: PLATFORM},
      })
      if (!isRecord(data)) {
        log.warn('Fetch server meta: no body, meta kept')
        return
      }
      const meta = data as ServerMeta
      runInAction(() => (this.meta = meta))
      this.deps.onMeta(meta)
      log.debug('Fetch server meta done')
    } catch (e) {
      log.error('Fetch server meta', loggableError(e), {status: apiFailureOf(e).status})
    }
  }

  /** Brings the session up to date; always resolves, never rejects. */
  async refreshUser(options?: RefreshUserOptions | null): Promise<RefreshUserResult> {
    const started = this.deps.now()
    if (this.isRefreshing) {
      log.debug('Refresh user skipped (already refreshing)')
      return {ok: false, reason: 'already_refreshing', stage: 'guard', durationMs: 0}
    }
    // Read before the guard is taken: a detached call may pass anything (null from a promise
    // chain, a press event), and a throw here would leave the guard taken for good.
    const deferNonCritical = options?.deferNonCritical === true
    const reason = typeof options?.reason === 'string' ? options.reason : 'unspecified'
    this.isRefreshing = true
    log.debug('Refresh user start', {reason, deferNonCritical})
    const run = (async () => {
      try {
        return await this.runRefresh(started, deferNonCritical)
      } finally {
        runInAction(() => {
          this.isRefreshing = false
          this.running = null
        })
        log.debug('Refresh user finished flag cleared')
      }
    })()
    this.running = run
    return run
  }

  private async runRefresh(started: number, deferNonCritical: boolean): Promise<RefreshUserResult> {
    const elapsed = () => this.deps.now() - started
    const timeoutMs = this.deps.stageTimeoutMs
    const {roadmap, reviews, settings} = this.deps
    const learningEpoch = this.learningEpoch
    const sessionEpoch = this.sessionEpoch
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
      if (learningEpoch !== this.learningEpoch) {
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
      const user = this.ensureLearnings(isRecord(body.user) ? parseUser(body.user) : undefined)
      this.replaceUser(user)
      log.debug('User set', {
        userId: user._id,
        isAnon: user.isAnon,
        nativeLanguage: user.learnings[0]?.nativeLanguage,
      })

      const language = this.currentLearning.targetLanguage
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

      const widgetTask = this.sendFetchedWidgetRows(sessionEpoch)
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
        void this.singout()
      } else {
        log.error('Refresh user', loggableError(e), {
          status: result.status,
          errorCode: result.errorCode,
        })
      }
      return result
    }
  }

  async switchLearning(targetLanguage: string, nativeLanguage: string): Promise<void> {
    const sessionEpoch = this.sessionEpoch
    if (this.switchesRunning > 0) this.switchesOverlapped = true
    this.switchesRunning += 1
    let refreshed = false
    try {
      refreshed = await this.runSwitch(targetLanguage, nativeLanguage)
    } finally {
      this.switchesRunning -= 1
    }
    if (this.switchesRunning > 0 || !this.switchesOverlapped) return
    this.switchesOverlapped = false
    if (refreshed) return // this switch ended last and reloaded after its own accepted answer
    if (sessionEpoch !== this.sessionEpoch) return // signed out meanwhile: nothing to reload
    log.debug('Learning switches overlapped; reloading the session from the server')
    await this.reloadAfterSwitch()
  }

  /** One switch; true when it ended with its own session reload. */
  private async runSwitch(targetLanguage: string, nativeLanguage: string): Promise<boolean> {
    const previous = this.user
    const epoch = ++this.learningEpoch
    const held = previous.learnings ?? []
    const existing = held.find(l => l.targetLanguage === targetLanguage)
    const learnings = (
      existing
        ? [existing, ...held.filter(l => l !== existing)]
        : [{targetLanguage, nativeLanguage, currentRoadmap: ''}, ...held]
    ).map(l => ({...l, nativeLanguage}))
    this.replaceUser({...previous, learnings})
    const optimistic = this.user

    try {
      void this.deps.saveNativeLanguage(nativeLanguage).catch(() => {})
      this.deps.onboarding.update({nativeLanguage})
      const {data} = await this.deps.http.post('/user/learning/update', {
        targetLanguage,
        nativeLanguage,
      })
      if (epoch !== this.learningEpoch) {
        log.debug('Update learning answer superseded by a newer change, dropped')
        return false
      }
      if (isRecord(data) && Array.isArray(data.learnings)) {
        this.replaceUser(this.ensureLearnings({...this.user, learnings: data.learnings}))
      }
      log.debug('Update learning success')
    } catch (e) {
      // Only this switch's own record is taken back: a newer switch, refresh or sign-out
      // that replaced it meanwhile stands.
      if (this.user === optimistic) this.replaceUser(previous)
      log.error('Update learning failed', loggableError(e), {
        targetLanguage,
        nativeLanguage,
        errorCode: apiFailureOf(e).errorCode,
      })
      return false
    }

    await this.reloadAfterSwitch()
    return true
  }

  async addFish(count: number): Promise<void> {
    if (!(count > 0)) {
      log.error(
        'Error updating fish count',
        new Error('Invalid fish count. Must be greater than 0'),
      )
      return
    }
    const epoch = this.sessionEpoch
    try {
      const fish = await this.postFish(count)
      if (epoch === this.sessionEpoch) runInAction(() => (this.user.fish = fish))
    } catch (e) {
      log.error('Error updating fish count', loggableError(e))
    }
  }

  async spendFish(cost: number): Promise<boolean> {
    if (!(cost > 0)) {
      log.error('Error spending fish', new Error('Invalid fish cost. Must be greater than 0'))
      return false
    }
    if ((this.user.fish ?? 0) < cost) return false
    const epoch = this.sessionEpoch
    try {
      const fish = await this.postFish(-cost)
      if (epoch !== this.sessionEpoch) return false
      runInAction(() => (this.user.fish = fish))
      return true
    } catch (e) {
      log.error('Error spending fish', loggableError(e))
      return false
    }
  }

  async updateActivity(
    wordsCompleted = 0,
    reviewItems?: readonly WidgetReviewItem[],
  ): Promise<void> {
    const epoch = this.sessionEpoch
    const {reviews} = this.deps
    try {
      const {data} = await this.deps.http.post('/user/activity/update', {
        timezone: this.deps.getTimezone(),
        wordsCompleted,
      })
      if (!isRecord(data)) throw new Error('No data returned from server for activity update')
      if (epoch !== this.sessionEpoch) return // signed out meanwhile
      runInAction(() => (this.user.activity = activityOf(data)))
      await reviews.refreshReviews()
      if (reviewItems) {
        if (epoch === this.sessionEpoch)
          this.syncWidget({reviewItems, dueReviews: reviews.totalDueReviews})
        return
      }
      await this.sendFetchedWidgetRows(epoch)
    } catch (e) {
      log.error('Failed to update activity', loggableError(e))
      if (epoch !== this.sessionEpoch) return
      this.syncWidget({
        ...(reviewItems ? {reviewItems} : {}),
        dueReviews: reviews.totalDueReviews,
      })
    }
  }

  async updateMetadata(partial: UserMetadata): Promise<void> {
    const epoch = this.sessionEpoch
    try {
      await this.deps.http.post('/user/update', {metadata: partial})
      if (epoch !== this.sessionEpoch) return
      runInAction(() => {
        this.user.metadata = {...(this.user.metadata ?? {}), ...partial}
      })
    } catch (e) {
      log.error('Failed to update metadata', loggableError(e))
    }
  }

  /** Stores the pace clamped to 0.7..1.4 as a text with two decimals ("1.05"). */
  async updateReviewPace(pace: number): Promise<void> {
    if (!Number.isFinite(pace)) {
      log.error('Failed to update metadata', new Error(`Invalid review pace: ${pace}`))
      return
    }
    await this.updateMetadata({reviewPace: clampPace(pace).toFixed(2)})
  }

  async updateDailyGoal(wordGoal: number): Promise<void> {
    const epoch = this.sessionEpoch
    try {
      await this.deps.http.post('/user/update', {wordGoal})
      if (epoch !== this.sessionEpoch) return
      runInAction(() => (this.user.wordGoal = wordGoal))
    } catch (e) {
      log.error('Failed to update daily goal', loggableError(e))
    }
  }

  async deleteUser(): Promise<void> {
    try {
      await this.deps.http.post('/user/delete')
    } catch (e) {
      log.error('Failed to delete user', loggableError(e))
      return
    }
    void this.singout()
  }

  async singout(): Promise<void> {
    this.sessionEpoch += 1
    this.learningEpoch += 1
    this.replaceUser(anonymousUser(this.createdAt))
    this.deps.clearWidget()
    this.deps.roadmap.clear()
    this.deps.reviews.clear()
    try {
      await this.deps.auth.singout()
    } catch (e) {
      log.error('Sign out failed', loggableError(e))
    }
  }

  /** The record with only complete learnings; one fallback learning when none is left. */
  ensureLearnings(record?: User | null): User {
    const base = record ?? this.user ?? anonymousUser(this.createdAt)
    const learnings = (Array.isArray(base.learnings) ? base.learnings : [])
      .filter(
        (l): l is Learning =>
          isRecord(l) && nonEmptyText(l.targetLanguage) && nonEmptyText(l.nativeLanguage),
      )
      .map(l => ({
        ...l,
        currentRoadmap: typeof l.currentRoadmap === 'string' ? l.currentRoadmap : '',
      }))
    if (learnings.length > 0) return {...base, learnings}

    const held = this.user?.learnings?.[0]
    const from =
      held && nonEmptyText(held.targetLanguage) && nonEmptyText(held.nativeLanguage)
        ? held
        : DEFAULT_LEARNING
    const fallback: Learning = {
      targetLanguage: from.targetLanguage,
      nativeLanguage: from.nativeLanguage,
      currentRoadmap: typeof from.currentRoadmap === 'string' ? from.currentRoadmap : '',
    }
    log.warn('User has no valid learnings; applying fallback', {
      userId: base._id,
      targetLanguage: fallback.targetLanguage,
      nativeLanguage: fallback.nativeLanguage,
    })
    return {...base, learnings: [fallback]}
  }

  /** Sends the widget a complete snapshot of the learner now; never throws. */
  syncWidget(options: WidgetSyncOptions = {}): void {
    // Rows handed in (a review session's own queue) are the newest rows there are.
    if (options.reviewItems) this.widgetRowsSent = ++this.widgetRowsAsked
    this.pushWidget(options)
  }

  /**
   * Fetches the review rows and sends the widget a snapshot with them, unless the session of
   * `sessionEpoch` ended meanwhile (the widget stays cleared) or rows asked for later have been
   * sent meanwhile.
   */
  private async sendFetchedWidgetRows(sessionEpoch: number): Promise<void> {
    const {reviews} = this.deps
    const ticket = ++this.widgetRowsAsked
    const reviewItems = await reviews.fetchWidgetReviewItems(WIDGET_REVIEW_LIMIT)
    if (sessionEpoch !== this.sessionEpoch) return
    if (ticket < this.widgetRowsSent) {
      log.debug('Widget rows superseded by newer ones, dropped')
      return
    }
    this.widgetRowsSent = ticket
    this.pushWidget({reviewItems, dueReviews: reviews.totalDueReviews})
  }

  private pushWidget(options: WidgetSyncOptions): void {
    try {
      const {roadmap, reviews} = this.deps
      this.deps.syncWidget(
        buildLearnerWidgetSnapshot(this, {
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

  private replaceUser(user: User) {
    this.user = user
    log.trace('User updated. Set global store.')
    this.deps.publish(this.user)
  }

  private async postFish(fishCount: number): Promise<number> {
    const {data} = await this.deps.http.post('/user/fish/update', {fishCount})
    const fish = isRecord(data) ? data.fish : undefined
    if (typeof fish !== 'number' || !Number.isFinite(fish)) throw new Error('Missing fish balance')
    return fish
  }

  /**
   * The refresh after an accepted switch, then a new watch queue. When another refresh is
   * running, its record may predate the switch, so this one waits for it and then runs once more.
   */
  private async reloadAfterSwitch() {
    const result = await this.refreshUser()
    if (!result.ok && result.reason === 'already_refreshing') {
      await this.running
      await this.refreshUser()
    }
    restartWatchQueue(this.deps.watchQueue, e =>
      log.error('Watch queue refresh after learning switch failed', e),
    )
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

export const UserStore = new UserStoreDef()
registerLearner(UserStore)
void UserStore.refreshMeta() // the start-up read of the server meta
