/*
 * Turns a credential from Apple, Google or the e-mail form into an account, then asks the wizard
 * to complete the onboarding. Every credential goes through submit, which creates the account and,
 * if that works, schedules complete after a short delay; Try again calls complete directly, so no
 * second account is asked for. A ref refuses overlapping attempts at once, while the state flags
 * drive what is shown. Delayed work goes through one timer helper that is emptied on unmount, and
 * the async steps check that the component is still mounted before they go on.
 */
import {useCallback, useEffect, useRef, useState} from 'react'
import {
  ActivityIndicator,
  Image,
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native'
import {useSafeAreaInsets} from 'react-native-safe-area-context'

import {Images} from '@/assets'
import {useTranslator} from '@/i18n/useTranslator'
import {Analytics} from '@/lib/analytics'
import {useMountedRef} from '@/lib/hooks'
import {Logger} from '@/lib/logger'
import {messageOf} from '@/lib/values'
import {AppleSigninButton} from '@/onboarding/components/AppleSigninButton'
import {GoogleSinginButton} from '@/onboarding/components/GoogleSinginButton'
import {ONBOARDING_INK} from '@/onboarding/components/OnboardingBottomControls'
import {SignupWithEmail} from '@/onboarding/components/SignupWithEmail'
import type {OnboardingStepProps} from '@/onboarding/components/stepContract'
import {
  type CompletionResult,
  OnboardingV2Store,
  type OnboardingV2StoreDef,
} from '@/onboarding/stores/OnboardingV2Store'
import type {AuthCredential} from '@/stores/AuthStore'
import {LegalLink} from '@/ui/legal/LegalInfo'
import {StyledIcon} from '@/ui/styled/StyledIcon'
import {StyledText} from '@/ui/styled/StyledText'
import {automationId} from '@/ui/theme/automation'
import {LESSON_PRIMARY_BUTTON_BLUE} from '@/ui/widgets/LessonPrimaryButton'

const log = Logger.create('onboarding-v2:signup')

/** After the e-mail form appears, the content scrolls down to it. */
export const FORM_SCROLL_DELAY_MS = 300
/** After a good sign-up the step shows its busy line this long before the wizard goes on. */
export const SUBMIT_DELAY_MS = 80
/** After the keyboard appears, the content scrolls to its end. */
export const KEYBOARD_SCROLL_DELAY_MS = 40
/**
 * Space left between the end of the content and the top of the keyboard.
 */
const KEYBOARD_GAP = 20

/**
 * Only the two members the step uses, so a small object can stand in for the whole store.
 */
export type SignupStore = Pick<OnboardingV2StoreDef, 'createAccountAtSignupStep' | 'analyticsFlow'>

export type OnboardingV2SignupStepProps = OnboardingStepProps & {
  /** The app's store unless a test hands its own. */
  store?: SignupStore
}

/**
 * The wizard's last step: the account is made from the answers with Google or an e-mail, and
 * the wizard then completes the onboarding. No Continue and no back arrow.
 */
export function OnboardingV2SignupStep({
  onSubmit,
  store = OnboardingV2Store,
}: OnboardingV2SignupStepProps) {
  const {translate: t} = useTranslator()
  const insets = useSafeAreaInsets()
  const mounted = useMountedRef()
  const [emailShown, setEmailShown] = useState(false)
  // True while the account request is open. The completed flag takes over from there and lasts
  // until a completion fails; either one makes the step busy.
  const [submitting, setSubmitting] = useState(false)
  const [completed, setCompleted] = useState(false)
  const [completionFailed, setCompletionFailed] = useState(false)
  const [keyboardHeight, setKeyboardHeight] = useState(0)
  // From a credential's arrival until the wizard has answered: a second one is dropped. The
  // state above lands a render later; this refuses a second press in the same frame.
  const inFlight = useRef(false)
  const scroll = useRef<ScrollView>(null)
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>())

  // Runs work once after the delay, unless the step is unmounted first. Each timer removes itself
  // when it fires, so the set holds only those still waiting.
  const later = useCallback((ms: number, work: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer)
      work()
    }, ms)
    timers.current.add(timer)
  }, [])
  useEffect(() => {
    // The set is created once and changed in place, so this reference also covers timers added
    // after the effect ran.
    const pending = timers.current
    return () => {
      for (const timer of pending) clearTimeout(timer)
      pending.clear()
    }
  }, [])

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', event => {
      setKeyboardHeight(event.endCoordinates.height)
      // The wait gives the larger bottom padding, set just above, time to be laid out; scrolling
      // at once would aim at the old end of the content.
      later(KEYBOARD_SCROLL_DELAY_MS, () => scroll.current?.scrollToEnd({animated: true}))
    })
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardHeight(0))
    return () => {
      shown.remove()
      hidden.remove()
    }
  }, [later])

  // Completion may fail after the account was made (a settings write, the reminder...): the
  // learner is told and may try again, which goes on from the part that failed.
  const complete = useCallback(async () => {
    // Set again because a retry comes here directly, without passing through submit. The old
    // failure message goes away and the busy line returns while the completion runs.
    inFlight.current = true
    setCompletionFailed(false)
    setCompleted(true)
    let outcome: CompletionResult | undefined
    try {
      // A host that answers nothing leaves the step waiting for the wizard to move on.
      outcome = (await onSubmit({})) ?? undefined
    } catch (e) {
      // A thrown error takes the same shape as a returned failure, so the branch below handles
      // both.
      outcome = {ok: false, errorCode: 'completion_failed', message: messageOf(e)}
    }
    // When the wizard has already moved on there is no screen left to update.
    if (!mounted.current) return
    inFlight.current = false
    // With a good outcome, or none, completed stays true and the step remains busy until it is
    // replaced. Only a failure makes it usable again.
    if (outcome && !outcome.ok) {
      log.warn('Onboarding completion failed after sign-up', {
        errorCode: outcome.errorCode,
        message: outcome.message,
      })
      setCompleted(false)
      setCompletionFailed(true)
    }
  }, [onSubmit, mounted])

  // Makes one account per accepted credential. A refusal and a thrown error end alike: a warning
  // is logged, the busy state ends and nothing is submitted to the wizard.
  const submit = useCallback(
    async (credential: AuthCredential) => {
      if (inFlight.current) return
      // Blurs the focused field, which hides the keyboard.
      Keyboard.dismiss()
      // Must be set before the first await, since a second press could arrive while the request is
      // open.
      inFlight.current = true
      setSubmitting(true)
      setCompletionFailed(false)
      // Declared outside the try so that the finally block and the lines after it can tell success
      // from failure.
      let created = false
      try {
        const result = await store.createAccountAtSignupStep(credential)
        if (result.ok) {
          created = true
        } else {
          // The auth store has shown its alert where it has one; the step is usable again.
          log.warn('Signup failed in onboarding v2', {
            errorCode: result.errorCode,
            message: result.message,
          })
        }
      } catch (e) {
        log.warn('Signup failed in onboarding v2', {
          errorCode: 'unexpected',
          message: messageOf(e),
        })
      } finally {
        if (mounted.current) setSubmitting(false)
        // Stays locked after a success, which covers the 80 ms before the completion starts; after
        // a failure it opens for the next credential.
        inFlight.current = created
      }
      if (!created || !mounted.current) return
      // No await lies between this and clearing submitting, so the busy state passes from one flag
      // to the other without waiting on anything.
      setCompleted(true)
      later(SUBMIT_DELAY_MS, () => void complete())
    },
    [store, mounted, later, complete],
  )
  // Gives the buttons and the form a callback that returns nothing; submit catches the errors of
  // the account request itself.
  const onCredential = useCallback(
    (credential: AuthCredential) => void submit(credential),
    [submit],
  )

  // Nothing sets emailShown back to false, so once opened the form survives a refused sign-up with
  // what was typed. The scroll waits because the form is not yet laid out at the press.
  const showEmailForm = () => {
    setEmailShown(true)
    later(FORM_SCROLL_DELAY_MS, () => scroll.current?.scrollToEnd({animated: true}))
    Analytics.track('Pressed Sign Up Button', {
      type: 'email',
      onboardingFlow: store.analyticsFlow,
    })
  }

  // Dims or blocks every way to send a credential, and shows the progress line.
  const busy = submitting || completed
  // The later padding wins when the keyboard is up: with a bottom inset of 34 the content ends
  // with 58, and with a keyboard 300 high it ends with 320. Handled taps are let through while the
  // keyboard is open, so the first press on a button counts and does not merely close the
  // keyboard.
  return (
    <View style={styles.page} testID={automationId('onboarding.signup')}>
      <ScrollView
        ref={scroll}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        contentContainerStyle={[
          styles.content,
          {paddingBottom: 24 + insets.bottom},
          keyboardHeight > 0 && {paddingBottom: keyboardHeight + KEYBOARD_GAP},
        ]}
      >
        <Image source={Images.Onboarding.signupHero} resizeMode="contain" style={styles.hero} />
        <StyledText
          color={ONBOARDING_INK}
          size={30}
          bold
          centered
          numberOfLines={1}
          adjustsFontSizeToFit
        >
          {t('Start your journey')}
        </StyledText>
        <StyledText allowFontScaling color={ONBOARDING_INK} centered style={styles.subtitle}>
          {t('Create an account')}
        </StyledText>

        <View style={styles.providers} pointerEvents={busy ? 'none' : 'auto'}>
          <AppleSigninButton submiting={busy} onSubmit={onCredential} />
          <GoogleSinginButton submiting={busy} onSubmit={onCredential} />
        </View>

        <View style={styles.divider}>
          <View style={styles.rule} />
          <StyledText allowFontScaling color={ONBOARDING_INK} style={styles.or}>
            {t('or')}
          </StyledText>
          <View style={styles.rule} />
        </View>

        {emailShown ? (
          <View pointerEvents={busy ? 'none' : 'auto'}>
            <SignupWithEmail onSubmit={onCredential} />
          </View>
        ) : (
          <Pressable
            testID={automationId('onboarding.signup.email-button')}
            accessibilityRole="button"
            aria-disabled={busy}
            disabled={busy}
            onPress={showEmailForm}
            style={({pressed}) => [styles.emailButton, (busy || pressed) && styles.dimmed]}
          >
            <StyledIcon type="mat" name="email" color="#FFFFFF" size={22} />
            <StyledText color="#FFFFFF" bold size={18}>
              {t('Continue with Email')}
            </StyledText>
          </Pressable>
        )}

        {busy ? (
          <View style={styles.busy} testID={automationId('onboarding.signup.busy')}>
            <ActivityIndicator color={ONBOARDING_INK} />
            <StyledText allowFontScaling color={ONBOARDING_INK}>
              Setting up your account...
            </StyledText>
          </View>
        ) : null}

        {completionFailed ? (
          <View style={styles.failed} testID={automationId('onboarding.signup.failed')}>
            <StyledText allowFontScaling color={ONBOARDING_INK} centered>
              {t("We couldn't finish setting up your account.")}
            </StyledText>
            <Pressable
              testID={automationId('onboarding.signup.retry')}
              accessibilityRole="button"
              onPress={() => void complete()}
              style={({pressed}) => [styles.retry, pressed && styles.dimmed]}
            >
              <StyledText color="#FFFFFF" bold>
                {t('Try again')}
              </StyledText>
            </Pressable>
          </View>
        ) : null}

        <StyledText
          allowFontScaling
          size="small"
          color={ONBOARDING_INK}
          centered
          style={styles.legal}
        >
          {t('By continuing, you agree to our')}
          {'\n'}
          <LegalLink
            page="privacy/"
            color={ONBOARDING_INK}
            testID="onboarding.signup.privacy"
          />{' '}
          {t('and')}{' '}
          <LegalLink page="terms/" color={ONBOARDING_INK} testID="onboarding.signup.terms" />.
        </StyledText>
      </ScrollView>
    </View>
  )
}

/**
 * The content grows to at least the height of the screen, and the legal line's automatic top
 * margin takes up the spare room, which holds it at the bottom. When the content is taller than
 * the screen, the line simply follows it.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: '#FFFFFF'},
  content: {flexGrow: 1, paddingHorizontal: 28, paddingTop: 8, gap: 14},
  hero: {alignSelf: 'center', width: 200, height: 200},
  subtitle: {marginTop: -6, marginBottom: 8, opacity: 0.8},
  providers: {gap: 12},
  divider: {flexDirection: 'row', alignItems: 'center', gap: 12},
  rule: {flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: '#D1D5DB'},
  or: {opacity: 0.8},
  emailButton: {
    height: 56,
    borderRadius: 28,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    backgroundColor: ONBOARDING_INK,
  },
  dimmed: {opacity: 0.58},
  busy: {flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 10},
  failed: {alignItems: 'center', gap: 10},
  retry: {
    paddingHorizontal: 24,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: LESSON_PRIMARY_BUTTON_BLUE,
  },
  legal: {marginTop: 'auto', paddingTop: 12, opacity: 0.75},
})
