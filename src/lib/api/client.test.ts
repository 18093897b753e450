/*
 * Runs the signed-in client against a real sample server, with a fake session whose token the
 * tests change at will. The server records each request's token, body and key, and most checks
 * compare that record with what the caller received. Rules on the server delay, refuse or drop
 * answers, which puts a 401 before, during or after a refresh as a test needs. The tests share one
 * server and count arrivals, so they depend on the reset before each of them.
 */
import {startFaultProxy} from '../../../test/faultProxy'
import {nodeHttpAdapter} from '../../../test/nodeHttpAdapter'
import {recordingLog} from '../../../test/recordingLog'
import {rawRequest, type SampleServer, startSampleServer} from '../../../test/sampleServer'
import {type AuthSession, createAuthClient} from './client'
import {apiFailureOf} from './http'

// "/test/protected" accepts only the server's current test token; "/test/refresh" issues the
// next one ("test-access-2", ...). Both live in server/routes/zz-test.js.
const PROTECTED = '/test/protected'
/**
 * Accepted by the server from the reset until the first refresh. Tokens such as 'stale' or
 * 'refused' are just strings it does not accept.
 */
const FIRST_TOKEN = 'test-access-1'
const NEXT_TOKEN = 'test-access-2'

let server: SampleServer
beforeAll(async () => {
  server = await startSampleServer()
})
afterAll(() => server.close())
beforeEach(() => server.reset())

/**
 * `token` is the session's whole state: tests and refreshes assign it, and the client reads it
 * through `getAccessToken`. `refreshStarted` resolves when the first refresh begins, not when it
 * ends.
 */
type Session = Required<AuthSession> & {
  token: string | null
  refresh: jest.Mock
  singout: jest.Mock
  refreshStarted: Promise<void>
}

/** A session whose refresh asks the sample server for the next token, unless told otherwise. */
function makeSession(token: string | null, refresh?: (s: Session) => Promise<unknown>): Session {
  // A promise runs its executor at once, so this placeholder is replaced before any refresh can
  // call it.
  let started = () => {}
  const session: Session = {
    token,
    getAccessToken: () => session.token,
    refreshStarted: new Promise(resolve => (started = resolve)),
    refresh: jest.fn(async () => {
      // Signalled before any waiting, so a test can send a request while the refresh is still
      // running.
      started()
      if (refresh) return refresh(session)
      // Sent outside the client on purpose: the client holds back its requests while a refresh
      // runs, so a refresh sent through it would wait for itself.
      const res = await rawRequest(`${server.url}/v3/test/refresh`, 'POST', {})
      // The client ignores the value returned below and reads the session again, so the token must
      // be stored before the refresh ends.
      session.token = res.body.accessToken
      return {accessToken: session.token, refreshToken: 'kept'}
    }),
    singout: jest.fn(),
  }
  return session
}

function makeClient(session: AuthSession, getBaseUrl = () => server.url) {
  const log = recordingLog()
  const http = createAuthClient({getBaseUrl, session, adapter: nodeHttpAdapter, log})
  return {http, log}
}

/**
 * The Authorization header of each recorded request to the protected path, in the server's order;
 * null where none was sent.
 */
const arrivals = async () => (await server.requests(PROTECTED)).map(r => r.authorization)

/** The failure a caller receives, as stores see it. */
const failureOf = (promise: Promise<unknown>) =>
  promise.then(
    () => {
      // The second handler of the same `then` does not catch this, so an unexpected success
      // rejects and fails the test.
      throw new Error('expected a failure')
    },
    e => apiFailureOf(e),
  )

describe('token refresh on 401', () => {
  test('concurrent 401s lead to one refresh, and everyone leaves with the new token', async () => {
    // Keeps the refresh open long enough for the third request to be made while it runs.
    await server.rule({path: '/test/refresh', delayMs: 300})
    const session = makeSession('stale')
    const {http} = makeClient(session)

    const first = http.get(PROTECTED)
    const second = http.post(PROTECTED, {n: 2}) // a POST refused during a refresh is retried too
    // Without this wait the third request would leave at once with the stale token and be refused
    // like the other two.
    await session.refreshStarted
    const duringRefresh = http.post(PROTECTED, {n: 3}) // must wait for the refresh

    const answers = await Promise.all([first, second, duringRefresh])
    expect(answers.map(a => a.data.authorization)).toEqual([
      `Bearer ${NEXT_TOKEN}`,
      `Bearer ${NEXT_TOKEN}`,
      `Bearer ${NEXT_TOKEN}`,
    ])
    expect(session.refresh).toHaveBeenCalledTimes(1)
    expect(await server.requests('/test/refresh')).toHaveLength(1)
    // Two refused with the old token; the resend, the retry and the waiting POST with the new.
    const seen = await arrivals()
    expect(seen.filter(a => a === 'Bearer stale')).toHaveLength(2)
    expect(seen.filter(a => a === `Bearer ${NEXT_TOKEN}`)).toHaveLength(3)
  })

  test('a 401 for a token replaced meanwhile is resent with the current one, no new refresh', async () => {
    // Uses itself up on the first GET, so the delay rule below applies to the resend only.
    await server.rule({path: PROTECTED, method: 'GET', status: 401, times: 1})
    await server.rule({path: PROTECTED, method: 'GET', delayMs: 400}) // the resend
    await server.rule({path: PROTECTED, method: 'POST', delayMs: 150}) // refused after the refresh
    const session = makeSession('stale')
    const {http} = makeClient(session)

    // The GET is refused at once and the refresh replaces the token. At about 150 ms the POST's
    // 401 arrives: it left with 'stale' while 'test-access-2' is held, so it is resent without a
    // refresh. The GET's resend is still waiting for its 400 ms answer then, so the decision rests
    // on comparing tokens, not on an earlier success.
    const [resent, late] = await Promise.all([http.get(PROTECTED), http.post(PROTECTED, {n: 2})])
    expect(resent.data.authorization).toBe(`Bearer ${NEXT_TOKEN}`)
    expect(late.data.authorization).toBe(`Bearer ${NEXT_TOKEN}`)
    expect(session.refresh).toHaveBeenCalledTimes(1)
    expect(await arrivals()).toEqual([
      'Bearer stale',
      'Bearer stale',
      `Bearer ${NEXT_TOKEN}`,
      `Bearer ${NEXT_TOKEN}`,
    ])
  })

  describe('a burst of 50 requests with an expired token, answered over 0-300 ms', () => {
    const BURST = 50
    // Even indexes are GETs and odd ones POSTs, 25 of each. The delay grows by 6 ms per index,
    // from 0 for the first to 294 ms for the last, so the refusals are spread out instead of
    // arriving together.
    const burst = (http: ReturnType<typeof makeClient>['http']) =>
      Array.from({length: BURST}, (_, i) =>
        i % 2 === 0
          ? http.get(PROTECTED, {params: {delayMs: (i * 300) / BURST}})
          : http.post(PROTECTED, {n: i}, {params: {delayMs: (i * 300) / BURST}}),
      )

    test('takes one refresh and every caller gets its answer', async () => {
      const session = makeSession('stale')
      const {http} = makeClient(session)

      const answers = await Promise.all(burst(http))
      expect(answers.map(a => a.data.authorization)).toEqual(
        Array.from({length: BURST}, () => `Bearer ${NEXT_TOKEN}`),
      )
      expect(session.refresh).toHaveBeenCalledTimes(1)
      expect(await server.requests('/test/refresh')).toHaveLength(1)
      const seen = await arrivals()
      // All 50 leave before the first refusal is back, so each is seen once with the old token and
      // once with the new.
      expect(seen.filter(a => a === 'Bearer stale')).toHaveLength(BURST)
      expect(seen.filter(a => a === `Bearer ${NEXT_TOKEN}`)).toHaveLength(BURST)
    })

    test('whose renewed token is refused too: each resend fails to its caller, still one refresh', async () => {
      // The token does change here, so the client counts it as renewed. Late 401s for 'stale' find
      // 'refused' held and are resent without a refresh, and a resend's own 401 is final.
      const session = makeSession('stale', async s => void (s.token = 'refused'))
      const {http} = makeClient(session)

      const failures = await Promise.all(burst(http).map(failureOf))
      expect(failures).toEqual(
        Array.from({length: BURST}, () => expect.objectContaining({status: 401})),
      )
      expect(session.refresh).toHaveBeenCalledTimes(1)
      // Sign-out belongs to a refresh that throws; a renewed token that the server refuses does
      // not end the session.
      expect(session.singout).not.toHaveBeenCalled()
      const seen = await arrivals()
      expect(seen.filter(a => a === 'Bearer stale')).toHaveLength(BURST)
      expect(seen.filter(a => a === 'Bearer refused')).toHaveLength(BURST)
    })
  })

  test('a refresh that renewed nothing is remembered until another token is held', async () => {
    const session = makeSession('stale', async () => null)
    const {http} = makeClient(session)

    // A refresh that returns without a new token still counts as answered, so this first request
    // is resent once, with the same token, before its caller sees the 401.
    expect(await failureOf(http.get(PROTECTED))).toMatchObject({status: 401})
    // Later 401s for the same token fail at once: no second refresh, no resend.
    expect(await failureOf(http.post(PROTECTED, {n: 2}))).toMatchObject({status: 401})
    expect(await failureOf(http.get(PROTECTED))).toMatchObject({status: 401})
    expect(session.refresh).toHaveBeenCalledTimes(1)
    // Two arrivals from the first GET and its resend, then one each from the POST and the last
    // GET.
    expect(await arrivals()).toEqual([
      'Bearer stale',
      'Bearer stale',
      'Bearer stale',
      'Bearer stale',
    ])

    session.token = 'signed in again' // a sign-in: its 401 may ask for a refresh once more
    expect(await failureOf(http.get(PROTECTED))).toMatchObject({status: 401})
    expect(session.refresh).toHaveBeenCalledTimes(2)
  })

  test('a later 401 after a finished refresh starts a new one', async () => {
    const session = makeSession('stale')
    const {http} = makeClient(session)
    await http.get(PROTECTED)
    // The first refresh has finished and its token worked, so neither a pending call nor a
    // remembered failure stands in the way of the next one.
    session.token = 'stale again'
    await http.get(PROTECTED)
    expect(session.refresh).toHaveBeenCalledTimes(2)
  })

  test.each([
    ['yields a token the server refuses', async (s: Session) => void (s.token = 'refused')],
    ['yields nothing (old token kept)', async () => null],
  ])('refresh %s: one resend, its 401 goes to the caller', async (_case, refresh) => {
    const session = makeSession('stale', refresh)
    const {http} = makeClient(session)

    // Both rows end alike for the caller, although only the second leaves the client remembering
    // the token as one it could not renew.
    expect(await failureOf(http.get(PROTECTED))).toMatchObject({status: 401, offline: false})
    expect(session.refresh).toHaveBeenCalledTimes(1)
    expect(session.singout).not.toHaveBeenCalled()
    expect(await arrivals()).toHaveLength(2)
  })

  test('a refresh that raises signs out once and fails its request without resending', async () => {
    const session = makeSession('stale', async () => {
      throw new Error('storage broke')
    })
    const {http, log} = makeClient(session)

    // The bare mock would leave 'stale' in place. The late POST's 401 would then match the held
    // token and start a second refresh, so the token is cleared as a sign-out would do.
    session.singout.mockImplementation(() => void (session.token = null))
    // Holds back the POST's refusal until the GET's failed refresh has signed out; its resend is
    // not delayed.
    await server.rule({path: PROTECTED, method: 'POST', delayMs: 100, times: 1})

    const [first, late] = await Promise.all([
      failureOf(http.get(PROTECTED)),
      failureOf(http.post(PROTECTED, {n: 2})), // refused after the sign-out
    ])
    // The first caller gets its own 401, not the 'storage broke' error, which only goes to the
    // log.
    expect([first, late]).toMatchObject([{status: 401}, {status: 401}])
    expect(session.refresh).toHaveBeenCalledTimes(1)
    expect(session.singout).toHaveBeenCalledTimes(1)
    // The late one goes once more, as the signed-out learner, and starts no refresh.
    expect(await arrivals()).toEqual(['Bearer stale', 'Bearer stale', null])
    expect(log.messages('error').filter(m => m === 'Failed refresh token')).toHaveLength(1)
  })
})

describe('retry rule', () => {
  // `sends` counts arrivals at the server. A rule with `times: 1` spoils the first attempt only,
  // so a second would succeed: the GET gets its 200 that way, while the dropped POST still fails
  // after one send. `outcome` is 'ok' or the part of the failure to match.
  test.each`
    method    | rule                                       | sends | outcome
    ${'GET'}  | ${{status: 503}}                           | ${2}  | ${{status: 503}}
    ${'GET'}  | ${{status: 503, times: 1}}                 | ${2}  | ${'ok'}
    ${'GET'}  | ${{drop: true}}                            | ${2}  | ${{offline: true}}
    ${'POST'} | ${{status: 503}}                           | ${1}  | ${{status: 503}}
    ${'POST'} | ${{status: 500}}                           | ${1}  | ${{status: 500}}
    ${'POST'} | ${{drop: true}}                            | ${1}  | ${{offline: true}}
    ${'POST'} | ${{drop: true, times: 1}}                  | ${1}  | ${{offline: true}}
    ${'GET'}  | ${{status: 403}}                           | ${1}  | ${{status: 403}}
    ${'GET'}  | ${{status: 404}}                           | ${1}  | ${{status: 404}}
    ${'POST'} | ${{status: 400, body: {errorCode: 'bad'}}} | ${1}  | ${{status: 400, errorCode: 'bad'}}
  `('$method answered $rule is sent $sends time(s)', async ({method, rule, sends, outcome}) => {
    await server.rule({path: PROTECTED, method, ...rule})
    const session = makeSession(FIRST_TOKEN)
    const {http} = makeClient(session)

    const call = method === 'GET' ? http.get(PROTECTED) : http.post(PROTECTED, {a: 1})
    if (outcome === 'ok') expect((await call).status).toBe(200)
    else expect(await failureOf(call)).toMatchObject(outcome)
    const received = await server.requests(PROTECTED)
    expect(received).toHaveLength(sends)
    // A retry carries the same body, token and idempotency key as the first attempt.
    const sent = received.map(r => JSON.stringify([r.body, r.authorization, r.idempotencyKey]))
    // Serialised so that the set compares by value: two attempts collapse into one entry only if
    // body, token and key all agree.
    expect(new Set(sent).size).toBe(1)
    // The key is there exactly when the method is POST; a GET must arrive without one.
    expect(received.every(r => (r.idempotencyKey !== null) === (method === 'POST'))).toBe(true)
    expect(session.refresh).not.toHaveBeenCalled()
  })

  test.each(['GET', 'POST'] as const)(
    'a %s that never reached the server (connection refused) is sent once more, with its key',
    async method => {
      // The first attempt meets a closed port, the retry the server.
      let attempts = 0
      // Built here and not by `makeClient`, because the test needs an adapter that can tell the
      // attempts apart.
      const http = createAuthClient({
        getBaseUrl: () => server.url,
        session: makeSession(FIRST_TOKEN),
        adapter: config =>
          nodeHttpAdapter(
            attempts++ === 0 ? {...config, baseURL: 'http://127.0.0.1:9/v3'} : config,
          ),
        log: recordingLog(),
      })
      const call = method === 'GET' ? http.get(PROTECTED) : http.post(PROTECTED, {a: 1})
      expect((await call).status).toBe(200)
      expect(attempts).toBe(2)
      // Two attempts but one arrival: the first ended at the closed port, so sending the POST
      // again cannot apply it twice.
      expect(await server.requests(PROTECTED)).toHaveLength(1)
    },
  )

  test('a POST whose answer is lost after the server took it is not sent again', async () => {
    const proxy = await startFaultProxy(server.url)
    try {
      proxy.fault({path: PROTECTED})
      // The client talks to the proxy, while the count below is read from the server behind it.
      const {http} = makeClient(makeSession(FIRST_TOKEN), () => proxy.url)
      // To the caller this looks like a refused connection, offline in both cases, yet the server
      // has taken the request. The retry rule must tell the two apart.
      expect(await failureOf(http.post(PROTECTED, {a: 1}))).toMatchObject({offline: true})
      expect(proxy.applied).toEqual([`POST ${PROTECTED}`])
      expect(await server.requests(PROTECTED)).toHaveLength(1)
    } finally {
      // In `finally`, so a failed expectation does not leave the proxy listening.
      await proxy.close()
    }
  })

  test('a request that runs into its own time-out is not sent again', async () => {
    await server.rule({path: PROTECTED, delayMs: 400})
    const {http} = makeClient(makeSession(FIRST_TOKEN))
    // A GET is the telling case: a dropped connection earns it a second try, but giving up after
    // 100 ms on a 400 ms answer does not.
    expect(await failureOf(http.get(PROTECTED, {timeout: 100}))).toMatchObject({offline: true})
    expect(await server.requests(PROTECTED)).toHaveLength(1)
  })

  test('logs the retry and the final failure, never the token', async () => {
    await server.rule({path: PROTECTED, status: 503})
    const {http, log} = makeClient(makeSession(FIRST_TOKEN))
    await failureOf(http.get(PROTECTED))

    expect(log.messages('trace')).toContain(`Retrying request ${PROTECTED} (retry 1)`)
    const failure = log.lines.filter(l => l.message === 'API request failed')
    // Both attempts are answered 503, but the first is only traced as a retry; the error line is
    // kept for the failure the caller sees.
    expect(failure).toHaveLength(1)
    // An exact comparison, so an added detail such as the request's headers, which carry the
    // token, would fail here.
    expect(failure[0]?.details).toEqual({
      path: PROTECTED,
      baseURL: `${server.url}/v3`,
      status: 503,
    })
    expect(JSON.stringify(log.lines)).not.toContain(FIRST_TOKEN)
  })
})

describe('requests', () => {
  test('carry the bearer token, or no header while none is held', async () => {
    const session = makeSession(FIRST_TOKEN, async () => null)
    const {http} = makeClient(session)
    // The session decides the header: a value set by the caller is replaced while a token is held.
    await http.get(PROTECTED, {headers: {Authorization: 'Bearer caller-set'}})
    session.token = null
    await failureOf(http.get(PROTECTED))
    // One failed call gives two nulls. Sent and held token are both null, so the 401 asks for a
    // refresh, which yields nothing, and the request is resent once without a header.
    expect(await arrivals()).toEqual([`Bearer ${FIRST_TOKEN}`, null, null])
  })

  test('write the query: absent values left out, lists as name[] per element', async () => {
    const {http} = makeClient(makeSession(FIRST_TOKEN))
    await http.get(PROTECTED, {
      params: {gone: undefined, empty: null, reviewIds: ['a', 'b c'], today: true, limit: 10},
    })
    const [received] = await server.requests(PROTECTED)
    // Brackets stay unescaped while the space in 'b c' becomes %20, and the parameters keep the
    // order in which they were given.
    expect(received?.url).toBe(
      '/v3/test/protected?reviewIds[]=a&reviewIds[]=b%20c&today=true&limit=10',
    )
    expect(received?.query).toEqual({reviewIds: ['a', 'b c'], today: 'true', limit: '10'})
  })

  test('post a JSON body, or none at all', async () => {
    const {http} = makeClient(makeSession(FIRST_TOKEN))
    await http.post(PROTECTED, {wordGoal: 15, metadata: {hasShownNpsSurvey: true}})
    await http.post(PROTECTED)
    const bodies = (await server.requests(PROTECTED)).map(r => r.body)
    expect(bodies).toEqual([{wordGoal: 15, metadata: {hasShownNpsSurvey: true}}, {}])
  })

  test('follow the API base of the moment they leave', async () => {
    let base = `${server.url}/old`
    const {http, log} = makeClient(makeSession(FIRST_TOKEN), () => base)
    expect(http.defaults.baseURL).toBe(`${server.url}/old/v3`)
    expect(log.lines[0]).toMatchObject({message: 'API base selected'})

    // Changed without telling the client. The GET below succeeds only because the base is read
    // again as it leaves.
    base = server.url
    expect((await http.get(PROTECTED)).status).toBe(200)
    expect(http.defaults.baseURL).toBe(`${server.url}/v3`)
    expect(log.messages('trace')).toContain(`GET ${PROTECTED}`)
    expect(log.messages('debug')).toContain('API response')
  })

  test('move to the resolved base when the resolution arrives', async () => {
    const log = recordingLog()
    // Replaced when the client asks for the resolved base during its creation; the test then
    // decides when the answer arrives.
    let resolve: (base: string) => void = () => {}
    const http = createAuthClient({
      getBaseUrl: () => 'http://127.0.0.1:9',
      resolveBaseUrl: () => new Promise(r => (resolve = r)),
      session: makeSession(null),
      adapter: nodeHttpAdapter,
      log,
    })
    resolve(server.url)
    // The client does not hand out the promise of this move, so the test lets one event loop turn
    // pass, after which the pending promise callbacks have run.
    await new Promise(r => setImmediate(r))
    // No request was sent and `getBaseUrl` still names the closed port, so only the resolution can
    // have moved the base.
    expect(http.defaults.baseURL).toBe(`${server.url}/v3`)
    expect(log.messages('debug')).toContain('API base updated after resolve')
  })
})
