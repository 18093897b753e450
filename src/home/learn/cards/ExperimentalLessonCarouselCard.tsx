// A card of the learn tab's "Current unit" carousel: the lesson's picture (or, for a kana
// lesson, its letters) under a status badge, and its preview line with the translation. The
// card of the item just completed keeps its unfinished look for a moment, then turns finished.
import {observer} from 'mobx-react-lite'
import {useEffect, useRef} from 'react'
import {Animated, Easing, Pressable, StyleSheet, View} from 'react-native'

import {EXPERIMENTAL_LEARN_LIST_BLUE} from '@/home/learn/cards/ExperimentalLearnListHeader'
import {
  EXPERIMENTAL_CAROUSEL_CARD_GAP,
  EXPERIMENTAL_LESSON_CAROUSEL_CARD_WIDTH,
} from '@/home/learn/rules/learnPathLayout'
import type {ExperimentalLessonData} from '@/home/learn/rules/learnPathModel'
import {getExperimentalLessonPreview, INTRODUCTION_SUBTITLE} from '@/home/learn/rules/lessonPreview'
import {getLessonTitle} from '@/i18n/names'
import {useTranslator} from '@/i18n/useTranslator'
import {StyledIcon} from '@/ui/styled/StyledIcon'
import {StyledText} from '@/ui/styled/StyledText'
import {automationId} from '@/ui/theme/automation'
import {useCustomTheme} from '@/ui/theme/useCustomTheme'

import {
  CAROUSEL_FINISHED_GREEN,
  CAROUSEL_INK,
  COMPLETION_ANIMATION_MS,
  lessonCharacters,
  useCompletedAfterDelay,
  usePreviewContext,
} from './experimentalLessonShared'
import {LessonPicture} from './LessonPicture'

/**
 * Draws one selectable card of a lesson carousel and works out its look from a few flags. Done,
 * selected and next are reduced to one status, and that status picks the border colour, the
 * badge's colours and icon, and the badge's word. Whether the card counts as done comes from a
 * delaying hook instead of straight from the lesson, so a card being animated can keep its earlier
 * look at first. One animated value running from 0 to 1 then drives the border, scale, badge and
 * wash together. Selection belongs to the caller: the card receives it as a prop and reports
 * presses through a callback.
 */
export {EXPERIMENTAL_LESSON_CAROUSEL_CARD_WIDTH}

/**
 * Outer height with the border included: the 2 px border on each side leaves 150 of the 154 for
 * the content.
 */
export const EXPERIMENTAL_LESSON_CAROUSEL_CARD_HEIGHT = 154
export const EXPERIMENTAL_LESSON_CAROUSEL_CARD_HEIGHT_COMPACT = 128

/**
 * Three stages, finished, next and plain, each in a selected and an unselected form.
 */
export type CarouselCardStatus =
  'completed-selected' | 'completed' | 'next-selected' | 'selected' | 'next' | 'lesson'

/** The card's status, the first that holds. */
export function carouselCardStatus(done: boolean, selected: boolean, isNext: boolean) {
  // Done is tested first, so a finished card that is also marked next reads as completed: done
  // true, selected false, isNext true gives 'completed'.
  if (done) return selected ? 'completed-selected' : 'completed'
  if (isNext) return selected ? 'next-selected' : 'next'
  return selected ? 'selected' : 'lesson'
}

/**
 * Also the colour the animated badge ends on in the light theme, so changing it changes both the
 * resting badge and the last frame of the animation.
 */
const PALE_GREEN = '#EAF6E4'
const PALER_GREEN = '#F3FAEF'
const FAINT_GREEN = 'rgba(46,125,24,0.3)'
const FAINT_WHITE = 'rgba(255,255,255,0.35)'
const DONE_WASH = 'rgba(205,236,192,0.55)'

/**
 * A Record over the status type, so a new status without a border colour fails to compile, whereas
 * badgeLook would quietly give it the default look. 'lesson' is transparent instead of borderless:
 * the 2 px width stays, so the content does not shift when the card becomes selected.
 */
const BORDERS: Readonly<Record<CarouselCardStatus, string>> = {
  'completed-selected': CAROUSEL_FINISHED_GREEN,
  completed: 'rgba(46,125,24,0.34)',
  'next-selected': EXPERIMENTAL_LEARN_LIST_BLUE,
  selected: EXPERIMENTAL_LEARN_LIST_BLUE,
  next: 'rgba(49,93,222,0.5)',
  lesson: 'transparent',
}

export type AlphabetCardBadgeProps = {
  status: CarouselCardStatus
  dark: boolean
  lessonLabel: string
  /** The completion animation's background and border; absent otherwise. */
  animatedCompletionBadgeStyle?: object
}

/** The carousel card's status badge: the label, "Next" or "Completed". */
export function AlphabetCardBadge({
  status,
  dark,
  lessonLabel,
  animatedCompletionBadgeStyle,
}: AlphabetCardBadgeProps) {
  const {translate} = useTranslator()
  const look = badgeLook(status, dark)
  // badgeWord gives an empty string for 'selected' and 'lesson', which is falsy, so those two fall
  // back to the lesson's label.
  const text = badgeWord(status, translate) || lessonLabel
  return (
    <Animated.View
      testID={automationId('learn.carouselBadge')}
      style={[styles.badge, look.ground, animatedCompletionBadgeStyle]}
    >
      {look.icon ? (
        <View accessibilityLabel={translate('Finished')} accessibilityRole="image">
          <StyledIcon type="ion" name="checkmark" color={look.icon} size={12} />
        </View>
      ) : null}
      <StyledText size={12} bold numberOfLines={1} color={look.text}>
        {text}
      </StyledText>
    </Animated.View>
  )
}

/** The badge's word for a status other than the lesson's own label. */
function badgeWord(status: CarouselCardStatus, translate: (key: 'Completed' | 'Next') => string) {
  if (status === 'completed' || status === 'completed-selected') return translate('Completed')
  if (status === 'next' || status === 'next-selected') return translate('Next')
  return ''
}

function badgeLook(
  status: CarouselCardStatus,
  dark: boolean,
): {icon?: string; text: string; ground: object} {
  // Shared by both completed statuses: in the dark theme their badges are identical, and the
  // card's border is what tells the selected one apart.
  const darkDone = {
    backgroundColor: CAROUSEL_FINISHED_GREEN,
    borderColor: FAINT_WHITE,
    borderWidth: 1,
  }
  switch (status) {
    case 'completed-selected':
      return dark
        ? {icon: 'basic', text: 'basic', ground: darkDone}
        : {
            icon: CAROUSEL_FINISHED_GREEN,
            text: CAROUSEL_FINISHED_GREEN,
            ground: {
              backgroundColor: PALE_GREEN,
              borderColor: CAROUSEL_FINISHED_GREEN,
              borderWidth: 1,
            },
          }
    case 'completed':
      return dark
        ? {icon: 'basic', text: 'basic', ground: darkDone}
        : {
            icon: 'success',
            text: 'success',
            ground: {backgroundColor: PALER_GREEN, borderColor: FAINT_GREEN, borderWidth: 1},
          }
    // A selected card has the same blue badge whether or not it is next; only the word on it
    // differs. Leaving out icon here and below also leaves out the tick and its "Finished" label.
    case 'next-selected':
    case 'selected':
      return {text: 'basic', ground: {backgroundColor: EXPERIMENTAL_LEARN_LIST_BLUE}}
    case 'next':
      return {
        text: EXPERIMENTAL_LEARN_LIST_BLUE,
        ground: {backgroundColor: '#FFFFFF', borderColor: 'rgba(49,93,222,0.3)', borderWidth: 1},
      }
    default:
      return {text: CAROUSEL_INK, ground: {backgroundColor: 'rgba(255,255,255,0.9)'}}
  }
}

export type ExperimentalLessonCarouselCardProps = {
  lesson: ExperimentalLessonData
  /**
   * Shown in place of the name derived from the lesson. Only null or undefined falls back, so an
   * empty title is kept.
   */
  title?: string
  selected?: boolean
  isNext?: boolean
  /**
   * Lets the preview line run to two lines instead of one.
   */
  isBonusVideo?: boolean
  /**
   * While this is set, the look follows the delay and the animation; without it the card shows the
   * lesson's state at once.
   */
  animateCompletion?: boolean
  compact?: boolean
  onSelect?: (lesson: ExperimentalLessonData) => void
}

export const ExperimentalLessonCarouselCard = observer(function ExperimentalLessonCarouselCard({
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
  const theme = useCustomTheme('ExperimentalLessonCarouselCard')
  const ctx = usePreviewContext()
  const finished = lesson.finished === true
  // finished is what the record says, done is what the card shows. Status, badge and wash go by
  // done, so none of them turns before the delay has passed.
  const done = useCompletedAfterDelay(finished, animateCompletion)
  // The initial value matters only on the first render. An already finished card without animation
  // starts at 1, any other at 0.
  const progress = useRef(new Animated.Value(!animateCompletion && finished ? 1 : 0)).current
  useEffect(() => {
    // Without animation the value jumps straight to its resting place, which also covers
    // animateCompletion being switched off later.
    if (!animateCompletion) {
      progress.setValue(finished ? 1 : 0)
      return
    }
    // Starts from the unfinished look whatever value an earlier run left behind. While done is
    // false the effect stops here, and it runs again once done flips.
    progress.setValue(0)
    if (!done) return
    // Easing out makes the change quick at first and slow at the end. The native driver has to
    // stay off because it cannot animate border and background colours.
    const turn = Animated.timing(progress, {
      toValue: 1,
      duration: COMPLETION_ANIMATION_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    })
    turn.start()
    // Stops the running animation on unmount or before the effect runs again, so that two timings
    // never drive the same value.
    return () => turn.stop()
  }, [animateCompletion, finished, done, progress])

  const status = carouselCardStatus(done, selected, isNext)
  const label = title ?? getLessonTitle(lesson)
  const alphabet = lesson.type === 'alphabet'
  // These styles come last in their style arrays and so override the colours chosen by status.
  // They start from the blue of a selected card. The scale peaks at 1.04 when progress is 0.5,
  // which the easing reaches after about a fifth of the duration. The badge's border is 1 px wide
  // from the start, only transparent, so the badge does not grow when the colour appears.
  const animated = animateCompletion
    ? {
        card: {
          borderColor: progress.interpolate({
            inputRange: [0, 1],
            outputRange: [EXPERIMENTAL_LEARN_LIST_BLUE, CAROUSEL_FINISHED_GREEN],
          }),
          transform: [
            {scale: progress.interpolate({inputRange: [0, 0.5, 1], outputRange: [1, 1.04, 1]})},
          ],
        },
        badge: {
          backgroundColor: progress.interpolate({
            inputRange: [0, 1],
            outputRange: [
              EXPERIMENTAL_LEARN_LIST_BLUE,
              theme.dark ? CAROUSEL_FINISHED_GREEN : PALE_GREEN,
            ],
          }),
          borderColor: progress.interpolate({
            inputRange: [0, 1],
            outputRange: ['rgba(255,255,255,0)', theme.dark ? FAINT_WHITE : FAINT_GREEN],
          }),
          borderWidth: 1,
        },
        wash: {opacity: progress},
      }
    : null
  // At rest the wash is simply present or absent. When animating it is mounted from the start and
  // fades in with progress, so it must not also depend on done.
  const washed = done && !animateCompletion
  const badge = (
    <AlphabetCardBadge
      status={status}
      dark={theme.dark}
      lessonLabel={label}
      animatedCompletionBadgeStyle={animated?.badge}
    />
  )
  const wash =
    washed || animated ? (
      <Animated.View pointerEvents="none" style={[styles.wash, animated?.wash]} />
    ) : null
  // An alphabet card shows its letters instead of a preview, so the subtitle and translation stay
  // undefined and also drop out of the spoken label.
  const preview = alphabet ? {} : getExperimentalLessonPreview(lesson, ctx)
  // The introduction's subtitle is a fixed marker, replaced here by the translated word; other
  // subtitles are shown as they come.
  const subtitle =
    preview.subtitle === INTRODUCTION_SUBTITLE ? translate('Introduction') : preview.subtitle

  // The spoken label skips empty parts: a next lesson may read "Lesson 1, Next, 猫です, It's a cat",
  // a plain one starts with just its name. Later siblings paint over earlier ones, so in the
  // picture strip the order picture, wash, badge tints the picture but leaves the badge clear. The
  // wash ignores touches, so a press on it still reaches the card.
  return (
    <Pressable
      testID={automationId(`learn.carousel.${lesson._id}`)}
      // One lesson of the carousel's choice: a radio, checked while it is the card shown.
      accessibilityRole="radio"
      accessibilityState={{checked: selected}}
      // The label first, then what the badge says of it and the preview line.
      accessibilityLabel={[label, badgeWord(status, translate), subtitle, preview.translation]
        .filter(Boolean)
        .join(', ')}
      onPress={() => onSelect?.(lesson)}
      style={styles.slot}
    >
      <Animated.View
        style={[
          styles.card,
          {
            height: compact
              ? EXPERIMENTAL_LESSON_CAROUSEL_CARD_HEIGHT_COMPACT
              : EXPERIMENTAL_LESSON_CAROUSEL_CARD_HEIGHT,
            backgroundColor: theme.dark ? theme.colors.background.secondary : '#FFFFFF',
            borderColor: BORDERS[status],
          },
          animated?.card,
        ]}
      >
        {alphabet ? (
          <View style={styles.letters}>
            <View style={styles.badgeSlot}>{badge}</View>
            <StyledText
              bold
              centered
              size={compact ? 24 : 28}
              numberOfLines={2}
              adjustsFontSizeToFit
              minimumFontScale={0.72}
              color={theme.dark ? 'basic' : CAROUSEL_INK}
            >
              {lessonCharacters(lesson.contents)}
            </StyledText>
            {wash}
          </View>
        ) : (
          <>
            <View style={[styles.strip, compact && styles.stripCompact]}>
              <LessonPicture thumbnailURL={lesson.thumbnailURL} />
              {wash}
              <View style={styles.badgeSlot}>{badge}</View>
            </View>
            <View style={styles.texts}>
              {subtitle ? (
                <StyledText
                  testID={automationId(`learn.carouselSubtitle.${lesson._id}`)}
                  size={13}
                  bold
                  numberOfLines={isBonusVideo ? 2 : 1}
                >
                  {subtitle}
                </StyledText>
              ) : null}
              {preview.translation ? (
                <StyledText
                  testID={automationId(`learn.carouselTranslation.${lesson._id}`)}
                  size={12}
                  color="accent"
                  numberOfLines={1}
                >
                  {preview.translation}
                </StyledText>
              ) : null}
            </View>
          </>
        )}
      </Animated.View>
    </Pressable>
  )
})

/**
 * The strip takes the height the texts leave over, but not less than its minimum: at full height
 * 150 - 84 leaves at most 66 for the texts, in compact form 124 - 66 leaves 58. Hidden overflow
 * clips the picture to the rounded corners. The badge lies outside the layout flow, hence the 28
 * px top padding that keeps the letters below it, and its maximum width makes a long label
 * truncate inside the slot.
 */
const styles = StyleSheet.create({
  // The carousel counts each card with the gap to the next.
  slot: {marginRight: EXPERIMENTAL_CAROUSEL_CARD_GAP},
  card: {
    width: EXPERIMENTAL_LESSON_CAROUSEL_CARD_WIDTH,
    borderRadius: 16,
    borderWidth: 2,
    overflow: 'hidden',
  },
  strip: {flex: 1, minHeight: 84},
  stripCompact: {minHeight: 66},
  badgeSlot: {position: 'absolute', top: 8, left: 8, right: 8, flexDirection: 'row'},
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    maxWidth: '100%',
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 10,
  },
  wash: {position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: DONE_WASH},
  letters: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 10,
    paddingTop: 28,
  },
  texts: {paddingHorizontal: 10, paddingVertical: 8, gap: 2},
})
