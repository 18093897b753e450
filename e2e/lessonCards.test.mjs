// The learn tab's lesson cards in the web build against the sample API server: the current card
// shows the lesson's picture and its words as pills, which follow the reading setting chosen in
// the settings popup; a small card whose picture the server does not have shows the blurred
// placeholder; and in the all-units view's selection mode the finished, introduction and bonus
// rows are dimmed and take no press while an open lesson can be picked.
import assert from 'node:assert/strict'
import {describe, test} from 'node:test'

import {assertAccessible, assertClean, screenshot, useStack, waitUntil} from './harness.mjs'
import {currentCard, openLearnTab, postAs} from './lessonRoad.mjs'
import {SAMPLE_LEARNER, signInToken} from './session.mjs'

// The words roadmap's first lesson, the learner's current one: Japanese words in kana.
const FIRST_LESSON = 'l-words-1'
const INTRODUCTION_ROW = `${FIRST_LESSON}:introduction`
const BONUS_ROW = 'experimental-ja-unit-1-bonus-video'
const OPEN_LESSON = 'l-words-2'
const SECTION_LEARNER = {
  email: 'section@example.com',
  password: 'sample-pass-section',
  id: 'u_section',
}

/** The texts of the current card's pills. */
const pillTexts = page =>
  currentCard(page)
    .locator('[data-testid^="learn.card.pill."]')
    .evaluateAll(nodes => nodes.map(node => node.textContent))

/** The address the picture element of `locator` shows (react-native-web draws an img in it). */
const pictureOf = locator => locator.locator('img').first().getAttribute('src')

/** Chooses a reading display in the settings popup of the account tab, then goes back. */
async function chooseReading(page, index) {
  await page.getByTestId('automation.tab.account').click()
  await page.getByTestId('account.settings').click()
  await page.getByTestId('settings.reading').click()
  await page.getByTestId(`settings.reading.item.${index}`).click()
  await page.getByTestId('popup-host.close').click()
  await page.getByTestId('automation.tab.learn').click()
  await page.getByTestId('home.learn').waitFor({state: 'visible'})
}

describe('lesson cards', () => {
  const stack = useStack({api: true})

  test("the current card shows the lesson's picture and pills, which follow the reading setting", async () => {
    const run = await openLearnTab(stack, SAMPLE_LEARNER, FIRST_LESSON)
    const {page} = run
    await page.getByTestId('learn.loading').waitFor({state: 'detached', timeout: 20_000})
    const card = currentCard(page)
    await waitUntil(async () => /\/media\/pictures\/l-words-1\.png$/.test(await pictureOf(card)))
    // The default "Show Romaji": the first word with its romaji fills the row alone.
    await waitUntil(async () => (await pillTexts(page)).join('|') === 'こんにちは (konnichiwa)')
    await screenshot(page, 'lesson-card-romaji')

    await chooseReading(page, 4) // "Romaji only"
    await waitUntil(async () => (await pillTexts(page)).join('|') === 'konnichiwa|arigatou|hai')
    const carousel = page.getByTestId(`learn.carousel.${OPEN_LESSON}`)
    assert.match(await carousel.getAttribute('aria-label'), /, iie、sumimasen。, /)
    await screenshot(page, 'lesson-card-romaji-only')

    await chooseReading(page, 2) // "Kana only"
    await waitUntil(async () => (await pillTexts(page))[0] === 'こんにちは')
    await assertAccessible(page, 'learn tab, kana only')
    assertClean(run)
    await run.context.close()
  })

  test('a small card whose picture answers 404 shows the blurred one', async () => {
    const run = await openLearnTab(stack, SECTION_LEARNER, 'l-fr-2-8')
    const {page} = run
    const missing = page.getByTestId('learn.carousel.l-fr-2-8')
    await missing.waitFor({timeout: 10_000})
    await waitUntil(async () => !/l-fr-2-8\.png/.test((await pictureOf(missing)) ?? ''))
    const shown = await pictureOf(page.getByTestId('learn.carousel.l-fr-2-7'))
    assert.match(shown, /\/media\/pictures\/l-fr-2-7\.png$/)
    assert.equal(
      await pictureOf(page.getByTestId('learn.carousel.l-fr-2-9')),
      await pictureOf(missing),
    )
    assertClean(run)
    await run.context.close()
  })

  test('selection mode: finished, introduction and bonus rows are dimmed and inert', async () => {
    const token = await signInToken(stack.api.url, SAMPLE_LEARNER)
    await postAs(stack.api.url, token, '/progress/lesson/update', {
      lessonId: FIRST_LESSON,
      removedWords: [],
    })
    const run = await openLearnTab(stack, SAMPLE_LEARNER, OPEN_LESSON)
    const {page} = run
    const allUnits = page.getByTestId('learn.allUnits')
    const row = id => page.getByTestId(`learn.row.${id}`)
    await page.getByTestId('learn.seeAll').click()
    await page.getByTestId('learn.allUnits.selectToggle').click()
    await allUnits.getByText('0 selected').waitFor()
    for (const id of [FIRST_LESSON, INTRODUCTION_ROW, BONUS_ROW]) {
      assert.equal(await row(id).getAttribute('aria-disabled'), 'true', id)
      assert.equal(await row(id).evaluate(node => getComputedStyle(node).opacity), '0.58', id)
      await row(id).click({force: true})
      await allUnits.getByText('0 selected').waitFor()
    }
    assert.equal(await row(OPEN_LESSON).evaluate(node => getComputedStyle(node).opacity), '1')
    await row(OPEN_LESSON).click()
    await allUnits.getByText('1 selected').waitFor()
    assert.equal(await row(OPEN_LESSON).getAttribute('aria-checked'), 'true')
    await screenshot(page, 'lesson-cards-selection')
    await assertAccessible(page, 'all units, selection mode')
    assertClean(run)
    await run.context.close()
  })
})
