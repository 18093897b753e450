// One word of a subtitle line: its reading, an underline (accent for the page's word), and an
// optional bobbing hand that shows where to tap.
import {useEffect, useState} from 'react'
import {
  Animated,
  Easing,
  type LayoutChangeEvent,
  Platform,
  Pressable,
  StyleSheet,
} from 'react-native'

import type {Segment} from '@/media/clipRecords'
import {StyledIcon} from '@/ui/styled/StyledIcon'
import {automationId} from '@/ui/theme/automation'
import type {ColorValue} from '@/ui/theme/colors'
import {Basic} from '@/ui/theme/palette'
import {useCustomTheme} from '@/ui/theme/useCustomTheme'

import {WordReading} from './WordReading'

// The hints loop for as long as they show: on the phone the native driver runs them off the
// script thread; the web has no native driver.
const NATIVE_DRIVER = Platform.OS !== 'web'

export type SubtitleSegmentProps = {
  segment: Segment
  /**
   * Takes precedence over `underlined`: a keyword gets the accent line whether or not that flag is
   * set.
   */
  keyword?: boolean
  tapable?: boolean
  underlined?: boolean
  showTapHint?: boolean
  /** "basic" (white words) or "black" (the light look); any other colour as it is. */
  color?: ColorValue
  onLayout?: (event: LayoutChangeEvent) => void
  onPress?: (segment: Segment) => void
  testID?: string
}

/**
 * Gives undefined for a missing list, an empty one, or a value that is not an array at run time,
 * so callers need only one fallback.
 */
const first = (list: readonly string[] | undefined): string | undefined =>
  Array.isArray(list) ? list[0] : undefined

function lineColor(color: ColorValue): string {
  if (color === 'black') return Basic.colors.text.secondary
  if (color === 'basic') return Basic.colors.text.primary
  return color
}

export function SubtitleSegment({
  segment,
  keyword = false,
  tapable = false,
  underlined = false,
  showTapHint = false,
  color = 'basic',
  onLayout,
  onPress,
  testID,
}: SubtitleSegmentProps) {
  const theme = useCustomTheme('SubtitleSegment')
  // The line is made transparent rather than removed: the style keeps its border width of 2, so a
  // word takes the same height with or without a visible underline.
  const underline = keyword ? theme.colors.accent : underlined ? lineColor(color) : 'transparent'
  // The empty string is falsy, and the native reading below relies on that: it is passed only when
  // there is no ordinary reading. With readings ['a'] the native list is ignored; with [] or ['']
  // its first entry is used.
  const reading = first(segment.readings) ?? ''
  return (
    <Pressable
      testID={automationId(testID)}
      accessibilityRole={tapable ? 'button' : undefined}
      disabled={!tapable}
      onPress={() => onPress?.(segment)}
      onLayout={onLayout}
      style={[styles.segment, {borderBottomColor: underline}]}
    >
      <WordReading
        text={segment.text}
        accent={keyword}
        reading={reading}
        nativeReading={reading ? undefined : first(segment.nativeReadings)}
        color={color === 'black' ? Basic.colors.text.secondary : color}
      />
      {showTapHint ? <TapHint testID={testID ? `${testID}.hint` : undefined} /> : null}
    </Pressable>
  )
}

// Out in 650 ms, back in 350 ms, over and over.
const OUT_MS = 650
const BACK_MS = 350

/**
 * Mounted only while the hint is asked for, so the loop's lifetime is that of this component. One
 * value running between 0 and 1 drives opacity, position and scale together, which keeps them in
 * step.
 */
function TapHint({testID}: {testID?: string}) {
  // The initialiser function makes the value once; a new one on each render would cut the view off
  // from the running loop.
  const [value] = useState(() => new Animated.Value(0))
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(value, {
          toValue: 1,
          duration: OUT_MS,
          easing: Easing.out(Easing.quad),
          useNativeDriver: NATIVE_DRIVER,
        }),
        Animated.timing(value, {
          toValue: 0,
          duration: BACK_MS,
          easing: Easing.in(Easing.quad),
          useNativeDriver: NATIVE_DRIVER,
        }),
      ]),
    )
    loop.start()
    // Stopping comes first, so that the loop cannot write over the reset to 0.
    return () => {
      loop.stop()
      value.setValue(0)
    }
  }, [value])
  // Brightest a quarter of the way out, then dimming: at 0.5 the opacity is 1 - 0.55 × (0.25 /
  // 0.75), about 0.82. On the way back the same curve is followed in reverse.
  const opacity = value.interpolate({inputRange: [0, 0.25, 1], outputRange: [0.45, 1, 0.45]})
  const translateY = value.interpolate({inputRange: [0, 1], outputRange: [-8, 8]})
  // Smallest at 0.35 and back to full size at either end, so the hand seems to press while it
  // moves down.
  const scale = value.interpolate({inputRange: [0, 0.35, 1], outputRange: [1, 0.82, 1]})
  return (
    <Animated.View
      pointerEvents="none"
      testID={automationId(testID)}
      style={[styles.hint, {opacity, transform: [{translateY}, {scale}]}]}
    >
      <StyledIcon type="mat" name="touch-app" size="large" color="basic" />
    </Animated.View>
  )
}

const HINT_SIZE = 52

const styles = StyleSheet.create({
  segment: {alignItems: 'center', justifyContent: 'flex-end', borderBottomWidth: 2},
  hint: {
    position: 'absolute',
    top: 18,
    alignSelf: 'center',
    width: HINT_SIZE,
    height: HINT_SIZE,
    borderRadius: HINT_SIZE / 2,
    backgroundColor: 'rgba(0, 0, 0, 0.55)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
})
