import type {Animated} from 'react-native'

import {forceJsAnimatedDriver} from './animations.web'

test('the browser build leaves the animation factories as they are', () => {
  const factories = {timing: jest.fn(), spring: jest.fn(), decay: jest.fn()}
  const target = {...factories} as unknown as typeof Animated
  forceJsAnimatedDriver(target)
  expect(target).toEqual(factories)
})
