// Runs Jest and ends with one plain line "jest: N passed, N failed" (CI reads that line).
'use strict'
const {spawnSync} = require('child_process')
const fs = require('fs')
const os = require('os')
const path = require('path')

const out = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'jest-')), 'result.json')
const run = spawnSync(
  process.execPath,
  [
    require.resolve('jest/bin/jest'),
    '--ci',
    '--json',
    `--outputFile=${out}`,
    ...process.argv.slice(2),
  ],
  {stdio: 'inherit'},
)
let passed = 0
let failed = 0
try {
  const result = JSON.parse(fs.readFileSync(out, 'utf8'))
  passed = result.numPassedTests
  failed = result.numFailedTests + (result.numRuntimeErrorTestSuites ?? 0)
} catch {
  failed = Math.max(failed, 1)
}
console.log(`jest: ${passed} passed, ${failed} failed`)
process.exit(run.status === 0 && failed === 0 ? 0 : 1)
