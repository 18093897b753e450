// The listening route against the sample server, under fake timers: the real store, clip store
// and pages over the authenticated client, from the loading page through the steps to the
// results, and a start the server fails.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native'
import {act, fireEvent, render, screen} from '@testing-library/react-native'
import {View} from 'react-native'

import {pressAlertButton, shownAlerts} from '@/lib/platform/__mocks__/systemAlert'
import {ListeningPracticeStore} from '@/practice/stores/ListeningPracticeStore'
import {FishRewardStore} from '@/stores/FishRewardStore'
import {createScreenStack} from '@/ui/layout/screenStack'
import {Toast} from '@/ui/popups/Toast'

import {laterSession} from '../../../test/laterSession'
import {until} from '../../../test/poll'
import {withSafeArea} from '../../../test/safeArea'
import {useSignedInSampleServer} from '../../../test/sampleServer'
import {advance} from '../../../test/timers'
import {ListeningScreen} from './ListeningScreen'

// A declaration, so the hoisted module mocks below can call it.
function mockClient() {
  return jest.requireActual('../../../test/laterSession').laterSessionClient()
}

// The real clip store over the test client, with a cache that keeps nothing and no analytics, so
// clips are really fetched from the sample server.
jest.mock('@/media/stores/ClipStore', () => {
  const actual = jest.requireActual('@/media/stores/ClipStore')
  return {
    ...actual,
    ClipStore: new actual.ClipStoreDef({
      http: mockClient(),
      cache: {set: async () => {}},
      track: () => {},
    }),
  }
})
jest.mock('@/practice/stores/ListeningPracticeStore', () => {
  const actual = jest.requireActual('@/practice/stores/ListeningPracticeStore')
  // Asks for the mocked module on purpose: the listening store must share the very ClipStore
  // instance that the pages import. The fish store is the real one, which the tests read
  // afterwards.
  const {ClipStore} = jest.requireMock('@/media/stores/ClipStore')
  const {FishRewardStore: fishRewards} = jest.requireActual('@/stores/FishRewardStore')
  const http = mockClient()
  // Turns a failed request into false instead of an exception, so the store is told about the
  // failure by value.
  const posted = async (path: string, body: object) => {
    try {
      await http.post(path, body)
      return true
    } catch {
      return false
    }
  }
  return {
    ...actual,
    ListeningPracticeStore: new actual.ListeningPracticeStoreDef({
      http,
      clips: ClipStore,
      user: {
        addFish: (fishCount: number) => posted('/user/fish/update', {fishCount}),
        updateActivity: async () =>
          void (await posted('/user/activity/update', {timezone: 0, wordsCompleted: 0})),
      },
      fishRewards,
      track: () => {},
    }),
  }
})

const Root = createScreenStack<ParamListBase>()

describe('listening practice on the sample server', () => {
  const sample = useSignedInSampleServer()

  beforeEach(() => {
    // Fills the shared session object that both mocked stores' clients work from. This has to
    // happen before the screen opens and sends its first request.
    Object.assign(laterSession(), {url: sample.server.url, token: sample.token})
    // The fish store outlives a single test. Taking out what is pending gives each test a start
    // from nothing, so the later check for exactly 1 means this run's reward.
    FishRewardStore.consumePending('practice')
    jest.useFakeTimers()
  })
  afterEach(() => jest.useRealTimers())

  // Home lies under the listening route in the stack, which lets a test tell going back (home)
  // from leaving for the practice tab.
  async function open() {
    const ref = createNavigationContainerRef<ParamListBase>()
    await render(
      withSafeArea(
        <NavigationContainer ref={ref}>
          <Root.Navigator initialRouteName="home" screenOptions={{headerShown: false}}>
            <Root.Screen name="home" component={View} />
            {/* The practice tab, which the pages reach by its name. */}
            <Root.Screen name="practice" component={View} />
            <Root.Screen name="practice/listening" component={ListeningScreen} />
          </Root.Navigator>
        </NavigationContainer>,
      ),
    )
    await act(async () => ref.navigate('practice/listening'))
    return ref
  }

  /** Polls in real time while fake time moves on, a loading view's tick at a time. */
  // The app's own answers from the sample server land while the condition asks the server too:
  // both run inside act, so no update lands outside it.
  const waitFor = (condition: () => boolean | Promise<boolean>, what: string) =>
    until(
      async () => {
        // Set inside act and read after it, because the act callback itself yields no value.
        let held = false
        await act(async () => void (held = await condition()))
        return held
      },
      {what, timeoutMs: 8000, between: () => advance(250)},
    )

  // Counts what the server has received on a path, so a request sent twice is noticed even if the
  // screen looks right.
  const requests = async (path: string) => (await sample.server.requests(path)).length

  test('the results shown again through the empty step page post and pay once', async () => {
    // Shortens the run from its usual ten steps to two, enough for one plain step and one whose
    // first clip is unsuitable.
    await sample.server.patch({listening: {steps: 2}})
    const ref = await open()
    // Each round waits for its step, answers correctly, checks the subtitle and moves on. The Next
    // of the second round leads to the results.
    for (const step of [0, 1]) {
      await waitFor(() => screen.queryByTestId(`listening.step.${step}`) !== null, `step ${step}`)
      await fireEvent.press(screen.getByTestId('automation.test.option.correct'))
      // ありがとう: its first clip also says はい, one of the choices, so the second one plays.
      const line = step === 1 ? 'Thank you!' : 'Hello!'
      expect(screen.getByTestId('listening.subtitle')).toHaveTextContent(line, {exact: false})
      await fireEvent.press(screen.getByTestId('lesson.tray.next'))
    }
    // Both halves are needed: the server records the request before the app has handled the
    // answer, so the count alone could be met while the store is still finishing.
    await waitFor(
      async () =>
        (await requests('/user/fish/update')) === 1 && !ListeningPracticeStore.isFinishing,
      'the fish',
    )
    expect(screen.getByTestId('listening.results.score')).toHaveTextContent('2 / 2')

    // The back button: the step page, which has no step left, moves on to the results again.
    await act(async () => ref.goBack())
    await waitFor(() => screen.queryByTestId('listening.results') !== null, 'the results again')
    // Gives a wrongly repeated finish a second of fake time to go out before the requests are
    // counted.
    await advance(1000)
    await waitFor(async () => (await requests('/practice/listening/finish')) === 1, 'one finish')
    // The body carries the number of right answers, 2 from the two rounds above.
    expect((await sample.server.requests('/practice/listening/finish'))[0]?.body).toEqual({
      score: 2,
    })
    // Showing the results a second time must not pay again: one fish request, one activity request
    // and one pending fish remain from the first time.
    expect(await requests('/user/fish/update')).toBe(1)
    expect(await requests('/user/activity/update')).toBe(1)
    expect(FishRewardStore.peekPending('practice')).toBe(1)
    // The score has to survive the second visit as well, not drop to 0 / 0 with a cleared run.
    expect(screen.getByTestId('listening.results.score')).toHaveTextContent('2 / 2')
    expect(screen.getByTestId('listening.results.sentence')).toHaveTextContent(
      "That's ok! Keep practicing!",
    )
  })

  test('"I\'m not sure" is wrong and shows the subtitle; "Stay" keeps the run, "Leave" drops it unposted', async () => {
    const ref = await open()
    await waitFor(() => screen.queryByTestId('listening.step.0') !== null, 'the first step')
    // Waits for the clip, so the missing subtitle below is the page's choice and not a sign that
    // nothing has loaded.
    await waitFor(() => screen.queryByTestId('listening.video') !== null, 'the clip')
    expect(screen.queryByTestId('listening.subtitle')).toBeNull()
    await fireEvent.press(screen.getByText("I'm not sure"))
    expect(screen.getByTestId('listening.subtitle')).toBeTruthy()
    expect(screen.getByTestId('lesson.tray.next')).toBeTruthy()
    // Giving up adds no point but keeps the full total. Ten is the number of steps when the
    // server's setting is left alone.
    expect(ListeningPracticeStore.currentPractice).toEqual({score: 0, total: 10})

    await fireEvent.press(screen.getByTestId('lesson.header.close'))
    expect(shownAlerts.at(-1)?.title).toBe('Leave the lesson?')
    // Stay must leave the run as it was, so all ten steps are still there and the close button can
    // be tried again.
    await act(async () => pressAlertButton('Stay'))
    expect(ListeningPracticeStore.steps).toHaveLength(10)
    await fireEvent.press(screen.getByTestId('lesson.header.close'))
    // Leaving goes to the practice route, although the screen was opened from home, and drops the
    // run from the store.
    await act(async () => pressAlertButton('Leave'))
    expect(ref.getCurrentRoute()?.name).toBe('practice')
    expect(ListeningPracticeStore.currentPractice).toBeNull()
    // Time moves on before the count, so a finish sent with a delay would still be caught. An
    // abandoned run must post none.
    await advance(1000)
    expect(await requests('/practice/listening/finish')).toBe(0)
  })

  test('a start the server fails: the error toast, and back where the learner came from', async () => {
    // Set up before the screen opens, as the toast may appear as soon as the failed answer
    // arrives.
    const shown = jest.spyOn(Toast, 'error')
    await sample.server.rule({path: '/practice/listening/start', status: 500})
    const ref = await open()
    // Unlike Leave, a failed start steps back, so the route to expect is home and not practice.
    await waitFor(() => ref.getCurrentRoute()?.name === 'home', 'the way back')
    expect(shown).toHaveBeenCalledWith('No valid data available for listening practice.')
    // No run ever began, so there is no score to report either.
    expect(await requests('/practice/listening/finish')).toBe(0)
  })
})
