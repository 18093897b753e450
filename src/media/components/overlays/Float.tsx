// Lifts its children once when shown: after `delay` they rise by RISE points over `duration`,
// fading in over the first fifth and out again by the end. The heart of a liked clip.
import {type ReactNode, useEffect, useState} from 'react'
import {Animated, Easing, type StyleProp, StyleSheet, type ViewStyle} from 'react-native'

import {automationId} from '@/ui/theme/automation'

export const FLOAT_RISE = 50

export type FloatProps = {
  duration?: number
  delay?: number
  children?: ReactNode
  style?: StyleProp<ViewStyle>
  testID?: string
}

export function Float({duration = 800, delay = 0, children, style, testID}: FloatProps) {
  const [progress] = useState(() => new Animated.Value(0))
  const [shown] = useState(() => ({
    opacity: progress.interpolate({inputRange: [0, 0.2, 1], outputRange: [0, 1, 0]}),
    translateY: progress.interpolate({inputRange: [0, 1], outputRange: [0, -FLOAT_RISE]}),
  }))

  useEffect(() => {
    progress.setValue(0)
    const run = Animated.sequence([
      Animated.delay(Math.max(0, delay)),
      Animated.timing(progress, {
        toValue: 1,
        duration: Math.max(0, duration),
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    ])
    run.start()
    return () => run.stop()
  }, [delay, duration, progress])

  return (
    <Animated.View
      pointerEvents="none"
      testID={automationId(testID)}
      style={[
        styles.float,
        style,
        {opacity: shown.opacity, transform: [{translateY: shown.translateY}]},
      ]}
    >
      {children}
    </Animated.View>
  )
}

const styles = StyleSheet.create({float: {position: 'absolute'}})
