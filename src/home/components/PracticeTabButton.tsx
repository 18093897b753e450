// The practice tab's button: its content with the count of reviews left today as a badge.
import {observer} from 'mobx-react-lite'
import type {ReactNode} from 'react'
import {Pressable, type StyleProp, StyleSheet, View, type ViewStyle} from 'react-native'

import {ReviewStore} from '@/stores/ReviewStore'
import {TutorialStore, type TutorialStoreDef} from '@/stores/TutorialStore'
import {StyledText} from '@/ui/styled/StyledText'
import {automationId} from '@/ui/theme/automation'
import {Basic} from '@/ui/theme/palette'

export const PRACTICE_TAB_DISABLED_OPACITY = 0.55

export type PracticeTabButtonProps = {
  children?: ReactNode
  onPress?: () => void
  /** The coach bubble and pulse; the home screen keeps them off. */
  canShowTutorial?: boolean
  disabled?: boolean
  forceHighlight?: boolean
  forceCoachText?: string
  style?: StyleProp<ViewStyle>
  testID?: string
  accessibilityLabel?: string
  /** Drawn as an item of a tab bar: a tab, selected while its screen shows. */
  tab?: {selected: boolean}
  /** The review counts; the review store unless a test gives others. */
  reviews?: {readonly remainedReviewsToday: number}
  tutorials?: Pick<TutorialStoreDef, 'setStatus'>
}

/** A badge count: whole and above 0, else nothing to show. */
function badgeCount(value: number): number {
  return Number.isFinite(value) && value > 0 ? Math.floor(value) : 0
}

export const PracticeTabButton = observer(function PracticeTabButton({
  children,
  onPress,
  disabled = false,
  style,
  testID,
  accessibilityLabel,
  tab,
  reviews = ReviewStore,
  tutorials = TutorialStore,
}: PracticeTabButtonProps) {
  const count = badgeCount(reviews.remainedReviewsToday)
  const press = () => {
    if (disabled) return
    onPress?.()
    void tutorials.setStatus({seenPracticeTutorial: true})
  }
  return (
    <Pressable
      accessibilityRole={tab ? 'tab' : 'button'}
      accessibilityState={tab ? {disabled, selected: tab.selected} : {disabled}}
      accessibilityLabel={accessibilityLabel}
      onPress={press}
      style={[style, styles.button, disabled && styles.disabled]}
      testID={testID}
    >
      {/* No wider than the tab, so a long label ends in an ellipsis in a narrow window. */}
      <View style={styles.content}>
        {children}
        {count > 0 ? (
          <View style={styles.badge} testID={automationId('home.practiceTab.badge')}>
            <StyledText size="little" bold color="basic">
              {String(count)}
            </StyledText>
          </View>
        ) : null}
      </View>
    </Pressable>
  )
})

const styles = StyleSheet.create({
  button: {alignItems: 'center', justifyContent: 'center'},
  content: {maxWidth: '100%'},
  disabled: {opacity: PRACTICE_TAB_DISABLED_OPACITY},
  badge: {
    position: 'absolute',
    top: -4,
    right: -8,
    minWidth: 18,
    height: 18,
    paddingHorizontal: 4,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Basic.colors.warning,
  },
})
