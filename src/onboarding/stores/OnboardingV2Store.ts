// The onboarding wizard: the learner's answers, the ordered step keys with a cursor, the account
// made at the sign-up step with its session kept aside, and the completion that makes the session
// live, applies the answers and opens the first lesson. The app root reads `activeFlow` and
// `currentStep` to tell whether the wizard runs, through `onboardingProgress`, which this module
// registers with when it loads.
//
// The credential stays in memory: the stored copy, the events and the log lines carry at most
// its type.
import {makeAutoObservable, runInAction} from 'mobx'

import {saveNativeLanguage} from '@/i18n'
import {Analytics, isIntroductionLessonEligible} from '@/lib/analytics'
import {loggableError} from '@/lib/api'
import {hasNativeReading} from '@/lib/language'
import {Logger} from '@/lib/logger'
import {keyValue, type KeyValueApi} from '@/lib/platform/keyValue'
import {messageOf} from '@/lib/values'
import {
  type AuthCredential,
  AuthStore,
  type AuthStoreDef,
  type SignupResult,
} from '@/stores/AuthStore'
import {
  createOnboardingDefaults,
  getDefaultNativeLanguage,
  type OnboardingInfo,
  OnboardingStore,
  readingSettingsFor,
  withoutAuth,
} from '@/stores/OnboardingStore'
import {ReminderStore, type ReminderStoreDef} from '@/stores/ReminderStore'
import {type Course, type Roadmap, RoadmapStore, type RoadmapStoreDef} from '@/stores/RoadmapStore'
import {SettingStore, type SettingStoreDef} from '@/stores/SettingStore'
import {UserStore, type UserStoreDef} from '@/stores/UserStore'

import {type OnboardingFlow, registerOnboardingProgress} from './onboardingProgress'
import {
  createOnboardingV2Analytics,
  ONBOARDING_FLOW,
  type OnboardingV2AnalyticsApi,
  type TrackEvent,
} from './OnboardingV2Analytics'

const log = Logger.create('store:onboarding-v2')

export const ONBOARDING_V2_INFO_KEY = 'onboarding_v2_info'

export const ONBOARDING_STEP_KEYS = {
  nativeLanguage: 'onboarding-v2/native-language',
  language: 'onboarding-v2/language',
  scriptPreference: 'onboarding-v2/script-preference',
  level: 'onboarding-v2/level',
  goal: 'onboarding-v2/goal',
  reminder: 'onboarding-v2/reminder',
  signup: 'onboarding-v2/signup',
} as const
export type OnboardingStepKey = (typeof ONBOARDING_STEP_KEYS)[keyof typeof ONBOARDING_STEP_KEYS]

/** Every key in wizard order; the script step is listed only for a target with its own script. */
export const ONBOARDING_STEP_ORDER: readonly OnboardingStepKey[] =
  Object.values(ONBOARDING_STEP_KEYS)

export type {OnboardingFlow}

/** What completion needs of the root stack's navigation object. */
export type RootReset = {
  reset(state: {index: number; routes: {name: string; params?: object}[]}): void
}
export type RootResetState = Parameters<RootReset['reset']>[0]

export type SignupFailure = Extract<SignupResult, {ok: false}>
export type CompletionResult =
  {ok: true} | {ok: false; errorCode: string; status?: number; message?: string}

type Deps = {
  auth: Pick<AuthStoreDef, 'singup' | 'activateDeferredSignupSession'>
  settings: Pick<SettingStoreDef, 'updateSettings'>
  reminders: Pick<ReminderStoreDef, 'updateReminder'>
  user: Pick<UserStoreDef, 'refreshUser' | 'lessonFlowVariant' | 'introductionLessonVariant'>
  roadmap: Pick<RoadmapStoreDef, 'currentCourse' | 'currentRoadmap'>
  keyValue: KeyValueApi
  track: TrackEvent
  defaultNativeLanguage: () => string
  saveNativeLanguage: (language: string) => Promise<void>
  /** Hands the chosen native language to the onboarding record the interface language follows. */
  recordNativeLanguage: (language: string) => void
  clock: () => number
}

const defaultDeps = (): Deps => ({
  auth: AuthStore,
  settings: SettingStore,
  reminders: ReminderStore,
  user: UserStore,
  roadmap: RoadmapStore,
  keyValue,
  track: (eventName, properties) => Analytics.track(eventName, properties),
  defaultNativeLanguage: getDefaultNativeLanguage,
  saveNativeLanguage,
  recordNativeLanguage: language => OnboardingStore.update({nativeLanguage: language}),
  clock: () => Date.now(),
})

/** The wizard's steps for a target language (or none yet). */
export function stepsFor(targetLanguage?: string): OnboardingStepKey[] {
  const withScript = hasNativeReading(targetLanguage)
  return ONBOARDING_STEP_ORDER.filter(
    key => withScript || key !== ONBOARDING_STEP_KEYS.scriptPreference,
  )
}

/**
 * Where completion lands: "home" alone without an unfinished first lesson in the current
 * course, else "home" with that lesson's route on top.
 */
export function completionRoutes(input: {
  course: Course | null
  roadmap: Roadmap | null
  lessonFlowVariant: string
  introductionLessonVariant: string
}): RootResetState {
  const lesson = input.course?.lessons?.[0]
  if (!lesson || lesson.finished) return {index: 0, routes: [{name: 'home'}]}
  const name =
    lesson.type === 'alphabet'
      ? 'alphabet-lesson'
      : input.lessonFlowVariant === 'v2'
        ? 'lesson-v2'
        : 'lesson'
  // Only the lesson's id and type count; its contents are not loaded here.
  const introduction = isIntroductionLessonEligible(
    {_id: lesson._id, type: lesson.type},
    input.roadmap,
    input.introductionLessonVariant,
  )
  return {
    index: 1,
    routes: [{name: 'home'}, {name, params: {lessonId: lesson._id, intro: true, introduction}}],
  }
}

// Completion steps with effects outside the store, each done once per wizard: a retry after a
// failure goes on from the step that failed.
type CompletionStep = 'session' | 'nativeLanguage' | 'readingSettings' | 'reminder' | 'completed'

export class OnboardingV2StoreDef {
  onboarding: OnboardingInfo
  steps: OnboardingStepKey[] = []
  stepIndex = 0
  accountCreated = false
  activeFlow: OnboardingFlow = 'pending'

  readonly analytics: OnboardingV2AnalyticsApi
  private done = new Set<CompletionStep>()
  private completing: Promise<CompletionResult> | null = null

  constructor(readonly deps: Deps = defaultDeps()) {
    this.onboarding = createOnboardingDefaults(deps.defaultNativeLanguage())
    this.analytics = createOnboardingV2Analytics(deps.track)
    makeAutoObservable<this, 'done' | 'completing'>(
      this,
      {deps: false, analytics: false, done: false, completing: false},
      {autoBind: true},
    )
  }

  get currentStep(): OnboardingStepKey | null {
    return this.steps[this.stepIndex] ?? null
  }

  get analyticsFlow(): string {
    return ONBOARDING_FLOW
  }

  setActiveFlow(flow: OnboardingFlow): void {
    this.activeFlow = flow
  }

  buildSteps(targetLanguage?: string): OnboardingStepKey[] {
    return stepsFor(targetLanguage)
  }

  /** Begins a fresh wizard from the starting answers, whatever an earlier one left. */
  async start(): Promise<void> {
    if (this.activeFlow === 'pending') this.activeFlow = 'v2'
    this.reset()
    const first = this.steps[0]
    this.analytics.flowStarted({nativeLanguage: this.onboarding.nativeLanguage})
    if (first) this.analytics.stepViewed(first, 1, this.steps.length)
    await this.persist()
  }

  /** Merges the answers, keeps the cursor on the step it was on, and stores the record. */
  update(patch?: Partial<OnboardingInfo>): void {
    if (!patch) return
    const previousKey = this.currentStep
    const previousIndex = this.stepIndex
    const next: OnboardingInfo = {...this.onboarding, ...patch}
    // The JLPT track is taught as Japanese: the account and the settings know "ja" only.
    if (patch.targetLanguage && next.targetLanguage === 'ja-jlpt') next.targetLanguage = 'ja'
    this.onboarding = next
    // The steps after the language step already speak the chosen language; the stored native
    // language is written only at completion.
    if (patch.nativeLanguage) this.deps.recordNativeLanguage(patch.nativeLanguage)
    this.steps = this.buildSteps(next.targetLanguage)
    if (previousKey !== null) {
      const kept = this.steps.indexOf(previousKey)
      this.stepIndex =
        kept >= 0 ? kept : Math.max(0, Math.min(previousIndex, this.steps.length - 1))
    }
    void this.persist()
  }

  /** Marks the current step done and moves on; null on the last step (the cursor stays). */
  nextStep(): OnboardingStepKey | null {
    const key = this.currentStep
    const props = this.progressProps()
    const total = this.steps.length
    if (key !== null) this.analytics.stepCompleted(key, this.stepIndex + 1, total, props)
    const next = this.steps[this.stepIndex + 1]
    if (next === undefined) return null
    this.stepIndex += 1
    this.analytics.stepViewed(next, this.stepIndex + 1, total, props)
    return next
  }

  previousStep(): void {
    if (this.stepIndex > 0) this.stepIndex -= 1
  }

  /** Creates the account with its session kept aside until completion makes it live. */
  async createAccountAtSignupStep(auth: AuthCredential): Promise<{ok: true} | SignupFailure> {
    // One account per wizard: a second submit after a success would only be refused as taken.
    if (this.accountCreated) {
      log.debug('Account already created in this wizard; sign-up skipped')
      return {ok: true}
    }
    this.update({
      auth,
      onboardingSignupExperimentId: 'onboarding_v2',
      onboardingSignupExperimentVariant: 'control',
    })
    this.analytics.signupAttempted(auth.type)
    const result = await this.signup(true)
    if (!result.ok) {
      this.analytics.signupFailed(auth.type, result.errorCode, result.message)
      return result
    }
    runInAction(() => {
      this.accountCreated = true
    })
    this.analytics.signupSucceeded(auth.type)
    return {ok: true}
  }

  /**
   * Makes the session live, applies the answers, refreshes the user and replaces the root stack.
   * Resolves the failure of a sign-up it had to make, or "completion_failed" when a step threw;
   * the wizard then stays on its last step and a new call goes on from the failed step.
   */
  completeAndNavigate(navigation: RootReset): Promise<CompletionResult> {
    if (!this.completing) {
      this.completing = this.complete(navigation).finally(() => {
        this.completing = null
      })
    }
    return this.completing
  }

  /** Removes the stored copy and empties the wizard; `activeFlow` stays. */
  async cleanup(): Promise<void> {
    try {
      await this.deps.keyValue.removeItem(ONBOARDING_V2_INFO_KEY)
    } catch (e) {
      log.debug('Failed to remove onboarding v2 info', {message: messageOf(e)})
    }
    runInAction(() => {
      this.reset()
      this.steps = []
    })
  }

  /** Stores the record without its credential; a failed write is only logged. */
  async persist(): Promise<void> {
    try {
      await this.deps.keyValue.setItem(
        ONBOARDING_V2_INFO_KEY,
        JSON.stringify(withoutAuth(this.onboarding)),
      )
    } catch (e) {
      log.warn('Failed to persist onboarding v2 info', {message: messageOf(e)})
    }
  }

  private reset() {
    this.onboarding = createOnboardingDefaults(this.deps.defaultNativeLanguage())
    this.steps = this.buildSteps(undefined)
    this.stepIndex = 0
    this.accountCreated = false
    this.done.clear()
  }

  private progressProps() {
    const {targetLanguage, nativeLanguage, level, wordGoal} = this.onboarding
    return {targetLanguage, nativeLanguage, placementLevel: level, wordGoal}
  }

  private async signup(deferSessionActivation: boolean): Promise<SignupResult> {
    try {
      return await this.deps.auth.singup(this.onboarding, {deferSessionActivation})
    } catch (e) {
      log.error('Onboarding sign-up threw', loggableError(e), {
        auth: this.onboarding.auth?.type,
        deferSessionActivation,
      })
      return {ok: false, errorCode: 'network_error', message: messageOf(e)}
    }
  }

  /** Runs a completion step unless an earlier attempt of this wizard already did it. */
  private async once(step: CompletionStep, work: () => unknown): Promise<void> {
    if (this.done.has(step)) return
    await work()
    this.done.add(step)
  }

  private async complete(navigation: RootReset): Promise<CompletionResult> {
    const startedAt = this.deps.clock()
    const info = this.onboarding
    const summary = {
      targetLanguage: info.targetLanguage,
      nativeLanguage: info.nativeLanguage,
      placementLevel: info.level,
    }
    let step = 'session'
    try {
      this.safeTrack('onboarding_complete_navigate_started', {onboardingFlow: ONBOARDING_FLOW})
      this.analytics.finishViewed(summary)

      if (!this.done.has('session')) {
        if (this.accountCreated) {
          this.deps.auth.activateDeferredSignupSession()
        } else {
          const result = await this.signup(false)
          if (!result.ok) return result
          runInAction(() => {
            this.accountCreated = true
          })
        }
        this.done.add('session')
      }

      step = 'nativeLanguage'
      const {nativeLanguage, targetLanguage, dayTime, weekTime} = info
      if (nativeLanguage) {
        await this.once('nativeLanguage', () => this.deps.saveNativeLanguage(nativeLanguage))
      }

      step = 'readingSettings'
      const reading = readingSettingsFor(info)
      if (reading && targetLanguage) {
        // Named language: the settings store may not have loaded this target yet (or any).
        await this.once('readingSettings', () =>
          this.deps.settings.updateSettings(reading, {language: targetLanguage}),
        )
      }

      step = 'reminder'
      if (dayTime !== undefined && weekTime !== undefined) {
        await this.once('reminder', () => this.deps.reminders.updateReminder(dayTime, weekTime))
      }

      step = 'completed'
      await this.once('completed', () => this.analytics.completed(summary))

      step = 'refresh'
      const refreshed = await this.deps.user.refreshUser({
        deferNonCritical: true,
        reason: 'onboarding_v2_post_complete_refresh',
      })
      if (!refreshed.ok) {
        log.warn('Post-onboarding refresh failed; continuing navigation fallback', {
          reason: refreshed.reason,
          stage: refreshed.stage,
        })
      }

      step = 'navigate'
      navigation.reset(
        completionRoutes({
          course: this.deps.roadmap.currentCourse,
          roadmap: this.deps.roadmap.currentRoadmap,
          lessonFlowVariant: this.deps.user.lessonFlowVariant,
          introductionLessonVariant: this.deps.user.introductionLessonVariant,
        }),
      )
    } catch (e) {
      log.error('Onboarding completion failed', loggableError(e), {
        step,
        auth: info.auth?.type,
        ...summary,
      })
      return {ok: false, errorCode: 'completion_failed', message: messageOf(e)}
    }

    await this.cleanup()
    this.safeTrack('onboarding_complete_navigate_finished', {
      onboardingFlow: ONBOARDING_FLOW,
      elapsedMs: this.deps.clock() - startedAt,
    })
    return {ok: true}
  }

  private safeTrack(eventName: string, properties: Record<string, unknown>) {
    try {
      this.deps.track(eventName, properties)
    } catch (e) {
      log.debug('Onboarding analytics send threw', {eventName, message: messageOf(e)})
    }
  }
}

export const OnboardingV2Store = new OnboardingV2StoreDef()
registerOnboardingProgress(OnboardingV2Store)
