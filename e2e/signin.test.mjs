// The welcome screen and the log-in route of the web build against the sample API server: a
// returning learner's log-in, the password reset, and Google, which a browser build cannot offer.
import assert from 'node:assert/strict'
import {test} from 'node:test'

import {
  assertAccessible,
  assertClean,
  openPage,
  screenshot,
  useStack,
  waitUntil,
} from './harness.mjs'
import {expectLearnerHome, SAMPLE_LEARNER_HOME} from './lessonRoad.mjs'
import {SAMPLE_LEARNER} from './session.mjs'

/**
 * Drives the welcome screen and the log-in form, checking both the alerts shown and the requests
 * the server received. The helpers build on each other: openOptions goes through openWelcome, and
 * alertAfter reads the alerts list that openWelcome fills. The request counts rely on a log that
 * starts empty for each test: the Google test expects no sign-in request although an earlier test
 * sends two.
 */
const stack = useStack({api: true})

/** The welcome screen in a fresh context; every alert's text is kept and the alert closed. */
async function openWelcome(viewport) {
  // Without a viewport, openPage gets undefined and keeps its own default.
  const run = await openPage(stack.browser, viewport ? {viewport} : undefined)
  const alerts = []
  run.page.on('dialog', dialog => {
    alerts.push(dialog.message())
    void dialog.dismiss()
  })
  await run.page.goto(stack.web.url)
  await run.page.getByTestId('get-started.screen').waitFor({timeout: 20_000})
  await assertAccessible(run.page, 'welcome')
  // The returned object holds the same array the listener pushes to, so alerts raised later show
  // up in it.
  return {...run, alerts}
}

async function openOptions(viewport) {
  const run = await openWelcome(viewport)
  await run.page.getByTestId('get-started.signin').click()
  await run.page.getByTestId('signin.options').waitFor({timeout: 10_000})
  await assertAccessible(run.page, 'log-in options')
  return run
}

/** Presses, then waits for the alert it brings and returns its text. */
async function alertAfter(run, press) {
  // Counting first ties the wait to this press: with two alerts already kept, it waits for a
  // third, even if the text repeats an earlier one.
  const before = run.alerts.length
  await press()
  await waitUntil(() => run.alerts.length > before)
  return run.alerts.at(-1)
}

test('the welcome screen in a regular and a compact window', async () => {
  for (const [name, viewport] of [
    ['regular', {width: 412, height: 915}],
    ['compact', {width: 360, height: 640}],
  ]) {
    // Each size gets a context of its own, so the second window is a first visit as well.
    const run = await openWelcome(viewport)
    const title = run.page.getByTestId('get-started.title')
    assert.equal(await title.textContent(), 'Watch to Fluency')
    await run.page.getByTestId('get-started.start').waitFor()
    await screenshot(run.page, `welcome-${name}`)
    assertClean(run)
    await run.context.close()
  }
})

test('a returning learner: refused for a wrong password, then home for the right one', async () => {
  const run = await openOptions()
  const {page} = run
  await page.getByTestId('signin.email-button').click()
  await page.getByTestId('signin.email').waitFor()
  // Lets the entrance finish, so the screenshot and the accessibility check see the form at rest.
  await page.waitForTimeout(800) // the form's entrance
  await screenshot(page, 'signin-options-form')
  await assertAccessible(page, 'log-in form')

  const submit = () => page.getByTestId('signin.submit').click()
  // The address has no dot in its domain, which the form must refuse by itself.
  await page.getByTestId('signin.email').fill('ana@example')
  assert.equal(await alertAfter(run, submit), 'Please enter a valid email')
  await page.getByTestId('signin.email').fill(SAMPLE_LEARNER.email)
  assert.equal(await alertAfter(run, submit), 'Please enter a password')
  // Both refusals so far came from the form: nothing has reached the server.
  assert.deepEqual(await stack.api.requests('/auth/signin'), [])

  await page.getByTestId('signin.password').fill('not-the-password')
  assert.equal(await alertAfter(run, submit), 'Invalid email or password')
  assert.equal(await page.getByTestId('signin.email').inputValue(), SAMPLE_LEARNER.email)

  await page.getByTestId('signin.password').fill(SAMPLE_LEARNER.password)
  // Pressed directly and not through alertAfter, since a successful log-in raises no alert and the
  // wait would run out.
  await submit()
  await page.getByTestId('home.screen').waitFor({timeout: 10_000})
  await expectLearnerHome(page, SAMPLE_LEARNER_HOME)
  // One request for the wrong password and one for the right one.
  assert.equal((await stack.api.requests('/auth/signin')).length, 2)
  // The app root brings the learner in once the token is held: one user request.
  assert.equal((await stack.api.requests('/user/get')).length, 1)
  // Invalid address, missing password, refused log-in: three alerts, and none from the successful
  // try.
  assert.equal(run.alerts.length, 3)
  assertClean(run)
  await run.context.close()
})

test('"Forgot password?": "Email not found", then "Email sent", back on the options each time', async () => {
  const run = await openOptions()
  const {page} = run
  await page.getByTestId('signin.email-button').click()
  await page.getByTestId('signin.email').fill('typed@example.com')

  // One whole round of the reset, from the form and back to it, so it can be run twice in a row.
  const ask = async address => {
    await page.getByTestId('signin.forgot').click()
    await page.getByTestId('signin.reset').waitFor({state: 'visible'})
    // The field opens empty although the form beneath holds an address, and on the second round it
    // must not keep the first one.
    assert.equal(await page.getByTestId('signin.reset.email').inputValue(), '')
    await page.getByTestId('signin.reset.email').fill(address)
    await screenshot(page, 'signin-reset')
    // The alert is awaited before the options are checked, because the reset view gives way to
    // them whether the address was found or not.
    const text = await alertAfter(run, () => page.getByTestId('signin.reset.send').click())
    await page.getByTestId('signin.options').waitFor({state: 'visible'})
    await page.getByTestId('signin.reset').waitFor({state: 'hidden'})
    return text
  }
  assert.equal(
    await ask('nobody@example.com'),
    "Email not found\n\nWe couldn't find an account with that email.",
  )
  // Title and message reach the browser as one text with a blank line between them.
  assert.equal(
    await ask(SAMPLE_LEARNER.email),
    'Email sent\n\nPlease check your email to reset your password',
  )
  // The form beneath kept what was typed.
  assert.equal(await page.getByTestId('signin.email').inputValue(), 'typed@example.com')
  const sent = await stack.api.requests('/auth/reset-password')
  // The unknown address was sent too, so "Email not found" is the server's answer and not a check
  // in the form.
  assert.deepEqual(
    sent.map(request => request.body.email),
    ['nobody@example.com', SAMPLE_LEARNER.email],
  )
  assertClean(run)
  await run.context.close()
})

test('Google in the browser: the not-ready alert, nothing sent; the back arrow returns', async () => {
  const run = await openOptions()
  const {page} = run
  const text = await alertAfter(run, () => page.getByTestId('signin.google').click())
  assert.equal(text, 'Google sign-in is not ready yet. Please try again in a moment.')
  // The alert must come before any sign-in request: the server sees no attempt.
  assert.deepEqual(await stack.api.requests('/auth/signin'), [])
  await page.getByTestId('signin.back').click()
  await page.getByTestId('get-started.screen').waitFor({state: 'visible'})
  assertClean(run)
  await run.context.close()
})
