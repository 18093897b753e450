import {drawing, safeColor, type TabIconProps, XmlTabIcon} from './TabIcon'

/** A television: a wide screen, a base line under it and a trapezoid lid on top. */
export function watchXml(color: string, thick: boolean): string {
  const screen = `<rect x="2" y="7" width="20" height="13" rx="2" fill="${thick ? color : 'none'}"/>`
  return drawing(
    24,
    `<g stroke="${color}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round" fill="none">` +
      `${screen}<line x1="8" y1="22.5" x2="16" y2="22.5"/><path d="M7 7l2-4h6l2 4"/></g>`,
  )
}

export function WatchIcon({color, size, thick = false, style, testID}: TabIconProps) {
  return (
    <XmlTabIcon xml={watchXml(safeColor(color), thick)} size={size} style={style} testID={testID} />
  )
}
