/*
 * Checks the kanji quiz in its two steps: kanjiCandidatesOf picks and trims the usable review
 * records, and buildKanjiQuiz turns candidates into shuffled questions with up to three wrong
 * readings each. Those readings come first from the quiz's other questions, then from a fallback
 * list. The random source is passed in with a seed, so runs are repeatable, and the main block
 * repeats its checks under several seeds. Where the shuffle decides the order, the checks compare
 * sorted lists or sets.
 */
import {HIRAGANA_FALLBACK_WORDS} from '@/lessons/components/fallbackWords/hiragana'
import {KATAKANA_FALLBACK_WORDS} from '@/lessons/components/fallbackWords/katakana'
import {romanize} from '@/lib/romanize'

import {seededRandom} from '../../../test/lessonFixtures'
import {
  buildKanjiQuiz,
  type KanjiCandidate,
  kanjiCandidatesOf,
  type KanjiQuizItem,
} from './kanjiQuiz'

/**
 * The parameters are unknown so that a case can put a number where a text belongs. Passing
 * undefined as the translation brings the default back, so a record without a meaning needs a
 * blank text.
 */
const review = (
  word: unknown,
  reading: unknown,
  translation: unknown = `${String(word)} (en)`,
) => ({
  reviewId: `rv-${String(word)}`,
  word,
  reading: {text: reading},
  translation: {text: translation},
})

/**
 * Two more words than a quiz has questions, with no reading repeated, so a reading identifies its
 * word.
 */
const TWELVE: [string, string][] = [
  ['花', 'はな'],
  ['魚', 'さかな'],
  ['鳥', 'とり'],
  ['車', 'くるま'],
  ['駅', 'えき'],
  ['店', 'みせ'],
  ['朝', 'あさ'],
  ['夜', 'よる'],
  ['海', 'うみ'],
  ['月', 'つき'],
  ['窓', 'まど'],
  ['部屋', 'へや'],
]
const candidatesOf = (pairs: readonly [string, string][]): KanjiCandidate[] =>
  pairs.map(([word, reading]) => ({word, reading, translation: `${word} (en)`}))

/**
 * None of these is a reading in TWELVE, so the reading alone tells a fallback option from a
 * borrowed one.
 */
const FALLBACK = ['いぬ', 'ねこ', 'すし', 'そば', 'ラーメン']
const SEEDS = [1, 7, 42, 2024]

const readingsOf = (item: KanjiQuizItem) => item.options.map(option => option.reading)

describe('candidates', () => {
  // The duplicate check sees trimmed words, so ' 花 ' counts as the 花 before it. The alphabet
  // record is left out because it has a character but no word.
  test.each([
    ['a word with kanji and a reading', [review('花', 'はな')], ['花']],
    ['a kana-only word', [review('すし', 'すし')], []],
    ['an empty reading', [review('花', '')], []],
    ['a reading of blanks', [review('花', '   ')], []],
    ['an empty word', [review('', 'はな')], []],
    ['a repeated word: the first record', [review('花', 'はな'), review(' 花 ', 'か')], ['花']],
    ['an alphabet review', [{reviewId: 'a', character: 'あ', reading: {text: 'a'}}], []],
    ['fields that are no texts', [review(7, 'なな'), review('花', 8)], []],
    ['no records at all', [null, 'x', []], []],
  ])('%s', (_label, records, words) => {
    expect(kanjiCandidatesOf(records).map(c => c.word)).toEqual(words)
  })

  test('word, reading and translation are trimmed; an empty translation is none', () => {
    expect(
      kanjiCandidatesOf([review(' 花 ', ' はな ', ' flower '), review('鳥', 'とり', '  ')]),
    ).toEqual([
      {word: '花', reading: 'はな', translation: 'flower'},
      {word: '鳥', reading: 'とり'},
    ])
  })

  // A missing reading rules the record out; a missing translation only leaves that field off the
  // candidate.
  test('a record without reading or translation fields is read as empty', () => {
    expect(kanjiCandidatesOf([{reviewId: 'x', word: '花'}])).toEqual([])
    expect(kanjiCandidatesOf([{reviewId: 'x', word: '花', reading: {text: 'はな'}}])).toEqual([
      {word: '花', reading: 'はな'},
    ])
  })
})

describe.each(SEEDS)('a quiz built with seed %i', seed => {
  test('12 candidates give 10 questions of distinct words, each with 3 other quiz readings', () => {
    const quiz = buildKanjiQuiz(candidatesOf(TWELVE), FALLBACK, seededRandom(seed))
    expect(quiz).toHaveLength(10)
    expect(new Set(quiz.map(item => item.word)).size).toBe(10)
    // Two of the twelve words stay out of the quiz, and this set shows that their readings are not
    // offered either.
    const quizReadings = new Set(quiz.map(item => item.reading))
    for (const item of quiz) {
      expect(TWELVE).toContainEqual([item.word, item.reading])
      expect(item.nativeReading).toBe(romanize(item.reading, 'ja'))
      expect(item.translation).toBe(`${item.word} (en)`)
      expect(item.options).toHaveLength(3)
      expect(new Set(readingsOf(item)).size).toBe(3)
      for (const option of item.options) {
        expect(option.reading).not.toBe(item.reading)
        // Only kept questions lend their readings, with their meanings.
        expect(quizReadings.has(option.reading)).toBe(true)
        // The reading finds a single lender because TWELVE repeats none. The option's word is the
        // lender's reading, not its kanji, while the meaning is the lender's own.
        const lender = quiz.find(other => other.reading === option.reading)!
        expect(option).toEqual({
          word: option.reading,
          reading: option.reading,
          nativeReading: romanize(option.reading, 'ja'),
          translation: lender.translation,
        })
      }
    }
  })

  test('3 candidates: the 2 other readings and one fallback word, the same in every question', () => {
    const pairs = TWELVE.slice(0, 3)
    const quiz = buildKanjiQuiz(candidatesOf(pairs), FALLBACK, seededRandom(seed))
    expect(quiz).toHaveLength(3)
    const fallbackTaken = new Set<string>()
    for (const item of quiz) {
      const others = pairs.map(([, reading]) => reading).filter(r => r !== item.reading)
      // Borrowed readings fill the first two places in shuffled order, hence the sorting; the
      // fallback word comes third.
      expect(readingsOf(item).slice(0, 2).sort()).toEqual([...others].sort())
      const last = item.options[2]!
      expect(FALLBACK).toContain(last.reading)
      expect(last).toEqual({
        word: last.reading,
        reading: last.reading,
        nativeReading: romanize(last.reading, 'ja'),
      })
      fallbackTaken.add(last.reading)
    }
    // One distinct word over three questions means they go through the fallback list in the same
    // order; a separate shuffle for each question could give different words.
    expect(fallbackTaken.size).toBe(1)
  })

  test('1 candidate: three fallback words, never its own reading', () => {
    // Its own reading is in the list: it is skipped wherever the shuffle puts it.
    const quiz = buildKanjiQuiz(
      candidatesOf([['猫', 'ねこ']]),
      ['ねこ', 'いぬ', 'すし', 'そば'],
      seededRandom(seed),
    )
    expect(quiz).toHaveLength(1)
    expect(readingsOf(quiz[0]!).sort()).toEqual(['いぬ', 'すし', 'そば'].sort())
    expect(quiz[0]!.options.every(option => option.translation === undefined)).toBe(true)
  })

  test('a fallback word equal to an own reading gives way to the next one of the shuffle', () => {
    // Three questions, the list holding only one reading of theirs and one other word: the
    // question whose reading it is takes the other word, the two others skip it as taken.
    const pairs: [string, string][] = [
      ['花', 'はな'],
      ['魚', 'さかな'],
      ['鳥', 'とり'],
    ]
    // Either order of the two words leads to すし: 花 skips はな as its own reading, while 魚 and 鳥 have
    // already borrowed it.
    const quiz = buildKanjiQuiz(candidatesOf(pairs), ['はな', 'すし'], seededRandom(seed))
    for (const item of quiz) expect(item.options[2]?.reading).toBe('すし')
  })

  test('two spellings of one reading never offer it to each other', () => {
    const pairs: [string, string][] = [
      ['橋', 'はし'],
      ['箸', 'はし'],
      ['花', 'はな'],
    ]
    const quiz = buildKanjiQuiz(candidatesOf(pairs), FALLBACK, seededRandom(seed))
    for (const item of quiz) {
      expect(readingsOf(item)).not.toContain(item.reading)
      expect(new Set(readingsOf(item)).size).toBe(item.options.length)
    }
    const bridge = quiz.find(item => item.word === '橋')!
    // 箸 shares the reading and cannot lend it, which leaves はな as the only borrowed option, ahead
    // of the fallback words.
    expect(readingsOf(bridge)[0]).toBe('はな')
    // はな offers はし once, not once per spelling.
    const flower = quiz.find(item => item.word === '花')!
    expect(readingsOf(flower).filter(r => r === 'はし')).toHaveLength(1)
  })

  test('the built-in kana lists top a lone question up with kana words', () => {
    const fallback = [...HIRAGANA_FALLBACK_WORDS, ...KATAKANA_FALLBACK_WORDS]
    const [item] = buildKanjiQuiz(candidatesOf([['猫', 'ねこ']]), fallback, seededRandom(seed))
    expect(item!.options).toHaveLength(3)
    for (const option of item!.options) {
      expect(fallback).toContain(option.reading)
      expect(option.reading).not.toBe('ねこ')
      // Where romanize gives an empty text, the kana itself is expected in its place.
      expect(option.nativeReading).toBe(romanize(option.reading, 'ja') || option.reading)
    }
  })
})

test('the same seed builds the same quiz; another seed may order it otherwise', () => {
  const build = (seed: number) => buildKanjiQuiz(candidatesOf(TWELVE), FALLBACK, seededRandom(seed))
  expect(build(3)).toEqual(build(3))
  // The word orders of all seeds are compared with as many copies of the first seed's order, so
  // this fails only if every seed agrees; two seeds may coincide.
  expect(
    SEEDS.map(seed =>
      build(seed)
        .map(item => item.word)
        .join(),
    ),
  ).not.toEqual(
    SEEDS.map(() =>
      build(SEEDS[0]!)
        .map(item => item.word)
        .join(),
    ),
  )
})

// A list that runs out leaves a question with fewer than three options instead of failing, and a
// repeated word counts once. Without candidates the quiz is empty, even with fallback words at
// hand.
test.each([
  ['no candidates', [], FALLBACK, []],
  ['a list too short to fill three', candidatesOf([['猫', 'ねこ']]), ['いぬ'], [['いぬ']]],
  ['a list repeating its words', candidatesOf([['猫', 'ねこ']]), ['いぬ', 'いぬ'], [['いぬ']]],
])('%s', (_label, candidates, fallback, options) => {
  const quiz = buildKanjiQuiz(candidates, fallback, seededRandom(5))
  expect(quiz.map(readingsOf)).toEqual(options)
})
