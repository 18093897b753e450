/*
 * Checks the track's arithmetic without rendering: a width and a time limit give the slot
 * geometry, and samples plus a sweep give the bars.
 */
import {halfHeightOf, trackBars, trackGeometry} from './audioTrackRules'

const COLORS = {color: '#0D92F4', replayColor: '#ee9b00'}
const IDLE = {running: false, count: 0}

// At ten samples a second, 10 s makes 100 slots, so 300 / 100 = 3 per slot, half of it bar. A
// limit of 0 gives the same result as 10.
test.each([
  [300, 10, {width: 300, slotWidth: 3, barWidth: 1.5}],
  [300, 5, {width: 300, slotWidth: 6, barWidth: 3}],
  [300, 0, {width: 300, slotWidth: 3, barWidth: 1.5}],
  [0, 10, {width: 0, slotWidth: 0, barWidth: 0}],
])('a canvas %p wide with a %p s limit: %p', (width, limit, geometry) => {
  expect(trackGeometry(width, limit)).toEqual(geometry)
})

test.each([
  [10, 21],
  [2, 1],
  [1.6, 0],
  [1, 0],
  [0, 0],
  [Number.NaN, 0],
])('volume %p has a half height of %p, never below 0', (volume, half) => {
  expect(halfHeightOf(volume)).toBeCloseTo(half)
})

// Volume 10 has a half height of 21, so around the middle line at 25 its bar starts at 4 and is 42
// high.
test('each sample is a bar of its slot centred on the middle line; quiet ones are 0 high', () => {
  const bars = trackBars([10, 2, 1, 0], trackGeometry(300, 10), 10, IDLE, COLORS)
  expect(bars).toEqual([
    {x: 0, y: 4, width: 1.5, height: 42, fill: COLORS.color},
    {x: 3, y: 24, width: 1.5, height: 2, fill: COLORS.color},
    {x: 6, y: 25, width: 1.5, height: 0, fill: COLORS.color},
    {x: 9, y: 25, width: 1.5, height: 0, fill: COLORS.color},
  ])
})

test('nothing before the first layout, nothing past the last slot', () => {
  expect(trackBars([5, 5], trackGeometry(0, 10), 10, IDLE, COLORS)).toEqual([])
  // One second has ten slots, so the last two of the twelve samples are dropped.
  const bars = trackBars(Array(12).fill(5), trackGeometry(100, 1), 1, IDLE, COLORS)
  expect(bars).toHaveLength(10)
})

// The count matters only while the sweep runs: a stopped sweep with count 3 colours nothing.
test.each([
  [{running: true, count: 2}, ['replay', 'replay', 'color', 'color']],
  [{running: true, count: 0}, ['color', 'color', 'color', 'color']],
  [{running: false, count: 3}, ['color', 'color', 'color', 'color']],
])('the sweep %p colours the bars %p', (sweep, fills) => {
  const bars = trackBars([5, 5, 5, 5], trackGeometry(100, 10), 10, sweep, COLORS)
  expect(bars.map(bar => (bar.fill === COLORS.replayColor ? 'replay' : 'color'))).toEqual(fills)
})
