// Placeholder: a card of the learn tab's "Current unit" carousel.
import type {ExperimentalLessonData} from '@/home/learnPath/learnPathModel'

export type ExperimentalLessonCarouselCardProps = {
  lesson: ExperimentalLessonData
  title: string
  selected?: boolean
  isNext?: boolean
  isBonusVideo?: boolean
  animateCompletion?: boolean
  compact?: boolean
  onSelect?: (lesson: ExperimentalLessonData) => void
}

export function ExperimentalLessonCarouselCard(_props: ExperimentalLessonCarouselCardProps) {
  return null
}
