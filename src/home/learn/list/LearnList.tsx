// The learn tab's units list: the current roadmap as units of lesson items (header, current
// card, current-unit carousel, all-units view with bulk marking); after a lesson it plays the
// after-lesson sequence. The tab's screen shows it while the old styles setting is off.
import {useIsFocused} from '@react-navigation/native'
import {observer} from 'mobx-react-lite'
import {lazy, Suspense, useCallback, useEffect, useMemo, useRef, useState} from 'react'
import {type Animated, type FlatList, StyleSheet, useWindowDimensions, View} from 'react-native'

import {
  getExperimentalCarouselItems,
  getExperimentalCurrentItem,
  getExperimentalDisplayedUnit,
  type LearnListSelectionInput,
} from '@/home/learn/rules/learnListRules'
import {createExperimentalAllUnitsRows} from '@/home/learn/rules/learnPathLayout'
import {
  BONUS_VIDEO_ID,
  BonusVideo,
  createExperimentalUnits,
  type ExperimentalLessonData,
  type ExperimentalLessonItem,
  getExperimentalLessonItemForLessonId,
  getNextUnfinishedExperimentalUnit,
  isExperimentalItemFinished,
} from '@/home/learn/rules/learnPathModel'
import {usePostLessonFallback} from '@/home/learn/rules/postLessonFlow'
import {getRoadmapTitle} from '@/i18n/names'
import {useTranslator} from '@/i18n/useTranslator'
import type {RoadmapLesson} from '@/stores/RoadmapStore'
import {automationId} from '@/ui/theme/automation'

import {AllUnitsView} from './AllUnitsView'
import {CurrentUnitView} from './CurrentUnitView'
import {isRoadmap, type LearnListStartHandler} from './learnListTypes'
import {LearnLoadingCover} from './LearnLoadingCover'
import {
  type CompletingItem,
  type SequenceSelection,
  useAfterLessonSequence,
} from './useAfterLessonSequence'
import {useBulkMarking} from './useBulkMarking'
import type {LearnTab} from './useLearnTab'

/** Windows lower than this draw the header, cards and carousel in their compact forms. */
export const COMPACT_HEIGHT = 760
/** The carousel centres the current item this long after it or the tab's focus changed. */
export const CAROUSEL_CENTRE_MS = 80
/**
 * Handed to usePostLessonFallback as its delay, along with the focus, the last lesson's id and
 * whether the sequence still holds a pending completion.
 */
export const FALLBACK_MS = 3600

// Drawn only once opened: they load with their first use.
const ExperimentalUnitCompleteModal = lazy(() =>
  import('./ExperimentalUnitCompleteModal').then(m => ({default: m.ExperimentalUnitCompleteModal})),
)
/**
 * React's lazy needs a module with a default export, so the named export is wrapped as one.
 */
const ExperimentalBonusVideoModal = lazy(() =>
  import('@/home/components/bonus/ExperimentalBonusVideoModal').then(m => ({
    default: m.ExperimentalBonusVideoModal,
  })),
)
const BonusVideoSubtitlesModal = lazy(() =>
  import('@/home/components/bonus/BonusVideoSubtitlesModal').then(m => ({
    default: m.BonusVideoSubtitlesModal,
  })),
)

export type LearnListProps = {
  /** The tab's state above both layouts (`useLearnTab`). */
  tab: LearnTab
  onLessonStart: LearnListStartHandler
  /** The developer restart: only the old list's header shows it. */
  restartingFirstTimeUserExperience?: boolean
  onRestartFirstTimeUserExperience?: () => void
}

/**
 * The store is read in the body, so the observer draws again when the roadmap, the current lesson
 * or the next roadmap changes. Units are built first, the displayed unit and current item are
 * chosen from them, and the after-lesson sequence then changes the same selection through patch,
 * which leads to the next render.
 */
export const LearnList = observer(function LearnList({tab, onLessonStart}: LearnListProps) {
  const {translate, translateDynamic} = useTranslator()
  const {width, height} = useWindowDimensions()
  const compact = height < COMPACT_HEIGHT
  const focused = useIsFocused()

  const {stores, flow, bonus, pendingLastLesson} = tab
  const {selection, patch, selectItem, clearAll} = tab.selection
  const roadmapStore = stores.roadmaps
  const introduction = stores.introduction
  const roadmap = roadmapStore.currentRoadmap
  const currentLesson = roadmapStore.currentLesson
  const nextRoadmap = roadmapStore.nextRoadmap
  const targetLanguage = stores.learner.currentLearning.targetLanguage
  // Read in the render itself to keep the observer subscribed: when the units memo is reused,
  // isCompleted is not called, so this read is what still notices a new completion.
  const introductionRevision = introduction.revision

  const [allUnitsOpen, setAllUnitsOpen] = useState(false)
  const [bonusPlaying, setBonusPlaying] = useState<BonusVideo | null>(null)
  const [subtitlesOpen, setSubtitlesOpen] = useState(false)
  const carousel = useRef<FlatList<ExperimentalLessonItem>>(null)

  // The handler may be a new function on each render. Reading it through a ref keeps startLesson's
  // identity fixed, so the units, which depend on it, are not rebuilt for a new handler.
  const startRef = useRef(onLessonStart)
  startRef.current = onLessonStart
  const startLesson = useCallback(
    (lesson: RoadmapLesson, introduction: boolean) => startRef.current(lesson, introduction),
    [],
  )
  // The callback has no dependencies and so keeps its identity, which is why it can be missing
  // from the dependencies of the units below.
  const openBonusVideo = useCallback(() => setBonusPlaying(BonusVideo), [])

  const units = useMemo(
    () =>
      createExperimentalUnits({
        roadmap,
        targetLanguage,
        isIntroductionCompleted: id => introduction.isCompleted(id),
        bonusVideoFinished: bonus.completed,
        translate,
        startLesson,
        openBonusVideo,
      }),
    // The introduction completions are read through the store; its revision says they changed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [roadmap, targetLanguage, introductionRevision, bonus.completed, translate, startLesson],
  )
  // Built only while the view is open: a long roadmap has thousands of rows.
  const allUnitsRows = useMemo(
    () => (allUnitsOpen ? createExperimentalAllUnitsRows(units) : []),
    [allUnitsOpen, units],
  )
  const marking = useBulkMarking(units, stores.lessons.markLessonsFinished)
  const allItems = useMemo(() => units.flatMap(unit => unit.lessons), [units])
  const findItem = useCallback(
    (key: string | null) => (key ? allItems.find(item => item.key === key) : undefined),
    [allItems],
  )

  // The selection can hold a whole roadmap as well as a lesson, but the selection rules take
  // lesson data only, so a selected roadmap counts as no lesson.
  const selectedLessonData = isRoadmap(selection.selectedLesson)
    ? null
    : (selection.selectedLesson as ExperimentalLessonData | null)
  const rulesInput: LearnListSelectionInput = {
    units,
    selectedUnitKey: selection.selectedUnitKey,
    selectedItemKey: selection.selectedItemKey,
    selectedLesson: selectedLessonData,
    pendingLastLesson,
    currentLessonId: currentLesson?._id ?? null,
  }
  // The order matters: the current item and the carousel items are both chosen with the displayed
  // unit as input.
  const displayedUnit = getExperimentalDisplayedUnit(rulesInput)
  const currentItem = getExperimentalCurrentItem(rulesInput, displayedUnit)
  const carouselItems = getExperimentalCarouselItems(units, displayedUnit)
  // The items are joined into one string so that the centring effect compares them by value. With
  // the array itself as a dependency, a new array holding the same items would restart the timer.
  const carouselKeys = carouselItems.map(item => item.key).join('\n')
  const firstUnfinishedCarouselKey =
    carouselItems.find(item => !isExperimentalItemFinished(item))?.key ?? null

  // The item the after-lesson sequence plays for: the pending last lesson's, else the bonus.
  const completing: CompletingItem | null = useMemo(() => {
    // The last lesson wins over a finished bonus video. If its item is not among the units the
    // result is null, and the bonus is not tried instead.
    if (pendingLastLesson) {
      const item = getExperimentalLessonItemForLessonId(allItems, pendingLastLesson._id, false)
      return item ? {item, id: pendingLastLesson._id} : null
    }
    if (selection.bonusCompletionKey) {
      const item = findItem(selection.bonusCompletionKey)
      return item ? {item, id: BONUS_VIDEO_ID} : null
    }
    return null
  }, [pendingLastLesson, selection.bonusCompletionKey, allItems, findItem])

  // A viewPosition of 0.5 puts the item in the middle of the carousel. While the carousel is not
  // mounted the ref is null and the call does nothing.
  const scrollCarouselTo = useCallback((index: number, animated: boolean) => {
    try {
      carousel.current?.scrollToIndex({index, animated, viewPosition: 0.5})
    } catch {
      // An index the carousel does not hold (yet): no scroll.
    }
  }, [])

  // Gives the sequence its access to the tab's selection, the carousel and the roadmap store, so
  // that it changes the same state as a press by the user.
  const sequenceSelection: SequenceSelection = {
    // Course, lesson and item key go into one patch, so the three parts of the selection change
    // together.
    select: (item, course) =>
      patch({shownCourse: course, selectedLesson: item.data, selectedItemKey: item.key}),
    setSelectedUnitKey: key => patch({selectedUnitKey: key}),
    setCompletingKey: key => patch({completingItemKey: key}),
    clearBonusCompletionKey: () => patch({bonusCompletionKey: null}),
    clearAll,
    // The sequence's scrolls are animated, while the centring effect below jumps without
    // animation.
    scrollCarouselTo: index => scrollCarouselTo(index, true),
    scrollCarouselToStart: () => {
      try {
        carousel.current?.scrollToOffset({offset: 0, animated: false})
      } catch {
        // Nothing drawn yet.
      }
    },
    switchRoadmap: next => roadmapStore.switchRoadmap(next),
  }

  const sequence = useAfterLessonSequence({
    enabled: true,
    focused,
    units,
    displayedUnit,
    completing,
    nextRoadmap,
    flow,
    selection: sequenceSelection,
  })

  // Comes after the sequence because it needs to know whether that still holds a pending
  // completion.
  usePostLessonFallback(flow, {
    focused,
    lastLessonId: pendingLastLesson?._id ?? null,
    hasPendingCompletion: sequence.pendingCompletion !== null,
    delayMs: FALLBACK_MS,
  })

  // Carousel centring: on the current item, 80 ms after it, the items or the focus change.
  const currentKey = currentItem?.key ?? null
  // No centring while the all-units view is open, since the carousel is not drawn then, nor while
  // a completing item is set, since the sequence scrolls the carousel itself.
  const centring = !allUnitsOpen && currentKey !== null && selection.completingItemKey === null
  useEffect(() => {
    if (!centring || !focused) return
    // Turns the joined keys back into positions: with the keys a, b and c and the current key b,
    // the index is 1. A current item outside the carousel gives -1, and no timer is started.
    const index = carouselKeys.split('\n').indexOf(currentKey ?? '')
    if (index < 0) return
    const timer = setTimeout(() => scrollCarouselTo(index, false), CAROUSEL_CENTRE_MS)
    // A change within the 80 ms cancels the waiting scroll, so only the latest current item is
    // scrolled to. Losing focus or opening the all-units view cancels it too.
    return () => clearTimeout(timer)
  }, [centring, focused, currentKey, carouselKeys, scrollCarouselTo])

  // Closes the video, records the completion, then sets the key from which the completing memo
  // finds the bonus item. The sequence plays for the bonus only if no last lesson is pending.
  const completeBonus = useCallback(
    (record: BonusVideo) => {
      setBonusPlaying(null)
      bonus.markCompleted()
      patch({bonusCompletionKey: record.key})
    },
    [bonus, patch],
  )

  // A roadmap that yields no units counts as loading too, so the cover stays up instead of an
  // empty list.
  const loading = !roadmap || roadmapStore.loading || units.length === 0

  // While an item is completing, its card stays up even if the current item has already moved on.
  // A null key or one no longer in the units falls back to the current item.
  const cardItem = findItem(selection.completingItemKey) ?? currentItem
  const shownUnitCourse = displayedUnit?.course ?? selection.shownCourse

  // A finished section is named by the roadmap titles, a finished unit by the unit titles.
  // Whatever cannot be found stays undefined, for example the next title when there is no further
  // roadmap.
  const modalTexts = (() => {
    const recorded = sequence.pendingCompletion
    if (!recorded) return {completedTitle: undefined, nextTitle: undefined}
    if (recorded.kind === 'section')
      return {
        completedTitle: roadmap ? getRoadmapTitle(roadmap, translateDynamic) : undefined,
        nextTitle: nextRoadmap ? getRoadmapTitle(nextRoadmap, translateDynamic) : undefined,
      }
    const completed = units.find(unit => unit.key === recorded.unitKey)
    const later = getNextUnfinishedExperimentalUnit(units, recorded.unitKey)
    return {completedTitle: completed?.title, nextTitle: later?.title}
  })()

  // Creating the element does not mount it. Opening the all-units view unmounts CurrentUnitView,
  // and the carousel with it.
  const mainView = (
    <CurrentUnitView
      roadmap={roadmap}
      headerCourse={shownUnitCourse}
      displayedUnit={displayedUnit}
      cardItem={cardItem}
      currentKey={currentKey}
      completingItemKey={selection.completingItemKey}
      currentLessonId={currentLesson?._id}
      carouselItems={carouselItems}
      firstUnfinishedCarouselKey={firstUnfinishedCarouselKey}
      progress={sequence.progress}
      compact={compact}
      viewSlideStyle={slideStyle(sequence.viewSlide, width, 0.35)}
      cardSlideStyle={slideStyle(sequence.cardSlide, width, 0.42)}
      carouselRef={carousel}
      onSelectItem={item => selectItem(item, shownUnitCourse)}
      onOpenSubtitles={() => setSubtitlesOpen(true)}
      onSeeAll={() => setAllUnitsOpen(true)}
    />
  )

  // The modals have their own Suspense boundary with an empty fallback, so the list stays visible
  // while a modal's code loads. The cover comes last, over either view.
  return (
    <View testID={automationId('learn.list')} style={styles.root}>
      {roadmap ? (
        allUnitsOpen ? (
          <AllUnitsView
            rows={allUnitsRows}
            displayedUnitKey={displayedUnit?.key ?? null}
            currentItemKey={currentKey}
            selectionMode={marking.selectionMode}
            finishSelection={marking.finishSelection}
            marking={marking.marking}
            onBack={() => {
              // Going back also leaves selection mode, so the view does not reopen in the middle
              // of marking.
              setAllUnitsOpen(false)
              marking.leaveSelectionMode()
            }}
            onToggleSelectionMode={marking.toggleSelectionMode}
            onSelectItem={(item, unit) => {
              // The course comes from the pressed item's own unit, which need not be the displayed
              // one.
              selectItem(item, unit.course)
              setAllUnitsOpen(false)
            }}
            onToggleLesson={marking.toggleLesson}
            onToggleUnit={marking.toggleUnit}
            onMarkFinished={() => void marking.markFinished()}
          />
        ) : (
          mainView
        )
      ) : null}
      <Suspense fallback={null}>
        {sequence.pendingCompletion || sequence.modalVisible ? (
          <ExperimentalUnitCompleteModal
            visible={sequence.modalVisible}
            kind={sequence.pendingCompletion?.kind ?? 'unit'}
            completedTitle={modalTexts.completedTitle}
            nextTitle={modalTexts.nextTitle}
            onClose={sequence.closeModal}
            onMoveForward={sequence.moveForward}
          />
        ) : null}
        {bonusPlaying ? (
          <ExperimentalBonusVideoModal
            bonus={bonusPlaying}
            onClose={() => setBonusPlaying(null)}
            onComplete={completeBonus}
          />
        ) : null}
        {subtitlesOpen ? (
          <BonusVideoSubtitlesModal visible onClose={() => setSubtitlesOpen(false)} />
        ) : null}
      </Suspense>
      {loading ? <LearnLoadingCover /> : null}
    </View>
  )
})

/** -1 one width to the right, 0 in place, 1 one width to the left; dimmed at either end. */
function slideStyle(value: Animated.Value, width: number, edgeOpacity: number) {
  // Example with a width of 400 and an edge opacity of 0.35: at 0.5 the view is moved by -200 and
  // has an opacity of 0.675, at 1 it is moved by -400 with an opacity of 0.35.
  return {
    opacity: value.interpolate({
      inputRange: [-1, 0, 1],
      outputRange: [edgeOpacity, 1, edgeOpacity],
    }),
    transform: [
      {translateX: value.interpolate({inputRange: [-1, 0, 1], outputRange: [width, 0, -width]})},
    ],
  }
}

const styles = StyleSheet.create({
  root: {flex: 1, alignSelf: 'stretch'},
})
