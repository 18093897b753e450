// The learner's token pair and every call to the authentication endpoints: sign-in, sign-up
// (live or with the session kept aside), token refresh, password reset and sign-out. Failed
// sign-ups go to the diagnostics queue (src/lib/signupDiagnosticsQueue.ts), reachable here under
// its own names. The shared client reads `accessToken` and calls `refresh` through
// configureAuthSession (bottom of this file).
//
// Credentials and tokens never reach a log line, the crash-report service, analytics or a
// diagnostic: only the credential's `type` does, and failures are logged from a summary of the
// HTTP error, never from the error itself (it carries the request body and headers).
import {makeAutoObservable, runInAction} from 'mobx'

import {configureAuthSession, loggableError} from '@/lib/api'
import {
  type AuthApi,
  type AuthApiAnswer,
  createAuthApi,
  describeAuthApiFailure,
} from '@/lib/api/authApi'
import {redactSecrets} from '@/lib/redact'
import {
  readDiagnosticContext,
  SIGNUP_DIAG_EVENT_NAME,
  type SignupDiagTrigger,
  type SignupNetworkErrorDiagnostic,
} from '@/lib/signupDiagnostics'
import {type SignupDiagnosticCapture, SignupDiagnosticsQueue} from '@/lib/signupDiagnosticsQueue'
import {messageOf} from '@/lib/values'

import {
  type AuthCredential,
  isValidEmail,
  nonEmptyText,
  parseStoredPair,
  signupFieldsForLog,
  type SignupInfo,
  type SignupOptions,
  signupProfile,
  type SignupResult,
  TOKEN_KEY,
  type TokenPair,
  tokenPairOf,
} from './authRecords'

export {
  type AuthCredential,
  isValidEmail,
  type SignupInfo,
  type SignupOptions,
  type SignupResult,
  TOKEN_KEY,
  type TokenPair,
} from './authRecords'
export type {SignupDiagnosticCapture} from '@/lib/signupDiagnosticsQueue'

import {type AuthStoreDeps, defaultAuthStoreDeps} from './authDeps'

export {type AuthStoreDeps, defaultAuthStoreDeps} from './authDeps'

/** An address as the server matches it: case and surrounding blanks do not count. */
const emailKey = (email: string) => email.trim().toLowerCase()

export class AuthStoreDef {
  accessToken: string | null = null
  refreshToken: string | null = null
  /** A pair kept aside by a deferred sign-up; not used for requests until activated. */
  deferredSignupToken: TokenPair | null = null
  isSigning = false
  // Sign-ins are not refused while one runs: `isSigning` stays true until the last one ends.
  private signinsRunning = 0
  readonly authApi: AuthApi
  readonly signupDiagnostics: SignupDiagnosticsQueue

  // Addresses whose sign-up got no answer in this run (kept in memory only, never logged).
  private lostSignups = new Set<string>()
  // Raised whenever the live session changes, so answers that belong to an older one are dropped.
  private epoch = 0
  private started: Promise<void> | null = null

  constructor(readonly deps: AuthStoreDeps = defaultAuthStoreDeps()) {
    this.deps.log.trace('Init AuthStore')
    this.authApi = createAuthApi({
      apiBase: deps.getApiBaseUrl,
      hasAccessToken: () => this.accessToken !== null,
      adapter: deps.httpAdapter,
      log: deps.log,
    })
    this.signupDiagnostics = new SignupDiagnosticsQueue({
      keyValue: deps.keyValue,
      post: (path, body, options) => this.authApi.post(path, body, options),
      context: () => readDiagnosticContext({...deps, authApiBaseUrl: () => this.authApi.baseURL}),
      appVersion: deps.appVersion,
      now: deps.now,
      random: deps.random,
      log: deps.log,
    })
    makeAutoObservable<AuthStoreDef, 'epoch' | 'started' | 'signinsRunning' | 'lostSignups'>(
      this,
      {
        deps: false,
        lostSignups: false,
        authApi: false,
        signupDiagnostics: false,
        epoch: false,
        started: false,
        signinsRunning: false,
        networkErrorDiagFlushInFlight: false,
      },
      {autoBind: true},
    )
  }

  get isAuthenticated(): boolean {
    return this.accessToken !== null
  }

  /** The start-up work, once: follow the resolved API base and restore the stored pair. */
  start(): Promise<void> {
    if (!this.started) {
      void this.authApi.followResolvedBase(this.deps.resolveApiBaseUrl)
      this.started = this.initialize()
    }
    return this.started
  }

  async initialize(): Promise<void> {
    this.deps.log.trace('Initialize auth tokens from secure storage')
    const epoch = this.epoch
    try {
      const text = await this.deps.secureStore.get(TOKEN_KEY)
      if (!text) {
        this.deps.log.warn('No auth token is found')
        throw new Error('No auth token is found')
      }
      const pair = parseStoredPair(text, (message, details) => this.deps.log.warn(message, details))
      // A sign-in that finished while the entry was read wins over the stored pair.
      if (epoch !== this.epoch) return
      runInAction(() => {
        this.accessToken = pair.accessToken
        this.refreshToken = pair.refreshToken
      })
      this.deps.log.debug('Auth tokens loaded')
    } catch (e) {
      this.deps.log.warn('Auth initialize failed', {message: messageOf(e)})
      if (epoch === this.epoch) await this.singout()
    } finally {
      void this.flushSignupNetworkErrorDiagnostics('auth_initialize')
    }
  }

  async signin(credential: AuthCredential): Promise<boolean> {
    this.signinsRunning += 1
    this.isSigning = true
    this.deps.log.trace('Signing in')
    try {
      const answer = await this.authApi.post('/auth/signin', {auth: JSON.stringify(credential)})
      const pair = tokenPairOf(answer.data)
      if (!pair) throw new Error('Missing token data')
      runInAction(() => this.setLivePair(pair))
      this.deps.log.debug('Sign-in tokens set')
      // The pair is live already: a failed write only costs the session at the next start.
      if (!(await this.deps.secureStore.set(TOKEN_KEY, JSON.stringify(pair)))) {
        this.deps.log.warn('Sign-in succeeded but failed to persist token')
      }
      this.trackSafely('Logged in', {via: credential.type})
      return true
    } catch (e) {
      const failure = describeAuthApiFailure(e)
      const refused =
        failure.errorCode === 'invalid_password' ||
        failure.errorCode === 'invalid_email' ||
        failure.status === 401
      const title = refused ? 'Invalid email or password' : 'Log in failed'
      if (!refused) {
        this.deps.log.error('User login', loggableError(e), {
          status: failure.status,
          // a server that echoes the request must not leak the credential through its body
          body: redactSecrets(failure.data),
        })
      }
      this.deps.systemAlert.show(title)
      return false
    } finally {
      runInAction(() => {
        this.signinsRunning -= 1
        this.isSigning = this.signinsRunning > 0
      })
    }
  }

  async singup(info: SignupInfo, options: SignupOptions = {}): Promise<SignupResult> {
    const body: Record<string, unknown> = {auth: JSON.stringify(info.auth), ...signupProfile(info)}
    let answer: AuthApiAnswer
    try {
      answer = await this.postSignup(body, info)
    } catch (e) {
      return this.signupFailed(info, e)
    }

    const data = answer.data
    if (data && typeof data.errorCode === 'string') {
      if (data.errorCode === 'already_registered') {
        // The account may be the one an earlier sign-up of this run made before its answer got
        // lost: the learner's own address and password then open it, as that answer would have.
        const recovered = await this.signinAfterLostSignup(info.auth)
        if (recovered) return this.signedUp(info, options, recovered.pair, recovered.userId)
        this.deps.systemAlert.show(
          this.deps.translate('This email is already registered. Please log in.'),
        )
      }
      return {ok: false, errorCode: data.errorCode}
    }
    const pair = tokenPairOf(data)
    // An answer without the pair would leave a session without tokens: it counts as no data.
    if (!data || !pair) {
      this.deps.log.warn('Signup answer without user data', {status: answer.status})
      return {ok: false, errorCode: 'invalid_response', message: 'Missing user data'}
    }
    const userId = typeof data.userId === 'string' ? data.userId : String(data.userId ?? '')
    return this.signedUp(info, options, pair, userId)
  }

  /** The new account's pair: live, or kept aside for a deferred activation; then the events. */
  private async signedUp(
    info: SignupInfo,
    options: SignupOptions,
    pair: TokenPair,
    userId: string,
  ): Promise<SignupResult> {
    runInAction(() => {
      if (options.deferSessionActivation) this.deferredSignupToken = pair
      else this.setLivePair(pair)
    })
    if (!(await this.deps.secureStore.set(TOKEN_KEY, JSON.stringify(pair)))) {
      this.deps.log.warn('Signup succeeded but failed to persist token', {
        message: 'secure store write failed',
      })
    }
    const via = info.auth?.type
    try {
      this.deps.analytics.track('Signed up', {via})
      this.deps.tiktok.trackRegistration(via)
      void Promise.resolve(this.deps.firebase.trackSignup(via)).catch(() => {
        this.deps.log.warn('Signup succeeded but tracking hook threw')
      })
    } catch {
      this.deps.log.warn('Signup succeeded but tracking hook threw')
    }
    void this.flushSignupNetworkErrorDiagnostics('signup_success')
    return {ok: true, userId}
  }

  /**
   * One quiet sign-in with the address and password of a sign-up whose earlier attempt in this
   * run got no answer; null (nothing shown) for any other credential or a refused sign-in.
   */
  private async signinAfterLostSignup(
    credential: AuthCredential | undefined,
  ): Promise<{pair: TokenPair; userId: string} | null> {
    if (credential?.type !== 'email') return null
    const address = emailKey(credential.email)
    if (!this.lostSignups.has(address)) return null
    this.lostSignups.delete(address)
    this.deps.log.debug('Sign-up answered already registered after a lost answer; signing in')
    try {
      const answer = await this.authApi.post('/auth/signin', {auth: JSON.stringify(credential)})
      const pair = tokenPairOf(answer.data)
      if (!pair) throw new Error('Missing token data')
      const userId = answer.data?.userId
      return {pair, userId: typeof userId === 'string' ? userId : ''}
    } catch (e) {
      this.deps.log.warn('Sign-in after a lost sign-up answer failed', {
        status: describeAuthApiFailure(e).status,
      })
      return null
    }
  }

  /** Sends the sign-up; a 400 to a body with both experiment fields is sent once more without. */
  private async postSignup(body: Record<string, unknown>, info: SignupInfo) {
    try {
      return await this.authApi.post('/auth/signup', body)
    } catch (e) {
      const {onboardingSignupExperimentId, onboardingSignupExperimentVariant} = info
      const status = describeAuthApiFailure(e).status
      if (status !== 400 || !onboardingSignupExperimentId || !onboardingSignupExperimentVariant) {
        throw e
      }
      this.deps.log.warn('Signup schema mismatch; retrying without onboarding experiment fields', {
        status,
        onboardingSignupExperimentId,
        onboardingSignupExperimentVariant,
      })
      const {
        onboardingSignupExperimentId: _id,
        onboardingSignupExperimentVariant: _variant,
        ...withoutExperiment
      } = body
      return this.authApi.post('/auth/signup', withoutExperiment)
    }
  }

  private signupFailed(info: SignupInfo, e: unknown): SignupResult {
    const failure = describeAuthApiFailure(e)
    const mappedErrorCode =
      failure.errorCode ?? (failure.hasAnswer ? 'invalid_response' : 'network_error')
    this.deps.log.error('Failed to signup user', loggableError(e), {
      mappedErrorCode,
      status: failure.status,
      ...signupFieldsForLog(info),
    })
    const capture: SignupDiagnosticCapture = {
      info,
      mappedErrorCode,
      status: failure.status,
      errorCode: failure.errorCode,
      message: failure.message,
      name: failure.name,
      isHttpClientError: failure.isHttpClientError,
    }
    this.captureSignupNetworkErrorDiagnostic(capture)
    // Sent but unanswered: the server may have made the account all the same.
    if (failure.isHttpClientError && !failure.hasAnswer && info.auth?.type === 'email') {
      this.lostSignups.add(emailKey(info.auth.email))
    }
    if (mappedErrorCode === 'network_error') {
      this.trackSafely(SIGNUP_DIAG_EVENT_NAME, this.signupDiagnostics.popupProperties(capture))
      this.deps.systemAlert.show(this.deps.translate('Network error. Please try again.'))
    }
    return {ok: false, errorCode: mappedErrorCode, status: failure.status, message: failure.message}
  }

  activateDeferredSignupSession(): boolean {
    const pair = this.deferredSignupToken
    if (!pair) return false
    this.setLivePair(pair)
    this.deferredSignupToken = null
    return true
  }

  /** A new live pair is a new session: answers still due to the old one are dropped. */
  private setLivePair(pair: TokenPair) {
    this.epoch += 1
    this.accessToken = pair.accessToken
    this.refreshToken = pair.refreshToken
  }

  /** The new access token, or nothing; never raises and never signs out. */
  async refresh(): Promise<string | undefined> {
    const held = this.refreshToken
    if (!held) {
      this.deps.log.error("Can't refresh without refresh token")
      return undefined
    }
    this.deps.log.trace('Refreshing access token')
    const epoch = this.epoch
    try {
      const answer = await this.authApi.post('/auth/refreshToken', {refreshToken: held})
      const renewed = answer.data?.accessToken
      if (!nonEmptyText(renewed)) throw new Error('Missing token data')
      // A sign-out or another sign-in meanwhile: this answer belongs to a session that is gone.
      if (epoch !== this.epoch) {
        this.deps.log.warn('Refresh answer dropped: the session changed meanwhile')
        return undefined
      }
      runInAction(() => {
        this.accessToken = renewed
      })
      this.deps.log.debug('Access token refreshed')
      const pair: TokenPair = {accessToken: renewed, refreshToken: held}
      if (!(await this.deps.secureStore.set(TOKEN_KEY, JSON.stringify(pair)))) {
        this.deps.log.warn('Refreshed token could not be persisted')
      }
      return renewed
    } catch (e) {
      this.deps.log.error('Refresh token', loggableError(e), {
        status: describeAuthApiFailure(e).status,
      })
      return undefined
    }
  }

  async reset(email: string): Promise<void> {
    const t = this.deps.translate
    const address = email.trim()
    if (!isValidEmail(address)) {
      this.deps.systemAlert.show(t('Invalid email'), t('Please enter a valid email'))
      return
    }
    try {
      const answer = await this.authApi.post('/auth/reset-password', {email: address})
      if (answer.data?.ok !== true) throw new Error('Reset answer without ok')
      this.deps.systemAlert.show(
        t('Email sent'),
        t('Please check your email to reset your password'),
      )
    } catch (e) {
      if (describeAuthApiFailure(e).status === 404) {
        this.deps.systemAlert.show(
          'Email not found',
          "We couldn't find an account with that email.",
        )
        return
      }
      this.deps.systemAlert.show(t('Error'), t('Unable to reset password'))
      this.deps.log.error('Reset password', loggableError(e), {email: address})
    }
  }

  async singout(): Promise<void> {
    this.deps.log.trace('Logging out')
    this.epoch += 1
    this.accessToken = null
    this.refreshToken = null
    this.deferredSignupToken = null
    try {
      if (!(await this.deps.secureStore.remove(TOKEN_KEY))) {
        this.deps.log.error('Failed to logout', new Error('secure store delete failed'))
      }
    } catch (e) {
      this.deps.log.error('Failed to logout', loggableError(e))
    } finally {
      // No popup of the old session stays open, even when the entry could not be deleted.
      try {
        this.deps.clearAllGlobalStores()
      } catch (e) {
        this.deps.log.error('Failed to logout', loggableError(e))
      }
    }
  }

  // --- sign-up diagnostics: the queue's operations under the store's names ---------------

  /** True while a diagnostics flush runs. */
  get networkErrorDiagFlushInFlight(): boolean {
    return this.signupDiagnostics.flushInFlight
  }

  /** Returns at once; the record is stored and sent in the background. */
  captureSignupNetworkErrorDiagnostic(capture: SignupDiagnosticCapture): void {
    this.signupDiagnostics.capture(capture)
  }

  flushSignupNetworkErrorDiagnostics(trigger: SignupDiagTrigger | string): Promise<void> {
    return this.signupDiagnostics.flush(trigger)
  }

  readSignupNetworkErrorDiagQueue(): Promise<SignupNetworkErrorDiagnostic[]> {
    return this.signupDiagnostics.read()
  }

  writeSignupNetworkErrorDiagQueue(list: readonly SignupNetworkErrorDiagnostic[]): Promise<void> {
    return this.signupDiagnostics.write(list)
  }

  enqueueSignupNetworkErrorDiagnostic(record: SignupNetworkErrorDiagnostic): Promise<void> {
    return this.signupDiagnostics.enqueue(record)
  }

  postSignupNetworkErrorDiagnostic(record: SignupNetworkErrorDiagnostic, trigger: string) {
    return this.signupDiagnostics.post(record, trigger)
  }

  private trackSafely(eventName: string, properties: Record<string, unknown>) {
    try {
      this.deps.analytics.track(eventName, properties)
    } catch (e) {
      this.deps.log.warn('Analytics track threw', {eventName, message: messageOf(e)})
    }
  }
}

export const AuthStore = new AuthStoreDef()
// The shared client takes its bearer token and its renewal from here.
configureAuthSession({
  getAccessToken: () => AuthStore.accessToken,
  refresh: AuthStore.refresh,
  singout: AuthStore.singout,
})
void AuthStore.start()
