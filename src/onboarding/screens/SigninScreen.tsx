import {CommonActions, useNavigation} from '@react-navigation/native'
import {observer} from 'mobx-react-lite'
import {useState} from 'react'
import {StyleSheet, View} from 'react-native'

import {useTranslator} from '@/i18n'
import {AuthStore} from '@/stores/AuthStore'
import {UserStore} from '@/stores/UserStore'
import {StandInScreen} from '@/ui/layout/StandInScreen'
import {StyledButton} from '@/ui/styled/StyledButton'
import {StyledInput} from '@/ui/styled/StyledInput'

/**
 * Log-in by e-mail until the onboarding screens land: enough to reach home with a learner of
 * the sample server. The auth store reports a refused or failed log-in itself.
 */
export const SigninScreen = observer(function SigninScreen() {
  const navigation = useNavigation()
  const {translate: t} = useTranslator()
  const [email, setEmail] = useState('')
  const [password, setPassword] = useState('')
  const [busy, setBusy] = useState(false)

  const submit = async () => {
    setBusy(true)
    try {
      if (!(await AuthStore.signin({type: 'email', email: email.trim(), password}))) return
      const result = await UserStore.refreshUser({reason: 'signin'})
      if (result.ok) {
        navigation.dispatch(CommonActions.reset({index: 0, routes: [{name: 'home'}]}))
      }
    } finally {
      setBusy(false)
    }
  }

  return (
    <StandInScreen title={t('Log in')} testID="signin.screen">
      <View style={styles.form}>
        <StyledInput
          testID="signin.email"
          value={email}
          onChangeText={setEmail}
          placeholder={t('Email')}
          autoCapitalize="none"
          autoComplete="email"
          keyboardType="email-address"
        />
        <StyledInput
          testID="signin.password"
          value={password}
          onChangeText={setPassword}
          placeholder={t('Password')}
          autoComplete="password"
          secureTextEntry
        />
        <StyledButton
          testID="signin.submit"
          disabled={!email.trim() || !password}
          loading={busy}
          onPress={() => void submit()}
        >
          {t('Log in')}
        </StyledButton>
      </View>
    </StandInScreen>
  )
})

const styles = StyleSheet.create({form: {alignSelf: 'stretch', gap: 12}})
