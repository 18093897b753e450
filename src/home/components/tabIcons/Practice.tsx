/*
 * Builds the SVG text in an outlined or a filled form from shared geometry strings, then draws it
 * through XmlTabIcon. The colour passes safeColor before it is written into attributes.
 */
import {drawing, safeColor, type TabIconProps, XmlTabIcon} from './TabIcon'

/** A screen with a tick inside and a line near its lower edge. */
export function practiceXml(color: string, thick: boolean): string {
  const screen = 'x="2" y="3" width="20" height="16" rx="2"'
  const line = 'x1="2" y1="15" x2="22" y2="15"'
  const tick = 'M8 9.5l2.5 2.5L16 7'
  if (!thick) {
    return drawing(
      24,
      `<g fill="none" stroke="${color}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">` +
        `<rect ${screen}/><line ${line}/><path d="${tick}"/></g>`,
    )
  }
  // Later shapes cover earlier ones, so the filled screen must come first. Filling the open tick
  // path closes it into a white triangle.
  return drawing(
    24,
    `<rect ${screen} fill="${color}"/>` +
      `<line ${line} stroke="#000000" stroke-width="2"/>` +
      `<path d="${tick}" fill="#ffffff" stroke="#000000" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>`,
  )
}

export function Practice({color, size, thick = false, style, testID}: TabIconProps) {
  return (
    <XmlTabIcon
      xml={practiceXml(safeColor(color), thick)}
      size={size}
      style={style}
      testID={testID}
    />
  )
}
