// The streak pictures the media host serves at "/share/streak_<n>.png": a square card with the
// flame, the number of days and the mascot cheering, for the streaks the sample learners reach
// (0 to 10). A streak without a picture here is the blank-picture case of the streak page.
// Usage: node tools/media/streaks.mjs  (needs rsvg-convert and pngquant)
import path from 'node:path'

import {C, ravu, svg} from '../assets/penguin.mjs'
import {confetti, text} from '../assets/props.mjs'
import {freshDir, media, renderPng, work} from './common.mjs'

export const STREAKS = Array.from({length: 11}, (_, streak) => streak)
const SIZE = 480

const flame = (fill, inner) =>
  `<path d="M100 24 C122 50 140 66 136 96 C132 122 116 134 100 134 C84 134 68 122 64 96 C61 74 80 62 84 40 C92 52 96 56 100 24 Z" fill="${fill}" stroke="${C.outline}" stroke-width="3" stroke-linejoin="round"/>` +
  `<path d="M100 62 C112 78 120 88 118 104 C116 118 108 124 100 124 C92 124 84 118 82 104 C81 92 90 84 100 62 Z" fill="${inner}"/>`

const card = streak =>
  `<rect width="200" height="200" rx="18" fill="${C.brand}"/>` +
  `<circle cx="100" cy="84" r="66" fill="${C.brandLight}"/>` +
  confetti(streak * 37 + 11, 22, [8, 8, 192, 120]) +
  flame(C.orange, C.gold) +
  text(
    100,
    116,
    streak > 9 ? 38 : 44,
    String(streak),
    C.white,
    `stroke="${C.outline}" stroke-width="1.5"`,
  ) +
  text(100, 152, 17, 'DAY STREAK', C.white) +
  ravu({scale: 0.26, dy: 4, eyes: 'happy', mouth: true, left: -40, right: -40})

const tmp = freshDir(path.join(work, 'share'))
const out = freshDir(path.join(media, 'share'))
for (const streak of STREAKS) {
  const name = `streak_${streak}`
  renderPng(
    svg(SIZE, SIZE, card(streak), '0 0 200 200'),
    path.join(tmp, `${name}.svg`),
    path.join(out, `${name}.png`),
  )
}
