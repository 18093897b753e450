/*
 * Checks both modes of the tray through the flattened style of its rendered root. The style is
 * read again for each assertion, because the slide changes it over time.
 */
import {act, render, screen} from '@testing-library/react-native'
import {StyleSheet} from 'react-native'

import {BottomTray, HEIGHT} from './BottomTray'

beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

const trayStyle = () => StyleSheet.flatten(screen.getByTestId('tray').props.style)

test('a still tray stands in the layout, 90 high', async () => {
  await render(<BottomTray testID="tray" />)
  expect(HEIGHT).toBe(90)
  expect(trayStyle()).toMatchObject({height: HEIGHT})
  expect(trayStyle().position).toBeUndefined()
})

test('an animated tray lies over the page at its bottom and rises 300 into place in 200 ms', async () => {
  await render(<BottomTray testID="tray" animated />)
  expect(trayStyle()).toMatchObject({position: 'absolute', left: 0, right: 0, bottom: 0})
  expect(trayStyle().transform).toEqual([{translateY: 300}])
  // The slide lasts 200 ms, so 220 ms of fake time carries it past its last frame to 0.
  await act(() => jest.advanceTimersByTime(220))
  expect(trayStyle().transform).toEqual([{translateY: 0}])
})
