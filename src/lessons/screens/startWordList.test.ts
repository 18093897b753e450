/*
 * Checks the rules of the lesson start page as plain functions, without drawing a screen. Lessons
 * and a context built here go through `buildWordList`, and the resulting entries then feed the tap
 * and start cases, so the later tests run on real list entries. Small tables cover the text
 * helpers on their own. The fixtures are shared by the whole file and not changed by the tests; a
 * case that needs other conditions spreads its overrides over them.
 */
import type {Lesson, WordContent} from '@/lessons/stores/lessonRecords'

import {clipOf, lessonOf, letterContentOf, wordContentOf} from '../../../test/lessonFixtures'
import {
  buildWordList,
  firstMeaning,
  forcesReading,
  planStart,
  toggleWord,
  type WordListContext,
} from './startWordList'

/**
 * Two native readings and two translations show that just the first of each reaches the entry. The
 * first translation keeps its ";" there, because cutting it is left to `firstMeaning`.
 */
const casa: WordContent = {
  word: 'casa',
  article: 'la',
  readings: [{text: 'ka-sa', audioURL: 'https://cdn.test/casa.mp3'}],
  nativeReadings: [{text: 'kasa'}, {text: 'second'}],
  translations: [{text: 'house; home'}, {text: 'building'}],
  clips: [clipOf('c-casa', 'casa')],
}
// The introduction word: the first word with a clip of more than one word.
const perro = wordContentOf('perro', [clipOf('c-perro', 'el', 'perro')])
/**
 * `translations` must come after the spread to replace what the fixture sets; the empty list leads
 * to the "" translation.
 */
const gato: WordContent = {...wordContentOf('gato'), translations: []}

// The roadmap in which l1 is the first lesson of a level-0 words roadmap.
const firstLessonRoadmap = {class: 'words', level: 0, courses: [{lessons: [{_id: 'l1'}]}]}
const threeWords = lessonOf([casa, perro, gato])

/**
 * Every condition for leaving a word out holds here, so a case that overrides a single field shows
 * that this field alone brings the word back.
 */
const leavesOut: WordListContext = {
  hasShortLessonLengthVariant: true,
  introductionLessonVariant: 'treatment',
  roadmap: firstLessonRoadmap,
  isIntroductionCompleted: id => id === 'l1',
}

describe('word list', () => {
  test('one entry per word, in lesson order, with its first reading and translation', () => {
    // With the short lesson off, `leftOutIntroductionWord` returns at its first check and perro
    // stays. `toEqual` treats an undefined property as absent, so perro and gato need no `article`
    // here.
    expect(buildWordList(threeWords, {...leavesOut, hasShortLessonLengthVariant: false})).toEqual([
      {
        text: 'casa',
        reading: 'ka-sa',
        nativeReading: 'kasa',
        translation: 'house; home',
        article: 'la',
      },
      {text: 'perro', reading: undefined, nativeReading: undefined, translation: 'perro'},
      {text: 'gato', reading: undefined, nativeReading: undefined, translation: ''},
    ])
  })

  test.each<[string, Lesson | null, Partial<WordListContext>, string[]]>([
    ['all three rules hold: the introduction word is left out', threeWords, {}, ['casa', 'gato']],
    [
      'a full-length lesson lists every word',
      threeWords,
      {hasShortLessonLengthVariant: false},
      ['casa', 'perro', 'gato'],
    ],
    [
      'an introduction not done lists every word',
      threeWords,
      {isIntroductionCompleted: () => false},
      ['casa', 'perro', 'gato'],
    ],
    [
      'the control variant lists every word',
      threeWords,
      {introductionLessonVariant: 'control'},
      ['casa', 'perro', 'gato'],
    ],
    [
      "a lesson that is not the roadmap's first lists every word",
      threeWords,
      {roadmap: {...firstLessonRoadmap, courses: [{lessons: [{_id: 'l0'}, {_id: 'l1'}]}]}},
      ['casa', 'perro', 'gato'],
    ],
    [
      'no sentence clip: the first word is the introduction word',
      lessonOf([gato, wordContentOf('luna')]),
      {},
      ['luna'],
    ],
    ['no current lesson: nothing', null, {}, []],
    ['a lesson of letters: nothing', lessonOf([letterContentOf('あ')], 'alphabet'), {}, []],
    ['a lesson without words: nothing', lessonOf([]), {}, []],
  ])('%s', (_, lesson, context, words) => {
    // The case's overrides come last in the spread and win over `leavesOut`; an empty object keeps
    // every condition true.
    expect(buildWordList(lesson, {...leavesOut, ...context}).map(entry => entry.text)).toEqual(
      words,
    )
  })

  test('fields of the wrong kind from the server count as missing', () => {
    const odd = {
      word: 7,
      article: '',
      readings: [{text: null}],
      nativeReadings: [],
      translations: [{text: 3}],
      clips: [],
    } as unknown as WordContent
    // The number 7 becomes "" instead of "7": wrong kinds are dropped, not converted, and the
    // entry itself stays in the list.
    expect(
      buildWordList(lessonOf([odd]), {...leavesOut, hasShortLessonLengthVariant: false}),
    ).toEqual([
      {text: '', reading: undefined, nativeReading: undefined, translation: '', article: undefined},
    ])
  })
})

// Both conditions are needed: 食べる passes with one ideograph among kana, while 猫 fails under "es"
// or without a language.
test.each([
  ['ja', '食べる', true],
  ['ja-jlpt', '猫', true],
  ['zh', '你好', true],
  ['ja', 'たべる', false],
  ['ja', 'カメラ', false],
  ['ko', '사랑', false],
  ['es', '猫', false],
  [undefined, '猫', false],
])('language %s, word %s: reading forced %s', (language, text, forced) => {
  expect(forcesReading(text, language)).toBe(forced)
})

// In ";home" the separator sits at index 0, which still counts as found, so the meaning is "" and
// not the whole text.
test.each([
  ['house; home', 'house'],
  ['house', 'house'],
  ['', ''],
  [';home', ''],
])('first meaning of %j is %j', (translation, meaning) => {
  expect(firstMeaning(translation)).toBe(meaning)
})

describe('marks and start', () => {
  // Marks are compared by object identity, so the selections below must hold these very entries;
  // equal copies would count as other words.
  const list = buildWordList(threeWords, {...leavesOut, hasShortLessonLengthVariant: false})
  const [a, b, c] = list as [(typeof list)[0], (typeof list)[0], (typeof list)[0]]

  test('a tap marks a word known; a second tap puts it back at the end', () => {
    const marked = toggleWord(list, a)
    expect(marked).toEqual([b, c])
    expect(toggleWord(marked, a)).toEqual([b, c, a])
  })

  test.each([
    ['nothing marked', [a, b, c], [], ['casa', 'perro', 'gato'], 'lesson/step'],
    ['one marked', [a, c], ['perro'], ['casa', 'gato'], 'lesson/step'],
    ['every word marked', [], ['casa', 'perro', 'gato'], [], 'lesson/skipped'],
    ['marked and put back', [b, c, a], [], ['perro', 'gato', 'casa'], 'lesson/step'],
  ])('%s', (_, selection, known, chosen, next) => {
    // With [a, c] selected, b is the one known word, and 1 of 3 leads to the step page. Chosen
    // words follow the selection's order, so [b, c, a] starts with perro.
    const plan = planStart(list, selection)
    expect(plan.knownWords.map(entry => entry.text)).toEqual(known)
    expect(plan.chosenWords).toEqual(chosen)
    expect(plan.next).toBe(next)
  })

  test('an empty list skips the lesson with no word', () => {
    // Zero known words equal zero listed words, which gives the skipped page.
    expect(planStart([], [])).toEqual({knownWords: [], chosenWords: [], next: 'lesson/skipped'})
  })
})
