// Makes the short preview video: Ravu waving hello, drawn frame by frame and encoded as
// H.264 MP4 with ffmpeg. Usage: node tools/assets/video.mjs  (needs rsvg-convert and ffmpeg)
import {execFileSync} from 'node:child_process'
import fs from 'node:fs'
import path from 'node:path'
import {fileURLToPath} from 'node:url'

import {C, ravu, svg} from './penguin.mjs'
import {confetti} from './props.mjs'

const here = path.dirname(fileURLToPath(import.meta.url))
const root = path.resolve(here, '../..')
const work = path.join(root, '.tmp/assets/video')
const out = path.join(root, 'src/assets/videos/preview.mp4')
const FPS = 15
const FRAMES = 45

fs.rmSync(work, {recursive: true, force: true})
fs.mkdirSync(work, {recursive: true})
fs.mkdirSync(path.dirname(out), {recursive: true})
for (let i = 0; i < FRAMES; i++) {
  const t = i / FPS
  const wave = 120 + 30 * Math.sin(t * Math.PI * 3)
  const hop = Math.max(0, Math.sin(t * Math.PI * 2)) * 6
  const drawing =
    `<rect width="200" height="200" fill="${C.brand}"/><circle cx="100" cy="110" r="80" fill="${C.brandLight}"/>` +
    confetti(1 + (i % 3), 10, [10, 10, 190, 80]) +
    `<ellipse cx="100" cy="188" rx="60" ry="7" fill="#000" opacity="0.15"/>` +
    ravu({
      scale: 0.82,
      eyes: i % 20 < 2 ? 'closed' : 'happy',
      mouth: true,
      left: 12,
      right: wave,
      dy: -hop,
    })
  const file = path.join(work, `frame_${String(i).padStart(3, '0')}`)
  fs.writeFileSync(`${file}.svg`, svg(360, 360, drawing, '0 0 200 200'))
  execFileSync('rsvg-convert', [`${file}.svg`, '-o', `${file}.png`])
}
execFileSync('ffmpeg', [
  '-y',
  '-loglevel',
  'error',
  '-framerate',
  String(FPS),
  '-i',
  path.join(work, 'frame_%03d.png'),
  '-c:v',
  'libx264',
  '-pix_fmt',
  'yuv420p',
  '-crf',
  '30',
  '-preset',
  'veryslow',
  '-movflags',
  '+faststart',
  '-an',
  out,
])
process.stdout.write(`videos/preview.mp4 ${fs.statSync(out).size} bytes\n`)
