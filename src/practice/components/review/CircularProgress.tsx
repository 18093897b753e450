// An animated ring around a child element: its size follows the box the children take, it
// starts at twelve o'clock and runs clockwise, one dash of the circle's length moved by the
// share not yet filled.
import {type ReactNode, useEffect, useRef, useState} from 'react'
import {Animated, Easing, type LayoutChangeEvent, StyleSheet, View} from 'react-native'

import {svg} from '@/lib/platform/svg'
import {automationId} from '@/ui/theme/automation'

export type CircularProgressProps = {
  /** The share of the ring drawn, 0 to 1. */
  value: number
  thickness?: number
  /** Milliseconds a change takes. */
  duration?: number
  delay?: number
  color?: string
  animated?: boolean
  /** What the ring measures, read out with its value. */
  label: string
  testID?: string
  children?: ReactNode
}

const share = (value: number) => (Number.isFinite(value) ? Math.min(1, Math.max(0, value)) : 0)

export function CircularProgress({
  value,
  thickness = 5,
  duration = 1000,
  delay = 0,
  color,
  animated = true,
  label,
  testID,
  children,
}: CircularProgressProps) {
  const target = share(value)
  const [box, setBox] = useState({width: 0, height: 0})
  const size = box.width || box.height ? Math.max(box.width, box.height) + thickness : 0
  // The share drawn now; it moves towards `target` when animated.
  const [shown, setShown] = useState(animated ? 0 : target)
  const [fraction] = useState(() => new Animated.Value(animated ? 0 : target))
  const latest = useRef(shown)

  useEffect(() => {
    if (!animated) {
      fraction.setValue(target)
      latest.current = target
      setShown(target)
      return
    }
    const id = fraction.addListener(({value: v}) => {
      latest.current = v
      setShown(v)
    })
    const run = Animated.timing(fraction, {
      toValue: target,
      duration: Math.max(0, duration),
      delay: Math.max(0, delay),
      easing: Easing.out(Easing.poly(5)),
      useNativeDriver: false,
    })
    run.start()
    return () => {
      run.stop()
      fraction.removeListener(id)
    }
  }, [target, delay, animated, size, duration, fraction])

  const onLayout = ({nativeEvent}: LayoutChangeEvent) => {
    const {width, height} = nativeEvent.layout
    setBox(b => (b.width === width && b.height === height ? b : {width, height}))
  }

  const length = Math.PI * size
  const outer = size + thickness
  return (
    <View style={styles.root} testID={automationId(testID)}>
      {/* The ring, not the box around the children, is the bar: a button inside stays a
          control of its own rather than a descendant of the bar. */}
      <View
        pointerEvents="none"
        accessibilityRole="progressbar"
        accessibilityLabel={label}
        accessibilityValue={{min: 0, max: 100, now: Math.round(target * 100)}}
        style={[
          styles.ring,
          {
            width: outer,
            height: outer,
            left: (box.width - outer) / 2,
            top: (box.height - outer) / 2,
          },
        ]}
      >
        <svg.Svg width={outer} height={outer}>
          <svg.Circle
            cx={outer / 2}
            cy={outer / 2}
            r={size / 2}
            fill="none"
            stroke={size > 0 && color ? color : 'transparent'}
            strokeWidth={thickness}
            strokeLinecap="round"
            strokeDasharray={`${length} ${length}`}
            strokeDashoffset={length * (1 - shown)}
            transform={`rotate(-90 ${outer / 2} ${outer / 2})`}
          />
        </svg.Svg>
      </View>
      <View onLayout={onLayout}>{children}</View>
    </View>
  )
}

const styles = StyleSheet.create({
  root: {alignItems: 'center', justifyContent: 'center'},
  ring: {position: 'absolute'},
})
