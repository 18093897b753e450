import {StandInScreen} from '@/app/navigation/StandInScreen'

export function WritingPracticeScreen() {
  return <StandInScreen title="Practice" testID="practice.writing.screen" />
}
