// One row of a subtitle's glossary: the word with its reading, its first meaning, its root and
// gender, and a speaker badge. The row plays the word's recording when it has one.
import {Pressable, StyleSheet, View} from 'react-native'

import {useTranslator} from '@/i18n/useTranslator'
import {playAudio} from '@/media/audioPlayback'
import {type Segment, translationsOf} from '@/media/clipRecords'
import {WordReading} from '@/media/components/WordReading'
import {StyledIcon} from '@/ui/styled/StyledIcon'
import {StyledTag} from '@/ui/styled/StyledTag'
import {StyledText} from '@/ui/styled/StyledText'
import {automationId} from '@/ui/theme/automation'
import {Basic} from '@/ui/theme/palette'
import {useCustomTheme} from '@/ui/theme/useCustomTheme'

export type SubtitleBreakdownSegmentProps = {
  /**
   * Its fields are read defensively: a missing or non-string value leaves its part of the row out
   * instead of failing.
   */
  segment: Segment
  /** The row of the word being taught: drawn in the accent colour. */
  target: boolean
  /**
   * Also the stem of the speaker badge's id, which adds ".speaker".
   */
  testID?: string
}

/**
 * Both the width of the word's box and the width its text is fitted to; the two must stay equal or
 * a fitted word could overflow or shrink too far.
 */
const WORD_COLUMN = 94
/**
 * The badge's width and height; half of it, 19, is the corner radius that makes it a circle.
 */
const BADGE = 38
const EDGE_IDLE = '#C5D3E0'
const BAR_IDLE = '#D9D9DE'

/**
 * Missing, non-string and blank values all become '', so callers can decide with a plain truth
 * test whether to draw a part.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value.trim() : '')

/**
 * Looks at the first entry only: ['', 'hi'] gives undefined, not 'hi'. Anything that is not an
 * array, null included, counts as an empty list.
 */
function firstText(list: readonly string[] | null | undefined): string | undefined {
  const first: unknown = Array.isArray(list) ? list[0] : undefined
  return typeof first === 'string' && first !== '' ? first : undefined
}

/** The root worth showing: present and other than the text, case aside. */
function shownRootOf(segment: Segment): string | undefined {
  // Root "HOLA" for the text "Hola" is dropped as a repeat, while "amigo" for "amigos" is kept.
  // The root is returned with its own case, only trimmed.
  const root = textOf(segment.root)
  return root !== '' && root.toLowerCase() !== textOf(segment.text).toLowerCase() ? root : undefined
}

/**
 * Reduces the segment to plain texts first, then draws only the parts that have one. The target
 * flag changes colours alone: the left edge, the bar and the word's tint.
 */
export function SubtitleBreakdownSegment({segment, target, testID}: SubtitleBreakdownSegmentProps) {
  const theme = useCustomTheme('SubtitleBreakdownSegment')
  const {translate, translateDynamic} = useTranslator()
  // This one value decides the button role, whether the row can be pressed and the badge's
  // colours. When it is '', the row is disabled, so playAudio is never called with an empty
  // address.
  const audioUrl = textOf(segment.audioUrl)
  const translation = firstText(translationsOf(segment))
  const root = shownRootOf(segment)
  // Data rather than a fixed phrase, hence translateDynamic below, where the "Root" label uses
  // translate.
  const gender = textOf(segment.gender)
  const accent = theme.colors.accent

  // The word box has a fixed width and the definition takes the remaining space, so bars and
  // badges line up from row to row whatever the text lengths. With neither root nor gender the tag
  // line is left out entirely, so it adds no gap under the translation.
  return (
    <Pressable
      testID={automationId(testID)}
      accessibilityRole={audioUrl ? 'button' : undefined}
      disabled={!audioUrl}
      onPress={() => void playAudio(audioUrl, {label: 'breakdown-segment'})}
      style={({pressed}) => [
        styles.card,
        {
          backgroundColor: theme.colors.foreground.secondary,
          borderLeftColor: target ? accent : EDGE_IDLE,
        },
        pressed && styles.pressed,
      ]}
    >
      <View style={styles.word}>
        <WordReading
          text={textOf(segment.text)}
          reading={firstText(segment.readings)}
          nativeReading={firstText(segment.nativeReadings)}
          accent={target}
          fitText
          fitWidth={WORD_COLUMN}
        />
      </View>
      <View style={[styles.bar, {backgroundColor: target ? accent : BAR_IDLE}]} />
      <View style={styles.definition}>
        {translation ? (
          <StyledText bold numberOfLines={2} ellipsizeMode="tail">
            {translation}
          </StyledText>
        ) : null}
        {root || gender ? (
          <View style={styles.tags}>
            {root ? (
              <View style={styles.root}>
                <StyledTag color="warning">{translate('Root')}</StyledTag>
                <StyledText
                  size="small"
                  color="secondary"
                  numberOfLines={1}
                  style={styles.rootText}
                >
                  {root}
                </StyledText>
              </View>
            ) : null}
            {gender ? <StyledTag color="secondary">{translateDynamic(gender)}</StyledTag> : null}
          </View>
        ) : null}
      </View>
      <View
        testID={automationId(testID ? `${testID}.speaker` : undefined)}
        aria-disabled={!audioUrl}
        style={[styles.badge, {backgroundColor: audioUrl ? accent : Basic.colors.disabled}]}
      >
        <StyledIcon
          type="ion"
          name="volume-medium"
          size={20}
          color={audioUrl ? Basic.colors.text.primary : theme.colors.background.secondary}
        />
      </View>
    </Pressable>
  )
}

/**
 * The shrink on both root and rootText lets a long root give way and be cut to its single line;
 * without it the text would keep its full width and run out of the definition column. minHeight,
 * not height, lets a row grow for a two-line translation or wrapped tags.
 */
const styles = StyleSheet.create({
  card: {
    minHeight: 74,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingVertical: 8,
    paddingHorizontal: 10,
    borderRadius: 10,
    borderLeftWidth: 4,
  },
  pressed: {opacity: 0.7},
  word: {width: WORD_COLUMN, alignItems: 'center'},
  bar: {width: 2, alignSelf: 'stretch', borderRadius: 1},
  definition: {flex: 1, gap: 4},
  tags: {flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 6},
  root: {flexDirection: 'row', alignItems: 'center', gap: 4, flexShrink: 1},
  rootText: {flexShrink: 1},
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
})
