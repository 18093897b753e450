// The learn tab's list: the current roadmap as units of lesson items (header, current card,
// current-unit carousel, all-units view with bulk marking), or the old course list while the
// old styles setting is on; after a lesson it plays the after-lesson sequence.
import {useIsFocused} from '@react-navigation/native'
import {observer} from 'mobx-react-lite'
import {lazy, Suspense, useCallback, useEffect, useMemo, useRef, useState} from 'react'
import {
  Animated,
  FlatList,
  type ListRenderItem,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native'

import {useBonusVideoCompletion} from '@/home/components/bonus/useBonusVideoCompletion'
import {ExperimentalLearnListHeader} from '@/home/components/ExperimentalLearnListHeader'
import {ExperimentalLessonCard} from '@/home/components/ExperimentalLessonCard'
import {ExperimentalLessonCarouselCard} from '@/home/components/ExperimentalLessonCarouselCard'
import {createOldLearnListItems} from '@/home/components/oldList/oldLearnListRows'
import {
  getExperimentalCarouselItems,
  getExperimentalCurrentItem,
  getExperimentalDisplayedUnit,
  type LearnListSelectionInput,
  resolveLessonsToMark,
  toggleUnitFinishSelection,
} from '@/home/learnPath/learnListRules'
import {
  createExperimentalAllUnitsRows,
  getExperimentalCarouselItemLayout,
} from '@/home/learnPath/learnPathLayout'
import {
  BONUS_VIDEO_ID,
  BonusVideo,
  createExperimentalUnits,
  type ExperimentalLessonData,
  type ExperimentalLessonItem,
  getExperimentalLessonItemForLessonId,
  getNextUnfinishedExperimentalUnit,
  isExperimentalItemFinished,
} from '@/home/learnPath/learnPathModel'
import {markLessonsFinished} from '@/home/learnPath/markLessonsFinished'
import {usePostLessonFallback, usePostLessonFlow} from '@/home/learnPath/postLessonFlow'
import {useThumbnailPrefetch} from '@/home/learnPath/thumbnailPrefetch'
import {getRoadmapTitle} from '@/i18n/names'
import {useTranslator} from '@/i18n/useTranslator'
import {IntroductionLessonStore} from '@/lessons/stores/IntroductionLessonStore'
import {LessonStore} from '@/lessons/stores/LessonStore'
import {useMountedRef} from '@/lib/hooks'
import {Logger} from '@/lib/logger'
import {type Course, type RoadmapLesson, RoadmapStore} from '@/stores/RoadmapStore'
import {SettingStore} from '@/stores/SettingStore'
import {UserStore} from '@/stores/UserStore'
import {StyledText} from '@/ui/styled/StyledText'
import {automationId} from '@/ui/theme/automation'

import {AllUnitsView} from './AllUnitsView'
import {
  isRoadmap,
  type LearnListSelectedRecord,
  type LearnListStartHandler,
  type PendingLesson,
} from './learnListTypes'
import {LearnLoadingCover} from './LearnLoadingCover'
import {OldLearnList} from './OldLearnList'
import {
  type CompletingItem,
  type SequenceSelection,
  useAfterLessonSequence,
} from './useAfterLessonSequence'

const log = Logger.create('screen:learn')

/** Windows lower than this draw the header, cards and carousel in their compact forms. */
export const COMPACT_HEIGHT = 760
/** The carousel centres the current item this long after it or the tab's focus changed. */
export const CAROUSEL_CENTRE_MS = 80
/** The carousel's padding at either end; its cards' offsets count from past the first. */
const CAROUSEL_INSET = 16
/**
 * The delay handed to usePostLessonFallback with the unit list; the old list uses the shorter one
 * below.
 */
export const FALLBACK_MS = 3600
export const OLD_LIST_FALLBACK_MS = 2200

// Drawn only once opened: they load with their first use.
const ExperimentalUnitCompleteModal = lazy(() =>
  import('./ExperimentalUnitCompleteModal').then(m => ({default: m.ExperimentalUnitCompleteModal})),
)
/**
 * lazy needs a module with a default export, and this modal is exported by name, so the import is
 * reshaped first. The Suspense at the end of the render draws nothing while it loads.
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
  onLessonStart: LearnListStartHandler
  restartingFirstTimeUserExperience?: boolean
  onRestartFirstTimeUserExperience?: () => void
}

/**
 * What taps and the after-lesson sequence have chosen, kept in one object so that a change to
 * several fields is a single update. The keys are only requests: the rules functions turn them
 * into the displayed unit and current item on each render.
 */
type Selection = {
  selectedLesson: LearnListSelectedRecord | null
  selectedItemKey: string | null
  selectedUnitKey: string | null
  /**
   * While set, this item holds the main card, its carousel card is drawn as still unfinished, and
   * the carousel is not centred.
   */
  completingItemKey: string | null
  shownCourse: Course | null
  /** Set by a watched bonus video: the sequence then plays for the bonus item. */
  bonusCompletionKey: string | null
}

/**
 * Joins the stores, the held selection and the after-lesson sequence. The roadmap becomes units,
 * units and selection give the displayed unit and current item, and these feed the header, card
 * and carousel. Taps and the sequence change held state or a store, and the next render derives
 * the rest again. The hooks run for both list styles, since React needs the same hooks on every
 * render; flags passed to them switch off what the old list does not use.
 */
export const LearnList = observer(function LearnList({
  onLessonStart,
  restartingFirstTimeUserExperience = false,
  onRestartFirstTimeUserExperience,
}: LearnListProps) {
  const {translate, translateDynamic} = useTranslator()
  const {width, height} = useWindowDimensions()
  // Follows the live window, so a rotation can switch forms: a height of 759 is compact, 760 is
  // not.
  const compact = height < COMPACT_HEIGHT
  const focused = useIsFocused()

  const roadmap = RoadmapStore.currentRoadmap
  const currentCourse = RoadmapStore.currentCourse
  const currentLesson = RoadmapStore.currentLesson
  const nextRoadmap = RoadmapStore.nextRoadmap
  const lastLesson = LessonStore.lastLesson
  const targetLanguage = UserStore.currentLearning.targetLanguage
  // Reading it during render subscribes the observer, and as a dependency of units it forces a
  // rebuild when an introduction is completed.
  const introductionRevision = IntroductionLessonStore.revision
  const oldList = SettingStore.settings.oldLearnStyles === true
  // Null when the last lesson is already finished, so neither the sequence nor the fallback is
  // given a lesson to act on. The memo keeps the same object between renders while lastLesson is
  // unchanged, which keeps completing stable too.
  const pendingLastLesson: PendingLesson | null = useMemo(
    () => (lastLesson && !lastLesson.finished ? {_id: lastLesson._id, finished: false} : null),
    [lastLesson],
  )

  const [selection, setSelection] = useState<Selection>(() => ({
    selectedLesson: null,
    selectedItemKey: null,
    selectedUnitKey: null,
    completingItemKey: null,
    shownCourse: currentCourse,
    bonusCompletionKey: null,
  }))
  // Merges into the newest held selection, not the one this render saw, so several patches in one
  // event add up. Its identity never changes, so depending on it reruns nothing.
  const patch = useCallback(
    (change: Partial<Selection>) => setSelection(held => ({...held, ...change})),
    [],
  )
  const [allUnitsOpen, setAllUnitsOpen] = useState(false)
  const [selectionMode, setSelectionMode] = useState(false)
  // Lesson ids picked for bulk marking. Updates replace the set instead of changing it in place,
  // since React notices a change by identity.
  const [finishSelection, setFinishSelection] = useState<ReadonlySet<string>>(() => new Set())
  const [marking, setMarking] = useState(false)
  // Guards against a second tap before the next render, when the marking state would still read
  // false; the ref changes at once.
  const markingRef = useRef(false)
  const [bonusPlaying, setBonusPlaying] = useState<BonusVideo | null>(null)
  const [subtitlesOpen, setSubtitlesOpen] = useState(false)
  const bonus = useBonusVideoCompletion()
  const flow = usePostLessonFlow()
  const carousel = useRef<FlatList<ExperimentalLessonItem>>(null)
  const mounted = useMountedRef()

  // The shown course follows the roadmap and its current course.
  const roadmapId = roadmap?._id ?? null
  const currentCourseId = currentCourse?._id ?? null
  // The selection already starts from the current course, so the effect's first run is skipped.
  // Later changes of roadmap or course overwrite the shown course, even one the learner picked.
  const firstCourseSync = useRef(true)
  useEffect(() => {
    if (firstCourseSync.current) {
      firstCourseSync.current = false
      return
    }
    // Takes the course from the store when the effect runs. Only ids are dependencies, so a new
    // object for the same course does not undo the learner's choice.
    patch({shownCourse: RoadmapStore.currentCourse})
  }, [roadmapId, currentCourseId, patch])

  // Depends on the id and not the lesson object, so a refreshed copy of the same lesson is not
  // reported again.
  useEffect(() => flow.noteLastLesson(lastLesson?._id ?? null), [flow, lastLesson?._id])

  // Holds the newest handler so that startLesson can keep one identity. Otherwise a parent passing
  // a new function on each render would make the units be rebuilt each time.
  const startRef = useRef(onLessonStart)
  startRef.current = onLessonStart
  const startLesson = useCallback(
    (lesson: RoadmapLesson, introduction: boolean) => startRef.current(lesson, introduction),
    [],
  )
  const openBonusVideo = useCallback(() => setBonusPlaying(BonusVideo), [])

  // Items carry their finished flag, texts and start handler, so whatever feeds those must be a
  // dependency. openBonusVideo is left out without harm to freshness: its callback has no
  // dependencies and keeps its identity.
  const units = useMemo(
    () =>
      createExperimentalUnits({
        roadmap,
        targetLanguage,
        isIntroductionCompleted: id => IntroductionLessonStore.isCompleted(id),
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
  const allItems = useMemo(() => units.flatMap(unit => unit.lessons), [units])
  // A null key and a key whose item is no longer in the units both give undefined, so callers can
  // fall back with ??. The search covers all units, not just the displayed one.
  const findItem = useCallback(
    (key: string | null) => (key ? allItems.find(item => item.key === key) : undefined),
    [allItems],
  )

  // The selection may also hold a whole roadmap. The unit rules work on lessons, so that case is
  // passed to them as no selected lesson.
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
  // The unit has to be settled first, as the current item and the carousel are both derived from
  // it.
  const displayedUnit = getExperimentalDisplayedUnit(rulesInput)
  const currentItem = getExperimentalCurrentItem(rulesInput, displayedUnit)
  const carouselItems = getExperimentalCarouselItems(units, displayedUnit)
  // One string in place of an array, so the centring effect compares contents: units rebuilt with
  // the same keys do not start its timer again.
  const carouselKeys = carouselItems.map(item => item.key).join('\n')
  // Null when all the carousel's items are finished, and then no card is marked as next.
  const firstUnfinishedCarouselKey =
    carouselItems.find(item => !isExperimentalItemFinished(item))?.key ?? null

  // The item the after-lesson sequence plays for: the pending last lesson's, else the bonus.
  const completing: CompletingItem | null = useMemo(() => {
    // A pending lesson takes precedence. If this roadmap has no item for it the answer is null,
    // and the bonus is not tried in its place.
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

  // The viewPosition of 0.5 puts the card in the middle of the visible width instead of at its
  // left edge.
  const scrollCarouselTo = useCallback((index: number, animated: boolean) => {
    try {
      carousel.current?.scrollToIndex({index, animated, viewPosition: 0.5})
    } catch {
      // An index the carousel does not hold (yet): no scroll.
    }
  }, [])

  // The sequence's handle on this component. Apart from the scrolls and the roadmap switch, each
  // entry patches only the fields it names and leaves the rest of the selection alone.
  const sequenceSelection: SequenceSelection = {
    select: (item, course) =>
      patch({shownCourse: course, selectedLesson: item.data, selectedItemKey: item.key}),
    setSelectedUnitKey: key => patch({selectedUnitKey: key}),
    setCompletingKey: key => patch({completingItemKey: key}),
    clearBonusCompletionKey: () => patch({bonusCompletionKey: null}),
    // Clears the shown course too, so the header then depends on the displayed unit's course until
    // a selection or the course effect sets one again.
    clearAll: () =>
      patch({
        selectedLesson: null,
        shownCourse: null,
        selectedItemKey: null,
        selectedUnitKey: null,
        completingItemKey: null,
        bonusCompletionKey: null,
      }),
    scrollCarouselTo: index => scrollCarouselTo(index, true),
    scrollCarouselToStart: () => {
      try {
        carousel.current?.scrollToOffset({offset: 0, animated: false})
      } catch {
        // Nothing drawn yet.
      }
    },
    switchRoadmap: next => RoadmapStore.switchRoadmap(next),
  }

  // The old list switches this off through enabled and starts the same flow itself, by way of
  // runPostLessonFlow.
  const sequence = useAfterLessonSequence({
    enabled: !oldList,
    focused,
    units,
    displayedUnit,
    completing,
    nextRoadmap,
    flow,
    selection: sequenceSelection,
  })

  // Comes after the sequence because it is told whether a unit or section completion is pending.
  // For the old list that answer is fixed at false.
  usePostLessonFallback(flow, {
    focused,
    lastLessonId: pendingLastLesson?._id ?? null,
    hasPendingCompletion: !oldList && sequence.pendingCompletion !== null,
    delayMs: oldList ? OLD_LIST_FALLBACK_MS : FALLBACK_MS,
  })

  useThumbnailPrefetch(roadmap, targetLanguage, lastLesson?._id ?? currentLesson?._id ?? null)

  // Carousel centring: on the current item, 80 ms after it, the items or the focus change.
  const currentKey = currentItem?.key ?? null
  // Off while a completion is drawn, because the sequence can scroll the carousel itself and a
  // late timer would pull it back. Also off in the old list and the all-units view, where the
  // carousel is not on screen.
  const centring =
    !oldList && !allUnitsOpen && currentKey !== null && selection.completingItemKey === null
  useEffect(() => {
    if (!centring || !focused) return
    // The current item need not be among the carousel's items; the index is then -1 and nothing
    // scrolls.
    const index = carouselKeys.split('\n').indexOf(currentKey ?? '')
    if (index < 0) return
    // The cleanup cancels a waiting timer whenever a dependency changes, so a quick run of changes
    // ends in one scroll, to the last item.
    const timer = setTimeout(() => scrollCarouselTo(index, false), CAROUSEL_CENTRE_MS)
    return () => clearTimeout(timer)
  }, [centring, focused, currentKey, carouselKeys, scrollCarouselTo])

  // The main card prefers the completing item, so a key left behind would keep the tapped item off
  // it. The unit key goes as well, since the sequence may have set it for another unit.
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

  const leaveSelectionMode = useCallback(() => {
    setSelectionMode(false)
    setFinishSelection(new Set())
  }, [])

  // Marks the chosen lessons in one call. Success leaves selection mode, while a result that is
  // not ok keeps the mode and the choice, so the learner can press again without picking anew.
  const markFinished = useCallback(async () => {
    if (finishSelection.size === 0 || markingRef.current) return
    // The ids are matched against the units as they are now. If none yields a lesson, the choice
    // is emptied but selection mode stays on.
    const lessons = resolveLessonsToMark(finishSelection, units)
    if (lessons.length === 0) {
      setFinishSelection(new Set())
      return
    }
    markingRef.current = true
    setMarking(true)
    const result = await markLessonsFinished(lessons)
    markingRef.current = false
    // The tab may have been left during the await, so no state is set after that. The ref is
    // released before this check, since it needs no mounted component.
    if (!mounted.current) return
    setMarking(false)
    if (result.ok) leaveSelectionMode()
    else log.debug('Marking lessons finished left the selection as it was', {count: lessons.length})
  }, [finishSelection, units, leaveSelectionMode, mounted])

  // Closes the player, records the completion, then sets the key that makes the bonus the
  // completing item. The key must match an item in the units, and it has no effect while a last
  // lesson is pending.
  const completeBonus = useCallback(
    (record: BonusVideo) => {
      setBonusPlaying(null)
      bonus.markCompleted()
      patch({bonusCompletionKey: record.key})
    },
    [bonus, patch],
  )

  // A roadmap with nothing to lay out: in the old list a level-0 roadmap without courses still
  // has the other section's card as its row.
  const roadmaps = RoadmapStore.roadmaps
  // The rows are built here only to be counted, and only for the old list; the unit list gets
  // false without that work.
  const oldListEmpty = useMemo(
    () =>
      oldList && roadmap
        ? createOldLearnListItems({
            roadmap,
            roadmaps,
            targetLanguage,
            firstChestEnabled: false,
          }).length === 0
        : false,
    [oldList, roadmap, roadmaps, targetLanguage],
  )
  // The cover is added after the list instead of replacing it, so a reload with a roadmap present
  // leaves the list mounted underneath.
  const loading = !roadmap || RoadmapStore.loading || (oldList ? oldListEmpty : units.length === 0)

  const renderCarouselItem: ListRenderItem<ExperimentalLessonItem> = ({item}) => {
    // The store may already say finished when the completion is to be played, so the card gets a
    // copy marked unfinished and has something to turn from. item.data itself stays unchanged.
    const animating = item.key === selection.completingItemKey
    return (
      <ExperimentalLessonCarouselCard
        lesson={animating ? {...item.data, finished: false} : item.data}
        title={item.title}
        selected={item.key === currentKey}
        isNext={item.key === firstUnfinishedCarouselKey}
        isBonusVideo={item.isBonusVideo === true}
        animateCompletion={animating}
        compact={compact}
        onSelect={() => selectItem(item, displayedUnit?.course ?? selection.shownCourse)}
      />
    )
  }
  // The completing item keeps the card even if the rules have already moved the current item on. A
  // key that matches no item falls back to the current one.
  const cardItem = findItem(selection.completingItemKey) ?? currentItem
  const headerCourse = displayedUnit?.course ?? selection.shownCourse
  // Two finished items of five give the header a progress of 0.4 in five steps. Without a
  // displayed unit the total is 0, and progress is passed as undefined instead of 0 / 0.
  const unitTotal = displayedUnit?.lessons.length ?? 0
  const unitFinished = displayedUnit?.lessons.filter(isExperimentalItemFinished).length ?? 0

  // Works from the recorded completion and not from the displayed unit, because the sequence can
  // change the displayed unit. A section is named by its roadmaps, a unit by its own title and
  // that of the next unfinished one, if any.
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

  // The whole view and the card slide on separate values, so either can move while the other
  // stays; the card dims a little less at the edges.
  const viewSlideStyle = slideStyle(sequence.viewSlide, width, 0.35)
  const cardSlideStyle = slideStyle(sequence.cardSlide, width, 0.42)

  const mainView = (
    <Animated.View style={[styles.main, viewSlideStyle]}>
      {roadmap && headerCourse ? (
        <ExperimentalLearnListHeader
          roadmap={roadmap}
          course={headerCourse}
          unitTitle={displayedUnit?.title}
          progress={unitTotal > 0 ? unitFinished / unitTotal : undefined}
          progressSteps={unitTotal}
          progressAnimationKey={sequence.progress?.key}
          progressFrom={sequence.progress?.from}
          compact={compact}
        />
      ) : null}
      {cardItem ? (
        <View style={styles.section}>
          <StyledText
            testID={automationId('learn.currentCard.label')}
            size="small"
            bold
            color="secondary"
          >
            {cardItem.isBonusVideo ? translate('Bonus') : translate('Current lesson')}
          </StyledText>
          <Animated.View style={cardSlideStyle}>
            <ExperimentalLessonCard
              lesson={cardItem.data}
              selected
              title={cardItem.title}
              startLabel={cardItem.startLabel}
              completedStartLabel={cardItem.completedStartLabel}
              hidePreviewWords={cardItem.isIntroduction === true}
              topRightActionLabel={cardItem.isBonusVideo ? translate('Subtitles') : undefined}
              onTopRightAction={cardItem.isBonusVideo ? () => setSubtitlesOpen(true) : undefined}
              compact={compact}
              animateCompletion={cardItem.key === selection.completingItemKey}
              cardTestID={automationId(
                lessonAutomationId('card', cardItem.data._id, currentLesson?._id),
              )}
              startButtonTestID={automationId(
                lessonAutomationId('start', cardItem.data._id, currentLesson?._id),
              )}
              onSelect={() => selectItem(cardItem, displayedUnit?.course ?? selection.shownCourse)}
              onStart={() => cardItem.onStart()}
            />
          </Animated.View>
        </View>
      ) : null}
      <View style={styles.unitRow}>
        <StyledText size="small" bold color="secondary">
          {translate('Current unit')}
        </StyledText>
        <Pressable
          testID={automationId('learn.seeAll')}
          accessibilityRole="button"
          hitSlop={8}
          onPress={() => setAllUnitsOpen(true)}
          // At least 24 high, the smallest target a pointer can be sure to hit.
          style={{minHeight: 24, minWidth: 24, justifyContent: 'center'}}
        >
          <StyledText size="small" bold color="primary">
            {translate('See all')}
          </StyledText>
        </Pressable>
      </View>
      <FlatList
        ref={carousel}
        horizontal
        data={carouselItems}
        extraData={[currentKey, selection.completingItemKey, compact]}
        keyExtractor={item => item.key}
        renderItem={renderCarouselItem}
        getItemLayout={carouselItemLayout}
        initialNumToRender={6}
        windowSize={5}
        showsHorizontalScrollIndicator={false}
        style={styles.carouselList}
        contentContainerStyle={styles.carousel}
        onScrollToIndexFailed={() => {}}
      />
    </Animated.View>
  )

  // Without a roadmap neither list is drawn and the cover stands in. The modals sit outside both
  // list branches, so opening the all-units view does not unmount them.
  return (
    <View testID={automationId('learn.list')} style={styles.root}>
      {roadmap && oldList ? (
        <OldLearnList
          roadmap={roadmap}
          focused={focused}
          compact={compact}
          selected={selection.selectedLesson}
          onSelect={record => patch({selectedLesson: record, selectedItemKey: null})}
          onClearSelection={() => patch({selectedLesson: null, selectedItemKey: null})}
          shownCourse={selection.shownCourse}
          onShownCourseChange={course => patch({shownCourse: course})}
          pendingLastLesson={pendingLastLesson}
          onLessonStart={onLessonStart}
          runPostLessonFlow={(lessonId, path) => flow.run(lessonId, path)}
          restartingFirstTimeUserExperience={restartingFirstTimeUserExperience}
          onRestartFirstTimeUserExperience={onRestartFirstTimeUserExperience}
        />
      ) : null}
      {roadmap && !oldList ? (
        allUnitsOpen ? (
          <AllUnitsView
            rows={allUnitsRows}
            displayedUnitKey={displayedUnit?.key ?? null}
            currentItemKey={currentKey}
            selectionMode={selectionMode}
            finishSelection={finishSelection}
            marking={marking}
            onBack={() => {
              // Leaving drops the picked lessons too, so the view next opens out of selection mode
              // with nothing chosen.
              setAllUnitsOpen(false)
              leaveSelectionMode()
            }}
            onToggleSelectionMode={() => {
              if (selectionMode) leaveSelectionMode()
              else setSelectionMode(true)
            }}
            onSelectItem={(item, unit) => {
              // The course comes from the tapped item's own unit, which may not be the displayed
              // one.
              selectItem(item, unit.course)
              setAllUnitsOpen(false)
            }}
            onToggleLesson={lessonId =>
              setFinishSelection(held => {
                const next = new Set(held)
                // Set.delete returns false when the id was not held, so one call both tests and
                // removes: a held id leaves the set, any other is added.
                if (!next.delete(lessonId)) next.add(lessonId)
                return next
              })
            }
            onToggleUnit={unit => setFinishSelection(held => toggleUnitFinishSelection(held, unit))}
            onMarkFinished={() => void markFinished()}
          />
        ) : (
          mainView
        )
      ) : null}
      {!oldList ? (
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
      ) : null}
      {loading ? <LearnLoadingCover /> : null}
    </View>
  )
})

/** "automation.lesson.card.current" for the roadmap's current lesson, else ".<lesson id>". */
export function lessonAutomationId(
  part: 'card' | 'start',
  lessonId: string,
  currentLessonId: string | null | undefined,
): string {
  // With no current lesson the comparison fails for any id, so the lesson's own id is used.
  return `automation.lesson.${part}.${lessonId === currentLessonId ? 'current' : lessonId}`
}

/** Where a carousel card sits in the list's content, so a scroll to it lands where it is drawn. */
function carouselItemLayout(
  items: ArrayLike<ExperimentalLessonItem> | null | undefined,
  index: number,
) {
  const layout = getExperimentalCarouselItemLayout(items, index)
  // The list's content starts with its padding, so an item offset of 300 becomes 316. Without
  // this, centring would be off by the inset.
  return {...layout, offset: layout.offset + CAROUSEL_INSET}
}

/** -1 one width to the right, 0 in place, 1 one width to the left; dimmed at either end. */
function slideStyle(value: Animated.Value, width: number, edgeOpacity: number) {
  // With a width of 400 and an edge opacity of 0.35, a value of 0.5 puts the view 200 to the left
  // at opacity 0.675, and -0.5 puts it 200 to the right, equally dimmed.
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

/**
 * The carousel's padding and carouselItemLayout share CAROUSEL_INSET; changing one without the
 * other would shift where scrolls land.
 */
const styles = StyleSheet.create({
  root: {flex: 1, alignSelf: 'stretch'},
  main: {flex: 1, gap: 12, paddingTop: 8},
  section: {paddingHorizontal: 16, gap: 6},
  unitRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  // As high as its cards, not the rest of the tab.
  carouselList: {flexGrow: 0, flexShrink: 0},
  carousel: {paddingHorizontal: CAROUSEL_INSET, alignItems: 'flex-start'},
})
