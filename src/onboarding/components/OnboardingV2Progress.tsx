/*
 * Draws a horizontal bar whose filled part glides to each new progress value. The prop is clamped
 * first, and that clamped number feeds both the spoken percentage and a timed animation of a
 * fraction. The fraction is then scaled by the track's measured width to give the width of the
 * fill.
 */
import {useEffect, useState} from 'react'
import {Animated, type LayoutChangeEvent, StyleSheet, View} from 'react-native'
import {useSafeAreaInsets} from 'react-native-safe-area-context'

import {useTranslator} from '@/i18n/useTranslator'
import {automationId} from '@/ui/theme/automation'
import {LESSON_PRIMARY_BUTTON_BLUE} from '@/ui/widgets/LessonPrimaryButton'

import {clampProgress} from './navigatorRules'

const FILL_MS = 320

export type OnboardingV2ProgressProps = {
  /** Fraction of the wizard reached, 0 to 1. */
  progress: number
}

/** The wizard's progress bar, below the status bar. */
export function OnboardingV2Progress({progress}: OnboardingV2ProgressProps) {
  const {translate} = useTranslator()
  const insets = useSafeAreaInsets()
  // Settled once for both uses below: 3 becomes 1 and NaN becomes 0 before the animation or the
  // percentage sees it.
  const target = clampProgress(progress)
  // Zero until the first layout, so the fill has no width at first whatever the fraction is. In a
  // track 300 wide, a fraction of 0.5 then gives 150.
  const [trackWidth, setTrackWidth] = useState(0)
  // Built once: the fill moves from the first value it was drawn with.
  const [fraction] = useState(() => new Animated.Value(target))

  useEffect(() => {
    // The fill is a width, which the native driver cannot animate.
    const run = Animated.timing(fraction, {
      toValue: target,
      duration: FILL_MS,
      useNativeDriver: false,
    })
    run.start()
    // Runs before the next target's animation starts and on unmount, so two timings do not drive
    // the fraction together; the next one goes on from the value reached.
    return () => run.stop()
  }, [fraction, target])

  const onLayout = (event: LayoutChangeEvent) => setTrackWidth(event.nativeEvent.layout.width)

  // The spoken value jumps to the target at once while the fill is still moving; 1/6 is announced
  // as 17.
  return (
    <View style={[styles.row, {paddingTop: insets.top + 12}]}>
      <View
        testID={automationId('onboarding.progress')}
        accessibilityRole="progressbar"
        accessibilityLabel={translate('Onboarding progress')}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(target * 100)}
        onLayout={onLayout}
        style={styles.track}
      >
        <Animated.View
          style={[
            styles.fill,
            {
              width: fraction.interpolate({inputRange: [0, 1], outputRange: [0, trackWidth]}),
            },
          ]}
        />
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  row: {paddingHorizontal: 20, paddingBottom: 8},
  track: {height: 10, borderRadius: 5, backgroundColor: '#E5E7EB', overflow: 'hidden'},
  fill: {height: 10, borderRadius: 5, backgroundColor: LESSON_PRIMARY_BUTTON_BLUE},
})
