// The onboarding wizard of the web build against the sample API server: a new learner goes from
// the welcome screen through every step (native and target language, the script step of
// Japanese, the level test, the goal and the reminders) to the sign-up step.
import assert from 'node:assert/strict'
import {test} from 'node:test'

import {assertClean, openPage, screenshot, useStack} from './harness.mjs'
import {atStop, next} from './wizard.mjs'

const stack = useStack({api: true})

const INFO_KEY = 'onboarding_v2_info'

test('a new learner answers every step of the wizard and reaches the sign-up step', async () => {
  const run = await openPage(stack.browser)
  // The reminder step asks for the notification permission before it answers.
  await run.context.grantPermissions(['notifications'], {origin: stack.web.url})
  // Every write of the wizard's stored copy, to show that the credential never reaches it.
  await run.context.addInitScript(key => {
    const writes = (window.__wizardWrites = [])
    const setItem = Storage.prototype.setItem
    Storage.prototype.setItem = function (name, value) {
      if (name === key) writes.push(String(value))
      return setItem.call(this, name, value)
    }
  }, INFO_KEY)
  const {page} = run
  await page.goto(stack.web.url)
  await page.getByTestId('get-started.start').click({timeout: 20_000})
  await page.getByTestId('onboarding.screen').waitFor({timeout: 20_000})

  await atStop(page, 1, 6)
  await page.getByTestId('onboarding.native.en').click({timeout: 10_000})
  await next(page)

  await atStop(page, 2, 6)
  await page.getByTestId('onboarding.target.ja').click()
  await next(page)

  // Japanese has a script of its own: the wizard grows to seven steps.
  await atStop(page, 3, 7)
  await page.getByTestId('onboarding.script.with-pronunciation').click()
  await next(page)

  await atStop(page, 4, 7)
  for (const index of [0, 1, 2]) await page.getByTestId(`onboarding.level.word.${index}`).click()
  await next(page)

  await atStop(page, 5, 7)
  await page.getByTestId('onboarding.goal.15').click()
  await next(page)

  await atStop(page, 6, 7)
  await page.getByTestId('onboarding.reminder.mornings').click()
  await next(page)

  // The sign-up step: the bar at its last stop.
  await atStop(page, 7, 7)
  // Settled once the reminder page has slid out.
  await page.getByTestId('onboarding.reminder.mornings').waitFor({state: 'detached'})
  await page.waitForTimeout(400) // the bar's fill moves over 320 ms
  await screenshot(page, 'onboarding-signup-step')

  const writes = await page.evaluate(() => window.__wizardWrites)
  assert.ok(writes.length > 0, 'the wizard stored its answers')
  for (const text of writes) assert.equal('auth' in JSON.parse(text), false, text)
  const stored = JSON.parse(await page.evaluate(key => localStorage.getItem(key), INFO_KEY))
  assert.equal(stored.auth, undefined)
  assert.deepEqual(
    {
      nativeLanguage: stored.nativeLanguage,
      targetLanguage: stored.targetLanguage,
      knowsAlphabet: stored.knowsAlphabet,
      wordGoal: stored.wordGoal,
      reminders: stored.reminders,
    },
    {nativeLanguage: 'en', targetLanguage: 'ja', knowsAlphabet: true, wordGoal: 15, reminders: 2},
  )
  assertClean(run)
  await run.context.close()
})
