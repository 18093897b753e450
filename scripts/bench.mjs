// Builds the web bundle and measures it: JS size raw and gzip, and over 15 cold loads in
// headless Chromium from 127.0.0.1 the time to the first screen without a token and to
// "home" with a sample learner's token. Not part of the tests.
import {execSync} from 'node:child_process'
import {readdirSync, readFileSync, statSync} from 'node:fs'
import path from 'node:path'
import {fileURLToPath} from 'node:url'
import {gzipSync} from 'node:zlib'

import {API_PORT, launchBrowser, openPage, startApi, startWeb} from '../e2e/harness.mjs'
import {signInToken, storeToken} from '../e2e/session.mjs'

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..')
const RUNS = Number(process.env.BENCH_RUNS ?? 15)

execSync('npx expo export --platform web --output-dir dist --clear', {
  cwd: root,
  stdio: 'ignore',
  env: {
    ...process.env,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    API_BASE_URL: `http://127.0.0.1:${API_PORT}`,
  },
})

function jsFiles(dir) {
  return readdirSync(dir).flatMap(name => {
    const full = path.join(dir, name)
    if (statSync(full).isDirectory()) return jsFiles(full)
    return name.endsWith('.js') ? [full] : []
  })
}
const files = jsFiles(path.join(root, 'dist'))
const raw = files.reduce((n, f) => n + statSync(f).size, 0)
const gzip = files.reduce((n, f) => n + gzipSync(readFileSync(f)).length, 0)

const stats = values => {
  const sorted = [...values].sort((a, b) => a - b)
  const median = sorted[Math.floor(sorted.length / 2)]
  return {median, min: sorted[0], max: sorted[sorted.length - 1]}
}

const [browser, web, api] = await Promise.all([launchBrowser(), startWeb(), startApi()])
async function coldLoad(testId, token) {
  const {page, context} = await openPage(browser)
  if (token) {
    await storeToken(context, token)
  }
  const started = Date.now()
  await page.goto(web.url)
  await page.getByTestId(testId).first().waitFor({timeout: 30_000})
  const ms = Date.now() - started
  await context.close()
  return ms
}

const withoutToken = []
const withToken = []
for (let i = 0; i < RUNS; i++) {
  withoutToken.push(await coldLoad('get-started.screen'))
  withToken.push(await coldLoad('home.screen', await signInToken(api.url)))
}
await browser.close()
await web.close()
await api.close()

const kb = n => `${(n / 1024).toFixed(0)} KB`
const line = (label, s) =>
  `${label}: median ${s.median} ms (min ${s.min}, max ${s.max}) over ${RUNS} cold loads`
console.log(`JS bundle: ${kb(raw)} raw, ${kb(gzip)} gzip (${files.length} file(s))`)
console.log(line('first screen without a token', stats(withoutToken)))
console.log(line('"home" with a token', stats(withToken)))
