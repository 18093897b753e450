// What the practice roads share: the practice tab of a sample learner, and a review session
// walked from the review route's first page to the practice tab, answering every review right.
import assert from 'node:assert/strict'

import {JA_LESSON, openLearnTab} from './lessonRoad.mjs'

// The loading view runs out after at most 17 ticks of 250 ms.
export const REVIEW_LOADING_MS = 10_000
const STEP_MS = 10_000
// More reviews than any sample session holds: a walk that never ends fails instead of hanging.
const MAX_REVIEWS = 60

/** Shows the practice tab of the home screen on view. */
export async function openPracticeTab(page) {
  await page.getByTestId('automation.tab.practice').click()
  await page.getByTestId('home.practice').waitFor({state: 'visible', timeout: 10_000})
}

/**
 * The app of a sample learner on the practice tab (through the learn tab of the Japanese sample
 * roadmap, its introduction done). `beforeLoad` as `openLearnTab` takes it.
 */
export async function openPracticeAsLearner(stack, learner, options = {}) {
  const run = await openLearnTab(stack, learner, JA_LESSON, options)
  await openPracticeTab(run.page)
  return run
}

/** Goes through the review tutorial's three pages with its main button. */
export async function passReviewTutorial(page) {
  for (const n of [1, 2, 3]) {
    const step = page.getByTestId(`review.tutorial.${n}`)
    await step.waitFor({timeout: 10_000})
    await step.getByTestId('stepper.next').click()
  }
}

/** Goes through the blitz tutorial's four pages with its main button. */
export async function passBlitzTutorial(page) {
  for (const n of [1, 2, 3, 4]) {
    const step = page.getByTestId(`blitz.tutorial.${n}`)
    await step.waitFor({timeout: 10_000})
    await step.getByTestId('stepper.next').click()
  }
  await page.getByTestId('blitz.tutorial').waitFor({state: 'detached', timeout: 10_000})
}

/** The review on view: the instance key of its test page, or "finish" once the session ended. */
async function nextReviewOrEnd(page) {
  const found = await page.waitForFunction(
    () => {
      if (document.querySelector('[data-testid="review.streak"], [data-testid="review.summary"]'))
        return 'finish'
      const test = document.querySelector('[data-testid^="review.test.instance."]')
      const ready =
        test &&
        test.querySelector(
          '[data-testid="automation.test.option.correct"], [data-testid="review.classic.reveal"]',
        )
      return ready ? test.dataset.testid.slice('review.test.instance.'.length) : null
    },
    undefined,
    {timeout: STEP_MS, polling: 50},
  )
  return found.jsonValue()
}

/** Answers the review on view right and moves on; returns its instance key. */
export async function answerRight(page, key) {
  const test = page.getByTestId(`review.test.instance.${key}`)
  if ((await test.getByTestId('review.classic.reveal').count()) > 0) {
    await test.getByTestId('review.classic.reveal').click()
    await test.getByTestId('review.classic.good').click()
  } else {
    await test.getByTestId('automation.test.option.correct').click()
    await page.getByTestId('review.tray.next').click()
  }
  await test.waitFor({state: 'detached', timeout: STEP_MS})
}

/** The instance key of the review on view once its test can be answered. */
export async function currentReview(page) {
  const key = await nextReviewOrEnd(page)
  assert.notEqual(key, 'finish', 'a review is on view')
  return key
}

/**
 * From the test page on: every review answered right, then the streak page when it comes, the
 * summary and its "Finish" to the practice tab. Returns how many reviews were answered and
 * whether the streak page came.
 */
export async function finishReviewSession(page) {
  let answered = 0
  for (;;) {
    assert.ok(answered < MAX_REVIEWS, 'the session ends')
    const key = await nextReviewOrEnd(page)
    if (key === 'finish') break
    await answerRight(page, key)
    answered += 1
  }
  const streak = (await page.getByTestId('review.streak').count()) > 0
  if (streak) await page.getByTestId('review.streak').getByTestId('lesson.tray.next').click()
  await page.getByTestId('review.summary').waitFor({timeout: STEP_MS})
  await page.getByTestId('review.summary.finish').click()
  await page.getByTestId('home.practice').waitFor({state: 'visible', timeout: 10_000})
  return {answered, streak}
}
