// A progress track with star milestones and a check mark at its end. Handed a new animation
// key, the bar plays one progress step: a pause, the fill catching up, then the mark reached
// pops and bursts with a short sound, and the marks up to the new value light up.
import {observer} from 'mobx-react-lite'
import {useEffect, useRef, useState} from 'react'
import {Animated, Easing, type EasingFunction, Platform, StyleSheet, View} from 'react-native'

import {finiteOr} from '@/lib/values'
import {SFX} from '@/media/sounds/SFX'
import {RoadmapStore} from '@/stores/RoadmapStore'
import {StyledIcon} from '@/ui/styled/StyledIcon'
import {automationId} from '@/ui/theme/automation'
import {type ColorValue, resolveColor} from '@/ui/theme/colors'
import {Basic} from '@/ui/theme/palette'
import {useCustomTheme} from '@/ui/theme/useCustomTheme'

import {StarIcon} from './StarIcon'

export type RoadmapProgressBarProps = {
  /** Names one progress step; a key other than the last one played plays a step. */
  animationKey?: string
  /** A palette colour name or a colour value; "success" when not given. */
  color?: ColorValue
  compact?: boolean
  /** Where a step's fill starts, 0 to 1; the target when not given. */
  fromValue?: number
  /** The number of marks, the check mark included; 4 when not given. */
  steps?: number
  /** The fraction reached, 0 to 1; the current roadmap's progress when not given. */
  value?: number
}

const DEFAULT_STEPS = 4
// The fill never shrinks to nothing: an empty track still shows a sliver of colour.
const MIN_FILL = 0.02
const FILL_DELAY_MS = 980
const FILL_MS = 560
const CELEBRATE_AT_MS = 1420
const GLOW_REST = 0.35
// Fractions computed by callers (finished ÷ items) may miss a threshold by a rounding error.
const EPSILON = 1e-9
// The web has no native animation module and would warn once, then animate in script anyway.
const NATIVE_DRIVER = Platform.OS !== 'web'

const cubicOut = Easing.out(Easing.cubic)
const backOut = (overshoot: number) => Easing.out(Easing.back(overshoot))

type PopStage = readonly [scale: number, ms: number, easing: EasingFunction]
const POP: Readonly<Record<'step' | 'complete', readonly PopStage[]>> = {
  step: [
    [1.92, 140, backOut(1.9)],
    [0.9, 95, cubicOut],
    [1.08, 95, cubicOut],
    [1, 135, cubicOut],
  ],
  complete: [
    [2.35, 170, backOut(2.4)],
    [1.18, 120, cubicOut],
    [1.48, 140, cubicOut],
    [1, 180, cubicOut],
  ],
}

// Where each burst dot ends, in px from the centre of the active mark (y grows downward).
const BURST = [
  [0, -24],
  [18, -18],
  [26, 0],
  [18, 18],
  [0, 24],
  [-18, 18],
  [-26, 0],
  [-18, -18],
  [10, -34],
  [34, -10],
  [10, 34],
  [-34, 10],
] as const
const DOT = 6
const HOLDER = 30
const GLOW_HEIGHT = 22
const TRACK_HEIGHT = 12

/** A fraction for the bar: anything but a number counts as 0; then held within [0.02, 1]. */
export function barFraction(value: unknown): number {
  const number = typeof value === 'number' && !Number.isNaN(value) ? value : 0
  return Math.min(1, Math.max(MIN_FILL, number))
}

/** The number of marks: `steps` rounded, halves up, at least 1; 4 when not a finite number. */
export function markCount(steps: number | undefined): number {
  return Math.max(1, Math.round(finiteOr(steps, DEFAULT_STEPS)))
}

/** Each mark's threshold: the stars at 1/n … (n − 1)/n, then the check mark at 1. */
export function markThresholds(count: number): number[] {
  return Array.from({length: count}, (_, i) => (i + 1 === count ? 1 : (i + 1) / count))
}

/** The mark that pops for a target, counted from 0 (count − 1 is the check mark). */
export function activeMark(target: number, count: number): number {
  return Math.min(Math.max(Math.round(target * count), 1), count) - 1
}

type BarValues = {
  fill: Animated.Value
  pop: Animated.Value
  glow: Animated.Value
  /** One progress per burst dot, with where that dot ends. */
  dots: {q: Animated.Value; end: readonly [x: number, y: number]}[]
}

function dotStyle({q, end: [x, y]}: BarValues['dots'][number], index: number) {
  return {
    opacity: q.interpolate({inputRange: [0, 0.18, 1], outputRange: [0, 1, 0]}),
    transform: [
      {translateX: q.interpolate({inputRange: [0, 1], outputRange: [0, x]})},
      {translateY: q.interpolate({inputRange: [0, 1], outputRange: [0, y]})},
      {
        rotate: q.interpolate({
          inputRange: [0, 1],
          outputRange: ['0deg', index % 2 === 0 ? '210deg' : '-210deg'],
        }),
      },
      {scale: q.interpolate({inputRange: [0, 0.25, 1], outputRange: [0.4, 1, 0.2]})},
    ],
  }
}

function celebration(
  values: BarValues,
  complete: boolean,
  withGlow: boolean,
): Animated.CompositeAnimation {
  const drive = (
    value: Animated.Value,
    toValue: number,
    duration: number,
    easing: EasingFunction,
  ) => Animated.timing(value, {toValue, duration, easing, useNativeDriver: NATIVE_DRIVER})
  const pop = Animated.sequence(
    POP[complete ? 'complete' : 'step'].map(([scale, ms, easing]) =>
      drive(values.pop, scale, ms, easing),
    ),
  )
  const burstMs = complete ? 620 : 430
  const burst = Animated.parallel(values.dots.map(({q}) => drive(q, 1, burstMs, cubicOut)))
  if (!withGlow) return Animated.parallel([pop, burst])
  const glow = Animated.sequence([
    drive(values.glow, 1, 220, cubicOut),
    drive(values.glow, GLOW_REST, 430, cubicOut),
  ])
  return Animated.parallel([pop, glow, burst])
}

export const RoadmapProgressBar = observer(function RoadmapProgressBar({
  animationKey,
  color = 'success',
  compact = false,
  fromValue,
  steps,
  value,
}: RoadmapProgressBarProps) {
  const theme = useCustomTheme('RoadmapProgressBar')
  // The store is read only when no value is given, so a caller's bar draws on its own value.
  const target = barFraction(value === undefined ? RoadmapStore.currentProgress : value)
  const start = fromValue === undefined ? undefined : barFraction(fromValue)
  const count = markCount(steps)
  const active = activeMark(target, count)

  const [values] = useState<BarValues>(() => ({
    fill: new Animated.Value(target),
    pop: new Animated.Value(1),
    glow: new Animated.Value(0),
    dots: BURST.map(end => ({q: new Animated.Value(0), end})),
  }))
  const [drawn] = useState(() => ({
    fillWidth: values.fill.interpolate({inputRange: [0, 1], outputRange: ['0%', '100%']}),
    glowScale: values.glow.interpolate({inputRange: [0, 1], outputRange: [1, 1.05]}),
    dots: values.dots.map(dotStyle),
  }))
  // What lights the marks: the target, but held at a step's start until its celebration.
  const [shown, setShown] = useState(target)
  const lastKey = useRef<string | undefined>(undefined)
  const running = useRef<Animated.CompositeAnimation | null>(null)
  // A step cut short during a commit celebrates with its sound and marks at once, but its views
  // may be gone by then: the pop and burst wait for the next run. Holds whether it was complete.
  const owed = useRef<boolean | null>(null)

  useEffect(() => {
    const play = (animation: Animated.CompositeAnimation) => {
      running.current = animation
      animation.start()
    }
    const owedComplete = owed.current
    owed.current = null
    if (!animationKey || animationKey === lastKey.current) {
      values.fill.setValue(target)
      values.glow.setValue(0)
      setShown(target)
      if (owedComplete === null) return
      // The glow of a step cut short goes out with these inputs; its pop and burst still run,
      // once the views this commit replaced have let go of the values (in a microtask).
      const later = setTimeout(() => play(celebration(values, owedComplete, false)), 0)
      return () => clearTimeout(later)
    }
    lastKey.current = animationKey
    const from = start ?? target
    values.fill.setValue(from)
    values.pop.setValue(1)
    values.glow.setValue(0)
    values.dots.forEach(({q}) => q.setValue(0))
    setShown(from)

    const complete = target >= 1
    let celebrated = false
    const celebrate = (inCommit: boolean) => {
      if (celebrated) return
      celebrated = true
      clearTimeout(timer)
      void SFX.ding()
      setShown(target)
      if (inCommit) owed.current = complete
      else play(celebration(values, complete, complete))
    }
    const timer = setTimeout(() => celebrate(false), CELEBRATE_AT_MS)
    const fill = Animated.sequence([
      Animated.delay(FILL_DELAY_MS),
      Animated.timing(values.fill, {
        toValue: target,
        duration: FILL_MS,
        easing: cubicOut,
        useNativeDriver: false, // a width: the native driver animates no layout
      }),
    ])
    fill.start(({finished}) => {
      if (finished) celebrate(false)
    })
    return () => {
      // Stopped early (new inputs, or the bar goes away): the step still ends celebrated.
      fill.stop()
      celebrate(true)
    }
  }, [animationKey, start, target, values])

  useEffect(() => () => running.current?.stop(), [])

  const fillColor = resolveColor('icon', color, theme)
  const rowHeight = compact ? 28 : 34
  const thresholds = markThresholds(count)
  const holder = {backgroundColor: theme.colors.foreground.secondary}

  return (
    <View testID={automationId('learn.progress')} style={[styles.row, {height: rowHeight}]}>
      <Animated.View
        style={[
          styles.glow,
          {
            top: (rowHeight - GLOW_HEIGHT) / 2,
            backgroundColor: fillColor,
            opacity: values.glow,
            transform: [{scaleX: drawn.glowScale}],
          },
        ]}
      />
      <View style={styles.track}>
        <Animated.View
          testID={automationId('learn.progress.fill')}
          style={[
            styles.fill,
            {
              backgroundColor: fillColor,
              width: drawn.fillWidth,
            },
          ]}
        />
      </View>
      <View style={styles.marks} pointerEvents="none">
        <View style={styles.holder} />
        {thresholds.map((threshold, index) => {
          const lit = shown + EPSILON >= threshold
          const check = index === count - 1
          const glyph = check ? (
            <StyledIcon
              type="fa"
              name="check-circle-o"
              size="standard"
              color={lit ? color : 'disabled'}
            />
          ) : (
            <StarIcon size={24} color={lit ? 'warning' : 'disabled'} />
          )
          const testID = automationId(`learn.progress.mark.${index}`)
          if (index !== active) {
            return (
              <View key={index} testID={testID} style={[styles.holder, holder]}>
                {glyph}
              </View>
            )
          }
          return (
            <Animated.View
              key={index}
              testID={testID}
              style={[styles.holder, holder, {transform: [{scale: values.pop}]}]}
            >
              {glyph}
              {drawn.dots.map((style, dot) => (
                <Animated.View key={dot} style={[styles.dot, style]} />
              ))}
            </Animated.View>
          )
        })}
      </View>
    </View>
  )
})

const styles = StyleSheet.create({
  row: {width: '100%', justifyContent: 'center'},
  glow: {position: 'absolute', left: -3, right: -3, height: GLOW_HEIGHT, borderRadius: 11},
  track: {
    width: '100%',
    height: TRACK_HEIGHT,
    borderRadius: TRACK_HEIGHT / 2,
    overflow: 'hidden',
    backgroundColor: Basic.colors.disabled,
  },
  fill: {position: 'absolute', top: 0, bottom: 0, left: 0},
  marks: {
    ...StyleSheet.absoluteFill,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  holder: {
    width: HOLDER,
    height: HOLDER,
    borderRadius: HOLDER / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {
    position: 'absolute',
    left: (HOLDER - DOT) / 2,
    top: (HOLDER - DOT) / 2,
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    backgroundColor: Basic.colors.warning,
  },
})
