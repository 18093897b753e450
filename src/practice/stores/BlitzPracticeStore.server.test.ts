// A blitz run against the sample server, through the real authenticated client and user store,
// with the store's clock and pauses under fake timers (the sockets run in real time).
import {createAuthClient} from '@/lib/api'
import {FishRewardStoreDef} from '@/stores/FishRewardStore'

import {learnerStores} from '../../../test/linkedSession'
import {nodeHttpAdapter} from '../../../test/nodeHttpAdapter'
import {until} from '../../../test/poll'
import {useSignedInSampleServer} from '../../../test/sampleServer'
import {type BlitzLevel, BlitzPracticeStoreDef} from './BlitzPracticeStore'

const FINISH = '/practice/blitz/finish'

describe('a blitz run on the sample server', () => {
  const sample = useSignedInSampleServer()

  // setUp fakes the timers only after its own loads, so the next test must begin on real ones.
  afterEach(() => jest.useRealTimers())

  async function setUp(random: () => number = Math.random) {
    const http = createAuthClient({
      getBaseUrl: () => sample.server.url,
      session: {getAccessToken: () => sample.token, refresh: async () => null},
      adapter: nodeHttpAdapter,
    })
    const {user, session} = learnerStores(http)
    await session.refreshUser()
    const fish = new FishRewardStoreDef()
    // Times of the finish sound on the faked clock, to be compared with the time of the last
    // answer.
    const sounds: number[] = []
    const events: {name: string; properties?: Record<string, unknown>}[] = []
    // now is left at its default, which reads Date; once the timers are faked that is the faked
    // clock, set out from the real present.
    const store = new BlitzPracticeStoreDef({
      http,
      user,
      fishRewards: fish,
      audio: {reset: async () => {}, ensureActive: async () => {}},
      cache: {set: async () => {}},
      sounds: {celebrate: async () => void sounds.push(Date.now())},
      track: (name, properties) => void events.push({name, properties}),
      random,
    })
    await store.loadAllLevels()
    // Only the timers are faked from here on: the answers still come over real sockets.
    jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask']})
    const posted = async () => (await sample.server.requests(FINISH)).map(r => r.body)
    const finished = () => events.filter(e => e.name === 'Finished Blitz Practice')
    const levelOf = (n: number) => store.levels.find(l => l.level === n) as BlitzLevel
    /** Chooses a level and, once its question set is in, ends the countdown. */
    async function play(level = levelOf(4)) {
      const selected = store.selectLevel(level)
      await until(() => store.currentLesson !== null, {what: 'the question set'})
      await selected
      // The set is in, so startLevel runs the clock at once instead of leaving the start to
      // selectLevel.
      await store.startLevel()
    }
    return {store, user, fish, sounds, posted, finished, levelOf, play}
  }

  // The async form lets pending promises run between timers, which the awaits inside the store
  // need.
  const after = (ms: number) => jest.advanceTimersByTimeAsync(ms)

  test('the third miss ends the level at once with "life"; the first run of the day pays', async () => {
    const env = await setUp()
    await env.play()
    const before = env.user.user.fish ?? 0
    env.store.failStep()
    // Lets the next step come up; a second miss of the same step would count nothing.
    await after(1000)
    env.store.failStep()
    await after(1000)
    env.store.failStep()
    // finishLevel stops the clock before its first await, so both values are 0 with no time
    // passed.
    expect([env.store.lifeLeft, env.store.timeLeft]).toEqual([0, 0])
    // The finish waits this second before it posts; the answer then takes real time, hence the
    // polling.
    await after(1000)
    await until(() => env.store.levelResult !== null, {what: 'the result'})
    expect(await env.posted()).toEqual([{level: 4, grade: 0, score: 0}])
    expect(env.finished().map(e => e.properties?.cause)).toEqual(['life'])
    expect(env.store.levelResult).toMatchObject({mistakes: 3, answers: 0, maxCombo: 1})
    expect([env.user.user.fish, env.fish.peekPending('practice')]).toEqual([before + 1, 1])
  })

  test('a second run the same day pays nothing', async () => {
    const env = await setUp()
    for (let run = 0; run < 2; run++) {
      await env.play()
      for (let i = 0; i < 3; i++) {
        env.store.failStep()
        // Twice this is the pause between steps; after the third miss it is the wait before the
        // finish is posted.
        await after(1000)
      }
      await until(() => env.store.levelResult !== null, {what: 'the result'})
      env.store.quitLevel()
    }
    expect(await env.posted()).toHaveLength(2)
    expect(env.fish.peekPending('practice')).toBe(1)
  })

  test('the clock stands still during the pause after an answer', async () => {
    const env = await setUp()
    await env.play()
    await after(5000)
    expect(env.store.timeLeft).toBe(40)
    env.store.passStep()
    await after(999)
    // passStep paused the clock and the advance is due at 1000 ms, so at 999 nothing has moved.
    expect([env.store.timeLeft, env.store.currentStepIndex]).toEqual([40, 0])
    await after(1)
    expect([env.store.timeLeft, env.store.currentStepIndex]).toEqual([40, 1])
    // The clock goes on from 40 with a whole second until its next tick.
    await after(1000)
    expect(env.store.timeLeft).toBe(39)
  })

  test('after the last step the finish begins 1000 ms later, "steps-over"; the sound 1000 ms after that', async () => {
    const env = await setUp()
    await env.play()
    const count = env.store.steps.length
    // Starts at 1 to leave the last step for the timed answer below; the count comes from the set,
    // whatever its size.
    for (let i = 1; i < count; i++) {
      env.store.passStep()
      await after(1000)
    }
    env.store.passStep()
    const answeredAt = Date.now()
    await after(999)
    expect(env.store.timeLeft).toBeGreaterThan(0)
    await after(1)
    expect(env.store.timeLeft).toBe(0)
    await after(999)
    expect([env.sounds, await env.posted()]).toEqual([[], []])
    await after(1)
    // 1000 ms of step pause and 1000 ms of finish wait.
    expect(env.sounds).toEqual([answeredAt + 2000])
    await until(() => env.store.levelResult !== null, {what: 'the result'})
    expect(env.finished().map(e => e.properties?.cause)).toEqual(['steps-over'])
    // The steps are drawn at random, so the score is held against the result rather than a fixed
    // number.
    expect((await env.posted())[0]).toMatchObject({
      level: 4,
      score: env.store.levelResult?.newLevel.score,
    })
  })

  test('three wrong chips of a sentence test cost one heart', async () => {
    // A clip step (0.1 < 0.3) over the first sentence clip (0) as a sentence test (0.6), for
    // every word in turn: the sample words all have sentence clips.
    const draws = [0.1, 0, 0.6]
    let n = 0
    // The shuffle takes further draws of the same cycle; its order does not matter here, as each
    // step is a sentence test.
    const env = await setUp(() => draws[n++ % draws.length] ?? 0)
    await env.play(env.levelOf(1))
    const step = env.store.currentStep
    expect(step?.type).toBe('build-sentence-test')
    // The first call marks the step as answered; for the other two answerable returns null, so
    // they change nothing.
    for (let chip = 0; chip < 3; chip++) env.store.failStep()
    expect([env.store.lifeLeft, env.store.mistakes]).toEqual([2, 1])
    await after(1000)
    expect(env.store.currentStepIndex).toBe(1)
    expect(await env.posted()).toEqual([])
  })

  test.each([
    ['refused', {status: 500}],
    ['dropped', {drop: true}],
  ])(
    'a start the server %s: back to the level choice, and nothing is ever posted',
    async (_case, rule) => {
      const env = await setUp()
      await sample.server.rule({path: '/practice/blitz/start', ...rule})
      const result = await env.store.selectLevel(env.levelOf(4))
      expect(result).toEqual({ok: false, reason: 'failed'})
      await env.store.startLevel()
      // Longer than the 45-second clock and the finish wait together, so a clock started by
      // mistake would have posted by now.
      await after(60_000)
      expect(env.store).toMatchObject({startFailed: true, currentLevel: null, timeLeft: 0})
      expect(await env.posted()).toEqual([])
    },
  )

  test('a slow start: the clock waits for the question set', async () => {
    const env = await setUp()
    await sample.server.rule({path: '/practice/blitz/start', delayMs: 300})
    const selected = env.store.selectLevel(env.levelOf(4))
    // Lets selectLevel get past its audio reset and set currentLevel, without which startLevel
    // would return and leave no start wanted.
    await after(0)
    await env.store.startLevel() // the countdown ends first
    await after(10_000)
    expect(env.store.timeLeft).toBe(0)
    await until(() => env.store.currentLesson !== null, {what: 'the question set'})
    await selected
    // selectLevel finds the start wanted and runs the clock itself, with the full time despite the
    // ten seconds gone.
    expect(env.store.timeLeft).toBe(45)
  })
})
