// The practice tab's button: the count of reviews left today as a badge, and, until the learner
// has pressed it once, a coach bubble above it with a pulsing highlight.
import {observer} from 'mobx-react-lite'
import {type ReactNode, useEffect, useState} from 'react'
import {
  Animated,
  Dimensions,
  Easing,
  type GestureResponderEvent,
  Platform,
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native'

import {useTranslator} from '@/i18n/useTranslator'
import {ReviewStore} from '@/stores/ReviewStore'
import {SettingStore} from '@/stores/SettingStore'
import {TutorialStore, useTutorial} from '@/stores/TutorialStore'
import {StyledBadge} from '@/ui/styled/StyledBadge'
import {StyledText} from '@/ui/styled/StyledText'
import {automationId} from '@/ui/theme/automation'
import {useCustomTheme} from '@/ui/theme/useCustomTheme'

export const PRACTICE_TAB_DISABLED_OPACITY = 0.55
/** Each half of the pulse: 0 to 1, then back. */
export const PULSE_HALF_MS = 700
const HIGHLIGHT_COLOR = '#4B96FF'
const NATIVE_DRIVER = Platform.OS !== 'web'

// Taken once when the module loads, like the buttons' widths: a later resize keeps it.
const COACH_WIDTH = Math.min(300, Math.round(0.8 * Dimensions.get('window').width))

type TutorialStores = NonNullable<Parameters<typeof useTutorial>[1]>

export type PracticeTabButtonProps = {
  children?: ReactNode
  onPress?: (event: GestureResponderEvent) => void
  /** Allows the coach bubble (default true). */
  canShowTutorial?: boolean
  disabled?: boolean
  /** Pulses even while the bubble does not show. */
  forceHighlight?: boolean
  /** Shown in the bubble instead of the default text. */
  forceCoachText?: string
  style?: StyleProp<ViewStyle>
  testID?: string
  accessibilityLabel?: string
  /** Drawn as an item of a tab bar: a tab, selected while its screen shows. */
  tab?: {selected: boolean}
  /** The review counts; the review store unless a test gives others. */
  reviews?: {readonly remainedReviewsToday: number}
  /** The tutorial flags and settings; the app's own unless a test gives others. */
  tutorialStores?: TutorialStores
}

const DEFAULT_STORES: TutorialStores = {tutorials: TutorialStore, settings: SettingStore}

/** A badge count: whole and above 0, else nothing to show. */
function badgeCount(value: number): number {
  return Number.isFinite(value) && value > 0 ? Math.floor(value) : 0
}

/** The pulse's value: a loop while `active`, 0 otherwise and once the button is gone. */
function usePulse(active: boolean): Animated.Value {
  const [value] = useState(() => new Animated.Value(0))
  useEffect(() => {
    if (!active) return
    const easing = Easing.inOut(Easing.quad)
    const half = (toValue: number) =>
      Animated.timing(value, {
        toValue,
        duration: PULSE_HALF_MS,
        easing,
        useNativeDriver: NATIVE_DRIVER,
      })
    const loop = Animated.loop(Animated.sequence([half(1), half(0)]))
    loop.start()
    return () => {
      loop.stop()
      value.setValue(0)
    }
  }, [active, value])
  return value
}

export const PracticeTabButton = observer(function PracticeTabButton({
  children,
  onPress,
  canShowTutorial = true,
  disabled = false,
  forceHighlight = false,
  forceCoachText,
  style,
  testID,
  accessibilityLabel,
  tab,
  reviews = ReviewStore,
  tutorialStores = DEFAULT_STORES,
}: PracticeTabButtonProps) {
  const theme = useCustomTheme('PracticeTabButton')
  const {translate} = useTranslator()
  const {shouldShow, markShown} = useTutorial('seenPracticeTutorial', tutorialStores)
  const count = badgeCount(reviews.remainedReviewsToday)
  const coachShown = shouldShow && canShowTutorial && count > 0
  const highlighted = coachShown || forceHighlight
  const pulse = usePulse(highlighted)

  const press = (event: GestureResponderEvent) => {
    if (disabled) return
    if (!onPress) return
    onPress(event)
    void markShown()
  }

  return (
    <Pressable
      accessibilityRole={tab ? 'tab' : 'button'}
      accessibilityState={tab ? {disabled, selected: tab.selected} : {disabled}}
      accessibilityLabel={accessibilityLabel}
      onPress={press}
      style={[
        style,
        styles.button,
        {backgroundColor: theme.colors.background.primary},
        disabled && styles.disabled,
      ]}
      testID={testID}
    >
      {/* No wider than the tab, so a long label ends in an ellipsis in a narrow window. */}
      <View style={styles.anchor}>
        {highlighted ? (
          <>
            <Animated.View
              pointerEvents="none"
              testID={automationId('home.practiceTab.pulse')}
              style={[
                styles.highlight,
                styles.fill,
                {
                  opacity: pulse.interpolate({inputRange: [0, 1], outputRange: [0.45, 0.15]}),
                  transform: [
                    {scale: pulse.interpolate({inputRange: [0, 1], outputRange: [1, 1.18]})},
                  ],
                },
              ]}
            />
            <View pointerEvents="none" style={[styles.highlight, styles.ring]} />
          </>
        ) : null}
        {count > 0 ? (
          <StyledBadge color="warning" position="top-right" testID="home.practiceTab.badge">
            {String(count)}
          </StyledBadge>
        ) : null}
        {children}
      </View>
      {coachShown ? (
        <View
          pointerEvents="none"
          style={[styles.coach, {width: COACH_WIDTH, marginLeft: -COACH_WIDTH / 2}]}
          testID={automationId('home.practiceTab.coach')}
        >
          <View style={styles.bubble}>
            <StyledText size="large" color="#000000">
              {forceCoachText ||
                translate(
                  'After you finish a lesson, you can practice the words you just learned!',
                )}
            </StyledText>
          </View>
          <View style={styles.pointer} />
        </View>
      ) : null}
    </Pressable>
  )
})

const POINTER = 8

const styles = StyleSheet.create({
  button: {alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch'},
  disabled: {opacity: PRACTICE_TAB_DISABLED_OPACITY},
  anchor: {alignItems: 'center', justifyContent: 'center', maxWidth: '100%'},
  highlight: {position: 'absolute', top: -6, right: -6, bottom: -6, left: -6, borderRadius: 999},
  fill: {backgroundColor: HIGHLIGHT_COLOR},
  ring: {borderWidth: 1, borderColor: HIGHLIGHT_COLOR},
  coach: {position: 'absolute', bottom: '100%', left: '50%', alignItems: 'center'},
  bubble: {
    backgroundColor: '#ffffff',
    borderRadius: 12,
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  pointer: {
    width: 0,
    height: 0,
    borderLeftWidth: POINTER,
    borderRightWidth: POINTER,
    borderTopWidth: POINTER,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: '#ffffff',
  },
})
