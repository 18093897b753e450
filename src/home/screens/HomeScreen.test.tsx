/*
 * Mounts the real home screen inside a small stack and drives it through tab presses, store
 * changes, app-state events and hardware back presses. The tab screens replaced below are bare
 * views with an id, so a test can tell which tab is open without their stores. The fakes share
 * module-level state: two switch objects, the mocked stores and two listener arrays, all put back
 * around each test. Most tests call `mount` first, then change a store inside `act`, and read the
 * result from ids, styles or the current route. Store changes made before `mount` set the starting
 * situation instead.
 */
import {createNavigationContainerRef, NavigationContainer} from '@react-navigation/native'
import {act, fireEvent, render, screen} from '@testing-library/react-native'
import {runInAction} from 'mobx'
import {
  AppState,
  type AppStateStatus,
  BackHandler,
  Dimensions,
  StyleSheet,
  View,
} from 'react-native'

import {AppFlowStore} from '@/app/AppFlowStore'
import {PRACTICE_TAB_DISABLED_OPACITY} from '@/home/components/PracticeTabButton'
import {crashEvents} from '@/lib/platform/__mocks__/crashReport'
import {shownAlerts} from '@/lib/platform/__mocks__/systemAlert'
import type {ClipStoreDef} from '@/media/stores/ClipStore'
import {ClipStore} from '@/media/stores/ClipStore'
import {ReviewForceFlowStore, type ReviewForcePhase} from '@/stores/ReviewForceFlowStore'
import type {UserStoreDef} from '@/stores/UserStore'
import {UserStore} from '@/stores/UserStore'
import {createScreenStack} from '@/ui/layout/screenStack'
import {useUpdatePopup} from '@/ui/popups/updates/UpdatesPopup'
import {LightTheme} from '@/ui/theme/palette'

import {quietCaughtFaults} from '../../../test/quietCaughtFaults'
import {withSafeArea} from '../../../test/safeArea'
import type {StandIn} from '../../../test/standIn'
import {
  anonRedirectDecision,
  BACK_GUARD_MS,
  DISABLED_TAB_OPACITY,
  HomeScreen,
  WATCH_BACKGROUND,
} from './HomeScreen'

// The tabs' own screens are not the point: stand-ins that only say which one shows.
jest.mock('./LearnScreen', () => {
  // Jest lifts these factories above the imports, so the imported `View` can't be used here. Each
  // factory requires its own, under a name starting with "mock", which the lifting allows.
  const {View: MockView} = jest.requireActual('react-native')
  return {LearnScreen: () => <MockView testID="learn-tab" />}
})
// A test makes the goals tab fail while drawing, as a server text of the wrong type would.
const mockFaults = {goals: false}
jest.mock('./GoalsScreen', () => {
  const {View: MockView} = jest.requireActual('react-native')
  return {
    GoalsScreen: () => {
      // The flag is read at draw time, not when the factory runs, so a test can switch the fault
      // on and off while the screen stays mounted.
      if (mockFaults.goals) throw new Error('Objects are not valid as a React child')
      return <MockView testID="goals-tab" />
    },
  }
})
jest.mock('@/media/screens/WatchScreen', () => {
  const {View: MockView} = jest.requireActual('react-native')
  return {WatchScreen: () => <MockView testID="watch-screen" />}
})
jest.mock('@/account/screens/AccountScreen', () => {
  const {View: MockView} = jest.requireActual('react-native')
  return {AccountScreen: () => <MockView testID="account-tab" />}
})
jest.mock('./CollectScreen', () => {
  const {View: MockView} = jest.requireActual('react-native')
  return {CollectScreen: () => <MockView testID="collect-tab" />}
})
// Off in every build; a test turns the treasure tab on.
const mockSwitches = {collect: false}
jest.mock('@/home/treasureSwitches', () => ({
  // A getter, because the factory runs while `HomeScreen` is being imported, before `mockSwitches`
  // has a value. It also lets `HomeScreen`, which reads the switch on each render, see what the
  // current test chose.
  get TREASURE_COVE_ENABLED() {
    return mockSwitches.collect
  },
  TREASURE_FIRST_CHEST_ENABLED: false,
}))
// The store has to be a real MobX observable: the home screen reacts to `isAnon` changing in
// place. The two functions are marked `false` so that MobX leaves them unwrapped; a wrapped one
// would lose `mockClear` and its call record.
jest.mock('@/stores/UserStore', () => {
  const {observable: mockObservable} = jest.requireActual('mobx')
  return {
    UserStore: mockObservable(
      {
        user: {_id: 'u1', isAnon: false, fish: 3, createdAt: '2020-01-01T00:00:00.000Z'},
        currentLearning: {targetLanguage: 'ja', nativeLanguage: 'en', currentRoadmap: ''},
        lastActivity: {streak: 4},
        refreshUser: jest.fn(async () => ({ok: true, durationMs: 0}) as const),
        switchLearning: jest.fn(async () => true),
      } satisfies StandIn<UserStoreDef>,
      {refreshUser: false, switchLearning: false},
    ),
  }
})
jest.mock('@/media/stores/ClipStore', () => ({
  ClipStore: {
    getFixedReportAcknowledgement: jest.fn(async () => null),
  } satisfies StandIn<ClipStoreDef>,
}))
jest.mock('@/ui/popups/updates/UpdatesPopup', () => ({useUpdatePopup: jest.fn()}))

const askAcknowledgement = jest.mocked(ClipStore.getFixedReportAcknowledgement)
const refreshUser = jest.mocked(UserStore.refreshUser)

const Stack = createScreenStack()
/**
 * A style without an opacity counts as 1, so an enabled tab, which gets no opacity style, compares
 * as fully opaque.
 */
const opacityOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity ?? 1
const background = () =>
  StyleSheet.flatten(screen.getByTestId('home.screen').props.style).backgroundColor

/**
 * The handlers registered through the two spies below, oldest first. Removing a subscription takes
 * its handler out again, so the arrays hold what is currently subscribed.
 */
let backListeners: Parameters<typeof BackHandler.addEventListener>[1][] = []
let appStateListeners: ((state: AppStateStatus) => void)[] = []

beforeEach(() => {
  // The fake clock drives `Date.now()` as well as the timers. The back guard compares dates and
  // the tour animations run on timers, so both follow `advanceTimersByTime`.
  jest.useFakeTimers()
  backListeners = []
  appStateListeners = []
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backListeners.push(listener)
    return {remove: () => void backListeners.splice(backListeners.indexOf(listener), 1)}
  })
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_event, listener) => {
    appStateListeners.push(listener)
    return {remove: () => void appStateListeners.splice(appStateListeners.indexOf(listener), 1)}
  })
  // `mockClear` forgets the calls but keeps the implementation, so the answer is set back to null
  // here in case an earlier test changed it.
  askAcknowledgement.mockClear().mockResolvedValue(null)
  refreshUser.mockClear()
  runInAction(() => {
    UserStore.user.isAnon = false
    ReviewForceFlowStore.phase = 'idle'
  })
  // Starts each test in a blocking phase, in which an anonymous learner is not redirected. Tests
  // about the redirect call `finishBoot` themselves.
  AppFlowStore.beginBoot()
})
afterEach(() => {
  jest.useRealTimers()
  mockSwitches.collect = false
  mockFaults.goals = false
})

/**
 * Resolves once the learn tab is drawn, which takes a wait because its code is loaded lazily. The
 * returned ref gives access to the current route; "get-started" and "lesson" exist as empty
 * targets to navigate to.
 */
async function mount() {
  const ref = createNavigationContainerRef()
  await render(
    withSafeArea(
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{headerShown: false}}>
          <Stack.Screen name="home" component={HomeScreen} />
          <Stack.Screen name="get-started" component={View} />
          <Stack.Screen name="lesson" component={View} />
        </Stack.Navigator>
      </NavigationContainer>,
    ),
  )
  expect(await screen.findByTestId('learn-tab')).toBeTruthy()
  return ref
}

/** As the platform does: the newest listener first, until one takes the press. */
function pressBack(): boolean {
  const press = {type: 'hardwareBackPress', timeStamp: Date.now()}
  // The array is copied first because `reverse` works in place and would upset the registration
  // order. `some` stops at the first handler that returns true; a result of false means that no
  // handler took the press.
  return [...backListeners].reverse().some(listener => listener(press) === true)
}

async function setTourPhase(phase: ReviewForcePhase) {
  // Writes the phase directly, skipping the steps that normally lead to it. `act` lets the
  // observers redraw before the test goes on.
  await act(async () => runInAction(() => (ReviewForceFlowStore.phase = phase)))
}

const TAB_IDS = {
  learn: 'automation.tab.learn',
  practice: 'automation.tab.practice',
  watchmode: 'automation.tab.watchmode',
  account: 'automation.tab.account',
}
/**
 * Lists the pointer parts now on screen, in the order of this array, so an empty result means that
 * no part of the pointer is drawn.
 */
const pointerShown = () =>
  ['scrim', 'card', 'arrow', 'spotlight'].filter(
    part => screen.queryByTestId(`home.reviewTour.${part}`) !== null,
  )
const bandsShown = () => screen.queryByTestId('home.reviewTour.bands') !== null

test.each([
  [false, ['Learn', 'Practice', 'Watch', 'Goals', 'Account']],
  [true, ['Learn', 'Practice', 'Watch', 'Collect', 'Goals', 'Account']],
])('with the treasure tab switched on: %p, the tabs read %p', async (on, labels) => {
  mockSwitches.collect = on
  await mount()
  // The labels are picked from a fixed list, so the comparison checks which tabs are present;
  // their order comes from the list.
  const shown = ['Learn', 'Practice', 'Watch', 'Collect', 'Goals', 'Account'].filter(
    label => screen.queryByText(label) !== null,
  )
  expect(shown).toEqual(labels)
  if (!on) return
  await fireEvent.press(screen.getByText('Collect'))
  expect(await screen.findByTestId('collect-tab')).toBeTruthy()
})

test('the watch tab hides the top bar and shows the feed on the dark background', async () => {
  await mount()
  // The hook is mocked, so no update popup can cover the tabs; what is checked is that it receives
  // the learner's record.
  expect(useUpdatePopup).toHaveBeenCalledWith(UserStore.user)
  expect(background()).toBe(LightTheme.colors.background.primary)
  expect(screen.getByTestId('home.topBar')).toBeTruthy()
  expect(screen.getByText('Watch')).toBeTruthy()

  await fireEvent.press(screen.getByTestId(TAB_IDS.watchmode))
  expect(await screen.findByTestId('watch-screen')).toBeTruthy()
  // The colour and the missing top bar both follow from the navigator's focus listener, which sets
  // `watchFocused` for the "watchmode" route and clears it for the others.
  expect(background()).toBe(WATCH_BACKGROUND)
  expect(screen.queryByTestId('home.topBar')).toBeNull()

  await fireEvent.press(screen.getByTestId(TAB_IDS.learn))
  expect(background()).toBe(LightTheme.colors.background.primary)
  expect(screen.getByTestId('home.topBar')).toBeTruthy()
})

test('a tab that fails to draw shows its error view; the tab bar and the other tabs go on', async () => {
  mockFaults.goals = true
  // React logs an error that a boundary catches, so the console is quietened for this test. The
  // `finally` restores it even when an expectation fails.
  const consoleError = quietCaughtFaults()
  try {
    await mount()
    await fireEvent.press(screen.getByText('Goals'))
    expect(await screen.findByTestId('screen-error.goals')).toBeTruthy()
    expect(screen.getByText('Something went wrong')).toBeTruthy()
    expect(screen.getByTestId('home.topBar')).toBeTruthy()
    const reported = crashEvents.filter(event => event.kind === 'exception')
    expect(reported).toHaveLength(1)
    // The boundary must report the original error along with the route name that
    // `withScreenBoundary` was given, so a crash can be traced to its tab.
    expect(reported[0]).toMatchObject({
      error: {message: 'Objects are not valid as a React child'},
      tags: {loggerMessage: expect.stringContaining('Screen failed to draw')},
      extra: {details: expect.objectContaining({route: 'goals'})},
    })

    await fireEvent.press(screen.getByTestId(TAB_IDS.account))
    expect(await screen.findByTestId('account-tab')).toBeTruthy()
    await fireEvent.press(screen.getByTestId(TAB_IDS.learn))
    expect(screen.getByTestId('learn-tab')).toBeTruthy()

    // "Go to home page" draws home anew, on its first tab.
    await fireEvent.press(screen.getByText('Goals'))
    mockFaults.goals = false
    await fireEvent.press(screen.getByTestId('screen-error.goals.home'))
    expect(await screen.findByTestId('learn-tab')).toBeTruthy()
    expect(screen.queryByTestId('screen-error.goals')).toBeNull()
  } finally {
    consoleError.mockRestore()
  }
})

describe('the review tour', () => {
  test('step 1: only Practice answers; pressing it shows the bands and the practice tab', async () => {
    await mount()
    await setTourPhase('step1_practice')
    expect(pointerShown()).toEqual(['scrim', 'card', 'arrow', 'spotlight'])
    expect(screen.getByText('Time to lock in your new words')).toBeTruthy()
    // Goals is not in `TAB_IDS`, so it is left out of this loop.
    for (const id of [TAB_IDS.learn, TAB_IDS.watchmode, TAB_IDS.account]) {
      expect(opacityOf(id)).toBe(DISABLED_TAB_OPACITY)
    }
    expect(opacityOf(TAB_IDS.practice)).toBe(1)

    // These buttons carry the disabled state for accessibility but not the `disabled` prop, so the
    // press does reach their handler. The handler's own `enabled` check has to drop it before the
    // tour or the navigator hears of it.
    await fireEvent.press(screen.getByTestId(TAB_IDS.watchmode))
    await fireEvent.press(screen.getByTestId(TAB_IDS.account))
    expect(screen.queryByTestId('watch-screen')).toBeNull()
    expect(screen.queryByTestId('account-tab')).toBeNull()
    expect(ReviewForceFlowStore.phase).toBe('step1_practice')

    await fireEvent.press(screen.getByTestId(TAB_IDS.practice))
    // One press does two things: the tour moves on to its review step, then the navigator opens
    // the tab. In that step the bands take the place of the pointer.
    expect(ReviewForceFlowStore.phase).toBe('step2_review')
    expect(await screen.findByTestId('home.practice')).toBeTruthy()
    expect(pointerShown()).toEqual([])
    expect(bandsShown()).toBe(true)
  })

  test('waiting for the review: only Practice is enabled and nothing is drawn over the tabs', async () => {
    await mount()
    await setTourPhase('waiting_review_return')
    // Gating and drawing are separate: a tab can be switched off by `isTabEnabled` while the tour
    // has neither bands nor a pointer to show.
    expect(pointerShown()).toEqual([])
    expect(bandsShown()).toBe(false)
    expect(opacityOf(TAB_IDS.learn)).toBe(DISABLED_TAB_OPACITY)
    expect(opacityOf(TAB_IDS.practice)).toBe(1)
  })

  test('step 3: only Learn answers, the practice button is dimmed; Learn completes the tour', async () => {
    await mount()
    // Practice is opened before the phase is set, since step 3 switches its button off. Learn is
    // then a tab to return to, not the one already open.
    await fireEvent.press(screen.getByTestId(TAB_IDS.practice))
    expect(await screen.findByTestId('home.practice')).toBeTruthy()
    await setTourPhase('step3_learn')
    expect(screen.getByText('Great job on reviews')).toBeTruthy()
    expect(opacityOf(TAB_IDS.practice)).toBe(PRACTICE_TAB_DISABLED_OPACITY)
    expect(opacityOf(TAB_IDS.account)).toBe(DISABLED_TAB_OPACITY)

    await fireEvent.press(screen.getByTestId(TAB_IDS.account))
    expect(screen.queryByTestId('account-tab')).toBeNull()

    await fireEvent.press(screen.getByTestId(TAB_IDS.learn))
    expect(ReviewForceFlowStore.phase).toBe('completed')
    expect(pointerShown()).toEqual([])
    // The learn tab stays mounted while another tab is open, so finding it would prove nothing; it
    // must be visible.
    expect(screen.getByTestId('learn-tab')).toBeVisible()
    expect(opacityOf(TAB_IDS.practice)).toBe(1)
  })

  test('the card drops in from 260 px above past its place and springs back; the arrow bobs 10 px', async () => {
    await mount()
    await setTourPhase('step1_practice')
    // Reads the first entry of the transform list, so `translateY` has to come first in the styles
    // of the card and the arrow.
    const offsetOf = (id: string) =>
      StyleSheet.flatten(screen.getByTestId(id).props.style).transform?.[0]?.translateY
    expect(offsetOf('home.reviewTour.card')).toBe(-260)
    expect(offsetOf('home.reviewTour.arrow')).toBe(0)
    // The clock adds up from here: at 320 ms the card is 18 px past its place, at 650 ms the arrow
    // is 10 px down, and at 1300 ms it is back at 0. A precision of 0 digits accepts a difference
    // under half a pixel.
    await act(async () => jest.advanceTimersByTime(320))
    expect(offsetOf('home.reviewTour.card')).toBeCloseTo(18, 0)
    await act(async () => jest.advanceTimersByTime(330))
    expect(offsetOf('home.reviewTour.arrow')).toBeCloseTo(10, 0)
    await act(async () => jest.advanceTimersByTime(650))
    expect(offsetOf('home.reviewTour.arrow')).toBeCloseTo(0, 0)
    await act(async () => jest.advanceTimersByTime(3000))
    expect(offsetOf('home.reviewTour.card')).toBeCloseTo(0, 0)
  })

  // The numbers fit five equal tabs with 12 px of padding on each side: (400 - 24) / 5 = 75.2 px a
  // tab, so learn's centre is 12 + 37.6 = 49.6 and practice's is 12 + 75.2 + 37.6 = 124.8.
  test.each([
    ['learn', 'step3_learn', 49.6],
    ['practice', 'step1_practice', 124.8],
  ] as const)(
    'the hole and the arrow over %s sit at x = %s… on a 400 px window',
    async (_, phase, x) => {
      const phone = {width: 400, height: 800, scale: 2, fontScale: 1}
      // Set before mounting, so that the first layout already uses this width.
      Dimensions.set({window: phone, screen: phone})
      await mount()
      await setTourPhase(phase)
      const xml = String(screen.getByTestId('home.reviewTour.spotlight').props.xml)
      expect(xml).toContain('<mask id="review-force-footer-spotlight"')
      // Compared as text, so the centre must be printed as exactly 49.6 or 124.8, without
      // floating-point tails.
      expect(xml).toContain(`cx="${x}"`)
      const arrow = StyleSheet.flatten(screen.getByTestId('home.reviewTour.arrow').props.style)
      // The arrow is positioned by its left edge, so half its width is added to get the centre it
      // points from.
      expect(arrow.left + arrow.width / 2).toBeCloseTo(x)
    },
  )
})

describe('the anonymous learner', () => {
  // The rows follow the order of the checks: a learner who is not anonymous wins over any phase,
  // and a blocking phase wins over the token. A held token then stops the redirect, except in
  // "authInvalid", where it no longer counts.
  test.each([
    [false, 'ready', false, 'signedIn'],
    [false, 'authInvalid', false, 'signedIn'],
    [true, 'booting', false, 'blocking'],
    [true, 'sessionHydrating', true, 'blocking'],
    [true, 'ready', true, 'authenticated'],
    [true, 'authInvalid', true, 'redirect'],
    [true, 'ready', false, 'redirect'],
  ] as const)(
    'anonymous %s, phase %s, token held %s: %s',
    (isAnon, phase, isAuthenticated, decision) => {
      expect(anonRedirectDecision({isAnon, phase, isAuthenticated})).toBe(decision)
    },
  )

  test('is sent to "get-started" once the boot is over, not before', async () => {
    runInAction(() => (UserStore.user.isAnon = true))
    const ref = await mount()
    // The ref reports the innermost focused route, so a learner still on the home screen shows as
    // "learn", not "home".
    expect(ref.getCurrentRoute()?.name).toBe('learn')
    await act(async () => AppFlowStore.finishBoot())
    expect(ref.getCurrentRoute()?.name).toBe('get-started')
  })

  test('a signed-in learner who turns anonymous on a ready screen is sent there too', async () => {
    AppFlowStore.finishBoot()
    const ref = await mount()
    expect(ref.getCurrentRoute()?.name).toBe('learn')
    // The same record is changed in place, so the redirect has to depend on the flag itself and
    // not just on the record's identity.
    await act(async () => runInAction(() => (UserStore.user.isAnon = true)))
    expect(ref.getCurrentRoute()?.name).toBe('get-started')
  })
})

describe('the hardware back button', () => {
  test('is quiet for 1500 ms after a return to the foreground, then asks; each return refreshes', async () => {
    await mount()
    // Before any return to the foreground the guard is 0, so the first press asks straight away.
    expect(pressBack()).toBe(true)
    expect(shownAlerts.map(a => a.message)).toEqual(['Do you really want to exit?'])

    await act(async () => appStateListeners.forEach(listener => listener('active')))
    expect(refreshUser).toHaveBeenCalledTimes(1)
    // At 1499 ms the guard still holds. The press returns true without an alert: it is swallowed,
    // because passing it on would let another handler or the platform act on it.
    await act(async () => jest.advanceTimersByTime(BACK_GUARD_MS - 1))
    expect(pressBack()).toBe(true)
    expect(shownAlerts).toHaveLength(1)

    // At exactly 1500 ms the current time is no longer less than the guard's end, so the question
    // appears.
    await act(async () => jest.advanceTimersByTime(1))
    expect(pressBack()).toBe(true)
    expect(shownAlerts).toHaveLength(2)
    expect(shownAlerts[1]).toMatchObject({title: 'Exit'})
    expect(shownAlerts[1]?.buttons.map(b => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Exit', undefined],
    ])
  })

  test('is left to the route on top while a lesson is open', async () => {
    const ref = await mount()
    // The home screen stays mounted under the lesson with its back handler still subscribed. It
    // must return false while unfocused, so that the press is left to the navigator.
    await act(async () => ref.navigate('lesson' as never))
    // The navigator takes it back to the home route; the home screen asks nothing.
    let taken = false
    await act(async () => void (taken = pressBack()))
    expect(taken).toBe(true)
    expect(ref.getCurrentRoute()?.name).toBe('learn')
    expect(shownAlerts).toHaveLength(0)
  })
})

describe('the thanks for fixed clips', () => {
  test.each([
    ['a count of 0', {count: 0, items: []}],
    ['a failed request', null],
  ])('%s shows nothing', async (_, answer) => {
    askAcknowledgement.mockResolvedValue(answer)
    await mount()
    // Lets the answer's promise settle first, so the popup's absence is judged after the answer
    // has been handled.
    await act(async () => {})
    expect(askAcknowledgement).toHaveBeenCalledTimes(1)
    expect(screen.queryByTestId('clip-fixed-thanks')).toBeNull()
  })

  test('fixed clips show the thanks, asked for once the learner is signed in', async () => {
    askAcknowledgement.mockResolvedValue({count: 2, items: []})
    // The boot is still blocking here, so the anonymous learner stays on the home screen and no
    // request is made yet.
    runInAction(() => (UserStore.user.isAnon = true))
    await mount()
    expect(askAcknowledgement).not.toHaveBeenCalled()
    await act(async () => runInAction(() => (UserStore.user.isAnon = false)))
    // The popup's code is lazy, so it appears some time after the answer and has to be waited for.
    expect(await screen.findByTestId('clip-fixed-thanks')).toBeTruthy()
    expect(askAcknowledgement).toHaveBeenCalledTimes(1)
  })
})
