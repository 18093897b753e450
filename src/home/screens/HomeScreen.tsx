import Ionicons from '@expo/vector-icons/Ionicons'
import {createBottomTabNavigator} from '@react-navigation/bottom-tabs'
import {CommonActions, useNavigation} from '@react-navigation/native'
import {observer} from 'mobx-react-lite'
import {useEffect} from 'react'
import {StyleSheet, View} from 'react-native'

import {AppFlowStore, isBlockingPhase} from '@/app/AppFlowStore'
import {StandInScreen} from '@/app/navigation/StandInScreen'
import {AuthStore} from '@/stores/AuthStore'
import {RoadmapStore} from '@/stores/RoadmapStore'
import {UserStore} from '@/stores/UserStore'
import {StyledButton, StyledText} from '@/ui/styled'
import {automationId} from '@/ui/theme'

export type HomeTabs = {
  learn: undefined
  practice: undefined
  watchmode: undefined
  goals: undefined
  account: undefined
}

const Tabs = createBottomTabNavigator<HomeTabs>()

function tabOptions(tab: keyof HomeTabs, icon: keyof typeof Ionicons.glyphMap) {
  return {
    tabBarButtonTestID: automationId(`automation.tab.${tab}`),
    tabBarIcon: ({color, size}: {color: string; size: number}) => (
      <Ionicons name={icon} color={color} size={size} />
    ),
  }
}

const LearnTab = observer(function LearnTab() {
  const user = UserStore.user
  return (
    <StandInScreen title="Learn" testID="home.learn">
      <StyledText testID="home.learner">{user.isAnon ? '' : (user.email ?? user._id)}</StyledText>
      <StyledText testID="home.roadmap">{RoadmapStore.currentRoadmap?.title ?? ''}</StyledText>
    </StandInScreen>
  )
})
function PracticeTab() {
  const navigation = useNavigation()
  return (
    <StandInScreen title="Practice" testID="home.practice">
      <StyledButton
        testID="home.practice.review"
        onPress={() => navigation.navigate('practice/review' as never)}
      >
        Review
      </StyledButton>
    </StandInScreen>
  )
}
const WatchTab = () => <StandInScreen title="Watch" testID="home.watchmode" />
const GoalsTab = () => <StandInScreen title="Goals" testID="home.goals" />
function AccountTab() {
  // Signing out turns the learner anonymous, and the home screen then leaves for the welcome.
  return (
    <StandInScreen title="Account" testID="home.account">
      <StyledButton testID="home.account.signout" onPress={() => void UserStore.singout()}>
        Log out
      </StyledButton>
    </StandInScreen>
  )
}

/** The home screen with its five tabs; sends an anonymous learner back to the welcome screen. */
export const HomeScreen = observer(function HomeScreen() {
  const navigation = useNavigation()
  const isAnon = UserStore.user.isAnon
  const phase = AppFlowStore.phase
  const tokenHeld = AuthStore.isAuthenticated
  useEffect(() => {
    if (isAnon && !isBlockingPhase(phase) && (!tokenHeld || phase === 'authInvalid')) {
      navigation.dispatch(CommonActions.reset({index: 0, routes: [{name: 'get-started'}]}))
    }
  }, [isAnon, phase, tokenHeld, navigation])

  return (
    <View style={styles.root} testID={automationId('home.screen')}>
      <Tabs.Navigator screenOptions={{headerShown: false}}>
        <Tabs.Screen name="learn" component={LearnTab} options={tabOptions('learn', 'school')} />
        <Tabs.Screen
          name="practice"
          component={PracticeTab}
          options={tabOptions('practice', 'barbell')}
        />
        <Tabs.Screen
          name="watchmode"
          component={WatchTab}
          options={tabOptions('watchmode', 'play-circle')}
        />
        <Tabs.Screen name="goals" component={GoalsTab} options={tabOptions('goals', 'trophy')} />
        <Tabs.Screen
          name="account"
          component={AccountTab}
          options={tabOptions('account', 'person')}
        />
      </Tabs.Navigator>
    </View>
  )
})

const styles = StyleSheet.create({root: {flex: 1}})
