// The endless route against the sample server, under fake timers: the real store and pages
// over the authenticated client, from the loading page through tests of each kind, and the
// empty and failed starts.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native'
import {act, fireEvent, render, screen} from '@testing-library/react-native'
import {View} from 'react-native'

import {EndlessPracticeStore} from '@/practice/stores/EndlessPracticeStore'
import {createScreenStack} from '@/ui/layout/screenStack'

import {laterSession} from '../../../test/laterSession'
import {realDelay, until} from '../../../test/poll'
import {withSafeArea} from '../../../test/safeArea'
import {useSignedInSampleServer} from '../../../test/sampleServer'
import {advance} from '../../../test/timers'
import {EndlessScreen} from './EndlessScreen'

// Jest moves this call above the imports, so the factory has to require what it needs itself. It
// builds a new instance from the real class, and the screen and this file both receive that same
// instance through the import.
jest.mock('@/practice/stores/EndlessPracticeStore', () => {
  const actual = jest.requireActual('@/practice/stores/EndlessPracticeStore')
  // The client is created before a server address or token is known. It works from the shared
  // session object, which beforeEach fills in before a test opens the screen.
  const http = jest.requireActual('../../../test/laterSession').laterSessionClient()
  return {
    ...actual,
    EndlessPracticeStore: new actual.EndlessPracticeStoreDef({
      http,
      cache: {set: async () => {}},
      // Analytics go nowhere, and the cache above accepts writes and keeps nothing.
      track: () => {},
    }),
  }
})

const Root = createScreenStack<ParamListBase>()

describe('endless practice on the sample server', () => {
  const sample = useSignedInSampleServer()

  beforeEach(() => {
    // Writes into the existing object instead of replacing it, because the client made in the mock
    // refers to the shared one.
    Object.assign(laterSession(), {url: sample.server.url, token: sample.token})
    jest.useFakeTimers()
  })
  afterEach(async () => {
    // The store is one instance for all tests here, so a run left in it would show up in the next
    // test. The reset goes through act because a screen may still be watching it.
    await act(async () => EndlessPracticeStore.resetPractice())
    jest.useRealTimers()
  })

  // Starts on home and then navigates, as a learner would. The practice route is an empty view
  // that exists so the tests can see where the screen leads by its name.
  async function open() {
    const ref = createNavigationContainerRef<ParamListBase>()
    await render(
      withSafeArea(
        <NavigationContainer ref={ref}>
          <Root.Navigator initialRouteName="home" screenOptions={{headerShown: false}}>
            <Root.Screen name="home" component={View} />
            <Root.Screen name="practice" component={View} />
            <Root.Screen name="practice/endless" component={EndlessScreen} />
          </Root.Navigator>
        </NavigationContainer>,
      ),
    )
    await act(async () => ref.navigate('practice/endless'))
    return ref
  }

  // Repeats the condition until it holds, letting real and fake time pass between tries. The text
  // names the awaited thing for the failure message.
  const waitFor = (condition: () => boolean | Promise<boolean>, what: string) =>
    until(
      async () => {
        // The result is carried out in a variable, since the callback given to act returns
        // nothing.
        let held = false
        await act(async () => void (held = await condition()))
        return held
      },
      // The server's delays run in real time.
      {
        what,
        timeoutMs: 8000,
        // Two clocks have to move: 20 ms of real time let the server answer, then 250 ms of fake
        // time let the screen's timers fire. A server delay of 1000 ms therefore takes at most
        // about 50 rounds.
        between: async () => {
          // An answer that lands meanwhile lands inside act.
          await act(() => realDelay(20))
          await advance(250)
        },
      },
    )
  // Returns a function, so the screen is queried afresh on every try and not once when the wait is
  // set up.
  const shows = (id: string) => () => screen.queryByTestId(id) !== null
  const completed = () => screen.getByTestId('endless.completed')

  // Each test id ends in the kind and the position in the run, so waiting for it checks the order
  // as well.
  test('tests of the four kinds in turn; the counter moves on a right answer and on Continue', async () => {
    await open()
    await waitFor(shows('endless.test.word-test.0'), 'the word test')
    expect(screen.getByText('Choose the correct word')).toBeTruthy()
    expect(screen.getByText('coffee')).toBeTruthy()
    await fireEvent.press(screen.getByTestId('automation.test.option.correct'))
    expect(completed()).toHaveTextContent('Completed: 1')
    await fireEvent.press(screen.getByTestId('endless.continue'))
    // The right answer was already counted when it was pressed, so Continue must not add a second
    // one.
    expect(completed()).toHaveTextContent('Completed: 1')

    await waitFor(shows('endless.test.translation-test.1'), 'the translation test')
    expect(screen.getByText('Choose the correct meaning')).toBeTruthy()
    // A wrong answer: the count stays until Continue moves on.
    const wrong = screen
      .getAllByRole('radio')
      .find(b => b.props.testID !== 'automation.test.option.correct')!
    // The opposite path to the word test: the wrong answer leaves the count at 1, and Continue
    // raises it to 2.
    await fireEvent.press(wrong)
    expect(completed()).toHaveTextContent('Completed: 1')
    await fireEvent.press(screen.getByTestId('endless.continue'))
    expect(completed()).toHaveTextContent('Completed: 2')

    await waitFor(shows('endless.test.listening-test.2'), 'the listening test')
    // The subtitle would give away what is being listened for, so it must be absent before the
    // answer.
    expect(screen.queryByTestId('endless.subtitle')).toBeNull()
    await fireEvent.press(screen.getByTestId('automation.test.option.correct'))
    await fireEvent.press(screen.getByTestId('endless.continue'))

    // ほん: its own segment is blanked until the answer is given.
    await waitFor(shows('endless.test.fill-blank-test.3'), 'the fill-blank test')
    // A substring match, as the subtitle holds more than this one word. The same check is turned
    // round after the answer.
    expect(screen.getByTestId('endless.subtitle')).not.toHaveTextContent('ほん', {exact: false})
    await fireEvent.press(screen.getByTestId('automation.test.option.correct'))
    expect(screen.getByTestId('endless.subtitle')).toHaveTextContent('ほん', {exact: false})
    expect(completed()).toHaveTextContent('Completed: 4')
  })

  test('a test without its answer is skipped and counted; past the last test the batch on its way moves on', async () => {
    // The last option has no translation either, so the data is incomplete in the choices as well
    // as in the first item.
    const options = [
      {word: 'いぬ', translation: 'dog'},
      {word: 'うま', translation: 'horse'},
      {word: 'うし'},
    ]
    await sample.server.patch({
      endless: {
        items: {
          ja: [
            {reviewId: 'no-meaning', word: 'ねこ', options},
            {reviewId: 'plain', word: 'とり', translation: 'bird', options},
          ],
        },
      },
    })
    // Holds the next batch back for a second, long enough for the run to reach its end and the
    // waiting state to be seen.
    await sample.server.rule({path: '/practice/endless/next', delayMs: 1000})
    await open()
    await waitFor(shows('endless.test'), 'a test')
    // The item without a translation sits at index 0. It is passed over without a press and still
    // counted, giving index 1 and Completed: 1.
    await waitFor(() => EndlessPracticeStore.currentTestIndex === 1, 'the skip')
    expect(completed()).toHaveTextContent('Completed: 1')
    await fireEvent.press(screen.getByTestId('automation.test.option.correct'))
    await fireEvent.press(screen.getByTestId('endless.continue'))
    // Both tests of the first batch are used up and the delayed one has not landed, so there is
    // nothing to show yet.
    expect(EndlessPracticeStore.isWaitingForMore).toBe(true)
    expect(completed()).toHaveTextContent('Completed: 2')
    // The repeated batch: its meaningless test skipped again, then the plain one.
    await waitFor(() => EndlessPracticeStore.currentTestIndex === 3, 'the move on')
    expect(completed()).toHaveTextContent('Completed: 3')
    // The new test is unanswered, so the tray of the previous answer must be gone.
    expect(screen.queryByTestId('endless.tray')).toBeNull()
  })

  test('the back button quits and goes to the practice tab', async () => {
    const ref = await open()
    await waitFor(() => screen.queryByTestId('endless.test') !== null, 'a test')
    await fireEvent.press(screen.getByTestId('endless.back'))
    // The screen was opened from home, so this proves that quitting goes to the practice route and
    // does not merely step back.
    expect(ref.getCurrentRoute()?.name).toBe('practice')
    // Quitting also has to empty the store, or the next visit would find the old run.
    expect(EndlessPracticeStore.tests).toEqual([])
  })

  test('an empty start says so; "Go back" goes to the practice tab', async () => {
    // Set before opening, since the start request goes out as soon as the screen is up.
    await sample.server.patch({endless: {items: {ja: []}}})
    const ref = await open()
    await waitFor(shows('endless.empty'), 'the empty page')
    expect(screen.getByText('Nothing to see here!')).toBeTruthy()
    await fireEvent.press(screen.getByText('Go back'))
    expect(ref.getCurrentRoute()?.name).toBe('practice')
  })

  test('a failed start shows the error page', async () => {
    // The rule covers the start request alone. The failure has its own page, distinct from the
    // empty one above.
    await sample.server.rule({path: '/practice/endless/start', status: 500})
    await open()
    await waitFor(shows('lesson.error'), 'the error page')
  })
})
