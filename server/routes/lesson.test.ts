/*
 * Checks the lesson routes over HTTP: reading words and kana lessons, posting a finish and
 * introducing a single word. Apart from the refusals without a session, calls use the signed-in
 * Japanese learner unless BEN is passed as the fourth argument. A write is verified by reading
 * back through another route: the current roadmap for a finish, the saved review for a learnt
 * word, the due count for an introduction. The tests change progress and the current roadmap yet
 * expect seeded values, so they rely on the seeded state being back before the next one runs.
 */
import {rawRequest, useSignedInSampleServer} from '../../test/sampleServer'

const sample = useSignedInSampleServer()

// The seeded session of the Spanish learner "ben" never expires.
const BEN = 'sample-access-ben'

const {call} = sample

/**
 * An empty id still sends `lessonId=`, which is how the "no id" row below reaches the route.
 */
const lessonOf = async (lessonId: string, route = 'word') =>
  call(`/content/lesson/${route}?lessonId=${lessonId}`)

/**
 * Reads just the roadmap that is current, so a lesson finished in another one stays out of the
 * list. Ids come in course order, then lesson order, and the exact comparisons below depend on
 * that.
 */
const finishedInRoadmap = async () => {
  const roadmap = (await call('/content/roadmap/current')).body
  return roadmap.courses.flatMap((c: any) =>
    c.lessons.filter((l: any) => l.finished).map((l: any) => l._id),
  )
}

test.each([
  ['GET', '/content/lesson/word?lessonId=l-words-1'],
  ['GET', '/content/lesson/alphabet?lessonId=l-kana-1'],
  ['POST', '/progress/lesson/update'],
  ['POST', '/progress/lesson/alphabet/update'],
  ['POST', '/progress/lesson/introduction/update'],
] as const)('%s %s refuses a request without a session', async (method, path) => {
  // An empty body names no lesson, so a 401 instead of a 400 or 404 shows that the session is
  // judged first.
  const body = method === 'POST' ? {} : undefined
  expect((await rawRequest(`${sample.server.url}/v3${path}`, method, body)).status).toBe(401)
})

test('a words lesson: every word with readings, translations and a clips list', async () => {
  const {status, body} = await lessonOf('l-words-1')
  expect(status).toBe(200)
  expect(body).toMatchObject({_id: 'l-words-1', type: 'words', finished: false})
  expect(body.contents.map((c: any) => c.word)).toEqual(['こんにちは', 'ありがとう', 'はい'])
  for (const content of body.contents) {
    expect(content.readings[0]).toEqual({text: content.word, audioURL: expect.any(String)})
    expect(content.translations[0].text).toEqual(expect.any(String))
    expect(Array.isArray(content.clips)).toBe(true)
  }
})

test('a kana lesson comes from the alphabet route, finished as the learner’s progress says', async () => {
  const {body} = await lessonOf('l-kana-1', 'alphabet')
  expect(body).toMatchObject({_id: 'l-kana-1', type: 'alphabet', finished: true})
  expect(body.contents.map((c: any) => c.character)).toEqual(['あ', 'い', 'う'])
  expect(body.contents[0]).toMatchObject({romaji: 'a', audioFileUrl: expect.any(String)})
})

// A lesson that exists but has the wrong kind or language gets the same 404 as an unknown id.
test.each([
  ['an unknown id', 'word', 'l-nope'],
  ['no id', 'word', ''],
  ['a kana lesson on the word route', 'word', 'l-kana-1'],
  ['a words lesson on the alphabet route', 'alphabet', 'l-words-1'],
  ['a lesson of another language', 'word', 'l-es-words-1'],
])('%s answers 404', async (_, route, id) => {
  expect((await lessonOf(id, route)).status).toBe(404)
})

test('a posted finish marks the lesson finished and makes reviews of the learnt words', async () => {
  // Without this switch the kana roadmap would be current, and the list would hold its finished
  // kana lessons instead of starting empty.
  await call('/progress/roadmap/switch', 'POST', {roadmapId: 'rm-words-0'})
  expect(await finishedInRoadmap()).toEqual([])
  const posted = await call('/progress/lesson/update', 'POST', {
    lessonId: 'l-words-1',
    removedWords: ['はい'],
  })
  expect(posted.status).toBe(200)
  expect(await finishedInRoadmap()).toEqual(['l-words-1'])
  expect((await lessonOf('l-words-1')).body.finished).toBe(true)
  const inLesson = async (word: string) =>
    (await call(`/review/saved/get?word=${encodeURIComponent(word)}`)).body.inLesson
  // "はい" was posted in removedWords, so it gets no lesson review while the other two words do.
  expect([
    await inLesson('こんにちは'),
    await inLesson('ありがとう'),
    await inLesson('はい'),
  ]).toEqual([true, true, false])
  // a replay changes nothing
  await call('/progress/lesson/update', 'POST', {lessonId: 'l-words-1', removedWords: []})
  expect(await finishedInRoadmap()).toEqual(['l-words-1'])
})

// "l-kana-3" exists, as the next test finishes it, so its 404 here comes from its kind.
test.each([
  ['removed words that are not a list', {lessonId: 'l-words-1', removedWords: 'はい'}, 400],
  ['an unknown lesson', {lessonId: 'l-nope', removedWords: []}, 404],
  ['a kana lesson', {lessonId: 'l-kana-3', removedWords: []}, 404],
])('a words finish with %s is refused', async (_, body, status) => {
  expect((await call('/progress/lesson/update', 'POST', body)).status).toBe(status)
})

test('a kana finish marks the lesson finished in the kana roadmap', async () => {
  expect(
    (await call('/progress/lesson/alphabet/update', 'POST', {lessonId: 'l-kana-3'})).status,
  ).toBe(200)
  // The first two are finished in the seeded progress; the post adds the third.
  expect(await finishedInRoadmap()).toEqual(['l-kana-1', 'l-kana-2', 'l-kana-3'])
  expect(
    (await call('/progress/lesson/alphabet/update', 'POST', {lessonId: 'l-words-1'})).status,
  ).toBe(404)
})

test('the introduction makes one review of its word, due at once; then none', async () => {
  // Fetched anew on each call and compared with the count at the start, so reviews already due in
  // the seed do not matter.
  const due = async () => (await call('/review/due/status')).body.due
  const before = await due()
  const introduce = (body: object) => call('/progress/lesson/introduction/update', 'POST', body)
  expect((await introduce({lessonId: 'l-words-1', word: 'こんにちは'})).body).toEqual({
    created: true,
  })
  expect(await due()).toBe(before + 1)
  expect((await introduce({lessonId: 'l-words-1', word: 'こんにちは'})).body).toEqual({
    created: false,
  })
  // "ねこ" is not among the three words of this lesson: a known lesson with a foreign word gives
  // 400, an unknown lesson 404.
  expect((await introduce({lessonId: 'l-words-1', word: 'ねこ'})).status).toBe(400)
  expect((await introduce({lessonId: 'l-nope', word: 'こんにちは'})).status).toBe(404)
})

test('the Spanish learner has a Spanish roadmap, its first words lesson of Spanish words', async () => {
  const roadmaps = (await call('/content/roadmap/all', 'GET', undefined, BEN)).body
  expect(roadmaps.map((r: any) => r._id)).toContain('rm-es-words-0')
  const {body} = await call('/content/lesson/word?lessonId=l-es-words-1', 'GET', undefined, BEN)
  expect(body.contents.map((c: any) => c.word)).toEqual(['hola', 'gracias', 'agua', 'gato', 'casa'])
  // Index 2 is "agua", feminine but used with "el", so the article cannot be worked out from the
  // gender.
  expect(body.contents[2]).toMatchObject({article: 'el', gender: 'feminine'})
  expect((await lessonOf('l-es-words-1')).status).toBe(404) // not a Japanese learner's lesson
})
