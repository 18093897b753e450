import {ActivityIndicator, Pressable, StyleSheet, View} from 'react-native'
import {useSafeAreaInsets} from 'react-native-safe-area-context'

import {useTranslator} from '@/i18n'
import {StyledText} from '@/ui/styled/StyledText'
import {automationId} from '@/ui/theme/automation'
import {LESSON_PRIMARY_BUTTON_BLUE} from '@/ui/widgets/LessonPrimaryButton'

export type OnboardingBottomControlsProps = {
  disabled?: boolean
  loading?: boolean
  onBack?: () => void
  onContinue: () => void
}

/** The wizard's pages are white whatever the theme: its text is this dark ink. */
export const ONBOARDING_INK = '#1F2937'

/** Room a step's scrolling content leaves at its foot so the footer never covers its last row. */
export const ONBOARDING_FOOTER_HEIGHT = 96

/** The wizard's footer, pinned over the step's content: back (when given) and Continue. */
export function OnboardingBottomControls({
  disabled = false,
  loading = false,
  onBack,
  onContinue,
}: OnboardingBottomControlsProps) {
  const {translate: t} = useTranslator()
  const insets = useSafeAreaInsets()
  const inactive = disabled || loading
  return (
    <View style={[styles.footer, {paddingBottom: 16 + insets.bottom}]} pointerEvents="box-none">
      {onBack ? (
        <Pressable
          testID={automationId('onboarding.back')}
          accessibilityRole="button"
          accessibilityLabel={t('Back')}
          onPress={onBack}
          style={({pressed}) => [styles.back, pressed && styles.dimmed]}
        >
          <StyledText color={ONBOARDING_INK} size={30} style={styles.glyph}>
            ‹
          </StyledText>
        </Pressable>
      ) : null}
      <Pressable
        testID={automationId('onboarding.continue')}
        accessibilityRole="button"
        aria-disabled={inactive}
        aria-busy={loading}
        disabled={inactive}
        onPress={inactive ? undefined : onContinue}
        style={({pressed}) => [styles.continue, (inactive || pressed) && styles.dimmed]}
      >
        {loading ? (
          <ActivityIndicator color="#FFFFFF" testID={automationId('onboarding.continue.loading')} />
        ) : (
          <>
            <StyledText bold size={20} style={styles.label}>
              {t('Continue')}
            </StyledText>
            <StyledText bold size={26} style={[styles.label, styles.glyph]}>
              ›
            </StyledText>
          </>
        )}
      </Pressable>
    </View>
  )
}

const styles = StyleSheet.create({
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 20,
    paddingTop: 12,
  },
  back: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#F1F3F7',
  },
  continue: {
    flex: 1,
    height: 56,
    borderRadius: 28,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    backgroundColor: LESSON_PRIMARY_BUTTON_BLUE,
  },
  dimmed: {opacity: 0.58},
  label: {color: '#FFFFFF'},
  // The angle quotes sit high in the text box; a line height of their own centres them.
  glyph: {lineHeight: 32},
})
