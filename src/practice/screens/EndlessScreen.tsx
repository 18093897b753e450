import {StandInScreen} from '@/app/navigation/StandInScreen'

export function EndlessScreen() {
  return <StandInScreen title="Practice" testID="practice.endless.screen" />
}
