import {StandInScreen} from '@/app/navigation/StandInScreen'

export function GetStartedScreen() {
  return <StandInScreen title="Welcome" testID="get-started.screen" />
}
