// The old list header's level button: the roadmap and course names open the level picker, the
// list glyph the course's word list, opened as the learn header opens them.
import {observer} from 'mobx-react-lite'
import {Image, Pressable, StyleSheet, View} from 'react-native'

import {levelStagePicture} from '@/assets'
import {openLevels, openWordList} from '@/home/learn/cards/ExperimentalLearnListHeader'
import {getCourseTitle, getRoadmapTitle} from '@/i18n/names'
import {useTranslator} from '@/i18n/useTranslator'
import type {Course, Roadmap} from '@/stores/RoadmapStore'
import {StyledIcon} from '@/ui/styled/StyledIcon'
import {StyledText} from '@/ui/styled/StyledText'
import {automationId} from '@/ui/theme/automation'
import {Basic} from '@/ui/theme/palette'
import {useCustomTheme} from '@/ui/theme/useCustomTheme'

export type SelectRoadmapButtonProps = {roadmap: Roadmap; course: Course}

/**
 * The two press areas are siblings, not nested, so a tap on the glyph opens the word list without
 * opening the levels too, and a screen reader finds each separately. The glyph has no text of its
 * own and needs its label. As an observer, it also redraws when observable fields read by the
 * title helpers during render change.
 */
export const SelectRoadmapButton = observer(function SelectRoadmapButton({
  roadmap,
  course,
}: SelectRoadmapButtonProps) {
  const theme = useCustomTheme('SelectRoadmapButton')
  const {translate, translateDynamic} = useTranslator()
  // May be undefined for a level without a picture; the image is then left out and the names take
  // its room.
  const picture = levelStagePicture(roadmap.level)
  return (
    <View style={[styles.row, {backgroundColor: theme.colors.foreground.primary}]}>
      <Pressable
        testID={automationId('learn.old.header.level')}
        accessibilityRole="button"
        onPress={openLevels}
        style={styles.level}
      >
        <View style={styles.texts}>
          <StyledText
            size="large"
            color="basic"
            numberOfLines={1}
            testID={automationId('learn.old.header.title')}
          >
            {`${getRoadmapTitle(roadmap, translateDynamic)} - ${getCourseTitle(course, translateDynamic)}`}
          </StyledText>
          {/* Black reads on the level button's blue in both themes; white would not. */}
          <StyledText size="small" color={Basic.colors.text.secondary} numberOfLines={1}>
            {translate('Tap to change levels')}
          </StyledText>
        </View>
        {picture !== undefined ? (
          <Image source={picture} resizeMode="contain" style={styles.picture} />
        ) : null}
      </Pressable>
      <Pressable
        testID={automationId('learn.old.header.wordlist')}
        accessibilityRole="button"
        accessibilityLabel={translate('Word list')}
        hitSlop={8}
        onPress={() => openWordList(course)}
        style={styles.list}
      >
        <StyledIcon type="ion" name="list" size={33} color="basic" />
      </Pressable>
    </View>
  )
})

/**
 * The row pads only its left side, so the list area reaches the right edge. `minWidth: 0` lets the
 * names shrink below their natural width and be cut to one line instead of pushing the picture
 * out. The list area stretches to the row's full height, so the whole strip beside the dividing
 * line takes the tap, not just the 33-point glyph.
 */
const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', borderRadius: 10, paddingLeft: 12},
  level: {flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 6},
  texts: {flex: 1, minWidth: 0},
  picture: {width: 50, height: 50, opacity: 0.7},
  list: {
    width: 50,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderLeftColor: 'rgba(255, 255, 255, 0.6)',
  },
})
