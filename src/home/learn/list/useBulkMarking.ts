// The all-units view's selection mode: the lessons picked to mark finished, and the one marking
// request at a time that sends them.
import {useCallback, useRef, useState} from 'react'

import {resolveLessonsToMark, toggleUnitFinishSelection} from '@/home/learn/rules/learnListRules'
import type {ExperimentalLessonData, ExperimentalUnit} from '@/home/learn/rules/learnPathModel'
import {useMountedRef} from '@/lib/hooks'
import {Logger} from '@/lib/logger'

const log = Logger.create('screen:learn')

/** Marks the lessons finished on the server; a failure leaves the selection as it was. */
export type MarkLessons = (lessons: readonly ExperimentalLessonData[]) => Promise<{ok: boolean}>

export function useBulkMarking(units: readonly ExperimentalUnit[], markLessons: MarkLessons) {
  const [selectionMode, setSelectionMode] = useState(false)
  const [finishSelection, setFinishSelection] = useState<ReadonlySet<string>>(() => new Set())
  const [marking, setMarking] = useState(false)
  // A ref beside the `marking` state because a state change shows only after the next render: a
  // second tap before it would still read false and send the request twice.
  const markingRef = useRef(false)
  const mounted = useMountedRef()

  // Drops the picks along with the mode, so the next time the mode is entered nothing is picked.
  const leaveSelectionMode = useCallback(() => {
    setSelectionMode(false)
    setFinishSelection(new Set())
  }, [])

  const toggleSelectionMode = useCallback(() => {
    if (selectionMode) leaveSelectionMode()
    else setSelectionMode(true)
  }, [selectionMode, leaveSelectionMode])

  const toggleLesson = useCallback(
    (lessonId: string) =>
      setFinishSelection(held => {
        // Copied, not changed in place, since React skips the update when it gets the same set
        // back. `delete` returns false for an id that wasn't held, and only then is it added: {a,
        // b} toggled with b gives {a}, toggled again {a, b}.
        const next = new Set(held)
        if (!next.delete(lessonId)) next.add(lessonId)
        return next
      }),
    [],
  )

  const toggleUnit = useCallback(
    (unit: ExperimentalUnit) => setFinishSelection(held => toggleUnitFinishSelection(held, unit)),
    [],
  )

  const markFinished = useCallback(async () => {
    if (finishSelection.size === 0 || markingRef.current) return
    const lessons = resolveLessonsToMark(finishSelection, units)
    // With no lesson to send, the picks are emptied without a request, and selection mode stays
    // on.
    if (lessons.length === 0) {
      setFinishSelection(new Set())
      return
    }
    markingRef.current = true
    setMarking(true)
    const result = await markLessons(lessons)
    // Released before the mounted check, which guards only the state updates after the await.
    markingRef.current = false
    if (!mounted.current) return
    setMarking(false)
    if (result.ok) leaveSelectionMode()
    else log.debug('Marking lessons finished left the selection as it was', {count: lessons.length})
  }, [finishSelection, units, leaveSelectionMode, mounted, markLessons])

  return {
    selectionMode,
    finishSelection,
    marking,
    leaveSelectionMode,
    toggleSelectionMode,
    toggleLesson,
    toggleUnit,
    markFinished,
  }
}
