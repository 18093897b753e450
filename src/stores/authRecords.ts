// The records of authentication: the stored token pair, the credential, what sign-up sends and
// answers, and the readers that make a server answer or a stored entry safe to use.

/** Secure-store entry of the token pair, as JSON text. */
export const TOKEN_KEY = 'token'

export type AuthCredential =
  {type: 'email'; email: string; password: string} | {type: 'google'; idToken: string}

export type TokenPair = {accessToken: string; refreshToken: string}

/** What sign-up reads of the onboarding answers. */
export type SignupInfo = {
  auth?: AuthCredential
  targetLanguage?: string
  nativeLanguage?: string
  wordGoal?: number
  reasonLearning?: string
  level?: number
  onboardingSignupExperimentId?: string
  onboardingSignupExperimentVariant?: string
}

export type SignupOptions = {deferSessionActivation?: boolean}

export type SignupResult =
  {ok: true; userId: string} | {ok: false; errorCode: string; status?: number; message?: string}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/

export function isValidEmail(email: string): boolean {
  return EMAIL.test(email)
}

export const nonEmptyText = (value: unknown): value is string =>
  typeof value === 'string' && value !== ''

/** A pair from an answer or the stored entry; null when either token is missing. */
export function tokenPairOf(data: Record<string, unknown> | undefined | null): TokenPair | null {
  if (!data || !nonEmptyText(data.accessToken) || !nonEmptyText(data.refreshToken)) return null
  return {accessToken: data.accessToken, refreshToken: data.refreshToken}
}

export function parseStoredPair(text: string): TokenPair {
  let parsed: unknown
  try {
    parsed = JSON.parse(text)
  } catch {
    parsed = null
  }
  const pair =
    parsed && typeof parsed === 'object' ? tokenPairOf(parsed as Record<string, unknown>) : null
  if (!pair) throw new Error('Auth token is not valid format')
  return pair
}

/** The sign-up fields beside the credential. */
export function signupProfile(info: SignupInfo) {
  return {
    targetLanguage: info.targetLanguage,
    nativeLanguage: info.nativeLanguage,
    wordGoal: info.wordGoal,
    reasonLearning: info.reasonLearning,
    level: info.level,
    onboardingSignupExperimentId: info.onboardingSignupExperimentId,
    onboardingSignupExperimentVariant: info.onboardingSignupExperimentVariant,
  }
}

/** The sign-up fields as they may be logged: the credential reduced to its type. */
export function signupFieldsForLog(info: SignupInfo) {
  return {auth: info.auth?.type ?? 'unknown', ...signupProfile(info)}
}
