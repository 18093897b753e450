/*
 * Runs the switcher's rules against tables of inputs, with no component drawn. The rows sit on the
 * edges: the first and last level of the tiers, levels beyond the pictures, titles that only
 * contain "short", and progress with nothing to divide by. Expected pictures are given as places
 * in the image list, so a shift by one between level and picture shows up.
 */
import {Images} from '@/assets'
import {translate} from '@/i18n'

import {
  isShortRoadmap,
  listedRoadmaps,
  roadmapProgress,
  roadmapTier,
  stripOffset,
} from './roadmapTiers'

// `picture` is an index into `Images.Levels`, one above the level: level 2 takes picture 3. Levels
// below 0 share picture 0, and null means no picture.
test.each`
  level  | label             | color          | picture
  ${-1}  | ${'Starter'}      | ${'secondary'} | ${0}
  ${-3}  | ${'Starter'}      | ${'secondary'} | ${0}
  ${0}   | ${'Beginner'}     | ${'primary'}   | ${1}
  ${2}   | ${'Beginner'}     | ${'primary'}   | ${3}
  ${3}   | ${'Intermediate'} | ${'success'}   | ${4}
  ${5}   | ${'Intermediate'} | ${'success'}   | ${6}
  ${6}   | ${'Advanced'}     | ${'warning'}   | ${7}
  ${8}   | ${'Advanced'}     | ${'warning'}   | ${9}
  ${9}   | ${'Expert'}       | ${'danger'}    | ${10}
  ${12}  | ${'Expert'}       | ${'danger'}    | ${13}
  ${13}  | ${'Expert'}       | ${'danger'}    | ${null}
  ${NaN} | ${'Beginner'}     | ${'primary'}   | ${null}
`('level $level is $label in $color', ({level, label, color, picture}) => {
  // The rows for 12 and 13 rest on this length: level 12 takes index 13, the last of 14, and level
  // 13 finds nothing.
  expect(Images.Levels).toHaveLength(14)
  expect(roadmapTier(level)).toEqual({
    label,
    color,
    picture: picture === null ? undefined : Images.Levels[picture],
  })
})

test.each([
  ['Short lessons', true],
  ['SHORT', true],
  ['words (short)', true],
  ['short-lessons test', true],
  ['Shortcut', false],
  ['shorts', false],
  ['Beginner', false],
  ['', false],
  [null, false],
  [undefined, false],
])('"short" as a whole word: %p is short: %p', (title, short) => {
  expect(isShortRoadmap(title)).toBe(short)
})

test('the listed roadmaps keep their order and leave out the short ones', () => {
  const titles = ['Egg', 'Short Egg', 'Shortcut', undefined, 'Hatchling']
  expect(listedRoadmaps(titles.map(title => ({title}))).map(r => r.title)).toEqual([
    'Egg',
    'Shortcut',
    undefined,
    'Hatchling',
  ])
})

// A missing total counts as 0, so 1 of undefined is finished, as is 0 of 0, which would otherwise
// divide by zero.
test.each`
  finished | total        | fill   | label
  ${2}     | ${5}         | ${0.4} | ${'2 / 5 Units'}
  ${0}     | ${3}         | ${0}   | ${'0 / 3 Units'}
  ${5}     | ${5}         | ${1}   | ${'Finished'}
  ${6}     | ${5}         | ${1}   | ${'Finished'}
  ${0}     | ${0}         | ${1}   | ${'Finished'}
  ${1}     | ${undefined} | ${1}   | ${'Finished'}
`('$finished of $total courses: $label', ({finished, total, fill, label}) => {
  expect(roadmapProgress({finishedCourses: finished, totalCourses: total}, translate)).toEqual({
    fill,
    label,
  })
})

// For x 600 and width 400 this is 425 + 133.33 = 558.33; for x 0 the sum is -41.67 and is held to
// 0.
test.each([
  [600, 400, 600 - 175 + 400 / 1.5 / 2],
  [0, 400, 0], // would be before the strip's start
])('a current card at x %p in a window %p wide scrolls the strip to %p', (x, width, offset) => {
  expect(stripOffset(x, width)).toBeCloseTo(offset)
})
