// Loaded for its registration: the user store's session refresh, widget and sign-out go through
// it to the session coordinator, whose code it loads on first use.
import './sessionLoader'

import {
  DarkTheme as NavDark,
  DefaultTheme as NavLight,
  NavigationContainer,
} from '@react-navigation/native'
import {observer} from 'mobx-react-lite'
import {type ComponentType, lazy, Suspense, useEffect, useMemo, useRef, useState} from 'react'
import {AppState, I18nManager, StyleSheet, View} from 'react-native'
import {SafeAreaProvider, SafeAreaView} from 'react-native-safe-area-context'

import {saveNativeLanguage, useAppLocale} from '@/i18n'
import {useAnalytics, useFacebookSdk, useFirebase, useTenjin} from '@/lib/analytics'
import {resolveApiBaseUrl} from '@/lib/api'
import {Logger, useSentry} from '@/lib/logger'
import {splashScreen} from '@/lib/platform/splashScreen'
import {updates} from '@/lib/platform/updates'
import {useOneSignal} from '@/lib/push'
import {fetchServerConfig} from '@/lib/serverConfig'
import {AudioSession} from '@/media/AudioSession'
import {ContentCache, registerSlowNetworkNotice} from '@/media/ContentCache'
import {onboardingProgress} from '@/onboarding/stores/onboardingProgress'
import {AuthStore} from '@/stores/AuthStore'
import {OnboardingStore} from '@/stores/OnboardingStore'
import {OtaStore} from '@/stores/OtaStore'
import {bootstrapSettings} from '@/stores/SettingStore'
import {UserStore} from '@/stores/UserStore'
// The kit's modules by their own paths: the barrels would bring the whole kit (lists, pickers,
// inputs, animations) into the start bundle.
import {lazyScreen} from '@/ui/layout/lazyScreen'
import {LoadingOverlay} from '@/ui/loading/LoadingOverlay'
import {Basic, useCustomTheme, useThemeFonts} from '@/ui/theme'

import {AppFlowStore} from './AppFlowStore'
import {runBootSequence} from './boot'
import {IS_PROD} from './config'
import {GlobalPopupsHost} from './GlobalPopupsHost'
import {preloadRootRoute, RootNavigator} from './navigation/RootNavigator'
import {chooseRootView, sessionView} from './rootView'
import {runHydrationGate} from './sessionGate'
import {preloadSession} from './sessionLoader'
import {RootColumn} from './webColumn'

// Non-production web builds open the component gallery with "?gallery=1" in the address and
// the media gallery (word audio, sound effects) with "?gallery=media", each in a chunk of its
// own. A build made with EXPO_PUBLIC_APP_VARIANT=production folds this away with the galleries.
const galleryParam: string | null =
  process.env.EXPO_PUBLIC_APP_VARIANT !== 'production' &&
  !IS_PROD &&
  typeof location !== 'undefined'
    ? new URLSearchParams(location.search).get('gallery')
    : null
const Gallery: ComponentType | null =
  galleryParam === '1'
    ? lazyScreen(() => import('./gallery/GalleryScreen').then(m => m.GalleryScreen))
    : galleryParam === 'media'
      ? lazyScreen(() =>
          import('@/media/gallery/MediaGalleryScreen').then(m => m.MediaGalleryScreen),
        )
      : null

// Shown only right after onboarding: its code (and its progress bar's) loads when first needed,
// over the boot overlay.
const OnboardingHydrationLoading = lazy(() =>
  import('@/ui/loading/OnboardingHydrationLoading').then(m => ({
    default: m.OnboardingHydrationLoading,
  })),
)

// Module load: every store already exists (their modules loaded with the imports above).
// The toast's code comes with the popup hosts' chunk, after the first screen; the cache's
// slow-network notice fetches it when it first shows.
registerSlowNetworkNotice((text1, text2) => {
  void import('@/ui/popups/Toast').then(({Toast}) => Toast.error(text1, text2))
})
void ContentCache.init()
const log = Logger.create('app:init')
void (async () => {
  log.debug('Audio session setup begin')
  await AudioSession.configureAudioMode()
  await AudioSession.activateAudio('app-start')
  log.debug('Audio session setup done')
})()
I18nManager.allowRTL(false)
I18nManager.forceRTL(false)
void splashScreen.preventAutoHide()

const memoryLog = Logger.create('app:memory')

function AppRoot() {
  useThemeFonts()
  const theme = useCustomTheme('app:navigation')

  // The wizard's store registers when its route loads; before, no wizard runs.
  const {activeFlow, currentStep} = onboardingProgress()
  const tokenHeld = AuthStore.isAuthenticated
  const {realUser, onboardingInProgress, popupsHidden, serviceUser, hydrationNeeded} = sessionView({
    user: UserStore.user,
    tokenHeld,
    activeFlow,
    currentStep,
  })

  const [settingsBootstrapped, setSettingsBootstrapped] = useState(false)
  const [bootCompleted, setBootCompleted] = useState(false)
  // Boot ends in "ready" a moment before the gate first decides; a learner who will be
  // hydrated must not see the navigator mount and vanish in between.
  const gateDecided = useRef(false)

  // 2. The audio session follows the application state while the root lives.
  useEffect(() => {
    // The unbinding never throws: it swallows a listener that is already gone.
    const unbind = AudioSession.bindAppStateActivation()
    return () => {
      unbind()
      void AudioSession.deactivateAudio('app-unmount')
    }
  }, [])

  // 3. Stored settings (with the interface language) beside the update-revision count.
  useEffect(() => {
    let mounted = true
    void Promise.allSettled([bootstrapSettings(), OtaStore.initialize()]).then(() => {
      if (mounted) setSettingsBootstrapped(true)
    })
    return () => {
      mounted = false
    }
  }, [])

  // 4. The hooks that follow the signed-in learner.
  useSentry(realUser)
  useAppLocale(realUser ?? undefined, OnboardingStore.onboarding.nativeLanguage)
  useAnalytics(realUser)
  useOneSignal(serviceUser)
  useFacebookSdk(serviceUser)
  useTenjin(serviceUser)
  useFirebase(serviceUser)

  // 5. Boot, once.
  useEffect(() => {
    void runBootSequence({
      appFlow: AppFlowStore,
      updates,
      splash: splashScreen,
      resolveApiBaseUrl,
      fetchServerConfig,
      onFinished: () => setBootCompleted(true),
    })
  }, [])

  // 6. The hydration gate, again whenever one of its inputs changes.
  useEffect(() => {
    runHydrationGate(
      {
        settingsBootstrapped,
        bootCompleted,
        hydrationNeeded,
        tokenHeld,
        realUserPresent: realUser !== null,
        onboardingInProgress,
        onboardingStep: currentStep,
        activeFlow,
      },
      {
        appFlow: AppFlowStore,
        refreshUser: () =>
          UserStore.refreshUser({deferNonCritical: true, reason: 'app-session-hydration'}),
        isTokenHeld: () => AuthStore.isAuthenticated,
        isUserAnon: () => UserStore.user.isAnon,
        currentNativeLanguage: () => UserStore.currentLearning?.nativeLanguage,
        saveNativeLanguage,
      },
    )
    if (settingsBootstrapped && bootCompleted) gateDecided.current = true
    // The gate reads the phase itself; it reruns only on the inputs listed here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [
    settingsBootstrapped,
    bootCompleted,
    hydrationNeeded,
    tokenHeld,
    onboardingInProgress,
    activeFlow,
    currentStep,
  ])

  // With a token the first route is "home": its code loads now, not after the start-up checks.
  // So does the session coordinator's, which the gate's refresh needs.
  useEffect(() => {
    if (!tokenHeld) return
    void preloadSession()
    void preloadRootRoute('home')
  }, [tokenHeld])

  // 7. Memory warnings.
  useEffect(() => {
    const subscription = AppState.addEventListener('memoryWarning', () =>
      memoryLog.warn('Received iOS memory warning'),
    )
    return () => subscription.remove()
  }, [])

  const frameColor =
    tokenHeld && !onboardingInProgress
      ? theme.colors.background.primary
      : Basic.colors.background.primary
  const navigationTheme = useMemo(() => {
    const base = theme.dark ? NavDark : NavLight
    return {...base, colors: {...base.colors, background: frameColor, card: frameColor}}
  }, [theme.dark, frameColor])
  const navigationReady = useRef(false)

  const view = chooseRootView({
    settingsBootstrapped,
    phase: AppFlowStore.phase,
    awaitingGate: !gateDecided.current && hydrationNeeded && !onboardingInProgress,
    postOnboardingOpenFirstLesson: OnboardingStore.postOnboardingOpenFirstLesson,
  })
  if (view === 'onboarding-hydration')
    return (
      <Suspense fallback={<LoadingOverlay />}>
        <OnboardingHydrationLoading signOut={UserStore.singout} />
      </Suspense>
    )
  if (view === 'overlay') return <LoadingOverlay />
  return (
    // The screen's main landmark on the web (a screen reader's "skip to content").
    <View style={styles.root} role="main">
      <SafeAreaView style={[styles.root, {backgroundColor: frameColor}]} edges={[]}>
        <NavigationContainer
          theme={navigationTheme}
          navigationInChildEnabled
          onReady={() => {
            if (!navigationReady.current) log.debug('Navigation ready')
            navigationReady.current = true
          }}
        >
          <RootNavigator
            initialRoute={tokenHeld ? 'home' : 'get-started'}
            frameColor={frameColor}
          />
        </NavigationContainer>
        {popupsHidden ? null : <GlobalPopupsHost />}
      </SafeAreaView>
    </View>
  )
}

const ObservedRoot = observer(AppRoot)

/** The application root registered by the entry. */
export function App() {
  if (Gallery) return <Gallery />
  return (
    <SafeAreaProvider>
      <RootColumn>
        <ObservedRoot />
      </RootColumn>
    </SafeAreaProvider>
  )
}

export default App

const styles = StyleSheet.create({root: {flex: 1}})
