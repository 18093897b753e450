/*
 * Pins down the arithmetic behind the review pace slider, mostly as tables of input and expected
 * result. A pace multiplies the review intervals, while a stop is the slider's own value and runs
 * the other way: the two add up to 2.1, so the longest intervals sit at the left end. The
 * remaining tables cover how stops map to the eight positions, how days are written and how tall
 * the preview bars are.
 */
import {
  barPercents,
  formatInterval,
  paceOfStop,
  positionOfStop,
  previewIntervals,
  stopAtPosition,
  stopOfPace,
  successRate,
} from './reviewPace'

describe('the pace table', () => {
  // Each row of days is the row of pace 1.0 times the pace, rounded: at 1.4, 4 days become 5.6 and
  // so 6, and 125 become 175.
  test.each([
    [1.4, 80, [1, 6, 20, 62, 175], '1d, 6d, 3w, 2mo, 6mo'],
    [1.3, 83, [1, 5, 18, 57, 163], '1d, 5d, 3w, 2mo, 5mo'],
    [1.2, 85, [1, 5, 17, 53, 150], '1d, 5d, 2w, 2mo, 5mo'],
    [1.1, 88, [1, 4, 15, 48, 138], '1d, 4d, 2w, 2mo, 5mo'],
    [1.0, 90, [1, 4, 14, 44, 125], '1d, 4d, 2w, 1mo, 4mo'],
    [0.9, 93, [1, 4, 13, 40, 113], '1d, 4d, 2w, 1mo, 4mo'],
    [0.8, 95, [1, 3, 11, 35, 100], '1d, 3d, 2w, 1mo, 3mo'],
    [0.7, 97, [1, 3, 10, 31, 88], '1d, 3d, 1w, 1mo, 3mo'],
  ])('pace %p: %p %%, %p days, %s', (pace, rate, days, shown) => {
    expect(successRate(pace)).toBe(rate)
    expect(previewIntervals(pace)).toEqual(days)
    expect(previewIntervals(pace).map(formatInterval).join(', ')).toBe(shown)
  })

  // The same paces as the slider reaches them: 1.4 - 0.1 x i and 2.1 - stop in floating point.
  test.each([0, 1, 2, 3, 4, 5, 6, 7])('position %p gives the pace of its row', i => {
    const pace = paceOfStop(stopAtPosition(i))
    expect(pace).toBe([1.4, 1.3, 1.2, 1.1, 1, 0.9, 0.8, 0.7][i])
    // 0.1 * 3 is slightly more than 0.3 in floating point, so the raw pace can miss its row by a
    // hair and must still give the same results.
    expect(successRate(1.4 - 0.1 * i)).toBe(successRate(pace))
    expect(previewIntervals(1.4 - 0.1 * i)).toEqual(previewIntervals(pace))
  })
})

describe('stops', () => {
  // 2.1 - 1.234 is 0.866, rounded to 0.87. Results past an end are clamped, and NaN falls back to
  // 1.1, the stop of pace 1.
  test.each([
    [1.4, 0.7],
    [0.7, 1.4],
    [1, 1.1],
    [1.05, 1.05],
    [1.234, 0.87],
    [2, 0.7],
    [0.1, 1.4],
    [Number.NaN, 1.1],
  ])('pace %p sits at stop %p, never outside 0.7..1.4', (pace, stop) => {
    expect(stopOfPace(pace)).toBe(stop)
  })

  test.each([
    [0.7, 0],
    [1.4, 7],
    [1.1, 4],
    [0.75, 1], // halfway: the upper stop
    [0.74, 0],
    [1.05, 4],
    [0.2, 0],
    [3, 7],
    [Number.NaN, 4],
  ])('stop value %p is drawn at position %p', (stop, position) => {
    expect(positionOfStop(stop)).toBe(position)
  })

  test('every position gives a stop of two decimals that leads back to it', () => {
    for (let i = 0; i <= 7; i++) {
      const stop = stopAtPosition(i)
      expect(stop).toBe(Math.round(stop * 100) / 100)
      expect(positionOfStop(stop)).toBe(i)
    }
    expect([stopAtPosition(-3), stopAtPosition(12)]).toEqual([0.7, 1.4])
  })
})

// The unit changes at 7, 30 and 365 days, and the count is rounded within it: 10 / 7 is 1.43, so
// one week, but 11 / 7 is 1.57, so two. Zero days still reads as one.
test.each([
  [0, '1d'],
  [1, '1d'],
  [6, '6d'],
  [7, '1w'],
  [10, '1w'],
  [11, '2w'],
  [29, '4w'],
  [30, '1mo'],
  [364, '12mo'],
  [365, '1y'],
  [900, '2y'],
])('%p days are written %p', (days, text) => {
  expect(formatInterval(days)).toBe(text)
})

test('bars are shares of the last interval, at least 12 percent', () => {
  // 14 of 125 is 11.2 percent and is raised to 12; 44 of 125 is 35.2 and rounds to 35.
  expect(barPercents([1, 4, 14, 44, 125])).toEqual([12, 12, 12, 35, 100])
  expect(barPercents([1, 3, 10, 31, 88])).toEqual([12, 12, 12, 35, 100])
  expect(barPercents([1, 6, 20, 62, 175])).toEqual([12, 12, 12, 35, 100])
  expect(barPercents([10, 20])).toEqual([50, 100])
  // A last interval of 0 leaves nothing to divide by; the bars still get the minimum, not NaN.
  expect(barPercents([0, 0])).toEqual([12, 12])
})
