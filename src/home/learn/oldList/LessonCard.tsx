// The old list's lesson card: an alphabet or a word card by the lesson's type. Animated, it
// draws the finished card growing in behind a flash while the unfinished one fades away on top,
// with the unlock sound, then reports the end.
import {observer} from 'mobx-react-lite'
import {memo, type ReactNode, useEffect, useMemo, useRef} from 'react'
import {
  Animated,
  Easing,
  type ImageSourcePropType,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native'

import {IS_DEV} from '@/app/config'
import {Images} from '@/assets'
import {usePreviewContext} from '@/home/learn/cards/experimentalLessonShared'
import {getLessonTitle} from '@/i18n/names'
import {useTranslator} from '@/i18n/useTranslator'
import {LessonStore} from '@/lessons/stores/LessonStore'
import {Logger} from '@/lib/logger'
import {afterInteractions} from '@/lib/platform/afterInteractions'
import {ContentCache} from '@/media/ContentCache'
import {resolveMediaUrl} from '@/media/mediaUrl'
import {SFX} from '@/media/sounds/SFX'
import type {RoadmapLesson} from '@/stores/RoadmapStore'
import {useSettings} from '@/stores/SettingStore'
import {Basic} from '@/ui/theme/palette'

import {letterRows, wordRows} from './cardRows'
import {ItemCard} from './ItemCard'
import {LessonContent} from './LessonContent'

/**
 * Timings of the unlock in milliseconds. Growth and flash start together and the longer one
 * counts, so with no delay the end is reported about 1000 + 200 = 1200 ms after the start.
 * FADE_OUT_MS runs on its own clock from mounting, while the unlock first waits for interactions
 * to settle.
 */
export const UNLOCK_MS = 1000
export const FLASH_MS = 500
export const UNLOCK_HOLD_MS = 200
export const FADE_OUT_MS = 500

const log = Logger.create('learn:old-lesson-card')

export type LessonCardProps = {
  lesson: RoadmapLesson
  selected: boolean
  animated: boolean
  isFirstLesson: boolean
  title: string
  cardTestID?: string
  startButtonTestID?: string
  onStart: (lesson: RoadmapLesson) => void
  onSelect: (lesson: RoadmapLesson) => void
  /** Called once the unlock animation has run. */
  onAnimateEnd?: () => void
}

/**
 * What the alphabet and word cards take. Their callbacks have no argument, because TypedCard has
 * already bound the lesson to them.
 */
export type TypedLessonCardProps = {
  lesson: RoadmapLesson
  selected: boolean
  title?: string
  cardTestID?: string
  startButtonTestID?: string
  onStart: () => void
  onSelect: () => void
}

/**
 * A lesson that is neither words nor alphabet draws nothing. On the animated path both copies
 * override `finished`, so the result does not depend on whether the lesson is already marked as
 * done. The unfinished copy comes second and therefore lies on top; FadeOut lets touches through,
 * so presses reach the finished card below. onAnimateEnd is called on the animated path alone.
 */
export const LessonCard = memo(function LessonCard(props: LessonCardProps) {
  const {lesson, animated, onAnimateEnd} = props
  if (lesson.type !== 'words' && lesson.type !== 'alphabet') return null
  if (!animated) return <TypedCard {...props} />
  return (
    <View>
      <Unlock onFinish={onAnimateEnd}>
        <TypedCard {...props} lesson={{...lesson, finished: true}} />
      </Unlock>
      <FadeOut duration={FADE_OUT_MS} style={StyleSheet.absoluteFill}>
        <TypedCard {...props} lesson={{...lesson, finished: false}} />
      </FadeOut>
    </View>
  )
})

/**
 * Picks the card by type and binds the lesson to both callbacks. While animating, that lesson is
 * the spread copy with `finished` forced, so the caller should identify it by its fields and not
 * by object identity.
 */
function TypedCard({lesson, isFirstLesson, onStart, onSelect, ...rest}: LessonCardProps) {
  const shared = {
    ...rest,
    lesson,
    onStart: () => onStart(lesson),
    onSelect: () => onSelect(lesson),
  }
  return lesson.type === 'alphabet' ? (
    <AlphabetLessonCard {...shared} />
  ) : (
    <WordLessonCard {...shared} isFirstLesson={isFirstLesson} />
  )
}

/** The card's colour, tag and button by whether the lesson shows finished. */
function useAppearance(finished: boolean) {
  // An undefined status makes ItemCard leave out the corner tag, so an unfinished lesson has none.
  const {translate} = useTranslator()
  return finished
    ? {color: 'success' as const, status: translate('Done'), button: translate('Redo lesson')}
    : {color: 'primary' as const, status: undefined, button: translate('Start')}
}

/** The lesson's picture; its thumbnail is asked of the media cache so the cache holds it. */
function useLessonPicture(thumbnailURL: string | undefined): ImageSourcePropType {
  // The result is not used here: the request only warms the cache, and the empty catch keeps a
  // failed one from becoming an unhandled rejection.
  useEffect(() => {
    if (!thumbnailURL) return
    ContentCache.get(thumbnailURL).catch(() => {
      // The cache logs its own failures; the card shows the picture from its address.
    })
  }, [thumbnailURL])
  // Memoised so that the image source stays the same object while the address is unchanged. The
  // blurred picture stands in both when there is no thumbnail and when its address resolves to an
  // empty text.
  return useMemo(() => {
    const url = thumbnailURL ? resolveMediaUrl(thumbnailURL) : ''
    return url ? {uri: url} : Images.blurred
  }, [thumbnailURL])
}

export function AlphabetLessonCard({
  lesson,
  selected,
  title,
  cardTestID,
  startButtonTestID,
  onStart,
  onSelect,
}: TypedLessonCardProps) {
  const appearance = useAppearance(lesson.finished)
  const image = useLessonPicture(lesson.thumbnailURL)
  const rows = useMemo(() => letterRows(lesson.contents), [lesson.contents])
  // Once open, the alphabet card passes an empty title, which ItemCard does not draw, leaving the
  // room to the letters. The word card keeps its title when open. An empty `title` falls back to
  // the lesson's own name, since `||` treats it as missing.
  const shown = selected ? '' : title || getLessonTitle(lesson)
  return (
    <ItemCard
      {...appearance}
      title={shown}
      image={image}
      selected={selected}
      cardTestID={cardTestID}
      buttonTestID={startButtonTestID}
      onPress={onStart}
      onSelect={onSelect}
    >
      <LessonContent rows={rows} />
    </ItemCard>
  )
}

/**
 * An observer, unlike the alphabet card, so it also redraws when observable state read during its
 * render changes, even if its props do not.
 */
export const WordLessonCard = observer(function WordLessonCard({
  lesson,
  selected,
  title,
  isFirstLesson,
  cardTestID,
  startButtonTestID,
  onStart,
  onSelect,
}: TypedLessonCardProps & {isFirstLesson?: boolean}) {
  const appearance = useAppearance(lesson.finished)
  const image = useLessonPicture(lesson.thumbnailURL)
  const context = usePreviewContext()
  const {devShowLessonQuickComplete} = useSettings()
  const rows = useMemo(() => wordRows(lesson.contents, context), [lesson.contents, context])
  // Needs a development build, the setting and the first lesson together. Otherwise both the label
  // and the handler are undefined and ItemCard draws no second button.
  const quickComplete = IS_DEV && devShowLessonQuickComplete && isFirstLesson === true
  return (
    <ItemCard
      {...appearance}
      title={title || getLessonTitle(lesson)}
      image={image}
      selected={selected}
      cardTestID={cardTestID}
      buttonTestID={startButtonTestID}
      // Developer label, not translated.
      secondaryButton={quickComplete ? 'Complete (dev)' : undefined}
      onSecondaryPress={
        quickComplete
          ? () => {
              // The request comes before onStart, so it is already in place when the lesson begins
              // to start.
              LessonStore.requestDevAutoCompleteOnStart()
              onStart()
            }
          : undefined
      }
      onPress={onStart}
      onSelect={onSelect}
    >
      <LessonContent rows={rows} />
    </ItemCard>
  )
})

type MotionProps = {style?: StyleProp<ViewStyle>; children?: ReactNode}

/** Fades its children out once, when mounted. */
export function FadeOut({
  duration = 500,
  delay = 0,
  style,
  children,
}: MotionProps & {duration?: number; delay?: number}) {
  const opacity = useRef(new Animated.Value(1)).current
  // Duration and delay are frozen at their first values, so later prop changes cannot restart the
  // fade. The view stays mounted at opacity 0 afterwards, which is why it must not take touches.
  const run = useRef({duration, delay}).current
  useEffect(() => {
    const fade = Animated.timing(opacity, {toValue: 0, ...run, useNativeDriver: false})
    fade.start()
    return () => fade.stop()
  }, [opacity, run])
  return (
    <Animated.View pointerEvents="none" style={[style, {opacity}]}>
      {children}
    </Animated.View>
  )
}

/**
 * Overshoots once before settling: the scale goes from 0.9 slightly past 1 and back.
 */
const elastic = Easing.elastic(1)

/**
 * Grows its children in behind a flash in the success colour, with the unlock sound. It starts
 * once the interactions under way have settled (the list's scroll), on the next tick and frame.
 */
export function Unlock({
  delay = 0,
  style,
  children,
  onFinish,
}: MotionProps & {delay?: number; onFinish?: () => void}) {
  // Held in a ref so that a redraw does not reset the motion. Until the start the children show at
  // 90% size and 0.2 opacity, and the flash, though its opacity is 1, is invisible because its
  // scale is 0.
  const values = useRef({
    scale: new Animated.Value(0.9),
    opacity: new Animated.Value(0.2),
    flash: new Animated.Value(0),
    fade: new Animated.Value(0),
  }).current
  // Keeps the latest callback without making it a dependency of the effect; otherwise a parent
  // passing a new function on each render would restart the animation and the sound.
  const finish = useRef(onFinish)
  finish.current = onFinish

  useEffect(() => {
    let cancelled = false
    let running: Animated.CompositeAnimation | null = null
    let tick: ReturnType<typeof setTimeout> | null = null
    let endTimer: ReturnType<typeof setTimeout> | null = null
    let frame: number | null = null
    const start = () => {
      if (cancelled) return
      // Not awaited: a sound that fails is logged and the animation runs on.
      SFX.unlocked().catch((e: unknown) => log.warn('unlock sound failed', {e: String(e)}))
      const timing = (value: Animated.Value, duration: number, easing?: (t: number) => number) =>
        Animated.timing(value, {toValue: 1, duration, easing, useNativeDriver: false})
      // The parallel step lasts as long as its longest part. The flash is full size and fully
      // faded at 500 ms, the card settles at 1000 ms, and the hold then keeps it still for 200 ms
      // more.
      running = Animated.sequence([
        Animated.delay(delay),
        Animated.parallel([
          timing(values.opacity, UNLOCK_MS),
          timing(values.scale, UNLOCK_MS, elastic),
          timing(values.flash, FLASH_MS),
          timing(values.fade, FLASH_MS),
        ]),
        Animated.delay(UNLOCK_HOLD_MS),
      ])
      running.start(({finished}) => {
        // A stopped animation also calls back, with `finished` false, so an unmount is not
        // reported as an end.
        if (!finished || cancelled) return
        // The report waits for the next tick, outside the animation's own callback, and the
        // cleanup can still cancel it there.
        endTimer = setTimeout(() => {
          if (typeof finish.current === 'function') finish.current()
        }, 0)
      })
    }
    // Three waits in a row: interactions, a timer, then a frame. Each handle is kept, because an
    // unmount may come during any of them.
    const pending = afterInteractions.run(() => {
      tick = setTimeout(() => {
        frame = requestAnimationFrame(start)
      }, 0)
    })
    return () => {
      // Set before anything is stopped, so a callback fired by stop() already sees it and does
      // nothing.
      cancelled = true
      pending.cancel()
      if (tick) clearTimeout(tick)
      if (frame !== null) cancelAnimationFrame(frame)
      if (endTimer) clearTimeout(endTimer)
      running?.stop()
    }
  }, [values, delay])

  return (
    <View style={style}>
      <Animated.View style={{opacity: values.opacity, transform: [{scale: values.scale}]}}>
        {children}
      </Animated.View>
      <Animated.View
        pointerEvents="none"
        style={[
          styles.flash,
          {
            backgroundColor: Basic.colors.success,
            opacity: values.fade.interpolate({inputRange: [0, 1], outputRange: [1, 0]}),
            transform: [{scale: values.flash}],
          },
        ]}
      />
    </View>
  )
}

/**
 * Offsets of -10% with a size of 120% let the flash reach 10% beyond the card on each side: 10 +
 * 100 + 10.
 */
const styles = StyleSheet.create({
  flash: {
    position: 'absolute',
    top: '-10%',
    left: '-10%',
    width: '120%',
    height: '120%',
    borderRadius: 10,
  },
})
