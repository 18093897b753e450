// The ladder's stars so far on one bar, with markers at each quarter of the total.
import {useState} from 'react'
import {type LayoutChangeEvent, StyleSheet, View} from 'react-native'

import {StyledText} from '@/ui/styled/StyledText'
import {automationId, useCustomTheme} from '@/ui/theme'

import {fillShare, starMarkers} from './blitzViewRules'
import {BlitzStar} from './LevelCard'

/**
 * Used for both the marker's style and its offset: half of it is taken off `left` to centre the
 * marker on its point, so the two must stay equal.
 */
const MARKER_WIDTH = 28

/**
 * The fill is held between 0 and the whole bar, but the accessibility value passes `value` on as
 * it is.
 */
export function TotalStars({value, total}: {value: number; total: number}) {
  const theme = useCustomTheme('TotalStars')
  // Zero until the first layout, when all markers sit at -14; the layout event then sets the width
  // and they move to their places.
  const [width, setWidth] = useState(0)
  // Measured on the track, inside the card's padding, because the markers' row spans that same
  // width. On a track 320 wide, marker 9 of 36 gets 0.25 * 320 - 14 = 66, and the last gets 306,
  // so it reaches 14 past the track into the padding of 24.
  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)
  // 5 of 36 gives about 0.139, a fill of 13.9%.
  const share = fillShare(value, total)
  return (
    <View
      style={[styles.card, {backgroundColor: theme.colors.background.secondary}]}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Stars"
      accessibilityValue={{min: 0, max: total, now: value}}
      testID={automationId('blitz.totalStars')}
    >
      <View style={styles.track} onLayout={onLayout}>
        <View
          testID={automationId('blitz.totalStars.fill')}
          style={[styles.fill, {width: `${share * 100}%`, backgroundColor: theme.colors.accent}]}
        />
      </View>
      <View style={styles.markers}>
        {starMarkers(total).map(marker => (
          <View
            key={marker}
            style={[styles.marker, {left: fillShare(marker, total) * width - MARKER_WIDTH / 2}]}
          >
            <BlitzStar lit={value >= marker} size={16} dark={theme.dark} />
            <StyledText size="little" bold color="secondary">
              {marker}
            </StyledText>
          </View>
        ))}
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  card: {borderRadius: 14, paddingHorizontal: 24, paddingTop: 16, paddingBottom: 8},
  track: {height: 8, borderRadius: 4, backgroundColor: '#00000022', overflow: 'hidden'},
  fill: {height: 8, borderRadius: 4},
  markers: {height: 40},
  marker: {position: 'absolute', top: 4, width: MARKER_WIDTH, alignItems: 'center'},
})
