/*
 * Drives the auth client over real HTTP against one sample server and checks three sides of each
 * call: what the server received, what the caller gets and what was logged. The server is started
 * once and reset before each test, and the request counts depend on that reset. Bases that refuse
 * connections and per-path server rules produce the failures, so the client's own retry and error
 * reading run unmocked.
 */
import {nodeHttpAdapter} from '../../../test/nodeHttpAdapter'
import {recordingLog} from '../../../test/recordingLog'
import {type SampleServer, startSampleServer} from '../../../test/sampleServer'
import {createAuthApi, describeAuthApiFailure} from './authApi'

let server: SampleServer
beforeAll(async () => {
  server = await startSampleServer()
})
afterAll(() => server.close())
beforeEach(() => server.reset())

// Port 9 (discard) on the loopback address refuses connections: a base nobody listens on.
const DEAD_BASE = 'http://127.0.0.1:9'

/**
 * The base comes in an object, not as a string, so a test can change `current` after creation and
 * the client's `apiBase` callback reads the new value.
 */
function makeApi(base: {current: string}, hasAccessToken = false) {
  const log = recordingLog()
  const api = createAuthApi({
    apiBase: () => base.current,
    hasAccessToken: () => hasAccessToken,
    adapter: nodeHttpAdapter,
    log,
  })
  return {api, log}
}

test('each request follows the API base of the moment, without a bearer header', async () => {
  const base = {current: DEAD_BASE}
  const {api, log} = makeApi(base)
  expect(api.baseURL).toBe(`${DEAD_BASE}/v3`)
  // Nothing tells the client about this change; it has to notice while sending the next request.
  base.current = server.url
  const answer = await api.post('/auth/reset-password', {email: 'ben@example.com'})
  expect(answer).toEqual({status: 200, data: {ok: true}})
  expect(api.baseURL).toBe(`${server.url}/v3`)
  const [request] = await server.requests('/auth/reset-password')
  expect(request?.authorization).toBeNull()
  expect(log.messages('debug')).toContain('Auth API base synced in interceptor')
  expect(log.messages('warn')).toContain('No access token present on request')
})

test('the resolved base is taken when it arrives; a failed resolution is ignored', async () => {
  const {api, log} = makeApi({current: DEAD_BASE})
  // This await would throw and fail the test if the rejection were passed on.
  await api.followResolvedBase(() => Promise.reject(new Error('no base')))
  expect(api.baseURL).toBe(`${DEAD_BASE}/v3`)
  // `apiBase` still answers the dead address and no request is sent, so the new base can only come
  // from the resolution.
  await api.followResolvedBase(async () => server.url)
  expect(api.baseURL).toBe(`${server.url}/v3`)
  expect(log.messages('debug')).toContain('Auth API base updated after resolve')
})

test.each([
  ['the connection closed without an answer', 1, {drop: true}],
  ['a 503', 1, {status: 503}],
  ['a time-out', 1, {delayMs: 400}],
])('%s: the request is sent %s time(s) in all', async (_label, sent, rule) => {
  await server.rule({path: '/auth/signin', ...rule})
  const {api} = makeApi({current: server.url})
  // An unexpected success becomes null, which fails the match below instead of passing unnoticed.
  // In the last row the 400 ms answer outlasts the 150 ms time-out.
  const failure = await api.post('/auth/signin', {}, {timeout: 150}).then(
    () => null,
    (e: unknown) => describeAuthApiFailure(e),
  )
  expect(failure).toMatchObject({isHttpClientError: true})
  expect(await server.requests('/auth/signin')).toHaveLength(sent)
})

test('a failure is described without its request', async () => {
  await server.rule({path: '/auth/signin', status: 401, body: {errorCode: 'invalid_password'}})
  const {api} = makeApi({current: server.url})
  const error = await api.post('/auth/signin', {auth: 'secret-credential'}).catch(e => e)
  const failure = describeAuthApiFailure(error)
  expect(failure).toEqual({
    hasAnswer: true,
    status: 401,
    data: {errorCode: 'invalid_password'},
    errorCode: 'invalid_password',
    message: 'Request failed with status code 401',
    name: 'AxiosError',
    isHttpClientError: true,
  })
  // The axios error's config holds the posted body, so this fails if the description ever copies
  // the request along.
  expect(JSON.stringify(failure)).not.toContain('secret-credential')
  expect(describeAuthApiFailure(new TypeError('boom'))).toEqual({
    hasAnswer: false,
    message: 'boom',
    name: 'TypeError',
    isHttpClientError: false,
  })
})

test('a request that never reached the server (connection refused) is sent once more', async () => {
  const log = recordingLog()
  // The first attempt meets the closed port, the retry the server.
  let attempts = 0
  const api = createAuthApi({
    apiBase: () => server.url,
    hasAccessToken: () => false,
    // The counter is read before it is raised: call one sees 0 and gets the dead base, call two
    // sees 1 and goes through unchanged.
    adapter: config =>
      nodeHttpAdapter(attempts++ === 0 ? {...config, baseURL: `${DEAD_BASE}/v3`} : config),
    log,
  })
  const answered = api.post('/auth/reset-password', {email: 'ben@example.com'})
  expect(await answered).toEqual({status: 200, data: {ok: true}})
  expect(attempts).toBe(2)
  expect(await server.requests('/auth/reset-password')).toHaveLength(1)
  expect(log.messages('trace')).toContain('Retrying auth request')
})

test('every post carries an idempotency key of its own', async () => {
  const {api} = makeApi({current: server.url})
  await api.post('/auth/reset-password', {email: 'ben@example.com'})
  await api.post('/auth/reset-password', {email: 'ben@example.com'})
  const keys = (await server.requests('/auth/reset-password')).map(r => r.idempotencyKey)
  // The two posts are identical, so the key must come from the call and not from its path or body.
  expect(keys).toEqual([expect.any(String), expect.any(String)])
  expect(keys[0]).not.toBe(keys[1])
})
