// The satisfaction survey in the web build against the sample API server, as a new learner
// meets it: the sample learner finishes the words roadmap's first lesson for the first time and,
// back on the learn tab, the survey opens. A 3 asks for reasons: two chips and a text go with
// "Submit", then thanks; the server has both answers, and finishing the lesson again opens
// nothing. A 5 closes the sheet at once and asks for the store review.
import assert from 'node:assert/strict'
import {describe, test} from 'node:test'

import {
  assertAccessible,
  assertClean,
  screenshot,
  surveyOn,
  useStack,
  waitUntil,
} from './harness.mjs'
import {
  AFTER_LESSON_MS,
  expectHome,
  leaveFinishPage,
  openLearnTab,
  openLesson,
  playSteps,
  STEP_MS,
  trayNext,
} from './lessonRoad.mjs'
import {SAMPLE_LEARNER} from './session.mjs'

const FIRST_LESSON = 'l-words-1'
const ISSUES = [
  'No confidence I can use what I learned',
  'Example videos are not useful',
  'Too many words per lesson',
  "I'm not learning enough",
]

/** Runs in the page before the app: the links the app opens, instead of opening them. */
function recordOpenedLinks() {
  const opened = (window.__openedLinks = [])
  window.open = url => {
    opened.push(String(url))
    return null
  }
}

const surveys = async api => (await api.state()).feedback.surveys.map(s => s.body)

/** Plays the lesson from the learn tab and comes back to the tab. */
async function playLesson(page, lessonId) {
  await openLesson(page, lessonId)
  await page.getByTestId('lesson.start.begin').click()
  await page.getByTestId('lesson.step').waitFor({timeout: STEP_MS})
  await playSteps(page)
  await page.getByTestId('lesson.finish').waitFor({timeout: STEP_MS})
  await trayNext(page, 'lesson.finish').getByText('Finish').waitFor({timeout: 10_000})
  await leaveFinishPage(page)
}

describe('satisfaction survey', () => {
  const stack = useStack({api: true})

  const open = () =>
    openLearnTab(stack, SAMPLE_LEARNER, FIRST_LESSON, {
      beforeLoad: [
        [surveyOn, undefined],
        [recordOpenedLinks, undefined],
      ],
    })

  test('a 3 with two reasons and a text: two answers, thanks, and nothing after a second finish', async () => {
    const run = await open()
    const {page} = run
    await playLesson(page, FIRST_LESSON)

    const score = page.getByTestId('survey.score')
    await score.waitFor({timeout: AFTER_LESSON_MS + 5000})
    await waitUntil(async () => /How are you liking Ravu so far\?/.test(await score.innerText()))
    const scoreNext = score.getByTestId('stepper.next')
    assert.equal(await scoreNext.getAttribute('aria-disabled'), 'true', 'no score yet')
    await page.getByTestId('survey.score.3').click()
    await waitUntil(async () => (await scoreNext.getAttribute('aria-disabled')) !== 'true')
    await screenshot(page, 'survey-score')
    await assertAccessible(page, 'survey, score')
    await scoreNext.click()

    const reason = page.getByTestId('survey.reason')
    await reason.waitFor({timeout: 10_000})
    assert.match(await reason.innerText(), /Why did you answer 3\?/)
    await page.getByTestId('survey.issue.3').click()
    await page.getByTestId('survey.issue.1').click()
    await page.getByTestId('survey.text').fill('More kana, please')
    await waitUntil(
      async () => (await page.getByTestId('survey.counter').innerText()) === '17/5000',
    )
    await screenshot(page, 'survey-reasons')
    await assertAccessible(page, 'survey, reasons')
    await reason.getByTestId('stepper.next').click()

    const thanks = page.getByTestId('survey.thanks')
    await thanks.waitFor({timeout: 10_000})
    assert.match(await thanks.innerText(), /Thank you for your feedback!/)
    await assertAccessible(page, 'survey, thanks')
    await thanks.getByTestId('stepper.next').click()
    await thanks.waitFor({state: 'detached', timeout: 5000})

    const common = {platform: 'android', lessonId: FIRST_LESSON, level: 0}
    const sent = await surveys(stack.api)
    assert.deepEqual(
      sent.map(({version: _version, country: _country, ...body}) => body),
      [
        {submitted: false, rating: 3, issues: [], text: '', ...common},
        {
          submitted: true,
          rating: 3,
          issues: [ISSUES[2], ISSUES[0]],
          text: 'More kana, please',
          ...common,
        },
      ],
    )
    assert.deepEqual(Object.keys(sent[1]), [
      'submitted',
      'rating',
      'issues',
      'text',
      'version',
      'platform',
      'lessonId',
      'level',
      'country',
    ])

    // The same lesson again: it was finished before, so the tab opens nothing.
    await playLesson(page, FIRST_LESSON)
    await page.waitForTimeout(AFTER_LESSON_MS + 1000)
    assert.equal(await page.getByTestId('survey.score').count(), 0)
    assert.equal((await surveys(stack.api)).length, 2)
    assertClean(run)
    await run.context.close()
  })

  test('a 5 closes the sheet and asks for the store review', async () => {
    const run = await open()
    const {page} = run
    await playLesson(page, FIRST_LESSON)
    const score = page.getByTestId('survey.score')
    await score.waitFor({timeout: AFTER_LESSON_MS + 5000})
    await page.getByTestId('survey.score.5').click()
    await score.getByTestId('stepper.next').click()
    await score.waitFor({state: 'detached', timeout: 5000})
    assert.equal(await page.getByTestId('survey.thanks').count(), 0)
    const sent = await surveys(stack.api)
    assert.deepEqual(
      sent.map(({submitted, rating, issues, text}) => ({submitted, rating, issues, text})),
      [{submitted: true, rating: 5, issues: [], text: ''}],
    )
    // The web has no review prompt: the store's page is what the app opens.
    await waitUntil(async () =>
      (await page.evaluate(() => window.__openedLinks)).some(url =>
        /^market:\/\/details/.test(url),
      ),
    )
    await expectHome(page)
    assertClean(run)
    await run.context.close()
  })
})
