/*
 * Checks the pure rules of the choice tests by feeding them small hand-built records and comparing
 * the results. Subtitles are put together from short strings and words from lists of meanings, so
 * a table row shows input and expectation side by side. The rows probe the order of preference in
 * the rules: a whole match goes before a match inside a word, and a short meaning before a long
 * one.
 */
import type {WordContent} from '@/lessons/stores/lessonRecords'
import {BLANK_SEGMENT_TEXT, type Segment} from '@/media/clipRecords'

import {seededRandom, wordContentOf} from '../../../../test/lessonFixtures'
import {
  blankBreakdown,
  findFolded,
  meaningDistractors,
  normalizeMeaningText,
  resolveMeaningOption,
  rightWordOption,
  stableLayoutOf,
} from './choiceRules'

const B = BLANK_SEGMENT_TEXT
/**
 * A segment of white space counts as no word, which is how the tables write the gaps between
 * words.
 */
const seg = (text: string, root?: string): Segment => ({text, isWord: text.trim() !== '', root})
/**
 * A plain string becomes a segment without a root; a pair gives text and root, for matches that
 * the text alone would not make.
 */
const line = (...texts: (string | [string, string])[]): Segment[] =>
  texts.map(t => (typeof t === 'string' ? seg(t) : seg(t[0], t[1])))
const texts = (segments: Segment[]) => segments.map(s => s.text)

describe('blanking the subtitle', () => {
  // The expected lists lack the ' ' segments of the input, even where nothing is blanked.
  // "Hausaufgaben" has no whole match for "auf", so it is cut at offsets 4 and 7 into "Haus", the
  // blank and "gaben".
  test.each([
    ['both occurrences', line('casa', ' ', 'es', ' ', 'casa'), 'casa', [B, 'es', B]],
    ['a root match, whole', line('yo', ' ', ['comí', 'comer']), 'comer', ['yo', B]],
    ['a letter-case difference', line('Casa', ' ', 'roja'), 'casa', [B, 'roja']],
    [
      'the word inside a compound',
      line('die', ' ', 'Hausaufgaben'),
      'auf',
      ['die', 'Haus', B, 'gaben'],
    ],
    ['a compound ending in the word', line('Haustür'), 'tür', ['Haus', B]],
    ['a compound starting with the word', line('Haustür'), 'haus', [B, 'tür']],
    ['only a root containing it', line(['xy', 'hausaufgabe']), 'aufgabe', [B]],
    ['a whole match before a compound', line('Haus', ' ', 'Haustür'), 'haus', [B, 'Haustür']],
    ['no match', line('la', ' ', 'mesa'), 'casa', ['la', 'mesa']],
    ['an empty word', line('la', ' ', 'mesa'), '  ', ['la', 'mesa']],
    ['the bracketed part left out', line('casa', '(', 'casa', ')'), 'casa', [B]],
    // "İ" lower-cases to two code units: the cut must still fall between the right letters.
    ['a dotted capital I before the word', line('İzmirli'), 'li', ['İzmir', B]],
    ['a dotted capital I in the word', line('İzmirli'), 'İzmir', [B, 'li']],
    ['a match ending inside the dotted I', line('Kİtap'), 'ki', [B, 'tap']],
    ['a final sigma', line('ΟΔΟΣ'), 'οδος', [B]],
  ])('%s', (_name, breakdown, word, expected) => {
    expect(texts(blankBreakdown(breakdown, word))).toEqual(expected)
  })

  test('a split keeps the segment’s other fields; the input is not changed', () => {
    // The root 'x' does not match "auf", so the split is decided by the text alone.
    const breakdown = [{...seg('Hausaufgaben'), translations: ['homework'], root: 'x'}]
    const result = blankBreakdown(breakdown, 'auf')
    expect(result.map(s => s.translations)).toEqual([['homework'], ['homework'], ['homework']])
    expect(breakdown[0]!.text).toBe('Hausaufgaben')
  })

  test('offsets of the folded search map back onto the original text', () => {
    // The first letter folds to two code units, so "li" is found at 6 in the folded text but sits
    // at 5 in the original.
    expect(findFolded('İzmirli', 'LI')).toEqual({start: 5, end: 7})
    expect(findFolded('casa', '')).toBeNull()
  })
})

describe('the meaning of a word', () => {
  const word = (...translations: string[]): WordContent => ({
    ...wordContentOf('w'),
    translations: translations.map(text => ({text})),
  })

  // "to eat; to consume" shortens to "to eat", 6 characters, and loses to "meal" with 4. Lengths
  // are compared after the shortening, and the limit of 28 is inclusive.
  test.each([
    ['the part before a semicolon against a note', ['to eat; to consume', 'meal (noun)'], 'meal'],
    ['the shortest, the earlier on a tie', ['cat', 'dog', 'kitty'], 'cat'],
    ['exactly 28 characters is short', ['a'.repeat(29), 'b'.repeat(28)], 'b'.repeat(28)],
    [
      'every meaning long: the shortest',
      ['c'.repeat(40), 'd'.repeat(31), 'e'.repeat(35)],
      'd'.repeat(31),
    ],
    ['long meanings cut first', ['x'.repeat(40) + '. y', 'z'.repeat(30)], 'z'.repeat(30)],
    ['white space collapsed', ['  big \n  house '], 'big house'],
    ['a note alone is kept', ['(only a note)'], '(only a note)'],
    ['a mark at the start keeps the text', ['!wow'], '!wow'],
    ['empty translations dropped', ['', '  ', 'sun'], 'sun'],
    ['no translation at all', [], ''],
  ])('%s', (_name, translations, expected) => {
    expect(resolveMeaningOption(word(...translations))).toBe(expected)
  })

  test.each([
    ['Hello! there', 'Hello'],
    ['(informal) hi', 'hi'],
    ['house (building) (noun)', 'house'],
    ['what?', 'what'],
    ['open (paren', 'open (paren'],
  ])('normalizeMeaningText(%p) is %p', (text, expected) => {
    expect(normalizeMeaningText(text)).toBe(expected)
  })

  test('distractors: other meanings once each, never the right one nor an empty one', () => {
    // "moon" and "moon (night)" shorten to the same meaning, so exactly three candidates remain:
    // moon, star and sky.
    const contents = [
      word('sun'),
      word('moon'),
      word('moon (night)'),
      word(''),
      word('star'),
      word('sky'),
    ]
    const drawn = meaningDistractors('sun', contents, seededRandom(1))
    expect(drawn).toHaveLength(3)
    expect(new Set(drawn).size).toBe(3)
    expect(drawn.every(m => ['moon', 'star', 'sky'].includes(m))).toBe(true)
    // With a single candidate the list is simply shorter than three, and the unseeded draw cannot
    // change its order.
    expect(meaningDistractors('sun', [word('sun'), word('moon')])).toEqual(['moon'])
  })
})

test('the right word option: first reading, native reading, audio and one or two meanings', () => {
  const content: WordContent = {
    word: '食べる',
    readings: [{text: 'たべる', audioURL: 'http://127.0.0.1/a.mp3'}],
    nativeReadings: [{text: 'taberu'}],
    translations: [{text: 'to eat'}, {text: 'to dine'}, {text: 'to live on'}],
    clips: [],
  }
  expect(rightWordOption(content)).toEqual({
    word: '食べる',
    reading: 'たべる',
    nativeReading: 'taberu',
    audioUrl: 'http://127.0.0.1/a.mp3',
    translation: 'to eat',
  })
  // The third meaning stays out even when two are asked for.
  expect(rightWordOption(content, 'firstTwo').translation).toBe('to eat; to dine')
  expect(rightWordOption(wordContentOf('x')).audioUrl).toBe('')
  expect(rightWordOption({...wordContentOf('x'), translations: []}).translation).toBe('')
})

// 700 itself already counts as a tall window. Both splits add up to 96%.
test.each([
  [699, {question: '31%', options: '65%'}],
  [700, {question: '35%', options: '61%'}],
])('the stable layout of a window %d high', (height, expected) => {
  expect(stableLayoutOf(height)).toEqual(expected)
})
