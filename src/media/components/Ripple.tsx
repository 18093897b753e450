// A circle that grows from the centre of its parent and fades out, once each time `animate`
// turns true; it marks a sound that is playing.
import {useEffect, useState} from 'react'
import {Animated, type StyleProp, StyleSheet, type ViewStyle} from 'react-native'

import {automationId} from '@/ui/theme/automation'

export type RippleProps = {
  animate?: boolean
  /** Milliseconds the circle takes to reach its full size. */
  duration?: number
  color?: string
  style?: StyleProp<ViewStyle>
  testID?: string
}

const SIZE = 100
const FADE_SHARE = 0.7

export function Ripple({animate = true, duration = 600, color, style, testID}: RippleProps) {
  const [values] = useState(() => ({scale: new Animated.Value(0), opacity: new Animated.Value(1)}))

  useEffect(() => {
    const reset = () => {
      values.scale.setValue(0)
      values.opacity.setValue(1)
    }
    if (!animate) {
      reset()
      return
    }
    reset()
    const run = Animated.parallel([
      Animated.timing(values.scale, {toValue: 1, duration, useNativeDriver: false}),
      Animated.timing(values.opacity, {
        toValue: 0,
        duration: duration * FADE_SHARE,
        useNativeDriver: false,
      }),
    ])
    run.start()
    // Turning false or leaving the screen stops the run and puts the circle back to nothing.
    return () => {
      run.stop()
      reset()
    }
  }, [animate, duration, values])

  return (
    <Animated.View
      pointerEvents="none"
      testID={automationId(testID)}
      style={[
        styles.circle,
        color !== undefined && {backgroundColor: color},
        style,
        {opacity: values.opacity, transform: [{scale: values.scale}]},
      ]}
    />
  )
}

const styles = StyleSheet.create({
  circle: {
    position: 'absolute',
    left: '50%',
    top: '50%',
    width: SIZE,
    height: SIZE,
    marginLeft: -SIZE / 2,
    marginTop: -SIZE / 2,
    borderRadius: SIZE / 2,
  },
})
