// The day streak in a ring: full once today's goal is met, empty until then (never a part of
// it). The top bar shows the small form with the flame and the count beside the ring; the streak
// popup the large one with the count inside.
import {StyleSheet, View} from 'react-native'

import {svg} from '@/lib/platform/svg'
import {StyledText} from '@/ui/styled/StyledText'
import {automationId} from '@/ui/theme/automation'
import {Basic} from '@/ui/theme/palette'
import {useCustomTheme} from '@/ui/theme/useCustomTheme'
import {StreakCount} from '@/ui/widgets/StreakCount'
import {StreakIcon} from '@/ui/widgets/StreakIcon'

import {StreakFreezeOverlay} from './StreakFreezeOverlay'

export type StreakProgressSize = 'inline' | 'large'

export type StreakProgressProps = {
  count: number
  /** Today's goal is met. */
  complete?: boolean
  /**
   * Adds the ice cube over the flame, or over the count in the large form; the ring and the
   * colours still follow `complete` alone.
   */
  frozen?: boolean
  size?: StreakProgressSize
  testID?: string
}

/**
 * `side` is the outer width of the square the ring fills, stroke included, and also sizes the box
 * around it.
 */
const RINGS: Record<StreakProgressSize, {side: number; stroke: number}> = {
  inline: {side: 34, stroke: 3},
  large: {side: 110, stroke: 6},
}

/**
 * Draws the track circle first and, when `complete`, a second circle of the same radius over it,
 * so the streak colour hides the track. It fills its parent absolutely and takes no layout space,
 * which leaves the parent free to centre the flame or count in the same box.
 */
function Ring({
  side,
  stroke,
  complete,
  track,
}: {
  side: number
  stroke: number
  complete: boolean
  track: string
}) {
  const centre = side / 2
  // A stroke straddles its path, so half of it falls outside the radius. Taking the stroke off the
  // side first keeps the ring unclipped: inline gives (34 - 3) / 2 = 15.5, and 15.5 + 1.5 reaches
  // exactly 17, half the side.
  const r = (side - stroke) / 2
  return (
    <View style={[StyleSheet.absoluteFill, styles.ring]} pointerEvents="none">
      <svg.Svg width={side} height={side}>
        <svg.Circle cx={centre} cy={centre} r={r} fill="none" stroke={track} strokeWidth={stroke} />
        {complete ? (
          <svg.Circle
            cx={centre}
            cy={centre}
            r={r}
            fill="none"
            stroke={Basic.colors.streak}
            strokeWidth={stroke}
            strokeLinecap="round"
            testID={automationId('streak.ring.fill')}
          />
        ) : null}
      </svg.Svg>
    </View>
  )
}

export function StreakProgress({
  count,
  complete = false,
  frozen = false,
  size = 'inline',
  testID,
}: StreakProgressProps) {
  const theme = useCustomTheme('StreakProgress')
  const track = theme.colors.text.secondary
  // A size outside the table gets the inline measurements, and the check below then sends it to
  // the inline layout too.
  const {side, stroke} = RINGS[size] ?? RINGS.inline
  // `Ring` comes before the content so that the count paints above it. The plain View around the
  // count makes the ice cube's percentages measure against the count, not the 110 px box.
  if (size === 'large') {
    return (
      <View
        style={[styles.box, styles.large, {width: side, height: side}]}
        testID={automationId(testID)}
      >
        <Ring side={side} stroke={stroke} complete={complete} track={track} />
        <View>
          <StreakCount value={count} complete={complete} testID={testID && `${testID}.count`} />
          {frozen ? <StreakFreezeOverlay /> : null}
        </View>
      </View>
    )
  }
  // The flame and the number share this colour and change together with the ring; until the goal
  // is met they match the track.
  const color = complete ? Basic.colors.streak : track
  return (
    <View style={styles.row} testID={automationId(testID)}>
      <View style={[styles.box, {width: side, height: side}]}>
        <Ring side={side} stroke={stroke} complete={complete} track={track} />
        <View>
          <StreakIcon size="small" color={color} />
          {frozen ? <StreakFreezeOverlay /> : null}
        </View>
      </View>
      <StyledText
        size="xlarge"
        color={color}
        style={styles.count}
        testID={testID && `${testID}.count`}
      >
        {String(count)}
      </StyledText>
    </View>
  )
}

/**
 * `large` fades the whole box, so ring, count and ice cube dim together.
 */
const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center'},
  box: {alignItems: 'center', justifyContent: 'center'},
  large: {opacity: 0.6},
  ring: {alignItems: 'center', justifyContent: 'center'},
  count: {marginLeft: 4},
})
