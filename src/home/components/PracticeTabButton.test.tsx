/*
 * Covers the practice tab button: its badge with the reviews left, the coach bubble and pulse that
 * point to it, and what a press records. Each test builds its parts with setup and renders them
 * through draw, with real tutorial and setting stores over the mocked key-value storage, so a
 * press can be checked both in the store and in storage. The pulse tests switch to fake timers and
 * wrap Animated.loop to observe its start and stop.
 */
import {act, fireEvent, render, screen, within} from '@testing-library/react-native'
import {observable, runInAction} from 'mobx'
import {Animated, StyleSheet, Text} from 'react-native'

import {keyValueEntries} from '@/lib/platform/__mocks__/keyValue'
import {keyValue} from '@/lib/platform/keyValue'
import {createDefaultSettings, SettingStoreDef} from '@/stores/SettingStore'
import {TutorialStoreDef} from '@/stores/TutorialStore'

import {advance} from '../../../test/timers'
import {
  PRACTICE_TAB_DISABLED_OPACITY,
  PracticeTabButton,
  type PracticeTabButtonProps,
  PULSE_HALF_MS,
} from './PracticeTabButton'

const COACH_TEXT = 'After you finish a lesson, you can practice the words you just learned!'

function setup(remained: number, disabled = false) {
  // Observable, so a test can change the count after rendering and see the badge follow.
  const reviews = observable({remainedReviewsToday: remained})
  const tutorials = new TutorialStoreDef({keyValue})
  const settings = new SettingStoreDef({
    keyValue,
    defaults: createDefaultSettings({darkMode: false, isDev: false}),
    publish: () => {},
  })
  const onPress = jest.fn()
  return {reviews, tutorials, settings, onPress, disabled}
}

type Parts = ReturnType<typeof setup>

/**
 * Builds the element without rendering it, so a test can pass it to rerender with other props.
 * Overrides are spread last and win over the defaults, among them canShowTutorial, which is false
 * unless a test asks for it.
 */
function button(parts: Parts, props: Partial<PracticeTabButtonProps> = {}) {
  return (
    <PracticeTabButton
      testID="button"
      onPress={parts.onPress}
      disabled={parts.disabled}
      canShowTutorial={false}
      reviews={parts.reviews}
      tutorialStores={{tutorials: parts.tutorials, settings: parts.settings}}
      {...props}
    >
      <Text>Practice</Text>
    </PracticeTabButton>
  )
}

async function draw(parts: Parts, props: Partial<PracticeTabButtonProps> = {}) {
  return render(button(parts, props))
}

/** Whether the press marked the practice tutorial, in the store or on the device. */
const marked = () => keyValueEntries.has('seenPracticeTutorial')
/**
 * These lookups return null instead of throwing, so the tests can assert absence as well as
 * presence.
 */
const badge = () => screen.queryByTestId('home.practiceTab.badge')
const coach = () => screen.queryByTestId('home.practiceTab.coach')
const pulse = () => screen.queryByTestId('home.practiceTab.pulse')

test.each([[0], [-2], [Number.NaN]])('%s reviews left today: no badge', async remained => {
  await draw(setup(remained))
  expect(badge()).toBeNull()
  expect(screen.getByText('Practice')).toBeTruthy()
})

// A fraction is cut off, not rounded (2.6 shows 2), and large counts are shown in full.
test.each([
  [7, '7'],
  [2.6, '2'],
  [1234, '1234'],
])('%s reviews left today: the badge shows %s', async (remained, shown) => {
  await draw(setup(remained))
  expect(within(screen.getByTestId('home.practiceTab.badge')).getByText(shown)).toBeTruthy()
})

test('the badge follows the count', async () => {
  const parts = setup(0)
  await draw(parts)
  expect(badge()).toBeNull()
  await act(async () => runInAction(() => (parts.reviews.remainedReviewsToday = 3)))
  // Waits for the text, as the redraw follows from the observable and not from new props.
  expect(await screen.findByText('3')).toBeTruthy()
})

test('enabled: a press calls onPress and marks the practice tutorial seen', async () => {
  const parts = setup(1)
  await draw(parts)
  expect(StyleSheet.flatten(screen.getByTestId('button').props.style).opacity).toBeUndefined()
  await fireEvent.press(screen.getByTestId('button'))
  expect(parts.onPress).toHaveBeenCalledTimes(1)
  expect(parts.tutorials.status.seenPracticeTutorial).toBe(true)
  expect(keyValueEntries.get('seenPracticeTutorial')).toBe('true')
})

test('disabled: dimmed to 0.55 and presses ignored', async () => {
  const parts = setup(1, true)
  await draw(parts)
  expect(StyleSheet.flatten(screen.getByTestId('button').props.style).opacity).toBe(
    PRACTICE_TAB_DISABLED_OPACITY,
  )
  await fireEvent.press(screen.getByTestId('button'))
  expect(parts.onPress).not.toHaveBeenCalled()
  expect(marked()).toBe(false)
})

test('without onPress a press marks nothing', async () => {
  const parts = setup(1)
  await draw(parts, {onPress: undefined, canShowTutorial: true})
  // The bubble is confirmed before the press, so its presence afterwards means that the press left
  // it alone.
  expect(coach()).not.toBeNull()
  await fireEvent.press(screen.getByTestId('button'))
  expect(marked()).toBe(false)
  expect(coach()).not.toBeNull()
})

// Bubble and pulse are decided separately: a forced highlight pulses even when the tutorial is not
// allowed, but brings no bubble. A forced text replaces only the wording and does not make the
// bubble appear.
test.each([
  // remained, canShowTutorial, forceHighlight, forceCoachText, seen before: bubble text, pulse
  ['unseen, reviews left', 2, true, false, undefined, false, COACH_TEXT, true],
  ['no reviews left: neither', 0, true, false, undefined, false, null, false],
  ['seen before: neither', 2, true, false, undefined, true, null, false],
  ['tutorial not allowed, whatever the text', 2, false, false, 'Go!', false, null, false],
  ['tutorial not allowed but forced highlight', 2, false, true, 'Go!', false, null, true],
  ['the forced text', 2, true, false, 'Tap here', false, 'Tap here', true],
  ['an empty forced text: the default', 2, true, false, '', false, COACH_TEXT, true],
])(
  '%s',
  async (_, remained, canShowTutorial, forceHighlight, forceCoachText, seen, text, pulses) => {
    const parts = setup(remained)
    // The flag is set before rendering, so the button starts out as already seen and not as just
    // pressed.
    if (seen) await act(() => parts.tutorials.setStatus({seenPracticeTutorial: true}))
    await draw(parts, {canShowTutorial, forceHighlight, forceCoachText})
    if (text === null) expect(coach()).toBeNull()
    else expect(within(coach()!).getByText(text)).toBeTruthy()
    expect(pulse() !== null).toBe(pulses)
  },
)

test('a press hides the bubble at once, even when the stored flag is cleared later', async () => {
  const parts = setup(2)
  await draw(parts, {canShowTutorial: true})
  expect(coach()).not.toBeNull()
  await fireEvent.press(screen.getByTestId('button'))
  expect(coach()).toBeNull()
  // The stored flag alone would allow the bubble again here; it stays hidden because the mounted
  // button has already been pressed.
  await act(() => parts.tutorials.setStatus({seenPracticeTutorial: false}))
  expect(coach()).toBeNull()
})

describe('pulse', () => {
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => {
    jest.useRealTimers()
    jest.restoreAllMocks()
  })

  /** The loop's timings, its value and a count of its stops. */
  function watchPulse() {
    const timing = jest.spyOn(Animated, 'timing')
    // Taken before the spy is installed; calling Animated.loop inside the mock would call the mock
    // itself without end.
    const realLoop = Animated.loop
    const stops = jest.fn()
    const loop = jest.spyOn(Animated, 'loop').mockImplementation((animation, config) => {
      const running = realLoop(animation, config)
      return {
        ...running,
        // Counts the stop and passes it on, so the real animation ends too.
        stop: () => {
          stops()
          running.stop()
        },
      }
    })
    // The first argument of the first timing call is the animated value that drives the pulse; it
    // is undefined until a pulse has been set up.
    const pulseValue = () => timing.mock.calls[0]?.[0] as Animated.Value
    return {timing, loop, stops, pulseValue}
  }

  test('an endless loop: 0 to 1 in 700 ms, then back in 700 ms, eased in and out', async () => {
    const watch = watchPulse()
    await draw(setup(2), {canShowTutorial: true})
    // Runs 2800 ms, two full cycles, yet only two timings are expected below: the loop repeats the
    // sequence it was given and creates no new ones.
    await advance(4 * PULSE_HALF_MS)
    const halves = watch.timing.mock.calls.map(([, config]) => [config.toValue, config.duration])
    expect(halves).toEqual([
      [1, PULSE_HALF_MS],
      [0, PULSE_HALF_MS],
    ])
    const easing = watch.timing.mock.calls[0]![1].easing!
    // These values fit a quadratic ease in and out: 2 × 0.25² is 0.125 on the way in, and 1 - 2 ×
    // 0.25² is 0.875 on the way out.
    expect([easing(0.25), easing(0.5), easing(0.75)]).toEqual([0.125, 0.5, 0.875])
    expect(watch.loop).toHaveBeenCalledTimes(1)
    // Leaving iterations out means the same as -1, an endless loop, so both forms pass.
    expect(watch.loop.mock.calls[0]![1]?.iterations ?? -1).toBe(-1)
    expect(watch.stops).not.toHaveBeenCalled()
    // The filled layer: opacity 0.45 and scale 1 at 0.
    const style = StyleSheet.flatten(screen.getByTestId('home.practiceTab.pulse').props.style)
    expect(style.opacity).toBeCloseTo(0.45)
    expect(style.transform).toEqual([{scale: 1}])
  })

  test.each([
    ['no longer highlighted', 'rerender'],
    ['unmounted', 'unmount'],
  ])('%s: the loop stops and the value is back at 0', async (_, how) => {
    const watch = watchPulse()
    const parts = setup(2)
    // The forced highlight alone starts the pulse, so taking it away in the rerender is enough to
    // end it.
    const view = await draw(parts, {canShowTutorial: false, forceHighlight: true})
    await advance(PULSE_HALF_MS / 2)
    const value = watch.pulseValue()
    const seen: number[] = []
    // Records each value from here on, including changes made while the component is torn down.
    value.addListener(({value: v}) => seen.push(v))
    // Moves the value well away from 0, so the 0 expected at the end has to come from the
    // clean-up.
    value.setValue(0.6) // as if half-way up
    if (how === 'rerender') {
      await view.rerender(button(parts, {canShowTutorial: false, forceHighlight: false}))
      expect(pulse()).toBeNull()
    } else {
      await view.unmount()
    }
    expect(watch.stops).toHaveBeenCalledTimes(1)
    // The last recorded value counts: a reset followed by another animation step would leave
    // something other than 0 here.
    expect(seen.at(-1)).toBe(0)
  })
})
