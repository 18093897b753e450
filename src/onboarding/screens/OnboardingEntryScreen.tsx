import {StandInScreen} from '@/ui/layout/StandInScreen'

export function OnboardingEntryScreen() {
  return <StandInScreen title="Get started" testID="onboarding.screen" />
}
