import {rawRequest, useSignedInSampleServer} from '../../test/sampleServer'

const sample = useSignedInSampleServer()

const {call} = sample

test.each(['/review/due/status', '/review/due/upcoming?page=0', '/review/saved/get?word=x'])(
  '%s refuses a request without a session',
  async path => {
    expect((await rawRequest(`${sample.server.url}/v3${path}`)).status).toBe(401)
  },
)

test('the known and saved lists: one short page each, in their orders', async () => {
  const known = (await call('/review/known/all?page=0')).body
  expect(known).toHaveLength(8)
  expect(known.every((r: any) => r.known && 'word' in r)).toBe(true)
  const saved = (await call('/review/saved/all?page=0')).body
  expect(saved.map((r: any) => r.word)).toEqual(['眼鏡', '財布', '靴', '鍵', '傘'])
  expect(saved[0]).not.toHaveProperty('saved')
  expect((await call('/review/saved/all?page=1')).body).toEqual([])
  expect((await call('/review/known/all?page=-1')).status).toBe(400)
})

test('a search is trimmed and cut to 20 characters', async () => {
  const ka = (await call(`/review/due/upcoming?page=0&search=${encodeURIComponent(' KA ')}`)).body
  expect(ka.map((r: any) => r.word ?? r.character)).toEqual(['魚', 'か', '傘', '鍵'])
  const long = `ka${'x'.repeat(30)}`
  expect((await call(`/review/due/upcoming?page=0&search=${long}`)).body).toEqual([])
})

test('the queue: due reviews today, the next ones early; reviews by id in either list form', async () => {
  const today = (await call('/review/due/queue?limit=20&today=true')).body
  expect(today).toHaveLength(8)
  const early = (await call('/review/due/queue?limit=20&today=false')).body
  expect(early).toHaveLength(20)
  const [a, b] = today.map((entry: any) => entry.reviewId)
  const bracketed = (await call(`/review/due/get?reviewIds[]=${b}&reviewIds[]=${a}`)).body
  expect(bracketed.map((r: any) => r.reviewId)).toEqual([b, a])
  expect((await call(`/review/due/get?reviewIds=${a},${b}`)).body).toHaveLength(2)
  expect(bracketed[0]).not.toHaveProperty('dueInDays')
  expect(bracketed.find((r: any) => 'word' in r)?.options).toHaveLength(3)
})

test('passing and failing move the schedule and the day’s passed count', async () => {
  const [first] = (await call('/review/due/queue?limit=1&today=true')).body
  const passed = await call('/review/due/pass', 'POST', {reviewId: first.reviewId, grade: 'easy'})
  expect(passed.status).toBe(200)
  expect(Date.parse(passed.body.dueAt)).toBeGreaterThan(Date.now())
  expect(passed.body.estimation).toHaveLength(4)
  const status = (await call('/review/due/status')).body
  expect(status).toMatchObject({passed: 1, due: 7})
  const failed = await call('/review/due/fail', 'POST', {reviewId: first.reviewId})
  expect(failed.body.progress).toBeLessThan(passed.body.progress)
  expect((await call('/review/due/pass', 'POST', {reviewId: 'nope'})).status).toBe(404)
})

test('saving: a lesson word is refused, a saved word is kept once, removal wants ids', async () => {
  expect((await call('/review/saved/add', 'POST', {word: '猫', clipId: 'c'})).status).toBe(409)
  const first = await call('/review/saved/add', 'POST', {word: '帽子', clipId: 'c'})
  const again = await call('/review/saved/add', 'POST', {word: '帽子', clipId: 'c'})
  expect(again.body.reviewId).toBe(first.body.reviewId)
  expect((await call('/review/due/status')).body.saved).toBe(6)
  expect((await call('/review/saved/remove', 'POST', {reviewId: ''})).status).toBe(400)
  const removed = await call('/review/saved/remove', 'POST', {reviewId: first.body.reviewId})
  expect(removed.body).toEqual({removed: 1})
  expect(await call(`/review/saved/get?word=${encodeURIComponent('帽子')}`)).toEqual({
    status: 200,
    body: {inLesson: false},
  })
})
