// The learn tab's pictures the media host serves under "/images/experimental/": the
// introduction item's thumbnail, Ravu waving beside a speech bubble with a greeting.
// Usage: node tools/media/experimental.mjs  (needs rsvg-convert and pngquant)
import fs from 'node:fs'
import path from 'node:path'

import {C, ravu, svg} from '../assets/penguin.mjs'
import {cloud, jpText, speechBubble, text} from '../assets/props.mjs'
import {freshDir, media, renderPng, work} from './common.mjs'

const WIDTH = 480
const HEIGHT = 320

const welcome =
  `<rect width="300" height="200" rx="18" fill="${C.brandLight}"/>` +
  cloud(40, 30, 0.8) +
  cloud(230, 22, 0.6) +
  speechBubble(150, 40, 130, 70) +
  jpText(215, 74, 22, 'こんにちは') +
  text(215, 98, 13, 'Welcome!', C.brand) +
  ravu({scale: 0.8, dx: -15, dy: -2, left: -110, right: -110, eyes: 'happy', mouth: true})

const tmp = freshDir(path.join(work, 'experimental'))
const out = path.join(media, 'images', 'experimental')
fs.mkdirSync(out, {recursive: true})
renderPng(
  svg(WIDTH, HEIGHT, welcome, '0 0 300 200'),
  path.join(tmp, 'welcome-intro.svg'),
  path.join(out, 'welcome-intro.png'),
)
