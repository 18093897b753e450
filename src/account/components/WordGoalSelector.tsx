// The four daily word goals as a list of cards; the chosen one is outlined.
import {Pressable, StyleSheet, View} from 'react-native'

import {useTranslator} from '@/i18n'
import {minutesPerDay, RECOMMENDED_WORD_GOAL, WORD_GOAL_OPTIONS} from '@/lib/wordGoals'
import {StyledCornerTag} from '@/ui/styled/StyledCornerTag'
import {StyledText} from '@/ui/styled/StyledText'
import {automationId, useCustomTheme} from '@/ui/theme'

export type WordGoalSelectorProps = {
  /** The goal in words a day; a number that is no option marks none. */
  selected?: number | null
  /**
   * Called on a press of any card, the chosen one included, so the handler must accept the same
   * goal twice.
   */
  onSelect?: (words: number) => void
}

/**
 * Holds no choice of its own: a press only reports the goal, and the outline moves once the parent
 * passes the new `selected`.
 */
export function WordGoalSelector({selected, onSelect}: WordGoalSelectorProps) {
  const {translate} = useTranslator()
  const {colors} = useCustomTheme('WordGoalSelector')
  return (
    <View style={styles.list}>
      {WORD_GOAL_OPTIONS.map(words => {
        // Strict equality with a listed number, so null and undefined leave all cards without an
        // outline.
        const chosen = words === selected
        // Independent of the choice: the recommended card keeps its tag and its extra line of text
        // whichever goal is chosen, and may be outlined as well.
        const recommended = words === RECOMMENDED_WORD_GOAL
        // Each card has a 2 point border, drawn in the card's own background colour when it is not
        // chosen. Choosing a card therefore changes only a colour, and nothing in the list shifts.
        return (
          <Pressable
            key={words}
            testID={automationId(`word-goal.${words}`)}
            accessibilityRole="radio"
            accessibilityState={{selected: chosen}}
            onPress={() => onSelect?.(words)}
            style={[
              styles.option,
              {
                backgroundColor: colors.background.secondary,
                borderColor: chosen ? colors.accent : colors.background.secondary,
              },
            ]}
          >
            {recommended ? <StyledCornerTag>{translate('Recommended')}</StyledCornerTag> : null}
            <StyledText size="large" bold>
              {translate('%{count} words per day', {count: words})}
            </StyledText>
            <View style={styles.line}>
              <StyledText color="secondary">
                {translate('%{amount}min per day', {amount: minutesPerDay(words)})}
              </StyledText>
              {recommended ? (
                <StyledText color="accent" bold>
                  {translate('1 year to fluency')}
                </StyledText>
              ) : null}
            </View>
          </Pressable>
        )
      })}
    </View>
  )
}

const styles = StyleSheet.create({
  list: {gap: 12},
  option: {
    gap: 4,
    borderWidth: 2,
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    overflow: 'hidden',
  },
  line: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8},
})
