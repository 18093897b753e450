import {StandInScreen} from '@/ui/layout'

export function OnboardingEntryScreen() {
  return <StandInScreen title="Get started" testID="onboarding.screen" />
}
