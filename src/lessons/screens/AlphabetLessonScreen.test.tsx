// The kana lesson route with the real lesson store over a fake client: its first page with and
// without the introduction, the step page's pages and fresh-page rule, and where the finish and
// streak pages go. The step pages themselves are stand-ins that report what they were given.
import {NavigationContainer} from '@react-navigation/native'
import {act, fireEvent, render, screen} from '@testing-library/react-native'
import {runInAction} from 'mobx'
import {useEffect, useState} from 'react'
import {Pressable, View} from 'react-native'

import {MEDIA_HOST_URL} from '@/app/config'
import type {LessonRouteParams} from '@/app/navigation/routes'
import type {StepPageProps} from '@/lessons/components/stepPage'
import type {Lesson, StepKind} from '@/lessons/stores/lessonRecords'
import {LessonStore} from '@/lessons/stores/LessonStore'
import type {RecordingStoreDef} from '@/lessons/stores/RecordingStore'
import type {VideoPlayerProps} from '@/media/components/VideoPlayer'
import {SFX} from '@/media/sounds/SFX'
import type {UserStoreDef} from '@/stores/UserStore'
import {UserStore} from '@/stores/UserStore'
import {createScreenStack} from '@/ui/layout/screenStack'

import type {fakeHttp} from '../../../test/fakeHttp'
import {clipOf, lessonOf, letterContentOf} from '../../../test/lessonFixtures'
import {openLessonRoute} from '../../../test/lessonRoutes'
import {withSafeArea} from '../../../test/safeArea'
import type {StandIn} from '../../../test/standIn'
import {AlphabetLessonScreen} from './AlphabetLessonScreen'
import {AlphabetLessonStepScreen} from './AlphabetLessonStepScreen'

// The real store class runs here over quiet dependencies. Jest lifts this call above the imports,
// so the factory requires what it needs itself. The client is exported as `mockLessonHttp`, which
// lets the tests prepare answers on the very object the store calls.
jest.mock('@/lessons/stores/LessonStore', () => {
  const actual = jest.requireActual('@/lessons/stores/LessonStore')
  const {quietLessonStoreDeps} = jest.requireActual('../../../test/lessonStoreDeps')
  const deps = quietLessonStoreDeps(11)
  return {...actual, LessonStore: new actual.LessonStoreDef(deps), mockLessonHttp: deps.http}
})
// Observable, because the pages read `lastActivity` inside observers and must react when a test
// changes it. `refreshUser: false` leaves that function the bare mock whose calls can be counted;
// MobX would otherwise wrap it.
jest.mock('@/stores/UserStore', () => {
  const {observable} = jest.requireActual('mobx')
  return {
    UserStore: observable(
      {
        lastActivity: {streak: 4, daily: {isCompleted: false}},
        refreshUser: jest.fn(async () => ({ok: true, durationMs: 0}) as const),
      } satisfies StandIn<UserStoreDef>,
      {refreshUser: false},
    ),
  }
})
jest.mock('@/lessons/stores/RecordingStore', () => ({
  RecordingStore: {resetRecording: jest.fn(async () => {})} satisfies StandIn<RecordingStoreDef>,
}))
jest.mock('@/media/sounds/SFX', () => ({SFX: {celebrate: jest.fn(async () => {})}}))
jest.mock('@/account/popups/SettingsPopup', () => ({SettingsPopup: {open: jest.fn()}}))
// The factory runs while the imports load, but `mockVideo` is reached at render, when the
// `mockVideos` array exists.
jest.mock('@/media/components/VideoPlayer', () => ({
  VideoPlayer: (props: VideoPlayerProps) => mockVideo(props),
}))
// `mockStepPage` is called before the constants below are set. That works because it is a function
// declaration, hoisted whole, and touches `mockMounts` later, in an effect. The name passed is the
// step's `type`, which the step test compares.
jest.mock('@/lessons/components/alphabet/LearnLetter', () => ({
  LearnLetter: mockStepPage('learn-letter'),
}))
jest.mock('@/lessons/components/alphabet/LetterExample', () => ({
  LetterExample: mockStepPage('clip-example'),
}))
jest.mock('@/lessons/components/alphabet/LetterNameTest', () => ({
  LetterNameTest: mockStepPage('letter-name-test'),
}))
jest.mock('@/lessons/components/choice/LetterReadingTest', () => ({
  LetterReadingTest: mockStepPage('letter-reading-test'),
}))
jest.mock('@/lessons/components/MotivationStep', () => ({
  MotivationStep: mockStepPage('motivation'),
}))

/** Every mount of a stand-in step page: the page it stands for and what it was handed. */
const mockMounts: {page: string; props: StepPageProps}[] = []
/**
 * The player's props at each render, the latest last, so `at(-1)` tells what is showing now.
 */
const mockVideos: VideoPlayerProps[] = []

function mockVideo(props: VideoPlayerProps) {
  mockVideos.push(props)
  return null
}

function mockStepPage(page: string) {
  return function StandInStep(props: StepPageProps) {
    // State keeps the object of the first render, so the effect's dependency does not change on
    // later renders. `mockMounts` therefore counts fresh pages and not redraws, which the
    // fresh-page tests rely on.
    const [mount] = useState(() => ({page, props}))
    useEffect(() => void mockMounts.push(mount), [mount])
    return (
      <View testID={`step.${page}`}>
        <Pressable testID="step.pass" onPress={props.onPass} />
        <Pressable testID="step.fail" onPress={props.onFail} />
      </View>
    )
  }
}

/**
 * The same client the store holds, so `http.calls` lists the store's own requests.
 */
const {mockLessonHttp: http} = jest.requireMock<{
  mockLessonHttp: ReturnType<typeof fakeHttp>
}>('@/lessons/stores/LessonStore')

// Two letters, the first with a clip: learn, clip, learn, motivation, then four tests.
const kanaLesson = (finished = false): Lesson => ({
  ...lessonOf(
    [
      {...letterContentOf('あ', [clipOf('c-a', 'あめ')]), romaji: 'a'},
      {...letterContentOf('い'), romaji: 'i'},
    ],
    'alphabet',
  ),
  _id: 'k1',
  finished,
})

/**
 * The answer is set before the route opens, since without the introduction the loading page shows
 * at once. The default lesson is built anew at each call, so tests do not share one object.
 */
async function open(params: LessonRouteParams, lesson = kanaLesson()) {
  http.answer('/content/lesson/alphabet', {data: lesson})
  return openLessonRoute({'alphabet-lesson': AlphabetLessonScreen}, 'alphabet-lesson', params)
}
type Ref = Awaited<ReturnType<typeof open>>

/**
 * The timers run in one go; the async `act` then lets the promise callbacks they set off finish
 * and the pages redraw.
 */
const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms))
// The loading animation runs out after at most 17 ticks of 300 ms and reports done a tick later.
const LOADING_DONE_MS = 18 * 300
// Past the tray's block on repeated presses.
const PRESS_GAP_MS = 500

const pageOf = (ref: Ref): string | undefined => ref.getCurrentRoute()?.name
/**
 * Waits out the tray's block after the press, so that two calls in a row count as two presses.
 */
async function press(testID: string) {
  await fireEvent.press(screen.getByTestId(testID))
  await advance(PRESS_GAP_MS)
}

/**
 * `runInAction` makes the change a MobX action, and `act` lets the observing page redraw before
 * the test goes on.
 */
const setDayGoal = (complete: boolean) =>
  act(async () => runInAction(() => (UserStore.lastActivity.daily.isCompleted = complete)))

/** From the letters page onwards: starts the lesson and passes every step. */
async function runToFinish(ref: Ref) {
  await press('lesson.tray.next')
  // Without this check a lesson that never started would skip the loop below and look as if it had
  // been run through.
  expect(pageOf(ref)).toBe('alphabet-lesson/step')
  while (pageOf(ref) === 'alphabet-lesson/step') await press('step.pass')
}

beforeEach(() => {
  jest.useFakeTimers()
  mockMounts.length = 0
  mockVideos.length = 0
  http.calls.length = 0
  runInAction(() => (UserStore.lastActivity.daily.isCompleted = false))
})
afterEach(() => {
  // The store is shared by all tests here. A lesson left in it would give a current step to the
  // test that needs none.
  LessonStore.quitLesson()
  jest.useRealTimers()
})

describe('first page', () => {
  test('without intro the lesson loads at once and goes on to the letters', async () => {
    const ref = await open({lessonId: 'k1'})
    expect(ref.getCurrentRoute()).toMatchObject({
      name: 'lesson/loading',
      params: {lessonId: 'k1', type: 'alphabet'},
    })
    // 18 × 300 ms is 5400 ms, enough for the longest run of the loading animation.
    await advance(LOADING_DONE_MS)
    // The whole list is compared, so a second request for the lesson would fail the test.
    expect(http.calls).toEqual([
      expect.objectContaining({
        path: '/content/lesson/alphabet',
        options: {params: {lessonId: 'k1'}},
      }),
    ])
    expect(pageOf(ref)).toBe('alphabet-lesson/start')
    // Text content joins nested texts without a gap, so the character and its romaji read as one.
    expect(screen.getByTestId('alphabet-lesson.start.letter.0')).toHaveTextContent('あa')
    expect(screen.getByTestId('alphabet-lesson.start.letter.1')).toHaveTextContent('いi')
  })

  test('with intro: the two introduction pages, then the loading page for the lesson', async () => {
    const ref = await open({lessonId: 'k1', intro: true})
    expect(pageOf(ref)).toBe('alphabet-lesson/intro')
    expect(screen.getByTestId('alphabet-lesson.intro.course')).toBeTruthy()
    expect(mockVideos.at(-1)).toMatchObject({
      src: `${MEDIA_HOST_URL}/ja/clips/starter-course-sample.mp4`,
      size: '50%',
    })
    expect(mockVideos.at(-1)?.autoplay).toBeFalsy()
    await press('lesson.tray.next')
    // The route is unchanged after the press: the introduction swaps its page in its own state.
    expect(pageOf(ref)).toBe('alphabet-lesson/intro')
    expect(screen.getByTestId('alphabet-lesson.intro.scripts')).toBeTruthy()
    // Long enough for a load to have run, so the empty list shows that the lesson waits for the
    // second press.
    await advance(LOADING_DONE_MS)
    expect(http.calls).toEqual([])

    await press('lesson.tray.next')
    expect(ref.getCurrentRoute()).toMatchObject({
      name: 'lesson/loading',
      params: {lessonId: 'k1', type: 'alphabet'},
    })
    await advance(LOADING_DONE_MS)
    expect(http.calls).toHaveLength(1)
    expect(pageOf(ref)).toBe('alphabet-lesson/start')
  })
})

describe('step page', () => {
  test("each step shows its kind's page with the step's fields, each on a page of its own", async () => {
    const ref = await open({lessonId: 'k1'})
    await advance(LOADING_DONE_MS)
    await press('lesson.tray.next')
    const shown: StepKind[] = []
    while (pageOf(ref) === 'alphabet-lesson/step') {
      // Step and mount are read before the press, which moves the store on and mounts another
      // page.
      const step = LessonStore.currentStep!
      const mount = mockMounts.at(-1)!
      expect(mount.page).toBe(step.type)
      expect(mount.props).toMatchObject({
        type: step.type,
        content: step.content,
        clip: step.clip,
        lesson: LessonStore.currentLesson,
        progress: LessonStore.lessonProgress,
      })
      shown.push(step.type)
      await press('step.pass')
    }
    expect(shown.slice(0, 4)).toEqual([
      'learn-letter',
      'clip-example',
      'learn-letter',
      'motivation',
    ])
    // The tests are compared sorted, so their order among themselves is left open: two letters
    // with two kinds of test make four.
    expect([...shown.slice(4)].sort()).toEqual([
      'letter-name-test',
      'letter-name-test',
      'letter-reading-test',
      'letter-reading-test',
    ])
    // Eight steps must give eight mounts, although some kinds repeat. A page reused with new props
    // would leave the count short.
    expect(mockMounts).toHaveLength(shown.length)
    expect(pageOf(ref)).toBe('alphabet-lesson/finish')
  })

  test('a test answered wrong comes back on a fresh page, also as the last step', async () => {
    const ref = await open({lessonId: 'k1'})
    await advance(LOADING_DONE_MS)
    await press('lesson.tray.next')
    // Stops with the last step still showing: of eight steps, the loop ends at index 7.
    while (LessonStore.currentStepIndex < LessonStore.lessonSteps.length - 1) {
      await press('step.pass')
    }
    const last = LessonStore.currentStep
    const mounts = mockMounts.length
    await press('step.fail')
    await press('step.fail')
    // Each wrong answer adds a mount although the step stays the same, so an answer marked on the
    // old page cannot carry over.
    expect(mockMounts).toHaveLength(mounts + 2)
    // Compared by content, so the repeated step may be a new object.
    expect(LessonStore.currentStep).toEqual(last)
    expect(pageOf(ref)).toBe('alphabet-lesson/step')
    await press('step.pass')
    expect(pageOf(ref)).toBe('alphabet-lesson/finish')
  })

  test('without a current step it shows the error page', async () => {
    // The step page stands alone in this stack, so no loading page has put a lesson into the
    // store.
    const Stack = createScreenStack<{'alphabet-lesson/step': undefined}>()
    await render(
      withSafeArea(
        <NavigationContainer>
          <Stack.Navigator screenOptions={{headerShown: false}}>
            <Stack.Screen name="alphabet-lesson/step" component={AlphabetLessonStepScreen} />
          </Stack.Navigator>
        </NavigationContainer>,
      ),
    )
    expect(screen.getByTestId('lesson.error')).toBeTruthy()
    expect(mockMounts).toEqual([])
  })
})

describe('finish page', () => {
  test('reports the lesson once, celebrates, and lists the letters with the reviews label', async () => {
    const ref = await open({lessonId: 'k1'})
    await advance(LOADING_DONE_MS)
    await runToFinish(ref)
    expect(pageOf(ref)).toBe('alphabet-lesson/finish')
    // Fetching the lesson is a recorded call too, so the posts are picked out; their options are
    // dropped before the comparison.
    const posts = http.calls.filter(call => call.method === 'POST')
    expect(posts.map(({options: _options, ...call}) => call)).toEqual([
      {method: 'POST', path: '/progress/lesson/alphabet/update', body: {lessonId: 'k1'}},
    ])
    expect(SFX.celebrate).toHaveBeenCalledTimes(1)
    expect(screen.getByText('Lesson Complete!')).toBeTruthy()
    expect(screen.getByTestId('alphabet-lesson.finish.letter.1')).toHaveTextContent('いi')
    expect(screen.getByText('Added to your reviews')).toBeTruthy()
  })

  test('a lesson finished before shows no reviews label', async () => {
    // The flag arrives with the lesson from the server, and the finish page shows the label for
    // unfinished lessons alone.
    const ref = await open({lessonId: 'k1'}, kanaLesson(true))
    await advance(LOADING_DONE_MS)
    await runToFinish(ref)
    expect(screen.getByText('Lesson Complete!')).toBeTruthy()
    expect(screen.queryByText('Added to your reviews')).toBeNull()
  })

  // The last row is the telling one: a goal already complete when the finish page appeared brings
  // no celebration. `atShow` is set before the lesson opens and `atDone` while the finish page
  // shows, because that page keeps the state of its first render.
  test.each`
    atShow   | atDone   | next
    ${false} | ${true}  | ${'alphabet-lesson/streak'}
    ${false} | ${false} | ${'home'}
    ${true}  | ${true}  | ${'home'}
  `(
    'day goal complete at show $atShow, at "Done" $atDone: $next',
    async ({atShow, atDone, next}) => {
      runInAction(() => (UserStore.lastActivity.daily.isCompleted = atShow))
      const ref = await open({lessonId: 'k1'})
      await advance(LOADING_DONE_MS)
      await runToFinish(ref)
      await setDayGoal(atDone)
      await press('lesson.tray.next')
      expect(UserStore.refreshUser).toHaveBeenCalledTimes(1)
      // `lastLesson` outlives `currentLesson`, which is cleared on the way back to the learn tab.
      expect(LessonStore.lastLesson?._id).toBe('k1')
      expect(pageOf(ref)).toBe(next)
      if (next === 'home') expect(LessonStore.currentLesson).toBeNull()
    },
  )
})

test('the streak page shows the streak, celebrates, and "Continue" returns to the learn tab', async () => {
  runInAction(() => (UserStore.lastActivity.streak = 12))
  const ref = await open({lessonId: 'k1'})
  await advance(LOADING_DONE_MS)
  await runToFinish(ref)
  await setDayGoal(true)
  await press('lesson.tray.next')
  expect(pageOf(ref)).toBe('alphabet-lesson/streak')
  expect(screen.getByTestId('alphabet-lesson.streak')).toBeTruthy()
  expect(screen.getByTestId('streak.count')).toHaveTextContent('12')
  // One celebration comes from the finish page and one from the streak page.
  expect(SFX.celebrate).toHaveBeenCalledTimes(2)
  // "Done" has already marked the lesson. Clearing the mark here shows that "Continue" sets it
  // again by itself.
  LessonStore.clearLastLesson()
  await press('lesson.tray.next')
  expect(LessonStore.lastLesson?._id).toBe('k1')
  expect(pageOf(ref)).toBe('home')
  expect(LessonStore.currentLesson).toBeNull()
})
