// The platform adapters are mapped to their fakes in jest.config.js; each fake may export
// `__reset`, run before every test so no state leaks between tests.
import fs from 'fs'
import path from 'path'
import {format} from 'util'

const mocksDir = path.join(__dirname, '..', 'src', 'lib', 'platform', '__mocks__')
const fakes = fs
  .readdirSync(mocksDir)
  .filter(file => /\.tsx?$/.test(file))
  .map(file => file.replace(/\.tsx?$/, ''))

beforeEach(() => {
  for (const name of fakes) {
    const fake = require(`@/lib/platform/__mocks__/${name}`) as {__reset?: () => void}
    fake.__reset?.()
  }
})

// The app's own log lines (the logger's, "AUTH : ...", and "[App] ...") are asserted where they
// matter, through the crash-report fake (test/loggedLines.ts); elsewhere they are noise in the
// test output. Anything else on the console (React warnings) still shows.
const OWN_LINE = /^[A-Z]+ : |^\[App\] /
const LOGGER = `${path.sep}src${path.sep}lib${path.sep}logger${path.sep}Logger.`
const isOwnLine = (args: unknown[]) =>
  (typeof args[0] === 'string' && OWN_LINE.test(args[0])) ||
  (new Error().stack ?? '').includes(LOGGER)

// React's "not wrapped in act(...)" warning means a test did not wait for a state change it
// caused, which can hide a real fault: it fails the test that raised it, with the warning and
// where the update came from.
const NOT_IN_ACT = /not wrapped in act\(/
const unawaited: string[] = []
const ownFrames = (stack: string) =>
  stack
    .split('\n')
    .filter(line => /^\s+at /.test(line) && !line.includes('node_modules'))
    .filter(line => !line.includes(`${path.sep}test${path.sep}setup.ts`))
    .slice(0, 8)
    .join('\n')

for (const level of ['debug', 'info', 'log', 'warn', 'error'] as const) {
  const original = console[level].bind(console)
  console[level] = (...args: unknown[]) => {
    if (isOwnLine(args)) return
    if (level === 'error' && typeof args[0] === 'string' && NOT_IN_ACT.test(args[0])) {
      const test = expect.getState().currentTestName ?? '(between tests)'
      const warning = format(...args).split('\n')[0]
      unawaited.push(`${test}: ${warning}\n${ownFrames(new Error().stack ?? '')}`)
      return
    }
    original(...args)
  }
}

function failOnUnawaited() {
  if (unawaited.length === 0) return
  const found = unawaited.splice(0)
  throw new Error(
    'a state change the test caused was not awaited (await it, or wrap it in act):\n' +
      found.join('\n\n'),
  )
}
afterEach(failOnUnawaited)
afterAll(failOnUnawaited)
