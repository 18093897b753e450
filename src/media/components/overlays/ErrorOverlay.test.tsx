/*
 * Renders the error notice and presses three places: the Reload label, the headline and the
 * button. The label sits beside the pressable, not inside it, so only the last press may reach
 * `onReload`.
 */
import {fireEvent, render, screen} from '@testing-library/react-native'

import {ErrorOverlay} from './ErrorOverlay'

test('the notice, and Reload only from its button', async () => {
  const onReload = jest.fn()
  await render(<ErrorOverlay onReload={onReload} />)
  expect(screen.getByTestId('video.overlay.error')).toBeOnTheScreen()
  expect(screen.getByText('This video is currently unavailable')).toBeOnTheScreen()
  expect(screen.getByText('Check the connection and try to reload the video')).toBeOnTheScreen()
  await fireEvent.press(screen.getByText('Reload'))
  await fireEvent.press(screen.getByText('This video is currently unavailable'))
  expect(onReload).not.toHaveBeenCalled()
  await fireEvent.press(screen.getByTestId('video.reload'))
  expect(onReload).toHaveBeenCalledTimes(1)
})
