import {LessonRouteStack} from './lessonRouteStack'
import {WORD_LESSON_PAGES} from './wordLessonPages'

/** The root route "lesson": a word lesson in the first lesson flow. */
export function LessonScreen() {
  return <LessonRouteStack type="words" pages={WORD_LESSON_PAGES} testID="lesson.screen" />
}
