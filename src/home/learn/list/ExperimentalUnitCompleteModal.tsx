// Celebrates a completed unit or section of the learn path: a check that pops in over a burst
// of confetti, what was finished and what comes next, and a button to move forward.
import {useEffect, useState} from 'react'
import {Animated, Easing, Image, Modal, Platform, Pressable, StyleSheet, View} from 'react-native'

import {Images} from '@/assets'
import {EXPERIMENTAL_LEARN_LIST_BLUE} from '@/home/learn/cards/ExperimentalLearnListHeader'
import {useTranslator} from '@/i18n/useTranslator'
import {SFX} from '@/media/sounds/SFX'
import {StyledButton} from '@/ui/styled/StyledButton'
import {StyledIcon} from '@/ui/styled/StyledIcon'
import {StyledText} from '@/ui/styled/StyledText'
import {automationId} from '@/ui/theme/automation'
import {Basic} from '@/ui/theme/palette'
import {useCustomTheme} from '@/ui/theme/useCustomTheme'

export type ExperimentalUnitCompleteModalProps = {
  /**
   * Owned by the parent. The modal never hides itself: closing and moving forward only call back,
   * and it stays up until this turns false.
   */
  visible: boolean
  /**
   * Picks the headline, and the line below it when no `completedTitle` is given; layout and
   * animation are the same for both.
   */
  kind?: 'unit' | 'section'
  completedTitle?: string
  /**
   * Missing or empty, the pill that announces what comes next is left out.
   */
  nextTitle?: string
  /**
   * Called by the close button and by the system's request to close, such as the back action on
   * Android.
   */
  onClose: () => void
  onMoveForward: () => void
}

/**
 * The native driver has no counterpart on the web. Elsewhere it can be used because only opacity
 * and transforms are animated, which it supports; animating a size or a colour with it would fail.
 */
const NATIVE_DRIVER = Platform.OS !== 'web'

export const CHECK_ICON_SIZE = 58
export const CHECK_DELAY_MS = 80
export const CHECK_DURATION_MS = 420
/**
 * The burst starts 40 ms after the check and outlasts it: the check ends at 80 + 420 = 500 ms, the
 * confetti at 120 + 640 = 760 ms.
 */
export const CONFETTI_DELAY_MS = 120
export const CONFETTI_DURATION_MS = 640

type ConfettiPiece = {
  width: number
  height: number
  color: string
  /** End rotation in degrees. */
  rotate: number
  /** End travel from the card's centre, in px: up to 178 sideways and 132 up or down. */
  x: number
  /**
   * Positive values travel down the screen.
   */
  y: number
}

/**
 * Six shades for twelve pieces, so each is used twice.
 */
const CONFETTI_BLUES = ['#315DDE', '#5B7FE6', '#8FA8F0', '#2445B5', '#BFD0FA', '#1E3A8A']

/** Twelve pieces round the centre, each a little off the even spread so the burst looks loose. */
export const CONFETTI: readonly ConfettiPiece[] = Array.from({length: 12}, (_, i) => {
  // Steps of 30 degrees plus 0, 0.17 or 0.34 radians in turn. Piece 3 gets no extra and points
  // straight down at 90 degrees; piece 4 lands near 130 instead of 120.
  const angle = (i / 12) * 2 * Math.PI + (i % 3) * 0.17
  // `(i * 7) % 5` runs through 0 to 4, so the reach lies between 0.72 and 1 and no piece passes
  // the full travel. Piece 3 gives 21 % 5 = 1, a reach of 0.79, and so x = 0 and y = 104. Being
  // computed from the index alone, the burst is the same at each showing.
  const reach = 0.72 + ((i * 7) % 5) * 0.07
  return {
    width: 6 + (i % 4) * 2,
    height: i % 2 === 0 ? 10 + (i % 3) * 2 : 6 + (i % 4),
    color: CONFETTI_BLUES[i % CONFETTI_BLUES.length]!,
    rotate: (i % 2 === 0 ? 1 : -1) * (120 + ((i * 53) % 240)),
    x: Math.round(178 * reach * Math.cos(angle)),
    y: Math.round(132 * reach * Math.sin(angle)),
  }
})

const easeOutCubic = Easing.out(Easing.cubic)

/**
 * One value from 0 to 1 drives all the pieces. It must run linearly, because the travel and the
 * turn apply their own easing; an eased input would bend them twice.
 */
function Confetti({progress}: {progress: Animated.Value}) {
  // Fade and size follow the clock; the travel eases out.
  const opacity = progress.interpolate({inputRange: [0, 0.16, 1], outputRange: [0, 1, 0]})
  // Pieces grow to full size at 0.18 of the run, about 115 ms in, then shrink a little as they
  // fade. Opacity is 0 at both ends, so nothing shows before the burst or after it.
  const scale = progress.interpolate({inputRange: [0, 0.18, 1], outputRange: [0.2, 1, 0.72]})
  return (
    <View pointerEvents="none" style={styles.confetti}>
      {CONFETTI.map((piece, i) => (
        <Animated.View
          key={i}
          style={[
            styles.piece,
            {
              width: piece.width,
              height: piece.height,
              marginLeft: -piece.width / 2,
              marginTop: -piece.height / 2,
              backgroundColor: piece.color,
              opacity,
              transform: [
                {
                  translateX: progress.interpolate({
                    inputRange: [0, 1],
                    outputRange: [0, piece.x],
                    easing: easeOutCubic,
                  }),
                },
                {
                  translateY: progress.interpolate({
                    inputRange: [0, 1],
                    outputRange: [0, piece.y],
                    easing: easeOutCubic,
                  }),
                },
                {
                  rotate: progress.interpolate({
                    inputRange: [0, 1],
                    outputRange: ['0deg', `${piece.rotate}deg`],
                    easing: easeOutCubic,
                  }),
                },
                {scale},
              ],
            },
          ]}
        />
      ))}
    </View>
  )
}

export function ExperimentalUnitCompleteModal({
  visible,
  kind = 'unit',
  completedTitle,
  nextTitle,
  onClose,
  onMoveForward,
}: ExperimentalUnitCompleteModalProps) {
  const {translate} = useTranslator()
  const theme = useCustomTheme('unit-complete')
  // Created once per mounted modal through the lazy initialiser and kept over renders; a value
  // made anew on each render would lose its running animation.
  const [check] = useState(() => new Animated.Value(0))
  const [burst] = useState(() => new Animated.Value(0))

  // Every showing celebrates afresh; hiding puts both animations back to their start.
  useEffect(() => {
    if (!visible) {
      check.setValue(0)
      burst.setValue(0)
      return
    }
    // Not awaited, so the animations start without waiting for the sound.
    void SFX.celebrate()
    // The check's back easing overshoots: its value peaks near 1.1 before settling at 1. The scale
    // follows it past full size, to about 1.06, which makes the pop, while the opacity is clamped
    // at 1.
    const animation = Animated.parallel([
      Animated.timing(check, {
        toValue: 1,
        delay: CHECK_DELAY_MS,
        duration: CHECK_DURATION_MS,
        easing: Easing.out(Easing.back(1.7)),
        useNativeDriver: NATIVE_DRIVER,
      }),
      Animated.timing(burst, {
        toValue: 1,
        delay: CONFETTI_DELAY_MS,
        duration: CONFETTI_DURATION_MS,
        easing: Easing.linear,
        useNativeDriver: NATIVE_DRIVER,
      }),
    ])
    animation.start()
    // Runs when `visible` turns false and on unmount. Stopping comes before the reset, so a
    // running animation cannot write over the zeros.
    return () => {
      animation.stop()
      check.setValue(0)
      burst.setValue(0)
    }
  }, [visible, check, burst])

  const title = translate(kind === 'section' ? 'Section complete!' : 'Congratulations!')
  // An empty title counts as none, so the line never ends in a blank name.
  const line = completedTitle
    ? translate('You finished %{title}.', {title: completedTitle})
    : translate(kind === 'section' ? 'You finished this section.' : 'You finished this unit.')

  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onClose}
      testID={automationId('learn.unitComplete.modal')}
    >
      <View style={[styles.fill, {backgroundColor: Basic.colors.shade}]}>
        <View
          testID={automationId('learn.unitComplete')}
          style={[styles.card, {backgroundColor: theme.colors.background.primary}]}
        >
          <Pressable
            testID={automationId('learn.unitComplete.close')}
            accessibilityRole="button"
            accessibilityLabel={translate('Close')}
            hitSlop={8}
            onPress={onClose}
            style={styles.close}
          >
            <StyledIcon name="close" type="ion" size={24} color="secondary" />
          </Pressable>
          <Animated.View
            testID={automationId('learn.unitComplete.check')}
            style={{
              opacity: check.interpolate({
                inputRange: [0, 1],
                outputRange: [0, 1],
                extrapolate: 'clamp',
              }),
              transform: [{scale: check.interpolate({inputRange: [0, 1], outputRange: [0.42, 1]})}],
            }}
          >
            <StyledIcon
              name="checkmark-circle"
              type="ion"
              size={CHECK_ICON_SIZE}
              color={EXPERIMENTAL_LEARN_LIST_BLUE}
            />
          </Animated.View>
          <StyledText
            testID={automationId('learn.unitComplete.title')}
            size="large"
            bold
            style={styles.centred}
          >
            {title}
          </StyledText>
          <StyledText color="secondary" style={styles.centred}>
            {line}
          </StyledText>
          {nextTitle ? (
            <View testID={automationId('learn.unitComplete.next')} style={styles.pill}>
              <StyledText size="small" bold color={EXPERIMENTAL_LEARN_LIST_BLUE} numberOfLines={1}>
                {translate('Next: %{title}', {title: nextTitle})}
              </StyledText>
            </View>
          ) : null}
          <Image source={Images.Ravu.celebrateUnit} resizeMode="contain" style={styles.mascot} />
          <StyledButton
            testID="learn.unitComplete.moveForward"
            color={EXPERIMENTAL_LEARN_LIST_BLUE}
            textColor="#FFFFFF"
            size="large"
            onPress={onMoveForward}
          >
            {translate('Move forward')}
          </StyledButton>
          <Confetti progress={burst} />
        </View>
      </View>
    </Modal>
  )
}

/**
 * The confetti box has no size and sits at the card's centre with its overflow visible, so the
 * pieces start from that point and spread over the card. Each piece is pulled back by half its
 * width and height to centre on it.
 */
const styles = StyleSheet.create({
  fill: {flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24},
  card: {
    width: '100%',
    maxWidth: 360,
    borderRadius: 24,
    paddingTop: 28,
    paddingBottom: 20,
    paddingHorizontal: 20,
    alignItems: 'center',
    gap: 10,
  },
  close: {position: 'absolute', top: 12, right: 12, zIndex: 1},
  centred: {textAlign: 'center'},
  pill: {
    borderRadius: 999,
    paddingHorizontal: 14,
    paddingVertical: 6,
    backgroundColor: '#E8EEFC',
    maxWidth: '100%',
  },
  mascot: {width: 140, height: 120},
  confetti: {
    position: 'absolute',
    left: '50%',
    top: '50%',
    width: 0,
    height: 0,
    overflow: 'visible',
  },
  piece: {position: 'absolute', left: 0, top: 0, borderRadius: 2},
})
