// The volume track's drawing: one slot per volume sample over the recording's time limit, each
// sample a bar centred on the middle line.
import {finiteOr} from '@/lib/values'

export const SAMPLES_PER_SECOND = 10
export const VOLUME_SCALE = 10
export const CANVAS_HEIGHT = 50
export const MIDDLE_LINE = 25
export const BAR_OFFSET = 4
/** The replay sweep moves on one sample at the recording's sampling rate. */
export const SWEEP_INTERVAL_MS = 1000 / SAMPLES_PER_SECOND
export const DEFAULT_TIME_LIMIT_S = 10

export type TrackGeometry = {width: number; barWidth: number; slotWidth: number}
export type TrackBar = {x: number; y: number; width: number; height: number; fill: string}
export type TrackSweep = {running: boolean; count: number}

const usableLimit = (timeLimit: number) =>
  Number.isFinite(timeLimit) && timeLimit > 0 ? timeLimit : DEFAULT_TIME_LIMIT_S

export const slotCountOf = (timeLimit: number) =>
  Math.round(usableLimit(timeLimit) * SAMPLES_PER_SECOND)

/** The slots across a canvas of `width`; all 0 before the first layout. */
export function trackGeometry(width: number, timeLimit: number): TrackGeometry {
  if (!Number.isFinite(width) || width <= 0) return {width: 0, barWidth: 0, slotWidth: 0}
  const slotWidth = width / slotCountOf(timeLimit)
  return {width, barWidth: slotWidth * 0.5, slotWidth}
}

/**
 * Half a bar's height. A quiet sample (1.6 or less, and the 0 taken before any volume report)
 * would come out at zero or below: it is drawn 0 high, as a gap, never with a negative height.
 */
export function halfHeightOf(volume: number): number {
  return Math.max(0, (finiteOr(volume, 0) / VOLUME_SCALE) * MIDDLE_LINE - BAR_OFFSET)
}

/** The bars to draw: samples past the last slot lie off the canvas and are left out. */
export function trackBars(
  track: readonly number[],
  geometry: TrackGeometry,
  timeLimit: number,
  sweep: TrackSweep,
  colors: {color: string; replayColor: string},
): TrackBar[] {
  if (geometry.width <= 0) return []
  const visible = Math.min(track.length, slotCountOf(timeLimit))
  const bars: TrackBar[] = []
  for (let i = 0; i < visible; i++) {
    const half = halfHeightOf(track[i]!)
    bars.push({
      x: i * geometry.slotWidth,
      y: MIDDLE_LINE - half,
      width: geometry.barWidth,
      height: 2 * half,
      fill: sweep.running && i < sweep.count ? colors.replayColor : colors.color,
    })
  }
  return bars
}
