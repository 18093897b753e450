import {act, fireEvent, render, screen} from '@testing-library/react-native'

import {clearGlobalStore, readGlobalStore} from '@/lib/globalStore'
import {TutorialStore} from '@/stores/TutorialStore'

import {FishAnimationStoreDef} from './FishAnimationStore'
import {FISH_LINES} from './fishLines'
import {FISH_REWARD_KEY, FishRewardPopup} from './FishRewardPopup'
import {measureCenter} from './measureCenter'

// A fresh animation store per test, reached through the module's instance.
let mockAnimation: FishAnimationStoreDef
jest.mock('./FishAnimationStore', () => {
  const actual = jest.requireActual('./FishAnimationStore')
  const current = new Proxy(
    {},
    {get: (_target, prop) => Reflect.get(mockAnimation as object, prop)},
  )
  return {...actual, FishAnimationStore: current}
})
jest.mock('./measureCenter', () => ({measureCenter: jest.fn()}))

const START = {x: 200, y: 400}
const TARGET = {x: 340, y: 40}
const measure = jest.mocked(measureCenter)
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms))
const header = () => screen.getByText(/^\+\d+ fish$/).props.children as string
const okay = () => screen.getByTestId('fish-reward-popup.okay')
const held = () => mockAnimation.pendingVisualFish

async function openPopup(amount: number, onCloseComplete?: () => void) {
  await render(<FishRewardPopup.Component />)
  await act(() => FishRewardPopup.open({amount, onCloseComplete}))
}

beforeEach(async () => {
  jest.useFakeTimers()
  mockAnimation = new FishAnimationStoreDef()
  mockAnimation.setTargetPoint(TARGET)
  measure.mockImplementation((_view, onPoint) => onPoint(START))
  clearGlobalStore(FISH_REWARD_KEY)
  await TutorialStore.setStatus({seenFirstFishReward: true})
})
afterEach(() => {
  jest.useRealTimers()
})

describe('the sequence', () => {
  test('one fish: +0 fish for five steps, +1 at 144 ms, then one 330 ms flight', async () => {
    await openPopup(1)
    // the counter drops back by the amount at once
    expect(held()).toBe(1)
    for (let step = 1; step <= 5; step++) {
      await tick(24)
      expect(header()).toBe('+0 fish')
    }
    await tick(24)
    expect(header()).toBe('+1 fish')
    expect(screen.getAllByTestId('fish-reward-popup.flying-fish')).toHaveLength(1)
    expect(okay()).toBeDisabled()
    await tick(329)
    expect(held()).toBe(1)
    await tick(1)
    expect(held()).toBe(0)
    expect(screen.queryByTestId('fish-reward-popup.flying-fish')).toBeNull()
    expect(okay()).not.toBeDisabled()
  })

  test('twenty fish: count-up 336 ms, the last fish starts at 855 ms and lands at 1185 ms', async () => {
    await openPopup(20)
    await tick(335)
    expect(header()).not.toBe('+20 fish')
    await tick(1)
    expect(header()).toBe('+20 fish')
    await tick(855)
    // the 20th fish has just left; fish 0 to 11 have landed (i x 45 + 330 <= 855)
    expect(held()).toBe(8)
    expect(screen.getAllByTestId('fish-reward-popup.flying-fish')).toHaveLength(8)
    await tick(1185 - 855 - 1)
    expect(held()).toBe(1)
    expect(okay()).toBeDisabled()
    await tick(1)
    expect(held()).toBe(0)
    expect(okay()).not.toBeDisabled()
  })

  test('without a target point no fish fly: the whole amount shows after the count-up', async () => {
    mockAnimation = new FishAnimationStoreDef()
    await openPopup(5)
    await tick(143)
    expect(held()).toBe(5)
    await tick(1)
    expect(held()).toBe(0)
    expect(screen.queryByTestId('fish-reward-popup.flying-fish')).toBeNull()
    expect(okay()).not.toBeDisabled()
  })

  test('a start point not measured within 50 ms: the same', async () => {
    measure.mockImplementation(() => undefined)
    await openPopup(3)
    await tick(144 + 49)
    expect(held()).toBe(3)
    expect(okay()).toBeDisabled()
    await tick(1)
    expect(held()).toBe(0)
    expect(okay()).not.toBeDisabled()
  })
})

describe('closing', () => {
  test('"Okay" takes no tap while fish fly; after that it closes and completes', async () => {
    const onCloseComplete = jest.fn()
    await openPopup(2, onCloseComplete)
    await tick(200)
    await fireEvent.press(okay())
    expect(onCloseComplete).not.toHaveBeenCalled()
    expect(readGlobalStore(FISH_REWARD_KEY)).toBeDefined()
    await tick(1000)
    await fireEvent.press(okay())
    expect(onCloseComplete).toHaveBeenCalledTimes(1)
    expect(readGlobalStore(FISH_REWARD_KEY)).toBeUndefined()
    expect(screen.queryByText('+2 fish')).toBeNull()
    expect(held()).toBe(0)
  })

  test('unmounting while fish fly shows the fish not landed at once', async () => {
    await openPopup(6)
    await tick(144 + 100)
    expect(held()).toBeGreaterThan(0)
    await act(() => screen.unmount())
    expect(held()).toBe(0)
  })

  test('closing from outside while fish fly applies each held fish once', async () => {
    await openPopup(6)
    await tick(144 + 100)
    await act(() => FishRewardPopup.close())
    expect(held()).toBe(0)
    await tick(2000)
    expect(held()).toBe(0)
  })

  test('a second open replaces the first and the balance still ends even', async () => {
    await openPopup(4)
    await tick(144 + 50)
    await act(() => FishRewardPopup.open({amount: 3}))
    expect(held()).toBe(3)
    await tick(2000)
    expect(screen.getByText('+3 fish')).toBeTruthy()
    expect(held()).toBe(0)
  })
})

describe('the message', () => {
  test('the first popup announces the first catch and sets the flag', async () => {
    await TutorialStore.setStatus({seenFirstFishReward: false})
    await openPopup(1)
    expect(screen.getByText('First catch! Rodovidi Rora coming soon.')).toBeTruthy()
    expect(TutorialStore.status.seenFirstFishReward).toBe(true)
  })

  test('later popups draw one of the twenty lines', async () => {
    jest.spyOn(Math, 'random').mockReturnValue(0.99)
    await openPopup(1)
    expect(screen.getByText(FISH_LINES[19])).toBeTruthy()
  })
})
