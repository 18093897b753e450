// The tab pictures: small SVG descriptions with the colour written in, drawn at a square size.
import type {StyleProp, ViewStyle} from 'react-native'

import {svg} from '@/lib/platform/svg'

export type TabIconProps = {
  color?: string
  size?: number
  /** The focused tab's heavier form. */
  thick?: boolean
  style?: StyleProp<ViewStyle>
  testID?: string
}

export const DEFAULT_TAB_ICON_COLOR = '#000000'
export const DEFAULT_TAB_ICON_SIZE = 24

/** Draws `xml` (a drawing of `viewBox` units) into a square of `size` px. */
export function XmlTabIcon({
  xml,
  size = DEFAULT_TAB_ICON_SIZE,
  style,
  testID,
}: {
  xml: string
  size?: number
  style?: StyleProp<ViewStyle>
  testID?: string
}) {
  return <svg.SvgXml xml={xml} width={size} height={size} style={style} testID={testID} />
}

/** An SVG document of `units` square around `body`. */
export function drawing(units: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${units} ${units}">${body}</svg>`
}

// Colours come from the theme or the caller; anything that would end the attribute is dropped.
export function safeColor(color: string | undefined): string {
  return (color ?? DEFAULT_TAB_ICON_COLOR).replace(/["<>&]/g, '')
}
