// The guided review tour: once per learner and target language, it takes a new learner from
// the end of the introduction lesson through a first review session and back to the learn
// tab. This store holds the phase and its moves; the home screen and the practice tab show it.
import {makeAutoObservable, runInAction} from 'mobx'
import {AppState, type AppStateStatus} from 'react-native'

import {Analytics} from '@/lib/analytics'
import {Logger, type TaggedLogger} from '@/lib/logger'
import {keyValue, type KeyValueApi} from '@/lib/platform/keyValue'
import {UserStore} from '@/stores/UserStore'

const log = Logger.create('store:review-force')

export type ReviewForcePhase =
  'idle' | 'step1_practice' | 'step2_review' | 'waiting_review_return' | 'step3_learn' | 'completed'

export type HomeTabName = 'learn' | 'practice' | 'watchmode' | 'goals' | 'account'

/** The tour's experiment arm is fixed; it only appears in trace lines. */
export const REVIEW_FORCE_VARIANT = 'treatment'

export const SEEN_KEY_PREFIX = 'reviewForceFlowSeen:'

/** The seen flag's key: "anon" and "unknown" stand in for a missing user id and language. */
export function reviewForceSeenKey(userId?: string | null, targetLanguage?: string | null) {
  return `${SEEN_KEY_PREFIX}${userId || 'anon'}:${targetLanguage || 'unknown'}`
}

type Deps = {
  keyValue: KeyValueApi
  /** The current learner's id and target language. */
  learner: () => {userId?: string | null; targetLanguage?: string | null}
  track: (eventName: string, properties?: Record<string, unknown>) => void
  /** Calls back on every change of the application's state; gives the unsubscribe. */
  onAppStateChange: (listener: (state: AppStateStatus) => void) => () => void
  log: TaggedLogger
}

const defaultDeps = (): Deps => ({
  keyValue,
  learner: () => ({
    userId: UserStore.user._id,
    targetLanguage: UserStore.currentLearning.targetLanguage,
  }),
  track: (name, properties) => Analytics.track(name, properties),
  onAppStateChange: listener => {
    const subscription = AppState.addEventListener('change', listener)
    return () => subscription.remove()
  },
  log,
})

export class ReviewForceFlowStoreDef {
  phase: ReviewForcePhase = 'idle'
  variant = REVIEW_FORCE_VARIANT
  readonly deps: Deps
  // A beginning is on its way (its seen-flag read and write): a second one starts nothing.
  private isBeginning = false
  private stopListening: (() => void) | null = null

  constructor(deps: Partial<Deps> = {}) {
    this.deps = {...defaultDeps(), ...deps}
    makeAutoObservable<this, 'isBeginning' | 'stopListening'>(
      this,
      {deps: false, isBeginning: false, stopListening: false},
      {autoBind: true},
    )
  }

  get isActive(): boolean {
    return this.phase !== 'idle' && this.phase !== 'completed'
  }

  get requiredTab(): HomeTabName | undefined {
    if (this.phase === 'step1_practice') return 'practice'
    if (this.phase === 'step3_learn') return 'learn'
    return undefined
  }

  get isPracticeReviewStep(): boolean {
    return this.phase === 'step2_review'
  }

  isTabEnabled(tab: string): boolean {
    if (this.phase === 'step2_review' || this.phase === 'waiting_review_return') {
      return tab === 'practice'
    }
    const required = this.requiredTab
    return required ? tab === required : true
  }

  /** Starts the tour after an introduction lesson when reviews are due and it was not seen. */
  async beginAfterIntroductionIfEligible({reviewsDue}: {reviewsDue: number}): Promise<boolean> {
    const {log} = this.deps
    log.trace('Review-force introduction eligibility check', {
      reviewsDue,
      phase: this.phase,
      variant: this.variant,
    })
    if (!(reviewsDue > 0)) {
      log.trace('Review-force not eligible: no reviews due', {reviewsDue})
      return false
    }
    if (this.isBeginning) return false
    this.isBeginning = true
    try {
      const key = this.seenKey()
      if (await this.isSeen(key)) {
        log.trace('Review-force not eligible: already seen', {key})
        return false
      }
      runInAction(() => (this.variant = REVIEW_FORCE_VARIANT))
      log.trace('Review-force baseline path active', {variant: this.variant})
      try {
        await this.deps.keyValue.setItem(key, 'true')
      } catch (e) {
        log.error('Failed to save review-force seen status', e, {key})
      }
      this.moveTo('step1_practice', {source: 'introduction'})
      this.deps.track('review_force_exposed', {step: 'step1_practice', source: 'introduction'})
      return true
    } finally {
      runInAction(() => (this.isBeginning = false))
    }
  }

  handleRequiredTabTapped(tab: string): void {
    if (this.phase === 'step1_practice' && tab === 'practice') {
      this.moveTo('step2_review', {tab})
      this.deps.track('review_force_step_tapped', {step: 'practice_tab'})
    } else if (this.phase === 'step3_learn' && tab === 'learn') {
      this.moveTo('completed', {tab})
      this.deps.track('review_force_step_tapped', {step: 'learn_tab'})
      this.deps.track('review_force_completed')
    }
  }

  handleReviewButtonTapped(): void {
    if (this.phase !== 'step2_review') {
      this.deps.log.trace('Review-force review button ignored due to phase mismatch', {
        phase: this.phase,
      })
      return
    }
    this.moveTo('waiting_review_return', {source: 'review_button'})
    this.deps.track('review_force_step_tapped', {step: 'review_button'})
    this.deps.track('review_force_started_reviews')
  }

  /** The practice tab regained focus; true when this ends the review step of the tour. */
  handlePracticeReturnedFromReview(): boolean {
    if (this.phase !== 'waiting_review_return') {
      this.deps.log.trace('Review-force return-from-review ignored due to phase mismatch', {
        phase: this.phase,
      })
      return false
    }
    this.moveTo('step3_learn', {source: 'review_return'})
    this.deps.track('review_force_finished_reviews')
    return true
  }

  clearIfActive(reason: string): void {
    if (!this.isActive) {
      this.deps.log.trace('Review-force clearIfActive skipped; flow not active', {
        phase: this.phase,
        reason,
      })
      return
    }
    const phase = this.phase
    this.deps.log.warn('Review-force force-cleared active flow', {reason, phase})
    this.phase = 'completed'
    this.deps.track('review_force_abandoned', {phase, reason})
  }

  async clearSeenForCurrentUser(): Promise<void> {
    const key = this.seenKey()
    try {
      await this.deps.keyValue.removeItem(key)
    } catch (e) {
      this.deps.log.error('Failed to clear review-force seen status', e, {key})
    }
  }

  /** Leaving the foreground abandons an active tour. Called once, when the module loads. */
  listenForAppState(): void {
    if (this.stopListening) return
    this.stopListening = this.deps.onAppStateChange(this.onAppState)
  }

  private onAppState(state: AppStateStatus): void {
    if (!this.isActive || (state !== 'background' && state !== 'inactive')) return
    const phase = this.phase
    this.phase = 'completed'
    this.deps.track('review_force_abandoned', {phase})
  }

  private moveTo(next: ReviewForcePhase, details: Record<string, unknown>): void {
    this.deps.log.debug('Review-force phase transition', {from: this.phase, to: next, ...details})
    this.phase = next
  }

  private seenKey(): string {
    const {userId, targetLanguage} = this.deps.learner()
    return reviewForceSeenKey(userId, targetLanguage)
  }

  private async isSeen(key: string): Promise<boolean> {
    try {
      return !!(await this.deps.keyValue.getItem(key))
    } catch (e) {
      this.deps.log.error('Failed to load review-force seen status', e, {key})
      return false
    }
  }
}

export const ReviewForceFlowStore = new ReviewForceFlowStoreDef()
ReviewForceFlowStore.listenForAppState()
