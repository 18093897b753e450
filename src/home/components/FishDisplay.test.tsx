/*
 * Exercises the fish counter with a balance and an animation store created per test. The first
 * tests follow the number shown, which is the balance less the fish held back by the animation.
 * The others run on fake timers and a mocked measurement to follow when the counter's centre
 * reaches the animation store.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native'
import {observable, runInAction} from 'mobx'

import type {UserStoreDef} from '@/stores/UserStore'
import {FishAnimationStoreDef} from '@/ui/popups/fishReward'
import {measureCenter} from '@/ui/popups/fishReward/measureCenter'

import type {StandIn} from '../../../test/standIn'
import {FishDisplay} from './FishDisplay'

// The real store starts its meta request at load; these tests hand the balance in themselves.
jest.mock('@/stores/UserStore', () => ({
  UserStore: {user: {fish: 0}} satisfies StandIn<UserStoreDef>,
}))
jest.mock('@/ui/popups/fishReward/measureCenter', () => ({measureCenter: jest.fn()}))

const measure = jest.mocked(measureCenter)
const count = () => screen.getByTestId('fish-display.count').props.children as string

/**
 * Observable, so a later change of the balance redraws the mounted counter; fish is unknown to let
 * the tests pass invalid balances.
 */
function holder(fish: unknown) {
  return observable({user: {fish}})
}

beforeEach(() => {
  jest.useFakeTimers()
  // Answers synchronously, so the target point is set in the same tick as the measurement.
  measure.mockImplementation((_view, onPoint) => onPoint({x: 320, y: 30}))
})
afterEach(() => jest.useRealTimers())

test.each([
  [12, 12],
  [undefined, 0],
  [Number.NaN, 0],
  [-4, 0],
])('a balance of %s shows %s', async (fish, shown) => {
  await render(<FishDisplay userStore={holder(fish)} animation={new FishAnimationStoreDef()} />)
  expect(count()).toBe(String(shown))
})

test('held fish leave the counter and come back as they are applied; never below 0', async () => {
  const user = holder(10)
  const animation = new FishAnimationStoreDef()
  await render(<FishDisplay userStore={user} animation={animation} />)
  await act(() => animation.holdVisualFish(3))
  expect(count()).toBe('7')
  await act(() => animation.applyVisualFish(1))
  expect(count()).toBe('8')
  // Two fish are still held at this point, so a balance of 1 would give -1, which is shown as 0.
  await act(() => runInAction(() => (user.user.fish = 1)))
  expect(count()).toBe('0')
})

test('tells the fish reward its centre 10 ms after mounting and on every layout', async () => {
  const animation = new FishAnimationStoreDef()
  await render(<FishDisplay userStore={holder(5)} animation={animation} />)
  // One millisecond short of the delay, which proves that mounting alone does not measure.
  await act(() => jest.advanceTimersByTime(9))
  expect(animation.targetPoint).toBeNull()
  await act(() => jest.advanceTimersByTime(1))
  expect(animation.targetPoint).toEqual({x: 320, y: 30})
  measure.mockImplementation((_view, onPoint) => onPoint({x: 300, y: 44}))
  await fireEvent(screen.getByTestId('fish-display'), 'layout', {
    nativeEvent: {layout: {x: 0, y: 0, width: 60, height: 30}},
  })
  expect(animation.targetPoint).toEqual({x: 300, y: 44})
})

test('unmounted within 10 ms: no measure, and the last point stays', async () => {
  const animation = new FishAnimationStoreDef()
  // A point set beforehand makes it visible if unmounting cleared or replaced it.
  animation.setTargetPoint({x: 1, y: 2})
  const view = await render(<FishDisplay userStore={holder(5)} animation={animation} />)
  await act(() => jest.advanceTimersByTime(5))
  await view.unmount()
  await act(() => jest.advanceTimersByTime(20))
  expect(measure).not.toHaveBeenCalled()
  expect(animation.targetPoint).toEqual({x: 1, y: 2})
})
