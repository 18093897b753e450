import {PracticeStandIn} from './PracticeStandIn'

export function ReviewScreen() {
  return <PracticeStandIn id="review" />
}
