// A small round badge pinned to a corner of what it stands beside (a count on a tab's icon).
import {memo, type ReactNode} from 'react'
import {StyleSheet, Text, View, type ViewStyle} from 'react-native'

import {automationId, type ColorValue, Layers, resolveColor, useCustomTheme} from '@/ui/theme'

export type BadgePosition = 'top-left' | 'top-right' | 'bottom-right' | 'bottom-left'

export type StyledBadgeProps = {
  /** A colour name or a literal colour. */
  color?: ColorValue
  /** "small" for the small text, anything else for the larger one. */
  size?: 'small' | (string & {})
  position?: BadgePosition
  testID?: string
  children?: ReactNode
}

const PLACES: Record<BadgePosition, ViewStyle> = {
  'top-left': {top: 0, left: 0},
  'top-right': {top: 0, right: 0},
  'bottom-right': {bottom: 0, right: 0},
  'bottom-left': {bottom: 0, left: 0},
}

export const StyledBadge = memo(function StyledBadge({
  color = 'primary',
  size = 'small',
  position = 'top-right',
  testID,
  children,
}: StyledBadgeProps) {
  const theme = useCustomTheme('StyledBadge')
  const place = PLACES[position] ?? PLACES['top-right']
  return (
    <View
      testID={automationId(testID)}
      style={[styles.badge, place, {backgroundColor: resolveColor('tagBackground', color, theme)}]}
    >
      <Text
        allowFontScaling={false}
        style={[
          styles.text,
          {fontSize: size === 'small' ? 12 : 16, color: theme.colors.text.primary},
        ]}
      >
        {children}
      </Text>
    </View>
  )
})

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    zIndex: Layers.Foreground,
    borderRadius: 99,
    minWidth: 18,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {fontWeight: 'bold', textAlign: 'center'},
})
