/*
 * Drives the reminder prompt from the decision to open through to the saved schedule, by rendering
 * the popup and pressing its buttons. A real ReminderStoreDef runs over an in-memory server
 * record, and both are rebuilt before each test, while analytics calls and the app state listener
 * are captured by spies. A test sets the server record and the notification permission first,
 * since opening reads both, then presses through the steps. Results are read from the step on
 * screen, the tracked events, the global key and the store.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native'
import {AppState, type AppStateStatus} from 'react-native'

import {Analytics} from '@/lib/analytics'
import {clearGlobalStore, readGlobalStore} from '@/lib/globalStore'
import {linkingState} from '@/lib/platform/__mocks__/linking'
import {
  notificationPermissionState,
  setNotificationPermission,
} from '@/lib/platform/__mocks__/notificationPermission'
import {type ReminderSchedule, ReminderStoreDef} from '@/stores/ReminderStore'

import {loggedLines} from '../../../test/loggedLines'
import {advance, settle} from '../../../test/timers'
import {PROMPT_ZOOM_MS, SAVE_FAILED_TEXT} from './reminderPrompt/ReminderPromptCard'
import {REVIEW_REMINDER_PROMPT_KEY, ReviewReminderPromptPopup} from './ReviewReminderPromptPopup'

// The reminder store over a server record the test holds; its saves fail while `failing`.
const mockServer = {schedule: {dayTime: 0, weekTime: []} as ReminderSchedule, failing: false}
/**
 * Assigned anew in beforeEach. The `mock` prefix is needed: Jest hoists the module factory above
 * the imports and refuses references to outer variables named otherwise.
 */
let mockReminder: ReminderStoreDef
jest.mock('@/stores/ReminderStore', () =>
  Object.defineProperty({...jest.requireActual('@/stores/ReminderStore')}, 'ReminderStore', {
    // A getter, so each access finds the store of the running test. A plain value would be fixed
    // when the factory runs, before beforeEach has built any store.
    get: () => mockReminder,
  }),
)

let events: [string, unknown][]
let appStateListener: ((state: AppStateStatus) => void) | undefined

beforeEach(() => {
  jest.useFakeTimers()
  mockServer.schedule = {dayTime: 0, weekTime: []}
  mockServer.failing = false
  mockReminder = new ReminderStoreDef({
    http: {
      // Hands out a copy, so a store that assigns to the fields of its answer leaves the server
      // record as it was. The copy is shallow: `weekTime` is still the same array.
      get: async () => ({status: 200, data: {...mockServer.schedule}}),
      post: async (_url, body) => {
        // Read at the time of the post, so a test can refuse one save and accept the next with the
        // same store.
        if (mockServer.failing) throw new Error('server refused')
        mockServer.schedule = body
        return {status: 200}
      },
    },
    requestAccess: async () => true,
    track: () => {},
    attribute: () => {},
  })
  events = []
  jest.spyOn(Analytics, 'track').mockImplementation((name, props) => {
    events.push([name, props])
  })
  appStateListener = undefined
  // Keeps the listener instead of subscribing, so a test can play a return to the app. Removing
  // the subscription empties the variable, which lets a test see that a closed card no longer
  // listens.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_event, listener) => {
    appStateListener = listener
    return {remove: () => (appStateListener = undefined)}
  })
})
afterEach(() => {
  // A test may end with the prompt still open; its key must not reach the next test, where the
  // mount would draw a card at once.
  clearGlobalStore(REVIEW_REMINDER_PROMPT_KEY)
  jest.restoreAllMocks()
  jest.useRealTimers()
})

/**
 * The spy records every tracked event, so those of the prompt are picked out by their prefix.
 */
const promptEvents = () =>
  events.filter(([name]) => name.startsWith('review_force_reminder_prompt_'))
const eventNames = () =>
  promptEvents().map(([name]) => name.replace(/^review_force_reminder_prompt_/, ''))
/**
 * The handlers behind the buttons go on after an await, so the press settles before the test looks
 * at the outcome.
 */
const press = async (id: string) => {
  await fireEvent.press(screen.getByTestId(id))
  await settle()
}
/**
 * The main button's test id ends in the current step, so the one that is found names the step;
 * undefined means that no card is drawn.
 */
const shownStep = () =>
  (['intro', 'settings', 'time', 'success'] as const).find(
    step => screen.queryByTestId(`review-reminder-prompt.${step}`) !== null,
  )
const returnToApp = async () => {
  await act(() => appStateListener?.('active'))
  await settle()
}

/**
 * Mounts the popup before opening it, as in the app, then runs the zoom to its end. Returns what
 * `open` resolved to: whether the prompt was shown.
 */
async function openPrompt(): Promise<boolean> {
  await render(<ReviewReminderPromptPopup.Component />)
  let shown = false
  await act(async () => {
    shown = await ReviewReminderPromptPopup.open()
  })
  await advance(PROMPT_ZOOM_MS)
  return shown
}

describe('whether the prompt opens', () => {
  test('reminders on and notifications allowed: skipped, nothing shown', async () => {
    // One weekday is enough to count as reminders on.
    mockServer.schedule = {dayTime: 8, weekTime: [2]}
    setNotificationPermission('granted')
    expect(await openPrompt()).toBe(false)
    expect(promptEvents()).toEqual([
      ['review_force_reminder_prompt_skipped', {reason: 'reminders_already_enabled'}],
    ])
    expect(screen.queryByTestId('review-reminder-prompt')).toBeNull()
  })

  test.each([
    ['reminders on, notifications refused', [3], 'denied', false],
    ['reminders off, notifications allowed', [], 'granted', true],
  ] as const)('%s: shown on "intro"', async (_, weekTime, status, canAskAgain) => {
    // Both rows hold the hour 8, and only the days differ: [3] is reported as enabled and [] as
    // not. The spread turns the readonly tuple into an array the store's type accepts.
    mockServer.schedule = {dayTime: 8, weekTime: [...weekTime]}
    setNotificationPermission(status, canAskAgain)
    expect(await openPrompt()).toBe(true)
    expect(promptEvents()).toEqual([
      [
        'review_force_reminder_prompt_shown',
        {notificationStatus: status, canAskAgain, reminderEnabled: weekTime.length > 0},
      ],
    ])
    expect(readGlobalStore(REVIEW_REMINDER_PROMPT_KEY)).toBe(true)
    expect(shownStep()).toBe('intro')
  })

  test('a permission that cannot be read skips the prompt with a warning', async () => {
    notificationPermissionState.fails = true
    expect(await openPrompt()).toBe(false)
    expect(screen.queryByTestId('review-reminder-prompt')).toBeNull()
    expect(loggedLines('warning')).toEqual([
      expect.stringContaining(
        'Reading the notification permission failed; reminder prompt skipped',
      ),
    ])
  })
})

describe('the permission', () => {
  test('already granted: "Ok" goes straight to the time', async () => {
    setNotificationPermission('granted')
    await openPrompt()
    await press('review-reminder-prompt.intro')
    expect(shownStep()).toBe('time')
    // The status is read before anything is asked, so a granted permission never brings up the
    // dialog.
    expect(notificationPermissionState.asked).toBe(0)
    expect(eventNames()).toEqual(['shown', 'accepted'])
  })

  test('refused in the dialog, then granted in the settings on return', async () => {
    // The system may still ask here, so "Ok" leads through one dialog and, once that is refused,
    // on to the settings: asked 1, opened 1.
    notificationPermissionState.answer = 'denied'
    await openPrompt()
    await press('review-reminder-prompt.intro')
    expect([shownStep(), notificationPermissionState.asked, linkingState.settingsOpened]).toEqual([
      'settings',
      1,
      1,
    ])
    await returnToApp() // still refused
    expect(shownStep()).toBe('settings')
    // The first return found no change and the card went on waiting; this second one finds the
    // permission and moves on.
    setNotificationPermission('granted')
    await returnToApp()
    expect(shownStep()).toBe('time')
    expect(eventNames()).toEqual(['shown', 'accepted', 'opened_settings'])
  })

  test('refused for good: the settings open without asking, "Open settings" opens them again', async () => {
    setNotificationPermission('denied', false)
    await openPrompt()
    await press('review-reminder-prompt.intro')
    expect([shownStep(), notificationPermissionState.asked]).toEqual(['settings', 0])
    await press('review-reminder-prompt.settings')
    // Once by "Ok" itself and once by the button of the settings step.
    expect(linkingState.settingsOpened).toBe(2)
    await returnToApp()
    expect(shownStep()).toBe('settings')
  })
})

describe('the time', () => {
  // With the permission granted, the intro leads to the time step in one press.
  async function onTimeStep() {
    setNotificationPermission('granted')
    await openPrompt()
    await press('review-reminder-prompt.intro')
  }

  // The null row presses no preset and so checks the defaults, which are those of "morning": hour
  // 9 on all seven days.
  test.each([
    [null, 9],
    ['afternoon', 14],
    ['evening', 18],
    ['morning', 9],
  ])('preset %p saves %p o’clock on every day', async (preset, hour) => {
    await onTimeStep()
    if (preset) await press(`review-reminder-prompt.preset.${preset}`)
    await press('review-reminder-prompt.time')
    expect(shownStep()).toBe('success')
    expect([mockReminder.dayTime, mockReminder.weekTime]).toEqual([hour, [0, 1, 2, 3, 4, 5, 6]])
    expect(promptEvents().at(-1)).toEqual([
      'review_force_reminder_prompt_schedule_saved',
      {dayTime: hour, weekTime: [0, 1, 2, 3, 4, 5, 6], preset: preset ?? 'morning'},
    ])
    await press('review-reminder-prompt.success')
    // "Done" closes the prompt, which removes the key rather than setting it to false.
    expect(readGlobalStore(REVIEW_REMINDER_PROMPT_KEY)).toBeUndefined()
  })

  test('custom: no day disables "Continue"; an hour 0 is saved as 0, but choosing custom again makes it 9', async () => {
    await onTimeStep()
    await press('review-reminder-prompt.preset.evening')
    await press('review-reminder-prompt.preset.custom')
    // All seven days start out chosen, so one press on each takes it away and leaves none.
    for (const day of [0, 1, 2, 3, 4, 5, 6]) await press(`review-reminder-prompt.day.${day}`)
    expect(screen.getByTestId('review-reminder-prompt.time')).toBeDisabled()
    await press('review-reminder-prompt.day.3')
    await press('review-reminder-prompt.day.5')
    await press('review-reminder-prompt.hour')
    await press('review-reminder-prompt.hour.item.0')
    await press('review-reminder-prompt.time')
    expect([mockReminder.dayTime, mockReminder.weekTime]).toEqual([0, [3, 5]])
    await press('review-reminder-prompt.success')
    // Opened again (reminders off meanwhile): custom keeps the last preset's hour, and turns a
    // held 0 into 9.
    mockServer.schedule = {dayTime: 0, weekTime: []}
    // The mount is still rendered, so setting the key again is enough; the new card starts with
    // all seven days, not with [3, 5].
    await act(() => ReviewReminderPromptPopup.open())
    await press('review-reminder-prompt.intro')
    await press('review-reminder-prompt.preset.afternoon')
    await press('review-reminder-prompt.preset.custom')
    await press('review-reminder-prompt.hour')
    await press('review-reminder-prompt.hour.item.0')
    await press('review-reminder-prompt.preset.custom')
    await press('review-reminder-prompt.time')
    expect([mockReminder.dayTime, mockReminder.weekTime]).toEqual([9, [0, 1, 2, 3, 4, 5, 6]])
  })

  test('a save the server refuses is not shown as saved: an error, and the time stays', async () => {
    await onTimeStep()
    await press('review-reminder-prompt.preset.afternoon')
    mockServer.failing = true
    await press('review-reminder-prompt.time')
    expect(shownStep()).toBe('time')
    expect(screen.getByText(SAVE_FAILED_TEXT)).toBeTruthy()
    // The event stands for a schedule the server took, so a refused save must not send it.
    expect(eventNames()).not.toContain('schedule_saved')
    mockServer.failing = false
    // The button works again after the failure, and the afternoon chosen before it is what gets
    // saved: 14.
    await press('review-reminder-prompt.time')
    expect(shownStep()).toBe('success')
    expect(mockReminder.dayTime).toBe(14)
    await advance(3000) // the toast's time
  })

  test('closing on any step and opening again starts over on "intro" with the defaults', async () => {
    await onTimeStep()
    await press('review-reminder-prompt.preset.evening')
    await press('review-reminder-prompt.close')
    expect(screen.queryByTestId('review-reminder-prompt')).toBeNull()
    // The card has unmounted and dropped its app state subscription.
    expect(appStateListener).toBeUndefined()
    await act(() => ReviewReminderPromptPopup.open())
    expect(shownStep()).toBe('intro')
    await press('review-reminder-prompt.intro')
    await press('review-reminder-prompt.time')
    // The evening preset would give 18; 9 shows that nothing of the closed card was kept.
    expect(mockReminder.dayTime).toBe(9)
  })

  test('the backdrop closes the prompt', async () => {
    await onTimeStep()
    await press('review-reminder-prompt.backdrop')
    expect(readGlobalStore(REVIEW_REMINDER_PROMPT_KEY)).toBeUndefined()
  })
})
