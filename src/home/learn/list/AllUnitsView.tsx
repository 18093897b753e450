// The learn tab's all-units view: every unit's header and lesson rows in one vertical list told
// its row extents in advance, so only the rows in sight are drawn however long the roadmap, and
// a selection mode that marks lessons finished in bulk.
import {useCallback, useEffect, useMemo, useRef} from 'react'
import {FlatList, type ListRenderItem, Pressable, StyleSheet, View} from 'react-native'
import {useSafeAreaInsets} from 'react-native-safe-area-context'

import {ExperimentalLessonListRow} from '@/home/learn/cards/ExperimentalLessonListRow'
import {isSelectableForFinish} from '@/home/learn/rules/learnListRules'
import {
  type AllUnitsRow,
  EXPERIMENTAL_ALL_UNITS_ROW_GAP,
  EXPERIMENTAL_LESSON_ROW_HEIGHT,
  EXPERIMENTAL_UNIT_HEADER_ROW_HEIGHT,
  type RowLayout,
} from '@/home/learn/rules/learnPathLayout'
import {
  type ExperimentalLessonItem,
  type ExperimentalUnit,
  isExperimentalItemFinished,
} from '@/home/learn/rules/learnPathModel'
import {useTranslator} from '@/i18n/useTranslator'
import {StyledButton} from '@/ui/styled/StyledButton'
import {StyledIcon} from '@/ui/styled/StyledIcon'
import {StyledText} from '@/ui/styled/StyledText'
import {automationId} from '@/ui/theme/automation'
import {useCustomTheme} from '@/ui/theme/useCustomTheme'

/** A failed scroll to a row is tried once more this much later. */
export const ALL_UNITS_SCROLL_RETRY_MS = 80

/**
 * The layouts of `getExperimentalAllLessonsItemLayout` for every row at once: that function
 * sums the rows before its index, which a list asking for many rows per frame cannot afford.
 */
export function allUnitsLayoutTable(rows: readonly AllUnitsRow[]): RowLayout[] {
  // Built in one pass: `offset` carries the running sum, so the whole table costs no more than a
  // single walk over the rows.
  const table: RowLayout[] = []
  // The list draws a `Separator` as its header, so the first row already sits one gap down.
  // Starting at 0 would put each row's offset one gap too high.
  let offset = EXPERIMENTAL_ALL_UNITS_ROW_GAP
  rows.forEach((row, index) => {
    const length =
      row.type === 'unit-header'
        ? EXPERIMENTAL_UNIT_HEADER_ROW_HEIGHT
        : EXPERIMENTAL_LESSON_ROW_HEIGHT
    table.push({length, offset, index})
    // With a header of height H, lesson rows of height L and a gap G, the rows header, lesson,
    // lesson get the offsets G, 2G + H and 3G + H + L. The sum holds only while the drawn rows
    // keep exactly these heights.
    offset += length + EXPERIMENTAL_ALL_UNITS_ROW_GAP
  })
  return table
}

export type AllUnitsViewProps = {
  rows: readonly AllUnitsRow[]
  /** The unit whose header is brought to the top when the view opens. */
  displayedUnitKey: string | null
  /**
   * Compared with an item's `key`, unlike `finishSelection`, which is looked up by the lesson's
   * `_id`.
   */
  currentItemKey: string | null
  selectionMode: boolean
  /**
   * Lesson `_id`s ticked in selection mode; its size is the count in the bottom bar. It is also
   * passed in `extraData`, so a change must arrive as a new set: one mutated in place gives the
   * list nothing new to compare.
   */
  finishSelection: ReadonlySet<string>
  /**
   * While set, the bottom button is disabled and shows its loading state, so a second press cannot
   * start the marking again.
   */
  marking: boolean
  onBack: () => void
  onToggleSelectionMode: () => void
  onSelectItem: (item: ExperimentalLessonItem, unit: ExperimentalUnit) => void
  onToggleLesson: (lessonId: string) => void
  /**
   * Called from a press on a unit header, which is disabled outside selection mode.
   */
  onToggleUnit: (unit: ExperimentalUnit) => void
  onMarkFinished: () => void
}

/**
 * Holds no selection of its own: the mode, the ticked ids and the marking state all come in as
 * props, and presses go back out through the callbacks. What it keeps is the list's handle, the
 * retry timer and the layout table.
 */
export function AllUnitsView(props: AllUnitsViewProps) {
  const {rows, displayedUnitKey, selectionMode, finishSelection, marking} = props
  const {translate} = useTranslator()
  const theme = useCustomTheme('AllUnitsView')
  const insets = useSafeAreaInsets()
  const list = useRef<FlatList<AllUnitsRow>>(null)
  const retry = useRef<ReturnType<typeof setTimeout> | null>(null)
  const layouts = useMemo(() => allUnitsLayoutTable(rows), [rows])
  // Lets `renderItem` read the latest props without depending on them, so its identity changes
  // only with `translate`. The assignment happens during render, before the list draws its rows,
  // so they never see the props of an earlier render.
  const live = useRef(props)
  live.current = props

  // Answers from the prepared table. An index outside it, as with an empty list, gets the extent
  // of a lesson row in the first position instead of undefined.
  const getItemLayout = useCallback(
    (_data: ArrayLike<AllUnitsRow> | null | undefined, index: number): RowLayout =>
      layouts[index] ?? {
        length: EXPERIMENTAL_LESSON_ROW_HEIGHT,
        offset: EXPERIMENTAL_ALL_UNITS_ROW_GAP,
        index,
      },
    [layouts],
  )

  // Puts the row at the top edge without animation and reports whether the call went through. A
  // throw from the list becomes false, which the opening effect takes as the sign to retry. With
  // no list mounted the call is skipped and the result is true.
  const scrollToRow = useCallback((index: number): boolean => {
    try {
      list.current?.scrollToIndex({index, viewPosition: 0, animated: false})
      return true
    } catch {
      return false
    }
  }, [])

  // Keeps at most one retry pending: a newer request cancels the older one, so two failures close
  // together end in a single scroll, to the later index. The result of the retry itself is not
  // looked at.
  const retryLater = useCallback(
    (index: number) => {
      if (retry.current) clearTimeout(retry.current)
      retry.current = setTimeout(() => {
        // Cleared before scrolling, so the ref holds a timer only while one is still waiting.
        retry.current = null
        scrollToRow(index)
      }, ALL_UNITS_SCROLL_RETRY_MS)
    },
    [scrollToRow],
  )

  // Opening brings the displayed unit's header to the top, on the next turn (once laid out).
  useEffect(() => {
    const index = rows.findIndex(
      row => row.type === 'unit-header' && row.unit.key === displayedUnitKey,
    )
    // A null key, or one that matches no header, gives -1, and the list stays at its start.
    if (index < 0) return
    const turn = setTimeout(() => {
      if (!scrollToRow(index)) retryLater(index)
    }, 0)
    // Drops both the opening turn and a waiting retry, so neither fires after the view has closed.
    return () => {
      clearTimeout(turn)
      if (retry.current) clearTimeout(retry.current)
    }
    // Only when the view opens; rows changing under an open view keep its scroll.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  // Draws either kind of row. A header counts its unit's finished lessons; a lesson row passes its
  // state down and wraps the callbacks with its own item and unit. Anything read here through
  // `live` must also be listed in the list's `extraData`, or rows already drawn keep their old
  // look.
  const renderItem: ListRenderItem<AllUnitsRow> = useCallback(
    ({item: row}) => {
      const p = live.current
      if (row.type === 'unit-header') {
        const total = row.unit.lessons.length
        // Counted from the items on each draw, so a unit with 3 of 8 lessons finished reads 3/8.
        const completed = row.unit.lessons.filter(isExperimentalItemFinished).length
        return (
          <Pressable
            testID={automationId(`learn.allUnits.unit.${row.unit.key}`)}
            accessibilityRole={p.selectionMode ? 'button' : 'header'}
            disabled={!p.selectionMode}
            onPress={() => p.onToggleUnit(row.unit)}
            style={styles.unitHeader}
          >
            <StyledText size="large" bold numberOfLines={1}>
              {row.unit.title}
            </StyledText>
            <StyledText size="small" color="secondary" numberOfLines={1}>
              {translate('%{completed}/%{total} items completed', {completed, total})}
            </StyledText>
          </Pressable>
        )
      }
      const {item, unit} = row
      // The id used for ticking and marking; the highlight of the current lesson goes by
      // `item.key` instead.
      const lessonId = item.data._id
      return (
        <ExperimentalLessonListRow
          lesson={item.data}
          title={item.title}
          selected={item.key === p.currentItemKey}
          selectionMode={p.selectionMode}
          selectedForFinish={p.finishSelection.has(lessonId)}
          canSelectForFinish={isSelectableForFinish(item)}
          isBonusVideo={item.isBonusVideo === true}
          onSelect={() => p.onSelectItem(item, unit)}
          onToggleFinishedSelection={() => {
            // The same rule that sets `canSelectForFinish` is checked again here, so a toggle from
            // a row that cannot be ticked never reaches the selection.
            if (isSelectableForFinish(item)) p.onToggleLesson(lessonId)
          }}
        />
      )
    },
    [translate],
  )

  const count = finishSelection.size
  return (
    <View testID={automationId('learn.allUnits')} style={styles.root}>
      <View style={styles.topBar}>
        <Pressable
          testID={automationId('learn.allUnits.back')}
          accessibilityRole="button"
          accessibilityLabel={translate('Back')}
          hitSlop={8}
          onPress={props.onBack}
          style={styles.back}
        >
          <StyledIcon type="ion" name="chevron-back" size={26} />
        </Pressable>
        <View style={styles.titles}>
          <StyledText size="large" bold numberOfLines={1}>
            {translate('All units')}
          </StyledText>
          <StyledText size="small" color="secondary" numberOfLines={1}>
            {translate('Select a lesson to change units')}
          </StyledText>
        </View>
        <StyledButton
          testID={automationId('learn.allUnits.selectToggle')}
          size="small"
          color={selectionMode ? 'basic' : 'primary'}
          onPress={props.onToggleSelectionMode}
        >
          {selectionMode ? 'Cancel' : 'Select'}
        </StyledButton>
      </View>
      <FlatList
        ref={list}
        data={rows}
        // Selection and the current item live outside the rows: redraw on them.
        extraData={[selectionMode, finishSelection, props.currentItemKey]}
        keyExtractor={row => row.key}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        initialNumToRender={12}
        maxToRenderPerBatch={12}
        windowSize={5}
        removeClippedSubviews
        onScrollToIndexFailed={({index}) => retryLater(index)}
        contentContainerStyle={[
          styles.content,
          {paddingBottom: (selectionMode ? 88 : 16) + insets.bottom},
        ]}
        ItemSeparatorComponent={Separator}
        ListHeaderComponent={Separator}
      />
      {selectionMode ? (
        <View
          style={[
            styles.bottomBar,
            {
              paddingBottom: 12 + insets.bottom,
              backgroundColor: theme.colors.background.primary,
              borderTopColor: theme.colors.foreground.secondary,
            },
          ]}
        >
          <StyledText bold>{`${count} selected`}</StyledText>
          <StyledButton
            testID={automationId('learn.allUnits.markFinished')}
            disabled={count === 0 || marking}
            loading={marking}
            onPress={props.onMarkFinished}
          >
            {marking ? 'Marking...' : 'Mark finished'}
          </StyledButton>
        </View>
      ) : null}
    </View>
  )
}

/**
 * Drawn between rows and as the list's header. Both uses are counted in `allUnitsLayoutTable`, so
 * its height must stay the one gap constant.
 */
function Separator() {
  return <View style={styles.separator} />
}

/**
 * The separator and unit header take their heights from the constants the layout table adds up; a
 * fixed number here would make scrolls land off the row. The bottom bar is absolute and covers the
 * list's end, which is why the list's bottom padding grows from 16 to 88 in selection mode.
 */
const styles = StyleSheet.create({
  root: {flex: 1, alignSelf: 'stretch'},
  topBar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  back: {width: 36, height: 36, alignItems: 'center', justifyContent: 'center'},
  titles: {flex: 1, minWidth: 0},
  content: {paddingHorizontal: 16},
  separator: {height: EXPERIMENTAL_ALL_UNITS_ROW_GAP},
  unitHeader: {height: EXPERIMENTAL_UNIT_HEADER_ROW_HEIGHT, justifyContent: 'center'},
  bottomBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
})
