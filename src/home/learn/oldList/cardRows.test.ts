/*
 * Checks how lesson records turn into the text and description of card rows under different
 * reading settings. The contexts carry the real romanize function, so an expected "taberu" also
 * depends on how that function reads たべる. Each case changes only the settings or fields it is
 * about and leaves the rest at the shared defaults.
 */
import type {PreviewContext} from '@/home/learn/rules/lessonPreview'
import {romanize} from '@/lib/romanize'

import {firstMeaning, letterRows, wordDisplayForm, wordRows} from './cardRows'

/**
 * The overrides are spread last and win over the defaults: Japanese with native readings, both
 * "only" switches off.
 */
const context = (over: Partial<PreviewContext> = {}): PreviewContext => ({
  targetLanguage: 'ja',
  readingType: 'native',
  romanizationOnly: false,
  kanaOnly: false,
  romanize,
  ...over,
})

/**
 * The word has kanji while its readings are kana, so the cases can tell them apart; the comma in
 * the translation gives firstMeaning something to cut.
 */
const taberu = {
  word: '食べる',
  readings: [{text: 'たべる'}],
  nativeReadings: [{text: 'たべる'}],
  translations: [{text: 'to eat, to consume'}],
}

// Each row holds a name, the record, the context overrides and the expected text. In the
// repeated-reading case " casa " is trimmed and lowercased to "casa", equal to the lowercased
// word, so no brackets are added.
test.each([
  ['native: the romanised reading beside the word', taberu, {}, '食べる (taberu)'],
  [
    'other: the kana reading beside a word with kanji',
    taberu,
    {readingType: 'other'},
    '食べる (たべる)',
  ],
  [
    'other: a word without kanji stays alone',
    {...taberu, word: 'たべる'},
    {readingType: 'other'},
    'たべる',
  ],
  ['none: the word alone', taberu, {readingType: 'none'}, '食べる'],
  [
    'romanisation only, no reading type: romanised alone',
    taberu,
    {readingType: 'none', romanizationOnly: true},
    'taberu',
  ],
  ['kana only: the reading', taberu, {kanaOnly: true, readingType: 'other'}, 'たべる'],
  [
    'kana only without a reading: the bare word',
    {...taberu, readings: []},
    {kanaOnly: true},
    '食べる',
  ],
  ['jlpt romanises as Japanese', taberu, {targetLanguage: 'ja-jlpt'}, '食べる (taberu)'],
  ['native without native readings: the base form', {...taberu, nativeReadings: []}, {}, '食べる'],
  [
    'a Chinese reading stays as written',
    {word: '你好', nativeReadings: [{text: 'nǐ hǎo'}]},
    {targetLanguage: 'zh'},
    '你好 (nǐ hǎo)',
  ],
  [
    'a reading equal to the word is not repeated',
    {word: 'Casa', nativeReadings: [{text: ' casa '}]},
    {targetLanguage: 'es'},
    'Casa',
  ],
  [
    'an article with an apostrophe joins the word',
    {word: 'eau', article: "l'"},
    {targetLanguage: 'fr'},
    "l'eau",
  ],
  [
    'any other article takes a space',
    {word: 'casa', article: 'la '},
    {targetLanguage: 'es'},
    'la casa',
  ],
])('%s', (_case, content, over, expected) => {
  expect(wordDisplayForm(content, context(over))).toBe(expected)
})

// All three comma forms cut the text. An empty translation splits into one empty part and so stays
// empty.
test.each([
  ['to eat, to consume', 'to eat'],
  ['食べる，たべる', '食べる'],
  ['見る、観る', '見る'],
  ['  one meaning  ', 'one meaning'],
  ['', ''],
])('the first meaning of %p is %p', (translation, expected) => {
  expect(firstMeaning(translation)).toBe(expected)
})

test('rows of words and letters; a word without translation has an empty description', () => {
  // 'junk' is not a record and gives no row, while {word: 'x'} is one and keeps its row with an
  // empty description.
  expect(wordRows([taberu, {word: 'x'}, 'junk'], context({readingType: 'none'}))).toEqual([
    {text: '食べる', desc: 'to eat'},
    {text: 'x', desc: ''},
  ])
  expect(letterRows([{character: 'あ', romaji: 'a'}, null])).toEqual([{text: 'あ', desc: 'a'}])
})
