/*
 * Checks the fixed extents that let a list jump to a row before drawing it. The shared rows come
 * from two small units and run through the row builder and the type guard, then through the offset
 * sums. Expected offsets are plain numbers, so changing a height, width or gap constant fails
 * these tests.
 */
import {
  type AllUnitsRow,
  createExperimentalAllUnitsRows,
  getExperimentalAllLessonsItemLayout,
  getExperimentalCarouselItemLayout,
  isExperimentalLessonItem,
} from './learnPathLayout'
import type {ExperimentalUnit} from './learnPathModel'

function unitOf(index: number, keys: string[]): ExperimentalUnit {
  return {
    key: `experimental-unit-${index}`,
    index,
    title: `Unit ${index + 1}`,
    course: {_id: 'c1', title: 'Unit 1', lessons: []},
    lessons: keys.map(key => ({
      key,
      title: key,
      type: 'lesson',
      data: {_id: key, title: key, type: 'words', finished: false, contents: []},
      onStart: () => undefined,
    })),
  }
}

const rows = createExperimentalAllUnitsRows([unitOf(0, ['a', 'b']), unitOf(1, ['c'])])

test('all-units rows: a header per unit, then a row per item', () => {
  expect(rows.map(row => [row.key, row.type, row.unit.key])).toEqual([
    ['experimental-unit-0-header', 'unit-header', 'experimental-unit-0'],
    ['a', 'lesson', 'experimental-unit-0'],
    ['b', 'lesson', 'experimental-unit-0'],
    ['experimental-unit-1-header', 'unit-header', 'experimental-unit-1'],
    ['c', 'lesson', 'experimental-unit-1'],
  ])
  expect(rows.map(isExperimentalLessonItem)).toEqual([false, true, true, false, true])
  const lesson = rows[1] as AllUnitsRow
  // `item` exists only on lesson rows, so the guard has to narrow the union first; if it failed,
  // the expression would be `false` and not 'a'.
  expect(isExperimentalLessonItem(lesson) && lesson.item.key).toBe('a')
})

test.each([
  // 10 px above the list; each row adds its length and 10 px (headers 58, lessons 84).
  [0, 10, 58],
  [1, 78, 84],
  [2, 172, 84],
  [3, 266, 58],
  [4, 334, 84],
  // Past the end rows count as lesson rows.
  [5, 428, 84],
  [6, 522, 84],
])('all-units row %i: offset %i, length %i', (index, offset, length) => {
  // Row 3 starts after one header and two lessons: 10 + 68 + 94 + 94 = 266.
  expect(getExperimentalAllLessonsItemLayout(rows, index)).toEqual({length, offset, index})
})

test('without rows every row counts as a lesson row', () => {
  expect(getExperimentalAllLessonsItemLayout(undefined, 2)).toEqual({
    length: 84,
    offset: 10 + 2 * 94,
    index: 2,
  })
})

test.each([
  [0, 0],
  [1, 166],
  [4, 664],
])('carousel card %i: offset %i in slots of 166 px', (index, offset) => {
  // A slot is the 156 px card plus its 10 px margin, with no space before card 0. The items are
  // ignored, so an empty list gives the same result.
  expect(getExperimentalCarouselItemLayout([], index)).toEqual({length: 166, offset, index})
})
