/*
 * Checks how course entries, kana letters and search results become the strings the word list
 * shows. Small builders make a complete record and each case overrides only the fields it is
 * about, so the expected values often come from a builder's defaults. The cases go from the two
 * texts of a word row, through the choice of rows for a course, to the lines of a search result
 * and the limit on typed text. Changing a default therefore shifts the outcome of cases that never
 * mention that field.
 */
import type {Course, WordListEntry, WordSearchResult} from '@/stores/RoadmapStore'

import {
  courseRows,
  limitSearchText,
  placementLineOf,
  resultReadingOf,
  secondLineOf,
  type WordListReadingSettings,
  wordRowOf,
} from './wordListRows'

const AUDIO = 'http://127.0.0.1:5001/media/words/ja-gakusei.mp3'

/**
 * Word, reading and native reading are all different here, so an expected text shows which field
 * was picked.
 */
const entry = (over: Partial<WordListEntry> = {}): WordListEntry => ({
  courseId: 'c1',
  wordId: 'w1',
  word: '学生',
  reading: 'がくせい',
  nativeReading: 'gakusei',
  translation: 'student',
  audioURL: AUDIO,
  ...over,
})

/**
 * The defaults are the native reading type with both flags off, so a case that sets only one flag
 * still runs under "native".
 */
const settings = (over: Partial<WordListReadingSettings> = {}): WordListReadingSettings => ({
  readingType: 'native',
  kanaOnly: false,
  romanizationOnly: false,
  ...over,
})

/**
 * The native reading is Hangul as well, so the expected "mul" cannot be copied from a field and
 * has to come from romanising.
 */
const KOREAN = entry({word: '물', reading: '', nativeReading: '물'})
/**
 * The odd suffix marks the native reading: seeing "agua-native" on the second line proves it came
 * from that field unchanged.
 */
const SPANISH = entry({word: 'agua', reading: '', nativeReading: 'agua-native'})
/**
 * Reading and word are the same, which shows that a word without kanji gets no bracketed reading
 * after it.
 */
const KANA_WORD = entry({word: 'ねこ', reading: 'ねこ', nativeReading: 'neko'})
const NO_READING = entry({word: '猫', reading: '', nativeReading: ''})

// Romanisation replaces the main text only when the reading type is "none" as well: 물 becomes
// "mul" there, but stays 물 under "native" with "mul" below it. Kana only swaps in the reading for
// both Japanese codes, falls back to the word when the reading is empty, and yields to
// romanisation. In its Korean case "gakusei" is merely the builder's default native reading.
describe('main text and second line of a word row', () => {
  test.each([
    [
      'romanisation only, no reading type, Korean',
      KOREAN,
      'ko',
      {romanizationOnly: true, readingType: 'none'},
      'mul',
      'mul',
    ],
    [
      'the same settings for Spanish',
      SPANISH,
      'es',
      {romanizationOnly: true, readingType: 'none'},
      'agua',
      'agua-native',
    ],
    [
      'romanisation only under another reading type',
      KOREAN,
      'ko',
      {romanizationOnly: true},
      '물',
      'mul',
    ],
    [
      'reading type other, a kanji word with a reading',
      entry(),
      'ja',
      {readingType: 'other'},
      '学生 (がくせい)',
      'gakusei',
    ],
    [
      'reading type other, a word without kanji',
      KANA_WORD,
      'ja',
      {readingType: 'other'},
      'ねこ',
      'neko',
    ],
    [
      'reading type other, a kanji word without reading',
      NO_READING,
      'ja',
      {readingType: 'other'},
      '猫',
      '',
    ],
    ['kana only for Japanese', entry(), 'ja', {kanaOnly: true}, 'がくせい', 'gakusei'],
    ['kana only for JLPT Japanese', entry(), 'ja-jlpt', {kanaOnly: true}, 'がくせい', 'gakusei'],
    ['kana only, an entry without reading', NO_READING, 'ja', {kanaOnly: true}, '猫', ''],
    [
      'kana only does not apply to Korean',
      entry({word: '학생', reading: '학생'}),
      'ko',
      {kanaOnly: true},
      '학생',
      'gakusei',
    ],
    [
      'kana only gives way to romanisation only',
      entry(),
      'ja',
      {kanaOnly: true, romanizationOnly: true, readingType: 'none'},
      'gakusei',
      'gakusei',
    ],
    [
      'no native reading: the reading is the second line',
      entry({nativeReading: ''}),
      'ja',
      {},
      '学生',
      'がくせい',
    ],
    [
      'a native reading in kana is romanised for JLPT Japanese',
      entry({nativeReading: 'がくせい'}),
      'ja-jlpt',
      {},
      '学生',
      'gakusei',
    ],
  ] as const)('%s', (_, given, language, over, wordText, reading) => {
    const row = wordRowOf(given, language, settings(over))
    expect([row.wordText, row.reading]).toEqual([wordText, reading])
  })

  test('translation, audio and identity are the entry’s; an unusable address is none', () => {
    expect(wordRowOf(entry(), 'ja', settings())).toEqual({
      wordId: 'w1',
      wordText: '学生',
      reading: 'gakusei',
      translation: 'student',
      audioURL: AUDIO,
    })
    // Equality with toEqual treats an undefined field as absent, so this separate check is what
    // requires the key to be left out altogether.
    expect(wordRowOf(entry({audioURL: 'not an address'}), 'ja', settings())).not.toHaveProperty(
      'audioURL',
    )
  })

  // The answer for "nothing to show" is null even when the reading is an empty string.
  test.each([
    ['a reading that differs', {wordText: '学生', reading: 'gakusei'}, 'gakusei'],
    ['the same as the main text', {wordText: 'gakusei', reading: 'gakusei'}, null],
    ['empty', {wordText: '学生', reading: ''}, null],
  ])('second line: %s', (_, row, shown) => {
    expect(secondLineOf(row)).toBe(shown)
  })
})

describe('rows of a course', () => {
  const letter = (character: string, romaji: string, audioFileUrl = '') => ({
    character,
    romaji,
    audioFileUrl,
  })
  // The contents are typed loosely so that a lesson can also carry malformed items.
  const lesson = (id: string, contents: unknown[]) => ({
    _id: id,
    title: id,
    type: 'alphabet',
    finished: false,
    contents,
  })
  // The second lesson holds a null and a record without a character. Both must be dropped without
  // disturbing the order, so five items give three rows.
  const KANA: Course = {
    _id: 'c-kana',
    type: 'alphabet',
    title: 'Vowels',
    lessons: [
      lesson('l1', [
        letter('あ', 'a', 'http://127.0.0.1:5001/media/letters/a.mp3'),
        letter('い', 'i'),
      ]),
      lesson('l2', [null, letter('う', 'u'), {romaji: 'x'}]),
    ],
  }

  test('a kana course lists every letter in lesson order, its romaji under it and at the right', () => {
    // The held word entry is passed in but must not appear, because an alphabet course takes its
    // rows from its lessons. Each character also serves as its row's id.
    expect(courseRows(KANA, [entry()], 'ja', settings())).toEqual([
      {
        wordId: 'あ',
        wordText: 'あ',
        reading: 'a',
        translation: 'a',
        audioURL: 'http://127.0.0.1:5001/media/letters/a.mp3',
      },
      {wordId: 'い', wordText: 'い', reading: 'i', translation: 'i'},
      {wordId: 'う', wordText: 'う', reading: 'u', translation: 'u'},
    ])
  })

  test('a word course lists the held entries of its own course, in list order', () => {
    // The id matches the builder's default course, and the empty lessons show that a word course
    // draws its rows from the held entries instead.
    const course: Course = {_id: 'c1', type: 'words', title: 'Greetings', lessons: []}
    const held = [entry({wordId: 'a'}), entry({courseId: 'c2', wordId: 'b'}), entry({wordId: 'c'})]
    expect(courseRows(course, held, 'ja', settings()).map(r => r.wordId)).toEqual(['a', 'c'])
  })
})

describe('search results', () => {
  // Reading and word are equal by default, so a case that empties the native reading falls back to
  // a text that adds nothing and expects null.
  const result = (over: Partial<WordSearchResult> = {}): WordSearchResult => ({
    roadmapId: 'rm',
    roadmapTitle: 'Egg',
    unitId: 'u3',
    unitTitle: 'Around the house',
    unitNumber: 3,
    lessonId: 'l2',
    lessonNumber: 2,
    wordId: 'w',
    word: 'ねこ',
    reading: 'ねこ',
    nativeReading: 'neko',
    translation: 'cat',
    currentRoadmap: true,
    ...over,
  })

  // An empty unit title is replaced by the unit's number, here "Unit 3", so the line keeps its
  // three parts.
  test.each([
    ['a unit with a title', result(), 'Egg / Around the house / Lesson 2'],
    ['a unit without a title', result({unitTitle: ''}), 'Egg / Unit 3 / Lesson 2'],
  ])('placement line: %s', (_, given, line) => {
    expect(placementLineOf(given)).toBe(line)
  })

  // The native reading is chosen first and only then compared with the word. With the word "neko"
  // the answer is null although the kana reading differs, so there is no second fallback.
  test.each([
    ['the native reading', result(), 'neko'],
    [
      'the reading when there is no native reading',
      result({word: '猫', nativeReading: ''}),
      'ねこ',
    ],
    ['nothing when the reading is the word itself', result({nativeReading: ''}), null],
    ['nothing when it equals the word', result({word: 'neko'}), null],
    ['nothing when both are empty', result({nativeReading: '', reading: ''}), null],
  ])('reading under the word: %s', (_, given, shown) => {
    expect(resultReadingOf(given)).toBe(shown)
  })
})

// The limit counts UTF-16 code units but never splits a character. In the last case 39 letters and
// a two-unit emoji make 41; cutting at 40 would leave half the emoji, so it is dropped whole and
// 39 remain.
test.each([
  ['a short text', 'abc', 'abc'],
  ['40 characters', 'a'.repeat(40), 'a'.repeat(40)],
  ['a 41st character', 'a'.repeat(41), 'a'.repeat(40)],
  ['a character of two code units across the limit', `${'a'.repeat(39)}😀`, 'a'.repeat(39)],
])('search text: %s', (_, typed, kept) => {
  expect(limitSearchText(typed)).toBe(kept)
})
