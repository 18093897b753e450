// Every packaged picture: where it goes, its pixel size and its drawing.
import {C, outline, ravu, svg} from './penguin.mjs'
import {
  block,
  book,
  confetti,
  ground,
  jpText,
  mountain,
  soundWaves,
  sparkle,
  speechBubble,
  star,
  text,
  trophy,
} from './props.mjs'

// Mascot pictures share one square canvas; they are shown at up to 160 points, so 320 pixels
// keeps them sharp on dense screens.
const POSE = 320
const pose = inner => svg(POSE, POSE, inner, '0 0 200 200')

const pink = '#F9D8E4'
const disc = (fill = '#E3EEFB') => `<circle cx="100" cy="112" r="86" fill="${fill}"/>`

const stages = {
  alphabet: pose(
    disc() +
      ground() +
      ravu({scale: 0.8, left: 40, right: 8, eyes: 'happy', mouth: true, dx: 22}) +
      `<g transform="rotate(-8 60 120)"><rect x="22" y="82" width="76" height="82" rx="8" fill="#fff" ${outline}/>` +
      text(48, 128, 34, 'A', C.red) +
      text(76, 128, 28, 'a', C.brand) +
      jpText(60, 156, 24, 'あ', C.green) +
      `</g>`,
  ),
  egg: pose(
    disc() +
      `<path d="M44 178 q56 22 112 0 q-8 -16 -56 -14 q-48 -2 -56 14 Z" fill="#D9B77C" ${outline}/>` +
      `<path d="M100 38 C136 38 156 100 152 134 C148 168 126 182 100 182 C74 182 52 168 48 134 C44 100 64 38 100 38 Z" fill="${C.belly}" ${outline}/>` +
      `<path d="M100 38 C124 38 141 66 148 98 C134 84 118 80 100 92 C82 80 66 84 52 98 C59 66 76 38 100 38 Z" fill="${C.navy}" ${outline}/>` +
      `<path d="M100 40 C95 24 112 18 113 30 C114 37 105 37 106 31" fill="none" stroke="${C.outline}" stroke-width="5" stroke-linecap="round"/>` +
      `<path d="M80 112 q6 6 12 0 M108 112 q6 6 12 0" fill="none" stroke="${C.pupil}" stroke-width="3.5" stroke-linecap="round"/>` +
      `<ellipse cx="76" cy="126" rx="7" ry="4.5" fill="${C.cheek}" opacity="0.75"/><ellipse cx="124" cy="126" rx="7" ry="4.5" fill="${C.cheek}" opacity="0.75"/>` +
      `<path d="M122 148 l8 -6 l-2 9 l8 -4" fill="none" stroke="${C.outline}" stroke-width="2.5" stroke-linecap="round"/>` +
      `<text x="150" y="60" font-family="Work Sans" font-weight="700" font-size="16" fill="${C.brand}">z</text><text x="162" y="46" font-family="Work Sans" font-weight="700" font-size="12" fill="${C.brand}">z</text>`,
  ),
  hatched: pose(
    disc() +
      ground() +
      ravu({baby: true, scale: 0.66, eyes: 'wide', left: 70, right: 70, dy: -10}) +
      `<path d="M46 140 l12 -12 l10 12 l12 -14 l10 14 l12 -12 l10 12 l12 -14 l10 14 l10 -10 C156 176 136 188 100 188 C64 188 44 176 46 140 Z" fill="${C.belly}" ${outline}/>` +
      `<path d="M70 80 C72 62 88 52 104 54 C118 56 128 66 130 80 l-10 -8 l-10 8 l-10 -8 l-10 8 l-10 -8 Z" fill="${C.belly}" ${outline} transform="rotate(-14 100 70) translate(0 -14)"/>`,
  ),
  rattle: pose(
    disc() +
      ground() +
      ravu({baby: true, scale: 0.72, eyes: 'happy', mouth: true, left: 20, right: 140}) +
      `<g transform="rotate(20 152 70)"><rect x="148" y="70" width="8" height="40" rx="4" fill="${C.gold}" ${outline}/><circle cx="152" cy="58" r="18" fill="${C.red}" ${outline}/><path d="M136 58 h32" stroke="#fff" stroke-width="4"/><circle cx="152" cy="118" r="6" fill="${C.gold}" ${outline}/></g>` +
      `<path d="M172 36 l6 -6 M180 50 l8 -2 M168 24 l2 -8" stroke="${C.outline}" stroke-width="2.5" stroke-linecap="round"/>`,
  ),
  blocks: pose(
    disc() +
      ground() +
      block(40, 162, 34, C.red, star(0, 0, 9, '#fff')) +
      block(40, 128, 34, C.green, `<circle r="8" fill="#fff"/>`) +
      block(44, 94, 34, C.gold, `<path d="M-8 6 L0 -8 L8 6 Z" fill="#fff"/>`) +
      ravu({baby: true, scale: 0.78, eyes: 'open', left: 30, right: 100, dx: 30}) +
      block(172, 102, 28, C.brandLight, `<rect x="-6" y="-6" width="12" height="12" fill="#fff"/>`),
  ),
  school: pose(
    disc() +
      ground() +
      ravu({
        scale: 0.86,
        eyes: 'open',
        mouth: true,
        left: 25,
        right: 30,
        behind: `<rect x="34" y="92" width="132" height="72" rx="16" fill="${C.red}" ${outline}/>`,
        body: `<path d="M70 100 q-6 40 2 76 M130 100 q6 40 -2 76" fill="none" stroke="${C.red}" stroke-width="6"/>`,
        head: `<path d="M62 50 C66 26 134 26 138 50 Z" fill="${C.gold}" ${outline}/><rect x="56" y="46" width="88" height="8" rx="4" fill="${C.goldDark}" ${outline}/>`,
      }) +
      book(150, 150, C.green, -12),
  ),
  skater: pose(
    disc() +
      `<g transform="rotate(-6 100 186)"><rect x="34" y="176" width="132" height="10" rx="5" fill="${C.orange}" ${outline}/><circle cx="58" cy="192" r="7" fill="#fff" ${outline}/><circle cx="142" cy="192" r="7" fill="#fff" ${outline}/></g>` +
      ravu({
        scale: 0.84,
        eyes: 'side',
        mouth: true,
        left: 80,
        right: 65,
        tilt: -8,
        dy: -8,
        head: `<path d="M60 52 C62 26 138 26 140 52 Z" fill="${C.red}" ${outline}/><path d="M60 52 C48 52 36 56 34 60 C48 60 56 58 64 56 Z" fill="${C.red}" ${outline}/>`,
      }) +
      `<path d="M170 120 h18 M166 134 h24 M172 148 h14" stroke="${C.brand}" stroke-width="4" stroke-linecap="round"/>`,
  ),
  grad: pose(
    disc() +
      ground() +
      ravu({
        scale: 0.95,
        eyes: 'happy',
        mouth: true,
        left: 20,
        right: 110,
        head: `<path d="M56 42 L100 24 L144 42 L100 60 Z" fill="${C.pupil}" ${outline}/><path d="M74 48 v14 c0 8 52 8 52 0 v-14" fill="${C.pupil}" ${outline}/><path d="M100 42 L140 50 v22" fill="none" stroke="${C.gold}" stroke-width="3"/><circle cx="140" cy="74" r="4" fill="${C.gold}"/>`,
      }) +
      `<g transform="rotate(-30 168 84)"><rect x="150" y="76" width="40" height="16" rx="8" fill="#fff" ${outline}/><rect x="166" y="74" width="6" height="20" fill="${C.red}"/></g>`,
  ),
  thinker: pose(
    disc() +
      ground() +
      ravu({scale: 0.9, eyes: 'up', left: 10, right: -120, dx: -14}) +
      `<circle cx="150" cy="64" r="4" fill="#fff" ${outline}/><circle cx="160" cy="48" r="6" fill="#fff" ${outline}/>` +
      `<circle cx="170" cy="24" r="18" fill="#fff" ${outline}/>` +
      text(170, 32, 22, '?', C.brand),
  ),
  business: pose(
    disc() +
      ground() +
      ravu({
        scale: 0.95,
        eyes: 'open',
        left: 10,
        right: 12,
        dx: -12,
        body: `<path d="M92 100 L108 100 L104 108 L110 146 L100 156 L90 146 L96 108 Z" fill="${C.red}" ${outline}/><path d="M80 96 L100 104 L120 96" fill="none" stroke="#fff" stroke-width="4"/>`,
        head: `<g fill="none" stroke="${C.pupil}" stroke-width="3"><circle cx="86" cy="72" r="12"/><circle cx="114" cy="72" r="12"/><path d="M98 72 h4"/></g>`,
      }) +
      `<rect x="136" y="146" width="46" height="34" rx="5" fill="#8A5A3C" ${outline}/><path d="M150 146 v-8 h18 v8" fill="none" ${outline}/><rect x="136" y="158" width="46" height="4" fill="#6B4329"/>`,
  ),
  hiker: pose(
    disc('#DDEFE0') +
      mountain(60, 150, 0.9) +
      ground() +
      ravu({
        scale: 0.88,
        eyes: 'open',
        mouth: true,
        left: 15,
        right: 40,
        behind: `<rect x="36" y="80" width="128" height="80" rx="18" fill="${C.green}" ${outline}/><rect x="52" y="62" width="96" height="30" rx="10" fill="${C.green}" ${outline}/>`,
        head: `<path d="M54 54 C56 26 144 26 146 54 Z" fill="#7BA35A" ${outline}/><ellipse cx="100" cy="54" rx="58" ry="7" fill="#7BA35A" ${outline}/>`,
      }) +
      `<path d="M164 70 L150 190" stroke="#8A5A3C" stroke-width="6" stroke-linecap="round"/>`,
  ),
  surfer: pose(
    `<circle cx="100" cy="112" r="86" fill="#D7F0FF"/>` +
      `<g transform="rotate(-18 150 110)"><ellipse cx="150" cy="110" rx="16" ry="64" fill="${C.orange}" ${outline}/><path d="M150 48 v124" stroke="#fff" stroke-width="4"/></g>` +
      ravu({
        scale: 0.86,
        eyes: 'happy',
        mouth: true,
        left: 70,
        right: 20,
        dx: -14,
        head: `<g><rect x="68" y="44" width="26" height="14" rx="6" fill="${C.pupil}"/><rect x="106" y="44" width="26" height="14" rx="6" fill="${C.pupil}"/><path d="M94 50 h12" stroke="${C.pupil}" stroke-width="3"/></g>`,
      }) +
      `<path d="M10 186 q20 -18 40 0 q20 -18 40 0 q20 -18 40 0 q20 -18 40 0 q10 -9 20 0 v20 h-180 Z" fill="${C.brandLight}" ${outline}/>`,
  ),
  astronaut: pose(
    `<circle cx="100" cy="112" r="86" fill="#2C3E6B"/>` +
      star(40, 52, 7, '#fff8d0') +
      star(168, 40, 5, '#fff8d0') +
      sparkle(160, 150, 7) +
      sparkle(30, 130, 5) +
      `<circle cx="172" cy="92" r="12" fill="${C.orange}" ${outline}/><ellipse cx="172" cy="92" rx="20" ry="5" fill="none" stroke="${C.gold}" stroke-width="3"/>` +
      ravu({
        scale: 0.82,
        eyes: 'wide',
        mouth: true,
        left: 60,
        right: 60,
        dy: -6,
        body: `<rect x="62" y="100" width="76" height="12" rx="6" fill="#D5DCE8" ${outline}/>`,
        head: `<circle cx="100" cy="70" r="54" fill="${C.sky}" opacity="0.35" ${outline}/><path d="M64 52 q10 -22 34 -26" fill="none" stroke="#fff" stroke-width="6" stroke-linecap="round" opacity="0.9"/>`,
      }),
  ),
  champ: pose(
    disc('#FFF1C9') +
      confetti(7, 16, [10, 10, 190, 90]) +
      ground() +
      ravu({
        scale: 0.84,
        eyes: 'happy',
        mouth: true,
        left: 150,
        right: 150,
        dy: 2,
        body: `<path d="M86 98 L100 118 L114 98" fill="none" stroke="${C.red}" stroke-width="5"/><circle cx="100" cy="124" r="10" fill="${C.gold}" ${outline}/>`,
      }) +
      trophy(100, 2 + 30, 0.75),
  ),
}

const poses = {
  ...stages,
  celebrate: pose(
    disc(pink) +
      confetti(3, 22) +
      ground() +
      ravu({scale: 0.9, eyes: 'happy', mouth: true, left: 150, right: 150}),
  ),
  celebrateUnit: pose(
    disc('#FFF1C9') +
      confetti(11, 14, [10, 10, 190, 120]) +
      ground() +
      ravu({scale: 0.86, eyes: 'happy', mouth: true, left: 20, right: 150, dx: -10}) +
      `<path d="M156 22 L156 100" stroke="#8A5A3C" stroke-width="5" stroke-linecap="round"/>` +
      `<path d="M158 24 L196 34 L158 46 Z" fill="${C.red}" ${outline}/>` +
      star(40, 40, 18),
  ),
  drunk: pose(
    disc('#EAE3F7') +
      ground() +
      ravu({scale: 0.9, eyes: 'dizzy', mouth: true, left: 60, right: 25, tilt: 10}) +
      `<ellipse cx="112" cy="30" rx="44" ry="10" fill="none" stroke="${C.grey}" stroke-width="2" stroke-dasharray="6 6"/>` +
      star(72, 28, 8) +
      star(152, 30, 7) +
      star(112, 40, 6),
  ),
  openDoor: pose(
    disc() +
      `<rect x="18" y="40" width="70" height="146" fill="#FFF3B8" ${outline}/>` +
      `<path d="M18 40 L52 52 L52 196 L18 186 Z" fill="#A8744F" ${outline}/><circle cx="46" cy="124" r="4" fill="${C.gold}"/>` +
      ground(186) +
      ravu({scale: 0.78, eyes: 'happy', mouth: true, left: 10, right: 140, dx: 40}),
  ),
  error404: pose(
    disc() +
      ground() +
      ravu({scale: 0.8, eyes: 'wide', left: 150, right: 150, dy: 4}) +
      `<path d="M48 46 L152 46" stroke="#8A5A3C" stroke-width="6"/>` +
      `<rect x="44" y="10" width="112" height="52" rx="8" fill="#fff" ${outline}/>` +
      text(100, 48, 34, '404', C.red),
  ),
}

// The logo mark: the mascot's face in the brand disc.
export const logoMark = (size = 200, eyes = 'open') =>
  svg(
    size,
    size,
    `<circle cx="100" cy="100" r="96" fill="${C.brand}"/><circle cx="100" cy="100" r="88" fill="none" stroke="#fff" stroke-width="5"/>` +
      `<clipPath id="c"><circle cx="100" cy="100" r="86"/></clipPath><g clip-path="url(#c)">${ravu({scale: 1.05, dy: 46, left: 25, right: 25, eyes})}</g>`,
    '0 0 200 200',
  )

const logoText = svg(
  480,
  240,
  `<g transform="translate(10 20) scale(1)">${logoMark(200).replace(/^<svg[^>]*>|<\/svg>$/g, '')}</g>` +
    text(345, 150, 104, 'Ravu', C.navy, 'letter-spacing="-2"'),
  '0 0 480 240',
)

const google = svg(
  96,
  96,
  `<circle cx="48" cy="48" r="46" fill="#fff"/>` +
    `<g fill="none" stroke-width="11">` +
    `<path d="M67 30 A26 26 0 0 0 24 38" stroke="#E94435"/>` +
    `<path d="M24 38 A26 26 0 0 0 26 62" stroke="#F8BB15"/>` +
    `<path d="M26 62 A26 26 0 0 0 70 58" stroke="#34A853"/>` +
    `<path d="M70 58 A26 26 0 0 0 74 48 L50 48" stroke="#4285F4"/></g>`,
  '0 0 96 96',
)

const apple = svg(
  96,
  96,
  `<path d="M48 30 C36 22 18 26 18 48 C18 70 34 86 42 86 C46 86 48 84 48 84 C48 84 50 86 54 86 C62 86 78 70 78 48 C78 26 60 22 48 30 Z" fill="#222"/>` +
    `<path d="M48 30 C48 20 54 12 62 10 C62 20 56 28 48 30 Z" fill="#222"/>`,
  '0 0 96 96',
)

const party = pose(
  disc(pink) +
    confetti(5, 26, [60, 10, 196, 120]) +
    `<path d="M30 180 L70 80 L128 138 Z" fill="${C.gold}" ${outline}/>` +
    `<path d="M46 140 L92 104 M38 160 L110 124" stroke="${C.red}" stroke-width="6"/>` +
    `<path d="M80 90 q20 -30 50 -20 M100 110 q30 -10 40 -40 M108 126 q30 10 60 -10" fill="none" stroke="${C.brand}" stroke-width="4" stroke-linecap="round"/>` +
    star(150, 40, 12) +
    star(176, 110, 9, C.cheek),
)

const blurred = svg(
  320,
  180,
  `<defs><filter id="b" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="22"/></filter></defs>` +
    `<rect width="320" height="180" fill="#8DA9CF"/>` +
    `<g filter="url(#b)"><circle cx="70" cy="60" r="60" fill="#C8D8EE"/><circle cx="230" cy="120" r="70" fill="#5E7FB0"/><circle cx="170" cy="40" r="40" fill="#E8C9A8"/><circle cx="60" cy="150" r="50" fill="#6C8CC4"/></g>`,
  '0 0 320 180',
)

const iceCube = svg(
  160,
  160,
  `<path d="M30 52 L80 28 L132 50 L132 112 L80 138 L30 112 Z" fill="#BFE8FF" opacity="0.85" stroke="#7CC3EC" stroke-width="4" stroke-linejoin="round"/>` +
    `<path d="M30 52 L80 76 L132 50 M80 76 L80 138" fill="none" stroke="#7CC3EC" stroke-width="4" stroke-linejoin="round"/>` +
    `<path d="M42 62 L70 76 L70 98" fill="none" stroke="#fff" stroke-width="6" stroke-linecap="round" opacity="0.9"/>` +
    sparkle(118, 36, 10),
  '0 0 160 160',
)

const yelto = (() => {
  const s = `stroke="${C.outline}" stroke-width="3" stroke-linejoin="round"`
  return pose(
    disc('#FFF1C9') +
      ground() +
      `<ellipse cx="76" cy="184" rx="14" ry="6" fill="${C.orange}" ${s}/><ellipse cx="124" cy="184" rx="14" ry="6" fill="${C.orange}" ${s}/>` +
      `<ellipse cx="48" cy="128" rx="12" ry="24" fill="#F2C230" ${s} transform="rotate(25 48 128)"/><ellipse cx="152" cy="128" rx="12" ry="24" fill="#F2C230" ${s} transform="rotate(-25 152 128)"/>` +
      `<ellipse cx="100" cy="118" rx="58" ry="66" fill="#FFD84A" ${s}/>` +
      `<path d="M92 54 q-4 -18 8 -24 M100 52 q2 -20 14 -22 M108 54 q8 -14 18 -12" fill="none" stroke="${C.outline}" stroke-width="4" stroke-linecap="round"/>` +
      `<ellipse cx="100" cy="140" rx="34" ry="34" fill="#FFF3C4"/>` +
      `<circle cx="82" cy="98" r="7" fill="${C.pupil}"/><circle cx="84.5" cy="95.5" r="2.4" fill="#fff"/><circle cx="118" cy="98" r="7" fill="${C.pupil}"/><circle cx="120.5" cy="95.5" r="2.4" fill="#fff"/>` +
      `<path d="M90 110 L110 110 L100 124 Z" fill="${C.orange}" ${s}/>` +
      `<path d="M56 130 q44 22 88 0 l0 12 q-44 22 -88 0 Z" fill="${C.green}" ${s}/><path d="M128 140 l10 30 l12 -4 l-8 -28" fill="${C.green}" ${s}/>`,
  )
})()

const ravuPortrait = pose(
  `<circle cx="100" cy="100" r="96" fill="${C.brandLight}"/><clipPath id="p"><circle cx="100" cy="100" r="94"/></clipPath>` +
    `<g clip-path="url(#p)">${ravu({scale: 1.3, dy: 80, eyes: 'open', mouth: true, left: 20, right: 20})}</g>`,
)

// Onboarding and tutorial pictures.
const HERO = 480
const hero = inner => svg(HERO, HERO, inner, '0 0 200 200')

const targetItems = {
  de: `<g transform="translate(150 140)"><path d="M0 22 C-30 22 -34 -10 -14 -16 C4 -22 8 6 0 10 C-8 6 -4 -22 14 -16 C34 -10 30 22 0 22 Z" fill="none" stroke="#A8682F" stroke-width="9" stroke-linejoin="round"/><circle cx="-12" cy="-8" r="1.5" fill="#fff"/><circle cx="10" cy="4" r="1.5" fill="#fff"/></g>`,
  es: `<g transform="translate(150 140) rotate(-20)"><path d="M0 0 L-30 -40 A50 50 0 0 1 30 -40 Z" fill="${C.red}" ${outline}/><path d="M-20 -27 L0 0 L20 -27 M-6 -38 L0 0 L6 -38" fill="none" stroke="#fff" stroke-width="2"/><rect x="-4" y="-2" width="8" height="20" rx="3" fill="#8A5A3C" ${outline}/></g>`,
  fr: `<g transform="translate(150 150) rotate(-40)"><rect x="-10" y="-44" width="20" height="88" rx="10" fill="#E3A857" ${outline}/><path d="M-6 -30 l12 -6 M-6 -12 l12 -6 M-6 6 l12 -6 M-6 24 l12 -6" stroke="#B87A2E" stroke-width="3" stroke-linecap="round"/></g>`,
  it: `<g transform="translate(150 144)"><path d="M0 30 L-32 -28 Q0 -44 32 -28 Z" fill="#F7D77A" ${outline}/><path d="M-32 -28 Q0 -44 32 -28 L28 -20 Q0 -34 -28 -20 Z" fill="#D9943B" ${outline}/><circle cx="-8" cy="-10" r="6" fill="${C.red}"/><circle cx="8" cy="4" r="5" fill="${C.red}"/><circle cx="-2" cy="14" r="4" fill="${C.red}"/></g>`,
  ja: `<g transform="translate(150 146)"><path d="M0 -34 C20 -34 36 8 34 20 C32 30 -32 30 -34 20 C-36 8 -20 -34 0 -34 Z" fill="#fff" ${outline}/><rect x="-16" y="2" width="32" height="26" rx="3" fill="#263238"/></g>`,
  ko: `<g transform="translate(150 150)"><path d="M-34 -8 h68 c0 24 -14 34 -34 34 c-20 0 -34 -10 -34 -34 Z" fill="#E9E3D5" ${outline}/><circle cx="-14" cy="-12" r="9" fill="${C.green}"/><circle cx="4" cy="-14" r="9" fill="${C.orange}"/><circle cx="18" cy="-10" r="8" fill="${C.red}"/><circle cx="2" cy="-10" r="6" fill="${C.gold}"/></g>`,
  zh: `<g transform="translate(150 130)"><path d="M0 -46 v10" stroke="${C.outline}" stroke-width="3"/><rect x="-12" y="-38" width="24" height="8" rx="2" fill="${C.gold}" ${outline}/><ellipse cx="0" cy="-8" rx="28" ry="24" fill="${C.red}" ${outline}/><path d="M-12 -30 q-8 22 0 44 M12 -30 q8 22 0 44" fill="none" stroke="${C.goldDark}" stroke-width="2"/><rect x="-12" y="14" width="24" height="8" rx="2" fill="${C.gold}" ${outline}/><path d="M0 22 v16" stroke="${C.gold}" stroke-width="3"/></g>`,
}

const targetHero = code =>
  hero(
    disc() +
      ground() +
      ravu({scale: 0.86, eyes: 'happy', mouth: true, left: 10, right: 100, dx: -24}) +
      targetItems[code],
  )

const firstOnboardingPage = svg(
  720,
  1280,
  `<rect width="720" height="1280" fill="${C.brand}"/>` +
    `<circle cx="620" cy="160" r="190" fill="${C.brandLight}" opacity="0.55"/>` +
    `<circle cx="60" cy="640" r="140" fill="${C.brandLight}" opacity="0.4"/>` +
    `<g transform="rotate(-12 160 220)"><rect x="60" y="130" width="220" height="150" rx="22" fill="#fff" opacity="0.18"/><path d="M150 175 l50 30 l-50 30 Z" fill="#fff" opacity="0.5"/></g>` +
    `<g transform="rotate(10 560 560)"><rect x="470" y="490" width="190" height="130" rx="20" fill="#fff" opacity="0.15"/><rect x="495" y="585" width="140" height="12" rx="6" fill="#fff" opacity="0.4"/></g>` +
    `<rect x="120" y="420" width="240" height="56" rx="28" fill="#fff" opacity="0.2"/>` +
    `<rect x="300" y="340" width="180" height="48" rx="24" fill="#fff" opacity="0.14"/>` +
    `<g transform="translate(210 790) scale(1.5)">${ravu({eyes: 'happy', mouth: true, left: 140, right: 20})}</g>` +
    `<path d="M0 1120 q180 -60 360 0 t360 0 v160 h-720 Z" fill="#3A67A8"/>`,
  '0 0 720 1280',
)

const nativeLanguageHero = hero(
  disc() +
    ground() +
    `<g transform="translate(146 70)"><circle r="40" fill="${C.sky}" ${outline}/><path d="M-40 0 h80 M0 -40 v80" stroke="${C.brand}" stroke-width="2"/><ellipse rx="18" ry="40" fill="none" stroke="${C.brand}" stroke-width="2"/><path d="M-30 -14 q10 -8 20 2 q8 8 -2 16 q-10 4 -16 -4 Z M8 -30 q16 4 20 18 q-14 6 -20 -6 Z M6 10 q14 -4 22 8 q-8 16 -20 8 Z" fill="${C.green}"/></g>` +
    ravu({scale: 0.82, eyes: 'up', mouth: true, left: 10, right: 130, dx: -28}),
)

const signupHero = hero(
  disc() +
    ground() +
    ravu({scale: 0.86, eyes: 'happy', mouth: true, left: 10, right: 120, dx: -22}) +
    `<g transform="translate(150 96) rotate(12)"><rect x="-32" y="-22" width="64" height="44" rx="6" fill="#fff" ${outline}/><circle cx="-14" cy="-4" r="9" fill="${C.brandLight}"/><rect x="2" y="-10" width="22" height="5" rx="2" fill="${C.grey}"/><rect x="2" y="0" width="16" height="5" rx="2" fill="${C.grey}"/><rect x="-24" y="10" width="48" height="5" rx="2" fill="${C.green}"/></g>`,
)

const flashcard = hero(
  disc() +
    `<g transform="rotate(-10 100 90)"><rect x="40" y="40" width="120" height="80" rx="10" fill="#C8D8EE" ${outline}/></g>` +
    `<g transform="rotate(4 100 90)"><rect x="40" y="44" width="120" height="80" rx="10" fill="#fff" ${outline}/>` +
    jpText(100, 100, 40, 'ねこ', C.outline) +
    `</g>` +
    ground() +
    ravu({scale: 0.5, eyes: 'up', left: 30, right: 120, dx: 50}),
)

const forgettingCurve = hero(
  `<rect x="14" y="14" width="172" height="172" rx="18" fill="#fff" ${outline}/>` +
    `<path d="M34 160 H170 M34 160 V30" stroke="${C.outline}" stroke-width="3" stroke-linecap="round"/>` +
    `<path d="M34 40 C50 110 60 130 70 136" fill="none" stroke="${C.red}" stroke-width="4" stroke-linecap="round" stroke-dasharray="2 7"/>` +
    `<path d="M34 40 C44 70 54 84 64 90 L64 44 C80 74 92 86 104 90 L104 48 C122 64 138 72 166 76" fill="none" stroke="${C.green}" stroke-width="5" stroke-linejoin="round" stroke-linecap="round"/>` +
    `<circle cx="64" cy="44" r="6" fill="${C.gold}" ${outline}/><circle cx="104" cy="48" r="6" fill="${C.gold}" ${outline}/>`,
)

const brain = hero(
  disc() +
    `<g transform="translate(80 92)"><path d="M-44 10 C-56 -10 -42 -40 -18 -40 C-10 -56 20 -56 26 -40 C50 -44 60 -16 48 2 C60 20 44 44 22 40 C12 56 -20 54 -24 40 C-48 44 -58 24 -44 10 Z" fill="#F7B6C8" ${outline}/><path d="M0 -44 V44 M-30 -14 q14 6 24 -4 M12 -18 q14 12 30 2 M-34 18 q16 -8 28 6 M10 18 q12 -10 30 4" fill="none" stroke="#D9819C" stroke-width="3" stroke-linecap="round"/></g>` +
    `<g transform="translate(152 132)"><rect x="-30" y="-30" width="60" height="60" rx="8" fill="#fff" ${outline}/><rect x="-30" y="-30" width="60" height="16" rx="8" fill="${C.red}" ${outline}/><path d="M-14 4 l10 10 l20 -22" fill="none" stroke="${C.green}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/></g>`,
)

const mic = (x, y, rot = 0) =>
  `<g transform="translate(${x} ${y}) rotate(${rot})"><rect x="-9" y="-30" width="18" height="30" rx="9" fill="${C.grey}" ${outline}/><path d="M-14 -10 q0 18 14 18 q14 0 14 -18" fill="none" ${outline}/><path d="M0 8 v14" ${outline}/></g>`

const speakingWelcome = hero(
  disc() +
    ground() +
    ravu({scale: 0.86, eyes: 'happy', mouth: true, left: 10, right: 120, dx: -20}) +
    mic(150, 98, 20) +
    soundWaves(160, 54, 1),
)

const shadowing = hero(
  disc() +
    ground(186) +
    `<g opacity="0.35" transform="translate(34 0)">${ravu({scale: 0.7, eyes: 'closed', mouth: true, left: 10, right: 10, dx: 30})}</g>` +
    ravu({scale: 0.7, eyes: 'open', mouth: true, left: 10, right: 10, dx: -36}) +
    speechBubble(76, 20, 70, 34, '#fff', 'left') +
    soundWaves(96, 37, 0.6, C.brand),
)

const score = hero(
  disc('#FFF1C9') +
    `<circle cx="100" cy="90" r="58" fill="#fff" ${outline}/><circle cx="100" cy="90" r="46" fill="none" stroke="#EEE" stroke-width="12"/>` +
    `<path d="M100 44 A46 46 0 1 1 58 108" fill="none" stroke="${C.green}" stroke-width="12" stroke-linecap="round"/>` +
    text(100, 102, 34, '92', C.outline) +
    star(50, 166, 16) +
    star(100, 172, 20) +
    star(150, 166, 16),
)

/** @type {{out: string, svg: string}[]} */
export const pictures = [
  {out: 'logo.png', svg: logoMark(256)},
  {out: 'logo-text.png', svg: logoText},
  {out: 'google.png', svg: google},
  {out: 'apple.png', svg: apple},
  {out: 'party.png', svg: party},
  {out: 'blurred.png', svg: blurred},
  {out: 'ice-cube.png', svg: iceCube},
  {out: 'characters/ravu.png', svg: ravuPortrait},
  {out: 'characters/yelto.png', svg: yelto},
  ...Object.entries(poses).map(([key, drawing]) => ({
    out: `ravu/${key.replace(/[A-Z0-9]+/g, m => `-${m.toLowerCase()}`)}.png`,
    svg: drawing,
  })),
  {out: 'onboarding/first-onboarding-page.png', svg: firstOnboardingPage},
  {out: 'onboarding/native-language-hero.png', svg: nativeLanguageHero},
  {out: 'onboarding/signup-hero.png', svg: signupHero},
  {out: 'onboarding/flashcard.png', svg: flashcard},
  {out: 'onboarding/forgetting-curve.png', svg: forgettingCurve},
  {out: 'onboarding/brain.png', svg: brain},
  {out: 'onboarding/speaking-welcome.png', svg: speakingWelcome},
  {out: 'onboarding/shadowing.png', svg: shadowing},
  {out: 'onboarding/score.png', svg: score},
  ...Object.keys(targetItems).map(code => ({
    out: `onboarding/target-language-${code}.png`,
    svg: targetHero(code),
  })),
]

export {poses, stages}
