// Finishing lessons and introductions against the sample server, through the real
// authenticated client and real user, roadmap and review stores.
import {createAuthClient} from '@/lib/api'
import {keyValue} from '@/lib/platform/__mocks__/keyValue'
import {FishRewardStoreDef} from '@/stores/FishRewardStore'

import {type FaultProxy, startFaultProxy} from '../../../test/faultProxy'
import {clipOf, lessonOf, seededRandom, wordContentOf} from '../../../test/lessonFixtures'
import {learnerStores} from '../../../test/linkedSession'
import {loggedLines} from '../../../test/loggedLines'
import {nodeHttpAdapter} from '../../../test/nodeHttpAdapter'
import {until} from '../../../test/poll'
import {useSignedInSampleServer} from '../../../test/sampleServer'
import {IntroductionLessonStoreDef} from './IntroductionLessonStore'
import {FINISH_TIMEOUT_MS, LessonStoreDef} from './LessonStore'

// Tests here share one shape: setUp builds a fresh set of stores, a lesson is loaded, started and
// finished (or its load fails), and the checks then compare up to three records of the outcome:
// the bodies the server received, the state left in the stores, and the events tracked. Server
// rules and patches are put in place just before the call they are meant to affect, because they
// change how later requests are answered.
describe('the lesson store on the sample server', () => {
  const sample = useSignedInSampleServer()

  beforeEach(() => {
    // The spies swallow console output, so failures provoked on purpose don't fill the test
    // report. They are set again before every test.
    for (const level of ['debug', 'info', 'warn', 'error'] as const)
      jest.spyOn(console, level).mockImplementation(() => {})
  })

  /** The stores over the sample server, or over another base in front of it. */
  async function setUp(base = () => sample.server.url) {
    // The base is a function rather than a string, so the address is read when it is called. The
    // proxy tests rely on this to put another address in front. A refresh that yields null means
    // no new token can be had.
    const http = createAuthClient({
      getBaseUrl: base,
      session: {getAccessToken: () => sample.token, refresh: async () => null},
      adapter: nodeHttpAdapter,
    })
    const events: {name: string; properties: Record<string, unknown>}[] = []
    // The default gives an event tracked without properties an empty object, so toMatchObject has
    // something to compare with. The void drops the length that push returns.
    const track = (name: string, properties: Record<string, unknown> = {}) =>
      void events.push({name, properties})
    const {user, session, roadmap, reviews} = learnerStores(http, track)
    // The user is fetched before any lesson work, so the local fish balance starts from the
    // server's figure. Later checks count from it: 20 fish at the start, 23 after a three-word
    // lesson.
    await session.refreshUser()
    // The same instance goes into the lesson store and back to the test, so peekPending reads the
    // very queue that a finish fills.
    const fish = new FishRewardStoreDef()
    const introduction = new IntroductionLessonStoreDef({keyValue, learner: user, track})
    // The cache accepts clip addresses and does nothing with them, so loading a lesson downloads
    // no media. The fixed seed makes the random choices repeat from run to run.
    const store = new LessonStoreDef({
      http,
      user,
      roadmap,
      reviews,
      fishRewards: fish,
      introduction,
      cache: {set: async () => {}},
      track,
      random: seededRandom(11),
    })
    const named = (name: string) => events.filter(e => e.name === name).map(e => e.properties)
    // Bodies come back as a list for one path, so a single toEqual checks both how many posts
    // arrived and what they carried; an empty list proves that none was sent.
    const posted = async (path: string) => (await sample.server.requests(path)).map(r => r.body)
    return {store, user, roadmap, fish, introduction, named, posted}
  }

  type Env = Awaited<ReturnType<typeof setUp>>

  /** The words roadmap current, its first lesson loaded. */
  async function wordsLesson(env: Env, lessonId = 'l-words-1') {
    // An id that is not in the list becomes null instead of undefined. The refresh on the
    // following line runs just when the switch left no current roadmap, which lets tests call this
    // helper with or without refreshing first.
    await env.roadmap.switchRoadmap(env.roadmap.roadmaps.find(r => r._id === 'rm-words-0') ?? null)
    if (!env.roadmap.currentRoadmap) await env.roadmap.refreshLearning()
    expect(await env.store.loadLesson(lessonId, 'words')).toBe(true)
  }

  // Ids come out in course order and then lesson order, so the expected arrays are
  // order-sensitive. Without a current roadmap the result is an empty list, not an error.
  const finishedIds = (env: Env) =>
    (env.roadmap.currentRoadmap?.courses ?? []).flatMap(c =>
      c.lessons.filter(l => l.finished).map(l => l._id),
    )

  describe('finishing a words lesson', () => {
    // The last column is the number of words paid for, which is not simply the number chosen. With
    // two chosen, the third goes into removedWords and two are paid; with none chosen, all three
    // are removed and all three are paid, taking the balance from 20 to 23.
    test.each([
      ['every word chosen', ['こんにちは', 'ありがとう', 'はい'], [], 3],
      ['one marked as known', ['こんにちは', 'ありがとう'], ['はい'], 2],
      ['every word marked as known', [], ['こんにちは', 'ありがとう', 'はい'], 3],
    ])(
      '%s: the progress, then activity and fish for the learnt words',
      async (_, chosen, removed, n) => {
        const env = await setUp()
        await env.roadmap.refreshLearning()
        await wordsLesson(env)
        env.store.startLesson(chosen)
        await env.store.finishLesson()

        expect(await env.posted('/progress/lesson/update')).toEqual([
          {lessonId: 'l-words-1', removedWords: removed},
        ])
        expect(await env.posted('/user/activity/update')).toEqual([
          expect.objectContaining({wordsCompleted: n}),
        ])
        expect(await env.posted('/user/fish/update')).toEqual([{fishCount: n}])
        expect(env.user.user.fish).toBe(20 + n)
        // The pending count is kept apart from the balance: the balance has already grown by n,
        // while the same n waits here under 'learn' until something takes it.
        expect(env.fish.peekPending('learn')).toBe(n)
        expect(finishedIds(env)).toEqual(['l-words-1'])
        expect(env.store.lastFinishSucceeded).toBe(true)
        expect(env.named('lesson_completed')[0]).toMatchObject({
          lessonId: 'l-words-1',
          lessonIndex: 1,
          courseIndex: 1,
          lessonLevel: 0,
          lessonType: 'words',
          lessonFlowVariant: 'v1',
        })
        expect(env.named('Finished lesson')).toHaveLength(1)
        // Marking works after the finish because the lesson was newly finished by it. The repeat
        // test below makes the same call and gets null.
        env.store.markLastLessonForAnimation()
        expect(env.store.lastLesson?._id).toBe('l-words-1')
      },
    )

    test('a lesson finished before posts its progress and pays nothing', async () => {
      const env = await setUp()
      await env.roadmap.refreshLearning()
      // The patch must land before wordsLesson, since loading the lesson is what brings its
      // finished state into the store. Patched later, the finish would look like a first one and
      // pay a fish.
      await sample.server.patch({
        progress: {learners: {u_ana: {ja: {finishedLessons: ['l-words-1']}}}},
      })
      await wordsLesson(env)
      env.store.startLesson(['こんにちは'])
      await env.store.finishLesson()
      // Progress is still posted for a repeat; what the earlier finish switches off is the
      // activity, the fish, the streak mark and the lesson kept for animation.
      expect(await env.posted('/progress/lesson/update')).toHaveLength(1)
      expect(await env.posted('/user/activity/update')).toEqual([])
      expect(await env.posted('/user/fish/update')).toEqual([])
      expect(env.fish.peekPending('learn')).toBe(0)
      expect(env.store.isStreakCompleted).toBe(false)
      env.store.markLastLessonForAnimation()
      expect(env.store.lastLesson).toBeNull()
    })

    test('a kana lesson is marked finished at once and pays nothing', async () => {
      const env = await setUp()
      expect(await env.store.loadLesson('l-kana-3', 'alphabet')).toBe(true)
      env.store.startLesson()
      await env.store.finishLesson()
      // Kana progress has its own route, and its body carries the lesson id alone, with no
      // removedWords. The first two kana lessons are already finished in the sample data, so the
      // list grows from two to three.
      expect(await env.posted('/progress/lesson/alphabet/update')).toEqual([{lessonId: 'l-kana-3'}])
      expect(await env.posted('/user/activity/update')).toEqual([])
      expect(await env.posted('/user/fish/update')).toEqual([])
      expect(finishedIds(env)).toEqual(['l-kana-1', 'l-kana-2', 'l-kana-3'])
      expect(env.named('lesson_completed')[0]).toMatchObject({lessonIndex: 3, courseIndex: 2})
    })

    test('a failed progress post pays nothing, marks nothing, sends no event; the earlier goal stands', async () => {
      const env = await setUp()
      await env.roadmap.refreshLearning()
      // A goal of two words is exactly what the first lesson delivers, so its finish sets
      // isStreakCompleted. That gives the failing second finish an earlier mark that it could
      // wrongly clear.
      await env.user.updateDailyGoal(2)
      await wordsLesson(env)
      env.store.startLesson(['こんにちは', 'ありがとう'])
      await env.store.finishLesson()
      expect(env.store.isStreakCompleted).toBe(true) // this finish reached the day's goal

      await wordsLesson(env, 'l-words-2')
      env.store.startLesson(['いいえ'])
      // The rule is added after the first finish, so it hits the second lesson's post alone. Each
      // count below therefore stays at the first lesson's value: one fish post, one activity post,
      // two pending fish.
      await sample.server.rule({path: '/progress/lesson/update', status: 500})
      await env.store.finishLesson()
      expect(await env.posted('/user/fish/update')).toHaveLength(1) // the first lesson's only
      expect(await env.posted('/user/activity/update')).toHaveLength(1)
      expect(env.fish.peekPending('learn')).toBe(2)
      expect(finishedIds(env)).toEqual(['l-words-1'])
      expect(env.named('Finished lesson')).toHaveLength(1)
      expect(env.store.lastFinishSucceeded).toBe(false)
      expect(env.store.isStreakCompleted).toBe(true) // kept from the earlier finish
      expect(loggedLines('error')).toContain('OTHER : Finish lesson failed')
    })

    test('a replay pays once: again on the same record, or reloaded', async () => {
      const env = await setUp()
      await env.roadmap.refreshLearning()
      await wordsLesson(env)
      env.store.startLesson(['こんにちは'])
      await env.store.finishLesson()
      // This second call reuses the record still held by the store, with no new start, while the
      // third finish comes after a reload that reads the finished state from the server. Both
      // routes must notice the earlier finish: three progress posts, but one fish in total.
      await env.store.finishLesson()
      await wordsLesson(env)
      expect(env.store.currentLesson?.finished).toBe(true)
      env.store.startLesson(['こんにちは'])
      await env.store.finishLesson()
      expect(await env.posted('/progress/lesson/update')).toHaveLength(3)
      expect(await env.posted('/user/fish/update')).toEqual([{fishCount: 1}])
      expect(env.fish.peekPending('learn')).toBe(1)
    })

    test('two finishes at once are one; a quit meanwhile loses nothing', async () => {
      const env = await setUp()
      await env.roadmap.refreshLearning()
      await wordsLesson(env)
      env.store.startLesson(['こんにちは', 'はい'])
      // The delay holds the first finish in flight while the second call and the quit run in the
      // same turn. The quit empties the store before the answer arrives, so the pay and the
      // roadmap mark must rest on values taken beforehand. Two of three words were chosen, hence
      // one removed word and two fish.
      await sample.server.rule({path: '/progress/lesson/update', delayMs: 150, times: 1})
      const first = env.store.finishLesson()
      const second = env.store.finishLesson()
      env.store.quitLesson()
      await Promise.all([first, second])
      expect(await env.posted('/progress/lesson/update')).toEqual([
        {lessonId: 'l-words-1', removedWords: ['ありがとう']},
      ])
      expect(await env.posted('/user/fish/update')).toEqual([{fishCount: 2}])
      expect(env.fish.peekPending('learn')).toBe(2)
      expect(finishedIds(env)).toEqual(['l-words-1'])
    })
  })

  describe('fish the server did not credit', () => {
    test('a fish post answered 500: the lesson stays finished, no fish queued, the balance kept', async () => {
      const env = await setUp()
      await env.roadmap.refreshLearning()
      await wordsLesson(env)
      env.store.startLesson(['こんにちは', 'ありがとう', 'はい'])
      // Limited to one use, the rule fails this lesson's fish post and lets the next lesson's
      // through, which the last part of the test needs.
      await sample.server.rule({path: '/user/fish/update', status: 500, times: 1})
      await env.store.finishLesson()
      // Success and fish failure are separate flags: the progress was saved, so the finish counts,
      // even though the payment failed. Callers have to read both to tell this from a fully paid
      // finish.
      expect([env.store.lastFinishSucceeded, env.store.lastFinishFishFailed]).toEqual([true, true])
      expect(env.fish.peekPending('learn')).toBe(0)
      expect(env.user.user.fish).toBe(20)
      expect((await sample.call('/user/get')).body.user.fish).toBe(20)
      expect(await env.posted('/user/fish/update')).toHaveLength(1) // an answered POST: once
      expect(finishedIds(env)).toEqual(['l-words-1'])
      expect(env.named('lesson_completed')).toHaveLength(1)

      // The next finish that is paid clears the mark.
      await wordsLesson(env, 'l-words-2')
      env.store.startLesson(['いいえ'])
      await env.store.finishLesson()
      expect([env.store.lastFinishFishFailed, env.fish.peekPending('learn')]).toEqual([false, 1])
    })

    test('an introduction whose fish post fails says so', async () => {
      const env = await setUp()
      await wordsLesson(env)
      expect(env.store.startIntroductionLesson()).toBe(true)
      // With no limit on its uses, the rule would fail a repeated post as well, so a retry could
      // not hide the failure. The server's own balance is read afterwards to show that nothing was
      // credited.
      await sample.server.rule({path: '/user/fish/update', status: 500})
      await env.store.finishIntroductionLesson()
      expect([env.store.lastFinishSucceeded, env.store.lastFinishFishFailed]).toEqual([true, true])
      expect((await sample.call('/user/get')).body.user.fish).toBe(20)
    })
  })

  describe('a finish whose server never answers', () => {
    let proxy: FaultProxy
    beforeEach(async () => {
      proxy = await startFaultProxy(sample.server.url)
    })
    afterEach(async () => {
      // Real timers return first, even if a test stopped halfway with the clock faked, so neither
      // closing the proxy nor the next test waits on a clock that stands still.
      jest.useRealTimers()
      await proxy.close()
    })

    // `until` waits for the network in real time; the faked timers wait.
    test.each([
      ['the progress post', '/progress/lesson/update', false],
      ['the fish post', '/user/fish/update', true],
    ])(
      '%s: the finish takes its failure path at 20 s, and a late answer is dropped',
      async (_label, path, saved) => {
        // Traffic goes through the proxy, while posted still asks the sample server behind it. A
        // request that reached the server is therefore visible there even though its answer is
        // held back.
        const env = await setUp(() => proxy.url)
        await env.roadmap.refreshLearning()
        await wordsLesson(env)
        env.store.startLesson(['こんにちは', 'ありがとう'])
        // The fault is set once the lesson is loaded and started, so just the chosen post is held.
        // The timers are faked before the finish begins, because a timeout created on the real
        // clock could not be advanced.
        proxy.fault({path, kind: 'hold'})
        // Only the timers are faked: the sockets and streams go on in real time.
        jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask']})
        let settled = false
        const finish = env.store.finishLesson().then(() => void (settled = true))
        await until(() => proxy.applied.length === 1) // the server has taken it; no answer comes
        // The faked clock stands still until advanced, so time spent on earlier posts does not
        // count. One millisecond short of the limit the finish must still be pending; the next one
        // releases it. The setImmediate between them is left real and lets promise callbacks run,
        // without which settled would read false even after an early end.
        jest.advanceTimersByTime(FINISH_TIMEOUT_MS - 1)
        await new Promise(r => setImmediate(r))
        expect(settled).toBe(false)
        jest.advanceTimersByTime(1)
        jest.useRealTimers()
        await finish
        // One column serves both flags. A held progress post gives false and false, as the fish
        // post is not reached; a held fish post gives true and true, as the progress was already
        // saved. Neither case adds to the balance or to the pending fish.
        expect(env.store.lastFinishSucceeded).toBe(saved)
        expect(env.store.lastFinishFishFailed).toBe(saved)
        expect(env.fish.peekPending('learn')).toBe(0)
        expect(env.user.user.fish).toBe(20)
        if (!saved) expect(await env.posted('/user/fish/update')).toEqual([])
      },
    )
  })

  describe('loading against the server', () => {
    test.each([
      ['an unknown id', null, 404],
      ['an answer without contents', {_id: 'l-words-1', title: 'x', type: 'words'}, undefined],
      [
        'contents that are not records',
        {_id: 'l-words-1', type: 'words', contents: [1, 'a']},
        undefined,
      ],
      [
        'a content without clips',
        {_id: 'l-words-1', type: 'words', contents: [{word: 'a'}]},
        undefined,
      ],
    ])('%s fails the load', async (_, body, status) => {
      const env = await setUp()
      // A null body sets no rule, so the server itself answers the unknown id with 404. The other
      // rows answer 200 with a malformed lesson, so the load fails on the content and the event
      // carries no status.
      if (body) await sample.server.rule({path: '/content/lesson/word', status: 200, body})
      expect(
        await env.store.loadLesson(body ? 'l-words-1' : 'l-nope', 'words', {introduction: true}),
      ).toBe(false)
      expect(env.store.currentLesson).toBeNull()
      const [failed] = env.named('lesson_load_failed')
      expect(failed).toMatchObject({
        lessonType: 'words',
        introduction: true,
        message: expect.any(String),
      })
      expect(failed?.status).toBe(status)
      expect(loggedLines('error')).toContain('OTHER : Failed to load lesson')
    })
  })

  describe('the introduction lesson', () => {
    test('the first finish makes a review and pays one word; a later one pays nothing', async () => {
      const env = await setUp()
      await wordsLesson(env)
      expect(env.store.startIntroductionLesson()).toBe(true)
      await env.store.finishIntroductionLesson()
      expect(await env.posted('/progress/lesson/introduction/update')).toEqual([
        {lessonId: 'l-words-1', word: 'こんにちは'},
      ])
      expect(await env.posted('/user/fish/update')).toEqual([{fishCount: 1}])
      expect(env.introduction.isCompleted()).toBe(true)
      expect(env.named('finish_tutorial_lesson')[0]).toMatchObject({
        tutorial: 'introduction_lesson',
        learnedWords: 1,
        word: 'こんにちは',
      })

      // Finishing again posts activity with zero words instead of leaving it out, so the list
      // reads [1, 0], while the review and the fish are not posted a second time.
      await env.store.finishIntroductionLesson()
      expect(await env.posted('/progress/lesson/introduction/update')).toHaveLength(1)
      expect((await env.posted('/user/activity/update')).map(b => b.wordsCompleted)).toEqual([1, 0])
      expect(await env.posted('/user/fish/update')).toHaveLength(1)
      expect(await env.posted('/progress/lesson/update')).toEqual([]) // no lesson progress
    })

    test.each([
      ['a word with a clip is saved instead', [clipOf('clip-7', 'ねこ', 'が')], 1],
      ['a word without clips counts as no review', [], 0],
    ])('the endpoint answering 404: %s', async (_, clips, fish) => {
      const env = await setUp()
      await sample.server.rule({
        path: '/content/lesson/word',
        status: 200,
        body: lessonOf([wordContentOf('ねこ', clips)]),
      })
      // The 404 stands for an endpoint the server lacks, which sends the finish to saved reviews.
      // That route needs a clip id: clip-7 gives one saved word and one fish, while an empty clip
      // list gives no review and no fish. Activity is posted either way, with 1 or 0 words.
      await sample.server.rule({path: '/progress/lesson/introduction/update', status: 404})
      expect(await env.store.loadLesson('l1', 'words')).toBe(true)
      await env.store.finishIntroductionLesson()
      expect(await env.posted('/review/saved/add')).toEqual(
        fish ? [{word: 'ねこ', clipId: 'clip-7'}] : [],
      )
      expect((await env.posted('/user/fish/update')).length).toBe(fish)
      expect((await env.posted('/user/activity/update')).map(b => b.wordsCompleted)).toEqual([fish])
      if (fish) {
        expect(loggedLines('warning')).toContain(
          'OTHER : Introduction review endpoint unavailable; falling back to saved word review',
        )
      } else {
        expect(loggedLines('error')).toContain('OTHER : Failed to create introduction review')
      }
    })
  })
})
