/*
 * Checks the countdown ring at three levels: the size rule, the SVG text, and the mounted
 * component under fake timers. The component tests read progress from the accessibility value, so
 * they need no look at the drawn picture. Mid-run checks use ranges because the fill moves in
 * frames and steps.
 */
import {act, render, screen} from '@testing-library/react-native'

import {CircularTimer, diameterOf, ringXml} from './CircularTimer'

const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms))
const filled = () => screen.getByTestId('timer').props.accessibilityValue.now as number
/**
 * Gives NaN when the attribute is absent, as `Number(undefined)` does.
 */
const offsetOf = (xml: string) => Number(/stroke-dashoffset="([\d.]+)"/.exec(xml)?.[1])

beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

// Zero and NaN are numbers but no usable diameters, so both fall back to the small size, 60.
test.each([
  ['sm', 60],
  ['lg', 80],
  [50, 50],
  [0, 60],
  [Number.NaN, 60],
] as const)('size %p has a diameter of %p', (size, diameter) => {
  expect(diameterOf(size)).toBe(diameter)
})

// With 60 and 4 the box is 64, its centre 32 and the radius 30; the dash is the circumference,
// rounded to 188.5.
test('the ring: a box of the diameter plus the thickness, turned to start at the top', () => {
  const xml = ringXml({diameter: 60, thickness: 4, offset: 30, track: '#111', fill: '#eee'})
  expect(xml).toContain('width="64" height="64"')
  expect(xml).toContain('rotate(-90 32 32)')
  expect(xml).toContain('r="30"')
  expect(xml).toContain(`stroke-dasharray="${Math.round(Math.PI * 6000) / 100}"`)
  expect(offsetOf(xml)).toBe(30)
  expect(xml).toContain('stroke="#111"')
  expect(xml).toContain('stroke="#eee" stroke-linecap="round"')
})

test('an empty ring draws the track only', () => {
  const xml = ringXml({
    diameter: 60,
    thickness: 4,
    offset: Math.PI * 60,
    track: '#111',
    fill: '#eee',
  })
  expect(xml).not.toContain('#eee')
  expect(xml).not.toContain('stroke-dashoffset')
})

// The checks fall at 500, 980 and 1080 ms of a 1000 ms run: half full, nearly full, then reset to
// 0.
test('fills once over its duration, then stays empty', async () => {
  await render(<CircularTimer duration={1000} testID="timer" />)
  expect(filled()).toBe(0)
  await advance(500)
  expect(filled()).toBeGreaterThanOrEqual(45)
  expect(filled()).toBeLessThanOrEqual(55)
  await advance(480)
  expect(filled()).toBeGreaterThan(90)
  await advance(100)
  expect(filled()).toBe(0)
  await advance(2000)
  expect(filled()).toBe(0)
})

test('a new duration runs the fill again from empty', async () => {
  await render(<CircularTimer duration={1000} testID="timer" />)
  await advance(1100)
  await screen.rerender(<CircularTimer duration={2000} testID="timer" />)
  expect(filled()).toBe(0)
  await advance(1000)
  expect(filled()).toBeGreaterThanOrEqual(45)
  expect(filled()).toBeLessThanOrEqual(55)
})
