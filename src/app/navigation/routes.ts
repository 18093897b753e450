// The route names and their parameters, in one place. Types only: features import this module
// with `import type`, so it never pulls the navigator into their modules.
import type {NavigatorScreenParams} from '@react-navigation/native'
import type {NativeStackScreenProps} from '@react-navigation/native-stack'

/** Opening a lesson: which lesson, whether it is the first one after onboarding, and whether it
 * runs as the introduction lesson (the kana route ignores `introduction`). */
export type LessonRouteParams = {
  lessonId: string
  intro?: boolean
  introduction?: boolean
}

/** The tabs of the root route "home". */
export type HomeTabParams = {
  learn: undefined
  practice: undefined
  watchmode: undefined
  goals: undefined
  account: undefined
}
export type HomeTab = keyof HomeTabParams

/** Root routes; each screen takes its parameters from the navigation that opens it. */
export type RootStackParams = {
  'get-started': undefined
  signin: undefined
  onboarding: undefined
  home: NavigatorScreenParams<HomeTabParams> | undefined
  lesson: LessonRouteParams
  'lesson-v2': LessonRouteParams
  'alphabet-lesson': LessonRouteParams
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

declare global {
  // The parameter list `useNavigation()` and `navigate` are checked against. A name the current
  // navigator lacks goes up to its parents, which also look into the mounted "home", so a root
  // route reaches the home tabs by name as well.
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    interface RootParamList extends RootStackParams, HomeTabParams {}
  }
}
