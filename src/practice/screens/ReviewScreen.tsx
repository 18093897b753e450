import {StandInScreen} from '@/app/navigation/StandInScreen'

export function ReviewScreen() {
  return <StandInScreen title="Practice" testID="practice.review.screen" />
}
