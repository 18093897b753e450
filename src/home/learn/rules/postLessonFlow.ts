// What the learn tab does once per lesson just played: clears the last lesson, takes its fish
// without a popup (the top bar already shows them), ends an active review tour and, after the
// roadmap's first lesson, opens the satisfaction survey. Several paths may ask for it (the
// animation ends, the completion modal, the fallback timer); the first one wins.
import {useEffect, useLayoutEffect, useState} from 'react'

import {
  openNpsSurveyAfterLessonOne,
  shouldOpenNpsSurveyAfterLessonOne,
} from '@/home/popups/npsSurvey'
import {LessonStore} from '@/lessons/stores/LessonStore'
import {Logger, type TaggedLogger} from '@/lib/logger'
import {FishRewardStore} from '@/stores/FishRewardStore'
import {ReviewForceFlowStore} from '@/stores/ReviewForceFlowStore'

export type PostLessonPath =
  | 'fallback'
  | 'animationEnd'
  | 'experimentalAnimationEnd'
  | 'experimentalUnitCompletion'
  | 'experimentalSectionCompletion'
  | 'experimentalCompletionDismissal'

export type PostLessonFlowOptions = {
  nextRoadmapId?: string
  /** Whether the survey is due, when the caller decided it earlier (the fallback, when armed). */
  surveyDue?: boolean
}

const TRACE_LINES: Record<PostLessonPath, string> = {
  fallback: 'Handling post-lesson flow from fallback path',
  animationEnd: 'Handling post-lesson flow from animation end',
  experimentalAnimationEnd: 'Handling post-lesson flow from experimental animation end',
  experimentalUnitCompletion: 'Handling post-lesson flow from experimental unit completion',
  experimentalSectionCompletion: 'Handling post-lesson flow from experimental section completion',
  experimentalCompletionDismissal:
    'Handling post-lesson flow from experimental completion dismissal',
}

/** The survey opens this long after the flow, so it comes after the tab settled. */
export const SURVEY_DELAY_MS = 360
export const REVIEW_TOUR_CLEAR_REASON = 'post_lesson_flow'

type TimerHandle = ReturnType<typeof setTimeout>

export type PostLessonFlowDeps = {
  lessons: {
    readonly lastLesson: {readonly _id: string; readonly finished: boolean} | null
    clearLastLesson(): void
  }
  fish: {consumePending(kind: 'learn'): number}
  reviewTour: {clearIfActive(reason: string): void}
  shouldOpenSurvey: (lessonId: string) => boolean
  openSurvey: (lessonId: string) => boolean
  log: TaggedLogger
  timers: {
    set: (run: () => void, ms: number) => TimerHandle
    clear: (handle: TimerHandle) => void
  }
}

const log = Logger.create('screen:learn')

/** The app's own collaborators; a caller replaces any of them. */
export const defaultPostLessonFlowDeps = (): PostLessonFlowDeps => ({
  lessons: LessonStore,
  fish: FishRewardStore,
  reviewTour: ReviewForceFlowStore,
  shouldOpenSurvey: shouldOpenNpsSurveyAfterLessonOne,
  openSurvey: openNpsSurveyAfterLessonOne,
  log,
  // Read at call time, so fake timers installed later apply.
  timers: {set: (run, ms) => setTimeout(run, ms), clear: handle => clearTimeout(handle)},
})

export class PostLessonFlow {
  /** The last lesson id the flow ran for; kept until a different lesson becomes the last. */
  handledId: string | null = null
  private surveyTimer: TimerHandle | null = null
  private disposed = false

  constructor(readonly deps: PostLessonFlowDeps = defaultPostLessonFlowDeps()) {}

  /** `lessonId` is the pending last lesson's and the flow has not run for it. */
  canRun(lessonId: string | null | undefined): lessonId is string {
    if (this.disposed || !lessonId || lessonId === this.handledId) return false
    const last = this.deps.lessons.lastLesson
    return !!last && !last.finished && last._id === lessonId
  }

  isSurveyDue(lessonId: string): boolean {
    return this.deps.shouldOpenSurvey(lessonId)
  }

  /** Runs the flow for `lessonId` when it is the pending last lesson and not handled yet. */
  run(lessonId: string, path: PostLessonPath, options?: PostLessonFlowOptions): boolean {
    if (!this.canRun(lessonId)) return false
    const {deps} = this
    const surveyDue = options?.surveyDue ?? this.isSurveyDue(lessonId)
    deps.lessons.clearLastLesson()
    const amount = deps.fish.consumePending('learn')
    this.handledId = lessonId
    deps.log.trace(TRACE_LINES[path], {
      amount,
      lessonId,
      ...(path === 'experimentalSectionCompletion' ? {nextRoadmapId: options?.nextRoadmapId} : {}),
    })
    deps.reviewTour.clearIfActive(REVIEW_TOUR_CLEAR_REASON)
    if (surveyDue) {
      this.cancelSurvey()
      const timer = deps.timers.set(() => {
        if (this.surveyTimer === timer) this.surveyTimer = null
        deps.openSurvey(lessonId)
      }, SURVEY_DELAY_MS)
      this.surveyTimer = timer
    }
    return true
  }

  /** Forgets the handled id when a different lesson became the last lesson. */
  noteLastLesson(lessonId: string | null): void {
    if (lessonId && lessonId !== this.handledId) this.handledId = null
  }

  cancelSurvey(): void {
    if (this.surveyTimer === null) return
    this.deps.timers.clear(this.surveyTimer)
    this.surveyTimer = null
  }

  /** Cancels the survey timer; a disposed flow runs no more. */
  dispose(): void {
    this.cancelSurvey()
    this.disposed = true
  }

  /** Takes a disposed flow back into use (a component mounted again, as development does). */
  revive(): void {
    this.disposed = false
  }
}

/** One flow per mounted learn tab, disposed on unmount. */
export function usePostLessonFlow(deps?: PostLessonFlowDeps): PostLessonFlow {
  const [flow] = useState(() => new PostLessonFlow(deps))
  // Before any passive effect: the layouts below the holder arm their timers on a live flow.
  useLayoutEffect(() => {
    flow.revive()
    return () => flow.dispose()
  }, [flow])
  return flow
}

export type PostLessonFallbackInput = {
  focused: boolean
  /** The pending last lesson's id, else null. */
  lastLessonId: string | null
  /** The default layout recorded a unit or section completion. */
  hasPendingCompletion: boolean
  /** 3600 ms in the default layout, 2200 ms in the old list. */
  delayMs: number
}

/**
 * Runs the flow on the fallback path `delayMs` after the tab is focused with a pending last
 * lesson, for a lesson no animation or modal handled. Re-armed whenever focus, the last lesson
 * or the pending completion change, each time replacing the previous timer; leaving the tab
 * also cancels a survey that has not opened yet.
 */
export function usePostLessonFallback(flow: PostLessonFlow, input: PostLessonFallbackInput): void {
  const {focused, lastLessonId, hasPendingCompletion, delayMs} = input
  useEffect(() => {
    if (!focused) {
      flow.cancelSurvey()
      return
    }
    if (hasPendingCompletion || !flow.canRun(lastLessonId)) return
    const lessonId = lastLessonId
    // Decided now: the survey follows the state the learner came back to.
    const surveyDue = flow.isSurveyDue(lessonId)
    const {timers} = flow.deps
    const timer = timers.set(() => flow.run(lessonId, 'fallback', {surveyDue}), delayMs)
    return () => timers.clear(timer)
  }, [flow, focused, lastLessonId, hasPendingCompletion, delayMs])
}
