// What the learn tab's lesson cards and rows share.
import type {ExperimentalLessonData} from '@/home/learnPath/learnPathModel'
import {isRecord, textOf} from '@/lib/values'

/** A card told to animate a completion shows the lesson finished this long after being told. */
export const COMPLETION_ANIMATION_DELAY_MS = 1660
/** How long the turn to finished lasts. */
export const COMPLETION_ANIMATION_MS = 360

/** Up to five words of the lesson's contents; entries without a word text are skipped. */
export function previewWordsOf(lesson: ExperimentalLessonData): string[] {
  const contents: unknown[] = Array.isArray(lesson.contents) ? lesson.contents : []
  return contents
    .map(content => (isRecord(content) ? textOf(content.word) : ''))
    .filter(word => word !== '')
    .slice(0, 5)
}
