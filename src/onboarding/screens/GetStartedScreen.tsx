import {useNavigation} from '@react-navigation/native'

import {StandInScreen} from '@/app/navigation/StandInScreen'
import {useTranslator} from '@/i18n'
import {StyledButton} from '@/ui/styled'

/** The welcome screen until the onboarding screens land: it leads to the log-in. */
export function GetStartedScreen() {
  const navigation = useNavigation()
  const {translate: t} = useTranslator()
  return (
    <StandInScreen title={t('Welcome')} testID="get-started.screen">
      <StyledButton
        testID="get-started.signin"
        onPress={() => navigation.navigate('signin' as never)}
      >
        {t('Log in')}
      </StyledButton>
    </StandInScreen>
  )
}
