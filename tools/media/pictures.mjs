// The lesson thumbnails (16:9, like the clips they lead to) and one example picture per kana
// letter, drawn as SVG, rendered with rsvg-convert and palette-quantised with pngquant.
// Usage: node tools/media/pictures.mjs  (needs rsvg-convert and pngquant)
import path from 'node:path'

import {C, svg} from '../assets/penguin.mjs'
import {cloud, jpText, speechBubble, text} from '../assets/props.mjs'
import {freshDir, media, renderPng, work} from './common.mjs'
import {
  at,
  cat,
  caterpillar,
  dog,
  pencil,
  puffyCloud,
  rainCloud,
  raindrops,
  riceBall,
  sea,
  sun,
  tree,
  umbrella,
} from './drawings.mjs'
import {letters, thumbnails} from './lines.mjs'
import {HEIGHT, still, WIDTH} from './scenes.mjs'

/**
 * Nothing measures the words, so w has to be picked by hand to fit them at size 20. They are
 * placed at the bubble's middle: x 196 with w 110 gives 251.
 */
const bubble = (x, y, w, words, tail = 'left', font = jpText) =>
  speechBubble(x, y, w, 34, '#fff', tail) + font(x + w / 2, y + 24, 20, words)

const latin = (x, y, size, words) => text(x, y, size, words)

/**
 * Keyed by the values of thumbnails. The time given to still picks the pose: morning at 2 has the
 * sun fully up, while catWindow at 0.8 comes before its window starts to open at 2.4. The entries
 * are built as the module loads, so a name that scenes lacks throws before any picture is
 * rendered.
 */
const thumbnailDrawings = {
  greetings: still('wave', 0.2) + bubble(196, 20, 110, 'こんにちは'),
  morning: still('morning', 2) + bubble(14, 18, 100, 'おはよう', 'right'),
  pets: still('pets', 0.5),
  home: still('house', 0.2),
  hola: still('catHouse', 0.3) + bubble(20, 16, 90, '¡Hola!', 'left', latin),
  openWindow: still('window', 2.4) + bubble(56, 8, 96, 'あけて!'),
  cheers: still('catDrinks', 0.6) + bubble(104, 14, 150, '¡Bebe, amigo!', 'left', latin),
  dinner: still('dinner', 0.3) + bubble(20, 12, 130, '¡A comer!', 'left', latin),
  school: still('school', 0.4),
  reading: still('reading', 0.6),
  cat: still('cat', 0.8),
  bow: still('bow', 0.5),
  gift: still('gift', 1.2),
  bonjour: still('wave', 0.6) + bubble(186, 20, 120, 'Bonjour !', 'left', latin),
  oops: still('oops', 0.4),
  water: still('water', 0.5),
  dog: still('dog', 0.7),
  teacher: still('teacher', 0.4),
  glass: still('glass', 0.9),
  catMorning: still('catMorning', 1.5),
  // No Hangul or Chinese face is at hand to draw with: these greet in Latin letters.
  annyeong: still('wave', 1.1) + bubble(180, 20, 126, 'Annyeong!', 'left', latin),
  catWindow: still('windowPlea', 0.8),
  nihao: still('bow', 1.3) + bubble(186, 18, 110, 'Nǐ hǎo!', 'left', latin),
  catHome: still('catHouse', 1.0),
}

// Drawn at twice the clip size: a card or a letter page shows them larger than a clip frame.
const SCALE = 2
const EXAMPLE = 160 * SCALE
/**
 * Opaque, so it goes before the picture it backs. Radius 92 leaves 8 units free on each side of
 * the 200-unit box.
 */
const disc = fill => `<circle cx="100" cy="100" r="92" fill="${fill}"/>`

/**
 * Looked up by example.picture and drawn in 200 x 200 units. Only sea is clipped to the disc,
 * because its 200-wide water would reach past the circle.
 */
const exampleDrawings = {
  rain: disc('#E3EEFB') + raindrops([50, 90, 150, 160], 0.3, 10) + at(100, 70, 1.2, rainCloud()),
  dog: disc('#FDF0DC') + at(100, 160, 1.25, dog({tongue: true, ear: 6})),
  sea: `<clipPath id="d"><circle cx="100" cy="100" r="92"/></clipPath><g clip-path="url(#d)">${disc('#BFE3FF')}${at(150, 64, 0.8, sun(18))}${at(0, 110, 1, sea(200, 0.6))}</g>`,
  pencil: disc('#FFF3D6') + at(104, 104, 1.25, pencil()),
  riceBall: disc('#E8F5E1') + at(100, 112, 1.3, riceBall()),
  umbrella: disc('#E3EEFB') + raindrops([30, 30, 170, 120], 0.1, 8) + at(104, 104, 1.2, umbrella()),
  tree: disc('#E8F5E1') + at(100, 118, 1.3, tree()),
  cloud: disc(C.sky) + at(100, 104, 1.5, puffyCloud()) + cloud(56, 150, 0.6),
  caterpillar:
    disc('#FFF6D9') +
    `<path d="M20 150 Q100 130 180 150" fill="none" stroke="${C.green}" stroke-width="6" stroke-linecap="round"/>` +
    at(100, 124, 1.15, caterpillar()),
  kitten: disc('#FDE8EF') + at(100, 168, 1.35, cat({color: '#E8E1D6', tail: 10})),
}

/**
 * One name serves both the working SVG and the finished PNG, so two pictures with the same name
 * would overwrite each other.
 */
const render = (svgText, name, tmp) =>
  renderPng(svgText, path.join(tmp, `${name}.svg`), path.join(media, 'pictures', `${name}.png`))

const tmp = freshDir(path.join(work, 'pictures'))
freshDir(path.join(media, 'pictures'))
// The key names the file and the value picks the drawing, so lessons can share one. The viewBox
// keeps the scene's 320 x 180 coordinates while the output is 640 x 360.
for (const [lesson, drawing] of Object.entries(thumbnails)) {
  render(
    svg(WIDTH * SCALE, HEIGHT * SCALE, thumbnailDrawings[drawing], `0 0 ${WIDTH} ${HEIGHT}`),
    lesson,
    tmp,
  )
}
// Files are named by romaji, not by character, so letters with the same romaji would end up in one
// file.
for (const {romaji, example} of Object.values(letters)) {
  render(
    svg(EXAMPLE, EXAMPLE, exampleDrawings[example.picture], '0 0 200 200'),
    `example-${romaji}`,
    tmp,
  )
}
