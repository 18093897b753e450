// Props and scenery that the pictures put around the mascot.
import {C, outline} from './penguin.mjs'

export const confetti = (seed, count, box = [0, 0, 200, 200]) => {
  const colors = [C.red, C.gold, C.green, C.brandLight, C.cheek, C.orange]
  let x = seed
  const rnd = () => (x = (x * 9301 + 49297) % 233280) / 233280
  let out = ''
  for (let i = 0; i < count; i++) {
    const cx = box[0] + rnd() * (box[2] - box[0])
    const cy = box[1] + rnd() * (box[3] - box[1])
    const color = colors[i % colors.length]
    const rot = Math.round(rnd() * 180)
    out +=
      i % 3 === 0
        ? `<circle cx="${cx.toFixed(1)}" cy="${cy.toFixed(1)}" r="3.5" fill="${color}"/>`
        : `<rect x="${(cx - 5).toFixed(1)}" y="${(cy - 2).toFixed(1)}" width="10" height="4" rx="1.5" fill="${color}" transform="rotate(${rot} ${cx.toFixed(1)} ${cy.toFixed(1)})"/>`
  }
  return out
}

export const star = (cx, cy, r, fill = C.gold, extra = '') => {
  let d = ''
  for (let i = 0; i < 10; i++) {
    const rr = i % 2 === 0 ? r : r * 0.45
    const a = (Math.PI / 5) * i - Math.PI / 2
    d += `${i === 0 ? 'M' : 'L'}${(cx + rr * Math.cos(a)).toFixed(1)} ${(cy + rr * Math.sin(a)).toFixed(1)} `
  }
  return `<path d="${d}Z" fill="${fill}" ${outline} ${extra}/>`
}

export const sparkle = (cx, cy, r, fill = '#fff') =>
  `<path d="M${cx} ${cy - r} Q${cx} ${cy} ${cx + r} ${cy} Q${cx} ${cy} ${cx} ${cy + r} Q${cx} ${cy} ${cx - r} ${cy} Q${cx} ${cy} ${cx} ${cy - r} Z" fill="${fill}"/>`

export const text = (x, y, size, content, fill = C.outline, extra = '') =>
  `<text x="${x}" y="${y}" font-family="Work Sans" font-weight="700" font-size="${size}" fill="${fill}" text-anchor="middle" ${extra}>${content}</text>`

export const jpText = (x, y, size, content, fill = C.outline) =>
  `<text x="${x}" y="${y}" font-family="IPAPGothic" font-size="${size}" fill="${fill}" text-anchor="middle">${content}</text>`

export const ground = (y = 186, color = '#000', opacity = 0.12) =>
  `<ellipse cx="100" cy="${y}" rx="70" ry="9" fill="${color}" opacity="${opacity}"/>`

export const trophy = (x, y, s = 1) =>
  `<g transform="translate(${x} ${y}) scale(${s})">
<path d="M-22 -30 h44 v10 c0 22 -10 34 -22 34 c-12 0 -22 -12 -22 -34 Z" fill="${C.gold}" ${outline}/>
<path d="M-22 -24 c-14 0 -14 18 2 20 M22 -24 c14 0 14 18 -2 20" fill="none" stroke="${C.outline}" stroke-width="4"/>
<rect x="-5" y="14" width="10" height="10" fill="${C.goldDark}" ${outline}/>
<rect x="-16" y="24" width="32" height="9" rx="2" fill="${C.goldDark}" ${outline}/>
${star(0, -12, 7, '#fff8d0')}
</g>`

export const book = (x, y, color = C.red, rot = 0) =>
  `<g transform="translate(${x} ${y}) rotate(${rot})"><rect x="-18" y="-13" width="36" height="26" rx="3" fill="${color}" ${outline}/><rect x="-14" y="-9" width="28" height="6" rx="1" fill="#fff" opacity="0.8"/></g>`

export const block = (x, y, size, color, mark = '') =>
  `<g transform="translate(${x} ${y})"><rect x="${-size / 2}" y="${-size / 2}" width="${size}" height="${size}" rx="4" fill="${color}" ${outline}/>${mark}</g>`

export const cloud = (x, y, s = 1, fill = '#fff') =>
  `<g transform="translate(${x} ${y}) scale(${s})" fill="${fill}"><circle cx="-14" cy="4" r="12"/><circle cx="2" cy="-4" r="15"/><circle cx="18" cy="5" r="11"/><rect x="-26" y="4" width="56" height="12" rx="6"/></g>`

export const mountain = (x, y, s = 1) =>
  `<g transform="translate(${x} ${y}) scale(${s})"><path d="M-60 0 L-20 -60 L0 -35 L20 -70 L70 0 Z" fill="#9DB8D9"/><path d="M-20 -60 L-10 -45 L-20 -42 L-30 -45 Z M20 -70 L32 -52 L20 -48 L10 -52 Z" fill="#fff"/></g>`

export const speechBubble = (x, y, w, h, fill = '#fff', tail = 'left') => {
  const tx = tail === 'left' ? x + 16 : x + w - 16
  const dx = tail === 'left' ? -8 : 8
  return `<g><rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${Math.min(h / 2, 16)}" fill="${fill}" ${outline}/><path d="M${tx - 6} ${y + h - 1.5} L${tx + dx} ${y + h + 12} L${tx + 8} ${y + h - 1.5}" fill="${fill}" ${outline}/><rect x="${tx - 8}" y="${y + h - 5}" width="18" height="4" fill="${fill}"/></g>`
}

export const soundWaves = (x, y, s = 1, color = C.brand) =>
  `<g transform="translate(${x} ${y}) scale(${s})" fill="none" stroke="${color}" stroke-width="4" stroke-linecap="round"><path d="M0 -10 q8 10 0 20"/><path d="M8 -18 q14 18 0 36"/><path d="M16 -26 q20 26 0 52"/></g>`
