// A plain slide inside any wizard: title, content, a Continue/Done button and a Back link.
import type {ReactNode} from 'react'
import {StyleSheet, View} from 'react-native'

import {useTranslator} from '@/i18n'
import {Logger} from '@/lib/logger'
import {StyledButton, StyledHeader} from '@/ui/styled'

import {useWizard} from './Wizard'

const log = Logger.create('ui:slide')

export type SlideProps = {
  title?: string
  children?: ReactNode
  /** Called by the main button on the last step. */
  onFinish?: () => void
}

export function Slide({title, children, onFinish}: SlideProps) {
  const wizard = useWizard()
  const {translate: t} = useTranslator()
  if (!wizard) throw new Error('Slide must be drawn inside a wizard')
  const {isFirstStep, isLastStep, isLoading, nextStep, previousStep} = wizard

  const onMain = () => {
    if (isLastStep && onFinish) onFinish()
    nextStep().catch(e => log.warn('Step handler failed', {error: String(e)}))
  }

  return (
    <View style={styles.column}>
      {title ? (
        <StyledHeader color="accent" testID="slide.title">
          {title}
        </StyledHeader>
      ) : null}
      {children}
      <View style={styles.buttons}>
        <StyledButton disabled={isLoading} loading={isLoading} onPress={onMain} testID="slide.next">
          {t(isLastStep ? 'Done' : 'Continue')}
        </StyledButton>
        {isFirstStep ? null : (
          <StyledButton
            link
            disabled={isLoading || isLastStep}
            onPress={previousStep}
            testID="slide.back"
          >
            {t('Back')}
          </StyledButton>
        )}
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  column: {flex: 1, justifyContent: 'space-between'},
  buttons: {alignItems: 'center', gap: 10},
})
