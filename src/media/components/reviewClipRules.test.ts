/*
 * Table-driven checks of the review clip's pure rules: picking and advancing an index, looking up
 * held clips and deciding on autoplay. Randomness is passed in as a function, so every result is
 * fixed.
 */
import type {Clip} from '@/media/clipRecords'

import {
  cachedClipsForIds,
  clipIdsKey,
  nextClipIndex,
  randomClipIndex,
  reviewAutoplayAllowed,
} from './reviewClipRules'

const clip = (id: string): Clip => ({
  _id: id,
  videoUrl: `http://127.0.0.1/${id}.mp4`,
  source: 'Show',
  subtitle: {text: id, translation: id},
})

// For three clips, 0.34 gives 1.02 and so index 1; 1 gives 3, pulled back to 2; -0.2 rounds down
// to -1, raised to 0.
test.each([
  [0, 0.5, 0],
  [3, 0, 0],
  [3, 0.34, 1],
  [3, 0.999, 2],
  [3, 1, 2], // a source that reaches 1 stays inside the list
  [3, -0.2, 0],
  [3, Number.NaN, 0],
])('a random index into %p clips for %p is %p', (length, random, expected) => {
  expect(randomClipIndex(length, () => random)).toBe(expected)
})

// The first entry of a path is the start; the others are computed, each from the one before.
test.each([
  [3, [0, 1, 2, 0]],
  [1, [0, 0]],
  [0, [0, 0]],
])('the next clip of a list of %p goes %p', (length, path) => {
  const seen = [path[0]!]
  for (let step = 1; step < path.length; step++) seen.push(nextClipIndex(seen.at(-1)!, length))
  expect(seen).toEqual(path)
})

test('the held clips of the ids come in id order, unknown ids left out', () => {
  // Inserted as b, then a, so the expected order can only come from the ids asked for.
  const held = new Map([clip('b'), clip('a')].map(c => [c._id, c]))
  expect(cachedClipsForIds(['a', 'x', 'b'], held).map(c => c._id)).toEqual(['a', 'b'])
  expect(clipIdsKey(['a', 'b'])).toBe(clipIdsKey(['a', 'b'].slice()))
})

// Only auto skip without classic review mode blocks a play that is otherwise allowed.
test.each([
  [false, false, false, false],
  [true, false, false, true],
  [true, false, true, false],
  [true, true, true, true],
  [true, true, false, true],
])(
  'play %p with classic review mode %p and auto skip %p may autoplay: %p',
  (play, classicReviewMode, autoSkip, expected) => {
    expect(reviewAutoplayAllowed(play, {classicReviewMode, autoSkip})).toBe(expected)
  },
)
