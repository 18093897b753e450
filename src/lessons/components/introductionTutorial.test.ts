/*
 * Checks the properties built for the introduction tutorial's events and the two functions that
 * send them. introductionTutorialContext merges the step, the subject, the roadmap level and the
 * user's context into one flat object, and the senders pass that object to track under their own
 * event name. Each call here is given its own sources, so the results don't depend on the state of
 * the real stores.
 */
import {
  introductionTutorialContext,
  type IntroductionTutorialSources,
  trackIntroductionTutorialStepCompleted,
  trackIntroductionTutorialStepViewed,
} from './introductionTutorial'

const USER_CONTEXT = {
  introductionLessonVariant: 'treatment',
  introductionLessonAssignedVariant: 'treatment',
  introductionLessonOverride: 'default',
  introductionLessonExperimentId: 'introduction_lesson_2026_04',
} as const

/**
 * Compares with undefined because 0 is a real level; leaving the argument out gives a null
 * roadmap. Each call makes a new mock, so call counts don't carry over between tests.
 */
const sources = (level?: number): IntroductionTutorialSources => ({
  roadmap: {currentRoadmap: level === undefined ? null : {level}},
  user: {introductionLessonAnalyticsContext: USER_CONTEXT},
  track: jest.fn(),
})

const SUBJECT = {
  lesson: {_id: 'l-intro', title: 'Hello'},
  content: {word: 'hola'},
  clip: {_id: 'clip-1'},
}

// The index and the level are both 0 here, so a plain truthiness check in the builder would drop
// them and fail this test.
test('the clip step: index 0 of 3, with the lesson, its level, the word, the clip and the user', () => {
  expect(introductionTutorialContext('video_context', SUBJECT, sources(0))).toEqual({
    tutorial: 'introduction_lesson',
    tutorialStep: 'video_context',
    tutorialStepIndex: 0,
    tutorialTotalSteps: 3,
    lessonId: 'l-intro',
    lessonTitle: 'Hello',
    lessonLevel: 0,
    word: 'hola',
    clipId: 'clip-1',
    ...USER_CONTEXT,
  })
})

test.each([
  ['speaking_shadowing', 1],
  ['mic_hint', 2],
  ['something_else', undefined],
])('%s has the index %p', (step, index) => {
  const context = introductionTutorialContext(step, SUBJECT, sources(1))
  expect(context.tutorialStepIndex).toBe(index)
  // Reading an absent key also gives undefined, so only the in check proves that the key itself is
  // left out.
  expect('tutorialStepIndex' in context).toBe(index !== undefined)
})

test('without a roadmap or a clip those fields are left out', () => {
  const context = introductionTutorialContext('mic_hint', {...SUBJECT, clip: undefined}, sources())
  expect(context).not.toHaveProperty('lessonLevel')
  expect(context).not.toHaveProperty('clipId')
})

test.each([
  ['viewed', trackIntroductionTutorialStepViewed, 'introduction_tutorial_step_viewed'],
  ['completed', trackIntroductionTutorialStepCompleted, 'introduction_tutorial_step_completed'],
] as const)('%s sends its event with the context', (_name, send, event) => {
  const deps = sources(0)
  send('video_context', SUBJECT, deps)
  expect(deps.track).toHaveBeenCalledTimes(1)
  expect(deps.track).toHaveBeenCalledWith(
    event,
    introductionTutorialContext('video_context', SUBJECT, deps),
  )
})
