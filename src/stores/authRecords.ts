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

/** The longest token a stored pair may hold: a real one is far shorter. */
export const MAX_TOKEN_LENGTH = 16 * 1024

// Whitespace and control characters (C0, DEL, C1): no token carries one, and a header with one
// is refused or, worse, split.
const NOT_IN_A_TOKEN = /[\s\u0000-\u001f\u007f-\u009f]/

/** Why a text cannot be a token, or null when it can be one. */
export function tokenShapeProblem(token: string): 'too_long' | 'bad_characters' | null {
  if (token.length > MAX_TOKEN_LENGTH) return 'too_long'
  if (NOT_IN_A_TOKEN.test(token)) return 'bad_characters'
  return null
}

/**
 * The stored pair, or a raise when the entry holds none: not JSON, a token missing, or a token
 * that cannot be one (too long, whitespace or control characters), which `warn` is told of
 * with its length and the reason, never the text.
 */
export function parseStoredPair(
  text: string,
  warn: (message: string, details: Record<string, unknown>) => void = () => {},
): TokenPair {
  let parsed: unknown
  try {
    parsed = JSON.parse(text)
  } catch {
    parsed = null
  }
  const pair =
    parsed && typeof parsed === 'object' ? tokenPairOf(parsed as Record<string, unknown>) : null
  if (!pair) throw new Error('Auth token is not valid format')
  for (const [which, token] of Object.entries(pair)) {
    const problem = tokenShapeProblem(token)
    if (!problem) continue
    warn('Stored token cannot be a token; read as none', {which, problem, length: token.length})
    throw new Error('Auth token is not valid format')
  }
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
