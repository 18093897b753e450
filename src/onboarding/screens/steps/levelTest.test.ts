/*
 * Checks the placement test's rules as pure functions: which word list a target gets, how the
 * number of known words becomes a level, and which lesson-flow fields the events carry. Most cases
 * are tables of inputs and results, so a new rule needs a new row. The toggle test joins the
 * parts: a fresh list goes through toggleWord, and levelOfWords reads the result.
 */
import {LEVEL_TEST_WORDS} from '@/lib/levelTestWords'

import {
  levelOfWords,
  levelTestWordKey,
  levelTestWords,
  placementFlowContext,
  placementLevelFor,
  toggleWord,
} from './levelTest'

describe('levelTestWordKey', () => {
  // Only an explicit false asks for the romanised list; undefined counts as knowing the script.
  // "ru" and "pt" have no list and get English. "constructor" must do so too, because an inherited
  // object property is not a list.
  test.each([
    ['ja', false, 'ja-romaji'],
    ['ja-jlpt', false, 'ja-romaji'],
    ['zh', false, 'zh-pinyin'],
    ['ko', false, 'ko-romaji'],
    ['ko', true, 'ko'],
    ['ko', undefined, 'ko'],
    ['ja-jlpt', true, 'ja'],
    ['es', false, 'es'],
    ['fr', undefined, 'fr'],
    ['it', true, 'it'],
    ['ru', undefined, 'en'],
    ['pt', false, 'en'],
    ['constructor', false, 'en'],
    [undefined, undefined, 'en'],
  ] as const)('target %s, alphabet %s: %s', (target, knowsAlphabet, key) => {
    expect(levelTestWordKey(target, knowsAlphabet)).toBe(key)
  })

  test('a fresh test holds the list, none selected', () => {
    const words = levelTestWords('ko', false)
    // Holds while the list is no longer than LEVEL_TEST_WORD_COUNT, since levelTestWords cuts it
    // there.
    expect(words.map(word => word.label)).toEqual(LEVEL_TEST_WORDS['ko-romaji'])
    expect(words.some(word => word.isSelected)).toBe(false)
  })
})

describe('placement level', () => {
  // Both sides of each threshold are covered: 4 stays at level 0 and 5 starts level 1, while 25 is
  // still level 4.
  test.each([
    [0, 0],
    [4, 0],
    [5, 1],
    [9, 1],
    [10, 2],
    [14, 2],
    [15, 3],
    [19, 3],
    [20, 4],
    [25, 4],
  ])('%i known words give level %i', (known, level) => {
    expect(placementLevelFor(known)).toBe(level)
  })

  test('tapping a word twice gives back the level before', () => {
    let words = levelTestWords('en', undefined)
    // Four words sit just below the first threshold of 5, so the next tap changes the level.
    for (let i = 0; i < 4; i++) words = toggleWord(words, i)
    expect(levelOfWords(words)).toBe(0)
    const fifth = toggleWord(words, 4)
    expect(levelOfWords(fifth)).toBe(1)
    const back = toggleWord(fifth, 4)
    expect(back).toEqual(words)
    expect(levelOfWords(back)).toBe(0)
  })
})

describe('placementFlowContext', () => {
  // An undefined or empty override becomes "default". An unknown one such as "weird" is still
  // reported as given, but the variant stays "v1".
  test.each([
    [undefined, 'default', 'v1'],
    ['', 'default', 'v1'],
    ['default', 'default', 'v1'],
    ['v2', 'v2', 'v2'],
    ['v1', 'v1', 'v1'],
    ['weird', 'weird', 'v1'],
  ])('override %p', (override, lessonFlowOverride, lessonFlowVariant) => {
    expect(placementFlowContext(override)).toEqual({
      lessonFlowOverride,
      lessonFlowVariant,
      lessonFlowAssignedVariant: 'v1',
      lessonFlowExperimentId: 'lesson_flow_v2_signup_2026_03',
    })
  })
})
