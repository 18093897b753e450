// The collaborators of a real lesson store in page tests: the fake client and quiet stand-ins
// for the learner, the roadmap, the reviews and the rest. A test replaces any of them but the
// client, which it reads back from the result.
import {observable, runInAction} from 'mobx'

import type {LessonStoreDef, LessonStoreDeps} from '@/lessons/stores/LessonStore'

import {type FakeHttp, fakeHttp} from './fakeHttp'
import {seededRandom} from './lessonFixtures'

const none = async () => {}

type User = LessonStoreDeps['user']

export function quietLessonStoreDeps(
  seed: number,
  overrides: Partial<Omit<LessonStoreDeps, 'http'>> = {},
): LessonStoreDeps & {http: FakeHttp} {
  return {
    http: fakeHttp(),
    user: {
      lastActivity: {daily: {isCompleted: false}},
      lessonFlowVariant: 'v1',
      // Page tests check no experiment fields, so the lesson events carry none.
      lessonFlowAnalyticsContext: {} as User['lessonFlowAnalyticsContext'],
      introductionLessonAnalyticsContext: {} as User['introductionLessonAnalyticsContext'],
      lessonLengthAnalyticsContext: {} as User['lessonLengthAnalyticsContext'],
      updateActivity: none,
      addFish: async () => true,
    },
    roadmap: {
      currentRoadmap: null,
      markLessonFinishedOptimistic: () => {},
      refreshRoadmap: none,
      refreshLearning: none,
    },
    reviews: {refreshReviews: none, savedReviews: {addWord: none}},
    fishRewards: {addPending: () => {}},
    introduction: {isCompleted: () => false, markCompleted: none},
    cache: {set: none},
    track: () => {},
    random: seededRandom(seed),
    ...overrides,
  }
}

/** The day's goal of a learner that `goalLessonStoreDeps` stands in for. */
export type DayGoal = {lastActivity: {daily: {isCompleted: boolean}}; completesGoal: boolean}

/**
 * Quiet collaborators whose learner's day's goal turns complete with an activity update while
 * `goal.completesGoal` is set: the end pages' roads to the streak page.
 */
export function goalLessonStoreDeps(seed: number) {
  const goal = observable<DayGoal>({
    lastActivity: {daily: {isCompleted: false}},
    completesGoal: false,
  })
  const quiet = quietLessonStoreDeps(seed)
  const user = {
    ...quiet.user,
    get lastActivity() {
      return goal.lastActivity
    },
    updateActivity: jest.fn(async (_words?: number, _rows?: undefined, _options?: object) => {
      if (goal.completesGoal) runInAction(() => (goal.lastActivity.daily.isCompleted = true))
    }),
    addFish: jest.fn(
      async (_count: number, _options?: {timeoutMs?: number}): Promise<boolean> => true,
    ),
  } satisfies User
  return {...quiet, user, goal}
}

export type GoalLessonStoreDeps = ReturnType<typeof goalLessonStoreDeps>

/**
 * Before a test of the end pages: no request made yet, the day's goal open and not completed by
 * the next activity update, and no lesson handed over by an earlier test.
 */
export function resetGoalLesson(deps: GoalLessonStoreDeps, store: LessonStoreDef): void {
  deps.http.calls.length = 0
  runInAction(() => {
    deps.goal.lastActivity.daily.isCompleted = false
    deps.goal.completesGoal = false
    store.isStreakCompleted = false
  })
  store.clearLastLesson()
}
