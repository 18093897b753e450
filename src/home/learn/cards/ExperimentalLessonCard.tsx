// The learn tab's large card of the item the learner is on: the lesson's picture, a badge with
// its label (or "Completed"), a row of preview pills and the start button. Shown with the item
// just completed, it plays the completion animation: a pulse, a green sweep over the picture
// and the turn from blue to green.
import {observer} from 'mobx-react-lite'
import {useEffect, useRef, useState} from 'react'
import {
  Animated,
  Easing,
  Image,
  type ImageSourcePropType,
  Pressable,
  StyleSheet,
  View,
} from 'react-native'

import {Images} from '@/assets'
import {EXPERIMENTAL_LEARN_LIST_BLUE} from '@/home/learn/cards/ExperimentalLearnListHeader'
import type {ExperimentalLessonData} from '@/home/learn/rules/learnPathModel'
import {
  getPreviewItems,
  getPreviewTextStyle,
  getVisiblePreviewItems,
  PREVIEW_PILL_GAP,
  PREVIEW_PILL_MIN_WIDTH,
  PREVIEW_PILL_MIN_WIDTH_COMPACT,
} from '@/home/learn/rules/lessonPills'
import {getLessonTitle} from '@/i18n/names'
import {useTranslator} from '@/i18n/useTranslator'
import {Logger} from '@/lib/logger'
import {gradient} from '@/lib/platform/gradient'
import {ContentCache} from '@/media/ContentCache'
import {resolveMediaUrl} from '@/media/mediaUrl'
import {StyledIcon} from '@/ui/styled/StyledIcon'
import {StyledText} from '@/ui/styled/StyledText'
import {automationId} from '@/ui/theme/automation'
import {Basic} from '@/ui/theme/palette'

import {
  LESSON_CARD_FINISHED_GREEN,
  remotePictureUrl,
  usePreviewContext,
} from './experimentalLessonShared'

const log = Logger.create('component:lesson-card')

/**
 * Both heights are fixed, so the card keeps its size whatever it holds: the flexible gap between
 * the badge and the pills takes up the difference.
 */
export const EXPERIMENTAL_LESSON_CARD_HEIGHT_SELECTED = 300
export const EXPERIMENTAL_LESSON_CARD_HEIGHT_COMPACT = 246

/** The completion animation's steps, in ms. */
export const LESSON_CARD_TIMING = {
  pulse: 190,
  colourDelay: 70,
  colour: 860,
  buttonDelay: 360,
  buttonUp: 160,
  buttonDown: 240,
  settle: 210,
} as const

export type ExperimentalLessonCardProps = {
  lesson: ExperimentalLessonData
  /** The learn tab always passes true; the card has one form. */
  selected?: boolean
  /**
   * Replaces the lesson's own title in the badge and in the card's accessibility label; an empty
   * string counts as given.
   */
  title?: string
  startLabel?: string
  completedStartLabel?: string
  hidePreviewWords?: boolean
  /**
   * The corner button is drawn only when this and `onTopRightAction` are both given.
   */
  topRightActionLabel?: string
  onTopRightAction?: () => void
  compact?: boolean
  /**
   * Starts the card blue even for a finished lesson, so that the turn to green can be seen, and
   * mounts the sweep.
   */
  animateCompletion?: boolean
  cardTestID?: string
  startButtonTestID?: string
  onSelect?: (lesson: ExperimentalLessonData) => void
  onStart?: (lesson: ExperimentalLessonData) => void
}

/**
 * The card's picture: the media cache's copy once it answers, the remote address until then,
 * the blurred placeholder without a usable address or once the picture failed to load.
 */
function useCardPicture(thumbnailURL: unknown): {
  source: ImageSourcePropType
  onError: () => void
} {
  const remote = remotePictureUrl(thumbnailURL)
  // The copy is kept with the address it belongs to. When the address changes from A to B, the
  // first render still holds A's copy, and the mismatch makes it show B rather than the old
  // picture.
  const [cached, setCached] = useState<{remote: string; uri: string} | null>(null)
  // Holds the address that failed, not a yes or no, so a different address is still tried: if the
  // remote one fails first, a cached copy arriving later under its own address is shown.
  const [failed, setFailed] = useState<string | null>(null)
  useEffect(() => {
    setCached(null)
    if (!remote) return
    let live = true
    ContentCache.get(remote).then(
      answer => {
        // The cache's own file, or the remote address when it could not keep one.
        const uri = resolveMediaUrl(answer)
        // An answer without a usable address changes nothing, and the remote address stays in use.
        if (live && uri) setCached({remote, uri})
      },
      (e: unknown) => log.debug('Lesson picture not cached', {message: String(e)}),
    )
    // Runs before the effect for a new address and on unmount, so a late answer for the old
    // address is ignored.
    return () => {
      live = false
    }
  }, [remote])
  // A match also proves that `cached` is not null, as long as `remote` is never undefined: with no
  // copy yet, both sides would then be undefined and reading `cached.uri` would throw.
  const uri = (cached?.remote === remote ? cached.uri : '') || remote
  return {
    source: uri && uri !== failed ? {uri} : Images.blurred,
    // Records the address this render showed. If that was the cached copy, the placeholder follows
    // directly, with no return to the remote address.
    onError: () => setFailed(uri),
  }
}

/**
 * `colour` and `sweep` run from 0 to 1 and are turned into colours, a width and an opacity where
 * they are drawn; `scale` and `button` are used directly as scale factors, 1 at rest.
 */
type CardAnimation = {
  colour: Animated.Value
  scale: Animated.Value
  button: Animated.Value
  sweep: Animated.Value
}

/**
 * Owns the card's four animated values: puts them in their starting state whenever its arguments
 * change, and plays the completion once from there if `animate` is on. With `animate` off,
 * `colour` is simply 1 for a finished lesson and 0 for another.
 */
function useCompletionAnimation(animate: boolean, finished: boolean): CardAnimation {
  const values = useRef<CardAnimation | null>(null)
  // Created once and kept, since new values on a later render would cut the drawn styles off from
  // the running animation. The colour is already right for the first frame, before the effect has
  // run.
  values.current ??= {
    colour: new Animated.Value(!animate && finished ? 1 : 0),
    scale: new Animated.Value(1),
    button: new Animated.Value(1),
    sweep: new Animated.Value(0),
  }
  const v = values.current
  // The resets come before the early return so that turning `animate` off also leaves a settled
  // card; setting a value stops an animation still running on it. A change of `finished` while
  // `animate` is on replays everything. `v` is the same object on each render, so it never
  // triggers a run.
  useEffect(() => {
    v.colour.setValue(!animate && finished ? 1 : 0)
    v.scale.setValue(1)
    v.button.setValue(1)
    v.sweep.setValue(0)
    if (!animate) return
    // With these durations the scale reaches 1.06 at 190 ms and holds. Colour and sweep run from
    // 70 to 930 ms; meanwhile the button waits until 430, reaches 1.08 at 590 after a slight
    // overshoot, and is back at 1 by 830. The outer sequence waits for the longest part, so the
    // card settles from 930 to 1140 ms.
    const t = LESSON_CARD_TIMING
    // The sweep's width is a layout property, which the native driver cannot animate, so the
    // values are driven from JavaScript.
    const timing = (
      value: Animated.Value,
      toValue: number,
      duration: number,
      easing: (n: number) => number,
    ) => Animated.timing(value, {toValue, duration, easing, useNativeDriver: false})
    const inOut = Easing.inOut(Easing.cubic)
    const out = Easing.out(Easing.cubic)
    // Left running when the card goes: it ends by itself within a second and a half.
    Animated.sequence([
      Animated.parallel([
        timing(v.scale, 1.06, t.pulse, out),
        Animated.sequence([
          Animated.delay(t.colourDelay),
          Animated.parallel([
            timing(v.colour, 1, t.colour, inOut),
            timing(v.sweep, 1, t.colour, inOut),
            Animated.sequence([
              Animated.delay(t.buttonDelay),
              timing(v.button, 1.08, t.buttonUp, Easing.out(Easing.back(1.6))),
              timing(v.button, 1, t.buttonDown, out),
            ]),
          ]),
        ]),
      ]),
      timing(v.scale, 1, t.settle, out),
    ]).start()
  }, [animate, finished, v])
  return v
}

/**
 * `finished` picks the texts and the check mark at once, while the colours follow `anim.colour`,
 * so an animated completion reads "Completed" from its first frame on a badge that is still blue.
 */
export const ExperimentalLessonCard = observer(function ExperimentalLessonCard({
  lesson,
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
  const ctx = usePreviewContext()
  const finished = lesson.finished === true
  const picture = useCardPicture(lesson.thumbnailURL)
  const anim = useCompletionAnimation(animateCompletion, finished)
  const label = title ?? getLessonTitle(lesson)
  const pills = hidePreviewWords ? [] : getVisiblePreviewItems(getPreviewItems(lesson, ctx))
  const startText = finished
    ? (completedStartLabel ?? translate('Redo lesson'))
    : (startLabel ?? translate('Start lesson'))
  // Only a finished record takes the animated green: one still unfinished stays blue.
  const stateColour = finished
    ? anim.colour.interpolate({
        inputRange: [0, 1],
        outputRange: [EXPERIMENTAL_LEARN_LIST_BLUE, LESSON_CARD_FINISHED_GREEN],
      })
    : EXPERIMENTAL_LEARN_LIST_BLUE
  const withAction = topRightActionLabel !== undefined && onTopRightAction !== undefined
  const pillMinWidth = compact ? PREVIEW_PILL_MIN_WIDTH_COMPACT : PREVIEW_PILL_MIN_WIDTH

  // Later children lie above earlier ones: picture, shade, sweep, select area, body, corner
  // button. The body lets touches through (`box-none`) and its badge, gap and pills take none, so
  // a press there reaches the select area beneath; within the body only the start button stops it.
  // The sweep's width grows from 0% to 118%, 59% at the halfway value, and its opacity ends at 0,
  // so it can stay mounted unseen.
  return (
    <Animated.View
      testID={cardTestID}
      style={[
        styles.card,
        {
          height: compact
            ? EXPERIMENTAL_LESSON_CARD_HEIGHT_COMPACT
            : EXPERIMENTAL_LESSON_CARD_HEIGHT_SELECTED,
        },
        {transform: [{scale: anim.scale}]},
      ]}
    >
      <Image
        testID={automationId('learn.card.picture')}
        source={picture.source}
        onError={picture.onError}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
        style={StyleSheet.absoluteFill}
      />
      <gradient.LinearGradient
        colors={['rgba(0,0,0,0.35)', 'rgba(0,0,0,0)', 'rgba(0,0,0,0.2)', 'rgba(0,0,0,0.82)']}
        locations={[0, 0.3, 0.55, 1]}
        pointerEvents="none"
        style={StyleSheet.absoluteFill}
      />
      {animateCompletion ? (
        <Animated.View
          testID={automationId('learn.card.sweep')}
          pointerEvents="none"
          style={[
            styles.sweep,
            {
              width: anim.sweep.interpolate({inputRange: [0, 1], outputRange: ['0%', '118%']}),
              opacity: anim.sweep.interpolate({
                inputRange: [0, 0.2, 0.86, 1],
                outputRange: [0, 0.88, 0.58, 0],
              }),
            },
          ]}
        >
          <gradient.LinearGradient
            colors={['rgba(89,167,74,0.12)', 'rgba(89,167,74,0.6)', 'rgba(255,255,255,0.12)']}
            locations={[0, 0.68, 1]}
            start={{x: 0, y: 0.5}}
            end={{x: 1, y: 0.5}}
            style={StyleSheet.absoluteFill}
          />
        </Animated.View>
      ) : null}
      {/* A press anywhere outside the two buttons picks the card: this area lies under them,
          beside them rather than around them, so a screen reader reaches each on its own. */}
      <Pressable
        testID={automationId('learn.card.select')}
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={() => onSelect?.(lesson)}
        style={StyleSheet.absoluteFill}
      />
      <View pointerEvents="box-none" style={[styles.body, compact && styles.bodyCompact]}>
        <View pointerEvents="none" style={styles.top}>
          <Animated.View
            testID={automationId('learn.card.badge')}
            style={[styles.badge, {backgroundColor: stateColour}]}
          >
            {finished ? (
              <View accessibilityLabel={translate('Finished')} accessibilityRole="image">
                <StyledIcon type="ion" name="checkmark" color="basic" size={14} />
              </View>
            ) : null}
            <StyledText color="basic" size="small" bold numberOfLines={1}>
              {finished ? translate('Completed') : label}
            </StyledText>
          </Animated.View>
        </View>
        <View style={styles.space} pointerEvents="none" />
        {hidePreviewWords ? null : (
          <View testID={automationId('learn.card.pills')} pointerEvents="none" style={styles.pills}>
            {pills.map((pill, index) => (
              <View
                key={`${pill.text}\u0000${pill.desc}\u0000${index}`}
                style={[styles.pill, {minWidth: pillMinWidth}]}
              >
                <StyledText
                  testID={`learn.card.pill.${index}`}
                  color="basic"
                  bold
                  numberOfLines={1}
                  style={getPreviewTextStyle(pill.text, {fontSize: compact ? 14 : 15})}
                >
                  {pill.text}
                </StyledText>
              </View>
            ))}
          </View>
        )}
        <Animated.View style={{transform: [{scale: anim.button}]}}>
          <Pressable
            testID={startButtonTestID}
            accessibilityRole="button"
            onPress={() => onStart?.(lesson)}
          >
            <Animated.View
              style={[styles.start, compact && styles.startCompact, {backgroundColor: stateColour}]}
            >
              <StyledText color="basic" bold numberOfLines={1} style={styles.startText}>
                {startText}
              </StyledText>
              <View style={styles.play}>
                <StyledIcon
                  type="ion"
                  name="play"
                  size={16}
                  color={finished ? LESSON_CARD_FINISHED_GREEN : EXPERIMENTAL_LEARN_LIST_BLUE}
                />
              </View>
            </Animated.View>
          </Pressable>
        </Animated.View>
      </View>
      {withAction ? (
        <Pressable
          testID={automationId('learn.card.topRight')}
          accessibilityRole="button"
          onPress={onTopRightAction}
          hitSlop={8}
          style={styles.topRight}
        >
          <StyledText color="basic" size="small" bold numberOfLines={1}>
            {topRightActionLabel}
          </StyledText>
        </Pressable>
      ) : null}
    </Animated.View>
  )
})

/**
 * `overflow: 'hidden'` on the card clips the picture to the rounded corners and cuts off the part
 * of the sweep beyond 100%. The sweep is pinned left, top and bottom but not right, so its
 * animated width moves only the right edge. `space` pushes the pills and the start button to the
 * bottom, and the pill row stays on one line, cutting off what does not fit.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    alignSelf: 'center',
    borderRadius: 22,
    overflow: 'hidden',
    backgroundColor: Basic.colors.offBlack,
  },
  sweep: {position: 'absolute', left: 0, top: 0, bottom: 0},
  body: {flex: 1, padding: 16, gap: 12},
  bodyCompact: {padding: 12, gap: 8},
  top: {flexDirection: 'row', alignItems: 'flex-start'},
  badge: {
    maxWidth: '62%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: 12,
  },
  space: {flex: 1},
  pills: {
    flexDirection: 'row',
    justifyContent: 'center',
    flexWrap: 'nowrap',
    gap: PREVIEW_PILL_GAP,
    overflow: 'hidden',
  },
  pill: {
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 16,
    backgroundColor: 'rgba(0,0,0,0.55)',
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.28)',
  },
  start: {
    minHeight: 52,
    borderRadius: 26,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 22,
    paddingRight: 8,
    gap: 10,
  },
  startCompact: {minHeight: 46},
  startText: {flexShrink: 1},
  play: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  topRight: {
    position: 'absolute',
    top: 14,
    right: 14,
    minHeight: 28,
    justifyContent: 'center',
    paddingHorizontal: 12,
    borderRadius: 14,
    backgroundColor: 'rgba(0,0,0,0.45)',
  },
})
