// The count before a blitz level: 3, 2, 1 and "GO!" 600 ms apart, the ring emptying with it;
// `onDone` comes once, one step after "GO!", and never after an early unmount.
import {useEffect, useRef, useState} from 'react'
import {StyleSheet, View} from 'react-native'

import {useTranslator} from '@/i18n/useTranslator'
import {CircularProgress} from '@/practice/components/review/CircularProgress'
import {StyledText} from '@/ui/styled/StyledText'
import {automationId, useCustomTheme} from '@/ui/theme'
import {Bump} from '@/ui/widgets/motion'

/**
 * The time between two counts. The bump of "GO!" lasts just as long, so it ends as `onDone` comes.
 */
export const CLOCKDOWN_STEP_MS = 600
/**
 * The ring's diameter. The box around it is `RING + LINE` = 215 and the content inside is `RING -
 * LINE` = 185.
 */
const RING = 200
const LINE = 15

/**
 * `duration` is the number to count from, not a time: with 3, `onDone` comes after four steps, at
 * 2400 ms.
 */
export type LevelClockdownProps = {duration?: number; onDone: () => void}

export function LevelClockdown({duration = 3, onDone}: LevelClockdownProps) {
  const theme = useCustomTheme('LevelClockdown')
  const {translate} = useTranslator()
  const [count, setCount] = useState(duration)
  // The ref holds the latest callback, so a parent that passes a new function on each render
  // neither restarts the count nor gets an outdated one called.
  const done = useRef(onDone)
  useEffect(() => {
    done.current = onDone
  }, [onDone])
  useEffect(() => {
    // Counted in a local variable because the interval's closure would see only the first `count`.
    // From 3 it shows 2 at 600 ms, 1 at 1200 and 0, which is "GO!", at 1800; at 2400 it reaches -1
    // and ends.
    let left = duration
    const id = setInterval(() => {
      left -= 1
      if (left >= 0) return setCount(left)
      // Stopped before the callback runs, so `onDone` can't come a second time even if this
      // component stays mounted.
      clearInterval(id)
      done.current()
    }, CLOCKDOWN_STEP_MS)
    return () => clearInterval(id)
  }, [duration])

  // The part of the ring still filled: a count of 2 out of 3 gives about 0.67. A duration of 0
  // would divide by zero, so it gives an empty ring.
  const share = duration > 0 ? Math.max(0, count) / duration : 0
  return (
    <View
      style={[styles.page, {backgroundColor: theme.colors.background.primary}]}
      testID={automationId('blitz.countdown')}
    >
      <StyledText size="xxlarge" style={count > 0 ? undefined : styles.hidden}>
        {translate('Starting')}
      </StyledText>
      <View style={styles.ringBox}>
        <View style={[styles.track, {borderColor: theme.colors.background.secondary}]} />
        <CircularProgress
          value={share}
          thickness={LINE}
          duration={300}
          color={theme.colors.accent}
          label="Countdown"
        >
          <View style={styles.inner} testID={automationId(`blitz.countdown.${count}`)}>
            {count > 0 ? (
              <StyledText size={70}>{count}</StyledText>
            ) : (
              <Bump duration={CLOCKDOWN_STEP_MS}>
                <StyledText size="xxlarge">GO!</StyledText>
              </Bump>
            )}
          </View>
        </CircularProgress>
      </View>
    </View>
  )
}

/**
 * `hidden` makes "Starting" transparent instead of removing it, so the text keeps its space and
 * the ring doesn't jump when "GO!" appears.
 */
const styles = StyleSheet.create({
  page: {flex: 1, alignItems: 'center', justifyContent: 'center', gap: 30},
  hidden: {opacity: 0},
  ringBox: {
    width: RING + LINE,
    height: RING + LINE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  track: {
    position: 'absolute',
    width: RING,
    height: RING,
    borderRadius: RING / 2,
    borderWidth: LINE,
  },
  inner: {
    width: RING - LINE,
    height: RING - LINE,
    alignItems: 'center',
    justifyContent: 'center',
  },
})
