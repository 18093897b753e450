import {PracticeStandIn} from './PracticeStandIn'

export function SpeakingScreen() {
  return <PracticeStandIn id="speaking" />
}
