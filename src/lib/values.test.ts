import {firstTextOf, textOf} from './values'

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
