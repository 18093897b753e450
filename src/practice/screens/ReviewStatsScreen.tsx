import {PracticeStandIn} from './PracticeStandIn'

export function ReviewStatsScreen() {
  return <PracticeStandIn id="review-stats" />
}
