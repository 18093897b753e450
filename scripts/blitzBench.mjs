// The blitz part of `npm run bench`: the sample learner "ana" plays blitz level BLITZ_BENCH_LEVEL
// in the web build with the blitz timing marks switched on (they exist only in builds with
// automation ids and only with the switch set before the app loads), answering every step right
// (a sentence test chip by chip).
// Per step change: the script time from the end of the pause after an answer to the next step
// committed; the level's clock runs again from the pause's end, so this time is the learner's.
import {openPracticeAsLearner, passBlitzTutorial} from '../e2e/practiceRoad.mjs'
import {SAMPLE_LEARNER} from '../e2e/session.mjs'

export const BLITZ_BENCH_LEVEL = 1
const BLITZ_MARKS_SWITCH = '__blitzMarks'
const WAIT_MS = 20_000
// More steps than a sample level holds: a level that never ends fails instead of hanging.
const MAX_STEPS = 40
const MAX_TAPS = 200
/** How long after a chip's tap the sentence test has drawn its next chip. */
const CHIP_SETTLE_MS = 300

/** The script times of the step changes of one blitz level, at the given CPU slowdown. */
export async function measureBlitzSteps({browser, webUrl, api, cpuSlowdown = 1}) {
  await api.reset()
  const stack = {browser, web: {url: webUrl}, api}
  const {page, context, pageErrors} = await openPracticeAsLearner(stack, SAMPLE_LEARNER, {
    beforeLoad: [[name => (globalThis[name] = true), BLITZ_MARKS_SWITCH]],
  })
  await page.getByTestId('home.practice.blitz').click()
  await passBlitzTutorial(page)
  await page.getByTestId('blitz.levels').waitFor({timeout: WAIT_MS})
  if (cpuSlowdown > 1) {
    const cdp = await context.newCDPSession(page)
    await cdp.send('Emulation.setCPUThrottlingRate', {rate: cpuSlowdown})
  }
  await page.getByTestId(`blitz.level.${BLITZ_BENCH_LEVEL}`).click()
  const changes = []
  for (let index = 0, taps = 0; index < MAX_STEPS && taps < MAX_TAPS; taps++) {
    // A word test takes its right option; a sentence test its next right chip, until it is whole.
    const right = page
      .getByTestId(`blitz.play.${index}`)
      .locator(
        '[data-testid="automation.test.option.correct"], [data-testid="automation.build.option.correct"]',
      )
      .first()
    await right.waitFor({timeout: WAIT_MS})
    await page.evaluate(() => performance.clearMarks())
    await right.click()
    const tapped = await page.evaluate(() => performance.now())
    const time = await page.waitForFunction(
      ({index, tapped, settleMs}) => {
        const at = name => performance.getEntriesByName(`blitz-step:${name}`).at(-1)?.startTime
        if (document.querySelector('[data-testid="blitz.results"]')) return {ended: true}
        const [resumed, shown] = [at('resumed'), at('shown')]
        if (resumed !== undefined && shown !== undefined && shown >= resumed)
          return {ms: shown - resumed}
        const chip = `[data-testid="blitz.play.${index}"] [data-testid="automation.build.option.correct"]`
        // Well before the pause ends, a chip still to place means the sentence is not whole.
        const settled = performance.now() - tapped > settleMs
        return resumed === undefined && settled && document.querySelector(chip)
          ? {more: true}
          : null
      },
      {index, tapped, settleMs: CHIP_SETTLE_MS},
      {timeout: WAIT_MS, polling: 'raf'},
    )
    const value = await time.jsonValue()
    if (value.ended) break
    if (value.more) continue
    changes.push(value.ms)
    index++
  }
  await context.close()
  if (pageErrors.length > 0) throw new Error(`page errors: ${pageErrors.join('; ')}`)
  if (changes.length === 0) throw new Error('no blitz step change measured')
  return changes
}
