// The home screen's goals tab: the progress through the current roadmap, the running totals and
// the day's three quests. It only reads the stores (and the bonus video's device flag), and is
// built afresh on each visit so every value is current.
import {useIsFocused} from '@react-navigation/native'
import {observer} from 'mobx-react-lite'
import {useEffect} from 'react'
import {ScrollView, StyleSheet} from 'react-native'

import {DailyGoals, DailyReviews, StreakGoal} from '@/home/components/goals/Quests'
import {Section} from '@/home/components/goals/Section'
import {TotalScore} from '@/home/components/goals/TotalScore'
import {UnitProgress} from '@/home/components/goals/UnitProgress'
import {Analytics} from '@/lib/analytics'
import {StyledScreen} from '@/ui/styled/StyledScreen'
import {StyledView} from '@/ui/styled/StyledView'
import {automationId} from '@/ui/theme/automation'

function GoalsSections() {
  return (
    <ScrollView contentContainerStyle={styles.scroll} testID={automationId('goals.scroll')}>
      <Section title="Overall Progress">
        <UnitProgress />
      </Section>
      <Section title="Statistics">
        <TotalScore />
      </Section>
      <Section title="Daily Goals">
        <StyledView color="secondary" shadow={false} style={styles.quests}>
          <StreakGoal />
          <DailyGoals />
          <DailyReviews />
        </StyledView>
      </Section>
    </ScrollView>
  )
}

export const GoalsScreen = observer(function GoalsScreen() {
  const focused = useIsFocused()
  // Once per screen: the tab host keeps it after the first visit.
  useEffect(() => {
    Analytics.track('Opened Stats Screen')
  }, [])
  return (
    <StyledScreen fullscreen testID={automationId('home.goals')}>
      {focused ? <GoalsSections /> : null}
    </StyledScreen>
  )
})

const styles = StyleSheet.create({
  scroll: {paddingHorizontal: 20, paddingTop: 16, paddingBottom: 40, gap: 24},
  quests: {paddingHorizontal: 14, paddingVertical: 6},
})
