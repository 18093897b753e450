// The blitz in the web build against the sample server, for the sample learner: the tutorial
// once, the level grid (level 2 sent twice shows its later grade, level 12 is locked), a level
// played from its countdown through right and wrong answers to its results, posted once, and the
// grid with the grade the server now holds. A refused start and a refused finish are told to the
// learner; a run left midway sends nothing.
import assert from 'node:assert/strict'
import {describe, test} from 'node:test'

import {assertAccessible, assertClean, screenshot, useStack, waitUntil} from './harness.mjs'
import {openPracticeAsLearner, passBlitzTutorial} from './practiceRoad.mjs'
import {SAMPLE_LEARNER} from './session.mjs'

const FINISH = '/practice/blitz/finish'
const START = '/practice/blitz/start'
const STEP_MS = 10_000
// The options of a word test other than the right one (numbered by their place).
const WRONG_OPTION =
  '[data-testid^="automation.test.option."]:not([data-testid$=".correct"]):not([data-testid$="-badge"])'

const finishes = async api => (await api.requests(FINISH)).filter(r => r.method === 'POST')
const lit = (page, level) =>
  page.getByTestId(`blitz.level.${level}`).locator('[data-testid="blitz.star.lit"]').count()
const liveHearts = page => page.locator('[data-testid="blitz.heart.live"]').count()

async function openBlitz(stack) {
  const run = await openPracticeAsLearner(stack, SAMPLE_LEARNER)
  await run.page.getByTestId('home.practice.blitz').click()
  await run.page.getByTestId('practice.blitz.screen').waitFor({timeout: 10_000})
  return run
}

/** Chooses a level and waits through its countdown for its first step. */
async function startLevel(page, level) {
  await page.getByTestId(`blitz.level.${level}`).click()
  await page.getByTestId('blitz.countdown').waitFor({timeout: 5000})
  await page.getByTestId('blitz.play.0').waitFor({timeout: STEP_MS})
}

/** Answers step `index` right or wrong once its options show. */
async function tap(page, index, right) {
  const step = page.getByTestId(`blitz.play.${index}`)
  const correct = step.getByTestId('automation.test.option.correct')
  await correct.waitFor({timeout: STEP_MS})
  if (right) await correct.click()
  else await step.locator(WRONG_OPTION).first().click()
}

/** Answers step `index` right or wrong; returns what shows next. */
async function answer(page, index, right) {
  await tap(page, index, right)
  const next = await page.waitForFunction(
    i =>
      // After the last step the play page waits for the result without a test.
      document.querySelector(
        `[data-testid="blitz.play.${i + 1}"]:not(:has([data-testid="blitz.step.none"]))`,
      )
        ? 'step'
        : document.querySelector('[data-testid="blitz.results"]')
          ? 'results'
          : null,
    index,
    {timeout: STEP_MS, polling: 50},
  )
  return next.jsonValue()
}

/** Confirms the quit's question: the web build asks with the browser's own dialog. */
async function quit(page) {
  page.once('dialog', dialog => void dialog.accept())
  await page.getByTestId('blitz.quit').click()
  await page.getByTestId('blitz.levels').waitFor({timeout: 5000})
}

describe('blitz', () => {
  const stack = useStack({api: true})

  test('the tutorial once, a level played through to its results and the new grade', async () => {
    const run = await openBlitz(stack)
    const {page} = run
    await page.getByTestId('blitz.tutorial.1').waitFor({timeout: 10_000})
    await assertAccessible(page, 'blitz tutorial')
    await passBlitzTutorial(page)

    await page.getByTestId('blitz.levels').waitFor()
    assert.equal(await page.locator('[data-testid^="blitz.level."][role="button"]').count(), 12)
    // Level 2 comes twice; the later record's one star shows.
    assert.equal(await lit(page, 2), 1)
    await page.getByTestId('blitz.level.12').click()
    await page.getByText('Level is locked').waitFor({timeout: 2000})
    await page.getByText('Level is locked').waitFor({state: 'hidden', timeout: 3000})
    assert.equal(await page.getByTestId('blitz.countdown').count(), 0)
    await screenshot(page, 'blitz-levels', {fullPage: true})
    await assertAccessible(page, 'blitz levels')

    await startLevel(page, 4)
    const seconds = Number(await page.getByTestId('blitz.stats.time').innerText())
    assert.ok(seconds >= 43 && seconds <= 45, `the clock starts at 45, shows ${seconds}`)
    assert.equal(await liveHearts(page), 3)
    // A wrong answer first costs one heart; right answers after it.
    let next = await answer(page, 0, false)
    assert.equal(await liveHearts(page), 2)
    // The next step fades in: its colours are read once it is fully shown.
    await page.waitForFunction(
      () => {
        const heading = document.querySelector('[data-testid^="blitz.play."] [role="heading"]')
        for (let node = heading; node; node = node.parentElement)
          if (getComputedStyle(node).opacity !== '1') return false
        return heading !== null
      },
      undefined,
      {timeout: STEP_MS, polling: 50},
    )
    await assertAccessible(page, 'blitz step')
    let index = 1
    while (next === 'step') next = await answer(page, index++, true)

    const results = page.getByTestId('blitz.results')
    await results.waitFor({timeout: STEP_MS})
    const score = Number(await page.getByTestId('blitz.result.score').innerText())
    assert.ok(score >= 100, `seven right answers after a miss score ${score}`)
    await page.getByText('points to next star').waitFor()
    assert.equal(await page.getByTestId('blitz.result.Mistakes').innerText(), '1')
    assert.match(await page.getByTestId('blitz.result.Combo').innerText(), /^x\d$/)
    await screenshot(page, 'blitz-results')
    await assertAccessible(page, 'blitz results')
    const posted = await finishes(stack.api)
    assert.equal(posted.length, 1)
    assert.deepEqual(posted[0].body, {level: 4, grade: 1, score})

    await page.getByTestId('blitz.results.finish').click()
    await page.getByTestId('blitz.levels').waitFor({timeout: 10_000})
    await waitUntil(async () => (await lit(page, 4)) === 1)
    // The tutorial showed once.
    assert.equal(await page.getByTestId('blitz.tutorial').count(), 0)
    assert.equal((await finishes(stack.api)).length, 1)
    assertClean(run)
    await run.context.close()
  })

  test('a refused start and a refused finish are told; a run left midway sends nothing', async () => {
    const run = await openBlitz(stack)
    const {page} = run
    await passBlitzTutorial(page)
    await page.getByTestId('blitz.levels').waitFor()

    // A server error would be asked again; a refusal is not.
    await stack.api.rule({path: START, status: 404, times: 1})
    await page.getByTestId('blitz.level.5').click()
    await page.getByText('Could not start the level. Please try again.').waitFor({timeout: 5000})
    await page.getByTestId('blitz.levels').waitFor({timeout: 5000})
    await page.waitForTimeout(2600)
    assert.equal(await page.getByTestId('blitz.play').count(), 0)

    await stack.api.rule({path: FINISH, status: 500, times: 1})
    await startLevel(page, 5)
    await answer(page, 0, false)
    await answer(page, 1, false)
    // The last heart: the finish goes out a second later and is refused.
    await tap(page, 2, false)
    await page.getByText('Could not save your result. Please try again.').waitFor({timeout: 5000})
    assert.equal(await page.getByTestId('blitz.results').count(), 0)
    await page.getByTestId('blitz.quit').waitFor()
    await quit(page)
    const sent = (await finishes(stack.api)).length
    assert.equal(sent, 1)

    await startLevel(page, 6)
    await answer(page, 0, true)
    await quit(page)
    await page.waitForTimeout(2500)
    assert.equal((await finishes(stack.api)).length, sent)
    assertClean(run)
    await run.context.close()
  })
})
