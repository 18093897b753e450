'use strict'
// "/public/*": start-up meta and analytics before sign-in. No token is read here.

// "1.2.10" > "1.2.9"; missing parts count as 0, anything unreadable as 0.0.0.
function compareVersions(a, b) {
  const parts = v =>
    String(v ?? '')
      .split('.')
      .map(n => Number.parseInt(n, 10) || 0)
  const [x, y] = [parts(a), parts(b)]
  for (let i = 0; i < Math.max(x.length, y.length); i++) {
    const d = (x[i] ?? 0) - (y[i] ?? 0)
    if (d !== 0) return Math.sign(d)
  }
  return 0
}

module.exports = app => {
  app.get('/public/meta', ({query, state}) => {
    const {minVersion, ...meta} = state.meta
    // A build older than the seeded minimum is asked to update.
    const outdated = Boolean(minVersion) && compareVersions(query.version, minVersion) < 0
    return {...meta, forceUpdate: Boolean(meta.forceUpdate) || outdated}
  })

  app.post('/public/analytics/track', ({body, state}) => {
    if (!body || typeof body.eventName !== 'string' || body.eventName === '') {
      return {status: 400, body: {errorCode: 'invalid_event'}}
    }
    state.publicEvents.push(body)
    return {}
  })

  app.onReset(state => {
    state.publicEvents = []
  })
}
