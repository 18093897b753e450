// The stack inside every lesson route: it begins on the loading page with the route's lesson (or
// on the route's intro page, when opened with `intro` and the route has one) and holds the
// route's pages; the lesson's runtime is torn down when the route goes away, however
// it is left (finish, quit, a failed load, a reset to home).
import {CommonActions, type RouteProp, useNavigation, useRoute} from '@react-navigation/native'
import {type ComponentType, useEffect, useRef} from 'react'
import {StyleSheet, View} from 'react-native'

import type {
  LessonPage,
  LessonPageParams,
  LessonRouteParams,
  LessonStartParams,
} from '@/app/navigation/routes'
import {createScreenStack} from '@/ui/layout/screenStack'
import {automationId} from '@/ui/theme/automation'

import {LessonLoadingScreen} from './LessonLoadingScreen'
import {teardownLessonRuntime} from './lessonRuntime'

const Stack = createScreenStack<LessonPageParams>()

/** A page of a lesson route other than the loading page, and what draws it (a page reads its
 * route and navigation through the navigation hooks). */
export type LessonPageEntry = readonly [name: Exclude<LessonPage, 'lesson/loading'>, ComponentType]

// The pages that get the route's lesson and `intro` option.
const START_PAGES: readonly LessonPage[] = [
  'lesson/start',
  'alphabet-lesson/intro',
  'alphabet-lesson/start',
]

type LessonPageName = LessonPageEntry[0]

/** The page the stack opens on: the route's intro page when asked for one, else loading. */
function firstPageOf(
  intro: boolean,
  introPage: LessonPageName | undefined,
): LessonPageName | 'lesson/loading' {
  return intro && introPage ? introPage : 'lesson/loading'
}

export function LessonRouteStack({
  type,
  pages,
  introPage,
  testID,
}: {
  /** "words" on the word routes, "alphabet" on the kana route. */
  type: 'words' | 'alphabet'
  pages: readonly LessonPageEntry[]
  /** One of `pages`, shown before loading when the route is opened with `intro` (the word
   * routes have none: they hand `intro` to their start page). */
  introPage?: LessonPageName
  testID: string
}) {
  const navigation = useNavigation()
  // The lesson route's own options, whichever of the three routes holds this stack.
  const route = useRoute<RouteProp<{lesson: LessonRouteParams | undefined}, 'lesson'>>()
  const {params} = route
  const lessonId = params?.lessonId ?? ''
  const intro = params?.intro === true
  // The kana route takes no introduction.
  const introduction = type === 'words' && params?.introduction === true

  useEffect(() => () => teardownLessonRuntime(), [])

  // The route opened again with other options (another lesson) starts over in a fresh route in
  // its place: the old lesson is torn down with the old route, and the new stack begins on the
  // loading page (a stack kept in place would go on from the page it shows).
  const run = JSON.stringify([lessonId, intro, introduction])
  const firstRun = useRef(run)
  const routeKey = route.key
  useEffect(() => {
    if (run === firstRun.current) return
    navigation.dispatch(state =>
      CommonActions.reset({
        ...state,
        routes: state.routes.map(r => (r.key === routeKey ? {name: r.name, params: r.params} : r)),
      }),
    )
  }, [run, routeKey, navigation])

  const startParams: LessonStartParams = {lessonId, intro}
  return (
    <View style={styles.root} testID={automationId(testID)}>
      <Stack.Navigator
        initialRouteName={firstPageOf(intro, introPage)}
        screenOptions={{headerShown: false, gestureEnabled: false}}
      >
        <Stack.Screen
          name="lesson/loading"
          component={LessonLoadingScreen}
          initialParams={{lessonId, type, introduction}}
        />
        {pages.map(([name, component]) => (
          <Stack.Screen
            key={name}
            name={name}
            component={component}
            initialParams={START_PAGES.includes(name) ? startParams : undefined}
          />
        ))}
      </Stack.Navigator>
    </View>
  )
}

const styles = StyleSheet.create({root: {flex: 1}})
