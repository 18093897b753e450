/*
 * Guards the data in the three fallback word lists: their size, distinct words, the script of the
 * characters and, for kanji entries, the reading and its romaji. The checks on words filter a list
 * down to the offending entries and expect an empty array, so a failure prints the words at fault.
 * The stored romaji is compared with what romanize returns, so a change in that function's output
 * fails here until the entries match it again.
 */
import {romanize} from '@/lib/romanize'

import {HIRAGANA_FALLBACK_WORDS} from './hiragana'
import {KANJI_FALLBACK_WORDS} from './kanji'
import {KATAKANA_FALLBACK_WORDS} from './katakana'

/**
 * Each pattern matches a single character, so a word has to be split before testing. The long
 * vowel mark ー (U+30FC) falls in the katakana range, and the repeat mark 々 (U+3005) falls in none
 * of the three.
 */
const KANJI = /^[\u4E00-\u9FBF]$/
const HIRAGANA = /^[\u3040-\u309F]$/
const KATAKANA = /^[\u30A0-\u30FF]$/

/**
 * Spreading splits by code point, so a character stored as a surrogate pair counts once, not twice
 * as in text.length.
 */
const characters = (text: string) => [...text]
/**
 * Keeps an item when an equal one stands earlier: ['a', 'b', 'a'] gives ['a'].
 */
const duplicatesOf = (list: readonly string[]) => list.filter((item, i) => list.indexOf(item) !== i)

describe('fallback word lists', () => {
  test('hiragana: 342 distinct words of 1 to 7 characters, four with one katakana mark', () => {
    const list = HIRAGANA_FALLBACK_WORDS
    expect(list).toHaveLength(342)
    expect(duplicatesOf(list)).toEqual([])
    expect(list.filter(word => word.length < 1 || characters(word).length > 7)).toEqual([])

    const katakanaCount = (word: string) => characters(word).filter(c => KATAKANA.test(c)).length
    expect(
      list.filter(word => !characters(word).every(c => HIRAGANA.test(c) || KATAKANA.test(c))),
    ).toEqual([])
    const mixed = list.filter(word => katakanaCount(word) > 0)
    expect(mixed).toHaveLength(4)
    expect(mixed.filter(word => katakanaCount(word) !== 1)).toEqual([])
  })

  test('katakana: 463 distinct words of 1 to 9 katakana characters', () => {
    const list = KATAKANA_FALLBACK_WORDS
    expect(list).toHaveLength(463)
    expect(duplicatesOf(list)).toEqual([])
    expect(
      list.filter(
        word =>
          word.length < 1 ||
          characters(word).length > 9 ||
          !characters(word).every(c => KATAKANA.test(c)),
      ),
    ).toEqual([])
  })

  test('kanji: several hundred distinct words with a kanji, a hiragana reading and its romaji', () => {
    const list = KANJI_FALLBACK_WORDS
    expect(list.length).toBeGreaterThanOrEqual(300)
    expect(duplicatesOf(list.map(entry => entry.word))).toEqual([])

    const badWords = list.filter(
      ({word}) =>
        !characters(word).some(c => KANJI.test(c)) ||
        !characters(word).every(c => KANJI.test(c) || HIRAGANA.test(c) || KATAKANA.test(c)),
    )
    expect(badWords).toEqual([])
    const badReadings = list.filter(
      ({reading}) => reading.length === 0 || !characters(reading).every(c => HIRAGANA.test(c)),
    )
    expect(badReadings).toEqual([])
    // The pattern allows only lower-case ASCII letters and the apostrophe, so a macron as in ō
    // fails even where romanize returns the same text.
    const badRomaji = list.filter(
      ({reading, nativeReading}) =>
        !/^[a-z']+$/.test(nativeReading) || nativeReading !== romanize(reading, 'ja'),
    )
    expect(badRomaji).toEqual([])
  })

  // Pins the spelling itself, which the comparison with romanize can't do if the data and the
  // function change together.
  test.each([
    ['a long vowel', 'gakkou'],
    ['a syllabic n before a vowel', "kin'en"],
    ['a syllabic n before y', "kon'ya"],
  ])('kanji romaji writes %s as in %p', (_case, romaji) => {
    expect(KANJI_FALLBACK_WORDS.map(entry => entry.nativeReading)).toContain(romaji)
  })
})
