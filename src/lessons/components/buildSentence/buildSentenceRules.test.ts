/*
 * Checks the pure rules behind the sentence-rebuild test without drawing anything: choosing the
 * answer words, collecting and drawing distractors, blanking the line, judging a tap, and naming
 * chips. Small clips and words are built by hand, passed to one rule, and the resulting texts
 * compared. Order matters in most of these lists, because the first copy of a text is the one
 * kept. Where a draw is random, a seeded source makes it repeatable.
 */
import type {WordContent} from '@/lessons/stores/lessonRecords'
import {LEVEL_TEST_WORDS} from '@/lib/levelTestWords'
import type {Clip, Segment} from '@/media/clipRecords'

import {clipOf, lessonOf, seededRandom, wordContentOf} from '../../../../test/lessonFixtures'
import {
  answerWordsOf,
  blankedBreakdown,
  type Chip,
  chipsHaveReadings,
  chipTestId,
  dealSentence,
  distractorCandidates,
  judgeTap,
  levelTestChipsOf,
} from './buildSentenceRules'

const texts = (chips: readonly Pick<Segment, 'text'>[]) => chips.map(chip => chip.text)
/**
 * The extra fields come last, so they can add readings or override isWord.
 */
const chip = (text: string, extra: Partial<Chip> = {}): Chip => ({text, isWord: true, ...extra})
/**
 * Takes whole segments, for cases that need readings, punctuation or non-word flags rather than
 * plain words.
 */
const clipWith = (id: string, breakdown: Segment[]): Clip => ({
  ...clipOf(id),
  subtitle: {text: '', translation: '', breakdown},
})

describe('answer words', () => {
  // In the bracket row "risas" goes with its brackets although it is flagged as a word. The space
  // and the line break trim to nothing, and the comma is not a word, which leaves "sí" and
  // "claro".
  test.each<[string, Clip, string[]]>([
    [
      'the first four of seven',
      clipOf('c', 'a', 'b', 'c', 'd', 'e', 'f', 'g'),
      ['a', 'b', 'c', 'd'],
    ],
    ['a one-word line', clipOf('c', 'hola'), ['hola']],
    [
      'brackets, empty and non-word segments left out, texts trimmed',
      clipWith('c', [
        chip('('),
        chip('risas'),
        chip(')'),
        chip(' '),
        chip(' sí '),
        {text: ',', isWord: false},
        chip('\n'),
        chip('claro'),
      ]),
      ['sí', 'claro'],
    ],
    ['no breakdown', {...clipOf('c'), subtitle: {text: 'x', translation: ''}}, []],
  ])('%s', (_, clip, expected) => {
    expect(texts(answerWordsOf(clip))).toEqual(expected)
  })
})

describe('distractor candidates', () => {
  const casa: WordContent = {
    ...wordContentOf('casa', [clipOf('c1', 'mi', 'casa', 'es', 'tu', 'casa')]),
    readings: [{text: 'ca-sa', audioURL: ''}],
  }
  // The clip's segment and the word itself carry different readings, so the result tells which of
  // the two copies was kept.
  const perro: WordContent = {
    ...wordContentOf('perro', [
      clipWith('c2', [chip('perro', {readings: ['from the clip']}), chip('come')]),
    ]),
    readings: [{text: 'from the word', audioURL: ''}],
    nativeReadings: [{text: 'pe-rro'}],
  }
  const gato = wordContentOf('gato', [clipOf('c3', 'un', 'gato')])

  test('offered in order: lesson clips, lesson words, the step word clips; each text once', () => {
    const candidates = distractorCandidates({
      answers: [chip('mi'), chip('casa')],
      content: gato, // a word outside the lesson's list: its clips come last
      lesson: lessonOf([casa, perro]),
      language: 'es',
    })
    // Traced: casa's clip gives "es" and "tu", as "mi" and "casa" are answers; perro's clip gives
    // "perro" and "come"; the lesson words add nothing new; gato's clip adds "un" and "gato".
    expect(texts(candidates)).toEqual(['es', 'tu', 'perro', 'come', 'un', 'gato'])
    // The clip's copy of "perro" came first, so its readings are the ones shown.
    expect(candidates[2]).toMatchObject({readings: ['from the clip']})
  })

  test('a lesson word not met in a clip is a chip of its text and first readings', () => {
    // With no clips, "perro" can only come from the word itself. One candidate is below two, so
    // the level-test words follow it, and only the first entry is compared.
    const candidates = distractorCandidates({
      answers: [chip('come')],
      content: undefined,
      lesson: lessonOf([{...perro, clips: []}]),
      language: 'es',
    })
    expect(candidates[0]).toEqual({
      text: 'perro',
      isWord: true,
      readings: ['from the word'],
      nativeReadings: ['pe-rro'],
    })
  })

  test('without a lesson the step word stands for it; fewer than two reach for the fallback', () => {
    const alone = wordContentOf('sol', [clipOf('c4', 'sol')])
    const candidates = distractorCandidates({
      answers: [chip('sol')],
      content: alone,
      lesson: null,
      language: 'es',
    })
    // The only word around is already an answer, so every candidate comes from the fallback. The
    // filter reflects that an answer is not offered there either.
    expect(texts(candidates)).toEqual(LEVEL_TEST_WORDS.es.filter(word => word !== 'sol'))
  })

  test('two candidates are enough: no fallback', () => {
    const cat = wordContentOf('gato', [clipOf('c3', 'un', 'gato', 'negro')])
    const candidates = distractorCandidates({
      answers: [chip('un')],
      content: cat,
      lesson: lessonOf([cat]),
      language: 'es',
    })
    // Exactly two is the boundary: the fallback is used only below DISTRACTOR_COUNT.
    expect(texts(candidates)).toEqual(['gato', 'negro'])
  })
})

describe('level-test fallback', () => {
  // Each row gives the learner's language, the list it should read, and the readings expected at
  // an index. The reading lists run parallel to the word list, so one index serves them all. "pt"
  // has no list and falls back to English.
  test.each<[string, string, (i: number) => Partial<Chip>]>([
    [
      'ja',
      'ja',
      i => ({
        readings: [LEVEL_TEST_WORDS['ja-kana'][i]!],
        nativeReadings: [LEVEL_TEST_WORDS['ja-romaji'][i]!],
      }),
    ],
    [
      'ja-jlpt',
      'ja',
      i => ({
        readings: [LEVEL_TEST_WORDS['ja-kana'][i]!],
        nativeReadings: [LEVEL_TEST_WORDS['ja-romaji'][i]!],
      }),
    ],
    ['zh', 'zh', i => ({nativeReadings: [LEVEL_TEST_WORDS['zh-pinyin'][i]!]})],
    ['ko', 'ko', i => ({nativeReadings: [LEVEL_TEST_WORDS['ko-romaji'][i]!]})],
    ['fr', 'fr', () => ({})],
    ['pt', 'en', () => ({})],
  ])('%s reads the %s list', (language, list, readings) => {
    const chips = levelTestChipsOf(language)
    // The cast only satisfies the type checker; the list is still picked by the row's name at run
    // time.
    const words = LEVEL_TEST_WORDS[list as 'en']
    expect(chips).toEqual(words.map((text, i) => ({text, isWord: true, ...readings(i)})))
  })
})

test('a ja-jlpt lesson short of candidates gets Japanese distractors with kana and romaji', () => {
  const neko = wordContentOf('猫', [clipOf('c', '猫')])
  const {chips} = dealSentence(
    {clip: neko.clips[0]!, content: neko, lesson: lessonOf([neko]), language: 'ja-jlpt'},
    seededRandom(3),
  )
  // The answer comes first, so everything after it is a distractor. The lesson holds no other
  // word, so these must come from the fallback.
  expect(texts(chips)[0]).toBe('猫')
  for (const distractor of chips.slice(1)) {
    const i = LEVEL_TEST_WORDS.ja.indexOf(distractor.text)
    // An index of -1 would mean a text from outside the Japanese list.
    expect(i).toBeGreaterThanOrEqual(0)
    expect(distractor.readings).toEqual([LEVEL_TEST_WORDS['ja-kana'][i]])
    expect(distractor.nativeReadings).toEqual([LEVEL_TEST_WORDS['ja-romaji'][i]])
  }
})

describe('dealing', () => {
  test('seven words: four answer chips and two distractors, which may be the later words', () => {
    const clip = clipOf('c', 'yo', 'no', 'sé', 'qué', 'hora', 'es', 'hoy')
    const word = wordContentOf('hora', [clip])
    // Twenty seeds, because the two distractors differ from draw to draw while the checks below
    // must hold for each.
    for (let seed = 1; seed <= 20; seed++) {
      const {answers, chips} = dealSentence(
        {clip, content: word, lesson: lessonOf([word]), language: 'es'},
        seededRandom(seed),
      )
      expect(texts(answers)).toEqual(['yo', 'no', 'sé', 'qué'])
      expect(chips.slice(0, 4)).toEqual(answers)
      expect(chips).toHaveLength(6)
      expect(new Set(texts(chips)).size).toBe(6)
      // Only the first four words are answers, so the last three remain as candidates, enough to
      // keep the fallback out.
      for (const text of texts(chips.slice(4))) expect(['hora', 'es', 'hoy']).toContain(text)
    }
  })

  test('fewer than two candidates even after the fallback: the ones there are', () => {
    const english = LEVEL_TEST_WORDS.en
    // The clip holds the whole English list and all but its last word become answers. Without
    // content or lesson words, the fallback can offer just that last word, so one distractor is
    // dealt instead of two.
    const {chips} = dealSentence(
      {
        clip: clipOf('c', ...english),
        content: undefined,
        lesson: lessonOf([]),
        language: 'xx', // no list of its own: the English one
        maxWords: english.length - 1,
      },
      seededRandom(1),
    )
    expect(texts(chips)).toEqual([...english.slice(0, -1), english.at(-1)])
  })
})

describe('the blanked line', () => {
  // The strip drops the spaces between the words.
  const clip = clipOf('c', 'casa', 'con', 'casa', 'y', 'casa')
  // Each row lists the words still to place. Blanking goes by text, not by position: with "casa"
  // and "y" remaining, only "con" shows, and the fifth word is blank too although it lies beyond
  // the four answers.
  test.each<[string, string[], string[]]>([
    ['every copy of a missing word', ['casa', 'con', 'casa', 'y'], ['_', '_', '_', '_', '_']],
    ['the second copy still missing', ['casa', 'y'], ['_', 'con', '_', '_', '_']],
    ['complete', [], ['casa', 'con', 'casa', 'y', 'casa']],
  ])('%s', (_, remaining, shown) => {
    const line = texts(
      blankedBreakdown(
        clip,
        remaining.map(text => chip(text)),
      ),
    )
    // The marker is written out here instead of imported, so changing BLANK_SEGMENT_TEXT fails
    // these cases.
    expect(line.map(text => (text === '__ravu_blank__' ? '_' : text))).toEqual(shown)
  })
})

// The order is a, b, b. The same "b" is next at position 1 and finished at 2, the last place.
// Position 3 is past the end, where any tap is wrong, even a word of the sentence.
test.each<[string, number, string]>([
  ['a', 0, 'next'],
  ['b', 0, 'wrong'],
  ['b', 1, 'next'],
  ['b', 2, 'finished'],
  ['x', 2, 'wrong'],
  ['b', 3, 'wrong'],
])('tap %s at position %i: %s', (text, position, verdict) => {
  expect(judgeTap(chip(text), [chip('a'), chip('b'), chip('b')], position)).toBe(verdict)
})

// A kana reading counts only over a text with kanji, so "ねこ" with its own kana gives false. A
// native reading needs no kanji. Spanish has neither kind, so readings on its chips change
// nothing.
test.each<[string, Chip[], boolean]>([
  ['ja', [chip('猫', {readings: ['ねこ']})], true],
  ['ja', [chip('ねこ', {readings: ['ねこ']})], false],
  ['ja', [chip('ねこ', {nativeReadings: ['neko']})], true],
  ['ko', [chip('고양이', {nativeReadings: ['goyangi']})], true],
  ['ko', [chip('고양이')], false],
  ['es', [chip('gato', {nativeReadings: ['ga-to'], readings: ['x']})], false],
])('%s %j: reading switch %s', (language, chips, shown) => {
  expect(chipsHaveReadings(chips, language)).toBe(shown)
})

// All rows pass index 3. A closed chip falls back to its number even when its text matches, so
// "correct" marks only a chip that can still be pressed. An undefined expected word gives the
// number as well.
test.each<[string, string | undefined, boolean, string]>([
  ['casa', 'casa', true, 'automation.build.option.correct'],
  ['casa', 'casa', false, 'automation.build.option.3'],
  ['mesa', 'casa', true, 'automation.build.option.3'],
  ['mesa', undefined, true, 'automation.build.option.3'],
])('chip %s expecting %s (open %s): %s', (text, expected, open, id) => {
  expect(chipTestId(chip(text), expected ? chip(expected) : undefined, open, 3)).toBe(id)
})
