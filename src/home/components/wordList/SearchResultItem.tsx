// One answer of the word search: the word, its reading and translation, and where the app
// teaches it, marked when that is the learner's current roadmap.
import {memo} from 'react'
import {Pressable, StyleSheet, View} from 'react-native'

import {useTranslator} from '@/i18n/useTranslator'
import type {WordSearchResult} from '@/stores/RoadmapStore'
import {StyledText} from '@/ui/styled/StyledText'
import {automationId} from '@/ui/theme/automation'
import {LESSON_PRIMARY_BUTTON_BLUE} from '@/ui/widgets/LessonPrimaryButton'

import {edgeColorOf, part, playWordAudio} from './WordListItem'
import {placementLineOf, resultAudioOf, resultReadingOf} from './wordListRows'

export type SearchResultItemProps = {
  /**
   * The current mark needs the roadmap flag to be exactly true, so a result without the flag shows
   * none.
   */
  result: WordSearchResult
  /** The palette's dark flag. */
  dark: boolean
  /**
   * Only the fill comes from the caller. The edge colour is worked out from the dark flag, so both
   * should come from the same palette.
   */
  background: string
  /**
   * Base for the ids of the inner parts: "x" gives "x.placement" and "x.current". Without it the
   * parts get no id either.
   */
  testID?: string
}

/**
 * The memo skips a parent's render while the props are shallowly equal, so a changed result has to
 * arrive as a new object; one mutated in place would not be redrawn.
 */
export const SearchResultItem = memo(function SearchResultItem({
  result,
  dark,
  background,
  testID,
}: SearchResultItemProps) {
  // Needed for the "Current" label alone; the placement line is shown as its helper returns it.
  const {translate} = useTranslator()
  // Null when there is nothing to add to the word, for example when the reading equals it, and the
  // second line is then left out.
  const reading = resultReadingOf(result)
  // Without an address the card still renders as a button, but a press plays nothing and does not
  // dim it.
  const audioURL = resultAudioOf(result)
  return (
    <Pressable
      testID={automationId(testID)}
      accessibilityRole="button"
      onPress={() => playWordAudio(audioURL)}
      style={({pressed}) => [
        styles.card,
        {backgroundColor: background, borderColor: edgeColorOf(dark)},
        pressed && audioURL ? styles.pressed : null,
      ]}
    >
      <View style={styles.top}>
        <View style={styles.word}>
          <StyledText size="large" numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.7}>
            {result.word}
          </StyledText>
          {reading ? (
            <StyledText size="small" color="disabled" numberOfLines={1}>
              {reading}
            </StyledText>
          ) : null}
        </View>
        <StyledText size="large" numberOfLines={2} style={styles.translation}>
          {result.translation}
        </StyledText>
      </View>
      <View style={styles.bottom}>
        <StyledText
          size="small"
          color="disabled"
          numberOfLines={2}
          style={styles.placement}
          testID={part(testID, 'placement')}
        >
          {placementLineOf(result)}
        </StyledText>
        {result.currentRoadmap === true ? (
          <View testID={automationId(part(testID, 'current'))} style={styles.pill}>
            <StyledText size="small" bold color="#ffffff">
              {translate('Current')}
            </StyledText>
          </View>
        ) : null}
      </View>
    </Pressable>
  )
})

/**
 * Word and translation share the top row evenly. The placement text takes the free width below,
 * which keeps the pill at the right edge.
 */
const styles = StyleSheet.create({
  card: {gap: 8, paddingHorizontal: 14, paddingVertical: 12, borderRadius: 14, borderWidth: 1},
  pressed: {opacity: 0.85},
  top: {flexDirection: 'row', alignItems: 'center', gap: 12},
  word: {flex: 1, minWidth: 0},
  translation: {flex: 1, textAlign: 'right'},
  bottom: {flexDirection: 'row', alignItems: 'center', gap: 8},
  placement: {flex: 1},
  pill: {
    borderRadius: 99,
    paddingHorizontal: 10,
    paddingVertical: 2,
    backgroundColor: LESSON_PRIMARY_BUTTON_BLUE,
  },
})
