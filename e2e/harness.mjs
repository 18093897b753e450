// Shared set-up of the browser tests: the web build made by `npm run e2e` (e2e/run.mjs) in a
// folder of its own (E2E_DIST, by default dist-e2e/<API port>/) served on 127.0.0.1 (port
// E2E_WEB_PORT, by default a free one), the sample API server with its test control on the port
// the build was made against (E2E_API_PORT, by default 5101), and Debian's chromium driven by
// playwright-core. Every page records page errors and any request that leaves 127.0.0.1.
import assert from 'node:assert/strict'
import {spawn} from 'node:child_process'
import {existsSync, mkdirSync} from 'node:fs'
import {createRequire} from 'node:module'
import path from 'node:path'
import {after, before, beforeEach} from 'node:test'
import {fileURLToPath} from 'node:url'

import {chromium} from 'playwright-core'

const require = createRequire(import.meta.url)
const {serveStatic} = require('../server/static.js')

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..')
export const ARTIFACTS = path.join(root, 'artifacts')
export const API_PORT = Number(process.env.E2E_API_PORT ?? 5101)
export const API_URL = `http://127.0.0.1:${API_PORT}`
export const WEB_DIST = process.env.E2E_DIST
  ? path.resolve(process.env.E2E_DIST)
  : path.join(root, 'dist-e2e', String(API_PORT))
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

/** Starts the sample API server (a child process) on API_PORT. */
export async function startApi(port = API_PORT) {
  const child = spawn(process.execPath, [path.join(root, 'server', 'index.js')], {
    env: {...process.env, PORT: String(port), SAMPLE_API_CONTROL: '1'},
    stdio: ['ignore', 'pipe', 'inherit'],
  })
  await new Promise((resolve, reject) => {
    child.stdout.on('data', chunk => String(chunk).includes('sample API server') && resolve())
    child.once('exit', code => reject(new Error(`sample server exited with ${code}`)))
  })
  const url = `http://127.0.0.1:${port}`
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

export async function startWeb(dist = WEB_DIST) {
  if (!existsSync(path.join(dist, 'index.html'))) {
    throw new Error(`no web build in ${dist}: run \`npm run e2e\``)
  }
  return serveStatic(dist, WEB_PORT)
}

/**
 * A fresh page that records page errors, its console lines (all, and the errors apart) and
 * requests off 127.0.0.1.
 */
export async function openPage(browser, {viewport = {width: 412, height: 915}} = {}) {
  const context = await browser.newContext({viewport})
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

/**
 * Registers a suite's set-up: the browser, the served web build and, with `api`, the sample API
 * server, reset before each test. The returned record is filled once the suite starts.
 */
export function useStack({api = false} = {}) {
  const stack = {browser: undefined, web: undefined, api: undefined}
  before(async () => {
    ;[stack.browser, stack.web, stack.api] = await Promise.all([
      launchBrowser(),
      startWeb(),
      api ? startApi() : undefined,
    ])
  })
  after(async () => {
    await stack.browser?.close()
    await stack.web?.close()
    await stack.api?.close()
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
