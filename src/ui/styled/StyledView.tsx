import {useMemo} from 'react'
import {type StyleProp, StyleSheet, View, type ViewProps, type ViewStyle} from 'react-native'

import {automationId, Basic, type ColorValue, resolveColor, useCustomTheme} from '@/ui/theme'

export type StyledViewProps = Omit<ViewProps, 'style'> & {
  color?: ColorValue
  border?: ColorValue
  shadow?: boolean
  style?: StyleProp<ViewStyle>
}

export function StyledView({
  color,
  border,
  shadow = true,
  style,
  testID,
  children,
  ...rest
}: StyledViewProps) {
  const theme = useCustomTheme('StyledView')
  const computed = useMemo(
    () =>
      StyleSheet.flatten([
        styles.base,
        color !== undefined && {backgroundColor: resolveColor('viewBackground', color, theme)},
        border !== undefined
          ? {borderWidth: 3, borderColor: resolveColor('viewBorder', border, theme)}
          : styles.noBorder,
        !theme.dark && color !== undefined && shadow && color !== 'shade' && styles.shadow,
      ]),
    [color, border, shadow, theme],
  )
  return (
    <View {...rest} testID={automationId(testID)} style={[computed, style]}>
      {children}
    </View>
  )
}

const styles = StyleSheet.create({
  base: {borderRadius: 7},
  noBorder: {borderWidth: 0},
  shadow: {
    shadowOffset: {width: 2, height: 2},
    shadowOpacity: 1,
    shadowColor: Basic.colors.shade,
    shadowRadius: 0,
    elevation: 10,
  },
})
