import {Animated} from 'react-native'

import {forceJsAnimatedDriver} from './animations'

test('animations asked for the native driver run without it', () => {
  const timing = jest.fn()
  const spring = jest.fn()
  const decay = jest.fn()
  const target = {timing, spring, decay} as unknown as typeof Animated
  forceJsAnimatedDriver(target)
  forceJsAnimatedDriver(target) // a second call must not wrap twice
  const value = new Animated.Value(0)
  target.timing(value, {toValue: 1, useNativeDriver: true})
  target.spring(value, {toValue: 1} as Animated.SpringAnimationConfig)
  ;(target.decay as unknown as (v: unknown) => void)(value)
  expect(timing).toHaveBeenCalledWith(value, {toValue: 1, useNativeDriver: false})
  expect(spring).toHaveBeenCalledWith(value, {toValue: 1, useNativeDriver: false})
  expect(decay).toHaveBeenCalledWith(value, {useNativeDriver: false})
  expect(timing).toHaveBeenCalledTimes(1)
})
