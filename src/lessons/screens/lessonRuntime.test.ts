/*
 * Checks how a page inside a lesson route leaves it and how the route's leftovers are cleared,
 * with plain objects in place of real navigators. The leaving tests build a holder stack and a
 * page inside it, call the helper on the page and look at which of the two received the call or
 * the action. The teardown tests replace the lesson store, the audio module and the recording
 * store with mocks that write to one shared list, so the order across the three modules can be
 * compared.
 */
import {CommonActions, StackActions} from '@react-navigation/native'

import type {LessonStoreDef} from '@/lessons/stores/LessonStore'
import {LessonStore} from '@/lessons/stores/LessonStore'
import type {RecordingStoreDef} from '@/lessons/stores/RecordingStore'
import {RecordingStore} from '@/lessons/stores/RecordingStore'
import {stopAudio} from '@/media/audioPlayback'

import {loggedLines} from '../../../test/loggedLines'
import type {StandIn} from '../../../test/standIn'
import {
  returnHome,
  returnToLearn,
  type StackNavigation,
  teardownLessonRuntime,
} from './lessonRuntime'

/**
 * The name must begin with "mock": Jest lifts the factories above this line and refuses other
 * outer variables in them. The mocks touch the list when called, by which time it exists.
 */
const mockCalls: string[] = []
jest.mock('@/lessons/stores/LessonStore', () => ({
  LessonStore: {
    quitLesson: jest.fn(() => void mockCalls.push('quitLesson')),
  } satisfies StandIn<LessonStoreDef>,
}))
jest.mock('@/media/audioPlayback', () => ({
  stopAudio: jest.fn(() => mockCalls.push('stopAudio')),
}))
jest.mock('@/lessons/stores/RecordingStore', () => ({
  RecordingStore: {
    resetRecording: jest.fn(async () => void mockCalls.push('resetRecording')),
  } satisfies StandIn<RecordingStoreDef>,
}))

// Emptying the array in place keeps the one the mocks write to.
beforeEach(() => (mockCalls.length = 0))

/**
 * By default a stack can go back when it has more than one route: ['home', 'lesson'] can,
 * ['lesson'] cannot.
 */
function stack(routes: string[], canGoBack = routes.length > 1) {
  return {
    canGoBack: jest.fn(() => canGoBack),
    goBack: jest.fn(),
    dispatch: jest.fn(),
    getState: () => ({routes: routes.map(name => ({name}))}),
  } satisfies StackNavigation
}

/** A lesson page's navigation: its own lesson stack inside the given holder, or none. */
function pageIn(holder: ReturnType<typeof stack> | undefined) {
  // The page's own stack has two routes and could go back itself, so a helper that used the wrong
  // navigator would be noticed.
  return {...stack(['lesson/loading', 'lesson/start']), getParent: () => holder}
}

describe('returnToLearn', () => {
  test('goes back in the navigator that holds the lesson route', () => {
    const root = stack(['home', 'lesson'])
    const page = pageIn(root)
    returnToLearn(page)
    expect(root.goBack).toHaveBeenCalledTimes(1)
    expect(page.goBack).not.toHaveBeenCalled()
  })

  test('resets that navigator to "home" alone when it cannot go back', () => {
    const root = stack(['lesson'])
    returnToLearn(pageIn(root))
    expect(root.goBack).not.toHaveBeenCalled()
    expect(root.dispatch).toHaveBeenCalledWith(
      CommonActions.reset({index: 0, routes: [{name: 'home'}]}),
    )
  })

  test('a navigation object without a parent is the holder itself', () => {
    const page = pageIn(undefined)
    returnToLearn(page)
    expect(page.goBack).toHaveBeenCalledTimes(1)
  })
})

describe('returnHome', () => {
  test.each([
    ['a "home" under the lesson route: back to it', ['home', 'lesson'], StackActions.popTo('home')],
    [
      'no "home" in the stack: "home" alone',
      ['lesson'],
      CommonActions.reset({index: 0, routes: [{name: 'home'}]}),
    ],
  ])('%s', (_case, routes, action) => {
    const root = stack(routes)
    returnHome(pageIn(root))
    expect(root.dispatch).toHaveBeenCalledWith(action)
  })
})

describe('teardownLessonRuntime', () => {
  test('quits the lesson, stops the sound and resets the recording, in this order', async () => {
    teardownLessonRuntime()
    await Promise.resolve()
    expect(mockCalls).toEqual(['quitLesson', 'stopAudio', 'resetRecording'])
    expect(stopAudio).toHaveBeenCalledWith()
  })

  // The two failures differ in kind: one throws at once, the other is a rejected promise, which a
  // try block alone would not catch. Its log line is written in a later microtask, hence the two
  // awaits.
  test('a part that fails leaves the others to run and only logs', async () => {
    jest.mocked(LessonStore.quitLesson).mockImplementationOnce(() => {
      throw new Error('quit broke')
    })
    jest.mocked(RecordingStore.resetRecording).mockRejectedValueOnce(new Error('file stuck'))
    expect(() => teardownLessonRuntime()).not.toThrow()
    await Promise.resolve()
    await Promise.resolve()
    expect(stopAudio).toHaveBeenCalledTimes(1)
    expect(RecordingStore.resetRecording).toHaveBeenCalledTimes(1)
    expect(loggedLines()).toEqual([
      'OTHER : Lesson quit failed on teardown',
      'OTHER : Recording reset failed on teardown',
    ])
  })
})
