import {StandInScreen} from '@/app/navigation/StandInScreen'

export function SpeakingScreen() {
  return <StandInScreen title="Practice" testID="practice.speaking.screen" />
}
