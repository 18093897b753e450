// Wrappers that animate their children once, when first drawn. The values and timings are
// taken at that moment: later changes of duration or delay do not restart anything.
import {type ReactNode, useEffect, useState} from 'react'
import {Animated, Easing, type StyleProp, StyleSheet, View, type ViewStyle} from 'react-native'

type MotionProps = {duration?: number; style?: StyleProp<ViewStyle>; children?: ReactNode}

// The toolkit's default curve of timed animations.
const EASE_IN_OUT = Easing.inOut(Easing.ease)

function useOnce<T>(build: () => T): T {
  const [value] = useState(build)
  return value
}

export function FadeIn({
  duration = 500,
  delay = 0,
  style,
  children,
}: MotionProps & {delay?: number}) {
  const anim = useOnce(() => ({
    opacity: new Animated.Value(0),
    run: {duration, delay},
  }))
  useEffect(() => {
    const run = Animated.timing(anim.opacity, {
      toValue: 1,
      ...anim.run,
      easing: EASE_IN_OUT,
      useNativeDriver: false,
    })
    run.start()
    return () => run.stop()
  }, [anim])
  return <Animated.View style={[style, {opacity: anim.opacity}]}>{children}</Animated.View>
}

export function SlideUp({duration = 500, style, children}: MotionProps) {
  const anim = useOnce(() => ({
    opacity: new Animated.Value(0),
    offset: new Animated.Value(20),
    duration,
  }))
  useEffect(() => {
    const config = {duration: anim.duration, easing: EASE_IN_OUT, useNativeDriver: false}
    const run = Animated.parallel([
      Animated.timing(anim.opacity, {toValue: 1, ...config}),
      Animated.timing(anim.offset, {toValue: 0, ...config}),
    ])
    run.start()
    return () => run.stop()
  }, [anim])
  return (
    <Animated.View style={[style, {opacity: anim.opacity, transform: [{translateY: anim.offset}]}]}>
      {children}
    </Animated.View>
  )
}

export function Bump({
  duration = 500,
  delay = 0,
  children,
}: {
  duration?: number
  delay?: number
  children?: ReactNode
}) {
  const anim = useOnce(() => ({
    opacity: new Animated.Value(0.5),
    scale: new Animated.Value(0.7),
    duration,
    delay,
  }))
  useEffect(() => {
    const run = Animated.parallel([
      Animated.timing(anim.opacity, {
        toValue: 1,
        duration: anim.duration,
        delay: anim.delay,
        easing: EASE_IN_OUT,
        useNativeDriver: false,
      }),
      Animated.timing(anim.scale, {
        toValue: 1,
        duration: 0.8 * anim.duration,
        delay: anim.delay,
        easing: Easing.elastic(2),
        useNativeDriver: false,
      }),
    ])
    run.start()
    return () => run.stop()
  }, [anim])
  return (
    <View style={styles.centre}>
      <Animated.View style={{opacity: anim.opacity, transform: [{scale: anim.scale}]}}>
        {children}
      </Animated.View>
    </View>
  )
}

const styles = StyleSheet.create({centre: {alignItems: 'center', justifyContent: 'center'}})
