/*
 * Ties each step key to the component that draws it and to whether that page gets a back action.
 * The record is keyed by the store's step key type, so keys and screens are checked against each
 * other when compiling. The screens are imported directly, so loading this table loads them too.
 */
import type {ComponentType} from 'react'

import {DailyGoalStep} from '@/onboarding/screens/steps/DailyGoalStep'
import {LevelTestStep} from '@/onboarding/screens/steps/LevelTestStep'
import {NativeLanguageStep} from '@/onboarding/screens/steps/NativeLanguageStep'
import {OnboardingV2SignupStep} from '@/onboarding/screens/steps/OnboardingV2SignupStep'
import {ScriptPreferenceStep} from '@/onboarding/screens/steps/ScriptPreferenceStep'
import {SetRemindersStep} from '@/onboarding/screens/steps/SetRemindersStep'
import {TargetLanguageStep} from '@/onboarding/screens/steps/TargetLanguageStep'
import type {OnboardingStepKey} from '@/onboarding/stores/OnboardingV2Store'

import type {OnboardingStepProps} from './stepContract'

/**
 * The back action is optional in the step props, so leaving it out raises no type error; this flag
 * records the choice.
 */
export type StepScreen = {
  /**
   * One props type for all steps lets a caller render a screen without knowing which it is.
   */
  Screen: ComponentType<OnboardingStepProps>
  /** Whether the page gets the back action (the first step has none). */
  receivesBack: boolean
}

/** The screen of each step of the wizard. */
export const STEP_SCREENS: Readonly<Record<OnboardingStepKey, StepScreen>> = {
  'onboarding-v2/native-language': {Screen: NativeLanguageStep, receivesBack: false},
  'onboarding-v2/language': {Screen: TargetLanguageStep, receivesBack: true},
  'onboarding-v2/script-preference': {Screen: ScriptPreferenceStep, receivesBack: true},
  'onboarding-v2/level': {Screen: LevelTestStep, receivesBack: true},
  'onboarding-v2/goal': {Screen: DailyGoalStep, receivesBack: true},
  'onboarding-v2/reminder': {Screen: SetRemindersStep, receivesBack: true},
  'onboarding-v2/signup': {Screen: OnboardingV2SignupStep, receivesBack: true},
}
