// The step-change part of `npm run bench`: a sample learner's word lesson walked step by step in
// the web build, with the step page's timing marks switched on (they exist only in builds with
// automation ids and only with the switch set before the app loads). Per step change: the script
// time from the pass action to the incoming step committed beneath the leaving one; of the
// frame in which the incoming step, still beneath, lays out the parts it left out of its first
// mount, from that frame to its commit; and of the reveal, from its frame to the incoming step
// shown and active. The frames the page waits between them on purpose are not counted.
import {openLearnTab, startFromLearnTab} from '../e2e/lessonRoad.mjs'
import {SAMPLE_LEARNER} from '../e2e/session.mjs'

/** A Japanese word lesson of the sample content, in a roadmap of the sample learner's language. */
export const STEP_BENCH_LESSON = 'l-ja-words-sample'
const STEP_MARKS_SWITCH = '__lessonStepMarks'
const MAX_STEPS = 80
const WAIT_MS = 20_000

/**
 * The control to press on the step on view: its enabled main button or its Skip (a step change,
 * measured), else an answer the test waits for first (the right option, the next right chip),
 * tagged `data-bench="answer"`; "finish" once the finish page shows.
 */
function nextControl() {
  if (document.querySelector('[data-testid="lesson.finish"]')) return 'finish'
  const enabled = button => button && button.getAttribute('aria-disabled') !== 'true'
  for (const layer of document.querySelectorAll('[data-testid^="lesson.step.layer."]')) {
    if (getComputedStyle(layer).pointerEvents === 'none') continue
    if (layer.closest('[aria-hidden="true"]')) continue
    const next = layer.querySelector('[data-testid="lesson.tray.next"]')
    if (enabled(next)) return next
    const answer = layer.querySelector(
      '[data-testid="automation.test.option.correct"]:not([aria-selected="true"]), [data-testid="automation.build.option.correct"]',
    )
    if (answer) {
      answer.setAttribute('data-bench', 'answer')
      return answer
    }
    const skip = layer.querySelector('[data-testid="lesson.tray.skip"]')
    if (enabled(skip)) return skip
  }
  return null
}

/**
 * Answers the step on view as far as it asks, presses its main button (its Skip where it takes
 * a recording) and waits for that change to be shown (or for the finish page); returns the three
 * script times, or null when the lesson went on to its finish.
 */
async function changeStep(page) {
  let button = null
  while (!button) {
    const found = await page.waitForFunction(nextControl, undefined, {
      timeout: WAIT_MS,
      polling: 50,
    })
    const control = found.asElement()
    if (!control) return null
    if (await control.evaluate(node => node.dataset.bench === 'answer')) {
      await control.click()
      await page.waitForTimeout(50)
    } else {
      button = control
    }
  }
  await page.evaluate(() => performance.clearMarks())
  await button.click()
  const times = await page.waitForFunction(
    () => {
      const at = name => performance.getEntriesByName(`lesson-step:${name}`).at(-1)?.startTime
      if (document.querySelector('[data-testid="lesson.finish"]')) return {finished: true}
      const marks = ['action', 'beneath', 'layOut', 'laidOut', 'reveal', 'shown']
      const [action, beneath, layOut, laidOut, reveal, shown] = marks.map(at)
      if ([action, beneath, layOut, laidOut, reveal, shown].includes(undefined)) return null
      // The step on view now, by the first automation id inside its layer.
      const layer = [...document.querySelectorAll('[data-testid^="lesson.step.layer."]')].find(
        node =>
          node.getAttribute('aria-hidden') !== 'true' &&
          getComputedStyle(node).pointerEvents !== 'none',
      )
      const kind = layer?.querySelector('[data-testid]')?.getAttribute('data-testid') ?? '?'
      return {change: beneath - action, layOut: laidOut - layOut, reveal: shown - reveal, kind}
    },
    undefined,
    {timeout: WAIT_MS, polling: 'raf'},
  )
  const value = await times.jsonValue()
  return value.finished ? null : value
}

/** Walks the lesson once from the learn tab; the times of each step change. */
async function walkLesson(browser, webUrl, api, cpuSlowdown) {
  // On the lesson's roadmap, its introduction done: the learn tab then offers any lesson.
  const stack = {browser, web: {url: webUrl}, api}
  const {page, context, pageErrors} = await openLearnTab(stack, SAMPLE_LEARNER, STEP_BENCH_LESSON, {
    beforeLoad: [name => (globalThis[name] = true), STEP_MARKS_SWITCH],
  })
  await startFromLearnTab(page, STEP_BENCH_LESSON)
  await page.getByTestId('lesson.start.begin').click({timeout: WAIT_MS})
  await page.getByTestId('lesson.step').waitFor({timeout: WAIT_MS})
  if (cpuSlowdown > 1) {
    const cdp = await context.newCDPSession(page)
    await cdp.send('Emulation.setCPUThrottlingRate', {rate: cpuSlowdown})
  }
  const changes = []
  for (let i = 0; i < MAX_STEPS; i++) {
    const change = await changeStep(page)
    if (!change) break
    changes.push(change)
  }
  await context.close()
  if (pageErrors.length > 0) throw new Error(`page errors: ${pageErrors.join('; ')}`)
  if (changes.length === 0) throw new Error('no step change measured')
  return changes
}

/** Every step change of `runs` walks of the lesson, at the given CPU slowdown. */
export async function measureStepChanges({browser, webUrl, api, runs, cpuSlowdown = 1}) {
  const changes = []
  for (let i = 0; i < runs; i++) {
    changes.push(...(await walkLesson(browser, webUrl, api, cpuSlowdown)))
  }
  return changes
}
