// A word review asked as multiple choice on its meaning, below one of the word's clips: the
// choices are the other words' translations and "I'm not sure". No sound plays on an answer.
import {observer} from 'mobx-react-lite'
import {useEffect, useState} from 'react'
import {StyleSheet, View} from 'react-native'

import {WordTest} from '@/lessons/components/WordTest'
import {Logger} from '@/lib/logger'
import {ReviewClip} from '@/media/components/ReviewClip'
import {StyledText} from '@/ui/styled/StyledText'
import {automationId} from '@/ui/theme/automation'

import {ReviewQuestion} from './ReviewQuestion'
import {answerOf, hintsOf, wrongChoicesOf} from './reviewRules'
import type {ReviewTestProps} from './reviewTestProps'

const log = Logger.create('component:word-review-test')

export const WordReviewTest = observer(function WordReviewTest({
  review,
  onPass,
  onFail,
  onUnavailable,
  videoSystem,
}: ReviewTestProps) {
  const [chosen, setChosen] = useState<string | undefined>(undefined)
  const answer = answerOf(review)
  const wrong = wrongChoicesOf(review)
  const showable = answer !== '' && wrong !== null

  useEffect(() => {
    if (showable) return
    log.error(
      answer === '' ? 'Review answer translation is missing' : 'Review options are missing',
      undefined,
      {reviewId: review.reviewId},
    )
    onUnavailable?.()
    // Once per record: the page gives every record a test of its own.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [showable])

  return (
    <View style={styles.test} testID={automationId('review.test.word')}>
      <ReviewClip
        word={review.word ?? ''}
        clips={review.clips}
        play={chosen !== undefined}
        onUnavailable={onUnavailable}
        videoSystem={videoSystem}
      />
      <ReviewQuestion review={review} />
      <StyledText
        color="secondary"
        centered
        style={{opacity: chosen === undefined ? 0 : 1}}
        testID="review.test.hints"
      >
        {hintsOf(review).join('; ')}
      </StyledText>
      {showable ? (
        <WordTest
          answer={answer}
          options={wrong}
          grid
          addDontKnowOption
          hideReading
          disableAnswerAudio
          disablePronunciationAudio
          onSuccess={word => {
            setChosen(word)
            onPass()
          }}
          onFailure={word => {
            setChosen(word)
            onFail()
          }}
        />
      ) : null}
    </View>
  )
})

const styles = StyleSheet.create({test: {gap: 12, alignItems: 'stretch'}})
