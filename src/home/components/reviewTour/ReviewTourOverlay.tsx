// The review tour's pointer at a required tab: a scrim over everything above the tab bar (it
// catches touches, so only the tab bar stays usable), the coach card and a bobbing arrow over
// the tab. Where it has no content it lets touches through.
import {useEffect, useRef} from 'react'
import {Animated, Easing, Image, StyleSheet, View} from 'react-native'

import {Images} from '@/assets'
import type {TextKey} from '@/i18n/catalogues/en'
import {useTranslator} from '@/i18n/useTranslator'
import {ownEntry} from '@/lib/values'
import {StyledIcon} from '@/ui/styled/StyledIcon'
import {StyledText} from '@/ui/styled/StyledText'
import {automationId} from '@/ui/theme/automation'

import {REVIEW_TOUR_DIM} from './reviewTourGeometry'

const COACH_TEXTS: Readonly<Record<string, {title: TextKey; body: TextKey}>> = {
  practice: {
    title: 'Time to lock in your new words',
    body: 'Tap Practice below to start your first review session.',
  },
  learn: {title: 'Great job on reviews', body: 'Tap Learn below to continue your next lesson.'},
}

export const CARD_REST_OFFSET = -260
const CARD_OVERSHOOT = 18
const CARD_DROP_MS = 320
const ARROW_BOB_MS = 650
const ARROW_BOB_PX = 10
const ARROW_BOX_WIDTH = 64
const COACH_CARD_BLUE = '#2563EB'
// Driven on the script thread: two small views, while the tour leaves nothing else to do, and
// their values stay readable where the tour is tested.
const useNativeDriver = false

export type ReviewTourOverlayProps = {
  /** The tab the tour points at. */
  requiredTab: string
  /** The x of that tab's centre in the window. */
  centreX: number
  tabBarHeight: number
}

/** Runs the card's entrance and the arrow's bob while mounted; both rest when it goes. */
function useTourAnimations(requiredTab: string) {
  const cardOffset = useRef(new Animated.Value(CARD_REST_OFFSET)).current
  const bob = useRef(new Animated.Value(0)).current
  useEffect(() => {
    cardOffset.setValue(CARD_REST_OFFSET)
    const entrance = Animated.sequence([
      Animated.timing(cardOffset, {
        toValue: CARD_OVERSHOOT,
        duration: CARD_DROP_MS,
        easing: Easing.out(Easing.cubic),
        useNativeDriver,
      }),
      Animated.spring(cardOffset, {toValue: 0, friction: 6, tension: 95, useNativeDriver}),
    ])
    const bobbing = Animated.loop(
      Animated.sequence([
        Animated.timing(bob, {
          toValue: 1,
          duration: ARROW_BOB_MS,
          easing: Easing.inOut(Easing.quad),
          useNativeDriver,
        }),
        Animated.timing(bob, {
          toValue: 0,
          duration: ARROW_BOB_MS,
          easing: Easing.inOut(Easing.quad),
          useNativeDriver,
        }),
      ]),
    )
    entrance.start()
    bobbing.start()
    return () => {
      entrance.stop()
      bobbing.stop()
      cardOffset.setValue(CARD_REST_OFFSET)
      bob.setValue(0)
    }
  }, [requiredTab, cardOffset, bob])
  return {cardOffset, bob}
}

export function ReviewTourOverlay({requiredTab, centreX, tabBarHeight}: ReviewTourOverlayProps) {
  const {translate} = useTranslator()
  const {cardOffset, bob} = useTourAnimations(requiredTab)
  const texts = ownEntry(COACH_TEXTS, requiredTab)
  const arrowDrop = bob.interpolate({inputRange: [0, 1], outputRange: [0, ARROW_BOB_PX]})
  return (
    <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
      <View
        style={[styles.scrim, {bottom: tabBarHeight}]}
        onStartShouldSetResponder={() => true}
        testID={automationId('home.reviewTour.scrim')}
      />
      {texts ? (
        <Animated.View
          style={[styles.card, {transform: [{translateY: cardOffset}]}]}
          testID={automationId('home.reviewTour.card')}
        >
          <Image source={Images.Ravu.celebrate} resizeMode="contain" style={styles.mascot} />
          <StyledText size="large" bold centered color="basic">
            {translate(texts.title)}
          </StyledText>
          <StyledText centered color="basic">
            {translate(texts.body)}
          </StyledText>
        </Animated.View>
      ) : null}
      <Animated.View
        pointerEvents="none"
        style={[
          styles.arrow,
          {left: centreX - ARROW_BOX_WIDTH / 2, transform: [{translateY: arrowDrop}]},
        ]}
        testID={automationId('home.reviewTour.arrow')}
      >
        <StyledIcon
          type="ion"
          name="arrow-down"
          size="xlarge"
          color="basic"
          style={styles.arrowShadow}
        />
      </Animated.View>
    </View>
  )
}

const styles = StyleSheet.create({
  scrim: {position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: REVIEW_TOUR_DIM},
  card: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 110,
    padding: 16,
    gap: 8,
    borderRadius: 16,
    alignItems: 'center',
    backgroundColor: COACH_CARD_BLUE,
  },
  mascot: {width: 64, height: 64},
  arrow: {position: 'absolute', bottom: 58, width: ARROW_BOX_WIDTH, alignItems: 'center'},
  arrowShadow: {
    textShadowColor: 'rgba(0, 0, 0, 0.6)',
    textShadowOffset: {width: 0, height: 2},
    textShadowRadius: 6,
  },
})
