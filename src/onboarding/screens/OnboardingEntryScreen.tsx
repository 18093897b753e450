import {StandInScreen} from '@/app/navigation/StandInScreen'

export function OnboardingEntryScreen() {
  return <StandInScreen title="Get started" testID="onboarding.screen" />
}
