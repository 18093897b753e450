/*
 * Posts transcripts with a reference line to the speaking score route and checks the score, the
 * marked runs and the refusals. The tests go through `scored`, which fills in the fixed fields and
 * takes untyped values so that malformed input can be sent too. Only the session test bypasses it,
 * with a raw request that needs the full URL and its `/v3` prefix.
 */
import {rawRequest, useSignedInSampleServer} from '../../test/sampleServer'

const sample = useSignedInSampleServer()
const PATH = '/practice/speaking/score'

const scored = async (transcribedText: unknown, referenceText: unknown, referenceReading = '') =>
  sample.call(PATH, 'POST', {transcribedText, referenceText, referenceReading, debug: false})

// The reference has 14 characters, ¿ included, and the partial scores fit matches out of 14,
// rounded: 13/14 without ¿ is 93, 11/14 without ¿ and both accents is 79, and the a, ó, s of
// "adiós" give 3/14, so 21.
test.each([
  ['the line as written', 100, ['Hola, ¿cómo estás?']],
  ['every letter, other case and spacing', 100, ['HOLA ¿CÓMO ESTÁS']],
  ['all but the mark', 93, ['hola cómo estás']],
  ['most letters', 79, ['hola como estas']],
  ['some letters', 43, ['hola amigo']],
  ['few letters', 21, ['adiós']],
  ['the best of the alternatives', 100, ['adiós', 'hola ¿cómo estás']],
  ['no alternative', 0, []],
])('%s scores %d', async (_case, score, transcript) => {
  const {status, body} = await scored(transcript, 'Hola¿cómoestás')
  expect(status).toBe(200)
  expect(body.score).toBe(score)
})

test('the transcript comes back in runs; joined they give it as said', async () => {
  const {body} = await scored(['hola amigo'], 'Hola¿cómoestás')
  // The space stays inside the first run, since dropping it would break the joined text.
  expect(body).toEqual({
    score: 43,
    transcribedText: 'hola amigo',
    displaySegments: [
      {text: 'hola ', type: 'match'},
      {text: 'a', type: 'mismatch'},
      {text: 'm', type: 'match'},
      {text: 'ig', type: 'mismatch'},
      {text: 'o', type: 'match'},
    ],
  })
})

test('a kana transcript is scored against the reading when that matches better', async () => {
  const {body} = await scored(['こんにちは'], '今日は', 'こんにちは')
  expect([body.score, body.displaySegments]).toEqual([100, [{text: 'こんにちは', type: 'match'}]])
  // One match over the five characters of the longer text, 1/5, gives 20.
  expect((await scored(['こんにちは'], '今日は')).body.score).toBe(20) // only は
})

test('nothing said: score 0 and no runs', async () => {
  expect((await scored([''], 'hola')).body).toEqual({
    score: 0,
    displaySegments: [],
    transcribedText: '',
  })
})

test.each([
  ['a transcript that is not a list', 'hola', 'hola'],
  ['a transcript entry that is not text', [1], 'hola'],
  ['no reference text', ['hola'], undefined],
])('%s is refused', async (_case, transcript, reference) => {
  expect((await scored(transcript, reference)).status).toBe(400)
})

test('a request without a session is refused', async () => {
  const {status} = await rawRequest(`${sample.server.url}/v3${PATH}`, 'POST', {
    transcribedText: ['hola'],
    referenceText: 'hola',
  })
  expect(status).toBe(401)
})

test('a test rule makes it fail', async () => {
  // The rule is used up by one call, so the same request scores normally right after.
  await sample.server.rule({path: PATH, status: 500, times: 1})
  expect((await scored(['hola'], 'hola')).status).toBe(500)
  expect((await scored(['hola'], 'hola')).body.score).toBe(100)
})
