// The satisfaction survey after the roadmap's first lesson. The survey itself is not built yet:
// opening it only logs what it would be opened with.
import {IS_DEV} from '@/app/config'
import {Logger} from '@/lib/logger'
import {type Roadmap, RoadmapStore} from '@/stores/RoadmapStore'
import type {User} from '@/stores/userRecord'
import {UserStore} from '@/stores/UserStore'

const log = Logger.create('popup:nps-survey')

export type NpsSurveyDeps = {
  user: () => Pick<User, '_id' | 'metadata'> | null | undefined
  roadmap: () => Pick<Roadmap, 'level' | 'courses'> | null | undefined
  /** Development builds show the survey again however often it was shown. */
  development: boolean
}

const defaultDeps = (): NpsSurveyDeps => ({
  user: () => UserStore.user,
  roadmap: () => RoadmapStore.currentRoadmap,
  development: IS_DEV,
})

export function shouldOpenNpsSurveyAfterLessonOne(
  lessonId: string,
  deps: NpsSurveyDeps = defaultDeps(),
): boolean {
  const user = deps.user()
  const roadmap = deps.roadmap()
  if (!user?._id || !roadmap) return false
  const first = roadmap.courses[0]?.lessons[0]?._id
  if (!lessonId || first !== lessonId) return false
  return deps.development || !user.metadata?.hasShownNpsSurvey
}

export function openNpsSurveyAfterLessonOne(
  lessonId: string,
  deps: NpsSurveyDeps = defaultDeps(),
): boolean {
  if (!shouldOpenNpsSurveyAfterLessonOne(lessonId, deps)) return false
  log.debug('Satisfaction survey due', {lessonId, level: deps.roadmap()?.level})
  return true
}
