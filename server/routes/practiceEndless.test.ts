/*
 * Checks how endless practice picks its items: a start takes them from the front of the learner's
 * list, and "next" does the same after dropping the excluded ids.
 */
import {useSignedInSampleServer} from '../../test/sampleServer'

const sample = useSignedInSampleServer()
const ids = (body: {reviewId: string}[]) => body.map(item => item.reviewId)

test('a start gives the first items of the learner’s language, videos on this server', async () => {
  const {status, body} = await sample.call('/practice/endless/start?limit=3')
  expect(status).toBe(200)
  expect(ids(body)).toEqual(['end-ja-01', 'end-ja-02', 'end-ja-03'])
  expect(body[0].clip).toBeUndefined()
  expect(body[1].clip.videoUrl).toBe(`${sample.server.url}/media/clips/clip-ja-07.mp4`)
})

test('"next" leaves out the excluded ids; without exclude it repeats the first items', async () => {
  // Exclusion comes before the limit, so two items are still returned: 02, then 04 in place of 03.
  const next = await sample.call('/practice/endless/next?limit=2&exclude=end-ja-01,end-ja-03')
  expect(ids(next.body)).toEqual(['end-ja-02', 'end-ja-04'])
  // 50 is the largest limit the route accepts.
  const all = (await sample.call('/practice/endless/start?limit=50')).body
  const excluded = ids(all).join(',')
  expect((await sample.call(`/practice/endless/next?limit=5&exclude=${excluded}`)).body).toEqual([])
  expect(ids((await sample.call('/practice/endless/next?limit=2')).body)).toEqual([
    'end-ja-01',
    'end-ja-02',
  ])
})

// A limit must be a whole number from 1 to 50; a missing one becomes NaN and fails like "x".
test.each([
  ['/practice/endless/start', 400],
  ['/practice/endless/start?limit=0', 400],
  ['/practice/endless/next?limit=x', 400],
])('%s is refused', async (path, status) => {
  expect((await sample.call(path)).status).toBe(status)
})
