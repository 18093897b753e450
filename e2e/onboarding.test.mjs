// The onboarding wizard of the web build against the sample API server: a new learner goes from
// the welcome screen through every step (native and target language, the script step of
// Japanese, the level test, the goal and the reminders) to the sign-up step.
import assert from 'node:assert/strict'
import {test} from 'node:test'

import {assertClean, openPage, screenshot, useStack} from './harness.mjs'
import {answerWizard, startWizard} from './wizard.mjs'

const stack = useStack({api: true})

const INFO_KEY = 'onboarding_v2_info'

test('a new learner answers every step of the wizard and reaches the sign-up step', async () => {
  const run = await openPage(stack.browser)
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
  await startWizard(run, stack.web.url)
  // Japanese, so the script step comes in; seven steps in all, the last the sign-up step.
  await answerWizard(page, {target: 'ja', knownWords: 3})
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
