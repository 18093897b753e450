/*
 * Renders the account tab inside a real tab navigator and checks its texts, its rows and what each
 * press leads to. The platform modules are in-memory fakes, most popups are replaced by recorders,
 * and two store actions by counting stubs, so a press is judged by what it left in those shared
 * arrays and mocks or on the screen. Each test seeds its state, mounts through `renderAccount`,
 * presses a row, lets the asynchronous handlers settle and then reads the result. The shared
 * records outlive a test, so `beforeEach` empties those declared here.
 */
import {createBottomTabNavigator} from '@react-navigation/bottom-tabs'
import {createNavigationContainerRef, NavigationContainer} from '@react-navigation/native'
import {act, fireEvent, render, screen} from '@testing-library/react-native'
import {View} from 'react-native'

import {Analytics} from '@/lib/analytics'
import {clearGlobalStore} from '@/lib/globalStore'
import {clipboardWrites} from '@/lib/platform/__mocks__/clipboard'
import {
  failOn,
  FAKE_CACHE_DIRECTORY,
  seedDirectory,
  seedFile,
} from '@/lib/platform/__mocks__/fileSystem'
import {keyValueEntries} from '@/lib/platform/__mocks__/keyValue'
import {pressAlertButton, shownAlerts} from '@/lib/platform/__mocks__/systemAlert'
import {clipboard} from '@/lib/platform/clipboard'
import {SettingStore} from '@/stores/SettingStore'
import {UserStore} from '@/stores/UserStore'
import {POPUP_KEY, POPUP_SLIDE_MS, PopupHost} from '@/ui/popups/PopupHost'
import {Toast} from '@/ui/popups/Toast'

import {withSafeArea} from '../../../test/safeArea'
import {settle} from '../../../test/timers'
import {AccountScreen} from './AccountScreen'

// The popups behind the rows have tests of their own; here each only records that it opened.
const mockOpened: string[] = []
// Jest lifts these calls above the imports, and its Babel plugin lets a factory use outer
// variables only when their names begin with "mock". `mockOpened` is read inside `open`, when a
// row is pressed, so the array exists by then.
jest.mock('@/account/popups/LearningLevelPopup', () => ({
  LearningLevelPopup: {open: () => mockOpened.push('LearningLevelPopup')},
}))
jest.mock('@/account/popups/ReminderSettingsPopup', () => ({
  ReminderSettingsPopup: {open: () => mockOpened.push('ReminderSettingsPopup')},
}))
jest.mock('@/account/popups/DailyGoalPopup', () => ({
  DailyGoalPopup: {open: () => mockOpened.push('DailyGoalPopup')},
}))
jest.mock('@/account/popups/AppLanguagePopup', () => ({
  AppLanguagePopup: {open: () => mockOpened.push('AppLanguagePopup')},
}))
jest.mock('@/account/popups/SettingsPopup', () => ({
  SettingsPopup: {open: () => mockOpened.push('SettingsPopup')},
}))
jest.mock('@/account/popups/PrivacySettingPopup', () => ({
  PrivacySettingPopup: {open: () => mockOpened.push('PrivacySettingPopup')},
}))
// The factory runs before the file's own imports can be used, so it fetches `View` itself. The
// test ID gives the ordering test a block to recognise.
jest.mock('@/account/dev/DeveloperSettings', () => {
  const {View: MockView} = jest.requireActual('react-native')
  return {DeveloperSettings: () => <MockView testID="developer-settings" />}
})

// Store actions are read-only, so the two the screen starts are replaced behind a proxy.
const mockCalls = {singout: jest.fn(async () => {}), resetCurrentProgress: jest.fn(async () => {})}
/**
 * Wraps a store so that reading `key` yields the stub and every other name is read from the real
 * store. The proxy's target is an empty object: over the store itself, JavaScript would throw when
 * the trap returned something else for a read-only, non-configurable property.
 */
function mockReplacing<T extends object>(store: T, key: keyof typeof mockCalls): T {
  return new Proxy({} as T, {get: (_, k) => (k === key ? mockCalls[key] : Reflect.get(store, k))})
}
jest.mock('@/stores/UserStore', () => {
  const actual = jest.requireActual('@/stores/UserStore')
  return {...actual, UserStore: mockReplacing(actual.UserStore, 'singout')}
})
jest.mock('@/stores/RoadmapStore', () => {
  const actual = jest.requireActual('@/stores/RoadmapStore')
  return {...actual, RoadmapStore: mockReplacing(actual.RoadmapStore, 'resetCurrentProgress')}
})

const CACHE = `${FAKE_CACHE_DIRECTORY}content`
const Tabs = createBottomTabNavigator()
let events: [string, unknown][]

/**
 * The rows start their handlers without waiting for them, so `settle` has to let the alert, toast
 * or store call happen before a test looks for it.
 */
const press = async (id: string) => {
  await fireEvent.press(screen.getByTestId(id))
  await settle()
}
/** The texts inside a row, its icon's glyph left out. */
const textOf = (id: string) => {
  const out: string[] = []
  // Walks the rendered tree depth first, so the strings come out in reading order.
  const walk = (node: unknown) => {
    if (typeof node === 'string') out.push(node)
    else if (Array.isArray(node)) node.forEach(walk)
    else if (node && typeof node === 'object' && 'children' in node)
      walk((node as {children: unknown}).children)
  }
  walk(screen.getByTestId(id).children)
  // An icon font's glyph is a private-use character, neither letter nor digit, so it drops out.
  // The test is on whole strings: "ID: u_ana" keeps its colon, space and underscore.
  return out.filter(text => /[\p{L}\p{N}]/u.test(text)).join('')
}
const lastAlert = () => shownAlerts[shownAlerts.length - 1]

/**
 * The user goes into the store before the first render. The second tab gives the focus test
 * somewhere to go, and the popup host and toast are mounted beside the navigator because that is
 * where popups and toasts appear. The returned ref lets a test switch tabs.
 */
async function renderAccount(email = 'ana@example.com') {
  UserStore.takeServerUser({
    _id: 'u_ana',
    email,
    learnings: [{targetLanguage: 'ja', nativeLanguage: 'en'}],
  })
  const ref = createNavigationContainerRef()
  await render(
    withSafeArea(
      <>
        <NavigationContainer ref={ref}>
          <Tabs.Navigator screenOptions={{headerShown: false}}>
            <Tabs.Screen name="account" component={AccountScreen} />
            <Tabs.Screen name="learn" component={View} />
          </Tabs.Navigator>
        </NavigationContainer>
        <PopupHost.Component />
        <Toast.Component />
      </>,
    ),
  )
  await settle()
  return ref
}

// Fake timers come first, so that timers started from here on run on the test's clock.
beforeEach(() => {
  jest.useFakeTimers()
  clearGlobalStore(POPUP_KEY)
  Toast.hide()
  // Emptied in place, since the popup mocks push into this same array.
  mockOpened.length = 0
  mockCalls.singout.mockClear()
  mockCalls.resetCurrentProgress.mockClear()
  events = []
  jest.spyOn(Analytics, 'track').mockImplementation((name, props) => {
    events.push([name, props])
  })
})
// Pending timers run while the fake clock is still installed; after the switch to real timers they
// could no longer be run this way. Restoring the mocks then undoes the spies on `Analytics` and
// `clipboard`.
afterEach(() => {
  jest.runOnlyPendingTimers()
  jest.useRealTimers()
  jest.restoreAllMocks()
})

describe('what the tab shows', () => {
  // A null in the last column means the address is shown unchanged. The third address has
  // "a.privaterelay.appleid.com" after its at sign, which is not exactly the relay domain.
  test.each([
    ['an address', 'ana@example.com', 'ana@example.com'],
    ['a hidden relay address', 'x1@privaterelay.appleid.com', 'Signed in with Apple'],
    ['an address that only ends with the relay domain', 'x@a.privaterelay.appleid.com', null],
  ])('%s', async (_case, email, line) => {
    await renderAccount(email)
    expect(textOf('account.email')).toBe(line ?? email)
  })

  test('the id, the version without an update revision, and the developer block last', async () => {
    await renderAccount()
    expect(textOf('account.id')).toBe('ID: u_ana')
    expect(textOf('account.version')).toBe('App Version: 1.0.0+u0')
    expect(screen.getByTestId('automation.account.app-language')).toBeTruthy()
    // A scroll view renders one content container, and the rows are that container's children, so
    // the last block is looked up one level down.
    const scroll = screen.getByTestId('account.scroll').children[0] as {children: unknown[]}
    const last = scroll.children.at(-1) as {props: {testID?: string}}
    expect(last.props.testID).toBe('developer-settings')
  })

  // Bottom tabs keep a visited screen mounted, so it is the focus check in `AccountScreen` that
  // takes the rows away.
  test('it is built only while its tab is focused', async () => {
    const ref = await renderAccount()
    await act(() => ref.navigate('learn' as never))
    expect(screen.queryByTestId('account.email')).toBeNull()
    await act(() => ref.navigate('account' as never))
    expect(screen.getByTestId('account.email')).toBeTruthy()
  })
})

describe('the rows', () => {
  test.each([
    ['account.learning-level', 'LearningLevelPopup'],
    ['account.reminders', 'ReminderSettingsPopup'],
    ['account.daily-goal', 'DailyGoalPopup'],
    ['automation.account.app-language', 'AppLanguagePopup'],
    ['account.settings', 'SettingsPopup'],
    ['account.privacy', 'PrivacySettingPopup'],
  ])('%s opens %s', async (id, popup) => {
    await renderAccount()
    await press(id)
    // Comparing the whole array also fails a row that opens a second popup or the same one twice.
    expect(mockOpened).toEqual([popup])
  })

  test.each([
    ['account.report-bug', 'Please describe the bug'],
    ['account.contact-support', 'Contact Support'],
  ])('%s opens the feedback popup headed %p', async (id, heading) => {
    await renderAccount()
    await press(id)
    // The feedback popup is the real one, shown through `PopupHost`, so the clock is moved past
    // its slide before the content is read.
    await act(() => jest.advanceTimersByTimeAsync(POPUP_SLIDE_MS))
    expect(screen.getByTestId('feedback.text')).toBeTruthy()
    // "Contact Support" is also the label of the row behind the popup, so more than one match is
    // accepted; `getByText` would throw on two.
    expect(screen.getAllByText(heading).length).toBeGreaterThan(0)
  })

  test('the id row copies the id, then says so', async () => {
    await renderAccount()
    await press('account.id')
    expect(clipboardWrites).toEqual(['u_ana'])
    expect(lastAlert()?.title).toBe('User ID copied to clipboard')
  })

  test('a copy that fails shows an error toast and no alert', async () => {
    // `setText` reports failure by resolving to false, which is the branch forced here.
    jest.spyOn(clipboard, 'setText').mockResolvedValue(false)
    await renderAccount()
    await press('account.id')
    expect(shownAlerts).toEqual([])
    expect(screen.getByTestId('toast.error')).toBeTruthy()
  })

  test('dark mode: the event, then the stored setting', async () => {
    await renderAccount()
    // Read from the store rather than assumed, so the test holds whichever value the setting
    // starts with.
    const before = SettingStore.settings.darkMode
    await fireEvent(screen.getByTestId('account.dark-mode'), 'valueChange', !before)
    await settle()
    expect(events).toEqual([['Toggled dark mode', {value: !before}]])
    expect(SettingStore.settings.darkMode).toBe(!before)
    // Checks the persisted copy as well as the one in memory. With no stored entry the fallback
    // gives undefined, which fails the comparison instead of breaking `JSON.parse`.
    expect(JSON.parse(keyValueEntries.get('settings') ?? '{}').darkMode).toBe(!before)
  })

  test.each([
    ['Yes', 1],
    ['No', 0],
  ])('reset progress asks about the language; %s starts %d resets', async (button, resets) => {
    await renderAccount()
    await press('account.reset-progress')
    // "Japanese" comes from the target language "ja" that `renderAccount` puts into the user.
    expect(lastAlert()?.title).toBe(
      'Are you sure you want to reset your progress of Japanese learning?',
    )
    // The refusal is listed first, although `resetProgress` passes the "Yes" label before the "No"
    // label.
    expect(lastAlert()?.buttons.map(b => b.text)).toEqual(['No', 'Yes'])
    pressAlertButton(button)
    await settle()
    expect(mockCalls.resetCurrentProgress).toHaveBeenCalledTimes(resets)
  })

  test.each([
    ['Continue', 1],
    ['Cancel', 0],
  ])('log out asks first; %s signs out %d times', async (button, signouts) => {
    await renderAccount()
    await press('account.logout')
    expect(lastAlert()?.title).toBe('Are you sure you want to log out?')
    // The style is compared too: "Cancel" has to carry the system's cancel role, while "Continue"
    // stays a plain button.
    expect(lastAlert()?.buttons.map(b => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Continue', undefined],
    ])
    pressAlertButton(button)
    await settle()
    expect(mockCalls.singout).toHaveBeenCalledTimes(signouts)
  })
})

describe('clear cache', () => {
  test.each([
    ['two cached files', 2],
    ['an empty cache', 0],
  ])('%s: the toast counts %d files', async (_case, count) => {
    // With a count of 0 nothing is seeded, and the toast still has to report success with "0
    // files".
    for (let i = 0; i < count; i += 1) seedFile(`${CACHE}/${i}-clip.mp4`, {size: 10})
    await renderAccount()
    await press('account.clear-cache')
    expect(screen.getByTestId('toast.success')).toBeTruthy()
    expect(screen.getByText(`Cleared cache: ${count} files`)).toBeTruthy()
  })

  test('a cache that cannot be cleared at all says so instead of counting 0 files', async () => {
    // The directory has to exist and its listing has to fail; this separates a failure from an
    // empty cache, which also deletes nothing.
    seedDirectory(CACHE)
    failOn('list', CACHE)
    await renderAccount()
    await press('account.clear-cache')
    expect(screen.getByTestId('toast.error')).toBeTruthy()
    expect(screen.getByText('Could not clear the cache')).toBeTruthy()
  })
})
