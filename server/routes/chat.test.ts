import {rawRequest, useSignedInSampleServer} from '../../test/sampleServer'

const sample = useSignedInSampleServer()
const ask = (body: unknown) => sample.call('/chat/ask', 'POST', body)
const question = {messages: [{role: 'user', content: 'What is hola?'}], subtitle: 'hola amigo'}

test('an answer names the subtitle and differs by question type', async () => {
  const texts = await Promise.all(
    ['word', 'grammar', 'sentence', 'free'].map(async type => {
      const answer = await ask({...question, type})
      expect(answer.status).toBe(200)
      expect(answer.body.text).toContain('hola amigo')
      return answer.body.text as string
    }),
  )
  expect(new Set(texts).size).toBe(4)
  expect((await ask({messages: [], type: 'free'})).body.text).toContain('this clip')
})

test.each<[string, unknown, string]>([
  ['no messages', {type: 'word'}, 'invalid_messages'],
  [
    'a message of another role',
    {messages: [{role: 'system', content: 'x'}], type: 'word'},
    'invalid_messages',
  ],
  ['a subtitle that is no text', {messages: [], subtitle: 3, type: 'word'}, 'invalid_subtitle'],
  ['an unknown type', {messages: [], type: 'poem'}, 'invalid_type'],
])('%s is refused', async (_case, body, errorCode) => {
  expect(await ask(body)).toEqual({status: 400, body: {errorCode}})
})

test('a question without a session is refused', async () => {
  const answer = await rawRequest(`${sample.server.url}/v3/chat/ask`, 'POST', {
    ...question,
    type: 'word',
  })
  expect(answer.status).toBe(401)
})

test('a rule makes it fail', async () => {
  await sample.server.rule({path: '/chat/ask', status: 500, times: 1})
  expect((await ask({...question, type: 'word'})).status).toBe(500)
  expect((await ask({...question, type: 'word'})).status).toBe(200)
})
