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
