// The review pace slider: eight stops along a rounded track. It holds on to every touch it
// gets, even against a scrolling parent, so a drag is never cut short.
import {useEffect, useRef, useState} from 'react'
import {type GestureResponderEvent, type LayoutChangeEvent, StyleSheet, View} from 'react-native'

import {automationId, useCustomTheme} from '@/ui/theme'

import {LAST_POSITION, positionOfStop, stopAtPosition} from './reviewPace'

const THUMB = 20
const TRACK_HEIGHT = 8

export type ReviewPaceSliderProps = {
  /** The stop value shown: 0.7 at the left end to 1.4 at the right. */
  value: number
  /** What the slider sets, as a screen reader names it. */
  label: string
  /** The value as a screen reader reads it (the success rate it gives). */
  valueText?: string
  /** With the new stop value each time the stop under the finger changes. */
  onChange?: (stop: number) => void
  /** With the current stop value when the finger lifts or the touch is taken away. */
  onComplete?: (stop: number) => void
  onDragStateChange?: (dragging: boolean) => void
  testID?: string
}

export function ReviewPaceSlider({
  value,
  label,
  valueText,
  onChange,
  onComplete,
  onDragStateChange,
  testID = 'review-pace-slider',
}: ReviewPaceSliderProps) {
  const {colors} = useCustomTheme('ReviewPaceSlider')
  const view = useRef<View>(null)
  const [width, setWidth] = useState(0)
  const left = useRef(0)
  const position = positionOfStop(value)
  // The stop under the finger; follows the value between drags.
  const current = useRef(position)
  const dragging = useRef(false)

  useEffect(() => {
    if (!dragging.current) current.current = position
  }, [position])

  const onLayout = (event: LayoutChangeEvent) => {
    setWidth(event.nativeEvent.layout.width)
    // Where the slider sits in the window is known only once it has been drawn there.
    requestAnimationFrame(() => {
      view.current?.measureInWindow(x => {
        if (Number.isFinite(x)) left.current = x
      })
    })
  }

  const follow = (event: GestureResponderEvent) => {
    const fraction = Math.min(1, Math.max(0, (event.nativeEvent.pageX - left.current) / width))
    const next = Math.round(fraction * LAST_POSITION)
    if (next === current.current) return
    current.current = next
    onChange?.(stopAtPosition(next))
  }

  const start = (event: GestureResponderEvent) => {
    if (!(width > 0)) return // not measured yet: the touch does nothing
    dragging.current = true
    onDragStateChange?.(true)
    follow(event)
  }

  const move = (event: GestureResponderEvent) => {
    if (dragging.current) follow(event)
  }

  const end = () => {
    if (!dragging.current) return
    dragging.current = false
    onDragStateChange?.(false)
    onComplete?.(stopAtPosition(current.current))
  }

  const thumbLeft = Math.min(
    Math.max(0, (width * position) / LAST_POSITION - THUMB / 2),
    Math.max(0, width - THUMB),
  )

  return (
    <View
      ref={view}
      testID={automationId(testID)}
      accessibilityRole="adjustable"
      accessibilityLabel={label}
      accessibilityValue={{min: 0, max: LAST_POSITION, now: position, text: valueText}}
      style={styles.area}
      onLayout={onLayout}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={start}
      onResponderMove={move}
      onResponderRelease={end}
      onResponderTerminate={end}
    >
      <View
        pointerEvents="none"
        style={[styles.track, {backgroundColor: colors.foreground.secondary}]}
      >
        <View
          style={[
            styles.fill,
            {
              width: `${(position / LAST_POSITION) * 100}%`,
              backgroundColor: colors.accent,
            },
          ]}
        />
      </View>
      <View
        pointerEvents="none"
        style={[
          styles.thumb,
          {left: thumbLeft, backgroundColor: colors.accent, borderColor: colors.background.primary},
        ]}
      />
    </View>
  )
}

const styles = StyleSheet.create({
  area: {height: 36, justifyContent: 'center'},
  track: {height: TRACK_HEIGHT, borderRadius: TRACK_HEIGHT / 2, overflow: 'hidden'},
  fill: {height: '100%', borderRadius: TRACK_HEIGHT / 2},
  thumb: {
    position: 'absolute',
    top: (36 - THUMB) / 2,
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    borderWidth: 2,
  },
})
