import type {ReactNode} from 'react'
import {StyleSheet, Text, View, type ViewStyle} from 'react-native'

import {Basic, type ColorValue, Layers, resolveColor, useCustomTheme} from '@/ui/theme'

export type CornerTagPosition = 'top-right' | 'top-left' | 'bottom-right' | 'bottom-left'

export type StyledCornerTagProps = {
  color?: ColorValue
  size?: 'small' | (string & {})
  position?: CornerTagPosition
  children?: ReactNode
}

// The corner that meets the container's corner is rounded by 5, the opposite one by 8.
const PLACES: Record<CornerTagPosition, ViewStyle> = {
  'top-right': {top: 0, right: -1, borderTopRightRadius: 5, borderBottomLeftRadius: 8},
  'top-left': {top: 0, left: -1, borderTopLeftRadius: 5, borderBottomRightRadius: 8},
  'bottom-right': {bottom: 0, right: -1, borderBottomRightRadius: 5, borderTopLeftRadius: 8},
  'bottom-left': {bottom: 0, left: -1, borderBottomLeftRadius: 5, borderTopRightRadius: 8},
}

/** A small tag in a corner of a card, in the platform's default bold font. */
export function StyledCornerTag({
  color = 'primary',
  size = 'small',
  position = 'top-right',
  children,
}: StyledCornerTagProps) {
  const theme = useCustomTheme('StyledCornerTag')
  const place = PLACES[position] ?? PLACES['top-right']
  return (
    <View
      style={[styles.tag, place, {backgroundColor: resolveColor('tagBackground', color, theme)}]}
    >
      <Text
        allowFontScaling={false}
        style={[
          styles.text,
          {
            fontSize: size === 'small' ? 12 : 16,
            color: color === 'basic' ? Basic.colors.text.secondary : theme.colors.text.primary,
          },
        ]}
      >
        {children}
      </Text>
    </View>
  )
}

const styles = StyleSheet.create({
  tag: {position: 'absolute', zIndex: Layers.Foreground, paddingHorizontal: 8, paddingVertical: 3},
  text: {fontWeight: 'bold'},
})
