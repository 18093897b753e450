// The old list's lesson card. Animated, it draws the finished card growing in behind a flash
// while the unfinished one fades away on top, with the unlock sound, then reports the end.
import {memo, type ReactNode, useEffect, useRef} from 'react'
import {Animated, Easing, StyleSheet, View} from 'react-native'

import {useTranslator} from '@/i18n/useTranslator'
import {SFX} from '@/media/sounds/SFX'
import type {RoadmapLesson} from '@/stores/RoadmapStore'
import {Basic} from '@/ui/theme/palette'

import {ItemCard} from './ItemCard'

export const UNLOCK_MS = 1000
export const FLASH_MS = 500
export const UNLOCK_HOLD_MS = 200
export const FADE_OUT_MS = 500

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

export const LessonCard = memo(function LessonCard(props: LessonCardProps) {
  const {lesson, animated, onAnimateEnd} = props
  if (lesson.type !== 'words' && lesson.type !== 'alphabet') return null
  if (!animated) return <LessonItemCard {...props} finished={lesson.finished} />
  return (
    <View>
      <Unlock onFinish={onAnimateEnd}>
        <LessonItemCard {...props} finished />
      </Unlock>
      <FadeOut style={StyleSheet.absoluteFill}>
        <LessonItemCard {...props} finished={false} />
      </FadeOut>
    </View>
  )
})

function LessonItemCard({
  lesson,
  selected,
  title,
  finished,
  cardTestID,
  startButtonTestID,
  onStart,
  onSelect,
}: LessonCardProps & {finished: boolean}) {
  const {translate} = useTranslator()
  return (
    <ItemCard
      title={title}
      color={finished ? 'success' : 'primary'}
      selected={selected}
      status={finished ? translate('Done') : undefined}
      button={finished ? translate('Redo lesson') : translate('Start lesson')}
      cardTestID={cardTestID}
      buttonTestID={startButtonTestID}
      onPress={() => onStart(lesson)}
      onSelect={() => onSelect(lesson)}
    />
  )
}

function FadeOut({style, children}: {style?: object; children: ReactNode}) {
  const opacity = useRef(new Animated.Value(1)).current
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: 0,
      duration: FADE_OUT_MS,
      useNativeDriver: false,
    })
    fade.start()
    return () => fade.stop()
  }, [opacity])
  return (
    <Animated.View pointerEvents="none" style={[style, {opacity}]}>
      {children}
    </Animated.View>
  )
}

const elastic = Easing.elastic(1)

function Unlock({onFinish, children}: {onFinish?: () => void; children: ReactNode}) {
  const values = useRef({
    scale: new Animated.Value(0.9),
    opacity: new Animated.Value(0.2),
    flash: new Animated.Value(0),
    fade: new Animated.Value(0),
  }).current
  const finish = useRef(onFinish)
  finish.current = onFinish

  useEffect(() => {
    let cancelled = false
    let running: Animated.CompositeAnimation | null = null
    let endTimer: ReturnType<typeof setTimeout> | null = null
    let frame: number | null = null
    // Starts after the list's own work of this turn, on the next frame.
    const tick = setTimeout(() => {
      frame = requestAnimationFrame(() => {
        if (cancelled) return
        void SFX.unlocked()
        const timing = (value: Animated.Value, duration: number, easing?: (t: number) => number) =>
          Animated.timing(value, {toValue: 1, duration, easing, useNativeDriver: false})
        running = Animated.sequence([
          Animated.parallel([
            timing(values.opacity, UNLOCK_MS),
            timing(values.scale, UNLOCK_MS, elastic),
            timing(values.flash, FLASH_MS),
            timing(values.fade, FLASH_MS),
          ]),
          Animated.delay(UNLOCK_HOLD_MS),
        ])
        running.start(({finished}) => {
          if (!finished || cancelled) return
          endTimer = setTimeout(() => finish.current?.(), 0)
        })
      })
    }, 0)
    return () => {
      cancelled = true
      clearTimeout(tick)
      if (frame !== null) cancelAnimationFrame(frame)
      if (endTimer) clearTimeout(endTimer)
      running?.stop()
    }
  }, [values])

  return (
    <View>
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
