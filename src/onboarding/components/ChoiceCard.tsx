import type {ReactNode} from 'react'
import {Pressable, type StyleProp, StyleSheet, type ViewStyle} from 'react-native'

import {automationId} from '@/ui/theme/automation'
import {LESSON_PRIMARY_BUTTON_BLUE} from '@/ui/widgets/LessonPrimaryButton'

export type ChoiceCardProps = {
  testID: string
  chosen: boolean
  onPress: () => void
  /** What a step's cards lay out apart from the others (spacing, clipping a corner tag). */
  style?: StyleProp<ViewStyle>
  children: ReactNode
}

/** One card of a wizard step's single-choice list: a row, highlighted while it is the choice. */
export function ChoiceCard({testID, chosen, onPress, style, children}: ChoiceCardProps) {
  return (
    <Pressable
      testID={automationId(testID)}
      accessibilityRole="radio"
      accessibilityState={{checked: chosen}}
      onPress={onPress}
      style={[styles.card, style, chosen && styles.chosen]}
    >
      {children}
    </Pressable>
  )
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    borderWidth: 2,
    borderColor: '#E5E7EB',
    borderRadius: 16,
    paddingHorizontal: 16,
    paddingVertical: 14,
    backgroundColor: '#FFFFFF',
  },
  chosen: {borderColor: LESSON_PRIMARY_BUTTON_BLUE, backgroundColor: '#EFF4FF'},
})
