/*
 * Checks how a word record and the renderer's own properties become the text and readings that are
 * drawn. Most of it is a table over the pure `wordRendererInput`, which needs no rendering; one
 * last test draws the component to show that its result reaches the reading view.
 */
import {render, screen} from '@testing-library/react-native'

import {SettingStore} from '@/stores/SettingStore'

import {learn} from '../../../test/stepPageLearner'
import {WordRenderer, wordRendererInput, type WordRendererProps} from './WordRenderer'

/**
 * Has its readings only in the lists, so a case that yields たべる or taberu took them from the first
 * list entry. The same record later shows that an explicit empty string blocks that fallback.
 */
const TABERU = {
  word: '食べる',
  readings: [{text: 'たべる', audioURL: ''}],
  nativeReadings: [{text: 'taberu'}],
}

// Each row holds the test's title, the properties passed in and the whole expected result. The
// order of precedence shows across rows: a non-empty `text` beats the record, while a passed
// reading wins even when empty.
test.each<[string, WordRendererProps, ReturnType<typeof wordRendererInput>]>([
  [
    'a lesson word: its first reading and native reading',
    {word: TABERU},
    {text: '食べる', reading: 'たべる', nativeReading: 'taberu'},
  ],
  [
    'a start-page entry: its text, article and readings',
    {word: {text: 'casa', article: 'la', reading: '', nativeReading: ''}},
    {text: 'la casa', reading: '', nativeReading: ''},
  ],
  [
    'an article ending in an apostrophe joins without a space',
    {word: {word: 'ami', article: "l'"}},
    {text: "l'ami", reading: '', nativeReading: ''},
  ],
  [
    'a blank article is no article',
    {word: {word: 'Hund', article: '  '}},
    {text: 'Hund', reading: '', nativeReading: ''},
  ],
  [
    'a review word with its readings passed beside it',
    {word: {word: '猫'}, reading: 'ねこ', nativeReading: 'neko'},
    {text: '猫', reading: 'ねこ', nativeReading: 'neko'},
  ],
  [
    'an explicit empty reading stays empty; the record does not fill it in',
    {word: TABERU, reading: '', nativeReading: ''},
    {text: '食べる', reading: '', nativeReading: ''},
  ],
  [
    'a text property stands instead of the record word and its article',
    {word: {word: 'casa', article: 'la'}, text: 'casa'},
    {text: 'casa', reading: '', nativeReading: ''},
  ],
  [
    'an empty text falls back to the record',
    {word: {word: 'casa', article: 'la'}, text: ''},
    {text: 'la casa', reading: '', nativeReading: ''},
  ],
  ['no record and no text: nothing', {}, {text: '', reading: '', nativeReading: ''}],
])('%s', (_name, props, expected) => {
  // The result is compared as a whole, so a case about the article also pins both readings to
  // empty strings, not undefined.
  expect(wordRendererInput(props)).toEqual(expected)
})

test('draws the word through the reading view, with the reading settings of the language', async () => {
  await SettingStore.reloadSettings('ja') // the fake device store is empty: the defaults
  await learn('ja')
  await render(<WordRenderer word={TABERU} forceReading />)
  // Reading type "native" by default: the romanisation line above the word.
  expect(screen.getByText('taberu')).toBeTruthy()
  // A string given to `getByText` must match an element's whole text, so the word and its
  // romanisation are found as separate texts.
  expect(screen.getByText('食べる')).toBeTruthy()
})
