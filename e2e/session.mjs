// Sample learners of server/data/accounts.json, signed in straight against the sample API.
export const SAMPLE_LEARNER = {email: 'ana@example.com', password: 'sample-pass-ana', id: 'u_ana'}

/** Signs the sample learner in and returns the token pair the app keeps under "token". */
export async function signInToken(apiUrl, learner = SAMPLE_LEARNER) {
  const res = await fetch(`${apiUrl}/v3/auth/signin`, {
    method: 'POST',
    headers: {'content-type': 'application/json'},
    body: JSON.stringify({
      auth: JSON.stringify({type: 'email', email: learner.email, password: learner.password}),
    }),
  })
  if (!res.ok) throw new Error(`sample sign-in failed: ${res.status}`)
  const {accessToken, refreshToken} = await res.json()
  return {accessToken, refreshToken}
}

/** Puts a token pair where the web build's secure store keeps it, before the app loads. */
export async function storeToken(context, pair) {
  await context.addInitScript(text => sessionStorage.setItem('token', text), JSON.stringify(pair))
}

/** The sample learner who learns Spanish. */
export const SPANISH_LEARNER = {email: 'ben@example.com', password: 'sample-pass-ben', id: 'u_ben'}

/** A sample learner of accounts.json by name, as the file spells its address, password and id. */
export const sampleLearner = name => ({
  email: `${name}@example.com`,
  password: `sample-pass-${name}`,
  id: `u_${name}`,
})
