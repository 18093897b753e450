/*
 * Draws a three-bar chart as SVG text, filled when thick and outlined otherwise, with the colour
 * filtered by safeColor first.
 */
import {drawing, safeColor, type TabIconProps, XmlTabIcon} from './TabIcon'

/** Three bars standing on the bottom edge, 8, 16 and 20 units high. */
export function statsXml(color: string, thick: boolean): string {
  const paint = thick ? `fill="${color}"` : `fill="none" stroke="${color}" stroke-width="1"`
  // SVG's y axis points down, so a bar 8 high starts at 24 - 8 = 16 and ends at 24.
  const bar = (x: number, height: number) =>
    `<rect x="${x}" y="${24 - height}" width="5" height="${height}" rx="1"/>`
  return drawing(24, `<g ${paint}>${bar(2.5, 8)}${bar(9.5, 16)}${bar(16.5, 20)}</g>`)
}

export function StatsIcon({color, size, thick = false, style, testID}: TabIconProps) {
  return (
    <XmlTabIcon xml={statsXml(safeColor(color), thick)} size={size} style={style} testID={testID} />
  )
}
