import {shownFishCount} from '@/ui/popups/fishReward/FishAnimationStore'

import {FishRewardStoreDef} from './FishRewardStore'

describe('pending rewards', () => {
  test.each([
    ['practice', 2.7, 2],
    ['learn', 3, 3],
    ['learn', 0.4, 0],
    ['learn', 0, 0],
    ['learn', -3, 0],
    ['learn', Number.NaN, 0],
    ['learn', Number.POSITIVE_INFINITY, 0],
  ] as const)('adding %s %s gives %s', (kind, count, expected) => {
    const store = new FishRewardStoreDef()
    store.addPending(kind, count)
    expect(store.peekPending(kind)).toBe(expected)
  })

  test('kinds add up apart; consume returns the count once, peek leaves it', () => {
    const store = new FishRewardStoreDef()
    store.addPending('learn', 4)
    store.addPending('learn', 2)
    store.addPending('practice', 1)
    expect(store.peekPending('learn')).toBe(6)
    expect(store.peekPending('learn')).toBe(6)
    expect(store.consumePending('learn')).toBe(6)
    expect(store.consumePending('learn')).toBe(0)
    expect(store.peekPending('practice')).toBe(1)
  })
})

describe('the counter value', () => {
  test.each([
    [10, 0, 10],
    [10, 3, 7],
    [2, 5, 0],
    [undefined, 0, 0],
    [null, 0, 0],
    [Number.NaN, 0, 0],
    ['12', 0, 0],
  ])('balance %s with %s held shows %s', (balance, held, shown) => {
    expect(shownFishCount(balance, held)).toBe(shown)
  })
})
