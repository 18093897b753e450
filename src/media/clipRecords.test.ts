/*
 * Checks the helpers that read clips whose lists may be missing, and the checks that decide which
 * entries of an answer are kept as clips. The tests build on one small valid clip and vary a
 * single part of it.
 */
import {
  breakdownOf,
  type Clip,
  isBlankSegment,
  isClipRecord,
  parseClips,
  readingOf,
  wordsOf,
} from './clipRecords'

const clip = (breakdown?: Clip['subtitle']['breakdown']): Clip => ({
  _id: 'c1',
  videoUrl: 'https://cdn.test/c1.mp4',
  source: 'Sample',
  subtitle: {text: 'Hola, amigo', translation: 'Hello, friend', breakdown},
})

describe('clip records', () => {
  // A single space is ordinary segment text, since spaces between words are segments too; nothing
  // is trimmed.
  test.each([
    ['', true],
    ['__ravu_blank__', true],
    [' ', false],
    ['hola', false],
  ])('segment text %p is a blank slot: %p', (text, blank) => {
    expect(isBlankSegment({text})).toBe(blank)
  })

  test('a subtitle without a breakdown holds no word', () => {
    expect(breakdownOf(clip())).toEqual([])
    expect(wordsOf(clip())).toEqual([])
    expect(wordsOf(null)).toEqual([])
  })

  test('words are the word segments in sentence order', () => {
    const c = clip([
      {text: 'Hola', isWord: true},
      {text: ', ', isWord: false},
      {text: 'amigo', isWord: true},
    ])
    expect(wordsOf(c).map(s => s.text)).toEqual(['Hola', 'amigo'])
  })

  // Kana wins over Latin letters. An empty list has no first entry, so it falls through just like
  // a missing one.
  test.each([
    [{readings: ['ねこ'], nativeReadings: ['neko']}, 'ねこ'],
    [{nativeReadings: ['neko']}, 'neko'],
    [{readings: [], nativeReadings: []}, undefined],
    [{}, undefined],
  ])('reading of %p', (lists, expected) => {
    expect(readingOf({text: '猫', isWord: true, ...lists})).toBe(expected)
  })

  // Each change is spread over a valid clip, so one field decides the row. A changed subtitle
  // replaces the whole subtitle and is not merged into it.
  test.each([
    ['a whole clip', {}, true],
    ['a clip without a breakdown', {subtitle: {text: 'Hola', translation: 'Hi'}}, true],
    ['an empty id', {_id: ''}, false],
    ['a numeric id', {_id: 7}, false],
    ['no video address', {videoUrl: undefined}, false],
    ['no source', {source: null}, false],
    ['no subtitle', {subtitle: undefined}, false],
    ['a subtitle without text', {subtitle: {translation: 'Hi'}}, false],
  ])('%s is a clip record: %p', (_, change, expected) => {
    expect(isClipRecord({...clip(), ...change})).toBe(expected)
  })

  test('a list keeps its clip records in order and counts the rest; no list gives null', () => {
    const a = clip()
    const b = {...clip(), _id: 'c2'}
    // Five entries less two kept gives 3 dropped: null, the string, and the record that has only
    // an id.
    expect(parseClips([a, null, 'x', b, {_id: 'c3'}])).toEqual({clips: [a, b], dropped: 3})
    expect(parseClips({clips: [a]})).toBeNull()
    expect(parseClips(undefined)).toBeNull()
  })
})
