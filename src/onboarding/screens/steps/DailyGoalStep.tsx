/*
 * Lets the learner pick how many words a day to aim for, with one card for each offered goal. The
 * incoming wordGoal seeds the selection, taps change it in local state only, and Continue first
 * tracks the choice and then passes it to onSubmit. Without a selection Continue is disabled. A
 * changed wordGoal from the parent overrides what was tapped.
 */
import {useState} from 'react'
import {ScrollView, StyleSheet, View} from 'react-native'

import {useTranslator} from '@/i18n'
import {Analytics} from '@/lib/analytics'
import {
  minutesPerDay,
  RECOMMENDED_WORD_GOAL,
  WORD_GOAL_OPTIONS,
  wordGoalOption,
} from '@/lib/wordGoals'
import {CheckMark} from '@/onboarding/components/CheckMark'
import {ChoiceCard} from '@/onboarding/components/ChoiceCard'
import {ONBOARDING_INK} from '@/onboarding/components/OnboardingBottomControls'
import {OnboardingStepBase} from '@/onboarding/components/OnboardingStepBase'
import type {OnboardingStepProps} from '@/onboarding/components/stepContract'
import {StyledCornerTag} from '@/ui/styled/StyledCornerTag'
import {StyledText} from '@/ui/styled/StyledText'
import {LESSON_PRIMARY_BUTTON_BLUE} from '@/ui/widgets/LessonPrimaryButton'

export function DailyGoalStep({wordGoal, onBack, onSubmit}: OnboardingStepProps) {
  const {translate: t} = useTranslator()
  // An undefined result leaves every card unchecked until the learner taps one.
  const [selected, setSelected] = useState(() => wordGoalOption(wordGoal)) // never an unseen goal
  // A new value of the input replaces the choice (adjusted during render, not in an effect).
  const [input, setInput] = useState(wordGoal)
  // input remembers the wordGoal last taken over, so this branch runs only when the prop changes,
  // and setInput keeps the repeated render from entering it again. With wordGoal at 10, a tap on
  // another card stands through later renders; once the prop becomes 20, the selection is
  // wordGoalOption(20).
  if (input !== wordGoal) {
    setInput(wordGoal)
    setSelected(wordGoalOption(wordGoal))
  }

  const onContinue = () => {
    // Continue is disabled in this case too; the check also narrows the type, so undefined is
    // neither tracked nor submitted.
    if (selected === undefined) return
    Analytics.track('Onboarding - set goal', {value: selected})
    onSubmit({wordGoal: selected})
  }

  return (
    <OnboardingStepBase
      title={t('Select a daily goal')}
      disabled={selected === undefined}
      onBack={onBack}
      onContinue={onContinue}
    >
      <ScrollView contentContainerStyle={styles.list}>
        {WORD_GOAL_OPTIONS.map(words => {
          const chosen = words === selected
          // The recommended goal only gets a tag and an extra line of text; it is not selected on
          // its own.
          const recommended = words === RECOMMENDED_WORD_GOAL
          return (
            <ChoiceCard
              key={words}
              testID={`onboarding.goal.${words}`}
              chosen={chosen}
              onPress={() => setSelected(words)}
              style={styles.card}
            >
              {recommended ? (
                <StyledCornerTag color="accent">{t('Recommended')}</StyledCornerTag>
              ) : null}
              <View style={styles.lines}>
                <StyledText color={ONBOARDING_INK} size="large" bold>
                  {t('%{amount}min per day', {amount: minutesPerDay(words)})}
                </StyledText>
                <View style={styles.second}>
                  <StyledText color="#596070">
                    {t('%{count} words per day', {count: words})}
                  </StyledText>
                  {recommended ? (
                    <StyledText color={LESSON_PRIMARY_BUTTON_BLUE} bold>
                      {t('1 year to fluency')}
                    </StyledText>
                  ) : null}
                </View>
              </View>
              <CheckMark checked={chosen} />
            </ChoiceCard>
          )
        })}
        <StyledText color="#596070" centered style={styles.footnote}>
          {t('Ravu teaches 3360 words (10 a day for 48 weeks) for core fluency')}
        </StyledText>
      </ScrollView>
    </OnboardingStepBase>
  )
}

/**
 * The card hides its overflow, so the corner tag cannot stick out past the card's edge.
 */
const styles = StyleSheet.create({
  list: {paddingHorizontal: 20, paddingTop: 8, paddingBottom: 24, gap: 12},
  card: {gap: 0, overflow: 'hidden'},
  lines: {flex: 1, gap: 4},
  second: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8},
  footnote: {marginTop: 8, paddingHorizontal: 8},
})
