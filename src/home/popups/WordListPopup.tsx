// The course word list in the bottom sheet. A placeholder that opens nothing yet: the header's
// list glyph calls it already.
import type {Course} from '@/stores/RoadmapStore'

export type WordListPopupProps = {course: Course}

export const WordListPopup = {
  open(_props: WordListPopupProps): void {},
}
