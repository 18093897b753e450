/*
 * Checks what the writing screen shows of a card: the order of fallbacks for reading and meaning,
 * the progress numbers and the stroke count.
 */
import {
  displayedMeaning,
  expectedStrokes,
  resolveDisplayedReading,
  stepProgress,
} from './writingRules'

// Blank text counts as missing throughout, and the symbol is trimmed before the lookup, so " ヅ "
// still finds "zu". The same あ gives itself under kanji, because the script and not the character
// decides whether the table is used.
test.each([
  ['a reading wins, trimmed', 'kanji', {symbol: '日', reading: ' ひ '}, 'ひ'],
  ['a kana reading wins over the table', 'hiragana', {symbol: 'あ', reading: 'ah'}, 'ah'],
  [
    'a hiragana without reading reads from the table',
    'hiragana',
    {symbol: 'し', reading: ''},
    'shi',
  ],
  ['a katakana without reading reads from the table', 'katakana', {symbol: ' ヅ '}, 'zu'],
  ['a hiragana ぢ reads ji', 'hiragana', {symbol: 'ぢ', reading: '  '}, 'ji'],
  ['a kana the table lacks shows itself', 'hiragana', {symbol: 'ゐ'}, 'ゐ'],
  ['a kanji without reading shows its symbol', 'kanji', {symbol: '山'}, '山'],
  ['a kanji symbol is not looked up as a kana', 'kanji', {symbol: 'あ'}, 'あ'],
  ['neither reading nor symbol shows a dash', 'katakana', {symbol: ' ', reading: ''}, '-'],
  ['nothing at all shows a dash', 'kanji', {}, '-'],
])('%s', (_, script, card, shown) => {
  expect(resolveDisplayedReading(script, card)).toBe(shown)
})

test.each([
  [{meaning: 'river', translation: 'stream'}, 'river'],
  [{meaning: ' ', translation: 'stream'}, 'stream'],
  [{}, '-'],
])('the meaning of %j is %s', (card, shown) => {
  expect(displayedMeaning(card)).toBe(shown)
})

// Steps beyond the target are capped, so 9 of 8 gives 8 and a fraction of 1. A negative target
// counts as 0, and a total of 0 gives the fraction 0 instead of a division by zero.
test.each([
  [0, 0, {done: 0, total: 0, fraction: 0}],
  [2, 8, {done: 2, total: 8, fraction: 0.25}],
  [9, 8, {done: 8, total: 8, fraction: 1}],
  [3, -1, {done: 0, total: 0, fraction: 0}],
])('%i of %i steps', (done, target, progress) => {
  expect(stepProgress(done, target)).toEqual(progress)
})

// A card without template strokes expects 0 and does not throw.
test.each([
  [{templateStrokes: [{}, {}, {}]}, 3],
  [{}, 0],
])('expects %j strokes', (card, count) => {
  expect(expectedStrokes(card)).toBe(count)
})
