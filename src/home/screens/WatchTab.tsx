/*
 * Renders a fixed titled screen for the tab, without state.
 */
import {StandInScreen} from '@/ui/layout/StandInScreen'

export function WatchTab() {
  return <StandInScreen title="Watch" testID="home.watchmode" />
}
