// A word review as a flashcard: the learner reveals the meaning and grades himself. Nothing is
// judged here and no sound plays.
import {observer} from 'mobx-react-lite'
import {useState} from 'react'
import {StyleSheet, useWindowDimensions, View} from 'react-native'

import {useTranslator} from '@/i18n/useTranslator'
import {Hidden} from '@/media/components/Hidden'
import {ReviewClip} from '@/media/components/ReviewClip'
import {StyledText} from '@/ui/styled/StyledText'
import {automationId} from '@/ui/theme/automation'

import {ClassicReviewAnswer} from './ClassicReviewAnswer'
import {ReviewQuestion} from './ReviewQuestion'
import type {ReviewTestProps} from './reviewTestProps'

/**
 * Grading goes out through onPass and onFail; the only state kept here is whether the meaning is
 * shown.
 */
export const ClassicReviewTest = observer(function ClassicReviewTest({
  review,
  onPass,
  onFail,
  onUnavailable,
  videoSystem,
}: ReviewTestProps) {
  const {translate} = useTranslator()
  const {height} = useWindowDimensions()
  // One flag drives both halves of the card: while false the clip gets play={false} and the cover
  // takes the lower part; revealing passes play={true} and swaps the cover for the meaning and the
  // grades. The grades therefore can't be pressed before the meaning is visible.
  const [revealed, setRevealed] = useState(false)
  // A review without a translation gives an empty list, which hides the line below. Empty entries
  // are dropped so that the join leaves no stray commas: ['cat', '', 'kitty'] shows as "cat,
  // kitty".
  const alternatives = (review.translation?.alternatives ?? []).filter(Boolean)
  return (
    <View style={styles.test} testID={automationId('review.test.classic')}>
      <ReviewClip
        word={review.word ?? ''}
        clips={review.clips}
        play={revealed}
        onUnavailable={onUnavailable}
        videoSystem={videoSystem}
      />
      <ReviewQuestion review={review} />
      <View style={[styles.bottom, {minHeight: height / 4}]}>
        {revealed ? (
          <>
            <StyledText size="xlarge" color="accent" centered testID="review.classic.meaning">
              {review.translation?.text ?? ''}
            </StyledText>
            {alternatives.length > 0 ? (
              <StyledText color="secondary" centered>
                {alternatives.join(', ')}
              </StyledText>
            ) : null}
            <ClassicReviewAnswer
              review={review}
              onPress={grade => {
                // Covers the card before reporting the grade, so that if this same instance is
                // given the next review, its meaning starts hidden.
                setRevealed(false)
                // 'again' is the one failing grade and leaves through onFail without a value;
                // 'hard', 'good' and 'easy' count as passes and hand their grade to onPass.
                if (grade === 'again') onFail()
                else onPass(grade)
              }}
            />
          </>
        ) : (
          <Hidden
            visible={false}
            onShown={() => setRevealed(true)}
            label={translate('Tap to show')}
            style={styles.cover}
            testID="review.classic.reveal"
          >
            <View style={styles.coverText}>
              <StyledText size="large" centered>
                {translate('Tap to show')}
              </StyledText>
            </View>
          </Hidden>
        )}
      </View>
    </View>
  )
})

const styles = StyleSheet.create({
  test: {gap: 12, alignItems: 'stretch'},
  bottom: {justifyContent: 'center', gap: 10},
  cover: {flex: 1, marginHorizontal: 16, borderRadius: 12, overflow: 'hidden'},
  coverText: {flex: 1, minHeight: 120, alignItems: 'center', justifyContent: 'center'},
})
