// `npm run bench`: builds the web app into a folder of its own (never dist/) against the sample
// API on a free port and measures it: the JS the first screen loads (the scripts of
// index.html) and all JS, raw and gzip -9; and over BENCH_RUNS (15) cold loads in headless
// Chromium from 127.0.0.1 the time to the first text on screen without a token and to a
// hydrated "home" with a sample learner's token; then the lesson step changes of a sample word
// lesson (scripts/stepBench.mjs), BENCH_STEP_RUNS (3) walks without and with a 4x CPU slowdown;
// then the learn tab of roadmaps of 30, 300 and 3000 lessons (scripts/learnBench.mjs),
// BENCH_LEARN_RUNS (5) cold loads of each without and with a 4x CPU slowdown; then 10 presses on
// a word of a subtitle of 10,000 segments on the watch tab (e2e/longSubtitle.mjs), to the word
// popup in the page, without and with a 4x CPU slowdown; then 30 moves of a review session
// (scripts/reviewBench.mjs), from "Next" to the next test committed, without and with a 4x CPU
// slowdown; then 15 focuses of the practice tab (scripts/practiceBench.mjs), from the tab press
// to its cards committed, for a learner with 30 and with 3000 reviews; then one stroke of 300
// points on the writing canvas (scripts/canvasBench.mjs), from each mouse move to the longer
// stroke committed; then one blitz level answered right (scripts/blitzBench.mjs), from the end of
// each step's pause to the next step committed, without and with a 4x CPU slowdown; then the JS
// a new learner's road fetches (scripts/fetchedBench.mjs), welcome to a lesson's first step,
// against the distinct modules it runs.
// BENCH_PARTS (a comma list of load, step, learn, subtitle, review, practice, canvas, blitz,
// fetched) runs only those parts; BENCH_DIST names a web export made with automation ids
// (`npm run e2e`'s) to measure instead of making one, served pointed at the bench's own sample
// server.
// Not part of the tests.
import net from 'node:net'

import {launchBrowser, openPage, retargetBuild, startApi, startWeb} from '../e2e/harness.mjs'
import {openLongSubtitle, timeWordPress, visibleWord} from '../e2e/longSubtitle.mjs'
import {signInToken, storeToken} from '../e2e/session.mjs'
import {BLITZ_BENCH_LEVEL, measureBlitzSteps} from './blitzBench.mjs'
import {CANVAS_BENCH_POINTS, measureCanvasMoves} from './canvasBench.mjs'
import {FETCHED_TARGET_RATIO, measureFetchedJs} from './fetchedBench.mjs'
import {LEARN_BENCH_SIZES, measureLearnTab} from './learnBench.mjs'
import {measurePracticeTab, PRACTICE_BENCH_FOCUSES, PRACTICE_BENCH_SIZES} from './practiceBench.mjs'
import {measureReviewMoves, REVIEW_BENCH_MOVES} from './reviewBench.mjs'
import {measureStepChanges, STEP_BENCH_LESSON} from './stepBench.mjs'
import {allScripts, exportWeb, firstScreenScripts, sum} from './webBuild.mjs'

const RUNS = Number(process.env.BENCH_RUNS ?? 15)
const STEP_RUNS = Number(process.env.BENCH_STEP_RUNS ?? 3)
const STEP_SLOWDOWNS = [1, 4]
/**
 * What a step change of a lesson, a review session or a blitz level aims for at a 4x slowdown,
 * in script time: a frame's median, 50 ms at worst (the blitz's clock runs meanwhile).
 */
const STEP_TARGET = {median: 16.7, max: 50}
const LEARN_RUNS = Number(process.env.BENCH_LEARN_RUNS ?? 5)
/** Roadmap arrival to the learn list drawn at a 4x slowdown, whatever the roadmap's length. */
const LEARN_TARGET = {median: 300, max: 500}
const LEARN_SLOWDOWNS = [1, 4]
const SUBTITLE_PRESSES = 10
const SUBTITLE_SLOWDOWNS = [1, 4]
/** The longest a word press on a long subtitle may take to open its popup. */
const SUBTITLE_TARGET_MS = 100
const REVIEW_SLOWDOWNS = [1, 4]
/** The longest a focus of the practice tab may take to draw its cards. */
const PRACTICE_TARGET_MS = 100
/** The longest a move on the writing canvas may take: one frame. */
const CANVAS_TARGET_MS = 16
const BLITZ_SLOWDOWNS = [1, 4]

const freePort = () =>
  new Promise((resolve, reject) => {
    const probe = net.createServer()
    probe.once('error', reject)
    probe.listen(0, '127.0.0.1', () => {
      const {port} = probe.address()
      probe.close(() => resolve(port))
    })
  })

const PARTS = [
  'load',
  'step',
  'learn',
  'subtitle',
  'review',
  'practice',
  'canvas',
  'blitz',
  'fetched',
]
const asked = process.env.BENCH_PARTS?.split(',').map(part => part.trim()) ?? PARTS
const unknown = asked.filter(part => !PARTS.includes(part))
if (unknown.length > 0) throw new Error(`BENCH_PARTS: no such part ${unknown.join(', ')}`)
const runs = part => asked.includes(part)

const apiPort = await freePort()
const apiBaseUrl = `http://127.0.0.1:${apiPort}`
const build = process.env.BENCH_DIST
  ? retargetBuild(process.env.BENCH_DIST, apiBaseUrl)
  : exportWeb({apiBaseUrl, label: 'bench'})
const firstScreen = firstScreenScripts(build.dir)
const all = allScripts(build.dir)

const stats = values => {
  const sorted = [...values].sort((a, b) => a - b)
  const median = sorted[Math.floor(sorted.length / 2)]
  return {median, min: sorted[0], max: sorted[sorted.length - 1]}
}

const [browser, web, api] = await Promise.all([
  launchBrowser(),
  startWeb(build.dir),
  startApi(apiPort),
])
async function coldLoad(arrived, token) {
  const {page, context} = await openPage(browser)
  if (token) await storeToken(context, token)
  const started = Date.now()
  await page.goto(web.url)
  await arrived(page)
  const ms = Date.now() - started
  await context.close()
  return ms
}
const firstText = page =>
  page.waitForFunction(() => (document.body.innerText || '').trim().length > 0, null, {
    timeout: 30_000,
  })
const home = page => page.getByTestId('home.screen').first().waitFor({timeout: 30_000})

const withoutToken = []
const withToken = []
const stepChanges = new Map()
const learnLoads = new Map()
const subtitlePresses = new Map()
const reviewMoves = new Map()
const practiceFocuses = new Map()
let canvasMoves = []
const blitzChanges = new Map()
let fetchedJs = null
try {
  for (let i = 0; i < (runs('load') ? RUNS : 0); i++) {
    withoutToken.push(await coldLoad(firstText))
    withToken.push(await coldLoad(home, await signInToken(api.url)))
  }
  for (const cpuSlowdown of runs('step') ? STEP_SLOWDOWNS : []) {
    await api.reset()
    const changes = await measureStepChanges({
      browser,
      webUrl: web.url,
      api,
      runs: STEP_RUNS,
      cpuSlowdown,
    })
    stepChanges.set(cpuSlowdown, changes)
  }
  for (const cpuSlowdown of runs('learn') ? LEARN_SLOWDOWNS : []) {
    const loads = await measureLearnTab({
      browser,
      webUrl: web.url,
      apiUrl: api.url,
      runs: LEARN_RUNS,
      cpuSlowdown,
    })
    learnLoads.set(cpuSlowdown, loads)
  }
  for (const cpuSlowdown of runs('subtitle') ? SUBTITLE_SLOWDOWNS : []) {
    await api.reset()
    const run = await openLongSubtitle({browser, web, api}, {cpuSlowdown})
    const word = await visibleWord(run.page, run.subtitle)
    const presses = []
    for (let i = 0; i < SUBTITLE_PRESSES; i++) presses.push(await timeWordPress(run.page, word))
    subtitlePresses.set(cpuSlowdown, presses)
    await run.context.close()
  }
  for (const cpuSlowdown of runs('review') ? REVIEW_SLOWDOWNS : []) {
    reviewMoves.set(
      cpuSlowdown,
      await measureReviewMoves({browser, webUrl: web.url, api, cpuSlowdown}),
    )
  }
  for (const reviews of runs('practice') ? PRACTICE_BENCH_SIZES : []) {
    practiceFocuses.set(reviews, await measurePracticeTab({browser, webUrl: web.url, api, reviews}))
  }
  if (runs('canvas')) canvasMoves = await measureCanvasMoves({browser, webUrl: web.url, api})
  for (const cpuSlowdown of runs('blitz') ? BLITZ_SLOWDOWNS : []) {
    blitzChanges.set(
      cpuSlowdown,
      await measureBlitzSteps({browser, webUrl: web.url, api, cpuSlowdown}),
    )
  }
  await api.reset()
  if (runs('fetched')) fetchedJs = await measureFetchedJs({browser, webUrl: web.url})
} finally {
  await browser.close()
  await web.close()
  await api.close()
  build.remove()
}

const kb = n => `${(n / 1024).toFixed(0)} KB`
const line = (label, s) =>
  `${label}: median ${s.median} ms (min ${s.min}, max ${s.max}) over ${RUNS} cold loads`
console.log(`first-screen JS: ${kb(sum(firstScreen, 'gzip'))} gzip (${firstScreen.length} file(s))`)
console.log(
  `all JS: ${kb(sum(all, 'raw'))} raw, ${kb(sum(all, 'gzip'))} gzip (${all.length} file(s))`,
)
if (runs('load')) {
  console.log(line('first text without a token', stats(withoutToken)))
  console.log(line('hydrated "home" with a token', stats(withToken)))
}

const ms = n => `${n.toFixed(1)} ms`
const metStep = figures =>
  figures.every(f => f.median <= STEP_TARGET.median && f.max <= STEP_TARGET.max) ? 'met' : 'MISSED'
const stepTarget = `target ${STEP_TARGET.median} ms median, ${STEP_TARGET.max} ms worst`
if (runs('step'))
  console.log(
    `lesson step changes of ${STEP_BENCH_LESSON} (script time, the 8 frames of the swap not counted), ${STEP_RUNS} walk(s):`,
  )
for (const [cpuSlowdown, changes] of stepChanges) {
  const change = stats(changes.map(c => c.change))
  const layOut = stats(changes.map(c => c.layOut))
  const reveal = stats(changes.map(c => c.reveal))
  const met = metStep([change, layOut, reveal])
  console.log(
    `  ${cpuSlowdown === 1 ? 'no CPU slowdown' : `${cpuSlowdown}x CPU slowdown`}, ${changes.length} changes: ` +
      `pass to next step beneath median ${ms(change.median)} (max ${ms(change.max)}); ` +
      `later parts laid out beneath median ${ms(layOut.median)} (max ${ms(layOut.max)}); ` +
      `reveal median ${ms(reveal.median)} (max ${ms(reveal.max)}); ${stepTarget} ${met}`,
  )
  // By the step on view after the change: where the worst changes come from.
  const kinds = [...new Set(changes.map(c => c.kind))].sort()
  for (const kind of kinds) {
    const of = changes.filter(c => c.kind === kind)
    const pass = stats(of.map(c => c.change))
    const shown = stats(of.map(c => c.reveal))
    console.log(
      `    ${kind} (${of.length}): pass ${ms(pass.median)} (max ${ms(pass.max)}), reveal ${ms(shown.median)} (max ${ms(shown.max)})`,
    )
  }
}

const slowdownLabel = cpuSlowdown =>
  cpuSlowdown === 1 ? 'no CPU slowdown' : `${cpuSlowdown}x CPU slowdown`
const rowsOf = (loads, key) => [...new Set(loads.map(load => load[key]))].join('/')
if (runs('learn'))
  console.log(
    `learn tab, ${LEARN_RUNS} cold load(s) per size: roadmap arrival to the list drawn; "See all" to the all-units rows drawn (median / worst); rows in the DOM:`,
  )
for (const [cpuSlowdown, bySize] of learnLoads) {
  console.log(`  ${slowdownLabel(cpuSlowdown)}:`)
  for (const size of LEARN_BENCH_SIZES) {
    const loads = bySize.get(size)
    const list = stats(loads.map(load => load.list))
    const allUnits = stats(loads.map(load => load.allUnits))
    const target =
      cpuSlowdown === 4
        ? ` (target ${LEARN_TARGET.median} / ${LEARN_TARGET.max} ms ${list.median <= LEARN_TARGET.median && list.max <= LEARN_TARGET.max ? 'met' : 'MISSED'})`
        : ''
    console.log(
      `    ${String(size).padStart(4)} lessons: list ${ms(list.median)} / ${ms(list.max)}${target}; ` +
        `all units ${ms(allUnits.median)} / ${ms(allUnits.max)}; ` +
        `rows ${rowsOf(loads, 'carouselRows')} carousel, ${rowsOf(loads, 'allUnitsRows')} all units`,
    )
  }
  const median = (size, key) => stats(bySize.get(size).map(load => load[key])).median
  const [fewest, most] = [LEARN_BENCH_SIZES[0], LEARN_BENCH_SIZES.at(-1)]
  const ratio = key => (median(most, key) / median(fewest, key)).toFixed(2)
  console.log(
    `    ${most} against ${fewest}: list x${ratio('list')}, all units x${ratio('allUnits')}`,
  )
}

if (runs('subtitle'))
  console.log(
    `word press on a subtitle of 10,000 segments, to the word popup in the page, ${SUBTITLE_PRESSES} presses (median / worst):`,
  )
for (const [cpuSlowdown, presses] of subtitlePresses) {
  const press = stats(presses)
  const met = press.max <= SUBTITLE_TARGET_MS ? 'met' : 'MISSED'
  console.log(
    `  ${slowdownLabel(cpuSlowdown)}: ${ms(press.median)} / ${ms(press.max)}; target ${SUBTITLE_TARGET_MS} ms ${met}`,
  )
}

if (runs('review'))
  console.log(
    `review session moves, "Next" to the next test committed (script time), ${REVIEW_BENCH_MOVES} moves (median / worst):`,
  )
for (const [cpuSlowdown, moves] of reviewMoves) {
  const move = stats(moves)
  const met = metStep([move])
  console.log(
    `  ${slowdownLabel(cpuSlowdown)}: ${ms(move.median)} / ${ms(move.max)}; ${stepTarget} ${met}`,
  )
}

if (runs('practice'))
  console.log(
    `practice tab focuses, the tab press to its cards committed (script time), ${PRACTICE_BENCH_FOCUSES} focuses (median / worst):`,
  )
for (const [reviews, {focuses, shown}] of practiceFocuses) {
  const focus = stats(focuses)
  const met = focus.max <= PRACTICE_TARGET_MS ? 'met' : 'MISSED'
  console.log(
    `  ${reviews} reviews ("${shown}"): ${ms(focus.median)} / ${ms(focus.max)}; target ${PRACTICE_TARGET_MS} ms ${met}`,
  )
}

const canvas = stats(canvasMoves)
if (runs('canvas'))
  console.log(
    `writing canvas, one stroke of ${CANVAS_BENCH_POINTS} points, a mouse move to the longer stroke committed (script time), ${canvasMoves.length} moves: ` +
      `${ms(canvas.median)} / ${ms(canvas.max)}; target ${CANVAS_TARGET_MS} ms ${canvas.max <= CANVAS_TARGET_MS ? 'met' : 'MISSED'}`,
  )

if (runs('blitz'))
  console.log(
    `blitz level ${BLITZ_BENCH_LEVEL} answered right, the end of a step's pause to the next step committed (script time) (median / worst):`,
  )
for (const [cpuSlowdown, changes] of blitzChanges) {
  const change = stats(changes)
  const met = metStep([change])
  console.log(
    `  ${slowdownLabel(cpuSlowdown)}, ${changes.length} changes: ${ms(change.median)} / ${ms(change.max)}; ${stepTarget} ${met}`,
  )
}

if (fetchedJs) {
  const f = fetchedJs
  const ratio = f.fetchedGzip / f.ranGzip
  console.log(
    `JS fetched over welcome → onboarding to the sign-up step → home → a lesson's first step: ` +
      `${kb(f.fetchedGzip)} gzip in ${f.scripts} script(s) (${f.distinctScripts} distinct); ` +
      `distinct modules run ${kb(f.ranGzip)} gzip (${f.modulesRan}), defined ${kb(f.definedGzip)} (${f.modulesDefined}); ` +
      `${f.copies} module copies; ${ratio.toFixed(2)}x the modules run; ` +
      `target ${FETCHED_TARGET_RATIO}x ${ratio <= FETCHED_TARGET_RATIO ? 'met' : 'MISSED'}`,
  )
}
