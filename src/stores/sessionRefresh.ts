// The pieces of the session refresh (`UserStore.refreshUser`) that need no store: its option
// and result records, the stage timer and the reading of a failure into a result.
import {apiFailureOf} from '@/lib/api'

export type RefreshUserOptions = {
  /** Only written to the log; "unspecified" when absent. */
  reason?: string
  /** The widget stage then runs in the background and the call returns without it. */
  deferNonCritical?: boolean
}

export type RefreshStage = 'guard' | 'user_get' | 'core_refresh' | 'widget_sync' | 'unknown'
export type RefreshFailureReason =
  'already_refreshing' | 'empty_response' | 'unauthorized' | 'timeout' | 'network' | 'unknown'

export type RefreshUserResult =
  | {ok: true; durationMs: number}
  | {
      ok: false
      reason: RefreshFailureReason
      stage: RefreshStage
      durationMs: number
      status?: number
      errorCode?: string
      message?: string
    }

/** Each stage's bound, and the request time-out of "/user/get". */
export const STAGE_TIMEOUT_MS = 12_000
export const USER_GET_TIMEOUT_MS = 12_000

export class StageTimeoutError extends Error {
  constructor(readonly stage: RefreshStage) {
    super(`timeout:${stage}`)
    this.name = 'StageTimeoutError'
  }
}

/**
 * Runs `work` against a timer: the first to end decides. Work that loses is not cancelled;
 * it goes on and its outcome is ignored here. A timer whose stage has ended does nothing.
 */
export function withStageTimer<T>(
  stage: RefreshStage,
  work: Promise<T>,
  timeoutMs: number = STAGE_TIMEOUT_MS,
): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new StageTimeoutError(stage)), timeoutMs)
    work.then(
      value => {
        clearTimeout(timer)
        resolve(value)
      },
      (error: unknown) => {
        clearTimeout(timer)
        reject(error)
      },
    )
  })
}

export type RefreshFailure = Extract<RefreshUserResult, {ok: false}>

/**
 * The result of a failed stage. A time-out names its stage; a 401 is "unauthorized" at
 * "user_get" whichever request produced it; another answer with a status is "network", and a
 * failure without one (no connection, the request's own time-out) "unknown".
 */
export function refreshFailureOf(error: unknown, durationMs: number): RefreshFailure {
  if (error instanceof StageTimeoutError) {
    return {ok: false, reason: 'timeout', stage: error.stage, durationMs, message: error.message}
  }
  const failure = apiFailureOf(error)
  const details = {
    durationMs,
    ...(failure.status !== undefined ? {status: failure.status} : {}),
    ...(failure.errorCode !== undefined ? {errorCode: failure.errorCode} : {}),
    message: failure.message || 'unknown_error',
  }
  if (failure.status === 401)
    return {ok: false, reason: 'unauthorized', stage: 'user_get', ...details}
  return {
    ok: false,
    reason: failure.status !== undefined ? 'network' : 'unknown',
    stage: 'unknown',
    ...details,
  }
}
