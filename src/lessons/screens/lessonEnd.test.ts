/*
 * Checks the two pure functions behind a word lesson's end pages, the fish count and the summary
 * entries, on lessons built from shared fixtures. No store or screen is mounted: lesson, skipped
 * words and introduction flag are passed in directly, so each case stands alone.
 */
import type {Lesson, WordContent} from '@/lessons/stores/lessonRecords'

import {lessonOf, letterContentOf, wordContentOf} from '../../../test/lessonFixtures'
import {earnedFish, summaryEntriesOf} from './lessonEnd'

/**
 * The finished flag is set after the spread, so it overrides whatever the fixture carries.
 */
const wordLesson = (words: string[], finished = false): Lesson => ({
  ...lessonOf(words.map(word => wordContentOf(word))),
  finished,
})

describe('earnedFish', () => {
  // Skipped words are subtracted by text: five words less "a" and "c" give 3. The introduction row
  // is finished and has both words skipped, yet gives 1, because the introduction flag is tested
  // before either of those.
  test.each`
    case                                                       | lesson                                           | skipped       | introduction | fish
    ${'five words, two marked known'}                          | ${wordLesson(['a', 'b', 'c', 'd', 'e'])}         | ${['a', 'c']} | ${false}     | ${3}
    ${'four words, the introduction word left out, one known'} | ${wordLesson(['a', 'b', 'c', 'd'])}              | ${['a', 'b']} | ${false}     | ${2}
    ${'a lesson finished before'}                              | ${wordLesson(['a', 'b'], true)}                  | ${[]}         | ${false}     | ${0}
    ${'a kana lesson'}                                         | ${lessonOf([letterContentOf('あ')], 'alphabet')} | ${[]}         | ${false}     | ${0}
    ${'no lesson'}                                             | ${null}                                          | ${[]}         | ${false}     | ${0}
    ${'an introduction lesson'}                                | ${wordLesson(['a', 'b'], true)}                  | ${['a', 'b']} | ${true}      | ${1}
    ${'an introduction without a lesson'}                      | ${null}                                          | ${[]}         | ${true}      | ${0}
  `('$case: $fish', ({lesson, skipped, introduction, fish}) => {
    expect(earnedFish(lesson, skipped, introduction)).toBe(fish)
  })
})

describe('summaryEntriesOf', () => {
  const content = (word: string, extra: Partial<WordContent> = {}): WordContent => ({
    ...wordContentOf(word),
    ...extra,
  })

  test('the words taken into the lesson, in lesson order, with their first reading and meaning', () => {
    // 犬 and 魚 are skipped below, leaving 猫 and 鳥. The meaning "cat; kitty" must come through
    // whole, not cut at the semicolon, and 鳥 without translations must give "" rather than
    // undefined.
    const lesson = lessonOf([
      content('猫', {
        readings: [
          {text: 'ねこ', audioURL: ''},
          {text: 'ネコ', audioURL: ''},
        ],
        nativeReadings: [{text: 'neko'}],
        translations: [{text: 'cat; kitty'}, {text: 'feline'}],
      }),
      content('犬'),
      content('鳥', {translations: []}),
      content('魚'),
    ])
    expect(summaryEntriesOf(lesson, ['犬', '魚'])).toEqual([
      {text: '猫', reading: 'ねこ', nativeReading: 'neko', translation: 'cat; kitty'},
      {text: '鳥', reading: undefined, nativeReading: undefined, translation: ''},
    ])
  })

  test('a word listed twice is one entry; no word lesson, no entries', () => {
    // The second "a" is dropped because each listed word joins the set of words to leave out.
    expect(summaryEntriesOf(wordLesson(['a', 'b', 'a']), []).map(e => e.text)).toEqual(['a', 'b'])
    expect(summaryEntriesOf(lessonOf([letterContentOf('あ')], 'alphabet'), [])).toEqual([])
    expect(summaryEntriesOf(null, [])).toEqual([])
  })
})
