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

/**
 * Encodes the numbered PNG frames (`pattern`, e.g. "frame_%03d.png") at `fps` over the mono WAV
 * `track` as H.264 (main, yuv420p, +faststart) with AAC at `rate` Hz. Bit-exact flags and one
 * thread keep a rebuild byte for byte the same as the committed file.
 */
export function encodeVideo(pattern, fps, track, rate, out) {
  run('ffmpeg', [
    ...['-y', '-loglevel', 'error', '-threads', '1'],
    ...['-framerate', String(fps), '-i', pattern, '-i', track],
    ...['-map', '0:v', '-map', '1:a', '-map_metadata', '-1'],
    ...['-c:v', 'libx264', '-profile:v', 'main', '-pix_fmt', 'yuv420p', '-crf', '30'],
    ...['-preset', 'veryslow', '-tune', 'animation', '-g', String(fps * 2)],
    ...['-x264-params', 'threads=1'],
    ...['-c:a', 'aac', '-b:a', '32k', '-ac', '1', '-ar', String(rate), '-shortest'],
    ...['-movflags', '+faststart', '-fflags', '+bitexact'],
    ...['-flags:v', '+bitexact', '-flags:a', '+bitexact'],
    out,
  ])
  report(out)
}
