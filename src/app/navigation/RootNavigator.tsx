import type {ComponentType} from 'react'

import {GetStartedScreen} from '@/onboarding/screens/GetStartedScreen'
// By its own path, not the barrel: the navigator is part of the start bundle.
import {type LazyScreen, lazyScreen} from '@/ui/layout/lazyScreen'
import {withScreenBoundary} from '@/ui/layout/ScreenErrorBoundary'

import {createRootStack} from './rootStack'
import type {RootRoute, RootStackParams} from './routes'

export type {RootRoute, RootScreenProps, RootStackParams} from './routes'

// The welcome screen is the first screen without a token, so it comes with the app; every other
// route loads its code when it is first opened.
/** In registration order. */
export const ROOT_ROUTES: ReadonlyArray<[RootRoute, ComponentType | LazyScreen<object>]> = [
  ['get-started', GetStartedScreen],
  [
    'signin',
    lazyScreen(() => import('@/onboarding/screens/SigninScreen').then(m => m.SigninScreen)),
  ],
  [
    'onboarding',
    lazyScreen(() =>
      import('@/onboarding/screens/OnboardingEntryScreen').then(m => m.OnboardingEntryScreen),
    ),
  ],
  [
    'home',
    lazyScreen(() => {
      // The first tab's code comes beside the home screen's rather than after it, so it has been
      // run by the time the learner's roadmap arrives.
      void import('@/home/screens/LearnScreen').catch(() => undefined)
      return import('@/home/screens/HomeScreen').then(m => m.HomeScreen)
    }),
  ],
  ['lesson', lazyScreen(() => import('@/lessons/screens/LessonScreen').then(m => m.LessonScreen))],
  [
    'lesson-v2',
    lazyScreen(() => import('@/lessons/screens/LessonV2Screen').then(m => m.LessonV2Screen)),
  ],
  [
    'alphabet-lesson',
    lazyScreen(() =>
      import('@/lessons/screens/AlphabetLessonScreen').then(m => m.AlphabetLessonScreen),
    ),
  ],
  [
    'practice/review',
    lazyScreen(() => import('@/practice/screens/ReviewScreen').then(m => m.ReviewScreen)),
  ],
  [
    'practice/review-beta',
    lazyScreen(() => import('@/practice/screens/BetaReviewScreen').then(m => m.BetaReviewScreen)),
  ],
  [
    'practice/review/stats',
    lazyScreen(() => import('@/practice/screens/ReviewStatsScreen').then(m => m.ReviewStatsScreen)),
  ],
  [
    'practice/kanji',
    lazyScreen(() =>
      import('@/practice/screens/KanjiPracticeScreen').then(m => m.KanjiPracticeScreen),
    ),
  ],
  [
    'practice/writing',
    lazyScreen(() =>
      import('@/practice/screens/WritingPracticeScreen').then(m => m.WritingPracticeScreen),
    ),
  ],
  [
    'practice/speaking',
    lazyScreen(() => import('@/practice/screens/SpeakingScreen').then(m => m.SpeakingScreen)),
  ],
  [
    'practice/listening',
    lazyScreen(() => import('@/practice/screens/ListeningScreen').then(m => m.ListeningScreen)),
  ],
  [
    'practice/blitz',
    lazyScreen(() => import('@/practice/screens/BlitzScreen').then(m => m.BlitzScreen)),
  ],
  [
    'practice/endless',
    lazyScreen(() => import('@/practice/screens/EndlessScreen').then(m => m.EndlessScreen)),
  ],
]

/**
 * Starts loading a route's code before it is first drawn (the first route once the session is
 * known, so it does not wait for its chunk after the start-up checks); nothing for a route whose
 * code comes with the app.
 */
export function preloadRootRoute(route: RootRoute): Promise<void> {
  const component = ROOT_ROUTES.find(([name]) => name === route)?.[1]
  return component && 'preload' in component ? component.preload() : Promise.resolve()
}

export const RootStack = createRootStack<RootStackParams>()

// Each route draws inside its own error boundary, so one failing screen never blanks the app.
const GUARDED_ROUTES = ROOT_ROUTES.map(
  ([name, component]) => [name, withScreenBoundary(name, component)] as const,
)

export function RootNavigator({
  initialRoute,
  frameColor,
}: {
  initialRoute: RootRoute
  frameColor: string
}) {
  return (
    <RootStack.Navigator
      initialRouteName={initialRoute}
      screenOptions={{
        headerShown: false,
        gestureEnabled: false,
        contentStyle: {backgroundColor: frameColor},
      }}
    >
      {GUARDED_ROUTES.map(([name, component]) => (
        <RootStack.Screen key={name} name={name} component={component} />
      ))}
    </RootStack.Navigator>
  )
}
