/*
 * Covers the badge text as a plain function first, then the mounted overlay with the real settings
 * and queue stores. The stores are shared state, so the last test resets the feed count before it
 * renders.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native'

import {SettingStore} from '@/stores/SettingStore'
import {WatchQueueStore} from '@/stores/WatchQueueStore'

import {badgeOf, LoopingOverlay} from './LoopingOverlay'

/**
 * The fields are `unknown` so that a row can hold a badly typed stored value, such as the string
 * '3'.
 */
const auto = (enabled: unknown, plays: unknown) => ({
  watchAutoEnabled: enabled,
  watchAutoPlays: plays,
})

// The columns are the loop's own count and total, the settings, the feed count and the badge. Own
// values win: 2 of 3 stays "2/3" although the feed stands at 4 of 5. A total of 1 gives no badge,
// but a count of 0 does.
test.each([
  ['a counted loop', 1, 3, auto(false, 3), 0, '1/3'],
  ['a counted loop over the feed settings', 2, 3, auto(true, 5), 4, '2/3'],
  ['the feed count while the auto advance is on', undefined, undefined, auto(true, 3), 2, '2/3'],
  ['the feed count at 0', undefined, undefined, auto(true, 4), 0, '0/4'],
  ['no count while the auto advance is off', undefined, undefined, auto(false, 3), 2, null],
  ['no badge for one play', undefined, undefined, auto(true, 1), 0, null],
  ['a counted loop with a total of 1', 1, 1, auto(true, 3), 0, null],
  ['a stored total that is no number', undefined, undefined, auto(true, '3'), 1, null],
])('%s', (_, count, total, settings, feedCount, badge) => {
  expect(badgeOf(count, total, settings, () => feedCount)).toBe(badge)
})

// Unmounting before the real timers return stops the ring's animation while the fake clock is
// still in place.
test('the whole area stops the loop; the badge shows the counted loop', async () => {
  jest.useFakeTimers()
  const onStop = jest.fn()
  await render(<LoopingOverlay duration={2000} onStop={onStop} count={1} total={3} />)
  expect(screen.getByTestId('video.overlay.looping.badge')).toHaveTextContent('1/3')
  expect(screen.getByTestId('video.overlay.looping.timer')).toBeOnTheScreen()
  await fireEvent.press(screen.getByTestId('video.overlay.looping'))
  expect(onStop).toHaveBeenCalledTimes(1)
  await screen.unmount()
  jest.useRealTimers()
})

// Each store change runs inside `act`, so the observer has rendered again before the badge is
// read.
test('without a counted loop the badge follows the feed count and the settings', async () => {
  jest.useFakeTimers()
  const badge = () => screen.queryByTestId('video.overlay.looping.badge')
  WatchQueueStore.resetAutoCount()
  await render(<LoopingOverlay />)
  expect(badge()).toBeNull()
  await act(() => SettingStore.updateSettings({watchAutoEnabled: true, watchAutoPlays: 3}))
  expect(badge()).toHaveTextContent('0/3')
  await act(() => void WatchQueueStore.onClipFinished())
  expect(badge()).toHaveTextContent('1/3')
  await act(() => SettingStore.updateSettings({watchAutoPlays: 1}))
  expect(badge()).toBeNull()
  await screen.unmount()
  jest.useRealTimers()
})
