import {memo, type ReactNode, useMemo} from 'react'
import {
  Dimensions,
  type GestureResponderEvent,
  Platform,
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native'

import {
  automationId,
  Basic,
  type ColorValue,
  resolveColor,
  type Theme,
  useCustomTheme,
} from '@/ui/theme'

import {StyledLoading} from './StyledLoading'
import {StyledText} from './StyledText'

export type ButtonSize = 'auto' | 'small' | 'medium' | 'large'

export type StyledButtonProps = {
  color?: ColorValue
  textColor?: ColorValue
  icon?: ReactNode
  link?: boolean
  disabled?: boolean
  loading?: boolean
  style?: StyleProp<ViewStyle>
  size?: ButtonSize | number
  testID?: string
  children?: ReactNode
  onPress?: (event: GestureResponderEvent) => void
  onPressIn?: (event: GestureResponderEvent) => void
  onPressOut?: (event: GestureResponderEvent) => void
}

// Fixed at first load on purpose: a later window resize leaves the buttons as they are.
const windowWidth = Dimensions.get('window').width
const MIN_WIDTHS: Record<ButtonSize, number | undefined> = {
  auto: undefined,
  small: windowWidth * 0.2,
  medium: windowWidth * 0.4,
  large: windowWidth * 0.6,
}

/** Background and label colour of a button; a label that would vanish turns black. */
export function buttonColors(
  color: ColorValue,
  textColor: ColorValue | undefined,
  theme: Theme,
): {background: string; label: string} {
  const background = resolveColor('buttonBackground', color, theme)
  const label = textColor ?? resolveColor('buttonText', color, theme)
  return {background, label: label === background ? Basic.colors.text.secondary : label}
}

export const StyledButton = memo(function StyledButton({
  color = 'primary',
  textColor,
  icon,
  link = false,
  disabled = false,
  loading = false,
  style,
  size = 'medium',
  testID,
  children,
  onPress,
  onPressIn,
  onPressOut,
}: StyledButtonProps) {
  const theme = useCustomTheme('StyledButton')
  const {background, label} = useMemo(
    () => buttonColors(color, textColor, theme),
    [color, textColor, theme],
  )
  const box = useMemo(
    () =>
      StyleSheet.flatten<ViewStyle>(
        link
          ? [styles.base, styles.link]
          : [
              styles.base,
              styles.solid,
              {
                backgroundColor: background,
                minWidth: typeof size === 'number' ? size : MIN_WIDTHS[size],
              },
              !theme.dark && styles.shadow,
            ],
      ),
    [link, background, size, theme],
  )
  const labelColor = link ? (textColor ?? background) : label
  return (
    <Pressable
      testID={automationId(testID)}
      accessibilityRole="button"
      aria-disabled={disabled || loading}
      aria-busy={loading}
      disabled={disabled || loading}
      onPress={onPress}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      style={({pressed}) => [box, (pressed || disabled) && styles.dimmed, style]}
    >
      {icon}
      {typeof children === 'string' ? (
        <StyledText
          size={20}
          color={labelColor}
          // The phone shrinks a long label to one line; a browser cannot, so there a label
          // wider than its button (a large font, a zoomed page) wraps instead of being cut.
          numberOfLines={Platform.OS === 'web' ? undefined : 1}
          adjustsFontSizeToFit
          centered
          style={[styles.label, link && styles.underline, loading && styles.loadingLabel]}
        >
          {children}
        </StyledText>
      ) : loading ? (
        <View style={styles.loadingLabel}>{children}</View>
      ) : (
        children
      )}
      {loading ? <StyledLoading size="small" color="primary" transparent fullscreen /> : null}
    </Pressable>
  )
})

const styles = StyleSheet.create({
  label: {flexShrink: 1},
  base: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    borderRadius: 999,
    paddingHorizontal: 15,
  },
  solid: {paddingVertical: 8, minHeight: 42},
  link: {backgroundColor: 'transparent', paddingVertical: 2},
  shadow: {
    shadowOffset: {width: 0, height: 2},
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowColor: '#000000',
    elevation: 3,
  },
  dimmed: {opacity: 0.5},
  underline: {textDecorationLine: 'underline'},
  loadingLabel: {opacity: 0.3},
})
