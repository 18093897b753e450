// A kana review: the letter, and its romaji among three others of the kana table. No sound
// plays on an answer.
import {useState} from 'react'
import {StyleSheet, View} from 'react-native'

import {WordTest} from '@/lessons/components/WordTest'
import {StyledText} from '@/ui/styled/StyledText'
import {automationId} from '@/ui/theme/automation'

import {kanaChoicesOf} from './reviewRules'
import type {ReviewTestProps} from './reviewTestProps'

export function AlphabetReviewTest({
  review,
  onPass,
  onFail,
  random = Math.random,
}: Pick<ReviewTestProps, 'review' | 'onPass' | 'onFail'> & {random?: () => number}) {
  const pronunciation = review.pronunciation ?? ''
  // Built once per record: the page gives every record a test of its own.
  const [choices] = useState(() => kanaChoicesOf(pronunciation, random))
  return (
    <View style={styles.test} testID={automationId('review.test.alphabet')}>
      <StyledText size={96} centered testID="review.test.character">
        {review.character ?? ''}
      </StyledText>
      <WordTest
        answer={pronunciation}
        options={choices}
        large
        disableAnswerAudio
        onSuccess={() => onPass()}
        onFailure={() => onFail()}
      />
    </View>
  )
}

const styles = StyleSheet.create({test: {gap: 24, alignItems: 'stretch', paddingTop: 24}})
