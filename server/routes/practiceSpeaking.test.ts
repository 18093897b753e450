import {useSignedInSampleServer} from '../../test/sampleServer'

const sample = useSignedInSampleServer()

test('five words, each with a clip of its own; the next start goes on after them', async () => {
  const first = (await sample.call('/practice/speaking/start?limit=5')).body
  expect(first).toHaveLength(5)
  expect(new Set(first.map((item: {clip: string}) => item.clip)).size).toBe(5)
  expect(first[0]).toEqual({word: 'こんにちは', clip: 'clip-ja-01'})
  const second = (await sample.call('/practice/speaking/start?limit=5')).body
  expect(second[0].word).not.toBe(first[0].word)
  const clips = (await sample.call(`/content/clips?clipIds=${first[0].clip}`)).body
  expect(clips.map((clip: {_id: string}) => clip._id)).toEqual(['clip-ja-01'])
})

test('no record before the first finish; then the best score of the day', async () => {
  expect((await sample.call('/practice/speaking/last')).body).toBeNull()
  const saved = await sample.call('/practice/speaking/finish', 'POST', {score: 84})
  expect(saved.body).toMatchObject({score: 84, updatedAt: expect.any(String)})
  await sample.call('/practice/speaking/finish', 'POST', {score: 70})
  expect((await sample.call('/practice/speaking/last')).body.score).toBe(84)
})

test.each([[-1], [101], ['80'], [null]])('a score of %j is refused', async score => {
  const {status} = await sample.call('/practice/speaking/finish', 'POST', {score})
  expect(status).toBe(400)
})

test('the practice opens at 10 reviews; none of it without a session', async () => {
  expect((await sample.call('/practice/speaking/available')).body).toEqual({
    available: true,
    reviews: 47,
  })
  expect((await sample.call('/practice/speaking/start', 'GET', undefined, 'nope')).status).toBe(401)
})
