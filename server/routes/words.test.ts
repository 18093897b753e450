/*
 * Calls the content routes of a signed-in sample server and checks what they say about roadmaps
 * and words. The kana roadmap is current at the start, and a helper switches to the words roadmap
 * where a test needs it. The search test expects that roadmap not to be current at first, so it
 * relies on the switch made by the test before it having been undone.
 */
import {useSignedInSampleServer} from '../../test/sampleServer'

const sample = useSignedInSampleServer()
const {call} = sample

const onWordsRoadmap = () => call('/progress/roadmap/switch', 'POST', {roadmapId: 'rm-words-0'})
/**
 * Reads the server's address at each call, so the check follows the server `sample` holds at that
 * moment.
 */
const isServerAudio = (url: unknown) =>
  typeof url === 'string' && url.startsWith(`${sample.server.url}/media/`)

test('the kana roadmap gives every letter its audio on this server', async () => {
  const roadmap = (await call('/content/roadmap/current')).body
  expect(roadmap._id).toBe('rm-kana')
  const letters = roadmap.courses.flatMap((c: any) => c.lessons.flatMap((l: any) => l.contents))
  expect(letters).toHaveLength(10)
  expect(letters.every((letter: any) => isServerAudio(letter.audioFileUrl))).toBe(true)
  expect(letters[0]).toMatchObject({character: 'あ', romaji: 'a'})
})

test('the word list: each word of the current roadmap with its course, readings and audio', async () => {
  await onWordsRoadmap()
  const list = (await call('/content/word/list')).body
  expect(list).toHaveLength(19)
  expect(list.find((e: any) => e.word === '学生')).toEqual({
    courseId: 'c-words-3',
    wordId: 'w-student',
    word: '学生',
    reading: 'がくせい',
    nativeReading: 'gakusei',
    translation: 'student',
    audioURL: `${sample.server.url}/media/words/ja-gakusei.mp3`,
  })
  expect(list.every((e: any) => isServerAudio(e.audioURL))).toBe(true)
})

test('a search finds a word by its reading and says where it is taught', async () => {
  // The capitals match the stored "neko", so the search ignores case, and it covers roadmaps other
  // than the current one.
  const before = (await call('/content/word/search?q=NEKO')).body
  expect(before).toEqual([expect.objectContaining({word: 'ねこ', currentRoadmap: false})])
  await onWordsRoadmap()
  expect((await call('/content/word/search?q=neko')).body).toEqual([
    {
      roadmapId: 'rm-words-0',
      roadmapTitle: 'Egg',
      unitId: 'c-words-2',
      unitTitle: 'Unit 2: Around the house',
      unitNumber: 2,
      lessonId: 'l-words-3',
      lessonNumber: 1,
      wordId: expect.any(String),
      word: 'ねこ',
      reading: 'ねこ',
      nativeReading: 'neko',
      translation: 'cat',
      audioURL: `${sample.server.url}/media/words/ja-neko.mp3`,
      currentRoadmap: true,
    },
  ])
  // `%20` decodes to a single space: a blank query finds nothing instead of matching every word.
  expect((await call('/content/word/search?q=%20')).body).toEqual([])
})
