// Placeholder: the course-by-course list shown while the old styles setting is on.
import type {OldLearnListProps} from './learnListTypes'

export function OldLearnList(_props: OldLearnListProps) {
  return null
}
