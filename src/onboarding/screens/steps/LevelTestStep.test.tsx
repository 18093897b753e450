/*
 * Exercises the word-based level test through the rendered screen: which word list appears, how
 * the number of tapped words becomes a level, what Continue reports and how the meter moves. The
 * tests render through show, tap words by index and mostly read the level back from the meter's
 * accessibility value. Analytics is replaced by spies, so its calls can be compared without being
 * carried out.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native'
import {StyleSheet} from 'react-native'

import {Analytics} from '@/lib/analytics'
import {LEVEL_TEST_WORDS} from '@/lib/levelTestWords'
import type {OnboardingInfo} from '@/stores/OnboardingStore'

import {withSafeArea} from '../../../../test/safeArea'
import {LevelTestStep} from './LevelTestStep'

let track: jest.SpyInstance
let attribute: jest.SpyInstance
let onSubmit: jest.Mock

beforeEach(() => {
  // The meter animates on every level change; its frames run only when a test moves the clock,
  // inside act, instead of landing between a test's steps.
  jest.useFakeTimers()
  track = jest.spyOn(Analytics, 'track').mockImplementation(() => {})
  attribute = jest.spyOn(Analytics, 'attribute').mockImplementation(async () => {})
  onSubmit = jest.fn()
})
afterEach(() => {
  jest.restoreAllMocks()
  jest.useRealTimers()
})

const show = (record: OnboardingInfo) =>
  render(withSafeArea(<LevelTestStep {...record} onSubmit={onSubmit} onBack={() => {}} />))
/**
 * Presses run one after another, each awaited, so every toggle is rendered before the next.
 */
const tapWords = async (...indices: number[]) => {
  for (const i of indices) await fireEvent.press(screen.getByTestId(`onboarding.level.word.${i}`))
}
const range = (n: number) => Array.from({length: n}, (_, i) => i)
/**
 * Returns the indices of the lit stops. Hidden elements are included because the query could
 * otherwise skip stops that are hidden from accessibility.
 */
const litStops = () =>
  range(5).filter(
    i =>
      screen.getByTestId(`onboarding.level.stop.${i}`, {includeHiddenElements: true}).props
        .accessibilityState?.selected,
  )
const meterLevel = () => screen.getByTestId('onboarding.level.meter').props.accessibilityValue.now

describe('LevelTestStep', () => {
  // The rows cover learners without and with the alphabet, a course code that shares another list
  // ("ja-jlpt" shows "ja-romaji") and a language that gets the "en" words.
  test.each([
    ['ko', false, 'ko-romaji'],
    ['ko', true, 'ko'],
    ['ja-jlpt', false, 'ja-romaji'],
    ['ru', undefined, 'en'],
  ] as const)('%s, alphabet %s: the %s words', async (targetLanguage, knowsAlphabet, key) => {
    await show({targetLanguage, knowsAlphabet})
    for (const word of LEVEL_TEST_WORDS[key]) expect(screen.getByText(word)).toBeTruthy()
  })

  // Only full groups of five raise the level: 4 words give 0, 5 give 1, 19 give 3 and 20 give 4.
  // Stop 0 is lit from the start, so level 2 lights three stops.
  test.each([
    [0, 0, [0]],
    [4, 0, [0]],
    [5, 1, [0, 1]],
    [10, 2, [0, 1, 2]],
    [19, 3, [0, 1, 2, 3]],
    [20, 4, [0, 1, 2, 3, 4]],
  ])(
    '%i known words: level %i, stops %p lit, and Continue answers it',
    async (known, level, lit) => {
      await show({targetLanguage: 'es'})
      await tapWords(...range(known))
      expect(meterLevel()).toBe(level)
      expect(litStops()).toEqual(lit)
      await fireEvent.press(screen.getByTestId('onboarding.continue'))
      const context = {
        lessonFlowOverride: 'default',
        lessonFlowVariant: 'v1',
        lessonFlowAssignedVariant: 'v1',
        lessonFlowExperimentId: 'lesson_flow_v2_signup_2026_03',
      }
      // Comparing the full call list also fixes the order of the two events and rules out a third.
      expect(track.mock.calls).toEqual([
        ['Onboarding - set level', {level, ...context}],
        ['onboarding_placement_assigned', {placementLevel: level, ...context}],
      ])
      expect(attribute).toHaveBeenCalledWith({placementLevel: level})
      expect(onSubmit.mock.calls).toEqual([[{level}]])
    },
  )

  test('a word tapped twice is unselected again and the level is as before', async () => {
    await show({targetLanguage: 'fr'})
    await tapWords(0, 1, 2, 3)
    await tapWords(4)
    expect(meterLevel()).toBe(1)
    await tapWords(4)
    expect(meterLevel()).toBe(0)
    expect(screen.getByTestId('onboarding.level.word.4').props.accessibilityState?.checked).toBe(
      false,
    )
  })

  test('shown again, the test starts fresh whatever level the record holds', async () => {
    const view = await show({targetLanguage: 'de', level: 3})
    // Twelve taps make level 2, and the second record also says 2, so a meter at 0 rules out both
    // kept taps and a level taken from the record.
    await tapWords(...range(12))
    await view.unmount()
    await show({targetLanguage: 'de', level: 2})
    expect(meterLevel()).toBe(0)
    await fireEvent.press(screen.getByTestId('onboarding.continue'))
    expect(onSubmit.mock.calls).toEqual([[{level: 0}]])
  })

  test('a new script choice gives a fresh list with nothing selected', async () => {
    const view = await show({targetLanguage: 'zh', knowsAlphabet: true})
    await tapWords(0, 1, 2, 3, 4)
    // Rerendered in place instead of unmounted, so the component itself has to drop the five
    // selections; if kept, they would give level 1.
    await view.rerender(
      withSafeArea(<LevelTestStep targetLanguage="zh" knowsAlphabet={false} onSubmit={onSubmit} />),
    )
    expect(screen.getByText(LEVEL_TEST_WORDS['zh-pinyin'][0] as string)).toBeTruthy()
    expect(meterLevel()).toBe(0)
  })

  test('the meter line moves to the new level over 260 ms', async () => {
    await show({targetLanguage: 'it'})
    // Five equal columns of 100: the line runs from the first dot's middle to the last's, 400.
    await fireEvent(screen.getByTestId('onboarding.level.meter'), 'layout', {
      nativeEvent: {layout: {width: 500, height: 40, x: 0, y: 0}},
    })
    // Ten words make level 2 of 4, so the line should end at half of 400, which is 200.
    await tapWords(...range(10))
    const fillWidth = () => {
      const fill = screen.getByTestId('onboarding.level.meter.fill')
      return StyleSheet.flatten(fill.props.style).width as number
    }
    // At 100 of the 260 ms the line must be under way but short of its end; the next 200 ms bring
    // the clock to 300, past the end.
    await act(() => jest.advanceTimersByTime(100))
    expect(fillWidth()).toBeGreaterThan(0)
    expect(fillWidth()).toBeLessThan(200)
    await act(() => jest.advanceTimersByTime(200))
    expect(fillWidth()).toBeCloseTo(200)
  })
})
