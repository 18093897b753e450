// Developer operations of non-production builds: replaying the first-time experience (the first
// words lesson as an introduction lesson, on a fresh progress) and switching the Japanese
// lesson-length experiment by hand. The developer block and the learn tab's lesson list use them.
import {APP_VARIANT, type AppVariant} from '@/app/config'
import type {LessonRouteParams} from '@/app/navigation/routes'
import {
  IntroductionLessonStore,
  type IntroductionLessonStoreDef,
} from '@/lessons/stores/IntroductionLessonStore'
import {LessonStore, type LessonStoreDef} from '@/lessons/stores/LessonStore'
import {LESSON_LENGTH_EXPERIMENT_ID_FALLBACK} from '@/lib/analytics'
import {authAxios, type HttpClient, loggableError} from '@/lib/api'
import {Logger} from '@/lib/logger'
import {ReviewForceFlowStore, type ReviewForceFlowStoreDef} from '@/stores/ReviewForceFlowStore'
import {ReviewStore, type ReviewStoreDef} from '@/stores/ReviewStore'
import {
  type Roadmap,
  type RoadmapLesson,
  RoadmapStore,
  type RoadmapStoreDef,
} from '@/stores/RoadmapStore'
import {TutorialStore, type TutorialStoreDef} from '@/stores/TutorialStore'
import {type UserMetadata, UserStore, type UserStoreDef} from '@/stores/UserStore'
import {Toast} from '@/ui/popups/Toast'

const log = Logger.create('dev:tools')

/** What the operations need of the caller's navigation: opening a word-lesson route. */
export type DevNavigation = {
  navigate(route: 'lesson' | 'lesson-v2', params: LessonRouteParams): void
}

export type DevToolsDeps = {
  variant: AppVariant
  http: Pick<HttpClient, 'post'>
  user: Pick<
    UserStoreDef,
    'currentLearning' | 'lessonFlowVariant' | 'refreshUser' | 'updateMetadata'
  >
  roadmaps: Pick<
    RoadmapStoreDef,
    'roadmaps' | 'currentRoadmap' | 'clear' | 'refreshLearning' | 'refreshRoadmap' | 'switchRoadmap'
  >
  reviews: Pick<ReviewStoreDef, 'refreshReviews'>
  reviewForce: Pick<ReviewForceFlowStoreDef, 'clearSeenForCurrentUser' | 'clearIfActive'>
  lessons: Pick<LessonStoreDef, 'quitLesson'>
  introductions: Pick<IntroductionLessonStoreDef, 'clearCompleted'>
  toast: Pick<typeof Toast, 'success' | 'error'>
}

export const defaultDevToolsDeps = (): DevToolsDeps => ({
  variant: APP_VARIANT,
  http: authAxios,
  user: UserStore,
  roadmaps: RoadmapStore,
  reviews: ReviewStore,
  reviewForce: ReviewForceFlowStore,
  lessons: LessonStore,
  introductions: IntroductionLessonStore,
  toast: Toast,
})

const isLevelZeroWords = (roadmap: Roadmap) => roadmap.class === 'words' && roadmap.level === 0

/**
 * The level-0 words roadmap of the lesson-length experiment: the first whose title holds
 * "short 3" (short lessons), or holds no "short" at all (regular lessons). A "Short 2" roadmap
 * is therefore neither.
 */
export function findJapaneseLessonLengthRoadmap(
  roadmaps: readonly Roadmap[],
  short: boolean,
): Roadmap | null {
  return (
    roadmaps.find(roadmap => {
      if (!isLevelZeroWords(roadmap)) return false
      const title = String(roadmap.title ?? '').toLowerCase()
      return short ? title.includes('short 3') : !title.includes('short')
    }) ?? null
  )
}

/** A level-0 words roadmap of the target language, else of any language; null when none. */
export function findWordsRoadmapForCurrentLanguage(
  roadmaps: readonly Roadmap[],
  targetLanguage: string,
): Roadmap | null {
  return (
    roadmaps.find(r => isLevelZeroWords(r) && r.language === targetLanguage) ??
    roadmaps.find(isLevelZeroWords) ??
    null
  )
}

/**
 * Leaves a words roadmap as the current one; from any other (the alphabet) it switches to the
 * level-0 words roadmap. Resolves the current roadmap afterwards, which stays as it was when
 * no words roadmap exists or the switch failed (the store logs that).
 */
export async function ensureCurrentWordsRoadmap(
  deps: Pick<DevToolsDeps, 'user' | 'roadmaps'> = defaultDevToolsDeps(),
): Promise<Roadmap | null> {
  const {roadmaps} = deps
  if (roadmaps.currentRoadmap?.class === 'words') return roadmaps.currentRoadmap
  const target = findWordsRoadmapForCurrentLanguage(
    roadmaps.roadmaps,
    deps.user.currentLearning.targetLanguage,
  )
  if (!target) return roadmaps.currentRoadmap
  await roadmaps.switchRoadmap(target)
  await Promise.all([roadmaps.refreshLearning(), roadmaps.refreshRoadmap()])
  return roadmaps.currentRoadmap
}

/**
 * Resets the current language's progress on the server and opens the first words lesson as
 * the introduction lesson. Resolves the lesson opened; raises in production, when the reset
 * request fails (nothing changed then) and when no first words lesson exists (the progress is
 * reset by then). The caller reports the outcome.
 */
export async function restartFirstTimeUserExperienceForDev(
  navigation: DevNavigation,
  deps: DevToolsDeps = defaultDevToolsDeps(),
): Promise<RoadmapLesson> {
  if (deps.variant === 'production') {
    throw new Error('First-time user experience restart is not available in production.')
  }
  try {
    await deps.http.post('/progress/reset')
  } catch (e) {
    log.error('Dev restart: progress reset failed', loggableError(e))
    throw new Error('Progress reset failed')
  }
  await deps.reviewForce.clearSeenForCurrentUser()
  deps.reviewForce.clearIfActive('dev_restart_ftue')
  deps.lessons.quitLesson()
  // No lesson finished locally may survive the reload.
  deps.roadmaps.clear()
  await Promise.all([
    deps.user.refreshUser(),
    deps.reviews.refreshReviews(),
    deps.roadmaps.refreshLearning(),
  ])
  await deps.roadmaps.refreshRoadmap()

  const roadmap = await ensureCurrentWordsRoadmap(deps)
  const lesson = roadmap?.class === 'words' ? roadmap.courses[0]?.lessons[0] : undefined
  if (!lesson) throw new Error('No first words lesson found.')
  await deps.introductions.clearCompleted(lesson._id)
  const route = deps.user.lessonFlowVariant === 'v2' ? 'lesson-v2' : 'lesson'
  navigation.navigate(route, {lessonId: lesson._id, intro: true, introduction: true})
  log.debug('Dev restart: opened the introduction lesson', {lessonId: lesson._id, route})
  return lesson
}

/** The user's lesson-length metadata for short (3 words) or regular (5 words) lessons. */
export function lessonLengthMetadata(short: boolean): UserMetadata {
  return {
    lessonLengthExperimentId: LESSON_LENGTH_EXPERIMENT_ID_FALLBACK,
    lessonLengthVariant: short ? 'short_3' : 'control_5',
    lessonLengthWordsPerLesson: short ? '3' : '5',
    lessonLengthTargetLanguage: 'ja',
    lessonLengthLevel: '0',
  }
}

// One switch at a time: two overlapping ones could leave the metadata of one and the roadmap
// of the other.
let switchingLessonLength = false

/**
 * Switches between short and regular Japanese lessons: the lesson-length metadata, then the
 * matching roadmap. Reports every outcome in a toast; never rejects.
 */
export async function setShortLessonsForDev(
  short: boolean,
  deps: DevToolsDeps = defaultDevToolsDeps(),
): Promise<void> {
  const {user, roadmaps, toast} = deps
  if (user.currentLearning.targetLanguage !== 'ja') {
    toast.error('Short lesson toggle is only set up for Japanese.')
    return
  }
  if (switchingLessonLength) {
    log.debug('Lesson length switch already running; this one is dropped', {short})
    return
  }
  switchingLessonLength = true
  try {
    if (roadmaps.roadmaps.length === 0) await roadmaps.refreshLearning()
    const roadmap = findJapaneseLessonLengthRoadmap(roadmaps.roadmaps, short)
    if (!roadmap) {
      toast.error(
        short
          ? 'Short Japanese roadmap not found. Run the staging content script first.'
          : 'Regular Japanese roadmap not found.',
      )
      return
    }
    // The store logs a refused write and answers false: the roadmap then stays as it is.
    if (!(await user.updateMetadata(lessonLengthMetadata(short)))) {
      throw new Error('Saving the lesson-length metadata failed')
    }
    deps.lessons.quitLesson()
    await roadmaps.switchRoadmap(roadmap)
    await Promise.all([user.refreshUser(), roadmaps.refreshLearning()])
    await roadmaps.refreshRoadmap()
    // The switch logs its own failure and leaves the old roadmap: that is no success.
    if (roadmaps.currentRoadmap?._id !== roadmap._id) {
      throw new Error('The roadmap switch did not take')
    }
    toast.success(short ? 'Using short Japanese lessons.' : 'Using regular Japanese lessons.')
  } catch (e) {
    log.error('Switch lesson length failed', loggableError(e), {short})
    toast.error('Failed to switch lesson length.')
  } finally {
    switchingLessonLength = false
  }
}

/**
 * Resets the progress of every language of the learner on the server, then the tutorial flags.
 * True when the server took it; on failure nothing changes locally. Reloads nothing.
 */
export async function resetAllProgressForDev(
  deps: {
    http: Pick<HttpClient, 'post'>
    tutorials: Pick<TutorialStoreDef, 'clearAllStatus'>
  } = {http: authAxios, tutorials: TutorialStore},
): Promise<boolean> {
  try {
    await deps.http.post('/progress/reset-all')
  } catch (e) {
    log.error('Dev reset of all progress failed', loggableError(e))
    return false
  }
  await deps.tutorials.clearAllStatus()
  return true
}
