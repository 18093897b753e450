// The dimmed layer over the tab bar with a hole over the tab the tour points at. It lets
// touches through to the tab buttons.
import {StyleSheet, View} from 'react-native'

import {svg} from '@/lib/platform/svg'
import {automationId} from '@/ui/theme/automation'

import {spotlightXml} from './reviewTourGeometry'

export type ReviewTourSpotlightProps = {width: number; height: number; centreX: number}

export function ReviewTourSpotlight({width, height, centreX}: ReviewTourSpotlightProps) {
  // The layer around the drawing takes no touches on either platform, whatever the drawing does.
  return (
    <View pointerEvents="none" style={[styles.layer, {width, height}]}>
      <svg.SvgXml
        xml={spotlightXml(width, height, centreX)}
        width={width}
        height={height}
        pointerEvents="none"
        testID={automationId('home.reviewTour.spotlight')}
      />
    </View>
  )
}

const styles = StyleSheet.create({layer: {position: 'absolute', left: 0, bottom: 0}})
