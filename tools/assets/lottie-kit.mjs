// Just enough of the Lottie JSON format (version 5.12.1) to build animations out of
// embedded PNG pictures moved by transform keyframes.
import {execFileSync} from 'node:child_process'
import fs from 'node:fs'
import path from 'node:path'
import {fileURLToPath} from 'node:url'

const here = path.dirname(fileURLToPath(import.meta.url))
const work = path.resolve(here, '../../.tmp/assets/lottie')
const env = {...process.env, FONTCONFIG_FILE: path.join(here, 'fonts.conf')}

/** Renders an SVG drawing to a quantised PNG and returns it as an embedded asset. */
export function pngAsset(id, svgText, w, h) {
  fs.mkdirSync(work, {recursive: true})
  const svgFile = path.join(work, `${id}.svg`)
  const pngFile = path.join(work, `${id}.png`)
  fs.writeFileSync(svgFile, svgText)
  execFileSync('rsvg-convert', ['-w', String(w), '-h', String(h), svgFile, '-o', pngFile], {env})
  execFileSync('pngquant', ['--force', '--quality=60-90', '--output', pngFile, pngFile])
  const data = fs.readFileSync(pngFile).toString('base64')
  return {id, w, h, u: '', p: `data:image/png;base64,${data}`, e: 1}
}

const EASE = {o: {x: [0.42], y: [0]}, i: {x: [0.58], y: [1]}}

/** A still value. */
export const still = k => ({a: 0, k})

/**
 * An animated value from [frame, value] pairs, eased in and out between them; a pair with
 * a third element true holds its value until the next key.
 */
export const keys = pairs => ({
  a: 1,
  k: pairs.map(([t, s, hold], index) => {
    const value = Array.isArray(s) ? s : [s]
    if (index === pairs.length - 1) return {t, s: value}
    return hold ? {t, s: value, h: 1} : {t, s: value, ...EASE}
  }),
})

let nextIndex = 1

/** An image layer showing `asset` centred on `position`, visible from `ip` to `op`. */
export function imageLayer(asset, {name, ip, op, position, scale, rotation, opacity, anchor}) {
  return {
    ddd: 0,
    ind: nextIndex++,
    ty: 2,
    nm: name ?? asset.id,
    refId: asset.id,
    sr: 1,
    ks: {
      o: opacity ?? still(100),
      r: rotation ?? still(0),
      p: position,
      a: still(anchor ?? [asset.w / 2, asset.h / 2, 0]),
      s: scale ?? still([100, 100, 100]),
    },
    ao: 0,
    ip,
    op,
    st: 0,
    bm: 0,
  }
}

/** The whole animation; `layers` are listed top first, as the format draws them. */
export function animation({name, w, h, fr, op, assets, layers}) {
  return {v: '5.12.1', fr, ip: 0, op, w, h, nm: name, ddd: 0, assets, layers, markers: []}
}
