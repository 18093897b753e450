// Writes the mascot's four Lottie animations beside the pictures as dotLottie files, every
// picture embedded in the animation's JSON.
// Usage: node tools/assets/animations.mjs  (needs rsvg-convert and pngquant)
import path from 'node:path'
import {fileURLToPath} from 'node:url'

import {writeDotLottie} from './dotlottie.mjs'
import {animation, imageLayer, keys, pngAsset, still} from './lottie-kit.mjs'
import {C, line, outline, ravu, svg} from './penguin.mjs'
import {logoMark} from './pictures.mjs'
import {sparkle, star} from './props.mjs'

const here = path.dirname(fileURLToPath(import.meta.url))
const out = path.resolve(here, '../../src/assets/images/ravu')
const square = inner => svg(200, 200, inner, '0 0 200 200')
const NTSC = 29.97

// The animated logo: the logo mark breathing and blinking twice. 512 x 512, 30 frames a
// second, 3 s; the boot overlay plays it at 0.7 times speed.
function blink() {
  const open = pngAsset('logo_open', logoMark(200, 'open'), 400, 400)
  const closed = pngAsset('logo_closed', logoMark(200, 'closed'), 400, 400)
  const breath = keys([
    [0, [100, 100, 100]],
    [45, [104, 104, 100]],
    [90, [100, 100, 100]],
  ])
  const at = still([256, 256, 0])
  return animation({
    name: 'ravu-blink',
    w: 512,
    h: 512,
    fr: 30,
    op: 90,
    assets: [open, closed],
    layers: [
      imageLayer(closed, {name: 'blink 1', ip: 52, op: 57, position: at, scale: breath}),
      imageLayer(closed, {name: 'blink 2', ip: 63, op: 68, position: at, scale: breath}),
      imageLayer(open, {name: 'logo', ip: 0, op: 90, position: at, scale: breath}),
    ],
  })
}

// Lesson summary: a check badge pops in while confetti bursts and Ravu bounces.
// 500 x 500, 29.97 frames a second, frames 0 to 60; 14 pictures.
function checkmark() {
  const disc = pngAsset(
    'disc',
    square(`<circle cx="100" cy="100" r="96" fill="#E3F1DA"/>`),
    440,
    440,
  )
  const mascot = pngAsset(
    'ravu',
    square(ravu({eyes: 'happy', mouth: true, left: 150, right: 150})),
    300,
    300,
  )
  const badge = pngAsset(
    'badge',
    square(`<circle cx="100" cy="100" r="90" fill="${C.green}" ${line(8)}/>`),
    150,
    150,
  )
  const tick = pngAsset(
    'tick',
    square(
      `<path d="M52 104 L86 138 L150 66" fill="none" stroke="#fff" stroke-width="24" stroke-linecap="round" stroke-linejoin="round"/>`,
    ),
    150,
    150,
  )
  const flakes = [
    [C.red, 'rect'],
    [C.gold, 'circle'],
    [C.brandLight, 'rect'],
    [C.cheek, 'star'],
    [C.green, 'rect'],
    [C.orange, 'circle'],
    [C.brand, 'star'],
    ['#B58BE0', 'rect'],
    ['#5CC8C0', 'circle'],
    [C.gold, 'star'],
  ].map(([color, shape], i) => {
    const drawing =
      shape === 'rect'
        ? `<rect x="60" y="85" width="80" height="30" rx="8" fill="${color}"/>`
        : shape === 'circle'
          ? `<circle cx="100" cy="100" r="40" fill="${color}"/>`
          : star(100, 100, 60, color)
    return pngAsset(`confetti_${i}`, square(drawing), 28, 28)
  })

  const center = [250, 250, 0]
  const layers = [
    imageLayer(tick, {
      ip: 0,
      op: 60,
      position: still([372, 126, 0]),
      scale: keys([
        [0, [0, 0, 100]],
        [10, [0, 0, 100]],
        [18, [115, 115, 100]],
        [24, [100, 100, 100]],
      ]),
    }),
    imageLayer(badge, {
      ip: 0,
      op: 60,
      position: still([372, 126, 0]),
      scale: keys([
        [0, [0, 0, 100]],
        [10, [112, 112, 100]],
        [16, [100, 100, 100]],
        [50, [100, 100, 100]],
        [55, [106, 106, 100]],
        [60, [100, 100, 100]],
      ]),
    }),
    ...flakes.map((flake, i) => {
      const angle = (Math.PI * 2 * i) / flakes.length - Math.PI / 2
      const reach = 170 + (i % 3) * 25
      const end = [center[0] + Math.cos(angle) * reach, center[1] + Math.sin(angle) * reach + 30, 0]
      return imageLayer(flake, {
        ip: 0,
        op: 60,
        position: keys([
          [8, [250, 230, 0]],
          [40, end],
        ]),
        rotation: keys([
          [8, 0],
          [48, 360 * (i % 2 ? 1 : -1)],
        ]),
        opacity: keys([
          [0, 0, true],
          [8, 100],
          [36, 100],
          [52, 0],
        ]),
      })
    }),
    imageLayer(mascot, {
      ip: 0,
      op: 60,
      position: keys([
        [0, [250, 300, 0]],
        [15, [250, 276, 0]],
        [30, [250, 300, 0]],
        [45, [250, 276, 0]],
        [60, [250, 300, 0]],
      ]),
    }),
    imageLayer(disc, {ip: 0, op: 60, position: still([250, 270, 0])}),
  ]
  return animation({
    name: 'ravu-checkmark',
    w: 500,
    h: 500,
    fr: NTSC,
    op: 60,
    assets: [disc, mascot, badge, tick, ...flakes],
    layers,
  })
}

// The motivation step: Ravu skipping rope, drawn as 12 pictures of one turn of the rope,
// played twice. 500 x 500, 29.97 frames a second, frames 0 to 80.
function jumprope() {
  const frames = []
  for (let i = 0; i < 12; i++) {
    const theta = (Math.PI * 2 * i) / 12
    const lift = 14 * Math.max(0, -Math.cos(theta)) ** 1.5
    const ropeY = 112 - 92 * Math.cos(theta) - lift
    const front = Math.sin(theta) > 0
    const hands = [30, 126 - lift]
    const handsR = [170, 126 - lift]
    const rope = `<path d="M${hands[0]} ${hands[1]} Q100 ${2 * ropeY - hands[1]} ${handsR[0]} ${handsR[1]}" fill="none" stroke="${C.red}" stroke-width="4" stroke-linecap="round"/>`
    const handles = `<rect x="${hands[0] - 4}" y="${hands[1] - 10}" width="8" height="18" rx="4" fill="${C.gold}" ${line(2)}/><rect x="${handsR[0] - 4}" y="${handsR[1] - 10}" width="8" height="18" rx="4" fill="${C.gold}" ${line(2)}/>`
    const shadow = `<ellipse cx="100" cy="190" rx="${52 - lift}" ry="6" fill="#000" opacity="0.12"/>`
    const body = ravu({
      scale: 0.78,
      eyes: lift > 8 ? 'happy' : 'open',
      mouth: lift > 8,
      left: 62,
      right: 62,
      dy: -lift - 4,
    })
    const drawing = shadow + (front ? body + rope : rope + body) + handles
    frames.push(pngAsset(`jump_${i}`, square(drawing), 360, 360))
  }
  const layers = []
  for (let turn = 0; turn < 2; turn++) {
    frames.forEach((frame, i) => {
      const k = turn * 12 + i
      layers.push(
        imageLayer(frame, {
          name: `jump ${k}`,
          ip: Math.round((k * 80) / 24),
          op: Math.round(((k + 1) * 80) / 24),
          position: still([250, 250, 0]),
          scale: still([139, 139, 100]),
        }),
      )
    })
  }
  return animation({
    name: 'ravu-jumprope',
    w: 500,
    h: 500,
    fr: NTSC,
    op: 80,
    assets: frames,
    layers,
  })
}

// Loading: Ravu flips through the channels of an old television set.
// 700 x 700, 29.97 frames a second, frames 0 to 240.
function tv() {
  const noise = seed => {
    let x = seed
    const rnd = () => (x = (x * 9301 + 49297) % 233280) / 233280
    const greys = ['#cfd3d8', '#8f959c', '#f4f5f6', '#5f656c']
    let cells = `<rect width="200" height="150" fill="#9aa0a6"/>`
    for (let row = 0; row < 15; row++)
      for (let col = 0; col < 20; col++)
        cells += `<rect x="${col * 10}" y="${row * 10}" width="10" height="10" fill="${greys[Math.floor(rnd() * 4)]}"/>`
    return svg(200, 150, cells, '0 0 200 150')
  }
  const screen = inner => svg(200, 150, inner, '0 0 200 150')
  const room = pngAsset(
    'room',
    svg(
      200,
      200,
      `<circle cx="100" cy="100" r="98" fill="#E3EEFB"/><ellipse cx="100" cy="168" rx="92" ry="18" fill="#C8D8EE"/>`,
      '0 0 200 200',
    ),
    640,
    640,
  )
  const set = pngAsset(
    'tv_set',
    svg(
      240,
      200,
      `<rect x="6" y="6" width="228" height="172" rx="26" fill="#B9875E" ${line(6)}/>` +
        `<rect x="22" y="22" width="150" height="118" rx="18" fill="#333" ${line(4)}/>` +
        `<circle cx="202" cy="52" r="12" fill="#7A5235" ${line(3)}/><circle cx="202" cy="92" r="12" fill="#7A5235" ${line(3)}/>` +
        `<rect x="186" y="120" width="32" height="6" rx="3" fill="#7A5235"/><rect x="186" y="132" width="32" height="6" rx="3" fill="#7A5235"/>` +
        `<path d="M40 178 l-10 18 M200 178 l10 18" stroke="${C.outline}" stroke-width="6" stroke-linecap="round"/>`,
      '0 0 240 200',
    ),
    360,
    300,
  )
  const antenna = pngAsset(
    'antenna',
    svg(
      120,
      80,
      `<path d="M60 76 L20 8 M60 76 L100 8" stroke="${C.outline}" stroke-width="4" stroke-linecap="round"/><circle cx="20" cy="8" r="5" fill="${C.red}"/><circle cx="100" cy="8" r="5" fill="${C.red}"/><ellipse cx="60" cy="74" rx="18" ry="7" fill="#555" ${line(3)}/>`,
      '0 0 120 80',
    ),
    180,
    120,
  )
  const channels = [
    pngAsset('ch_static_a', noise(3), 225, 177),
    pngAsset('ch_static_b', noise(11), 225, 177),
    pngAsset(
      'ch_fish',
      screen(
        `<rect width="200" height="150" fill="#2F7FC1"/><path d="M70 75 q30 -34 70 0 q-40 34 -70 0 Z" fill="${C.orange}" ${outline}/><path d="M70 75 l-24 -18 v36 Z" fill="${C.orange}" ${outline}/><circle cx="122" cy="70" r="5" fill="#fff"/><circle cx="40" cy="30" r="6" fill="#fff" opacity="0.6"/><circle cx="160" cy="40" r="4" fill="#fff" opacity="0.6"/>`,
      ),
      225,
      177,
    ),
    pngAsset(
      'ch_stripes',
      screen(
        ['#F07167', '#EE9B00', '#F5C542', '#59A32A', '#5CC8C0', '#4578BF', '#B58BE0']
          .map(
            (c, i) =>
              `<rect x="${(i * 200) / 7}" width="${200 / 7 + 1}" height="110" fill="${c}"/>`,
          )
          .join('') +
          `<rect y="110" width="200" height="40" fill="#222"/><rect x="20" y="120" width="60" height="20" fill="#eee"/>`,
      ),
      225,
      177,
    ),
    pngAsset(
      'ch_hills',
      screen(
        `<rect width="200" height="150" fill="#BFE3FF"/><circle cx="150" cy="40" r="18" fill="${C.gold}"/><path d="M0 110 q50 -50 100 0 q50 -40 100 0 v40 h-200 Z" fill="#7BA35A"/>`,
      ),
      225,
      177,
    ),
    pngAsset(
      'ch_penguin',
      screen(
        `<rect width="200" height="150" fill="#F9D8E4"/><g transform="translate(50 8) scale(0.7)">${ravu({eyes: 'happy', mouth: true, left: 140, right: 140})}</g>`,
      ),
      225,
      177,
    ),
  ]
  const viewer = pngAsset(
    'viewer',
    square(
      ravu({scale: 0.9, eyes: 'side', left: 10, right: 95}) +
        `<g transform="rotate(-30 170 96)"><rect x="162" y="70" width="16" height="40" rx="5" fill="#444" ${line(2)}/><circle cx="170" cy="80" r="3.5" fill="${C.red}"/></g>`,
    ),
    280,
    280,
  )
  const zap = pngAsset('zap', square(sparkle(100, 100, 90, '#fff')), 90, 90)
  const [staticA, staticB, ...shows] = channels

  const screenAt = still([282, 336, 0])
  const layers = []
  // Two seconds a channel; a burst of static between them.
  shows.forEach((show, i) => {
    layers.push(
      imageLayer(show, {
        name: `channel ${i}`,
        ip: i * 60 + 8,
        op: (i + 1) * 60,
        position: screenAt,
      }),
    )
  })
  for (let f = 0; f < 240; f += 60) {
    for (let g = 0; g < 8; g += 2) {
      layers.unshift(
        imageLayer(g % 4 === 0 ? staticA : staticB, {
          name: `static ${f + g}`,
          ip: f + g,
          op: f + g + 2,
          position: screenAt,
        }),
      )
    }
    layers.unshift(
      imageLayer(zap, {
        name: `zap ${f}`,
        ip: f,
        op: f + 10,
        position: still([440, 250, 0]),
        scale: keys([
          [f, [20, 20, 100]],
          [f + 5, [100, 100, 100]],
          [f + 10, [0, 0, 100]],
        ]),
      }),
    )
  }
  const sway = keys([
    [0, -3],
    [60, 3],
    [120, -3],
    [180, 3],
    [240, -3],
  ])
  return animation({
    name: 'ravu-tv',
    w: 700,
    h: 700,
    fr: NTSC,
    op: 240,
    assets: [room, set, antenna, ...channels, viewer, zap],
    layers: [
      imageLayer(viewer, {
        ip: 0,
        op: 240,
        position: still([540, 560, 0]),
        anchor: [140, 270, 0],
        rotation: sway,
      }),
      ...layers,
      imageLayer(set, {ip: 0, op: 240, position: still([310, 370, 0])}),
      imageLayer(antenna, {
        ip: 0,
        op: 240,
        position: still([310, 226, 0]),
        anchor: [90, 114, 0],
        rotation: keys([
          [0, 0],
          [30, -8],
          [60, 6],
          [90, 0],
          [150, 8],
          [210, -6],
          [240, 0],
        ]),
      }),
      imageLayer(room, {ip: 0, op: 240, position: still([350, 350, 0])}),
    ],
  })
}

const built = {blink: blink(), checkmark: checkmark(), jumprope: jumprope(), tv: tv()}
for (const [key, json] of Object.entries(built)) {
  const size = writeDotLottie(path.join(out, `${key}.lottie`), key, json)
  process.stdout.write(`ravu/${key}.lottie ${size} bytes, ${json.assets.length} pictures\n`)
}
