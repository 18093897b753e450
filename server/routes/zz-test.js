'use strict'
// Test-only routes for the HTTP client's session rules: one protected path that accepts only
// the current test access token, and a refresh that issues the next one. Nothing else uses them.
// A query `delayMs` (at most 5000) holds the answer back after the token was checked, so tests
// can spread the arrival of answers to requests that left together.
const MAX_DELAY_MS = 5000

module.exports = app => {
  const answer = async ({headers, query, body, state}) => {
    const accepted = headers.authorization === `Bearer ${state.testSession.accessToken}`
    const delayMs = Math.min(Math.max(Number(query.delayMs) || 0, 0), MAX_DELAY_MS)
    if (delayMs > 0) await new Promise(resolve => setTimeout(resolve, delayMs))
    if (!accepted) return {status: 401, body: {errorCode: 'unauthorized'}}
    return {ok: true, authorization: headers.authorization, query, body}
  }
  app.get('/test/protected', answer)
  app.post('/test/protected', answer)

  app.post('/test/refresh', ({state}) => {
    state.testSession.serial += 1
    state.testSession.accessToken = `test-access-${state.testSession.serial}`
    return {accessToken: state.testSession.accessToken}
  })

  app.onReset(state => {
    state.testSession = {serial: 1, accessToken: 'test-access-1'}
  })
}
