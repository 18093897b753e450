// A list whose rows rise into place one after another: each fades in while it moves up from
// 50 points below, 200 ms after the row before it.
import {Children, type ReactNode, useEffect, useRef, useState} from 'react'
import {Animated, ScrollView, type StyleProp, View, type ViewStyle} from 'react-native'

/** Between the starts of two rows' entrances. */
export const STACK_UP_STAGGER_MS = 200
const RISE = 50

export type StackUpProps = {
  /** Before the first row moves, in milliseconds. */
  delay?: number
  /** Of each row's entrance, in milliseconds. */
  duration?: number
  style?: StyleProp<ViewStyle>
  contentContainerStyle?: StyleProp<ViewStyle>
  children?: ReactNode
  /** Once, when the last row's entrance has ended. */
  onFinished?: () => void
}

export function StackUp({
  delay = 0,
  duration = 500,
  style,
  contentContainerStyle,
  children = [],
  onFinished,
}: StackUpProps) {
  const rows = Children.toArray(children)
  // Only the rows of the first render enter; the timings are taken then too.
  const [entrance] = useState(() => ({
    values: rows.map(() => {
      const value = new Animated.Value(0)
      return {value, style: {opacity: value, transform: [{translateY: riseOf(value)}]}}
    }),
    delay,
    duration,
  }))
  const finished = useRef(onFinished)
  finished.current = onFinished
  const told = useRef(false)

  useEffect(() => {
    const run = Animated.stagger(
      STACK_UP_STAGGER_MS,
      entrance.values.map(({value}) =>
        Animated.timing(value, {
          toValue: 1,
          delay: entrance.delay,
          duration: entrance.duration,
          // Opacity and a move over a few rows: the script thread keeps up, also on the web.
          useNativeDriver: false,
        }),
      ),
    )
    run.start(({finished: ended}) => {
      if (!ended || told.current) return
      told.current = true
      finished.current?.()
    })
    return () => run.stop()
  }, [entrance])

  return (
    <ScrollView
      style={style}
      contentContainerStyle={contentContainerStyle}
      showsVerticalScrollIndicator={false}
      // Reached by the keyboard, so rows taller than the window scroll without a pointer.
      tabIndex={0}
    >
      {rows.map((row, i) => {
        const entering = entrance.values[i]
        const key = keyOf(row, i)
        if (!entering) return <View key={key}>{row}</View>
        return (
          <Animated.View key={key} style={entering.style}>
            {row}
          </Animated.View>
        )
      })}
    </ScrollView>
  )
}

const riseOf = (value: Animated.Value) =>
  value.interpolate({inputRange: [0, 1], outputRange: [RISE, 0]})

// `Children.toArray` gives every element a key; texts and numbers keep their place.
const keyOf = (row: unknown, index: number): string | number =>
  typeof row === 'object' && row !== null && 'key' in row && row.key !== null
    ? String(row.key)
    : index
