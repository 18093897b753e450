/*
 * Runs the ripple on fake timers and reads its flattened style at chosen moments. With a duration
 * of 1000 the fade lasts 700 ms, so at 720 ms the circle is invisible yet still growing, and by
 * 1020 ms it has full scale.
 */
import {act, render, screen} from '@testing-library/react-native'
import {StyleSheet} from 'react-native'

import {Ripple} from './Ripple'

/**
 * Reads the style afresh on each call, so it must follow the advance or rerender being checked.
 */
const shown = () => {
  const style = StyleSheet.flatten(screen.getByTestId('ripple').props.style) as {
    opacity: number
    transform: {scale: number}[]
  }
  return {opacity: style.opacity, scale: style.transform[0]!.scale}
}
const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms))

beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

test('grows over the duration, fades over 0.7 of it, and resets when it stops', async () => {
  await render(<Ripple duration={1000} color="red" testID="ripple" />)
  await advance(720)
  expect(shown().opacity).toBe(0)
  expect(shown().scale).toBeLessThan(1)
  await advance(300)
  expect(shown()).toEqual({opacity: 0, scale: 1})
  await screen.rerender(<Ripple animate={false} duration={1000} color="red" testID="ripple" />)
  expect(shown()).toEqual({opacity: 1, scale: 0})
})
