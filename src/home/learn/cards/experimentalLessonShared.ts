// What the learn tab's lesson cards and rows share.
import type {ExperimentalLessonData} from '@/home/learn/rules/learnPathModel'
import {removedWordsOf} from '@/lessons/stores/markLessonsFinished'

/** A card told to animate a completion shows the lesson finished this long after being told. */
export const COMPLETION_ANIMATION_DELAY_MS = 1660
/** How long the turn to finished lasts. */
export const COMPLETION_ANIMATION_MS = 360

/** Up to five words of the lesson's contents (the words marking it finished would send). */
export function previewWordsOf(lesson: ExperimentalLessonData): string[] {
  return removedWordsOf(lesson).slice(0, 5)
}
