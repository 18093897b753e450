// Placeholder: which unit the learn tab shows and which item its card shows.
import type {PendingLesson} from '@/home/components/learnList/learnListTypes'
import type {
  ExperimentalLessonData,
  ExperimentalLessonItem,
  ExperimentalUnit,
} from '@/home/learnPath/learnPathModel'

export type LearnListSelectionInput = {
  units: readonly ExperimentalUnit[]
  selectedUnitKey: string | null
  selectedItemKey: string | null
  /** The selected record when it is a lesson (a roadmap selected in the old list is left out). */
  selectedLesson: ExperimentalLessonData | null
  pendingLastLesson: PendingLesson | null
  currentLessonId: string | null
}

export function getExperimentalCurrentKey(_input: LearnListSelectionInput): string | null {
  return null
}

export function getExperimentalDisplayedUnit(
  _input: LearnListSelectionInput,
): ExperimentalUnit | null {
  return null
}

export function getExperimentalCurrentItem(
  _input: LearnListSelectionInput,
  _displayedUnit: ExperimentalUnit | null,
): ExperimentalLessonItem | null {
  return null
}

/** The carousel's items: the displayed unit's, else the path's first five lesson items. */
export function getExperimentalCarouselItems(
  _units: readonly ExperimentalUnit[],
  _displayedUnit: ExperimentalUnit | null,
): ExperimentalLessonItem[] {
  return []
}

/** Not finished, not the introduction, not the bonus item. */
export function isSelectableForFinish(_item: ExperimentalLessonItem): boolean {
  return false
}

/** A unit header in selection mode: all its selectable ids out when all are in, else all in. */
export function toggleUnitFinishSelection(
  selection: ReadonlySet<string>,
  _unit: ExperimentalUnit,
): Set<string> {
  return new Set(selection)
}

/** The selected ids resolved to the units' lesson data, keeping those not finished. */
export function resolveLessonsToMark(
  _selection: ReadonlySet<string>,
  _units: readonly ExperimentalUnit[],
): ExperimentalLessonData[] {
  return []
}
