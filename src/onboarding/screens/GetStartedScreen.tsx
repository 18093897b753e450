import {useNavigation} from '@react-navigation/native'

import {useTranslator} from '@/i18n'
import {StandInScreen} from '@/ui/layout'
import {StyledButton} from '@/ui/styled'

/** The welcome screen until the onboarding screens land: it leads to the log-in. */
export function GetStartedScreen() {
  const navigation = useNavigation()
  const {translate: t} = useTranslator()
  return (
    <StandInScreen title={t('Welcome')} testID="get-started.screen">
      <StyledButton testID="get-started.signin" onPress={() => navigation.navigate('signin')}>
        {t('Log in')}
      </StyledButton>
    </StandInScreen>
  )
}
