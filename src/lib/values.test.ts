import {firstTextOf, serialKeys, textOf} from './values'

test.each([
  ['a', 'a'],
  ['', ''],
  [7, ''],
  [null, ''],
  [undefined, ''],
])('textOf(%p) is %p', (value, text) => {
  expect(textOf(value)).toBe(text)
})

test.each([
  [[{text: 'dog'}, {text: 'hound'}], 'dog'],
  [[{text: 7}], ''],
  [[null], ''],
  [[], ''],
  [{text: 'dog'}, ''],
  [undefined, ''],
])('firstTextOf(%p) is %p', (list, text) => {
  expect(firstTextOf(list)).toBe(text)
})

test('serialKeys numbers each object once, in the order first seen', () => {
  const keyOf = serialKeys<object>()
  const [a, b] = [{}, {}]
  expect([keyOf(a), keyOf(b), keyOf(a), keyOf({...a})]).toEqual([1, 2, 1, 3])
  expect(serialKeys<object>()(b)).toBe(1)
})
