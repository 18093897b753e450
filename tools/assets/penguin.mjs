// Ravu the penguin, drawn as SVG fragments on a 200 x 200 canvas. Every picture of the
// mascot is built from this one figure so that the stages read as the same character:
// the navy body with a cream belly, round eyes with a highlight, pink cheeks, an orange
// beak and feet, and the single curl of feather on the head.

export const C = {
  navy: '#2E4A7D',
  navyBaby: '#6C8CC4',
  outline: '#1B2A47',
  belly: '#FFF9EE',
  beak: '#F7A531',
  beakDark: '#D9831A',
  cheek: '#F59AB0',
  pupil: '#1B2233',
  brand: '#4578BF',
  brandLight: '#6693D1',
  gold: '#F5C542',
  goldDark: '#C9971C',
  green: '#59A32A',
  red: '#F07167',
  orange: '#EE9B00',
  white: '#FFFFFF',
  sky: '#BFE3FF',
  grey: '#AAB4C3',
}

const stroke = `stroke="${C.outline}" stroke-width="3" stroke-linejoin="round"`

function eyes(kind) {
  const eye = (x, dir) => {
    switch (kind) {
      case 'closed':
        return `<path d="M${x - 8} 73 Q${x} 79 ${x + 8} 73" fill="none" stroke="${C.pupil}" stroke-width="3.5" stroke-linecap="round"/>`
      case 'happy':
        return `<path d="M${x - 8} 75 Q${x} 65 ${x + 8} 75" fill="none" stroke="${C.pupil}" stroke-width="3.5" stroke-linecap="round"/>`
      case 'dizzy':
        return `<path d="M${x} 72 m-1 0 a1.5 1.5 0 1 1 3 0 a3.5 3.5 0 1 1 -7 0 a5.5 5.5 0 1 1 11 0 a7 7 0 1 1 -14 0" fill="none" stroke="${C.pupil}" stroke-width="2.2" stroke-linecap="round"/>`
      case 'up':
        return `<circle cx="${x + dir}" cy="66" r="7" fill="${C.pupil}"/><circle cx="${x + dir + 2.5}" cy="63.5" r="2.4" fill="#fff"/>`
      case 'side':
        return `<circle cx="${x + 4}" cy="73" r="7" fill="${C.pupil}"/><circle cx="${x + 6.5}" cy="70.5" r="2.4" fill="#fff"/>`
      case 'wide':
        return `<circle cx="${x}" cy="72" r="8.5" fill="${C.pupil}"/><circle cx="${x + 3}" cy="68.5" r="3" fill="#fff"/>`
      default:
        return `<circle cx="${x}" cy="72" r="7" fill="${C.pupil}"/><circle cx="${x + 2.5}" cy="69.5" r="2.4" fill="#fff"/>`
    }
  }
  return eye(86, -2) + eye(114, 2)
}

function beak(open) {
  if (open) {
    return (
      `<path d="M91 84 Q100 80 109 84 Q100 90 91 84 Z" fill="${C.beak}" ${stroke}/>` +
      `<path d="M93 87 Q100 99 107 87 Q100 91 93 87 Z" fill="${C.beakDark}" ${stroke}/>`
    )
  }
  return `<path d="M91 84 Q100 79 109 84 Q100 95 91 84 Z" fill="${C.beak}" ${stroke}/>`
}

function wing(side, angle, color) {
  const sx = side === 'left' ? 56 : 144
  const rot = side === 'left' ? angle : -angle
  return `<g transform="rotate(${rot} ${sx} 108)"><ellipse cx="${sx + (side === 'left' ? -3 : 3)}" cy="134" rx="11" ry="28" fill="${color}" ${stroke}/></g>`
}

/**
 * One Ravu figure.
 * @param {object} o
 * @param {number} [o.scale] 1 for the grown penguin, smaller for the young stages
 * @param {boolean} [o.baby] lighter, fluffier colouring of the chick stages
 * @param {string} [o.eyes] open | closed | happy | dizzy | up | side | wide
 * @param {boolean} [o.mouth] open beak
 * @param {number} [o.left] left flipper angle in degrees, 0 hangs down, 150 is raised;
 *   a negative angle folds it across the front of the body
 * @param {number} [o.right] right flipper angle
 * @param {number} [o.tilt] whole-body rotation in degrees
 * @param {number} [o.dx] horizontal shift
 * @param {number} [o.dy] vertical shift
 * @param {string} [o.head] fragments drawn over the head (hats, helmets)
 * @param {string} [o.body] fragments drawn over the belly (ties, medals, straps)
 * @param {string} [o.behind] fragments drawn behind the body, moving with it
 * @param {boolean} [o.feet] draw the feet (default true)
 * @param {boolean} [o.curl] draw the head curl (default true)
 */
export function ravu(o = {}) {
  const s = o.scale ?? 1
  const color = o.baby ? C.navyBaby : C.navy
  const t = `translate(${100 + (o.dx ?? 0)} ${190 + (o.dy ?? 0)}) rotate(${o.tilt ?? 0}) scale(${s}) translate(-100 -190)`
  const feet =
    o.feet === false
      ? ''
      : `<ellipse cx="82" cy="184" rx="15" ry="7" fill="${C.beak}" ${stroke}/><ellipse cx="118" cy="184" rx="15" ry="7" fill="${C.beak}" ${stroke}/>`
  const curl =
    o.curl === false
      ? ''
      : `<path d="M100 34 C95 18 112 12 113 24 C114 31 105 31 106 25" fill="none" stroke="${C.outline}" stroke-width="5" stroke-linecap="round"/>` +
        `<path d="M100 34 C95 18 112 12 113 24 C114 31 105 31 106 25" fill="none" stroke="${color}" stroke-width="2" stroke-linecap="round"/>`
  return `<g transform="${t}">
${o.behind ?? ''}
${feet}
${(o.left ?? 8) >= 0 ? wing('left', o.left ?? 8, color) : ''}
${(o.right ?? 8) >= 0 ? wing('right', o.right ?? 8, color) : ''}
<path d="M100 32 C128 32 144 52 144 78 C160 100 158 150 146 168 C136 184 64 184 54 168 C42 150 40 100 56 78 C56 52 72 32 100 32 Z" fill="${color}" ${stroke}/>
<ellipse cx="100" cy="134" rx="35" ry="44" fill="${C.belly}"/>
<path d="M100 60 C92 48 66 50 68 74 C69 90 84 96 100 94 C116 96 131 90 132 74 C134 50 108 48 100 60 Z" fill="${C.belly}"/>
${o.baby ? `<path d="M84 36 q-6 -8 2 -10 M116 36 q6 -8 -2 -10" fill="none" stroke="${C.outline}" stroke-width="3" stroke-linecap="round"/>` : ''}
${curl}
${eyes(o.eyes)}
<ellipse cx="76" cy="88" rx="7" ry="4.5" fill="${C.cheek}" opacity="0.75"/>
<ellipse cx="124" cy="88" rx="7" ry="4.5" fill="${C.cheek}" opacity="0.75"/>
${beak(o.mouth)}
${(o.left ?? 8) < 0 ? wing('left', o.left ?? 8, color) : ''}
${(o.right ?? 8) < 0 ? wing('right', o.right ?? 8, color) : ''}
${o.body ?? ''}
${o.head ?? ''}
</g>`
}

export function svg(width, height, inner, viewBox = `0 0 ${width} ${height}`) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${viewBox}">${inner}</svg>`
}

export const outline = stroke

/** The outline attributes at another width. */
export const line = width => `stroke="${C.outline}" stroke-width="${width}" stroke-linejoin="round"`
