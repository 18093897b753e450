// The tour's review step on the practice tab: a scrim over the list that takes the touches (the
// review card is raised above it), an arrow bobbing under the review card and a coach card.
import {Animated, StyleSheet, View} from 'react-native'

import {StyledIcon} from '@/ui/styled/StyledIcon'
import {StyledText} from '@/ui/styled/StyledText'
import {automationId} from '@/ui/theme/automation'
import {TOUR_CARD_BLUE, useTourMotion} from '@/ui/tour/tourMotion'
import {TourScrim} from '@/ui/tour/TourScrim'

const ARROW_TOP_UNMEASURED = 240
const ARROW_TOP_MIN = 84
const ARROW_BELOW_CENTRE = 40
const CARD_BELOW_ARROW = 36

/** The arrow's top in the list: under the review card's centre once it is measured. */
export function tourArrowTop(reviewCentre: number | null): number {
  return reviewCentre === null
    ? ARROW_TOP_UNMEASURED
    : Math.max(ARROW_TOP_MIN, reviewCentre + ARROW_BELOW_CENTRE)
}

export function PracticeTourOverlay({reviewCentre}: {reviewCentre: number | null}) {
  const {cardOffset, arrowDrop} = useTourMotion('practice-review')
  const arrowTop = tourArrowTop(reviewCentre)
  return (
    <View pointerEvents="box-none" style={styles.layer}>
      <TourScrim testID="practice.reviewTour.scrim" />
      <Animated.View
        style={[
          styles.card,
          {top: arrowTop + CARD_BELOW_ARROW, transform: [{translateY: cardOffset}]},
        ]}
        testID={automationId('practice.reviewTour.card')}
      >
        <StyledText size="large" bold centered color="basic">
          Daily reviews keep words in long-term memory
        </StyledText>
        <StyledText centered color="basic">
          Tap Reviews now. This is your daily memory workout.
        </StyledText>
      </Animated.View>
      <Animated.View
        pointerEvents="none"
        style={[styles.arrow, {top: arrowTop, transform: [{translateY: arrowDrop}]}]}
        testID={automationId('practice.reviewTour.arrow')}
      >
        <StyledIcon type="ion" name="arrow-up" size="xlarge" color="basic" />
      </Animated.View>
    </View>
  )
}

const styles = StyleSheet.create({
  layer: {position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 1},
  arrow: {position: 'absolute', left: 0, right: 0, alignItems: 'center'},
  card: {
    position: 'absolute',
    left: 16,
    right: 16,
    padding: 16,
    gap: 8,
    borderRadius: 16,
    backgroundColor: TOUR_CARD_BLUE,
  },
})
