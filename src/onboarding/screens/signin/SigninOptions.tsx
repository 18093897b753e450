import {CommonActions} from '@react-navigation/native'
import {observer} from 'mobx-react-lite'
import {useCallback, useEffect, useRef, useState} from 'react'
import {KeyboardAvoidingView, ScrollView, StyleSheet, View} from 'react-native'

import type {SigninPageProps} from '@/app/navigation/routes'
import {useTranslator} from '@/i18n/useTranslator'
import {Analytics} from '@/lib/analytics'
import {AppleSigninButton} from '@/onboarding/components/AppleSigninButton'
import {GoogleSinginButton} from '@/onboarding/components/GoogleSinginButton'
import {type AuthCredential, AuthStore} from '@/stores/AuthStore'
import {LegalInfo} from '@/ui/legal/LegalInfo'
import {StyledButton} from '@/ui/styled/StyledButton'
import {StyledIcon} from '@/ui/styled/StyledIcon'
import {StyledScreen} from '@/ui/styled/StyledScreen'
import {StyledText} from '@/ui/styled/StyledText'
import {Layers} from '@/ui/theme/palette'
import {BackButton} from '@/ui/widgets/BackButton'
import {SlideUp} from '@/ui/widgets/motion'

import {SigninWithEmail} from './SigninWithEmail'

/** How long after the form appears the column scrolls down to it. */
export const FORM_SCROLL_DELAY_MS = 500

/** The log-in page: Google or the e-mail form; a good log-in ends on "home". */
export const SigninOptions = observer(function SigninOptions({
  navigation,
}: SigninPageProps<'signin/options'>) {
  const {translate: t} = useTranslator()
  const [emailShown, setEmailShown] = useState(false)
  const scroll = useRef<ScrollView>(null)
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)
  // The store's busy flag reaches the buttons a frame later; a second credential in that
  // frame (a double tap, a Google answer during an e-mail log-in) is dropped here.
  const signingIn = useRef(false)

  useEffect(() => () => clearTimeout(scrollTimer.current), [])

  const submit = useCallback(
    async (credential: AuthCredential) => {
      if (signingIn.current) return
      signingIn.current = true
      try {
        // A refused log-in is announced by the store; the page stays as it is.
        if (!(await AuthStore.signin(credential))) return
        // Home alone: going back from it must not return to the log-in. The app root brings
        // the new session's learner in once the token is held.
        const root = navigation.getParent() ?? navigation
        root.dispatch(CommonActions.reset({index: 0, routes: [{name: 'home'}]}))
      } finally {
        signingIn.current = false
      }
    },
    [navigation],
  )
  const onSubmit = useCallback((credential: AuthCredential) => void submit(credential), [submit])

  const showEmailForm = () => {
    setEmailShown(true)
    clearTimeout(scrollTimer.current)
    scrollTimer.current = setTimeout(
      () => scroll.current?.scrollToEnd({animated: true}),
      FORM_SCROLL_DELAY_MS,
    )
    Analytics.track('Pressed Sign In Button', {type: 'email'})
  }

  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack()
    else navigation.getParent()?.navigate('get-started')
  }

  const submiting = AuthStore.isSigning
  return (
    <StyledScreen color="basic" testID="signin.options">
      {/* Its own band above the scroll, so a scrolled form never runs under the arrow. */}
      <View style={styles.top}>
        <BackButton basic onPress={goBack} testID="signin.back" />
      </View>
      <KeyboardAvoidingView behavior="height" style={styles.fill}>
        <ScrollView
          ref={scroll}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.scroll}
        >
          <View style={styles.column}>
            <StyledText size="xlarge" color="basic" bold centered style={styles.heading}>
              {t('Log in')}
            </StyledText>
            <AppleSigninButton submiting={submiting} onSubmit={onSubmit} />
            <GoogleSinginButton submiting={submiting} onSubmit={onSubmit} />
            <StyledText allowFontScaling color="basic" centered>
              {t('or')}
            </StyledText>
            {emailShown ? (
              <SlideUp>
                <SigninWithEmail submiting={submiting} onSubmit={onSubmit} />
              </SlideUp>
            ) : (
              <StyledButton
                color="basic"
                size="auto"
                style={styles.emailButton}
                icon={<StyledIcon type="mat" name="email" color="#000000" size={22} />}
                testID="signin.email-button"
                onPress={showEmailForm}
              >
                {t('Log in with email')}
              </StyledButton>
            )}
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      <View style={styles.foot}>
        <LegalInfo />
      </View>
    </StyledScreen>
  )
})

/** The band that holds the back arrow: its top and the arrow's own height (32), and a gap. */
const TOP_BAND = 52

const styles = StyleSheet.create({
  fill: {flex: 1},
  // The band and the scroll's top padding keep the heading 72 from the top.
  top: {height: TOP_BAND, paddingTop: 10, paddingLeft: 10, alignItems: 'flex-start'},
  scroll: {flexGrow: 1, alignItems: 'center', paddingTop: 72 - TOP_BAND, paddingBottom: 24},
  column: {width: '80%', gap: 16},
  heading: {marginBottom: 8},
  // A floor, not a height: the label grows with the phone's font scale.
  emailButton: {minHeight: 56},
  // Above the screen's decorated footer.
  foot: {paddingTop: 8, paddingBottom: 24, zIndex: Layers.Foreground},
})
