/*
 * Posts support messages and survey answers to the sample server and checks both the status and
 * what was stored. The routes answer a success with just `{ok: true}`, so the stored entries are
 * read from the server's `feedback` state. An accepted body is stored under the sender's id and a
 * refused one leaves the list empty. Lists are compared whole, so each case has to start from
 * empty ones.
 */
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

// The 2000 and 2001 rows sit on either side of the route's text limit, and the row of spaces would
// fail if the text were trimmed before the empty check.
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

describe('the survey', () => {
  const surveys = async () => (await sample.server.state()).feedback.surveys
  // A valid answer that the rows below vary by one or two fields. Level 0 and the empty text must
  // both pass, though support refuses an empty text.
  const answer = {
    submitted: false,
    rating: 3,
    issues: [],
    text: '',
    version: '1.0.0',
    platform: 'android',
    lessonId: 'l1',
    level: 0,
    country: 'US',
  }

  test.each<[string, number, Record<string, unknown>]>([
    ['a full answer', 200, answer],
    ['without lesson and level', 200, {...answer, lessonId: undefined, level: undefined}],
    ['no country', 200, {...answer, country: null}],
    ['5000 characters', 200, {...answer, text: 'x'.repeat(5000)}],
    ['5001 characters', 400, {...answer, text: 'x'.repeat(5001)}],
    ['a score of 6', 400, {...answer, rating: 6}],
    ['issues that are no list', 400, {...answer, issues: 'x'}],
    ['an unknown field', 400, {...answer, extra: 1}],
  ])('%s answers %d', async (_case, status, body) => {
    expect((await sample.call('/feedback/survey', 'POST', body)).status).toBe(status)
    // JSON drops keys set to undefined, so the row without lesson and level is compared with a
    // body that lacks both; a null country survives.
    const sent = JSON.parse(JSON.stringify(body)) as Record<string, unknown>
    const recorded = await surveys()
    expect(recorded).toEqual(status === 200 ? [{userId: 'u_ana', body: sent}] : [])
    // `toEqual` ignores key order, so the order in which the fields arrived needs its own check.
    if (status === 200) expect(Object.keys(recorded[0].body)).toEqual(Object.keys(sent))
  })

  test('an answer without a session is refused', async () => {
    const reply = await rawRequest(`${sample.server.url}/v3/feedback/survey`, 'POST', answer)
    expect(reply.status).toBe(401)
    expect(await surveys()).toEqual([])
  })
})
