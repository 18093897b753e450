import {memo, type ReactNode, useMemo} from 'react'
import {Pressable, type StyleProp, StyleSheet, type ViewStyle} from 'react-native'

import {
  automationId,
  Basic,
  type ColorValue,
  resolveColor,
  type Theme,
  useCustomTheme,
} from '@/ui/theme'

import {StyledText} from './StyledText'

export type StyledToggleButtonProps = {
  variant?: 'button' | 'text'
  color?: ColorValue
  selected?: boolean
  style?: StyleProp<ViewStyle>
  testID?: string
  children?: ReactNode
  onToggle?: (selected: boolean) => void
}

function labelColor(color: ColorValue, theme: Theme, variant: 'button' | 'text'): ColorValue {
  if (color === 'basic')
    return variant === 'button' ? Basic.colors.text.secondary : Basic.colors.text.primary
  // On an accent pill the label is white, as on the accent button.
  if (color === 'accent' && variant === 'button') return Basic.colors.text.primary
  if (['primary', 'secondary', 'success', 'warning', 'danger'].includes(color)) {
    return theme.colors.text.primary
  }
  // Other names go to the styled text, which resolves them ("accent" gives the accent).
  return color
}

/** A pill that reports the opposite of `selected` when pressed; it keeps no state. */
export const StyledToggleButton = memo(function StyledToggleButton({
  variant = 'button',
  color = 'primary',
  selected = false,
  style,
  testID,
  children,
  onToggle,
}: StyledToggleButtonProps) {
  const theme = useCustomTheme('StyledToggleButton')
  const look = useMemo(() => {
    const fill = resolveColor('toggleFill', color, theme)
    const box: ViewStyle =
      variant === 'button'
        ? {
            backgroundColor: fill,
            opacity: selected ? 1 : 0.5,
            ...(!theme.dark && color !== 'transparent' ? shadow : null),
          }
        : {borderWidth: 2, borderColor: selected ? fill : 'transparent'}
    return {box, text: labelColor(color, theme, variant)}
  }, [color, theme, variant, selected])
  return (
    <Pressable
      testID={automationId(testID)}
      // An on/off pill is a checkbox to screen readers ("togglebutton" is no role on the web,
      // and `selected` no state of a toggle): its state is `checked`.
      accessibilityRole="checkbox"
      accessibilityState={{checked: selected}}
      onPress={() => onToggle?.(!selected)}
      style={[styles.base, look.box, style]}
    >
      {typeof children === 'string' ? (
        <StyledText color={look.text} centered>
          {children}
        </StyledText>
      ) : (
        children
      )}
    </Pressable>
  )
})

const shadow: ViewStyle = {
  shadowOffset: {width: 2, height: 2},
  shadowOpacity: 0.5,
  shadowColor: Basic.colors.shade,
  shadowRadius: 0,
  elevation: 5,
}

const styles = StyleSheet.create({
  base: {
    borderRadius: 999,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
})
