/*
 * The toggle column is rendered against the real stores and driven by presses, and each test then
 * checks both the store and the drawn toggle. The stores are shared module objects, so the hook
 * before each test puts language, display flags and auto count back to a known start. Saved
 * settings are read straight from the mocked key-value entries, which tells flags held in memory
 * from the stored auto switch.
 */
import {fireEvent, render, screen} from '@testing-library/react-native'

import {keyValueEntries, keyValueFailures} from '@/lib/platform/__mocks__/keyValue'
import {SettingStore} from '@/stores/SettingStore'
import {UserStore} from '@/stores/UserStore'
import {WatchQueueStore, WatchSettings} from '@/stores/WatchQueueStore'

import {loggedLines} from '../../../test/loggedLines'
import {flushPromises} from '../../../test/timers'
import {WatchSettingsScreen} from './WatchSettingsScreen'

const learn = (targetLanguage: string) =>
  UserStore.takeServerUser({learnings: [{targetLanguage, nativeLanguage: 'en'}]})
const toggle = (id: string) => screen.getByTestId(`watch.settings.${id}`)
/**
 * A missing entry reads as an empty object, so a test can state that nothing was saved without a
 * special case.
 */
const stored = () => JSON.parse(keyValueEntries.get('settings') ?? '{}')
/** Lets the setting store's write go through. */

beforeEach(async () => {
  // Japanese comes first because the readings toggle must be on screen for the flip test.
  learn('ja')
  await SettingStore.reloadSettings('ja')
  WatchQueueStore.updateSetting(WatchSettings.DEFAULT)
  WatchQueueStore.resetAutoCount()
})

test.each([
  ['ja', true],
  ['ja-jlpt', true],
  ['ko', true],
  ['zh', true],
  ['es', false],
  ['fr', false],
])('target %p: readings toggle shown %p', async (language, shown) => {
  learn(language)
  await render(<WatchSettingsScreen />)
  // The query form returns null for an absent toggle, where the get form would throw and fail the
  // hidden cases.
  expect(screen.queryByTestId('watch.settings.readings') !== null).toBe(shown)
  expect(toggle('subtitles')).toBeTruthy()
  expect(toggle('translation')).toBeTruthy()
})

test.each([
  ['subtitles', 'hideSubtitles'],
  ['translation', 'hideTranslation'],
  ['readings', 'hideReading'],
] as const)('the %s toggle flips %s, dimmed while hidden', async (id, flag) => {
  await render(<WatchSettingsScreen />)
  await fireEvent.press(toggle(id))
  // The flags say what is hidden, so a true flag goes with an unchecked switch.
  expect(WatchQueueStore.settings[flag]).toBe(true)
  expect(toggle(id)).toHaveStyle({opacity: 0.5})
  expect(toggle(id)).not.toBeChecked()
  await fireEvent.press(toggle(id))
  expect(WatchQueueStore.settings).toEqual(WatchSettings.DEFAULT)
  expect(toggle(id)).toBeChecked()
  // the feed's flags stay in memory
  expect(stored()).toEqual({})
})

test('the auto toggle stores the switch; switching it off clears the count', async () => {
  await render(<WatchSettingsScreen />)
  expect(screen.getByText('auto')).toBeTruthy()
  expect(toggle('auto')).not.toBeChecked()
  await fireEvent.press(toggle('auto'))
  // The press handler does not wait for the save, so pending promises must run before the stored
  // value is read.
  await flushPromises()
  expect(SettingStore.settings.watchAutoEnabled).toBe(true)
  expect(stored()).toMatchObject({watchAutoEnabled: true})
  expect(toggle('auto')).toBeChecked()

  // With auto on, one finished clip takes the count to 1; without this step the zero below would
  // prove nothing.
  WatchQueueStore.onClipFinished()
  expect(WatchQueueStore.autoCount).toBe(1)
  await fireEvent.press(toggle('auto'))
  await flushPromises()
  expect(stored()).toMatchObject({watchAutoEnabled: false})
  expect(WatchQueueStore.autoCount).toBe(0)
})

test('a failed save of the auto switch leaves it off and is logged, not thrown', async () => {
  await render(<WatchSettingsScreen />)
  // Set after the render and before the press, so the failure meets the write of the switch.
  keyValueFailures.set = true
  await fireEvent.press(toggle('auto'))
  await flushPromises()
  expect(SettingStore.settings.watchAutoEnabled).toBe(false)
  expect(toggle('auto')).not.toBeChecked()
  expect(loggedLines('error')).toContainEqual(expect.stringContaining('Saving settings failed'))
})
