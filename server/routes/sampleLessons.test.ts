// The sample word lessons as the app plays them: each loaded from the sample server and read as
// the lesson store reads it, then built by the real builders. Flows "v1" and "v2" together must
// give every kind of word-lesson step, each step with what its page needs, so the lesson pages
// and their browser roads meet every kind on sample data alone.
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
    ['ください', 'あけて', 'よみます', 'あります', 'います'],
  ],
  ['l-es-words-sample', 'rm-es-words-0', BEN, ['amigo', 'bebe', 'está', 'en', 'por']],
] as const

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
    for (const seed of SEEDS) {
      const v1 = new WordLessonBuilder(lesson, chosen, seededRandom(seed)).build()
      const v2 = new WordLessonV2Builder(lesson, chosen, seededRandom(seed)).build()
      const kinds = new Set([...v1, ...v2].map(step => step.type))
      expect([...kinds].sort()).toEqual([...WORD_STEP_KINDS].sort())
      expect([...v1, ...v2].flatMap(faultsOf)).toEqual([])
    }
  })
})
