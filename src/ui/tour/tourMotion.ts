// The guided tour's shared motion and dimming: the coach card drops in with an overshoot and
// springs to rest, the pointing arrow bobs, and a scrim dims what the tour does not point at.
// The home screen's tab pointer and the practice tab's review pointer both run them.
import {useEffect, useRef} from 'react'
import {Animated, Easing} from 'react-native'

/** Black at 62 %: every dimmed layer of the tour. */
export const TOUR_DIM_OPACITY = 0.62
export const TOUR_DIM = `rgba(0, 0, 0, ${TOUR_DIM_OPACITY})`

/** The coach card's blue, under basic (white) text. */
export const TOUR_CARD_BLUE = '#2563EB'

export const TOUR_CARD_REST_OFFSET = -260
export const TOUR_CARD_OVERSHOOT = 18
export const TOUR_CARD_DROP_MS = 320
export const TOUR_ARROW_BOB_MS = 650
export const TOUR_ARROW_BOB_PX = 10
// Driven on the script thread: two small views, while the tour leaves nothing else to do, and
// their values stay readable where the tour is tested.
const useNativeDriver = false

export type TourMotion = {
  /** The coach card's vertical offset: -260 at rest, 0 once dropped in. */
  cardOffset: Animated.Value
  /** The arrow's bob, 0 to 1. */
  bob: Animated.Value
  /** The arrow's downward shift in units, from the bob. */
  arrowDrop: Animated.AnimatedInterpolation<number>
}

/**
 * Runs the card's entrance and the arrow's bob while mounted, again whenever `key` changes;
 * both return to rest when it goes.
 */
export function useTourMotion(key: string): TourMotion {
  const cardOffset = useRef(new Animated.Value(TOUR_CARD_REST_OFFSET)).current
  const bob = useRef(new Animated.Value(0)).current
  useEffect(() => {
    cardOffset.setValue(TOUR_CARD_REST_OFFSET)
    const entrance = Animated.sequence([
      Animated.timing(cardOffset, {
        toValue: TOUR_CARD_OVERSHOOT,
        duration: TOUR_CARD_DROP_MS,
        easing: Easing.out(Easing.cubic),
        useNativeDriver,
      }),
      Animated.spring(cardOffset, {toValue: 0, friction: 6, tension: 95, useNativeDriver}),
    ])
    const bobbing = Animated.loop(
      Animated.sequence([
        Animated.timing(bob, {
          toValue: 1,
          duration: TOUR_ARROW_BOB_MS,
          easing: Easing.inOut(Easing.quad),
          useNativeDriver,
        }),
        Animated.timing(bob, {
          toValue: 0,
          duration: TOUR_ARROW_BOB_MS,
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
      cardOffset.setValue(TOUR_CARD_REST_OFFSET)
      bob.setValue(0)
    }
  }, [key, cardOffset, bob])
  const arrowDrop = useRef(
    bob.interpolate({inputRange: [0, 1], outputRange: [0, TOUR_ARROW_BOB_PX]}),
  ).current
  return {cardOffset, bob, arrowDrop}
}
