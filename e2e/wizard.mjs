// Steps of the onboarding wizard in the web build, shared by the roads that walk it.
import {randomUUID} from 'node:crypto'

import {assertAccessible} from './harness.mjs'

/** Waits for one settled step (a slide draws two pages) with Continue enabled, and presses it. */
export async function next(page) {
  await page.waitForFunction(
    () => {
      const buttons = document.querySelectorAll('[data-testid="onboarding.continue"]')
      return buttons.length === 1 && buttons[0].getAttribute('aria-disabled') !== 'true'
    },
    undefined,
    {timeout: 10_000},
  )
  await page.getByTestId('onboarding.continue').click()
}

/** Waits until the progress bar stands at `step` of `of`. */
export async function atStop(page, step, of) {
  await page.waitForFunction(
    value =>
      document
        .querySelector('[data-testid="onboarding.progress"]')
        ?.getAttribute('aria-valuenow') === value,
    String(Math.round((step / of) * 100)),
    {timeout: 10_000},
  )
  await assertAccessible(page, `onboarding step ${step} of ${of}`)
}

/**
 * Opens the wizard on a fresh page from the welcome screen's "Get started". The reminder step
 * asks for the notification permission before it answers, so it is granted first.
 */
export async function startWizard({page, context}, webUrl) {
  await context.grantPermissions(['notifications'], {origin: webUrl})
  await page.goto(webUrl)
  await page.getByTestId('get-started.start').waitFor({timeout: 20_000})
  await assertAccessible(page, 'welcome')
  await page.getByTestId('get-started.start').click({timeout: 20_000})
  await page.getByTestId('onboarding.screen').waitFor({timeout: 20_000})
}

/**
 * Answers every step up to the sign-up step: English as the native language, `target` to
 * learn (Japanese adds its script step, answered with `script`), the first `knownWords` words of
 * the level test, 15 words a day and reminders in the mornings. Ends once the sign-up step
 * has settled.
 */
export async function answerWizard(
  page,
  {target, knownWords = 2, script = 'with-pronunciation'} = {},
) {
  let step = 1
  let of = 6
  await atStop(page, step, of)
  await page.getByTestId('onboarding.native.en').click({timeout: 10_000})
  await next(page)

  await atStop(page, ++step, of)
  await page.getByTestId(`onboarding.target.${target}`).click()
  await next(page)

  if (target === 'ja') {
    // Japanese has a script of its own: the wizard grows by one step.
    of = 7
    await atStop(page, ++step, of)
    await page.getByTestId(`onboarding.script.${script}`).click()
    await next(page)
  }

  await atStop(page, ++step, of)
  for (let index = 0; index < knownWords; index++) {
    await page.getByTestId(`onboarding.level.word.${index}`).click()
  }
  await next(page)

  await atStop(page, ++step, of)
  await page.getByTestId('onboarding.goal.15').click()
  await next(page)

  await atStop(page, ++step, of)
  await page.getByTestId('onboarding.reminder.mornings').click()
  await next(page)

  // The sign-up step, the bar at its last stop, settled once the reminder page has slid out.
  await atStop(page, ++step, of)
  await page.getByTestId('onboarding.reminder.mornings').waitFor({state: 'detached'})
}

/** A new address on every call, so each run signs a new learner up. */
export const uniqueEmail = () => `learner-${randomUUID().slice(0, 8)}@example.com`

export const NEW_LEARNER_PASSWORD = 'new-learner-pass'

/** Signs up on the sign-up step through "Continue with Email". */
export async function signUpWithEmail(page, email, password = NEW_LEARNER_PASSWORD) {
  await page.getByTestId('onboarding.signup.email-button').click()
  await page.getByTestId('onboarding.signup.email').fill(email)
  await page.getByTestId('onboarding.signup.password').fill(password)
  await page.getByTestId('onboarding.signup.submit').click()
}
