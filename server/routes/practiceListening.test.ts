/*
 * Covers the listening practice from its unlock check through a start to the saved finish that
 * "last" repeats. The unlock test edits the server's state directly, since the outcome depends on
 * how many lesson words are among the learner's reviews.
 */
import {useSignedInSampleServer} from '../../test/sampleServer'

const sample = useSignedInSampleServer()

test('before a first finish "last" is empty; a finish is what "last" answers then', async () => {
  // No practice yet is a 200 with an empty body, not an error.
  expect(await sample.call('/practice/listening/last')).toEqual({status: 200, body: undefined})
  const finished = await sample.call('/practice/listening/finish', 'POST', {score: 7})
  expect(finished.status).toBe(200)
  expect(finished.body).toEqual({score: 7, updatedAt: expect.any(String)})
  expect(Date.now() - Date.parse(finished.body.updatedAt)).toBeLessThan(60_000)
  expect((await sample.call('/practice/listening/last')).body).toEqual(finished.body)
})

test('ten steps of sample words: the word among the segments of its first clip, three other choices', async () => {
  const {status, body} = await sample.call('/practice/listening/start?type=lesson')
  expect(status).toBe(200)
  expect(body).toHaveLength(10)
  // The choices are the next three words in the list, wrapping at its end. Step 0 is even, so its
  // native reading is plain text; step 1 below gets the record form.
  expect(body[0]).toEqual({
    word: 'こんにちは',
    reading: {text: 'こんにちは'},
    nativeReading: 'konnichiwa',
    options: [
      {word: 'ありがとう', reading: 'ありがとう', nativeReading: 'arigatou'},
      {word: 'はい', reading: 'はい', nativeReading: 'hai'},
      {word: 'いいえ', reading: 'いいえ', nativeReading: 'iie'},
    ],
    clips: ['clip-ja-01', 'clip-ja-13'],
  })
  expect(body[1].nativeReading).toEqual({text: 'arigatou'})
  for (const step of body)
    expect(step.options.map((o: {word: string}) => o.word)).not.toContain(step.word)
})

test.each([
  ['no type', '/practice/listening/start', 400],
  ['another type', '/practice/listening/start?type=all', 400],
])('a start with %s is refused', async (_, path, status) => {
  expect((await sample.call(path)).status).toBe(status)
})

// The score must already be a whole number of at least 0: the text "3" is not converted, while 0
// would pass.
test.each([[-1], [1.5], ['3'], [null]])('a finish with the score %p is refused', async score => {
  expect((await sample.call('/practice/listening/finish', 'POST', {score})).status).toBe(400)
})

test('open with two lesson words, locked with fewer', async () => {
  expect((await sample.call('/practice/listening/available')).body).toEqual({lesson: true})
  const state = await sample.server.state()
  const words = state.reviews.learners.u_ana.ja.filter((r: {word?: string}) => 'word' in r)
  // One word entry is left, below the two needed. Spreading `state.reviews` carries its other
  // fields into the patch.
  await sample.server.patch({
    reviews: {...state.reviews, learners: {u_ana: {ja: words.slice(0, 1)}}},
  })
  expect((await sample.call('/practice/listening/available')).body).toEqual({lesson: false})
})

test('without a session every route refuses', async () => {
  // The session is checked before the query or the stored practice, so the valid `type` on the
  // start makes no difference.
  for (const path of ['last', 'available', 'start?type=lesson'])
    expect(
      (await sample.call(`/practice/listening/${path}`, 'GET', undefined, 'nobody')).status,
    ).toBe(401)
})
