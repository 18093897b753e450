// The start page of lesson flow "v1": the lesson picture with its title, the words to tap as
// known, and "Start lesson" in a bar fixed at the bottom.
import {observer} from 'mobx-react-lite'
import {Image, Pressable, ScrollView, StyleSheet, View} from 'react-native'

import {useTranslator} from '@/i18n/useTranslator'
import {BottomTray, HEIGHT as TRAY_HEIGHT} from '@/lessons/components/BottomTray'
import {LessonHeader} from '@/lessons/components/LessonHeader'
import {WordRenderer} from '@/lessons/components/WordRenderer'
import {useDeviceFormat} from '@/lib/hooks'
import {UserStore} from '@/stores/UserStore'
import {StyledButton} from '@/ui/styled/StyledButton'
import {StyledIcon} from '@/ui/styled/StyledIcon'
import {StyledScreen} from '@/ui/styled/StyledScreen'
import {StyledText} from '@/ui/styled/StyledText'
import {automationId} from '@/ui/theme/automation'
import {useCustomTheme} from '@/ui/theme/useCustomTheme'
import {
  LESSON_PRIMARY_BUTTON_BLUE,
  LessonPrimaryButton,
  LessonPrimaryButtonIconBadge,
} from '@/ui/widgets/LessonPrimaryButton'

import {firstMeaning, forcesReading, type WordEntry} from './startWordList'
import {useLessonPicture, useStartPage} from './useStartPage'

const RING_GREY = '#BFC3CC'
/**
 * Width and height of both marks; half of it, 14, is the corner radius that makes them circles.
 */
const MARK_SIZE = 28

/** The picture band: as tall as the window leaves room for, within 220 to 356 points. */
export const pictureBandHeight = (windowHeight: number) =>
  Math.max(220, Math.min(356, windowHeight - 560))

/** Rows shrink on windows under 880 points. */
export const rowMinHeight = (windowHeight: number) => (windowHeight < 880 ? 62 : 74)

/**
 * Shows a filled blue circle with a checkmark for a known word and an empty grey ring for one
 * still to learn. Both have the same outer size, since the ring's border is drawn inside its
 * width, so a tap changes the mark without shifting the row.
 */
function KnownMark({known}: {known: boolean}) {
  return known ? (
    <View style={[styles.mark, styles.markKnown]}>
      <StyledIcon type="ion" name="checkmark" color="#FFFFFF" size={18} />
    </View>
  ) : (
    <View style={[styles.mark, styles.markOpen]} />
  )
}

/**
 * `index` only builds the row's test ID. The word itself is identified by the `entry` object,
 * which `onPress` hands back unchanged.
 */
type WordRowProps = {
  entry: WordEntry
  index: number
  known: boolean
  minHeight: number
  language: string
  onPress: (entry: WordEntry) => void
}

/**
 * One word as a checkbox row: the word takes the free width, its first meaning is cut to one line
 * within 45% of the row, and the mark closes the row. The row keeps no state of its own; whether
 * it is checked comes from `known`, so a tap shows only once the page passes a new value.
 * `minHeight` is a lower bound, so a taller word, for example one with its reading, stretches the
 * row instead of being clipped.
 */
function WordRow({entry, index, known, minHeight, language, onPress}: WordRowProps) {
  return (
    <Pressable
      testID={automationId(`lesson.start.word.${index}`)}
      accessibilityRole="checkbox"
      aria-checked={known}
      onPress={() => onPress(entry)}
      style={({pressed}) => [styles.row, {minHeight}, pressed && styles.pressed]}
    >
      <View style={styles.rowWord}>
        <WordRenderer word={entry} forceReading={forcesReading(entry.text, language)} />
      </View>
      <StyledText
        size="small"
        color="secondary"
        numberOfLines={1}
        ellipsizeMode="tail"
        style={styles.rowTranslation}
      >
        {firstMeaning(entry.translation)}
      </StyledText>
      <KnownMark known={known} />
    </Pressable>
  )
}

/**
 * Lays out what `useStartPage` supplies and leaves the selection and the start of the lesson to
 * that hook. The picture band, title and words scroll together, while the tray with the start
 * button stands outside the ScrollView and stays in place. An empty title falls back to the
 * translated "Lesson", as a missing one does.
 */
export const ExperimentLessonStartScreen = observer(function ExperimentLessonStartScreen() {
  const {translate} = useTranslator()
  const theme = useCustomTheme('ExperimentLessonStartScreen')
  // The height sets both the band and the rows. At 700 points the band would get 700 - 560 = 140
  // and is raised to 220, with rows of 62; at 800 it gets 240, still with rows of 62; at 1000 it
  // would get 440 and is held at 356, with rows of 74.
  const {height} = useDeviceFormat()
  // `selection` holds the words still to learn, so a row is known when its entry is absent from
  // it. `includes` compares objects by identity: the selection must hold the very entries of
  // `list`, as an equal copy would leave the word marked as known.
  const page = useStartPage({flow: 'v1'})
  // The lesson may be absent, in which case the hook gets undefined. Without a picture the band
  // keeps its height and shows its own background colour under the shade, so the title stays
  // readable and the layout below does not move.
  const picture = useLessonPicture(page.lesson?.thumbnailURL)
  // Each row passes this language to `forcesReading` together with the word's text to decide
  // whether its reading is shown regardless.
  const language = UserStore.currentLearning.targetLanguage
  const minHeight = rowMinHeight(height)
  // The panel slides 20 points up over the band, so it needs an opaque colour of its own; without
  // it the picture would show through behind the panel's head.
  const surface = {backgroundColor: theme.colors.background.primary}
  return (
    <StyledScreen fullscreen testID="lesson.start">
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <View
          style={[
            styles.band,
            {height: pictureBandHeight(height)},
            {backgroundColor: theme.colors.background.secondary},
          ]}
        >
          {picture ? (
            <Image
              source={{uri: picture}}
              resizeMode="cover"
              style={StyleSheet.absoluteFill}
              testID={automationId('lesson.start.picture')}
            />
          ) : null}
          <View style={styles.shade} pointerEvents="none" />
          <LessonHeader absolute dimed noSettings />
          <View style={styles.bandTitle}>
            <StyledIcon type="ion" name="tv" color="#FFFFFF" size={20} />
            <StyledText
              size="large"
              bold
              color="#FFFFFF"
              numberOfLines={1}
              style={styles.bandTitleText}
              testID="lesson.start.title"
            >
              {page.lesson?.title || translate('Lesson')}
            </StyledText>
          </View>
        </View>
        <View style={[styles.panel, surface]}>
          <View style={styles.panelHead}>
            <View style={styles.badge}>
              <StyledIcon type="ion" name="book" color={LESSON_PRIMARY_BUTTON_BLUE} size={20} />
            </View>
            <View style={styles.panelHeadText}>
              <StyledText bold>{translate('Words in this lesson')}</StyledText>
              <StyledText size="small" color="secondary">
                {translate('Tap words you already know')}
              </StyledText>
            </View>
          </View>
          <View
            style={[styles.card, {backgroundColor: theme.colors.background.secondary}]}
            testID={automationId('lesson.start.words')}
          >
            {page.list.map((entry, index) => (
              <WordRow
                key={`${index}:${entry.text}`}
                entry={entry}
                index={index}
                known={!page.selection.includes(entry)}
                minHeight={minHeight}
                language={language}
                onPress={page.toggle}
              />
            ))}
          </View>
        </View>
      </ScrollView>
      <BottomTray>
        <View style={styles.bar}>
          <LessonPrimaryButton
            testID="lesson.start.begin"
            onPress={page.start}
            rightIcon={
              <LessonPrimaryButtonIconBadge>
                <StyledIcon
                  type="ion"
                  name="play-circle"
                  color={LESSON_PRIMARY_BUTTON_BLUE}
                  size={20}
                />
              </LessonPrimaryButtonIconBadge>
            }
          >
            {translate('Start lesson')}
          </LessonPrimaryButton>
        </View>
      </BottomTray>
      {page.completeForDev ? (
        <View style={styles.devButton}>
          <StyledButton
            color="warning"
            size="auto"
            testID="lesson.start.dev-complete"
            onPress={page.completeForDev}
          >
            Complete (dev)
          </StyledButton>
        </View>
      ) : null}
    </StyledScreen>
  )
})

/**
 * Some of these numbers depend on each other. The panel's top margin of -20 covers the lowest 20
 * points of the band, so of the title's bottom padding of 36 only 16 stay visible above the panel;
 * a larger overlap needs more padding. The card clips its rows to its rounded corners. The dev
 * button is placed from the tray's height, 8 points above it, so that it does not cover the start
 * button.
 */
const styles = StyleSheet.create({
  scroll: {flex: 1},
  scrollContent: {paddingBottom: 24},
  band: {width: '100%', overflow: 'hidden', justifyContent: 'flex-end'},
  shade: {...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.35)'},
  bandTitle: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 20,
    paddingBottom: 36,
  },
  bandTitleText: {flexShrink: 1},
  panel: {
    marginTop: -20,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingHorizontal: 16,
    paddingTop: 20,
  },
  panelHead: {flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 14},
  panelHeadText: {flex: 1},
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(37, 99, 235, 0.12)',
  },
  card: {borderRadius: 16, overflow: 'hidden'},
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgba(127, 127, 127, 0.25)',
  },
  pressed: {opacity: 0.6},
  rowWord: {flex: 1},
  rowTranslation: {maxWidth: '45%'},
  mark: {
    width: MARK_SIZE,
    height: MARK_SIZE,
    borderRadius: MARK_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markOpen: {borderWidth: 2, borderColor: RING_GREY},
  markKnown: {backgroundColor: LESSON_PRIMARY_BUTTON_BLUE},
  bar: {paddingHorizontal: 24, paddingBottom: 20},
  devButton: {position: 'absolute', right: 16, bottom: TRAY_HEIGHT + 8},
})
