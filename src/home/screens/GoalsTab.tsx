/*
 * Renders `StandInScreen` with the title Goals and the home.goals id.
 */
import {StandInScreen} from '@/ui/layout/StandInScreen'

export function GoalsTab() {
  return <StandInScreen title="Goals" testID="home.goals" />
}
