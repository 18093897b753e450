// Review sessions in the web build against the sample server, the sample learner "ana" as
// seeded: 8 reviews due, five words (花, 魚, 鳥, 車, 駅) and three kana (あ, い, う), in the
// server's order 花 魚 あ い う 鳥 車 駅. The first session opens on the tutorial; the beta
// route never shows it; a session that cannot start shows its error page with the way back.
import assert from 'node:assert/strict'
import {describe, test} from 'node:test'

import {
  acceptDialogs,
  assertAccessible,
  assertClean,
  screenshot,
  textOf,
  useStack,
  waitUntil,
} from './harness.mjs'
import {
  answerRight,
  currentReview,
  finishReviewSession,
  openPracticeAsLearner,
  passReviewTutorial,
  REVIEW_LOADING_MS,
} from './practiceRoad.mjs'
import {SAMPLE_LEARNER} from './session.mjs'
import {coveredControls} from './uncovered.mjs'

describe('review sessions', () => {
  const stack = useStack({api: true})

  test('tutorial, word, kana and classic reviews, a fail asked again, a word marked known, streak, summary', async () => {
    const run = await openPracticeAsLearner(stack, SAMPLE_LEARNER)
    const {page} = run
    const dialogs = acceptDialogs(page)
    await page.getByTestId('home.practice.review').click()
    await page.getByTestId('review.tutorial').waitFor({timeout: 10_000})
    await screenshot(page, 'review-tutorial')
    await assertAccessible(page, 'review tutorial')
    await passReviewTutorial(page)
    await page.getByTestId('review.start').waitFor({timeout: 10_000})
    assert.equal(await page.evaluate(() => localStorage.getItem('hasSeenReviewTutorial')), 'true')

    // 花: a wrong choice; the tray shows the fail and "Next".
    let key = await currentReview(page)
    assert.match(key, /^rv-ja-009:/)
    const question = page.getByTestId('review.question')
    assert.match(await textOf(question), /What does[\s\S]*花[\s\S]*mean/)
    const test0 = page.getByTestId(`review.test.instance.${key}`)
    await test0
      .locator('[data-testid^="automation.test.option."]:not([data-testid$="correct"])')
      .first()
      .click()
    await page.getByTestId('review.tray').waitFor({timeout: 5000})
    assert.equal(
      await page.getByTestId('review.tray.session').getAttribute('aria-valuenow'),
      String(13),
    )
    await page.waitForTimeout(400) // the tray's rise
    assert.deepEqual(await coveredControls(page, '[data-testid="review.tray"]'), [])
    await screenshot(page, 'review-word-failed')
    await assertAccessible(page, 'word review, answered')
    await page.getByTestId('review.tray.next').click()

    // 魚: right, then marked known from the tray's ring.
    key = await currentReview(page)
    assert.match(key, /^rv-ja-010:/)
    await page
      .getByTestId(`review.test.instance.${key}`)
      .getByTestId('automation.test.option.correct')
      .click()
    await page.getByTestId('review.tray.known').click()
    await waitUntil(() => dialogs.length === 1)
    assert.match(dialogs[0], /^Known word\?/)
    await waitUntil(async () => (await stack.api.requests('/review/known/mark')).length === 1)
    await page.getByTestId('review.tray.next').click()

    // The three kana: the letter and its romaji among four.
    for (const [id, letter] of [
      ['031', 'あ'],
      ['032', 'い'],
      ['033', 'う'],
    ]) {
      key = await currentReview(page)
      assert.match(key, new RegExp(`^rv-ja-${id}:`))
      assert.equal(await textOf(page.getByTestId('review.test.character')), letter)
      assert.equal(
        await textOf(page.getByTestId('lesson.header.title')),
        'Select the correct answer',
      )
      const options = page
        .getByTestId(`review.test.instance.${key}`)
        .locator('[data-testid^="automation.test.option."]')
      assert.ok((await options.count()) >= 3)
      await answerRight(page, key)
    }

    // Classic review mode from the header's settings: the word reviews become flashcards.
    key = await currentReview(page)
    await page.getByTestId('lesson.header.settings').click()
    await page.getByTestId('settings.classicReviewMode').click()
    await page.getByTestId('settings.done').click()
    await page.getByTestId('review.test.classic').waitFor({timeout: 5000})
    await page.getByTestId('review.classic.reveal').click()
    assert.equal(await textOf(page.getByTestId('review.classic.meaning')), 'bird')
    assert.match(await textOf(page.getByTestId('review.classic.good.due')), /^\d+d$|^Today$/)
    assert.deepEqual(await coveredControls(page, '[data-testid="review.test.classic"]'), [])
    await screenshot(page, 'review-classic')
    await assertAccessible(page, 'classic review')
    await page.getByTestId('review.classic.good').click()

    // 車, 駅 and the failed 花 again at the end: each right, then the streak page (the day's goal
    // was open), the summary and the practice tab.
    assert.deepEqual(await finishReviewSession(page), {answered: 3, streak: true})
    const passes = (await stack.api.requests('/review/due/pass')).map(r => [
      r.body.reviewId,
      r.body.grade,
    ])
    assert.deepEqual(passes, [
      ['rv-ja-010', 'good'],
      ['rv-ja-031', 'good'],
      ['rv-ja-032', 'good'],
      ['rv-ja-033', 'good'],
      ['rv-ja-011', 'good'],
      ['rv-ja-012', 'good'],
      ['rv-ja-013', 'good'],
      ['rv-ja-009', 'good'],
    ])
    assert.deepEqual(
      (await stack.api.requests('/review/due/fail')).map(r => r.body.reviewId),
      ['rv-ja-009'],
    )
    assert.equal((await stack.api.requests('/user/activity/update')).length, 1)
    const tracked = (await stack.api.requests('/user/analytics/track')).map(r => r.body.eventName)
    for (const event of [
      'Failed review step',
      'Passed review step',
      'Marked known word',
      'Finished review',
    ])
      assert.ok(tracked.includes(event), `${event} in ${tracked.join(', ')}`)
    assertClean(run)
    await run.context.close()
  })

  test('the streak page after a session, then the summary lists the reviews done', async () => {
    const run = await openPracticeAsLearner(stack, SAMPLE_LEARNER, {
      beforeLoad: [name => localStorage.setItem(name, 'true'), 'hasSeenReviewTutorial'],
    })
    const {page} = run
    await page.getByTestId('home.practice.review').click()
    await page.getByTestId('review.start').waitFor({timeout: 10_000})
    assert.equal(await page.getByTestId('review.tutorial').count(), 0)
    for (let i = 0; i < 8; i++) await answerRight(page, await currentReview(page))
    await page.getByTestId('review.streak').waitFor({timeout: 10_000})
    await screenshot(page, 'review-streak')
    await assertAccessible(page, 'review streak page')
    await page.getByTestId('review.streak').getByTestId('lesson.tray.next').click()
    await page.getByTestId('review.summary').waitFor({timeout: 10_000})
    assert.match(await textOf(page.getByTestId('review.summary')), /Review Finished!/)
    await waitUntil(
      async () => (await page.locator('[data-testid^="review.summary.row."]').count()) === 8,
    )
    assert.match(await textOf(page.getByTestId('review.summary.row.0')), /花/)
    await page.waitForTimeout(1000) // the fades
    await screenshot(page, 'review-summary')
    await assertAccessible(page, 'review summary')
    await page.getByTestId('review.summary.finish').click()
    await page.getByTestId('home.practice').waitFor({state: 'visible', timeout: 10_000})
    assertClean(run)
    await run.context.close()
  })

  test('the beta route opens on the session, never the tutorial, and leaves it unseen', async () => {
    const run = await openPracticeAsLearner(stack, SAMPLE_LEARNER, {
      beforeLoad: [
        settings => localStorage.setItem('settings', settings),
        JSON.stringify({betaTestingFeatures: true}),
      ],
    })
    const {page} = run
    await page.getByTestId('home.practice.review-beta').click()
    await page.getByTestId('practice.review-beta.screen').waitFor({timeout: 10_000})
    await page.getByTestId('review.start').waitFor({timeout: 10_000})
    assert.equal(await page.getByTestId('review.tutorial').count(), 0)
    const key = await currentReview(page)
    assert.match(key, /^rv-ja-009:/)
    // No clip records fetched ahead: the clip of 花 alone, by the beta player, none of 魚 (the
    // second review, whose record came with the second batch).
    const asked = async () =>
      (await stack.api.requests('/content/clips')).flatMap(r => r.query.clipIds)
    // The beta player asks for its clip once it mounts, which may follow the test on view.
    await waitUntil(async () => (await asked()).includes('clip-ja-09'))
    assert.ok(!(await asked()).includes('clip-ja-10'), (await asked()).join(', '))
    await page.getByTestId('lesson.header.close').click()
    await page.getByTestId('home.practice').waitFor({state: 'visible', timeout: 10_000})
    assert.equal(await page.evaluate(() => localStorage.getItem('hasSeenReviewTutorial')), null)
    // Events go out after the screen has moved on: waited for, not read at once.
    const tracked = async () =>
      (await stack.api.requests('/user/analytics/track')).map(r => r.body.eventName)
    await waitUntil(async () => (await tracked()).includes('Quit review'))
    assertClean(run)
    await run.context.close()
  })

  test('a review whose record never loads shows the header without a test; quit still works', async () => {
    // The first batch fails, so the first entry stays the queue's bare record.
    await stack.api.rule({path: '/review/due/get', status: 500})
    const run = await openPracticeAsLearner(stack, SAMPLE_LEARNER, {
      beforeLoad: [name => localStorage.setItem(name, 'true'), 'hasSeenReviewTutorial'],
    })
    const {page} = run
    await page.getByTestId('home.practice.review').click()
    await page.getByTestId('review.test').waitFor({timeout: REVIEW_LOADING_MS})
    await page.getByTestId('lesson.header.close').waitFor({timeout: 5000})
    assert.equal(await page.locator('[data-testid^="review.test.word"]').count(), 0)
    assert.equal(await page.getByTestId('review.test.alphabet').count(), 0)
    await page.getByTestId('lesson.header.close').click()
    await page.getByTestId('home.practice').waitFor({state: 'visible', timeout: 10_000})
    assertClean(run)
    await run.context.close()
  })

  test('a failed queue request shows the error page, whose button returns to the practice tab', async () => {
    // Every queue request fails (the home screen's widget asks for the queue too).
    await stack.api.rule({path: '/review/due/queue', status: 500})
    const run = await openPracticeAsLearner(stack, SAMPLE_LEARNER, {
      beforeLoad: [name => localStorage.setItem(name, 'true'), 'hasSeenReviewTutorial'],
    })
    const {page} = run
    await page.getByTestId('home.practice.review').click()
    await page.getByTestId('review.error').waitFor({timeout: REVIEW_LOADING_MS})
    assert.match(await textOf(page.getByTestId('review.error')), /Reviews could not be loaded\./)
    assert.equal(await page.getByText('Review Finished!').count(), 0)
    await screenshot(page, 'review-error')
    await assertAccessible(page, 'review error page')
    await page.getByTestId('review.error.back').click()
    await page.getByTestId('home.practice').waitFor({state: 'visible', timeout: 10_000})
    assert.equal((await stack.api.requests('/review/due/get')).length, 0)
    assertClean(run)
    await run.context.close()
  })
})
