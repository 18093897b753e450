/*
 * Calls `drawLetterDistractors` directly on small lessons whose first content is the answer, so
 * the function itself has to drop it. The filtering cases leave a single candidate, which makes
 * their result independent of the default `Math.random`; cases with more candidates pass a fixed
 * source or check only size and membership.
 */
import type {LetterContent} from '@/lessons/stores/lessonRecords'

import {
  lessonOf,
  letterContentOf,
  seededRandom,
  wordContentOf,
} from '../../../../test/lessonFixtures'
import {characterOf, drawLetterDistractors, romajiOf} from './letterDistractors'

const KANA = ['あ', 'い', 'う', 'え', 'お', 'か']
const letters = (count: number) => KANA.slice(0, count).map(kana => letterContentOf(kana))
/**
 * The spread comes first so the given romaji replaces the fixture's, which lets two characters
 * share one.
 */
const kana = (character: string, romaji: string): LetterContent => ({
  ...letterContentOf(character),
  romaji,
})

// The expected count is the smaller of `count - 1` and 3: six letters leave five candidates, cut
// to three.
test.each([
  [1, 0],
  [2, 1],
  [3, 2],
  [4, 3],
  [6, 3],
])('a lesson of %d letters gives %d distractors, none the answer', (count, expected) => {
  const contents = letters(count)
  const [answer] = contents as [LetterContent]
  const drawn = drawLetterDistractors(answer, contents, characterOf, seededRandom(count))
  expect(drawn).toHaveLength(expected)
  expect(new Set(drawn).size).toBe(expected)
  expect(drawn).not.toContain('あ')
  // Starting the slice at 1 leaves out the answer, and ending it at `count` leaves out kana this
  // lesson does not have.
  for (const value of drawn) expect(KANA.slice(1, count)).toContain(value)
})

// In the last case い and イ both give "i", which the set keeps once, and " " trims to nothing and
// is skipped.
test.each<[string, LetterContent[], typeof characterOf, string[]]>([
  [
    "letters with the answer's character (a repeated letter) are left out",
    [letterContentOf('あ'), letterContentOf('あ'), letterContentOf('い')],
    characterOf,
    ['い'],
  ],
  [
    'a romaji two kana share is never a wrong option for either',
    [kana('じ', 'ji'), kana('ぢ', 'ji'), kana('あ', 'a')],
    romajiOf,
    ['a'],
  ],
  [
    'each value is offered once, blank ones never',
    [kana('あ', 'a'), kana('い', 'i'), kana('イ', 'i'), kana('う', ' ')],
    romajiOf,
    ['i'],
  ],
])('%s', (_label, contents, valueOf, expected) => {
  const [answer] = contents as [LetterContent]
  expect(drawLetterDistractors(answer, contents, valueOf)).toEqual(expected)
})

test('only the letters of the lesson count: word contents are skipped', () => {
  const answer = letterContentOf('あ')
  const contents = lessonOf([answer, wordContentOf('い'), letterContentOf('う')]).contents
  expect(drawLetterDistractors(answer, contents, characterOf)).toEqual(['う'])
})

test('the random source decides which three of the others are drawn', () => {
  const contents = letters(6)
  const [answer] = contents as [LetterContent]
  const first = drawLetterDistractors(answer, contents, characterOf, () => 0)
  const last = drawLetterDistractors(answer, contents, characterOf, () => 0.999)
  expect(first).not.toEqual(last)
  // Each draw gets its own source from the same seed; one source shared by both would already have
  // advanced by the second draw.
  expect(drawLetterDistractors(answer, contents, characterOf, seededRandom(7))).toEqual(
    drawLetterDistractors(answer, contents, characterOf, seededRandom(7)),
  )
})
