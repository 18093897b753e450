import {useRef, useState} from 'react'
import {Pressable, StyleSheet, View} from 'react-native'

import {useTranslator} from '@/i18n/useTranslator'
import {systemAlert, type SystemAlertApi} from '@/lib/platform/systemAlert'
import {isValidEmail} from '@/stores/AuthStore'
import {StyledText} from '@/ui/styled/StyledText'
import {automationId} from '@/ui/theme/automation'
import {LESSON_PRIMARY_BUTTON_BLUE} from '@/ui/widgets/LessonPrimaryButton'

import {type EmailCredential, EmailField, type FieldHandle, PasswordField} from './CredentialFields'
import {ONBOARDING_INK} from './OnboardingBottomControls'

// Read through the adapter's type, whose message and buttons are optional.
const alerts: SystemAlertApi = systemAlert

export const MIN_PASSWORD_LENGTH = 8
/** A red that reads on the wizard's white page. */
const PROBLEM_INK = '#B42318'

type FormAlert = {title: string; message?: string}

/**
 * What keeps the sign-up form from being sent, as its alert; null when it may go. The e-mail is
 * judged first, so with both wrong only its alert shows. The length counts UTF-16 units (an
 * emoji counts two).
 */
export function signupFormProblem(email: string, password: string): FormAlert | null {
  if (!isValidEmail(email)) return {title: 'Please enter a valid email'}
  if (password.length < MIN_PASSWORD_LENGTH) {
    return {title: 'Please enter a valid password', message: 'It must be at least 8 characters'}
  }
  return null
}

export type SignupWithEmailProps = {
  onSubmit: (credential: EmailCredential) => void
}

/** The e-mail sign-up form; both texts are sent as typed, untrimmed. */
export function SignupWithEmail({onSubmit}: SignupWithEmailProps) {
  const {translate: t} = useTranslator()
  const [email, setEmail] = useState('')
  const [password, setPassword] = useState('')
  // The last check that failed, shown under the fields until the learner types again: an alert
  // alone is easy to miss (and a browser may not show it at all).
  const [problem, setProblem] = useState<FormAlert | null>(null)
  const passwordField = useRef<FieldHandle>(null)

  const submit = () => {
    const found = signupFormProblem(email, password)
    setProblem(found)
    if (found) {
      alerts.show(found.title, found.message)
      return
    }
    onSubmit({type: 'email', email, password})
  }
  const edit = (set: (text: string) => void) => (text: string) => {
    set(text)
    setProblem(null)
  }

  return (
    <View style={styles.form}>
      <EmailField
        label={t('Email')}
        labelColor={ONBOARDING_INK}
        testID="onboarding.signup.email"
        value={email}
        onChangeText={edit(setEmail)}
        next={passwordField}
        style={styles.field}
      />
      <PasswordField
        ref={passwordField}
        label={t('Password (8 characters minimum)')}
        labelColor={ONBOARDING_INK}
        testID="onboarding.signup.password"
        value={password}
        onChangeText={edit(setPassword)}
        autoComplete="new-password"
        onSubmitEditing={submit}
        style={styles.field}
      />
      {problem ? (
        <View
          testID={automationId('onboarding.signup.problem')}
          accessibilityRole="alert"
          style={styles.problem}
        >
          <StyledText allowFontScaling color={PROBLEM_INK} size="small" bold>
            {problem.title}
          </StyledText>
          {problem.message ? (
            <StyledText allowFontScaling color={PROBLEM_INK} size="small">
              {problem.message}
            </StyledText>
          ) : null}
        </View>
      ) : null}
      <Pressable
        testID={automationId('onboarding.signup.submit')}
        accessibilityRole="button"
        onPress={submit}
        style={({pressed}) => [styles.submit, pressed && styles.pressed]}
      >
        <StyledText color="#FFFFFF" bold size={18}>
          {t('Sign up')}
        </StyledText>
      </Pressable>
    </View>
  )
}

const styles = StyleSheet.create({
  form: {alignSelf: 'stretch'},
  // The wizard's pages are white whatever the theme: a visible edge on white.
  field: {
    height: 48,
    marginBottom: 14,
    borderColor: '#D1D5DB',
    backgroundColor: '#F9FAFB',
    color: ONBOARDING_INK,
  },
  problem: {marginTop: -4, marginBottom: 14, marginHorizontal: 6, gap: 2},
  submit: {
    height: 52,
    borderRadius: 26,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: LESSON_PRIMARY_BUTTON_BLUE,
  },
  pressed: {opacity: 0.58},
})
