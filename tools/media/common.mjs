// Paths and the process helpers the media scripts share.
import {execFileSync} from 'node:child_process'
import fs from 'node:fs'
import path from 'node:path'
import {fileURLToPath} from 'node:url'

export const here = path.dirname(fileURLToPath(import.meta.url))
export const root = path.resolve(here, '../..')
/** Where the served files go: the sample server answers "/media/..." from here. */
export const media = path.join(root, 'server/media')
/** Intermediate files (speech WAVs, SVG and PNG frames); never committed. */
export const work = path.join(root, '.tmp/media')
/** Lets rsvg-convert find Work Sans and the Japanese face, as the asset pictures do. */
export const fontEnv = {...process.env, FONTCONFIG_FILE: path.join(root, 'tools/assets/fonts.conf')}

export const run = (cmd, args, options = {}) =>
  execFileSync(cmd, args, {stdio: ['ignore', 'pipe', 'inherit'], ...options})

export const freshDir = dir => {
  fs.rmSync(dir, {recursive: true, force: true})
  fs.mkdirSync(dir, {recursive: true})
  return dir
}

export const report = file =>
  process.stdout.write(`${path.relative(root, file)} ${fs.statSync(file).size} bytes\n`)

/** Renders the SVG text to a PNG through a kept SVG file, palette-quantised to stay small. */
export function renderPng(svgText, svgFile, png) {
  fs.writeFileSync(svgFile, svgText)
  run('rsvg-convert', [svgFile, '-o', png], {env: fontEnv})
  run('pngquant', [
    '--force',
    '--skip-if-larger',
    '--quality=65-90',
    '--strip',
    '--output',
    png,
    png,
  ])
  report(png)
}
