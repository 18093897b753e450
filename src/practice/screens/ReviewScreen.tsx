// The root route "practice/review": the review session, opening on the tutorial until the
// learner has seen it once.
import {useState} from 'react'

import {useTutorial} from '@/stores/TutorialStore'

import {ReviewStack} from './reviewStack'
import {ReviewStartScreen} from './ReviewStartScreen'
import {ReviewTestScreen} from './ReviewTestScreen'
import {ReviewTutorialScreen} from './ReviewTutorialScreen'

export function ReviewScreen() {
  const {shouldShow} = useTutorial('hasSeenReviewTutorial')
  // Chosen when the route opens: the tutorial's own "Done" marks it seen meanwhile.
  const [first] = useState(() =>
    shouldShow ? ('practice/review/tutorial' as const) : ('practice/review/start' as const),
  )
  return (
    <ReviewStack
      first={first}
      start={ReviewStartScreen}
      test={ReviewTestScreen}
      tutorial={ReviewTutorialScreen}
      testID="practice.review.screen"
    />
  )
}
