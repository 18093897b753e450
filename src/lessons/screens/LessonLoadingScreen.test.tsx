/*
 * Opens the two root lesson routes in a test navigator and checks where the loading page leads and
 * when a lesson is torn down. The stores are mocked, so a test decides how and when a load
 * answers, while fake timers drive both that answer and the loading animation. A typical test
 * opens a route, advances the clock, then compares the current route and the calls the store
 * received. The loading page moves on only when load and animation are both done, which is why the
 * waiting times are worked out from the animation's ticks.
 */
import {CommonActions} from '@react-navigation/native'
import {act, fireEvent, screen} from '@testing-library/react-native'

import type {LessonRouteParams} from '@/app/navigation/routes'
import type {LessonStoreDef} from '@/lessons/stores/LessonStore'
import {LessonStore} from '@/lessons/stores/LessonStore'
import type {RecordingStoreDef} from '@/lessons/stores/RecordingStore'
import {RecordingStore} from '@/lessons/stores/RecordingStore'
import {pressAlertButton} from '@/lib/platform/__mocks__/systemAlert'
import {stopAudio} from '@/media/audioPlayback'

import {openLessonRoute} from '../../../test/lessonRoutes'
import {loggedLines} from '../../../test/loggedLines'
import type {StandIn} from '../../../test/standIn'
import {AlphabetLessonScreen} from './AlphabetLessonScreen'
import {LessonScreen} from './LessonScreen'

// Jest lifts these mocks above the imports, so the screens already receive the mocked stores.
// `currentLesson` stays null throughout: the tests check which page is reached, not what it shows
// of a lesson.
jest.mock('@/lessons/stores/LessonStore', () => ({
  // The factory replaces the whole module, so this helper has to be supplied again next to the
  // store.
  isWordLesson: (lesson: {type?: string} | null) => lesson?.type === 'words',
  LessonStore: {
    currentLesson: null,
    loadLesson: jest.fn(),
    startIntroductionLesson: jest.fn(),
    quitLesson: jest.fn(),
    getFlowContext: jest.fn(),
  } satisfies StandIn<LessonStoreDef>,
}))
jest.mock('@/lessons/stores/RecordingStore', () => ({
  RecordingStore: {resetRecording: jest.fn(async () => {})} satisfies StandIn<RecordingStoreDef>,
}))
// Only `stopAudio` is replaced, to count it at teardown; the other exports stay real.
jest.mock('@/media/audioPlayback', () => ({
  ...jest.requireActual('@/media/audioPlayback'),
  stopAudio: jest.fn(),
}))
jest.mock('@/account/popups/SettingsPopup', () => ({SettingsPopup: {open: jest.fn()}}))

const loadLesson = jest.mocked(LessonStore.loadLesson)
const startIntroductionLesson = jest.mocked(LessonStore.startIntroductionLesson)

/** A load that answers `ok` after `ms`. */
const answersAfter =
  (ms: number, ok = true) =>
  () =>
    new Promise<boolean>(resolve => setTimeout(() => resolve(ok), ms))

// The answers are set again before each test, because several tests replace them and a replaced
// implementation would otherwise carry over. The fake timers must be in place before a route
// opens, or the load and the animation would run on the real clock.
beforeEach(() => {
  jest.useFakeTimers()
  loadLesson.mockImplementation(answersAfter(50))
  startIntroductionLesson.mockReturnValue(false)
})
afterEach(() => jest.useRealTimers())

const open = (route: 'lesson' | 'alphabet-lesson', params: LessonRouteParams) =>
  openLessonRoute({lesson: LessonScreen, 'alphabet-lesson': AlphabetLessonScreen}, route, params)

/**
 * The async act also lets promise callbacks and the state updates they cause settle before the
 * test goes on.
 */
const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms))
// The animation runs out after 3 to 17 ticks of 300 ms and reports done a tick later.
const ANIMATION_SURELY_DONE_MS = 18 * 300
/**
 * One millisecond before the earliest possible end: 3 ticks to run out and a 4th to report make
 * 1200 ms, so this is 1199. The latest end is 17 + 1 ticks, or 5400 ms.
 */
const ANIMATION_NOT_YET_DONE_MS = 4 * 300 - 1

type Ref = Awaited<ReturnType<typeof open>>
/**
 * Names the routes of the root stack only, not the pages nested in the lesson route; an empty list
 * stands for a navigator without state.
 */
const rootRoutes = (ref: Ref) => (ref.getRootState()?.routes ?? []).map(route => route.name)

describe('loading page', () => {
  // `introduction` says whether the store should be asked to start an introduction, `started` what
  // it answers. `load` is the exact argument list of the single expected load, while `page` may
  // match a route that has further fields.
  test.each([
    {
      case: "a words lesson: the start page, with the route's intro",
      route: 'lesson' as const,
      params: {lessonId: 'l1', intro: true},
      introduction: false,
      started: false,
      load: ['l1', 'words', {introduction: false}],
      page: {name: 'lesson/start', params: {lessonId: 'l1', intro: true}},
    },
    {
      case: 'an introduction lesson: its first step',
      route: 'lesson' as const,
      params: {lessonId: 'l1', introduction: true},
      introduction: true,
      started: true,
      load: ['l1', 'words', {introduction: true}],
      page: {name: 'lesson/step'},
    },
    {
      case: 'an introduction that cannot start: the ordinary start page',
      route: 'lesson' as const,
      params: {lessonId: 'l1', introduction: true},
      introduction: true,
      started: false,
      load: ['l1', 'words', {introduction: true}],
      page: {name: 'lesson/start', params: {lessonId: 'l1', intro: false}},
    },
    {
      case: 'a kana lesson: the kana start page; the kana route takes no introduction',
      route: 'alphabet-lesson' as const,
      params: {lessonId: 'k1', introduction: true},
      introduction: false,
      started: false,
      load: ['k1', 'alphabet', {introduction: false}],
      page: {name: 'alphabet-lesson/start', params: {lessonId: 'k1'}},
    },
  ])('$case', async ({route, params, introduction, started, load, page}) => {
    startIntroductionLesson.mockReturnValue(started)
    const ref = await open(route, params)
    expect(ref.getCurrentRoute()?.name).toBe('lesson/loading')
    await advance(ANIMATION_SURELY_DONE_MS)
    expect(loadLesson.mock.calls).toEqual([load])
    expect(startIntroductionLesson).toHaveBeenCalledTimes(introduction ? 1 : 0)
    expect(ref.getCurrentRoute()).toMatchObject(page)
  })

  test('a lesson that loads in 50 ms still waits until the animation reports done', async () => {
    const ref = await open('lesson', {lessonId: 'l1'})
    expect(screen.getByTestId('ravu-loading.status').props.children).toBe('Loading lesson...')
    await advance(ANIMATION_NOT_YET_DONE_MS)
    // By now the load of 50 ms has long answered, so only the animation still holds the page.
    expect(loadLesson).toHaveBeenCalledTimes(1)
    expect(ref.getCurrentRoute()?.name).toBe('lesson/loading')
    await advance(ANIMATION_SURELY_DONE_MS)
    expect(ref.getCurrentRoute()?.name).toBe('lesson/start')
  })

  test('a slow lesson keeps the page on the last status until it arrives', async () => {
    loadLesson.mockImplementation(answersAfter(9000))
    const ref = await open('lesson', {lessonId: 'l1'})
    // The animation is over after 5400 ms at the latest, so at 8000 only the load keeps the page;
    // 1000 more reach its answer at 9000.
    await advance(8000)
    expect(ref.getCurrentRoute()?.name).toBe('lesson/loading')
    expect(screen.getByTestId('ravu-loading.status').props.children).toBe('Loading lesson...')
    await advance(1000)
    expect(ref.getCurrentRoute()?.name).toBe('lesson/start')
  })

  test.each([
    ['the server refuses the lesson', answersAfter(50, false)],
    ['the load raises (no lesson id)', () => Promise.reject(new Error('No lessonId to start'))],
  ])('%s: a warning, and home with the lesson route gone and torn down', async (_case, load) => {
    // A refusal resolves to false and a raised error rejects; both must end the same way. The
    // rejected promise is made inside the function, when the load is called, so it never sits
    // unhandled in the table.
    loadLesson.mockImplementation(load)
    const ref = await open('lesson', {lessonId: 'l1', introduction: true})
    await advance(ANIMATION_SURELY_DONE_MS)
    expect(ref.getCurrentRoute()?.name).toBe('home')
    // The exact list shows that the lesson route was removed, not merely covered by home.
    expect(rootRoutes(ref)).toEqual(['home'])
    expect(loggedLines('warning')).toContain('OTHER : Lesson load failed; returning to home')
    expect(LessonStore.quitLesson).toHaveBeenCalledTimes(1)
    expect(RecordingStore.resetRecording).toHaveBeenCalledTimes(1)
  })

  test('changed parameters load again, and an answer to the earlier ones is dropped', async () => {
    let answerFirst: (ok: boolean) => void = () => {}
    // Holds the first load open and keeps its resolver, so the test can answer it after the
    // parameters have changed. The second load falls back to the default answer after 50 ms.
    loadLesson.mockImplementationOnce(() => new Promise(resolve => (answerFirst = resolve)))
    const ref = await open('lesson', {lessonId: 'l1'})
    const loading = ref.getCurrentRoute()
    await advance(500)
    // `source` aims the new parameters at the loading page by its key, taken before the change.
    await act(async () =>
      ref.dispatch({...CommonActions.setParams({lessonId: 'l2'}), source: loading?.key}),
    )
    expect(loadLesson.mock.calls.map(([id]) => id)).toEqual(['l1', 'l2'])
    // If this late refusal of l1 still counted, it would log a warning and lead home; the start
    // page of l2 and the empty warning list show that it does not.
    await act(async () => answerFirst(false))
    await advance(ANIMATION_SURELY_DONE_MS)
    expect(ref.getCurrentRoute()).toMatchObject({name: 'lesson/start', params: {lessonId: 'l2'}})
    expect(loggedLines('warning')).toEqual([])
  })
})

describe('lesson route', () => {
  test('leaving the route tears the lesson down once', async () => {
    const ref = await open('lesson', {lessonId: 'l1'})
    await advance(ANIMATION_SURELY_DONE_MS)
    expect(LessonStore.quitLesson).not.toHaveBeenCalled()
    // Targeting the root state's key makes the root stack go back, which removes the whole lesson
    // route instead of a page inside it.
    await act(async () =>
      ref.dispatch({...CommonActions.goBack(), target: ref.getRootState()?.key}),
    )
    expect(ref.getCurrentRoute()?.name).toBe('home')
    // Gives work still waiting on timers a chance to run, so a second teardown would show in the
    // counts.
    await advance(1000)
    expect(LessonStore.quitLesson).toHaveBeenCalledTimes(1)
    expect(stopAudio).toHaveBeenCalledTimes(1)
    expect(RecordingStore.resetRecording).toHaveBeenCalledTimes(1)
  })

  test('the route opened again with another lesson tears the first down and starts over', async () => {
    const ref = await open('lesson', {lessonId: 'l1'})
    await advance(ANIMATION_SURELY_DONE_MS)
    await act(async () => ref.navigate('lesson', {lessonId: 'l2'}))
    // Checked before the clock moves: the first lesson is torn down by the navigation itself, not
    // once the second has loaded.
    expect(LessonStore.quitLesson).toHaveBeenCalledTimes(1)
    expect(ref.getCurrentRoute()).toMatchObject({name: 'lesson/loading', params: {lessonId: 'l2'}})
    await advance(ANIMATION_SURELY_DONE_MS)
    expect(ref.getCurrentRoute()).toMatchObject({name: 'lesson/start', params: {lessonId: 'l2'}})
    // The second opening reuses the route's place, so no second lesson lies on the stack.
    expect(rootRoutes(ref)).toEqual(['home', 'lesson'])
  })

  test("the start page's header leaves for home after the confirmation", async () => {
    const ref = await open('lesson', {lessonId: 'l1'})
    await advance(ANIMATION_SURELY_DONE_MS)
    expect(screen.getByTestId('lesson.start')).toBeTruthy()
    await fireEvent.press(screen.getByTestId('lesson.header.close'))
    // Closing only raises the alert; the route goes when its "Leave" button is pressed.
    await act(async () => pressAlertButton('Leave'))
    expect(rootRoutes(ref)).toEqual(['home'])
    expect(LessonStore.quitLesson).toHaveBeenCalledTimes(1)
  })
})
