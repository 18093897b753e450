import {type LessonPageEntry, LessonRouteStack} from './lessonRouteStack'
import {LessonStandInPage} from './LessonStandInPage'

const PAGES: readonly LessonPageEntry[] = [['alphabet-lesson/start', LessonStandInPage]]

/** The root route "alphabet-lesson": a kana lesson. */
export function AlphabetLessonScreen() {
  return <LessonRouteStack type="alphabet" pages={PAGES} testID="alphabet-lesson.screen" />
}
