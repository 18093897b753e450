import {useEffect, useRef, useState} from 'react'
import {StyleSheet, View} from 'react-native'

import type {AnimationAsset} from '@/assets'
import {lottie} from '@/lib/platform/lottie'
import {StyledProgressBar, StyledText} from '@/ui/styled'
import {automationId, type ColorValue} from '@/ui/theme'

import {LogoImage} from './LogoImage'

export type RavuLoadingProps = {
  /** Looped while loading; the box stays empty without one. */
  animation?: AnimationAsset
  /** First shown at the start, last at the end, the ones between while the bar fills. */
  statuses?: readonly string[]
  /** Tick period in milliseconds. */
  statusDuration?: number
  textColor?: ColorValue
  /** Called once, a tick after the bar is full; never when the view goes away first. */
  onDone?: () => void
  /** Uniform draws from [0, 1); tests pass a fixed sequence. */
  random?: () => number
}

const NO_STATUSES: readonly string[] = []
/** The logo mark's side while the animation cannot play yet. */
const ANIMATION_PLACEHOLDER = 160
const MIN_STEP = 0.05
const STEP_RANGE = 0.25
const FINISH_AFTER = 0.8
// Sums of decimal steps drift (16 x 0.05 is 0.8000000000000003): a bar at 0.8 is not done.
const DRIFT = 1e-9

/** The playful loading view: a looping animation, changing texts and a bar of random steps. */
export function RavuLoading({
  animation,
  statuses = NO_STATUSES,
  statusDuration = 250,
  textColor = 'primary',
  onDone,
  random = Math.random,
}: RavuLoadingProps) {
  const [status, setStatus] = useState<string | undefined>(() => statuses[0])
  const [progress, setProgress] = useState(0)
  const progressRef = useRef(0)
  const finished = useRef(false)
  const finishTimer = useRef<ReturnType<typeof setTimeout> | null>(null)
  const latest = useRef({statuses, onDone, random})
  latest.current = {statuses, onDone, random}
  // Callers pass the list inline: restart on a change of its content, not of its identity.
  const statusesKey = statuses.join('\u0000')

  useEffect(() => {
    if (finished.current) return
    const timer = setInterval(() => {
      const {statuses: list, random: draw} = latest.current
      const next = Math.min(1, Math.max(0, progressRef.current + MIN_STEP + draw() * STEP_RANGE))
      progressRef.current = next
      if (next > FINISH_AFTER + DRIFT) {
        clearInterval(timer)
        finished.current = true
        progressRef.current = 1
        setProgress(1)
        setStatus(list[list.length - 1])
        finishTimer.current = setTimeout(() => latest.current.onDone?.(), statusDuration)
        return
      }
      setProgress(next)
      const middle = list.slice(1, -1)
      setStatus(middle.length ? middle[Math.floor(draw() * middle.length)] : undefined)
    }, statusDuration)
    return () => clearInterval(timer)
  }, [statusDuration, statusesKey])

  useEffect(
    () => () => {
      if (finishTimer.current) clearTimeout(finishTimer.current)
    },
    [],
  )

  return (
    <View style={styles.column} testID={automationId('ravu-loading')}>
      <View style={styles.animation}>
        {animation ? (
          <lottie.Player
            source={animation}
            width={300}
            height={300}
            autoPlay
            loop
            placeholder={<LogoImage size={ANIMATION_PLACEHOLDER} />}
          />
        ) : null}
      </View>
      <StyledText color={textColor} centered testID="ravu-loading.status">
        {status ?? ''}
      </StyledText>
      <View style={styles.bar}>
        <StyledProgressBar value={progress} size={20} animated border />
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  column: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  animation: {width: 300, height: 300, marginBottom: 20},
  bar: {width: '80%', height: 20, marginVertical: 20},
})
