// The home route: the bottom tabs under the top bar, the review tour's gating and pointers, the
// return of an anonymous learner to the welcome screen, the refresh on every return to the
// foreground and the exit question on the hardware back button.
import {
  BottomTabBar,
  type BottomTabBarButtonProps,
  type BottomTabBarProps,
  createBottomTabNavigator,
} from '@react-navigation/bottom-tabs'
import {CommonActions, useNavigation} from '@react-navigation/native'
import {observer} from 'mobx-react-lite'
import {lazy, Suspense, useCallback, useEffect, useRef, useState} from 'react'
import {
  type AppStateStatus,
  BackHandler,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native'
import {useSafeAreaInsets} from 'react-native-safe-area-context'

import {type AppFlowPhase, AppFlowStore, isBlockingPhase} from '@/app/AppFlowStore'
import type {HomeTab, HomeTabParams} from '@/app/navigation/routes'
import {PracticeTabButton} from '@/home/components/PracticeTabButton'
import {ReviewTourBands} from '@/home/components/reviewTour/ReviewTourBands'
import {
  spotlightCentreOf,
  spotlightCentreX,
  TAB_BAR_SIDE_PADDING,
  tabBarBottomSpace,
  tabBarHeight,
} from '@/home/components/reviewTour/reviewTourGeometry'
import {ReviewTourOverlay} from '@/home/components/reviewTour/ReviewTourOverlay'
import {ReviewTourSpotlight} from '@/home/components/reviewTour/ReviewTourSpotlight'
import {RouteIcon} from '@/home/components/RouteIcon'
import {TopBar} from '@/home/components/TopBar'
import {TREASURE_COVE_ENABLED} from '@/home/treasureSwitches'
import {useSupportedLanguage} from '@/i18n/languagePair'
import {useTranslator} from '@/i18n/useTranslator'
import {useAppState, useBackPress} from '@/lib/hooks'
import {Logger} from '@/lib/logger'
import {systemAlert} from '@/lib/platform/systemAlert'
import {type ClipFixAcknowledgement, ClipStore} from '@/media/stores/ClipStore'
import {AuthStore} from '@/stores/AuthStore'
import {ReviewForceFlowStore} from '@/stores/ReviewForceFlowStore'
import {RoadmapStore} from '@/stores/RoadmapStore'
import {UserStore} from '@/stores/UserStore'
import {lazyScreen} from '@/ui/layout/lazyScreen'
import {withScreenBoundary} from '@/ui/layout/ScreenErrorBoundary'
import {useUpdatePopup} from '@/ui/popups/updates/UpdatesPopup'
import {automationId} from '@/ui/theme/automation'
import {useCustomTheme} from '@/ui/theme/useCustomTheme'

const log = Logger.create('screen:home')

const Tabs = createBottomTabNavigator<HomeTabParams>()

// Each tab's code loads when the tab is first opened.
const LearnScreen = lazyScreen(() => import('./LearnScreen').then(m => m.LearnScreen))
// The first tab's code: the home route's loader starts it beside this module's, and this
// preload hands it to the tab, so the tab is drawn with the home screen rather than after it.
void LearnScreen.preload()
const PracticeScreen = lazyScreen(() =>
  import('@/practice/screens/PracticeScreen').then(m => m.PracticeScreen),
)
const WatchScreen = lazyScreen(() => import('@/media/screens/WatchScreen').then(m => m.WatchScreen))
const GoalsScreen = lazyScreen(() => import('./GoalsScreen').then(m => m.GoalsScreen))
const AccountScreen = lazyScreen(() =>
  import('@/account/screens/AccountScreen').then(m => m.AccountScreen),
)
const ClipFixedThanksPopup = lazy(() =>
  import('@/media/popups/ClipFixedThanksPopup').then(m => ({default: m.ClipFixedThanksPopup})),
)

// The treasure tab ("collect", between "watchmode" and "goals") is mounted only while its switch
// is on; it is off in every build.
const CollectScreen = lazyScreen(() => import('./CollectScreen').then(m => m.CollectScreen))

// Each tab draws inside its own error boundary: a failing tab leaves the tab bar and the other
// tabs working.
const GuardedLearnScreen = withScreenBoundary('learn', LearnScreen)
const GuardedPracticeScreen = withScreenBoundary('practice', PracticeScreen)
const GuardedWatchScreen = withScreenBoundary('watchmode', WatchScreen)
const GuardedCollectScreen = withScreenBoundary('collect', CollectScreen)
const GuardedGoalsScreen = withScreenBoundary('goals', GoalsScreen)
const GuardedAccountScreen = withScreenBoundary('account', AccountScreen)

/** The watch feed's dark background, behind the home screen while its tab is selected. */
export const WATCH_BACKGROUND = '#212028'
const watchScene = {backgroundColor: WATCH_BACKGROUND}

/** Back presses this long after a return to the foreground do nothing. */
export const BACK_GUARD_MS = 1500
/** The opacity of a tab button the review tour switched off (the practice button has its own). */
export const DISABLED_TAB_OPACITY = 0.45
const TAB_ICON_SIZE = 25

// The landed browser roads and navigation tests press these tabs by id.
const TAB_TEST_IDS: Partial<Record<HomeTab, string>> = {
  goals: 'automation.tab.goals',
  learn: 'automation.tab.learn',
  practice: 'automation.tab.practice',
  watchmode: 'automation.tab.watchmode',
  account: 'automation.tab.account',
}

export type AnonRedirectDecision = 'signedIn' | 'blocking' | 'authenticated' | 'redirect'

/** Whether an anonymous learner is sent to "get-started", and if not, why not. */
export function anonRedirectDecision({
  isAnon,
  phase,
  isAuthenticated,
}: {
  isAnon: boolean
  phase: AppFlowPhase
  isAuthenticated: boolean
}): AnonRedirectDecision {
  if (!isAnon) return 'signedIn'
  if (isBlockingPhase(phase)) return 'blocking'
  if (isAuthenticated && phase !== 'authInvalid') return 'authenticated'
  return 'redirect'
}

function useAnonRedirect() {
  const navigation = useNavigation()
  // The record and its flag: a new record, or the flag changed in place, runs the rule again.
  const user = UserStore.user
  const isAnon = user.isAnon
  const phase = AppFlowStore.phase
  const isAuthenticated = AuthStore.isAuthenticated
  useEffect(() => {
    const decision = anonRedirectDecision({isAnon, phase, isAuthenticated})
    if (decision === 'blocking') {
      log.debug('Skip anon redirect while app flow is blocking', {phase})
    } else if (decision === 'authenticated') {
      log.debug('Skip anon redirect while authenticated and not authInvalid', {phase})
    } else if (decision === 'redirect') {
      log.warn('Redirecting anon user to get-started', {phase, isAuthenticated})
      navigation.dispatch(CommonActions.reset({index: 0, routes: [{name: 'get-started'}]}))
    }
  }, [user, isAnon, phase, isAuthenticated, navigation])
}

/** A refresh on every return to the foreground; back presses wait out the guard after it. */
function useForegroundAndBack() {
  const navigation = useNavigation()
  const {translate} = useTranslator()
  const guardUntil = useRef(0)

  const onAppState = useCallback((state: AppStateStatus) => {
    if (state !== 'active') return
    guardUntil.current = Date.now() + BACK_GUARD_MS
    void UserStore.refreshUser()
  }, [])
  useAppState(onAppState)

  const onBackPress = useCallback(() => {
    // A lesson or practice route on top answers its own presses.
    if (!navigation.isFocused()) return false
    if (Date.now() < guardUntil.current) return true
    systemAlert.show(translate('Exit'), translate('Do you really want to exit?'), [
      {text: translate('Cancel'), style: 'cancel'},
      {text: translate('Exit'), onPress: () => BackHandler.exitApp()},
    ])
    return true
  }, [navigation, translate])
  useBackPress(onBackPress)
}

/** Asks once per mount, as soon as the learner is signed in, whether reported clips were fixed. */
function useClipFixAcknowledgement() {
  const isAnon = UserStore.user.isAnon
  const asked = useRef(false)
  const [acknowledgement, setAcknowledgement] = useState<ClipFixAcknowledgement | null>(null)
  useEffect(() => {
    if (isAnon || asked.current) return
    asked.current = true
    let mounted = true
    void ClipStore.getFixedReportAcknowledgement().then(answer => {
      if (mounted && answer && answer.count > 0) setAcknowledgement(answer)
    })
    return () => {
      mounted = false
    }
  }, [isAnon])
  return {acknowledgement, clear: () => setAcknowledgement(null)}
}

function useReviewTourTrace() {
  const {phase, requiredTab, isPracticeReviewStep, isActive} = ReviewForceFlowStore
  useEffect(() => {
    log.trace('Review-force UI state on Home', {phase, requiredTab, isPracticeReviewStep, isActive})
  }, [phase, requiredTab, isPracticeReviewStep, isActive])
}

const languagePairSwitcher = {
  switchLearning: (target: string, native: string) => UserStore.switchLearning(target, native),
  refreshRoadmap: () => RoadmapStore.refreshRoadmap(),
}

type HomeTabButtonProps = BottomTabBarButtonProps & {tab: HomeTab}
type TabPressEvent = Parameters<NonNullable<BottomTabBarButtonProps['onPress']>>[0]

/** A tab's button, gated by the review tour; it draws the tab's own icon and label. */
const HomeTabButton = observer(function HomeTabButton({
  tab,
  onPress,
  onLongPress,
  style,
  'aria-selected': selected,
}: HomeTabButtonProps) {
  const {translate} = useTranslator()
  const enabled = ReviewForceFlowStore.isTabEnabled(tab)
  const icon = <RouteIcon name={tab} size={TAB_ICON_SIZE} focused={!!selected} />
  // The navigator's own press action reads no event; the practice button gives none.
  const press = (event?: TabPressEvent) => {
    if (!enabled) return
    if (tab === 'learn' || tab === 'practice') ReviewForceFlowStore.handleRequiredTabTapped(tab)
    onPress?.(event as TabPressEvent)
  }
  const id = TAB_TEST_IDS[tab]
  const testID = id ? automationId(id) : undefined
  if (tab === 'practice') {
    return (
      <PracticeTabButton
        onPress={() => press()}
        disabled={!enabled}
        canShowTutorial={false}
        forceCoachText={
          ReviewForceFlowStore.requiredTab === 'practice'
            ? translate('Tap Practice to start your reviews now.')
            : undefined
        }
        tab={{selected: !!selected}}
        style={[style, styles.tabButton]}
        testID={testID}
      >
        {icon}
      </PracticeTabButton>
    )
  }
  return (
    <Pressable
      // Named by its own label under the icon.
      accessibilityRole="tab"
      accessibilityState={{disabled: !enabled, selected: !!selected}}
      onPress={event => press(event)}
      onLongPress={enabled ? onLongPress : undefined}
      style={[style, styles.tabButton, !enabled && styles.disabledTabButton]}
      testID={testID}
    >
      {icon}
    </Pressable>
  )
})

function tabButton(tab: HomeTab) {
  return (props: BottomTabBarButtonProps) => <HomeTabButton {...props} tab={tab} />
}

const TAB_BUTTONS = {
  learn: tabButton('learn'),
  practice: tabButton('practice'),
  watchmode: tabButton('watchmode'),
  collect: tabButton('collect'),
  goals: tabButton('goals'),
  account: tabButton('account'),
} satisfies Record<HomeTab, unknown>

/** The review tour's layers over the screen: bands in the review step, else the pointer. */
const ReviewTourLayers = observer(function ReviewTourLayers({barHeight}: {barHeight: number}) {
  const {width} = useWindowDimensions()
  const {requiredTab, isPracticeReviewStep} = ReviewForceFlowStore
  if (isPracticeReviewStep) return <ReviewTourBands />
  const centre = requiredTab ? spotlightCentreOf(requiredTab) : undefined
  if (!requiredTab || centre === undefined) return null
  const centreX = spotlightCentreX(width, centre)
  return (
    <>
      <ReviewTourSpotlight width={width} height={barHeight} centreX={centreX} />
      <ReviewTourOverlay requiredTab={requiredTab} centreX={centreX} tabBarHeight={barHeight} />
    </>
  )
})

/** The tab bar, as the screen's navigation landmark on the web. */
function navigationTabBar(props: BottomTabBarProps) {
  return (
    <View role="navigation">
      <BottomTabBar {...props} />
    </View>
  )
}

/** The home screen with its five tabs. */
export const HomeScreen = observer(function HomeScreen() {
  const theme = useCustomTheme('HomeScreen')
  const insets = useSafeAreaInsets()
  const [watchFocused, setWatchFocused] = useState(false)

  useAnonRedirect()
  useForegroundAndBack()
  useReviewTourTrace()
  const clipFix = useClipFixAcknowledgement()
  useSupportedLanguage(UserStore.currentLearning, languagePairSwitcher)
  useUpdatePopup(UserStore.user)

  const bottomSpace = tabBarBottomSpace(insets.bottom)
  const barHeight = tabBarHeight(insets.bottom)

  return (
    <View
      style={[
        styles.root,
        {
          paddingTop: insets.top,
          paddingLeft: insets.left,
          paddingRight: insets.right,
          backgroundColor: watchFocused ? WATCH_BACKGROUND : theme.colors.background.primary,
        },
      ]}
      testID={automationId('home.screen')}
    >
      {watchFocused ? null : <TopBar />}
      <Tabs.Navigator
        initialRouteName="learn"
        tabBar={navigationTabBar}
        screenOptions={({route}) => ({
          headerShown: false,
          tabBarShowLabel: false,
          tabBarButton: TAB_BUTTONS[route.name],
          tabBarStyle: {
            backgroundColor: theme.colors.background.primary,
            borderTopWidth: 1,
            borderTopColor: theme.colors.foreground.secondary,
            paddingHorizontal: TAB_BAR_SIDE_PADDING,
            paddingBottom: bottomSpace,
            height: barHeight,
          },
        })}
        screenListeners={({route}) => ({focus: () => setWatchFocused(route.name === 'watchmode')})}
      >
        <Tabs.Screen name="learn" component={GuardedLearnScreen} />
        <Tabs.Screen name="practice" component={GuardedPracticeScreen} />
        <Tabs.Screen
          name="watchmode"
          component={GuardedWatchScreen}
          options={{sceneStyle: watchScene}}
        />
        {TREASURE_COVE_ENABLED ? (
          <Tabs.Screen name="collect" component={GuardedCollectScreen} />
        ) : null}
        <Tabs.Screen name="goals" component={GuardedGoalsScreen} />
        <Tabs.Screen name="account" component={GuardedAccountScreen} />
      </Tabs.Navigator>
      <ReviewTourLayers barHeight={barHeight} />
      {clipFix.acknowledgement ? (
        <Suspense fallback={null}>
          <ClipFixedThanksPopup acknowledgement={clipFix.acknowledgement} onClose={clipFix.clear} />
        </Suspense>
      ) : null}
    </View>
  )
})

const styles = StyleSheet.create({
  root: {flex: 1},
  tabButton: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  disabledTabButton: {opacity: DISABLED_TAB_OPACITY},
})
