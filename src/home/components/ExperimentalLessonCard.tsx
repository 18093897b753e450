// Placeholder: the expanded lesson card of the learn tab.
import type {ExperimentalLessonData} from '@/home/learnPath/learnPathModel'

/**
 * Draws nothing: the component ignores its props and returns null, so neither onSelect nor onStart
 * is called from here and no test ID reaches the screen, while callers are still type-checked.
 */
export type ExperimentalLessonCardProps = {
  lesson: ExperimentalLessonData
  selected?: boolean
  title: string
  startLabel?: string
  completedStartLabel?: string
  hidePreviewWords?: boolean
  topRightActionLabel?: string
  onTopRightAction?: () => void
  compact?: boolean
  animateCompletion?: boolean
  cardTestID?: string
  startButtonTestID?: string
  onSelect?: (lesson: ExperimentalLessonData) => void
  onStart?: (lesson: ExperimentalLessonData) => void
}

export function ExperimentalLessonCard(_props: ExperimentalLessonCardProps) {
  return null
}
