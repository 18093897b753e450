// A card of the learn tab's "Current unit" carousel: the item's title, a marker on the next
// lesson to play and a tick once finished; a lesson just played turns finished after a pause.
import {useEffect, useRef} from 'react'
import {Animated, Pressable, StyleSheet, View} from 'react-native'

import {EXPERIMENTAL_LEARN_LIST_BLUE} from '@/home/learn/cards/ExperimentalLearnListHeader'
import {EXPERIMENTAL_LESSON_CAROUSEL_CARD_WIDTH} from '@/home/learn/rules/learnPathLayout'
import type {ExperimentalLessonData} from '@/home/learn/rules/learnPathModel'
import {useTranslator} from '@/i18n/useTranslator'
import {StyledText} from '@/ui/styled/StyledText'
import {automationId} from '@/ui/theme/automation'

import {useCompletedAfterDelay} from './ExperimentalLessonCard'
import {COMPLETION_ANIMATION_MS} from './experimentalLessonShared'

export type ExperimentalLessonCarouselCardProps = {
  lesson: ExperimentalLessonData
  title: string
  selected?: boolean
  isNext?: boolean
  isBonusVideo?: boolean
  animateCompletion?: boolean
  compact?: boolean
  onSelect?: (lesson: ExperimentalLessonData) => void
}

export const EXPERIMENTAL_LESSON_CAROUSEL_CARD_MARGIN_RIGHT = 10

export function ExperimentalLessonCarouselCard({
  lesson,
  title,
  selected = false,
  isNext = false,
  isBonusVideo = false,
  animateCompletion = false,
  compact = false,
  onSelect,
}: ExperimentalLessonCarouselCardProps) {
  const {translate} = useTranslator()
  const finished = useCompletedAfterDelay(lesson.finished, animateCompletion)
  const tick = useRef(new Animated.Value(finished ? 1 : 0)).current
  const animated = animateCompletion
  useEffect(() => {
    if (!finished) {
      tick.setValue(0)
      return
    }
    if (!animated) {
      tick.setValue(1)
      return
    }
    const turn = Animated.timing(tick, {
      toValue: 1,
      duration: COMPLETION_ANIMATION_MS,
      useNativeDriver: false,
    })
    turn.start()
    return () => turn.stop()
  }, [finished, animated, tick])
  return (
    <Pressable
      testID={automationId(`learn.carousel.${lesson._id}`)}
      // One lesson of the carousel's choice: a radio, checked while it is the card shown.
      accessibilityRole="radio"
      accessibilityState={{checked: selected}}
      onPress={() => onSelect?.(lesson)}
      style={[styles.card, compact && styles.compact, selected && styles.selected]}
    >
      <View style={styles.top}>
        {isNext ? <View style={styles.nextDot} /> : null}
        {isBonusVideo ? <StyledText size={12}>▶</StyledText> : null}
        {finished ? (
          <Animated.View style={{opacity: tick}}>
            <StyledText accessibilityLabel={translate('Finished')} color="#22A06B" bold>
              ✓
            </StyledText>
          </Animated.View>
        ) : null}
      </View>
      <StyledText bold size={compact ? 13 : 14} numberOfLines={3}>
        {title}
      </StyledText>
    </Pressable>
  )
}

const styles = StyleSheet.create({
  card: {
    width: EXPERIMENTAL_LESSON_CAROUSEL_CARD_WIDTH,
    marginRight: EXPERIMENTAL_LESSON_CAROUSEL_CARD_MARGIN_RIGHT,
    minHeight: 96,
    borderRadius: 14,
    borderWidth: 2,
    borderColor: '#E5E7EB',
    backgroundColor: '#FFFFFF',
    padding: 12,
    gap: 8,
  },
  compact: {minHeight: 80, padding: 10},
  selected: {borderColor: EXPERIMENTAL_LEARN_LIST_BLUE},
  top: {flexDirection: 'row', alignItems: 'center', gap: 6, minHeight: 18},
  nextDot: {width: 8, height: 8, borderRadius: 4, backgroundColor: EXPERIMENTAL_LEARN_LIST_BLUE},
})
