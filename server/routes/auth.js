'use strict'
// "/auth/*": sign-in, sign-up, token refresh and password reset over the sample accounts of
// data/accounts.json. Access tokens expire (SAMPLE_ACCESS_TTL_MS, 10 minutes by default; a
// seeded session of "ana" starts expired) so clients walk the refresh road; refresh tokens
// never expire and are never replaced.
//
// Sets app.helpers.userFromAuth(authorizationHeader): the signed-in sample user record, or
// null for a missing, unknown or expired access token. Other route files answer 401 on null.

const crypto = require('crypto')

const DEFAULT_TTL_MS = 10 * 60 * 1000
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/

const ttlMs = () => {
  const fromEnv = Number(process.env.SAMPLE_ACCESS_TTL_MS)
  return Number.isFinite(fromEnv) && fromEnv > 0 ? fromEnv : DEFAULT_TTL_MS
}
const newToken = (kind, userId) => `${kind}-${userId}-${crypto.randomBytes(12).toString('hex')}`
const fail = (status, errorCode) => ({status, body: {errorCode}})

function parseCredential(text) {
  if (typeof text !== 'string') return null
  try {
    const auth = JSON.parse(text)
    if (auth && auth.type === 'email' && typeof auth.email === 'string') return auth
    if (auth && auth.type === 'google' && typeof auth.idToken === 'string') return auth
  } catch {
    // falls through to null
  }
  return null
}

module.exports = app => {
  app.onReset(state => {
    // token -> {userId, expiresAt (ms, null = never)}
    state.auth = {access: {}, refresh: {}, resetRequests: []}
    for (const account of state.accounts ?? []) {
      for (const s of account.sessions ?? []) {
        const expiresAt = s.accessExpiresAt ? Date.parse(s.accessExpiresAt) : null
        state.auth.access[s.accessToken] = {userId: account.user._id, expiresAt}
        state.auth.refresh[s.refreshToken] = {userId: account.user._id}
      }
    }
  })

  const accountById = id => app.state.accounts.find(a => a.user._id === id) ?? null
  const accountByEmail = email =>
    app.state.accounts.find(a => a.user.email.toLowerCase() === email.trim().toLowerCase()) ?? null
  const accountByGoogle = idToken =>
    app.state.accounts.find(a => a.googleIdToken === idToken) ?? null

  const issueAccess = userId => {
    const accessToken = newToken('access', userId)
    app.state.auth.access[accessToken] = {userId, expiresAt: Date.now() + ttlMs()}
    return accessToken
  }
  const issuePair = userId => {
    const refreshToken = newToken('refresh', userId)
    app.state.auth.refresh[refreshToken] = {userId}
    return {accessToken: issueAccess(userId), refreshToken}
  }

  app.helpers.userFromAuth = header => {
    const match = /^Bearer (\S+)$/.exec(header ?? '')
    const session = match && app.state.auth.access[match[1]]
    if (!session) return null
    if (session.expiresAt !== null && session.expiresAt <= Date.now()) return null
    return accountById(session.userId)?.user ?? null
  }

  app.post('/auth/signin', ({body}) => {
    const auth = parseCredential(body.auth)
    if (!auth) return fail(400, 'invalid_request')
    if (auth.type === 'google') {
      const account = accountByGoogle(auth.idToken)
      return account ? issuePair(account.user._id) : fail(401, 'invalid_google_token')
    }
    const account = accountByEmail(auth.email)
    if (!account) return fail(401, 'invalid_email')
    if (account.password !== auth.password) return fail(401, 'invalid_password')
    return issuePair(account.user._id)
  })

  app.post('/auth/signup', ({body}) => {
    const auth = parseCredential(body.auth)
    if (!auth) return fail(400, 'invalid_request')
    if (typeof body.targetLanguage !== 'string' || typeof body.nativeLanguage !== 'string')
      return fail(400, 'invalid_language')
    if (auth.type === 'email') {
      if (!EMAIL.test(auth.email)) return fail(400, 'invalid_email')
      if (typeof auth.password !== 'string' || auth.password.length < 6)
        return fail(400, 'invalid_password')
    }
    const taken = auth.type === 'email' ? accountByEmail(auth.email) : accountByGoogle(auth.idToken)
    // The server reports a known address in a successful answer, as the real one does.
    if (taken) return {errorCode: 'already_registered'}

    const userId = `u_${crypto.randomBytes(6).toString('hex')}`
    const metadata = {}
    if (body.onboardingSignupExperimentId)
      metadata[body.onboardingSignupExperimentId] = body.onboardingSignupExperimentVariant ?? ''
    app.state.accounts.push({
      password: auth.type === 'email' ? auth.password : null,
      googleIdToken: auth.type === 'google' ? auth.idToken : null,
      user: {
        _id: userId,
        isAnon: false,
        email: auth.type === 'email' ? auth.email.trim() : `${userId}@google.example.com`,
        createdAt: new Date().toISOString(),
        learnings: [
          {
            targetLanguage: body.targetLanguage,
            nativeLanguage: body.nativeLanguage,
            currentRoadmap: null,
          },
        ],
        recentLessons: [],
        metadata,
        wordGoal: Number(body.wordGoal) || 10,
        level: Number(body.level) || 0,
        reasonLearning: body.reasonLearning ?? null,
        activity: {
          streak: 0,
          daily: {isCompleted: false, wordsLearned: 0, calendarDate: ''},
          // A count of freeze days, as the activity record carries it.
          streakFreezeDays: 0,
          frozen: false,
        },
        fish: 0,
      },
      sessions: [],
    })
    return {userId, ...issuePair(userId)}
  })

  app.post('/auth/refreshToken', ({body}) => {
    const session =
      typeof body.refreshToken === 'string' ? app.state.auth.refresh[body.refreshToken] : null
    if (!session || !accountById(session.userId)) return fail(401, 'invalid_refresh_token')
    return {accessToken: issueAccess(session.userId)}
  })

  app.post('/auth/reset-password', ({body}) => {
    if (typeof body.email !== 'string' || !EMAIL.test(body.email.trim()))
      return fail(400, 'invalid_email')
    const account = accountByEmail(body.email)
    if (!account) return fail(404, 'user_not_found')
    app.state.auth.resetRequests.push({email: account.user.email, at: Date.now()})
    return {ok: true}
  })
}
