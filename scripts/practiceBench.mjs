// The practice-tab part of `npm run bench`: the sample learner "cam" with her 30 seeded reviews,
// then with 3000 (put in the sample server through its test control), each time going back and
// forth between the learn and the practice tab in the web build with the practice tab's timing
// mark switched on (it exists only in builds with automation ids and only with the switch set
// before the app loads). Per focus: the script time from the press on the practice tab to the
// tab's cards committed.
import {openPracticeAsLearner} from '../e2e/practiceRoad.mjs'
import {REVIEW_BENCH_LEARNER} from './reviewBench.mjs'

export const PRACTICE_BENCH_SIZES = [30, 3000]
export const PRACTICE_BENCH_FOCUSES = 15
const PRACTICE_MARKS_SWITCH = '__practiceMarks'
const WAIT_MS = 20_000

/** `count` unknown word reviews, every one due: small records, so 3000 fit in one patch. */
function reviewsOf(count) {
  const due = new Date(Date.now() - 60_000).toISOString()
  return Array.from({length: count}, (_, i) => ({
    reviewId: `rv-bench-${i}`,
    word: `語${i}`,
    translation: {text: `word ${i}`, alternatives: []},
    clips: [],
    progress: 0,
    known: false,
    dueAt: due,
  }))
}

async function patchState(api, partial) {
  const res = await fetch(`${api.url}/__control/patch`, {
    method: 'POST',
    headers: {'content-type': 'application/json'},
    body: JSON.stringify(partial),
  })
  if (!res.ok) throw new Error(`state patch failed: ${res.status}`)
}

async function learnerReviews(api) {
  const res = await fetch(`${api.url}/__control/state`)
  const state = await res.json()
  return state.reviews
}

/** The script times of 15 focuses of the practice tab for a learner with `reviews` reviews. */
export async function measurePracticeTab({browser, webUrl, api, reviews}) {
  await api.reset()
  if (reviews !== 30) {
    const current = await learnerReviews(api)
    await patchState(api, {
      reviews: {
        ...current,
        learners: {...current.learners, [REVIEW_BENCH_LEARNER.id]: {ja: reviewsOf(reviews)}},
      },
    })
  }
  const stack = {browser, web: {url: webUrl}, api}
  const {page, context, pageErrors} = await openPracticeAsLearner(stack, REVIEW_BENCH_LEARNER, {
    beforeLoad: [[name => (globalThis[name] = true), PRACTICE_MARKS_SWITCH]],
  })
  await page.evaluate(() =>
    document.addEventListener(
      'click',
      event => {
        if (event.target.closest?.('[data-testid="automation.tab.practice"]'))
          performance.mark('practice-tab:press')
      },
      true,
    ),
  )
  const tab = name => page.getByTestId(`automation.tab.${name}`)
  const status = page.getByTestId('home.practice.review.status')
  await status.waitFor({timeout: WAIT_MS})
  const shown = await status.innerText()
  const focuses = []
  for (let i = 0; i < PRACTICE_BENCH_FOCUSES; i++) {
    await tab('learn').click()
    await page.getByTestId('home.learn').waitFor({state: 'visible', timeout: WAIT_MS})
    await page.evaluate(() => performance.clearMarks())
    await tab('practice').click()
    const time = await page.waitForFunction(
      () => {
        const at = name => performance.getEntriesByName(`practice-tab:${name}`).at(-1)?.startTime
        const [pressed, drawn] = [at('press'), at('drawn')]
        return pressed === undefined || drawn === undefined ? null : drawn - pressed
      },
      undefined,
      {timeout: WAIT_MS, polling: 'raf'},
    )
    focuses.push(await time.jsonValue())
  }
  await context.close()
  if (pageErrors.length > 0) throw new Error(`page errors: ${pageErrors.join('; ')}`)
  return {focuses, shown}
}
