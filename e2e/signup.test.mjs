// The sign-up at the end of the onboarding wizard, in the web build against the sample API
// server: a new learner goes from the welcome screen through the wizard and "Continue with
// Email" to a new account and lands on home with the first lesson above it; an address that is
// already registered is refused with its alert and the step stays.
import assert from 'node:assert/strict'
import {test} from 'node:test'

import {assertClean, openPage, screenshot, useStack, waitUntil} from './harness.mjs'
import {SAMPLE_LEARNER} from './session.mjs'
import {answerWizard, signUpWithEmail, startWizard, uniqueEmail} from './wizard.mjs'

const stack = useStack({api: true})

/** The first lesson of the words roadmap that every target language but Japanese starts on. */
const FIRST_LESSON = 'l-words-1'

/** Everything the sample server holds, read through its test control. */
async function serverState() {
  const res = await fetch(`${stack.api.url}/__control/state`)
  return res.json()
}
const accountOf = (state, email) => state.accounts.find(a => a.user.email === email)

/** A fresh page from the welcome screen through the wizard to its sign-up step (French). */
async function openSignupStep() {
  const run = await openPage(stack.browser)
  const alerts = []
  run.page.on('dialog', dialog => {
    alerts.push(dialog.message())
    void dialog.dismiss()
  })
  await startWizard(run, stack.web.url)
  await answerWizard(run.page, {target: 'fr'})
  return {...run, alerts}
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
