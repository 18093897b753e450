import {rawRequest, useSignedInSampleServer} from '../../test/sampleServer'

const sample = useSignedInSampleServer()

const messages = async () => (await sample.server.state()).feedback.messages

test('a message without a session is refused', async () => {
  const answer = await rawRequest(`${sample.server.url}/v3/feedback/support`, 'POST', {
    text: 'hi',
    type: 'bug-report',
  })
  expect(answer.status).toBe(401)
  expect(await messages()).toEqual([])
})

test.each<[string, number, Record<string, unknown>]>([
  ['a bug report', 200, {text: 'It froze', type: 'bug-report'}],
  ['spaces only, kept as sent', 200, {text: '   ', type: 'contact-support'}],
  ['extra data', 200, {text: 'x', type: 'bug-report', data: {lessonId: 'l1'}}],
  ['2000 characters', 200, {text: 'x'.repeat(2000), type: 'bug-report'}],
  ['2001 characters', 400, {text: 'x'.repeat(2001), type: 'bug-report'}],
  ['an empty text', 400, {text: '', type: 'bug-report'}],
  ['no type', 400, {text: 'x'}],
  ['data that is no record', 400, {text: 'x', type: 'bug-report', data: 'lesson'}],
])('%s answers %d', async (_case, status, body) => {
  expect((await sample.call('/feedback/support', 'POST', body)).status).toBe(status)
  expect(await messages()).toEqual(status === 200 ? [{userId: 'u_ana', ...body}] : [])
})
