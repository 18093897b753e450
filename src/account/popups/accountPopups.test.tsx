import {act, fireEvent, render, screen, within} from '@testing-library/react-native'
import {observable, runInAction} from 'mobx'

import {appLanguageOptions} from '@/account/components/languageOptions'
import {Analytics} from '@/lib/analytics'
import {clearGlobalStore} from '@/lib/globalStore'
import {linkingState} from '@/lib/platform/__mocks__/linking'
import {pressAlertButton, shownAlerts} from '@/lib/platform/__mocks__/systemAlert'
import {ReminderStoreDef} from '@/stores/ReminderStore'
import {POPUP_KEY, POPUP_SLIDE_MS, PopupHost} from '@/ui/popups/PopupHost'
import {Toast} from '@/ui/popups/Toast'

import {loggedLines} from '../../../test/loggedLines'
import {withSafeArea} from '../../../test/safeArea'
import {settle} from '../../../test/timers'
import {AppLanguagePopup} from './AppLanguagePopup'
import {DailyGoalPopup} from './DailyGoalPopup'
import {DeleteAccountPopup} from './DeleteAccountPopup'
import {PrivacySettingPopup} from './PrivacySettingPopup'
import {ReminderSettingsPopup, toggledDays} from './ReminderSettingsPopup'

// The user store as the popups see it: the record's goal, the current learning and the three
// operations they call, each settled by the test.
const mockUser = observable(
  {
    user: {wordGoal: 0},
    currentLearning: {targetLanguage: 'ja', nativeLanguage: 'en'},
    switchLearning: jest.fn(async (_target: string, _native: string): Promise<boolean> => true),
    updateDailyGoal: jest.fn(async (_goal: number) => {}),
    deleteUser: jest.fn(async (): Promise<boolean> => true),
  },
  {switchLearning: false, updateDailyGoal: false, deleteUser: false},
)
// Jest hoists this call above the imports, so mockUser may not exist yet when the factory runs.
// The getter puts off reading it until a popup uses the store. The "mock" prefix is what lets a
// hoisted factory refer to an outer variable.
jest.mock('@/stores/UserStore', () => ({
  get UserStore() {
    return mockUser
  },
}))

// A reminder store over a fake server: the test decides the load and each save.
let mockReminders: ReminderStoreDef
// Only the ReminderStore export is replaced. The rest of the module stays real, so
// ReminderStoreDef and its logic are what the reminder tests exercise.
jest.mock('@/stores/ReminderStore', () =>
  Object.defineProperty({...jest.requireActual('@/stores/ReminderStore')}, 'ReminderStore', {
    // Read at each access, because the reminder tests build a new store before every test.
    get: () => mockReminders,
  }),
)

const mockNativeLanguages = jest.fn(() => ['en', 'ja', 'es'])
jest.mock('@/lib/serverConfig', () => ({
  ...jest.requireActual('@/lib/serverConfig'),
  // The arrow looks up the mock when called, not when the hoisted factory runs. The language pair
  // mock below is wrapped for the same reason.
  getAvailableNativeLanguages: () => mockNativeLanguages(),
}))
/**
 * By default a pair counts as supported once both codes are given, even when they are equal. A
 * test that needs a refusal overrides it for one call.
 */
const mockPairSupported = jest.fn((target: unknown, native: unknown) => !!target && !!native)
jest.mock('@/lib/language', () => ({
  ...jest.requireActual('@/lib/language'),
  isLanguagePairSupported: (target: unknown, native: unknown) => mockPairSupported(target, native),
}))
// A fixed site address lets the legal page test compare complete addresses.
jest.mock('@/app/config', () => ({
  ...jest.requireActual('@/app/config'),
  WEBSITE_URL: 'https://ravu.test/',
}))

/**
 * Name and properties of each tracked event in the order sent, so tests can check the sequence as
 * well as the content.
 */
let events: [string, unknown][]
const eventNames = () => events.map(([name]) => name)
/**
 * Wrapped in act so that state updates set off by the timers are rendered before the next check.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms))
const press = (id: string) => fireEvent.press(screen.getByTestId(id))
/** The text of the error toast showing, or null. */
function errorToast(): string | null {
  // A query, because having no toast is a valid answer. The pattern matches any text with a
  // character in it, and getByText throws if more than one element matches.
  const toast = screen.queryByTestId('toast.error')
  return toast ? String(within(toast).getByText(/./).props.children) : null
}
const sheetShown = () => screen.queryByTestId('popup-host.sheet') !== null

/**
 * The host has to be mounted before open is called, since it is what draws the sheet. The final
 * tick takes the opening slide to its end, so tests start from a sheet at rest.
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
  await tick(POPUP_SLIDE_MS)
}

/** A promise the test resolves, for a store call still on its way. */
function pending<T>() {
  // The Promise constructor runs its callback at once, so resolve is set before the function
  // returns. The compiler cannot see that, hence the "!".
  let resolve!: (value: T) => void
  const promise = new Promise<T>(r => (resolve = r))
  return {promise, resolve}
}

beforeEach(() => {
  jest.useFakeTimers()
  // The open popup and the toast are held outside the rendered tree, so without these resets one
  // test's sheet or message could show up in the next.
  clearGlobalStore(POPUP_KEY)
  Toast.hide()
  events = []
  jest.spyOn(Analytics, 'track').mockImplementation((name, props) => {
    events.push([name, props])
  })
  // Whole objects are replaced inside an action, so changes a test made to the goal or the
  // languages do not carry over.
  runInAction(() => {
    mockUser.user = {wordGoal: 0}
    mockUser.currentLearning = {targetLanguage: 'ja', nativeLanguage: 'en'}
  })
  // A test may have left a pending or false result behind, so the successful defaults are put
  // back.
  mockUser.switchLearning.mockResolvedValue(true)
  mockUser.deleteUser.mockResolvedValue(true)
  mockNativeLanguages.mockReturnValue(['en', 'ja', 'es'])
})
afterEach(() => {
  // Has to come before the return to real timers: it needs the fake clock, and timers still
  // waiting would otherwise never run.
  jest.runOnlyPendingTimers()
  jest.useRealTimers()
  jest.restoreAllMocks()
})

describe('app language', () => {
  // The language code is the last part of the test id, so "automation.native-language.option.es"
  // gives "es". Matches come in screen order, which lets tests check the sorting.
  const optionIds = () =>
    screen
      .queryAllByTestId(/^automation\.native-language\.option\./)
      .map(node => String(node.props.testID).split('.').pop())
  const choose = (code: string) => press(`automation.native-language.option.${code}`)
  const submit = () => press('automation.native-language.submit')
  const buttonState = () =>
    screen.getByTestId('automation.native-language.submit').props.accessibilityState

  // In the first case "it" is dropped because it is not an interface language, and "ja" moves to
  // the front of "en", "es". The second shows that the order given does not matter: "es", "en"
  // comes out as "en", "es".
  test.each([
    [
      'the current language first, the rest in interface order',
      ['es', 'en', 'ja', 'it'],
      'ja',
      ['ja', 'en', 'es'],
    ],
    ['a current language not offered moves nothing', ['es', 'en'], 'ja', ['en', 'es']],
    ['only English offered: English alone', ['en'], 'ja', ['en']],
    ['no current language', ['ja', 'en'], '', ['en', 'ja']],
  ])('options: %s', (_, available, current, expected) => {
    expect(appLanguageOptions(available, current)).toEqual(expected)
  })

  test('opens with its title and event, the current language first and selected', async () => {
    // Set before opening, so the first render already has it. With "es" as the native language,
    // the mocked list "en", "ja", "es" must appear as "es", "en", "ja".
    runInAction(() => (mockUser.currentLearning = {targetLanguage: 'en', nativeLanguage: 'es'}))
    await openPopup(AppLanguagePopup.open)
    expect(screen.getByText('App Language')).toBeTruthy()
    expect(eventNames()).toEqual(['Opened app languages switcher'])
    expect(optionIds()).toEqual(['es', 'en', 'ja'])
    expect(screen.getByText('español')).toBeTruthy()
    const selected = screen.getByTestId('automation.native-language.option.es')
    expect(selected.props.accessibilityState).toEqual({selected: true})
  })

  test('confirming the current language closes without a switch', async () => {
    await openPopup(AppLanguagePopup.open)
    // Nothing is chosen first: the sheet opens with the current "en" selected, so this confirms
    // the language already in use.
    await submit()
    await tick(POPUP_SLIDE_MS)
    expect(mockUser.switchLearning).not.toHaveBeenCalled()
    expect(eventNames()).toEqual(['Opened app languages switcher', 'Closed app languages switcher'])
    expect(sheetShown()).toBe(false)
  })

  test.each([
    ['switched', true, null],
    [
      'refused by the store: the learner is told',
      false,
      'Could not change the language. Please try again.',
    ],
  ])('another language: %s, then the sheet closes', async (_, result, toast) => {
    // Held open by the test, so the busy button and the ignored second press can be checked while
    // the switch is still running.
    const switching = pending<boolean>()
    mockUser.switchLearning.mockReturnValue(switching.promise)
    await openPopup(AppLanguagePopup.open)
    await choose('ja')
    await submit()
    await submit() // ignored while the switch runs
    // The arguments are target, then native. The target stays "ja" and the native language becomes
    // the chosen "ja", a pair the mocked support check lets through.
    expect(mockUser.switchLearning.mock.calls).toEqual([['ja', 'ja']])
    expect(buttonState()).toEqual({busy: true, disabled: true})
    // The async act also waits for the code that follows the awaited switch, which closes the
    // sheet and raises the toast.
    await act(async () => switching.resolve(result))
    await tick(POPUP_SLIDE_MS)
    expect(sheetShown()).toBe(false)
    expect(eventNames().at(-1)).toBe('Closed app languages switcher')
    expect(errorToast()).toBe(toast)
  })

  test('a switch that ends after the sheet was closed leaves the popup opened since', async () => {
    const switching = pending<boolean>()
    mockUser.switchLearning.mockReturnValue(switching.promise)
    await openPopup(AppLanguagePopup.open)
    await choose('ja')
    await submit()
    await press('popup-host.close')
    await tick(POPUP_SLIDE_MS)
    // Another popup now occupies the host. When the old switch ends it must neither close this one
    // nor send its closing event.
    await act(() => DailyGoalPopup.open())
    await tick(POPUP_SLIDE_MS)
    await act(async () => switching.resolve(true))
    await tick(POPUP_SLIDE_MS)
    expect(screen.getByText('Select a daily goal')).toBeTruthy()
    expect(eventNames()).not.toContain('Closed app languages switcher')
  })

  test('a pair that is not taught shows the alert and keeps the sheet', async () => {
    // Refuses only the next pair asked about; later calls fall back to the default.
    mockPairSupported.mockReturnValueOnce(false)
    await openPopup(AppLanguagePopup.open)
    await choose('es')
    await submit()
    await tick(POPUP_SLIDE_MS)
    expect(shownAlerts.map(a => a.title)).toEqual(['Not yet supported'])
    expect(mockPairSupported).toHaveBeenCalledWith('ja', 'es')
    expect(mockUser.switchLearning).not.toHaveBeenCalled()
    expect(sheetShown()).toBe(true)
  })

  test('a switch that throws is logged, the sheet stays and may try again', async () => {
    // Only the first call rejects, so the second submit below meets a working store and shows that
    // the button was released after the failure.
    mockUser.switchLearning.mockRejectedValueOnce(new Error('boom'))
    await openPopup(AppLanguagePopup.open)
    await choose('ja')
    await submit()
    await settle()
    expect(loggedLines('error')).toContain('OTHER : Failed to switch language')
    expect(sheetShown()).toBe(true)
    await submit()
    expect(mockUser.switchLearning).toHaveBeenCalledTimes(2)
  })

  test('with no language selected the button is disabled', async () => {
    runInAction(() => (mockUser.currentLearning = {targetLanguage: 'ja', nativeLanguage: ''}))
    await openPopup(AppLanguagePopup.open)
    // Disabled for want of a choice, not because a switch is running, so busy has to stay false.
    expect(buttonState()).toEqual({busy: false, disabled: true})
  })
})

describe('daily goal', () => {
  // Reads the selection from the accessibility state of the four options, so the result is empty
  // when the goal matches none of them.
  const marked = () =>
    [5, 10, 15, 20].filter(
      words => screen.getByTestId(`word-goal.${words}`).props.accessibilityState.selected,
    )

  test('opens with its event and four options, 10 recommended', async () => {
    await openPopup(DailyGoalPopup.open)
    expect(eventNames()).toEqual(['Opened Goal Settings'])
    expect(screen.getByText('Select a daily goal')).toBeTruthy()
    const recommended = within(screen.getByTestId('word-goal.10'))
    expect(recommended.getByText('Recommended')).toBeTruthy()
    expect(recommended.getByText('20min per day')).toBeTruthy()
    expect(recommended.getByText('1 year to fluency')).toBeTruthy()
    expect(within(screen.getByTestId('word-goal.5')).getByText('5 words per day')).toBeTruthy()
    // The earlier check found this estimate on the 10 word option; a count of one shows that no
    // other option repeats it.
    expect(screen.getAllByText('1 year to fluency')).toHaveLength(1)
  })

  // 0 and 7 are not among the options and mark nothing: a goal is matched exactly, not rounded to
  // the nearest one.
  test.each([
    [10, [10]],
    [20, [20]],
    [0, []],
    [7, []],
  ])('a goal of %p marks %p', async (goal, expected) => {
    runInAction(() => (mockUser.user = {wordGoal: goal}))
    await openPopup(DailyGoalPopup.open)
    expect(marked()).toEqual(expected)
  })

  test('a tap sends the event and the update; the mark moves when the store takes it', async () => {
    runInAction(() => (mockUser.user = {wordGoal: 10}))
    await openPopup(DailyGoalPopup.open)
    await press('word-goal.10')
    await press('word-goal.15')
    // The slice skips the opening event. Tapping the goal already set, 10, still sends its event
    // and its update.
    expect(events.slice(1)).toEqual([
      ['Onboarding - set goal', {value: 10}],
      ['Onboarding - set goal', {value: 15}],
    ])
    expect(mockUser.updateDailyGoal.mock.calls).toEqual([[10], [15]])
    // The mocked update does not touch the user record, so the mark has to stay on 10. Writing 15
    // into the record below plays the store's part, and only then does the mark move.
    expect(marked()).toEqual([10])
    await act(() => runInAction(() => (mockUser.user = {wordGoal: 15})))
    expect(marked()).toEqual([15])
    expect(sheetShown()).toBe(true)
  })
})

describe('privacy and deletion', () => {
  test('the legal rows open the website pages; the sheet is short and titled in English', async () => {
    await openPopup(PrivacySettingPopup.open)
    expect(screen.getByText('Privacy')).toBeTruthy()
    await press('privacy.policy')
    await press('privacy.terms')
    expect(linkingState.opened).toEqual(['https://ravu.test/privacy/', 'https://ravu.test/terms/'])
    // Neither opening this sheet nor following its links sends an event, which is why the deletion
    // tests can expect a list without an opening entry.
    expect(events).toEqual([])
  })

  // Reaches the deletion sheet the way a learner does, from the privacy row, and waits for the
  // slide before checking that it has taken over.
  async function openDeletion() {
    await openPopup(PrivacySettingPopup.open)
    await press('privacy.delete-account')
    await tick(POPUP_SLIDE_MS)
    expect(screen.getByText('Delete Account?')).toBeTruthy()
  }

  test('the deletion sheet has no cross and ignores the backdrop', async () => {
    await openPopup(DeleteAccountPopup.open)
    expect(screen.getByText("Are you sure? You won't be able to undo this action.")).toBeTruthy()
    expect(screen.queryByTestId('popup-host.close')).toBeNull()
    // A press on the backdrop must have no effect here, so the sheet is looked for only after a
    // full slide time, when a closing one would be gone.
    await press('popup-host.backdrop')
    await tick(POPUP_SLIDE_MS)
    expect(sheetShown()).toBe(true)
  })

  test('"Delete" asks again; "Cancel" there closes the sheet and deletes nothing', async () => {
    await openDeletion()
    await press('delete-account.delete')
    // The whole list is compared, so this also fixes the button order and shows that one press
    // raises exactly one alert.
    expect(shownAlerts).toEqual([
      {
        title: 'Checking one more time',
        message: "Are you sure? You won't be able to undo this action.",
        buttons: [
          {text: 'Cancel', style: 'default', onPress: expect.any(Function)},
          {text: 'Delete Account', style: 'destructive', onPress: expect.any(Function)},
        ],
      },
    ])
    await act(async () => pressAlertButton('Cancel'))
    await tick(POPUP_SLIDE_MS)
    expect(sheetShown()).toBe(false)
    expect(mockUser.deleteUser).not.toHaveBeenCalled()
  })

  test.each([
    ['deleted', true, null],
    ['refused: the learner is told', false, 'Could not delete your account. Please try again.'],
  ])('"Delete Account": %s, and the sheet closes', async (_, result, toast) => {
    const deleting = pending<boolean>()
    mockUser.deleteUser.mockReturnValue(deleting.promise)
    await openDeletion()
    await press('delete-account.delete')
    // Asking is not yet deleting, so a second press may raise another alert. Both are confirmed
    // below, and still only one deletion may start.
    await press('delete-account.delete') // a second alert
    await act(async () => pressAlertButton('Delete Account', shownAlerts[0]))
    await act(async () => pressAlertButton('Delete Account', shownAlerts[1]))
    await press('delete-account.delete') // ignored while deleting
    expect(shownAlerts).toHaveLength(2)
    expect(mockUser.deleteUser).toHaveBeenCalledTimes(1)
    // Checked while the deletion is still pending: the event goes out when it starts, so it is
    // sent even in the case that is refused later.
    expect(eventNames()).toEqual(['Deleted account'])
    await act(async () => deleting.resolve(result))
    await tick(POPUP_SLIDE_MS)
    expect(sheetShown()).toBe(false)
    expect(errorToast()).toBe(toast)
  })

  test('a deletion ending after the sheet was left closes no popup opened since', async () => {
    const deleting = pending<boolean>()
    mockUser.deleteUser.mockReturnValue(deleting.promise)
    await openDeletion()
    await press('delete-account.delete')
    await act(async () => pressAlertButton('Delete Account'))
    // Leaves the sheet while the deletion is still on its way; the request itself goes on.
    await press('delete-account.cancel')
    await tick(POPUP_SLIDE_MS)
    await act(() => PrivacySettingPopup.open())
    await tick(POPUP_SLIDE_MS)
    expect(screen.getByTestId('privacy.delete-account')).toBeTruthy()
    await act(async () => deleting.resolve(false))
    await tick(POPUP_SLIDE_MS)
    expect(screen.getByTestId('privacy.delete-account')).toBeTruthy()
    // The failure is still reported although its sheet is gone, while the privacy sheet opened
    // since stays up.
    expect(errorToast()).toBe('Could not delete your account. Please try again.')
  })
})

describe('reminders', () => {
  type Save = {body: unknown; settle: (ok: boolean) => void}
  let saves: Save[]
  let load: ReturnType<typeof pending<{data?: unknown; status?: number}>>
  let access: jest.Mock<Promise<boolean>, []>

  // Runs after the outer beforeEach, so each reminder test gets its own store with no saves, an
  // unanswered load and the permission granted.
  beforeEach(() => {
    saves = []
    load = pending()
    access = jest.fn(async () => true)
    mockReminders = new ReminderStoreDef({
      http: {
        get: () => load.promise,
        post: (_url, body) =>
          new Promise((resolve, reject) =>
            saves.push({
              body,
              // Settling with false rejects the request, as a broken connection would, instead of
              // answering with an error status.
              settle: ok => (ok ? resolve({status: 200}) : reject(new Error('x'))),
            }),
          ),
      },
      requestAccess: access,
      // The store's own events end here, so the shared list holds only what the popup tracks.
      track: () => {},
      attribute: () => {},
    })
  })

  /** The store holds `hour` and `days` (saved before the sheet opens); the load then fails. */
  async function openReminders(hour = 0, days: number[] = []) {
    // Fills the store through its own save and not by setting fields. The request must already be
    // recorded when shift runs, and taking it out leaves the list empty for the saves the sheet
    // makes.
    if (days.length > 0) {
      const saving = mockReminders.updateReminder(hour, days)
      saves.shift()?.settle(true)
      await saving
    }
    await openPopup(ReminderSettingsPopup.open)
    // The sheet shows its progress indicator until the load is answered, so this has to be checked
    // before the 500 is delivered.
    expect(screen.getByRole('progressbar')).toBeTruthy()
    await act(async () => load.resolve({status: 500}))
  }
  // Days are listed from 1 to 6 with 0 last. The optional chaining covers reminders that are off:
  // no day buttons are drawn then, and the result is empty.
  const shownDays = () =>
    [1, 2, 3, 4, 5, 6, 0].filter(
      day => screen.queryByTestId(`reminders.day.${day}`)?.props.accessibilityState?.checked,
    )
  const switchOn = () => screen.getByTestId('reminders.enabled').props.on as boolean
  // Answers the newest request, then lets the store and the sheet take in the result before the
  // test goes on.
  const saveLast = async (ok: boolean) => {
    saves.at(-1)?.settle(ok)
    await settle()
  }

  // A day already in the list is removed and a new one is added at the end. The last case makes
  // sure that day 0 is treated like any other and not as a missing value.
  test.each([
    [[1, 3], 5, [1, 3, 5]],
    [[1, 3], 1, [3]],
    [[6], 6, []],
    [[], 0, [0]],
  ])('toggling in %p the day %p gives %p', (days, day, expected) => {
    expect(toggledDays(days, day)).toEqual(expected)
  })

  // The load ends with status 500, so the switch, days and hour seen here come from what was saved
  // before the sheet opened.
  test('loads first, then shows the store values even when the load failed', async () => {
    await openReminders(8, [1, 3])
    expect(eventNames()).toEqual(['Opened Reminder Settings'])
    expect(screen.getByText('Change Reminders')).toBeTruthy()
    expect(switchOn()).toBe(true)
    expect(screen.getByText('Days')).toBeTruthy()
    expect(screen.getByTestId('reminders.hour')).toBeTruthy()
  })

  test('switched on with the permission: every day at 9 once saved', async () => {
    await openReminders()
    expect(switchOn()).toBe(false)
    expect(screen.queryByText('Days')).toBeNull()
    // The switch reports through valueChange with the wanted state, so that event is fired instead
    // of a press.
    await fireEvent(screen.getByTestId('reminders.enabled'), 'valueChange', true)
    await settle()
    // The switch follows the store, which takes the new reminder only after the server accepts it.
    expect(switchOn()).toBe(false) // until the server takes it
    await saveLast(true)
    expect(switchOn()).toBe(true)
    expect([mockReminders.dayTime, mockReminders.weekTime]).toEqual([9, [0, 1, 2, 3, 4, 5, 6]])
  })

  test('switched on without the permission: stays off, nothing saved', async () => {
    access.mockResolvedValue(false)
    await openReminders()
    await fireEvent(screen.getByTestId('reminders.enabled'), 'valueChange', true)
    await settle()
    // With access refused no request may go out at all, so the count of saves is checked along
    // with the switch.
    expect([switchOn(), saves.length]).toEqual([false, 0])
  })

  test('switched off: no days, hour 0', async () => {
    await openReminders(8, [1])
    await fireEvent(screen.getByTestId('reminders.enabled'), 'valueChange', false)
    await saveLast(true)
    expect([switchOn(), mockReminders.dayTime, mockReminders.weekTime]).toEqual([false, 0, []])
  })

  test('a day toggled saves the days without it or with it last; a failed save keeps the days', async () => {
    await openReminders(8, [1, 3])
    expect(shownDays()).toEqual([1, 3])
    await press('reminders.day.5')
    await saveLast(true)
    expect(mockReminders.weekTime).toEqual([1, 3, 5])
    // This save fails, so day 1 must still be shown. The days stay at 1, 3 and 5, as the previous
    // successful save left them.
    await press('reminders.day.1')
    await saveLast(false)
    expect(shownDays()).toEqual([1, 3, 5])
  })

  test('the last day turned off disables reminders', async () => {
    await openReminders(8, [2])
    // Day 2 is the only one set, so removing it leaves no days. That counts as reminders being
    // off, and the day and hour controls disappear with it.
    await press('reminders.day.2')
    await saveLast(true)
    expect(switchOn()).toBe(false)
    expect(screen.queryByText('Days')).toBeNull()
    expect(screen.queryByTestId('reminders.hour')).toBeNull()
  })
})
