// The web export the size budget and the bench measure: made in a folder of their own (never
// the dist/ that scripts/run-app.sh serves) with a Metro cache of its own and --clear, so no
// other build's settings are baked in; and what the first screen loads of it.
import {execFileSync} from 'node:child_process'
import {mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync} from 'node:fs'
import os from 'node:os'
import path from 'node:path'
import {fileURLToPath} from 'node:url'
import {gzipSync} from 'node:zlib'

export const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..')

/**
 * The API base of the builds the size budget measures and the browser tests run (each test
 * file points its copy at its own sample server): nothing listens on port 9, so a request the
 * tests did not point anywhere fails rather than reaching another run's server.
 */
export const UNREACHABLE_API = 'http://127.0.0.1:9'

/**
 * Exports the web build against `apiBaseUrl` into a new temporary folder; `remove()` drops it.
 * With `sourceMaps`, each script gets its map (scripts/chunkModules.mjs names modules by them).
 */
export function exportWeb({apiBaseUrl, label = 'web-build', sourceMaps = false}) {
  const work = mkdtempSync(path.join(os.tmpdir(), `${label}-`))
  const dir = path.join(work, 'dist')
  const cache = path.join(work, 'cache')
  mkdirSync(cache)
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', dir, '--clear']
  if (sourceMaps) args.push('--source-maps')
  execFileSync('npx', args, {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      API_BASE_URL: apiBaseUrl,
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      TMPDIR: cache,
    },
  })
  return {dir, remove: () => rmSync(work, {recursive: true, force: true})}
}

const gzip9 = file => gzipSync(readFileSync(file), {level: 9}).length

/**
 * The scripts index.html loads: what runs before the first screen, the chunks loaded later
 * left out. Each with its gzip -9 size.
 */
export function firstScreenScripts(dir) {
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8')
  const sources = [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map(match => match[1])
  if (sources.length === 0) throw new Error(`no script in ${path.join(dir, 'index.html')}`)
  return sources.map(src => {
    const file = path.join(dir, decodeURIComponent(src.split('?')[0]))
    if (!file.startsWith(dir + path.sep)) throw new Error(`script outside the export: ${src}`)
    return {src, gzip: gzip9(file)}
  })
}

/** Every JS file of the export, with its raw and gzip -9 size. */
export function allScripts(dir) {
  return readdirSync(dir).flatMap(name => {
    const full = path.join(dir, name)
    if (statSync(full).isDirectory()) return allScripts(full)
    return name.endsWith('.js') ? [{file: full, raw: statSync(full).size, gzip: gzip9(full)}] : []
  })
}

export const sum = (items, key) => items.reduce((n, item) => n + item[key], 0)
