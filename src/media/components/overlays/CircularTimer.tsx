// The countdown ring of the loading and looping overlays: it fills once, clockwise from the top,
// over `duration` and then stays empty. The ring is SVG text re-drawn as the fill moves, so the
// fill is kept in steps of half a point: a finer step would only draw the same picture again.
import {useEffect, useMemo, useState} from 'react'
import {Animated, Easing, StyleSheet, View} from 'react-native'

import {svg} from '@/lib/platform/svg'
import {automationId} from '@/ui/theme/automation'
import {useCustomTheme} from '@/ui/theme/useCustomTheme'

export const TIMER_SIZES = {sm: 60, lg: 80} as const
export type TimerSize = keyof typeof TIMER_SIZES | number

export type CircularTimerProps = {
  size?: TimerSize
  thickness?: number
  /** Milliseconds the ring takes to fill. */
  duration?: number
  testID?: string
}

const STEP = 0.5

/** The diameter of a size: a named one, or a positive number of points. */
export function diameterOf(size: TimerSize): number {
  if (typeof size === 'number') return Number.isFinite(size) && size > 0 ? size : TIMER_SIZES.sm
  return TIMER_SIZES[size] ?? TIMER_SIZES.sm
}

const fmt = (value: number) => String(Math.round(value * 100) / 100)

/**
 * The ring as SVG text: the track, and over it the arc as one dash of the circle's length moved
 * by `offset` (the length: nothing drawn; 0: the full ring). An empty ring draws no arc, so its
 * round ends leave no dot at the top.
 */
export function ringXml({
  diameter,
  thickness,
  offset,
  track,
  fill,
}: {
  diameter: number
  thickness: number
  offset: number
  track: string
  fill: string
}): string {
  const box = diameter + thickness
  const c = box / 2
  const r = diameter / 2
  const length = Math.PI * diameter
  const circle = `cx="${fmt(c)}" cy="${fmt(c)}" r="${fmt(r)}" stroke-width="${fmt(thickness)}" fill="none"`
  const arc =
    offset < length
      ? `<circle ${circle} stroke="${fill}" stroke-linecap="round" stroke-dasharray="${fmt(length)}" stroke-dashoffset="${fmt(offset)}"/>`
      : ''
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${fmt(box)}" height="${fmt(box)}" viewBox="0 0 ${fmt(box)} ${fmt(box)}">` +
    `<g transform="rotate(-90 ${fmt(c)} ${fmt(c)})"><circle ${circle} stroke="${track}"/>${arc}</g></svg>`
  )
}

export function CircularTimer({
  size = 'sm',
  thickness = 4,
  duration = 1000,
  testID,
}: CircularTimerProps) {
  const {colors} = useCustomTheme('CircularTimer')
  const diameter = diameterOf(size)
  const stroke = Number.isFinite(thickness) && thickness > 0 ? thickness : 4
  const length = Math.PI * diameter
  // The filled share of the ring, 0 to 1, in steps; back to 0 once the run has arrived.
  const [filled, setFilled] = useState(0)
  const [progress] = useState(() => new Animated.Value(0))

  useEffect(() => {
    progress.setValue(0)
    setFilled(0)
    const stepsOf = (value: number) => Math.round((value * length) / STEP)
    const steps = Math.max(1, stepsOf(1))
    const id = progress.addListener(({value}) => setFilled(stepsOf(value) / steps))
    const run = Animated.timing(progress, {
      toValue: 1,
      duration: Math.max(0, duration),
      easing: Easing.linear,
      useNativeDriver: false,
    })
    run.start(({finished}) => {
      if (finished) setFilled(0)
    })
    return () => {
      run.stop()
      progress.removeListener(id)
    }
  }, [duration, length, progress])

  const xml = useMemo(
    () =>
      ringXml({
        diameter,
        thickness: stroke,
        offset: length * (1 - filled),
        track: colors.foreground.secondary,
        fill: colors.foreground.primary,
      }),
    [diameter, stroke, length, filled, colors],
  )
  const box = diameter + stroke
  return (
    <View
      pointerEvents="none"
      testID={automationId(testID)}
      accessibilityRole="progressbar"
      accessibilityValue={{min: 0, max: 100, now: Math.round(filled * 100)}}
      style={[styles.box, {width: box, height: box}]}
    >
      <svg.SvgXml xml={xml} width={box} height={box} />
    </View>
  )
}

const styles = StyleSheet.create({box: {alignItems: 'center', justifyContent: 'center'}})
