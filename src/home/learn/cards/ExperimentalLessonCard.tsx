// The expanded lesson card of the learn tab: the lesson's title and state, its preview words,
// an optional action at the top right, and the start button.
import {useEffect, useRef, useState} from 'react'
import {Pressable, StyleSheet, View} from 'react-native'

import {EXPERIMENTAL_LEARN_LIST_BLUE} from '@/home/learn/cards/ExperimentalLearnListHeader'
import type {ExperimentalLessonData} from '@/home/learn/rules/learnPathModel'
import {useTranslator} from '@/i18n/useTranslator'
import {StyledText} from '@/ui/styled/StyledText'

import {COMPLETION_ANIMATION_DELAY_MS, previewWordsOf} from './experimentalLessonShared'

export type ExperimentalLessonCardProps = {
  lesson: ExperimentalLessonData
  selected?: boolean
  title: string
  startLabel?: string
  completedStartLabel?: string
  hidePreviewWords?: boolean
  topRightActionLabel?: string
  onTopRightAction?: () => void
  compact?: boolean
  animateCompletion?: boolean
  cardTestID?: string
  startButtonTestID?: string
  onSelect?: (lesson: ExperimentalLessonData) => void
  onStart?: (lesson: ExperimentalLessonData) => void
}

export function ExperimentalLessonCard({
  lesson,
  selected = false,
  title,
  startLabel,
  completedStartLabel,
  hidePreviewWords = false,
  topRightActionLabel,
  onTopRightAction,
  compact = false,
  animateCompletion = false,
  cardTestID,
  startButtonTestID,
  onSelect,
  onStart,
}: ExperimentalLessonCardProps) {
  const {translate} = useTranslator()
  const finished = useCompletedAfterDelay(lesson.finished, animateCompletion)
  const words = hidePreviewWords ? [] : previewWordsOf(lesson)
  const label = finished
    ? (completedStartLabel ?? translate('Redo lesson'))
    : (startLabel ?? translate('Start lesson'))
  return (
    // The card's own press picks it; its buttons stand beside that area, never inside it, so a
    // screen reader reaches each on its own.
    <View
      testID={cardTestID}
      style={[styles.card, compact && styles.compact, selected && styles.selected]}
    >
      <View style={styles.top}>
        <Pressable
          accessibilityRole="radio"
          accessibilityState={{checked: selected}}
          onPress={() => onSelect?.(lesson)}
          style={styles.pick}
        >
          <StyledText bold size={compact ? 16 : 18} style={styles.title} numberOfLines={2}>
            {title}
          </StyledText>
          {finished ? (
            <StyledText accessibilityLabel={translate('Finished')} color="#22A06B" bold>
              ✓
            </StyledText>
          ) : null}
        </Pressable>
        {topRightActionLabel && onTopRightAction ? (
          <Pressable accessibilityRole="button" onPress={onTopRightAction} hitSlop={8}>
            <StyledText color={EXPERIMENTAL_LEARN_LIST_BLUE} bold>
              {topRightActionLabel}
            </StyledText>
          </Pressable>
        ) : null}
      </View>
      {words.length > 0 ? (
        <StyledText numberOfLines={1} style={styles.words}>
          {words.join(' · ')}
        </StyledText>
      ) : null}
      <Pressable
        testID={startButtonTestID}
        accessibilityRole="button"
        onPress={() => onStart?.(lesson)}
        style={styles.start}
      >
        <StyledText bold color="#FFFFFF">
          {label}
        </StyledText>
      </Pressable>
    </View>
  )
}

/** Shows a lesson as finished; while `animate` is set, only from its delay on, so the learner
 * sees the lesson they just played turn finished. */
export function useCompletedAfterDelay(finished: boolean, animate: boolean): boolean {
  const [turned, setTurned] = useState(false)
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null)
  useEffect(() => {
    setTurned(false)
    if (!animate) return
    timer.current = setTimeout(() => setTurned(true), COMPLETION_ANIMATION_DELAY_MS)
    return () => {
      if (timer.current) clearTimeout(timer.current)
    }
  }, [animate])
  return animate ? turned : finished
}

const styles = StyleSheet.create({
  card: {
    borderRadius: 16,
    borderWidth: 2,
    borderColor: '#E5E7EB',
    backgroundColor: '#FFFFFF',
    padding: 16,
    gap: 12,
  },
  compact: {padding: 12, gap: 8},
  selected: {borderColor: EXPERIMENTAL_LEARN_LIST_BLUE},
  top: {flexDirection: 'row', alignItems: 'center', gap: 8},
  title: {flex: 1},
  pick: {flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8},
  words: {opacity: 0.7},
  start: {
    borderRadius: 12,
    paddingVertical: 12,
    alignItems: 'center',
    backgroundColor: EXPERIMENTAL_LEARN_LIST_BLUE,
  },
})
