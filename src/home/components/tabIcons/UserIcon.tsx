/*
 * Draws a figure inside a ring as SVG text on a 28-unit square, which XmlTabIcon scales to the
 * asked size; safeColor filters the colour first.
 */
import {drawing, safeColor, type TabIconProps, XmlTabIcon} from './TabIcon'

const FIGURE_ON_FILL = '#252525'

/** A person in a circle: head, shoulders and ring. */
export function userXml(color: string, thick: boolean): string {
  // When thick, the disc is filled with `color`, so the figure needs a different one to stay
  // visible.
  const figure = thick ? FIGURE_ON_FILL : color
  return drawing(
    28,
    `<circle cx="14" cy="14" r="12" fill="${thick ? color : 'none'}" stroke="${color}" stroke-width="2"/>` +
      `<g fill="none" stroke="${figure}" stroke-width="2" stroke-linecap="round">` +
      `<circle cx="14" cy="11" r="4"/><path d="M7 22.5c1.5-3.5 4-5 7-5s5.5 1.5 7 5"/></g>`,
  )
}

export function UserIcon({color, size, thick = false, style, testID}: TabIconProps) {
  return (
    <XmlTabIcon xml={userXml(safeColor(color), thick)} size={size} style={style} testID={testID} />
  )
}
