// Which unit the learn tab shows, which item its current card shows, and which lessons a bulk
// "Mark finished" sends. Pure functions of the path and the tab's selection.
import type {PendingLesson} from '@/home/learn/list/learnListTypes'
import {
  type ExperimentalLessonData,
  type ExperimentalLessonItem,
  type ExperimentalUnit,
  getExperimentalFirstUnfinishedLessonItem,
  getExperimentalLessonItemForLessonId,
  isExperimentalItemFinished,
} from '@/home/learn/rules/learnPathModel'

export type LearnListSelectionInput = {
  units: readonly ExperimentalUnit[]
  selectedUnitKey: string | null
  selectedItemKey: string | null
  /** The selected record when it is a lesson (a roadmap selected in the old list is left out). */
  selectedLesson: ExperimentalLessonData | null
  pendingLastLesson: PendingLesson | null
  currentLessonId: string | null
}

/** How many lesson items the carousel shows when no unit is displayed. */
const CAROUSEL_FALLBACK_ITEMS = 5

const allItemsOf = (units: readonly ExperimentalUnit[]): ExperimentalLessonItem[] =>
  units.flatMap(unit => unit.lessons)

const unitOfKey = (units: readonly ExperimentalUnit[], key: string | null | undefined) =>
  key ? units.find(unit => unit.lessons.some(item => item.key === key)) : undefined

/**
 * The item offered after the pending last lesson: the next unfinished item of its unit (after
 * it, else from the unit's start), else the next unfinished item after it anywhere. The lesson
 * itself is never offered: after the skip page its finish may still be on its way, so it can
 * still read unfinished.
 */
function itemAfterPendingLesson(
  input: LearnListSelectionInput,
): ExperimentalLessonItem | undefined {
  const pending = input.pendingLastLesson
  if (!pending) return undefined
  const items = allItemsOf(input.units)
  const done = getExperimentalLessonItemForLessonId(items, pending._id, false)
  if (!done) return undefined
  const open = (item: ExperimentalLessonItem) => item !== done && !isExperimentalItemFinished(item)

  const unit = input.units.find(u => u.lessons.includes(done))
  if (unit) {
    const at = unit.lessons.indexOf(done)
    const inUnit = unit.lessons.slice(at + 1).find(open) ?? unit.lessons.find(open)
    if (inUnit) return inUnit
  }
  return items.slice(items.indexOf(done) + 1).find(open)
}

/** The first unfinished item of the path when it lies before the current lesson's item. */
function unfinishedBeforeCurrentLesson(
  input: LearnListSelectionInput,
): ExperimentalLessonItem | undefined {
  const items = allItemsOf(input.units)
  const first = getExperimentalFirstUnfinishedLessonItem(input.units)
  const current = getExperimentalLessonItemForLessonId(items, input.currentLessonId, false)
  if (!first || !current) return undefined
  return items.indexOf(first) < items.indexOf(current) ? first : undefined
}

const isPendingLessonItem = (item: ExperimentalLessonItem, pending: PendingLesson | null) =>
  !!pending && (item.data._id === pending._id || item.sourceLessonId === pending._id)

/**
 * The key of the item the current card shows, first match: the item after a pending last
 * lesson; the path's first unfinished item when it lies before the current lesson, whatever
 * was selected; the selected item, unless it is the pending lesson's; the item of the default
 * lesson (selected lesson, pending lesson, first unfinished item, current lesson).
 */
export function getExperimentalCurrentKey(input: LearnListSelectionInput): string | null {
  const after = itemAfterPendingLesson(input)
  if (after) return after.key

  const beforeCurrent = unfinishedBeforeCurrentLesson(input)
  if (beforeCurrent) return beforeCurrent.key

  const items = allItemsOf(input.units)
  const pending = input.pendingLastLesson
  if (input.selectedItemKey) {
    const selected = items.find(item => item.key === input.selectedItemKey)
    if (selected && !isPendingLessonItem(selected, pending)) return selected.key
  }

  const selectedLessonId =
    input.selectedLesson && input.selectedLesson._id !== pending?._id
      ? input.selectedLesson._id
      : null
  const candidates = [
    selectedLessonId,
    pending?._id,
    getExperimentalFirstUnfinishedLessonItem(input.units)?.data._id,
    input.currentLessonId,
  ]
  for (const id of candidates) {
    const item = getExperimentalLessonItemForLessonId(items, id, false)
    if (item) return item.key
  }
  return null
}

/**
 * The unit the tab shows, first match: the selected unit; the unit of the item after a pending
 * last lesson; the unit of the current key; the unit of the path's first unfinished item; the
 * unit of the current lesson; the first unit.
 */
export function getExperimentalDisplayedUnit(
  input: LearnListSelectionInput,
): ExperimentalUnit | null {
  const {units} = input
  const items = allItemsOf(units)
  const selected = input.selectedUnitKey
    ? units.find(unit => unit.key === input.selectedUnitKey)
    : undefined
  const currentLessonItem = getExperimentalLessonItemForLessonId(
    items,
    input.currentLessonId,
    false,
  )
  return (
    selected ??
    unitOfKey(units, itemAfterPendingLesson(input)?.key) ??
    unitOfKey(units, getExperimentalCurrentKey(input)) ??
    unitOfKey(units, getExperimentalFirstUnfinishedLessonItem(units)?.key) ??
    unitOfKey(units, currentLessonItem?.key) ??
    units[0] ??
    null
  )
}

/**
 * The displayed unit's item with the current key, else its item of the current lesson, else its
 * first item, else the path's first item.
 */
export function getExperimentalCurrentItem(
  input: LearnListSelectionInput,
  displayedUnit: ExperimentalUnit | null,
): ExperimentalLessonItem | null {
  const key = getExperimentalCurrentKey(input)
  const lessons = displayedUnit?.lessons ?? []
  return (
    (key ? lessons.find(item => item.key === key) : undefined) ??
    getExperimentalLessonItemForLessonId(lessons, input.currentLessonId, false) ??
    lessons[0] ??
    allItemsOf(input.units)[0] ??
    null
  )
}

/** The carousel's items: the displayed unit's, else the path's first five lesson items. */
export function getExperimentalCarouselItems(
  units: readonly ExperimentalUnit[],
  displayedUnit: ExperimentalUnit | null,
): ExperimentalLessonItem[] {
  if (displayedUnit) return [...displayedUnit.lessons]
  return allItemsOf(units).slice(0, CAROUSEL_FALLBACK_ITEMS)
}

/** Not finished, not the introduction, not the bonus item. */
export function isSelectableForFinish(item: ExperimentalLessonItem): boolean {
  return !isExperimentalItemFinished(item) && item.isIntroduction !== true && !item.isBonusVideo
}

/** A unit header in selection mode: all its selectable ids out when all are in, else all in. */
export function toggleUnitFinishSelection(
  selection: ReadonlySet<string>,
  unit: ExperimentalUnit,
): Set<string> {
  const next = new Set(selection)
  const ids = unit.lessons.filter(isSelectableForFinish).map(item => item.data._id)
  if (ids.length === 0) return next
  if (ids.every(id => next.has(id))) for (const id of ids) next.delete(id)
  else for (const id of ids) next.add(id)
  return next
}

/**
 * The selected ids resolved to the units' lesson data, keeping those not finished, in path
 * order. The introduction and bonus items are never sent: the server knows no such lessons.
 */
export function resolveLessonsToMark(
  selection: ReadonlySet<string>,
  units: readonly ExperimentalUnit[],
): ExperimentalLessonData[] {
  if (selection.size === 0) return []
  const lessons: ExperimentalLessonData[] = []
  const seen = new Set<string>()
  for (const item of allItemsOf(units)) {
    const id = item.data._id
    if (!selection.has(id) || seen.has(id) || !isSelectableForFinish(item)) continue
    seen.add(id)
    lessons.push(item.data)
  }
  return lessons
}
