// Draws every picture of the asset index: SVG → PNG with rsvg-convert, then palette
// quantisation with pngquant to keep the packaged files small.
// Usage: node tools/assets/render-pictures.mjs  (needs rsvg-convert and pngquant)
import {execFileSync} from 'node:child_process'
import fs from 'node:fs'
import path from 'node:path'
import {fileURLToPath} from 'node:url'

import {pictures} from './pictures.mjs'

const here = path.dirname(fileURLToPath(import.meta.url))
const root = path.resolve(here, '../..')
const out = path.join(root, 'src/assets/images')
const work = path.join(root, '.tmp/assets/svg')
const env = {...process.env, FONTCONFIG_FILE: path.join(here, 'fonts.conf')}

const only = process.argv.slice(2)
for (const picture of pictures) {
  if (only.length && !only.some(name => picture.out.includes(name))) continue
  const svgFile = path.join(work, picture.out.replace(/\.png$/, '.svg'))
  const pngFile = path.join(out, picture.out)
  fs.mkdirSync(path.dirname(svgFile), {recursive: true})
  fs.mkdirSync(path.dirname(pngFile), {recursive: true})
  fs.writeFileSync(svgFile, picture.svg)
  execFileSync('rsvg-convert', [svgFile, '-o', pngFile], {env})
  execFileSync('pngquant', [
    '--force',
    '--skip-if-larger',
    '--quality=70-95',
    '--output',
    pngFile,
    pngFile,
  ])
  process.stdout.write(`${picture.out} ${fs.statSync(pngFile).size} bytes\n`)
}
