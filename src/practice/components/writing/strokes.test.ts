/*
 * Checks how points join a stroke and which path data a stroke turns into, including coordinates
 * rounded to two decimals (3.333 becomes 3.33).
 */
import {extendStroke, type Stroke, strokePath} from './strokes'

test.each<[string, Stroke, string]>([
  ['no points draw nothing', [], ''],
  ['a tap is a dot', [{x: 10, y: 20}], 'M 10 20 l 0.1 0.1'],
  [
    'several points are lines through them in order',
    [
      {x: 1, y: 2},
      {x: 3.333, y: 4},
      {x: 5, y: 6.5},
    ],
    'M 1 2 L 3.33 4 L 5 6.5',
  ],
])('%s', (_, stroke, path) => {
  expect(strokePath(stroke)).toBe(path)
})

// Distances are taken from (10, 10): (11, 11) is about 1.41 away and is dropped, while (11.5, 10)
// is exactly 1.5 and stays, because the comparison is strict.
test.each([
  ['below 1.5 units is dropped', {x: 11, y: 11}, 1],
  ['exactly 1.5 units is kept', {x: 11.5, y: 10}, 2],
  ['further away is kept', {x: 20, y: 10}, 2],
])('a point %s', (_, point, length) => {
  const stroke = [{x: 10, y: 10}]
  expect(extendStroke(stroke, point)).toHaveLength(length)
})

test('the first point of an empty stroke is always kept', () => {
  expect(extendStroke([], {x: 0, y: 0})).toEqual([{x: 0, y: 0}])
})
