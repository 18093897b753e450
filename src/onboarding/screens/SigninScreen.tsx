import {StandInScreen} from '@/app/navigation/StandInScreen'

export function SigninScreen() {
  return <StandInScreen title="Log in" testID="signin.screen" />
}
