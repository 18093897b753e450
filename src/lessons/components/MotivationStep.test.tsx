/*
 * Renders the motivation step under fake timers and checks its mascot's entrance and its single
 * way on. The entrance is judged in two parts: the drawn style gives the starting position, and
 * spies on `Animated.timing` and `Animated.parallel` record how it was started. The spies and the
 * `onPass` mock are shared by both tests, so their calls are cleared before each one.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native'
import {Animated, StyleSheet} from 'react-native'

import {Animations} from '@/assets'
import {lottiePlayers} from '@/lib/platform/__mocks__/lottie'

import {MAIN_PRESS_BLOCK_MS} from './LessonTray'
import {MotivationStep} from './MotivationStep'

const onPass = jest.fn()
const timing = jest.spyOn(Animated, 'timing')
const parallel = jest.spyOn(Animated, 'parallel')
/**
 * Merges the transform list into one object, so [{translateX: 300}, {scale: 0}] reads as
 * {translateX: 300, scale: 0}.
 */
const transformOf = () => {
  const {transform} = StyleSheet.flatten(screen.getByTestId('lesson.motivation.mascot').props.style)
  return Object.assign({}, ...(transform as object[]))
}

beforeEach(() => {
  jest.useFakeTimers()
  onPass.mockClear()
  timing.mockClear()
  parallel.mockClear()
})
afterEach(() => jest.useRealTimers())

test('the mascot skips rope in a loop, sliding in from the right while it grows side by side over 300 ms', async () => {
  await render(<MotivationStep onPass={onPass} />)
  expect(lottiePlayers.at(-1)).toMatchObject({
    source: Animations.Ravu.jumprope,
    width: 200,
    height: 200,
    autoPlay: true,
    loop: true,
  })
  expect(transformOf()).toEqual({translateX: 300, scale: 0})
  // Both run on the native driver, so the script side sees only how they were started.
  expect(timing.mock.calls).toEqual([
    [expect.anything(), {toValue: 0, duration: 300, useNativeDriver: true}],
    [expect.anything(), {toValue: 1, duration: 300, useNativeDriver: true}],
  ])
  expect(parallel).toHaveBeenCalledTimes(1)
})

test('shows the encouragement and one Continue button that calls onPass; no back and no skip', async () => {
  await render(<MotivationStep onPass={onPass} />)
  expect(screen.getByText('Great job! Keep it up!')).toBeTruthy()
  expect(screen.queryByTestId('lesson.tray.back')).toBeNull()
  expect(screen.queryByTestId('lesson.tray.left')).toBeNull()
  expect(screen.queryByTestId('lesson.tray.skip')).toBeNull()
  await fireEvent.press(screen.getByText('Continue'))
  // Fake time passes the tray's press block before the count is read, so a call made within that
  // time is counted too.
  await act(async () => void (await jest.advanceTimersByTimeAsync(MAIN_PRESS_BLOCK_MS)))
  expect(onPass).toHaveBeenCalledTimes(1)
})
