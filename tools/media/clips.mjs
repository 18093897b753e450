// The clips: each line spoken by espeak-ng over a small animated scene, 12 frames a second at
// 320 x 180, encoded as H.264 (main profile, yuv420p, +faststart) with mono AAC, each well
// under 100 KB. Ravu's beak follows the loudness of the spoken line frame by frame.
// Usage: node tools/media/clips.mjs [clip-id ...]  (needs espeak-ng, sox, rsvg-convert, ffmpeg)
import fs from 'node:fs'
import path from 'node:path'

import {svg} from '../assets/penguin.mjs'
import {encodeVideo, fontEnv, freshDir, media, run, work} from './common.mjs'
import {clips, spokenLine} from './lines.mjs'
import {HEIGHT, scenes, WIDTH} from './scenes.mjs'
import {loudness, RATE, seconds, speak} from './speech.mjs'

const FPS = 12
const LEAD = 0.5
const TAIL = 0.6
const MIN_SECONDS = 2
const MAX_SECONDS = 4
// Quieter than this (of full scale) counts as a closed beak.
const TALK_LEVEL = 0.06

function makeClip(clip, out) {
  const dir = freshDir(path.join(work, 'clips', clip.id))
  const speech = speak(clip.lang, spokenLine(clip), path.join(dir, 'speech.wav'))
  const spoken = seconds(speech)
  if (LEAD + spoken + 0.2 > MAX_SECONDS)
    throw new Error(`${clip.id}: the line takes ${spoken} s, too long for a clip`)
  const total = Math.min(MAX_SECONDS, Math.max(MIN_SECONDS, LEAD + spoken + TAIL))
  const track = path.join(dir, 'track.wav')
  run('sox', ['-R', speech, track, 'pad', String(LEAD), String(total - LEAD - spoken)])
  const frames = Math.round(total * FPS)
  const levels = loudness(track, frames, FPS)
  const scene = scenes[clip.scene]
  if (!scene) throw new Error(`${clip.id}: no scene "${clip.scene}"`)
  for (let i = 0; i < frames; i++) {
    const file = path.join(dir, `frame_${String(i).padStart(3, '0')}`)
    fs.writeFileSync(`${file}.svg`, svg(WIDTH, HEIGHT, scene(i / FPS, levels[i] > TALK_LEVEL)))
    run('rsvg-convert', [`${file}.svg`, '-o', `${file}.png`], {env: fontEnv})
  }
  encodeVideo(path.join(dir, 'frame_%03d.png'), FPS, track, RATE, out)
}

const only = process.argv.slice(2)
const dir = path.join(media, 'clips')
if (!only.length) freshDir(dir)
fs.mkdirSync(dir, {recursive: true})
for (const clip of clips) {
  if (only.length && !only.includes(clip.id)) continue
  makeClip(clip, path.join(dir, `${clip.id}.mp4`))
}
