// The small drawings the clip scenes and the media pictures share: animals, things in the
// house, weather. Each is an SVG fragment drawn around (0, 0) and placed with `at`; outlines
// and colours are the mascot's (tools/assets/penguin.mjs), so everything reads as one set.
import {C, line, outline} from '../assets/penguin.mjs'

/**
 * SVG applies the list from right to left: scale, then rotation about the drawing's own (0, 0),
 * then the move, so x and y are in the units of the surrounding picture. With at(100, 50, 0.5,
 * inner, 90) the point (20, 0) shrinks to (10, 0), turns to (0, 10) and lands on (100, 60).
 */
export const at = (x, y, s, inner, rot = 0) =>
  `<g transform="translate(${x} ${y}) rotate(${rot}) scale(${s})">${inner}</g>`

const ginger = '#F2A65A'
/**
 * The marks on the cat's head keep this colour even when cat is given another coat colour.
 */
const gingerDark = '#C97B2E'
const brown = '#B07A4F'
/**
 * Shared by the table, the house door, the window sill and the tree trunk, so a change shows in
 * all four.
 */
const wood = '#C98E5A'

/** A sitting cat, about 90 high, feet on y = 0; `tail` swings it in degrees. */
export const cat = ({tail = 0, eyes = 'open', color = ginger} = {}) =>
  `<g transform="rotate(${tail} 22 -14)"><path d="M22 -14 C48 -18 50 -52 38 -62" fill="none" stroke="${C.outline}" stroke-width="11" stroke-linecap="round"/><path d="M22 -14 C48 -18 50 -52 38 -62" fill="none" stroke="${color}" stroke-width="6" stroke-linecap="round"/></g>` +
  `<path d="M-26 0 C-30 -30 -22 -52 0 -52 C22 -52 30 -30 26 0 Z" fill="${color}" ${outline}/>` +
  `<ellipse cx="0" cy="-20" rx="13" ry="17" fill="${C.belly}"/>` +
  `<path d="M-26 -60 L-30 -92 L-8 -76 Z M26 -60 L30 -92 L8 -76 Z" fill="${color}" ${outline}/>` +
  `<circle cx="0" cy="-66" r="26" fill="${color}" ${outline}/>` +
  `<path d="M-22 -84 l-4 -4 M22 -84 l4 -4" stroke="${gingerDark}" stroke-width="3"/>` +
  (eyes === 'closed'
    ? `<path d="M-14 -68 q5 4 10 0 M4 -68 q5 4 10 0" fill="none" stroke="${C.pupil}" stroke-width="3" stroke-linecap="round"/>`
    : `<ellipse cx="-9" cy="-68" rx="4" ry="5.5" fill="${C.pupil}"/><ellipse cx="9" cy="-68" rx="4" ry="5.5" fill="${C.pupil}"/>`) +
  `<path d="M-4 -58 h8 l-4 4 Z" fill="${C.cheek}"/>` +
  `<path d="M-6 -52 q6 4 12 0 M-30 -60 h14 M-30 -54 l14 -2 M30 -60 h-14 M30 -54 l-14 -2" fill="none" stroke="${C.outline}" stroke-width="1.6" stroke-linecap="round"/>` +
  `<ellipse cx="-12" cy="0" rx="9" ry="5" fill="${color}" ${outline}/><ellipse cx="12" cy="0" rx="9" ry="5" fill="${color}" ${outline}/>`

/** A sitting dog, about 90 high, feet on y = 0; `ear` lifts the ears, `tail` wags. */
export const dog = ({ear = 0, tail = 0, tongue = false} = {}) =>
  `<g transform="rotate(${tail} -22 -18)"><path d="M-22 -18 C-42 -22 -46 -40 -40 -50" fill="none" stroke="${C.outline}" stroke-width="11" stroke-linecap="round"/><path d="M-22 -18 C-42 -22 -46 -40 -40 -50" fill="none" stroke="${brown}" stroke-width="6" stroke-linecap="round"/></g>` +
  `<path d="M-26 0 C-30 -34 -20 -54 0 -54 C20 -54 30 -34 26 0 Z" fill="${brown}" ${outline}/>` +
  `<ellipse cx="0" cy="-22" rx="13" ry="18" fill="${C.belly}"/>` +
  `<circle cx="0" cy="-68" r="25" fill="${brown}" ${outline}/>` +
  `<g transform="rotate(${-ear} -22 -82)"><path d="M-22 -84 C-40 -82 -40 -52 -30 -50 C-22 -52 -18 -70 -22 -84 Z" fill="#7A4E2D" ${outline}/></g>` +
  `<g transform="rotate(${ear} 22 -82)"><path d="M22 -84 C40 -82 40 -52 30 -50 C22 -52 18 -70 22 -84 Z" fill="#7A4E2D" ${outline}/></g>` +
  `<ellipse cx="0" cy="-58" rx="13" ry="10" fill="${C.belly}"/>` +
  `<circle cx="-9" cy="-72" r="4" fill="${C.pupil}"/><circle cx="9" cy="-72" r="4" fill="${C.pupil}"/>` +
  `<ellipse cx="0" cy="-62" rx="5" ry="3.5" fill="${C.pupil}"/>` +
  (tongue ? `<path d="M-4 -54 q4 10 8 0 Z" fill="${C.red}" ${outline}/>` : '') +
  `<ellipse cx="-12" cy="0" rx="9" ry="5" fill="${brown}" ${outline}/><ellipse cx="12" cy="0" rx="9" ry="5" fill="${brown}" ${outline}/>`

/** A glass of water, 44 high, bottom on y = 0; `level` 0..1 is how full it is. */
export const glass = (level = 0.7) => {
  // Height of the water surface; y grows downward, so a fuller glass has a smaller value. Level 1
  // gives -44, the rim, 0.7 gives -32, and 0 gives -4, which leaves a thin layer at the bottom.
  // The level is not clamped, so above 1 the water rises over the rim.
  const top = -44 + 40 * (1 - level)
  return (
    `<path d="M-14 ${top} L-12 -3 Q-12 0 -9 0 L9 0 Q12 0 12 -3 L14 ${top} Z" fill="#7CC4F2"/>` +
    `<path d="M-16 -44 L-13 -3 Q-13 0 -9 0 L9 0 Q13 0 13 -3 L16 -44" fill="#fff" fill-opacity="0.35" ${outline}/>` +
    `<path d="M-8 -36 L-7 -8" stroke="#fff" stroke-width="3" stroke-linecap="round" opacity="0.8"/>`
  )
}

/** A table top on y = 0, `w` wide. */
export const table = w =>
  `<rect x="${-w / 2}" y="0" width="${w}" height="9" rx="3" fill="${wood}" ${outline}/>` +
  `<rect x="${-w / 2 + 8}" y="9" width="8" height="34" fill="${wood}" ${outline}/><rect x="${w / 2 - 16}" y="9" width="8" height="34" fill="${wood}" ${outline}/>`

/** A house, 120 wide, ground on y = 0; `open` 0..1 swings the window's shutters. */
export const house = ({open = 0, light = false} = {}) => {
  // 16 when closed, 0 when fully open. Each shutter is drawn 0.75 times this wide: closed, two of
  // 12 cover the 24-wide window; at open = 0.5 each is 6 wide and stays against its own side, x
  // from -44 to -38 and from -26 to -20. From about open = 0.97 on they are left out, which also
  // keeps a negative width from being drawn if open goes past 1.
  const shutter = 16 * (1 - open)
  // `light` changes only the right window and `open` only the left one. The shutters come last so
  // that they cover the glazing bars.
  return (
    `<rect x="-50" y="-78" width="100" height="78" fill="#F4E1C1" ${outline}/>` +
    `<path d="M-62 -74 L0 -122 L62 -74 Z" fill="${C.red}" ${outline}/>` +
    `<rect x="-14" y="-44" width="28" height="44" rx="3" fill="${wood}" ${outline}/><circle cx="8" cy="-22" r="2.5" fill="${C.outline}"/>` +
    `<rect x="20" y="-64" width="24" height="24" fill="${light ? C.gold : C.sky}" ${outline}/>` +
    `<path d="M32 -64 v24 M20 -52 h24" stroke="${C.outline}" stroke-width="2"/>` +
    `<rect x="-44" y="-64" width="24" height="24" fill="${C.sky}" ${outline}/>` +
    `<path d="M-32 -64 v24 M-44 -52 h24" stroke="${C.outline}" stroke-width="2"/>` +
    (shutter > 0.5
      ? `<rect x="-44" y="-64" width="${(shutter * 0.75).toFixed(1)}" height="24" fill="${C.green}" ${outline}/><rect x="${(-20 - shutter * 0.75).toFixed(1)}" y="-64" width="${(shutter * 0.75).toFixed(1)}" height="24" fill="${C.green}" ${outline}/>`
      : '')
  )
}

/** A big window in a wall, 80 wide, centred; `open` 0..1 swings the two panes outward. */
export const bigWindow = (open = 0) => {
  // The visible width of a pane as it turns: the cosine of an angle from 0 to 75 degrees. Closed
  // it is 38, fully open about 9.8, so a strip of each pane stays in view. The width would turn
  // negative only for open above 1.2.
  const pane = 38 * Math.cos((open * Math.PI) / 2.4)
  // The view is painted first and shows through the translucent panes. The left pane keeps its
  // left edge at -40 and the right one its right edge at 40, so the gap grows from the middle: 4
  // wide when closed, about 60 when open.
  return (
    `<rect x="-44" y="-44" width="88" height="88" fill="${C.sky}" ${outline}/>` +
    `<circle cx="22" cy="-18" r="10" fill="${C.gold}"/>` +
    `<g fill="#fff" transform="translate(-14 10) scale(0.7)"><circle cx="-14" cy="4" r="12"/><circle cx="2" cy="-4" r="15"/><circle cx="18" cy="5" r="11"/></g>` +
    `<rect x="-40" y="-40" width="${pane.toFixed(1)}" height="80" fill="#DDEFFC" fill-opacity="0.85" ${line(2.5)}/>` +
    `<rect x="${(40 - pane).toFixed(1)}" y="-40" width="${pane.toFixed(1)}" height="80" fill="#DDEFFC" fill-opacity="0.85" ${line(2.5)}/>` +
    `<rect x="-52" y="44" width="104" height="8" rx="2" fill="${wood}" ${outline}/>`
  )
}

/** An open book, 60 wide, centred. */
export const openBook = (color = C.brand) =>
  `<path d="M-32 -18 L0 -12 L32 -18 L32 18 L0 24 L-32 18 Z" fill="${color}" ${outline}/>` +
  `<path d="M-28 -20 Q-14 -24 0 -14 Q14 -24 28 -20 L28 14 Q14 10 0 20 Q-14 10 -28 14 Z" fill="#fff" ${outline}/>` +
  `<path d="M-22 -10 q10 -3 18 2 M-22 -2 q10 -3 18 2 M-22 6 q10 -3 18 2 M4 -8 q8 -5 18 -2 M4 0 q8 -5 18 -2 M4 8 q8 -5 18 -2" fill="none" stroke="${C.grey}" stroke-width="2"/>`

/** A sun with rays; `r` its radius. */
export const sun = (r = 20) => {
  let rays = ''
  // Eight rays, 45 degrees apart, each 8 long and starting 6 outside the disc. For r = 20 they run
  // from 26 to 34 from the centre, so the ray at i = 1 goes from (18.4, 18.4) to (24.0, 24.0).
  for (let i = 0; i < 8; i++) {
    const a = (Math.PI / 4) * i
    const x1 = (r + 6) * Math.cos(a)
    const y1 = (r + 6) * Math.sin(a)
    const x2 = (r + 14) * Math.cos(a)
    const y2 = (r + 14) * Math.sin(a)
    rays += `<path d="M${x1.toFixed(1)} ${y1.toFixed(1)} L${x2.toFixed(1)} ${y2.toFixed(1)}"/>`
  }
  // The rays carry no stroke of their own and take it from this group. With the round line ends
  // the sun reaches r + 16 from its centre, which matters when placing it near an edge.
  return (
    `<g stroke="${C.orange}" stroke-width="4" stroke-linecap="round">${rays}</g>` +
    `<circle r="${r}" fill="${C.gold}" ${outline}/>`
  )
}

/** A wrapped present, 40 wide, bottom on y = 0. */
export const gift = () =>
  `<rect x="-20" y="-34" width="40" height="34" rx="3" fill="${C.red}" ${outline}/>` +
  `<rect x="-4" y="-34" width="8" height="34" fill="${C.gold}"/>` +
  `<path d="M0 -34 C-14 -48 -22 -36 0 -34 C22 -36 14 -48 0 -34 Z" fill="${C.gold}" ${outline}/>`

/** Falling rain drops in a box; `phase` 0..1 moves them down. */
export const raindrops = (box, phase = 0, count = 12) => {
  // The box is two corners, left, top, right and bottom, not a width and a height.
  const [x0, y0, x1, y1] = box
  let out = ''
  for (let i = 0; i < count; i++) {
    // Scattered but not random: a drop keeps its column in every frame, so it falls instead of
    // jumping about. The first columns are 0, 37, 74 and 11 percent of the width, and none repeats
    // within 100 drops.
    const x = x0 + ((i * 37) % 100) * ((x1 - x0) / 100)
    // The remainder sends a drop that passes the bottom back to the top, so phase 0 and phase 1
    // give the same picture and the fall can loop. With i = 1 and phase 0.6, 0.53 + 0.6 wraps to
    // 0.13 of the height. A drop is 10 long from here, so it can hang slightly below the box.
    const y = y0 + ((((i * 53) % 100) / 100 + phase) % 1) * (y1 - y0)
    out += `<path d="M${x.toFixed(1)} ${y.toFixed(1)} q-4 8 0 10 q4 -2 0 -10 Z" fill="#5AA9E6"/>`
  }
  return out
}

/** A round rain cloud, about 90 wide. */
export const rainCloud = (fill = '#DDE3EC') =>
  `<g fill="${fill}" ${outline}><path d="M-40 10 C-56 10 -56 -14 -38 -14 C-36 -34 -10 -38 -2 -22 C6 -40 38 -34 36 -12 C54 -12 54 10 38 10 Z"/></g>`

/** Sea waves across `w`, top near y = 0. */
export const sea = (w, phase = 0) => {
  let d = `M0 ${6 * Math.sin(phase)}`
  // One crest for every 20 units. The control point lies between -14 and -2, so the crests swell
  // and sink while their feet stay on y = 0. The phase is in radians and repeats after 2π, unlike
  // the 0..1 phase of raindrops. The last crest ends beyond w, so the water leaves no gap at the
  // right.
  for (let x = 0; x <= w; x += 20)
    d += ` Q${x + 10} ${-8 + 6 * Math.sin(phase + x / 30)} ${x + 20} 0`
  // The body goes down to y = 80, and its right edge lies past w. The two white strokes sit at
  // fixed shares of w and do not move with the phase.
  return `<path d="${d} L${w + 20} 80 L0 80 Z" fill="#3D8FD6" ${outline}/><path d="M${w * 0.2} 22 q10 -6 20 0 M${w * 0.6} 36 q10 -6 20 0" fill="none" stroke="#fff" stroke-width="3" stroke-linecap="round"/>`
}

/**
 * Drawn lying flat with the tip at x = 58, then turned as a whole so the tip points up to the
 * right, near (47, -33). The group opens in the first string and closes in the last.
 */
export const pencil = () =>
  `<g transform="rotate(-35)"><rect x="-60" y="-10" width="92" height="20" fill="${C.gold}" ${outline}/>` +
  `<path d="M-60 -10 v20 M-60 -3.3 h92 M-60 3.3 h92" stroke="${C.goldDark}" stroke-width="1.5"/>` +
  `<rect x="-76" y="-10" width="16" height="20" rx="3" fill="${C.cheek}" ${outline}/>` +
  `<path d="M32 -10 L58 0 L32 10 Z" fill="#F1D3A6" ${outline}/><path d="M50 -3 L58 0 L50 3 Z" fill="${C.outline}"/></g>`

/**
 * Spans y from -56 to 34 around the origin, so unlike glass or gift it does not stand on y = 0.
 */
export const riceBall = () =>
  `<path d="M0 -56 C18 -56 54 -6 50 16 C46 34 -46 34 -50 16 C-54 -6 -18 -56 0 -56 Z" fill="#fff" ${outline}/>` +
  `<rect x="-22" y="2" width="44" height="32" rx="3" fill="#1F3B2C" ${outline}/>` +
  `<circle cx="-12" cy="-18" r="3" fill="${C.pupil}"/><circle cx="12" cy="-18" r="3" fill="${C.pupil}"/>` +
  `<ellipse cx="-20" cy="-10" rx="5" ry="3" fill="${C.cheek}" opacity="0.7"/><ellipse cx="20" cy="-10" rx="5" ry="3" fill="${C.cheek}" opacity="0.7"/>` +
  `<path d="M-5 -11 q5 5 10 0" fill="none" stroke="${C.pupil}" stroke-width="2.5" stroke-linecap="round"/>`

/**
 * The stick comes first so the canopy hides its upper part. The ribs end at x = -31 and 31, where
 * two scallops of the lower edge meet; change these points together.
 */
export const umbrella = () =>
  `<path d="M0 -60 v84 q0 12 -12 12 q-10 0 -10 -10" fill="none" stroke="${C.outline}" stroke-width="5" stroke-linecap="round"/>` +
  `<path d="M-62 -8 C-60 -50 -30 -64 0 -64 C30 -64 60 -50 62 -8 Q46 -20 31 -8 Q16 -20 0 -8 Q-16 -20 -31 -8 Q-46 -20 -62 -8 Z" fill="${C.red}" ${outline}/>` +
  `<path d="M0 -64 Q-20 -36 -31 -8 M0 -64 Q20 -36 31 -8" fill="none" stroke="${C.outline}" stroke-width="2"/>`

/**
 * The trunk ends at y = 40, so to stand on a ground line the tree is placed 40 times its scale
 * above it: at scale 0.5 and ground 150, y is 130. The crown's circles overlap, and later ones
 * hide the inner outlines of earlier ones.
 */
export const tree = () =>
  `<path d="M-10 40 L-8 -4 L8 -4 L10 40 Z" fill="${wood}" ${outline}/>` +
  `<g fill="${C.green}" ${outline}><circle cx="-26" cy="-20" r="24"/><circle cx="26" cy="-20" r="24"/><circle cx="0" cy="-44" r="28"/><circle cx="0" cy="-14" r="22"/></g>` +
  `<circle cx="-20" cy="-30" r="4" fill="${C.red}"/><circle cx="16" cy="-46" r="4" fill="${C.red}"/><circle cx="22" cy="-14" r="4" fill="${C.red}"/>`

export const caterpillar = () => {
  let body = ''
  // Runs from the head end to the tail, so each segment overlaps the one to its right: they are 30
  // wide but only 22 apart.
  for (let i = 4; i >= 0; i--) {
    const x = -48 + i * 22
    // A gentle wave: 0, 5.6, 4.1, -2.7 and -6.0 for i from 0 to 4. The last value meets the head,
    // which is centred at y = -6.
    const y = Math.sin(i * 1.2) * 6
    body += `<circle cx="${x}" cy="${y.toFixed(1)}" r="15" fill="${i % 2 ? C.green : '#7BC24A'}" ${outline}/>`
    body += `<path d="M${x - 4} ${(y - 14).toFixed(1)} l-3 -8 M${x + 4} ${(y - 14).toFixed(1)} l3 -8" stroke="${C.outline}" stroke-width="2"/>`
  }
  // The head follows the body so that it covers the front segment. The knobs at (34, -34) and (58,
  // -34) are the end points of the two feelers and have to move with them.
  return (
    body +
    `<circle cx="46" cy="-6" r="18" fill="#9BD16B" ${outline}/>` +
    `<circle cx="42" cy="-10" r="3" fill="${C.pupil}"/><circle cx="52" cy="-10" r="3" fill="${C.pupil}"/>` +
    `<path d="M42 0 q6 5 12 0" fill="none" stroke="${C.pupil}" stroke-width="2.5" stroke-linecap="round"/>` +
    `<path d="M40 -22 l-6 -12 M52 -22 l6 -12" stroke="${C.outline}" stroke-width="2.5" stroke-linecap="round"/><circle cx="34" cy="-34" r="3" fill="${C.outline}"/><circle cx="58" cy="-34" r="3" fill="${C.outline}"/>`
  )
}

/** A puffy white cloud, about 90 wide. */
export const puffyCloud = () =>
  `<path d="M-44 14 C-62 14 -62 -12 -42 -12 C-40 -36 -8 -40 0 -20 C10 -42 44 -36 40 -10 C60 -10 62 14 42 14 Z" fill="#fff" ${outline}/>`
