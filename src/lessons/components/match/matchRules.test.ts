/*
 * Checks the board's rules as plain functions, without rendering anything. Random sources are
 * passed in, so a shuffle can be steered by scripted values or repeated over many seeds. Counting
 * the draws reveals how many shuffles were tried, because a shuffle of n entries draws n - 1
 * times. The remaining tables cover the pair colours, the choice of items and the geometry of the
 * lines.
 */
import type {Random} from '@/lessons/stores/builders/random'
import type {WordContent} from '@/lessons/stores/lessonRecords'

import {lessonOf, seededRandom, wordContentOf} from '../../../../test/lessonFixtures'
import {
  MATCH_PALETTE,
  matchItemsOf,
  movedPositionsCount,
  pickAvailableColor,
  rowCenterY,
  shuffleWithMinimumMovement,
  stripHeight,
} from './matchRules'

const [BLUE, LILAC, SAND, TEAL, INDIGO] = MATCH_PALETTE

/** A source that gives the values in turn (the last one ever after) and counts its calls. */
function scripted(...values: number[]) {
  let calls = 0
  const random: Random = () => values[Math.min(calls++, values.length - 1)] as number
  // The count is handed out as a function, since a plain property would stay at the 0 it had here.
  return {random, calls: () => calls}
}
// In this shuffle 0.99 draws the position itself at every step (the order stays) and 0 draws
// the first position.
const KEEP = 0.99

describe('shuffleWithMinimumMovement', () => {
  // The last column is the number of draws. Three entries take 2 per shuffle, so nine shuffles
  // make 18; five entries take 4, so a second try ends at 8. With draws of 0, a b c first becomes
  // c b a and then b c a, which moves all three.
  test.each<[string, string[], number[], string[], number]>([
    ['two entries: one plain shuffle, which may swap', ['a', 'b'], [0], ['b', 'a'], 1],
    ['two entries: one plain shuffle, which may keep the order', ['a', 'b'], [KEEP], ['a', 'b'], 1],
    ['three entries moved by the first try', ['a', 'b', 'c'], [0], ['b', 'c', 'a'], 2],
    [
      'five entries: a try that keeps the order is refused, the next one taken',
      ['a', 'b', 'c', 'd', 'e'],
      [KEEP, KEEP, KEEP, KEEP, 0],
      ['b', 'c', 'd', 'e', 'a'],
      8,
    ],
    [
      'after eight refused tries one more shuffle is taken as it comes',
      ['a', 'b', 'c'],
      [KEEP],
      ['a', 'b', 'c'],
      18,
    ],
  ])('%s', (_, list, values, expected, calls) => {
    const source = scripted(...values)
    expect(shuffleWithMinimumMovement(list, 3, source.random)).toEqual(expected)
    expect(source.calls()).toBe(calls)
  })

  test.each([3, 4, 5])(
    'with seeded sources, %d entries come out permuted and moved at least 3 unless every try failed',
    length => {
      const list = Array.from({length}, (_, i) => i)
      for (let seed = 1; seed <= 200; seed++) {
        const seeded = seededRandom(seed)
        let calls = 0
        const random: Random = () => (calls++, seeded())
        const shuffled = shuffleWithMinimumMovement(list, 3, random)
        // Sorting a copy leaves the shuffled order intact for the movement check below.
        expect([...shuffled].sort()).toEqual(list)
        const triesTaken = calls / (length - 1)
        // Up to eight shuffles means that a try was accepted, so the minimum must hold. Nine means
        // that eight were refused and the last was taken without a check.
        if (triesTaken <= 8) expect(movedPositionsCount(shuffled, list)).toBeGreaterThanOrEqual(3)
        else expect(triesTaken).toBe(9)
      }
    },
  )

  // Only the shared length is compared: in the last row two positions count, and both differ.
  test.each<[number[], number[], number]>([
    [[0, 1, 2], [0, 1, 2], 0],
    [[0, 1, 2], [2, 1, 0], 2],
    [[0, 1, 2, 3], [1, 0], 2],
  ])('movedPositionsCount(%p, %p) is %d', (a, b, moved) => {
    expect(movedPositionsCount(a, b)).toBe(moved)
  })
})

// The map's keys are left rows and have no say in the choice. The fallback for a full palette is
// tested directly, because a board of at most five rows has at most four colours in use when a new
// pair is made.
test.each<[string, Array<[number, string]>, string]>([
  ['no pair yet', [], BLUE],
  [
    'the first two taken',
    [
      [0, BLUE],
      [3, LILAC],
    ],
    SAND,
  ],
  [
    'the first freed by a removed pair',
    [
      [1, LILAC],
      [2, SAND],
    ],
    BLUE,
  ],
  [
    'only the last free',
    [
      [0, BLUE],
      [1, LILAC],
      [2, SAND],
      [3, TEAL],
    ],
    INDIGO,
  ],
  ['every colour taken', MATCH_PALETTE.map((color, row) => [row, color]), BLUE],
])('pickAvailableColor: %s', (_, colors, expected) => {
  expect(pickAvailableColor(new Map(colors))).toBe(expected)
})

describe('matchItemsOf', () => {
  const words = (...texts: string[]) => texts.map(text => wordContentOf(text))

  test('the first five words with their first translation; none gives an empty text', () => {
    const bare: WordContent = {...wordContentOf('vacío'), translations: []}
    const two: WordContent = {
      ...wordContentOf('casa'),
      translations: [{text: 'house'}, {text: 'home'}],
    }
    // Six words go in, so d is cut. The word without a translation keeps its place with an empty
    // text instead of being dropped.
    expect(matchItemsOf([two, bare, ...words('a', 'b', 'c', 'd')], undefined)).toEqual([
      {word: 'casa', translation: 'house'},
      {word: 'vacío', translation: ''},
      {word: 'a', translation: 'a'},
      {word: 'b', translation: 'b'},
      {word: 'c', translation: 'c'},
    ])
  })

  // Each inner array is an argument list, so the second case passes one empty array.
  test.each([[undefined], [[]]])('without step words (%p) the lesson words are used', stepWords => {
    const lesson = lessonOf(words('uno', 'dos'))
    expect(matchItemsOf(stepWords, lesson).map(item => item.word)).toEqual(['uno', 'dos'])
  })
})

// A row advances by 54 + 8 = 62 and its middle lies 27 down, so row 4 gives 4 * 62 + 27 = 275.
test.each([
  [0, 27],
  [1, 89],
  [4, 275],
])('the line of row %d meets its middle at %d', (row, y) => {
  expect(rowCenterY(row)).toBe(y)
})

// Gaps lie only between rows: 5 * 54 + 4 * 8 = 302. Zero rows need their own case, or the formula
// would give -8.
test.each([
  [0, 0],
  [1, 54],
  [5, 302],
])('the strip of %d rows is %d high', (rows, height) => {
  expect(stripHeight(rows)).toBe(height)
})
