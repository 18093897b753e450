// Money posts whose answer is lost after the sample server applied them (the fault proxy closes
// the connection once the server has answered): each is applied once, and the client shows and
// queues nothing the server did not confirm.
import {TreasureCoveStoreDef} from '@/home/stores/TreasureCoveStore'
import {fallbackTreasureVideos} from '@/home/stores/treasureFallback'
import {IntroductionLessonStoreDef} from '@/lessons/stores/IntroductionLessonStore'
import {LessonStoreDef} from '@/lessons/stores/LessonStore'
import {createAuthClient} from '@/lib/api'
import {keyValue} from '@/lib/platform/__mocks__/keyValue'
import {shownAlerts} from '@/lib/platform/__mocks__/systemAlert'
import {AuthStoreDef, defaultAuthStoreDeps, type SignupInfo} from '@/stores/AuthStore'
import {FishRewardStoreDef} from '@/stores/FishRewardStore'

import {type FaultProxy, startFaultProxy} from './faultProxy'
import {seededRandom} from './lessonFixtures'
import {learnerStores} from './linkedSession'
import {nodeHttpAdapter} from './nodeHttpAdapter'
import {recordingLog} from './recordingLog'
import {useSignedInSampleServer} from './sampleServer'

describe('money posts whose answer is lost', () => {
  const sample = useSignedInSampleServer()
  let proxy: FaultProxy

  beforeAll(async () => {
    proxy = await startFaultProxy(sample.server.url)
  })
  afterAll(() => proxy.close())
  beforeEach(() => {
    proxy.clear()
    for (const level of ['debug', 'info', 'warn', 'error'] as const)
      jest.spyOn(console, level).mockImplementation(() => {})
  })

  /** The signed-in learner's stores over the proxy, the words roadmap current. */
  async function learner() {
    const http = createAuthClient({
      getBaseUrl: () => proxy.url,
      session: {getAccessToken: () => sample.token, refresh: async () => null},
      adapter: nodeHttpAdapter,
    })
    const {user, session, roadmap, reviews} = learnerStores(http)
    await session.refreshUser()
    await roadmap.switchRoadmap(roadmap.roadmaps.find(r => r._id === 'rm-words-0') ?? null)
    return {http, user, roadmap, reviews}
  }

  /** A words lesson of three, all chosen, ready to finish. */
  async function lessonToFinish() {
    const {http, user, roadmap, reviews} = await learner()
    const fish = new FishRewardStoreDef()
    const store = new LessonStoreDef({
      http,
      user,
      roadmap,
      reviews,
      fishRewards: fish,
      introduction: new IntroductionLessonStoreDef({keyValue, learner: user, track: () => {}}),
      cache: {set: async () => {}},
      track: () => {},
      random: seededRandom(3),
    })
    expect(await store.loadLesson('l-words-1', 'words')).toBe(true)
    store.startLesson(['こんにちは', 'ありがとう', 'はい'])
    return {store, user, fish}
  }

  const serverUser = async () => (await sample.call('/user/get')).body.user
  const received = async (path: string) => (await sample.server.requests(path)).length

  const NEW_LEARNER: SignupInfo = {
    auth: {type: 'email', email: 'lost.answer@example.com', password: 'lost-answer-secret'},
    targetLanguage: 'ja',
    nativeLanguage: 'en',
    wordGoal: 10,
    reasonLearning: 'travel',
    level: 0,
  }

  function authStore() {
    return new AuthStoreDef({
      ...defaultAuthStoreDeps(),
      getApiBaseUrl: () => proxy.url,
      resolveApiBaseUrl: async () => proxy.url,
      httpAdapter: nodeHttpAdapter,
      analytics: {track: () => {}},
      firebase: {trackSignup: () => {}},
      tiktok: {trackRegistration: () => {}},
      log: recordingLog(),
    })
  }

  type Case = [label: string, path: string, act: () => Promise<() => Promise<void>>]

  const cases: Case[] = [
    [
      'the progress of a finished lesson: saved once, the finish fails and pays nothing',
      '/progress/lesson/update',
      async () => {
        const {store, user, fish} = await lessonToFinish()
        await store.finishLesson()
        return async () => {
          expect(store.lastFinishSucceeded).toBe(false)
          expect([user.user.fish, fish.peekPending('learn')]).toEqual([20, 0])
          expect(await received('/user/fish/update')).toBe(0)
          expect(await received('/user/activity/update')).toBe(0)
        }
      },
    ],
    [
      'the fish of a finished lesson: credited once, none queued or shown',
      '/user/fish/update',
      async () => {
        const {store, user, fish} = await lessonToFinish()
        await store.finishLesson()
        return async () => {
          expect((await serverUser()).fish).toBe(23)
          expect([store.lastFinishSucceeded, store.lastFinishFishFailed]).toEqual([true, true])
          expect([user.user.fish, fish.peekPending('learn')]).toEqual([20, 0])
        }
      },
    ],
    [
      'the activity of a finished lesson: counted once, the fish still paid',
      '/user/activity/update',
      async () => {
        const {store, fish} = await lessonToFinish()
        await store.finishLesson()
        return async () => {
          expect((await serverUser()).activity.daily.wordsLearned).toBe(3)
          expect([store.lastFinishFishFailed, fish.peekPending('learn')]).toEqual([false, 3])
        }
      },
    ],
    [
      'a treasure unlock: charged once, the entry stays locked here',
      '/content/treasure/unlock',
      async () => {
        const {http, user} = await learner()
        const store = new TreasureCoveStoreDef({
          http,
          learner: user,
          keyValue,
          track: () => {},
          fallbackVideos: fallbackTreasureVideos,
        })
        await store.bootstrap()
        const paid = store.library.find(video => video.fishCost > 0)!
        expect(await store.unlockVideo(paid.id)).toBe(false)
        return async () => {
          expect((await serverUser()).fish).toBe(20 - paid.fishCost)
          expect(store.library.find(video => video.id === paid.id)?.unlocked).toBe(false)
        }
      },
    ],
    [
      'a sign-up: one account; signing up again signs the learner in to it',
      '/auth/signup',
      async () => {
        const auth = authStore()
        expect(await auth.singup(NEW_LEARNER)).toMatchObject({errorCode: 'network_error'})
        expect(auth.isAuthenticated).toBe(false)
        const again = await auth.singup(NEW_LEARNER)
        return async () => {
          expect(again).toEqual({ok: true, userId: expect.any(String)})
          expect(auth.isAuthenticated).toBe(true)
          const accounts: {user: {email: string}}[] = (await sample.server.state()).accounts
          expect(accounts.filter(a => a.user.email === 'lost.answer@example.com')).toHaveLength(1)
          expect(shownAlerts.map(a => a.title)).toEqual(['Network error. Please try again.'])
          const signins = await sample.server.requests('/auth/signin')
          expect(signins.filter(r => String(r.body.auth).includes('lost.answer'))).toHaveLength(1)
        }
      },
    ],
  ]

  describe('a sign-up after a lost one', () => {
    test('with the session deferred: the pair is kept aside, as the first answer would have', async () => {
      proxy.fault({path: '/auth/signup'})
      const auth = authStore()
      await auth.singup(NEW_LEARNER, {deferSessionActivation: true})
      expect(await auth.singup(NEW_LEARNER, {deferSessionActivation: true})).toMatchObject({
        ok: true,
      })
      expect(auth.isAuthenticated).toBe(false)
      expect(auth.activateDeferredSignupSession()).toBe(true)
      expect(auth.isAuthenticated).toBe(true)
    })

    test('whose sign-in is refused keeps the already-registered message', async () => {
      proxy.fault({path: '/auth/signup'})
      const auth = authStore()
      await auth.singup(NEW_LEARNER)
      const wrong = {...NEW_LEARNER, auth: {...NEW_LEARNER.auth!, password: 'another-secret'}}
      expect(await auth.singup(wrong)).toEqual({ok: false, errorCode: 'already_registered'})
      expect(auth.isAuthenticated).toBe(false)
      expect(shownAlerts.map(a => a.title)).toEqual([
        'Network error. Please try again.',
        'This email is already registered. Please log in.',
      ])
    })

    test('an address taken before, with no lost sign-up, is not signed in to', async () => {
      const auth = authStore()
      const ana = {
        ...NEW_LEARNER,
        auth: {type: 'email' as const, email: 'ana@example.com', password: 'sample-pass-ana'},
      }
      expect(await auth.singup(ana)).toEqual({ok: false, errorCode: 'already_registered'})
      expect(auth.isAuthenticated).toBe(false)
      const signins = await sample.server.requests('/auth/signin')
      expect(signins).toHaveLength(1) // only the test's own sign-in of ana
    })
  })

  test.each(cases)('a lost answer to %s', async (_label, path, act) => {
    proxy.fault({path})
    const check = await act()
    expect(proxy.applied).toEqual([`POST ${path}`])
    expect(await received(path)).toBe(path === '/auth/signup' ? 2 : 1) // never sent again by itself
    await check()
  })
})
