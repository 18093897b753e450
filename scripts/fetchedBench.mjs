// The fetched-JS part of `npm run bench`: a new learner's road in the web build, from the welcome
// screen through the onboarding wizard to its sign-up step, the sign-up, home (under the first
// lesson) and the lesson's first step. Counts the JS the page fetched on the way (gzip -9 of each
// script, every fetch counted) against the distinct modules it ran (each module once, whichever
// chunk brought it; a module ran when its factory was called, by the browser's JS coverage) and
// the distinct modules it defined. A module that two fetched chunks carry is counted in the
// first figure twice and in the others once.
import {gzipSync} from 'node:zlib'

import {openPage} from '../e2e/harness.mjs'
import {answerWizard, signUpWithEmail, startWizard, uniqueEmail} from '../e2e/wizard.mjs'
import {modulesOfSource} from './chunkModules.mjs'

/** The fetched JS may be at most this many times the distinct modules the road runs. */
export const FETCHED_TARGET_RATIO = 1.25
const WAIT_MS = 20_000

const gzip = text => gzipSync(Buffer.from(text), {level: 9}).length

/** Walks the road once on a fresh page; the figures of what it fetched and ran. */
export async function measureFetchedJs({browser, webUrl}) {
  const {page, context, pageErrors} = await openPage(browser)
  const fetched = []
  page.on('response', response => {
    const url = new URL(response.url())
    if (url.origin === new URL(webUrl).origin && url.pathname.endsWith('.js'))
      fetched.push(url.pathname)
  })
  await page.coverage.startJSCoverage({resetOnNavigation: false, reportAnonymousFunctions: true})
  await startWizard({page, context}, webUrl)
  await answerWizard(page, {target: 'fr'})
  await signUpWithEmail(page, uniqueEmail())
  // Either lesson flow's first lesson opens over home: its start page, then its first step.
  await page.getByTestId('home.screen').waitFor({state: 'attached', timeout: WAIT_MS})
  // A start page is passed with its button; a lesson may open on its first step at once.
  const begin =
    '[data-testid="lesson.start.begin"], [data-testid="lesson.start"] [data-testid="lesson.tray.next"]'
  const step = '[data-testid="lesson.step"]'
  const first = await page.waitForSelector(`${begin}, ${step}`, {timeout: WAIT_MS})
  if (!(await first.evaluate(node => node.matches('[data-testid="lesson.step"]')))) {
    await first.click()
    await page.locator(step).first().waitFor({timeout: WAIT_MS})
  }
  const coverage = await page.coverage.stopJSCoverage()
  await context.close()
  if (pageErrors.length > 0) throw new Error(`page errors: ${pageErrors.join('; ')}`)

  const scripts = coverage.filter(entry => fetched.includes(new URL(entry.url).pathname))
  const fetchedGzip = fetched.reduce((n, pathname) => {
    const entry = scripts.find(script => new URL(script.url).pathname === pathname)
    return n + (entry ? gzip(entry.source) : 0)
  }, 0)
  const defined = new Map()
  const ran = new Map()
  let copies = 0
  for (const script of scripts) {
    const modules = modulesOfSource(script.source, null)
    // Each factory is the function that starts four characters into its `__d(` call.
    const called = new Set(
      script.functions.filter(fn => fn.ranges[0]?.count > 0).map(fn => fn.ranges[0].startOffset),
    )
    const key = new URL(script.url).pathname
    if (modules.prelude) ran.set(`prelude ${key}`, modules.prelude)
    for (const module of modules) {
      if (defined.has(module.id)) copies++
      else defined.set(module.id, module.code)
      if (called.has(module.offset + 4)) ran.set(module.id, module.code)
    }
  }
  const sizeOf = map => gzip([...map.values()].join('\n'))
  return {
    scripts: fetched.length,
    distinctScripts: new Set(fetched).size,
    fetchedGzip,
    definedGzip: sizeOf(defined),
    ranGzip: sizeOf(ran),
    modulesDefined: defined.size,
    modulesRan: ran.size,
    copies,
  }
}
