import AntDesign from '@expo/vector-icons/AntDesign'
import Entypo from '@expo/vector-icons/Entypo'
import Feather from '@expo/vector-icons/Feather'
import FontAwesome from '@expo/vector-icons/FontAwesome'
import FontAwesome5 from '@expo/vector-icons/FontAwesome5'
import FontAwesome6 from '@expo/vector-icons/FontAwesome6'
import Ionicons from '@expo/vector-icons/Ionicons'
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons'
import MaterialIcons from '@expo/vector-icons/MaterialIcons'
import Octicons from '@expo/vector-icons/Octicons'
import {type ComponentType, memo} from 'react'
import type {StyleProp, TextStyle} from 'react-native'

import {type ColorValue, ICON_SIZES, type IconSize, resolveColor, useCustomTheme} from '@/ui/theme'

type GlyphProps = {name: string; size: number; color: string; style?: StyleProp<TextStyle>}
type IconSet = ComponentType<GlyphProps> & {glyphMap?: Record<string, unknown>}

// Each set is imported on its own: the package's root import would bundle every font.
const FAMILIES = {
  ant: AntDesign,
  mat: MaterialIcons,
  matc: MaterialCommunityIcons,
  fa: FontAwesome,
  fa5: FontAwesome5,
  fa6: FontAwesome6,
  ion: Ionicons,
  fea: Feather,
  typo: Entypo,
  oct: Octicons,
} as unknown as Record<IconFamily, IconSet>

export type IconFamily =
  'ant' | 'mat' | 'matc' | 'fa' | 'fa5' | 'fa6' | 'ion' | 'fea' | 'typo' | 'oct'

export type StyledIconProps = {
  name: string
  type: IconFamily
  color?: ColorValue
  size?: IconSize | number
  style?: StyleProp<TextStyle>
}

// The Ant Design set renamed its glyphs with hyphens ("caretdown" is now "caret-down",
// "playcircleo" is "play-circle"); the older names still reach the glyph.
const antByBareName = new Map<string, string>()
for (const glyph of Object.keys((AntDesign as unknown as IconSet).glyphMap ?? {})) {
  antByBareName.set(glyph.replace(/-/g, ''), glyph)
}

export function glyphName(type: IconFamily, name: string): string {
  const map = FAMILIES[type]?.glyphMap
  if (type !== 'ant' || !map || name in map) return name
  return antByBareName.get(name) ?? antByBareName.get(name.replace(/o$/, '')) ?? name
}

export const StyledIcon = memo(function StyledIcon({
  name,
  type,
  color = 'primary',
  size = 'small',
  style,
}: StyledIconProps) {
  const theme = useCustomTheme('StyledIcon')
  // An unknown family falls back to Ant Design rather than drawing nothing.
  const Glyph = FAMILIES[type] ?? FAMILIES.ant
  return (
    <Glyph
      name={glyphName(FAMILIES[type] ? type : 'ant', name)}
      size={typeof size === 'number' ? size : ICON_SIZES[size]}
      color={resolveColor('icon', color, theme)}
      style={style}
    />
  )
})
