// The learner as the server knows them: the user record (an anonymous stand-in until a
// session is loaded), the public server meta, and the operations that change the learner on
// the server. What spans other stores (the staged session refresh behind `refreshUser`, the
// widget's snapshot, what a sign-out empties besides the record) is the session
// coordinator's: this store imports no store and reaches it through its registration.
import {makeAutoObservable, runInAction} from 'mobx'

import {VERSION} from '@/app/config'
import {saveNativeLanguage} from '@/i18n'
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
import {withDeadline} from '@/lib/timing'
import {isRecord} from '@/lib/values'
import type {RefreshUserOptions, RefreshUserResult} from '@/stores/sessionRefresh'
import {detachedSession, type SessionLink, sessionLink, type UserMark} from '@/stores/storeLinks'
import {
  type Activity,
  activityOf,
  anonymousUser,
  clampPace,
  completeLearnings,
  DEFAULT_ACTIVITY,
  DEFAULT_LEARNING,
  experimentsOf,
  fallbackLearning,
  type Learning,
  learningsAfterSwitch,
  parseUser,
  reviewPaceOf,
  type ServerMeta,
  type User,
  type UserMetadata,
} from '@/stores/userRecord'
import type {WidgetReviewRow, WidgetSyncOptions} from '@/stores/widget'

export type {RefreshUserOptions, RefreshUserResult} from '@/stores/sessionRefresh'
export type {Activity, Learning, ServerMeta, User, UserMetadata} from '@/stores/userRecord'
export type {WidgetSyncOptions} from '@/stores/widget'

const log = Logger.create('store:user')

type SwitchOutcome = 'failed' | 'superseded' | 'reloaded'

/** How long a post may take before it counts as failed; unbounded when absent. */
export type PostOptions = {timeoutMs?: number}

export type UserStoreDeps = {
  http: Pick<HttpClient, 'post'>
  /** The plain client of "/public/*". */
  publicHttp: Pick<HttpClient, 'get'>
  /** The session coordinator once its module has loaded (it depends on this store). */
  session: () => SessionLink | null
  saveNativeLanguage: (language: string) => Promise<void>
  getTimezone: () => number
  /** Hands the meta's rollout percentages to the server configuration. */
  onMeta: (meta: ServerMeta) => void
  publish: (user: User) => void
  version: string
  now: () => number
}

const defaultDeps = (): UserStoreDeps => ({
  http: authAxios,
  publicHttp: publicAxios,
  session: sessionLink,
  saveNativeLanguage,
  getTimezone,
  onMeta: meta => {
    setOnboardingSignupEarlyPercent(meta.onboardingSignupEarlyPercent)
    setOnboardingV2Percent(meta.onboardingV2Percent)
  },
  publish: user => void setGlobalStore('user', user),
  version: VERSION,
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
  // Learning switches on their way, and whether two of them overlapped. Overlapping switches
  // leave a record that no single answer vouches for (a superseded switch the server took, or a
  // restore to another switch's unconfirmed record), so the last to end reloads the session.
  private switches = {running: 0, overlapped: false}

  constructor(readonly deps: UserStoreDeps = defaultDeps()) {
    this.createdAt = new Date(deps.now()).toISOString()
    this.user = anonymousUser(this.createdAt)
    makeAutoObservable<this, 'createdAt' | 'sessionEpoch' | 'learningEpoch' | 'switches'>(
      this,
      {deps: false, createdAt: false, sessionEpoch: false, learningEpoch: false, switches: false},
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
    return reviewPaceOf(this.user.metadata?.reviewPace)
  }

  get lessonFlowVariant() {
    return this.experiments.lessonFlowVariant
  }

  get lessonFlowAnalyticsContext() {
    return this.experiments.lessonFlowAnalyticsContext
  }

  get introductionLessonVariant() {
    return this.experiments.introductionLessonVariant
  }

  get introductionLessonAnalyticsContext() {
    return this.experiments.introductionLessonAnalyticsContext
  }

  get lessonLengthVariant() {
    return this.experiments.lessonLengthVariant
  }

  get hasShortLessonLengthVariant() {
    return this.experiments.hasShortLessonLengthVariant
  }

  get lessonLengthAnalyticsContext() {
    return this.experiments.lessonLengthAnalyticsContext
  }

  /** The experiment variants, read at once from the metadata and the developer overrides. */
  private get experiments() {
    return experimentsOf(this.user.metadata, this.session.settings)
  }

  private get session(): SessionLink {
    return this.deps.session() ?? detachedSession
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

  /** Brings the whole session up to date (the coordinator's staged refresh); never rejects. */
  refreshUser(options?: RefreshUserOptions | null): Promise<RefreshUserResult> {
    return this.session.refreshUser(options)
  }

  /**
   * Moves the learner to the pair; false when the server refused or never got the switch (the
   * previous learnings are back then). A switch whose answer a newer change superseded is no
   * failure: the newer change decides the record.
   */
  async switchLearning(targetLanguage: string, nativeLanguage: string): Promise<boolean> {
    const sessionEpoch = this.sessionEpoch
    const switches = this.switches
    if (switches.running > 0) switches.overlapped = true
    switches.running += 1
    let outcome: SwitchOutcome = 'failed'
    try {
      outcome = await this.runSwitch(targetLanguage, nativeLanguage)
    } finally {
      switches.running -= 1
    }
    const ok = outcome !== 'failed'
    if (switches.running > 0 || !switches.overlapped) return ok
    switches.overlapped = false
    if (outcome === 'reloaded') return ok // this switch ended last and reloaded after its answer
    if (sessionEpoch !== this.sessionEpoch) return ok // signed out meanwhile: nothing to reload
    log.debug('Learning switches overlapped; reloading the session from the server')
    await this.session.reloadAfterSwitch()
    return ok
  }

  /** One switch: refused or lost, superseded by a newer change, or taken and reloaded. */
  private async runSwitch(targetLanguage: string, nativeLanguage: string): Promise<SwitchOutcome> {
    const previous = this.user
    const epoch = ++this.learningEpoch
    const learnings = learningsAfterSwitch(previous.learnings ?? [], targetLanguage, nativeLanguage)
    this.replaceUser({...previous, learnings})
    const optimistic = this.user

    try {
      void this.deps.saveNativeLanguage(nativeLanguage).catch(() => {})
      this.session.keepNativeLanguage(nativeLanguage)
      const {data} = await this.deps.http.post('/user/learning/update', {
        targetLanguage,
        nativeLanguage,
      })
      if (epoch !== this.learningEpoch) {
        log.debug('Update learning answer superseded by a newer change, dropped')
        return 'superseded'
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
      return 'failed'
    }

    await this.session.reloadAfterSwitch()
    return 'reloaded'
  }

  /**
   * Credits fish; true once the server answered the new balance for this learner. False
   * (logged) when it refused, failed, ran past `timeoutMs` or the learner signed out meanwhile:
   * then nothing is to be shown or queued as earned.
   */
  async addFish(count: number, options: PostOptions = {}): Promise<boolean> {
    if (!(count > 0)) {
      log.error(
        'Error updating fish count',
        new Error('Invalid fish count. Must be greater than 0'),
      )
      return false
    }
    const epoch = this.sessionEpoch
    try {
      const fish = await this.postFish(count, options)
      if (epoch !== this.sessionEpoch) return false
      runInAction(() => (this.user.fish = fish))
      return true
    } catch (e) {
      log.error('Error updating fish count', loggableError(e))
      return false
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

  /**
   * The balance a server answered after charging the learner itself (an unlock with fish);
   * false, nothing changed, when it is no count or a sign-out came since `mark`.
   */
  takeServerFish(fish: number, mark: UserMark): boolean {
    if (!Number.isFinite(fish) || fish < 0) {
      log.warn('Server fish balance unreadable; balance kept', {fish})
      return false
    }
    if (!this.sameSession(mark)) return false
    this.user.fish = fish
    return true
  }

  async updateActivity(
    wordsCompleted = 0,
    reviewItems?: readonly WidgetReviewRow[],
    options: PostOptions = {},
  ): Promise<void> {
    const mark = this.mark()
    try {
      const body = {timezone: this.deps.getTimezone(), wordsCompleted}
      const {data} = await this.post('/user/activity/update', body, options)
      if (!isRecord(data)) throw new Error('No data returned from server for activity update')
      if (!this.sameSession(mark)) return // signed out meanwhile
      runInAction(() => (this.user.activity = activityOf(data)))
      await this.session.syncAfterActivity(mark, reviewItems)
    } catch (e) {
      log.error('Failed to update activity', loggableError(e))
      if (!this.sameSession(mark)) return
      this.syncWidget(reviewItems ? {reviewItems} : {})
    }
  }

  /** Saves some metadata keys; true once the server took them, false (logged) when it did not. */
  async updateMetadata(partial: UserMetadata): Promise<boolean> {
    const epoch = this.sessionEpoch
    try {
      await this.deps.http.post('/user/update', {metadata: partial})
    } catch (e) {
      log.error('Failed to update metadata', loggableError(e))
      return false
    }
    // Signed out meanwhile: the server took it, but the record now is someone else's.
    if (epoch !== this.sessionEpoch) return true
    runInAction(() => {
      this.user.metadata = {...(this.user.metadata ?? {}), ...partial}
    })
    return true
  }

  /**
   * Sets metadata keys in the held record only, whatever the server has: a mark that must hold
   * for the rest of the run even when saving it failed. False when a sign-out came since `mark`.
   */
  keepMetadata(partial: UserMetadata, mark: UserMark): boolean {
    if (!this.sameSession(mark)) return false
    this.user.metadata = {...(this.user.metadata ?? {}), ...partial}
    return true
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

  /** Deletes the account and signs out; false (logged, still signed in) when it failed. */
  async deleteUser(): Promise<boolean> {
    try {
      await this.deps.http.post('/user/delete')
    } catch (e) {
      log.error('Failed to delete user', loggableError(e))
      return false
    }
    void this.singout()
    return true
  }

  async singout(): Promise<void> {
    this.sessionEpoch += 1
    this.learningEpoch += 1
    this.replaceUser(anonymousUser(this.createdAt))
    await this.session.endSession()
  }

  /** The record with only complete learnings; one fallback learning when none is left. */
  ensureLearnings(record?: User | null): User {
    const base = record ?? this.user ?? anonymousUser(this.createdAt)
    const learnings = completeLearnings(base.learnings)
    if (learnings.length > 0) return {...base, learnings}
    const fallback = fallbackLearning(this.user?.learnings?.[0])
    log.warn('User has no valid learnings; applying fallback', {
      userId: base._id,
      targetLanguage: fallback.targetLanguage,
      nativeLanguage: fallback.nativeLanguage,
    })
    return {...base, learnings: [fallback]}
  }

  /** Sends the widget a complete snapshot of the learner now; never throws. */
  syncWidget(options: WidgetSyncOptions = {}): void {
    this.session.syncWidget(options)
  }

  /** Where the session and the record stand now, for `sameSession` and `sameRecord` later. */
  mark(): UserMark {
    return {session: this.sessionEpoch, learning: this.learningEpoch}
  }

  /** No sign-out since `mark`: an answer asked for then still belongs to this learner. */
  sameSession(mark: UserMark): boolean {
    return mark.session === this.sessionEpoch
  }

  /** No learning switch and no sign-out since `mark`: a record fetched then is not older. */
  sameRecord(mark: UserMark): boolean {
    return mark.learning === this.learningEpoch
  }

  /** The overlap guard of `refreshUser`, held by the coordinator while its refresh runs. */
  setRefreshing(refreshing: boolean): void {
    this.isRefreshing = refreshing
  }

  /** The server's record, made complete, replaces the learner's (none: the held one, checked). */
  takeServerUser(raw: unknown): User {
    const user = this.ensureLearnings(isRecord(raw) ? parseUser(raw) : undefined)
    this.replaceUser(user)
    return user
  }

  private replaceUser(user: User) {
    this.user = user
    log.trace('User updated. Set global store.')
    this.deps.publish(this.user)
  }

  /** A post, bounded by `timeoutMs` when given (a later answer is dropped). */
  private post(path: string, body: object, {timeoutMs}: PostOptions) {
    if (timeoutMs === undefined) return this.deps.http.post(path, body)
    return withDeadline(timeoutMs, signal =>
      this.deps.http.post(path, body, {signal, timeout: timeoutMs}),
    )
  }

  private async postFish(fishCount: number, options: PostOptions = {}): Promise<number> {
    const {data} = await this.post('/user/fish/update', {fishCount}, options)
    const fish = isRecord(data) ? data.fish : undefined
    if (typeof fish !== 'number' || !Number.isFinite(fish)) throw new Error('Missing fish balance')
    return fish
  }
}

export const UserStore = new UserStoreDef()
void UserStore.refreshMeta() // the start-up read of the server meta
