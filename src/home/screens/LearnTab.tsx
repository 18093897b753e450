import {observer} from 'mobx-react-lite'

import {RoadmapStore} from '@/stores/RoadmapStore'
import {UserStore} from '@/stores/UserStore'
import {StandInScreen} from '@/ui/layout/StandInScreen'
import {StyledText} from '@/ui/styled/StyledText'

/** The home tab "learn" until the learn path lands: the learner and the current roadmap. */
export const LearnTab = observer(function LearnTab() {
  const user = UserStore.user
  return (
    <StandInScreen title="Learn" testID="home.learn">
      <StyledText testID="home.learner">{user.isAnon ? '' : (user.email ?? user._id)}</StyledText>
      <StyledText testID="home.roadmap">{RoadmapStore.currentRoadmap?.title ?? ''}</StyledText>
    </StandInScreen>
  )
})
