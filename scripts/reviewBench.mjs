// The review part of `npm run bench`: a review session of the sample learner "cam" (30 reviews
// due, every one of them in the session) walked in the web build with the review test page's
// timing marks switched on (they exist only in builds with automation ids and only with the
// switch set before the app loads). Per press of the tray's "Next": the script time from the
// press to the next review's test committed. The first two reviews are answered wrong, so they
// come back at the end and the walk holds at least 30 such moves.
import {openPracticeAsLearner} from '../e2e/practiceRoad.mjs'

export const REVIEW_BENCH_LEARNER = {
  email: 'cam@example.com',
  password: 'sample-pass-cam',
  id: 'u_cam',
}
export const REVIEW_BENCH_MOVES = 30
const REVIEW_MARKS_SWITCH = '__reviewMarks'
const WAIT_MS = 20_000
const MAX_MOVES = 80

/** The review on view once it can be answered: its instance key and how; "end" after it. */
function reviewOnView() {
  if (document.querySelector('[data-testid="review.streak"], [data-testid="review.summary"]'))
    return 'end'
  const test = document.querySelector('[data-testid^="review.test.instance."]')
  if (!test || !test.querySelector('[data-testid="automation.test.option.correct"]')) return null
  return test.dataset.testid
}

async function walkSession(stack, cpuSlowdown) {
  const {page, context, pageErrors} = await openPracticeAsLearner(stack, REVIEW_BENCH_LEARNER, {
    beforeLoad: [
      [name => (globalThis[name] = true), REVIEW_MARKS_SWITCH],
      [name => localStorage.setItem(name, 'true'), 'hasSeenReviewTutorial'],
      // Every due review in the session.
      [text => localStorage.setItem('settings', text), JSON.stringify({reviewMaximum: 9999})],
    ],
  })
  await page.getByTestId('home.practice.review').click()
  if (cpuSlowdown > 1) {
    const cdp = await context.newCDPSession(page)
    await cdp.send('Emulation.setCPUThrottlingRate', {rate: cpuSlowdown})
  }
  const moves = []
  for (let answered = 0; answered < MAX_MOVES; answered++) {
    const found = await page.waitForFunction(reviewOnView, undefined, {
      timeout: WAIT_MS,
      polling: 50,
    })
    const id = await found.jsonValue()
    if (id === 'end') break
    const test = page.getByTestId(id)
    const option =
      answered < 2
        ? test.locator('[data-testid^="automation.test.option."]:not([data-testid$="correct"])')
        : test.getByTestId('automation.test.option.correct')
    await option.first().click()
    const next = page.getByTestId('review.tray.next')
    await next.waitFor({timeout: WAIT_MS})
    await page.evaluate(() => performance.clearMarks())
    await next.click()
    const time = await page.waitForFunction(
      () => {
        const at = name => performance.getEntriesByName(`review-test:${name}`).at(-1)?.startTime
        if (document.querySelector('[data-testid="review.finish"]')) return {ended: true}
        const [pressed, shown] = [at('next'), at('shown')]
        return pressed === undefined || shown === undefined ? null : {ms: shown - pressed}
      },
      undefined,
      {timeout: WAIT_MS, polling: 'raf'},
    )
    const value = await time.jsonValue()
    if (value.ended) break
    moves.push(value.ms)
  }
  await context.close()
  if (pageErrors.length > 0) throw new Error(`page errors: ${pageErrors.join('; ')}`)
  return moves
}

/** The script times of the first 30 moves of a review session, at the given CPU slowdown. */
export async function measureReviewMoves({browser, webUrl, api, cpuSlowdown = 1}) {
  await api.reset()
  const moves = await walkSession({browser, web: {url: webUrl}, api}, cpuSlowdown)
  if (moves.length < REVIEW_BENCH_MOVES) {
    throw new Error(`only ${moves.length} review moves measured`)
  }
  return moves.slice(0, REVIEW_BENCH_MOVES)
}
