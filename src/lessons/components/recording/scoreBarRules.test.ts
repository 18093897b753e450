/*
 * Checks the score bar's pill colour at the edges of its bands, and which transcript parts are
 * romanised.
 */
import {Basic} from '@/ui/theme/palette'

import {pillColorOf, shownSegmentText} from './scoreBarRules'

const {success, warning, danger} = Basic.colors

// Both thresholds are inclusive, so 70 and 40 take the better colour; NaN fails both comparisons
// and falls through to danger.
test.each([
  [100, success],
  [76, success],
  [75, success],
  [70, success],
  [69, warning],
  [40, warning],
  [39, danger],
  [0, danger],
  [-5, danger],
  [Number.NaN, danger],
])('a score of %p gets the pill colour %p', (score, color) => {
  expect(pillColorOf(score)).toBe(color)
})

// The language must match exactly: 'ja-jlpt' keeps its kana even for a native reading type.
test.each([
  ['native', 'ja', 'たべる', 'taberu'],
  ['native', 'ko', '감사합니다', 'gamsahapnida'],
  ['native', 'ja-jlpt', 'たべる', 'たべる'],
  ['native', 'es', 'hola', 'hola'],
  ['other', 'ja', 'たべる', 'たべる'],
  ['none', 'ko', '감사합니다', '감사합니다'],
  ['native', 'ko', ' ', ' '],
  ['native', 'ja', 'たべる。', 'taberu。'],
  ['native', 'ja', 42, ''],
])('reading type %p, learning %p: %p shows as %p', (readingType, language, text, shown) => {
  expect(shownSegmentText(text, readingType, language)).toBe(shown)
})
