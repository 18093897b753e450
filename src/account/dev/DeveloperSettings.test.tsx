/*
 * Draws the developer block inside a real navigation stack and presses its rows for the different
 * build variants. The stores are the app's own, filled by `draw`, while the dev tools that change
 * progress are replaced, so the cases look only at what the block asks, calls and reports. Alerts
 * and stored values are read back from the platform mocks, and toasts from spies. A case draws
 * first, presses, lets pending promises settle and then checks.
 */
import {NavigationContainer} from '@react-navigation/native'
import {act, fireEvent, render, screen} from '@testing-library/react-native'

import {AppFlowStore} from '@/app/AppFlowStore'
import type {AppVariant} from '@/app/config'
import {keyValueEntries} from '@/lib/platform/__mocks__/keyValue'
import {pressAlertButton, shownAlerts} from '@/lib/platform/__mocks__/systemAlert'
import {SettingStore} from '@/stores/SettingStore'
import {UserStore} from '@/stores/UserStore'
import {createScreenStack} from '@/ui/layout/screenStack'
import {Toast} from '@/ui/popups/Toast'

import {withSafeArea} from '../../../test/safeArea'
import {settle} from '../../../test/timers'
import {DeveloperSettings} from './DeveloperSettings'
import * as devTools from './devTools'

// The variant is read where it is used, so each case sets it before drawing the block.
let mockVariant: AppVariant = 'development'
// (Defined on the copy: an object spread would read the getters once.)
jest.mock('@/app/config', () =>
  Object.defineProperties(
    {...jest.requireActual('@/app/config')},
    {
      APP_VARIANT: {get: () => mockVariant},
      AUTOMATION_ENABLED: {get: () => mockVariant !== 'production'},
    },
  ),
)
jest.mock('./devTools', () => ({
  ...jest.requireActual('./devTools'),
  restartFirstTimeUserExperienceForDev: jest.fn(),
  setShortLessonsForDev: jest.fn(async () => undefined),
  resetAllProgressForDev: jest.fn(),
}))
const tools = jest.mocked(devTools)

/**
 * The block calls `useNavigation` before it looks at the variant, so even the production case
 * needs a screen around it.
 */
const Root = createScreenStack<{account: undefined}>()

/**
 * Sets up the variant, the user and the settings before the first render, so the rows are right
 * from the start. `metadata` is where the user's lesson length variant comes from; left empty, the
 * mode line reads control_5.
 */
async function draw(variant: AppVariant, metadata: Record<string, string> = {}) {
  mockVariant = variant
  UserStore.takeServerUser({learnings: [{targetLanguage: 'ja', nativeLanguage: 'en'}], metadata})
  await SettingStore.reloadSettings('ja')
  await render(
    withSafeArea(
      <NavigationContainer>
        <Root.Navigator screenOptions={{headerShown: false}}>
          <Root.Screen name="account" component={DeveloperSettings} />
        </Root.Navigator>
      </NavigationContainer>,
    ),
  )
}

const press = (text: string) => fireEvent.press(screen.getByText(text))
/**
 * Reads the mocked storage and not `SettingStore`, so a case proves that a value was written and
 * not merely held in memory. Nothing stored reads as an empty object.
 */
const storedSettings = () => JSON.parse(keyValueEntries.get('settings') ?? '{}')

const SHARED_ROWS = [
  'Dev: Show lesson quick-complete button',
  'Lesson Length Experiment',
  'Dev: Use short Japanese lessons',
  'Lesson length mode: control_5',
  'Open Updates popup',
  'Restart introduction lesson test',
  'Clean Tutorial flags',
  'Reset ALL progress (dev)',
  'Clean Update status',
  'Onboarding Flow Debug',
]
/**
 * With nothing chosen, the lesson flow stands at its default but the introduction override at
 * treatment. That also keeps "[x] Default (server assignment)" unique on the screen: both groups
 * have a row of that name, and `getByText` throws when two match.
 */
const DEVELOPMENT_ROWS = [
  'Dev: Force Tutorials',
  'Lesson Flow Test Version',
  '[x] Default (server assignment)',
  '[ ] Force v1',
  'Introduction Lesson Experiment',
  '[x] Force treatment',
]

let success: jest.SpyInstance
let error: jest.SpyInstance
beforeEach(() => {
  // Fake timers also hold the clock still, which the live hydration line needs to read exactly 0
  // ms.
  jest.useFakeTimers()
  success = jest.spyOn(Toast, 'success').mockImplementation(() => undefined)
  error = jest.spyOn(Toast, 'error').mockImplementation(() => undefined)
})
afterEach(() => {
  // Timers still waiting are run while the fake clock is in place, so none is left over for the
  // next case.
  jest.runOnlyPendingTimers()
  jest.useRealTimers()
})

test.each([
  ['staging', SHARED_ROWS, DEVELOPMENT_ROWS],
  ['development', [...SHARED_ROWS, ...DEVELOPMENT_ROWS], []],
] as const)('a %s build shows its rows', async (variant, shown, hidden) => {
  await draw(variant)
  expect(screen.getByText(variant)).toBeTruthy() // the divider names the variant
  for (const text of shown) expect(screen.getByText(text)).toBeTruthy()
  // `queryByText` gives null for a missing row, where `getByText` would throw before the check.
  for (const text of hidden) expect(screen.queryByText(text)).toBeNull()
  expect(screen.getByTestId('dev.settings')).toBeTruthy()
})

test('a production build shows nothing of the block, no test id either', async () => {
  await draw('production')
  expect(screen.queryByText('Open Updates popup')).toBeNull()
  expect(screen.queryByText('production')).toBeNull()
  expect(screen.queryByTestId('dev.settings')).toBeNull()
})

test('an option row stores its value, marks it and tells in a toast', async () => {
  await draw('development')
  // Looks the row up anew at each call, by test id, because its text changes with the choice and
  // the tree is drawn again after a press.
  const row = (id: string) => screen.getByTestId(`dev.${id}`)
  await fireEvent.press(row('devLessonFlowOverride.v2'))
  await settle()
  expect(storedSettings().devLessonFlowOverride).toBe('v2')
  expect(success).toHaveBeenCalledWith('Lesson flow override: force v2')
  expect(row('devLessonFlowOverride.v2')).toHaveTextContent('[x] Force v2')
  expect(row('devLessonFlowOverride.default')).toHaveTextContent('[ ] Default (server assignment)')

  // The second group is pressed in the same case to show that each setting is stored under its own
  // key. Treatment was marked before, so its empty box proves that the mark moved.
  await fireEvent.press(row('devIntroductionLessonOverride.default'))
  await settle()
  expect(storedSettings().devIntroductionLessonOverride).toBe('default')
  expect(success).toHaveBeenLastCalledWith('Introduction lesson override: default (server)')
  expect(row('devIntroductionLessonOverride.treatment')).toHaveTextContent('[ ] Force treatment')
})

// Only short_3 turns the switch on. short_2 is a short variant too, yet it shows as off, so a
// press asks for true.
test.each([
  [{}, false, true],
  [{lessonLengthVariant: 'short_3'}, true, false],
  [{lessonLengthVariant: 'short_2'}, false, true],
])('metadata %j: the short-lessons switch is %s and asks for %s', async (metadata, on, asks) => {
  await draw('staging', metadata)
  const toggle = screen.getByTestId('dev.shortLessons')
  expect(toggle.props.on).toBe(on) // the Android switch
  await fireEvent(toggle, 'valueChange', asks)
  expect(tools.setShortLessonsForDev).toHaveBeenCalledWith(asks)
  // the switch follows the metadata, not the press
  expect(screen.getByTestId('dev.shortLessons').props.on).toBe(on)
})

test.each([
  ['succeeds', true, 'Restarting introduction lesson.'],
  ['fails', false, 'Failed to restart introduction lesson.'],
])('the restart asks first; when it %s a toast says so', async (_, works, toast) => {
  // The tool reports failure by rejecting, so the failing row throws here; the block must catch it
  // and show its own text, not the error's.
  tools.restartFirstTimeUserExperienceForDev.mockImplementation(async () => {
    if (!works) throw new Error('No first words lesson found.')
    return {_id: 'l1', title: 'Lesson 1', type: 'words', finished: false, contents: []}
  })
  await draw('staging')
  await press('Restart introduction lesson test')
  // The last alert is the one this press opened; earlier cases may have left others in the list.
  const alert = shownAlerts.at(-1)
  expect([alert?.title, alert?.message, alert?.buttons.map(b => b.text)]).toEqual([
    'Restart intro test?',
    'This resets progress for the current language, clears intro/review-force flags, and opens the intro lesson.',
    ['Cancel', 'Restart'],
  ])
  pressAlertButton('Restart')
  // The answer, the tool's promise and the toast follow one another asynchronously, so the checks
  // have to wait for the chain to finish.
  await settle()
  expect(tools.restartFirstTimeUserExperienceForDev).toHaveBeenCalledTimes(1)
  expect(works ? success : error).toHaveBeenCalledWith(toast)
})

test('a cancelled restart does nothing', async () => {
  await draw('development')
  await press('Restart introduction lesson test')
  pressAlertButton('Cancel')
  await settle()
  expect(tools.restartFirstTimeUserExperienceForDev).not.toHaveBeenCalled()
})

// Unlike the restart, this tool answers with a boolean: false, and not a rejection, leads to the
// error toast.
test.each([
  [true, 'Reset all progress on server.'],
  [false, 'Failed to reset all progress.'],
])('the reset of all progress, answered %s, asks with a destructive button', async (ok, toast) => {
  tools.resetAllProgressForDev.mockResolvedValue(ok)
  await draw('staging')
  await press('Reset ALL progress (dev)')
  const alert = shownAlerts.at(-1)
  expect(alert?.title).toBe('Reset all progress?')
  expect(alert?.message).toBe(
    'This will reset progress for all languages and clear tutorial flags.',
  )
  expect(alert?.buttons.map(b => [b.text, b.style])).toEqual([
    ['Cancel', 'cancel'],
    ['Reset', 'destructive'],
  ])
  pressAlertButton('Reset')
  await settle()
  expect(ok ? success : error).toHaveBeenCalledWith(toast)
})

test('the flag resets clear and tell', async () => {
  // Seeds a seen update so that there is something to clean; afterwards the entry is still there
  // but holds an empty object.
  keyValueEntries.set('version-info', '{"1.0.0":{"seenUpdateInfo":true}}')
  await draw('staging')
  await press('Clean Tutorial flags')
  await settle()
  expect(success).toHaveBeenCalledWith('Cleaned flags. Restart app.')
  await press('Clean Update status')
  await settle()
  expect(keyValueEntries.get('version-info')).toBe('{}')
  expect(success).toHaveBeenLastCalledWith('Cleaned update status.')
})

test('the debug lines show the app phase; missing values as "n/a"', async () => {
  await draw('staging')
  expect(screen.getByText(`App phase: ${AppFlowStore.phase}`)).toBeTruthy()
  // The store change redraws the observing block, so it runs inside `act` and the new lines are
  // there for the next check.
  await act(() => AppFlowStore.beginSessionHydration('test-hydration'))
  expect(screen.getByText('App phase: sessionHydrating')).toBeTruthy()
  expect(screen.getByText('Hydration reason: test-hydration')).toBeTruthy()
  // An elapsed time of 0 must show as a number: only null or undefined becomes "n/a".
  expect(screen.getByText('Hydration elapsed (live): 0 ms')).toBeTruthy() // the clock stands
  expect(screen.getByText('Last hydration duration: n/a ms')).toBeTruthy()
  // Once hydration has finished there is no live time any more, and the given 420 moves to the
  // last-duration line.
  await act(() => AppFlowStore.finishSessionHydration(420))
  expect(screen.getByText('Hydration elapsed (live): n/a ms')).toBeTruthy()
  expect(screen.getByText('Last hydration duration: 420 ms')).toBeTruthy()
})
