/*
 * Steps a fake clock through the loading cover to check when its content appears, how its ring
 * runs, and how a changed delay or an unmount treats the pending timer. The cover itself is
 * present from the start; only the ring and the text wait.
 */
import {act, render, screen} from '@testing-library/react-native'

import {LoadingOverlay} from './LoadingOverlay'

const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms))
const contentShown = () => screen.queryByText('Loading...') !== null

beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

test('stays empty until its delay, then shows the ring and the text', async () => {
  await render(<LoadingOverlay delay={500} duration={5000} />)
  expect(screen.getByTestId('video.overlay.loading')).toBeOnTheScreen()
  await advance(499)
  expect(contentShown()).toBe(false)
  expect(screen.queryByTestId('video.overlay.loading.timer')).toBeNull()
  await advance(1)
  expect(contentShown()).toBe(true)
  expect(screen.getByTestId('video.overlay.loading.timer')).toBeOnTheScreen()
})

// The ring mounts when the delay ends, so its 5000 ms count from there: 2500 ms is about half, and
// 5100 ms is past the end.
test('its ring fills once over the duration and the text remains', async () => {
  await render(<LoadingOverlay delay={500} duration={5000} />)
  await advance(500)
  await advance(2500)
  const now = () => screen.getByTestId('video.overlay.loading.timer').props.accessibilityValue.now
  expect(now()).toBeGreaterThanOrEqual(45)
  await advance(2600)
  expect(now()).toBe(0)
  expect(contentShown()).toBe(true)
})

// After the change at 400 ms, 200 ms more passes the first deadline of 500, yet nothing shows
// until the new 300 have run.
test('a new delay empties it and waits again from then', async () => {
  await render(<LoadingOverlay delay={500} />)
  await advance(400)
  await screen.rerender(<LoadingOverlay delay={300} />)
  await advance(200)
  expect(contentShown()).toBe(false)
  await advance(100)
  expect(contentShown()).toBe(true)
  await screen.rerender(<LoadingOverlay delay={1000} />)
  expect(contentShown()).toBe(false)
  await advance(1000)
  expect(contentShown()).toBe(true)
})

// The spy is set after the render, so it counts only the clearing done by the unmount.
test('leaving the screen cancels the delay', async () => {
  await render(<LoadingOverlay delay={500} />)
  const cleared = jest.spyOn(globalThis, 'clearTimeout')
  await screen.unmount()
  expect(cleared).toHaveBeenCalledTimes(1)
})
