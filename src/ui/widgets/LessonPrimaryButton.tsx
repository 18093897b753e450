import type {ReactNode} from 'react'
import {Pressable, type StyleProp, StyleSheet, View, type ViewStyle} from 'react-native'

import {gradient} from '@/lib/platform/gradient'
import {StyledLoading, StyledText} from '@/ui/styled'
import {automationId} from '@/ui/theme'

/** The blue of the main lesson and practice controls. */
export const LESSON_PRIMARY_BUTTON_BLUE = '#2563EB'

const GRADIENT = ['#3B82F6', LESSON_PRIMARY_BUTTON_BLUE] as const

export type LessonPrimaryButtonProps = {
  children?: ReactNode
  disabled?: boolean
  loading?: boolean
  rightIcon?: ReactNode
  style?: StyleProp<ViewStyle>
  testID?: string
  onPress?: () => void
}

export function LessonPrimaryButton({
  children,
  disabled = false,
  loading = false,
  rightIcon,
  style,
  testID,
  onPress,
}: LessonPrimaryButtonProps) {
  return (
    <Pressable
      testID={automationId(testID)}
      accessibilityRole="button"
      aria-disabled={disabled || loading}
      aria-busy={loading}
      disabled={disabled || loading}
      onPress={onPress}
      style={({pressed}) => [styles.button, (disabled || pressed) && styles.dimmed, style]}
    >
      <gradient.LinearGradient
        colors={GRADIENT}
        start={{x: 0, y: 0}}
        end={{x: 1, y: 1}}
        pointerEvents="none"
        style={styles.gradient}
      />
      {typeof children === 'string' ? (
        <StyledText color="basic" bold size={20} style={styles.above}>
          {children}
        </StyledText>
      ) : (
        children
      )}
      {rightIcon}
      {loading ? <StyledLoading size="small" transparent fullscreen /> : null}
    </Pressable>
  )
}

/** A white disc for a small icon beside the label of a lesson button. */
export function LessonPrimaryButtonIconBadge({children}: {children?: ReactNode}) {
  return <View style={styles.badge}>{children}</View>
}

const styles = StyleSheet.create({
  button: {
    width: '100%',
    minHeight: 52,
    borderRadius: 14,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    paddingHorizontal: 16,
    backgroundColor: LESSON_PRIMARY_BUTTON_BLUE,
    shadowColor: '#000000',
    shadowOffset: {width: 0, height: 3},
    shadowOpacity: 0.16,
    shadowRadius: 8,
    elevation: 4,
  },
  dimmed: {opacity: 0.5},
  gradient: {...StyleSheet.absoluteFill, borderRadius: 14},
  above: {zIndex: 1},
  badge: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
})
