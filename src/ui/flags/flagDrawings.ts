// Flag drawings on a 38 by 27 canvas, simplified from the national designs.
const W = 38
const H = 27

/** Points of a five-pointed star of outer radius `r` centred on (cx, cy), point up. */
function star(cx: number, cy: number, r: number, fill: string): string {
  const points: string[] = []
  for (let i = 0; i < 10; i += 1) {
    const radius = i % 2 === 0 ? r : r * 0.382
    const angle = -Math.PI / 2 + (i * Math.PI) / 5
    points.push(
      `${(cx + radius * Math.cos(angle)).toFixed(2)},${(cy + radius * Math.sin(angle)).toFixed(2)}`,
    )
  }
  return `<polygon points="${points.join(' ')}" fill="${fill}"/>`
}

function svg(body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${W} ${H}">${body}</svg>`
}

/** Clipped to the canvas with rounded corners, no outline. */
function rounded(id: string, body: string): string {
  return svg(
    `<defs><clipPath id="flag-${id}"><rect width="${W}" height="${H}" rx="5" ry="5"/></clipPath></defs>` +
      `<g clip-path="url(#flag-${id})">${body}</g>`,
  )
}

/** White fields: inset by half a unit with a light grey outline. */
function outlined(body: string): string {
  return svg(
    `<rect x="0.5" y="0.5" width="${W - 1}" height="${H - 1}" rx="4.5" ry="4.5" fill="#ffffff" stroke="#D5D5D5" stroke-width="1"/>${body}`,
  )
}

const bands = (colors: readonly string[]) =>
  colors
    .map((fill, i) => `<rect x="0" y="${i * 9}" width="${W}" height="9" fill="${fill}"/>`)
    .join('')

const uprights = (colors: readonly [string, string, string]) =>
  `<rect x="0" y="0" width="13" height="${H}" fill="${colors[0]}"/>` +
  `<rect x="13" y="0" width="12" height="${H}" fill="${colors[1]}"/>` +
  `<rect x="25" y="0" width="13" height="${H}" fill="${colors[2]}"/>`

function unitedStates(): string {
  let body = ''
  for (let i = 0; i < 9; i += 1) {
    body += `<rect x="0" y="${i * 3}" width="${W}" height="3" fill="${i % 2 === 0 ? '#D45A49' : '#ffffff'}"/>`
  }
  body += '<rect x="0" y="0" width="20" height="15" fill="#6D6E9C"/>'
  for (const y of [4.5, 10.5]) for (const x of [4, 10, 16]) body += star(x, y, 2, '#ffffff')
  return rounded('en', body)
}

function spain(): string {
  return rounded(
    'es',
    `<rect width="${W}" height="8" fill="#D8514B"/>` +
      `<rect y="8" width="${W}" height="11" fill="#F7CC64"/>` +
      `<rect y="19" width="${W}" height="8" fill="#D8514B"/>` +
      '<rect x="6" y="9" width="1.2" height="9" fill="#ffffff"/>' +
      '<rect x="8.2" y="9" width="7" height="9" rx="1.6" ry="1.6" fill="#D8514B"/>' +
      '<rect x="16.2" y="9" width="1.2" height="9" fill="#ffffff"/>',
  )
}

function china(): string {
  const small = [
    [14, 5.5],
    [16.5, 9.5],
    [16.5, 14.5],
    [14, 18.5],
  ] as const
  return rounded(
    'zh',
    `<rect width="${W}" height="${H}" fill="#E15147"/>` +
      star(7.5, 13.5, 5, '#F0E675') +
      small.map(([x, y]) => star(x, y, 1.6, '#F0E675')).join(''),
  )
}

function southKorea(): string {
  // Three short strokes per trigram, turned towards the centre.
  const trigram = (x: number, y: number, angle: number) =>
    `<g transform="translate(${x} ${y}) rotate(${angle})" stroke="#666666" stroke-width="0.8">` +
    [-1.3, 0, 1.3].map(dy => `<line x1="-2" y1="${dy}" x2="2" y2="${dy}"/>`).join('') +
    '</g>'
  return outlined(
    '<defs><clipPath id="flag-ko-circle"><circle cx="19" cy="13.5" r="6"/></clipPath></defs>' +
      '<g clip-path="url(#flag-ko-circle)">' +
      '<rect x="13" y="7.5" width="12" height="6" fill="#DD6972"/>' +
      '<rect x="13" y="13.5" width="12" height="6" fill="#0068EB"/>' +
      '<circle cx="16" cy="13.5" r="3" fill="#DD6972"/>' +
      '<circle cx="22" cy="13.5" r="3" fill="#0068EB"/>' +
      '</g>' +
      trigram(7.5, 6.5, 35) +
      trigram(30.5, 6.5, -35) +
      trigram(7.5, 20.5, -35) +
      trigram(30.5, 20.5, 35),
  )
}

function brazil(): string {
  return rounded(
    'pt',
    `<rect width="${W}" height="${H}" fill="#009739"/>` +
      `<polygon points="19,3 35,13.5 19,24 3,13.5" fill="#FEDD00"/>` +
      '<circle cx="19" cy="13.5" r="6" fill="#012169"/>' +
      '<path d="M13.2,15 Q19,10.4 24.8,15.2" fill="none" stroke="#ffffff" stroke-width="1"/>',
  )
}

const japan = outlined(`<circle cx="19" cy="13.5" r="${(H * 3) / 10}" fill="#CC2B20"/>`)

/** Language code to its flag as SVG text. */
export const FLAG_XML: Readonly<Record<string, string>> = Object.freeze({
  ja: japan,
  'ja-jlpt': japan,
  en: unitedStates(),
  es: spain(),
  de: rounded('de', bands(['#404040', '#E93535', '#F4D13E'])),
  fr: rounded('fr', uprights(['#0E3B7B', '#F5F5F5', '#D34648'])),
  it: rounded('it', uprights(['#3E8A4C', '#F5F5F5', '#CB5759'])),
  zh: china(),
  ko: southKorea(),
  ru: rounded('ru', bands(['#ffffff', '#0039A6', '#D52B1E'])),
  vi: rounded(
    'vi',
    `<rect width="${W}" height="${H}" fill="#DA251D"/>${star(19, 14, 7, '#FFFF00')}`,
  ),
  hi: rounded(
    'hi',
    bands(['#FF9933', '#ffffff', '#138808']) +
      '<circle cx="19" cy="13.5" r="3.5" fill="none" stroke="#000080" stroke-width="0.5"/>',
  ),
  pt: brazil(),
})
