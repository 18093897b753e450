// `node scripts/bundle-budget.mjs [--dir EXPORT]`: the size budget of the web start-up. Exports
// the web build into a folder of its own (or measures the export in EXPORT: `npm run check` has
// e2e/run.mjs measure the build its browser tests run, made with the same settings), takes the
// scripts index.html loads before the first screen (the chunks loaded later are left out), and
// compares their gzip -9 size with the budget in perf-budget.json. Exits 1 when over it, so a
// change that pulls more code into the start-up fails `npm run check`.
import {readFileSync} from 'node:fs'
import path from 'node:path'

import {exportWeb, firstScreenScripts, root, sum, UNREACHABLE_API} from './webBuild.mjs'

const budgetFile = path.join(root, 'perf-budget.json')
const {firstScreenJsGzipBytes: budget} = JSON.parse(readFileSync(budgetFile, 'utf8'))
if (!Number.isInteger(budget) || budget <= 0) {
  console.error(`bundle budget: no firstScreenJsGzipBytes in ${budgetFile}`)
  process.exit(1)
}

const at = process.argv.indexOf('--dir')
const build = at > 0 ? {dir: path.resolve(process.argv[at + 1]), remove() {}} : null
const {dir, remove} = build ?? exportWeb({apiBaseUrl: UNREACHABLE_API, label: 'budget'})
try {
  const scripts = firstScreenScripts(dir)
  const total = sum(scripts, 'gzip')
  for (const {src, gzip} of scripts) console.log(`  ${String(gzip).padStart(8)} B  ${src}`)
  const share = ((100 * total) / budget).toFixed(1)
  console.log(`first-screen JS: ${total} B gzip -9; budget ${budget} B (${share} % of it)`)
  if (total > budget) {
    console.error(
      'bundle budget exceeded: load the new code on first use (a lazy screen, import()), ' +
        'or raise firstScreenJsGzipBytes in perf-budget.json with the reason in the commit',
    )
    process.exitCode = 1
  }
} finally {
  remove()
}
