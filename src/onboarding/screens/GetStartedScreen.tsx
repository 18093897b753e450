import {useNavigation} from '@react-navigation/native'

import {useTranslator} from '@/i18n'
// Kit modules by their own paths: the barrels would bring the whole kit into the start bundle.
import {StandInScreen} from '@/ui/layout/StandInScreen'
import {StyledButton} from '@/ui/styled/StyledButton'

/** The welcome screen until its own design lands: into the wizard, or to the log-in. */
export function GetStartedScreen() {
  const navigation = useNavigation()
  const {translate: t} = useTranslator()
  return (
    <StandInScreen title={t('Welcome')} testID="get-started.screen">
      <StyledButton
        testID="get-started.start"
        onPress={() => navigation.reset({index: 0, routes: [{name: 'onboarding'}]})}
      >
        {t('Get started')}
      </StyledButton>
      <StyledButton testID="get-started.signin" onPress={() => navigation.navigate('signin')}>
        {t('Log in')}
      </StyledButton>
    </StandInScreen>
  )
}
