/*
 * Draws the e-mail log-in form and passes a checked credential to its parent, which runs the
 * log-in. The button and the password field's submit key share one path: submit stops while a
 * log-in runs, then asks signinFormProblem, and either shows an alert or calls onSubmit. The texts
 * live in local state and are not cleared after sending, so a refused log-in leaves them in place
 * for another try.
 */
import {useNavigation} from '@react-navigation/native'
import {useRef, useState} from 'react'
import {StyleSheet, View} from 'react-native'

import type {SigninNavigation} from '@/app/navigation/routes'
import {useTranslator} from '@/i18n/useTranslator'
import {systemAlert, type SystemAlertApi} from '@/lib/platform/systemAlert'
import {
  type EmailCredential,
  EmailField,
  type FieldHandle,
  PasswordField,
} from '@/onboarding/components/CredentialFields'
import {isValidEmail} from '@/stores/AuthStore'
import {StyledButton} from '@/ui/styled/StyledButton'

// Read through the adapter's type, whose message and buttons are optional.
const alerts: SystemAlertApi = systemAlert

export type SigninWithEmailProps = {
  /** True while a log-in runs. */
  submiting: boolean
  /**
   * Called only with texts that passed signinFormProblem, and not while submiting is true.
   */
  onSubmit: (credential: EmailCredential) => void
}

/**
 * What keeps the form from being sent, as its alert text; null when it may go. Log-in has no
 * length rule: the server judges the password.
 */
export function signinFormProblem(email: string, password: string): string | null {
  if (!isValidEmail(email)) return 'Please enter a valid email'
  if (password === '') return 'Please enter a password'
  return null
}

/** The e-mail log-in form; both texts are sent as typed. */
export function SigninWithEmail({submiting, onSubmit}: SigninWithEmailProps) {
  const navigation = useNavigation<SigninNavigation>()
  const {translate: t} = useTranslator()
  const [email, setEmail] = useState('')
  const [password, setPassword] = useState('')
  const passwordField = useRef<FieldHandle>(null)

  const submit = () => {
    // Disabling the button does not cover the password field's submit key, which calls this too,
    // so the check is needed here as well.
    if (submiting) return
    const problem = signinFormProblem(email, password)
    if (problem) {
      alerts.show(problem)
      return
    }
    onSubmit({type: 'email', email, password})
  }

  return (
    <View style={styles.form}>
      <EmailField
        label={t('Email')}
        testID="signin.email"
        value={email}
        onChangeText={setEmail}
        autoFocus
        next={passwordField}
        style={styles.field}
      />
      <PasswordField
        ref={passwordField}
        label={t('Password')}
        testID="signin.password"
        value={password}
        onChangeText={setPassword}
        autoComplete="current-password"
        onSubmitEditing={submit}
        style={styles.field}
      />
      <StyledButton
        link
        color="basic"
        size="auto"
        style={styles.forgot}
        testID="signin.forgot"
        onPress={() => navigation.navigate('signin/reset')}
      >
        {t('Forgot password?')}
      </StyledButton>
      <StyledButton
        color="basic"
        size="auto"
        loading={submiting}
        disabled={submiting}
        style={styles.submit}
        testID="signin.submit"
        onPress={submit}
      >
        {t('Log in')}
      </StyledButton>
    </View>
  )
}

const styles = StyleSheet.create({
  form: {alignSelf: 'stretch'},
  field: {height: 48, marginBottom: 14},
  forgot: {alignSelf: 'flex-end', marginBottom: 16},
  submit: {height: 52},
})
