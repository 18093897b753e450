import {StandInScreen} from '@/ui/layout'

export function GoalsTab() {
  return <StandInScreen title="Goals" testID="home.goals" />
}
