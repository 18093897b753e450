// The session refresh and the learning switch against the sample server, through the real
// authenticated client (Node's http adapter) and real roadmap and review stores.
import {createAuthClient} from '@/lib/api'
import {crashEvents} from '@/lib/platform/__mocks__/crashReport'
import {currentWidgetPayload, widgetBridgeState} from '@/lib/platform/__mocks__/widgetBridge'
import {syncWidgetSnapshot} from '@/stores/widget'

import {linkedSession, quietUserDeps} from '../../test/linkedSession'
import {nodeHttpAdapter} from '../../test/nodeHttpAdapter'
import {type SampleServer, signInSampleLearner, startSampleServer} from '../../test/sampleServer'
import {ReviewStoreDef} from './ReviewStore'
import {RoadmapStoreDef} from './RoadmapStore'

let server: SampleServer
beforeAll(async () => {
  server = await startSampleServer()
})
afterAll(() => server.close())

// Taken before any test fakes the timers, so a test can still wait for the server.
const realSetTimeout = setTimeout
const realDelay = (ms: number) => new Promise(resolve => realSetTimeout(resolve, ms))

const reviewRules = async () => {
  await server.rule({
    path: '/review/due/status',
    status: 200,
    body: {total: 5, words: 4, unknown: 3, due: 2, passed: 0, score: 10, saved: 1},
  })
  await server.rule({
    path: '/review/due/queue',
    status: 200,
    body: [{reviewId: 'r1'}, {reviewId: 'r2'}],
  })
  await server.rule({
    path: '/review/due/get',
    status: 200,
    body: [
      {reviewId: 'r1', word: 'ねこ', translation: {text: 'cat'}},
      {reviewId: 'r2', character: 'あ', pronunciation: 'a'},
    ],
  })
}

/** A user store and its session on the sample server; `events` lists what they did, in order. */
async function setUp() {
  let token: string | null = await signInSampleLearner(server)
  const events: string[] = []
  const http = createAuthClient({
    getBaseUrl: () => server.url,
    session: {getAccessToken: () => token, refresh: async () => null},
    adapter: nodeHttpAdapter,
  })
  http.interceptors.request.use(config => {
    events.push(config.url ?? '')
    return config
  })
  const reviews = new ReviewStoreDef({http})
  const watch = {
    clearQueue: jest.fn(() => void events.push('watch:clear')),
    resetQueue: jest.fn(async () => void events.push('watch:reset')),
  }
  const auth = {
    singout: jest.fn(async () => {
      events.push('auth:singout')
      token = null
    }),
  }
  const settings = {
    settings: {},
    reloadSettings: jest.fn(async (language: string) => void events.push(`settings:${language}`)),
  }
  const saveNativeLanguage = jest.fn(async () => {})
  const onboarding = {update: jest.fn()}
  let roadmap!: RoadmapStoreDef
  const {user: store} = linkedSession(
    quietUserDeps(http, {saveNativeLanguage, getTimezone: () => 1}),
    user => {
      roadmap = new RoadmapStoreDef({
        http,
        reviews,
        learner: user,
        watchQueue: {clearQueue: () => {}, resetQueue: async () => {}},
        track: () => {},
        getTimezone: () => 1,
        syncWidget: syncWidgetSnapshot,
      })
      return {
        http,
        roadmap,
        reviews,
        settings,
        auth,
        onboarding,
        watchQueue: watch,
        getTimezone: () => 1,
        syncWidget: snapshot => {
          events.push('widget')
          syncWidgetSnapshot(snapshot)
        },
        clearWidget: () => {
          events.push('widget:clear')
          widgetBridgeState.payload = null
        },
        stageTimeoutMs: 12_000,
        now: () => Date.now(),
      }
    },
  )
  return {store, events, roadmap, reviews, auth, watch, settings, saveNativeLanguage, onboarding}
}

const loggedErrors = () =>
  crashEvents.flatMap(e =>
    e.kind === 'exception'
      ? [String(e.tags.loggerMessage ?? '')]
      : e.kind === 'message' && e.level === 'error'
        ? [e.message]
        : [],
  )

beforeEach(async () => {
  jest.useRealTimers()
  // failures are expected here; the crash-report fake keeps what the logger sent
  for (const level of ['debug', 'info', 'warn', 'error'] as const)
    jest.spyOn(console, level).mockImplementation(() => {})
  await server.reset()
})

describe('refreshUser', () => {
  test('loads the user, then roadmap, roadmap list, review counters and settings, then the widget', async () => {
    await reviewRules()
    const {store, events, roadmap, reviews} = await setUp()
    const result = await store.refreshUser()

    expect(result).toEqual({ok: true, durationMs: expect.any(Number)})
    expect(events[0]).toBe('/user/get')
    expect(new Set(events.slice(1, 5))).toEqual(
      new Set([
        '/content/roadmap/current',
        '/content/roadmap/all',
        '/review/due/status',
        'settings:ja',
      ]),
    )
    expect(events.slice(5)).toEqual(['/review/due/queue', '/review/due/get', 'widget'])
    expect((await server.requests('/user/get'))[0]?.query).toEqual({timezone: '1'})

    expect(store.user).toMatchObject({_id: 'u_ana', isAnon: false, email: 'ana@example.com'})
    expect(store.currentLearning).toEqual({
      targetLanguage: 'ja',
      nativeLanguage: 'en',
      currentRoadmap: '',
    })
    expect(roadmap.currentRoadmap?._id).toBe('rm-kana')
    expect(roadmap.roadmaps).toHaveLength(2)
    expect(reviews.totalDueReviews).toBe(2)
    expect(store.isRefreshing).toBe(false)
    expect(currentWidgetPayload()).toMatchObject({
      dueReviews: 2,
      stageName: 'alphabet',
      courseTitle: 'Unit 2',
      timezone: 1,
      reviewItems: [
        {term: 'ねこ', translation: 'cat'},
        {term: 'あ', translation: 'a'},
      ],
    })
  })

  test('a 401 on "/user/get" signs out and reports "unauthorized" without an error line', async () => {
    const {store, events, roadmap, auth} = await setUp()
    await store.refreshUser()
    expect(store.user.isAnon).toBe(false)
    await server.rule({path: '/user/get', status: 401})

    const result = await store.refreshUser()
    await realDelay(10) // the sign-out is started, not awaited

    expect(result).toMatchObject({
      ok: false,
      reason: 'unauthorized',
      stage: 'user_get',
      status: 401,
      errorCode: 'status_401',
    })
    expect(auth.singout).toHaveBeenCalledTimes(1)
    expect(store.user).toMatchObject({_id: '', isAnon: true})
    expect(roadmap.currentRoadmap).toBeNull()
    expect(events.slice(-2)).toEqual(['widget:clear', 'auth:singout'])
    expect(currentWidgetPayload()).toBeNull()
    expect(loggedErrors()).not.toContain('USER : Refresh user')
    // the client refreshed once and resent once before the 401 reached the store
    expect(await server.requests('/user/get')).toHaveLength(3)
  })

  test('a slow "/user/get" ends in its time-out; its late answer is dropped', async () => {
    const {store} = await setUp()
    await server.rule({path: '/user/get', delayMs: 600, times: 1})
    jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask']})

    const pending = store.refreshUser()
    await jest.advanceTimersByTimeAsync(11_999)
    expect(store.isRefreshing).toBe(true)
    await jest.advanceTimersByTimeAsync(1)
    const result = await pending

    expect(result).toEqual({
      ok: false,
      reason: 'timeout',
      stage: 'user_get',
      durationMs: 12_000,
      message: 'timeout:user_get',
    })
    expect(store.isRefreshing).toBe(false)
    jest.useRealTimers()
    await realDelay(900) // the server answers meanwhile
    expect(store.user.isAnon).toBe(true)
  })

  test('a hanging roadmap times out "core_refresh"; the roadmap still lands later', async () => {
    const {store, roadmap} = await setUp()
    await server.rule({path: '/content/roadmap/current', delayMs: 600, times: 1})
    jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask']})

    const pending = store.refreshUser()
    while (store.user.isAnon) await realDelay(5)
    await jest.advanceTimersByTimeAsync(12_000)
    const result = await pending

    expect(result).toMatchObject({
      ok: false,
      reason: 'timeout',
      stage: 'core_refresh',
      message: 'timeout:core_refresh',
    })
    expect(store.user._id).toBe('u_ana')
    expect(roadmap.currentRoadmap).toBeNull()
    jest.useRealTimers()
    await realDelay(900)
    expect(roadmap.currentRoadmap?._id).toBe('rm-kana')
  })

  test('without deferNonCritical a hanging widget stage times out "widget_sync"; the widget still lands later', async () => {
    // the first matching rule answers, so the slow one goes before the others
    await server.rule({path: '/review/due/queue', delayMs: 600, times: 1})
    await reviewRules()
    const {store, events} = await setUp()
    jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask']})

    const pending = store.refreshUser()
    while (!events.includes('/review/due/queue')) await realDelay(5)
    await jest.advanceTimersByTimeAsync(12_000)
    const result = await pending

    expect(result).toMatchObject({
      ok: false,
      reason: 'timeout',
      stage: 'widget_sync',
      message: 'timeout:widget_sync',
    })
    expect(store.user._id).toBe('u_ana')
    expect(events).not.toContain('widget')
    jest.useRealTimers()
    await realDelay(900)
    expect(events.at(-1)).toBe('widget')
    expect(currentWidgetPayload()).toMatchObject({dueReviews: 2})
  })

  test.each([
    ['a 500 answer', {status: 500, body: {errorCode: 'boom'}}, 'network', 500, 'boom'],
    ['a dropped connection', {drop: true}, 'unknown', undefined, undefined],
  ])('%s of "/user/get"', async (_, rule, reason, status, errorCode) => {
    const {store} = await setUp()
    await server.rule({path: '/user/get', ...rule})
    const result = await store.refreshUser()
    expect(result).toMatchObject({ok: false, reason, stage: 'unknown'})
    if (!result.ok) expect([result.status, result.errorCode]).toEqual([status, errorCode])
    expect(store.user.isAnon).toBe(true)
    expect(loggedErrors()).toContain('USER : Refresh user')
  })

  test('"/user/get" without a body is "empty_response" and changes nothing', async () => {
    const {store} = await setUp()
    await server.rule({path: '/user/get', status: 200, body: ''})
    expect(await store.refreshUser()).toMatchObject({
      ok: false,
      reason: 'empty_response',
      stage: 'user_get',
    })
    expect(store.user.isAnon).toBe(true)
  })

  test('a second call while the first runs is refused at once; the first is unaffected', async () => {
    const {store} = await setUp()
    await server.rule({path: '/user/get', delayMs: 100, times: 1})
    const first = store.refreshUser()
    expect(await store.refreshUser()).toEqual({
      ok: false,
      reason: 'already_refreshing',
      stage: 'guard',
      durationMs: 0,
    })
    expect(await first).toMatchObject({ok: true})
  })

  test('with deferNonCritical a slow widget stage does not hold the result', async () => {
    await server.rule({path: '/review/due/queue', delayMs: 400, times: 1})
    await reviewRules()
    const {store, events} = await setUp()
    const result = await store.refreshUser({deferNonCritical: true, reason: 'test'})
    expect(result.ok).toBe(true)
    expect(events).not.toContain('widget')
    expect(store.isRefreshing).toBe(false)
    await realDelay(600)
    expect(events.at(-1)).toBe('widget')
  })

  test('an answer that arrives after a sign-out is dropped', async () => {
    const {store} = await setUp()
    await server.rule({path: '/user/get', delayMs: 150, times: 1})
    const pending = store.refreshUser()
    await realDelay(40) // the request is on its way
    await store.singout()
    expect(await pending).toMatchObject({ok: false, stage: 'user_get', message: 'superseded'})
    expect(store.user.isAnon).toBe(true)
  })
})

describe('switchLearning', () => {
  test('a switch that fails restores the previous learnings; the saved native language stays', async () => {
    const {store, events, saveNativeLanguage, onboarding, watch} = await setUp()
    await store.refreshUser()
    const before = store.user
    await server.rule({path: '/user/learning/update', status: 500, body: {errorCode: 'nope'}})

    // French: a language the sample learner does not learn yet (Japanese and Spanish).
    const switching = store.switchLearning('fr', 'de')
    expect(store.currentLearning).toEqual({
      targetLanguage: 'fr',
      nativeLanguage: 'de',
      currentRoadmap: '',
    })
    expect(store.user.learnings).toHaveLength(3)
    expect(await switching).toBe(false)

    expect(store.user).toBe(before)
    expect(store.user.learnings).toEqual([
      {targetLanguage: 'ja', nativeLanguage: 'en', currentRoadmap: ''},
      {targetLanguage: 'es', nativeLanguage: 'en', currentRoadmap: ''},
    ])
    expect(saveNativeLanguage).toHaveBeenCalledWith('de')
    expect(onboarding.update).toHaveBeenCalledWith({nativeLanguage: 'de'})
    expect(loggedErrors()).toContain('USER : Update learning failed')
    expect(events.filter(e => e === '/user/get')).toHaveLength(1)
    expect(watch.clearQueue).not.toHaveBeenCalled()
  })

  test('an accepted switch takes the server learnings, refreshes, then resets the watch feed', async () => {
    const {store, events, settings} = await setUp()
    await store.refreshUser()
    events.length = 0
    expect(await store.switchLearning('fr', 'en')).toBe(true)

    expect(events[0]).toBe('/user/learning/update')
    expect(events[1]).toBe('/user/get')
    expect(events.slice(-2)).toEqual(['watch:clear', 'watch:reset'])
    expect(settings.reloadSettings).toHaveBeenLastCalledWith('fr')
    expect(store.user.learnings.map(l => l.targetLanguage)).toEqual(['fr', 'ja', 'es'])
    expect(store.currentLearning.currentRoadmap).toBe('rm-words-0')
  })

  test('a switch during a running refresh refreshes again once that one ends', async () => {
    const {store, events} = await setUp()
    await server.rule({path: '/user/get', delayMs: 150, times: 1})
    const running = store.refreshUser()
    await realDelay(20)
    await store.switchLearning('es', 'en')
    // the running refresh's record predates the switch: it is dropped, not applied
    expect(await running).toMatchObject({ok: false, message: 'superseded'})
    expect(events.filter(e => e === '/user/get')).toHaveLength(2)
    expect(store.currentLearning.targetLanguage).toBe('es')
  })

  // A superseded switch the server took is no failure; each refused one resolves false.
  test.each`
    case                                                 | first            | second | target  | reloaded | results
    ${'a slow accepted switch, then a refused one'}      | ${{}}            | ${500} | ${'es'} | ${'es'}  | ${[true, false]}
    ${'a slow refused switch, then another refused one'} | ${{status: 500}} | ${500} | ${'ja'} | ${'ja'}  | ${[false, false]}
    ${'a slow refused switch, then an accepted one'}     | ${{status: 500}} | ${200} | ${'fr'} | ${'fr'}  | ${[false, true]}
  `(
    'overlapping switches, $case, end with the server record and its stores',
    async ({first, second, target, reloaded, results}) => {
      const {store, settings, watch} = await setUp()
      await store.refreshUser()
      await server.rule({path: '/user/learning/update', delayMs: 150, times: 1, ...first})
      if (second !== 200)
        await server.rule({path: '/user/learning/update', status: second, times: 1})
      const slow = store.switchLearning('es', 'en')
      await realDelay(20)
      const fast = await store.switchLearning('fr', 'en')
      expect([await slow, fast]).toEqual(results)
      expect(store.currentLearning.targetLanguage).toBe(target)
      expect(settings.reloadSettings).toHaveBeenLastCalledWith(reloaded)
      expect(watch.resetQueue).toHaveBeenCalled()
    },
  )

  test('a failure after a newer switch leaves the newer record', async () => {
    const {store} = await setUp()
    await store.refreshUser()
    await server.rule({
      path: '/user/learning/update',
      status: 500,
      delayMs: 150,
      times: 1,
    })
    const slow = store.switchLearning('es', 'en')
    await realDelay(20)
    await store.switchLearning('fr', 'en')
    await slow
    expect(store.currentLearning.targetLanguage).toBe('fr')
  })
})
