/*
 * Checks the sample server's clip lookup, clip report and fixed-report routes over HTTP. `call`
 * sends a request for the signed-in learner, whose id shows up as `u_ana`, while `rawRequest` goes
 * out without a session. What a report leaves behind is read from `sample.server.state()`, and
 * `sample.server.patch()` changes `clipReports` before the next request. Whole lists are compared,
 * so a report left over from an earlier case would fail the next one.
 */
import {rawRequest, useSignedInSampleServer} from '../../test/sampleServer'

const sample = useSignedInSampleServer()

const {call} = sample

test.each([
  ['GET', '/content/clips?clipIds[]=clip-ja-01'],
  ['POST', '/feedback/report/clip'],
  ['GET', '/feedback/report/clip/fixed'],
] as const)('%s %s refuses a request without a session', async (method, path) => {
  // The POST body would be accepted with a session, so the 401 can only come from the missing one.
  const body = method === 'POST' ? {clipId: 'clip-ja-01'} : undefined
  const answer = await rawRequest(`${sample.server.url}/v3${path}`, method, body)
  expect(answer.status).toBe(401)
})

test('clips by id: each once in the order asked, unknown ids left out, media on this server', async () => {
  // Four ids go in and two clips come out: the repeated clip-ja-02 keeps its first place and
  // `nope` is dropped without an error.
  const answer = await call(
    '/content/clips?clipIds[]=clip-ja-02&clipIds[]=nope&clipIds[]=clip-ja-01&clipIds[]=clip-ja-02',
  )
  expect(answer.status).toBe(200)
  expect(answer.body.map((c: any) => c._id)).toEqual(['clip-ja-02', 'clip-ja-01'])
  expect(answer.body[0].videoUrl).toBe(`${sample.server.url}/media/clips/clip-ja-02.mp4`)
  // A single id without the brackets is accepted too; leaving the parameter out is a 400, not an
  // empty list.
  expect((await call('/content/clips?clipIds=clip-es-01')).body[0]._id).toBe('clip-es-01')
  expect((await call('/content/clips')).status).toBe(400)
})

test.each([
  ['the full form', {clipId: 'c1', source: 'S', reason: 'cut_off', message: 'late'}, 200],
  ['the legacy form', {clipId: 'c1', source: 'S', message: 'Cut off: late'}, 200],
  ['a bare report', {clipId: 'c1'}, 200],
  ['no clip id', {source: 'S', reason: 'cut_off'}, 400],
  ['an unknown reason', {clipId: 'c1', reason: 'boring'}, 400],
  ['a message past 500 characters', {clipId: 'c1', message: 'x'.repeat(501)}, 400],
])('a report with %s answers %p', async (_, body, status) => {
  expect((await call('/feedback/report/clip', 'POST', body)).status).toBe(status)
  const {reports} = (await sample.server.state()).clipReports
  // An accepted report is stored as sent plus the sender's id; a refused one must leave nothing.
  expect(reports).toEqual(status === 200 ? [{userId: 'u_ana', ...body}] : [])
})

test('a server set to refuse `reason` still takes the legacy form', async () => {
  await sample.server.patch({clipReports: {refuseReason: true}})
  const full = await call('/feedback/report/clip', 'POST', {clipId: 'c1', reason: 'tts_wrong'})
  expect(full).toEqual({status: 400, body: {errorCode: 'unknown_field'}})
  const legacy = await call('/feedback/report/clip', 'POST', {clipId: 'c1', message: 'TTS wrong'})
  expect(legacy.status).toBe(200)
})

test('the fixed-report acknowledgement: none by default, the learner’s own when set', async () => {
  expect((await call('/feedback/report/clip/fixed')).body).toEqual({count: 0, items: []})
  const fixed = {count: 1, items: [{action: 'recut', word: '猫', translation: 'cat'}]}
  await sample.server.patch({clipReports: {fixed: {u_ana: fixed}}})
  expect((await call('/feedback/report/clip/fixed')).body).toEqual(fixed)
})
