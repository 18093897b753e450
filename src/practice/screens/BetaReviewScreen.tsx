// The root route "practice/review-beta": the same session without the tutorial, with no clip
// records fetched ahead and the beta clip player streaming the clips.
import {ReviewStack} from './reviewStack'
import {ReviewStartScreen} from './ReviewStartScreen'
import {ReviewTestScreen} from './ReviewTestScreen'

function BetaStart() {
  return <ReviewStartScreen preloadClips={false} />
}

function BetaTest() {
  return <ReviewTestScreen videoSystem="beta" />
}

export function BetaReviewScreen() {
  return (
    <ReviewStack
      first="practice/review/start"
      start={BetaStart}
      test={BetaTest}
      testID="practice.review-beta.screen"
    />
  )
}
