// The old learn list's course row: the roadmap and course names, centred.
import {memo} from 'react'
import {StyleSheet, View} from 'react-native'

import {StyledText} from '@/ui/styled/StyledText'

import {UNIT_HEADER_HEIGHT} from './oldListSizes'

/**
 * Redraws only when the title changes. The row has a fixed height and the label a single line, so
 * a long title is cut short instead of making the row taller than UNIT_HEADER_HEIGHT.
 */
export const LearnListSeparator = memo(function LearnListSeparator({title}: {title: string}) {
  return (
    <View style={styles.row}>
      <StyledText size="small" bold color="secondary" numberOfLines={1} style={styles.label}>
        {title.toUpperCase()}
      </StyledText>
    </View>
  )
})

const styles = StyleSheet.create({
  row: {height: UNIT_HEADER_HEIGHT, alignItems: 'center', justifyContent: 'center'},
  label: {letterSpacing: 0.5},
})
