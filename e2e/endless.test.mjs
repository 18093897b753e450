// Endless practice in the web build against the sample server, the sample learner "ana"
// (Japanese): from the practice tab through the loading page and tests of all four kinds across
// the start batch and the next one, answering right and wrong by turns, "Completed: N" counting
// every test moved past, then back to the practice tab.
import assert from 'node:assert/strict'
import {describe, test} from 'node:test'

import {assertAccessible, assertClean, screenshot, useStack} from './harness.mjs'
import {openPracticeAsLearner, REVIEW_LOADING_MS} from './practiceRoad.mjs'
import {SAMPLE_LEARNER} from './session.mjs'

const KINDS = ['word-test', 'translation-test', 'listening-test', 'fill-blank-test']
// The sample start list of "ja" holds 8 items, one of which has too few options.
const START_TESTS = 7
const STEP_MS = 10_000

/** Opens "practice/endless" from the practice tab's card. */
const openEndless = page => page.getByTestId('home.practice.endless').click()

/** The kind and index of the test on view once it can be answered. */
async function testOnView(page, index) {
  const found = await page.waitForFunction(
    n => {
      const test = document.querySelector(`[data-testid^="endless.test."][data-testid$=".${n}"]`)
      const ready = test?.querySelector('[data-testid="automation.test.option.correct"]')
      return ready ? test.dataset.testid.split('.')[2] : null
    },
    index,
    {timeout: STEP_MS, polling: 50},
  )
  return found.jsonValue()
}

const completedOf = async page => (await page.getByTestId('endless.completed').innerText()).trim()

describe('endless practice', () => {
  const stack = useStack({api: true})

  test('tests of all four kinds across two batches, counted, then back to the practice tab', async () => {
    const run = await openPracticeAsLearner(stack, SAMPLE_LEARNER)
    const {page} = run
    await openEndless(page)
    await page.getByTestId('endless.loading').waitFor({timeout: 10_000})
    await assertAccessible(page, 'endless loading')

    const seen = []
    for (let index = 0; index <= START_TESTS + 1; index++) {
      const kind = await testOnView(page, index)
      const test = page.getByTestId(`endless.test.${kind}.${index}`)
      if (!seen.includes(kind)) await assertAccessible(page, `endless ${kind}`)
      seen.push(kind)
      assert.equal(await completedOf(page), `Completed: ${index}`)
      // The word is blanked out of the subtitle until answered.
      const subtitle = page.getByTestId('endless.subtitle')
      const word =
        kind === 'fill-blank-test'
          ? (await test.getByTestId('automation.test.option.correct').innerText()).trim()
          : null
      if (word) assert.ok(!(await subtitle.innerText()).includes(word), `${word} blanked`)
      if (word && !seen.slice(0, -1).includes(kind)) await screenshot(page, 'endless-fill-blank')
      const right = index % 2 === 0
      if (right) await test.getByTestId('automation.test.option.correct').click()
      else
        await test
          .locator('[role="radio"]:not([data-testid="automation.test.option.correct"])')
          .first()
          .click()
      await page.getByTestId('endless.continue').waitFor({timeout: 5000})
      if (word) assert.ok((await subtitle.innerText()).includes(word), `${word} shown`)
      assert.equal(await completedOf(page), `Completed: ${index + (right ? 1 : 0)}`)
      if (index === 0) {
        await page.waitForTimeout(400) // the tray's rise
        await screenshot(page, 'endless-test-answered')
        await assertAccessible(page, 'endless test, answered')
      }
      await page.getByTestId('endless.continue').click()
      await test.waitFor({state: 'detached', timeout: REVIEW_LOADING_MS})
    }
    for (const kind of KINDS) assert.ok(seen.includes(kind), `a ${kind} among ${seen}`)

    // The start list, then the next batch: asked first without the seen ids, each once.
    const nexts = await stack.api.requests('/practice/endless/next')
    assert.ok(nexts.length >= 2)
    const excluded = String(nexts[0].query.exclude).split(',')
    assert.equal(new Set(excluded).size, excluded.length)
    assert.equal(excluded.length, START_TESTS + 1)

    await page.getByTestId('endless.back').click()
    await page.getByTestId('home.practice').waitFor({state: 'visible', timeout: 10_000})
    assertClean(run)
  })
})
