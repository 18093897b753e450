// The satisfaction survey after the roadmap's first lesson: the rule deciding whether it is due
// and its openers. The survey's own code loads with its first opening.
import {createElement} from 'react'

import {APP_NAME, AUTOMATION_ENABLED, IS_DEV} from '@/app/config'
import {translate} from '@/i18n/runtime'
import {Analytics} from '@/lib/analytics'
import {loadOnce} from '@/lib/loadOnce'
import {Logger} from '@/lib/logger'
import {type Roadmap, RoadmapStore} from '@/stores/RoadmapStore'
import type {User} from '@/stores/userRecord'
import {UserStore} from '@/stores/UserStore'
import {PopupHost} from '@/ui/popups/PopupHost'

const log = Logger.create('survey:nps')

export type NpsSurveyProps = {lessonId?: string; level?: number}

export type NpsSurveyDeps = {
  user: () => Pick<User, '_id' | 'metadata'> | null | undefined
  roadmap: () => Pick<Roadmap, 'level' | 'courses'> | null | undefined
  /** Development builds show the survey again however often it was shown. */
  development: boolean
  open: (props: NpsSurveyProps) => void
  /** The browser tests' switch: true keeps the survey shut on roads that are about other things. */
  switchedOff?: () => boolean
}

/** The page global a browser test sets, before the app loads, to keep the survey shut. */
export const NPS_SURVEY_OFF_GLOBAL = '__npsSurveyOff'

const defaultDeps = (): NpsSurveyDeps => ({
  user: () => UserStore.user,
  roadmap: () => RoadmapStore.currentRoadmap,
  development: IS_DEV,
  open: openNpsSurvey,
  switchedOff: () =>
    AUTOMATION_ENABLED && (globalThis as Record<string, unknown>)[NPS_SURVEY_OFF_GLOBAL] === true,
})

export function shouldOpenNpsSurveyAfterLessonOne(
  lessonId: string,
  deps: NpsSurveyDeps = defaultDeps(),
): boolean {
  const user = deps.user()
  const roadmap = deps.roadmap()
  if (!user?._id || !roadmap || !lessonId || deps.switchedOff?.()) return false
  if (!deps.development && user.metadata?.hasShownNpsSurvey) {
    log.trace('Skip survey', {reason: 'User has shown NPS survey before'})
    return false
  }
  return roadmap.courses[0]?.lessons[0]?._id === lessonId
}

export function openNpsSurveyAfterLessonOne(
  lessonId: string,
  deps: NpsSurveyDeps = defaultDeps(),
): boolean {
  if (!shouldOpenNpsSurveyAfterLessonOne(lessonId, deps)) return false
  deps.open({lessonId, level: deps.roadmap()?.level})
  return true
}

const survey = loadOnce(() => import('./NpsSurvey').then(m => m.NpsSurvey))

function closed(): void {
  Analytics.track('Closed NPS survey')
  void UserStore.updateMetadata({hasShownNpsSurvey: true})
}

/** Opens the survey in the bottom sheet; closing it any way marks it shown. */
export function openNpsSurvey(props: NpsSurveyProps = {}): void {
  Analytics.track('Opened nps survey')
  survey.load().then(
    NpsSurvey =>
      PopupHost.open({
        // The sheet shows no title of its own; screen readers name it by the first question.
        label: translate('How are you liking %{name} so far?', {name: APP_NAME}),
        content: createElement(NpsSurvey, props),
        onClose: closed,
      }),
    (e: unknown) => log.warn('survey failed to load', {e: String(e)}),
  )
}
