/*
 * Builds a chest as SVG text and draws it through XmlTabIcon. The colour goes through safeColor
 * first, since it is written straight into attributes.
 */
import {drawing, safeColor, type TabIconProps, XmlTabIcon} from './TabIcon'

/** A chest: box, lid line, handle arc on top and a small clasp. */
export function collectXml(color: string, thick: boolean): string {
  // On the filled box, lines in the same colour would vanish, so the details turn black when
  // thick.
  const detail = thick ? '#000000' : color
  return drawing(
    24,
    `<rect x="3" y="9" width="18" height="12" rx="2" fill="${thick ? color : 'none'}" stroke="${color}" stroke-width="2"/>` +
      `<g fill="none" stroke="${detail}" stroke-width="2" stroke-linecap="round">` +
      `<line x1="3" y1="13" x2="21" y2="13"/><path d="M8 9a4 4 0 0 1 8 0"/>` +
      `<rect x="10.5" y="12" width="3" height="3"/></g>`,
  )
}

export function CollectIcon({color, size, thick = false, style, testID}: TabIconProps) {
  return (
    <XmlTabIcon
      xml={collectXml(safeColor(color), thick)}
      size={size}
      style={style}
      testID={testID}
    />
  )
}
