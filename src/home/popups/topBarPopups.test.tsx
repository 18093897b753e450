import {act, fireEvent, render, screen, within} from '@testing-library/react-native'
import {observable, runInAction} from 'mobx'

import {Analytics} from '@/lib/analytics'
import {clearGlobalStore} from '@/lib/globalStore'
import type {LanguagePair} from '@/lib/language'
import {FLAG_XML} from '@/ui/flags/flagDrawings'
import {POPUP_KEY, POPUP_SLIDE_MS, PopupHost} from '@/ui/popups/PopupHost'
import {Toast} from '@/ui/popups/Toast'

import {loggedLines} from '../../../test/loggedLines'
import {withSafeArea} from '../../../test/safeArea'
import {advance} from '../../../test/timers'
import {learnedLanguages, otherLanguages} from './languageSwitcherItems'
import {LanguageSwitcherPopup} from './LanguageSwitcherPopup'
import {streakMessage, StreakPopup} from './StreakPopup'

// The user store as the popups see it: the record, the current learning, the activity and the
// switch, each set by the test.
type Learning = {targetLanguage: string; nativeLanguage: string}
/**
 * Being observable, it redraws the popups just as the real store would. The override keeps
 * `switchLearning` out of MobX's hands: wrapped as an action it would no longer offer the mock's
 * own methods.
 */
const mockUser = observable(
  {
    user: {learnings: [] as Learning[]},
    currentLearning: {targetLanguage: 'ja', nativeLanguage: 'en'} as Learning,
    lastActivity: {
      streak: 4,
      daily: {isCompleted: false, wordsLearned: 0, calendarDate: ''},
      frozen: false,
      streakFreezeDays: 0,
    },
    switchLearning: jest.fn(async (_target: string, _native: string): Promise<boolean> => true),
  },
  {switchLearning: false},
)
// Jest lifts this factory above the declaration of `mockUser`, which may not be initialised yet
// when the module is first imported. The getter puts the lookup off until the store is used.
jest.mock('@/stores/UserStore', () => ({
  get UserStore() {
    return mockUser
  },
}))

const mockAvailable = jest.fn(() => ['es', 'ja', 'fr'])
jest.mock('@/lib/serverConfig', () => ({
  ...jest.requireActual('@/lib/serverConfig'),
  getAvailableLanguages: () => mockAvailable(),
}))
/**
 * By default a pair counts as taught when both codes are non-empty, so an empty native language is
 * enough to leave the normal path.
 */
const mockPairSupported = jest.fn((target: unknown, native: unknown) => !!target && !!native)
jest.mock('@/lib/language', () => ({
  ...jest.requireActual('@/lib/language'),
  isLanguagePairSupported: (target: unknown, native: unknown) => mockPairSupported(target, native),
}))
/**
 * Null is the answer of a learner who takes no suggestion.
 */
const mockSuggestion = jest.fn(
  async (_t: unknown, _n: unknown): Promise<LanguagePair | null> => null,
)
jest.mock('@/i18n/languagePair', () => ({
  ...jest.requireActual('@/i18n/languagePair'),
  showLanguagePairSuggestion: (target: unknown, native: unknown) => mockSuggestion(target, native),
}))

let events: [string, unknown][]
const eventNames = () => events.map(([name]) => name)
const press = (id: string) => fireEvent.press(screen.getByTestId(id))
const sheetShown = () => screen.queryByTestId('popup-host.sheet') !== null
/**
 * Null when no error toast is up; the pattern matches any non-empty text inside it.
 */
function errorToast(): string | null {
  const toast = screen.queryByTestId('toast.error')
  return toast ? String(within(toast).getByText(/./).props.children) : null
}

/**
 * The toast is rendered beside the host because a failed switch is told there, where it can still
 * be read after the sheet has closed.
 */
async function openPopup(open: () => void) {
  await render(
    withSafeArea(
      <>
        <PopupHost.Component />
        <Toast.Component />
      </>,
    ),
  )
  await act(() => open())
  await advance(POPUP_SLIDE_MS)
}

/**
 * A promise the test settles by hand. Its executor runs at once, so `resolve` is set before the
 * return, which is what the `!` promises to the type checker.
 */
function pending<T>() {
  let resolve!: (value: T) => void
  const promise = new Promise<T>(r => (resolve = r))
  return {promise, resolve}
}

// Puts every shared piece back to one known state: a learner of Japanese from English with a
// streak of 4, a switch that succeeds, and no suggestion. `mockReset` drops the recorded calls
// along with the behaviour, so the default is set again right after it.
beforeEach(() => {
  jest.useFakeTimers()
  clearGlobalStore(POPUP_KEY)
  Toast.hide()
  events = []
  jest.spyOn(Analytics, 'track').mockImplementation((name, props) => {
    events.push([name, props])
  })
  runInAction(() => {
    mockUser.user = {learnings: [{targetLanguage: 'ja', nativeLanguage: 'en'}]}
    mockUser.currentLearning = {targetLanguage: 'ja', nativeLanguage: 'en'}
    mockUser.lastActivity = {
      streak: 4,
      daily: {isCompleted: false, wordsLearned: 0, calendarDate: ''},
      frozen: false,
      streakFreezeDays: 0,
    }
  })
  mockUser.switchLearning.mockReset().mockResolvedValue(true)
  mockAvailable.mockReturnValue(['es', 'ja', 'fr'])
  mockPairSupported.mockImplementation((target, native) => !!target && !!native)
  mockSuggestion.mockReset().mockResolvedValue(null)
})
// The leftover timers run before the real clock returns, and the real analytics function is put
// back last.
afterEach(() => {
  jest.runOnlyPendingTimers()
  jest.useRealTimers()
  jest.restoreAllMocks()
})

describe('streak popup', () => {
  const FROZEN_NEXT = 'Your streak is frozen for the next 3 days until you earn another one!'
  const FROZEN_LAST = 'Your streak is frozen for the last day until you earn another one!'
  const FROZEN_ONE = 'Your streak is frozen for one more day until you earn another one!'
  const DONE = "You've completed your streak today! 🎉"
  const TODO = 'Complete any lesson or finish reviews to complete your streak'

  // The columns are frozen, freeze days, goal met, message and freezes left. With 3 freeze days
  // the goal is met as well, which shows that the frozen message wins over the completed one. Zero
  // days reads as the last day, while one day reads as one more.
  test.each([
    ['frozen, 0 days', true, 0, false, FROZEN_LAST, 0],
    ['frozen, 1 day', true, 1, false, FROZEN_ONE, 1],
    ['frozen, 3 days', true, 3, true, FROZEN_NEXT, 3],
    ['goal met', false, 2, true, DONE, 2],
    ['goal not met', false, 0, false, TODO, 0],
  ])('%s', async (_, frozen, days, complete, message, left) => {
    runInAction(() => {
      mockUser.lastActivity = {
        streak: 4,
        daily: {isCompleted: complete, wordsLearned: 0, calendarDate: ''},
        frozen,
        streakFreezeDays: days,
      }
    })
    await openPopup(() => StreakPopup.open())
    expect(screen.getByText('Daily Streak')).toBeTruthy()
    expect(screen.getByTestId('streak.popup.message').props.children).toBe(message)
    expect(screen.getByTestId('streak.popup.freezes').props.children).toBe(`Freezes left: ${left}`)
    const ring = screen.getByTestId('streak.popup.ring')
    // Full or empty, never a part: the filled circle is there only once the goal is met.
    expect(within(ring).queryByTestId('streak.ring.fill') !== null).toBe(complete)
    // The freeze cube is hidden from accessibility, and the query would skip it without this
    // option.
    const cube = within(ring).queryByTestId('streak.freeze', {includeHiddenElements: true})
    expect(cube !== null).toBe(frozen)
    expect(within(ring).getByText('4')).toBeTruthy()
  })

  test('a short sheet that follows the activity while open; onClose is passed on', async () => {
    const onClose = jest.fn()
    await openPopup(() => StreakPopup.open({onClose}))
    // The activity is replaced as a whole while the sheet is open, and the ring has to show 5
    // without a new opening.
    await act(async () =>
      runInAction(() => (mockUser.lastActivity = {...mockUser.lastActivity, streak: 5})),
    )
    expect(within(screen.getByTestId('streak.popup.ring')).getByText('5')).toBeTruthy()
    await press('popup-host.close')
    await advance(POPUP_SLIDE_MS)
    expect(onClose).toHaveBeenCalledTimes(1)
    // The streak popup sends no analytics event, neither on opening nor on closing.
    expect(events).toEqual([])
  })

  // Broken activity must still give a message: a count that is not a number falls to the "last
  // day" line, and a missing day record counts as a goal not met.
  test.each([
    ['a freeze count that is no number', {frozen: true, streakFreezeDays: Number.NaN}, 'last day'],
    ['no day record', {frozen: false, streakFreezeDays: 0, daily: null}, 'Complete any'],
  ])('%s: a safe line', (_, activity, expected) => {
    expect(streakMessage(activity).key).toContain(expected)
  })
})

describe('language switcher', () => {
  // The language codes of the rows in display order, cut out of their test ids.
  const rows = () =>
    screen
      .queryAllByTestId(/^automation\.target-language\.option\./)
      .map(node => String(node.props.testID).replace('automation.target-language.option.', ''))
  const row = (code: string) => screen.getByTestId(`automation.target-language.option.${code}`)
  const submit = () => press('automation.target-language.submit')

  test.each([
    [
      'the current first, each once',
      [{targetLanguage: 'fr'}, {targetLanguage: 'ja'}, {targetLanguage: 'fr'}],
      'fr',
      ['fr', 'ja'],
    ],
    ['empty codes skipped', [{targetLanguage: ''}, {targetLanguage: 'es'}], 'es', ['es']],
    ['no learnings: the current alone', [], 'ko', ['ko']],
    ['nothing at all', [], '', []],
  ])('learned languages: %s', (_, learnings, current, expected) => {
    // The second argument matters only when no learning yields a code. In the first case "fr"
    // leads because the learnings begin with it, and its repeat is dropped.
    expect(learnedLanguages(learnings, current)).toEqual(expected)
  })

  test.each([
    [
      'the server order, learned ones left out',
      ['es', 'ja', 'fr', 'de'],
      ['ja'],
      ['es', 'fr', 'de'],
    ],
    ['every one learned', ['es', 'ja'], ['ja', 'es'], []],
  ])('other languages: %s', (_, available, learned, expected) => {
    expect(otherLanguages(available, learned)).toEqual(expected)
  })

  test('opens with its title and event; the current language is chosen', async () => {
    // `open` is passed on its own, so it must work without its object as `this`.
    await openPopup(LanguageSwitcherPopup.open)
    expect(screen.getByText('Languages')).toBeTruthy()
    expect(eventNames()).toEqual(['Opened languages switcher'])
    expect(rows()).toEqual(['ja'])
    expect(row('ja').props.accessibilityState).toEqual({checked: true})
  })

  test('"ja" and "ja-jlpt" are two rows, both with the Japanese flag', async () => {
    runInAction(() => {
      mockUser.user = {
        learnings: [
          {targetLanguage: 'ja', nativeLanguage: 'en'},
          {targetLanguage: 'ja-jlpt', nativeLanguage: 'en'},
        ],
      }
    })
    await openPopup(LanguageSwitcherPopup.open)
    expect(rows()).toEqual(['ja', 'ja-jlpt'])
    // Only the exact code "ja" takes the frequency label; "ja-jlpt" goes by its own name, yet both
    // must draw the same flag.
    for (const [code, label] of [
      ['ja', 'Japanese - Frequency'],
      ['ja-jlpt', 'Japanese - JLPT'],
    ] as const) {
      expect(within(row(code)).getByText(label)).toBeTruthy()
      expect(screen.getByTestId(`language-switcher.flag.${code}`).props.xml).toBe(FLAG_XML.ja)
    }
  })

  test('"Add a language" appends the others and goes; a row press only chooses', async () => {
    await openPopup(LanguageSwitcherPopup.open)
    await press('language-switcher.add')
    // The server offers es, ja, fr; ja is already learned and stays in front, and the other two
    // follow in the server's order.
    expect(rows()).toEqual(['ja', 'es', 'fr'])
    expect(screen.queryByTestId('language-switcher.add')).toBeNull()
    expect(within(row('es')).getByText('Spanish')).toBeTruthy()
    await fireEvent.press(row('es'))
    expect(row('es').props.accessibilityState).toEqual({checked: true})
    expect(row('ja').props.accessibilityState).toEqual({checked: false})
    // Choosing a row moves the check mark only. Nothing is switched and the sheet stays until the
    // submit.
    expect(mockUser.switchLearning).not.toHaveBeenCalled()
    expect(sheetShown()).toBe(true)
  })

  test('with every language learned there is no "Add a language"', async () => {
    // The one language on offer is already learned, so there is nothing to add.
    mockAvailable.mockReturnValue(['ja'])
    await openPopup(LanguageSwitcherPopup.open)
    expect(screen.queryByTestId('language-switcher.add')).toBeNull()
  })

  // The columns are the row to press, if any, the arguments expected by the switch, and the
  // language name in the event. Submitting with the current language still runs the full switch.
  test.each([
    ['the current language: the whole switch for the current pair', null, ['ja', 'en'], 'Japanese'],
    ['another language', 'es', ['es', 'en'], 'Spanish'],
  ])('Switch with %s, then the sheet closes itself', async (_, other, call, name) => {
    // Holding the switch open gives the test time to see the busy button and to press it a second
    // time.
    const switching = pending<boolean>()
    mockUser.switchLearning.mockReturnValue(switching.promise)
    await openPopup(LanguageSwitcherPopup.open)
    if (other) {
      await press('language-switcher.add')
      await fireEvent.press(row(other))
    }
    await submit()
    await submit() // ignored while the switch runs
    expect(mockUser.switchLearning.mock.calls).toEqual([call])
    expect(
      screen.getByTestId('automation.target-language.submit').props.accessibilityState,
    ).toEqual({
      busy: true,
      disabled: true,
    })
    expect(sheetShown()).toBe(true)
    await act(async () => switching.resolve(true))
    await advance(POPUP_SLIDE_MS)
    expect(sheetShown()).toBe(false)
    // The whole sequence is compared: the language counts as added once the switch has succeeded,
    // and before the sheet reports its closing.
    expect(events).toEqual([
      ['Opened languages switcher', undefined],
      ['Added language', {language: name, via: 'switcher', suggested: false}],
      ['Closed languages switcher', undefined],
    ])
    expect(errorToast()).toBeNull()
  })

  test('a switch the store refuses: the learner is told, the sheet closes', async () => {
    // The store refuses by resolving to false, not by throwing, so the popup has to look at the
    // result.
    mockUser.switchLearning.mockResolvedValue(false)
    await openPopup(LanguageSwitcherPopup.open)
    await submit()
    await advance(POPUP_SLIDE_MS)
    expect(sheetShown()).toBe(false)
    expect(errorToast()).toBe('Could not switch the language. Please try again.')
    expect(eventNames().at(-1)).toBe('Closed languages switcher')
  })

  test('no native language: nothing is switched, the failure is logged and told', async () => {
    runInAction(() => (mockUser.currentLearning = {targetLanguage: 'ja', nativeLanguage: ''}))
    // The empty native language makes the pair untaught, so a suggestion is asked for. The
    // suggested pair lacks a native language too, and the attempt has to end before the store is
    // called.
    mockSuggestion.mockResolvedValue({targetLanguage: 'ja', nativeLanguage: ''})
    await openPopup(LanguageSwitcherPopup.open)
    await submit()
    await advance(POPUP_SLIDE_MS)
    expect(mockUser.switchLearning).not.toHaveBeenCalled()
    expect(loggedLines('error')).toEqual(['OTHER : Switch language failure'])
    expect(errorToast()).toBe('Could not switch the language. Please try again.')
    expect(sheetShown()).toBe(false)
  })

  test.each([
    ['refused: nothing switched, no "Added language"', null, null],
    [
      'accepted: its native language, marked suggested',
      {targetLanguage: 'ja', nativeLanguage: 'es'},
      ['ja', 'es'],
    ],
  ])('a pair that is not taught, its suggestion %s', async (_, suggestion, call) => {
    // Every pair now counts as untaught, even ja from en, which forces the path through the
    // suggestion.
    mockPairSupported.mockReturnValue(false)
    mockSuggestion.mockResolvedValue(suggestion)
    await openPopup(LanguageSwitcherPopup.open)
    await submit()
    await advance(POPUP_SLIDE_MS)
    expect(mockSuggestion).toHaveBeenCalledWith('ja', 'en')
    // An accepted suggestion replaces the native language, so the switch gets ja and es rather
    // than the current ja and en. A refused one makes no call.
    expect(mockUser.switchLearning.mock.calls).toEqual(call ? [call] : [])
    const added = events.filter(([name]) => name === 'Added language')
    expect(added).toEqual(
      call ? [['Added language', {language: 'Japanese', via: 'switcher', suggested: true}]] : [],
    )
    // Even a refusal closes the sheet by the switcher's own path, with its closing event.
    expect(eventNames().at(-1)).toBe('Closed languages switcher')
    expect(sheetShown()).toBe(false)
  })

  test('a pair that is taught asks no suggestion', async () => {
    await openPopup(LanguageSwitcherPopup.open)
    await submit()
    expect(mockSuggestion).not.toHaveBeenCalled()
    await advance(POPUP_SLIDE_MS)
  })

  test('the host\'s own close sends no "Closed languages switcher"', async () => {
    await openPopup(LanguageSwitcherPopup.open)
    // This is the host's button and not the submit, so the switcher's own closing step, which
    // sends the event, is not run.
    await press('popup-host.close')
    await advance(POPUP_SLIDE_MS)
    expect(sheetShown()).toBe(false)
    expect(eventNames()).toEqual(['Opened languages switcher'])
  })

  // Both popups share one host, so a late close from the switcher would take down whatever is
  // showing by then. The switch is held until the streak popup has taken the switcher's place, and
  // its end must neither close that popup nor send the closing event.
  test('a switch that ends after the sheet was closed leaves the popup opened since', async () => {
    const switching = pending<boolean>()
    mockUser.switchLearning.mockReturnValue(switching.promise)
    await openPopup(LanguageSwitcherPopup.open)
    await submit()
    await press('popup-host.close')
    await advance(POPUP_SLIDE_MS)
    await act(() => StreakPopup.open())
    await advance(POPUP_SLIDE_MS)
    await act(async () => switching.resolve(true))
    await advance(POPUP_SLIDE_MS)
    expect(screen.getByText('Daily Streak')).toBeTruthy()
    expect(eventNames()).not.toContain('Closed languages switcher')
  })

  // No row is pressed here: until the learner chooses one, the check mark comes from the store's
  // current language and moves with it from ja to es.
  test('the choice follows the current language when it changes', async () => {
    runInAction(() => {
      mockUser.user = {
        learnings: [
          {targetLanguage: 'ja', nativeLanguage: 'en'},
          {targetLanguage: 'es', nativeLanguage: 'en'},
        ],
      }
    })
    await openPopup(LanguageSwitcherPopup.open)
    expect(row('ja').props.accessibilityState).toEqual({checked: true})
    await act(async () =>
      runInAction(() => (mockUser.currentLearning = {targetLanguage: 'es', nativeLanguage: 'en'})),
    )
    expect(row('es').props.accessibilityState).toEqual({checked: true})
  })
})
