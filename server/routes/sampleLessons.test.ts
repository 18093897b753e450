// The sample word lessons as the app plays them: each loaded from the sample server and read as
// the lesson store reads it, then built by the real builders. Flows "v1" and "v2" together must
// give every kind of word-lesson step, each step with what its page needs, so the lesson pages
// and their browser roads meet every kind on sample data alone. The lessons also hold the cases
// the word tests' option filters and the sentence-building step turn on.
import {answerWordsOf} from '@/lessons/components/buildSentence/buildSentenceRules'
import {
  getTestOptions,
  hasSharedKanji,
  normalizeTranslation,
} from '@/lessons/components/testOptions'
import {
  hasWordInClip,
  isSentenceClip,
  WordLessonBuilder,
  WordLessonV2Builder,
} from '@/lessons/stores/builders'
import {
  isWordLesson,
  type LessonStepRecord,
  parseLesson,
  STEP_KINDS,
  type WordContent,
  type WordLesson,
} from '@/lessons/stores/lessonRecords'
import {type Clip} from '@/media/clipRecords'

import {seededRandom} from '../../test/lessonFixtures'
import {rawRequest, useSignedInSampleServer} from '../../test/sampleServer'

const sample = useSignedInSampleServer()

// The seeded session of the Spanish learner "ben" never expires.
const BEN = 'sample-access-ben'

const LESSONS = [
  [
    'l-ja-words-sample',
    'rm-words-0',
    undefined,
    ['ください', 'あけて', 'よみます', 'あります', 'います', '学生', '先生'],
  ],
  ['l-es-words-sample', 'rm-es-words-0', BEN, ['amigo', 'bebe', 'está', 'en', 'por']],
  ['l-es-words-pair', 'rm-es-words-0', BEN, ['perro', 'come']],
] as const
const JA = 'l-ja-words-sample'

const WORD_STEP_KINDS = STEP_KINDS.filter(kind => !kind.includes('letter'))
const SEEDS = [1, 2, 3, 4, 5, 6, 7, 8]

async function loaded(lessonId: string, as?: string): Promise<WordLesson> {
  const {status, body} = await sample.call(
    `/content/lesson/word?lessonId=${lessonId}`,
    'GET',
    undefined,
    as,
  )
  expect(status).toBe(200)
  const lesson = parseLesson(body)
  if (!isWordLesson(lesson)) throw new Error(`${lessonId} is not read as a words lesson`)
  expect(lesson.contents).toHaveLength(body.contents.length) // the store dropped nothing
  return lesson
}

const wordOf = (step: LessonStepRecord) => (step.content as WordContent).word

/** What a step's page needs that the builders take from the lesson data. */
function faultsOf(step: LessonStepRecord): string[] {
  const faults: string[] = []
  const fault = (what: string) =>
    faults.push(`${step.type} ${step.content ? wordOf(step) : ''}: ${what}`)
  const clip = step.clip
  switch (step.type) {
    case 'clip-example':
    case 'video-meaning-test':
    case 'speaking-test':
      if (!clip) fault('no clip')
      break
    case 'fill-blank-test':
      if (!clip || !hasWordInClip(clip, wordOf(step))) fault('no clip holding the word')
      break
    case 'build-sentence-test':
      if (!clip || !isSentenceClip(clip)) fault('no clip of several words')
      break
    case 'word-translation-match-test':
      if ((step.words?.length ?? 0) < 2) fault('fewer than two words to pair')
      break
  }
  return faults
}

test.each(LESSONS)(
  '%s: listed in %s, every word with its audio, translation and a sentence clip holding it',
  async (lessonId, roadmapId, as, words) => {
    const roadmap = (await sample.call('/content/roadmap/all', 'GET', undefined, as)).body
    expect(roadmap.map((r: {_id: string}) => r._id)).toContain(roadmapId)
    const lesson = await loaded(lessonId, as)
    const contents: readonly WordContent[] = lesson.contents
    expect(contents.map(c => c.word)).toEqual(words)
    for (const content of contents) {
      expect(content.readings[0]?.audioURL).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/media\/words\//)
      expect(content.translations[0]?.text).not.toBe('')
      expect(
        content.clips.some(clip => isSentenceClip(clip) && hasWordInClip(clip, content.word)),
      ).toBe(true)
    }
    expect(lesson.thumbnailURL).toMatch(new RegExp(`/media/pictures/${lessonId}\\.png$`))
    expect((await rawRequest(lesson.thumbnailURL)).status).toBe(200)
  },
)

describe.each(LESSONS)('%s through the builders', (lessonId, _, as, words) => {
  test.each([
    ['every word', words],
    ['a word marked known', words.slice(1)],
  ])('%s: flows v1 and v2 together give every word step kind', async (__, chosen) => {
    const lesson = await loaded(lessonId, as)
    // One word left has nothing to be paired with.
    const expected = WORD_STEP_KINDS.filter(
      kind => chosen.length >= 2 || kind !== 'word-translation-match-test',
    ).sort()
    for (const seed of SEEDS) {
      const v1 = new WordLessonBuilder(lesson, chosen, seededRandom(seed)).build()
      const v2 = new WordLessonV2Builder(lesson, chosen, seededRandom(seed)).build()
      const kinds = new Set([...v1, ...v2].map(step => step.type))
      expect([...kinds].sort()).toEqual(expected)
      expect([...v1, ...v2].flatMap(faultsOf)).toEqual([])
    }
  })
})

/** Every unordered pair of the lesson's words for which `related` holds. */
function pairsOf(
  contents: readonly WordContent[],
  related: (a: WordContent, b: WordContent) => boolean,
) {
  return contents.flatMap((a, i) =>
    contents.slice(i + 1).flatMap(b => (related(a, b) ? [[a.word, b.word]] : [])),
  )
}

const wordsOf = ({contents}: {contents: readonly WordContent[]}) => contents.map(c => c.word)

const firstTranslation = (content: WordContent) => content.translations[0]?.text ?? ''

/** The words each test offers beside `word`, over every seed. */
function offeredBeside(lesson: WordLesson, word: string, language: string, translation?: string) {
  const offered = new Set<string>()
  for (const seed of SEEDS)
    for (const option of getTestOptions(
      word,
      language,
      lesson.contents,
      3,
      translation,
      seededRandom(seed),
    ))
      offered.add(option.word)
  return offered
}

describe('the option filters meet sample words', () => {
  test('two Japanese words share a kanji: neither is offered beside the other, where no meaning is compared', async () => {
    const lesson = await loaded(JA)
    expect(pairsOf(lesson.contents, (a, b) => hasSharedKanji(a.word, b.word))).toEqual([
      ['学生', '先生'],
    ])
    const offered = offeredBeside(lesson, '学生', 'ja')
    expect(offered.has('先生')).toBe(false)
    // Enough other lesson words remain, so no built-in word is drawn.
    expect([...offered].every(word => wordsOf(lesson).includes(word))).toBe(true)
    // The translation test compares meanings instead, and these differ.
    expect(offeredBeside(lesson, '学生', 'ja', 'student').has('先生')).toBe(true)
  })

  test('two words mean the same up to a note: neither is offered beside the other in the translation test', async () => {
    const lesson = await loaded(JA)
    const sameMeaning = (a: WordContent, b: WordContent) =>
      normalizeTranslation(firstTranslation(a)) === normalizeTranslation(firstTranslation(b))
    const contents: readonly WordContent[] = lesson.contents
    expect(pairsOf(contents, sameMeaning)).toEqual([['あります', 'います']])
    const translations = ['あります', 'います'].map(word =>
      firstTranslation(contents.find(c => c.word === word)!),
    )
    expect(translations).toEqual(['there is (things)', 'there is (living things)'])
    expect(offeredBeside(lesson, 'あります', 'ja', translations[0]).has('います')).toBe(false)
  })

  test('a Spanish lesson of two words: each word test gets the other word alone', async () => {
    const lesson = await loaded('l-es-words-pair', BEN)
    expect(lesson.contents).toHaveLength(2)
    expect([...offeredBeside(lesson, 'perro', 'es')]).toEqual(['come'])
    expect([...offeredBeside(lesson, 'come', 'es', 'eats')]).toEqual(['perro'])
  })
})

const wordsOfLine = (clip: Clip) => answerWordsOf(clip, Number.POSITIVE_INFINITY).map(w => w.text)

type LineCase = readonly [string, string, string, (words: string[]) => boolean, string | undefined]

const SENTENCES: readonly LineCase[] = [
  ['a line of one word', JA, '先生', words => words.length === 1, undefined],
  ['a line of seven words', JA, '学生', words => words.length === 7, undefined],
  ['a line of seven words', 'l-es-words-pair', 'perro', words => words.length === 7, BEN],
  [
    'a line whose first four words hold one twice',
    JA,
    'あけて',
    words => new Set(words.slice(0, 4)).size < Math.min(4, words.length),
    undefined,
  ],
]

describe('the sentence-building cases meet sample clips', () => {
  test.each(SENTENCES)('%s: in %s, a clip of %s', async (_, lessonId, word, holds, as) => {
    const lesson = await loaded(lessonId, as)
    const contents: readonly WordContent[] = lesson.contents
    const content = contents.find(c => c.word === word)
    expect(content?.clips.map(wordsOfLine).some(holds)).toBe(true)
  })

  test('the builders deal the seven-word line and the line with a word twice as sentences to rebuild', async () => {
    const lesson = await loaded(JA)
    const words = wordsOf(lesson)
    const dealt = new Set<string>()
    for (const seed of SEEDS) {
      const steps = [
        ...new WordLessonBuilder(lesson, words, seededRandom(seed)).build(),
        ...new WordLessonV2Builder(lesson, words, seededRandom(seed)).build(),
      ]
      for (const step of steps)
        if (step.type === 'build-sentence-test' && step.clip)
          dealt.add(wordsOfLine(step.clip).join(' '))
    }
    expect(dealt).toContain('学生 と 先生 は 学校 に います')
    expect(dealt).toContain('あけて あけて まど を あけて')
  })
})
