'use strict'
// "/user/analytics/*": the signed-in learner's events, traits and the join of the anonymous
// history. What arrives is kept under state.analytics so tests and developers can read it back
// ("/__control/state"); the events before sign-in are kept by public.js.
const isRecord = value => Boolean(value) && typeof value === 'object' && !Array.isArray(value)
const unauthorized = {status: 401, body: {errorCode: 'unauthorized'}}

module.exports = app => {
  app.onReset(state => {
    state.analytics = {tracked: [], identified: [], reconciled: []}
  })

  app.post('/user/analytics/track', ({body, user, state}) => {
    if (!user) return unauthorized
    if (!isRecord(body) || typeof body.eventName !== 'string' || body.eventName === '') {
      return {status: 400, body: {errorCode: 'invalid_event'}}
    }
    if (body.userId !== undefined && body.userId !== user._id) {
      return {status: 403, body: {errorCode: 'user_mismatch'}}
    }
    state.analytics.tracked.push({userId: user._id, event: body})
    return {}
  })

  app.post('/user/analytics/identify', ({body, user, state}) => {
    if (!user) return unauthorized
    if (!isRecord(body) || !isRecord(body.traits)) {
      return {status: 400, body: {errorCode: 'invalid_traits'}}
    }
    state.analytics.identified.push({userId: user._id, traits: body.traits})
    return {}
  })

  app.post('/user/analytics/reconcile', ({body, user, state}) => {
    if (!user) return unauthorized
    if (!isRecord(body) || typeof body.anonymousId !== 'string') {
      return {status: 400, body: {errorCode: 'invalid_reconcile'}}
    }
    state.analytics.reconciled.push({userId: user._id, request: body})
    return {}
  })
}
