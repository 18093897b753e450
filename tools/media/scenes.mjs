// The clip scenes: one small picture per clip on a 320 x 180 canvas, drawn again for every
// frame at time `t`. Ravu's beak opens and shuts while the line is spoken (`talk`), and each
// scene moves one thing of its own (a wave, a tail, the sun, a window) so no two look alike.
import {C, ravu} from '../assets/penguin.mjs'
import {cloud, confetti, sparkle} from '../assets/props.mjs'
import {at, bigWindow, cat, dog, gift, glass, house, openBook, sun, table} from './drawings.mjs'

/**
 * The scenes place their figures with literal coordinates for this canvas, so a change here
 * resizes the backgrounds but moves no figure.
 */
export const WIDTH = 320
export const HEIGHT = 180

/** Ravu standing with the feet at (x, y), `s` times the size of the 200 x 200 figure. */
const penguin = (x, y, s, o = {}) =>
  `<g transform="translate(${(x - 100 * s).toFixed(1)} ${(y - 190 * s).toFixed(1)}) scale(${s})">${ravu(o)}</g>`

/**
 * True for the last 0.15 s of each 2.2 s: t = 2.1 is shut, t = 2.2 is open again. It depends on t
 * alone, so frames can be drawn in any order.
 */
const blink = t => t % 2.2 > 2.05
/**
 * Goes round once in 2/3 s, between base - span and base + span: 90 to 150 by default.
 */
const wave = (t, base = 120, span = 30) => base + span * Math.sin(t * Math.PI * 3)
/**
 * Swings between -deg and deg, starting from 0; a full swing takes 2 / speed seconds. With the
 * default speed, swing(t, 12) reaches 12 at t = 0.25.
 */
const swing = (t, deg, speed = 2) => deg * Math.sin(t * Math.PI * speed)
/**
 * Eases from 0 to 1 with a soft start and stop. Callers pass values below 0 before a movement
 * begins and above 1 after it ends, so both ends must be held: unclamped, x = 2 would give -4.
 */
const ease = x => (x <= 0 ? 0 : x >= 1 ? 1 : x * x * (3 - 2 * x))

/**
 * Fills the whole canvas, so a scene must put it first or it would cover the figures. The grass
 * runs from 138 to 180, which puts feet at y 160 well inside it.
 */
const outdoors = (skyTop = '#9FD3F7', grass = '#8CCB5E') =>
  `<rect width="${WIDTH}" height="${HEIGHT}" fill="${skyTop}"/>` +
  cloud(60, 34, 0.9) +
  cloud(250, 26, 0.7) +
  `<rect y="138" width="${WIDTH}" height="42" fill="${grass}"/>` +
  `<path d="M0 138 H${WIDTH}" stroke="#6FA847" stroke-width="3"/>`

const indoors = (wall = '#FBE9D0', floor = '#E2B887') =>
  `<rect width="${WIDTH}" height="${HEIGHT}" fill="${wall}"/>` +
  `<rect y="140" width="${WIDTH}" height="40" fill="${floor}"/>` +
  `<path d="M0 140 H${WIDTH}" stroke="#C4945F" stroke-width="3"/>`

/**
 * Drawn before its figure so that the feet cover it. It takes no part in any bounce: when a figure
 * hops, the shadow stays on the ground.
 */
const shadow = (x, y, rx = 34) =>
  `<ellipse cx="${x}" cy="${y}" rx="${rx}" ry="5" fill="#000" opacity="0.14"/>`

/** Every scene: (t seconds, talk) → the SVG inside the canvas. */
export const scenes = {
  // The confetti gets the same arguments on every frame; only the wing and the eyes follow t, and
  // the beak follows talk.
  wave: (t, talk) =>
    outdoors() +
    shadow(160, 158) +
    penguin(160, 160, 0.68, {
      eyes: blink(t) ? 'closed' : 'happy',
      mouth: talk,
      left: 10,
      right: wave(t),
    }) +
    confetti(3, 6, [20, 60, 300, 120]),

  gift: (t, talk) => {
    // One value drives the wing, the gift and both sparkles, so they stay in step. It is 0 until
    // 0.3 s and 1 from 1.1 s; at 0.7 s it is 0.5, with the wing at 45 and the gift at x 153.
    const hand = ease((t - 0.3) / 0.8)
    return (
      indoors() +
      shadow(100, 158) +
      shadow(222, 158, 26) +
      penguin(100, 160, 0.62, {
        eyes: blink(t) ? 'closed' : 'happy',
        mouth: talk,
        left: 10,
        right: 20 + 50 * hand,
      }) +
      penguin(222, 160, 0.46, {baby: true, eyes: 'wide', left: 40, right: 10}) +
      at(160 - 14 * hand, 132, 0.8, gift()) +
      sparkle(150, 80, 8 * hand) +
      sparkle(176, 96, 5 * hand)
    )
  },

  // The tilt reaches 12 at 0.8 s and holds there, so the bow is not undone within the clip. The
  // small penguin's wings get opposite swings around 60.
  bow: (t, talk) =>
    outdoors('#FFD9B3', '#A7D37A') +
    shadow(110, 158) +
    shadow(220, 158, 26) +
    penguin(110, 160, 0.64, {
      eyes: 'closed',
      mouth: talk,
      left: 20,
      right: 20,
      tilt: 12 * ease(t / 0.8),
    }) +
    penguin(220, 160, 0.48, {
      baby: true,
      eyes: blink(t) ? 'closed' : 'happy',
      left: 60 + swing(t, 20),
      right: 60 - swing(t, 20),
    }),

  // The spill is part of the glass group, so it is moved and scaled along with the glass. The drop
  // is placed on the canvas itself and does not follow the penguin's tilt.
  oops: (t, talk) =>
    indoors('#E8E4F4') +
    shadow(150, 158) +
    at(
      232,
      140,
      0.9,
      glass(0) +
        `<path d="M14 -2 q16 6 34 2" fill="none" stroke="#7CC4F2" stroke-width="6" stroke-linecap="round"/>`,
    ) +
    penguin(150, 160, 0.66, {
      eyes: blink(t) ? 'closed' : 'side',
      mouth: talk,
      left: 30 + swing(t, 10, 4),
      right: 100,
      tilt: swing(t, 5, 1.5),
    }) +
    `<path d="M118 40 q-4 8 0 12 q4 -4 0 -12 Z" fill="#7CC4F2"/>`,

  // Takes no talk: the beak opens once t passes 0.8, together with the eyes. A still at t = 2
  // therefore shows it open, although still passes false.
  morning: t => {
    // Halfway, at t = 1, the sun is at y 85 and the wings are at 95. The grass is drawn after the
    // sun and hides whatever part of it hangs below 138.
    const rise = ease(t / 2)
    return (
      `<rect width="${WIDTH}" height="${HEIGHT}" fill="#FFE6B8"/>` +
      at(250, 120 - 70 * rise, 1, sun(20)) +
      `<rect y="138" width="${WIDTH}" height="42" fill="#A7D37A"/>` +
      shadow(130, 158) +
      penguin(130, 160, 0.68, {
        eyes: t < 0.8 ? 'closed' : 'happy',
        mouth: t > 0.8,
        left: 40 + 110 * rise,
        right: 40 + 110 * rise,
      })
    )
  },

  // Table and glass share the origin (220, 118), so they have to be moved together.
  water: (t, talk) =>
    indoors() +
    at(220, 118, 1, table(90)) +
    at(220, 118, 1, glass(0.8)) +
    shadow(110, 158) +
    penguin(110, 160, 0.66, {
      eyes: blink(t) ? 'closed' : 'open',
      mouth: talk,
      left: 10,
      right: 60 + swing(t, 15, 1.5),
    }),

  // The cat shuts its eyes on a cycle of its own, the last 0.2 s of each 1.8 s, so the two do not
  // blink in unison.
  cat: (t, talk) =>
    outdoors() +
    shadow(96, 158) +
    shadow(222, 158, 28) +
    penguin(96, 160, 0.62, {eyes: blink(t) ? 'closed' : 'side', mouth: talk, left: 10, right: 90}) +
    at(222, 160, 0.82, cat({tail: swing(t, 14), eyes: t % 1.8 > 1.6 ? 'closed' : 'open'})),

  // The dog's tail wags twice a second and the cat's once, which keeps the animals from moving in
  // step.
  pets: (t, talk) =>
    outdoors('#BDE6FF') +
    shadow(70, 158) +
    shadow(170, 158, 26) +
    shadow(262, 158, 26) +
    penguin(70, 160, 0.56, {
      eyes: blink(t) ? 'closed' : 'happy',
      mouth: talk,
      left: 10,
      right: wave(t, 100, 25),
    }) +
    at(170, 160, 0.74, dog({tail: swing(t, 18, 4), ear: swing(t, 6, 2), tongue: true})) +
    at(262, 160, 0.7, cat({tail: swing(t, 12)})),

  // The light is off for the first half of each second and on for the second half. The small book
  // is placed as an offset from the house's origin (222, 146), so both must move together.
  house: (t, talk) =>
    outdoors() +
    at(222, 146, 1, house({light: t % 1 > 0.5})) +
    at(222 + 32, 146 - 52, 0.22, openBook()) +
    shadow(92, 158) +
    penguin(92, 160, 0.62, {
      eyes: blink(t) ? 'closed' : 'open',
      mouth: talk,
      left: 10,
      right: 70 + swing(t, 12, 1.5),
    }),

  window: (t, talk) => {
    // Shut until 1 s and fully open at 2.2 s; the wing rises from 100 to 120 with it.
    const open = ease((t - 1) / 1.2)
    return (
      indoors('#DCEBDD') +
      at(214, 78, 1, bigWindow(open)) +
      shadow(96, 158) +
      penguin(96, 160, 0.64, {
        eyes: blink(t) ? 'closed' : 'open',
        mouth: talk,
        left: 10,
        right: 100 + 20 * open,
      })
    )
  },

  catMorning: (t, talk) => {
    // The rise is half done at 1.2 s, the moment the cat opens its eyes; the sun is then at y 80,
    // on its way from 110 to 50.
    const rise = ease(t / 2.4)
    return (
      `<rect width="${WIDTH}" height="${HEIGHT}" fill="#FFEBC7"/>` +
      at(54, 110 - 60 * rise, 0.8, sun(20)) +
      `<rect y="138" width="${WIDTH}" height="42" fill="#A7D37A"/>` +
      shadow(214, 158, 28) +
      at(214, 160, 0.82, cat({tail: swing(t, 8, 1), eyes: t < 1.2 ? 'closed' : 'open'})) +
      shadow(120, 158) +
      penguin(120, 160, 0.6, {
        eyes: blink(t) ? 'closed' : 'happy',
        mouth: talk,
        left: 10,
        right: wave(t, 110, 20),
      })
    )
  },

  // The left wing is the raised one here, because the glass is at x 126, left of the penguin at
  // 200. The sparkle's size stays between 4 and 8, so it never vanishes.
  glass: (t, talk) =>
    indoors('#E2F0FA') +
    shadow(200, 158) +
    penguin(200, 160, 0.66, {
      eyes: blink(t) ? 'closed' : 'happy',
      mouth: talk,
      left: 110,
      right: 10,
    }) +
    at(126, 92 + swing(t, 3, 1), 1.1, glass(0.9)) +
    sparkle(108, 58, 6 + swing(t, 2, 3)),

  // Cutting the sine off at 0 makes a hop and a rest: half a second in the air, up to 6 units at t
  // = 0.25, then half a second on the ground. The height is subtracted because y grows downwards
  // in SVG.
  dog: (t, talk) =>
    outdoors('#A8DAF9', '#94CF68') +
    shadow(104, 158) +
    shadow(220, 158, 28) +
    penguin(104, 160, 0.62, {
      eyes: blink(t) ? 'closed' : 'happy',
      mouth: talk,
      left: 10,
      right: wave(t, 115, 25),
    }) +
    at(
      220,
      160 - Math.max(0, Math.sin(t * Math.PI * 2)) * 6,
      0.86,
      dog({tail: swing(t, 22, 5), ear: 8, tongue: true}),
    ),

  // The book comes after the penguin so that it is drawn in front of it.
  reading: (t, talk) =>
    indoors('#F2E6F7') +
    shadow(160, 158) +
    penguin(160, 160, 0.7, {
      eyes: t % 1.5 > 1.3 ? 'closed' : 'open',
      mouth: talk,
      left: 40,
      right: 40,
    }) +
    at(160, 118, 0.9, openBook(C.green), swing(t, 4, 1)) +
    `<path d="M250 60 q8 -10 16 0 q8 10 16 0" fill="none" stroke="${C.grey}" stroke-width="3" stroke-linecap="round" opacity="0.6"/>`,

  // The cat is drawn after the house, or the house would be painted over it.
  catHouse: (t, talk) =>
    outdoors('#C5E8FF') +
    at(224, 146, 1, house({})) +
    at(226, 96, 0.34, cat({tail: swing(t, 12)})) +
    shadow(92, 158) +
    penguin(92, 160, 0.62, {
      eyes: blink(t) ? 'closed' : 'open',
      mouth: talk,
      left: 10,
      right: 80 + swing(t, 10, 1.5),
    }),

  // The bowl helper is a const declared further down. That works because scenes are only run after
  // this module has loaded; calling one while it loads would throw.
  catDrinks: (t, talk) => {
    // Sips last 2/3 s with pauses as long between them. The cat's last argument to at goes from 8
    // at rest to 18 at the peak.
    const sip = Math.max(0, Math.sin(t * Math.PI * 1.5))
    return (
      indoors('#FCEFE0') +
      shadow(96, 158) +
      penguin(96, 160, 0.62, {
        eyes: blink(t) ? 'closed' : 'happy',
        mouth: talk,
        left: 10,
        right: 60,
      }) +
      shadow(222, 158, 28) +
      bowl(252, '#7CC4F2') +
      at(216, 160, 0.8, cat({tail: swing(t, 10), eyes: 'closed'}), 8 + 10 * sip)
    )
  },

  // The teacher at the board, the student before it; chalk lines appear one by one.
  school: (t, talk) =>
    indoors('#EAF3E4') +
    chalkboard(204, 26, Math.min(3, Math.floor(t / 0.9))) +
    shadow(80, 158) +
    penguin(80, 160, 0.62, {
      eyes: blink(t) ? 'closed' : 'open',
      mouth: talk,
      left: 10,
      right: 100 + swing(t, 10, 1),
    }) +
    shadow(176, 158, 24) +
    penguin(176, 160 - Math.max(0, Math.sin(t * Math.PI * 2)) * 3, 0.42, {
      baby: true,
      eyes: blink(t + 0.7) ? 'closed' : 'open',
      left: 10,
      right: 10,
    }),

  // The student calls, a wing up; the teacher turns round to it.
  teacher: (t, talk) =>
    indoors('#EAF3E4') +
    chalkboard(96, 26, 2) +
    shadow(96, 158) +
    penguin(96, 160, 0.62, {
      eyes: t < 0.9 ? 'closed' : 'happy',
      tilt: t < 0.9 ? -6 : 0,
      left: 10,
      right: 10,
    }) +
    shadow(228, 158, 24) +
    penguin(228, 160, 0.44, {
      baby: true,
      eyes: 'wide',
      mouth: talk,
      left: 10,
      right: 140 + swing(t, 14, 3),
    }),

  // The little one begs at the window, bouncing, until it opens.
  windowPlea: (t, talk) => {
    // Shut until 2.4 s and fully open at 3.4 s. The little one's eyes turn from wide to happy just
    // past the halfway point, at 2.9 s.
    const open = ease((t - 2.4) / 1)
    return (
      indoors('#DCEBDD') +
      at(226, 78, 1, bigWindow(open)) +
      shadow(92, 158) +
      penguin(92, 160, 0.6, {eyes: blink(t) ? 'closed' : 'happy', left: 10, right: 10}) +
      shadow(162, 158, 22) +
      penguin(162, 160 - Math.abs(Math.sin(t * Math.PI * 2.5)) * 8, 0.4, {
        baby: true,
        eyes: open > 0.5 ? 'happy' : 'wide',
        mouth: talk,
        left: 10,
        right: 120 + swing(t, 18, 4),
      })
    )
  },

  // The dog eats from its bowl, the cat drinks from its own.
  dinner: (t, talk) => {
    // Moves the dog's ear from 4 to 8 and its last argument to at from 6 to 14 together, for half
    // of each second.
    const bite = Math.max(0, Math.sin(t * Math.PI * 2))
    return (
      indoors('#FCEFE0') +
      shadow(70, 158) +
      penguin(70, 160, 0.56, {
        eyes: blink(t) ? 'closed' : 'happy',
        mouth: talk,
        left: 10,
        right: 70,
      }) +
      bowl(198, '#C98A4B') +
      at(160, 160, 0.7, dog({tail: swing(t, 20, 4), ear: 4 + 4 * bite}), 6 + 8 * bite) +
      bowl(282, '#7CC4F2') +
      at(252, 160, 0.7, cat({tail: swing(t, 10), eyes: 'closed'}), 10)
    )
  },
}

/** A school board at (x, y), 96 x 56, with `lines` chalk strokes written on it. */
function chalkboard(x, y, lines) {
  // A count above 3 still gives three strokes, and 0 gives an empty board. In the school scene a
  // stroke is added every 0.9 s, so t = 2 shows two, at y 40 and 54.
  const strokes = [0, 1, 2]
    .slice(0, lines)
    .map(
      i =>
        `<path d="M${x + 14} ${y + 14 + i * 14} h${[58, 44, 66][i]}" stroke="#F4F7EE" stroke-width="3" stroke-linecap="round" opacity="0.85"/>`,
    )
    .join('')
  return (
    `<rect x="${x}" y="${y}" width="96" height="56" rx="4" fill="#3F6B4F" stroke="#8A5A2B" stroke-width="5"/>` +
    strokes
  )
}

/** A food bowl on the floor, its middle at x; `fill` is what is in it. */
const bowl = (x, fill) =>
  `<ellipse cx="${x}" cy="154" rx="18" ry="6" fill="${C.brandLight}" stroke="${C.outline}" stroke-width="3"/><ellipse cx="${x}" cy="151" rx="13" ry="3" fill="${fill}"/>`

/** A scene standing still, for the lesson pictures. */
export const still = (name, t = 0.4) => scenes[name](t, false)
