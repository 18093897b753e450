import {PracticeStandIn} from './PracticeStandIn'

export function WritingPracticeScreen() {
  return <PracticeStandIn id="writing" />
}
