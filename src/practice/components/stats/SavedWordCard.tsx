// One saved word: the word with its reading, and its meaning, side by side.
import {StyleSheet, View} from 'react-native'

import {WordReading} from '@/media/components/WordReading'
import type {Review} from '@/stores/ReviewStore'
import {StyledText} from '@/ui/styled/StyledText'

/**
 * Splits the row into two equal columns, the word limited to one line and the meaning to two,
 * which keeps long entries from stretching the row. It accepts a partial review: a missing word or
 * translation shows as empty text, and missing readings are passed on as undefined.
 */
export function SavedWordCard({review}: {review: Partial<Review>}) {
  return (
    <View style={styles.row}>
      <View style={styles.column}>
        <WordReading
          text={review.word ?? ''}
          reading={review.reading?.text}
          nativeReading={review.nativeReading?.text}
          fitText
          lines={1}
        />
      </View>
      <View style={styles.column}>
        <StyledText color="secondary" numberOfLines={2}>
          {review.translation?.text ?? ''}
        </StyledText>
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  row: {flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8},
  column: {flex: 1},
})
