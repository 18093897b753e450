/*
 * Presses the clear overlay once and follows the flash on a fake clock, from hidden through its
 * peak and back.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native'
import {StyleSheet} from 'react-native'

import {FLASH_IN_MS, FLASH_OUT_MS, PlayingOverlay} from './PlayingOverlay'

const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms))
/**
 * Flattens the style first, since it may be nested; scale is the first transform entry.
 */
const flash = () => {
  const style = StyleSheet.flatten(screen.getByTestId('video.overlay.playing.flash').props.style)
  return {opacity: style.opacity as number, scale: (style.transform as {scale: number}[])[0]!.scale}
}

beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

test('a tap anywhere calls onPlay and flashes the play glyph once', async () => {
  const onPlay = jest.fn()
  await render(<PlayingOverlay onPlay={onPlay} />)
  expect(flash()).toEqual({opacity: 0, scale: 0})
  await fireEvent.press(screen.getByTestId('video.overlay.playing'))
  expect(onPlay).toHaveBeenCalledTimes(1)
  // At 30 ms the fade has just begun, so opacity is still close to its 0.7 peak.
  await advance(FLASH_IN_MS + 20)
  expect(flash().opacity).toBeGreaterThan(0.6)
  await advance(FLASH_OUT_MS + 50)
  expect(flash()).toEqual({opacity: 0, scale: 1})
})
