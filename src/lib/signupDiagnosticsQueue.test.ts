import {createAuthApi} from '@/lib/api/authApi'
import {keyValue, keyValueEntries, keyValueFailures} from '@/lib/platform/__mocks__/keyValue'
import {SIGNUP_DIAG_QUEUE_KEY, type SignupNetworkErrorDiagnostic} from '@/lib/signupDiagnostics'

import {nodeHttpAdapter} from '../../test/nodeHttpAdapter'
import {until} from '../../test/poll'
import {recordingLog} from '../../test/recordingLog'
import {type Rule, type SampleServer, startSampleServer} from '../../test/sampleServer'
import {SignupDiagnosticsQueue} from './signupDiagnosticsQueue'

let server: SampleServer
beforeAll(async () => {
  server = await startSampleServer()
})
afterAll(() => server.close())
beforeEach(() => server.reset())

const TRACK = '/public/analytics/track'

function makeQueue() {
  const log = recordingLog()
  const authApi = createAuthApi({
    apiBase: () => server.url,
    hasAccessToken: () => false,
    adapter: nodeHttpAdapter,
    log: recordingLog(),
  })
  const queue = new SignupDiagnosticsQueue({
    keyValue,
    post: (path, body, options) => authApi.post(path, body, options),
    context: () => ({
      appVariant: 'development',
      appVersion: '2.4.0',
      updateChannel: '',
      updateId: null,
      runtimeVersion: '',
      authApiBaseUrl: authApi.baseURL,
      resolvedApiBaseUrl: server.url,
    }),
    appVersion: '2.4.0',
    now: Date.now,
    random: Math.random,
    log,
  })
  return {queue, log}
}

const record = (id: string): SignupNetworkErrorDiagnostic =>
  ({id, authType: 'email', mappedErrorCode: 'network_error'}) as SignupNetworkErrorDiagnostic
const seedQueue = (list: unknown) =>
  keyValueEntries.set(SIGNUP_DIAG_QUEUE_KEY, JSON.stringify(list))
const storedIds = (): string[] =>
  (JSON.parse(keyValueEntries.get(SIGNUP_DIAG_QUEUE_KEY) ?? '[]') as {id: string}[]).map(r => r.id)
const flushedLine = (log: ReturnType<typeof recordingLog>) =>
  log.lines.find(l => l.message === 'Flushed signup network error diagnostics')?.details

describe('reading the stored queue', () => {
  test.each([
    ['nothing stored', undefined, [], []],
    ['a record instead of a list', {id: 'x'}, [], []],
    ['damaged text', '{oops', [], ['Failed to read signup network error diag queue']],
    ['numbers and texts in the list', [1, 'two', record('3_c'), null, [4]], ['3_c'], []],
  ])('%s reads as the records only', async (_label, stored, ids, warnings) => {
    if (stored !== undefined) {
      keyValueEntries.set(
        SIGNUP_DIAG_QUEUE_KEY,
        typeof stored === 'string' ? stored : JSON.stringify(stored),
      )
    }
    const {queue, log} = makeQueue()
    expect((await queue.read()).map(r => r.id)).toEqual(ids)
    expect(log.messages('warn')).toEqual(warnings)
  })

  test('a device store that fails reads as empty with a warning', async () => {
    keyValueFailures.get = true
    const {queue, log} = makeQueue()
    expect(await queue.read()).toEqual([])
    expect(log.messages('warn')).toContain('Failed to read signup network error diag queue')
  })

  test('a damaged stored text is replaced at the next write', async () => {
    keyValueEntries.set(SIGNUP_DIAG_QUEUE_KEY, '{oops')
    const {queue} = makeQueue()
    await queue.enqueue(record('1_a'))
    expect(storedIds()).toEqual(['1_a'])
  })
})

describe('flush', () => {
  test('of three stored records the one that fails to post alone stays', async () => {
    seedQueue([record('1_a'), record('2_b'), record('3_c')])
    await server.rule({path: TRACK, times: 1}) // passes the first through
    await server.rule({path: TRACK, status: 500, times: 1})
    const {queue, log} = makeQueue()
    await queue.flush('auth_initialize')
    expect(storedIds()).toEqual(['2_b'])
    expect(flushedLine(log)).toEqual({sent: 2, remaining: 1, trigger: 'auth_initialize'})
  })

  test.each<[string, 'dropped' | 'kept', Omit<Rule, 'path'>]>([
    ['a 400', 'dropped', {status: 400}],
    ['a 404', 'dropped', {status: 404}],
    ['a 422', 'dropped', {status: 422}],
    ['a 408 (time-out at the server)', 'kept', {status: 408}],
    ['a 429 (rate limit)', 'kept', {status: 429}],
    ['a 500', 'kept', {status: 500}],
    ['a 503', 'kept', {status: 503}],
    ['no answer', 'kept', {drop: true}],
  ])('a record answered with %s is %s', async (_label, fate, rule) => {
    seedQueue([record('1_a')])
    await server.rule({path: TRACK, ...rule})
    const {queue, log} = makeQueue()
    await queue.flush('auth_initialize')
    expect(storedIds()).toEqual(fate === 'kept' ? ['1_a'] : [])
    expect(flushedLine(log)).toEqual({
      sent: 0,
      remaining: fate === 'kept' ? 1 : 0,
      trigger: 'auth_initialize',
    })
    expect(log.messages('warn').includes('Signup diagnostic refused by the server; dropped')).toBe(
      fate === 'dropped',
    )
    // A refused record is not posted again at the next flush; a kept one is, once per flush
    // (a post that was sent is not sent again within a flush, answered or not).
    await queue.flush('signup_success')
    const posts = (await server.requests(TRACK)).length
    expect(posts).toBe(fate === 'kept' ? 2 : 1)
  })

  test('a record captured while a flush runs is kept for the next flush', async () => {
    seedQueue([record('1_a')])
    await server.rule({path: TRACK, delayMs: 300, times: 1})
    const {queue} = makeQueue()
    const flushing = queue.flush('auth_initialize')
    expect(queue.flushInFlight).toBe(true)
    queue.capture({
      info: {auth: {type: 'email'}, targetLanguage: 'ja'},
      mappedErrorCode: 'network_error',
      isHttpClientError: true,
    })
    await until(() => storedIds().length === 2)
    await flushing
    // The capture's own flush was dropped while the first ran; the record waits in the store.
    const [kept] = storedIds()
    expect(storedIds()).toHaveLength(1)
    expect(kept).not.toBe('1_a')
    await queue.flush('signup_success')
    expect(storedIds()).toEqual([])
    const posted = await server.requests(TRACK)
    expect(posted.map(r => r.body.properties.id)).toEqual(['1_a', kept])
  })

  test('a post without an answer within 4000 ms fails: the record stays stored', async () => {
    seedQueue([record('1_a')])
    await server.rule({path: TRACK, delayMs: 4400, times: 1})
    const {queue} = makeQueue()
    const started = Date.now()
    await queue.flush('auth_initialize')
    const elapsed = Date.now() - started
    expect(elapsed).toBeGreaterThanOrEqual(3950)
    expect(elapsed).toBeLessThan(4400)
    expect(storedIds()).toEqual(['1_a'])
    expect(await server.requests(TRACK)).toHaveLength(1)
  }, 10_000)
})
