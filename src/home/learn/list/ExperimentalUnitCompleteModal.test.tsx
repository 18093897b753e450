/*
 * Checks the completion modal through what it draws and through the calls it makes to the sound
 * and to `Animated.timing`. Fake timers hold the animations still until a test advances them, so
 * opening values can be read exactly. The text cases cover both kinds with and without titles, the
 * showing cases rerender one modal through hidden and visible, and the button cases check that
 * each press reaches its own callback and not the other.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native'
import {Animated, StyleSheet} from 'react-native'

import {SFX} from '@/media/sounds/SFX'

import {
  CONFETTI,
  ExperimentalUnitCompleteModal,
  type ExperimentalUnitCompleteModalProps,
} from './ExperimentalUnitCompleteModal'

// The mock returns a promise as an async function does, and lets the tests count celebrations
// without playing a sound.
jest.mock('@/media/sounds/SFX', () => ({SFX: {celebrate: jest.fn(async () => {})}}))

const onClose = jest.fn()
const onMoveForward = jest.fn()

/**
 * Visible by default; the spread comes last, so a test can override any prop, `visible` included.
 */
const modal = (props: Partial<ExperimentalUnitCompleteModalProps> = {}) => (
  <ExperimentalUnitCompleteModal
    visible
    onClose={onClose}
    onMoveForward={onMoveForward}
    {...props}
  />
)

beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

describe('texts', () => {
  // Columns are the case name, the props, the headline, the line below it and the text of the next
  // pill, where null means the pill must be absent.
  test.each<[string, Partial<ExperimentalUnitCompleteModalProps>, string, string, string | null]>([
    [
      'a unit with both titles',
      {completedTitle: 'Unit 1', nextTitle: 'Unit 2'},
      'Congratulations!',
      'You finished Unit 1.',
      'Next: Unit 2',
    ],
    ['a unit without titles', {}, 'Congratulations!', 'You finished this unit.', null],
    [
      'a section with both titles',
      {kind: 'section', completedTitle: 'Beginner', nextTitle: 'Intermediate'},
      'Section complete!',
      'You finished Beginner.',
      'Next: Intermediate',
    ],
    [
      'a section without titles',
      {kind: 'section'},
      'Section complete!',
      'You finished this section.',
      null,
    ],
  ])('%s', async (_what, props, title, line, next) => {
    await render(modal(props))
    expect(screen.getByTestId('learn.unitComplete.title')).toHaveTextContent(title)
    expect(screen.getByText(line)).toBeTruthy()
    if (next) expect(screen.getByTestId('learn.unitComplete.next')).toHaveTextContent(next)
    else expect(screen.queryByTestId('learn.unitComplete.next')).toBeNull()
    expect(screen.getByText('Move forward')).toBeTruthy()
  })
})

describe('showing', () => {
  // A spy without a replacement still runs the real `Animated.timing`, so the animations exist and
  // can be stopped and reset.
  const timing = jest.spyOn(Animated, 'timing')
  // Reduces each call to delay, duration and target, in call order: the check first, then the
  // confetti.
  const started = () =>
    timing.mock.calls.map(([, config]) => [config.delay, config.duration, config.toValue])
  const checkOpacity = () =>
    StyleSheet.flatten(screen.getByTestId('learn.unitComplete.check').props.style).opacity

  test('celebrates once per showing, the check and the confetti starting afresh', async () => {
    await render(modal({visible: false}))
    expect(SFX.celebrate).not.toHaveBeenCalled()
    expect(timing).not.toHaveBeenCalled()

    await screen.rerender(modal())
    // A new title while the modal stays visible must not celebrate again, since the effect depends
    // on `visible` and not on the texts.
    await screen.rerender(modal({completedTitle: 'Unit 1'}))
    expect(SFX.celebrate).toHaveBeenCalledTimes(1)
    // The check after 80 ms over 420 ms, the confetti after 120 ms over 640 ms.
    expect(started()).toEqual([
      [80, 420, 1],
      [120, 640, 1],
    ])
    expect(checkOpacity()).toBe(0)

    await screen.rerender(modal({visible: false}))
    // 1000 ms is past the confetti's end at 120 + 640 = 760 ms, so an animation left running
    // through the hiding would have moved the values by now.
    await act(() => jest.advanceTimersByTime(1000))
    await screen.rerender(modal())
    expect(SFX.celebrate).toHaveBeenCalledTimes(2)
    // Two timings per showing, so two showings make four.
    expect(started()).toHaveLength(4)
    expect(checkOpacity()).toBe(0)
  })

  test('twelve confetti pieces, each within its travel', () => {
    expect(CONFETTI).toHaveLength(12)
    for (const piece of CONFETTI) {
      // The farthest reach factor is 0.72 + 4 × 0.07 = 1, so 178 and 132 are the true limits.
      expect(Math.abs(piece.x)).toBeLessThanOrEqual(178)
      expect(Math.abs(piece.y)).toBeLessThanOrEqual(132)
    }
  })
})

describe('buttons', () => {
  test.each<[string, () => void, jest.Mock]>([
    ['the close button closes', () => fireEvent.press(screen.getByLabelText('Close')), onClose],
    [
      'the system back action closes',
      () => fireEvent(screen.getByTestId('learn.unitComplete.modal'), 'requestClose'),
      onClose,
    ],
    [
      '"Move forward" moves forward',
      () => fireEvent.press(screen.getByTestId('learn.unitComplete.moveForward')),
      onMoveForward,
    ],
  ])('%s', async (_what, act_, called) => {
    await render(modal())
    await act(act_)
    expect(called).toHaveBeenCalledTimes(1)
    // Each case also proves that the opposite callback stayed untouched.
    const other = called === onClose ? onMoveForward : onClose
    expect(other).not.toHaveBeenCalled()
  })
})
