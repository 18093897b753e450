import {StandInScreen} from '@/app/navigation/StandInScreen'

export function KanjiPracticeScreen() {
  return <StandInScreen title="Practice" testID="practice.kanji.screen" />
}
