/*
 * Shows the available languages as cards and submits the chosen one. The choice is held as an
 * option's value and looked up again when Continue is pressed. When there is exactly one option,
 * an effect submits it without a press, and that path sends no analytics.
 */
import {useEffect, useMemo, useRef, useState} from 'react'
import {Image, StyleSheet, View} from 'react-native'

import {Images} from '@/assets'
import {useTranslator} from '@/i18n'
import {Analytics} from '@/lib/analytics'
import {gradient} from '@/lib/platform/gradient'
import {getAvailableNativeLanguages} from '@/lib/serverConfig'
import {
  ONBOARDING_INK,
  OnboardingBottomControls,
} from '@/onboarding/components/OnboardingBottomControls'
import type {OnboardingStepProps} from '@/onboarding/components/stepContract'
import {nativeLanguageOptions, optionOf} from '@/ui/options/languageOptions'
import {StyledText} from '@/ui/styled/StyledText'

import {LanguageCards} from './LanguageCards'

/** Which language the learner speaks. Only records the answer: completion switches the interface. */
export function NativeLanguageStep({nativeLanguage, onSubmit, onBack}: OnboardingStepProps) {
  const {translate: t} = useTranslator()
  // Read once per mount, so the list and its identity stay fixed while the step is shown.
  const options = useMemo(() => nativeLanguageOptions(getAvailableNativeLanguages()), [])
  // Undefined when the recorded language is not among the options, which leaves Continue disabled
  // until a card is picked.
  const [selected, setSelected] = useState(() => optionOf(options, nativeLanguage)?.value)
  const [input, setInput] = useState(nativeLanguage)
  // A new value from outside replaces the learner's unsent pick. Storing it first ends the repeat
  // render.
  if (input !== nativeLanguage) {
    setInput(nativeLanguage)
    setSelected(optionOf(options, nativeLanguage)?.value)
  }

  // With nothing to choose the step answers by itself, once each time it shows.
  const autoSubmitted = useRef(false)
  // An empty list also gives undefined, so nothing is submitted for it.
  const onlyOption = options.length === 1 ? options[0]?.value : undefined
  useEffect(() => {
    // The effect runs again whenever the parent passes a new onSubmit function; the ref keeps that
    // from submitting twice.
    if (onlyOption === undefined || autoSubmitted.current) return
    autoSubmitted.current = true
    onSubmit({nativeLanguage: onlyOption})
  }, [onlyOption, onSubmit])

  const onContinue = () => {
    const option = optionOf(options, selected)
    if (!option) return
    // Analytics gets the whole option, while the wizard and the attribute get only its value.
    Analytics.track('Onboarding - set native language', {language: option})
    void Analytics.attribute({nativeLanguage: option.value})
    onSubmit({nativeLanguage: option.value})
  }

  return (
    <View style={styles.page}>
      <View style={styles.hero}>
        <Image
          source={Images.Onboarding.nativeLanguageHero}
          resizeMode="cover"
          style={StyleSheet.absoluteFill}
        />
        <gradient.LinearGradient
          colors={['#FFFFFF00', '#FFFFFF']}
          style={styles.fade}
          pointerEvents="none"
        />
      </View>
      <StyledText color={ONBOARDING_INK} size="xlarge" bold centered style={styles.title}>
        {t('What language do you speak?')}
      </StyledText>
      <LanguageCards
        testIdPrefix="onboarding.native"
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
  hero: {height: 200, overflow: 'hidden'},
  fade: {position: 'absolute', left: 0, right: 0, bottom: 0, height: 80},
  title: {paddingHorizontal: 24, paddingTop: 4, paddingBottom: 12},
})
