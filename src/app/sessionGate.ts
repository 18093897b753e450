import {Logger} from '@/lib/logger'

import type {AppFlowStoreDef} from './AppFlowStore'

const log = Logger.create('app:init')

export const HYDRATION_TIMEOUT_MS = 20_000

/** The part of the session refresh's result record the gate relies on. */
export type HydrationRefreshResult = {
  ok: boolean
  reason?: string | null
  stage?: string | null
  status?: number | null
  errorCode?: string | null
  durationMs?: number | null
  message?: string | null
}

export type GateInputs = {
  settingsBootstrapped: boolean
  bootCompleted: boolean
  hydrationNeeded: boolean
  tokenHeld: boolean
  realUserPresent: boolean
  onboardingInProgress: boolean
  onboardingStep: string | null
  activeFlow: string
}

export type HydrationDeps = {
  appFlow: Pick<
    AppFlowStoreDef,
    'phase' | 'beginSessionHydration' | 'finishSessionHydration' | 'setAuthInvalid' | 'setReady'
  >
  refreshUser: () => Promise<HydrationRefreshResult>
  /** Read after the refresh: the token may have been dropped meanwhile. */
  isTokenHeld: () => boolean
  /** Whether the user record is still the anonymous default. */
  isUserAnon: () => boolean
  /** The native language of the current learning, if any. */
  currentNativeLanguage: () => string | null | undefined
  saveNativeLanguage: (language: string) => unknown
  now?: () => number
  timeoutMs?: number
}

/** One run of the gate: decides whether the session must be refreshed before the navigator. */
export function runHydrationGate(inputs: GateInputs, deps: HydrationDeps): void {
  // eslint-disable-next-line no-console -- the gate's own state line, read when diagnosing starts
  console.log('[App] hydration-gate:state', {
    settingsBootstrapped: inputs.settingsBootstrapped,
    bootCompleted: inputs.bootCompleted,
    phase: deps.appFlow.phase,
    hydrationNeeded: inputs.hydrationNeeded,
    tokenHeld: inputs.tokenHeld,
    realUserPresent: inputs.realUserPresent,
    onboardingInProgress: inputs.onboardingInProgress,
    onboardingStep: inputs.activeFlow === 'v2' ? inputs.onboardingStep : undefined,
    activeFlow: inputs.activeFlow,
  })
  if (!inputs.settingsBootstrapped || !inputs.bootCompleted || deps.appFlow.phase === 'booting') {
    return
  }
  if (inputs.hydrationNeeded) {
    if (inputs.onboardingInProgress) {
      deps.appFlow.setReady('skip-session-hydration-during-onboarding')
    } else if (deps.appFlow.phase !== 'sessionHydrating') {
      void hydrateSession(deps)
    }
    return
  }
  if (!inputs.tokenHeld) deps.appFlow.setReady('unauthenticated-no-session-hydration')
}

const TIMED_OUT = Symbol('timed-out')

/** Brings the session up to date, raced against the gate's time-out. */
export async function hydrateSession(deps: HydrationDeps): Promise<void> {
  const now = deps.now ?? Date.now
  const startedAt = now()
  deps.appFlow.beginSessionHydration('authenticated-user-not-hydrated')
  log.debug('Session hydration start')

  const refresh = deps.refreshUser().catch((e: unknown): HydrationRefreshResult => {
    log.error('Session hydration refresh failed', e)
    return {
      ok: false,
      reason: 'unknown',
      stage: 'app_session_hydration',
      durationMs: 0,
      message: e instanceof Error && e.message ? e.message : 'unknown_error',
    }
  })
  let timer: ReturnType<typeof setTimeout> | undefined
  const timeoutMs = deps.timeoutMs ?? HYDRATION_TIMEOUT_MS
  const timeout = new Promise<typeof TIMED_OUT>(resolve => {
    timer = setTimeout(() => resolve(TIMED_OUT), timeoutMs)
  })
  const result = await Promise.race([refresh, timeout])
  clearTimeout(timer)

  if (result === TIMED_OUT) {
    log.warn('Session hydration timed out', {timeoutMs})
    deps.appFlow.setReady('session-hydration-timeout')
    return
  }
  if (!result.ok) {
    log.warn('Session hydration returned failure', {
      reason: result.reason,
      stage: result.stage,
      status: result.status,
      errorCode: result.errorCode,
      durationMs: result.durationMs,
    })
    if (result.reason === 'unauthorized') {
      deps.appFlow.setAuthInvalid('session-hydration-unauthorized')
    } else {
      deps.appFlow.setReady(`session-hydration-failed-${result.reason}-${result.stage}`)
    }
    return
  }
  if (!deps.isTokenHeld()) {
    deps.appFlow.setAuthInvalid('auth-cleared-during-session-hydration')
    return
  }
  if (deps.isUserAnon()) {
    log.warn('Session hydration incomplete; user still anonymous')
    deps.appFlow.setReady('session-hydration-incomplete-user-anon')
    return
  }
  const nativeLanguage = deps.currentNativeLanguage()
  if (nativeLanguage) deps.saveNativeLanguage(nativeLanguage)
  deps.appFlow.finishSessionHydration(now() - startedAt)
  log.debug('Session hydration complete')
}
