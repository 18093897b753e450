// What the default layout plays when the tab is focused with a just-completed item: the unit's
// bar steps up with the list sound, then either the next item slides into the current card or,
// when the item completed its unit or the section, the completion modal offers to move on.
import {useCallback, useEffect, useRef, useState} from 'react'
import {Animated, Easing, Platform} from 'react-native'

import {
  BONUS_VIDEO_ID,
  type ExperimentalLessonItem,
  type ExperimentalUnit,
  getExperimentalCompletion,
  getNextUnfinishedExperimentalUnit,
  isExperimentalItemFinished,
} from '@/home/learn/rules/learnPathModel'
import type {
  PostLessonFlow,
  PostLessonFlowOptions,
  PostLessonPath,
} from '@/home/learn/rules/postLessonFlow'
import {SFX} from '@/media/sounds/SFX'
import type {Course, Roadmap} from '@/stores/RoadmapStore'

const NATIVE_DRIVER = Platform.OS !== 'web'

export const NEXT_ITEM_MARK_MS = 2140
export const NEXT_ITEM_SCROLL_MS = 40
export const NEXT_ITEM_SLIDE_DELAY_MS = 260
export const CARD_SLIDE_OUT_MS = 210
export const CARD_SLIDE_IN_MS = 260
export const COMPLETION_MODAL_MS = 2760
export const VIEW_SLIDE_OUT_MS = 260
export const VIEW_SLIDE_IN_MS = 300

/** The item the sequence plays for and the id its post-lesson flow runs with. */
export type CompletingItem = {item: ExperimentalLessonItem; id: string}

export type UnitCompletion = {
  lessonId: string
  lessonKey: string
  unitKey: string
  kind: 'unit' | 'section'
}

/** What the sequence changes of the list's selection; the list owns that state. */
export type SequenceSelection = {
  /** Selects an item for the sequence; unlike a learner's selection it keeps the completing key. */
  select: (item: ExperimentalLessonItem, course: Course) => void
  setSelectedUnitKey: (key: string | null) => void
  setCompletingKey: (key: string | null) => void
  clearBonusCompletionKey: () => void
  /** Selected lesson, shown course, item, unit, completing and bonus completion keys. */
  clearAll: () => void
  scrollCarouselTo: (index: number) => void
  scrollCarouselToStart: () => void
  switchRoadmap: (roadmap: Roadmap) => Promise<void>
}

export type AfterLessonSequenceInput = {
  /** The default layout is shown (the old list plays none of this). */
  enabled: boolean
  focused: boolean
  units: readonly ExperimentalUnit[]
  displayedUnit: ExperimentalUnit | null
  completing: CompletingItem | null
  nextRoadmap: Roadmap | null
  flow: PostLessonFlow
  selection: SequenceSelection
}

export type AfterLessonSequence = {
  progress: {key: string; from: number} | null
  /** -1 right, 0 in place, 1 left: the current card's and the whole main view's slides. */
  cardSlide: Animated.Value
  viewSlide: Animated.Value
  modalVisible: boolean
  pendingCompletion: UnitCompletion | null
  moveForward: () => void
  closeModal: () => void
}

function slide(
  value: Animated.Value,
  toValue: number,
  duration: number,
  easing: (t: number) => number,
  done?: () => void,
): void {
  Animated.timing(value, {toValue, duration, easing, useNativeDriver: NATIVE_DRIVER}).start(() =>
    done?.(),
  )
}

const easeIn = Easing.in(Easing.cubic)
const easeOut = Easing.out(Easing.cubic)

export function useAfterLessonSequence(input: AfterLessonSequenceInput): AfterLessonSequence {
  const {enabled, focused, units, displayedUnit, completing, nextRoadmap} = input
  const [progress, setProgress] = useState<{key: string; from: number} | null>(null)
  const [modalVisible, setModalVisible] = useState(false)
  const [pendingCompletion, setPendingCompletionState] = useState<UnitCompletion | null>(null)
  const [cardSlide] = useState(() => new Animated.Value(0))
  const [viewSlide] = useState(() => new Animated.Value(0))

  // Timers and slides started past a path's cancel point run to their end, unless the tab goes.
  const mounted = useRef(true)
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>())
  const soundKeys = useRef(new Set<string>())
  const pendingRef = useRef<UnitCompletion | null>(null)
  // The item whose next-item path has passed its mark: a refocus meanwhile must not start another.
  const pastMark = useRef<string | null>(null)
  const live = useRef(input)
  live.current = input

  const setPendingCompletion = useCallback((value: UnitCompletion | null) => {
    pendingRef.current = value
    setPendingCompletionState(value)
  }, [])

  const later = useCallback((ms: number, run: () => void) => {
    const id = setTimeout(() => {
      timers.current.delete(id)
      if (mounted.current) run()
    }, ms)
    timers.current.add(id)
    return id
  }, [])

  useEffect(() => {
    mounted.current = true
    const owned = timers.current
    return () => {
      mounted.current = false
      for (const id of owned) clearTimeout(id)
      owned.clear()
      cardSlide.stopAnimation()
      viewSlide.stopAnimation()
    }
  }, [cardSlide, viewSlide])

  const runFlow = useCallback(
    (id: string | null | undefined, path: PostLessonPath, options?: PostLessonFlowOptions) => {
      // A watched bonus video plays the sequence but earns nothing: no flow for its id.
      if (!mounted.current || !id || id === BONUS_VIDEO_ID) return
      live.current.flow.run(id, path, options)
    },
    [],
  )

  const completedKey = completing?.item.key ?? null
  const completedId = completing?.id ?? null
  const plan = getExperimentalCompletion(units, completedKey, nextRoadmap !== null)
  const planItemKey = plan.kind === 'next' ? plan.item.key : null
  const planUnitKey = plan.unit?.key ?? null

  // The bar steps up once the completed item reads finished in the unit shown.
  const shownItem = displayedUnit?.lessons.find(item => item.key === completedKey)
  const stepReady =
    enabled &&
    focused &&
    !!completedId &&
    !!shownItem &&
    (shownItem.isBonusVideo === true || isExperimentalItemFinished(shownItem))
  useEffect(() => {
    if (!stepReady || !completedId || !displayedUnit) return
    const total = displayedUnit.lessons.length
    const finished = displayedUnit.lessons.filter(isExperimentalItemFinished).length
    const from = Math.max(finished - 1, 0) / Math.max(total, 1)
    setProgress(held => (held?.key === completedId ? held : {key: completedId, from}))
    if (!soundKeys.current.has(completedId)) {
      soundKeys.current.add(completedId)
      void SFX.lessonListComplete()
    }
  }, [stepReady, completedId, displayedUnit])

  // Next-item path: restarted by any change before its mark, then played to its end.
  useEffect(() => {
    if (!enabled || !focused || !completedKey || !completedId || plan.kind !== 'next') return
    if (pastMark.current === completedKey) return
    const {item: next, unit} = plan
    const selection = live.current.selection
    selection.select(next, unit.course)
    cardSlide.setValue(0)
    selection.setCompletingKey(completedKey)
    let passedMark = false
    const mark = setTimeout(() => {
      passedMark = true
      if (!mounted.current) return
      pastMark.current = completedKey
      const sel = live.current.selection
      sel.select(next, unit.course)
      const index = unit.lessons.findIndex(item => item.key === next.key)
      if (index >= 0)
        later(NEXT_ITEM_SCROLL_MS, () => live.current.selection.scrollCarouselTo(index))
      later(NEXT_ITEM_SLIDE_DELAY_MS, () =>
        slide(cardSlide, 1, CARD_SLIDE_OUT_MS, easeIn, () => {
          if (!mounted.current) return
          cardSlide.setValue(-1)
          live.current.selection.setCompletingKey(null)
          runFlow(completedId, 'experimentalAnimationEnd')
          slide(cardSlide, 0, CARD_SLIDE_IN_MS, easeOut, () => {
            pastMark.current = null
            if (mounted.current) live.current.selection.clearBonusCompletionKey()
          })
        }),
      )
    }, NEXT_ITEM_MARK_MS)
    return () => {
      if (!passedMark) clearTimeout(mark)
    }
    // The path restarts on what it plays for, not on every new units array of equal content.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [enabled, focused, completedKey, completedId, plan.kind, planItemKey, planUnitKey])

  // Completion path: the modal shows 2760 ms after focus; leaving earlier cancels it.
  useEffect(() => {
    if (!enabled || !focused || !completedKey || !completedId) return
    if (plan.kind !== 'unit' && plan.kind !== 'section') return
    const selection = live.current.selection
    setModalVisible(false)
    setPendingCompletion({
      lessonId: completedId,
      lessonKey: completedKey,
      unitKey: plan.unit.key,
      kind: plan.kind,
    })
    selection.setSelectedUnitKey(plan.unit.key)
    selection.setCompletingKey(completedKey)
    const timer = setTimeout(() => setModalVisible(true), COMPLETION_MODAL_MS)
    return () => clearTimeout(timer)
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [enabled, focused, completedKey, completedId, plan.kind, planUnitKey])

  // A completion recorded for an item that no longer completes anything (its lesson went, or
  // the roadmap changed under it) and not shown yet is dropped, so the fallback can act.
  const completes = plan.kind === 'unit' || plan.kind === 'section'
  useEffect(() => {
    const held = pendingRef.current
    if (!held || modalVisible) return
    if (held.lessonId !== completedId || !completes) setPendingCompletion(null)
  }, [completedId, completes, modalVisible, setPendingCompletion])

  const moveForward = useCallback(() => {
    const {units: now, nextRoadmap: next, completing: item, displayedUnit: shown} = live.current
    const recorded = pendingRef.current
    const id = recorded?.lessonId ?? item?.id ?? null
    const sel = live.current.selection

    if (recorded?.kind === 'section' && next) {
      setModalVisible(false)
      slide(viewSlide, 1, VIEW_SLIDE_OUT_MS, easeIn, () => {
        if (!mounted.current) return
        sel.clearAll()
        setPendingCompletion(null)
        sel.scrollCarouselToStart()
        // A failed switch is logged by the store; the view still comes back.
        void sel.switchRoadmap(next).then(() => {
          if (!mounted.current) return
          viewSlide.setValue(-1)
          runFlow(id, 'experimentalSectionCompletion', {nextRoadmapId: next._id})
          slide(viewSlide, 0, VIEW_SLIDE_IN_MS, easeOut)
        })
      })
      return
    }

    const fromKey =
      recorded?.unitKey ??
      getExperimentalCompletion(now, item?.item.key, next !== null).unit?.key ??
      shown?.key
    const nextUnit = getNextUnfinishedExperimentalUnit(now, fromKey)
    const first = nextUnit?.lessons.find(lesson => !isExperimentalItemFinished(lesson))
    if (!id || !nextUnit || !first) {
      // Nothing to move to: the fallback runs the flow.
      setPendingCompletion(null)
      setModalVisible(false)
      return
    }
    setModalVisible(false)
    slide(viewSlide, 1, VIEW_SLIDE_OUT_MS, easeIn, () => {
      if (!mounted.current) return
      sel.select(first, nextUnit.course)
      sel.setSelectedUnitKey(nextUnit.key)
      sel.setCompletingKey(null)
      setPendingCompletion(null)
      sel.clearBonusCompletionKey()
      sel.scrollCarouselToStart()
      viewSlide.setValue(-1)
      runFlow(id, 'experimentalUnitCompletion')
      slide(viewSlide, 0, VIEW_SLIDE_IN_MS, easeOut)
    })
  }, [runFlow, setPendingCompletion, viewSlide])

  const closeModal = useCallback(() => {
    const recorded = pendingRef.current
    const id = recorded?.lessonId ?? live.current.completing?.id ?? null
    const sel = live.current.selection
    setModalVisible(false)
    setPendingCompletion(null)
    sel.setCompletingKey(null)
    sel.clearBonusCompletionKey()
    runFlow(id, 'experimentalCompletionDismissal')
  }, [runFlow, setPendingCompletion])

  return {progress, cardSlide, viewSlide, modalVisible, pendingCompletion, moveForward, closeModal}
}
