// The modules inside the scripts of a web export, with their sizes: each module the bundler
// defines (one `__d(…)` line of a chunk) is named by its source map. Used by
// `node scripts/chunkModules.mjs [--dir EXPORT] [--top N] [--chunk NAME]` to list the largest
// modules of the first screen's scripts (what the welcome screen loads) and of every chunk, and by
// scripts/fetchedBench.mjs to tell the modules a road defined twice. Exports with source maps into
// a folder of its own unless given one that has them.
import {existsSync, readFileSync} from 'node:fs'
import path from 'node:path'
import {fileURLToPath} from 'node:url'
import {gzipSync} from 'node:zlib'

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/'
const DIGIT = new Map([...BASE64].map((char, index) => [char, index]))

/** Per generated line, the source index of its first mapped segment (or -1). */
function firstSourceOfLines(mappings) {
  const lines = mappings.split(';')
  const result = new Array(lines.length).fill(-1)
  let source = 0
  lines.forEach((line, lineIndex) => {
    if (!line) return
    for (const segment of line.split(',')) {
      const fields = []
      let value = 0
      let shift = 0
      for (const char of segment) {
        const digit = DIGIT.get(char)
        value += (digit & 31) << shift
        if (digit & 32) shift += 5
        else {
          fields.push(value & 1 ? -(value >>> 1) : value >>> 1)
          value = 0
          shift = 0
        }
      }
      if (fields.length < 4) continue
      source += fields[1]
      // The other fields (line, column, name) are deltas too, but only the source is read here.
      if (result[lineIndex] === -1) result[lineIndex] = source
    }
  })
  return result
}

/**
 * The modules a chunk defines: `{id, source, code}` per `__d(…)` line, `id` the bundler's module
 * id (the same in every chunk of one export), `source` the file relative to the project.
 */
export function modulesOfChunk(file) {
  const mapFile = `${file}.map`
  const map = existsSync(mapFile) ? JSON.parse(readFileSync(mapFile, 'utf8')) : null
  return modulesOfSource(readFileSync(file, 'utf8'), map)
}

/**
 * The same from a chunk's text (and its source map, or null: then `source` is `?id`). Each
 * module also gets `offset`, where its `__d(` call starts in the text; `prelude` is the text
 * before the first module (the runtime, in the first chunk).
 */
export function modulesOfSource(code, map) {
  const lines = code.split('\n')
  const sources = map ? firstSourceOfLines(map.mappings) : []
  // A module is one `__d(…)` call from its line to the next such line (licence comments
  // break some over several lines); what comes before the first is the runtime's prelude.
  const modules = []
  let current = null
  let offset = 0
  let prelude = ''
  const close = () => {
    if (!current) return
    const text = current.lines.join('\n')
    // The id follows the factory: `__d(function(…){…},ID,[deps])`, or `…},ID,{"0":…,paths:…})`
    // when the module imports lazily.
    const id = (/\},(\d+),\[[\d,]*\]\);?\s*$/.exec(text) ??
      /\},(\d+),\{"0":[^{}]*"paths":\{[^{}]*\}\}\);?\s*$/.exec(text))?.[1]
    const sourceIndex = current.sources.find(index => index >= 0) ?? -1
    const source = sourceIndex >= 0 ? map.sources[sourceIndex].replace(/^\/+/, '') : `?${id}`
    modules.push({id: id ?? source, source, code: text, offset: current.offset})
  }
  lines.forEach((line, index) => {
    const at = offset
    offset += line.length + 1
    if (line.startsWith('__d(')) {
      close()
      current = {lines: [], sources: [], offset: at}
    }
    if (!current) prelude += line + '\n'
    // The first chunk ends with the calls that run its entry; a chunk's comments name its map.
    if (!current || line.startsWith('//# ') || line.startsWith('__r(')) return
    current.lines.push(line)
    current.sources.push(sources[index] ?? -1)
  })
  close()
  modules.prelude = prelude
  return modules
}

export const gzipBytes = text => gzipSync(Buffer.from(text), {level: 9}).length

/** Folds node_modules paths to their package, the rest to the file. */
export const packageOf = source => {
  const match = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source)
  return match ? match[1] : source
}

async function main() {
  const {allScripts, exportWeb, firstScreenScripts, UNREACHABLE_API} =
    await import('./webBuild.mjs')
  const arg = name => {
    const at = process.argv.indexOf(name)
    return at > 0 ? process.argv[at + 1] : undefined
  }
  const top = Number(arg('--top') ?? 10)
  const given = arg('--dir')
  const build = given
    ? {dir: path.resolve(given), remove() {}}
    : exportWeb({apiBaseUrl: UNREACHABLE_API, label: 'chunk-modules', sourceMaps: true})
  try {
    const first = firstScreenScripts(build.dir).map(({src}) =>
      path.join(build.dir, decodeURIComponent(src.split('?')[0])),
    )
    const modules = first.flatMap(modulesOfChunk)
    const total = modules.reduce((n, m) => n + m.code.length, 0)
    console.log(`first screen: ${modules.length} modules, ${total} B raw`)
    const list = (rows, label) => {
      console.log(label)
      for (const row of rows.slice(0, top))
        console.log(
          `  ${String(row.raw).padStart(8)} B raw ${String(row.gzip).padStart(7)} B gzip  ${row.name}`,
        )
    }
    const bySize = [...modules]
      .map(m => ({name: m.source, raw: m.code.length, gzip: gzipBytes(m.code)}))
      .sort((a, b) => b.raw - a.raw)
    list(bySize, `largest ${top} modules of the first screen:`)
    const packages = new Map()
    for (const m of modules) {
      const name = packageOf(m.source)
      packages.set(name, (packages.get(name) ?? '') + m.code + '\n')
    }
    const byPackage = [...packages]
      .map(([name, code]) => ({name, raw: code.length, gzip: gzipBytes(code)}))
      .sort((a, b) => b.raw - a.raw)
    list(byPackage, `largest ${top} packages or files of the first screen:`)
    const all = allScripts(build.dir)
    const sum = key => all.reduce((n, s) => n + s[key], 0)
    console.log(`all JS: ${all.length} files, ${sum('raw')} B raw, ${sum('gzip')} B gzip -9`)
    const chunk = arg('--chunk')
    if (chunk) {
      const file = all.find(s => path.basename(s.file).startsWith(chunk))
      if (!file) throw new Error(`no chunk named ${chunk}`)
      const rows = modulesOfChunk(file.file)
        .map(m => ({name: m.source, raw: m.code.length, gzip: gzipBytes(m.code)}))
        .sort((a, b) => b.raw - a.raw)
      list(rows, `largest ${top} modules of ${path.basename(file.file)}:`)
    }
  } finally {
    build.remove()
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) await main()
