// The learn tab's path in the web build against the sample API server, walked as a learner
// would: a lesson picked in the all-units view and played to its summary brings the learner
// back to a path that shows it finished and moves the current card on to the next item; the
// last lesson of a unit ends on "Congratulations!" and "Move forward" offers the next unit's
// first lesson; the last lesson of a section with a next one ends on "Section complete!" and
// "Move forward" switches the roadmap; the selection mode of the all-units view marks a words
// lesson (with all its words) and a kana lesson (by its id alone) finished; and a new learner's
// sign-up opens the first lesson once, as the introduction of a words roadmap or, with the
// introduction switched off, on its start page opened with `intro` (the kana road shows the kana
// route's introduction pages).
import assert from 'node:assert/strict'
import {describe, test} from 'node:test'

import {assertClean, openPage, screenshot, useStack, waitUntil} from './harness.mjs'
import {
  currentCard,
  currentCardId,
  expectHome,
  finishes,
  JA_LESSON,
  learnRoadmapTitle,
  learnTabPrecache,
  leaveFinishPage,
  openLearnTab,
  openLesson,
  playSteps,
  sampleLesson,
  settledFinishes,
  trayNext,
} from './lessonRoad.mjs'
import {SAMPLE_LEARNER} from './session.mjs'
import {answerWizard, signUpWithEmail, startWizard, uniqueEmail} from './wizard.mjs'

// Learners of French on the "Chick" roadmap (units of l-fr-1-1..3 and l-fr-1-4..6, then the
// "Fledgling" roadmap): one with the first two lessons done, one with all but the last.
const UNIT_LEARNER = {email: 'unit@example.com', password: 'sample-pass-unit', id: 'u_unit'}
const SECTION_LEARNER = {
  email: 'section@example.com',
  password: 'sample-pass-section',
  id: 'u_section',
}
const UNIT_LAST_LESSON = 'l-fr-1-3'
const SECTION_LAST_LESSON = 'l-fr-1-6'

// After the Japanese sample lesson (the second of unit two) the path offers the first.
const JA_NEXT_LESSON = 'l-words-4'
// Lessons the bulk marking sends: a words lesson of the words roadmap, a kana lesson.
const MARKED_WORDS_LESSON = 'l-words-2'
const MARKED_KANA_LESSON = 'l-kana-3'
const KANA_ROADMAP = 'rm-kana'
const BONUS_ITEM = 'experimental-ja-unit-1-bonus-video'

// The first lesson of the words roadmap that a new learner of Spanish starts on.
const FIRST_LESSON = 'l-words-1'

// The finished lesson's card turns finished 1660 ms after the tab is focused; the next item
// slides in at 2140 + 260 + 210 ms (and is in place 260 ms later); the modal shows at 2760 ms.
const SEQUENCE_MS = 6000

const finishedMark = locator => locator.locator('[aria-label="Finished"]')

/** Plays an opened lesson from its start page with every word to the finish page and home. */
async function playToHome(page, api) {
  await page.getByTestId('lesson.start.begin').click()
  await page.getByTestId('lesson.step').waitFor({timeout: 10_000})
  await playSteps(page)
  await trayNext(page, 'lesson.finish').getByText('Finish').waitFor({timeout: 10_000})
  const sent = await settledFinishes(api, page, 1)
  assert.equal(sent.length, 1)
  return leaveFinishPage(page)
}

/**
 * Marks every word of an opened lesson known on its start page: the skip page finishes the
 * lesson, and home follows. (The French sample words have no clips to play their steps with.)
 */
async function skipToHome(page, api, lessonId) {
  const {words} = sampleLesson(lessonId)
  for (let i = 0; i < words.length; i++) await page.getByTestId(`lesson.start.word.${i}`).click()
  await page.getByTestId('lesson.start.begin').click()
  await page.getByTestId('lesson.skipped').waitFor({timeout: 10_000})
  const sent = await settledFinishes(api, page, 1)
  assert.deepEqual(sent.at(-1)?.body, {lessonId, removedWords: words})
  await trayNext(page, 'lesson.skipped').click()
  await expectHome(page)
}

/** The completion modal once it shows after a lesson: its title, line and pill texts. */
async function completionModal(page) {
  const modal = page.getByTestId('learn.unitComplete')
  await modal.waitFor({timeout: SEQUENCE_MS})
  const next = modal.getByTestId('learn.unitComplete.next')
  return {
    modal,
    title: await modal.getByTestId('learn.unitComplete.title').innerText(),
    text: await modal.innerText(),
    next: (await next.count()) > 0 ? await next.innerText() : null,
  }
}

describe('learn path', () => {
  const stack = useStack({api: true})

  test('a lesson picked from all units, played to its summary: the path shows it finished and moves on', async () => {
    const {roadmap} = sampleLesson(JA_LESSON)
    const run = await openLearnTab(stack, SAMPLE_LEARNER, JA_LESSON)
    const {page} = run
    // The roadmap's current lesson is offered first; the sample lesson is the fifth.
    assert.equal(await learnRoadmapTitle(page), roadmap.title)
    assert.equal(await currentCardId(page), 'current')
    const before = await learnTabPrecache(stack.api, '/content/lesson/word')
    await openLesson(page, JA_LESSON)
    const asked = (await stack.api.requests('/content/lesson/word')).slice(before)
    assert.deepEqual(
      asked.map(r => r.query?.lessonId),
      [JA_LESSON],
    )
    await playToHome(page, stack.api)

    // Back on the path: the card shows the lesson just played turning finished, and so does its
    // card in the carousel of its unit.
    const card = currentCard(page)
    await waitUntil(async () => (await currentCardId(page)) === JA_LESSON, 2000)
    await finishedMark(card).waitFor({timeout: 3000})
    await card.getByText('Completed', {exact: true}).waitFor({timeout: 3000})
    await card.getByText('Redo lesson', {exact: true}).waitFor()
    await finishedMark(page.getByTestId(`learn.carousel.${JA_LESSON}`)).waitFor({timeout: 3000})
    await screenshot(page, 'learn-path-lesson-finished')
    // Then the unit's other lesson slides in as the current card, not finished.
    await waitUntil(async () => (await currentCardId(page)) === JA_NEXT_LESSON, SEQUENCE_MS)
    assert.equal(await finishedMark(card).count(), 0)
    // ... and its card is the one the carousel marks as shown.
    const nextCard = page.getByTestId(`learn.carousel.${JA_NEXT_LESSON}`)
    await waitUntil(async () => (await nextCard.getAttribute('aria-checked')) === 'true')
    assert.equal(
      await page.getByTestId(`learn.carousel.${JA_LESSON}`).getAttribute('aria-checked'),
      'false',
    )
    await page.waitForTimeout(400)
    await screenshot(page, 'learn-path-next-lesson')
    assert.equal(await page.getByTestId('learn.unitComplete').count(), 0)

    // The all-units view lists the lesson finished, its neighbour not.
    await page.getByTestId('learn.seeAll').click()
    await finishedMark(page.getByTestId(`learn.row.${JA_LESSON}`)).waitFor({timeout: 5000})
    assert.equal(await finishedMark(page.getByTestId(`learn.row.${JA_NEXT_LESSON}`)).count(), 0)
    assert.equal((await finishes(stack.api)).length, 1)
    assertClean(run)
    await run.context.close()
  })

  test('the last lesson of a unit: "Congratulations!", and "Move forward" offers the next unit', async () => {
    const run = await openLearnTab(stack, UNIT_LEARNER, UNIT_LAST_LESSON)
    const {page} = run
    await openLesson(page, UNIT_LAST_LESSON)
    await skipToHome(page, stack.api, UNIT_LAST_LESSON)

    const shown = await completionModal(page)
    assert.equal(shown.title, 'Congratulations!')
    assert.match(shown.text, /You finished Unit 1\./)
    assert.equal(shown.next, 'Next: Unit 2')
    // Behind it the path stays on the completed unit, with the lesson finished.
    assert.ok((await page.getByTestId('learn.header.level').innerText()).startsWith('Unit 1'))
    await screenshot(page, 'learn-path-unit-complete')

    await shown.modal.getByTestId('learn.unitComplete.moveForward').click()
    await shown.modal.waitFor({state: 'detached', timeout: 5000})
    // The next unit's first lesson, now the roadmap's current lesson, is offered.
    await waitUntil(async () =>
      (await page.getByTestId('learn.header.level').innerText()).startsWith('Unit 2'),
    )
    assert.equal(await currentCardId(page), 'current')
    assert.match(await currentCard(page).innerText(), /^Lesson 4\n/)
    await page.getByTestId('learn.carousel.l-fr-1-4').waitFor()
    await screenshot(page, 'learn-path-next-unit')
    assertClean(run)
    await run.context.close()
  })

  test('the last lesson of a section: "Section complete!", and "Move forward" switches the roadmap', async () => {
    const run = await openLearnTab(stack, SECTION_LEARNER, SECTION_LAST_LESSON)
    const {page} = run
    assert.equal(await learnRoadmapTitle(page), 'Chick')
    assert.equal(await currentCardId(page), 'current')
    await openLesson(page, SECTION_LAST_LESSON)
    await skipToHome(page, stack.api, SECTION_LAST_LESSON)

    const shown = await completionModal(page)
    assert.equal(shown.title, 'Section complete!')
    assert.match(shown.text, /You finished Chick\./)
    assert.equal(shown.next, 'Next: Fledgling')
    await screenshot(page, 'learn-path-section-complete')
    const switches = (await stack.api.requests('/progress/roadmap/switch')).length

    await shown.modal.getByTestId('learn.unitComplete.moveForward').click()
    await shown.modal.waitFor({state: 'detached', timeout: 5000})
    await waitUntil(async () => (await learnRoadmapTitle(page)) === 'Fledgling')
    const asked = (await stack.api.requests('/progress/roadmap/switch')).slice(switches)
    assert.deepEqual(
      asked.map(r => r.body?.roadmapId),
      ['rm-fr-words-2'],
    )
    assert.equal(await currentCardId(page), 'current')
    await page.getByTestId('learn.carousel.l-fr-2-7').waitFor()
    await screenshot(page, 'learn-path-next-section')
    assertClean(run)
    await run.context.close()
  })

  test('selection mode marks a words lesson with all its words and a kana lesson by its id', async () => {
    const {words} = sampleLesson(MARKED_WORDS_LESSON)
    const run = await openLearnTab(stack, SAMPLE_LEARNER, MARKED_WORDS_LESSON)
    const {page} = run
    const allUnits = page.getByTestId('learn.allUnits')
    const toggle = page.getByTestId('learn.allUnits.selectToggle')
    const markButton = page.getByTestId('learn.allUnits.markFinished')
    const row = id => page.getByTestId(`learn.row.${id}`)

    await page.getByTestId('learn.seeAll').click()
    await toggle.click()
    assert.equal(await toggle.innerText(), 'Cancel')
    await allUnits.getByText('0 selected').waitFor()
    assert.equal(await markButton.getAttribute('aria-disabled'), 'true')
    // The bonus item has nothing to mark: it says it is disabled, and a press leaves the count.
    assert.equal(await row(BONUS_ITEM).getAttribute('aria-disabled'), 'true')
    await row(BONUS_ITEM).click({force: true})
    await allUnits.getByText('0 selected').waitFor()
    await row(MARKED_WORDS_LESSON).click()
    await allUnits.getByText('1 selected').waitFor()
    await screenshot(page, 'learn-path-selection')
    await markButton.click()

    await waitUntil(async () => (await finishes(stack.api)).length === 1)
    const [wordsPost] = await finishes(stack.api)
    assert.deepEqual(wordsPost.body, {lessonId: MARKED_WORDS_LESSON, removedWords: words})
    // Done: the row shows finished and selection mode is left, the view still open.
    await finishedMark(row(MARKED_WORDS_LESSON)).waitFor({timeout: 10_000})
    await waitUntil(async () => (await toggle.innerText()) === 'Select')
    assert.equal(await allUnits.count(), 1)

    // The kana roadmap, chosen from the learn header's levels.
    await page.getByTestId('learn.allUnits.back').click()
    await page.getByTestId('learn.header.level').click()
    await page.getByTestId(`select-roadmap.${KANA_ROADMAP}.select`).click()
    await waitUntil(async () => (await learnRoadmapTitle(page)) === 'Alphabet')
    await page.getByTestId('learn.seeAll').click()
    await toggle.click()
    // A finished lesson cannot be ticked: it says it is disabled, and a press changes nothing.
    assert.equal(await row('l-kana-1').getAttribute('aria-disabled'), 'true')
    await row('l-kana-1').click({force: true})
    await allUnits.getByText('0 selected').waitFor()
    await row(MARKED_KANA_LESSON).click()
    await allUnits.getByText('1 selected').waitFor()
    await markButton.click()

    const kanaPosts = () => stack.api.requests('/progress/lesson/alphabet/update')
    await waitUntil(async () => (await kanaPosts()).length === 1)
    assert.deepEqual((await kanaPosts())[0].body, {lessonId: MARKED_KANA_LESSON})
    await finishedMark(row(MARKED_KANA_LESSON)).waitFor({timeout: 10_000})
    await waitUntil(async () => (await toggle.innerText()) === 'Select')
    await screenshot(page, 'learn-path-marked')
    assert.equal((await finishes(stack.api)).length, 1, 'no further words post')
    assertClean(run)
    await run.context.close()
  })

  test('a new learner signs up and the first lesson opens as the introduction, only once', async () => {
    const run = await openPage(stack.browser)
    const {page} = run
    page.on('dialog', dialog => void dialog.accept())
    await startWizard(run, stack.web.url)
    await answerWizard(page, {target: 'es'})
    await signUpWithEmail(page, uniqueEmail())

    // The course's first lesson, opened as the introduction: straight to its steps, no start
    // page, with the learn tab beneath.
    await page.getByTestId('lesson.step').waitFor({timeout: 20_000})
    assert.equal(await page.getByTestId('lesson.start').count(), 0)
    assert.equal(await page.getByTestId('home.learn').count(), 1, 'the learn tab lies under it')
    const asked = await stack.api.requests('/content/lesson/word')
    assert.ok(asked.length > 0)
    assert.deepEqual(new Set(asked.map(r => r.query?.lessonId)), new Set([FIRST_LESSON]))
    await screenshot(page, 'learn-path-first-lesson')

    // Leaving it shows the learn tab, which does not open the lesson again; the path offers the
    // roadmap's introduction, not done yet, first.
    await page.getByTestId('lesson.step').getByTestId('lesson.header.close').first().click()
    await page.getByTestId('lesson.screen').waitFor({state: 'detached', timeout: 10_000})
    await page.getByTestId('home.learn').waitFor({state: 'visible'})
    await waitUntil(async () => (await currentCard(page).count()) === 1)
    assert.equal(await currentCardId(page), `${FIRST_LESSON}:introduction`)
    await page.waitForTimeout(1000)
    assert.equal(await page.getByTestId('lesson.screen').count(), 0)
    assertClean(run)
    await run.context.close()
  })

  test('with the introduction switched off, the first lesson opens on its start page with `intro`', async () => {
    const run = await openPage(stack.browser)
    const {page} = run
    // The developer builds default to the introduction; their override turns it off.
    await run.context.addInitScript(() =>
      localStorage.setItem('settings', JSON.stringify({devIntroductionLessonOverride: 'control'})),
    )
    await startWizard(run, stack.web.url)
    await answerWizard(page, {target: 'es'})
    await signUpWithEmail(page, uniqueEmail())

    await page.getByTestId('lesson.start').waitFor({timeout: 20_000})
    assert.equal(await page.getByTestId('home.learn').count(), 1, 'the learn tab lies under it')
    // The start page knows it was opened with `intro`: its view event says so.
    const viewed = async () => {
      const {analytics} = await stack.api.state()
      return analytics.tracked
        .map(entry => entry.event)
        .filter(event => event.eventName === 'lesson_start_screen_viewed')
    }
    await waitUntil(async () => (await viewed()).length > 0)
    const [event] = await viewed()
    assert.equal(event.properties?.lessonId, FIRST_LESSON)
    assert.equal(event.properties?.intro, true)
    assertClean(run)
    await run.context.close()
  })
})
