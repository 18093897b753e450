// One row of the course word list: the word with its second line, the translation, and a badge
// that says whether a press plays the word.
import {memo} from 'react'
import {Pressable, StyleSheet, View} from 'react-native'

import {playAudio} from '@/media/audioPlayback'
import {StyledIcon} from '@/ui/styled/StyledIcon'
import {StyledText} from '@/ui/styled/StyledText'
import {automationId} from '@/ui/theme/automation'
import {LESSON_PRIMARY_BUTTON_BLUE} from '@/ui/widgets/LessonPrimaryButton'

import {secondLineOf, type WordListRow} from './wordListRows'

export type WordListItemProps = {
  row: WordListRow
  /** The palette's dark flag. */
  dark: boolean
  background: string
  testID?: string
}

/** The test id of a part of the row or card `testID` names. */
export const part = (testID: string | undefined, name: string): string | undefined =>
  testID ? `${testID}.${name}` : undefined

/** Plays the address when there is one; a row without audio ignores presses. */
export function playWordAudio(audioURL: string | undefined): void {
  if (audioURL) void playAudio(audioURL, {label: 'word-list'})
}

export const WordListItem = memo(function WordListItem({
  row,
  dark,
  background,
  testID,
}: WordListItemProps) {
  const second = secondLineOf(row)
  return (
    <Pressable
      testID={automationId(testID)}
      accessibilityRole="button"
      onPress={() => playWordAudio(row.audioURL)}
      style={({pressed}) => [
        styles.row,
        {backgroundColor: background, borderColor: edgeColorOf(dark)},
        pressed && row.audioURL ? styles.pressed : null,
      ]}
    >
      <View style={styles.word}>
        <StyledText
          size="large"
          numberOfLines={1}
          adjustsFontSizeToFit
          minimumFontScale={0.7}
          testID={part(testID, 'word')}
        >
          {row.wordText}
        </StyledText>
        {second ? (
          <StyledText
            size="large"
            color="disabled"
            numberOfLines={1}
            testID={part(testID, 'reading')}
          >
            {second}
          </StyledText>
        ) : null}
      </View>
      <StyledText
        size="large"
        centered
        numberOfLines={2}
        style={styles.translation}
        testID={part(testID, 'translation')}
      >
        {row.translation}
      </StyledText>
      <AudioBadge on={!!row.audioURL} testID={part(testID, 'audio')} />
    </Pressable>
  )
})

export function AudioBadge({on, testID}: {on: boolean; testID?: string}) {
  return (
    <View
      testID={automationId(testID)}
      style={[styles.badge, on ? styles.badgeOn : styles.badgeOff]}
    >
      <StyledIcon type="ion" name="volume-medium" size={20} color="#ffffff" />
    </View>
  )
}

/** The thin edge of a row or card, faint on either palette. */
export const edgeColorOf = (dark: boolean): string =>
  dark ? 'rgba(255, 255, 255, 0.08)' : 'rgba(0, 0, 0, 0.06)'

const BADGE = 36

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderRadius: 14,
    borderWidth: 1,
  },
  pressed: {opacity: 0.85},
  word: {flex: 1, minWidth: 0},
  translation: {flex: 1},
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeOn: {backgroundColor: LESSON_PRIMARY_BUTTON_BLUE},
  badgeOff: {backgroundColor: '#aaaaaa', opacity: 0.45},
})
