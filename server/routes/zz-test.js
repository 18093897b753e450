'use strict'
// Test-only routes for the HTTP client's session rules: one protected path that accepts only
// the current test access token, and a refresh that issues the next one. Nothing else uses them.
module.exports = app => {
  const answer = ({headers, query, body, state}) => {
    if (headers.authorization !== `Bearer ${state.testSession.accessToken}`) {
      return {status: 401, body: {errorCode: 'unauthorized'}}
    }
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
