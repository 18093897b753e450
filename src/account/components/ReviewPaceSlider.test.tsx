/*
 * Renders the slider inside a host that feeds each reported stop back as its value, then sends it
 * layout and touch events by hand. The slider must first learn its width from the layout event
 * and, a frame later, its left edge from a mocked window measurement; `laidOut` does both. After
 * that, `touch` places a finger by its distance from that edge, and the three mocks record what
 * the slider reports.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native'
import {useState} from 'react'
import {View} from 'react-native'

import {ReviewPaceSlider} from './ReviewPaceSlider'

const LEFT = 40
const WIDTH = 280
const onChange = jest.fn()
const onComplete = jest.fn()
const onDrag = jest.fn()

// The slider follows its value, as the settings popup makes it do.
function Host({start = 1.1}: {start?: number}) {
  const [value, setValue] = useState(start)
  return (
    <ReviewPaceSlider
      label="Pace"
      value={value}
      onChange={stop => {
        // Recorded before the state changes, so the mock holds exactly what the slider sent.
        onChange(stop)
        setValue(stop)
      }}
      onComplete={onComplete}
      onDragStateChange={onDrag}
    />
  )
}

const slider = () => screen.getByTestId('review-pace-slider')
/**
 * The slider reads window coordinates, so the left edge is added here and the tests can count from
 * the slider's own start.
 */
const at = (x: number) => ({nativeEvent: {pageX: LEFT + x}})
const touch = (event: 'responderGrant' | 'responderMove', x: number) =>
  fireEvent(slider(), event, at(x))
const position = () => slider().props.accessibilityValue.now

async function laidOut(start?: number) {
  await render(<Host start={start} />)
  await fireEvent(slider(), 'layout', {
    nativeEvent: {layout: {x: 0, y: 0, width: WIDTH, height: 36}},
  })
  // Fake timers hold the frame callback back until time is moved on; without this step the left
  // edge would stay 0 and each touch would land 40 too far right.
  await act(() => jest.advanceTimersByTime(20)) // the next frame measures the left edge
}

beforeEach(() => {
  jest.useFakeTimers()
  jest
    .spyOn(View.prototype, 'measureInWindow')
    .mockImplementation(callback => callback(LEFT, 100, WIDTH, 36))
})
afterEach(() => {
  jest.useRealTimers()
  jest.restoreAllMocks()
})

test('a drag reports each new stop once, then its end with the last stop', async () => {
  await laidOut()
  expect(position()).toBe(4) // stop 1.1
  await touch('responderGrant', 0)
  expect(onDrag).toHaveBeenLastCalledWith(true)
  expect(onChange).toHaveBeenLastCalledWith(0.7)
  // 45 of 280 is 1.125 of seven steps and rounds to 1; the next move, at 35, gives 0.875 and
  // rounds to 1 again, so 0.8 is reported once.
  await touch('responderMove', WIDTH / 7 + 5) // still nearest to position 1
  await touch('responderMove', WIDTH / 7 - 5)
  await touch('responderMove', WIDTH + 90) // beyond the right end: the last stop
  expect(onChange.mock.calls).toEqual([[0.7], [0.8], [1.4]])
  expect(position()).toBe(7)
  await fireEvent(slider(), 'responderRelease', at(WIDTH))
  expect(onDrag.mock.calls).toEqual([[true], [false]])
  expect(onComplete.mock.calls).toEqual([[1.4]])
})

test('a touch taken away ends the drag like a lift', async () => {
  await laidOut()
  await touch('responderGrant', -30) // left of the slider: the first stop
  await fireEvent(slider(), 'responderTerminate', at(0))
  expect(onDrag.mock.calls).toEqual([[true], [false]])
  expect(onComplete.mock.calls).toEqual([[0.7]])
})

test('a touch on the current stop changes nothing but still completes', async () => {
  await laidOut(1.4)
  // The right end is position 7, where 1.4 already sits, so the slider finds no new stop to
  // report.
  await touch('responderGrant', WIDTH)
  await fireEvent(slider(), 'responderRelease', at(WIDTH))
  expect(onChange).not.toHaveBeenCalled()
  expect(onComplete.mock.calls).toEqual([[1.4]])
})

test('until the width is known touches do nothing', async () => {
  await render(<Host />)
  // With a width of 0 the grant returns before a drag begins, so the move and the release that
  // follow find no drag to act on.
  await touch('responderGrant', 0)
  await touch('responderMove', WIDTH)
  await fireEvent(slider(), 'responderRelease', at(WIDTH))
  expect([onDrag, onChange, onComplete].map(fn => fn.mock.calls.length)).toEqual([0, 0, 0])
})

test('positions count from the left edge in the window once it is measured', async () => {
  await render(<Host />)
  await fireEvent(slider(), 'layout', {
    nativeEvent: {layout: {x: 0, y: 0, width: WIDTH, height: 36}},
  })
  // Before the next frame the edge is not known yet: the page offset counts in full.
  await fireEvent(slider(), 'responderGrant', {nativeEvent: {pageX: LEFT}})
  // With the edge still taken as 0, an offset of 40 in 280 is exactly one step: position 1, stop
  // 0.8.
  expect(onChange).toHaveBeenLastCalledWith(0.8)
  await fireEvent(slider(), 'responderRelease', {nativeEvent: {pageX: LEFT}})
  await act(() => jest.advanceTimersByTime(20))
  await fireEvent(slider(), 'responderGrant', {nativeEvent: {pageX: LEFT}})
  // The same touch now counts as 0 from the measured edge, which is position 0.
  expect(onChange).toHaveBeenLastCalledWith(0.7)
})

test('it claims every touch and never lets a parent take it', async () => {
  await render(<Host />)
  const props = slider().props
  expect([
    props.onStartShouldSetResponder(),
    props.onMoveShouldSetResponder(),
    props.onResponderTerminationRequest(),
  ]).toEqual([true, true, false])
})
