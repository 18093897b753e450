// The two columns inside an open card: the texts on the left, their descriptions facing them on
// the right, split by a thin bar.
import {StyleSheet, View} from 'react-native'

import {StyledText} from '@/ui/styled/StyledText'

import type {ContentRow} from './cardRows'

/**
 * Both columns walk the same rows in the same order, which is what keeps a text and its
 * description level with each other. The rows carry no id, so the index serves as key. With no
 * rows the bar stands alone.
 */
export function LessonContent({rows}: {rows: readonly ContentRow[]}) {
  return (
    <View style={styles.row}>
      <View style={[styles.column, styles.texts]}>
        {rows.map((row, index) => (
          <StyledText
            key={index}
            size="large"
            bold
            color="basic"
            numberOfLines={1}
            style={[styles.line, styles.right]}
          >
            {row.text}
          </StyledText>
        ))}
      </View>
      <View style={styles.bar} />
      <View style={styles.column}>
        {rows.map((row, index) => (
          <StyledText key={index} bold color="basic" numberOfLines={1} style={styles.line}>
            {row.desc}
          </StyledText>
        ))}
      </View>
    </View>
  )
}

/**
 * The columns share the line height and the gap, so row n starts at n × (24 + 8) in both, the
 * third at 64. Changing either for one column alone would break the pairing.
 */
const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignSelf: 'stretch', justifyContent: 'center', gap: 10},
  column: {flex: 1, gap: 8},
  texts: {alignItems: 'flex-end'},
  right: {textAlign: 'right'},
  line: {lineHeight: 24},
  bar: {width: 2, backgroundColor: 'rgba(255, 255, 255, 0.5)'},
})
