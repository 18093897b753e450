// The tour's dimmed layer that takes the touches: only what lies above it stays usable.
import {type StyleProp, StyleSheet, View, type ViewStyle} from 'react-native'

import {automationId} from '@/ui/theme/automation'

import {TOUR_DIM} from './tourMotion'

export function TourScrim({style, testID}: {style?: StyleProp<ViewStyle>; testID?: string}) {
  return (
    <View
      style={[styles.scrim, style]}
      onStartShouldSetResponder={() => true}
      testID={automationId(testID)}
    />
  )
}

const styles = StyleSheet.create({
  scrim: {position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: TOUR_DIM},
})
