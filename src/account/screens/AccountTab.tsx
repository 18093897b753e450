import {UserStore} from '@/stores/UserStore'
import {StandInScreen} from '@/ui/layout/StandInScreen'
import {StyledButton} from '@/ui/styled/StyledButton'

/** The home tab "account" until the account screens land: it logs out. */
export function AccountTab() {
  // Signing out turns the learner anonymous, and the home screen then leaves for the welcome.
  return (
    <StandInScreen title="Account" testID="home.account">
      <StyledButton testID="home.account.signout" onPress={() => void UserStore.singout()}>
        Log out
      </StyledButton>
    </StandInScreen>
  )
}
