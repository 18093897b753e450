import {PracticeStandIn} from './PracticeStandIn'

export function BlitzScreen() {
  return <PracticeStandIn id="blitz" />
}
