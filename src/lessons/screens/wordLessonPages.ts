import type {LessonPageEntry} from './lessonRouteStack'
import {LessonStandInPage} from './LessonStandInPage'

/** The pages of the two word-lesson routes, after the loading page. */
export const WORD_LESSON_PAGES: readonly LessonPageEntry[] = [
  ['lesson/start', LessonStandInPage],
  ['lesson/step', LessonStandInPage],
  ['lesson/finish', LessonStandInPage],
  ['lesson/skipped', LessonStandInPage],
  ['lesson/streak', LessonStandInPage],
  ['lesson/summary', LessonStandInPage],
]
