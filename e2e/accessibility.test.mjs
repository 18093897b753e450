// The accessibility walk of the web build against the sample API server, in a phone's window
// (390×844): axe-core checks the welcome screen, each onboarding step, the log-in form, the five
// home tabs, the settings popup from the account tab and from a lesson, a word lesson's start
// page, each kind of step it holds, the word popup, and the finish and end pages. Every
// icon-only button reads a real name in Chromium's accessibility tree; at 200 % zoom the
// translation test, the log-in form and the learn tab keep everything in reach (screenshots in
// artifacts/).
// With E2E_A11Y=report the counts per screen go to artifacts/accessibility-counts.json.
import assert from 'node:assert/strict'
import {mkdirSync, writeFileSync} from 'node:fs'
import path from 'node:path'
import {after, describe, test} from 'node:test'

import {
  accessibilityLog,
  ARTIFACTS,
  assertAccessible as assertAxe,
  assertClean,
  iconButtonNames,
  isGlyphName,
  openPage,
  screenshot,
  useStack,
} from './harness.mjs'
import {
  JA_LESSON,
  expectHome,
  openLearnTab,
  openLesson,
  playSteps,
  trayNext,
} from './lessonRoad.mjs'
import {SAMPLE_LEARNER} from './session.mjs'
import {coveredControls} from './uncovered.mjs'
import {atStop, next} from './wizard.mjs'

const PHONE = {width: 390, height: 844}
/** The phone's window at 200 % zoom: half the CSS pixels, each drawn twice as large. */
const ZOOMED = {viewport: {width: 195, height: 422}, deviceScaleFactor: 2}

/** Every icon-only button met on the walk, with the name Chromium gives it, by screen. */
const iconNames = []

/** A screen of the walk: axe-core's check, and the names of its icon-only buttons. */
async function assertAccessible(page, screen) {
  // The names are stored before axe-core runs, so a screen that fails its check still adds its
  // buttons to the list that the last test of the file reads.
  for (const {testId, name} of await iconButtonNames(page)) {
    iconNames.push({screen, testId, name})
  }
  await assertAxe(page, screen)
}

// This hook stands outside every group, so it runs once, after the file's tests. Rows are keyed by
// test id and name: a button met on two screens under one name prints once, with the later screen,
// while one whose name differs between screens prints once per name.
after(() => {
  const byButton = new Map(iconNames.map(row => [`${row.testId} ${row.name}`, row]))
  console.log(
    'icon-only buttons:\n' +
      [...byButton.values()]
        .map(({screen, testId, name}) => `  ${testId}: ${JSON.stringify(name)} (${screen})`)
        .join('\n'),
  )
  // The list above is printed on every run; the JSON file is written only for the value "report".
  if (process.env.E2E_A11Y !== 'report') return
  mkdirSync(ARTIFACTS, {recursive: true})
  // One row per logged screen. A rule reads like "color-contrast:serious:2", where the number
  // counts only the nodes not excepted, so a rule whose nodes are all excepted stays listed with
  // 0.
  const rows = accessibilityLog.map(({screen, counts, violations}) => ({
    screen,
    ...counts,
    rules: violations.map(v => `${v.id}:${v.impact}:${v.nodes.filter(n => !n.excepted).length}`),
  }))
  writeFileSync(
    path.join(ARTIFACTS, 'accessibility-counts.json'),
    JSON.stringify({rows, violations: accessibilityLog}, null, 2),
  )
})

describe('accessibility walk', () => {
  const stack = useStack({api: true})

  test('the welcome screen, every onboarding step and the log-in form', async () => {
    const run = await openPage(stack.browser, {viewport: PHONE})
    const {page, context} = run
    // Granted before the page loads, so that a request for notifications during onboarding is
    // answered without a browser prompt, which the walk has no step to handle.
    await context.grantPermissions(['notifications'], {origin: stack.web.url})
    await page.goto(stack.web.url)
    await page.getByTestId('get-started.start').waitFor({timeout: 20_000})
    await assertAccessible(page, 'welcome')

    await page.getByTestId('get-started.start').click()
    await page.getByTestId('onboarding.screen').waitFor({timeout: 20_000})
    // The full count of stops: the six choices below and the sign-up page, which is checked after
    // the loop because it has no choice to tap.
    const of = 7
    const steps = [
      ['onboarding: native language', 'onboarding.native.en'],
      ['onboarding: language to learn', 'onboarding.target.ja'],
      ['onboarding: script', 'onboarding.script.with-pronunciation'],
      ['onboarding: level test', 'onboarding.level.word.0'],
      ['onboarding: daily goal', 'onboarding.goal.15'],
      ['onboarding: reminder', 'onboarding.reminder.mornings'],
    ]
    for (const [index, [name, choice]] of steps.entries()) {
      // The expected total changes on the way: the first two stops count to 6, and from the third
      // on, once Japanese is picked, to 7. So index 1 expects stop 2 of 6 and index 2 expects stop
      // 3 of 7.
      await atStop(page, index + 1, index < 2 ? 6 : of)
      // The choice is tapped before the check, so axe-core sees each step with an answer selected,
      // and `next` follows only after that.
      await page.getByTestId(choice).click({timeout: 10_000})
      await page.waitForTimeout(300)
      await assertAccessible(page, name)
      await next(page)
    }
    await page.getByTestId('onboarding.signup.email-button').waitFor({timeout: 10_000})
    // axe-core judges colours as they are drawn at that moment, so a page still fading in could
    // give a contrast that its settled state doesn't have. The fixed waits before the other checks
    // serve the same end.
    await page.waitForTimeout(500)
    await assertAccessible(page, 'onboarding: sign-up')
    assertClean(run)
    await context.close()

    // The log-in road opens a page of its own, as the first context is closed by now and its
    // onboarding answers must not carry over.
    const signin = await openPage(stack.browser, {viewport: PHONE})
    await signin.page.goto(stack.web.url)
    await signin.page.getByTestId('get-started.signin').click({timeout: 20_000})
    await signin.page.getByTestId('signin.options').waitFor({timeout: 10_000})
    await signin.page.waitForTimeout(500)
    await assertAccessible(signin.page, 'sign-in options')
    await signin.page.getByTestId('signin.email-button').click()
    await signin.page.getByTestId('signin.email').waitFor()
    await signin.page.waitForTimeout(800)
    await assertAccessible(signin.page, 'sign-in form')
    assertClean(signin)
    await signin.context.close()
  })

  test('the home tabs, the settings popup and the word popup', async () => {
    const run = await openLearnTab(stack, SAMPLE_LEARNER, JA_LESSON, {viewport: PHONE})
    const {page} = run
    // Waiting for "detached" also passes when the loading mark is already gone, so a fast load
    // does no harm here.
    await page.getByTestId('learn.loading').waitFor({state: 'detached', timeout: 20_000})
    await assertAccessible(page, 'home: learn')
    // Account has to stay last: the code after the loop taps `account.settings` on the tab that
    // the loop leaves open. The watch tab is handled apart because it must first show subtitle
    // words, one of which then opens the word popup.
    for (const [name, tab, root] of [
      ['home: practice', 'automation.tab.practice', 'home.practice'],
      ['home: goals', 'home.tab.goals.icon', 'home.goals'],
      ['home: account', 'automation.tab.account', 'account.settings'],
    ]) {
      await page.getByTestId(tab).click()
      await page.getByTestId(root).waitFor({state: 'visible', timeout: 10_000})
      await page.waitForTimeout(400)
      await assertAccessible(page, name)
    }
    await page.getByTestId('account.settings').click()
    // The exact text "Settings" may stand on the page more than once, and Playwright refuses to
    // wait on a locator that matches several elements; `last()` takes the final one in document
    // order.
    await page.getByText('Settings', {exact: true}).last().waitFor({timeout: 10_000})
    await page.waitForTimeout(600)
    await assertAccessible(page, 'settings popup (account)')
    await page.getByTestId('popup-host.close').click()
    await page.getByTestId('automation.tab.watchmode').click()
    const word = page.locator('[data-testid^="watch.clip."][data-testid*=".subtitle.word."]')
    await word.first().waitFor({timeout: 20_000})
    await page.waitForTimeout(600)
    await assertAccessible(page, 'home: watch')
    await word.first().click()
    await page.getByTestId('word-popup').waitFor({timeout: 20_000})
    await page.waitForTimeout(600)
    await assertAccessible(page, 'word popup')
    assertClean(run)
    await run.context.close()
  })

  test('a word lesson: its start page, each kind of step, the settings, the end pages', async () => {
    const run = await openLearnTab(stack, SAMPLE_LEARNER, JA_LESSON, {viewport: PHONE})
    const {page} = run
    await openLesson(page, JA_LESSON)
    await page.waitForTimeout(400)
    await assertAccessible(page, 'lesson start')
    await page.getByTestId('lesson.start.begin').click()
    await page.getByTestId('lesson.step').waitFor({timeout: 10_000})
    // Kinds of step already checked: a lesson with three steps of one kind has only the first of
    // them examined.
    const seen = new Set()
    let settingsChecked = false
    await playSteps(page, {
      onStep: async step => {
        // The settings popup is opened on the first step only, with the flag set before the tap.
        // The popup is closed and given time to leave before the same step goes on to its own
        // check, which would otherwise take in the popup too.
        if (!settingsChecked) {
          settingsChecked = true
          await step.layer.getByTestId('lesson.header.settings').click()
          await page.getByText('Settings', {exact: true}).last().waitFor({timeout: 10_000})
          await page.waitForTimeout(600)
          await assertAccessible(page, 'settings popup (lesson)')
          await page.getByTestId('popup-host.close').click()
          await page.waitForTimeout(600)
        }
        if (seen.has(step.kind)) return undefined
        seen.add(step.kind)
        await page.waitForTimeout(500)
        await assertAccessible(page, `step: ${step.kind}`)
        return undefined
      },
    })
    await trayNext(page, 'lesson.finish').waitFor({timeout: 10_000})
    await page.waitForTimeout(600)
    await assertAccessible(page, 'lesson finish')
    await trayNext(page, 'lesson.finish').click()
    // The lesson may end on either the summary or the streak page. The id read from whichever
    // appears names the screen in the log and finds the tray button that leaves it.
    const end = page.getByTestId('lesson.summary').or(page.getByTestId('lesson.streak'))
    await end.waitFor({timeout: 10_000})
    const endId = await end.getAttribute('data-testid')
    // The summary's cards stack up one after another.
    await page.waitForTimeout(2000)
    await assertAccessible(page, `lesson end (${endId})`)
    await trayNext(page, endId).click()
    await expectHome(page)
    assertClean(run)
    await run.context.close()
  })
})

/** Whether two boxes of the page overlap. */
const overlap = (a, b) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height

describe('at 200 % zoom', () => {
  const stack = useStack({api: true})

  test('the log-in form keeps its fields and buttons in reach', async () => {
    const run = await openPage(stack.browser, ZOOMED)
    const {page} = run
    await page.goto(stack.web.url)
    await page.getByTestId('get-started.signin').click({timeout: 20_000})
    await page.getByTestId('signin.email-button').click({timeout: 10_000})
    await page.getByTestId('signin.email').waitFor()
    await page.waitForTimeout(800) // the form's entrance
    await screenshot(page, 'zoom-200-signin-form')
    for (const id of ['signin.email', 'signin.password', 'signin.submit']) {
      const control = page.getByTestId(id)
      // Scrolling comes first because it waits for the control to be ready, while `isVisible`
      // answers at once with the state of that moment.
      await control.scrollIntoViewIfNeeded()
      assert.ok(await control.isVisible(), id)
    }
    assertClean(run)
    await run.context.close()
  })

  test('the learn tab: its header lies over nothing, "See all" in reach', async () => {
    const run = await openLearnTab(stack, SAMPLE_LEARNER, JA_LESSON, ZOOMED)
    const {page} = run
    await page.getByTestId('learn.loading').waitFor({state: 'detached', timeout: 20_000})
    await page.waitForTimeout(800) // the card's entrance
    await screenshot(page, 'zoom-200-learn-tab')
    const seeAll = page.getByTestId('learn.seeAll')
    await seeAll.scrollIntoViewIfNeeded()
    const box = await seeAll.boundingBox()
    // Asks the browser which element lies topmost at the button's centre: a box at (20, 300) sized
    // 60 by 20 is probed at (50, 310). `contains` accepts the button itself or a child of it. The
    // scroll must come before this, since a point outside the window yields null and the answer
    // would be false.
    const onTop = await seeAll.evaluate(
      (element, [x, y]) => element.contains(document.elementFromPoint(x, y)),
      [box.x + box.width / 2, box.y + box.height / 2],
    )
    assert.ok(onTop, '"See all" lies under another element')
    assert.deepEqual(await coveredControls(page, '[data-testid="home.learn"]'), [])
    await screenshot(page, 'zoom-200-learn-tab-see-all')
    // Calls the harness check directly, so the zoomed page adds nothing to `iconNames`.
    await assertAxe(page, 'learn tab at 200 %, scrolled')
    assertClean(run)
    await run.context.close()
  })

  test('the translation test scrolls: the word and every answer stay reachable', async () => {
    const run = await openLearnTab(stack, SAMPLE_LEARNER, JA_LESSON, ZOOMED)
    const {page} = run
    await openLesson(page, JA_LESSON)
    await page.getByTestId('lesson.start.begin').click()
    let checked = false
    await playSteps(page, {
      onStep: async step => {
        // Only the first translation test is measured; later ones and all other kinds pass
        // straight through.
        if (step.kind !== 'translation-test' || checked) return undefined
        checked = true
        await page.waitForTimeout(500)
        await screenshot(page, 'zoom-200-translation-test')
        const meaning = step.layer.getByTestId('lesson.translation.meaning')
        // The badges' ids begin like the options' own, so they are shut out by their ending;
        // otherwise they would be counted and measured as answers.
        const options = step.layer.locator(
          '[data-testid^="automation.test.option."]:not([data-testid$="-badge"])',
        )
        const count = await options.count()
        assert.ok(count >= 2, `${count} options`)
        await meaning.scrollIntoViewIfNeeded()
        const word = await meaning.boundingBox()
        // Measured in one scroll position, then each brought into view.
        const boxes = []
        for (let index = 0; index < count; index++)
          boxes.push(await options.nth(index).boundingBox())
        // Boxes that only touch don't count as overlapping: a word from y 100 with height 40 ends
        // at 140, and an option starting at 140 passes.
        for (const [index, box] of boxes.entries()) {
          assert.ok(!overlap(word, box), `option ${index} covers the word`)
        }
        // A separate loop, because each scroll shifts the window and would spoil the positions
        // compared above.
        for (let index = 0; index < count; index++) {
          const option = options.nth(index)
          await option.scrollIntoViewIfNeeded()
          assert.ok(await option.isVisible(), `option ${index} in reach`)
        }
        return undefined
      },
    })
    // Without this the test would pass unmeasured if the lesson never reached a translation test.
    assert.ok(checked, 'the lesson holds a translation test')
    assertClean(run)
    await run.context.close()
  })
})

// Must stay after the walk, whose tests fill `iconNames`; run by itself, this group finds the list
// empty and fails on its first assertion.
describe('every icon-only button has a name', () => {
  test('none of the walk reads as an icon glyph', () => {
    assert.ok(iconNames.length > 0, 'the walk met icon-only buttons')
    // An empty name counts as a failure as well as a glyph. Comparing the rows with an empty list
    // makes the failure message show the screen, test id and name of each offender.
    const glyphs = iconNames.filter(({name}) => name === '' || isGlyphName(name))
    assert.deepEqual(glyphs, [])
  })
})
