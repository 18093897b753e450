// "What does <word> mean": the question line of the word tests.
import {StyleSheet, View} from 'react-native'

import {useTranslator} from '@/i18n/useTranslator'
import {WordRenderer} from '@/lessons/components/WordRenderer'
import type {Review} from '@/stores/ReviewStore'
import {StyledText} from '@/ui/styled/StyledText'
import {automationId} from '@/ui/theme/automation'

/**
 * Builds the question from three children of one wrapping row: the translated opening, the
 * rendered word and the translated ending, so each half of the sentence is translated on its own.
 * A review without a reading or native reading passes an empty string to the renderer, while the
 * word and its article go on as the record holds them.
 */
export function ReviewQuestion({review}: {review: Review}) {
  const {translate} = useTranslator()
  return (
    <View style={styles.line} testID={automationId('review.question')}>
      <StyledText size="large">{translate('What does')}</StyledText>
      <WordRenderer
        word={{word: review.word, article: review.article}}
        reading={review.reading?.text ?? ''}
        nativeReading={review.nativeReading?.text ?? ''}
        accent
      />
      <StyledText size="large">{translate('mean')}</StyledText>
    </View>
  )
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'flex-end',
    columnGap: 6,
    paddingHorizontal: 16,
  },
})
