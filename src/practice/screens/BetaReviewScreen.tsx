import {StandInScreen} from '@/app/navigation/StandInScreen'

export function BetaReviewScreen() {
  return <StandInScreen title="Practice" testID="practice.review-beta.screen" />
}
