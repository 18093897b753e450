import {PracticeStandIn} from './PracticeStandIn'

export function BetaReviewScreen() {
  return <PracticeStandIn id="review-beta" />
}
