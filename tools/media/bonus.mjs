// The learn path's bonus video, Ravu meeting Pelko, and its thumbnail, which the media host
// serves at "ja/bonus/ravu-lesson-1-bonus-video.mp4" and ".jpg". Some lines of the dialogue the
// subtitles sheet lists (src/home/components/bonus/bonusDialogue.ts, read from there so the two
// never differ) are spoken by espeak-ng, Pelko's a few semitones higher, over portrait frames
// (the app plays it full screen, cropped to the window) with the line written beneath.
// Usage: node tools/media/bonus.mjs  (needs espeak-ng, sox, rsvg-convert, ffmpeg)
import fs from 'node:fs'
import path from 'node:path'

import {C, ravu, svg} from '../assets/penguin.mjs'
import {cloud, jpText, sparkle, text} from '../assets/props.mjs'
import {encodeVideo, fontEnv, freshDir, media, report, root, run, work} from './common.mjs'
import {loudness, RATE, seconds, speak} from './speech.mjs'

const WIDTH = 216
const HEIGHT = 384
const FPS = 12
const LEAD = 0.6
const GAP = 0.35
const TAIL = 0.9
const MAX_SECONDS = 13
const TALK_LEVEL = 0.06
// A phone window is narrower than 9:16: the card stays inside what it keeps of the width.
const CARD_MARGIN = 24
const PELKO = '#7B5EA7'
const PELKO_PITCH = '400'
const NAME = 'ravu-lesson-1-bonus-video'

/** The dialogue as the app lists it: speaker and written line of each entry, in order. */
export function readDialogue() {
  const source = fs.readFileSync(
    path.join(root, 'src/home/components/bonus/bonusDialogue.ts'),
    'utf8',
  )
  const entry = /speaker: '(\w+)',\s*text: '([^']*)',\s*reading: '([^']*)'/g
  const lines = [...source.matchAll(entry)].map(([, speaker, written, reading]) => ({
    speaker,
    text: written,
    reading,
  }))
  if (lines.length !== 13) throw new Error(`bonus dialogue: ${lines.length} lines read, not 13`)
  return lines
}

// The lines spoken (1-based, as the sheet numbers them) and what espeak-ng is given where the
// reading is not the sound: the particle は is said わ.
const SPOKEN = [
  [1, 'こんにちわ'],
  [2, 'こんにちわ'],
  [3, null],
  [5, 'おなまえわ'],
  [6, null],
  [7, null],
  [13, null],
]

/** A mono WAV of `length` seconds of silence at RATE Hz; its path. */
function silence(file, length) {
  run('sox', [
    '-R',
    '-n',
    '-r',
    String(RATE),
    '-c',
    '1',
    '-b',
    '16',
    file,
    'trim',
    '0',
    String(length),
  ])
  return file
}

/** The figure standing with its feet at (x, y), `s` times the 200 x 200 drawing. */
const figure = (x, y, s, inner) =>
  `<g transform="translate(${(x - 100 * s).toFixed(1)} ${(y - 190 * s).toFixed(1)}) scale(${s})">${inner}</g>`

/** Pelko: Ravu's figure in purple, without the curl, with a bow on the head. */
const pelko = o =>
  ravu({
    ...o,
    curl: false,
    head:
      `<path d="M100 40 L84 28 L84 52 Z M100 40 L116 28 L116 52 Z" fill="${C.red}" stroke="${C.outline}" stroke-width="3" stroke-linejoin="round"/>` +
      `<circle cx="100" cy="40" r="5" fill="${C.red}" stroke="${C.outline}" stroke-width="3"/>`,
  }).replaceAll(C.navy, PELKO)

const ease = x => (x <= 0 ? 0 : x >= 1 ? 1 : x * x * (3 - 2 * x))
const blink = (t, offset = 0) => (t + offset) % 2.6 > 2.45

const backdrop = () =>
  `<rect width="${WIDTH}" height="${HEIGHT}" fill="#9FD3F7"/>` +
  `<circle cx="178" cy="52" r="20" fill="${C.gold}"/>` +
  cloud(48, 46, 0.8) +
  cloud(150, 92, 0.6) +
  `<rect y="196" width="${WIDTH}" height="34" fill="#5FA8D9"/>` +
  `<path d="M0 230 H${WIDTH} V${HEIGHT} H0 Z" fill="#EEF6FC"/>` +
  `<path d="M0 230 H${WIDTH}" stroke="#B9D6EA" stroke-width="3"/>`

const shadow = (x, y, rx) =>
  `<ellipse cx="${x}" cy="${y}" rx="${rx}" ry="4" fill="#000" opacity="0.12"/>`

/** The written line in a card at the foot of the frame, broken after 。 when it is long. */
function caption(line) {
  if (!line) return ''
  const parts = line.text.length > 10 ? line.text.split(/(?<=。)/).filter(Boolean) : [line.text]
  const top = 288
  return (
    `<rect x="${CARD_MARGIN}" y="${top}" width="${WIDTH - 2 * CARD_MARGIN}" height="80" rx="14" fill="#fff" stroke="${C.outline}" stroke-width="2.5"/>` +
    text(WIDTH / 2, top + 20, 12, line.speaker, line.speaker === 'Pelko' ? PELKO : C.navy) +
    parts.map((part, i) => jpText(WIDTH / 2, top + 44 + i * 20, 15, part)).join('')
  )
}

/** One frame at time `t`: who is saying which line, and whether the beak is open now. */
function frame(t, line, talk) {
  const arrive = ease((t - 0.1) / 1.2)
  const pelkoX = 250 - 96 * arrive
  const ravuTalks = talk && line?.speaker === 'Ravu'
  const pelkoTalks = talk && line?.speaker === 'Pelko'
  const waving = line?.number === 1 || line?.number === 13
  return (
    backdrop() +
    shadow(66, 268, 30) +
    shadow(pelkoX, 268, 26) +
    figure(
      66,
      270,
      0.46,
      ravu({
        eyes: blink(t) ? 'closed' : ravuTalks ? 'happy' : 'open',
        mouth: ravuTalks,
        left: 8,
        right: waving && line.speaker === 'Ravu' ? 120 + 30 * Math.sin(t * Math.PI * 3) : 12,
      }),
    ) +
    figure(
      pelkoX,
      270,
      0.4,
      pelko({
        eyes: blink(t, 1.1) ? 'closed' : pelkoTalks ? 'happy' : arrive < 1 ? 'side' : 'open',
        mouth: pelkoTalks,
        left: line?.number === 2 ? 40 : 10,
        right: 8,
      }),
    ) +
    (line?.number === 13 ? sparkle(108, 200, 6) + sparkle(124, 220, 4) : '') +
    caption(line)
  )
}

/** The thumbnail: both of them on the ice with the title, 640 x 360. */
const thumbnail = () =>
  `<rect width="320" height="180" fill="#9FD3F7"/>` +
  `<circle cx="280" cy="34" r="18" fill="${C.gold}"/>` +
  cloud(46, 30, 0.8) +
  `<rect y="96" width="320" height="26" fill="#5FA8D9"/>` +
  `<path d="M0 122 H320 V180 H0 Z" fill="#EEF6FC"/>` +
  shadow(112, 164, 30) +
  shadow(212, 164, 26) +
  figure(112, 166, 0.5, ravu({eyes: 'happy', mouth: true, right: 130})) +
  figure(212, 166, 0.44, pelko({eyes: 'happy', left: 40})) +
  text(
    160,
    32,
    22,
    'Ravu meets Pelko',
    C.white,
    `stroke="${C.outline}" stroke-width="4" paint-order="stroke"`,
  )

function main() {
  const dialogue = readDialogue()
  const dir = freshDir(path.join(work, 'bonus'))
  const out = path.join(media, 'ja', 'bonus')
  fs.mkdirSync(out, {recursive: true})

  // The track: each spoken line in turn, with its start and end time.
  const timed = []
  const parts = []
  let clock = LEAD
  parts.push(['silence', LEAD])
  for (const [number, said] of SPOKEN) {
    const line = {...dialogue[number - 1], number}
    let wav = speak('ja', said ?? line.reading, path.join(dir, `line-${number}.wav`))
    if (line.speaker === 'Pelko') {
      const higher = path.join(dir, `line-${number}-pelko.wav`)
      run('sox', ['-R', wav, higher, 'pitch', PELKO_PITCH])
      wav = higher
    }
    const length = seconds(wav)
    timed.push({line, from: clock, to: clock + length})
    parts.push(['wav', wav])
    clock += length
    parts.push(['silence', GAP])
    clock += GAP
  }
  const total = clock - GAP + TAIL
  if (total > MAX_SECONDS) throw new Error(`bonus video: ${total.toFixed(2)} s, too long`)
  const track = path.join(dir, 'track.wav')
  const pieces = parts.map(([kind, value], i) =>
    kind === 'wav' ? value : silence(path.join(dir, `gap-${i}.wav`), value),
  )
  const tail = silence(path.join(dir, 'tail.wav'), TAIL)
  run('sox', ['-R', ...pieces.slice(0, -1), tail, track])

  const frames = Math.round(total * FPS)
  const levels = loudness(track, frames, FPS)
  for (let i = 0; i < frames; i++) {
    const t = i / FPS
    // A line's card shows from its start until the next line begins.
    const current = timed.findLast(entry => entry.from <= t + 0.05)
    const speaking = current && t <= current.to + 0.05 && levels[i] > TALK_LEVEL
    const file = path.join(dir, `frame_${String(i).padStart(3, '0')}`)
    fs.writeFileSync(`${file}.svg`, svg(WIDTH, HEIGHT, frame(t, current?.line, speaking)))
    run('rsvg-convert', [`${file}.svg`, '-o', `${file}.png`], {env: fontEnv})
  }

  const video = path.join(out, `${NAME}.mp4`)
  encodeVideo(path.join(dir, 'frame_%03d.png'), FPS, track, RATE, video)

  const still = path.join(dir, 'thumbnail')
  fs.writeFileSync(`${still}.svg`, svg(640, 360, thumbnail(), '0 0 320 180'))
  run('rsvg-convert', [`${still}.svg`, '-o', `${still}.png`], {env: fontEnv})
  const picture = path.join(out, `${NAME}.jpg`)
  run('ffmpeg', [
    ...['-y', '-loglevel', 'error', '-threads', '1', '-i', `${still}.png`],
    ...['-map_metadata', '-1', '-q:v', '5', '-pix_fmt', 'yuvj420p'],
    ...['-fflags', '+bitexact', '-flags:v', '+bitexact'],
    picture,
  ])
  report(picture)
}

if (process.argv[1] === import.meta.filename) main()
