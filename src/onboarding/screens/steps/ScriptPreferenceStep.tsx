/*
 * Asks how the target language should be displayed and turns the picked card into the answer given
 * to onSubmit. Two pieces of state carry the choice, the card's mode and a reading sub-choice,
 * both seeded from the record props by helpers in scriptPreference. A tap sets the mode and lets
 * the helper work out the sub-choice, while a changed record prop resets both during render. On
 * Continue the two are combined by scriptAnswer, reported to analytics and then submitted.
 */
import {type ReactNode, useState} from 'react'
import {ScrollView, StyleSheet, View} from 'react-native'

import {useTranslator} from '@/i18n'
import {Analytics} from '@/lib/analytics'
import {ChoiceCard} from '@/onboarding/components/ChoiceCard'
import {
  ONBOARDING_FOOTER_HEIGHT,
  ONBOARDING_INK,
  OnboardingBottomControls,
} from '@/onboarding/components/OnboardingBottomControls'
import type {OnboardingStepProps} from '@/onboarding/components/stepContract'
import {StyledCornerTag} from '@/ui/styled/StyledCornerTag'
import {StyledText} from '@/ui/styled/StyledText'
import {LESSON_PRIMARY_BUTTON_BLUE} from '@/ui/widgets/LessonPrimaryButton'

import {
  EXAMPLE_SEPARATOR,
  initialReadingChoice,
  initialScriptChoice,
  mixedExamples,
  readingChoiceAfterTap,
  scriptAnswer,
  scriptCopyFor,
  type ScriptDisplayMode,
} from './scriptPreference'

const MUTED = '#596070'

/** How a target language with a script of its own is shown: romanised, native, or both. */
export function ScriptPreferenceStep({
  targetLanguage,
  knowsAlphabet,
  readingPreference,
  onSubmit,
  onBack,
}: OnboardingStepProps) {
  const {translate: t} = useTranslator()
  // Built anew on every render, so its identity says nothing; the check below has to compare the
  // three fields one by one.
  const record = {targetLanguage, knowsAlphabet, readingPreference}
  // The initialiser functions run for the first render alone. Later record changes reach the state
  // through the block below.
  const [choice, setChoice] = useState(() => initialScriptChoice(record))
  const [readingChoice, setReadingChoice] = useState(() => initialReadingChoice(readingPreference))
  // A changed record starts the choice afresh (adjusted during render, not in an effect).
  const [inputs, setInputs] = useState(record)
  // Setting state here makes React render again before the children are drawn, so the old choice
  // isn't shown against the new language. Storing the new record in inputs is what ends the cycle:
  // on the next pass the fields match.
  if (
    inputs.targetLanguage !== targetLanguage ||
    inputs.knowsAlphabet !== knowsAlphabet ||
    inputs.readingPreference !== readingPreference
  ) {
    setInputs(record)
    setChoice(initialScriptChoice(record))
    setReadingChoice(initialReadingChoice(readingPreference))
  }

  const copy = scriptCopyFor(targetLanguage)
  // The language name is translated before it is put into the %{language} slot of the title and
  // card labels, so those sentences hold the name in the interface language.
  const language = t(copy.languageName)

  // The sub-choice is worked out from the mode tapped and the sub-choice in place. With
  // 'kana-only' in place, a tap on the native card leads to 'none', whereas a native card that was
  // preselected and not tapped keeps 'kana-only'.
  const choose = (mode: ScriptDisplayMode) => {
    setChoice(mode)
    setReadingChoice(current => readingChoiceAfterTap(mode, current))
  }

  const onContinue = () => {
    const answer = scriptAnswer(choice, readingChoice)
    // Spreading false adds no key, so subPreference is left out when the answer has no reading
    // preference, as with 'pronunciation-only'.
    Analytics.track('Onboarding - script preference', {
      preference: choice,
      ...(answer.readingPreference !== undefined && {subPreference: answer.readingPreference}),
      language: targetLanguage,
    })
    onSubmit(answer)
  }

  // A plain function called for its elements, not a component. A component type defined in here
  // would be new on each render and React would remount the cards.
  const card = (mode: ScriptDisplayMode, icon: string, title: string, example: ReactNode) => {
    const chosen = mode === choice
    return (
      <ChoiceCard
        key={mode}
        testID={`onboarding.script.${mode}`}
        chosen={chosen}
        onPress={() => choose(mode)}
        style={styles.card}
      >
        {mode === 'with-pronunciation' ? (
          <StyledCornerTag color="accent">{`★ ${t('Recommended')}`}</StyledCornerTag>
        ) : null}
        <View style={styles.bubble}>
          <StyledText color={LESSON_PRIMARY_BUTTON_BLUE} size="large" bold>
            {icon}
          </StyledText>
        </View>
        <View style={styles.lines}>
          <StyledText color={ONBOARDING_INK} size="large" bold>
            {title}
          </StyledText>
          {example}
        </View>
        <View style={[styles.radio, chosen && styles.radioChosen]}>
          {chosen ? <View style={styles.radioDot} /> : null}
        </View>
      </ChoiceCard>
    )
  }

  // A first visit starts with 'pronunciation-only' chosen, so Continue can answer without a tap
  // and gets no disabled prop.
  return (
    <View style={styles.page}>
      <StyledText color={ONBOARDING_INK} size="xlarge" bold centered style={styles.title}>
        {t('How would you like %{language} displayed?', {language})}
      </StyledText>
      <StyledText color={MUTED} centered style={styles.subtitle}>
        {t('You can change this anytime.')}
      </StyledText>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.list}>
        {card(
          'pronunciation-only',
          'A',
          t('Pronunciation only'),
          <StyledText color={MUTED}>
            {copy.pronunciationExamples.join(EXAMPLE_SEPARATOR)}
          </StyledText>,
        )}
        {card(
          'native',
          copy.nativeIcon,
          t('Native %{language}', {language}),
          <StyledText color={MUTED}>{copy.nativeExamples.join(EXAMPLE_SEPARATOR)}</StyledText>,
        )}
        {card(
          'with-pronunciation',
          copy.mixedIcon,
          t('%{language} + pronunciation', {language}),
          mixedExamples(copy).map(pair => (
            <StyledText key={pair.native} color={MUTED}>
              {`${pair.native} `}
              <StyledText
                color={LESSON_PRIMARY_BUTTON_BLUE}
              >{`(${pair.pronunciation})`}</StyledText>
            </StyledText>
          )),
        )}
      </ScrollView>
      <OnboardingBottomControls onBack={onBack} onContinue={onContinue} />
    </View>
  )
}

/**
 * The list's bottom padding adds the footer height to 16, which lets the last card scroll clear of
 * the bottom controls. The radio is 24 wide with a 2 border, leaving 20 inside, so the 12 dot sits
 * with 4 on either side.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: '#FFFFFF'},
  title: {paddingHorizontal: 24, paddingTop: 16},
  subtitle: {paddingHorizontal: 24, paddingTop: 6, paddingBottom: 12},
  scroll: {flex: 1},
  list: {
    paddingHorizontal: 20,
    paddingTop: 8,
    paddingBottom: ONBOARDING_FOOTER_HEIGHT + 16,
    gap: 12,
  },
  card: {paddingVertical: 16, overflow: 'hidden'},
  bubble: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#E8F0FE',
  },
  lines: {flex: 1, gap: 4},
  radio: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: '#D1D5DB',
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioChosen: {borderColor: LESSON_PRIMARY_BUTTON_BLUE},
  radioDot: {width: 12, height: 12, borderRadius: 6, backgroundColor: LESSON_PRIMARY_BUTTON_BLUE},
})
