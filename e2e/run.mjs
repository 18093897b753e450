// `npm run e2e`: builds the web app into a folder of its own, dist-e2e/<API port>/, against the
// sample API port, then runs the browser tests on it. It never touches the dist/ that
// scripts/run-app.sh serves, and two runs on one machine keep apart: each holds a lock on its
// API port for its whole length, and builds with a Metro cache of its own (the shared one bakes
// another build's settings in).
//
// The port is E2E_API_PORT when set (it must be free), else 5101, else, when 5101 is taken or
// held by another run, a free port. Builds of runs that have ended are removed.
import {spawn} from 'node:child_process'
import {randomBytes} from 'node:crypto'
import fs from 'node:fs'
import net from 'node:net'
import path from 'node:path'
import {fileURLToPath} from 'node:url'

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..')
const OUT = path.join(root, 'dist-e2e')
const DEFAULT_PORT = 5101
/** The address domain of the developer test accounts in the browser tests' build. */
const TEST_USER_DOMAIN = 'test-users.e2e.invalid'

const lockFile = port => path.join(OUT, `.port-${port}.lock`)

function isAlive(pid) {
  if (!Number.isInteger(pid) || pid <= 0) return false
  try {
    process.kill(pid, 0)
    return true
  } catch (error) {
    return error.code === 'EPERM'
  }
}

function holderOf(port) {
  try {
    return Number(fs.readFileSync(lockFile(port), 'utf8'))
  } catch {
    return null
  }
}

/** Takes the port's lock, unless a live run holds it. */
function lock(port) {
  for (let attempt = 0; attempt < 2; attempt++) {
    try {
      fs.writeFileSync(lockFile(port), String(process.pid), {flag: 'wx'})
      return true
    } catch (error) {
      if (error.code !== 'EEXIST') throw error
    }
    if (isAlive(holderOf(port))) return false
    fs.rmSync(lockFile(port), {force: true}) // left by a run that has ended
  }
  return false
}

function unlock(port) {
  if (holderOf(port) === process.pid) fs.rmSync(lockFile(port), {force: true})
}

function listenOn(port) {
  return new Promise(resolve => {
    const probe = net.createServer()
    probe.once('error', () => resolve(null))
    probe.listen(port, '127.0.0.1', () => {
      const taken = probe.address().port
      probe.close(() => resolve(taken))
    })
  })
}

async function choosePort() {
  const requested = process.env.E2E_API_PORT
  if (requested !== undefined && requested !== '') {
    const port = Number(requested)
    if (!Number.isInteger(port) || port <= 0 || port > 65535) {
      throw new Error(`E2E_API_PORT is not a port: ${requested}`)
    }
    if (!lock(port)) throw new Error(`port ${port} is held by another browser test run`)
    if ((await listenOn(port)) === null) {
      unlock(port)
      throw new Error(`port ${port} is taken`)
    }
    return port
  }
  for (let attempt = 0; attempt < 20; attempt++) {
    const candidate = attempt === 0 ? DEFAULT_PORT : await listenOn(0)
    if (candidate === null || !lock(candidate)) continue
    if ((await listenOn(candidate)) === candidate) return candidate
    unlock(candidate)
  }
  throw new Error('no free port for the sample API server')
}

// Builds of runs that have ended, and their caches, go; a live run's stay.
function sweep(ownPort) {
  for (const name of fs.readdirSync(OUT)) {
    const match = /^(?:\.cache-|\.port-)?(\d+)(?:\.lock)?$/.exec(name)
    if (!match) continue
    const port = Number(match[1])
    if (port === ownPort || isAlive(holderOf(port))) continue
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

fs.mkdirSync(OUT, {recursive: true})
const port = await choosePort().catch(error => {
  console.error(`browser tests: ${error.message}`)
  process.exit(1)
})
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.once(signal, () => {
    child?.kill(signal)
    unlock(port)
    process.exit(1)
  })
}

let status = 1
try {
  sweep(port)
  const dist = path.join(OUT, String(port))
  const cache = path.join(OUT, `.cache-${port}`)
  fs.mkdirSync(cache, {recursive: true})
  const built = await run(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', dist, '--clear'],
    {
      env: {
        ...process.env,
        API_BASE_URL: `http://127.0.0.1:${port}`,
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
  if (built !== 0) {
    console.error(`web build for the browser tests failed (${built})`)
    status = built
  } else {
    status = await run(
      process.execPath,
      ['--test', '--test-concurrency=1', ...process.argv.slice(2), 'e2e/'],
      {env: {...process.env, E2E_API_PORT: String(port), E2E_DIST: dist}, stdio: 'inherit'},
    )
  }
} finally {
  unlock(port)
}
process.exit(status)
