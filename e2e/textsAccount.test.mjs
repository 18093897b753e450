// The English texts of the welcome screen, the first onboarding step, the account tab and its
// settings popup in the web build: label keys show their English texts ("Tap to show
// subtitles" for the key "Hide subtitles"), and no label key shows as it stands.
import assert from 'node:assert/strict'
import {test} from 'node:test'

import {assertClean, openPage, screenshot, useStack} from './harness.mjs'
import {assertNoRawLabelKey, LABEL_ROWS} from './labelKeys.mjs'
import {SAMPLE_LEARNER, signInToken, storeToken} from './session.mjs'
import {startWizard} from './wizard.mjs'

/**
 * Both tests share this stack: its browser opens the pages, its web server holds the app, and its
 * API address signs the learner in.
 */
const stack = useStack({api: true})

/**
 * textContent also returns text that CSS hides and puts no break between neighbouring elements, so
 * callers test for substrings, not whole lines.
 */
const bodyText = page => page.locator('body').textContent()

test('welcome screen and the first onboarding step read in English', async () => {
  const run = await openPage(stack.browser)
  const {page} = run
  await page.goto(stack.web.url)
  await page.getByTestId('get-started.start').waitFor({timeout: 20_000})
  // A single snapshot with no retry, which is why the start button is awaited first.
  const welcome = await bodyText(page)
  for (const text of ['Watch to Fluency', 'Get started', 'I already have an account'])
    assert.ok(welcome.includes(text), text)
  await assertNoRawLabelKey(page, 'the welcome screen')

  await startWizard(run, stack.web.url)
  await page.getByTestId('onboarding.native.en').waitFor({timeout: 10_000})
  assert.ok((await bodyText(page)).includes('What language do you speak?'))
  await assertNoRawLabelKey(page, 'the native-language step')
  assertClean(run)
  await run.context.close()
})

test('the account tab and its settings popup show the label keys in English', async () => {
  const run = await openPage(stack.browser)
  const {page} = run
  // The token has to be in the context before the first load, since the test goes straight to home
  // without passing a login form.
  await storeToken(run.context, await signInToken(stack.api.url, SAMPLE_LEARNER))
  await page.goto(stack.web.url)
  await page.getByTestId('home.screen').waitFor({timeout: 20_000})
  await page.getByTestId('automation.tab.account').click()
  await page.getByTestId('account.email').waitFor({timeout: 10_000})
  const account = await bodyText(page)
  for (const text of ['Learning', 'Settings', 'Reset Progress', 'Log Out'])
    assert.ok(account.includes(text), text)
  await assertNoRawLabelKey(page, 'the account tab')

  await page.getByTestId('account.settings').click()
  await page.getByTestId('settings.done').waitFor({timeout: 10_000})
  // Reads only the popup's scroll area, so that texts of the account tab cannot satisfy the checks
  // below.
  const settings = await page.getByTestId('settings.scroll').textContent()
  // A key absent from LABEL_ROWS fails here too: includes(undefined) searches for the word
  // "undefined".
  for (const key of [
    'Hide translations',
    'Hide subtitles',
    'Hide breakdown',
    'Auto skip',
    'Beta testing features',
    'Similar to Anki',
  ])
    assert.ok(settings.includes(LABEL_ROWS.get(key)), `${key}: ${LABEL_ROWS.get(key)}`)
  // The loop takes its expected texts from LABEL_ROWS, so a wrong row could pass it; these two
  // literals pin the English independently.
  assert.ok(settings.includes('Tap to show subtitles') && settings.includes('Auto skip review'))
  await screenshot(page, 'texts-settings-popup')
  await assertNoRawLabelKey(page, 'the settings popup')
  assertClean(run)
  await run.context.close()
})
