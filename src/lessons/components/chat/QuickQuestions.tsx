// The prepared questions as a wrapping row of chips, the first one highlighted.
import {Pressable, StyleSheet, View} from 'react-native'

import type {QuickQuestion} from '@/lessons/stores/RavuChatStore'
import {StyledText} from '@/ui/styled/StyledText'
import {automationId, useCustomTheme} from '@/ui/theme'

/**
 * Serves as both fill and border of the first chip: the border blends in, yet still takes its 1
 * point, so the chip stays as tall as the plain ones.
 */
export const FIRST_CHIP_BACKGROUND = '#EAF2FF'
const PRESSED_OPACITY = 0.65

export type QuickQuestionsProps = {
  questions: readonly QuickQuestion[]
  /**
   * Gets the whole question record, not its label or index, and runs on every press, repeated ones
   * included.
   */
  onSelect: (question: QuickQuestion) => void
}

export function QuickQuestions({questions, onSelect}: QuickQuestionsProps) {
  const {colors} = useCustomTheme('QuickQuestions')
  // An empty list still renders the row, whose bottom margin of 8 remains.
  return (
    <View style={styles.row}>
      {questions.map((question, index) => {
        // Position alone decides the highlight, so reordering the questions moves it to another
        // one. The test id follows the index too, while the key follows type and label and must be
        // unique for each pair.
        const first = index === 0
        return (
          <Pressable
            // Labels are unique among the word chips, but a word may read "Grammar" too.
            key={`${question.type}:${question.label}`}
            testID={automationId(`chat.chip.${index}`)}
            accessibilityRole="button"
            onPress={() => onSelect(question)}
            style={({pressed}) => [
              styles.chip,
              first ? styles.firstChip : styles.plainChip,
              pressed && styles.pressed,
            ]}
          >
            <StyledText size="small" color={first ? colors.accent : '#364052'}>
              {question.label}
            </StyledText>
          </Pressable>
        )
      })}
    </View>
  )
}

/**
 * `pressed` comes last in the chip's style list and sets only the opacity, so it dims either kind
 * of chip without touching its colours.
 */
const styles = StyleSheet.create({
  row: {flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginBottom: 8},
  chip: {borderRadius: 999, paddingHorizontal: 14, paddingVertical: 6, borderWidth: 1},
  firstChip: {backgroundColor: FIRST_CHIP_BACKGROUND, borderColor: FIRST_CHIP_BACKGROUND},
  plainChip: {backgroundColor: '#ffffff', borderColor: '#D5DBE5'},
  pressed: {opacity: PRESSED_OPACITY},
})
