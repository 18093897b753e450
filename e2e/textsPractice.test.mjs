// The English texts of a lesson step, the practice tab, review statistics, a practice mode and
// the bonus video's subtitle sheet in the web build, for the sample learner: label keys show
// their English texts ("Upcoming" for "Reviews - upcoming") and none shows as it stands.
import assert from 'node:assert/strict'
import {describe, test} from 'node:test'

import {assertClean, screenshot, textOf, useStack, waitUntil} from './harness.mjs'
import {assertNoRawLabelKey} from './labelKeys.mjs'
import {JA_LESSON, LOADING_MS, openLearnTab, openLesson, postAs} from './lessonRoad.mjs'
import {openPracticeAsLearner, openPracticeTab} from './practiceRoad.mjs'
import {SAMPLE_LEARNER, signInToken} from './session.mjs'

const BONUS_ID = 'experimental-ja-unit-1-bonus-video'
// Unit one of the Japanese level-0 words roadmap, after its introduction.
const UNIT_ONE_LESSONS = ['l-words-1', 'l-words-2', 'l-words-3']
// The bonus video's thirteen lines as the sheet translates them.
const BONUS_TRANSLATIONS = [
  'Hello.',
  'Hello.',
  'Can you speak Japanese?',
  'Yes!',
  "What's your name?",
  "I'm Pelko!",
  "I'm Ravu!",
  'Nice to meet you.',
  'Want some water?',
  "I'll drink it!",
  'Thank you.',
  'Ah!',
  'Goodbye!',
]

/**
 * Used for broad containers, where a substring or pattern is enough; single labels go through the
 * harness's textOf instead.
 */
const textContent = locator => locator.textContent()

describe('texts of lessons, practice and the learn path', () => {
  const stack = useStack({api: true})

  test('a lesson step reads in English', async () => {
    const run = await openLearnTab(stack, SAMPLE_LEARNER, JA_LESSON)
    const {page} = run
    await openLesson(page, JA_LESSON)
    await assertNoRawLabelKey(page, 'the lesson start page')
    await page.getByTestId('lesson.start.begin').click()
    const step = page.getByTestId('lesson.step')
    await step.waitFor({timeout: LOADING_MS})
    // The step's text is read once below, without a retry, so the step gets 600 ms after appearing
    // before the snapshot.
    await page.waitForTimeout(600)
    // Which kind of step comes first is left open: any one of the four button texts passes, and a
    // failure prints the whole page text.
    const shown = await textContent(page.locator('body'))
    assert.ok(
      ['Got it', 'Next', 'Check', 'Skip'].some(text => shown.includes(text)),
      shown,
    )
    await assertNoRawLabelKey(page, 'the first lesson step')
    assertClean(run)
    await run.context.close()
  })

  test('the practice tab, review statistics and endless practice read in English', async () => {
    const run = await openPracticeAsLearner(stack, SAMPLE_LEARNER)
    const {page} = run
    const tab = await textContent(page.getByTestId('home.practice'))
    for (const text of ['Earn fish by doing daily activities!', 'Review', 'Review stats'])
      assert.ok(tab.includes(text), text)
    await assertNoRawLabelKey(page, 'the practice tab')

    await page.getByTestId('home.practice.stats').click()
    await page.getByTestId('stats.upcoming.row.0').waitFor({timeout: 10_000})
    // Promise.all keeps the order of the names, so the comparison below also ties each label to
    // its own tab.
    const tabs = await Promise.all(
      ['upcoming', 'memorized', 'saved'].map(name =>
        textOf(page.getByTestId(`stats.tabs.${name}`)),
      ),
    )
    // A tab's label may end in a count, which is cut before comparing: "Upcoming 47" becomes
    // "Upcoming", and a label without digits stays as it is.
    assert.deepEqual(
      tabs.map(label => label.replace(/\s*\d+$/, '')),
      ['Upcoming', 'Memorized', 'Saved'],
    )
    // Steps up from row 0 to its parent, so the due text may stand in any row there; the pattern
    // is unanchored and needs just one match.
    const stats = await textContent(page.getByTestId('stats.upcoming.row.0').locator('..'))
    assert.match(stats, /Due today|Due in 1 day|Due in \d+ days/)
    await screenshot(page, 'texts-review-stats')
    await assertNoRawLabelKey(page, 'review statistics')
    // Statistics were opened from the practice tab, so they are left before that tab is opened
    // again for endless practice.
    await page.getByTestId('stats.back').click()

    await openPracticeTab(page)
    await page.getByTestId('home.practice.endless').click()
    // The kind of test that comes up is not fixed, so the wait matches the test id's prefix and
    // the prompt check below accepts any of four wordings.
    await waitUntil(
      async () => (await page.locator('[data-testid^="endless.test."]').count()) > 0,
      LOADING_MS,
    )
    const endless = await textContent(page.locator('body'))
    assert.match(
      endless,
      /Choose the correct word|Choose the correct meaning|Tap the word you hear|Fill in the blank/,
    )
    await assertNoRawLabelKey(page, 'endless practice')
    assertClean(run)
    await run.context.close()
  })

  test("the bonus video's sheet translates its lines by the key set's lines", async () => {
    // This token serves the direct API calls only. The unit's lessons are posted as finished
    // before the page opens, so the learn tab loads with that progress already on the server.
    const token = await signInToken(stack.api.url, SAMPLE_LEARNER)
    // Awaited one by one, so the server receives the lessons in the unit's order.
    for (const lessonId of UNIT_ONE_LESSONS)
      await postAs(stack.api.url, token, '/progress/lesson/update', {lessonId, removedWords: []})
    const run = await openLearnTab(stack, SAMPLE_LEARNER, JA_LESSON)
    const {page} = run
    await page.getByTestId('learn.loading').waitFor({state: 'detached', timeout: 20_000})
    await page.getByTestId(`automation.lesson.card.${BONUS_ID}`).waitFor({timeout: 10_000})
    const open = page.getByTestId('learn.card.topRight')
    assert.equal(await textOf(open), 'Subtitles')
    await open.click()
    await page.getByTestId('bonus.subtitles').waitFor({timeout: 10_000})
    const translations = []
    // Line ids count from 1, so number runs from 1 to 13 for the thirteen expected translations.
    for (let number = 1; number <= BONUS_TRANSLATIONS.length; number++) {
      // innerText breaks lines where the layout does, which textContent would not. After trimming
      // and dropping blanks, the last line is taken as the translation: a first row ending in
      // "Hello." yields "Hello.".
      const lines = (await page.getByTestId(`bonus.subtitles.line.${number}`).innerText())
        .split('\n')
        .map(line => line.trim())
        .filter(Boolean)
      translations.push(lines.at(-1))
    }
    assert.deepEqual(translations, BONUS_TRANSLATIONS)
    // Shows that the sheet ends at thirteen lines; the loop alone would not notice an extra one.
    // count() does not wait, but the lines before it have been read by now.
    assert.equal(await page.getByTestId('bonus.subtitles.line.14').count(), 0)
    await screenshot(page, 'texts-bonus-subtitles')
    await assertNoRawLabelKey(page, "the bonus video's sheet")
    assertClean(run)
    await run.context.close()
  })
})
