// The session refresh when the access token expires while its side-by-side stage runs: the
// answers 401 arrive spread out, one renewal serves them all, and the learner stays signed in.
// Against the sample server, through the real authenticated client and authentication store.
import {createAuthClient} from '@/lib/api'
import {crashEvents} from '@/lib/platform/__mocks__/crashReport'

import {linkedSession, quietSessionDeps, quietUserDeps} from '../../test/linkedSession'
import {nodeHttpAdapter} from '../../test/nodeHttpAdapter'
import {until} from '../../test/poll'
import {recordingLog} from '../../test/recordingLog'
import {type SampleServer, startSampleServer} from '../../test/sampleServer'
import {AuthStoreDef, defaultAuthStoreDeps} from './AuthStore'
import {ReviewStoreDef} from './ReviewStore'
import {RoadmapStoreDef} from './RoadmapStore'

let server: SampleServer
beforeAll(async () => {
  server = await startSampleServer()
})
afterAll(() => server.close())
beforeEach(async () => {
  for (const level of ['debug', 'info', 'warn', 'error'] as const)
    jest.spyOn(console, level).mockImplementation(() => {})
  await server.reset()
})

const ANA = {type: 'email', email: 'ana@example.com', password: 'sample-pass-ana'} as const

async function setUp() {
  const auth = new AuthStoreDef({
    ...defaultAuthStoreDeps(),
    getApiBaseUrl: () => server.url,
    resolveApiBaseUrl: async () => server.url,
    httpAdapter: nodeHttpAdapter,
    analytics: {track: () => {}},
    log: recordingLog(),
  })
  expect(await auth.signin(ANA)).toBe(true)
  const singout = jest.fn(() => auth.singout())
  const left: string[] = []
  const http = createAuthClient({
    getBaseUrl: () => server.url,
    session: {
      getAccessToken: () => auth.accessToken,
      refresh: () => auth.refresh(),
      singout,
    },
    adapter: nodeHttpAdapter,
    log: recordingLog(),
  })
  http.interceptors.request.use(config => {
    left.push(config.url ?? '')
    return config
  })
  const reviews = new ReviewStoreDef({http})
  let roadmap!: RoadmapStoreDef
  const {user} = linkedSession(quietUserDeps(http, {getTimezone: () => 1}), learner =>
    quietSessionDeps(http, {
      roadmap: (roadmap = new RoadmapStoreDef({
        http,
        reviews,
        learner,
        watchQueue: {clearQueue: () => {}, resetQueue: async () => {}},
        track: () => {},
        getTimezone: () => 1,
        syncWidget: () => {},
      })),
      reviews,
      auth: {singout},
      getTimezone: () => 1,
    }),
  )
  return {auth, user, roadmap, singout, left}
}

/** Ends the access token's life on the server; the refresh token stays good. */
async function expire(token: string) {
  const state = await server.state()
  const access = {...state.auth.access, [token]: {userId: 'u_ana', expiresAt: 1}}
  await server.patch({auth: {access}})
}

test('a token expiring during the side-by-side stage: one renewal, the refresh ends "ok" and signed in', async () => {
  // The stage's three requests are answered 401 at 50, 150 and 250 ms; the resend after the
  // first 401 takes 300 ms, so the later ones arrive after the renewal, before it has ended.
  await server.rule({path: '/content/roadmap/current', delayMs: 50, times: 1})
  await server.rule({path: '/content/roadmap/current', delayMs: 300, times: 1})
  await server.rule({path: '/content/roadmap/all', delayMs: 150, times: 1})
  await server.rule({path: '/review/due/status', delayMs: 250, times: 1})
  const {auth, user, roadmap, singout, left} = await setUp()
  const firstToken = auth.accessToken ?? ''

  const refreshing = user.refreshUser()
  // The server checks a token once the rule's delay is over, so expiring it as soon as the
  // stage's requests have left refuses all three.
  await until(() => left.includes('/review/due/status'))
  await expire(firstToken)
  const result = await refreshing

  expect(result).toEqual({ok: true, durationMs: expect.any(Number)})
  expect(auth.isAuthenticated).toBe(true)
  expect(auth.accessToken).not.toBe(firstToken)
  expect(user.user).toMatchObject({_id: 'u_ana', isAnon: false})
  // Every request of the stage got its answer: nothing was lost to a 401.
  expect(roadmap.currentRoadmap?._id).toBe('rm-kana')
  expect(roadmap.roadmaps).toHaveLength(2)
  expect(singout).not.toHaveBeenCalled()
  expect(await server.requests('/auth/refreshToken')).toHaveLength(1)
  for (const path of ['/content/roadmap/current', '/content/roadmap/all', '/review/due/status']) {
    const sent = (await server.requests(path)).map(r => r.authorization)
    expect(sent).toEqual([`Bearer ${firstToken}`, `Bearer ${auth.accessToken}`])
  }
  const errors = crashEvents.filter(e => e.kind === 'exception' || e.kind === 'message')
  expect(errors.map(e => ('tags' in e ? e.tags.loggerMessage : e.message))).not.toContain(
    'USER : Refresh user',
  )
})
