import type {CompletionResult} from '@/onboarding/stores/OnboardingV2Store'
import type {OnboardingInfo} from '@/stores/OnboardingStore'

/**
 * What the wizard hands every step screen: each field of the answers record under its own name,
 * the answer callback (a partial record of the step's answers; nothing counts as an empty one)
 * and, for every step but the first, the back action. A step never writes the store itself.
 * When an answer passes the last step, the callback resolves how completing the onboarding went
 * (nothing when the wizard did not take the answer), so that step can offer to try again.
 */
export type OnboardingStepProps = OnboardingInfo & {
  onSubmit: (patch?: Partial<OnboardingInfo>) => void | Promise<CompletionResult | undefined>
  onBack?: () => void
}
