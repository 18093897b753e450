// The course-by-course list shown while the old styles setting is on: the other section's card
// on the lowest levels, then each course's separator and lesson cards under a header naming the
// course in view. After a lesson it scrolls to that lesson's card, which plays its unlock and
// then runs the post-lesson flow.
import {observer} from 'mobx-react-lite'
import {lazy, Suspense, useCallback, useEffect, useMemo, useRef, useState} from 'react'
import {
  FlatList,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  Pressable,
  StyleSheet,
  View,
} from 'react-native'

import {LearnListFooter} from '@/home/learn/oldList/LearnListFooter'
import {LearnListHeader} from '@/home/learn/oldList/LearnListHeader'
import {LearnListSeparator} from '@/home/learn/oldList/LearnListSeparator'
import {LessonCard} from '@/home/learn/oldList/LessonCard'
import {
  createOldLearnListItems,
  createOldListLayout,
  FIRST_CHEST_KEY,
  focusRowIndex,
  type LearnListItem,
  oldListTestIds,
  type ScrollArrow,
  scrollArrowFor,
  shownCourseKeyAt,
} from '@/home/learn/oldList/oldLearnListRows'
import {ITEMCARD_HEIGHT, ROW_GAP} from '@/home/learn/oldList/oldListSizes'
import {RoadmapCard} from '@/home/learn/oldList/RoadmapCard'
import {TREASURE_FIRST_CHEST_ENABLED} from '@/home/treasureSwitches'
import {useTranslator} from '@/i18n/useTranslator'
import {type Roadmap, type RoadmapLesson, RoadmapStore} from '@/stores/RoadmapStore'
import {UserStore} from '@/stores/UserStore'
import {StyledIcon} from '@/ui/styled/StyledIcon'
import {automationId} from '@/ui/theme/automation'
import {Layers} from '@/ui/theme/palette'

import {isRoadmap, type LearnListSelectedRecord, type OldLearnListProps} from './learnListTypes'

/** The focus scroll starts this long after its cause, and counts as settled this long after. */
export const FOCUS_SCROLL_DELAY_MS = 300
export const FOCUS_SCROLL_SETTLE_MS = 500
/** The arrow back to the selected lesson floats this far above the list's bottom. */
export const ARROW_BOTTOM = 50
/** The web's scroll view reports no momentum end: a scroll resting this long stands for one. */
export const WEB_SCROLL_REST_MS = 150

// Switched off in this build: its code loads only when the item is drawn.
const TreasureFirstChestCard = lazy(() =>
  import('@/home/components/treasure/TreasureFirstChestCard').then(m => ({
    default: m.TreasureFirstChestCard,
  })),
)

/** The key of the row showing the selected record, or null. */
function selectedRowKeyOf(
  rows: readonly LearnListItem[],
  selected: LearnListSelectedRecord | null,
): string | null {
  if (!selected) return null
  const wantRoadmap = isRoadmap(selected)
  const row = rows.find(
    item =>
      (wantRoadmap ? item.type === 'roadmap' : item.type === 'lesson') &&
      item.data?._id === selected._id,
  )
  return row?.key ?? null
}

export const OldLearnList = observer(function OldLearnList({
  roadmap,
  focused,
  selected,
  onSelect,
  onClearSelection,
  shownCourse,
  onShownCourseChange,
  pendingLastLesson,
  onLessonStart,
  runPostLessonFlow,
  restartingFirstTimeUserExperience,
  onRestartFirstTimeUserExperience,
}: OldLearnListProps) {
  const roadmaps = RoadmapStore.roadmaps
  const currentLessonId = RoadmapStore.currentLesson?._id ?? null
  const targetLanguage = UserStore.currentLearning.targetLanguage
  const list = useRef<FlatList<LearnListItem>>(null)
  // A new translator with every change of the interface language: the titles are looked up again.
  const translator = useTranslator()

  const rows = useMemo(() => {
    void translator
    return createOldLearnListItems({
      roadmap,
      roadmaps,
      targetLanguage,
      firstChestEnabled: TREASURE_FIRST_CHEST_ENABLED,
    })
  }, [roadmap, roadmaps, targetLanguage, translator])
  const [chestSelected, setChestSelected] = useState(false)
  const selectedKey = chestSelected ? FIRST_CHEST_KEY : selectedRowKeyOf(rows, selected)
  const table = useMemo(() => createOldListLayout(rows, selectedKey), [rows, selectedKey])

  const [listHeight, setListHeight] = useState(0)
  const [arrow, setArrow] = useState<ScrollArrow | null>(null)
  const [settled, setSettled] = useState(false)
  const [focusRequest, setFocusRequest] = useState(0)

  // Callbacks the cards keep across renders read the latest props through these.
  const current = {
    onSelect,
    onClearSelection,
    onLessonStart,
    runPostLessonFlow,
    pendingLastLesson,
    rows,
  }
  const latest = useRef(current)
  latest.current = current

  const selectRecord = useCallback((record: RoadmapLesson | Roadmap) => {
    setChestSelected(false)
    latest.current.onSelect(record)
  }, [])
  // The chest is no record: the tab's selection is emptied so no lesson stays selected behind it.
  const selectChest = useCallback(() => {
    setChestSelected(true)
    latest.current.onClearSelection?.()
  }, [])
  const startLesson = useCallback(
    (lesson: RoadmapLesson) => latest.current.onLessonStart(lesson, false),
    [],
  )
  const animationEnd = useCallback(() => {
    const id = latest.current.pendingLastLesson?._id
    if (id) latest.current.runPostLessonFlow(id, 'animationEnd')
  }, [])

  // Scroll to the focus lesson (the last lesson, else the current one) on mount, when the rows
  // or the last lesson change, and on the arrow; it counts as settled 500 ms after the scroll.
  const pendingId = pendingLastLesson?._id ?? null
  const focusLessonId = pendingId ?? currentLessonId
  const rowKeys = rows.map(row => row.key).join('\n')
  useEffect(() => {
    const held = latest.current.rows
    const index = focusRowIndex(held, focusLessonId, pendingId)
    const row = held[index]
    if (row?.type === 'treasure') selectChest()
    else if (row?.type === 'lesson') selectRecord(row.data)
    setSettled(false)
    setArrow(null)
    if (index < 0) return
    let settle: ReturnType<typeof setTimeout> | undefined
    const scroll = setTimeout(() => {
      try {
        list.current?.scrollToIndex({index, animated: true})
      } catch {
        // A list not drawn yet: the settle mark still lets the card play.
      }
      settle = setTimeout(() => setSettled(true), FOCUS_SCROLL_SETTLE_MS)
    }, FOCUS_SCROLL_DELAY_MS)
    return () => {
      clearTimeout(scroll)
      if (settle) clearTimeout(settle)
    }
  }, [rowKeys, focusLessonId, pendingId, focusRequest, selectRecord, selectChest])

  const scrollEnded = (scrollOffset: number) => {
    setSettled(true)
    if (!selected || isRoadmap(selected) || chestSelected) return
    const at = rows.findIndex(row => row.type === 'lesson' && row.key === selected._id)
    const entry = table[at + 1]
    if (at < 0 || !entry) return
    setArrow(scrollArrowFor(entry.offset, scrollOffset, listHeight))
  }
  const scrollEndedRef = useRef(scrollEnded)
  scrollEndedRef.current = scrollEnded
  const webRest = useRef<ReturnType<typeof setTimeout> | null>(null)
  useEffect(
    () => () => {
      if (webRest.current) clearTimeout(webRest.current)
    },
    [],
  )

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y
    if (Platform.OS === 'web') {
      if (webRest.current) clearTimeout(webRest.current)
      webRest.current = setTimeout(() => scrollEndedRef.current(y), WEB_SCROLL_REST_MS)
    }
    const key = shownCourseKeyAt(rows, table, y)
    if (!key || key === shownCourse?._id) return
    const course = roadmap.courses.find(item => item._id === key)
    if (course) onShownCourseChange(course)
  }

  const getItemLayout = useCallback(
    (_: ArrayLike<LearnListItem> | null | undefined, index: number) => {
      const entry = table[index + 1]
      return {length: entry?.length ?? ITEMCARD_HEIGHT, offset: entry?.offset ?? 0, index}
    },
    [table],
  )

  const firstLessonFinished = roadmap.courses[0]?.lessons[0]?.finished === true
  const renderItem: ListRenderItem<LearnListItem> = ({item}) => {
    switch (item.type) {
      case 'roadmap':
        return (
          <RoadmapCard
            roadmap={item.data}
            selected={item.key === selectedKey}
            onSelect={selectRecord}
            onStart={() => void RoadmapStore.switchRoadmap(item.data)}
          />
        )
      case 'course':
        return <LearnListSeparator title={item.title} />
      case 'treasure':
        return (
          <Suspense fallback={<View style={styles.chestPlaceholder} />}>
            <TreasureFirstChestCard
              selected={chestSelected}
              pressable={firstLessonFinished}
              onSelect={selectChest}
            />
          </Suspense>
        )
      case 'lesson': {
        const pending = item.key === pendingId
        const ids = oldListTestIds(item.key, currentLessonId)
        return (
          <LessonCard
            lesson={pending ? {...item.data, finished: false} : item.data}
            selected={item.key === selectedKey}
            animated={pending && focused && settled}
            isFirstLesson={item.isFirstLesson}
            title={item.title}
            cardTestID={automationId(ids.card)}
            startButtonTestID={automationId(ids.start)}
            onStart={startLesson}
            onSelect={selectRecord}
            onAnimateEnd={animationEnd}
          />
        )
      }
    }
  }

  return (
    <View style={styles.root}>
      {shownCourse ? (
        <LearnListHeader
          roadmap={roadmap}
          course={shownCourse}
          restartingFirstTimeUserExperience={restartingFirstTimeUserExperience}
          onRestartFirstTimeUserExperience={onRestartFirstTimeUserExperience}
        />
      ) : null}
      <FlatList
        ref={list}
        testID={automationId('learn.old.list')}
        data={rows}
        extraData={[selectedKey, pendingId, focused, settled, currentLessonId, firstLessonFinished]}
        keyExtractor={item => item.key}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        ItemSeparatorComponent={RowGap}
        ListFooterComponent={rows.length > 0 ? Footer : null}
        contentContainerStyle={styles.content}
        windowSize={20}
        initialNumToRender={8}
        maxToRenderPerBatch={8}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onMomentumScrollEnd={event => scrollEnded(event.nativeEvent.contentOffset.y)}
        onScrollToIndexFailed={() => {}}
        onLayout={(event: LayoutChangeEvent) => setListHeight(event.nativeEvent.layout.height)}
      />
      {arrow ? (
        <Pressable
          testID={automationId('learn.old.arrow')}
          accessibilityRole="button"
          accessibilityLabel={arrow}
          onPress={() => setFocusRequest(count => count + 1)}
          style={styles.arrow}
        >
          <StyledIcon
            type="ion"
            name={arrow === 'down' ? 'chevron-down' : 'chevron-up'}
            size={28}
            color="basic"
          />
        </Pressable>
      ) : null}
    </View>
  )
})

function RowGap() {
  return <View style={styles.gap} />
}

function Footer() {
  return (
    <View style={styles.footer}>
      <LearnListFooter />
    </View>
  )
}

const styles = StyleSheet.create({
  root: {flex: 1, alignSelf: 'stretch'},
  content: {paddingTop: ROW_GAP},
  gap: {height: ROW_GAP},
  footer: {marginTop: ROW_GAP},
  chestPlaceholder: {height: ITEMCARD_HEIGHT},
  arrow: {
    position: 'absolute',
    bottom: ARROW_BOTTOM,
    alignSelf: 'center',
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(49, 93, 222, 0.9)',
    zIndex: Layers.Overlay,
  },
})
