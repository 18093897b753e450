// The learn-tab part of `npm run bench`: cold loads of the web build as the bench learners, whose
// roadmaps hold 30, 300 and 3000 lessons (server/routes/learnBench.js), timed in the page. Per
// load: from the current roadmap's answer arriving (its resource timing's responseEnd) to the
// learn list's first carousel rows drawn with the loading cover gone, and from the release of
// "See all" to the all-units view's first rows drawn. "Drawn" is the first moment after the
// paint that follows the rows reaching the DOM. Each load also counts the rows in the DOM once
// each list has settled: with lists told their row extents, that count stays the same whatever
// the roadmap's length.
import {openPage} from '../e2e/harness.mjs'
import {signInToken, storeToken} from '../e2e/session.mjs'

export const LEARN_BENCH_SIZES = [30, 300, 3000]
const WAIT_MS = 30_000
/** Lets a list's centring, further batches of rows and prefetches settle. */
const SETTLE_MS = 600

const benchLearner = size => ({
  email: `bench${size}@example.com`,
  password: `sample-pass-bench${size}`,
})

const carouselRows = prefix =>
  `[data-testid="learn.list"] [data-testid^="learn.carousel.${prefix}"]`
const allUnitsRows = prefix => `[data-testid="learn.allUnits"] [data-testid^="learn.row.${prefix}"]`

/**
 * Set before the app loads: records when the list's rows, then (after the release of "See all")
 * the all-units rows were first drawn. Runs in the page, given the two selectors.
 */
function instrument({carouselRows, allUnitsRows}) {
  const marks = {listDrawn: null, released: null, allUnitsDrawn: null}
  globalThis.__learnBench = {marks}
  // After the next paint: a frame's callback, then a message posted from it, which runs once
  // that frame has been drawn.
  const afterPaint = done =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel()
      channel.port1.onmessage = () => done(performance.now())
      channel.port2.postMessage(null)
    })
  let listSeen = false
  const observer = new MutationObserver(() => {
    if (!listSeen) {
      const rows = document.querySelector(carouselRows)
      if (rows && !document.querySelector('[data-testid="learn.loading"]')) {
        listSeen = true
        afterPaint(at => (marks.listDrawn = at))
      }
    }
    if (marks.released !== null && document.querySelector(allUnitsRows)) {
      observer.disconnect()
      afterPaint(at => (marks.allUnitsDrawn = at))
    }
  })
  observer.observe(document, {childList: true, subtree: true})
  // Window capture runs before the app's own handlers of the release that presses "See all".
  addEventListener(
    'pointerup',
    event => {
      if (marks.released === null && event.target.closest?.('[data-testid="learn.seeAll"]')) {
        marks.released = performance.now()
      }
    },
    true,
  )
}

const countRows = (page, selector) =>
  page.evaluate(rows => document.querySelectorAll(rows).length, selector)

/** The marks and when the first answer of the current roadmap arrived. */
const readBench = page =>
  page.evaluate(() => {
    const answers = performance
      .getEntriesByType('resource')
      .filter(entry => entry.name.includes('/content/roadmap/current'))
      .sort((a, b) => a.startTime - b.startTime)
    return {...globalThis.__learnBench, arrived: answers[0]?.responseEnd ?? null}
  })

/** One cold load as the learner of `size` lessons: the two times and the rows in the DOM. */
async function loadLearnTab({browser, webUrl, apiUrl, size, cpuSlowdown}) {
  const {page, context, pageErrors} = await openPage(browser)
  try {
    await storeToken(context, await signInToken(apiUrl, benchLearner(size)))
    const prefix = `l-bench-${size}-`
    const selectors = {carouselRows: carouselRows(prefix), allUnitsRows: allUnitsRows(prefix)}
    await context.addInitScript(instrument, selectors)
    if (cpuSlowdown > 1) {
      const cdp = await context.newCDPSession(page)
      await cdp.send('Emulation.setCPUThrottlingRate', {rate: cpuSlowdown})
    }
    await page.goto(webUrl)
    await page.waitForFunction(() => globalThis.__learnBench?.marks.listDrawn != null, null, {
      timeout: WAIT_MS,
    })
    await page.waitForTimeout(SETTLE_MS)
    const carouselCount = await countRows(page, selectors.carouselRows)
    await page.getByTestId('learn.seeAll').click({timeout: WAIT_MS})
    await page.waitForFunction(() => globalThis.__learnBench.marks.allUnitsDrawn != null, null, {
      timeout: WAIT_MS,
    })
    await page.waitForTimeout(SETTLE_MS)
    const allUnitsCount = await countRows(page, selectors.allUnitsRows)
    const {marks, arrived} = await readBench(page)
    if (pageErrors.length > 0) throw new Error(`page errors: ${pageErrors.join('; ')}`)
    if (arrived === null || arrived > marks.listDrawn) {
      throw new Error(`the list of ${size} lessons was drawn before its roadmap arrived`)
    }
    return {
      list: marks.listDrawn - arrived,
      allUnits: marks.allUnitsDrawn - marks.released,
      carouselRows: carouselCount,
      allUnitsRows: allUnitsCount,
    }
  } finally {
    await context.close()
  }
}

/**
 * `runs` cold loads for each roadmap size at the given CPU slowdown: per size, the times and row
 * counts of every load. The bench roadmaps are made by the server on their first request, so
 * the first load of each size is run once before, not counted.
 */
export async function measureLearnTab({browser, webUrl, apiUrl, runs, cpuSlowdown = 1}) {
  const results = new Map()
  for (const size of LEARN_BENCH_SIZES) {
    const loads = []
    await loadLearnTab({browser, webUrl, apiUrl, size, cpuSlowdown: 1})
    for (let i = 0; i < runs; i++) {
      loads.push(await loadLearnTab({browser, webUrl, apiUrl, size, cpuSlowdown}))
    }
    results.set(size, loads)
  }
  return results
}
