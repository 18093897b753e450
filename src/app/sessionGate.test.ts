import {AppFlowStoreDef} from './AppFlowStore'
import {type GateInputs, hydrateSession, type HydrationDeps, runHydrationGate} from './sessionGate'

const READY_INPUTS: GateInputs = {
  settingsBootstrapped: true,
  bootCompleted: true,
  hydrationNeeded: true,
  tokenHeld: true,
  realUserPresent: false,
  onboardingInProgress: false,
  onboardingStep: null,
  activeFlow: 'pending',
}

function makeDeps(overrides: Partial<HydrationDeps> = {}) {
  const appFlow = new AppFlowStoreDef()
  appFlow.finishBoot()
  // setReady keeps the last reason in the store, so what each call was given is read here
  const calls: string[] = []
  const recorded: HydrationDeps['appFlow'] = {
    get phase() {
      return appFlow.phase
    },
    beginSessionHydration: reason => (
      calls.push(`beginSessionHydration:${reason}`),
      appFlow.beginSessionHydration(reason)
    ),
    finishSessionHydration: ms => appFlow.finishSessionHydration(ms),
    setAuthInvalid: reason => (
      calls.push(`setAuthInvalid:${reason}`),
      appFlow.setAuthInvalid(reason)
    ),
    setReady: reason => (calls.push(`setReady:${reason}`), appFlow.setReady(reason)),
  }
  const saved: string[] = []
  const deps: HydrationDeps = {
    appFlow: recorded,
    refreshUser: async () => ({ok: true}),
    isTokenHeld: () => true,
    isUserAnon: () => false,
    currentNativeLanguage: () => 'fr',
    saveNativeLanguage: language => void saved.push(language),
    // short, so refreshes that never answer leave no timer behind the test
    timeoutMs: 5,
    ...overrides,
  }
  return {appFlow, deps, saved, calls}
}

const lastReason = (calls: string[]) => calls.at(-1)?.split(':')[1] ?? null

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {})
  jest.spyOn(console, 'warn').mockImplementation(() => {})
  jest.spyOn(console, 'error').mockImplementation(() => {})
})

describe('gate', () => {
  test.each([
    ['settings not read', {settingsBootstrapped: false}, 'ready', null],
    [
      'onboarding in progress',
      {onboardingInProgress: true},
      'ready',
      'skip-session-hydration-during-onboarding',
    ],
    [
      'no token',
      {hydrationNeeded: false, tokenHeld: false},
      'ready',
      'unauthenticated-no-session-hydration',
    ],
    ['token and real user', {hydrationNeeded: false, realUserPresent: true}, 'ready', null],
    ['token, no user', {}, 'sessionHydrating', 'authenticated-user-not-hydrated'],
  ])('%s', (_label, inputs, phase, reason) => {
    const {appFlow, deps, calls} = makeDeps({refreshUser: () => new Promise(() => {})})
    runHydrationGate({...READY_INPUTS, ...inputs}, deps)
    expect([appFlow.phase, lastReason(calls)]).toEqual([phase, reason])
  })

  test('waits for boot and never starts a second hydration', () => {
    const refreshUser = jest.fn(() => new Promise<never>(() => {}))
    const {appFlow, deps} = makeDeps({refreshUser})
    appFlow.beginBoot()
    runHydrationGate(READY_INPUTS, deps)
    expect(refreshUser).not.toHaveBeenCalled()
    appFlow.finishBoot()
    runHydrationGate(READY_INPUTS, deps)
    runHydrationGate(READY_INPUTS, deps)
    expect(refreshUser).toHaveBeenCalledTimes(1)
  })
})

describe('hydration', () => {
  test('a good refresh saves the native language and ends ready', async () => {
    const {appFlow, deps, saved} = makeDeps()
    await hydrateSession(deps)
    expect(appFlow.phase).toBe('ready')
    expect(appFlow.lastHydrationMs).not.toBeNull()
    expect(saved).toEqual(['fr'])
  })

  test.each([
    [
      'unauthorized',
      {refreshUser: async () => ({ok: false, reason: 'unauthorized', stage: 'user_get'})},
      'authInvalid',
      'session-hydration-unauthorized',
    ],
    [
      'another failure',
      {refreshUser: async () => ({ok: false, reason: 'timeout', stage: 'user_get'})},
      'ready',
      'session-hydration-failed-timeout-user_get',
    ],
    [
      'a rejected refresh',
      {refreshUser: () => Promise.reject(new Error('boom'))},
      'ready',
      'session-hydration-failed-unknown-app_session_hydration',
    ],
    [
      'token gone meanwhile',
      {isTokenHeld: () => false},
      'authInvalid',
      'auth-cleared-during-session-hydration',
    ],
    [
      'user still anonymous',
      {isUserAnon: () => true},
      'ready',
      'session-hydration-incomplete-user-anon',
    ],
  ])('%s', async (_label, overrides, phase, reason) => {
    const {appFlow, deps, saved, calls} = makeDeps(overrides as Partial<HydrationDeps>)
    await hydrateSession(deps)
    expect([appFlow.phase, lastReason(calls)]).toEqual([phase, reason])
    expect(saved).toEqual([])
  })

  test('a refresh slower than 20000 ms lets the app in at 20000 ms and ignores the late result', async () => {
    jest.useFakeTimers()
    let finish!: (r: {ok: boolean}) => void
    const {appFlow, deps, saved, calls} = makeDeps({
      timeoutMs: undefined, // the real 20000 ms
      refreshUser: () => new Promise(r => (finish = r)),
    })
    const run = hydrateSession(deps)
    await jest.advanceTimersByTimeAsync(19_999)
    expect(appFlow.phase).toBe('sessionHydrating')
    await jest.advanceTimersByTimeAsync(1)
    await run
    expect(appFlow.phase).toBe('ready')
    expect(calls).toContain('setReady:session-hydration-timeout')
    finish({ok: true})
    await jest.advanceTimersByTimeAsync(0)
    expect(saved).toEqual([])
    jest.useRealTimers()
  })
})
