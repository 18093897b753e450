/*
 * Checks the sums behind the blitz pages without rendering anything: ladders and scores go in, and
 * cards, star totals, markers and thresholds come out. The cases sit on the edges, where a `<`
 * swapped for `<=` would show.
 */
import type {BlitzLevel} from '@/practice/stores/BlitzPracticeStore'

import {
  fillShare,
  isLowTime,
  levelCards,
  nextStarScore,
  starMarkers,
  starTotal,
  TOTAL_STARS,
} from './blitzViewRules'

/**
 * Grades in level order, from level 1; tests that need a repeated level write their records out by
 * hand.
 */
const ladder = (...grades: number[]): BlitzLevel[] =>
  grades.map((grade, i) => ({level: i + 1, grade}))

describe('the cards of a ladder', () => {
  test.each([
    ['14 distinct levels', ladder(...Array.from({length: 14}, () => 0)), 12],
    ['3 levels', ladder(1, 0, -1), 3],
    ['none', [], 0],
  ])('%s give %d cards', (_, levels, count) => {
    expect(levelCards(levels)).toHaveLength(count)
  })

  test('a level sent twice is one card with the later grade, at the first record’s place', () => {
    const levels = [
      {level: 1, grade: 3},
      {level: 2, grade: 2},
      {level: 3, grade: 0},
      {level: 2, grade: 1},
    ]
    // The second record of level 2 replaces the first at index 1, so its grade falls from 2 to 1
    // and level 3 stays last.
    expect(levelCards(levels).map(card => [card.level, card.grade])).toEqual([
      [1, 3],
      [2, 1],
      [3, 0],
    ])
  })
})

test.each([
  [[3, 2, -1, 0], 5, [false, false, false, false]],
  [[3, 3, 3], 9, [true, false, false, false]],
  [[], 0, [false, false, false, false]],
  [Array.from({length: 12}, () => 3), 36, [true, true, true, true]],
])('grades %j give %d stars and light the markers %j', (grades, total, lit) => {
  const value = starTotal(ladder(...grades))
  expect(value).toBe(total)
  expect(starMarkers(TOTAL_STARS)).toEqual([9, 18, 27, 36])
  // A marker lights when the total reaches it, so 9 stars light the first and 36 light all four.
  expect(starMarkers(TOTAL_STARS).map(marker => value >= marker)).toEqual(lit)
})

test('5 of 36 stars fill 5/36 of the bar; more than the total fills it once', () => {
  expect(fillShare(5, TOTAL_STARS)).toBeCloseTo(5 / 36)
  // 40 / 36 is above 1 and is cut to 1, so the fill cannot outgrow its bar.
  expect(fillShare(40, TOTAL_STARS)).toBe(1)
})

// A score equal to a threshold has already earned that star, so 100 looks on to 250; from 500 up
// no star is left and the result is null.
test.each([
  [0, 100],
  [99, 100],
  [100, 250],
  [120, 250],
  [249, 250],
  [250, 500],
  [499, 500],
  [500, null],
  [800, null],
])('a score of %d has its next star at %p', (score, next) => {
  expect(nextStarScore(score)).toBe(next)
})

// The limit itself is not low: 10 gives false and 9 true.
test.each([
  [45, false],
  [10, false],
  [9, true],
  [0, true],
])('%d seconds left is low: %p', (seconds, low) => {
  expect(isLowTime(seconds)).toBe(low)
})
