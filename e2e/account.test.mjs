// The account tab of the web build against the sample API server: the sample learner's
// address and the build's version, the section switcher, the cache, a bug report the server
// refuses and then takes, and the log-out back to the welcome screen.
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
import {learnRoadmapTitle} from './lessonRoad.mjs'
import {SAMPLE_LEARNER, signInToken, storeToken} from './session.mjs'

const stack = useStack({api: true})

const LOG_OUT_QUESTION = 'Are you sure you want to log out?'

/**
 * The sample learner signed in, on the account tab. Every dialog's text is kept; the log-out
 * question is answered with `answers.logOut` (cancel until a test sets it), the others closed.
 */
async function openAccount() {
  const run = await openPage(stack.browser)
  const alerts = []
  const answers = {logOut: false}
  run.page.on('dialog', dialog => {
    alerts.push(dialog.message())
    const accept = dialog.message() === LOG_OUT_QUESTION ? answers.logOut : true
    void (accept ? dialog.accept() : dialog.dismiss())
  })
  await storeToken(run.context, await signInToken(stack.api.url))
  await run.page.goto(stack.web.url)
  await run.page.getByTestId('home.screen').waitFor({timeout: 20_000})
  await run.page.getByTestId('automation.tab.account').click()
  await run.page.getByTestId('account.email').waitFor({timeout: 10_000})
  await assertAccessible(run.page, 'account tab')
  return {...run, alerts, answers}
}

/** A row's text without its icon's glyph (a private-use character of the icon font). */
const textOf = async (page, id) =>
  (await page.getByTestId(id).textContent()).replace(/[\uE000-\uF8FF]/g, '').trim()
const storedToken = page => page.evaluate(() => sessionStorage.getItem('token'))

test('account tab: the address, the version, the section switch and the cache', async () => {
  const run = await openAccount()
  const {page} = run
  assert.equal(await textOf(page, 'account.email'), SAMPLE_LEARNER.email)
  assert.match(await textOf(page, 'account.version'), /^App Version: \d+\.\d+\.\d+\+u0$/)
  assert.equal(await textOf(page, 'account.id'), `ID: ${SAMPLE_LEARNER.id}`)
  await screenshot(page, 'account-tab')

  // The learner starts on the kana roadmap; the words roadmap's card offers "Select".
  await page.getByTestId('account.learning-level').click()
  await page.getByTestId('select-roadmap.rm-words-0.select').click()
  await waitUntil(async () => (await stack.api.requests('/progress/roadmap/switch')).length > 0)
  const [switched] = await stack.api.requests('/progress/roadmap/switch')
  assert.equal(switched.body.roadmapId, 'rm-words-0')
  await waitUntil(async () => (await page.getByTestId('select-roadmap.rm-words-0').count()) === 0)
  // The server now answers with the new roadmap, and the learn tab's header names it.
  await page.getByTestId('automation.tab.learn').click()
  await waitUntil(async () => (await learnRoadmapTitle(page)) === 'Egg')
  await page.getByTestId('automation.tab.account').click()

  // The web build keeps no media files: nothing to delete, and the toast says so.
  await page.getByTestId('account.clear-cache').click()
  await page.getByTestId('toast.success').waitFor({timeout: 5000})
  assert.equal(await textOf(page, 'toast.success'), 'Cleared cache: 0 files')
  assert.deepEqual(run.alerts, [])
  assertClean(run)
  await run.context.close()
})

test('account tab: a bug report the server refuses keeps its text and says so', async () => {
  const run = await openAccount()
  const {page} = run
  await stack.api.rule({path: '/feedback/support', method: 'POST', status: 500, times: 1})
  await page.getByTestId('account.report-bug').click()
  const field = page.getByTestId('feedback.text')
  await field.waitFor({timeout: 5000})
  await field.fill('The clip froze on the second line')
  await page.getByTestId('feedback.send').click()
  // Said inside the popup, above which a toast could not be seen.
  await page.getByTestId('feedback.error').waitFor({timeout: 5000})
  assert.equal(
    await textOf(page, 'feedback.error'),
    'Could not send your feedback. Please try again.',
  )
  assert.equal(await field.inputValue(), 'The clip froze on the second line')
  assert.equal((await stack.api.requests('/feedback/support')).length, 1)
  assert.deepEqual(run.alerts, [])
  await screenshot(page, 'account-feedback-refused')

  // Sent again, the server takes it: thanks, and the popup goes.
  await page.getByTestId('feedback.send').click()
  await waitUntil(() => run.alerts.length > 0)
  assert.deepEqual(run.alerts, ['Thanks for your feedback!'])
  await waitUntil(async () => (await field.count()) === 0)
  const sent = await stack.api.requests('/feedback/support')
  assert.equal(sent.length, 2)
  assert.deepEqual(sent[1].body, {text: 'The clip froze on the second line', type: 'bug-report'})
  assertClean(run)
  await run.context.close()
})

test('account tab: "Log Out" asks, and only a yes returns to the welcome screen', async () => {
  const run = await openAccount()
  const {page} = run
  await page.getByTestId('account.logout').click()
  await waitUntil(() => run.alerts.length === 1)
  await page.waitForTimeout(300)
  assert.equal(await page.getByTestId('get-started.screen').count(), 0)
  assert.notEqual(await storedToken(page), null)

  run.answers.logOut = true
  await page.getByTestId('account.logout').click()
  await page.getByTestId('get-started.screen').waitFor({timeout: 10_000})
  assert.deepEqual(run.alerts, [LOG_OUT_QUESTION, LOG_OUT_QUESTION])
  assert.equal(await storedToken(page), null)
  assertClean(run)
  await run.context.close()
})
