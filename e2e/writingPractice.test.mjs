// Handwriting practice in the web build against the sample server, the sample learner "ana":
// she has chosen no scripts yet and has practised あ and い before, both due. Strokes are drawn
// with the mouse on the canvas; the learner grades each attempt herself.
import assert from 'node:assert/strict'
import {describe, test} from 'node:test'

import {assertAccessible, assertClean, screenshot, useStack, waitUntil} from './harness.mjs'
import {openPracticeAsLearner, openPracticeTab} from './practiceRoad.mjs'
import {SAMPLE_LEARNER} from './session.mjs'

const STEP_MS = 10_000

const text = async locator => (await locator.innerText()).trim()

describe('writing practice', () => {
  const stack = useStack({api: true})

  test('script choice, strokes, trace, quick look and recall graded, a return to the same card, the end box', async () => {
    const run = await openPracticeAsLearner(stack, SAMPLE_LEARNER)
    const {page} = run
    const card = () => page.getByTestId('writing.card')
    const phase = () => text(page.getByTestId('writing.phase'))
    const strokes = () => text(page.getByTestId('writing.strokes'))
    const symbol = async () => text(page.getByTestId('writing.canvas.guide'))

    /** A stroke through `points` (fractions of the canvas) with the mouse. */
    const draw = async points => {
      const box = await page.getByTestId('writing.canvas').boundingBox()
      assert.ok(box, 'the canvas is laid out')
      const at = ([x, y]) => [box.x + x * box.width, box.y + y * box.height]
      const [first, ...rest] = points.map(at)
      await page.mouse.move(...first)
      await page.mouse.down()
      for (const point of rest) await page.mouse.move(...point, {steps: 4})
      await page.mouse.up()
    }
    // The phase and the detail line as drawn now, without waiting for either.
    const shownCard = () =>
      page.evaluate(() =>
        ['writing.phase', 'writing.detail']
          .map(id => document.querySelector(`[data-testid="${id}"]`)?.textContent ?? '')
          .join(' '),
      )
    const awaitPhase = async (name, reading) => {
      await waitUntil(async () => {
        if ((await page.getByTestId('writing.phase').count()) === 0) return false
        const detail = await text(page.getByTestId('writing.detail'))
        return (await phase()) === name && detail === `Romaji: ${reading}`
      }, STEP_MS)
    }
    const grade = async pass => {
      const before = (await stack.api.requests('/practice/drawing/review/due/pass')).length
      const fails = (await stack.api.requests('/practice/drawing/review/due/fail')).length
      await page.getByTestId(pass ? 'writing.pass' : 'writing.fail').click()
      await waitUntil(async () =>
        pass
          ? (await stack.api.requests('/practice/drawing/review/due/pass')).length === before + 1
          : (await stack.api.requests('/practice/drawing/review/due/fail')).length === fails + 1,
      )
    }
    const next = async () => {
      const before = (await stack.api.requests('/practice/drawing/review/due/pass')).length
      await page.getByTestId('writing.next').click()
      await waitUntil(
        async () =>
          (await stack.api.requests('/practice/drawing/review/due/pass')).length === before + 1,
      )
    }

    // The first visit asks for the scripts, kanji chosen; the last chosen script stays chosen.
    await page.getByTestId('home.practice.writing').click()
    await page.getByTestId('writing.selector').waitFor({timeout: STEP_MS})
    const checked = script =>
      page.getByTestId(`writing.script.${script}`).getAttribute('aria-checked')
    assert.deepEqual(await Promise.all(['hiragana', 'katakana', 'kanji'].map(checked)), [
      'false',
      'false',
      'true',
    ])
    await page.getByTestId('writing.script.kanji').click()
    assert.equal(await checked('kanji'), 'true')
    await assertAccessible(page, 'writing practice, script choice')
    await page.getByTestId('writing.script.hiragana').click()
    await page.getByTestId('writing.script.kanji').click()
    assert.equal(await checked('kanji'), 'false')
    await page.getByTestId('writing.saveScripts').click()
    await waitUntil(async () => (await stack.api.requests('/user/update')).length === 1)
    const [update] = await stack.api.requests('/user/update')
    assert.deepEqual(update.body, {metadata: {drawingScripts: 'hiragana'}})

    // あ, due: recalled, a stroke and a dot drawn, checked against its three strokes.
    await awaitPhase('Recall', 'a')
    assert.equal(await text(page.getByTestId('writing.progress')), '0 / 11')
    await draw([
      [0.3, 0.3],
      [0.7, 0.3],
      [0.6, 0.7],
    ])
    await draw([[0.5, 0.5]])
    await waitUntil(async () => (await strokes()) === 'Strokes: 2')
    await screenshot(page, 'writing-recall-strokes')
    await assertAccessible(page, 'writing practice, a card')
    await page.getByTestId('writing.check').click()
    assert.equal(await strokes(), 'Strokes: 2/3')
    assert.equal(await symbol(), 'あ')
    await grade(true)

    // い, due: forgotten, so it comes back in a quick look.
    await awaitPhase('Recall', 'i')
    assert.equal(await strokes(), 'Strokes: 0')
    await page.getByTestId('writing.check').click()
    await grade(false)

    // う, new: traced over its character with "Next".
    await awaitPhase('Trace', 'u')
    assert.equal(await symbol(), 'う')
    await draw([
      [0.4, 0.2],
      [0.6, 0.25],
    ])
    await next()

    // Back to the practice tab and in again: the same card, from the device copy.
    await awaitPhase('Trace', 'e')
    await page.getByTestId('writing.back').click()
    await page.getByTestId('home.practice').waitFor({state: 'visible', timeout: STEP_MS})
    await openPracticeTab(page)
    await page.getByTestId('home.practice.writing').click()
    await awaitPhase('Trace', 'e')
    assert.equal(await text(page.getByTestId('writing.progress')), '2 / 11')
    await next()
    await awaitPhase('Trace', 'o')
    await next()

    // The quick looks: 3 seconds with the character and "Check" disabled, then from memory.
    // Each countdown is recorded as it appears, with the state of "Check" then: on a loaded
    // machine the road may read the phase only after the 3 seconds have run out.
    await page.evaluate(() => {
      const shown = (window.__countdowns = [])
      const record = () => {
        const countdown = document.querySelector('[data-testid="writing.countdown"]')
        if (!countdown || countdown === shown.at(-1)?.node) return
        const check = document.querySelector('[data-testid="writing.check"]')
        shown.push({node: countdown, checkDisabled: check?.getAttribute('aria-disabled')})
      }
      record()
      new MutationObserver(record).observe(document.body, {childList: true, subtree: true})
    })
    const countdowns = () => page.evaluate(() => window.__countdowns.map(c => c.checkDisabled))
    let looks = 0
    for (let left = 8; left > 0; left--) {
      await card().waitFor({timeout: STEP_MS})
      await waitUntil(async () => (await page.getByTestId('writing.phase').count()) === 1, STEP_MS)
      if ((await phase()) === 'Quick Look') {
        looks += 1
        await waitUntil(async () => (await countdowns()).length >= looks, STEP_MS).catch(async () =>
          assert.fail(`quick look ${looks}: countdowns seen ${await countdowns()}`),
        )
        assert.equal((await countdowns())[looks - 1], 'true', 'Check is disabled during the look')
        await page.getByTestId('writing.countdown').waitFor({state: 'detached', timeout: STEP_MS})
        assert.equal(await page.getByTestId('writing.canvas.guide').count(), 0)
      }
      await draw([
        [0.2, 0.5],
        [0.8, 0.5],
      ])
      const graded = await shownCard()
      await page.getByTestId('writing.check').click()
      await grade(true)
      // The card moves on only once the server has taken the grade: until then the phase read
      // at the top of the loop would still be this one's. A card is in the queue once, and a
      // pass moves it to another phase, so the next one differs in phase or reading.
      await waitUntil(
        async () =>
          (await page.getByTestId('writing.finish').count()) > 0 || (await shownCard()) !== graded,
        STEP_MS,
      )
    }

    // The session ends with the mascot and "Finish".
    await page.getByTestId('writing.finish').waitFor({timeout: STEP_MS})
    assert.equal(await text(page.getByTestId('writing.progress')), '11 / 11')
    await assertAccessible(page, 'writing practice, finished')
    await page.getByTestId('writing.finish').click()
    await page.getByTestId('home.practice').waitFor({state: 'visible', timeout: STEP_MS})

    // Nothing is due and no new card is left: another set or an early review.
    await openPracticeTab(page)
    await page.getByTestId('home.practice.writing').click()
    await page.getByTestId('writing.more').waitFor({timeout: STEP_MS})
    await assertAccessible(page, 'writing practice, another set')
    await page.getByTestId('writing.more').click()
    await waitUntil(
      async () =>
        (await page.getByTestId('writing.notice').count()) === 1 &&
        (await text(page.getByTestId('writing.notice'))) ===
          'No due/new cards right now. Try Early review.',
      STEP_MS,
    )
    await page.getByTestId('writing.early').click()
    await awaitPhase('Recall', 'a')
    const queues = await stack.api.requests('/practice/drawing/review/due/queue')
    assert.deepEqual(
      queues.slice(-3).map(r => [r.query.early, r.query.forceMore]),
      [
        ['false', undefined],
        ['false', 'true'],
        ['true', undefined],
      ],
    )

    await assertClean(run)
  })
})
