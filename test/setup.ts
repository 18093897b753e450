// The platform adapters are mapped to their fakes in jest.config.js; each fake may export
// `__reset`, run before every test so no state leaks between tests.
import fs from 'fs'
import path from 'path'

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

// The app's own log lines ("AUTH : ...") are asserted where they matter; elsewhere they are
// noise in the test output. Anything else on the console (React warnings) still shows.
const OWN_LINE = /^[A-Z]+ : |^\[App\] /
for (const level of ['debug', 'info', 'log', 'warn', 'error'] as const) {
  const original = console[level].bind(console)
  console[level] = (...args: unknown[]) => {
    if (typeof args[0] === 'string' && OWN_LINE.test(args[0])) return
    original(...args)
  }
}
