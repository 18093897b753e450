import {Pressable, ScrollView, StyleSheet} from 'react-native'

import {CheckMark} from '@/onboarding/components/CheckMark'
import {
  ONBOARDING_FOOTER_HEIGHT,
  ONBOARDING_INK,
} from '@/onboarding/components/OnboardingBottomControls'
import {LanguageIcon} from '@/ui/flags/LanguageIcon'
import {StyledText} from '@/ui/styled/StyledText'
import {automationId} from '@/ui/theme/automation'
import {LESSON_PRIMARY_BUTTON_BLUE} from '@/ui/widgets/LessonPrimaryButton'

import type {LanguageOption} from './languageOptions'

export type LanguageCardsProps = {
  /** Prefix of each card's test id, followed by the code. */
  testIdPrefix: string
  options: readonly LanguageOption[]
  selected: string | undefined
  onSelect: (code: string) => void
}

/** The scrolling list of language cards of the two language steps: flag, name, check. */
export function LanguageCards({testIdPrefix, options, selected, onSelect}: LanguageCardsProps) {
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.list}>
      {options.map(option => {
        const chosen = option.value === selected
        return (
          <Pressable
            key={option.value}
            testID={automationId(`${testIdPrefix}.${option.value}`)}
            accessibilityRole="radio"
            accessibilityState={{selected: chosen}}
            onPress={() => onSelect(option.value)}
            style={[styles.card, chosen && styles.chosen]}
          >
            <LanguageIcon language={option.value} height={30} />
            <StyledText color={ONBOARDING_INK} size="large" bold style={styles.label}>
              {option.label}
            </StyledText>
            <CheckMark checked={chosen} />
          </Pressable>
        )
      })}
    </ScrollView>
  )
}

const styles = StyleSheet.create({
  scroll: {flex: 1},
  list: {
    paddingHorizontal: 20,
    paddingTop: 8,
    paddingBottom: ONBOARDING_FOOTER_HEIGHT + 16,
    gap: 12,
  },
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
  label: {flex: 1},
})
