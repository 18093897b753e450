/*
 * Takes an e-mail address, hands it to the authentication store and goes back to the log-in
 * options once the request ends. The address and the busy flag are local state; the flag drives
 * the button's loading look and blocks a second request. Leaving by the back arrow does not cancel
 * the request, only the work that would follow it.
 */
import {useState} from 'react'
import {StyleSheet, View} from 'react-native'

import type {SigninPageProps} from '@/app/navigation/routes'
import {useTranslator} from '@/i18n/useTranslator'
import {useMountedRef} from '@/lib/hooks'
import {EmailField} from '@/onboarding/components/CredentialFields'
import {AuthStore} from '@/stores/AuthStore'
import {StyledButton} from '@/ui/styled/StyledButton'
import {StyledScreen} from '@/ui/styled/StyledScreen'
import {StyledText} from '@/ui/styled/StyledText'
import {BackButton} from '@/ui/widgets/BackButton'

/** Asks for a password-reset e-mail; the store announces the outcome, then the options return. */
export function ResetPasswordScreen({navigation}: SigninPageProps<'signin/reset'>) {
  const {translate: t} = useTranslator()
  const [email, setEmail] = useState('')
  const [busy, setBusy] = useState(false)
  const mounted = useMountedRef()

  const send = async () => {
    // An empty field is ignored without an alert, and a press during a running request is dropped.
    // No other check is made here: "not-an-address" still goes to the store, which announces the
    // refusal.
    if (email === '' || busy) return
    setBusy(true)
    try {
      await AuthStore.reset(email)
    } finally {
      // Left meanwhile by the back arrow: nothing more to do here.
      if (mounted.current) {
        // Being in the finally, this empties and leaves the page after a refusal as well as after
        // a success.
        setEmail('')
        setBusy(false)
        navigation.popTo('signin/options')
      }
    }
  }

  return (
    <StyledScreen color="basic" testID="signin.reset">
      <BackButton
        basic
        absolute
        onPress={() => navigation.popTo('signin/options')}
        testID="signin.reset.back"
      />
      <View style={styles.column}>
        <StyledText size="large" color="basic" bold centered>
          {t('Please enter your email')}
        </StyledText>
        <EmailField
          testID="signin.reset.email"
          value={email}
          onChangeText={setEmail}
          style={styles.field}
        />
        <StyledButton
          color="basic"
          size="auto"
          loading={busy}
          style={styles.send}
          testID="signin.reset.send"
          onPress={() => void send()}
        >
          {t('Send email')}
        </StyledButton>
      </View>
    </StyledScreen>
  )
}

const styles = StyleSheet.create({
  column: {width: '80%', alignSelf: 'center', gap: 20, paddingTop: 96},
  field: {height: 48},
  send: {height: 52},
})
