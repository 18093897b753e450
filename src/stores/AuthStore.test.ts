/*
 * Runs the auth store against a sample HTTP server, with in-memory mocks in place of secure
 * storage, key-value storage, system alerts and crash reports. A test typically seeds storage or
 * sets a server rule, builds a store with makeStore, calls one method, then compares the store's
 * state with what was stored, sent, alerted, tracked and logged. The server is shared and reset
 * before each test. Sign-up diagnostics are posted in the background after a sign-up has returned,
 * so tests that look at them poll instead of checking once.
 */
import {createAuthClient} from '@/lib/api'
import {readGlobalStore, setGlobalStore} from '@/lib/globalStore'
import {Logger} from '@/lib/logger'
import {crashEvents} from '@/lib/platform/__mocks__/crashReport'
import {keyValueEntries} from '@/lib/platform/__mocks__/keyValue'
import {
  secureStore,
  secureStoreEntries,
  secureStoreFailures,
} from '@/lib/platform/__mocks__/secureStore'
import {shownAlerts} from '@/lib/platform/__mocks__/systemAlert'
import {SIGNUP_DIAG_QUEUE_KEY, type SignupNetworkErrorDiagnostic} from '@/lib/signupDiagnostics'

import {nodeHttpAdapter} from '../../test/nodeHttpAdapter'
import {eventually} from '../../test/poll'
import {recordingLog} from '../../test/recordingLog'
import {type SampleServer, startSampleServer} from '../../test/sampleServer'
import {
  type AuthCredential,
  AuthStoreDef,
  type AuthStoreDeps,
  defaultAuthStoreDeps,
  type SignupInfo,
  TOKEN_KEY,
} from './AuthStore'

/**
 * One server serves the whole run. The reset before each test is what lets a test count requests,
 * such as exactly one sign-up, without those of the test before it.
 */
let server: SampleServer
beforeAll(async () => {
  server = await startSampleServer()
})
afterAll(() => server.close())
beforeEach(() => server.reset())

/**
 * The sample server knows this account: signing in with it succeeds, a changed password gets a
 * 401, and signing up with it is answered "already_registered".
 */
const ANA: AuthCredential = {type: 'email', email: 'ana@example.com', password: 'sample-pass-ana'}
const BEN_GOOGLE: AuthCredential = {type: 'google', idToken: 'sample-google-id-ben'}

/**
 * The defaults describe a new learner with both experiment fields set, which the tests of the
 * resend after a 400 rely on. Overrides are spread last and shallowly: an explicit undefined
 * removes a default, and a given auth replaces the whole credential.
 */
function signupInfo(overrides: Partial<SignupInfo> = {}): SignupInfo {
  return {
    auth: {type: 'email', email: 'new.learner@example.com', password: 'new-learner-secret'},
    targetLanguage: 'ja',
    nativeLanguage: 'en',
    wordGoal: 10,
    reasonLearning: 'travel',
    level: 1,
    onboardingSignupExperimentId: 'onboarding_v2',
    onboardingSignupExperimentVariant: 'control',
    ...overrides,
  }
}

/**
 * Builds a store on the default dependencies, with the network pointed at the sample server and
 * the trackers replaced by lists. Overrides come last and win. A test that passes its own log must
 * read that one, since the returned log then receives nothing from the store.
 */
function makeStore(overrides: Partial<AuthStoreDeps> = {}) {
  const log = recordingLog()
  const tracked: {name: string; props?: Record<string, unknown>}[] = []
  const trackers = {signup: [] as unknown[], registration: [] as unknown[]}
  const store = new AuthStoreDef({
    ...defaultAuthStoreDeps(),
    // Both ways of finding the base URL lead to the sample server, whose address is read at call
    // time, after beforeAll has started it.
    getApiBaseUrl: () => server.url,
    resolveApiBaseUrl: async () => server.url,
    httpAdapter: nodeHttpAdapter,
    analytics: {track: (name, props) => void tracked.push({name, props})},
    firebase: {trackSignup: method => void trackers.signup.push(method)},
    tiktok: {trackRegistration: description => void trackers.registration.push(description)},
    appVariant: 'development',
    appVersion: '2.4.0',
    log,
    ...overrides,
  })
  return {store, log, tracked, trackers}
}

/**
 * Gives undefined for a missing entry instead of parsing it, so a test can tell a deleted entry
 * from a stored pair.
 */
const storedPair = () => {
  const text = secureStoreEntries.get(TOKEN_KEY)
  return text === undefined ? undefined : JSON.parse(text)
}
/**
 * A queue that was never written reads as an empty list, the same as one that was written empty.
 */
const storedQueue = (): SignupNetworkErrorDiagnostic[] =>
  JSON.parse(keyValueEntries.get(SIGNUP_DIAG_QUEUE_KEY) ?? '[]')
/**
 * Keeps the sign-in, sign-up, refresh and reset requests and leaves out analytics posts, so a
 * background flush cannot upset a check that no auth request was made.
 */
const authRequests = async () => (await server.requests()).filter(r => r.path.startsWith('/auth'))

/** Polls until the expectation holds: background work here runs over real HTTP. */
async function settled(store: AuthStoreDef) {
  // The flag is polled, then checked again after a pause of 30 ms: a flush that begins just after
  // the first check would otherwise be missed, and the queue could still change under the
  // assertions that follow.
  await eventually(() => expect(store.networkErrorDiagFlushInFlight).toBe(false))
  await new Promise(resolve => setTimeout(resolve, 30))
  await eventually(() => expect(store.networkErrorDiagFlushInFlight).toBe(false))
}

describe('initialize', () => {
  // The last two rows are valid JSON that still holds no token pair, so parsing alone is not
  // enough to accept an entry. They end like broken text: a warning, signed out, entry removed.
  test.each([
    ['no entry', undefined, 'No auth token is found'],
    ['text that is not JSON', 'not-json{', 'Auth initialize failed'],
    ['JSON of nothing', 'null', 'Auth initialize failed'],
    ['a record without tokens', '{"user":"x"}', 'Auth initialize failed'],
  ])('%s: starts signed out with the entry deleted', async (_label, entry, warning) => {
    if (entry !== undefined) secureStoreEntries.set(TOKEN_KEY, entry)
    const {store, log} = makeStore()
    await store.start()
    expect(store.isAuthenticated).toBe(false)
    expect(secureStoreEntries.has(TOKEN_KEY)).toBe(false)
    // Other warnings may be logged as well; the expected one just has to be among them.
    expect(log.messages('warn')).toEqual(expect.arrayContaining([warning]))
  })

  test('a stored pair is restored without any request', async () => {
    secureStoreEntries.set(TOKEN_KEY, JSON.stringify({accessToken: 'a-1', refreshToken: 'r-1'}))
    const {store} = makeStore()
    // Two starts overlap on purpose. Together they must restore the pair once both have ended, and
    // neither may contact the auth server to confirm it.
    await Promise.all([store.start(), store.start()])
    expect(store.accessToken).toBe('a-1')
    expect(store.refreshToken).toBe('r-1')
    expect(store.isAuthenticated).toBe(true)
    expect(await authRequests()).toEqual([])
  })

  // The longest access token accepted from storage, 16,384 characters. The table below tests the
  // limit itself, which is kept, and one character more, which is not.
  const KB16 = 16 * 1024
  // Beyond length, the content counts: blanks, tabs, line breaks and control characters disqualify
  // a token, since it has to fit in a request header. The last row shows that a bad refresh token
  // rejects the pair even when the access token is fine.
  test.each([
    ['a 4 MB access token', 'x'.repeat(4 * 1024 * 1024), 'r-1', false],
    ['an access token one past 16 KB', 'x'.repeat(KB16 + 1), 'r-1', false],
    ['an access token of exactly 16 KB', 'x'.repeat(KB16), 'r-1', true],
    ['a control character', 'a-1\u0007', 'r-1', false],
    ['a line break', 'a-1\nInjected: yes', 'r-1', false],
    ['a blank', 'a 1', 'r-1', false],
    ['a C1 control character', 'a-1\u0085', 'r-1', false],
    ['a refresh token with a tab', 'a-1', 'r\t1', false],
  ])('%s stored: kept only when it can be a token', async (_label, access, refresh, kept) => {
    secureStoreEntries.set(TOKEN_KEY, JSON.stringify({accessToken: access, refreshToken: refresh}))
    // An unrelated entry in the other storage, there to show that refusing a token clears the
    // token entry and leaves settings alone.
    keyValueEntries.set('settings', '{"kept":true}')
    const {store, log} = makeStore()
    await store.start()
    expect(store.isAuthenticated).toBe(kept)
    expect(store.accessToken).toBe(kept ? access : null)
    expect(secureStoreEntries.has(TOKEN_KEY)).toBe(kept)
    expect(keyValueEntries.get('settings')).toBe('{"kept":true}') // nothing else is lost
    const warned = log.messages('warn').includes('Stored token cannot be a token; read as none')
    // The warning must appear exactly when the token is refused, so the accepted 16 KB token also
    // proves that no needless warning is given.
    expect(warned).toBe(!kept)
    // The text itself is never logged, only its length and what is wrong with it.
    if (!kept) expect(JSON.stringify(log.lines)).not.toContain(JSON.stringify(access).slice(1, -1))
    expect(await authRequests()).toEqual([])
  })

  // No entry is stored, so the start would normally end signed out with the entry deleted. The
  // sign-in finishes before the start is awaited, and the late result of that read must not wipe
  // the new session from memory or storage.
  test('a sign-in that ends while the entry is read is not undone', async () => {
    const {store} = makeStore()
    const started = store.start()
    await store.signin(ANA)
    await started
    expect(store.isAuthenticated).toBe(true)
    expect(storedPair().accessToken).toBe(store.accessToken)
  })
})

describe('signin', () => {
  test.each([ANA, BEN_GOOGLE])(
    'a $type credential signs in, stores the pair and tracks its type',
    async credential => {
      const {store, tracked} = makeStore()
      const running = store.signin(credential)
      // Read before anything is awaited: the flag has to be set synchronously, so that a button
      // bound to it is disabled at once.
      expect(store.isSigning).toBe(true)
      expect(await running).toBe(true)
      expect(store.isSigning).toBe(false)
      expect(store.isAuthenticated).toBe(true)
      // An exact comparison: the entry holds the two tokens and nothing else, such as the
      // credential or a user.
      expect(storedPair()).toEqual({
        accessToken: store.accessToken,
        refreshToken: store.refreshToken,
      })
      expect(tracked).toEqual([{name: 'Logged in', props: {via: credential.type}}])
      const [request] = await server.requests('/auth/signin')
      // A sign-in goes out without an authorization header; there is no session yet to send one
      // for.
      expect(request?.authorization).toBeNull()
      // The sample server records the credential text with its secret blanked.
      expect(JSON.parse(request?.body.auth)).toEqual({
        ...credential,
        ...(credential.type === 'email' ? {password: '[redacted]'} : {idToken: '[redacted]'}),
      })
      expect(shownAlerts).toEqual([])
    },
  )

  // A null rule leaves the answer to the sample server, which refuses the wrong password itself.
  // The last column says whether an error is logged: a 401 is the user's mistake and gets an alert
  // alone, while server faults, an unusable answer and a lost connection are logged too.
  test.each([
    ['a wrong password (401 invalid_password)', 'Invalid email or password', null, false],
    ['401 without a code', 'Invalid email or password', {status: 401, body: {}}, false],
    ['a 500', 'Log in failed', {status: 500}, true],
    ['an empty answer', 'Log in failed', {status: 200, body: ''}, true],
    ['no answer twice', 'Log in failed', {drop: true, times: 2}, true],
  ])('%s alerts "%s"', async (_label, title, rule, logged) => {
    if (rule) await server.rule({path: '/auth/signin', ...rule})
    const {store, log, tracked} = makeStore()
    const credential = rule ? ANA : {...ANA, password: 'wrong-password'}
    expect(await store.signin(credential)).toBe(false)
    expect(shownAlerts.map(a => a.title)).toEqual([title])
    expect(store.isAuthenticated).toBe(false)
    expect(store.isSigning).toBe(false)
    expect(tracked).toEqual([])
    expect(log.messages('error').includes('User login')).toBe(logged)
  })

  // A plain on/off flag would fail here, because the faster sign-in would clear it while the
  // slower one is still waiting.
  test('overlapping sign-ins: busy until the last one has ended', async () => {
    // The delay applies to one request, so the first sign-in is held for 200 ms and the second
    // overtakes it.
    await server.rule({path: '/auth/signin', delayMs: 200, times: 1})
    const {store} = makeStore()
    const slow = store.signin(ANA)
    const fast = store.signin(BEN_GOOGLE)
    // Captures the flag at the moment the fast sign-in ends. Reading it after both have ended
    // would miss the overlap.
    const busyAfterFast = fast.then(() => store.isSigning)
    expect(await Promise.all([slow, fast, busyAfterFast])).toEqual([true, true, true])
    expect(store.isSigning).toBe(false)
  })

  // The connection is dropped after the request was recorded. From the client's side this looks
  // the same as a sign-in that succeeded with its answer lost, so it reports a failure rather than
  // sending the credential twice.
  test('a lost answer is not sent again: the server may have taken it', async () => {
    await server.rule({path: '/auth/signin', drop: true, times: 1})
    const {store} = makeStore()
    expect(await store.signin(ANA)).toBe(false)
    expect(await server.requests('/auth/signin')).toHaveLength(1)
    expect(shownAlerts.map(a => a.title)).toEqual(['Log in failed'])
  })

  test('a failed token write keeps the session for this run and warns', async () => {
    // Makes writes to secure storage fail. The tokens are still held in memory, so the user stays
    // signed in until the app ends and sees no alert; the log is the one trace.
    secureStoreFailures.set = true
    const {store, log} = makeStore()
    expect(await store.signin(ANA)).toBe(true)
    expect(store.isAuthenticated).toBe(true)
    expect(shownAlerts).toEqual([])
    expect(log.messages('warn')).toContain('Sign-in succeeded but failed to persist token')
  })
})

describe('singup', () => {
  test('a live sign-up signs in, stores the pair and tells the trackers the type', async () => {
    const {store, tracked, trackers} = makeStore()
    const result = await store.singup(signupInfo())
    // The user id comes from the server and differs by run, so just its prefix is compared.
    expect(result).toEqual({ok: true, userId: expect.stringMatching(/^u_/)})
    expect(store.isAuthenticated).toBe(true)
    expect(storedPair()?.accessToken).toBe(store.accessToken)
    expect(tracked).toEqual([{name: 'Signed up', props: {via: 'email'}}])
    expect(trackers).toEqual({signup: ['email'], registration: ['email']})
    const [request] = await server.requests('/auth/signup')
    // A partial match: the body also carries the credential, which is not compared here.
    expect(request?.body).toMatchObject({
      targetLanguage: 'ja',
      nativeLanguage: 'en',
      wordGoal: 10,
      reasonLearning: 'travel',
      level: 1,
      onboardingSignupExperimentId: 'onboarding_v2',
      onboardingSignupExperimentVariant: 'control',
    })
  })

  // Deferring splits a sign-up in two: the pair goes to secure storage at once, but the store
  // reports no session until activation copies the pair into its live tokens.
  test('a deferred sign-up keeps the pair aside until activated, once', async () => {
    const {store} = makeStore()
    const result = await store.singup(signupInfo(), {deferSessionActivation: true})
    expect(result.ok).toBe(true)
    expect(store.isAuthenticated).toBe(false)
    // Taken before activation, which sets the field to null; the activated token is compared with
    // this copy.
    const kept = store.deferredSignupToken
    expect(storedPair()).toEqual(kept)
    expect(store.activateDeferredSignupSession()).toBe(true)
    expect(store.isAuthenticated).toBe(true)
    expect(store.accessToken).toBe(kept?.accessToken)
    expect(store.deferredSignupToken).toBeNull()
    // A second activation finds nothing set aside and returns false. The session made by the first
    // is not built again.
    expect(store.activateDeferredSignupSession()).toBe(false)
  })

  test('answered 400 twice: sent again without the experiment fields, then invalid_response', async () => {
    // Two uses of the rule cover the first request and its resend, so both fail. With one use the
    // resend would reach the sample server's normal answer, as the next test shows.
    await server.rule({path: '/auth/signup', status: 400, body: {}, times: 2})
    const {store, log} = makeStore()
    const result = await store.singup(signupInfo())
    expect(result).toMatchObject({ok: false, errorCode: 'invalid_response', status: 400})
    const [first, second] = await server.requests('/auth/signup')
    // The first request has the experiment fields and the second lacks both keys, rather than
    // sending them as null. Everything else about the learner can then still be accepted by a
    // server that does not know those fields.
    expect(first?.body.onboardingSignupExperimentId).toBe('onboarding_v2')
    expect(second?.body).not.toHaveProperty('onboardingSignupExperimentId')
    expect(second?.body).not.toHaveProperty('onboardingSignupExperimentVariant')
    expect(log.messages('warn')).toContain(
      'Signup schema mismatch; retrying without onboarding experiment fields',
    )
    // The caller learns of the failure from the result alone; this error code raises no alert.
    expect(shownAlerts).toEqual([])
  })

  test('answered 400 once: the resend without the experiment fields signs up', async () => {
    await server.rule({path: '/auth/signup', status: 400, body: {}, times: 1})
    const {store} = makeStore()
    expect((await store.singup(signupInfo())).ok).toBe(true)
    // Success after two requests shows that the resend's answer is the one used, and that the
    // first 400 leaves no error in the result.
    expect(await server.requests('/auth/signup')).toHaveLength(2)
  })

  // The resend exists to drop the experiment fields. With both undefined it would repeat the same
  // request, so the 400 is final and the server's own code, invalid_email, is passed on.
  test('a 400 without experiment fields is not sent again', async () => {
    const {store} = makeStore()
    const info = signupInfo({
      onboardingSignupExperimentId: undefined,
      onboardingSignupExperimentVariant: undefined,
      auth: {type: 'email', email: 'not-an-address', password: 'long-enough'},
    })
    expect(await store.singup(info)).toMatchObject({errorCode: 'invalid_email', status: 400})
    expect(await server.requests('/auth/signup')).toHaveLength(1)
  })

  test('"already_registered" alerts and returns the code, tokens untouched', async () => {
    // An existing session is loaded first, so the test can show that a refused sign-up replaces
    // neither the tokens in memory nor those in storage.
    secureStoreEntries.set(TOKEN_KEY, JSON.stringify({accessToken: 'a-0', refreshToken: 'r-0'}))
    const {store, tracked} = makeStore()
    await store.start()
    const result = await store.singup(signupInfo({auth: {...ANA}}))
    expect(result).toEqual({ok: false, errorCode: 'already_registered'})
    expect(shownAlerts.map(a => a.title)).toEqual([
      'This email is already registered. Please log in.',
    ])
    expect(store.accessToken).toBe('a-0')
    expect(storedPair()).toEqual({accessToken: 'a-0', refreshToken: 'r-0'})
    expect(tracked).toEqual([])
    // Waits for background work before looking at the queue. Checked at once, an empty queue would
    // prove little, since a diagnostic could still be written a moment later.
    await settled(store)
    expect(storedQueue()).toEqual([])
  })

  // A 2xx status alone does not mean success: an errorCode in the body makes it a refusal. Codes
  // without an alert of their own are left to the caller to present.
  test('another code in a 2xx answer is returned silently', async () => {
    await server.rule({path: '/auth/signup', status: 200, body: {errorCode: 'region_closed'}})
    const {store} = makeStore()
    expect(await store.singup(signupInfo())).toEqual({ok: false, errorCode: 'region_closed'})
    expect(shownAlerts).toEqual([])
  })

  // Half a pair counts as none. The access token in the second row is neither used nor stored,
  // because a session without a refresh token could not be renewed.
  test.each([
    ['an empty 2xx answer', ''],
    ['a 2xx answer without the token pair', {userId: 'u_half', accessToken: 'a-only'}],
  ])('%s is invalid_response "Missing user data", with a warning', async (_label, body) => {
    await server.rule({path: '/auth/signup', status: 200, body})
    const {store, log} = makeStore()
    expect(await store.singup(signupInfo())).toEqual({
      ok: false,
      errorCode: 'invalid_response',
      message: 'Missing user data',
    })
    expect(store.isAuthenticated).toBe(false)
    expect(store.deferredSignupToken).toBeNull()
    expect(secureStoreEntries.has(TOKEN_KEY)).toBe(false)
    expect(log.messages('warn')).toContain('Signup answer without user data')
  })

  // A lost answer has three effects: an alert for the user, a tracked event that names the build,
  // and a diagnostic posted to the analytics path. The first two are in place when singup returns;
  // the third follows in the background.
  test('no answer: network_error alert, event with the build facts, and a diagnostic', async () => {
    await server.rule({path: '/auth/signup', drop: true, times: 1})
    const {store, tracked} = makeStore()
    const result = await store.singup(signupInfo())
    expect(result).toMatchObject({ok: false, errorCode: 'network_error'})
    // expect.anything() matches neither null nor undefined, so this passes when status is absent
    // or present without a value. With no answer there is no status to report.
    expect(result).not.toHaveProperty('status', expect.anything())
    expect(await server.requests('/auth/signup')).toHaveLength(1) // sent, so not sent again
    expect(shownAlerts.map(a => a.title)).toEqual(['Network error. Please try again.'])
    // The two addresses differ on purpose: the auth address carries the /v3 path, the resolved one
    // is the bare server.
    expect(tracked).toEqual([
      {
        name: 'onboarding_signup_network_error_popup',
        props: expect.objectContaining({
          authType: 'email',
          mappedErrorCode: 'network_error',
          appVariant: 'development',
          updateChannel: '',
          updateId: null,
          runtimeVersion: '',
          authApiBaseUrl: `${server.url}/v3`,
          resolvedApiBaseUrl: server.url,
        }),
      },
    ])
    // The post may arrive after singup has resolved, so the request list is polled until it holds
    // one entry.
    const events = await eventually(async () => {
      const posted = await server.requests('/public/analytics/track')
      expect(posted).toHaveLength(1)
      return posted
    })
    expect(events[0]?.body.properties).toMatchObject({
      mappedErrorCode: 'network_error',
      isHttpClientError: true,
      flushTrigger: 'signup_network_error',
    })
  })

  // The same rule as for a sign-in: the account exists on the server by now, so a storage failure
  // must not be reported as a failed sign-up.
  test('a secure-store write failure warns and still signs up', async () => {
    secureStoreFailures.set = true
    const {store, log} = makeStore()
    expect((await store.singup(signupInfo())).ok).toBe(true)
    expect(store.isAuthenticated).toBe(true)
    expect(log.messages('warn')).toContain('Signup succeeded but failed to persist token')
  })

  // Tracking runs after the account has been made. An exception from a tracker is caught and
  // logged, or the user would see an error for a sign-up that worked.
  test('a tracker that throws does not fail the sign-up', async () => {
    const {store, log} = makeStore({
      tiktok: {
        trackRegistration: () => {
          throw new Error('sdk down')
        },
      },
    })
    expect((await store.singup(signupInfo())).ok).toBe(true)
    expect(log.messages('warn')).toContain('Signup succeeded but tracking hook threw')
  })
})

describe('refresh', () => {
  // Seeds an access token the sample server treats as expired and a refresh token it accepts. It
  // goes into storage, so a test has to call start() before the store can use it.
  const seedAna = () =>
    secureStoreEntries.set(
      TOKEN_KEY,
      JSON.stringify({
        accessToken: 'sample-access-ana-expired',
        refreshToken: 'sample-refresh-ana',
      }),
    )

  // The whole error list is compared, so this message must be the single error logged.
  test('without a refresh token: nothing, and no request', async () => {
    const {store, log} = makeStore()
    expect(await store.refresh()).toBeUndefined()
    expect(log.messages('error')).toEqual(["Can't refresh without refresh token"])
    expect(await server.requests('/auth/refreshToken')).toEqual([])
  })

  test('an expired session is renewed through the shared client, refresh token kept', async () => {
    seedAna()
    const {store} = makeStore()
    await store.start()
    // Passes store.refresh as a bare function, the way the shared client receives it. The method
    // therefore has to work without being called on the store itself.
    const http = createAuthClient({
      getBaseUrl: () => server.url,
      session: {getAccessToken: () => store.accessToken, refresh: store.refresh},
      adapter: nodeHttpAdapter,
      log: recordingLog(),
    })
    // The caller sees one successful answer: the client meets the expired token, asks the store
    // for a new one and repeats the request with it.
    const answer = await http.get('/user/get')
    expect(answer.data.user._id).toBe('u_ana')
    expect(store.accessToken).not.toBe('sample-access-ana-expired')
    expect(storedPair()).toEqual({
      accessToken: store.accessToken,
      refreshToken: 'sample-refresh-ana',
    })
    // One refresh is enough for the request; a second would mean that the renewed token was not
    // picked up.
    expect(await server.requests('/auth/refreshToken')).toHaveLength(1)
  })

  // The stored refresh token stays in use even when the answer offers another. Memory and storage
  // must agree on this, so both are checked.
  test('a refresh token in the answer is ignored', async () => {
    seedAna()
    await server.rule({
      path: '/auth/refreshToken',
      status: 200,
      body: {accessToken: 'a-new', refreshToken: 'r-new'},
    })
    const {store} = makeStore()
    await store.start()
    expect(await store.refresh()).toBe('a-new')
    expect(store.refreshToken).toBe('sample-refresh-ana')
    expect(storedPair()).toEqual({accessToken: 'a-new', refreshToken: 'sample-refresh-ana'})
  })

  // A failed renewal is reported as undefined and leaves the old pair in place, so a passing
  // server fault does not cost the user the session. Signing out is a separate decision that
  // refresh does not take.
  test.each([
    ['refused', {status: 401}],
    ['answered without a token', {status: 200, body: {}}],
  ])('%s: nothing, the pair stays and nobody is signed out', async (_label, rule) => {
    seedAna()
    await server.rule({path: '/auth/refreshToken', ...rule})
    const {store, log} = makeStore()
    await store.start()
    expect(await store.refresh()).toBeUndefined()
    expect(store.accessToken).toBe('sample-access-ana-expired')
    expect(storedPair()?.refreshToken).toBe('sample-refresh-ana')
    expect(log.messages('error')).toEqual(['Refresh token'])
  })

  test('an answer that arrives after sign-out is dropped', async () => {
    seedAna()
    // Holds the refresh answer for 200 ms, which gives singout time to finish first.
    await server.rule({path: '/auth/refreshToken', delayMs: 200})
    const {store} = makeStore()
    await store.start()
    const renewing = store.refresh()
    await store.singout()
    // The answer does carry a usable token, but the session it belonged to has ended. Storing it
    // would sign the user in again and bring back the deleted entry.
    expect(await renewing).toBeUndefined()
    expect(store.isAuthenticated).toBe(false)
    expect(secureStoreEntries.has(TOKEN_KEY)).toBe(false)
  })
})

describe('reset', () => {
  // Null in the last column means that no rule is set: the sample server answers by itself, or,
  // for the invalid address, the store stops before sending. A 2xx answer must also say ok in its
  // body to count as sent.
  test.each([
    ['an invalid address', 'Invalid email', 'Please enter a valid email', 'not-an-email', null],
    [
      'a known address',
      'Email sent',
      'Please check your email to reset your password',
      'ben@example.com',
      null,
    ],
    [
      'an unknown address (404)',
      'Email not found',
      "We couldn't find an account with that email.",
      'nobody@example.com',
      null,
    ],
    [
      'a 2xx answer without ok',
      'Error',
      'Unable to reset password',
      'ben@example.com',
      {status: 200, body: {}},
    ],
    ['a 500', 'Error', 'Unable to reset password', 'ben@example.com', {status: 500}],
  ])('%s alerts "%s"', async (_label, title, message, email, rule) => {
    if (rule) await server.rule({path: '/auth/reset-password', ...rule})
    const {store, log} = makeStore()
    await store.reset(email)
    expect(shownAlerts).toEqual([{title, message, buttons: []}])
    // Errors are logged for the two rows with the title "Error". An invalid or unknown address is
    // an ordinary outcome and gets its alert without a log entry.
    expect(log.messages('error').includes('Reset password')).toBe(title === 'Error')
  })

  // The row for an invalid address above checks its alert; this one checks that the address is
  // refused on the device, before any request.
  test('nothing is sent for an invalid address', async () => {
    const {store} = makeStore()
    await store.reset('ana@')
    expect(await server.requests('/auth/reset-password')).toEqual([])
  })
})

describe('singout', () => {
  test('drops the tokens at once, deletes the entry and closes the popups', async () => {
    secureStoreEntries.set(TOKEN_KEY, JSON.stringify({accessToken: 'a-1', refreshToken: 'r-1'}))
    const {store} = makeStore()
    await store.start()
    await setGlobalStore('popup', {title: 'open'})
    // Not awaited yet: the next two checks need the tokens gone from memory synchronously, so that
    // no request started meanwhile can carry them. The stored entry and the popup follow once the
    // promise resolves.
    const leaving = store.singout()
    expect(store.isAuthenticated).toBe(false)
    expect(store.refreshToken).toBeNull()
    await leaving
    expect(secureStoreEntries.has(TOKEN_KEY)).toBe(false)
    expect(readGlobalStore('popup')).toBeUndefined()
  })

  // A delete can fail in two ways, by answering false or by throwing, and both must end alike.
  // Raising the error would stop the sign-out halfway, with the popups still open.
  test.each([
    ['refused', async () => false],
    [
      'raising',
      async (): Promise<boolean> => {
        throw new Error('keystore gone')
      },
    ],
  ])('a %s delete is logged, not raised, and the popups still close', async (_label, remove) => {
    // Replaces the delete alone; reading and writing still go to the mock store.
    const {store, log} = makeStore({secureStore: {...secureStore, remove}})
    await setGlobalStore('popup', {title: 'open'})
    await expect(store.singout()).resolves.toBeUndefined()
    expect(store.isAuthenticated).toBe(false)
    expect(log.messages('error')).toEqual(['Failed to logout'])
    expect(readGlobalStore('popup')).toBeUndefined()
  })
})

describe('sign-up diagnostics', () => {
  // Holds just the fields these tests look at, hence the cast. The id is what identifies a record
  // in the queue and in the posted event.
  const record = (id: string): SignupNetworkErrorDiagnostic =>
    ({id, authType: 'email', mappedErrorCode: 'network_error'}) as SignupNetworkErrorDiagnostic
  const seedQueue = (list: unknown) =>
    keyValueEntries.set(SIGNUP_DIAG_QUEUE_KEY, JSON.stringify(list))

  test('25 failed sign-ups that cannot be posted leave the 20 newest records', async () => {
    // Neither rule has a limit on its uses, so sign-ups and posts keep failing for the whole test
    // and records can leave the queue only through its size cap.
    await server.rule({path: '/auth/signup', status: 503, body: {}})
    await server.rule({path: '/public/analytics/track', status: 503})
    const {store} = makeStore()
    // The word goal serves as a serial number, which later shows which records survived and in
    // what order.
    for (let wordGoal = 0; wordGoal < 25; wordGoal++) {
      expect(await store.singup(signupInfo({wordGoal}))).toMatchObject({
        errorCode: 'invalid_response',
      })
    }
    // Of the goals 0 to 24 the oldest five are pushed out by the cap of 20, leaving 5 to 24,
    // oldest first.
    const newest = Array.from({length: 20}, (_, i) => i + 5)
    await eventually(() => expect(storedQueue().map(r => r.wordGoal)).toEqual(newest))
    // The list is checked again once the background work has stopped, so a late flush or write
    // that changed it would be noticed.
    await settled(store)
    expect(storedQueue().map(r => r.wordGoal)).toEqual(newest)
  })

  test('the store reaches the queue under its own names', async () => {
    seedQueue([record('1_a'), record('2_b')])
    // One post fails with a 500 and later ones go through. The failed record, 1_a, stays queued
    // while 2_b is still tried and delivered, so one failure does not block the records behind it.
    await server.rule({path: '/public/analytics/track', status: 500, times: 1})
    const {store} = makeStore()
    await store.flushSignupNetworkErrorDiagnostics('auth_initialize')
    expect((await store.readSignupNetworkErrorDiagQueue()).map(r => r.id)).toEqual(['1_a'])
    // A new record goes to the end, behind the one left from the failed flush.
    await store.enqueueSignupNetworkErrorDiagnostic(record('3_c'))
    expect(storedQueue().map(r => r.id)).toEqual(['1_a', '3_c'])
    await store.writeSignupNetworkErrorDiagQueue([])
    // Posting directly reports the outcome to its caller and does not put the record in the queue,
    // which was emptied just before and is still empty afterwards.
    expect(await store.postSignupNetworkErrorDiagnostic(record('4_d'), 'signup_success')).toBe(
      'delivered',
    )
    expect(storedQueue()).toEqual([])
    expect(store.networkErrorDiagFlushInFlight).toBe(false)
  })

  test('the start flushes stored records as analytics events without a user', async () => {
    keyValueEntries.set('@analytics:anonymous-id', 'anon_123')
    keyValueEntries.set('@analytics:install-date', '2026-01-02')
    seedQueue([record('1700000000000_abc123')])
    // A fixed clock makes the event predictable: 1,700,000,123,456 ms is 22:15:23.456 UTC on 14
    // November 2023. The same number ends the eventId, after the record's own id.
    const {store} = makeStore({now: () => 1_700_000_123_456})
    await store.start()
    await settled(store)
    const [posted] = await server.requests('/public/analytics/track')
    // The event goes out without a session and is tied to the device by the stored anonymous id
    // instead.
    expect(posted?.authorization).toBeNull()
    expect(posted?.body).toEqual({
      eventId: 'signup_neterr_1700000000000_abc123_1700000123456',
      eventName: 'onboarding_signup_network_error_popup',
      source: 'mobile',
      anonymousId: 'anon_123',
      occurredAt: '2023-11-14T22:15:23.456Z',
      localDate: '2023-11-14',
      installDate: '2026-01-02',
      installVersion: '2.4.0',
      appVersion: '2.4.0',
      platform: 'android',
      properties: {...record('1700000000000_abc123'), flushTrigger: 'auth_initialize'},
    })
    // A delivered record leaves the queue, so the next start does not post it again.
    expect(storedQueue()).toEqual([])
  })

  // Diagnostics are not limited to lost connections. Here the server did answer, so the record
  // carries its code and status along with the sign-up choices, but none of the checked fields is
  // the address or the password.
  test('a 400 with a server code is recorded with that code and status', async () => {
    const {store} = makeStore()
    await store.singup(
      signupInfo({
        auth: {type: 'email', email: 'bad-address', password: 'long-enough'},
        onboardingSignupExperimentId: undefined,
      }),
    )
    const [posted] = await eventually(async () => {
      const list = await server.requests('/public/analytics/track')
      expect(list).toHaveLength(1)
      return list
    })
    expect(posted?.body.properties).toMatchObject({
      mappedErrorCode: 'invalid_email',
      responseErrorCode: 'invalid_email',
      status: 400,
      authType: 'email',
      targetLanguage: 'ja',
      nativeLanguage: 'en',
      wordGoal: 10,
      level: 1,
      appVersion: '2.4.0',
      platform: 'android',
      flushTrigger: 'signup_network_error',
    })
  })
})

describe('secrets', () => {
  const PASSWORD = 'correct-horse-battery'
  const GOOGLE_ID_TOKEN = 'google-id-token-4f1c'

  test('failed sign-ins and sign-ups leak no password or token anywhere', async () => {
    // Console output is turned into text at the moment of each call, so later changes to a logged
    // object cannot hide what was printed.
    const consoleText: string[] = []
    for (const level of ['debug', 'info', 'log', 'warn', 'error'] as const) {
      jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
        consoleText.push(serialise(args))
      })
    }
    // Every line both reaches the real logger (console, crash report) and is kept whole,
    // details of every level included.
    const kept = recordingLog()
    const real = Logger.create('store:auth')
    // The comma expressions send every line to both logs and return the real logger's result, so
    // the store sees an ordinary logger.
    const log = {
      debug: (m: string, d?: object) => (kept.debug(m, d as never), real.debug(m, d as never)),
      trace: (m: string, d?: object) => (kept.trace(m, d as never), real.trace(m, d as never)),
      warn: (m: string, d?: object) => (kept.warn(m, d as never), real.warn(m, d as never)),
      error: (m: string, e?: unknown, d?: object) => (
        kept.error(m, e, d as never),
        real.error(m, e, d as never)
      ),
    }
    const {store, tracked} = makeStore({log})

    // A live session first, so its tokens are there to leak.
    expect(await store.signin(ANA)).toBe(true)
    // Renews the session before the secrets are read, so the list holds the access token that is
    // live during the failures below.
    await store.refresh()
    const secrets = [
      PASSWORD,
      GOOGLE_ID_TOKEN,
      ANA.type === 'email' ? ANA.password : '',
      store.accessToken ?? '',
      store.refreshToken ?? '',
    ]

    const emailCredential: AuthCredential = {
      type: 'email',
      email: 'ana@example.com',
      password: PASSWORD,
    }
    const google: AuthCredential = {type: 'google', idToken: GOOGLE_ID_TOKEN}
    // From here on, each failure takes a different route through the error handling: a refusal, a
    // server fault that echoes the credential, a lost connection, a failed refresh and several
    // failed sign-ups.
    expect(await store.signin(emailCredential)).toBe(false) // 401 invalid_password
    // A server that echoes the request deep inside its error body.
    await server.rule({
      path: '/auth/signin',
      status: 500,
      times: 1,
      body: {errorCode: 'internal', error: {request: [{auth: JSON.stringify(google)}]}},
    })
    expect(await store.signin(google)).toBe(false)
    await server.rule({path: '/auth/signin', drop: true, times: 1})
    expect(await store.signin(emailCredential)).toBe(false)

    await server.rule({path: '/auth/refreshToken', status: 500, times: 1})
    expect(await store.refresh()).toBeUndefined()

    // Two uses again, for the request and its resend, so this counts as one failed email sign-up
    // in the tally below.
    await server.rule({path: '/auth/signup', status: 400, body: {}, times: 2})
    await store.singup(signupInfo({auth: emailCredential}))
    await server.rule({path: '/auth/signup', drop: true, times: 1})
    await store.singup(signupInfo({auth: google}))
    await server.rule({path: '/auth/signup', status: 500, times: 1})
    await store.singup(signupInfo({auth: google}))
    await store.singup(signupInfo({auth: {...ANA, password: PASSWORD}})) // already_registered
    // Three failed requests: each is posted, or kept when captured while a flush ran.
    const diagnostics = await eventually(async () => {
      // Posted and queued records are counted together, because either place is a valid end. A
      // record seen in both for a moment makes the count too high, and polling then tries again.
      // The already_registered sign-up adds none.
      const posted = await server.requests('/public/analytics/track')
      const types = [...posted.map(d => d.body.properties), ...storedQueue()].map(r => r.authType)
      expect(types.sort()).toEqual(['email', 'google', 'google'])
      return posted
    })
    await settled(store)
    const everything = [
      ...consoleText,
      serialise(crashEvents),
      serialise(kept.lines),
      serialise(tracked),
      serialise(diagnostics),
      keyValueEntries.get(SIGNUP_DIAG_QUEUE_KEY) ?? '',
    ].join('\n')
    // Without these two checks the search below could pass on empty captures, proving nothing
    // about leaks.
    expect(consoleText.length).toBeGreaterThan(0)
    expect(crashEvents.length).toBeGreaterThan(0)
    for (const secret of secrets) {
      // A token the store did not have would come through as a short text and fail here, before
      // the search for it.
      expect(secret.length).toBeGreaterThan(8)
      expect(everything).not.toContain(secret)
    }
  })
})

/** JSON with errors spelt out (message, stack, and whatever else they carry). */
function serialise(value: unknown): string {
  // The message and stack of an Error are not enumerable, so JSON.stringify would drop them and a
  // secret inside them would go unnoticed. The replacer copies them out, also for errors nested
  // within other values.
  return JSON.stringify(value, (_key, v: unknown) =>
    v instanceof Error ? {...v, name: v.name, message: v.message, stack: v.stack} : v,
  )
}
