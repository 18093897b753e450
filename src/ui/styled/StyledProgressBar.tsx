import {type ReactNode, useEffect, useState} from 'react'
import {Animated, type StyleProp, StyleSheet, View, type ViewStyle} from 'react-native'

import {type ColorValue, resolveColor, useCustomTheme} from '@/ui/theme'

export type ProgressBarSize = 'little' | 'small' | 'large'

export type StyledProgressBarProps = {
  /** Fraction done, 0 to 1; a larger value fills the whole track. */
  value: number
  color?: ColorValue
  size?: ProgressBarSize | number
  animated?: boolean
  border?: boolean
  style?: StyleProp<ViewStyle>
  children?: ReactNode
}

const HEIGHTS: Record<ProgressBarSize, number> = {little: 6, small: 12, large: 26}

function fraction(value: number): number {
  return Number.isFinite(value) ? Math.min(1, Math.max(0, value)) : 0
}

export function StyledProgressBar({
  value,
  color = 'primary',
  size = 'small',
  animated,
  border = false,
  style,
  children,
}: StyledProgressBarProps) {
  const theme = useCustomTheme('StyledProgressBar')
  // Built once: the fill moves from the first value it was drawn with.
  const [width] = useState(() => new Animated.Value(fraction(value)))
  const target = fraction(value)

  useEffect(() => {
    if (!animated) {
      width.setValue(target)
      return
    }
    const run = Animated.timing(width, {toValue: target, duration: 200, useNativeDriver: false})
    run.start()
    return () => run.stop()
  }, [animated, target, width])

  const fill = color === '' ? undefined : resolveColor('progressFill', color, theme)
  return (
    <View
      style={[
        styles.track,
        {
          height: typeof size === 'number' ? size : HEIGHTS[size],
          backgroundColor: theme.colors.foreground.secondary,
        },
        border ? {borderWidth: 1, borderColor: theme.colors.accent} : styles.noBorder,
        style,
      ]}
    >
      <Animated.View
        style={[
          styles.fill,
          {
            backgroundColor: fill,
            width: animated
              ? width.interpolate({inputRange: [0, 1], outputRange: ['0%', '100%']})
              : `${target * 100}%`,
          },
        ]}
      />
      <View style={styles.children}>{children}</View>
    </View>
  )
}

const styles = StyleSheet.create({
  track: {width: '100%', borderRadius: 99, overflow: 'hidden'},
  noBorder: {borderWidth: 0, borderColor: 'transparent'},
  fill: {position: 'absolute', top: 0, bottom: 0, left: 0, borderRadius: 99},
  children: {
    ...StyleSheet.absoluteFill,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
})
