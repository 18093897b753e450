// The queue of failed sign-up diagnostics: each failed sign-up request is stored on the device
// (the last 20 are kept) and posted to the public analytics route at the next flush, until it
// is delivered. A flush runs at the start, after a capture and after a successful sign-up; one
// at a time. Nothing here raises to its caller: every failure ends in a warning.
import {apiFailureOf} from '@/lib/api'
import type {TaggedLogger} from '@/lib/logger'
import type {KeyValueApi} from '@/lib/platform/keyValue'
import {
  buildSignupDiagnostic,
  buildSignupDiagnosticEvent,
  loadInstallFacts,
  loadSignupDiagQueue,
  saveSignupDiagQueue,
  SIGNUP_DIAG_READ_FAILED,
  type SignupDiagnosticContext,
  type SignupDiagTrigger,
  type SignupNetworkErrorDiagnostic,
  type SignupProfileFields,
} from '@/lib/signupDiagnostics'
import {messageOf} from '@/lib/values'

export const DIAGNOSTIC_POST_TIMEOUT_MS = 4000

/** The sign-up input as a diagnostic keeps it: the credential by its type only. */
export type SignupDiagnosticInput = SignupProfileFields & {auth?: {type: string}}

/** One failed sign-up request, as sign-up hands it to the queue. */
export type SignupDiagnosticCapture = {
  info: SignupDiagnosticInput
  mappedErrorCode: string
  status?: number
  errorCode?: string
  message?: string
  name?: string
  isHttpClientError: boolean
}

/**
 * What became of one post: delivered, refused for good by the server (a 4xx other than a
 * time-out or a rate limit: sending it again would be refused again), or failed for now.
 */
export type DiagnosticPostOutcome = 'delivered' | 'refused' | 'failed'

export type SignupDiagnosticsQueueDeps = {
  keyValue: KeyValueApi
  /** Posts through the authentication client (no bearer header, one retry without answer). */
  post(path: string, body: object, options: {timeout: number}): Promise<unknown>
  /** Where the build and the clients stand, read at capture time. */
  context(): SignupDiagnosticContext
  appVersion: string
  now: () => number
  random: () => number
  log: TaggedLogger
}

const isTransient = (status: number) => status === 408 || status === 429

export class SignupDiagnosticsQueue {
  private flushing = false
  // Read-modify-write passes over the stored list run one after the other.
  private chain: Promise<void> = Promise.resolve()

  constructor(private readonly deps: SignupDiagnosticsQueueDeps) {}

  /** True while a flush runs. */
  get flushInFlight(): boolean {
    return this.flushing
  }

  /** What sign-up tracks with the network-error popup: the failure and where the build stands. */
  popupProperties(capture: SignupDiagnosticCapture): Record<string, unknown> {
    const context = this.deps.context()
    return {
      authType: capture.info.auth?.type ?? 'unknown',
      status: capture.status,
      mappedErrorCode: capture.mappedErrorCode,
      responseErrorCode: capture.errorCode,
      message: capture.message,
      appVariant: context.appVariant,
      updateChannel: context.updateChannel,
      updateId: context.updateId,
      runtimeVersion: context.runtimeVersion,
      authApiBaseUrl: context.authApiBaseUrl,
      resolvedApiBaseUrl: context.resolvedApiBaseUrl,
    }
  }

  /** Returns at once; the record is stored and sent in the background. */
  capture(capture: SignupDiagnosticCapture): void {
    void this.captureInBackground(capture)
  }

  private async captureInBackground(capture: SignupDiagnosticCapture): Promise<void> {
    try {
      const {info} = capture
      const record = buildSignupDiagnostic(
        {
          authType: info.auth?.type ?? 'unknown',
          targetLanguage: info.targetLanguage,
          nativeLanguage: info.nativeLanguage,
          wordGoal: info.wordGoal,
          level: info.level,
          onboardingSignupExperimentId: info.onboardingSignupExperimentId,
          onboardingSignupExperimentVariant: info.onboardingSignupExperimentVariant,
          mappedErrorCode: capture.mappedErrorCode,
          status: capture.status,
          responseErrorCode: capture.errorCode,
          message: capture.message,
          name: capture.name,
          isHttpClientError: capture.isHttpClientError,
        },
        this.deps.context(),
        this.deps.now(),
        this.deps.random,
      )
      await this.enqueue(record)
      await this.flush('signup_network_error')
    } catch (e) {
      this.deps.log.warn('Failed to capture signup network error diagnostic', {
        message: messageOf(e),
      })
    }
  }

  /** Posts the stored records in order; a flush asked for while one runs is dropped. */
  async flush(trigger: SignupDiagTrigger | string): Promise<void> {
    if (this.flushing) return
    this.flushing = true
    try {
      const list = await this.read()
      if (list.length === 0) return
      const kept: SignupNetworkErrorDiagnostic[] = []
      let sent = 0
      for (const record of list) {
        const outcome = await this.post(record, trigger)
        if (outcome === 'delivered') sent += 1
        else if (outcome === 'failed') kept.push(record)
      }
      const readIds = new Set(list.map(r => r.id))
      let remaining = kept.length
      await this.serially(async () => {
        // Records captured while the posts ran were appended meanwhile: they stay for the next
        // flush instead of being overwritten with the list read at the start.
        const current = await this.read()
        const next = [...kept, ...current.filter(r => !readIds.has(r.id))]
        remaining = next.length
        await this.write(next)
      })
      this.deps.log.debug('Flushed signup network error diagnostics', {sent, remaining, trigger})
    } finally {
      this.flushing = false
    }
  }

  async read(): Promise<SignupNetworkErrorDiagnostic[]> {
    try {
      return await loadSignupDiagQueue(this.deps.keyValue, this.deps.log)
    } catch (e) {
      this.deps.log.warn(SIGNUP_DIAG_READ_FAILED, {message: messageOf(e)})
      return []
    }
  }

  async write(list: readonly SignupNetworkErrorDiagnostic[]): Promise<void> {
    try {
      await saveSignupDiagQueue(this.deps.keyValue, list)
    } catch (e) {
      this.deps.log.warn('Failed to persist signup network error diag queue', {
        message: messageOf(e),
      })
    }
  }

  enqueue(record: SignupNetworkErrorDiagnostic): Promise<void> {
    return this.serially(async () => {
      const list = await this.read()
      await this.write([...list, record])
    })
  }

  async post(
    record: SignupNetworkErrorDiagnostic,
    trigger: string,
  ): Promise<DiagnosticPostOutcome> {
    try {
      const facts = await loadInstallFacts(this.deps.keyValue)
      const {appVersion, now} = this.deps
      const event = buildSignupDiagnosticEvent(record, trigger, facts, appVersion, now())
      await this.deps.post('/public/analytics/track', event, {
        timeout: DIAGNOSTIC_POST_TIMEOUT_MS,
      })
      return 'delivered'
    } catch (e) {
      const {status} = apiFailureOf(e)
      if (status !== undefined && status >= 400 && status < 500 && !isTransient(status)) {
        this.deps.log.warn('Signup diagnostic refused by the server; dropped', {
          status,
          id: record.id,
        })
        return 'refused'
      }
      this.deps.log.debug('Signup diagnostic not delivered', {status})
      return 'failed'
    }
  }

  private serially(work: () => Promise<void>): Promise<void> {
    const run = this.chain.then(work, work)
    this.chain = run.catch(() => {})
    return run
  }
}
