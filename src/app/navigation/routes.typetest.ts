// Compiled by tsc and never run: each @ts-expect-error fails the type check as soon as the
// line below it compiles, that is, as soon as a wrong route name or parameter would slip through.
import type {NavigationProp} from '@react-navigation/native'

export function navigationWrittenInCode(navigation: NavigationProp<ReactNavigation.RootParamList>) {
  navigation.navigate('practice/review')
  navigation.navigate('signin')
  // A home tab by name from a root route: the mounted "home" holds it.
  navigation.navigate('practice')
  navigation.navigate('home', {screen: 'account'})
  navigation.navigate('lesson', {lessonId: 'l1', intro: false, introduction: true})
  navigation.navigate('lesson-v2', {lessonId: 'l1', intro: true})
  navigation.navigate('alphabet-lesson', {lessonId: 'l1'})
  // @ts-expect-error misspelt route
  navigation.navigate('practice/reveiw')
  // @ts-expect-error a lesson route needs its lesson
  navigation.navigate('lesson')
  // @ts-expect-error the lesson id is a text
  navigation.navigate('alphabet-lesson', {lessonId: 7})
  // @ts-expect-error no tab of that name
  navigation.navigate('home', {screen: 'watch'})
  // @ts-expect-error the practice pages take no parameters
  navigation.navigate('practice/blitz', {lessonId: 'l1'})
}
