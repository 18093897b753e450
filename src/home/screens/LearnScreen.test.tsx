/*
 * Renders the learn screen over mocked layouts, stores, navigation and developer tools, and checks
 * the calls it makes on them. Both layout mocks draw nothing and keep the props they were given,
 * so a test plays the list by calling the captured callbacks. The store mocks read one MobX
 * observable, and changing it inside runInAction makes the screen render again and its effects see
 * the new values. The setting store stays real, so the test that switches the layout has to switch
 * it back. Captured props and store state live at module level and are reset before each test.
 */
import {act, render} from '@testing-library/react-native'
import {runInAction} from 'mobx'

import type {LearnListProps} from '@/home/learn/list/LearnList'
import type {LessonStoreDef} from '@/lessons/stores/LessonStore'
import type {OnboardingStoreDef} from '@/stores/OnboardingStore'
import type {RoadmapLesson} from '@/stores/RoadmapStore'
import type {RoadmapStoreDef} from '@/stores/RoadmapStore'
import {SettingStore} from '@/stores/SettingStore'
import type {UserStoreDef} from '@/stores/UserStore'

import type {StandIn} from '../../../test/standIn'
import {LearnScreen, lessonRouteOf} from './LearnScreen'

/**
 * The mock prefix is required: Jest's Babel plugin lifts jest.mock above the imports and accepts
 * outer variables in a factory only when their names begin with mock.
 */
const mockNavigate = jest.fn()
jest.mock('@react-navigation/native', () => ({useNavigation: () => ({navigate: mockNavigate})}))

/**
 * Replaced on each render of a layout, so read it again after every act; an object kept from
 * before holds the old callbacks and the old restarting flag.
 */
let mockListProps: LearnListProps | null = null
let mockLayout: 'units' | 'old' | null = null
jest.mock('@/home/learn/list/LearnList', () => ({
  LearnList: (props: LearnListProps) => {
    mockListProps = props
    mockLayout = 'units'
    return null
  },
}))
jest.mock('@/home/learn/list/OldListLayout', () => ({
  OldListLayout: (props: LearnListProps) => {
    mockListProps = props
    mockLayout = 'old'
    return null
  },
}))
// The tab's state is the layouts' business; the screen only hands one object to either.
const mockTab = {}
// The same object comes back from each call, which lets the layout test compare tab by identity.
jest.mock('@/home/learn/list/useLearnTab', () => ({useLearnTab: () => mockTab}))

// The rest of the config stays real. With the flag off the screen would pass undefined instead of
// a restart callback, and the restart tests would have nothing to call.
jest.mock('@/app/config', () => ({...jest.requireActual('@/app/config'), IS_DEV: true}))

/**
 * Observable because the screen is an observer: assigning a field re-renders it, while a plain
 * object would leave its effects with the values of the first render.
 */
const mockState = require('mobx').observable({
  flow: 'v1',
  introductionVariant: 'treatment',
  intent: false,
  roadmap: null as null | {
    _id: string
    class: string
    level: number
    courses: {_id: string; title: string; lessons: RoadmapLesson[]}[]
  },
  currentLesson: null as RoadmapLesson | null,
})
jest.mock('@/stores/UserStore', () => ({
  UserStore: {
    // A getter delays the read until the screen asks. The factory can run while the screen module
    // is being imported, before mockState has been assigned, and a value copied there could not
    // change later.
    get lessonFlowVariant() {
      return mockState.flow
    },
    get introductionLessonVariant() {
      return mockState.introductionVariant
    },
  } satisfies StandIn<UserStoreDef>,
}))
jest.mock('@/stores/RoadmapStore', () => ({
  RoadmapStore: {
    get currentRoadmap() {
      return mockState.roadmap
    },
    get currentCourse() {
      // Null without a roadmap, and also for a roadmap whose course list is empty.
      return mockState.roadmap?.courses[0] ?? null
    },
    get currentLesson() {
      return mockState.currentLesson
    },
  } satisfies StandIn<RoadmapStoreDef>,
}))
/**
 * Hands the intent out once: it reports whether the intent was set and clears it in the same call.
 * Clearing changes the observable, so the screen's effect runs again and stops at its check of the
 * intent.
 */
const mockConsume = jest.fn(() => {
  const had = mockState.intent
  require('mobx').runInAction(() => (mockState.intent = false))
  return had
})
jest.mock('@/stores/OnboardingStore', () => ({
  OnboardingStore: {
    get postOnboardingOpenFirstLesson() {
      return mockState.intent
    },
    // The arrow function looks mockConsume up when it is called, by which time the constant above
    // has been assigned.
    consumePostOnboardingOpenFirstLessonIntent: () => mockConsume(),
  } satisfies StandIn<OnboardingStoreDef>,
}))
const mockPrecache = jest.fn(async (_id: string, _type: string) => {})
jest.mock('@/lessons/stores/LessonStore', () => ({
  LessonStore: {
    precacheLessonClips: (id: string, type: string) => mockPrecache(id, type),
  } satisfies StandIn<LessonStoreDef>,
}))
const mockRestart = jest.fn()
// The screen loads this module with a dynamic import inside its restart handler, and the mock
// answers that import too.
jest.mock('@/account/dev/devTools', () => ({
  restartFirstTimeUserExperienceForDev: (...args: unknown[]) => mockRestart(...args),
}))
const mockToast = {success: jest.fn(), error: jest.fn()}
jest.mock('@/ui/popups/Toast', () => ({
  Toast: {
    success: (text: string) => mockToast.success(text),
    error: (text: string) => mockToast.error(text),
  },
}))

/**
 * The defaults describe an unfinished words lesson, the kind that may open after onboarding.
 */
const lesson = (id: string, type = 'words', finished = false): RoadmapLesson => ({
  _id: id,
  title: id,
  type,
  finished,
  contents: [],
})
/**
 * Holds one course, which the store mock also reports as the current one.
 */
const roadmapOf = (lessons: RoadmapLesson[], level = 0) => ({
  _id: 'r1',
  class: 'words',
  level,
  courses: [{_id: 'c1', title: 'Course 1', lessons}],
})

beforeEach(() => {
  // Forgets the recorded calls but keeps implementations, so mockConsume and mockPrecache go on
  // working, and one set with mockImplementation inside a test also stays.
  jest.clearAllMocks()
  mockListProps = null
  mockLayout = null
  runInAction(() => {
    mockState.flow = 'v1'
    mockState.introductionVariant = 'treatment'
    mockState.intent = false
    mockState.roadmap = null
    mockState.currentLesson = null
  })
})

describe('lessonRouteOf', () => {
  // The control row shows that v2 alone selects lesson-v2; the two alphabet rows show that the
  // type is decided before the flow is looked at.
  test.each([
    ['alphabet', 'v1', 'alphabet-lesson'],
    ['alphabet', 'v2', 'alphabet-lesson'],
    ['words', 'v1', 'lesson'],
    ['words', 'v2', 'lesson-v2'],
    ['words', 'control', 'lesson'],
  ])('a %s lesson in flow %s opens %s', (type, flow, route) => {
    expect(lessonRouteOf({type}, flow)).toBe(route)
  })
})

test('a start from the list opens the route with intro false and the introduction flag', async () => {
  runInAction(() => (mockState.flow = 'v2'))
  await render(<LearnScreen />)
  await act(async () => {
    // The list passes no intro value, so the default false of startLesson ends up in the params.
    mockListProps?.onLessonStart(lesson('w1'), true)
    mockListProps?.onLessonStart(lesson('k1', 'alphabet'), false)
  })
  expect(mockNavigate.mock.calls).toEqual([
    ['lesson-v2', {lessonId: 'w1', intro: false, introduction: true}],
    ['alphabet-lesson', {lessonId: 'k1', intro: false, introduction: false}],
  ])
})

describe('the first lesson after onboarding', () => {
  // Variant and level change the introduction flag and nothing else: the lesson opens with intro
  // true in all three cases.
  test.each([
    ['an eligible first lesson', 'treatment', 0, true],
    ['outside the introduction treatment', 'control', 0, false],
    ['in a roadmap above level 0', 'treatment', 1, false],
  ])('opens with intro true: %s', async (_case, variant, level, introduction) => {
    runInAction(() => {
      mockState.introductionVariant = variant
      mockState.intent = true
      mockState.roadmap = roadmapOf([lesson('w1'), lesson('w2')], level)
    })
    await render(<LearnScreen />)
    expect(mockNavigate.mock.calls).toEqual([
      ['lesson', {lessonId: 'w1', intro: true, introduction}],
    ])
    expect(mockState.intent).toBe(false)
  })

  // The second half raises the intent again with another roadmap. The screen remembers in a ref
  // that it has opened a lesson, so w3 must not open.
  test('waits for the roadmap, then opens once per mounted screen', async () => {
    runInAction(() => (mockState.intent = true))
    await render(<LearnScreen />)
    // The intent must still be there: taking it now would lose it before there is a lesson to
    // open.
    expect(mockConsume).not.toHaveBeenCalled()
    await act(async () => runInAction(() => (mockState.roadmap = roadmapOf([lesson('w1')]))))
    await act(async () =>
      runInAction(() => {
        mockState.intent = true
        mockState.roadmap = roadmapOf([lesson('w3')])
      }),
    )
    expect(mockNavigate.mock.calls).toEqual([
      ['lesson', {lessonId: 'w1', intro: true, introduction: true}],
    ])
  })

  // In the second case w2 is unfinished, yet it does not open: the screen looks at the first
  // lesson only and then gives the intent up.
  test.each([
    ['the course has no lesson', []],
    ['its first lesson is finished', [lesson('w1', 'words', true), lesson('w2')]],
  ])('is dropped without navigation when %s', async (_case, lessons) => {
    runInAction(() => {
      mockState.intent = true
      mockState.roadmap = roadmapOf(lessons)
    })
    await render(<LearnScreen />)
    expect(mockConsume).toHaveBeenCalledTimes(1)
    expect(mockState.intent).toBe(false)
    expect(mockNavigate).not.toHaveBeenCalled()
  })
})

test('precaches the clips of every new current lesson once per change', async () => {
  runInAction(() => (mockState.currentLesson = lesson('w1')))
  await render(<LearnScreen />)
  await act(async () => runInAction(() => (mockState.currentLesson = lesson('k2', 'alphabet'))))
  // A new object with the same id and type. The effect depends on those two strings and not on the
  // object, so three assignments lead to two calls.
  await act(async () => runInAction(() => (mockState.currentLesson = lesson('k2', 'alphabet'))))
  expect(mockPrecache.mock.calls).toEqual([
    ['w1', 'words'],
    ['k2', 'alphabet'],
  ])
})

describe('the developer restart', () => {
  test('ignores a second request while one runs and reports success', async () => {
    // Will hold the resolver of the pending restart, so that the test decides when the first run
    // ends.
    let finish: () => void = () => {}
    mockRestart.mockImplementation(() => new Promise<void>(resolve => (finish = resolve)))
    await render(<LearnScreen />)
    // The callback drops the restart's promise, so this act does not wait for the end; the run
    // stays open until finish is called.
    await act(async () => mockListProps?.onRestartFirstTimeUserExperience?.())
    expect(mockListProps?.restartingFirstTimeUserExperience).toBe(true)
    await act(async () => mockListProps?.onRestartFirstTimeUserExperience?.())
    expect(mockRestart).toHaveBeenCalledTimes(1)
    await act(async () => finish())
    expect(mockToast.success).toHaveBeenCalledWith('Restarting first-time experience.')
    expect(mockListProps?.restartingFirstTimeUserExperience).toBe(false)
  })

  test('reports a failure and can be asked again', async () => {
    // Rejects one call only. The screen clears its running flag in a finally block, so the failed
    // run does not block the next request.
    mockRestart.mockRejectedValueOnce(new Error('Progress reset failed'))
    await render(<LearnScreen />)
    await act(async () => mockListProps?.onRestartFirstTimeUserExperience?.())
    expect(mockToast.error).toHaveBeenCalledWith('Failed to restart first-time experience.')
    mockRestart.mockResolvedValueOnce(undefined)
    await act(async () => mockListProps?.onRestartFirstTimeUserExperience?.())
    expect(mockRestart).toHaveBeenCalledTimes(2)
    expect(mockListProps?.restartingFirstTimeUserExperience).toBe(false)
  })
})

test('the old styles setting swaps the layouts at once over the same tab state', async () => {
  await render(<LearnScreen />)
  expect(mockLayout).toBe('units')
  // Kept to compare by identity: toBe fails if the switch produced a new tab object, even one with
  // equal contents.
  const tab = mockListProps?.tab
  // The setting outlives this test, so the finally block turns it off even when an expectation
  // fails. It is also the switch back that the last two expectations check.
  try {
    await act(() => SettingStore.updateSettings({oldLearnStyles: true}))
    expect(mockLayout).toBe('old')
    expect(mockListProps?.tab).toBe(tab)
  } finally {
    await act(() => SettingStore.updateSettings({oldLearnStyles: false}))
  }
  expect(mockLayout).toBe('units')
  expect(mockListProps?.tab).toBe(tab)
})
