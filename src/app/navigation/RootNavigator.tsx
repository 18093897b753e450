import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack'

import {HomeScreen} from '@/home/screens/HomeScreen'
import {AlphabetLessonScreen} from '@/lessons/screens/AlphabetLessonScreen'
import {LessonScreen} from '@/lessons/screens/LessonScreen'
import {LessonV2Screen} from '@/lessons/screens/LessonV2Screen'
import {GetStartedScreen} from '@/onboarding/screens/GetStartedScreen'
import {OnboardingEntryScreen} from '@/onboarding/screens/OnboardingEntryScreen'
import {SigninScreen} from '@/onboarding/screens/SigninScreen'
import {BetaReviewScreen} from '@/practice/screens/BetaReviewScreen'
import {BlitzScreen} from '@/practice/screens/BlitzScreen'
import {EndlessScreen} from '@/practice/screens/EndlessScreen'
import {KanjiPracticeScreen} from '@/practice/screens/KanjiPracticeScreen'
import {ListeningScreen} from '@/practice/screens/ListeningScreen'
import {ReviewScreen} from '@/practice/screens/ReviewScreen'
import {ReviewStatsScreen} from '@/practice/screens/ReviewStatsScreen'
import {SpeakingScreen} from '@/practice/screens/SpeakingScreen'
import {WritingPracticeScreen} from '@/practice/screens/WritingPracticeScreen'

/** Root routes; each screen takes its parameters from the navigation that opens it. */
export type RootStackParams = {
  'get-started': undefined
  signin: undefined
  onboarding: undefined
  home: undefined
  lesson: Record<string, unknown> | undefined
  'lesson-v2': Record<string, unknown> | undefined
  'alphabet-lesson': Record<string, unknown> | undefined
  'practice/review': undefined
  'practice/review-beta': undefined
  'practice/review/stats': undefined
  'practice/kanji': undefined
  'practice/writing': undefined
  'practice/speaking': undefined
  'practice/listening': undefined
  'practice/blitz': undefined
  'practice/endless': undefined
}
export type RootRoute = keyof RootStackParams
export type RootScreenProps<R extends RootRoute> = NativeStackScreenProps<RootStackParams, R>

/** In registration order. */
export const ROOT_ROUTES: ReadonlyArray<[RootRoute, React.ComponentType]> = [
  ['get-started', GetStartedScreen],
  ['signin', SigninScreen],
  ['onboarding', OnboardingEntryScreen],
  ['home', HomeScreen],
  ['lesson', LessonScreen],
  ['lesson-v2', LessonV2Screen],
  ['alphabet-lesson', AlphabetLessonScreen],
  ['practice/review', ReviewScreen],
  ['practice/review-beta', BetaReviewScreen],
  ['practice/review/stats', ReviewStatsScreen],
  ['practice/kanji', KanjiPracticeScreen],
  ['practice/writing', WritingPracticeScreen],
  ['practice/speaking', SpeakingScreen],
  ['practice/listening', ListeningScreen],
  ['practice/blitz', BlitzScreen],
  ['practice/endless', EndlessScreen],
]

export const RootStack = createNativeStackNavigator<RootStackParams>()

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
      {ROOT_ROUTES.map(([name, component]) => (
        <RootStack.Screen key={name} name={name} component={component} />
      ))}
    </RootStack.Navigator>
  )
}
