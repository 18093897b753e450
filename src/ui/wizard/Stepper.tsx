// Full-screen steps with a title, step dots, a main button and a Back link, inside a wizard.
import {type ReactNode} from 'react'
import {Keyboard, KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, View} from 'react-native'
import {useSafeAreaInsets} from 'react-native-safe-area-context'

import {useTranslator} from '@/i18n'
import {Logger} from '@/lib/logger'
import {StyledButton, StyledHeader, StyledIcon} from '@/ui/styled'
import {automationId, type ColorValue} from '@/ui/theme'

import {useWizard, Wizard} from './Wizard'

const log = Logger.create('ui:stepper')

export type StepperStepProps = {
  title?: string
  children?: ReactNode
  /** The main button's label; "Done" on the last step and "Continue" elsewhere by default. */
  button?: string
  buttonColor?: ColorValue
  buttonTextColor?: ColorValue
  disabled?: boolean
  /** Called by the main button; returning exactly false keeps the wizard on the step. */
  onNext?: () => unknown
  hideBack?: boolean
  hideDots?: boolean
  scrollable?: boolean
  dismissKeyboardOnTap?: boolean
  testID?: string
}

function StepperStep({
  title,
  children,
  button,
  buttonColor,
  buttonTextColor,
  disabled = false,
  onNext,
  hideBack = false,
  hideDots = false,
  scrollable = false,
  dismissKeyboardOnTap = false,
  testID,
}: StepperStepProps) {
  const wizard = useWizard()
  const insets = useSafeAreaInsets()
  const {translate: t} = useTranslator()
  if (!wizard) throw new Error('Stepper.Step must be drawn inside a wizard')
  const {activeStep, stepCount, isFirstStep, isLastStep, isLoading, nextStep, previousStep} = wizard

  const onMain = async () => {
    const wasLast = isLastStep
    let result: unknown
    try {
      result = await onNext?.()
    } catch (e) {
      log.warn('Step action failed; staying on the step', {error: String(e)})
      return
    }
    if (result === false || wasLast) return
    nextStep().catch(e => log.warn('Step handler failed', {error: String(e)}))
  }

  const top = (
    <>
      {title ? <StyledHeader>{title}</StyledHeader> : null}
      {children}
    </>
  )

  const body = (
    <View
      style={[
        styles.step,
        scrollable ? styles.fromTop : styles.spread,
        {paddingTop: insets.top + 30, paddingBottom: insets.bottom + 20},
      ]}
      testID={automationId(testID)}
    >
      {scrollable ? (
        <ScrollView style={styles.fill} showsVerticalScrollIndicator={false}>
          {top}
        </ScrollView>
      ) : (
        top
      )}
      <View style={styles.bottom}>
        {stepCount > 1 && !hideDots ? (
          <View style={styles.dots} testID={automationId('stepper.dots')}>
            {Array.from({length: stepCount}, (_, i) => (
              <StyledIcon
                key={i}
                type="mat"
                color="disabled"
                size="little"
                name={i === activeStep ? 'radio-button-on' : 'radio-button-unchecked'}
              />
            ))}
          </View>
        ) : null}
        <StyledButton
          size="large"
          color={buttonColor}
          textColor={buttonTextColor}
          disabled={isLoading || disabled}
          loading={isLoading}
          onPress={() => void onMain()}
          testID="stepper.next"
        >
          {button ?? t(isLastStep ? 'Done' : 'Continue')}
        </StyledButton>
        {hideBack ? null : (
          <StyledButton
            link
            disabled={isFirstStep || isLoading}
            onPress={previousStep}
            testID="stepper.back"
          >
            {t('Back')}
          </StyledButton>
        )}
      </View>
    </View>
  )

  return (
    <KeyboardAvoidingView behavior="height" style={styles.fill}>
      {dismissKeyboardOnTap ? (
        <Pressable style={styles.fill} onPress={Keyboard.dismiss} accessible={false}>
          {body}
        </Pressable>
      ) : (
        body
      )}
    </KeyboardAvoidingView>
  )
}

/** A wizard over its `Stepper.Step` children. */
function StepperRoot({children}: {children?: ReactNode}) {
  return <Wizard>{children}</Wizard>
}

export const Stepper = Object.assign(StepperRoot, {Step: StepperStep})

const styles = StyleSheet.create({
  fill: {flex: 1},
  step: {flex: 1},
  spread: {justifyContent: 'space-evenly'},
  fromTop: {justifyContent: 'flex-start'},
  bottom: {alignItems: 'center', gap: 10},
  dots: {flexDirection: 'row', gap: 4},
})
