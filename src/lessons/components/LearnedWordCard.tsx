// One learnt word on an end page: the word with its reading on the left, its meaning on the right.
import {StyleSheet, View} from 'react-native'

import {WordReading} from '@/media/components/WordReading'
import {StyledText} from '@/ui/styled/StyledText'
import {StyledView} from '@/ui/styled/StyledView'

export type LearnedWordCardProps = {
  lemma: string
  reading?: string
  nativeReading?: string
  translation?: string
  testID?: string
}

export function LearnedWordCard({
  lemma,
  reading,
  nativeReading,
  translation = '',
  testID,
}: LearnedWordCardProps) {
  return (
    <StyledView color="primary" style={styles.card} testID={testID}>
      <View style={styles.row}>
        <View style={styles.word}>
          <WordReading text={lemma} reading={reading} nativeReading={nativeReading} />
        </View>
        <View style={styles.meaning}>
          {translation !== '' ? <StyledText color="secondary">{translation}</StyledText> : null}
        </View>
      </View>
    </StyledView>
  )
}

const styles = StyleSheet.create({
  card: {padding: 16, marginVertical: 6},
  // Three fifths for the word, two for the meaning; a narrow row puts the meaning below.
  row: {flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8},
  word: {flexGrow: 3, flexBasis: 0, minWidth: 120},
  meaning: {flexGrow: 2, flexBasis: 0, minWidth: 80},
})
