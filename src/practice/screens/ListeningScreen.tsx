import {StandInScreen} from '@/app/navigation/StandInScreen'

export function ListeningScreen() {
  return <StandInScreen title="Practice" testID="practice.listening.screen" />
}
