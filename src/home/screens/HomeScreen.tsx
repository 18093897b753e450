import type Ionicons from '@expo/vector-icons/Ionicons'
import {createBottomTabNavigator} from '@react-navigation/bottom-tabs'
import {CommonActions, useNavigation} from '@react-navigation/native'
import {observer} from 'mobx-react-lite'
import {useEffect, useState} from 'react'
import {StyleSheet, View} from 'react-native'

import {AppFlowStore, isBlockingPhase} from '@/app/AppFlowStore'
import type {HomeTab, HomeTabParams} from '@/app/navigation/routes'
import {useTranslator} from '@/i18n/useTranslator'
import {AuthStore} from '@/stores/AuthStore'
import {UserStore} from '@/stores/UserStore'
import {lazyScreen} from '@/ui/layout/lazyScreen'
import {StyledIcon} from '@/ui/styled/StyledIcon'
import {automationId} from '@/ui/theme'
import {useCustomTheme} from '@/ui/theme/useCustomTheme'

const Tabs = createBottomTabNavigator<HomeTabParams>()

function tabOptions(tab: HomeTab, icon: keyof typeof Ionicons.glyphMap) {
  return {
    tabBarButtonTestID: automationId(`automation.tab.${tab}`),
    tabBarIcon: ({color, size}: {color: string; size: number}) => (
      <StyledIcon type="ion" name={icon} color={color} size={size} />
    ),
  }
}

// Each tab's code loads when the tab is first opened.
const LearnTab = lazyScreen(() => import('./LearnTab').then(m => m.LearnTab))
const PracticeTab = lazyScreen(() =>
  import('@/practice/screens/PracticeTab').then(m => m.PracticeTab),
)
const WatchScreen = lazyScreen(() => import('@/media/screens/WatchScreen').then(m => m.WatchScreen))
const GoalsTab = lazyScreen(() => import('./GoalsTab').then(m => m.GoalsTab))
const AccountScreen = lazyScreen(() =>
  import('@/account/screens/AccountScreen').then(m => m.AccountScreen),
)

/** The watch feed's dark background, behind the home screen while its tab is selected. */
export const WATCH_BACKGROUND = '#212028'
const watchScene = {backgroundColor: WATCH_BACKGROUND}

/** The home screen with its five tabs; sends an anonymous learner back to the welcome screen. */
export const HomeScreen = observer(function HomeScreen() {
  const navigation = useNavigation()
  const isAnon = UserStore.user.isAnon
  const phase = AppFlowStore.phase
  const tokenHeld = AuthStore.isAuthenticated
  const {translate} = useTranslator()
  const theme = useCustomTheme('HomeScreen')
  const [selectedTab, setSelectedTab] = useState<HomeTab | null>(null)
  useEffect(() => {
    if (isAnon && !isBlockingPhase(phase) && (!tokenHeld || phase === 'authInvalid')) {
      navigation.dispatch(CommonActions.reset({index: 0, routes: [{name: 'get-started'}]}))
    }
  }, [isAnon, phase, tokenHeld, navigation])

  return (
    <View
      style={[
        styles.root,
        {
          backgroundColor:
            selectedTab === 'watchmode' ? WATCH_BACKGROUND : theme.colors.background.primary,
        },
      ]}
      testID={automationId('home.screen')}
    >
      <Tabs.Navigator
        screenOptions={{headerShown: false}}
        screenListeners={({route}) => ({focus: () => setSelectedTab(route.name)})}
      >
        <Tabs.Screen name="learn" component={LearnTab} options={tabOptions('learn', 'school')} />
        <Tabs.Screen
          name="practice"
          component={PracticeTab}
          options={tabOptions('practice', 'barbell')}
        />
        <Tabs.Screen
          name="watchmode"
          component={WatchScreen}
          options={{
            ...tabOptions('watchmode', 'play-circle'),
            title: translate('Watch'),
            sceneStyle: watchScene,
          }}
        />
        <Tabs.Screen name="goals" component={GoalsTab} options={tabOptions('goals', 'trophy')} />
        <Tabs.Screen
          name="account"
          component={AccountScreen}
          options={tabOptions('account', 'person')}
        />
      </Tabs.Navigator>
    </View>
  )
})

const styles = StyleSheet.create({root: {flex: 1}})
