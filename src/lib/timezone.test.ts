import {getTimezone, local2UTCDayWeek, utc2LocalDayWeek} from './timezone'

// Date's offset is minutes behind UTC: UTC+9 reports -540.
const atUtcOffset = (minutesEast: number) =>
  jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(-minutesEast)

afterEach(() => jest.restoreAllMocks())

describe('getTimezone', () => {
  test.each([
    ['UTC', 0, 0],
    ['UTC+9', 9, 9 * 60],
    ['UTC+5:30', 6, 5 * 60 + 30],
    ['UTC+9:30', 10, 9 * 60 + 30],
    ['UTC+5:45', 6, 5 * 60 + 45],
    ['UTC-3:30', -3, -(3 * 60 + 30)],
    ['UTC-9:30', -9, -(9 * 60 + 30)],
    ['UTC-11', -11, -11 * 60],
    ['UTC-12', -12, -12 * 60],
    ['UTC+13', 12, 13 * 60],
    ['UTC+14', 12, 14 * 60],
  ])('%s gives %s', (_zone, expected, minutesEast) => {
    atUtcOffset(minutesEast)
    expect(getTimezone()).toBe(expected)
  })

  test('reads the offset of the moment it is asked (daylight saving)', () => {
    const spy = atUtcOffset(60)
    expect(getTimezone()).toBe(1)
    spy.mockReturnValue(-120)
    expect(getTimezone()).toBe(2)
  })
})

describe('reminder shifts', () => {
  test.each([
    // zone hours, local hour, local weekdays, UTC hour, UTC weekdays
    ['UTC+9, every day', 9, 9, [0, 1, 2, 3, 4, 5, 6], 0, [0, 1, 2, 3, 4, 5, 6]],
    ['UTC+9, Monday morning to Sunday', 9, 7, [1], 22, [0]],
    ['UTC+9, Sunday morning wraps to Saturday', 9, 3, [0, 3], 18, [6, 2]],
    ['UTC-5, Friday evening to Saturday', -5, 20, [5], 1, [6]],
    ['UTC-2, Saturday night wraps to Sunday', -2, 23, [6], 1, [0]],
    ['UTC+5:30 counts as +6', 5.5, 2, [2, 4], 20, [1, 3]],
    ['UTC-3:30 counts as -3', -3.5, 22, [6, 1], 1, [0, 2]],
    ['UTC, unchanged and order kept', 0, 12, [5, 1, 3], 12, [5, 1, 3]],
    ['UTC+12, midnight Sunday', 12, 0, [0], 12, [6]],
    ['UTC-12, last hour of Saturday', -12, 23, [6], 11, [0]],
    ['empty weekday list stays empty', 9, 7, [], 22, []],
  ])('%s', (_case, zone, localHour, localWeek, utcHour, utcWeek) => {
    atUtcOffset(zone * 60)
    expect(local2UTCDayWeek(localHour, localWeek)).toEqual({day: utcHour, week: utcWeek})
    expect(utc2LocalDayWeek(utcHour, utcWeek)).toEqual({day: localHour, week: localWeek})
  })

  test('never changes the list it is given', () => {
    atUtcOffset(9 * 60)
    const week = [1, 2]
    local2UTCDayWeek(7, week)
    expect(week).toEqual([1, 2])
  })
})
