// The review step's two dimming bands: they let every touch through, so the practice tab's
// review button between them stays usable.
import {StyleSheet, View} from 'react-native'

import {automationId} from '@/ui/theme/automation'

import {
  REVIEW_TOUR_BOTTOM_BAND_HEIGHT,
  REVIEW_TOUR_DIM,
  REVIEW_TOUR_TOP_BAND_HEIGHT,
} from './reviewTourGeometry'

export function ReviewTourBands() {
  return (
    <View
      pointerEvents="none"
      style={StyleSheet.absoluteFill}
      testID={automationId('home.reviewTour.bands')}
    >
      <View style={[styles.band, styles.top]} />
      <View style={[styles.band, styles.bottom]} />
    </View>
  )
}

const styles = StyleSheet.create({
  band: {position: 'absolute', left: 0, right: 0, backgroundColor: REVIEW_TOUR_DIM},
  top: {top: 0, height: REVIEW_TOUR_TOP_BAND_HEIGHT},
  bottom: {bottom: 0, height: REVIEW_TOUR_BOTTOM_BAND_HEIGHT},
})
