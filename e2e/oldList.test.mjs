// The old learn list in the web build against the sample API server, switched on by the
// settings popup's "Old styles": the Japanese sample learner on the level-0 words roadmap plays
// its first lesson from the list; back on the learn tab the list scrolls to that lesson's card,
// which plays its unlock once and then shows the lesson finished. A momentum scroll that leaves
// the selected lesson out of sight shows the arrow back to it; pressing it scrolls back and
// hides it. The list's pieces show: the header with the section and course, the other section's
// card with its counts, the course separators, the lesson cards with their words and, at the
// end, the footer, whose "Go to next Section" switches to the next section.
import assert from 'node:assert/strict'
import {describe, test} from 'node:test'

import {assertAccessible, assertClean, screenshot, useStack, waitUntil} from './harness.mjs'
import {
  finishes,
  JA_LESSON,
  leaveFinishPage,
  LOADING_MS,
  openLearnTab,
  playedCount,
  playSteps,
  recordPlayed,
  sampleLesson,
  STEP_MS,
} from './lessonRoad.mjs'
import {SAMPLE_LEARNER} from './session.mjs'

// The roadmap of the Japanese sample lesson: its first lesson, and its last one, far below.
const {roadmap: ROADMAP} = sampleLesson(JA_LESSON)
const FIRST_LESSON = ROADMAP.courses[0].lessons[0]._id
// A window low enough that the last lesson's card lies out of sight below the first one's.
const VIEWPORT = {width: 412, height: 700}

/** How many times the unlock sound has started. */
const unlocks = page => playedCount(page, /\/unlock[.-]/)

/** A lesson's card in the old list, by its id or, for the roadmap's current lesson, "current". */
const cardOf = (page, lessonId) =>
  page
    .getByTestId('learn.old.list')
    .locator(
      `[data-testid="automation.lesson.card.${lessonId}"], [data-testid="automation.lesson.card.current"]`,
    )
    .filter({hasText: /./})

/** The list's scrolling element (the one that scrolls inside the list's own box). */
const scrollTopOf = page =>
  page
    .getByTestId('learn.old.list')
    .evaluate(list =>
      list.scrollHeight > list.clientHeight
        ? list.scrollTop
        : [...list.querySelectorAll('div')].find(n => n.scrollHeight > n.clientHeight + 1)
            ?.scrollTop,
    )

/** Waits until the list's scroll has stood still for `quietMs`, and returns where it stands. */
async function restingScrollTop(page, quietMs = 300) {
  let last = await scrollTopOf(page)
  let since = Date.now()
  await waitUntil(async () => {
    const now = await scrollTopOf(page)
    if (now !== last) [last, since] = [now, Date.now()]
    return Date.now() - since >= quietMs
  }, 5000)
  return last
}

/** A mouse-wheel fling over the list, then a rest until its scroll has ended. */
async function fling(page, deltaY) {
  const box = await page.getByTestId('learn.old.list').boundingBox()
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2)
  for (let i = 0; i < 10; i++) {
    await page.mouse.wheel(0, deltaY / 10)
    await page.waitForTimeout(16)
  }
  await restingScrollTop(page)
}

describe('old learn list', () => {
  const stack = useStack({api: true})

  /** The sample learner on the roadmap, its introduction done, with the old styles turned on. */
  async function openOldList() {
    const run = await openLearnTab(stack, SAMPLE_LEARNER, JA_LESSON, {
      beforeLoad: [recordPlayed, undefined],
      viewport: VIEWPORT,
    })
    const {page} = run
    await page.getByTestId('learn.list').waitFor({timeout: 20_000})
    assert.equal(await page.getByTestId('learn.old.list').count(), 0, 'the default layout first')

    await page.getByTestId('automation.tab.account').click()
    await page.getByTestId('account.settings').click()
    const oldStyles = page.getByTestId('settings.oldLearnStyles')
    await oldStyles.waitFor({timeout: 10_000})
    await oldStyles.scrollIntoViewIfNeeded()
    await oldStyles.click()
    await waitUntil(() => oldStyles.locator('input').isChecked())
    await assertAccessible(page, 'settings popup, old styles on')
    await page.getByTestId('settings.done').click()
    await page.getByTestId('automation.tab.learn').click()
    await page.getByTestId('learn.old.list').waitFor({state: 'visible', timeout: 10_000})
    return run
  }

  test('a lesson played from the old list: its card unlocks once and shows it finished', async () => {
    const run = await openOldList()
    const {page} = run
    // The list selects the current lesson, the roadmap's first: its card offers the lesson.
    const card = cardOf(page, FIRST_LESSON)
    await card.first().waitFor({timeout: 10_000})
    await waitUntil(async () => /^Start$/m.test(await card.first().innerText()))
    assert.match(await card.first().innerText(), /^Lesson 1$/m)
    await screenshot(page, 'old-list')
    await assertAccessible(page, 'old learn list')
    await card.first().locator('[data-testid^="automation.lesson.start."]').click()
    await page.getByTestId('lesson.loading').waitFor({timeout: 10_000})
    await page.getByTestId('lesson.start').waitFor({timeout: LOADING_MS})
    await page.getByTestId('lesson.start.begin').click()
    await page.getByTestId('lesson.step').waitFor({timeout: STEP_MS})
    await playSteps(page)
    await page.getByTestId('lesson.finish').waitFor({timeout: STEP_MS})
    await page
      .getByTestId('lesson.finish')
      .getByTestId('lesson.tray.next')
      .getByText('Finish')
      .waitFor({timeout: 10_000})
    const before = await unlocks(page)
    await leaveFinishPage(page)
    await page.getByTestId('learn.old.list').waitFor({state: 'visible', timeout: 10_000})

    // Back on the list: the card unlocks (the finished card grows in under the unfinished one)
    // with its sound, once, then stands finished on its own.
    const played = page.getByTestId(`automation.lesson.card.${FIRST_LESSON}`)
    await waitUntil(async () => (await played.count()) === 2, 5000)
    await waitUntil(async () => (await unlocks(page)) > before, 5000)
    await waitUntil(async () => (await played.count()) === 1, 5000)
    assert.match(await played.innerText(), /Done/)
    await screenshot(page, 'old-list-unlocked')
    await assertAccessible(page, 'old learn list, lesson done')
    // The flow ran once: the lesson is no longer pending, so coming back plays nothing again.
    await page.getByTestId('home.tab.goals.icon').click()
    await page.getByTestId('home.goals').waitFor({state: 'visible', timeout: 10_000})
    await page.getByTestId('automation.tab.learn').click()
    await page.getByTestId('learn.old.list').waitFor({state: 'visible', timeout: 10_000})
    await page.waitForTimeout(2000)
    assert.equal(await played.count(), 1)
    assert.match(await played.innerText(), /Done/)
    assert.equal(await unlocks(page), before + 1)
    assert.deepEqual(
      (await finishes(stack.api)).map(r => r.body.lessonId),
      [FIRST_LESSON],
    )
    assertClean(run)
    await run.context.close()
  })

  test('a momentum scroll away from the selected lesson shows the arrow; pressing it scrolls back', async () => {
    const run = await openOldList()
    const {page} = run
    const arrow = page.getByTestId('learn.old.arrow')
    const selected = cardOf(page, FIRST_LESSON)
    await waitUntil(async () => /^Start$/m.test(await selected.first().innerText()))
    const home = await restingScrollTop(page) // the focus scroll and its settling
    assert.equal(await arrow.count(), 0)

    // Far down: the selected first lesson is out of sight above.
    await fling(page, 3000)
    assert.ok((await scrollTopOf(page)) > home + 300, 'the list scrolled')
    await arrow.waitFor({state: 'visible', timeout: 5000})
    assert.equal(await arrow.getAttribute('aria-label'), 'up')
    await screenshot(page, 'old-list-arrow')
    await assertAccessible(page, 'old learn list, arrow back')
    await arrow.click()
    await arrow.waitFor({state: 'detached', timeout: 5000})
    await waitUntil(async () => Math.abs((await scrollTopOf(page)) - home) < 2, 5000)
    await selected.first().waitFor({state: 'visible'})

    // The last lesson selected, then far up: it is out of sight below, and the arrow says so.
    const last = page.getByTestId(`automation.lesson.card.${JA_LESSON}`)
    await last.scrollIntoViewIfNeeded()
    await last.click()
    await waitUntil(async () => /^Start$/m.test(await last.innerText()))
    await fling(page, -3000)
    await arrow.waitFor({state: 'visible', timeout: 5000})
    assert.equal(await arrow.getAttribute('aria-label'), 'down')
    // Back to the focus lesson, the current one, selected again.
    await arrow.click()
    await arrow.waitFor({state: 'detached', timeout: 5000})
    await waitUntil(async () => /^Start$/m.test(await selected.first().innerText()), 5000)
    assertClean(run)
    await run.context.close()
  })

  test('the pieces: header, section card, separator, lesson card and footer, which goes on to the next section', async () => {
    const run = await openOldList()
    const {page} = run
    const list = page.getByTestId('learn.old.list')
    const title = page.getByTestId('learn.old.header.title')
    await waitUntil(async () => / - /.test(await title.innerText()))
    const before = await title.innerText()

    // The other section's card, opened: its picture, title and counts, and its button.
    const section = list.getByRole('radio', {name: /^Learn /})
    await section.first().waitFor({timeout: 10_000})
    await section.first().click()
    await waitUntil(async () => /Courses/.test(await list.innerText()))
    assert.match(await list.innerText(), /Lessons/)
    assert.match(await list.innerText(), /Letters/)
    // The first course's separator, and the current lesson's card with its words.
    assert.ok((await list.innerText()).includes(before.toUpperCase()), 'the course separator')
    const card = cardOf(page, FIRST_LESSON)
    await card.first().getByRole('radio').click()
    await waitUntil(async () => /^Start$/m.test(await card.first().innerText()))
    await screenshot(page, 'old-list-pieces')
    await assertAccessible(page, 'old learn list, pieces')

    // The section card's button, once the card is open again, switches to the kana section...
    await section.first().click()
    await waitUntil(async () => /Courses/.test(await list.innerText()))
    await list.getByRole('button', {name: 'Learn', exact: true}).click()
    await waitUntil(async () => (await title.innerText()) !== before, 10_000)
    const kana = await title.innerText()

    // ...whose footer, at the end of the list, goes on to the next section, the words one.
    const footer = page.getByTestId('learn.old.footer')
    for (let i = 0; i < 10 && !(await footer.isVisible()); i++) await fling(page, 3000)
    await footer.waitFor({state: 'visible', timeout: 5000})
    assert.match(await footer.innerText(), /Finish/)
    await screenshot(page, 'old-list-footer')
    await assertAccessible(page, 'old learn list, footer')
    await page.getByTestId('learn.old.footer.next').click()
    await waitUntil(async () => (await title.innerText()) === before, 10_000)
    assert.notEqual(kana, before)
    const switches = (await stack.api.requests('/progress/roadmap/switch')).map(
      r => r.body.roadmapId,
    )
    assert.deepEqual(switches.slice(-2), ['rm-kana', ROADMAP._id])
    assertClean(run)
    await run.context.close()
  })
})
