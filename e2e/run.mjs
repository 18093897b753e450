// `npm run e2e [-- --budget] [FILE…]`: makes one web build in a folder of its own,
// dist-e2e/run-<pid>/, against an API base nothing listens on (the one the size budget measures),
// then runs the browser test files on it in parallel, E2E_CONCURRENCY at a time (by default half
// the machine's cores, at most 8). Each file's stack (e2e/harness.mjs) starts a sample server of
// its own on a free port and serves its own copy of the build pointed at it, so files never share
// a server, a port or a browser. It never touches the dist/ that scripts/run-app.sh serves, and
// two runs on one machine keep apart: each builds with a Metro cache of its own (the shared one
// bakes another build's settings in). The build stays for another run on it (E2E_DIST) until a
// later run starts.
//
// --budget first checks the size budget (scripts/bundle-budget.mjs) on that same build. With
// E2E_DIST naming a build that exists, that build is used and none is made. FILE… runs only
// those test files. With E2E_API_PORT every file's sample server takes that port, so the files
// run one at a time.
import {spawn} from 'node:child_process'
import {randomBytes} from 'node:crypto'
import fs from 'node:fs'
import os from 'node:os'
import path from 'node:path'
import {fileURLToPath} from 'node:url'

import {UNREACHABLE_API} from '../scripts/webBuild.mjs'

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..')
const OUT = path.join(root, 'dist-e2e')
/** The address domain of the developer test accounts in the browser tests' build. */
const TEST_USER_DOMAIN = 'test-users.e2e.invalid'

function isAlive(pid) {
  if (!Number.isInteger(pid) || pid <= 0) return false
  try {
    process.kill(pid, 0)
    return true
  } catch (error) {
    return error.code === 'EPERM'
  }
}

// Builds, caches and served copies of runs (and test files) that have ended go; live ones, and
// the build named by E2E_DIST, stay.
function sweep(keep) {
  for (const name of fs.readdirSync(OUT)) {
    const match = /^(?:run-|\.cache-|\.serve-|\.port-)?(\d+)(?:-\d+|\.lock)?$/.exec(name)
    if (!match || isAlive(Number(match[1])) || path.join(OUT, name) === keep) continue
    fs.rmSync(path.join(OUT, name), {recursive: true, force: true})
  }
}

let child = null
function run(command, args, options) {
  return new Promise((resolve, reject) => {
    child = spawn(command, args, {cwd: root, ...options})
    child.once('error', reject)
    child.once('exit', (code, signal) => {
      child = null
      resolve(code ?? (signal ? 1 : 0))
    })
  })
}

function concurrency() {
  // Files on one fixed sample server port take turns.
  if (process.env.E2E_API_PORT) return 1
  const asked = process.env.E2E_CONCURRENCY
  if (asked !== undefined && asked !== '') {
    const n = Number(asked)
    if (!Number.isInteger(n) || n < 1) {
      console.error(`browser tests: E2E_CONCURRENCY is not a count: ${asked}`)
      process.exit(2)
    }
    return n
  }
  return Math.max(1, Math.min(8, Math.floor(os.availableParallelism() / 2)))
}

const args = process.argv.slice(2)
const budget = args.includes('--budget')
const testArgs = args.filter(arg => arg !== '--budget')
const files = testArgs.some(arg => !arg.startsWith('-')) ? [] : ['e2e/']
const workers = concurrency()

const given = process.env.E2E_DIST ? path.resolve(process.env.E2E_DIST) : null
fs.mkdirSync(OUT, {recursive: true})
sweep(given)
const cache = path.join(OUT, `.cache-${process.pid}`)
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.once(signal, () => {
    child?.kill(signal)
    fs.rmSync(cache, {recursive: true, force: true})
    process.exit(1)
  })
}

const seconds = since => ((Date.now() - since) / 1000).toFixed(1)
let status = 1
try {
  let dist = path.join(OUT, `run-${process.pid}`)
  if (given && fs.existsSync(path.join(given, 'index.html'))) {
    dist = given
    console.log(`browser tests: the web build in ${dist}`)
  } else {
    const started = Date.now()
    console.log('browser tests: building the web app…')
    fs.mkdirSync(cache, {recursive: true})
    const built = await run(
      'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', dist, '--clear'],
      {
        env: {
          ...process.env,
          API_BASE_URL: UNREACHABLE_API,
          TMPDIR: cache,
          // A development build, as scripts/run-app.sh makes: its test-user button makes accounts
          // on the sample server at a domain of their own, with a password of this run's.
          APP_VARIANT: 'development',
          DEV_TEST_USER_EMAIL_DOMAIN: TEST_USER_DOMAIN,
          DEV_TEST_USER_PASSWORD: randomBytes(18).toString('base64url'),
        },
        stdio: ['ignore', 'ignore', 'inherit'],
      },
    )
    fs.rmSync(cache, {recursive: true, force: true})
    if (built !== 0) throw Object.assign(new Error(`web build failed (${built})`), {status: built})
    console.log(`browser tests: web app built in ${seconds(started)} s`)
  }
  if (budget) {
    const checked = await run(
      process.execPath,
      [path.join('scripts', 'bundle-budget.mjs'), '--dir', dist],
      {stdio: 'inherit'},
    )
    if (checked !== 0) throw Object.assign(new Error('over the size budget'), {status: checked})
  }
  const started = Date.now()
  console.log(`browser tests: ${workers} file(s) at a time`)
  status = await run(
    process.execPath,
    // A test that hangs fails after 10 minutes rather than holding the run for ever.
    ['--test', `--test-concurrency=${workers}`, '--test-timeout=600000', ...testArgs, ...files],
    {env: {...process.env, E2E_DIST: dist}, stdio: 'inherit'},
  )
  console.log(`browser tests: ran in ${seconds(started)} s; again on this build: E2E_DIST=${dist}`)
} catch (error) {
  console.error(`browser tests: ${error.message}`)
  status = error.status || 1
}
process.exit(status)
