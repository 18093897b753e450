// What the learn tab has selected: the record and item last picked, the unit shown, the item
// animating its completion, the course in view and the bonus item a watched video completed.
// Both layouts share it, so a switch of layouts keeps the selection.
import {useCallback, useEffect, useRef, useState} from 'react'

import type {ExperimentalLessonItem} from '@/home/learn/rules/learnPathModel'
import type {Course} from '@/stores/RoadmapStore'

import type {LearnListSelectedRecord} from './learnListTypes'

export type UnitSelection = {
  selectedLesson: LearnListSelectedRecord | null
  selectedItemKey: string | null
  selectedUnitKey: string | null
  completingItemKey: string | null
  shownCourse: Course | null
  /** Set by a watched bonus video: the sequence then plays for the bonus item. */
  bonusCompletionKey: string | null
}

/**
 * The selection, starting on `currentCourse`; the shown course follows the roadmap and its
 * current course after the first render.
 */
export function useUnitSelection(
  roadmapId: string | null,
  currentCourse: Course | null,
  currentCourseNow: () => Course | null,
) {
  const [selection, setSelection] = useState<UnitSelection>(() => ({
    selectedLesson: null,
    selectedItemKey: null,
    selectedUnitKey: null,
    completingItemKey: null,
    shownCourse: currentCourse,
    bonusCompletionKey: null,
  }))
  const patch = useCallback(
    (change: Partial<UnitSelection>) => setSelection(held => ({...held, ...change})),
    [],
  )

  const currentCourseId = currentCourse?._id ?? null
  const courseNow = useRef(currentCourseNow)
  courseNow.current = currentCourseNow
  const firstCourseSync = useRef(true)
  useEffect(() => {
    if (firstCourseSync.current) {
      firstCourseSync.current = false
      return
    }
    patch({shownCourse: courseNow.current()})
  }, [roadmapId, currentCourseId, patch])

  const selectItem = useCallback(
    (item: ExperimentalLessonItem, course: Course | null) =>
      patch({
        selectedUnitKey: null,
        completingItemKey: null,
        shownCourse: course,
        selectedLesson: item.data,
        selectedItemKey: item.key,
      }),
    [patch],
  )

  const clearAll = useCallback(
    () =>
      patch({
        selectedLesson: null,
        shownCourse: null,
        selectedItemKey: null,
        selectedUnitKey: null,
        completingItemKey: null,
        bonusCompletionKey: null,
      }),
    [patch],
  )

  return {selection, patch, selectItem, clearAll}
}
