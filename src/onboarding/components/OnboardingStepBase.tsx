import {type ReactNode, useRef, useState} from 'react'
import {StyleSheet, View} from 'react-native'

import {useMountedRef} from '@/lib/hooks'
import {Logger} from '@/lib/logger'
import {messageOf} from '@/lib/values'
import {StyledText} from '@/ui/styled/StyledText'

import {
  ONBOARDING_FOOTER_HEIGHT,
  ONBOARDING_INK,
  OnboardingBottomControls,
} from './OnboardingBottomControls'

const log = Logger.create('onboarding:step-base')

export type OnboardingStepBaseProps = {
  title: string
  disabled?: boolean
  onBack?: () => void
  /** May return a promise: Continue stays busy until it settles. */
  onContinue: () => unknown
  children?: ReactNode
}

/** A titled step page with the wizard's footer; its Continue runs one action at a time. */
export function OnboardingStepBase({
  title,
  disabled = false,
  onBack,
  onContinue,
  children,
}: OnboardingStepBaseProps) {
  const [running, setRunning] = useState(false)
  // The state update lands a render later; the ref refuses a second press in the same frame.
  const runningRef = useRef(false)
  const mounted = useMountedRef()

  const run = async () => {
    if (runningRef.current) return
    runningRef.current = true
    setRunning(true)
    try {
      await onContinue()
    } catch (e) {
      log.warn('Step action failed', {message: messageOf(e)})
    } finally {
      runningRef.current = false
      if (mounted.current) setRunning(false)
    }
  }

  return (
    <View style={styles.page}>
      <StyledText color={ONBOARDING_INK} size="xlarge" bold centered style={styles.title}>
        {title}
      </StyledText>
      <View style={styles.content}>{children}</View>
      <OnboardingBottomControls
        disabled={disabled || running}
        loading={running}
        onBack={onBack}
        onContinue={() => void run()}
      />
    </View>
  )
}

const styles = StyleSheet.create({
  page: {flex: 1},
  title: {paddingHorizontal: 24, paddingTop: 16, paddingBottom: 12},
  content: {flex: 1, paddingBottom: ONBOARDING_FOOTER_HEIGHT},
})
