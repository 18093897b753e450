/*
 * Offers the languages that can be learned given the learner's native language, and submits the
 * code of the chosen one. The option list is derived from the available languages and the native
 * language, and the selection is held as a value looked up in that list. When the list or the
 * recorded target changes, the selection is worked out again during render, so it refers to an
 * option on show or is undefined.
 */
import {useMemo, useState} from 'react'
import {Image, StyleSheet, View} from 'react-native'

import {useTranslator} from '@/i18n'
import {Analytics} from '@/lib/analytics'
import {getAvailableLanguages} from '@/lib/serverConfig'
import {
  ONBOARDING_INK,
  OnboardingBottomControls,
} from '@/onboarding/components/OnboardingBottomControls'
import type {OnboardingStepProps} from '@/onboarding/components/stepContract'
import {optionOf, targetLanguageOptions, targetLanguagePicture} from '@/ui/options/languageOptions'
import {StyledText} from '@/ui/styled/StyledText'
import {automationId} from '@/ui/theme/automation'

import {LanguageCards} from './LanguageCards'

/** Which language the learner wants to learn. */
export function TargetLanguageStep({
  targetLanguage,
  nativeLanguage,
  onSubmit,
  onBack,
}: OnboardingStepProps) {
  const {translate: t} = useTranslator()
  // The memo is more than a saving: the list's identity is compared below to notice a change. A
  // list rebuilt on each render would never match, and the component would re-render without end.
  const options = useMemo(
    () => targetLanguageOptions(getAvailableLanguages(), nativeLanguage),
    [nativeLanguage],
  )
  // A recorded target that isn't among the options gives undefined, which leaves the cards
  // unchosen and Continue disabled.
  const [selected, setSelected] = useState(() => optionOf(options, targetLanguage)?.value)
  // A new native language or recorded target chooses afresh (adjusted during render).
  const [inputs, setInputs] = useState({targetLanguage, options})
  if (inputs.targetLanguage !== targetLanguage || inputs.options !== options) {
    setInputs({targetLanguage, options})
    setSelected(optionOf(options, targetLanguage)?.value)
  }

  const onContinue = () => {
    // Looked up again because analytics takes the whole option, label included, while the answer
    // carries just the value.
    const option = optionOf(options, selected)
    if (!option) return
    Analytics.track('Onboarding - set target language', {language: option})
    // Not awaited, so moving on to the next step doesn't wait for the attributes to be sent.
    void Analytics.attribute({
      'Current Learning Language': option,
      'First Learned Language': option,
      targetLanguage: option.value,
    })
    onSubmit({targetLanguage: option.value})
  }

  return (
    <View style={styles.page}>
      <View style={styles.top}>
        <StyledText color={ONBOARDING_INK} size="xlarge" bold style={styles.title}>
          {t('I want to learn...')}
        </StyledText>
        <Image
          testID={automationId('onboarding.target.picture')}
          source={targetLanguagePicture(selected)}
          resizeMode="contain"
          style={styles.picture}
        />
      </View>
      <LanguageCards
        testIdPrefix="onboarding.target"
        options={options}
        selected={selected}
        onSelect={setSelected}
      />
      <OnboardingBottomControls
        disabled={selected === undefined}
        onBack={onBack}
        onContinue={onContinue}
      />
    </View>
  )
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: '#FFFFFF'},
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingTop: 16,
    paddingBottom: 8,
    gap: 12,
  },
  title: {flex: 1},
  picture: {width: 120, height: 120},
})
