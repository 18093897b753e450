import {setTimeout as sleep} from 'timers/promises'

import {createAuthClient, createPlainClient} from '@/lib/api'
import {crashEvents} from '@/lib/platform/__mocks__/crashReport'
import {keyValueEntries, keyValueFailures} from '@/lib/platform/__mocks__/keyValue'
import {keyValue} from '@/lib/platform/keyValue'

import {nodeHttpAdapter} from '../../../test/nodeHttpAdapter'
import {until} from '../../../test/poll'
import {recordingLog} from '../../../test/recordingLog'
import {rawRequest, type SampleServer, startSampleServer} from '../../../test/sampleServer'
import {
  ANALYTICS_KEYS,
  AnalyticsClient,
  type AnalyticsEvent,
  type AnalyticsUser,
  parseStoredQueue,
} from './AnalyticsClient'
import {createAnalyticsTransport} from './transport'

// The sample server's never-expiring session of its learner "u_ben".
const BEN_TOKEN = 'sample-access-ben'
const ben: AnalyticsUser = {
  _id: 'u_ben',
  email: 'ben@example.com',
  activity: {streak: 3},
  learnings: [{targetLanguage: 'es', nativeLanguage: 'en'}],
  metadata: {lessonFlowVariant: 'v2', onboardingSignupExperimentId: 'onboarding_v2'},
}
const TRACK = '/user/analytics/track'
const PUBLIC = '/public/analytics/track'

let server: SampleServer
beforeAll(async () => {
  server = await startSampleServer()
})
afterAll(() => server.close())
beforeEach(() => server.reset())
afterEach(() => {
  jest.clearAllTimers()
  jest.useRealTimers()
})

let settings: Record<string, unknown> | undefined
function makeClient(log = recordingLog()) {
  const authClient = createAuthClient({
    getBaseUrl: () => server.url,
    session: {getAccessToken: () => BEN_TOKEN, refresh: async () => null},
    adapter: nodeHttpAdapter,
    log: recordingLog(),
  })
  const transport = createAnalyticsTransport({
    authClient,
    plainClient: createPlainClient({adapter: nodeHttpAdapter}),
    getBaseUrl: () => server.url,
  })
  const client = new AnalyticsClient({
    transport,
    keyValue,
    region: () => 'DE',
    settings: () => settings,
    now: () => Date.now(),
    random: Math.random,
    version: '2.3.4',
    appVariant: 'development',
    log,
  })
  return {client, log}
}

/** Real time passes (the server answers) while the fake clock stands still. */
const bodies = async (path: string) =>
  (await server.requests(path)).map(r => r.body as AnalyticsEvent)
const received = async (path: string, count: number) => {
  await until(async () => (await server.requests(path)).length >= count, {
    what: `${count} × ${path}`,
  })
  return bodies(path)
}
const idle = (client: AnalyticsClient) =>
  until(() => !client.inspect().isPassRunning, {what: 'the pass to end'})
const storedQueue = () => {
  const raw = keyValueEntries.get(ANALYTICS_KEYS.queue)
  return raw === undefined ? undefined : (JSON.parse(raw) as {payload: AnalyticsEvent}[])
}
const fakeTimers = () => jest.useFakeTimers({now: new Date('2026-05-04T10:00:00Z')})

describe('routes', () => {
  test('the first start sends the open events publicly, without a user id; later starts skip app_open_first', async () => {
    const {client} = makeClient()
    await client.init()
    const first = await received(PUBLIC, 3)
    expect(first.map(e => e.eventName).sort()).toEqual(['Opened app', 'app_open', 'app_open_first'])
    for (const event of first) {
      expect(event).not.toHaveProperty('userId')
      expect(event).toMatchObject({
        source: 'mobile',
        eventSchemaVersion: 1,
        platform: 'android',
        appVersion: '2.3.4',
        installVersion: '2.3.4',
        properties: {country: 'DE'},
      })
      expect(event.eventId).toMatch(/^evt_\d+_[0-9a-z]{1,9}$/)
      expect(event.anonymousId).toMatch(/^anon_[0-9a-z]{1,10}_\d+$/)
      expect(event.installDate).toMatch(/^\d{4}-\d{2}-\d{2}$/)
    }

    await server.reset()
    const {client: restarted} = makeClient()
    await restarted.init()
    const second = await received(PUBLIC, 2)
    await sleep(50)
    expect((await bodies(PUBLIC)).map(e => e.eventName).sort()).toEqual(['Opened app', 'app_open'])
    expect(second[0]?.anonymousId).toBe(first[0]?.anonymousId)
    expect(second[0]?.sessionId).not.toBe(first[0]?.sessionId)
  })

  test('before login an event goes public; after login it is queued privately with the traits, and identify and reconcile are posted', async () => {
    settings = {devLessonFlowOverride: 'v2', devIntroductionLessonOverride: 'bogus'}
    const {client} = makeClient()
    await client.attribute({placementLevel: 2})
    client.track('Onboarding - set goal', {goal: 10, country: 'FR'})
    const [early] = await received(PUBLIC, 1)
    expect(early).not.toHaveProperty('userId')
    // country first, then the traits, then the caller's properties: the caller's country wins
    expect(early?.properties).toEqual({country: 'FR', placementLevel: 2, goal: 10})

    await client.setUser(ben)
    client.track('Finished lesson', {lessonId: 'l1'})
    const [event] = await received(TRACK, 1)
    expect(event).toMatchObject({eventName: 'Finished lesson', userId: 'u_ben'})
    expect(event?.properties).toMatchObject({
      country: 'DE',
      Email: 'ben@example.com',
      Streak: 3,
      'Current Learning Language': 'es',
      onboardingFlow: 'v2',
      lessonFlowVariant: 'v2',
      lessonFlowAssignedVariant: 'v2',
      lessonFlowOverride: 'v2',
      introductionLessonOverride: 'default',
      lessonLengthVariant: 'control_5',
      assignedWordsPerLesson: 5,
      placementLevel: 2,
      lessonId: 'l1',
    })
    const [identify] = await server.requests('/user/analytics/identify')
    expect(identify?.authorization).toBe(`Bearer ${BEN_TOKEN}`)
    expect(identify?.body.traits).toMatchObject({appVariant: 'development', platform: 'android'})
    const [reconcile] = await server.requests('/user/analytics/reconcile')
    expect(reconcile?.body).toEqual({
      anonymousId: event?.anonymousId,
      installDate: event?.installDate,
      installVersion: '2.3.4',
      country: 'DE',
      platform: 'android',
    })
    expect((await server.state()).analytics.tracked).toHaveLength(1)
    settings = undefined
  })

  test('after logout no trait remains and "Logged out" carries only the country', async () => {
    const {client} = makeClient()
    await client.setUser(ben)
    await client.attribute({'Reminders Enabled': true})
    await client.setUser(null)
    const [loggedOut] = await received(PUBLIC, 1)
    expect(loggedOut).toMatchObject({eventName: 'Logged out', properties: {country: 'DE'}})
    expect(Object.keys(loggedOut?.properties ?? {})).toEqual(['country'])
    expect(client.inspect()).toMatchObject({userId: undefined, traits: {}})
  })

  test('passwords and tokens are left out of properties and traits at any depth', async () => {
    const {client} = makeClient()
    await client.attribute({idToken: 'id-1', placementLevel: 1})
    client.track('Logged in', {
      via: 'email',
      password: 'pw',
      refreshToken: 'rt',
      // a credential keeps only its type, the address included
      auth: {type: 'email', email: 'x@example.com', password: 'pw'},
      google: {type: 'google', idToken: 'id-2'},
      at: new Date('2026-05-04T10:00:00Z'),
      deep: {a: {b: {c: {kept: 'yes', d: {e: 'pw'}}}}},
    })
    const [event] = await received(PUBLIC, 1)
    expect(event?.properties).toEqual({
      country: 'DE',
      placementLevel: 1,
      via: 'email',
      auth: {type: 'email'},
      google: {type: 'google'},
      at: '2026-05-04T10:00:00.000Z',
      // what lies too deep to be checked is left out
      deep: {a: {b: {c: {kept: 'yes'}}}},
    })
  })

  test('the line of a failed send carries no password or token either', async () => {
    await server.rule({path: PUBLIC, status: 503})
    const {client, log} = makeClient()
    client.track('Logged in', {
      via: 'email',
      password: 'pw-9',
      auth: {type: 'email', idToken: 'id-9'},
    })
    await until(() => log.messages('error').length > 0, {what: 'the error line'})
    const line = log.lines.find(l => l.level === 'error')
    expect(line?.details).toEqual({
      eventName: 'Logged in',
      properties: {via: 'email', auth: {type: 'email'}},
    })
    expect(JSON.stringify([log.lines, crashEvents])).not.toMatch(/pw-9|id-9/)
  })

  test('a failed public send is logged once and never sent again', async () => {
    await server.rule({path: PUBLIC, status: 503})
    const {client, log} = makeClient()
    client.track('Pressed Sign Up Button')
    await received(PUBLIC, 1)
    await until(() => log.messages('error').length > 0, {what: 'the error line'})
    await sleep(50)
    expect(await server.requests(PUBLIC)).toHaveLength(1)
    expect(log.lines.find(l => l.level === 'error')).toMatchObject({
      message: 'Failed to track event',
      details: {eventName: 'Pressed Sign Up Button'},
    })
  })

  test('a public send without an answer within 3000 ms is given up and not sent again', async () => {
    await server.rule({path: PUBLIC, delayMs: 3400})
    const {client, log} = makeClient()
    const started = Date.now()
    client.track('Pressed Sign Up Button')
    await until(() => log.messages('error').length > 0, {timeoutMs: 5000, what: 'the error line'})
    const elapsed = Date.now() - started
    expect(log.messages('error')).toEqual(['Failed to track event'])
    // given up at the time-out, before the late answer would have come
    expect(elapsed).toBeGreaterThanOrEqual(2950)
    expect(elapsed).toBeLessThan(3400)
    expect(await server.requests(PUBLIC)).toHaveLength(1)
  }, 10_000)
})

describe('the private queue', () => {
  test('a failing endpoint is retried 2, 5, 15 and 30 s after successive failures, then the event is dropped', async () => {
    fakeTimers()
    await server.rule({path: TRACK, status: 500})
    const {client, log} = makeClient()
    await client.setUser(ben)
    client.track('Finished lesson')
    await received(TRACK, 1)
    await idle(client)

    for (const [delay, sends] of [
      [2000, 2],
      [5000, 3],
      [15000, 4],
      [30000, 5],
    ] as const) {
      await jest.advanceTimersByTimeAsync(delay - 1)
      await idle(client)
      expect(await server.requests(TRACK)).toHaveLength(sends - 1)
      await jest.advanceTimersByTimeAsync(1)
      await received(TRACK, sends)
      await idle(client)
    }

    expect(log.lines).toContainEqual(
      expect.objectContaining({
        level: 'warn',
        message: 'Private analytics retry exhausted, dropping event',
        details: {eventName: 'Finished lesson'},
      }),
    )
    expect(client.inspect().queue).toEqual([])
    expect(storedQueue()).toEqual([])
    await jest.advanceTimersByTimeAsync(120_000)
    await sleep(50)
    expect(await server.requests(TRACK)).toHaveLength(5)
  })

  test('the 201st queued event pushes out the oldest', async () => {
    fakeTimers()
    const later = Date.now() + 30_000
    const seeded = Array.from({length: 200}, (_, i) => ({
      payload: {eventId: `evt_seed_${i}`, eventName: `seeded ${i}`, userId: 'u_ben'},
      attempt: 4,
      nextRetryAt: later,
    }))
    keyValueEntries.set(ANALYTICS_KEYS.queue, JSON.stringify(seeded))
    const {client, log} = makeClient()
    await client.setUser(ben)
    expect(client.inspect().queue).toHaveLength(200)

    client.track('Saved Word')
    // The pass over the seeded entries may still be running: the next one is due at once,
    // not at the seeded entries' retry time 30 s away.
    await jest.advanceTimersByTimeAsync(0)
    const sent = await received(TRACK, 1)
    await idle(client)
    expect(log.messages('warn')).toContain(
      'Private analytics queue overflow, dropping oldest event',
    )
    expect(sent.map(e => e.eventName)).toEqual(['Saved Word'])
    // 200 after the push-out, less the delivered one
    const ids = storedQueue()?.map(e => e.payload.eventId)
    expect(ids).toHaveLength(199)
    expect(ids?.[0]).toBe('evt_seed_1')
    expect(ids).not.toContain('evt_seed_0')
  })

  test('signing out empties the queue and its stored copy, and nothing more is sent', async () => {
    fakeTimers()
    await server.rule({path: TRACK, status: 500})
    const {client} = makeClient()
    await client.setUser(ben)
    client.track('Marked known word')
    await received(TRACK, 1)
    await idle(client)
    expect(storedQueue()).toHaveLength(1)

    await client.setUser(null)
    expect(client.inspect().queue).toEqual([])
    expect(keyValueEntries.has(ANALYTICS_KEYS.queue)).toBe(false)
    await jest.advanceTimersByTimeAsync(60_000)
    await sleep(50)
    expect(await server.requests(TRACK)).toHaveLength(1)
  })

  test('a start that learns of no user wipes the queue the previous run left', async () => {
    keyValueEntries.set(
      ANALYTICS_KEYS.queue,
      JSON.stringify([{payload: {eventId: 'evt_old', eventName: 'Saved Word', userId: 'u_ben'}}]),
    )
    const {client} = makeClient()
    const init = client.init()
    await client.setUser(null)
    await init
    expect(client.inspect().queue).toEqual([])
    expect(keyValueEntries.has(ANALYTICS_KEYS.queue)).toBe(false)
    await received(PUBLIC, 3)
    expect(await server.requests(TRACK)).toHaveLength(0)
  })

  test('a restart restores the stored queue before sending: the old event goes first, the new one after', async () => {
    fakeTimers()
    await server.rule({path: TRACK, status: 500, times: 1})
    const {client: firstRun} = makeClient()
    await firstRun.setUser(ben)
    firstRun.track('Finished lesson')
    await received(TRACK, 1)
    await idle(firstRun)
    expect(storedQueue()).toEqual([
      expect.objectContaining({attempt: 1, nextRetryAt: Date.now() + 2000}),
    ])

    // The process ends with the event undelivered; the app opens again a minute later.
    jest.clearAllTimers()
    jest.setSystemTime(Date.now() + 60_000)
    const {client: secondRun} = makeClient()
    const login = secondRun.setUser(ben)
    secondRun.track('Opened app')
    await login
    // The pass for the new event is due at once on the fake clock.
    await until(
      async () => {
        await jest.advanceTimersByTimeAsync(0)
        return (await server.requests(TRACK)).length >= 3
      },
      {what: 'both events'},
    )
    const sent = await bodies(TRACK)
    await idle(secondRun)
    expect(sent.map(e => e.eventName)).toEqual(['Finished lesson', 'Finished lesson', 'Opened app'])
    expect(sent[1]?.eventId).toBe(sent[0]?.eventId)
    expect(sent[2]?.sessionId).not.toBe(sent[0]?.sessionId)
    expect(storedQueue()).toEqual([])
  })

  test('a retry time far ahead (clock set back, damaged copy) is due at once, not held for good', async () => {
    keyValueEntries.set(
      ANALYTICS_KEYS.queue,
      JSON.stringify([
        {
          payload: {eventId: 'evt_far', eventName: 'Saved Word', userId: 'u_ben'},
          attempt: 2,
          nextRetryAt: Date.now() + 10 * 365 * 86_400_000,
        },
      ]),
    )
    const {client} = makeClient()
    await client.setUser(ben)
    const sent = await received(TRACK, 1)
    await idle(client)
    expect(sent.map(e => e.eventId)).toEqual(['evt_far'])
    expect(client.inspect()).toMatchObject({queue: [], isPassScheduled: false})
  })

  test('an event queued for one learner is dropped when another is signed in', async () => {
    keyValueEntries.set(
      ANALYTICS_KEYS.queue,
      JSON.stringify([
        {payload: {eventId: 'evt_ana', eventName: 'Saved Word', userId: 'u_ana'}},
        {payload: {eventId: 'evt_ben', eventName: 'Saved Word', userId: 'u_ben'}},
      ]),
    )
    const {client, log} = makeClient()
    await client.setUser(ben)
    const sent = await received(TRACK, 1)
    await idle(client)
    expect(sent.map(e => e.eventId)).toEqual(['evt_ben'])
    expect(log.messages('warn')).toContain('Dropping queued analytics event for mismatched user')
  })

  test('a device store that cannot write leaves the queue working in memory', async () => {
    keyValueFailures.set = true
    const {client, log} = makeClient()
    await client.setUser(ben)
    client.track('Saved Word')
    await received(TRACK, 1)
    await idle(client)
    expect(log.messages('warn')).toContain('Failed to persist private analytics queue')
    expect(client.inspect().queue).toEqual([])
  })

  test('a device store that cannot be read sends nothing for the run, and says so per event', async () => {
    keyValueFailures.get = true
    const {client, log} = makeClient()
    await client.setUser(ben)
    client.track('Saved Word')
    client.track('Finished lesson')
    await until(() => log.messages('error').length >= 2, {what: 'two error lines'})
    const errors = log.messages('error')
    expect(errors.filter(m => m === 'Failed to track event')).toHaveLength(2)
    expect(errors).toContain('Failed to login user')
    expect(await server.requests(TRACK)).toHaveLength(0)
  })
})

test.each(['/user/analytics/track', '/user/analytics/identify', '/user/analytics/reconcile'])(
  'the sample server refuses %s without a session',
  async path => {
    const answer = await rawRequest(`${server.url}/v3${path}`, 'POST', {eventName: 'x'})
    expect(answer.status).toBe(401)
  },
)

describe('parseStoredQueue', () => {
  const now = 1_000
  test.each([
    ['nothing stored', null, []],
    ['not JSON', '{oops', []],
    ['not an array', '{"payload":{}}', []],
    [
      'entries without attempt or nextRetryAt are due at once',
      '[{"payload":{"eventId":"a"}},{"payload":{"eventId":"b"},"attempt":"2","nextRetryAt":null}]',
      [
        {payload: {eventId: 'a'}, attempt: 0, nextRetryAt: now},
        {payload: {eventId: 'b'}, attempt: 0, nextRetryAt: now},
      ],
    ],
    [
      'entries without an object payload are left out',
      '[1,null,{"payload":"x"},{"payload":[]},{"payload":{"eventId":"c"},"attempt":3,"nextRetryAt":5}]',
      [{payload: {eventId: 'c'}, attempt: 3, nextRetryAt: 5}],
    ],
  ])('%s', (_name, raw, expected) => {
    expect(parseStoredQueue(raw, now)).toEqual(expected)
  })
})

test('neither the e-mail nor a token reaches a log line or a crash report', async () => {
  const {client, log} = makeClient()
  await client.setUser(ben)
  client.track('Finished lesson')
  await received(TRACK, 1)
  await idle(client)
  const logged = JSON.stringify([log.lines, crashEvents])
  expect(logged).not.toContain('ben@example.com')
  expect(logged).not.toContain(BEN_TOKEN)
  const sent = JSON.stringify(await server.requests())
  expect(sent.replace(/"authorization":"[^"]*"/g, '')).not.toContain(BEN_TOKEN)
})
