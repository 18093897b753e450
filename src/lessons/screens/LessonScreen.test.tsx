// The two word-lesson routes with the real lesson store over a fake client: the page table, every
// road from the loading page back to home, the teardown once on every way out, and the end pages
// (finish, skip, streak, summary). The start and step pages stand in as small drivers that make
// the store calls those pages make and open the page they open.
import {
  CommonActions,
  NavigationContainer,
  type RouteProp,
  useNavigation,
  useRoute,
} from '@react-navigation/native'
import type {NativeStackNavigationProp} from '@react-navigation/native-stack'
import {act, fireEvent, render, screen} from '@testing-library/react-native'
import {runInAction} from 'mobx'
import {observer} from 'mobx-react-lite'
import {type ComponentType, StrictMode, useEffect} from 'react'
import {Pressable, View} from 'react-native'

import type {LessonPageParams, LessonRouteParams} from '@/app/navigation/routes'
import type {Lesson} from '@/lessons/stores/lessonRecords'
import {LessonStore} from '@/lessons/stores/LessonStore'
import type {RecordingStoreDef} from '@/lessons/stores/RecordingStore'
import type {ReviewForceFlowStoreDef} from '@/stores/ReviewForceFlowStore'
import {ReviewForceFlowStore} from '@/stores/ReviewForceFlowStore'
import type {ReviewStoreDef} from '@/stores/ReviewStore'
import type {UserStoreDef} from '@/stores/UserStore'
import {UserStore} from '@/stores/UserStore'
import {createScreenStack} from '@/ui/layout/screenStack'

import {clipOf, lessonOf, wordContentOf} from '../../../test/lessonFixtures'
import {openLessonRoute} from '../../../test/lessonRoutes'
import {type GoalLessonStoreDeps, resetGoalLesson} from '../../../test/lessonStoreDeps'
import {loggedLines} from '../../../test/loggedLines'
import {withSafeArea} from '../../../test/safeArea'
import type {StandIn} from '../../../test/standIn'
import {LessonFinishScreen} from './LessonFinishScreen'
import {returnToLearn, teardownLessonRuntime} from './lessonRuntime'
import {LessonScreen} from './LessonScreen'
import {LessonSkipScreen} from './LessonSkipScreen'
import {LessonSummaryScreen} from './LessonSummaryScreen'
import {LessonV2Screen} from './LessonV2Screen'
import {LessonV2SkipScreen} from './LessonV2SkipScreen'

// The store under test is a real LessonStoreDef built on fake dependencies, so its steps, finish
// and streak logic run for real. The same dependencies object is also exported as mockDeps,
// because the tests must script and inspect the very client the store calls. Everything is fetched
// inside the factory, since Jest lifts the mock above the imports.
jest.mock('@/lessons/stores/LessonStore', () => {
  const actual = jest.requireActual('@/lessons/stores/LessonStore')
  const {goalLessonStoreDeps} = jest.requireActual('../../../test/lessonStoreDeps')
  const deps = goalLessonStoreDeps(5)
  return {...actual, LessonStore: new actual.LessonStoreDef(deps), mockDeps: deps}
})
// Observable, so that observer pages reading the streak work as with a real MobX store.
// refreshUser is excluded because MobX would otherwise wrap the function, and the wrapper would
// not be the Jest mock whose calls the tests count.
jest.mock('@/stores/UserStore', () => {
  const {observable} = jest.requireActual('mobx')
  return {
    UserStore: observable(
      {
        lastActivity: {streak: 3, daily: {isCompleted: false}},
        currentLearning: {targetLanguage: 'es'},
        refreshUser: jest.fn(async () => ({ok: true, durationMs: 0}) as const),
      } satisfies StandIn<UserStoreDef>,
      {refreshUser: false},
    ),
  }
})
jest.mock('@/stores/ReviewStore', () => ({
  ReviewStore: {
    totalDueReviews: 0,
    refreshReviews: jest.fn(async () => {}),
  } satisfies StandIn<ReviewStoreDef>,
}))
// Resolves to false, so the introduction tests below end at home or on the streak page.
jest.mock('@/stores/ReviewForceFlowStore', () => ({
  ReviewForceFlowStore: {
    beginAfterIntroductionIfEligible: jest.fn(async () => false),
  } satisfies StandIn<ReviewForceFlowStoreDef>,
}))
jest.mock('@/lessons/stores/RecordingStore', () => ({
  RecordingStore: {resetRecording: jest.fn(async () => {})} satisfies StandIn<RecordingStoreDef>,
}))
// A spy around the real teardown: the lesson is still cleared, and the calls can be counted. Only
// calls that go through the module's exports are counted; one made inside lessonRuntime to its own
// function would bypass the spy.
jest.mock('./lessonRuntime', () => {
  const actual = jest.requireActual('./lessonRuntime')
  return {...actual, teardownLessonRuntime: jest.fn(actual.teardownLessonRuntime)}
})
// The factory runs while the screens are being imported, before this file's constants have values.
// It may call mockStartPage because function declarations are hoisted, but mockStarts must be
// touched no earlier than in the rendered component's effect. Jest also accepts outside names in a
// factory only when they begin with "mock".
jest.mock('./ExperimentLessonStartScreen', () => ({
  ExperimentLessonStartScreen: mockStartPage('v1'),
}))
jest.mock('./LessonV2StartScreen', () => ({LessonV2StartScreen: mockStartPage('v2')}))
jest.mock('./LessonStepScreen', () => ({LessonStepScreen: mockStepPage()}))

type PageNavigation = NativeStackNavigationProp<LessonPageParams>

/** Every mount of a start page: its flow and its parameters. */
const mockStarts: {flow: string; params: unknown}[] = []

/** The start page's two ways on: the lesson without its first word, or with no word at all. */
function mockStartPage(flow: 'v1' | 'v2') {
  return function StartDriver() {
    const navigation = useNavigation<PageNavigation>()
    const {params} = useRoute<RouteProp<LessonPageParams, 'lesson/start'>>()
    // void discards the number push returns; React expects an effect to return nothing or a
    // cleanup function.
    useEffect(() => void mockStarts.push({flow, params}), [params])
    const start = (words: string[], next: 'lesson/step' | 'lesson/skipped') => {
      // The lesson has to be started before the navigation, so that the next page finds its steps
      // in the store. Only the v2 driver names a flow variant; v1 passes empty options.
      LessonStore.startLesson(words, flow === 'v2' ? {flowVariant: 'v2'} : {})
      navigation.navigate(next)
    }
    // Read at press time from the loaded lesson. For gato and perro, slice(1) starts the lesson
    // with perro alone, which is why the finish report later lists gato as removed.
    const words = () => LessonStore.currentLesson!.contents.map(c => (c as {word: string}).word)
    return (
      <View testID="lesson.start">
        <Pressable testID="start.some" onPress={() => start(words().slice(1), 'lesson/step')} />
        <Pressable testID="start.none" onPress={() => start([], 'lesson/skipped')} />
        <Pressable testID="start.quit" onPress={() => mockLeave(navigation)} />
      </View>
    )
  }
}

/** The step page: passes the current step, and opens the finish page once the store finishes. */
function mockStepPage() {
  // Wrapped in observer so that the store's isFinishing turning true renders the driver again.
  // observer itself is called as soon as the mock factory runs.
  return observer(function StepDriver() {
    const navigation = useNavigation<PageNavigation>()
    const finishing = LessonStore.isFinishing
    // Navigation waits for an effect because a navigator's state must not be changed while a
    // component is rendering.
    useEffect(() => {
      if (finishing) navigation.navigate('lesson/finish')
    }, [finishing, navigation])
    return (
      <View testID="lesson.step">
        <Pressable testID="step.pass" onPress={() => LessonStore.passStep()} />
        <Pressable testID="step.quit" onPress={() => mockLeave(navigation)} />
      </View>
    )
  })
}

// The header's confirmed close, as the real pages do it.
function mockLeave(navigation: PageNavigation) {
  returnToLearn(navigation)
}

/**
 * requireMock returns the instance from the module registry that the screens also use, so these
 * are the store's own dependencies and not a second set.
 */
const {mockDeps: deps} = jest.requireMock<{mockDeps: GoalLessonStoreDeps}>(
  '@/lessons/stores/LessonStore',
)
const {http} = deps
const teardown = jest.mocked(teardownLessonRuntime)

// Two words with a sentence clip each.
const wordLesson = (finished = false, words = ['gato', 'perro']): Lesson => ({
  ...lessonOf(words.map(word => wordContentOf(word, [clipOf(`c-${word}`, word, 'y', 'casa')]))),
  _id: 'w1',
  finished,
})

type WordRoute = 'lesson' | 'lesson-v2'

/**
 * The answer is registered before the route opens, because the loading page asks for the lesson as
 * soon as it mounts.
 */
async function open(params: LessonRouteParams, route: WordRoute = 'lesson', lesson = wordLesson()) {
  http.answer('/content/lesson/word', {data: lesson})
  return openRoute(params, route)
}

/**
 * Opens the route without preparing an answer, for tests that make the load fail or hold it back.
 * Both root routes are registered whichever one is opened.
 */
const openRoute = (params: LessonRouteParams, route: WordRoute = 'lesson') =>
  openLessonRoute({lesson: LessonScreen, 'lesson-v2': LessonV2Screen}, route, params)
type Ref = Awaited<ReturnType<typeof open>>

/**
 * The async act lets promise callbacks and the renders they cause settle along with the timers.
 * That is why advance(0) is useful by itself: it moves no clock time but flushes a request that
 * has just been answered.
 */
const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms))
// The loading animation runs out after at most 17 ticks of 300 ms and reports done a tick later.
const LOADING_DONE_MS = 18 * 300
// Past the tray's block on repeated presses.
const PRESS_GAP_MS = 500

/**
 * getCurrentRoute follows the focused route down through nested navigators, so this gives the page
 * inside the lesson route, such as lesson/loading, and home once the lesson is closed.
 */
const pageOf = (ref: Ref): string | undefined => ref.getCurrentRoute()?.name
/**
 * Only the outermost stack, whatever page the lesson route has open within it.
 */
const rootRoutes = (ref: Ref) => (ref.getRootState()?.routes ?? []).map(route => route.name)
/** The posts sent, without their options (a finish bounds each with a time-out and a signal). */
const posts = () =>
  http.calls.filter(call => call.method === 'POST').map(({options: _options, ...call}) => call)

/**
 * The wait follows the press, so two calls in a row are two accepted presses. A test that wants
 * presses without a gap has to use fireEvent directly.
 */
async function press(testID: string) {
  await fireEvent.press(screen.getByTestId(testID))
  await advance(PRESS_GAP_MS)
}

/** Loads, starts with the first word marked known, and passes every step. */
async function runToFinish(ref: Ref) {
  await advance(LOADING_DONE_MS)
  await press('start.some')
  expect(pageOf(ref)).toBe('lesson/step')
  // Passes steps until the page changes instead of counting them, so the helper does not depend on
  // how many steps the store builds from the words.
  while (pageOf(ref) === 'lesson/step') await press('step.pass')
  expect(pageOf(ref)).toBe('lesson/finish')
}

/** The route is gone, torn down once, with nothing of the lesson left but what was handed over. */
function expectClosed(ref: Ref, handedOver: Lesson | null) {
  // Exactly one teardown is required: none would leave the lesson behind, and a second would mean
  // that two ways out both ran it.
  expect(rootRoutes(ref)).toEqual(['home'])
  expect(teardown).toHaveBeenCalledTimes(1)
  expect(LessonStore.currentLesson).toBeNull()
  expect(LessonStore.lessonSteps).toEqual([])
  // An absent last lesson may be null or undefined; both sides are brought to null so that
  // "nothing handed over" compares equal.
  expect(LessonStore.lastLesson?._id ?? null).toBe(handedOver?._id ?? null)
}

// Fake timers go in before anything renders, so that the animation and the press block are
// scheduled on them. mockStarts is emptied in place because the start drivers push to this same
// array.
beforeEach(() => {
  jest.useFakeTimers()
  mockStarts.length = 0
  resetGoalLesson(deps, LessonStore)
})
// One store instance serves all tests of the file, so a test that stops halfway must not leave its
// lesson to the next one.
afterEach(() => {
  LessonStore.quitLesson()
  jest.useRealTimers()
})

describe('page table', () => {
  test.each`
    route          | intro        | flow
    ${'lesson'}    | ${undefined} | ${'v1'}
    ${'lesson'}    | ${true}      | ${'v1'}
    ${'lesson-v2'} | ${undefined} | ${'v2'}
    ${'lesson-v2'} | ${true}      | ${'v2'}
  `(
    '$route with intro $intro: loading, then the $flow start page',
    async ({route, intro, flow}) => {
      // intro and introduction are separate parameters: intro is only passed along to the start
      // page, whereas introduction would skip that page. Hence introduction stays false here even
      // when intro is true.
      const ref = await open({lessonId: 'w1', intro}, route)
      expect(ref.getCurrentRoute()).toMatchObject({
        name: 'lesson/loading',
        params: {lessonId: 'w1', type: 'words', introduction: false},
      })
      await advance(LOADING_DONE_MS)
      expect(pageOf(ref)).toBe('lesson/start')
      // An omitted intro arrives as false, not undefined. Comparing the whole array also proves
      // that the start page mounted once and in the expected flow.
      expect(mockStarts).toEqual([{flow, params: {lessonId: 'w1', intro: intro === true}}])
    },
  )

  test.each<[WordRoute, ComponentType]>([
    ['lesson', LessonSkipScreen],
    ['lesson-v2', LessonV2SkipScreen],
  ])('%s: every word marked known leads to its skip page', async route => {
    const ref = await open({lessonId: 'w1'}, route)
    await advance(LOADING_DONE_MS)
    await press('start.none')
    expect(pageOf(ref)).toBe('lesson/skipped')
    expect(screen.getByText('Lesson skipped')).toBeTruthy()
  })
})

describe('first and repeat finish', () => {
  // The streak page needs both a first finish and a completed goal. The third row completes the
  // goal with a lesson finished before, and still gets the summary, with nothing handed over to
  // the learn tab.
  test.each`
    case                            | finished | completesGoal | end                 | heading                | handedOver
    ${'the goal completed: streak'} | ${false} | ${true}       | ${'lesson/streak'}  | ${"You're on a roll!"} | ${true}
    ${'the goal not completed'}     | ${false} | ${false}      | ${'lesson/summary'} | ${'You learned'}       | ${true}
    ${'a lesson finished before'}   | ${true}  | ${true}       | ${'lesson/summary'} | ${'You reviewed'}      | ${false}
  `('$case: $end, then home', async ({finished, completesGoal, end, heading, handedOver}) => {
    runInAction(() => (deps.goal.completesGoal = completesGoal))
    const lesson = wordLesson(finished)
    const ref = await open({lessonId: 'w1'}, 'lesson', lesson)
    // Holds the finish report open until release is called, which gives the test a moment in which
    // the page is still waiting for it.
    const release = http.hold('/progress/lesson/update')
    await runToFinish(ref)
    expect(screen.getByText('Lesson Complete!')).toBeTruthy()
    // While the report is on its way the button waits.
    await press('lesson.tray.next')
    expect(pageOf(ref)).toBe('lesson/finish')
    await act(async () => release({}))
    // The complete list of posts is compared, so a second report would fail here. gato is the word
    // that the start driver left out.
    expect(posts()).toEqual([
      {
        method: 'POST',
        path: '/progress/lesson/update',
        body: {lessonId: 'w1', removedWords: ['gato']},
      },
    ])
    // A repeated lesson is still reported to the server but does not count as new activity.
    expect(deps.user.updateActivity).toHaveBeenCalledTimes(finished ? 0 : 1)

    // The same button that was ignored during the report is accepted now that it has been
    // answered.
    await press('lesson.tray.next')
    expect(pageOf(ref)).toBe(end)
    expect(UserStore.refreshUser).toHaveBeenCalledTimes(1)
    expect(screen.getByText(heading)).toBeTruthy()
    await press('lesson.tray.next')
    expectClosed(ref, handedOver ? lesson : null)
  })

  test('a finish that failed does not bring back the streak of an earlier one', async () => {
    // Plays the leftover of an earlier lesson that completed the goal. If the flag survived until
    // the failed finish, the page would open the streak instead of the summary.
    runInAction(() => (LessonStore.isStreakCompleted = true))
    const ref = await open({lessonId: 'w1'})
    http.answer('/progress/lesson/update', new Error('offline'))
    await runToFinish(ref)
    // Lets the rejected report reach the page before the press; until it settles the button does
    // not lead on.
    await advance(0)
    await press('lesson.tray.next')
    expect(pageOf(ref)).toBe('lesson/summary')
  })
})

// In development StrictMode runs an effect, its cleanup and the effect again on mount, so a page
// that reported on every run would send two posts.
test('the finish page run with strict effects reports once and lets the learner on', async () => {
  // The page is rendered without the lesson route and its loading page, so the lesson is put into
  // the store directly.
  runInAction(() => (LessonStore.currentLesson = wordLesson()))
  const Stack = createScreenStack<{page: undefined}>()
  await render(
    <StrictMode>
      {withSafeArea(
        <NavigationContainer>
          <Stack.Navigator screenOptions={{headerShown: false}}>
            <Stack.Screen name="page" component={LessonFinishScreen} />
          </Stack.Navigator>
        </NavigationContainer>,
      )}
    </StrictMode>,
  )
  await advance(0)
  expect(posts().map(call => call.path)).toEqual(['/progress/lesson/update'])
  expect(screen.getByText('Finish')).toBeTruthy()
})

describe('skipped lesson', () => {
  test.each`
    case                 | words                | removed              | activity
    ${'two words'}       | ${['gato', 'perro']} | ${['gato', 'perro']} | ${2}
    ${'no words at all'} | ${[]}                | ${[]}                | ${0}
  `(
    '$case: one finish call, and "Finish" pressed twice while it runs leaves once',
    async ({words, removed, activity}) => {
      // The goal counts as completed, yet the route must go straight home: a skipped lesson shows
      // no streak page.
      runInAction(() => (deps.goal.completesGoal = true))
      const lesson = wordLesson(false, words)
      const ref = await open({lessonId: 'w1'}, 'lesson', lesson)
      const release = http.hold('/progress/lesson/update')
      await advance(LOADING_DONE_MS)
      await press('start.none')
      expect(pageOf(ref)).toBe('lesson/skipped')

      // The button is looked up once and kept, because the first press takes the page away and a
      // second lookup would throw.
      const finish = screen.getByTestId('lesson.tray.next')
      await fireEvent.press(finish)
      await fireEvent.press(finish)
      // The route is already closed while the report is still held, so leaving does not wait for
      // the server. The lesson is handed over even though its finish has not ended.
      expectClosed(ref, lesson)
      // The store's finish runs to its end with the lesson it took when it began.
      await act(async () => release({}))
      await advance(0)
      expect(posts()).toEqual([
        {
          method: 'POST',
          path: '/progress/lesson/update',
          body: {lessonId: 'w1', removedWords: removed},
        },
      ])
      // Only the first argument of each call is kept. Two skipped words give one call with 2; an
      // empty lesson gives no call at all, not a call with 0.
      const counted = deps.user.updateActivity.mock.calls.map(([words]) => words)
      expect(counted).toEqual(activity ? [activity] : [])
    },
  )
})

describe('introduction lesson', () => {
  test.each`
    case                        | completesGoal | end
    ${'the goal not completed'} | ${false}      | ${'home'}
    ${'the goal completed'}     | ${true}       | ${'lesson/streak'}
  `('$case: no start page, and $end after "Finish"', async ({completesGoal, end}) => {
    runInAction(() => (deps.goal.completesGoal = completesGoal))
    // With introduction set, the loading page starts the lesson itself and opens the first step,
    // so no start driver ever mounts; the empty mockStarts below confirms it.
    const ref = await open({lessonId: 'w1', introduction: true})
    http.answer('/progress/lesson/introduction/update', {data: {created: true}})
    await advance(LOADING_DONE_MS)
    expect(pageOf(ref)).toBe('lesson/step')
    while (pageOf(ref) === 'lesson/step') await press('step.pass')
    expect(screen.getByText('Introduction Complete!')).toBeTruthy()
    // Lets the introduction report settle before the button is pressed.
    await advance(0)
    await press('lesson.tray.next')
    expect(ReviewForceFlowStore.beginAfterIntroductionIfEligible).toHaveBeenCalledTimes(1)
    expect(pageOf(ref)).toBe(end)
    // The streak page is one more stop that needs its own press; with the goal not completed the
    // route has already closed.
    if (end === 'lesson/streak') await press('lesson.tray.next')
    expect(mockStarts).toEqual([])
    // An introduction has its own report path, and the ordinary lesson update must not be sent
    // beside it.
    expect(posts().map(call => call.path)).toEqual(['/progress/lesson/introduction/update'])
    expect(UserStore.refreshUser).not.toHaveBeenCalled()
    expectClosed(ref, null)
  })
})

describe('every way out tears the lesson down once', () => {
  // The last column tells whether the lesson must first be started to reach the page that holds
  // the close button.
  test.each([
    ['the close on the start page', 'start.quit', false],
    ['the close on a step page', 'step.quit', true],
  ])('%s: home, nothing finished nor handed over', async (_case, quit, started) => {
    const ref = await open({lessonId: 'w1'})
    await advance(LOADING_DONE_MS)
    if (started) await press('start.some')
    await press(quit)
    expectClosed(ref, null)
    // Closing a lesson is not finishing it, so nothing is reported, even from a step page with the
    // lesson under way.
    expect(posts()).toEqual([])
  })

  // Uses openRoute because open would register a successful answer. The failure is known early,
  // but the loading page goes home only after its animation, so the full loading time still has to
  // pass.
  test('a lesson that fails to load: home, the store empty', async () => {
    http.answer('/content/lesson/word', new Error('404'))
    const ref = await openRoute({lessonId: 'missing'})
    await advance(LOADING_DONE_MS)
    expectClosed(ref, null)
    expect(loggedLines('warning')).toContain('OTHER : Lesson load failed; returning to home')
  })

  test('a load that settles after the route closed leaves the store empty', async () => {
    const release = http.hold('/content/lesson/word')
    const ref = await openRoute({lessonId: 'w1'})
    // 300 ms is far short of the 5400 ms the loading takes, so the route closes with both the
    // request and the animation unfinished.
    await advance(300)
    // The action is aimed at the root stack by its key; without a target the focused lesson stack
    // would be asked first.
    await act(async () =>
      ref.dispatch({...CommonActions.goBack(), target: ref.getRootState()?.key}),
    )
    expectClosed(ref, null)
    // The answer arrives after the teardown. The store must drop it, or a lesson nobody is viewing
    // would become the current one.
    await act(async () => release(wordLesson()))
    // Runs past the point where the loading page would have moved on, to show that nothing left
    // over navigates.
    await advance(LOADING_DONE_MS)
    expect(LessonStore.currentLesson).toBeNull()
    expect(rootRoutes(ref)).toEqual(['home'])
  })

  test('a reset of the root stack', async () => {
    const ref = await open({lessonId: 'w1'})
    await advance(LOADING_DONE_MS)
    await press('start.some')
    // Replaces the root state without any page's close button being pressed, so the teardown has
    // to follow from the removal of the route itself.
    await act(async () => ref.reset({index: 0, routes: [{name: 'home'}]}))
    expectClosed(ref, null)
  })
})

// Each page is mounted alone over the emptied store. It must neither crash on the absent lesson
// nor send a report for it, and it logs the problem exactly once.
test.each<[string, ComponentType]>([
  ['skip', LessonSkipScreen],
  ['finish', LessonFinishScreen],
  ['summary', LessonSummaryScreen],
])(
  'the %s page without a current lesson shows the error page and reports nothing',
  async (_p, Page) => {
    const Stack = createScreenStack<{page: undefined}>()
    await render(
      withSafeArea(
        <NavigationContainer>
          <Stack.Navigator screenOptions={{headerShown: false}}>
            <Stack.Screen name="page" component={Page} />
          </Stack.Navigator>
        </NavigationContainer>,
      ),
    )
    await advance(0)
    expect(screen.getByTestId('lesson.error')).toBeTruthy()
    expect(http.calls).toEqual([])
    expect(loggedLines('error')).toHaveLength(1)
  },
)
