import {useEffect, useRef, useState} from 'react'
import {ActivityIndicator, Image, Pressable, StyleSheet} from 'react-native'

import {
  APP_NAME,
  APP_PACKAGE_NAME,
  GOOGLE_ANDROID_CLIENT_ID,
  GOOGLE_IOS_CLIENT_ID,
} from '@/app/config'
import {Images} from '@/assets'
import {useTranslator} from '@/i18n'
import {Analytics} from '@/lib/analytics'
import {Logger} from '@/lib/logger'
import {googleAuth, type GoogleAuthResponse} from '@/lib/platform/googleAuth'
import {systemAlert, type SystemAlertApi} from '@/lib/platform/systemAlert'
import {openSupportEmailLink} from '@/lib/util'
import type {AuthCredential} from '@/stores/AuthStore'
import {StyledText} from '@/ui/styled/StyledText'
import {automationId} from '@/ui/theme/automation'

const log = Logger.create('onboarding:google-auth')
// Through the interface, whose message and buttons are optional.
const alerts: SystemAlertApi = systemAlert

const GOOGLE_CONFIG = {
  androidClientId: GOOGLE_ANDROID_CLIENT_ID,
  iosClientId: GOOGLE_IOS_CLIENT_ID,
  scheme: APP_PACKAGE_NAME,
}

export type GoogleSinginButtonProps = {
  /** True while the screen is busy with a credential. */
  submiting: boolean
  onSubmit: (credential: AuthCredential) => void
}

/** Tells one answer from another without keeping more than a comparison needs. */
export function googleResponseKey(response: GoogleAuthResponse): string {
  const {params, error} = response
  return [
    response.type,
    params.id_token,
    params.error,
    params.error_description,
    error?.code,
    error?.message,
  ]
    .map(part => part ?? '')
    .join('|')
}

function showGoogleError() {
  alerts.show(
    'We encountered an error',
    'There was a problem with Google log in. Try again or contact support.',
    [
      {
        text: 'Contact support',
        onPress: () => void openSupportEmailLink(`${APP_NAME} Google Error`),
      },
      {text: 'Try again', style: 'cancel'},
    ],
  )
}

/** Turns a Google account into a credential; the id token goes to `onSubmit` and nowhere else. */
export function GoogleSinginButton({submiting, onSubmit}: GoogleSinginButtonProps) {
  const {translate: t} = useTranslator()
  const {ready, response, prompt} = googleAuth.useGoogleAuthRequest(GOOGLE_CONFIG)
  const [loading, setLoading] = useState(false)
  const lastHandledKey = useRef<string | null>(null)
  // The answer standing when the button was pressed belongs to the attempt before; a redraw
  // while the browser is open must neither handle it again nor end the busy state.
  const pressedOver = useRef<{response: GoogleAuthResponse | null} | null>(null)

  useEffect(() => {
    if (pressedOver.current && pressedOver.current.response === response) return
    pressedOver.current = null
    setLoading(false)
    if (!response) return
    const key = googleResponseKey(response)
    if (key === lastHandledKey.current) return
    lastHandledKey.current = key
    const idToken = response.params.id_token
    if (response.type === 'error' && response.error) {
      log.error('Google SSO error. No token returned.', response.error)
      showGoogleError()
    } else if (response.type === 'success' && idToken) {
      onSubmit({type: 'google', idToken})
    } else if (response.type === 'success') {
      log.error('Google SSO error. No token returned.')
      showGoogleError()
    }
    // An error without details or a closed browser: the learner chose to stop.
  }, [response, onSubmit])

  const onPress = () => {
    log.trace('Google sign-in pressed', {ready, submiting, loading})
    if (!ready) {
      alerts.show('Google sign-in is not ready yet. Please try again in a moment.')
      return
    }
    Analytics.track('Pressed sign up button', {type: 'google'})
    setLoading(true)
    lastHandledKey.current = null
    pressedOver.current = {response}
    void prompt()
  }

  const busy = submiting || loading
  return (
    <Pressable
      testID={automationId('signin.google')}
      accessibilityRole="button"
      aria-disabled={busy || !ready}
      aria-busy={busy}
      disabled={busy}
      onPress={onPress}
      style={({pressed}) => [styles.button, (busy || !ready || pressed) && styles.dimmed]}
    >
      {busy ? (
        <ActivityIndicator color="#1F2937" testID={automationId('signin.google.loading')} />
      ) : (
        <>
          <Image source={Images.google} resizeMode="contain" style={styles.logo} />
          <StyledText color="#1F2937" bold size={18}>
            {t('Continue with Google')}
          </StyledText>
        </>
      )}
    </Pressable>
  )
}

const styles = StyleSheet.create({
  button: {
    height: 56,
    borderRadius: 28,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#D1D5DB',
  },
  // Dimmed, its label still reads at 4.5:1 on white.
  dimmed: {opacity: 0.7},
  logo: {width: 22, height: 22},
})
