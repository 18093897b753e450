import {PracticeStandIn} from './PracticeStandIn'

export function EndlessScreen() {
  return <PracticeStandIn id="endless" />
}
