import {PracticeStandIn} from './PracticeStandIn'

export function ListeningScreen() {
  return <PracticeStandIn id="listening" />
}
