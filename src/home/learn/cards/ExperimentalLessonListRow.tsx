// A lesson row of the learn tab's all-units view, 84 px high: the selection circle (selection
// mode only), the lesson's picture or letters, its title with the preview line and translation,
// and a tick once finished. In selection mode it picks the lesson for "Mark finished" instead of
// selecting it; rows that cannot be picked are dimmed and take no press.
import {observer} from 'mobx-react-lite'
import {Pressable, StyleSheet, View} from 'react-native'

import {EXPERIMENTAL_LEARN_LIST_BLUE} from '@/home/learn/cards/ExperimentalLearnListHeader'
import {EXPERIMENTAL_LESSON_ROW_HEIGHT} from '@/home/learn/rules/learnPathLayout'
import type {ExperimentalLessonData} from '@/home/learn/rules/learnPathModel'
import {getExperimentalLessonPreview, INTRODUCTION_SUBTITLE} from '@/home/learn/rules/lessonPreview'
import {getLessonTitle} from '@/i18n/names'
import {useTranslator} from '@/i18n/useTranslator'
import {StyledIcon} from '@/ui/styled/StyledIcon'
import {StyledText} from '@/ui/styled/StyledText'
import {automationId} from '@/ui/theme/automation'
import {useCustomTheme} from '@/ui/theme/useCustomTheme'

import {lessonCharacters, usePreviewContext} from './experimentalLessonShared'
import {LessonPicture} from './LessonPicture'

/**
 * Draws one lesson as a row that works in two modes. Normally it is a button that passes its
 * lesson to the select callback; in selection mode it becomes a checkbox that passes it to the
 * toggle callback, provided the lesson may be picked. That one eligibility check governs the
 * press, the disabled state, the dimming and the grey circle, so they cannot disagree. Both the
 * shown item and the set of ticked lessons are held by the caller and arrive as props.
 */
export {EXPERIMENTAL_LESSON_ROW_HEIGHT}

/** A row in selection mode that cannot be picked is drawn this faint. */
export const UNPICKABLE_ROW_OPACITY = 0.58

export type ExperimentalLessonListRowProps = {
  lesson: ExperimentalLessonData
  /**
   * Used instead of the name derived from the lesson, except on the bonus video, which has its own
   * fixed label.
   */
  title?: string
  /**
   * The item currently shown, which is separate from being ticked in selection mode
   * (selectedForFinish).
   */
  selected?: boolean
  selectionMode?: boolean
  /**
   * Whether the circle is filled and ticked. The row keeps no tick of its own, so the caller has
   * to update this after a toggle.
   */
  selectedForFinish?: boolean
  /**
   * Left out counts as true; only an explicit false rules the lesson out.
   */
  canSelectForFinish?: boolean
  isBonusVideo?: boolean
  onSelect?: (lesson: ExperimentalLessonData) => void
  onToggleFinishedSelection?: (lesson: ExperimentalLessonData) => void
}

/**
 * Whether a row in selection mode may pick its lesson: finished lessons and the bonus item have
 * nothing to mark, and the caller rules out the introduction (`canSelectForFinish`, true unless
 * said otherwise).
 */
export const canToggleForFinish = (
  p: Pick<ExperimentalLessonListRowProps, 'lesson' | 'canSelectForFinish' | 'isBonusVideo'>,
): boolean => p.canSelectForFinish !== false && !p.lesson.finished && p.isBonusVideo !== true

/**
 * Half transparent, so the picture stays visible beneath it; the same colour as the wash on the
 * carousel card.
 */
const WASH = 'rgba(205,236,192,0.55)'

export const ExperimentalLessonListRow = observer(function ExperimentalLessonListRow(
  props: ExperimentalLessonListRowProps,
) {
  // canSelectForFinish is not unpacked here because canToggleForFinish reads it from props, where
  // undefined still has to count as allowed.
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
  const theme = useCustomTheme('ExperimentalLessonListRow')
  const ctx = usePreviewContext()
  const finished = lesson.finished === true
  // Outside selection mode this is false for every row, so the places that dim or disable a row
  // test selectionMode as well; otherwise the whole normal list would look disabled.
  const pickable = selectionMode && canToggleForFinish(props)
  // Finished wins over selected: a row that is both gets the green border, not the blue one. Its
  // selection still shows in one way, since the wash over the picture is left off while the row is
  // selected.
  const state = finished ? 'completed' : selected ? 'selected' : 'available'
  const alphabet = lesson.type === 'alphabet'
  const label = isBonusVideo ? translate('Bonus Video') : (title ?? getLessonTitle(lesson))
  // An alphabet lesson shows its letters in the picture's place, so it has no preview line and no
  // translation.
  const preview = alphabet ? {} : getExperimentalLessonPreview(lesson, ctx)
  // The introduction's subtitle is a fixed marker and is translated here; other subtitles pass
  // through unchanged.
  const subtitle =
    preview.subtitle === INTRODUCTION_SUBTITLE ? translate('Introduction') : preview.subtitle
  // The two callbacks exclude each other: in selection mode a press never selects, and on a row
  // that cannot be picked it does nothing. The Pressable is disabled in that last case too.
  const onPress = () => {
    if (!selectionMode) onSelect?.(lesson)
    else if (pickable) onToggleFinishedSelection?.(lesson)
  }
  // The spoken label joins the parts that are not empty, for example "Lesson 1, 猫です, Finished";
  // the translation is shown but not included. The circle exists only in selection mode and, with
  // the gap, takes 34 px from the texts. The tick's slot on the right stays even when empty, so
  // titles have the same room on finished and unfinished rows.
  return (
    <Pressable
      testID={automationId(`learn.row.${lesson._id}`)}
      accessibilityRole={selectionMode ? 'checkbox' : 'button'}
      // Outside selection mode the row is a button; which item is shown is read from its name.
      accessibilityState={selectionMode ? {checked: selectedForFinish, disabled: !pickable} : {}}
      accessibilityLabel={[label, subtitle, finished ? translate('Finished') : '']
        .filter(Boolean)
        .join(', ')}
      disabled={selectionMode && !pickable}
      onPress={onPress}
      style={[
        styles.row,
        {backgroundColor: theme.dark ? theme.colors.background.secondary : '#FFFFFF'},
        state === 'selected' && styles.selected,
        state === 'completed' && styles.completed,
        selectionMode && !pickable && styles.unpickable,
      ]}
    >
      {selectionMode ? (
        <View
          testID={automationId(`learn.rowCircle.${lesson._id}`)}
          style={[
            styles.circle,
            !pickable && styles.circleGrey,
            selectedForFinish && styles.circleTicked,
          ]}
        >
          {selectedForFinish ? (
            <StyledIcon type="ion" name="checkmark" color="basic" size={14} />
          ) : null}
        </View>
      ) : null}
      <View style={styles.picture}>
        {alphabet ? (
          <View style={styles.letters}>
            <StyledText
              bold
              centered
              size={18}
              numberOfLines={2}
              adjustsFontSizeToFit
              minimumFontScale={0.68}
              color={theme.dark ? 'basic' : EXPERIMENTAL_LEARN_LIST_BLUE}
            >
              {lessonCharacters(lesson.contents)}
            </StyledText>
          </View>
        ) : (
          <LessonPicture thumbnailURL={lesson.thumbnailURL} />
        )}
        {finished && !selected ? <View pointerEvents="none" style={styles.wash} /> : null}
      </View>
      <View style={styles.texts}>
        <StyledText
          testID={automationId(`learn.rowTitle.${lesson._id}`)}
          size="small"
          bold
          color="disabled"
          numberOfLines={1}
        >
          {label}
        </StyledText>
        {subtitle ? (
          <StyledText
            testID={automationId(`learn.rowSubtitle.${lesson._id}`)}
            size={15}
            bold
            numberOfLines={1}
            adjustsFontSizeToFit={isBonusVideo}
          >
            {subtitle}
          </StyledText>
        ) : null}
        {preview.translation ? (
          <StyledText
            testID={automationId(`learn.rowTranslation.${lesson._id}`)}
            size={12}
            color="disabled"
            numberOfLines={1}
          >
            {preview.translation}
          </StyledText>
        ) : null}
      </View>
      <View style={styles.icon}>
        {finished ? (
          <View accessibilityLabel={translate('Finished')} accessibilityRole="image">
            <StyledIcon type="ion" name="checkmark-circle" color="success" size={22} />
          </View>
        ) : null}
      </View>
    </Pressable>
  )
})

/**
 * The transparent 2 px border reserves the space the selected row's blue border needs, so
 * selecting a row moves nothing. With a height of 84 this leaves 80 inside, and the 64 px picture
 * sits centred with 8 above and below. The texts take the remaining width, which makes long titles
 * truncate instead of pushing the tick out of the row.
 */
const styles = StyleSheet.create({
  row: {
    height: EXPERIMENTAL_LESSON_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 10,
    borderRadius: 16,
    borderWidth: 2,
    borderColor: 'transparent',
  },
  selected: {borderColor: EXPERIMENTAL_LEARN_LIST_BLUE},
  completed: {borderWidth: 1, borderColor: 'rgba(89,163,42,0.45)'},
  unpickable: {opacity: UNPICKABLE_ROW_OPACITY},
  circle: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: EXPERIMENTAL_LEARN_LIST_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleGrey: {borderColor: '#B8B8BE'},
  circleTicked: {backgroundColor: EXPERIMENTAL_LEARN_LIST_BLUE},
  picture: {width: 64, height: 64, borderRadius: 12, overflow: 'hidden'},
  letters: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
    backgroundColor: 'rgba(49,93,222,0.08)',
  },
  wash: {position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: WASH},
  texts: {flex: 1, gap: 1},
  icon: {width: 24, alignItems: 'center'},
})
