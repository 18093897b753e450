// The review tour's pointer at a required tab: a scrim over everything above the tab bar (it
// catches touches, so only the tab bar stays usable), the coach card and a bobbing arrow over
// the tab. Where it has no content it lets touches through.
import {Animated, Image, StyleSheet, View} from 'react-native'

import {Images} from '@/assets'
import type {TextKey} from '@/i18n/catalogues/en'
import {useTranslator} from '@/i18n/useTranslator'
import {ownEntry} from '@/lib/values'
import {StyledIcon} from '@/ui/styled/StyledIcon'
import {StyledText} from '@/ui/styled/StyledText'
import {automationId} from '@/ui/theme/automation'
import {TOUR_CARD_BLUE, useTourMotion} from '@/ui/tour/tourMotion'
import {TourScrim} from '@/ui/tour/TourScrim'

const COACH_TEXTS: Readonly<Record<string, {title: TextKey; body: TextKey}>> = {
  practice: {
    title: 'Time to lock in your new words',
    body: 'Tap Practice below to start your first review session.',
  },
  learn: {title: 'Great job on reviews', body: 'Tap Learn below to continue your next lesson.'},
}

const ARROW_BOX_WIDTH = 64

export type ReviewTourOverlayProps = {
  /** The tab the tour points at. */
  requiredTab: string
  /** The x of that tab's centre in the window. */
  centreX: number
  tabBarHeight: number
}

export function ReviewTourOverlay({requiredTab, centreX, tabBarHeight}: ReviewTourOverlayProps) {
  const {translate} = useTranslator()
  const {cardOffset, arrowDrop} = useTourMotion(requiredTab)
  const texts = ownEntry(COACH_TEXTS, requiredTab)
  return (
    <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
      <TourScrim style={{bottom: tabBarHeight}} testID="home.reviewTour.scrim" />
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
  card: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 110,
    padding: 16,
    gap: 8,
    borderRadius: 16,
    alignItems: 'center',
    backgroundColor: TOUR_CARD_BLUE,
  },
  mascot: {width: 64, height: 64},
  arrow: {position: 'absolute', bottom: 58, width: ARROW_BOX_WIDTH, alignItems: 'center'},
  arrowShadow: {
    textShadowColor: 'rgba(0, 0, 0, 0.6)',
    textShadowOffset: {width: 0, height: 2},
    textShadowRadius: 6,
  },
})
