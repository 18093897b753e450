// The practice tab in the web build against the sample server, the sample learner "ana" as seeded
// (Japanese, introduction done, reviews collected, no practice yet today): every card with its
// state, a card opening its mode and the tab again, and the fish a listening practice paid
// handed out once when the tab is back in focus, landing on the top bar's counter.
import assert from 'node:assert/strict'
import {describe, test} from 'node:test'

import {assertAccessible, assertClean, screenshot, useStack, waitUntil} from './harness.mjs'
import {openPracticeAsLearner, passBlitzTutorial, REVIEW_LOADING_MS} from './practiceRoad.mjs'
import {SAMPLE_LEARNER} from './session.mjs'

const CARDS = ['review', 'kanji', 'writing', 'speaking', 'listening', 'blitz', 'endless']

/** Changes the sample server's state through its test control (records merge one level). */
async function patchState(api, partial) {
  const res = await fetch(`${api.url}/__control/patch`, {
    method: 'POST',
    headers: {'content-type': 'application/json'},
    body: JSON.stringify(partial),
  })
  assert.equal(res.status, 200)
}

/** The learner's fish balance as the sample server holds it. */
async function serverFish(api) {
  const {accounts} = await api.state()
  return accounts.find(account => account.user._id === SAMPLE_LEARNER.id).user.fish
}

const card = (page, name) => page.getByTestId(`home.practice.${name}`)
const statusOf = async (page, name) =>
  (await page.getByTestId(`home.practice.${name}.status`).count()) > 0
    ? page.getByTestId(`home.practice.${name}.status`).innerText()
    : null
const isDisabled = async (page, name) =>
  (await card(page, name).getAttribute('aria-disabled')) === 'true'

describe('practice tab', () => {
  const stack = useStack({api: true})

  test('every card in its state, in order; a card opens its mode and the mode comes back', async () => {
    const run = await openPracticeAsLearner(stack, SAMPLE_LEARNER)
    const {page} = run
    // Listening unlocks once the server's answer is in.
    await waitUntil(async () => !(await isDisabled(page, 'listening')))
    await page.getByText('Earn fish by doing daily activities!').waitFor()

    const tops = []
    for (const name of CARDS) tops.push((await card(page, name).boundingBox()).y)
    assert.deepEqual(
      [...tops].sort((a, b) => a - b),
      tops,
      'the cards stand in their order',
    )
    const shown = {}
    for (const name of CARDS)
      shown[name] = {status: await statusOf(page, name), disabled: await isDisabled(page, name)}
    // The seeded learner has reviews due, and no lesson of the sample words roadmap finished.
    assert.match(shown.review.status, /^\d+ review\(s\) due$/)
    assert.equal(shown.review.disabled, false)
    assert.deepEqual(shown.kanji, {status: null, disabled: true})
    assert.match(shown.writing.status, /^Due \d+ · New \d+$/)
    assert.deepEqual(shown.speaking, {status: 'No score today', disabled: false})
    assert.deepEqual(shown.listening, {status: 'No score today', disabled: false})
    assert.deepEqual(shown.blitz, {status: 'No score today', disabled: false})
    assert.deepEqual(shown.endless, {status: 'Practice without limits', disabled: false})
    assert.equal(await page.getByTestId('home.practice.review-beta').count(), 0)
    await screenshot(page, 'practice-tab', {fullPage: true})
    await assertAccessible(page, 'practice tab')

    // Each mode's own page and its way back.
    for (const [name, screen, back] of [
      ['endless', 'practice.endless.screen', 'endless.back'],
      ['blitz', 'practice.blitz.screen', 'practice.blitz.back'],
      ['writing', 'writing.screen', 'writing.back'],
    ]) {
      await card(page, name).click()
      await page.getByTestId(screen).waitFor({timeout: 10_000})
      // The blitz opens with its tutorial the first time.
      if (name === 'blitz') await passBlitzTutorial(page)
      await page.getByTestId(back).click({timeout: 10_000})
      await page.getByTestId('home.practice').waitFor({state: 'visible', timeout: 10_000})
    }
    await page.getByTestId('home.practice.stats').click()
    await page.getByTestId('stats.screen').waitFor({timeout: 10_000})
    await page.getByTestId('stats.back').click()
    await page.getByTestId('home.practice').waitFor({state: 'visible', timeout: 10_000})
    // No fish were earned: no popup on any of the returns.
    assert.equal(await page.getByTestId('fish-reward-popup').count(), 0)
    assertClean(run)
    await run.context.close()
  })

  test('the fish a practice paid: handed out once on the return, the card checked', async () => {
    await patchState(stack.api, {listening: {steps: 1}})
    const run = await openPracticeAsLearner(stack, SAMPLE_LEARNER)
    const {page} = run
    await waitUntil(async () => !(await isDisabled(page, 'listening')))
    assert.equal(await page.getByTestId('home.practice.listening.collected').count(), 0)
    const counter = page.getByTestId('fish-display.count')
    const fishBefore = Number(await counter.innerText())
    assert.equal(fishBefore, await serverFish(stack.api))
    await card(page, 'listening').click()
    const step = page.getByTestId('listening.step.0')
    await step.waitFor({timeout: REVIEW_LOADING_MS})
    await step.getByTestId('listening.video').waitFor({timeout: 10_000})
    await step.getByTestId('automation.test.option.correct').click()
    await step.getByTestId('listening.subtitle').waitFor({timeout: 5000})
    await page.getByTestId('lesson.tray.next').click()
    const results = page.getByTestId('listening.results')
    await results.waitFor({timeout: 10_000})
    await results.getByTestId('lesson.tray.next').click()

    await page.getByText('+1 fish').waitFor({timeout: 10_000})
    // Paid on the server already; the counter counts it once it has flown there.
    assert.equal(await serverFish(stack.api), fishBefore + 1)
    await waitUntil(async () => Number(await counter.innerText()) === fishBefore + 1)
    await screenshot(page, 'practice-tab-fish')
    await assertAccessible(page, 'practice tab, fish reward')
    await page.getByTestId('fish-reward-popup.okay').click()
    await page.getByText('+1 fish').waitFor({state: 'hidden', timeout: 10_000})
    assert.equal(Number(await counter.innerText()), fishBefore + 1)
    await card(page, 'listening').getByTestId('home.practice.listening.collected').waitFor()
    assert.equal(await statusOf(page, 'listening'), 'Finished today')

    // Another visit hands out nothing.
    await page.getByTestId('automation.tab.learn').click()
    await page.getByTestId('home.learn').waitFor({state: 'visible', timeout: 10_000})
    await page.getByTestId('automation.tab.practice').click()
    await page.getByTestId('home.practice').waitFor({state: 'visible', timeout: 10_000})
    await page.waitForTimeout(500)
    assert.equal(await page.getByText('+1 fish').count(), 0)
    assertClean(run)
    await run.context.close()
  })
})
