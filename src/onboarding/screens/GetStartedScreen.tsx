// The first screen without a session, so it comes with the app: kit modules by their own
// paths, nothing of the onboarding wizard (its route loads on first use).
import {useNavigation} from '@react-navigation/native'
import {lazy, Suspense} from 'react'
import {Image, Pressable, StyleSheet, useWindowDimensions, View} from 'react-native'
import {useSafeAreaInsets} from 'react-native-safe-area-context'

import {IS_DEV} from '@/app/config'
import {Images} from '@/assets'
import {useTranslator} from '@/i18n/useTranslator'
import {gradient} from '@/lib/platform/gradient'
import {WelcomeFrame} from '@/onboarding/components/WelcomeFrame'
import {LogoImage} from '@/ui/loading/LogoImage'
import {StyledText} from '@/ui/styled/StyledText'
import {automationId} from '@/ui/theme/automation'

/** Windows lower than this get the compact layout. */
export const COMPACT_BELOW = 760

/**
 * `compact` also picks the font size of the title, 32 or 38; the other two are sizes in layout
 * units.
 */
export type WelcomeLayout = {compact: boolean; openingSpace: number; logoSize: number}

/**
 * Expects low to be no greater than high; with the two swapped, the result would be high for every
 * value.
 */
const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value))

/** The layout for a window of this height: the empty space above the logo and the logo's size. */
export function welcomeLayout(windowHeight: number): WelcomeLayout {
  // Strictly lower, so a window of exactly 760 is not compact.
  const compact = windowHeight < COMPACT_BELOW
  // The space is a share of the height held between two limits. A height of 800 gives 0.46 × 800 =
  // 368, and from about 827 up it stays at 380; in the compact layout it stays at 112 below about
  // 509. The step between the layouts is abrupt: 166.98 at 759, 349.6 at 760.
  return compact
    ? {compact, openingSpace: clamp(0.22 * windowHeight, 112, 190), logoSize: 92}
    : {compact, openingSpace: clamp(0.46 * windowHeight, 260, 380), logoSize: 104}
}

/** The title cut at its last blank: the last word is set apart; a single word stays whole. */
export function splitTitle(title: string): {lead: string; last: string | null} {
  // Trimmed before the search, so that a blank at the end is not taken for the cut.
  const text = title.trim()
  const at = text.lastIndexOf(' ')
  // Neither part keeps the blank at the cut, so the caller has to put one back between them.
  // 'Watch to Fluency' is cut at index 8 into 'Watch to' and 'Fluency'. A null last word tells the
  // caller to draw no accent; an empty title gives an empty lead and null.
  return at < 0 ? {lead: text, last: null} : {lead: text.slice(0, at), last: text.slice(at + 1)}
}

// Development builds only, in a chunk of its own: the test-user code stays out of start-up.
const DeveloperOnboarding = lazy(async () => ({
  default: (await import('@/account/dev/DeveloperOnboarding')).DeveloperOnboarding,
}))

/**
 * Not for the title alone: the subtitle, the divider's flower, the start button and the log-in
 * link use it too.
 */
const TITLE_COLOR = '#FFFFFF'
/** The title's last word. */
export const ACCENT_COLOR = '#FFD166'
/**
 * Drawn from left to right; `as const` keeps it a fixed pair instead of an array of unknown
 * length.
 */
const START_GRADIENT = ['#FF9A62', '#FF6F91'] as const

/**
 * Sizes itself from the window and offers two ways on. The start button resets the stack, so the
 * wizard becomes its only route, while the log-in link navigates and leaves this screen
 * underneath.
 */
export function GetStartedScreen() {
  const navigation = useNavigation()
  const {translate: t} = useTranslator()
  // Read through the hook, so a rotation or a resized window renders again with a fresh layout.
  const {height} = useWindowDimensions()
  const insets = useSafeAreaInsets()
  const layout = welcomeLayout(height)
  // Translated first and cut afterwards, so the accent falls on the last word of the translated
  // title.
  const title = splitTitle(t('Watch to Fluency'))

  // The picture comes before the frame, so it is painted beneath it, and being outside the frame
  // it does not scroll. The content is at least as high as the window, which leaves the spacer
  // room to grow and push the buttons down; when the texts need more, the content grows and
  // scrolls instead. The gradient takes no touches, so presses on it reach the button.
  return (
    <View style={styles.root} testID={automationId('get-started.screen')}>
      <Image
        source={Images.Onboarding.firstOnboardingPage}
        resizeMode="cover"
        style={StyleSheet.absoluteFill}
      />
      <WelcomeFrame
        contentContainerStyle={[
          styles.content,
          {minHeight: height, paddingTop: insets.top, paddingBottom: insets.bottom + 24},
        ]}
      >
        <View style={{height: layout.openingSpace}} />
        <LogoImage withText size={layout.logoSize} />
        <StyledText
          size={layout.compact ? 32 : 38}
          color={TITLE_COLOR}
          bold
          centered
          style={styles.title}
          testID="get-started.title"
        >
          {title.last === null ? (
            title.lead
          ) : (
            <>
              {`${title.lead} `}
              <StyledText size={layout.compact ? 32 : 38} color={ACCENT_COLOR} bold>
                {title.last}
              </StyledText>
            </>
          )}
        </StyledText>
        <View
          style={styles.divider}
          aria-hidden
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          <View style={styles.rule} />
          <StyledText allowFontScaling color={TITLE_COLOR} size="small">
            ✿
          </StyledText>
          <View style={styles.rule} />
        </View>
        <StyledText allowFontScaling color={TITLE_COLOR} centered style={styles.subtitle}>
          {t('Learn languages through real TV shows, anime, and stories you love.')}
        </StyledText>
        <View style={styles.spacer} />
        <Pressable
          accessibilityRole="button"
          testID={automationId('get-started.start')}
          onPress={() => navigation.reset({index: 0, routes: [{name: 'onboarding'}]})}
          style={({pressed}) => [styles.start, pressed && styles.pressed]}
        >
          <gradient.LinearGradient
            colors={START_GRADIENT}
            start={{x: 0, y: 0}}
            end={{x: 1, y: 0}}
            pointerEvents="none"
            style={styles.startFill}
          />
          <StyledText color={TITLE_COLOR} bold size={20} style={styles.startLabel}>
            {t('Get started')}
          </StyledText>
          <StyledText color={TITLE_COLOR} bold size={26} style={styles.startArrow}>
            ›
          </StyledText>
        </Pressable>
        <Pressable
          accessibilityRole="link"
          testID={automationId('get-started.signin')}
          onPress={() => navigation.navigate('signin')}
          style={({pressed}) => [styles.signin, pressed && styles.pressed]}
        >
          <StyledText allowFontScaling color={TITLE_COLOR} centered style={styles.signinLabel}>
            {t('I already have an account')}
          </StyledText>
        </Pressable>
        {IS_DEV ? (
          <Suspense fallback={null}>
            <DeveloperOnboarding />
          </Suspense>
        ) : null}
      </WelcomeFrame>
    </View>
  )
}

/**
 * The start button's radius of 29 is half its height of 58, giving round ends, and its hidden
 * overflow clips the gradient to them. The label and the arrow carry a zIndex to stay above that
 * fill. The arrow is placed absolutely, so it takes no room in the row and the label stays centred
 * in the whole button. The spacer keeps at least 28 between the subtitle and the button once there
 * is no spare height.
 */
const styles = StyleSheet.create({
  root: {flex: 1},
  content: {paddingHorizontal: 28},
  title: {marginTop: 12},
  divider: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    marginVertical: 10,
  },
  rule: {width: 28, height: 1.5, borderRadius: 1, backgroundColor: 'rgba(255,255,255,0.6)'},
  subtitle: {opacity: 0.9, lineHeight: 26},
  spacer: {flexGrow: 1, minHeight: 28},
  start: {
    height: 58,
    borderRadius: 29,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  startFill: StyleSheet.absoluteFill,
  startLabel: {zIndex: 1},
  startArrow: {position: 'absolute', right: 24, zIndex: 1, marginTop: -3},
  pressed: {opacity: 0.8},
  signin: {marginTop: 14, paddingVertical: 10},
  signinLabel: {textDecorationLine: 'underline'},
})
