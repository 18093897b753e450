// The kanji reading quiz in the web build against the sample server, for the Japanese sample
// learner "kai" (a lesson of the sample words roadmap finished, so the practice tab's kanji
// card is open; due word reviews of 14 kanji words, besides a repeated word, a kana-only word
// and an empty reading that are never asked): 10 questions, a wrong answer showing the word's
// meaning, the tally, "Try again", and back to the practice tab. The quiz writes nothing.
import assert from 'node:assert/strict'
import {readFileSync} from 'node:fs'
import {describe, test} from 'node:test'

import {assertAccessible, assertClean, screenshot, useStack, waitUntil} from './harness.mjs'
import {openPracticeAsLearner} from './practiceRoad.mjs'

const KAI = {email: 'kai@example.com', password: 'sample-pass-kai', id: 'u_kai'}
const STEP_MS = 10_000

// The meaning of each word as its first review gives it (a later record of a word is no question).
const MEANINGS = new Map()
const SEED = JSON.parse(readFileSync(new URL('../server/data/reviews.json', import.meta.url)))
for (const review of SEED.learners[KAI.id].ja) {
  if (!MEANINGS.has(review.word)) MEANINGS.set(review.word, review.translation.text)
}
const NEVER_ASKED = ['すし', '謎']

const WRONG_OPTION =
  '[data-testid^="automation.test.option."]:not([data-testid="automation.test.option.correct"])'

const isDisabled = async locator => (await locator.getAttribute('aria-disabled')) === 'true'

describe('kanji reading quiz', () => {
  const stack = useStack({api: true})

  test('10 questions, a wrong answer shows the meaning, the tally, again, and back', async () => {
    const run = await openPracticeAsLearner(stack, KAI)
    const {page} = run
    const card = page.getByTestId('home.practice.kanji')
    await waitUntil(async () => !(await isDisabled(card)))
    await card.click()

    const question = page.getByTestId('kanji.question')
    await question.waitFor({timeout: STEP_MS})
    await page.getByText('How to say this kanji').waitFor()
    await assertAccessible(page, 'kanji quiz, question')

    const asked = []
    let wrong = 0
    for (let n = 1; n <= 10; n++) {
      await waitUntil(
        async () => (await page.getByTestId('kanji.counter').innerText()) === `${n}/10`,
        STEP_MS,
      )
      const word = await page.getByTestId('kanji.word').innerText()
      asked.push(word)
      assert.ok(MEANINGS.has(word), `${word} is a seeded word`)
      assert.equal(await page.getByTestId('kanji.translation').innerText(), '')
      assert.equal(await isDisabled(page.getByTestId('kanji.next')), true)
      assert.equal(await page.getByRole('radio').count(), 4)
      // The first question with a meaning is answered wrong, the others right.
      if (wrong === 0 && MEANINGS.get(word)) {
        await page.locator(WRONG_OPTION).first().click()
        wrong += 1
        await page.getByTestId('kanji.translation').getByText(MEANINGS.get(word)).waitFor()
        await screenshot(page, 'kanji-wrong')
        await assertAccessible(page, 'kanji quiz, answered wrong')
      } else {
        await page.getByTestId('automation.test.option.correct').click()
      }
      await waitUntil(async () => !(await isDisabled(page.getByTestId('kanji.next'))))
      await page.getByTestId('kanji.next').click()
    }
    assert.equal(new Set(asked).size, 10, 'ten distinct words')
    for (const word of NEVER_ASKED) assert.ok(!asked.includes(word), `${word} is never asked`)

    const finished = page.getByTestId('kanji.finished')
    await finished.waitFor({timeout: STEP_MS})
    await page.getByText('Review Finished!').waitFor()
    assert.equal(await page.getByTestId('kanji.tally').innerText(), `${10 - wrong}/10 correct`)
    await screenshot(page, 'kanji-finished')
    await assertAccessible(page, 'kanji quiz, tally')

    // "Try again" builds a new quiz from the reviews due now.
    await page.getByTestId('kanji.retry').click()
    await question.waitFor({timeout: STEP_MS})
    assert.equal(await page.getByTestId('kanji.counter').innerText(), '1/10')
    await page.getByTestId('kanji.question.back').click()
    await page.getByTestId('home.practice').waitFor({state: 'visible', timeout: STEP_MS})

    const queues = await stack.api.requests('/review/due/queue')
    const quizQueues = queues.filter(request => request.query.limit === '120')
    assert.equal(quizQueues.length, 2, 'one due queue per quiz')
    assert.ok(quizQueues.every(request => request.query.today === 'true'))
    // The quiz reports nothing.
    for (const path of ['/review/due/pass', '/review/due/fail']) {
      assert.deepEqual(await stack.api.requests(path), [])
    }
    assertClean(run)
    await run.context.close()
  })
})
