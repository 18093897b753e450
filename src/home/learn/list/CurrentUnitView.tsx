// The units layout's main view: the header with the displayed unit's progress, the current card
// and the current unit's carousel. It draws what it is given and reads no store.
import {type Ref} from 'react'
import {
  Animated,
  FlatList,
  type ListRenderItem,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native'

import {ExperimentalLearnListHeader} from '@/home/learn/cards/ExperimentalLearnListHeader'
import {ExperimentalLessonCard} from '@/home/learn/cards/ExperimentalLessonCard'
import {ExperimentalLessonCarouselCard} from '@/home/learn/cards/ExperimentalLessonCarouselCard'
import {getExperimentalCarouselItemLayout} from '@/home/learn/rules/learnPathLayout'
import {
  type ExperimentalLessonItem,
  type ExperimentalUnit,
  isExperimentalItemFinished,
} from '@/home/learn/rules/learnPathModel'
import {useTranslator} from '@/i18n/useTranslator'
import type {Course, Roadmap} from '@/stores/RoadmapStore'
import {StyledText} from '@/ui/styled/StyledText'
import {automationId} from '@/ui/theme/automation'

/** The carousel's padding at either end; its cards' offsets count from past the first. */
const CAROUSEL_INSET = 16

export type CurrentUnitViewProps = {
  roadmap: Roadmap | null
  /** The course the header names: the displayed unit's, else the one shown. */
  headerCourse: Course | null
  displayedUnit: ExperimentalUnit | null
  /** The item on the current card: the one animating its completion, else the current one. */
  cardItem: ExperimentalLessonItem | null | undefined
  currentKey: string | null
  completingItemKey: string | null
  currentLessonId: string | null | undefined
  carouselItems: readonly ExperimentalLessonItem[]
  firstUnfinishedCarouselKey: string | null
  progress: {key?: string; from?: number} | null
  compact: boolean
  viewSlideStyle: object
  cardSlideStyle: object
  carouselRef: Ref<FlatList<ExperimentalLessonItem>>
  onSelectItem: (item: ExperimentalLessonItem) => void
  onOpenSubtitles: () => void
  onSeeAll: () => void
}

export function CurrentUnitView(props: CurrentUnitViewProps) {
  const {translate} = useTranslator()
  const {roadmap, headerCourse, displayedUnit, cardItem, currentKey, completingItemKey} = props
  const {compact, currentLessonId, onSelectItem} = props
  const unitTotal = displayedUnit?.lessons.length ?? 0
  const unitFinished = displayedUnit?.lessons.filter(isExperimentalItemFinished).length ?? 0

  const renderCarouselItem: ListRenderItem<ExperimentalLessonItem> = ({item}) => {
    const animating = item.key === completingItemKey
    return (
      <ExperimentalLessonCarouselCard
        lesson={animating ? {...item.data, finished: false} : item.data}
        title={item.title}
        selected={item.key === currentKey}
        isNext={item.key === props.firstUnfinishedCarouselKey}
        isBonusVideo={item.isBonusVideo === true}
        animateCompletion={animating}
        compact={compact}
        onSelect={() => onSelectItem(item)}
      />
    )
  }

  return (
    <Animated.View style={[styles.main, props.viewSlideStyle]}>
      {/* Taller than the window (a large font, a zoomed page), the view scrolls rather than
          letting the carousel and "See all" slip under the header or the tab bar. */}
      <ScrollView
        testID={automationId('learn.main')}
        style={styles.main}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
      >
        {roadmap && headerCourse ? (
          <ExperimentalLearnListHeader
            roadmap={roadmap}
            course={headerCourse}
            unitTitle={displayedUnit?.title}
            progress={unitTotal > 0 ? unitFinished / unitTotal : undefined}
            progressSteps={unitTotal}
            progressAnimationKey={props.progress?.key}
            progressFrom={props.progress?.from}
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
            <Animated.View style={props.cardSlideStyle}>
              <ExperimentalLessonCard
                lesson={cardItem.data}
                selected
                title={cardItem.title}
                startLabel={cardItem.startLabel}
                completedStartLabel={cardItem.completedStartLabel}
                hidePreviewWords={cardItem.isIntroduction === true}
                topRightActionLabel={cardItem.isBonusVideo ? translate('Subtitles') : undefined}
                onTopRightAction={cardItem.isBonusVideo ? props.onOpenSubtitles : undefined}
                compact={compact}
                animateCompletion={cardItem.key === completingItemKey}
                cardTestID={automationId(
                  lessonAutomationId('card', cardItem.data._id, currentLessonId),
                )}
                startButtonTestID={automationId(
                  lessonAutomationId('start', cardItem.data._id, currentLessonId),
                )}
                onSelect={() => onSelectItem(cardItem)}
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
            onPress={props.onSeeAll}
            // At least 24 high, the smallest target a pointer can be sure to hit.
            style={{minHeight: 24, minWidth: 24, justifyContent: 'center'}}
          >
            <StyledText size="small" bold color="primary">
              {translate('See all')}
            </StyledText>
          </Pressable>
        </View>
        <FlatList
          ref={props.carouselRef}
          horizontal
          data={props.carouselItems}
          extraData={[currentKey, completingItemKey, compact]}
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
      </ScrollView>
    </Animated.View>
  )
}

/** "automation.lesson.card.current" for the roadmap's current lesson, else ".<lesson id>". */
export function lessonAutomationId(
  part: 'card' | 'start',
  lessonId: string,
  currentLessonId: string | null | undefined,
): string {
  return `automation.lesson.${part}.${lessonId === currentLessonId ? 'current' : lessonId}`
}

/** Where a carousel card sits in the list's content, so a scroll to it lands where it is drawn. */
function carouselItemLayout(
  items: ArrayLike<ExperimentalLessonItem> | null | undefined,
  index: number,
) {
  const layout = getExperimentalCarouselItemLayout(items, index)
  return {...layout, offset: layout.offset + CAROUSEL_INSET}
}

const styles = StyleSheet.create({
  main: {flex: 1},
  content: {flexGrow: 1, gap: 12, paddingTop: 8},
  section: {paddingHorizontal: 16, gap: 6, flexShrink: 0},
  unitRow: {
    flexShrink: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  // As high as its cards, not the rest of the tab.
  carouselList: {flexGrow: 0, flexShrink: 0},
  carousel: {paddingHorizontal: CAROUSEL_INSET, alignItems: 'flex-start'},
})
