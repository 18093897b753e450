/*
 * Checks when the survey is due after a lesson and that the opener obeys the same rule. Each case
 * builds plain dependencies, so no store, popup or survey code has to run.
 */
import {
  type NpsSurveyDeps,
  openNpsSurveyAfterLessonOne,
  shouldOpenNpsSurveyAfterLessonOne,
} from './npsSurvey'

/**
 * Holds just the fields the rule and the opener read; the cast stands in for the rest.
 */
const roadmap = {
  level: 2,
  courses: [
    {_id: 'c1', title: 'One', lessons: [{_id: 'l1'}, {_id: 'l2'}]},
    {_id: 'c2', title: 'Two', lessons: [{_id: 'l3'}]},
  ],
} as unknown as NonNullable<ReturnType<NpsSurveyDeps['roadmap']>>

const depsOf = (over: {
  user?: {_id: string; metadata: Record<string, boolean>} | null
  roadmap?: typeof roadmap | null
  development?: boolean
  switchedOff?: boolean
}): NpsSurveyDeps => ({
  // Compared with undefined rather than defaulted by `??`, because null is a case of its own here:
  // no user, or no roadmap.
  user: () => (over.user === undefined ? {_id: 'u1', metadata: {}} : over.user),
  roadmap: () => (over.roadmap === undefined ? roadmap : over.roadmap),
  development: over.development ?? false,
  open: jest.fn(),
  switchedOff: () => over.switchedOff ?? false,
})

test.each([
  ['the first lesson of the first course', 'l1', {}, true],
  ['another lesson of the first course', 'l2', {}, false],
  ['the first lesson of another course', 'l3', {}, false],
  ['without a user', 'l1', {user: null}, false],
  ['without a signed-in user id', 'l1', {user: {_id: '', metadata: {}}}, false],
  ['without a roadmap', 'l1', {roadmap: null}, false],
  ['once shown', 'l1', {user: {_id: 'u1', metadata: {hasShownNpsSurvey: true}}}, false],
  [
    'once shown, in a development build',
    'l1',
    {user: {_id: 'u1', metadata: {hasShownNpsSurvey: true}}, development: true},
    true,
  ],
  ['switched off by a browser test', 'l1', {switchedOff: true}, false],
  ['an empty lesson id', '', {roadmap: {...roadmap, courses: []}}, false],
])('%s: %s', (_case, lessonId, over, expected) => {
  const deps = depsOf(over)
  // The rule is asked first and must not open anything itself; the call count below covers both
  // calls.
  expect(shouldOpenNpsSurveyAfterLessonOne(lessonId, deps)).toBe(expected)
  expect(openNpsSurveyAfterLessonOne(lessonId, deps)).toBe(expected)
  expect(deps.open).toHaveBeenCalledTimes(expected ? 1 : 0)
  if (expected) expect(deps.open).toHaveBeenCalledWith({lessonId, level: 2})
})
