import {AlphabetLessonFinish} from './AlphabetLessonFinish'
import {AlphabetLessonIntro} from './AlphabetLessonIntro'
import {AlphabetLessonStartScreen} from './AlphabetLessonStartScreen'
import {AlphabetLessonStepScreen} from './AlphabetLessonStepScreen'
import {AlphabetLessonStreakScreen} from './AlphabetLessonStreakScreen'
import {type LessonPageEntry, LessonRouteStack} from './lessonRouteStack'

const PAGES: readonly LessonPageEntry[] = [
  ['alphabet-lesson/intro', AlphabetLessonIntro],
  ['alphabet-lesson/start', AlphabetLessonStartScreen],
  ['alphabet-lesson/step', AlphabetLessonStepScreen],
  ['alphabet-lesson/finish', AlphabetLessonFinish],
  ['alphabet-lesson/streak', AlphabetLessonStreakScreen],
]

/**
 * The root route "alphabet-lesson": a kana lesson. It loads the lesson first, or shows the
 * introduction to the starter course first when opened with `intro`; `introduction` plays no
 * part here.
 */
export function AlphabetLessonScreen() {
  return (
    <LessonRouteStack
      type="alphabet"
      pages={PAGES}
      introPage="alphabet-lesson/intro"
      testID="alphabet-lesson.screen"
    />
  )
}
