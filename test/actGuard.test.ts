// The Jest set-up fails a test that leaves a React state change unawaited ("not wrapped in
// act(...)"): run on a fixture in a Jest of its own, the test that waits passes and the one that
// does not fails, naming the component.
import {spawnSync} from 'child_process'
import fs from 'fs'
import os from 'os'
import path from 'path'

type Result = {
  testResults: {assertionResults: {title: string; status: string; failureMessages: string[]}[]}[]
}

test('a test that leaves a state change unawaited fails; one that awaits it passes', () => {
  const root = path.join(__dirname, '..')
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'act-guard-'))
  const out = path.join(dir, 'result.json')
  spawnSync(
    process.execPath,
    [
      require.resolve('jest/bin/jest'),
      '--ci',
      '--json',
      `--outputFile=${out}`,
      '--maxWorkers=1',
      '--testMatch=**/test/fixtures/unawaitedChange.fixture.tsx',
    ],
    {cwd: root, encoding: 'utf8'},
  )
  const result = JSON.parse(fs.readFileSync(out, 'utf8')) as Result
  fs.rmSync(dir, {recursive: true, force: true})
  const tests = result.testResults.flatMap(file => file.assertionResults)
  expect(tests.map(t => [t.title, t.status])).toEqual([
    ['leaves the change unawaited', 'failed'],
    ['awaits the change', 'passed'],
  ])
  expect(tests[0]?.failureMessages.join('\n')).toMatch(
    /An update to Late inside a test was not wrapped in act/,
  )
}, 60_000)
