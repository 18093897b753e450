/*
 * Checks the rules of the review statistics page as plain functions, with tables of inputs and
 * expected results and nothing rendered. The preview-line cases pair a review whose own meaning is
 * "key" with a clip built around the breakdown under test, so "key" in a result shows that the
 * fallback was taken.
 */
import type {Clip} from '@/media/clipRecords'

import {
  nextClipIndex,
  popupReadingOf,
  previewLineOf,
  removableOf,
  searchOf,
} from './reviewStatsRules'

/**
 * Only the breakdown varies: `previewLineOf` reads nothing else of a clip, and the other fields
 * are there to satisfy the type.
 */
const clip = (breakdown: Clip['subtitle']['breakdown']): Clip => ({
  _id: 'c',
  videoUrl: 'http://127.0.0.1/c.mp4',
  source: 'S',
  subtitle: {text: '', translation: '', breakdown},
})

test.each([
  ['  ka ', 'ka'],
  ['ka', 'ka'],
  ['   ', undefined],
  ['', undefined],
  [undefined, undefined],
])('the filter %j is sent as %j', (typed, sent) => {
  expect(searchOf(typed)).toBe(sent)
})

// In the first case two segments equal the word and the first wins, so かぎ is expected and not けん.
// The の before them shows that segments are matched by text, not by position.
test.each([
  [
    'the segment of the word gives reading and meaning',
    '鍵',
    [
      {text: 'の', isWord: true, readings: ['の'], translations: ['of']},
      {text: '鍵', isWord: true, readings: ['かぎ'], translations: ['key (door)']},
      {text: '鍵', isWord: true, readings: ['けん'], translations: ['other']},
    ],
    {reading: 'かぎ', translation: 'key (door)'},
  ],
  [
    'a kana word: the reading equals the word, so none',
    'まど',
    [{text: 'まど', isWord: true, readings: ['まど'], translations: ['window']}],
    {reading: '', translation: 'window'},
  ],
  [
    'no segment matches: the review’s meaning, no reading',
    '鍵',
    [{text: 'まど', isWord: true, readings: ['まど'], translations: ['window']}],
    {reading: '', translation: 'key'},
  ],
  [
    'a segment without meanings falls back to the review',
    '鍵',
    [{text: '鍵', isWord: true, readings: ['かぎ']}],
    {reading: 'かぎ', translation: 'key'},
  ],
  ['no breakdown', '鍵', undefined, {reading: '', translation: 'key'}],
] as const)('preview line: %s', (_, word, breakdown, line) => {
  // The cast lets the readonly literal rows of the `as const` table pass as a breakdown.
  expect(previewLineOf({word, translation: {text: 'key'}}, clip(breakdown as never))).toEqual(line)
})

test('preview line without a clip: the review’s meaning', () => {
  expect(previewLineOf({word: '傘', translation: {text: 'umbrella'}}, null)).toEqual({
    reading: '',
    translation: 'umbrella',
  })
})

test.each([
  [{word: '猫', reading: {text: 'ねこ'}}, 'ねこ'],
  [{word: 'ねこ', reading: {text: 'ねこ'}}, ''],
  [{word: 'gato', reading: {text: ''}}, ''],
  [{word: 'gato'}, ''],
])('popup reading of %j is %j', (review, reading) => {
  expect(popupReadingOf(review)).toBe(reading)
})

// From the last of three clips, (2 + 1) % 3 gives 0, the first again. A count of 0 has its own
// branch, because a remainder by 0 would be NaN.
test.each([
  [0, 3, 1],
  [1, 3, 2],
  [2, 3, 0],
  [0, 1, 0],
  [0, 0, 0],
])('after clip %i of %i comes %i', (index, count, next) => {
  expect(nextClipIndex(index, count)).toBe(next)
})

test('only selected records the list still shows are removable', () => {
  const [a, b, c] = [{id: 'a'}, {id: 'b'}, {id: 'c'}]
  // Same id but another object: `removableOf` compares by identity, so the selected `a` no longer
  // counts as shown after the reload, and `b` is gone from the list altogether.
  const reloadedA = {id: 'a'}
  expect(removableOf([a, b], [a, b, c])).toEqual([a, b])
  expect(removableOf([a, b], [reloadedA, c])).toEqual([])
})
