/*
 * Pins the pill rules on literal tables: estimated width, which pills stay in the row, text style
 * by script, and the items taken from a lesson. The expected numbers follow from the padding,
 * character widths, gap and budget in lessonPills.ts, so a change to those constants shows up
 * here.
 */
import {romanize} from '@/lib/romanize'

import {
  estimatePillWidth,
  getPreviewItems,
  getPreviewTextStyle,
  getVisiblePreviewItems,
} from './lessonPills'

const ctx = {
  targetLanguage: 'ja',
  readingType: 'none',
  romanizationOnly: false,
  kanaOnly: false,
  romanize,
}
const items = (...texts: string[]) => texts.map(text => ({text, desc: ''}))

// The sum is 32 of padding plus 16 per wide and 8 per narrow character, never under 58: "a b" is
// 32 + 8 + 16 + 8 = 64, while 고양이 sums to 56 and is raised.
test.each([
  ['abcdef', 80],
  ['猫', 58],
  ['ねこ', 64],
  ['コーヒー', 96],
  ['a b', 64],
  ['고양이', 58],
  ['a'.repeat(34), 304],
])('the pill of %j is estimated %d wide', (text, width) => {
  expect(estimatePillWidth(text)).toBe(width)
})

// Six-letter words take 80 each and 8 per gap: 80, 168, 256, then 344 passes 330.
test.each([
  ['five Latin words of six letters', items('abcdef', 'bcdefg', 'cdefgh', 'defghi', 'efghij'), 3],
  ['ten words of one kanji', items(...'一二三四五六七八九十'), 5],
  ['one word wider than the budget', items('a'.repeat(60), 'b'), 1],
  ['a word of 34 letters, then any other', items('a'.repeat(34), 'b'), 1],
  ['a wide second word ends the run', items('ab', 'a'.repeat(40), 'c'), 1],
  ['no words', [], 0],
])('%s: %d shown', (_case, list, count) => {
  expect(getVisiblePreviewItems(list)).toHaveLength(count)
})

test.each([
  ['ねこ ー', {fontSize: 15}],
  ['猫 (neko)', {fontSize: 16}],
  ["it's a-ok 1+1.", {fontSize: 15, fontFamily: 'WorkSans_500Medium'}],
  ['él', {fontSize: 15}],
  ['고양이', {fontSize: 15}],
])('the text style of %j', (text, style) => {
  expect(getPreviewTextStyle(text, {fontSize: 15})).toEqual(style)
})

test.each([
  [
    'an alphabet lesson: its letters',
    {
      type: 'alphabet',
      contents: [
        {character: 'あ', romaji: 'a'},
        {character: 'い', romaji: 'i'},
      ],
    },
    [
      {text: 'あ', desc: 'a'},
      {text: 'い', desc: 'i'},
    ],
  ],
  [
    'a word lesson: its words and meanings',
    {type: 'words', contents: [{word: 'ねこ', translations: [{text: 'cat, kitty'}]}]},
    [{text: 'ねこ', desc: 'cat'}],
  ],
  ['another type: none', {type: 'video', contents: [{word: 'x'}]}, []],
  ['no contents: none', {type: 'words'}, []],
])('%s', (_case, lesson, expected) => {
  expect(getPreviewItems(lesson, ctx)).toEqual(expected)
})
