/*
 * Draws the review card and its beta twin from the same counts, with `beta` choosing between their
 * texts. The counts are read from the stores during render, which is what makes both observers
 * follow them. The two differ on a press: the plain card moves the tour on and reports the opening
 * before it navigates, while the beta card only navigates.
 */
import {useNavigation} from '@react-navigation/native'
import {observer} from 'mobx-react-lite'
import {useContext} from 'react'

import {ReviewIcon} from '@/practice/components/icons'
import {ReviewForceFlowStore} from '@/stores/ReviewForceFlowStore'
import {ReviewStore} from '@/stores/ReviewStore'
import {SettingStore} from '@/stores/SettingStore'

import {PracticeCard} from './PracticeCard'
import {reviewCardState, type ReviewCounts, reviewMaximumOf} from './practiceCardRules'
import {ReviewOpenedContext} from './reviewOpened'

/**
 * Must be called while an observer renders: MobX tracks what is read then, so calling it once
 * outside would freeze the numbers.
 */
function reviewCounts(): ReviewCounts {
  // The maximum is a user setting, and `reviewMaximumOf` turns an unusable one, such as 0 or NaN,
  // into 15.
  return {
    total: ReviewStore.totalReviews,
    unknown: ReviewStore.totalUnknownReviews,
    due: ReviewStore.totalDueReviews,
    remained: ReviewStore.remainedReviewsToday,
    maximum: reviewMaximumOf(SettingStore.settings.reviewMaximum),
  }
}

/**
 * On the tour's review step the card stays open even with no words to review, so the tour cannot
 * get stuck on a disabled button.
 */
function useReviewCardState(beta: boolean) {
  return reviewCardState(reviewCounts(), {
    beta,
    tourStep: ReviewForceFlowStore.isPracticeReviewStep,
    passedToday: ReviewStore.totalPassedReviewsToday,
  })
}

export const ReviewButton = observer(function ReviewButton() {
  const navigation = useNavigation()
  const reviewOpened = useContext(ReviewOpenedContext)
  const state = useReviewCardState(false)
  return (
    <PracticeCard
      state={state}
      icon={<ReviewIcon />}
      testID="home.practice.review"
      onPress={() => {
        // Moves the tour on (and records it) before the session opens; outside it, nothing.
        ReviewForceFlowStore.handleReviewButtonTapped()
        // Tells the provider of the context before the route changes, while this screen is still
        // the current one.
        reviewOpened()
        navigation.navigate('practice/review')
      }}
    />
  )
})

export const BetaReviewButton = observer(function BetaReviewButton() {
  const navigation = useNavigation()
  const state = useReviewCardState(true)
  return (
    <PracticeCard
      state={state}
      icon={<ReviewIcon />}
      tag="beta"
      testID="home.practice.review-beta"
      onPress={() => navigation.navigate('practice/review-beta')}
    />
  )
})
