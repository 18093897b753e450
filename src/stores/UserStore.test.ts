import {crashEvents} from '@/lib/platform/__mocks__/crashReport'

import {type FakeAnswer, fakeHttp} from '../../test/fakeHttp'
import {linkedSession} from '../../test/linkedSession'
import type {WidgetReviewItem} from './ReviewStore'
import {type User, UserStoreDef} from './UserStore'
import type {WidgetSnapshot} from './widget'

const DEFAULT = {targetLanguage: 'ja', nativeLanguage: 'en', currentRoadmap: ''}

/**
 * A fresh user store and its session coordinator over fakes; the client answers what each
 * test queues per path. `build` makes another store over the same fakes.
 */
function setUp() {
  const http = fakeHttp()
  const order: string[] = []
  const published: User[] = []
  const snapshots: WidgetSnapshot[] = []
  const overrides: {devLessonFlowOverride?: string} = {}
  const deps = {
    roadmap: {
      currentRoadmap: null,
      currentCourse: null,
      refreshRoadmap: jest.fn(async () => {}),
      refreshLearning: jest.fn(async () => {}),
      clear: jest.fn(() => void order.push('roadmap:clear')),
    },
    reviews: {
      totalDueReviews: 3,
      refreshReviews: jest.fn(async () => void order.push('reviews:refresh')),
      fetchWidgetReviewItems: jest.fn(async (): Promise<WidgetReviewItem[]> => [
        {term: 'ねこ', translation: 'cat'},
      ]),
      clear: jest.fn(() => void order.push('reviews:clear')),
    },
    settings: {settings: overrides, reloadSettings: jest.fn(async (_language: string) => {})},
    auth: {singout: jest.fn(async () => void order.push('auth:singout'))},
    onboarding: {update: jest.fn()},
    onMeta: jest.fn(),
  }
  const now = () => Date.parse('2026-03-01T10:00:00.000Z')
  const build = () =>
    linkedSession(
      {
        http,
        publicHttp: http,
        saveNativeLanguage: jest.fn(async () => {}),
        getTimezone: () => -3,
        onMeta: deps.onMeta,
        publish: user => void published.push(user),
        version: '2.1.0',
        now,
      },
      () => ({
        ...deps,
        http,
        watchQueue: {clearQueue: () => {}, resetQueue: async () => {}},
        getTimezone: () => -3,
        syncWidget: snapshot => {
          order.push('widget')
          snapshots.push({...snapshot})
        },
        clearWidget: () => void order.push('widget:clear'),
        stageTimeoutMs: 12_000,
        now,
      }),
    ).user
  return {
    store: build(),
    build,
    deps,
    http,
    calls: http.calls,
    queue: http.answer,
    order,
    published,
    snapshots,
  }
}

const sampleUser = (over: Partial<User> = {}): User => ({
  _id: 'u1',
  isAnon: false,
  email: 'u1@example.com',
  createdAt: '2026-01-01T00:00:00.000Z',
  learnings: [{targetLanguage: 'ja', nativeLanguage: 'en', currentRoadmap: 'rm'}],
  recentLessons: [],
  metadata: {},
  wordGoal: 10,
  activity: {
    streak: 5,
    daily: {isCompleted: false, wordsLearned: 2, calendarDate: '2026-03-01'},
    streakFreezeDays: 1,
    frozen: false,
  },
  fish: 10,
  ...over,
})

/** A store holding `user` as if a refresh had loaded it. */
async function signedIn(user = sampleUser()) {
  const ctx = setUp()
  ctx.queue('/user/get', {data: {user}})
  await ctx.store.refreshUser()
  ctx.calls.length = 0
  ctx.order.length = 0
  return ctx
}

const loggedTexts = () =>
  crashEvents.flatMap(e =>
    e.kind === 'message'
      ? [e.message]
      : e.kind === 'exception'
        ? [String(e.tags.loggerMessage), e.error.message]
        : [],
  )

beforeEach(() => {
  for (const level of ['debug', 'info', 'warn', 'error'] as const)
    jest.spyOn(console, level).mockImplementation(() => {})
})

describe('before any session', () => {
  test('the anonymous record stands in and nothing is published', () => {
    const {store, published} = setUp()
    expect(store.user).toMatchObject({
      _id: '',
      isAnon: true,
      createdAt: '2026-03-01T10:00:00.000Z',
      learnings: [{nativeLanguage: 'en', targetLanguage: 'ja', currentRoadmap: ''}],
      wordGoal: 0,
    })
    expect(store.user.fish).toBeUndefined()
    expect(store.currentLearning).toEqual({
      nativeLanguage: 'en',
      targetLanguage: 'ja',
      currentRoadmap: '',
    })
    expect(store.lastActivity.streak).toBe(0)
    expect(store.meta).toEqual({forceUpdate: false})
    expect(published).toEqual([])
  })
})

describe('meta', () => {
  test('the answer becomes the meta and its percentages go on', async () => {
    const {store, deps, http, queue} = setUp()
    const meta = {forceUpdate: true, onboardingV2Percent: '40'}
    queue('/public/meta', {data: meta})
    await store.refreshMeta()
    expect(store.meta).toEqual(meta)
    expect(deps.onMeta).toHaveBeenCalledWith(meta)
    expect(http.get).toHaveBeenCalledWith('/public/meta', {
      params: {version: '2.1.0', platform: 'android'},
    })
  })

  test.each([
    ['a failed answer', Object.assign(new Error('Request failed'), {response: {status: 500}})],
    ['no body', {data: undefined}],
  ])('%s keeps the meta', async (_, answer) => {
    const {store, queue} = setUp()
    queue('/public/meta', answer)
    await store.refreshMeta()
    expect(store.meta.forceUpdate).toBe(false)
  })
})

describe('derived values', () => {
  test.each([
    [undefined, 1],
    ['fast', 1],
    ['1.2', 1.2],
    ['3', 1.4],
    ['', 0.7],
    [null, 0.7],
  ])('review pace of %p is %p', async (reviewPace, expected) => {
    const {store} = await signedIn(sampleUser({metadata: {reviewPace}}))
    expect(store.reviewPace).toBe(expected)
  })

  test('experiment variants follow the metadata and the developer override', async () => {
    const {store, deps, build} = await signedIn(
      sampleUser({
        metadata: {
          lessonFlowVariant: 'v2',
          introductionLessonVariant: 'treatment',
          lessonLengthVariant: 'short_3',
        },
      }),
    )
    expect(store.lessonFlowVariant).toBe('v1') // only an override runs v2
    expect(store.introductionLessonVariant).toBe('treatment')
    expect(store.hasShortLessonLengthVariant).toBe(true)
    deps.settings.settings.devLessonFlowOverride = 'v2'
    expect(build().lessonFlowAnalyticsContext).toMatchObject({
      lessonFlowOverride: 'v2',
    })
  })
})

describe('fish', () => {
  test.each([[0], [-2], [Number.NaN]])('adding %p sends nothing', async count => {
    const {store, calls} = await signedIn()
    await store.addFish(count)
    expect(calls).toEqual([])
    expect(loggedTexts()).toContain('Invalid fish count. Must be greater than 0')
  })

  test('adding takes the balance from the answer', async () => {
    const {store, calls, queue, published} = await signedIn()
    queue('/user/fish/update', {data: {fish: 17}})
    await store.addFish(5)
    expect(calls).toEqual([{method: 'POST', path: '/user/fish/update', body: {fishCount: 5}}])
    expect(store.user.fish).toBe(17)
    expect(published).toHaveLength(1) // only the refresh replaced the record
  })

  test.each([
    ['a balance equal to the cost', 10, 4, [{data: {fish: 0}}], true, 1],
    ['a balance below the cost', 3, 4, [], false, 0],
    ['a missing balance', undefined, 1, [], false, 0],
    ['a failed request', 10, 4, [new Error('offline')], false, 1],
    ['a cost of 0', 10, 0, [], false, 0],
  ])('spending with %s', async (_, fish, cost, answers, spent, requests) => {
    const {store, calls, queue} = await signedIn(sampleUser({fish}))
    queue('/user/fish/update', ...(answers as FakeAnswer[]))
    expect(await store.spendFish(cost)).toBe(spent)
    expect(calls).toHaveLength(requests)
    if (requests) expect(calls[0]?.body).toEqual({fishCount: -cost})
  })

  test('an answer that arrives after sign-out does not touch the anonymous record', async () => {
    const {store, http} = await signedIn()
    const answer = http.hold('/user/fish/update')
    const adding = store.addFish(3)
    await store.singout()
    answer({fish: 99})
    expect(await adding).toBe(false) // credited to a session that is gone: nothing to show
    expect(store.user.fish).toBeUndefined()
  })

  test.each([
    ['the new balance', [{data: {fish: 13}}], true, 13],
    ['an answer without a balance', [{data: {}}], false, 10],
    ['a failed request', [new Error('500')], false, 10],
  ])(
    'adding fish answered with %s reports whether they were credited',
    async (_, answers, ok, fish) => {
      const {store, queue} = await signedIn(sampleUser({fish: 10}))
      queue('/user/fish/update', ...(answers as FakeAnswer[]))
      expect(await store.addFish(3)).toBe(ok)
      expect(store.user.fish).toBe(fish)
    },
  )

  test('adding fish past its time-out reports a failure and drops the late answer', async () => {
    const {store, http} = await signedIn(sampleUser({fish: 10}))
    jest.useFakeTimers()
    try {
      const answer = http.hold('/user/fish/update')
      const adding = store.addFish(3, {timeoutMs: 20_000})
      await jest.advanceTimersByTimeAsync(20_000)
      expect(await adding).toBe(false)
      answer({fish: 13})
      await jest.advanceTimersByTimeAsync(0)
      expect(store.user.fish).toBe(10)
      expect(http.calls[0]?.options).toMatchObject({timeout: 20_000})
    } finally {
      jest.useRealTimers()
    }
  })

  test.each([
    ['a count', 7, true, 7],
    ['no count', Number.NaN, false, 10],
    ['a negative count', -1, false, 10],
  ])('a balance the server charged itself: %s', async (_, fish, taken, balance) => {
    const {store, calls} = await signedIn()
    expect(store.takeServerFish(fish, store.mark())).toBe(taken)
    expect(store.user.fish).toBe(balance)
    expect(calls).toEqual([])
  })

  test('a balance asked for before a sign-out is not taken', async () => {
    const {store} = await signedIn()
    const mark = store.mark()
    await store.singout()
    expect(store.takeServerFish(3, mark)).toBe(false)
    expect(store.user.fish).toBeUndefined()
  })
})

describe('activity, metadata, goal', () => {
  test('an activity update stores the server activity, refreshes reviews, then syncs the widget', async () => {
    const {store, queue, order, snapshots} = await signedIn()
    const activity = {
      streak: 6,
      daily: {isCompleted: true, wordsLearned: 10, calendarDate: '2026-03-01'},
      streakFreezeDays: 1,
      frozen: false,
    }
    queue('/user/activity/update', {data: activity})
    await store.updateActivity(8)
    expect(store.user.activity).toEqual(activity)
    expect(order).toEqual(['reviews:refresh', 'widget'])
    expect(snapshots.at(-1)).toMatchObject({
      streak: 6,
      isCompleted: true,
      dueReviews: 3,
      timezone: -3,
      reviewItems: [{term: 'ねこ', translation: 'cat'}],
    })
  })

  test('an activity answer without a body keeps the activity and still syncs the given rows', async () => {
    const {store, queue, snapshots} = await signedIn()
    queue('/user/activity/update', {data: ''})
    await store.updateActivity(0, [{term: 'いぬ'}])
    expect(store.user.activity.streak).toBe(5)
    expect(snapshots.at(-1)).toMatchObject({streak: 5, reviewItems: [{term: 'いぬ'}]})
    expect(loggedTexts()).toContain('No data returned from server for activity update')
  })

  test.each([
    ['a refreshed record without a day record', {streak: 2}, 2],
    ['a refreshed record whose activity is null', null, 0],
    ['a refreshed record with a null day record', {streak: 1, daily: null}, 1],
  ])('%s still gives a day record to read', async (_, activity, streak) => {
    const {store} = await signedIn(sampleUser({activity: activity as never}))
    expect(store.lastActivity.streak).toBe(streak)
    expect(store.lastActivity.daily).toEqual({
      isCompleted: false,
      wordsLearned: 0,
      calendarDate: '',
    })
  })

  test('an activity answer without a day record still gives one', async () => {
    const {store, queue} = await signedIn()
    queue('/user/activity/update', {data: {streak: 3}})
    await store.updateActivity(1)
    expect(store.lastActivity).toMatchObject({streak: 3, daily: {isCompleted: false}})
  })

  test('metadata is merged key by key; a failure changes nothing and says so', async () => {
    const {store, queue, calls} = await signedIn(sampleUser({metadata: {a: '1', b: '2'}}))
    queue('/user/update', {data: {}}, new Error('offline'))
    await expect(store.updateMetadata({b: '3', hasShownNpsSurvey: true})).resolves.toBe(true)
    expect(calls[0]?.body).toEqual({metadata: {b: '3', hasShownNpsSurvey: true}})
    await expect(store.updateMetadata({a: 'x'})).resolves.toBe(false)
    expect(store.user.metadata).toEqual({a: '1', b: '3', hasShownNpsSurvey: true})
  })

  test.each([
    [1.05, '1.05'],
    [2, '1.40'],
    [0.5, '0.70'],
    [1, '1.00'],
  ])('review pace %p is written as %p', async (pace, text) => {
    const {store, queue, calls} = await signedIn()
    queue('/user/update', {data: {}})
    await store.updateReviewPace(pace)
    expect(calls[0]?.body).toEqual({metadata: {reviewPace: text}})
  })

  test('the daily goal changes on success only', async () => {
    const {store, queue} = await signedIn()
    queue('/user/update', {data: {}}, new Error('offline'))
    await store.updateDailyGoal(20)
    await store.updateDailyGoal(5)
    expect(store.user.wordGoal).toBe(20)
  })
})

test('without a session coordinator the store says what it skipped and never rejects', async () => {
  const {http} = setUp()
  const store = new UserStoreDef({
    http,
    publicHttp: http,
    session: () => null,
    saveNativeLanguage: async () => {},
    getTimezone: () => 0,
    onMeta: () => {},
    publish: () => {},
    version: '2.1.0',
    now: () => 0,
  })
  expect(await store.refreshUser()).toMatchObject({ok: false, reason: 'unknown'})
  store.syncWidget()
  await store.singout()
  expect(store.user.isAnon).toBe(true)
  expect(loggedTexts()).toEqual(
    expect.arrayContaining([
      'USER : No session coordinator: refresh skipped',
      'USER : No session coordinator: widget sync skipped',
      'USER : No session coordinator: sign-out of the other stores skipped',
    ]),
  )
})

test.each([[null], ['active'], [{nativeEvent: {}}]])(
  'a detached refresh called with %p runs and frees its guard',
  async options => {
    const {store, queue} = setUp()
    queue('/user/get', {data: {user: sampleUser()}}, {data: {user: sampleUser()}})
    expect(await store.refreshUser(options as never)).toMatchObject({ok: true})
    expect(await store.refreshUser()).toMatchObject({ok: true})
  },
)

describe('widget rows', () => {
  const flush = () => new Promise(resolve => setTimeout(resolve, 0))

  test.each([
    ['a later refresh', async (store: UserStoreDef) => void (await store.refreshUser())],
    ['an activity update', async (store: UserStoreDef) => store.updateActivity(0)],
    [
      'a review session',
      async (store: UserStoreDef) => store.syncWidget({reviewItems: [{term: 'new'}]}),
    ],
  ])('rows of a deferred refresh that arrive after those of %s are dropped', async (_, later) => {
    const {store, deps, queue, snapshots} = setUp()
    let answerOld: (rows: WidgetReviewItem[]) => void = () => {}
    deps.reviews.fetchWidgetReviewItems
      .mockImplementationOnce(() => new Promise(resolve => (answerOld = resolve)))
      .mockImplementationOnce(async () => [{term: 'new'}])
    queue('/user/get', {data: {user: sampleUser()}}, {data: {user: sampleUser()}})
    queue('/user/activity/update', {data: sampleUser().activity})
    expect(await store.refreshUser({deferNonCritical: true})).toMatchObject({ok: true})
    await later(store)
    answerOld([{term: 'old'}])
    await flush()
    expect(snapshots.map(snapshot => snapshot.reviewItems)).toEqual([[{term: 'new'}]])
  })
})

describe('learnings', () => {
  const two = [
    {targetLanguage: 'ja', nativeLanguage: 'en', currentRoadmap: 'rm-ja'},
    {targetLanguage: 'es', nativeLanguage: 'en', currentRoadmap: 'rm-es'},
  ]

  test.each([
    [
      'a target already held moves to the front',
      'es',
      [
        {targetLanguage: 'es', nativeLanguage: 'de', currentRoadmap: 'rm-es'},
        {targetLanguage: 'ja', nativeLanguage: 'de', currentRoadmap: 'rm-ja'},
      ],
    ],
    [
      'a new target is added first',
      'fr',
      [
        {targetLanguage: 'fr', nativeLanguage: 'de', currentRoadmap: ''},
        {targetLanguage: 'ja', nativeLanguage: 'de', currentRoadmap: 'rm-ja'},
        {targetLanguage: 'es', nativeLanguage: 'de', currentRoadmap: 'rm-es'},
      ],
    ],
  ])('%s at once, every learning with the new native language', async (_, target, expected) => {
    const {store, queue} = await signedIn(sampleUser({learnings: two}))
    queue('/user/learning/update', new Error('offline'))
    const switching = store.switchLearning(target, 'de')
    expect(store.user.learnings).toEqual(expected)
    await switching
  })

  test.each([
    ['an empty list', [], true],
    ['learnings without languages', [{targetLanguage: '', nativeLanguage: 'en'}], true],
    ['a list that is no list', 'ja', true],
    [
      'one complete and one incomplete learning',
      [{targetLanguage: 'ko', nativeLanguage: 'en', currentRoadmap: 'k'}, {targetLanguage: 'fr'}],
      false,
    ],
  ])('ensureLearnings of %s', async (_, learnings, fallback) => {
    const {store} = await signedIn(sampleUser({learnings: two}))
    const result = store.ensureLearnings(sampleUser({learnings: learnings as never}))
    expect(result.learnings).toEqual(
      fallback ? [two[0]] : [{targetLanguage: 'ko', nativeLanguage: 'en', currentRoadmap: 'k'}],
    )
    const warned = loggedTexts().includes('USER : User has no valid learnings; applying fallback')
    expect(warned).toBe(fallback)
  })

  test('a refreshed record with incomplete learnings reloads the settings of the fallback', async () => {
    const {store, deps} = await signedIn(
      sampleUser({learnings: [{targetLanguage: 'fr', nativeLanguage: '', currentRoadmap: ''}]}),
    )
    expect(store.currentLearning).toEqual(DEFAULT)
    expect(deps.settings.reloadSettings).toHaveBeenCalledWith('ja')
  })
})

describe('sign-out and deletion', () => {
  test('sign-out: anonymous record, widget cleared, roadmap and reviews emptied, then the tokens', async () => {
    const {store, order, published} = await signedIn()
    await store.singout()
    expect(store.user).toMatchObject({_id: '', isAnon: true})
    expect(order).toEqual(['widget:clear', 'roadmap:clear', 'reviews:clear', 'auth:singout'])
    expect(published.at(-1)?.isAnon).toBe(true)
  })

  test('the anonymous record is a fresh copy every time', async () => {
    const {store} = await signedIn()
    await store.singout()
    store.user.metadata.x = '1'
    await store.singout()
    expect(store.user.metadata).toEqual({})
  })

  test.each([
    ['fails', new Error('offline'), false],
    ['succeeds', {data: {ok: true}}, true],
  ])('a deletion that %s', async (_, answer, signedOut) => {
    const {store, queue, deps} = await signedIn()
    queue('/user/delete', answer)
    expect(await store.deleteUser()).toBe(signedOut)
    expect(store.user.isAnon).toBe(signedOut)
    expect(deps.auth.singout).toHaveBeenCalledTimes(signedOut ? 1 : 0)
  })
})
