import {ExperimentLessonStartScreen} from './ExperimentLessonStartScreen'
import {LessonFinishScreen} from './LessonFinishScreen'
import type {LessonPageEntry} from './lessonRouteStack'
import {LessonSkipScreen} from './LessonSkipScreen'
import {LessonStepScreen} from './LessonStepScreen'
import {LessonStreakScreen} from './LessonStreakScreen'
import {LessonSummaryScreen} from './LessonSummaryScreen'
import {LessonV2SkipScreen} from './LessonV2SkipScreen'
import {LessonV2StartScreen} from './LessonV2StartScreen'

// The two flows differ only in their start and skip pages.

/** The pages of the route "lesson" (lesson flow "v1"), after the loading page. */
export const WORD_LESSON_PAGES: readonly LessonPageEntry[] = [
  ['lesson/start', ExperimentLessonStartScreen],
  ['lesson/step', LessonStepScreen],
  ['lesson/finish', LessonFinishScreen],
  ['lesson/skipped', LessonSkipScreen],
  ['lesson/streak', LessonStreakScreen],
  ['lesson/summary', LessonSummaryScreen],
]

/** The pages of the route "lesson-v2" (lesson flow "v2"), after the loading page. */
export const WORD_LESSON_V2_PAGES: readonly LessonPageEntry[] = [
  ['lesson/start', LessonV2StartScreen],
  ['lesson/step', LessonStepScreen],
  ['lesson/finish', LessonFinishScreen],
  ['lesson/skipped', LessonV2SkipScreen],
  ['lesson/streak', LessonStreakScreen],
  ['lesson/summary', LessonSummaryScreen],
]
