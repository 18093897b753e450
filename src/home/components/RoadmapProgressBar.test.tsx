/*
 * Renders the progress bar under fake timers and reads the result back from its styles: the fill's
 * width, the marks' colours and which mark carries a transform. The tests of a step move the clock
 * to moments around the 980 ms pause, the celebration at 1420 ms and the end of the fill at 1540
 * ms, then count sounds and pop animations. The roadmap's progress comes from a variable and the
 * animation settings from a spy, both reset before each test.
 */
import {act, render, screen, within} from '@testing-library/react-native'
import {Animated, StyleSheet} from 'react-native'

import {SFX} from '@/media/sounds/SFX'
import type {RoadmapStoreDef} from '@/stores/RoadmapStore'
import {Basic} from '@/ui/theme/palette'

import type {StandIn} from '../../../test/standIn'
import {RoadmapProgressBar} from './RoadmapProgressBar'

/**
 * Jest lifts the mock calls above the imports and lets a factory use an outside variable like this
 * one only when its name starts with "mock".
 */
let mockProgress = 0
jest.mock('@/stores/RoadmapStore', () => ({
  RoadmapStore: {
    // A getter, so the variable is read when the bar renders and not when the factory runs; a test
    // can set it just before drawing.
    get currentProgress() {
      return mockProgress
    },
  } satisfies StandIn<RoadmapStoreDef>,
}))
jest.mock('@/media/sounds/SFX', () => ({SFX: {ding: jest.fn(async () => {})}}))

/**
 * The spy calls through, so the animations really run while their settings are recorded.
 */
const timing = jest.spyOn(Animated, 'timing')
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms))
// Icon sets arrive by import(): let them land before reading a glyph.
const drawn = (ui: React.ReactElement) => render(ui).then(() => act(async () => {}))

/**
 * The width is a percentage string, so "50%" parses to 50.
 */
const fillPercent = () =>
  parseFloat(
    String(StyleSheet.flatten(screen.getByTestId('learn.progress.fill').props.style).width),
  )
const marks = () => screen.getAllByTestId(/^learn\.progress\.mark\.\d+$/)
const markColor = (index: number) =>
  StyleSheet.flatten(
    within(screen.getByTestId(`learn.progress.mark.${index}`)).getByText(/./).props.style,
  ).color as string
/**
 * Lit means any colour but the disabled one, which covers both the stars' warning colour and the
 * check mark's own.
 */
const lit = () => marks().map((_, index) => markColor(index) !== Basic.colors.disabled)
/**
 * Only the active mark's holder has a scale transform; the burst dots carry theirs on child views,
 * whose styles are not looked at here.
 */
const activeIndex = () =>
  marks().findIndex(mark => StyleSheet.flatten(mark.props.style).transform !== undefined)
/**
 * 1.92 opens the pop of a step that ends below 1, so each entry stands for one such celebration; a
 * step that reaches 1 opens with 2.35 and is not counted.
 */
const popTargets = () =>
  timing.mock.calls.map(([, config]) => config.toValue).filter(value => value === 1.92)

// The fake clock must be in place before a render, or the bar's timeouts would run in real time
// and tick could not move them.
beforeEach(() => {
  jest.useFakeTimers()
  mockProgress = 0
  timing.mockClear()
})
afterEach(() => jest.useRealTimers())

describe('marks', () => {
  test.each([
    ['no steps: three stars and the check', undefined, 4],
    ['one step: the check alone', 1, 1],
    ['zero steps: the check alone', 0, 1],
    ['2.5 steps round up to three', 2.5, 3],
  ])('%s', async (_case, steps, count) => {
    await drawn(<RoadmapProgressBar steps={steps} value={0.5} />)
    expect(marks()).toHaveLength(count)
    const check = within(marks()[count - 1]!).getByText(/./)
    // The size tells the check mark from the stars, which are drawn at 24.
    expect(StyleSheet.flatten(check.props.style).fontSize).toBe(30)
  })

  test('the stars up to the value are lit; the check only at 1', async () => {
    await drawn(<RoadmapProgressBar value={0.5} />)
    expect(lit()).toEqual([true, true, false, false])
    expect(markColor(0)).toBe(Basic.colors.warning)
    await drawn(<RoadmapProgressBar value={1} color="#315DDE" />)
    expect(lit()).toEqual([true, true, true, true])
    expect(markColor(3)).toBe('#315DDE')
  })

  test('at 0.875 the check mark is the active one, though unlit', async () => {
    await drawn(<RoadmapProgressBar value={0.875} />)
    // 0.875 × 4 is 3.5, which rounds to the fourth mark, index 3, while lighting that mark takes a
    // full 1.
    expect(activeIndex()).toBe(3)
    expect(lit()).toEqual([true, true, true, false])
  })
})

describe('the fill', () => {
  test.each([
    ['0 shows a sliver of 2 %', 0, 2],
    ['above 1 counts as 1', 1.5, 100],
    ['not a number counts as 0', NaN, 2],
    ['a half', 0.5, 50],
  ])('%s', async (_case, value, percent) => {
    await drawn(<RoadmapProgressBar value={value} />)
    expect(fillPercent()).toBeCloseTo(percent)
  })

  test('value 0 makes the first mark the active one', async () => {
    await drawn(<RoadmapProgressBar value={0} />)
    // 0 is raised to 0.02, and 0.02 × 4 rounds to 0; the lower bound of one mark then gives index
    // 0.
    expect(activeIndex()).toBe(0)
  })

  test.each([
    ['the roadmap progress', 0.75, 75],
    ['a progress that is not a number, as 0', NaN, 2],
  ])('without a value, follows %s', async (_case, progress, percent) => {
    mockProgress = progress
    await drawn(<RoadmapProgressBar />)
    expect(fillPercent()).toBeCloseTo(percent)
  })
})

describe('a progress step', () => {
  test('one lesson of three: fill from 980 to 1540 ms, the first star at 1420 ms, one sound', async () => {
    await drawn(
      <RoadmapProgressBar animationKey="unit-1:l1" steps={3} value={1 / 3} fromValue={0} />,
    )
    expect(fillPercent()).toBeCloseTo(2)
    expect(lit()).toEqual([false, false, false])
    await tick(980)
    expect(fillPercent()).toBeCloseTo(2)
    await tick(200)
    expect(fillPercent()).toBeGreaterThan(2)
    expect(fillPercent()).toBeLessThan(100 / 3)
    // 1180 ms have passed, so this stops 1 ms short of the celebration.
    await tick(1419 - 1180)
    expect(lit()).toEqual([false, false, false])
    expect(SFX.ding).not.toHaveBeenCalled()
    expect(popTargets()).toEqual([])
    await tick(1)
    expect(lit()).toEqual([true, false, false])
    expect(SFX.ding).toHaveBeenCalledTimes(1)
    expect(popTargets()).toEqual([1.92])
    expect(activeIndex()).toBe(0)
    // The fill ends 120 ms after the celebration begins: 980 + 560 = 1540.
    await tick(1540 - 1420)
    expect(fillPercent()).toBeCloseTo(100 / 3, 3)
    await tick(2000)
    expect(fillPercent()).toBeCloseTo(100 / 3)
    // The finished fill asks for the celebration too, but the timer got there first, so no second
    // sound follows.
    expect(SFX.ding).toHaveBeenCalledTimes(1)
  })

  test('the same key again, or a new render with it, plays no second step', async () => {
    const bar = (value: number) => (
      <RoadmapProgressBar animationKey="unit-1:l1" steps={3} value={value} fromValue={0} />
    )
    const {rerender} = await render(bar(1 / 3))
    await tick(3000)
    // Equal inputs leave the effect's dependencies unchanged, so it does not run again.
    await rerender(bar(1 / 3))
    await tick(3000)
    // the target moves under the same key: shown at once, no fill, no sound
    await rerender(bar(2 / 3))
    expect(fillPercent()).toBeCloseTo(200 / 3)
    await tick(3000)
    expect(SFX.ding).toHaveBeenCalledTimes(1)
    expect(popTargets()).toEqual([1.92])
  })

  test('a complete step: the check pops to 2.35, the glow flashes and stays faint, the dots fly 620 ms', async () => {
    await drawn(<RoadmapProgressBar animationKey="a" value={1} fromValue={0.5} />)
    await tick(1420)
    const configs = timing.mock.calls.map(([, config]) => config)
    // Every stage is built when the celebration starts, so the later ones, such as the glow's fall
    // to 0.35, are already recorded at 1420 ms.
    expect(configs).toEqual(
      expect.arrayContaining([
        expect.objectContaining({toValue: 2.35, duration: 170}),
        expect.objectContaining({toValue: 1, duration: 220}),
        expect.objectContaining({toValue: 0.35, duration: 430}),
        expect.objectContaining({toValue: 1, duration: 620}),
      ]),
    )
    expect(activeIndex()).toBe(3)
    expect(lit()).toEqual([true, true, true, true])
  })

  test('a new key plays again; withdrawing the key shows the target at once', async () => {
    const {rerender} = await render(
      <RoadmapProgressBar animationKey="a" value={1} fromValue={0.5} />,
    )
    await tick(3000)
    await rerender(<RoadmapProgressBar animationKey="b" value={1} fromValue={0.75} />)
    // The new key puts the fill back to its own start, 0.75, before the pause.
    expect(fillPercent()).toBeCloseTo(75)
    await tick(3000)
    expect(SFX.ding).toHaveBeenCalledTimes(2)
    await rerender(<RoadmapProgressBar value={1} />)
    expect(fillPercent()).toBeCloseTo(100)
    expect(SFX.ding).toHaveBeenCalledTimes(2)
  })

  test('a bar mounted anew plays a key an earlier bar played', async () => {
    const bar = <RoadmapProgressBar animationKey="k" value={0.5} fromValue={0.25} />
    const first = await render(bar)
    await tick(3000)
    await first.unmount()
    // The last key played is kept in a ref, which a new mount starts without.
    await render(bar)
    await tick(3000)
    expect(SFX.ding).toHaveBeenCalledTimes(2)
  })

  test('without a start the fill stays at the target, yet the sound and the pop still come', async () => {
    await drawn(<RoadmapProgressBar animationKey="k" value={0.5} />)
    await tick(1420)
    // The start falls back to the target, so the fill runs from 0.5 to 0.5; the celebration has
    // its own timer and does not depend on movement.
    expect(fillPercent()).toBeCloseTo(50)
    expect(SFX.ding).toHaveBeenCalledTimes(1)
    expect(popTargets()).toEqual([1.92])
  })

  test('a step cut short by new inputs celebrates at once, and only once', async () => {
    const {rerender} = await render(
      <RoadmapProgressBar animationKey="k" value={0.5} fromValue={0} />,
    )
    await tick(500)
    expect(SFX.ding).not.toHaveBeenCalled()
    // The new target makes the effect clean up at 500 ms, still within the pause: the sound comes
    // during the commit, and the rerun under the same key then shows 0.75.
    await rerender(<RoadmapProgressBar animationKey="k" value={0.75} fromValue={0} />)
    expect(SFX.ding).toHaveBeenCalledTimes(1)
    expect(fillPercent()).toBeCloseTo(75)
    expect(lit()).toEqual([true, true, true, false])
    await tick(3000)
    // The pop owed by the cut step waits in a zero timeout, so it is looked for only after the
    // clock has moved.
    expect(popTargets()).toEqual([1.92])
    expect(SFX.ding).toHaveBeenCalledTimes(1)
  })

  test('a bar that goes away mid-step celebrates once', async () => {
    const {unmount} = await render(
      <RoadmapProgressBar animationKey="k" value={0.5} fromValue={0} />,
    )
    await tick(500)
    await unmount()
    expect(SFX.ding).toHaveBeenCalledTimes(1)
    // Passes the 1420 ms mark: the cleanup cleared the timer, so nothing sounds again.
    await tick(3000)
    expect(SFX.ding).toHaveBeenCalledTimes(1)
  })
})
