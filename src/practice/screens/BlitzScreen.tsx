import {StandInScreen} from '@/app/navigation/StandInScreen'

export function BlitzScreen() {
  return <StandInScreen title="Practice" testID="practice.blitz.screen" />
}
