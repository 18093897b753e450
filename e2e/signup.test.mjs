// The sign-up at the end of the onboarding wizard, in the web build against the sample API
// server: a new learner goes from the welcome screen through the wizard and "Continue with
// Email" to a new account and lands on home with the first lesson above it; an address that is
// already registered is refused with its alert and the step stays.
import assert from 'node:assert/strict'
import {randomUUID} from 'node:crypto'
import {test} from 'node:test'

import {assertClean, openPage, screenshot, useStack} from './harness.mjs'
import {SAMPLE_LEARNER} from './session.mjs'
import {atStop, next} from './wizard.mjs'

const stack = useStack({api: true})

const PASSWORD = 'new-learner-pass'
/** The first lesson of the words roadmap that every target language but Japanese starts on. */
const FIRST_LESSON = 'l-words-1'
const uniqueEmail = () => `learner-${randomUUID().slice(0, 8)}@example.com`

/** Everything the sample server holds, read through its test control. */
async function serverState() {
  const res = await fetch(`${stack.api.url}/__control/state`)
  return res.json()
}
const accountOf = (state, email) => state.accounts.find(a => a.user.email === email)

/** A fresh page from the welcome screen through the wizard to its sign-up step (French). */
async function openSignupStep() {
  const run = await openPage(stack.browser)
  // The reminder step asks for the notification permission before it answers.
  await run.context.grantPermissions(['notifications'], {origin: stack.web.url})
  const alerts = []
  run.page.on('dialog', dialog => {
    alerts.push(dialog.message())
    void dialog.dismiss()
  })
  const {page} = run
  await page.goto(stack.web.url)
  await page.getByTestId('get-started.start').click({timeout: 20_000})
  await page.getByTestId('onboarding.screen').waitFor({timeout: 20_000})

  await atStop(page, 1, 6)
  await page.getByTestId('onboarding.native.en').click({timeout: 10_000})
  await next(page)
  await atStop(page, 2, 6)
  await page.getByTestId('onboarding.target.fr').click()
  await next(page)
  await atStop(page, 3, 6)
  for (const index of [0, 1]) await page.getByTestId(`onboarding.level.word.${index}`).click()
  await next(page)
  await atStop(page, 4, 6)
  await page.getByTestId('onboarding.goal.15').click()
  await next(page)
  await atStop(page, 5, 6)
  await page.getByTestId('onboarding.reminder.mornings').click()
  await next(page)
  await atStop(page, 6, 6)
  await page.getByTestId('onboarding.reminder.mornings').waitFor({state: 'detached'})
  return {...run, alerts}
}

async function signUpWithEmail(page, email) {
  await page.getByTestId('onboarding.signup.email-button').click()
  await page.getByTestId('onboarding.signup.email').fill(email)
  await page.getByTestId('onboarding.signup.password').fill(PASSWORD)
  await page.getByTestId('onboarding.signup.submit').click()
}

test('a new learner signs up with an e-mail and lands on home under the first lesson', async () => {
  const run = await openSignupStep()
  const email = uniqueEmail()
  await signUpWithEmail(run.page, email)

  // The first lesson's route of either lesson flow, opened for the course's first lesson.
  await run.page
    .locator('[data-testid="lesson.screen"], [data-testid="lesson-v2.screen"]')
    .waitFor({timeout: 20_000})
  assert.equal(await run.page.getByTestId('home.screen').count(), 1, 'home lies under the lesson')
  let asked = []
  await waitUntil(async () => (asked = await stack.api.requests('/content/lesson/word')).length > 0)
  assert.equal(asked[0].query?.lessonId, FIRST_LESSON)
  assert.equal(await run.page.getByTestId('onboarding.screen').count(), 0)
  await screenshot(run.page, 'signup-first-lesson')
  assert.deepEqual(run.alerts, [])
  assert.notEqual(await run.page.evaluate(() => sessionStorage.getItem('token')), null)

  const state = await serverState()
  const account = accountOf(state, email)
  assert.ok(account, 'the server holds the new account')
  assert.deepEqual(
    account.user.learnings.map(l => [l.targetLanguage, l.nativeLanguage]),
    [['fr', 'en']],
  )
  assert.equal(account.user.wordGoal, 15)
  // Mornings: every day of the week, at the hour the client worked out for 9 local.
  const [reminder] = await stack.api.requests('/user/reminder/update')
  assert.deepEqual(state.reminder.schedules[account.user._id], reminder.body)
  assert.deepEqual([...reminder.body.weekTime].sort(), [0, 1, 2, 3, 4, 5, 6])
  assertClean(run)
  await run.context.close()
})

test('an address already registered is refused with its alert and the step stays', async () => {
  const run = await openSignupStep()
  const before = (await serverState()).accounts.length
  await signUpWithEmail(run.page, SAMPLE_LEARNER.email)

  await waitUntil(() => run.alerts.length > 0)
  assert.deepEqual(run.alerts, ['This email is already registered. Please log in.'])
  // Usable again, with the address still in the form.
  await run.page.getByTestId('onboarding.signup.busy').waitFor({state: 'detached'})
  assert.equal(
    await run.page.getByTestId('onboarding.signup.email').inputValue(),
    SAMPLE_LEARNER.email,
  )
  await screenshot(run.page, 'signup-refused')
  assert.equal(await run.page.evaluate(() => sessionStorage.getItem('token')), null)
  assert.equal((await serverState()).accounts.length, before)
  assert.deepEqual(await stack.api.requests('/user/reminder/update'), [])
  assertClean(run)
  await run.context.close()
})

async function waitUntil(check, timeoutMs = 10_000) {
  const until = Date.now() + timeoutMs
  while (!(await check())) {
    if (Date.now() > until) throw new Error('timed out')
    await new Promise(resolve => setTimeout(resolve, 50))
  }
}
