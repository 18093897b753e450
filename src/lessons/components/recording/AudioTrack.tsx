// The volume track of the current recording: one bar per 100 ms sample across the time limit.
// During a replay a sweep colours the bars from the left at the sampling rate; it follows the
// clock, not the player's position.
import {observer} from 'mobx-react-lite'
import {useEffect, useState} from 'react'
import {type LayoutChangeEvent, StyleSheet, View} from 'react-native'

import {RecordingStore} from '@/lessons/stores/RecordingStore'
import {svg} from '@/lib/platform/svg'
import {type ColorValue, resolveColor} from '@/ui/theme'
import {automationId} from '@/ui/theme/automation'
import {useCustomTheme} from '@/ui/theme/useCustomTheme'

import {
  CANVAS_HEIGHT,
  DEFAULT_TIME_LIMIT_S,
  SWEEP_INTERVAL_MS,
  trackBars,
  trackGeometry,
  type TrackSweep,
} from './audioTrackRules'

export type AudioTrackProps = {
  /** Seconds: the recording's time limit, which the width stands for. */
  timeLimit?: number
  color: ColorValue
  replay?: boolean
  replayColor: ColorValue
}

const IDLE: TrackSweep = {running: false, count: 0}

export const AudioTrack = observer(function AudioTrack({
  timeLimit = DEFAULT_TIME_LIMIT_S,
  color,
  replay = false,
  replayColor,
}: AudioTrackProps) {
  const theme = useCustomTheme('AudioTrack')
  const [width, setWidth] = useState(0)
  const [sweep, setSweep] = useState<TrackSweep>(IDLE)

  useEffect(() => {
    if (!replay) {
      setSweep(IDLE)
      return
    }
    setSweep({running: true, count: 0})
    const timer = setInterval(
      () => setSweep(current => ({running: true, count: current.count + 1})),
      SWEEP_INTERVAL_MS,
    )
    return () => clearInterval(timer)
  }, [replay])

  const geometry = trackGeometry(width, timeLimit)
  const bars = trackBars(RecordingStore.track, geometry, timeLimit, sweep, {
    color: resolveColor('indicator', color, theme),
    replayColor: resolveColor('indicator', replayColor, theme),
  })
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)

  return (
    <View
      style={styles.canvas}
      onLayout={onLayout}
      pointerEvents="none"
      testID={automationId('automation.recording.track')}
    >
      {geometry.width > 0 ? (
        <svg.Svg width={geometry.width} height={CANVAS_HEIGHT}>
          {bars.map((bar, i) => (
            <svg.Rect
              key={i}
              x={bar.x}
              y={bar.y}
              width={bar.width}
              height={bar.height}
              fill={bar.fill}
            />
          ))}
        </svg.Svg>
      ) : null}
    </View>
  )
})

const styles = StyleSheet.create({
  canvas: {flex: 1, height: CANVAS_HEIGHT, overflow: 'hidden'},
})
