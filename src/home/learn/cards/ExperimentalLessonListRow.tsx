// A lesson row of the learn tab's all-units view, 84 px high; in selection mode it ticks the
// lesson for "Mark finished" instead of selecting it.
import {Pressable, StyleSheet, View} from 'react-native'

import {EXPERIMENTAL_LEARN_LIST_BLUE} from '@/home/learn/cards/ExperimentalLearnListHeader'
import {EXPERIMENTAL_LESSON_ROW_HEIGHT} from '@/home/learn/rules/learnPathLayout'
import type {ExperimentalLessonData} from '@/home/learn/rules/learnPathModel'
import {useTranslator} from '@/i18n/useTranslator'
import {StyledText} from '@/ui/styled/StyledText'
import {automationId} from '@/ui/theme/automation'

export type ExperimentalLessonListRowProps = {
  lesson: ExperimentalLessonData
  title: string
  selected?: boolean
  selectionMode?: boolean
  selectedForFinish?: boolean
  canSelectForFinish?: boolean
  isBonusVideo?: boolean
  onSelect?: (lesson: ExperimentalLessonData) => void
  onToggleFinishedSelection?: (lesson: ExperimentalLessonData) => void
}

/** Whether a row in selection mode may tick its lesson: finished lessons and the bonus item
 * have nothing to mark. */
export const canToggleForFinish = (
  p: Pick<ExperimentalLessonListRowProps, 'lesson' | 'canSelectForFinish' | 'isBonusVideo'>,
): boolean => p.canSelectForFinish === true && !p.lesson.finished && p.isBonusVideo !== true

export function ExperimentalLessonListRow(props: ExperimentalLessonListRowProps) {
  const {
    lesson,
    title,
    selected = false,
    selectionMode = false,
    selectedForFinish = false,
    isBonusVideo = false,
    onSelect,
    onToggleFinishedSelection,
  } = props
  const {translate} = useTranslator()
  const toggleable = selectionMode && canToggleForFinish(props)
  const onPress = () => {
    if (!selectionMode) onSelect?.(lesson)
    else if (toggleable) onToggleFinishedSelection?.(lesson)
  }
  return (
    <Pressable
      testID={automationId(`learn.row.${lesson._id}`)}
      accessibilityRole={selectionMode ? 'checkbox' : 'button'}
      accessibilityState={
        selectionMode ? {checked: selectedForFinish, disabled: !toggleable} : {selected}
      }
      onPress={onPress}
      style={[styles.row, selected && !selectionMode && styles.selected]}
    >
      {selectionMode ? (
        <View
          style={[
            styles.box,
            selectedForFinish && styles.boxTicked,
            !toggleable && styles.boxDisabled,
          ]}
        >
          {selectedForFinish ? (
            <StyledText color="#FFFFFF" bold size={12}>
              ✓
            </StyledText>
          ) : null}
        </View>
      ) : null}
      {isBonusVideo ? <StyledText size={12}>▶</StyledText> : null}
      <StyledText bold numberOfLines={2} style={styles.title}>
        {title}
      </StyledText>
      {lesson.finished ? (
        <StyledText accessibilityLabel={translate('Finished')} color="#22A06B" bold>
          ✓
        </StyledText>
      ) : null}
    </Pressable>
  )
}

const styles = StyleSheet.create({
  row: {
    height: EXPERIMENTAL_LESSON_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 14,
    borderRadius: 14,
    borderWidth: 2,
    borderColor: '#E5E7EB',
    backgroundColor: '#FFFFFF',
  },
  selected: {borderColor: EXPERIMENTAL_LEARN_LIST_BLUE},
  box: {
    width: 22,
    height: 22,
    borderRadius: 6,
    borderWidth: 2,
    borderColor: EXPERIMENTAL_LEARN_LIST_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxTicked: {backgroundColor: EXPERIMENTAL_LEARN_LIST_BLUE},
  boxDisabled: {opacity: 0.3},
  title: {flex: 1},
})
