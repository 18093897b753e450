// The writing-canvas part of `npm run bench`: the sample learner "ana" opens writing practice in
// the web build with the canvas's timing mark switched on (it exists only in builds with
// automation ids and only with the switch set before the app loads), chooses hiragana and draws
// one stroke of CANVAS_BENCH_POINTS points on her first card. Per move: the script time from the
// mouse move to the longer stroke committed.
import {openPracticeAsLearner} from '../e2e/practiceRoad.mjs'
import {SAMPLE_LEARNER} from '../e2e/session.mjs'

export const CANVAS_BENCH_POINTS = 300
const CANVAS_MARKS_SWITCH = '__canvasMarks'
const WAIT_MS = 20_000

/** Rows drawn back and forth across the canvas, 2.5 units a point, so no point is dropped. */
function pointsIn(box, count) {
  const span = box.width * 0.8
  return Array.from({length: count}, (_, i) => {
    const along = i * 2.5
    const row = Math.floor(along / span)
    const offset = along % span
    const x = box.x + box.width * 0.1 + (row % 2 === 0 ? offset : span - offset)
    const y = box.y + box.height * (0.2 + 0.2 * row)
    return [x, y]
  })
}

/** The script times of the moves of one long stroke. */
export async function measureCanvasMoves({browser, webUrl, api}) {
  await api.reset()
  const stack = {browser, web: {url: webUrl}, api}
  const {page, context, pageErrors} = await openPracticeAsLearner(stack, SAMPLE_LEARNER, {
    beforeLoad: [[name => (globalThis[name] = true), CANVAS_MARKS_SWITCH]],
  })
  await page.getByTestId('home.practice.writing').click()
  await page.getByTestId('writing.script.hiragana').click({timeout: WAIT_MS})
  await page.getByTestId('writing.saveScripts').click()
  await page.getByTestId('writing.check').waitFor({timeout: WAIT_MS})
  const box = await page.getByTestId('writing.canvas').boundingBox()
  const [first, ...rest] = pointsIn(box, CANVAS_BENCH_POINTS)
  await page.mouse.move(...first)
  await page.mouse.down()
  const moves = await page.evaluate(async points => {
    const canvas = document.querySelector('[data-testid="writing.canvas"]')
    const drawn = () => performance.getEntriesByName('writing-canvas:drawn')
    const times = []
    for (const [clientX, clientY] of points) {
      const before = drawn().length
      const started = performance.now()
      canvas.dispatchEvent(
        new MouseEvent('mousemove', {clientX, clientY, buttons: 1, bubbles: true}),
      )
      const until = started + 2000
      while (drawn().length === before) {
        if (performance.now() > until) throw new Error(`move ${times.length} drew nothing`)
        await new Promise(resolve => setTimeout(resolve, 0))
      }
      times.push(drawn().at(-1).startTime - started)
    }
    return times
  }, rest)
  await page.mouse.up()
  await page.getByTestId('writing.strokes').filter({hasText: 'Strokes: 1'}).waitFor()
  await context.close()
  if (pageErrors.length > 0) throw new Error(`page errors: ${pageErrors.join('; ')}`)
  return moves
}
