// The roads of a cold start, each in a fresh browser context against the sample API server.
import assert from 'node:assert/strict'
import {test} from 'node:test'

import {assertClean, openPage, screenshot, useStack, waitUntil} from './harness.mjs'
import {expectLearnerHome, SAMPLE_LEARNER_HOME} from './lessonRoad.mjs'
import {SAMPLE_LEARNER, signInToken, storeToken} from './session.mjs'

/**
 * Starts the app cold in several states and follows it to the screen it settles on: no token, a
 * valid token, a refused one, a slow server, and a log-in followed by a log-out. The tests share
 * this one stack but open a browser context each, so no token passes from one to the next. Within
 * a test the order matters: the token and any server rule must be in place before goto, because
 * the app acts on both as it loads.
 */
const stack = useStack({api: true})

/**
 * Leaves the page unloaded so that the caller can still add server rules. The token goes in
 * through an init script, which runs again on every page load in this context: a reload would put
 * back a token the app had removed.
 */
async function open(token) {
  const opened = await openPage(stack.browser)
  if (token) await storeToken(opened.context, token)
  return opened
}

/**
 * Gives the stored JSON text, or null when the key is absent.
 */
const storedToken = page => page.evaluate(() => sessionStorage.getItem('token'))
/** Home shows the sample learner: their fish in the top bar, their roadmap on the learn tab. */
const expectLearner = page => expectLearnerHome(page, SAMPLE_LEARNER_HOME, 5000)
// The account tab's "Log Out" row asks first; the log-out road says yes.
const LOG_OUT_QUESTION = 'Are you sure you want to log out?'

test('cold start without a token opens at "get-started"', async () => {
  const run = await open()
  await run.page.goto(stack.web.url)
  await run.page.getByTestId('get-started.screen').waitFor({timeout: 20_000})
  await screenshot(run.page, 'road-no-token')
  assert.equal(await run.page.getByTestId('home.screen').count(), 0)
  // Without a token there is no learner to ask for, so the user request must not go out at all.
  assert.deepEqual(await stack.api.requests('/user/get'), [])
  assertClean(run)
  await run.context.close()
})

test('cold start with a stored token: loading view, then "home" with the learner', async () => {
  const run = await open(await signInToken(stack.api.url))
  // Holds back the first user answer for 1.5 s, so the loading view stays up long enough to be
  // seen.
  await stack.api.rule({path: '/user/get', delayMs: 1500, times: 1})
  await run.page.goto(stack.web.url)
  await run.page.getByTestId('loading.overlay').waitFor({timeout: 20_000})
  await run.page.getByTestId('home.screen').waitFor({timeout: 20_000})
  await expectLearner(run.page)
  await screenshot(run.page, 'road-token-home')
  assert.equal((await stack.api.requests('/user/get')).length, 1)
  assertClean(run)
  await run.context.close()
})

test('a stored token the server refuses: "authInvalid", then "get-started", token gone', async () => {
  // The sample server never issued this pair, so neither the access token nor the refresh token
  // can bring the learner in.
  const run = await open({accessToken: 'refused-access', refreshToken: 'refused-refresh'})
  await run.page.goto(stack.web.url)
  await run.page.getByTestId('get-started.screen').waitFor({timeout: 20_000})
  // The phase is only passed through on the way to "get-started", so it is looked for in the
  // console and not on screen.
  assert.ok(run.consoleLines.some(line => line.includes('App flow phase -> authInvalid')))
  assert.equal(await storedToken(run.page), null)
  assertClean(run)
  await run.context.close()
})

test('a refresh slower than the gate: ready at 20 s with the learner, the roadmap lands later', async () => {
  const run = await open(await signInToken(stack.api.url))
  // Together the two delays overrun the 20 s gate: 9 s for the user and then 11.5 s for the
  // roadmap make 20.5 s. The learner is in before the gate opens and the roadmap is not.
  await stack.api.rule({path: '/user/get', delayMs: 9000, times: 1})
  await stack.api.rule({path: '/content/roadmap/current', delayMs: 11_500, times: 1})
  const started = Date.now()
  await run.page.goto(stack.web.url)
  await run.page.getByTestId('home.screen').waitFor({timeout: 30_000})
  const readyAt = Date.now() - started
  // The clock starts before goto, so page load counts too; the upper bound leaves room for it, and
  // the lower one proves that home waited for the gate.
  assert.ok(readyAt >= 19_500 && readyAt < 24_000, `home showed after ${readyAt} ms`)
  await waitUntil(
    async () =>
      (await run.page.getByTestId('fish-display.count').textContent()) === SAMPLE_LEARNER_HOME.fish,
    2000,
  )
  // No roadmap yet: the learn tab's loading cover, no header.
  await run.page.getByTestId('learn.loading').waitFor({timeout: 2000})
  // The roadmap is due only about half a second after the gate, so a slow step put before this
  // check, such as a screenshot, could miss the state.
  assert.equal(await run.page.getByTestId('learn.header').count(), 0)
  assert.ok(run.consoleLines.some(line => line.includes('Session hydration timed out')))
  await run.page.getByTestId('learn.loading').waitFor({state: 'detached', timeout: 10_000})
  await expectLearner(run.page)
  await screenshot(run.page, 'road-slow-refresh')
  assertClean(run)
  await run.context.close()
})

test('log in from the welcome screen with the sample learner, then log out again', async () => {
  const run = await open()
  const alerts = []
  // Once a listener is set, Playwright leaves each dialog to it, and an unanswered one would block
  // the page. Only the log-out question gets a yes; the refusal alert is just closed.
  run.page.on('dialog', dialog => {
    alerts.push(dialog.message())
    void (dialog.message() === LOG_OUT_QUESTION ? dialog.accept() : dialog.dismiss())
  })
  await run.page.goto(stack.web.url)
  await run.page.getByTestId('get-started.signin').click()
  await run.page.getByTestId('signin.options').waitFor({timeout: 10_000})
  await run.page.getByTestId('signin.email-button').click()
  await run.page.getByTestId('signin.email').fill(SAMPLE_LEARNER.email)
  await run.page.getByTestId('signin.password').fill('not-the-password')
  await run.page.getByTestId('signin.submit').click()
  await waitUntil(() => alerts.length > 0)
  assert.deepEqual(alerts, ['Invalid email or password'])
  // A refused log-in must leave nothing stored.
  assert.equal(await storedToken(run.page), null)

  // Only the password is typed again; the address is still in the form from the refused try.
  await run.page.getByTestId('signin.password').fill(SAMPLE_LEARNER.password)
  await run.page.getByTestId('signin.submit').click()
  await run.page.getByTestId('home.screen').waitFor({timeout: 10_000})
  await expectLearner(run.page)
  assert.notEqual(await storedToken(run.page), null)
  await screenshot(run.page, 'road-signin-home')

  await run.page.getByTestId('automation.tab.account').click()
  await run.page.getByTestId('account.logout').click()
  await run.page.getByTestId('get-started.screen').waitFor({timeout: 10_000})
  // The list still holds the earlier refusal, hence the last entry.
  assert.equal(alerts.at(-1), LOG_OUT_QUESTION)
  assert.equal(await storedToken(run.page), null)
  assertClean(run)
  await run.context.close()
})
