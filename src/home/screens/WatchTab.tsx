import {StandInScreen} from '@/ui/layout'

export function WatchTab() {
  return <StandInScreen title="Watch" testID="home.watchmode" />
}
