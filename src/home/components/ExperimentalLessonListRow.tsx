// Placeholder: a lesson row of the learn tab's all-units view.
import type {ExperimentalLessonData} from '@/home/learnPath/learnPathModel'

/**
 * Fixes what callers must pass, with lesson and title required and the rest optional, while the
 * component returns null, so neither callback is called from here.
 */
export type ExperimentalLessonListRowProps = {
  lesson: ExperimentalLessonData
  title: string
  selected?: boolean
  selectionMode?: boolean
  selectedForFinish?: boolean
  canSelectForFinish?: boolean
  isBonusVideo?: boolean
  onSelect?: (lesson: ExperimentalLessonData) => void
  onToggleFinishedSelection?: (lesson: ExperimentalLessonData) => void
}

export function ExperimentalLessonListRow(_props: ExperimentalLessonListRowProps) {
  return null
}
