/*
 * Renders the section inside a safe area, turns its switch on and follows one overlay action
 * through to the note that shows it.
 */
import {fireEvent, render, screen} from '@testing-library/react-native'

import {withSafeArea} from '../../../test/safeArea'
import {PlayerOverlaysSection} from './PlayerOverlaysSection'

// The overlays are given delays and durations, so the clock is faked before each render.
beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

test('the overlays show only once switched on, and their actions are noted', async () => {
  await render(withSafeArea(<PlayerOverlaysSection />))
  expect(screen.queryByTestId('video.overlay.stopped')).toBeNull()
  await fireEvent(screen.getByTestId('media-gallery-overlays-switch'), 'valueChange', true)
  for (const overlay of ['loading', 'playing', 'looping', 'stopped', 'error']) {
    expect(screen.getByTestId(`video.overlay.${overlay}`)).toBeOnTheScreen()
  }
  await fireEvent.press(screen.getByTestId('video.reload'))
  expect(screen.getByTestId('media-gallery-overlays-last')).toHaveTextContent('reload')
  // Unmounts while the clock is still fake, because afterEach brings the real timers back once the
  // test ends.
  await screen.unmount()
})
