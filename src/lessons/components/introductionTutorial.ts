// The introduction lesson's tutorial events: the clip example's tap card and the speaking step's
// shadowing and microphone hints report when each is shown and when the learner got past it.
import type {Lesson, WordContent} from '@/lessons/stores/lessonRecords'
import {
  Analytics,
  type AnalyticsProperties,
  type IntroductionLessonAnalyticsContext,
} from '@/lib/analytics'
import type {Clip} from '@/media/clipRecords'
import {RoadmapStore} from '@/stores/RoadmapStore'
import {UserStore} from '@/stores/UserStore'

/** The tutorial's steps in the order the learner meets them. */
export const INTRODUCTION_TUTORIAL_STEPS = [
  'video_context',
  'speaking_shadowing',
  'mic_hint',
] as const

export type IntroductionTutorialStep = (typeof INTRODUCTION_TUTORIAL_STEPS)[number]

export type IntroductionTutorialSubject = {
  lesson: Pick<Lesson, '_id' | 'title'>
  content: Pick<WordContent, 'word'>
  clip?: Pick<Clip, '_id'>
}

export type IntroductionTutorialSources = {
  roadmap: {readonly currentRoadmap: {readonly level: number} | null}
  user: {readonly introductionLessonAnalyticsContext: IntroductionLessonAnalyticsContext}
  track: (event: string, properties: AnalyticsProperties) => void
}

const defaultSources: IntroductionTutorialSources = {
  roadmap: RoadmapStore,
  user: UserStore,
  track: (event, properties) => Analytics.track(event, properties),
}

/** What both tutorial events carry; a field without a value is left out. */
export function introductionTutorialContext(
  step: string,
  {lesson, content, clip}: IntroductionTutorialSubject,
  sources: Pick<IntroductionTutorialSources, 'roadmap' | 'user'> = defaultSources,
): AnalyticsProperties {
  const index = (INTRODUCTION_TUTORIAL_STEPS as readonly string[]).indexOf(step)
  const level = sources.roadmap.currentRoadmap?.level
  return {
    tutorial: 'introduction_lesson',
    tutorialStep: step,
    ...(index >= 0 ? {tutorialStepIndex: index} : {}),
    tutorialTotalSteps: INTRODUCTION_TUTORIAL_STEPS.length,
    lessonId: lesson?._id,
    lessonTitle: lesson?.title,
    ...(level !== undefined ? {lessonLevel: level} : {}),
    word: content?.word,
    ...(clip?._id !== undefined ? {clipId: clip._id} : {}),
    ...sources.user.introductionLessonAnalyticsContext,
  }
}

export function trackIntroductionTutorialStepViewed(
  step: IntroductionTutorialStep | (string & {}),
  subject: IntroductionTutorialSubject,
  sources: IntroductionTutorialSources = defaultSources,
): void {
  sources.track(
    'introduction_tutorial_step_viewed',
    introductionTutorialContext(step, subject, sources),
  )
}

export function trackIntroductionTutorialStepCompleted(
  step: IntroductionTutorialStep | (string & {}),
  subject: IntroductionTutorialSubject,
  sources: IntroductionTutorialSources = defaultSources,
): void {
  sources.track(
    'introduction_tutorial_step_completed',
    introductionTutorialContext(step, subject, sources),
  )
}
