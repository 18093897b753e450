/*
 * Exercises the two language pair alerts directly and the delayed check through a small component
 * that calls the hook. Alerts land in the fake system alert's list, where a test reads their text
 * and presses a button to settle the waiting promise. The support check is a mock that starts each
 * test with its real behaviour and is forced to false where a pair must count as untaught, while
 * suggestions come from the real language tables. The hook tests run on fake timers, so the
 * one-second delay is stepped through by hand.
 */
import {act, render} from '@testing-library/react-native'

import {isLanguagePairSupported} from '@/lib/language'
import {pressAlertButton, shownAlerts} from '@/lib/platform/__mocks__/systemAlert'

import {
  type LanguagePairLearning,
  showLanguagePairAlert,
  showLanguagePairSuggestion,
  useSupportedLanguage,
} from './languagePair'

// Only the support check is replaced. The suggestion finder stays real, so a pair forced to be
// unsupported still gets a genuine offer, such as Japanese for English through French.
jest.mock('@/lib/language', () => ({
  ...jest.requireActual('@/lib/language'),
  isLanguagePairSupported: jest.fn(),
}))
const supported = jest.mocked(isLanguagePairSupported)

beforeEach(() => {
  // Puts the real check back before each test, as a `mockReturnValue(false)` from an earlier test
  // would otherwise stay in force.
  supported.mockImplementation(jest.requireActual('@/lib/language').isLanguagePairSupported)
})

test('the pair alert names both languages and does not wait', () => {
  showLanguagePairAlert('ja', 'it')
  expect(shownAlerts).toEqual([
    {
      title: 'Not yet supported',
      message:
        'Learning Japanese through Italian is not yet supported. Try selecting a different language pair.',
      buttons: [{text: 'Ok'}],
    },
  ])
})

describe('showLanguagePairSuggestion', () => {
  test.each([
    ['Yes', {targetLanguage: 'en', nativeLanguage: 'ja'}],
    ['No', null],
  ])('offers the first pair with the target; %p gives %p', async (button, result) => {
    // The promise is held, not awaited: it settles only once a button is pressed, so awaiting it
    // here would hang. The alert is already up, because the function runs synchronously as far as
    // the confirmation.
    const asked = showLanguagePairSuggestion('en', 'fr')
    const alert = shownAlerts[0]
    expect(alert?.title).toBe('Not yet supported')
    expect(alert?.message).toBe(
      'Learning English through French is not yet supported. Would you like to try learning through Japanese?',
    )
    expect(alert?.buttons.map(b => b.text)).toEqual(['No', 'Yes'])
    pressAlertButton(button)
    await expect(asked).resolves.toEqual(result)
  })

  test.each([
    ['ja', undefined],
    [undefined, 'en'],
    ['it', 'en'],
  ])('without a suggestion for %p through %p: null and no alert', async (target, native) => {
    // A missing half of the pair, or a target with no pair to offer, must end before the
    // confirmation; otherwise the promise would wait for a button.
    await expect(showLanguagePairSuggestion(target, native)).resolves.toBeNull()
    expect(shownAlerts).toHaveLength(0)
  })
})

describe('useSupportedLanguage', () => {
  function Home({learning, switcher}: {learning?: LanguagePairLearning; switcher: Switcher}) {
    useSupportedLanguage(learning, switcher)
    return null
  }
  type Switcher = {switchLearning: jest.Mock; refreshRoadmap: jest.Mock}
  // Both calls resolve with undefined, which counts as success: only an explicit false means the
  // switch was refused.
  const makeSwitcher = (): Switcher => ({
    switchLearning: jest.fn(async () => undefined),
    refreshRoadmap: jest.fn(async () => undefined),
  })
  // The async `act` also lets promises and state updates started by a timer finish before the test
  // goes on.
  const advance = (ms: number) =>
    act(async () => {
      jest.advanceTimersByTime(ms)
    })

  // The fake clock must be in place before the render, since the hook sets its timer in an effect.
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())

  test('a learning with both languages is left as it is, with no alert', async () => {
    const switcher = makeSwitcher()
    await render(
      <Home learning={{targetLanguage: 'ja', nativeLanguage: 'en'}} switcher={switcher} />,
    )
    await advance(5000)
    expect(shownAlerts).toHaveLength(0)
    expect(switcher.switchLearning).not.toHaveBeenCalled()
  })

  test('an untaught pair is checked a second later and switched on "Yes"', async () => {
    supported.mockReturnValue(false)
    const switcher = makeSwitcher()
    await render(
      <Home learning={{targetLanguage: 'en', nativeLanguage: 'fr'}} switcher={switcher} />,
    )
    // One millisecond short of the 1000 ms delay shows nothing; the next millisecond fires the
    // check.
    await advance(999)
    expect(shownAlerts).toHaveLength(0)
    await advance(1)
    expect(shownAlerts).toHaveLength(1)
    // Pressing the button only resolves the confirmation. The switch and then the refresh follow
    // in later microtasks, which the async `act` runs before the expectations.
    await act(async () => pressAlertButton('Yes'))
    expect(switcher.switchLearning).toHaveBeenCalledWith('en', 'ja')
    expect(switcher.refreshRoadmap).toHaveBeenCalledTimes(1)
  })

  test('the check waits for a learning, and one that changes first cancels it for good', async () => {
    supported.mockReturnValue(false)
    const switcher = makeSwitcher()
    const view = await render(<Home switcher={switcher} />)
    // Without a learning the effect returns before it marks the check as scheduled, so these two
    // seconds do not use up the single check.
    await advance(2000)
    await view.rerender(
      <Home learning={{targetLanguage: 'en', nativeLanguage: 'fr'}} switcher={switcher} />,
    )
    await advance(500)
    // At 500 of 1000 ms the new native language makes the effect's cleanup clear the timer. The
    // effect then runs again but finds the check already scheduled, so no second timer starts.
    await view.rerender(
      <Home learning={{targetLanguage: 'en', nativeLanguage: 'ko'}} switcher={switcher} />,
    )
    await advance(5000)
    expect(shownAlerts).toHaveLength(0)
  })

  test('the check is cancelled when the screen goes away', async () => {
    supported.mockReturnValue(false)
    const view = await render(
      <Home learning={{targetLanguage: 'en', nativeLanguage: 'fr'}} switcher={makeSwitcher()} />,
    )
    await view.unmount()
    await advance(5000)
    expect(shownAlerts).toHaveLength(0)
  })

  // The two failures take different paths: a rejection lands in the catch, while false returns
  // early. Both must stop before the roadmap refresh.
  test.each([
    ['rejects', (switcher: Switcher) => switcher.switchLearning.mockRejectedValue(new Error('x'))],
    ['resolves false', (switcher: Switcher) => switcher.switchLearning.mockResolvedValue(false)],
  ])('a switch that %s is logged, not thrown, and reloads nothing', async (_, fail) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {})
    supported.mockReturnValue(false)
    const switcher = makeSwitcher()
    fail(switcher)
    await render(
      <Home learning={{targetLanguage: 'en', nativeLanguage: 'fr'}} switcher={switcher} />,
    )
    await advance(1000)
    await act(async () => pressAlertButton('Yes'))
    expect(switcher.refreshRoadmap).not.toHaveBeenCalled()
  })
})
