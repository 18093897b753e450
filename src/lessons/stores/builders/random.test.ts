/*
 * Feeds the random helpers hand-picked draws to pin exact results, and seeded ones to check how
 * evenly the orders fall and that samples have no repeats.
 */
import {seededRandom} from '../../../../test/lessonFixtures'
import {chance, pick, sample, shuffle} from './random'

describe('random helpers', () => {
  // For three entries 0.99 gives floor(2.97) = 2. A draw of 1 would give 3 and is held at 2, and
  // NaN falls back to 0.
  test.each([
    [0, 'a'],
    [0.5, 'b'],
    [0.99, 'c'],
    [1, 'c'],
    [NaN, 'a'],
  ])('pick with random %p takes %p', (value, expected) => {
    expect(pick(['a', 'b', 'c'], () => value)).toBe(expected)
  })

  test('pick from an empty list gives none', () => {
    expect(pick([], () => 0)).toBeUndefined()
  })

  test.each([
    [0.49, false],
    [0.5, true],
  ])('chance with random %p: %p', (value, expected) => {
    expect(chance(() => value)).toBe(expected)
  })

  test('shuffle gives a new list and leaves its input alone', () => {
    const list = Object.freeze([1, 2, 3, 4, 5])
    const values = [0.1, 0.9, 0.4, 0.7]
    const shuffled = shuffle(list, () => values.shift() ?? 0)

    expect(shuffled).not.toBe(list)
    // From the back: 0.1 swaps places 4 and 0, 0.9 leaves place 3, 0.4 swaps places 2 and 1, 0.7
    // leaves place 1.
    expect(shuffled).toEqual([5, 3, 2, 4, 1])
    expect(list).toEqual([1, 2, 3, 4, 5])
  })

  test('shuffle draws every order about equally often', () => {
    const random = seededRandom(7)
    const counts = new Map<string, number>()
    for (let i = 0; i < 6000; i++) {
      const order = shuffle(['a', 'b', 'c'], random).join('')
      counts.set(order, (counts.get(order) ?? 0) + 1)
    }
    expect(counts.size).toBe(6)
    // 1000 are expected per order with a standard deviation of about 29, so 150 is a wide margin.
    counts.forEach(count => expect(Math.abs(count - 1000)).toBeLessThan(150))
  })

  test('sample takes count entries without repetition, one draw each, and leaves its input alone', () => {
    const list = Object.freeze([1, 2, 3, 4, 5])
    const values = [0.5, 0, 0.99]
    const drawn = sample(list, 2, () => values.shift() ?? 0)

    // 0.5 of five entries takes index 2, the 3; then 0 takes the first of the remaining four, the
    // 2.
    expect(drawn).toEqual([3, 2])
    expect(values).toEqual([0.99])
    expect(list).toEqual([1, 2, 3, 4, 5])
  })

  test.each([
    [5, 3],
    [2.5, 2],
    [0, 0],
    [-1, 0],
    [Number.NaN, 0],
  ])('sample of %p from a list of 3 gives %p entries', (count, expected) => {
    const drawn = sample(['a', 'b', 'c'], count, seededRandom(2))
    expect(drawn).toHaveLength(expected)
    expect(new Set(drawn).size).toBe(expected)
  })
})
