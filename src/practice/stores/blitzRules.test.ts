/*
 * Checks the blitz's sums at their edges: scores on both sides of a grade's threshold, the combo
 * at its cap, and save times just across local midnight.
 */
import {earnedGrade, finishPays, gradeToSend, nextCombo, stepPoints} from './blitzRules'

test.each([
  [0, 0],
  [99, 0],
  [100, 1],
  [249, 1],
  [250, 2],
  [499, 2],
  [500, 3],
  [2000, 3],
])('a score of %d earns %d stars', (score, grade) => {
  expect(earnedGrade(score)).toBe(grade)
})

// The higher of the held and the earned grade is sent: 120 earns 1 star, but a level held at 2
// sends 2.
test.each([
  ['a level held at 2 played to 120', 2, 120, 2],
  ['a level held at 3 played to 0', 3, 0, 3],
  ['a level of no stars played to 260', 0, 260, 2],
  ['a level of one star played to 500', 1, 500, 3],
])('%s sends grade %d', (_case, levelGrade, score, sent) => {
  expect(gradeToSend(levelGrade, score)).toBe(sent)
})

test('a run of right answers of difficulty 1 scores 5, 10, 15, 20, then 25 each', () => {
  let combo = 1
  const points: number[] = []
  for (let i = 0; i < 7; i++) {
    // Points are taken before the combo rises, so the first answer counts with 1. From the fifth
    // on it stays at 5, giving 25.
    points.push(stepPoints(1, combo))
    combo = nextCombo(combo)
  }
  expect(points).toEqual([5, 10, 15, 20, 25, 25, 25])
  expect(stepPoints(3, 1)).toBe(15)
})

describe('whether a finish pays, by its answer', () => {
  // Noon of 2 January, in the device's own time zone.
  const now = new Date(2027, 0, 2, 12, 0)
  // Another date is enough to pay, even a later one, and the year counts as well.
  test.each([
    ['no updatedAt', undefined, false],
    ['an unreadable one', 'soon', false],
    ['an empty one', '', false],
    ['one of this morning', new Date(2027, 0, 2, 0, 1).toISOString(), false],
    ['one of tonight', new Date(2027, 0, 2, 23, 59).toISOString(), false],
    ['one of late yesterday', new Date(2027, 0, 1, 23, 59).toISOString(), true],
    ['one of the same day a year before', new Date(2026, 0, 2, 12, 0).toISOString(), true],
    ['one of tomorrow', new Date(2027, 0, 3, 0, 1).toISOString(), true],
    ['a date of yesterday', new Date(2027, 0, 1, 8, 0), true],
  ])('%s: %s', (_case, updatedAt, pays) => {
    expect(finishPays(updatedAt, now)).toBe(pays)
  })
})
