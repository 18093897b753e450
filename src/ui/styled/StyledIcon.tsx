import {memo} from 'react'
import {type StyleProp, type TextStyle, View, type ViewStyle} from 'react-native'

import {type ColorValue, ICON_SIZES, type IconSize, resolveColor, useCustomTheme} from '@/ui/theme'

import {type IconFamily, isIconFamily, useIconSet} from './iconSets'

export type {IconFamily} from './iconSets'

export type StyledIconProps = {
  name: string
  type: IconFamily
  color?: ColorValue
  size?: IconSize | number
  style?: StyleProp<TextStyle>
}

// The Ant Design set renamed its glyphs with hyphens ("caretdown" is now "caret-down",
// "playcircleo" is "play-circle"); the older names still reach the glyph.
const antByBareName = new WeakMap<object, Map<string, string>>()

function bareNames(map: Readonly<Record<string, unknown>>): Map<string, string> {
  let names = antByBareName.get(map)
  if (!names) {
    names = new Map(Object.keys(map).map(glyph => [glyph.replace(/-/g, ''), glyph]))
    antByBareName.set(map, names)
  }
  return names
}

/** The name to draw `name` of the set by, given the set's glyph map. */
export function glyphName(
  type: IconFamily,
  name: string,
  map: Readonly<Record<string, unknown>> | undefined,
): string {
  if (type !== 'ant' || !map || name in map) return name
  const names = bareNames(map)
  return names.get(name) ?? names.get(name.replace(/o$/, '')) ?? name
}

/**
 * A glyph of one of the icon sets. The set loads when its first glyph is drawn; until then
 * an empty box of the glyph's size holds its place.
 */
export const StyledIcon = memo(function StyledIcon({
  name,
  type,
  color = 'primary',
  size = 'small',
  style,
}: StyledIconProps) {
  const theme = useCustomTheme('StyledIcon')
  // An unknown family falls back to Ant Design rather than drawing nothing.
  const family = isIconFamily(type) ? type : 'ant'
  const Glyph = useIconSet(family)
  const side = typeof size === 'number' ? size : ICON_SIZES[size]
  if (!Glyph) {
    return (
      <View
        style={[style as StyleProp<ViewStyle>, {width: side, height: side}]}
        testID="styled-icon.pending"
      />
    )
  }
  return (
    <Glyph
      name={glyphName(family, name, Glyph.glyphMap)}
      size={side}
      color={resolveColor('icon', color, theme)}
      style={style}
    />
  )
})
