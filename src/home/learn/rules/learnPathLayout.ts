// The fixed row extents of the two lists that show the learn path, told to the lists in
// advance so they can scroll to any row before drawing it: the all-units list of unit headers
// and lesson rows, and the current unit's carousel of cards.
import type {ExperimentalLessonItem, ExperimentalUnit} from './learnPathModel'

/** Height of a lesson row of the all-units list. */
export const EXPERIMENTAL_LESSON_ROW_HEIGHT = 84
/** Width of a carousel card, without the gap to the next one. */
export const EXPERIMENTAL_LESSON_CAROUSEL_CARD_WIDTH = 156
/** Height of a unit header row of the all-units list. */
export const EXPERIMENTAL_UNIT_HEADER_ROW_HEIGHT = 58
/** Space above the first row of the all-units list and between its rows. */
export const EXPERIMENTAL_ALL_UNITS_ROW_GAP = 10
/** Right margin of each carousel card. */
export const EXPERIMENTAL_CAROUSEL_CARD_GAP = 10

const CAROUSEL_SLOT = EXPERIMENTAL_LESSON_CAROUSEL_CARD_WIDTH + EXPERIMENTAL_CAROUSEL_CARD_GAP

export type RowLayout = {length: number; offset: number; index: number}

/** A row of the all-units list: a unit's header, then one row per item of the unit. */
export type AllUnitsRow =
  | {key: string; type: 'unit-header'; unit: ExperimentalUnit}
  | {key: string; type: 'lesson'; unit: ExperimentalUnit; item: ExperimentalLessonItem}

export function createExperimentalAllUnitsRows(units: readonly ExperimentalUnit[]): AllUnitsRow[] {
  return units.flatMap((unit): AllUnitsRow[] => [
    {key: `${unit.key}-header`, type: 'unit-header', unit},
    ...unit.lessons.map((item): AllUnitsRow => ({key: item.key, type: 'lesson', unit, item})),
  ])
}

export const isExperimentalLessonItem = (
  row: AllUnitsRow,
): row is Extract<AllUnitsRow, {type: 'lesson'}> => row.type === 'lesson'

// A row the list does not hold (yet) counts as a lesson row.
const rowLength = (row: AllUnitsRow | undefined): number =>
  row?.type === 'unit-header' ? EXPERIMENTAL_UNIT_HEADER_ROW_HEIGHT : EXPERIMENTAL_LESSON_ROW_HEIGHT

export function getExperimentalAllLessonsItemLayout(
  rows: ArrayLike<AllUnitsRow> | null | undefined,
  index: number,
): RowLayout {
  let offset = EXPERIMENTAL_ALL_UNITS_ROW_GAP
  for (let i = 0; i < index; i += 1) offset += rowLength(rows?.[i]) + EXPERIMENTAL_ALL_UNITS_ROW_GAP
  return {length: rowLength(rows?.[index]), offset, index}
}

export function getExperimentalCarouselItemLayout(
  _items: ArrayLike<ExperimentalLessonItem> | null | undefined,
  index: number,
): RowLayout {
  return {length: CAROUSEL_SLOT, offset: CAROUSEL_SLOT * index, index}
}
