import {LessonRouteStack} from './lessonRouteStack'
import {WORD_LESSON_V2_PAGES} from './wordLessonPages'

/** The root route "lesson-v2": a word lesson in the second lesson flow. */
export function LessonV2Screen() {
  return <LessonRouteStack type="words" pages={WORD_LESSON_V2_PAGES} testID="lesson-v2.screen" />
}
