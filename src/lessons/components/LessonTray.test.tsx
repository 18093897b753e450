/*
 * Presses the lesson tray's buttons under fake timers and checks which presses get through, which
 * buttons are shown and how much room they take. The main button is held to its press block and to
 * stopping the sound before it moves on, read from the audio epoch; the side buttons have neither
 * rule. The last case renders the tray in a step layer before and after layout.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native'
import {StyleSheet} from 'react-native'

import {getAudioEpoch} from '@/media/audioPlayback'

import {HEIGHT} from './BottomTray'
import {LessonTray, type LessonTrayProps} from './LessonTray'
import {StepShownContext} from './stepShown'

// The press block runs on a timer, so the tests step through it by hand instead of waiting.
beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

/**
 * Supplies only the two required properties; a test's own `onNext` replaces the default.
 */
function renderTray(props: Partial<LessonTrayProps> = {}) {
  return render(<LessonTray title="Next" onNext={jest.fn()} {...props} />)
}

test('taps within 400 ms of a taken one are ignored; each taken tap stops the sound first', async () => {
  const epochsAtNext: number[] = []
  // Notes the epoch at the moment of the call, which shows the order: a stop that came after
  // `onNext` would leave the old number here.
  const onNext = jest.fn(() => void epochsAtNext.push(getAudioEpoch()))
  const start = getAudioEpoch()
  await renderTray({onNext})
  const next = screen.getByTestId('lesson.tray.next')

  // The taps fall at 0, 100 and 500 ms. The first starts the 400 ms block, the second lands inside
  // it, and the third comes 100 ms after its end.
  await fireEvent.press(next)
  await act(() => jest.advanceTimersByTime(100))
  await fireEvent.press(next)
  expect(onNext).toHaveBeenCalledTimes(1)

  await act(() => jest.advanceTimersByTime(400))
  await fireEvent.press(next)
  expect(onNext).toHaveBeenCalledTimes(2)
  // stopAudio advanced the epoch before each onNext ran.
  expect(epochsAtNext).toEqual([start + 1, start + 2])
})

test('the block belongs to the tray on screen: a new tray takes a tap at once', async () => {
  const onNext = jest.fn()
  const view = await renderTray({onNext})
  await fireEvent.press(screen.getByTestId('lesson.tray.next'))
  // No time passes between the two taps, so the second is taken only because the new tray starts
  // without a block.
  await view.unmount()
  await renderTray({onNext})
  await fireEvent.press(screen.getByTestId('lesson.tray.next'))
  expect(onNext).toHaveBeenCalledTimes(2)
})

test.each([
  ['back', 'lesson.tray.back', 'onBack'],
  ['left', 'lesson.tray.left', 'onLeftAction'],
  ['skip', 'lesson.tray.skip', 'onSkip'],
] as const)(
  'the %s button calls its action at once, unblocked, without stopping the sound',
  async (_name, testID, prop) => {
    // The action is passed under the property named in the table row, and both presses must reach
    // it with the epoch unchanged.
    const action = jest.fn()
    const start = getAudioEpoch()
    await renderTray({[prop]: action})
    await fireEvent.press(screen.getByTestId(testID))
    await fireEvent.press(screen.getByTestId(testID))
    expect(action).toHaveBeenCalledTimes(2)
    expect(getAudioEpoch()).toBe(start)
  },
)

// Back and the left action share one slot, and back wins when both are given.
test.each<[string, Partial<LessonTrayProps>, string[]]>([
  ['back and a left action: only back', {onBack: jest.fn(), onLeftAction: jest.fn()}, ['back']],
  ['a left action alone', {onLeftAction: jest.fn()}, ['left']],
  ['back and skip', {onBack: jest.fn(), onSkip: jest.fn()}, ['back', 'skip']],
  ['no side actions', {}, []],
])('side buttons with %s', async (_label, props, shown) => {
  await renderTray(props)
  for (const side of ['back', 'left', 'skip']) {
    expect(screen.queryByTestId(`lesson.tray.${side}`) !== null).toBe(shown.includes(side))
  }
  // A slot without a button takes no room: the row holds the main button and the shown slots.
  expect(screen.getByTestId('lesson.tray.row').children).toHaveLength(shown.length + 1)
})

test.each([
  [false, 32],
  [true, 34],
])('alone, the main button fills the row between the insets (wide %s: %d)', async (wide, inset) => {
  await renderTray({wideButton: wide})
  const row = screen.getByTestId('lesson.tray.row')
  expect(StyleSheet.flatten(screen.getByTestId('lesson.tray.main').props.style)).toMatchObject({
    flex: 1,
  })
  // The insets sit on the row's parent, which also holds the progress bar; the wide form changes
  // only the sides, from 32 to 34.
  expect(StyleSheet.flatten(row.parent?.props.style)).toMatchObject({
    paddingHorizontal: inset,
    paddingBottom: 28,
  })
})

test('a disabled left action takes no press', async () => {
  const onLeftAction = jest.fn()
  await renderTray({onLeftAction, leftActionDisabled: true})
  await fireEvent.press(screen.getByTestId('lesson.tray.left'))
  expect(onLeftAction).not.toHaveBeenCalled()
})

// Both states must keep the press from reaching `onNext`, each without help from the other.
test.each([
  ['loading', {loading: true}],
  ['disabled', {disabled: true}],
])('a %s main button takes no press', async (_label, props) => {
  const onNext = jest.fn()
  await renderTray({onNext, ...props})
  await fireEvent.press(screen.getByTestId('lesson.tray.next'))
  expect(onNext).not.toHaveBeenCalled()
})

test.each([
  [false, 0],
  [true, 1],
])(
  'in a step layer laid out %s, the bar keeps its height and has %d main button',
  async (laidOut, buttons) => {
    const view = await render(
      <StepShownContext.Provider value={laidOut}>
        <LessonTray title="Next" onNext={jest.fn()} onBack={jest.fn()} />
      </StepShownContext.Provider>,
    )
    expect(screen.queryAllByTestId('lesson.tray.next')).toHaveLength(buttons)
    expect(screen.queryAllByTestId('lesson.tray.back')).toHaveLength(buttons)
    // The rendered root can be null or a list, so it is narrowed before its style is read; either
    // of those would fail the height check.
    const bar = view.toJSON()
    // The same height is expected in both runs, so the page does not shift when the held-back
    // controls appear.
    expect(bar && !Array.isArray(bar) && StyleSheet.flatten(bar.props.style).height).toBe(HEIGHT)
  },
)
