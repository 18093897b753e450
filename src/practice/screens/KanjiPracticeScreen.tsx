import {PracticeStandIn} from './PracticeStandIn'

export function KanjiPracticeScreen() {
  return <PracticeStandIn id="kanji" />
}
