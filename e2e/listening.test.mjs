// Listening practice in the web build against the sample server, the sample learner "ana" as
// seeded (no listening practice yet, so the first finish of the day pays): from the practice
// tab's Listen button through the loading page and three steps of clip words to the results,
// the score posted once, one fish paid and waiting for the practice tab.
import assert from 'node:assert/strict'
import {describe, test} from 'node:test'

import {assertAccessible, assertClean, screenshot, useStack, waitUntil} from './harness.mjs'
import {openPracticeAsLearner, REVIEW_LOADING_MS} from './practiceRoad.mjs'
import {SAMPLE_LEARNER} from './session.mjs'

const STEPS = 3
const STEP_MS = 10_000

/** Changes the sample server's state through its test control (records merge one level). */
async function patchState(api, partial) {
  const res = await fetch(`${api.url}/__control/patch`, {
    method: 'POST',
    headers: {'content-type': 'application/json'},
    body: JSON.stringify(partial),
  })
  assert.equal(res.status, 200)
}

describe('listening practice', () => {
  const stack = useStack({api: true})

  test('three steps to the results: one finish recorded, one fish paid and pending', async () => {
    await patchState(stack.api, {listening: {steps: STEPS}})
    const run = await openPracticeAsLearner(stack, SAMPLE_LEARNER)
    const {page} = run
    const listen = page.getByTestId('home.practice.listening')
    // Unlocked once the server's answer is in.
    await waitUntil(async () => (await listen.getAttribute('aria-disabled')) !== 'true')
    await listen.click()
    await page.getByTestId('listening.loading').waitFor({timeout: 10_000})

    for (let step = 0; step < STEPS; step++) {
      const page_ = page.getByTestId(`listening.step.${step}`)
      await page_.waitFor({timeout: REVIEW_LOADING_MS})
      await page_.getByTestId('listening.video').waitFor({timeout: STEP_MS})
      assert.equal(await page_.getByTestId('listening.subtitle').count(), 0, 'no subtitle yet')
      if (step === 0) await assertAccessible(page, 'listening step')
      // The first two right, the last one "I'm not sure".
      if (step < STEPS - 1) await page_.getByTestId('automation.test.option.correct').click()
      else await page_.getByText("I'm not sure").click()
      await page_.getByTestId('listening.subtitle').waitFor({timeout: 5000})
      if (step === 0) {
        await page.waitForTimeout(400) // the tray's rise
        await screenshot(page, 'listening-step-answered')
        await assertAccessible(page, 'listening step, answered')
      }
      await page.getByTestId('lesson.tray.next').click()
    }

    const results = page.getByTestId('listening.results')
    await results.waitFor({timeout: STEP_MS})
    await waitUntil(async () => (await stack.api.requests('/user/fish/update')).length === 1)
    assert.equal(await page.getByTestId('listening.results.score').innerText(), '2 / 3')
    assert.equal(
      await page.getByTestId('listening.results.sentence').innerText(),
      "That's ok! Keep practicing!",
    )
    await page.waitForTimeout(1200) // the last frames of the fade-in, before the picture
    await screenshot(page, 'listening-results')
    await assertAccessible(page, 'listening results')
    await results.getByTestId('lesson.tray.next').click()
    await page.getByTestId('home.practice').waitFor({state: 'visible', timeout: 10_000})

    const finishes = await stack.api.requests('/practice/listening/finish')
    assert.deepEqual(
      finishes.map(r => r.body),
      [{score: 2}],
    )
    const {listening} = await stack.api.state()
    assert.equal(Object.values(listening.practices).length, 1)
    assert.deepEqual(
      (await stack.api.requests('/user/fish/update')).map(r => r.body),
      [{fishCount: 1}],
    )
    assert.equal((await stack.api.requests('/user/activity/update')).length, 1)
    // The tab hands out the practice's fish on its return, and the card says today is done.
    await page.getByText('+1 fish').waitFor({timeout: 10_000})
    await page.getByTestId('fish-reward-popup.okay').click()
    await page.getByText('+1 fish').waitFor({state: 'hidden', timeout: 10_000})
    await page.getByTestId('home.practice.listening.collected').waitFor()
    assert.equal(
      await page.getByTestId('home.practice.listening.status').innerText(),
      'Finished today',
    )
    await assertAccessible(page, 'practice tab after listening')
    assertClean(run)
    await run.context.close()
  })

  test('a start the server fails: the toast, and back on the practice tab', async () => {
    await stack.api.rule({path: '/practice/listening/start', status: 500})
    const run = await openPracticeAsLearner(stack, SAMPLE_LEARNER)
    const {page} = run
    const listen = page.getByTestId('home.practice.listening')
    await waitUntil(async () => (await listen.getAttribute('aria-disabled')) !== 'true')
    await listen.click()
    await page.getByText('No valid data available for listening practice.').waitFor()
    await page.getByTestId('home.practice').waitFor({state: 'visible', timeout: 10_000})
    assert.equal((await stack.api.requests('/practice/listening/finish')).length, 0)
    assertClean(run)
    await run.context.close()
  })
})
