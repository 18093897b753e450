/*
 * Checks the script step's pure rules: the copy shown for a target, the choices a stored record
 * starts from, and the answer recorded for a card. The cases follow the order in which the step
 * uses them: a record gives the first choice, a tap may change the reading sub-choice, and
 * scriptAnswer turns both into the fields to store. No state is shared, so each row stands alone.
 */
import {
  initialReadingChoice,
  initialScriptChoice,
  mixedExamples,
  readingChoiceAfterTap,
  scriptAnswer,
  scriptCopyFor,
} from './scriptPreference'

describe('scriptCopyFor', () => {
  // A target without copy of its own gets the Japanese one, which is why "ja", "ja-jlpt" and
  // undefined expect the same row.
  test.each([
    ['zh', 'Chinese', ['你好', '学习'], ['nǐhǎo', 'xuéxí'], '中', '拼'],
    ['ko', 'Korean', ['안녕하세요', '사랑'], ['annyeonghaseyo', 'sarang'], '한', '가'],
    ['ja', 'Japanese', ['こんにちは', '食べる'], ['konnichiwa', 'taberu'], '日', 'あ'],
    ['ja-jlpt', 'Japanese', ['こんにちは', '食べる'], ['konnichiwa', 'taberu'], '日', 'あ'],
    [undefined, 'Japanese', ['こんにちは', '食べる'], ['konnichiwa', 'taberu'], '日', 'あ'],
  ])('%s', (target, languageName, nativeExamples, pronunciationExamples, nativeIcon, mixedIcon) => {
    expect(scriptCopyFor(target)).toEqual({
      languageName,
      nativeExamples,
      pronunciationExamples,
      nativeIcon,
      mixedIcon,
    })
  })

  test('the mixed examples pair the two lists by place', () => {
    expect(mixedExamples(scriptCopyFor('ko'))).toEqual([
      {native: '안녕하세요', pronunciation: 'annyeonghaseyo'},
      {native: '사랑', pronunciation: 'sarang'},
    ])
  })
})

describe('initialScriptChoice', () => {
  // The rows depend on the order of the rules. With knowsAlphabet false and "show-romaji" both
  // set, the alphabet answer is checked first and gives "pronunciation-only". A known alphabet
  // without a preference says nothing about display, so the target decides.
  test.each([
    ['a first visit', {targetLanguage: 'ja'}, 'pronunciation-only'],
    [
      'no alphabet wins over a preference',
      {targetLanguage: 'ko', knowsAlphabet: false, readingPreference: 'show-romaji'},
      'pronunciation-only',
    ],
    [
      'romaji',
      {targetLanguage: 'ja', knowsAlphabet: true, readingPreference: 'show-romaji'},
      'with-pronunciation',
    ],
    [
      'romaji, alphabet unknown',
      {targetLanguage: 'zh', readingPreference: 'show-romaji'},
      'with-pronunciation',
    ],
    ['none', {targetLanguage: 'ja', knowsAlphabet: true, readingPreference: 'none'}, 'native'],
    ['kana only', {targetLanguage: 'ja', readingPreference: 'kana-only'}, 'native'],
    ['show reading', {targetLanguage: 'ja-jlpt', readingPreference: 'show-reading'}, 'native'],
    [
      'alphabet known, no preference',
      {targetLanguage: 'zh', knowsAlphabet: true},
      'pronunciation-only',
    ],
    ['another target', {targetLanguage: 'es'}, 'with-pronunciation'],
    ['no target', {}, 'with-pronunciation'],
  ] as const)('%s', (_, info, expected) => {
    expect(initialScriptChoice(info)).toBe(expected)
  })

  // The empty string counts as no preference, just as undefined does.
  test.each([
    [undefined, 'show-romaji'],
    ['', 'show-romaji'],
    ['kana-only', 'kana-only'],
  ])('the reading sub-choice starts from %p', (preference, expected) => {
    expect(initialReadingChoice(preference)).toBe(expected)
  })
})

describe('answers', () => {
  // The pronunciation-only card keeps the current sub-choice, so moving to it does not lose
  // "kana-only". The other two cards overwrite whatever was there.
  test.each([
    ['with-pronunciation', 'kana-only', 'show-romaji'],
    ['native', 'show-romaji', 'none'],
    ['pronunciation-only', 'kana-only', 'kana-only'],
  ] as const)('a tap on %s turns %s into %s', (mode, before, after) => {
    expect(readingChoiceAfterTap(mode, before)).toBe(after)
  })

  // The sub-choice matters for "native" alone. "with-pronunciation" records "show-romaji" even
  // when "kana-only" is passed in, and "pronunciation-only" records just the alphabet answer.
  test.each([
    ['pronunciation-only', 'show-romaji', {knowsAlphabet: false}],
    ['with-pronunciation', 'kana-only', {knowsAlphabet: true, readingPreference: 'show-romaji'}],
    ['native', 'kana-only', {knowsAlphabet: true, readingPreference: 'kana-only'}],
    ['native', 'none', {knowsAlphabet: true, readingPreference: 'none'}],
  ] as const)('%s with the sub-choice %s records %p', (mode, reading, expected) => {
    expect(scriptAnswer(mode, reading)).toEqual(expected)
  })
})
