/*
 * Draws a scrolling list of language choices and reports the code of a tapped card to its parent.
 * It keeps no state of its own: the check mark follows selected, so a tap shows only once the
 * parent passes the new code back.
 */
import {ScrollView, StyleSheet} from 'react-native'

import {CheckMark} from '@/onboarding/components/CheckMark'
import {ChoiceCard} from '@/onboarding/components/ChoiceCard'
import {
  ONBOARDING_FOOTER_HEIGHT,
  ONBOARDING_INK,
} from '@/onboarding/components/OnboardingBottomControls'
import {LanguageIcon} from '@/ui/flags/LanguageIcon'
import type {LanguageOption} from '@/ui/options/languageOptions'
import {StyledText} from '@/ui/styled/StyledText'

export type LanguageCardsProps = {
  /** Prefix of each card's test id, followed by the code. */
  testIdPrefix: string
  /**
   * Each value serves as React key, test id suffix and reported code, so it must be unique within
   * the list.
   */
  options: readonly LanguageOption[]
  selected: string | undefined
  onSelect: (code: string) => void
}

/** The scrolling list of language cards of the two language steps: flag, name, check. */
export function LanguageCards({testIdPrefix, options, selected, onSelect}: LanguageCardsProps) {
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.list}>
      {options.map(option => {
        // With selected undefined, or a code that is not among the options, no card is checked.
        const chosen = option.value === selected
        return (
          <ChoiceCard
            key={option.value}
            testID={`${testIdPrefix}.${option.value}`}
            chosen={chosen}
            onPress={() => onSelect(option.value)}
          >
            <LanguageIcon language={option.value} height={30} />
            <StyledText color={ONBOARDING_INK} size="large" bold style={styles.label}>
              {option.label}
            </StyledText>
            <CheckMark checked={chosen} />
          </ChoiceCard>
        )
      })}
    </ScrollView>
  )
}

/**
 * The bottom padding is the footer's height plus 16, so the last card can be scrolled that far
 * above the list's lower edge.
 */
const styles = StyleSheet.create({
  scroll: {flex: 1},
  list: {
    paddingHorizontal: 20,
    paddingTop: 8,
    paddingBottom: ONBOARDING_FOOTER_HEIGHT + 16,
    gap: 12,
  },

  label: {flex: 1},
})
