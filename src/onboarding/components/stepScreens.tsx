import type {ComponentType} from 'react'

import {DailyGoalStep} from '@/onboarding/screens/steps/DailyGoalStep'
import {LevelTestStep} from '@/onboarding/screens/steps/LevelTestStep'
import {NativeLanguageStep} from '@/onboarding/screens/steps/NativeLanguageStep'
import {ScriptPreferenceStep} from '@/onboarding/screens/steps/ScriptPreferenceStep'
import {SetRemindersStep} from '@/onboarding/screens/steps/SetRemindersStep'
import {TargetLanguageStep} from '@/onboarding/screens/steps/TargetLanguageStep'
import type {OnboardingStepKey} from '@/onboarding/stores/OnboardingV2Store'

import {OnboardingStepBase} from './OnboardingStepBase'
import type {OnboardingStepProps} from './stepContract'

export type StepScreen = {
  Screen: ComponentType<OnboardingStepProps>
  /** Whether the page gets the back action (the first step has none). */
  receivesBack: boolean
}

/** Stands for a step whose screen is not written yet: its name and a Continue that answers nothing. */
function placeholderStep(title: string): ComponentType<OnboardingStepProps> {
  function PlaceholderStep({onSubmit, onBack}: OnboardingStepProps) {
    return <OnboardingStepBase title={title} onBack={onBack} onContinue={() => onSubmit({})} />
  }
  PlaceholderStep.displayName = `PlaceholderStep(${title})`
  return PlaceholderStep
}

/** The screen of each step of the wizard. */
export const STEP_SCREENS: Readonly<Record<OnboardingStepKey, StepScreen>> = {
  'onboarding-v2/native-language': {Screen: NativeLanguageStep, receivesBack: false},
  'onboarding-v2/language': {Screen: TargetLanguageStep, receivesBack: true},
  'onboarding-v2/script-preference': {Screen: ScriptPreferenceStep, receivesBack: true},
  'onboarding-v2/level': {Screen: LevelTestStep, receivesBack: true},
  'onboarding-v2/goal': {Screen: DailyGoalStep, receivesBack: true},
  'onboarding-v2/reminder': {Screen: SetRemindersStep, receivesBack: true},
  'onboarding-v2/signup': {Screen: placeholderStep('Sign up'), receivesBack: true},
}
