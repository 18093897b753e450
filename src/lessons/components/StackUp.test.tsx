/*
 * Drives `StackUp` through fake time and reads each row's drawn opacity and offset, which is
 * possible because the entrance runs in script. The tests cover the staggered timetable, rows
 * added later, and when `onFinished` is or isn't called.
 */
import {act, render, screen} from '@testing-library/react-native'
import {StyleSheet, Text} from 'react-native'

import {StackUp} from './StackUp'

beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

/** The opacity and downward move the row holding `text` is drawn with. */
function placeOf(text: string) {
  // The text's parent is the view `StackUp` wraps around the row, which carries the entrance
  // style.
  const row = screen.getByText(text).parent as {props: {style?: unknown}}
  const style = (StyleSheet.flatten(row.props.style as object) ?? {}) as {
    opacity?: number
    transform?: {translateY: number}[]
  }
  // A row drawn without an entrance has no such style and reads as fully shown and unmoved.
  return {opacity: style.opacity ?? 1, moved: style.transform?.[0]?.translateY ?? 0}
}

const rows = (names: string[]) => names.map(name => <Text key={name}>{name}</Text>)

test('four rows with a delay of 250 ms start at 250, 450, 650 and 850 ms and take 500 ms each', async () => {
  const onFinished = jest.fn()
  await render(
    <StackUp delay={250} onFinished={onFinished}>
      {rows(['a', 'b', 'c', 'd'])}
    </StackUp>,
  )
  const starts: [string, number][] = [
    ['a', 250],
    ['b', 450],
    ['c', 650],
    ['d', 850],
  ]
  let now = 0
  // Just before and after each start and each end.
  const moments = [...new Set(starts.flatMap(([, at]) => [at - 10, at + 20, at + 480, at + 520]))]
  // Times are absolute while the timers advance by a difference, so the moments must run in
  // ascending order: 240, 270, 440 and so on to 1370.
  for (const moment of moments.sort((x, y) => x - y)) {
    await act(() => jest.advanceTimersByTime(moment - now))
    now = moment
    for (const [name, at] of starts) {
      const {opacity, moved} = placeOf(name)
      // Offset and opacity share one value: at opacity 0.5 the row is still 25 points low.
      expect(moved).toBeCloseTo(50 * (1 - opacity))
      if (now < at) expect(opacity).toBe(0)
      else if (now < at + 500) expect([opacity > 0, opacity < 1]).toEqual([true, true])
      else expect(opacity).toBe(1)
    }
    // The last row starts at 850 and takes 500 ms, so the call is missing at 1330 and present at
    // 1370.
    expect(onFinished).toHaveBeenCalledTimes(now < 1350 ? 0 : 1)
  }
  await act(() => jest.advanceTimersByTime(5000))
  expect(onFinished).toHaveBeenCalledTimes(1)
})

test('a row added after the first render is drawn at once; the first rows still enter', async () => {
  const view = await render(<StackUp>{rows(['a'])}</StackUp>)
  await view.rerender(<StackUp>{rows(['a', 'late'])}</StackUp>)
  expect(placeOf('late')).toEqual({opacity: 1, moved: 0})
  expect(placeOf('a').opacity).toBe(0)
  await act(() => jest.advanceTimersByTime(520))
  expect(placeOf('a')).toEqual({opacity: 1, moved: 0})
})

test('no rows: finished at once; unmounted midway: never finished', async () => {
  const empty = jest.fn()
  await render(<StackUp onFinished={empty} />)
  // No time is advanced here: an empty list has nothing to wait for.
  expect(empty).toHaveBeenCalledTimes(1)

  const cut = jest.fn()
  const view = await render(<StackUp onFinished={cut}>{rows(['a', 'b'])}</StackUp>)
  // At 300 ms the second row, started at 200, is still midway. The unmount stops the run, and a
  // stopped run doesn't report itself finished.
  await act(() => jest.advanceTimersByTime(300))
  await view.unmount()
  await act(() => jest.advanceTimersByTime(2000))
  expect(cut).not.toHaveBeenCalled()
})
