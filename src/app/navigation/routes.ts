// The route names and their parameters, in one place. Types only: features import this module
// with `import type`, so it never pulls the navigator into their modules.
import type {NavigatorScreenParams} from '@react-navigation/native'
import type {
  NativeStackNavigationProp,
  NativeStackScreenProps,
} from '@react-navigation/native-stack'

/** Opening a lesson: which lesson, whether it is the first one after onboarding, and whether it
 * runs as the introduction lesson (the kana route ignores `introduction`). */
export type LessonRouteParams = {
  lessonId: string
  intro?: boolean
  introduction?: boolean
}

/** The first page of every lesson route: the lesson to load, its kind ("words" on the word
 * routes, "alphabet" on the kana route) and whether it runs as the introduction lesson. */
export type LessonLoadingParams = {
  lessonId: string
  type: string
  introduction?: boolean
}

/** The start page of a lesson, with the route's `intro` option. */
export type LessonStartParams = {
  lessonId: string
  intro?: boolean
}

/** The pages of the word-lesson routes "lesson" and "lesson-v2". */
export type LessonStackParams = {
  'lesson/loading': LessonLoadingParams
  'lesson/start': LessonStartParams
  'lesson/step': undefined
  'lesson/finish': undefined
  'lesson/skipped': undefined
  'lesson/streak': undefined
  'lesson/summary': undefined
}

/** The pages of the kana route "alphabet-lesson"; it opens on its intro when asked. */
export type AlphabetLessonStackParams = {
  'lesson/loading': LessonLoadingParams
  'alphabet-lesson/intro': LessonStartParams
  'alphabet-lesson/start': LessonStartParams
  'alphabet-lesson/step': undefined
  'alphabet-lesson/finish': undefined
  'alphabet-lesson/streak': undefined
}

/** Every page a lesson route may hold; the loading page goes on to the first page of either. */
export type LessonPageParams = LessonStackParams & AlphabetLessonStackParams
export type LessonPage = keyof LessonPageParams
export type LessonPageProps<P extends LessonPage> = NativeStackScreenProps<LessonPageParams, P>

/** The pages of the review routes "practice/review" and "practice/review-beta" (the beta route
 * holds no tutorial). */
export type ReviewStackParams = {
  'practice/review/tutorial': undefined
  'practice/review/start': undefined
  'practice/review/test': undefined
  'practice/review/finish': undefined
  'practice/review/streak': undefined
  'practice/review/summary': undefined
}
export type ReviewPage = keyof ReviewStackParams

/** The pages of the root route "practice/speaking": loading, the tutorial until it has been
 * seen once, the tests and the results. */
export type SpeakingStackParams = {
  'practice/speaking/loading': undefined
  'practice/speaking/tutorial': undefined
  'practice/speaking/test': undefined
  'practice/speaking/results': undefined
}
export type SpeakingPage = keyof SpeakingStackParams

/** The pages of the listening route "practice/listening". */
export type ListeningStackParams = {
  'practice/listening/loading': undefined
  'practice/listening/test': undefined
  'practice/listening/results': undefined
}
export type ListeningPage = keyof ListeningStackParams

/** The pages of the endless practice route "practice/endless". */
export type EndlessStackParams = {
  'practice/endless/loading': undefined
  'practice/endless/test': undefined
}
export type EndlessPage = keyof EndlessStackParams

/** The tabs of the root route "home". */
export type HomeTabParams = {
  learn: undefined
  practice: undefined
  watchmode: undefined
  // the treasure tab, mounted only while its switch is on
  collect: undefined
  goals: undefined
  account: undefined
}
export type HomeTab = keyof HomeTabParams

/** The pages of the root route "signin": the log-in options, with the password reset above. */
export type SigninStackParams = {
  'signin/options': undefined
  'signin/reset': undefined
}
export type SigninPage = keyof SigninStackParams
export type SigninPageProps<P extends SigninPage> = NativeStackScreenProps<SigninStackParams, P>
/** What a part of a log-in page navigates with (the e-mail form opens the reset). */
export type SigninNavigation = NativeStackNavigationProp<SigninStackParams>

/** Root routes; each screen takes its parameters from the navigation that opens it. */
export type RootStackParams = {
  'get-started': undefined
  signin: NavigatorScreenParams<SigninStackParams> | undefined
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
