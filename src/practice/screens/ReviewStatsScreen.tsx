import {StandInScreen} from '@/app/navigation/StandInScreen'

export function ReviewStatsScreen() {
  return <StandInScreen title="Practice" testID="practice.review-stats.screen" />
}
