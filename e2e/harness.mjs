// Shared set-up of the browser tests. `npm run e2e` (e2e/run.mjs) makes one web build in a
// folder of its own (E2E_DIST) against an API base nothing listens on, and runs the test files in
// parallel, each in a process of its own. Each file's stack (`useStack`) starts its own sample
// API server with its test control (on a free port, or E2E_API_PORT), serves its own
// copy of the build pointed at that server on 127.0.0.1 (port E2E_WEB_PORT, by default a free
// one), and drives Debian's chromium by playwright-core. Every page records page errors and any
// request that leaves 127.0.0.1.
import assert from 'node:assert/strict'
import {spawn} from 'node:child_process'
import {
  copyFileSync,
  existsSync,
  linkSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs'
import {createRequire} from 'node:module'
import path from 'node:path'
import {after, before, beforeEach} from 'node:test'
import {fileURLToPath} from 'node:url'

import {chromium} from 'playwright-core'

const require = createRequire(import.meta.url)
const {serveStatic} = require('../server/static.js')

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..')
export const ARTIFACTS = path.join(root, 'artifacts')
/**
 * The port `startApi` listens on by default: E2E_API_PORT, else 0, a free port the server picks
 * as it starts (so parallel files never race for one); its address is then `stack.api.url`.
 */
export const API_PORT = Number(process.env.E2E_API_PORT ?? 0)
export const API_URL = `http://127.0.0.1:${API_PORT}`
export const WEB_DIST = process.env.E2E_DIST
  ? path.resolve(process.env.E2E_DIST)
  : path.join(root, 'dist-e2e', 'build')
export const WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 0)

export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = path.join(dir, name)
      if (existsSync(candidate)) return candidate
    }
  }
  throw new Error('chromium not found: install it or set CHROMIUM_PATH')
}

export async function launchBrowser() {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  })
}

/** Starts the sample API server (a child process) on `port` (0: a free one). */
export async function startApi(port = API_PORT) {
  const child = spawn(process.execPath, [path.join(root, 'server', 'index.js')], {
    env: {...process.env, PORT: String(port), SAMPLE_API_CONTROL: '1'},
    stdio: ['ignore', 'pipe', 'inherit'],
  })
  // The server names the address it listens on in its first line.
  const url = await new Promise((resolve, reject) => {
    let said = ''
    child.stdout.on('data', chunk => {
      said += String(chunk)
      const listening = /sample API server on (http:\/\/127\.0\.0\.1:\d+)/.exec(said)
      if (listening) resolve(listening[1])
    })
    child.once('exit', code => reject(new Error(`sample server exited with ${code}`)))
  })
  const control = async (what, body) => {
    const res = await fetch(`${url}/__control/${what}`, {
      method: body === undefined ? 'GET' : 'POST',
      headers: {'content-type': 'application/json'},
      body: body === undefined ? undefined : JSON.stringify(body),
    })
    return res.json()
  }
  return {
    url,
    reset: () => control('reset', {}),
    rule: rule => control('rule', rule),
    /** Changes the server's state: each key replaced, records merged one level deep. */
    patch: partial => control('patch', partial),
    requests: p => control(`requests${p ? `?path=${encodeURIComponent(p)}` : ''}`),
    state: () => control('state'),
    close: () =>
      new Promise(resolve => {
        if (child.exitCode !== null) return resolve()
        child.once('exit', resolve)
        child.kill()
      }),
  }
}

function assertBuilt(dist) {
  if (!existsSync(path.join(dist, 'index.html'))) {
    throw new Error(`no web build in ${dist}: run \`npm run e2e\``)
  }
}

export async function startWeb(dist = WEB_DIST) {
  assertBuilt(dist)
  return serveStatic(dist, WEB_PORT)
}

// The API base a web build was made with, as the bundle's embedded app config names it.
const BUILT_API = /API_BASE_URL\\?"\s*:\s*\\?"(http:\/\/127\.0\.0\.1:\d+)/

let retargeted = 0 // copies made by this process, each in a folder of its own

function filesOf(dir) {
  return readdirSync(dir, {withFileTypes: true}).flatMap(entry => {
    const full = path.join(dir, entry.name)
    return entry.isDirectory() ? filesOf(full) : [full]
  })
}

/**
 * A copy of the web build in `dist` that talks to the API at `apiUrl` instead of the local base
 * it was made with: the text files naming that base are rewritten, every other file is a hard
 * link (a copy across file systems). So one build serves many test files at once, each with a
 * sample server of its own. `remove()` drops the copy.
 */
export function retargetBuild(dist, apiUrl) {
  const files = filesOf(dist)
  const scripts = files.filter(file => file.endsWith('.js'))
  const built = scripts.map(file => BUILT_API.exec(readFileSync(file, 'utf8'))?.[1]).find(Boolean)
  if (!built) throw new Error(`the web build in ${dist} names no 127.0.0.1 API base`)
  if (built === apiUrl) return {dir: dist, remove() {}}
  const base = new RegExp(`${built.replace(/\./g, '\\.')}(?!\\d)`, 'g')
  const dir = path.join(path.dirname(dist), `.serve-${process.pid}-${++retargeted}`)
  rmSync(dir, {recursive: true, force: true})
  for (const file of files) {
    const target = path.join(dir, path.relative(dist, file))
    mkdirSync(path.dirname(target), {recursive: true})
    if (/\.(?:js|html|json|map)$/.test(file)) {
      const text = readFileSync(file, 'utf8')
      const pointed = text.replace(base, apiUrl)
      if (pointed !== text) {
        writeFileSync(target, pointed)
        continue
      }
    }
    try {
      linkSync(file, target)
    } catch {
      copyFileSync(file, target)
    }
  }
  return {dir, remove: () => rmSync(dir, {recursive: true, force: true})}
}

/**
 * A fresh page that records page errors, its console lines (all, and the errors apart) and
 * requests off 127.0.0.1. A `deviceScaleFactor` of 2 with half the window's size is the window
 * at 200 % zoom; `locale` is the device language the page sees (the browser's own by default).
 */
export async function openPage(
  browser,
  {viewport = {width: 412, height: 915}, deviceScaleFactor, locale} = {},
) {
  const context = await browser.newContext({viewport, deviceScaleFactor, locale})
  // The satisfaction survey opens after every roadmap's first lesson in this development build;
  // it stays shut on roads about other things. A survey road turns it back on (`surveyOn`).
  await context.addInitScript(() => {
    window.__npsSurveyOff = true
  })
  const page = await context.newPage()
  const pageErrors = []
  const consoleLines = []
  const consoleErrors = []
  const foreignRequests = []
  page.on('pageerror', error => pageErrors.push(String(error)))
  page.on('console', message => {
    consoleLines.push(message.text())
    if (message.type() === 'error') consoleErrors.push(message.text())
  })
  await context.route('**/*', route => {
    const url = new URL(route.request().url())
    if (url.protocol === 'data:' || url.protocol === 'blob:' || url.hostname === '127.0.0.1') {
      return route.continue()
    }
    foreignRequests.push(url.href)
    return route.abort()
  })
  return {page, context, pageErrors, consoleLines, consoleErrors, foreignRequests}
}

/** A `beforeLoad` script of a survey road: the satisfaction survey opens as in the app. */
export function surveyOn() {
  window.__npsSurveyOff = false
}

/**
 * Registers a suite's set-up: the browser, the served web build and, with `api`, the sample API
 * server, reset before each test; the build is served pointed at this suite's own server. The
 * returned record is filled once the suite starts.
 */
export function useStack({api = false} = {}) {
  const stack = {browser: undefined, web: undefined, api: undefined}
  let site = null
  before(async () => {
    // Both are kept even when the other fails, so `after` closes what did start (a browser left
    // open would keep the file's process alive).
    const started = await Promise.allSettled([launchBrowser(), api ? startApi() : undefined])
    ;[stack.browser, stack.api] = started.map(result => result.value)
    const failed = started.find(result => result.status === 'rejected')
    if (failed) throw failed.reason
    assertBuilt(WEB_DIST)
    site = stack.api ? retargetBuild(WEB_DIST, stack.api.url) : {dir: WEB_DIST, remove() {}}
    stack.web = await startWeb(site.dir)
  })
  after(async () => {
    await stack.browser?.close()
    await stack.web?.close()
    await stack.api?.close()
    site?.remove()
  })
  if (api) beforeEach(() => stack.api.reset())
  return stack
}

/** Every browser test ends with no page error and no request off 127.0.0.1. */
export function assertClean({pageErrors, foreignRequests}) {
  assert.deepEqual(pageErrors, [])
  assert.deepEqual(foreignRequests, [])
}

/** Polls `check` (which may return a promise) every 50 ms until it holds; throws past the time. */
/** Accepts every browser dialog of `page` (the web's confirm questions); the list of their texts. */
export function acceptDialogs(page) {
  const dialogs = []
  page.on('dialog', dialog => {
    dialogs.push(dialog.message())
    void dialog.accept()
  })
  return dialogs
}

/** A locator's text without the icon font's glyphs. */
export const textOf = async locator =>
  (await locator.innerText()).replace(/[\uE000-\uF8FF]/g, '').trim()

export async function waitUntil(check, timeoutMs = 10_000) {
  const until = Date.now() + timeoutMs
  while (!(await check())) {
    if (Date.now() > until) throw new Error('timed out')
    await new Promise(resolve => setTimeout(resolve, 50))
  }
}

export async function screenshot(page, name, {fullPage = false} = {}) {
  mkdirSync(ARTIFACTS, {recursive: true})
  await page.screenshot({path: path.join(ARTIFACTS, `${name}.png`), fullPage})
}

/**
 * Records every answer the page receives whose address passes `filter` (given the parsed URL),
 * as {url, hostname, pathname, status}; the returned list fills as the page runs.
 */
export function recordResponses(page, filter) {
  const responses = []
  page.on('response', response => {
    const url = new URL(response.url())
    if (!filter(url)) return
    const {href, hostname, pathname} = url
    responses.push({url: href, hostname, pathname, status: response.status()})
  })
  return responses
}

// --- accessibility ---

const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8')
/**
 * The rule sets every screen is checked against: WCAG 2 A and AA, and axe's best practices
 * (its experimental rules aside).
 */
export const AXE_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice']
/** The impacts that fail a road; moderate and minor ones are counted, not failed. */
export const FAILING_IMPACTS = ['critical', 'serious']

/**
 * Runs axe-core on the page as it stands and returns its violations, each node marked
 * `excepted` when a row of e2e/accessibilityExceptions.mjs names its rule and an element it
 * lies in.
 */
export async function axeViolations(page) {
  const {ACCESSIBILITY_EXCEPTIONS} = await import('./accessibilityExceptions.mjs')
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({content: AXE_SOURCE})
  return page.evaluate(
    async ({tags, exceptions}) => {
      // axe's experimental rules stay off, as in its own default run.
      const experimental = window.axe.getRules(['experimental']).map(rule => rule.ruleId)
      const result = await window.axe.run(document, {
        runOnly: {type: 'tag', values: tags},
        rules: Object.fromEntries(experimental.map(id => [id, {enabled: false}])),
        resultTypes: ['violations'],
      })
      return result.violations.map(violation => ({
        id: violation.id,
        impact: violation.impact,
        help: violation.help,
        nodes: violation.nodes.map(node => {
          const element = node.target.length === 1 ? document.querySelector(node.target[0]) : null
          const excepted = exceptions.some(
            row => row.rule === violation.id && element?.closest(row.selector),
          )
          return {
            target: node.target.join(' '),
            html: node.html.slice(0, 200),
            impact: node.impact ?? violation.impact,
            summary: node.failureSummary,
            excepted,
          }
        }),
      }))
    },
    {tags: AXE_TAGS, exceptions: ACCESSIBILITY_EXCEPTIONS},
  )
}

/** Violation nodes by impact (critical, serious, moderate, minor), outside the exceptions. */
export function countViolations(violations) {
  const counts = {critical: 0, serious: 0, moderate: 0, minor: 0}
  for (const violation of violations) {
    for (const node of violation.nodes) if (!node.excepted) counts[node.impact] += 1
  }
  return counts
}

/** A page found faulty is looked at again this often, this far apart, while it settles. */
const SETTLE_LOOKS = 4
const SETTLE_MS = 1000

/** What each `assertAccessible` call of this process found, by its screen's name. */
export const accessibilityLog = []

/**
 * Every screen a road visits is checked with axe-core: a critical or serious violation outside
 * the exceptions fails the road. With E2E_A11Y=report nothing fails; the counts are only kept
 * (`accessibilityLog`).
 */
export async function assertAccessible(page, screen = page.url()) {
  const failingOf = violations =>
    violations.flatMap(violation =>
      violation.nodes
        .filter(node => !node.excepted && FAILING_IMPACTS.includes(node.impact))
        .map(
          node =>
            `${violation.id} (${node.impact}) at ${node.target}: ${node.html} ${node.summary}`,
        ),
    )
  let violations = await axeViolations(page)
  // A page still fading in reads as faint text: a fault is one that lasts past the animation.
  for (let look = 1; look < SETTLE_LOOKS && failingOf(violations).length > 0; look++) {
    await page.waitForTimeout(SETTLE_MS)
    violations = await axeViolations(page)
  }
  const counts = countViolations(violations)
  accessibilityLog.push({screen, counts, violations})
  if (process.env.E2E_A11Y === 'report') {
    const rules = violations
      .map(v => [v.id, v.nodes.filter(n => !n.excepted && FAILING_IMPACTS.includes(n.impact))])
      .filter(([, nodes]) => nodes.length > 0)
      .map(([id, nodes]) => `${id} ${nodes.length}`)
    console.log(
      `accessibility of ${screen}: ${counts.critical} critical, ${counts.serious} serious` +
        (rules.length ? ` (${rules.join(', ')})` : ''),
    )
    for (const line of failingOf(violations)) console.log(`  ${line.replace(/\s+/g, ' ')}`)
    return
  }
  assert.deepEqual(failingOf(violations), [], `accessibility of ${screen}`)
}

/** Whether a name is one private-use character: an icon font's glyph read out as text. */
export const isGlyphName = name => /^\s*[\uE000-\uF8FF\u{F0000}-\u{FFFFD}]\s*$/u.test(name)

/**
 * The accessible names, as Chromium's accessibility tree gives them, of the page's icon-only
 * buttons: shown buttons and tabs whose text is nothing but private-use glyphs. Each is
 * {testId, name}.
 */
export async function iconButtonNames(page) {
  const count = await page.evaluate(() => {
    const glyphs = /[\uE000-\uF8FF\s]/gu
    let n = 0
    for (const element of document.querySelectorAll('[role="button"], button, [role="tab"]')) {
      element.removeAttribute('data-icon-probe')
      const box = element.getBoundingClientRect()
      if (box.width === 0 || box.height === 0 || element.closest('[aria-hidden="true"]')) continue
      if (element.textContent.replace(glyphs, '') !== '') continue
      element.setAttribute('data-icon-probe', String(n++))
    }
    return n
  })
  if (count === 0) return []
  const cdp = await page.context().newCDPSession(page)
  try {
    const {root} = await cdp.send('DOM.getDocument', {depth: 0})
    const {nodeIds} = await cdp.send('DOM.querySelectorAll', {
      nodeId: root.nodeId,
      selector: '[data-icon-probe]',
    })
    const names = []
    for (const nodeId of nodeIds) {
      const {nodes} = await cdp.send('Accessibility.getPartialAXTree', {
        nodeId,
        fetchRelatives: false,
      })
      const {attributes} = await cdp.send('DOM.getAttributes', {nodeId})
      const testIndex = attributes.indexOf('data-testid')
      names.push({
        testId: testIndex >= 0 ? attributes[testIndex + 1] : '(no test id)',
        name: nodes[0]?.name?.value ?? '',
      })
    }
    return names
  } finally {
    await cdp.detach()
  }
}
