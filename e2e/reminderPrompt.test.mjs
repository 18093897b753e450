// The review reminder prompt in the web build against the sample API server, opened from the
// developer options of the account tab with the browser's notification permission granted:
// "Ok" goes straight to the time, "Afternoons" is saved and the server records 14 o'clock on
// every day in UTC; opened again with reminders on, it stays closed. A save the server fails
// shows the error and keeps the time step, and the next try saves.
import assert from 'node:assert/strict'
import {test} from 'node:test'

import {assertAccessible, assertClean, screenshot, useStack, waitUntil} from './harness.mjs'
import {JA_LESSON, openLearnTab} from './lessonRoad.mjs'
import {SAMPLE_LEARNER} from './session.mjs'

const stack = useStack({api: true})

const PROMPT = 'review-reminder-prompt'
const step = name => `review-reminder-prompt.${name}`

/** The learner's schedule as the server holds it (UTC), or undefined before a save. */
async function savedSchedule() {
  const {reminder} = await stack.api.state()
  return reminder?.schedules?.[SAMPLE_LEARNER.id]
}

/** The app on the account tab's developer options, notifications allowed in the browser. */
async function openDeveloperOptions() {
  const run = await openLearnTab(stack, SAMPLE_LEARNER, JA_LESSON)
  await run.context.grantPermissions(['notifications'], {origin: stack.web.url})
  await run.page.getByTestId('automation.tab.account').click()
  await run.page.getByTestId('dev.settings').waitFor({timeout: 10_000})
  return run
}

async function openPrompt(page) {
  await page.getByTestId('dev.openReviewReminderPrompt').click()
  await page.getByTestId(PROMPT).waitFor({timeout: 10_000})
}

/** The hour of the local time `hour` in UTC, as the app converts it for the server. */
const utcHour = (page, hour) =>
  page.evaluate(h => {
    const date = new Date()
    date.setHours(h, 0, 0, 0)
    return date.getUTCHours()
  }, hour)

test('granted in the browser: "Ok", "Afternoons", the server records it; then it stays closed', async () => {
  const run = await openDeveloperOptions()
  const {page} = run
  await openPrompt(page)
  await page.getByTestId(step('intro')).waitFor()
  assert.match(await page.getByTestId(PROMPT).innerText(), /Don't lose your progress/)
  await page.waitForTimeout(300) // the zoom
  await assertAccessible(page, 'review reminder prompt, intro')
  await page.getByTestId(step('intro')).click()
  await page.getByTestId(step('time')).waitFor({timeout: 10_000})
  await page.getByTestId(step('preset.afternoon')).click()
  assert.equal(
    await page.getByTestId(step('preset.afternoon')).getAttribute('aria-checked'),
    'true',
  )
  await assertAccessible(page, 'review reminder prompt, time')
  await screenshot(page, 'reminder-prompt-time')
  await page.getByTestId(step('time')).click()
  await page.getByTestId(step('success')).waitFor({timeout: 10_000})
  assert.match(await page.getByTestId(PROMPT).innerText(), /Reminders are on/)
  const expected = {dayTime: await utcHour(page, 14), weekTime: [0, 1, 2, 3, 4, 5, 6]}
  const saved = await savedSchedule()
  assert.equal(saved?.dayTime, expected.dayTime)
  assert.deepEqual([...(saved?.weekTime ?? [])].sort(), expected.weekTime)
  await page.getByTestId(step('success')).click()
  await page.getByTestId(PROMPT).waitFor({state: 'detached', timeout: 5000})

  // Reminders on and notifications allowed: the prompt has nothing to ask.
  const reads = (await stack.api.requests('/user/reminder/get')).length
  await page.getByTestId('dev.openReviewReminderPrompt').click()
  await waitUntil(async () => (await stack.api.requests('/user/reminder/get')).length > reads)
  await page.waitForTimeout(500)
  assert.equal(await page.getByTestId(PROMPT).count(), 0)
  assertClean(run)
  await run.context.close()
})

test('a save the server fails shows the error and stays on the time; the next try saves', async () => {
  const run = await openDeveloperOptions()
  const {page} = run
  await openPrompt(page)
  await page.getByTestId(step('intro')).click()
  await page.getByTestId(step('time')).waitFor({timeout: 10_000})
  await stack.api.rule({path: '/user/reminder/update', method: 'POST', status: 500, times: 1})
  await page.getByTestId(step('time')).click()
  await page.getByText('Could not save your reminder. Please try again.').waitFor({timeout: 10_000})
  await screenshot(page, 'reminder-prompt-save-failed')
  assert.equal(await page.getByTestId(step('time')).count(), 1)
  assert.equal(await page.getByTestId(step('success')).count(), 0)
  assert.equal(await savedSchedule(), undefined)
  await page.getByTestId(step('time')).click()
  await page.getByTestId(step('success')).waitFor({timeout: 10_000})
  assert.equal((await savedSchedule())?.dayTime, await utcHour(page, 9))
  assertClean(run)
  await run.context.close()
})
