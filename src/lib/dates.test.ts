import {dateOf, isLocalToday} from './dates'

const NOW = new Date(2027, 0, 2, 9, 0)

test.each([
  ['a date text', '2027-01-02T08:00:00.000Z', new Date('2027-01-02T08:00:00.000Z')],
  ['a time value', 0, new Date(0)],
  ['a date', new Date(5), new Date(5)],
  ['an empty text', '', undefined],
  ['an unreadable text', 'soon', undefined],
  ['an invalid date', new Date(NaN), undefined],
  ['nothing', null, undefined],
  ['a record', {}, undefined],
])('%s', (_, value, expected) => {
  expect(dateOf(value)).toEqual(expected)
})

test.each([
  ['the day just begun', new Date(2027, 0, 2, 0, 0), true],
  ['the evening before', new Date(2027, 0, 1, 23, 59), false],
  ['the same day a year on', new Date(2028, 0, 2, 9, 0), false],
  ['no date', undefined, false],
])('%s is today: %s', (_, date, expected) => {
  expect(isLocalToday(date, NOW)).toBe(expected)
})
