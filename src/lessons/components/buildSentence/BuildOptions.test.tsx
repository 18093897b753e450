/*
 * Drives the picker through taps on its chips and checks the three callbacks, the sounds, the red
 * mark and the test ids. `draw` fills in a three-word sentence with two distractors, and helpers
 * find chips by text because the shown order is random. A chip counts as placed when its button is
 * disabled. Rerender tests depend on array identity: the picker resets when it gets a new
 * expected-order array, even one with equal chips.
 */
import {act, fireEvent, render, screen, within} from '@testing-library/react-native'

import {Sounds} from '@/assets'
import {audioPlayerState} from '@/lib/platform/__mocks__/audioPlayer'
import {type ReadingType, SettingStore} from '@/stores/SettingStore'

import {seededRandom} from '../../../../test/lessonFixtures'
import {asStepPageLearnerOf, learn} from '../../../../test/stepPageLearner'
import {settle} from '../../../../test/timers'
import {BuildOptions, type BuildOptionsProps} from './BuildOptions'
import type {Chip} from './buildSentenceRules'
import {WRONG_CHIP_RED} from './buildSentenceRules'

const chip = (text: string, extra: Partial<Chip> = {}): Chip => ({text, isWord: true, ...extra})
const SENTENCE = [chip('yo'), chip('no'), chip('sé')]
const WORDS = [...SENTENCE, chip('hola'), chip('gato')]

const onSuccess = jest.fn()
const onFailure = jest.fn()
const onFinished = jest.fn()
/**
 * The defaults are module constants, so a rerender passes the very same arrays and keeps the
 * picker's progress unless a test overrides them.
 */
const draw = (props: Partial<BuildOptionsProps> = {}) => (
  <BuildOptions
    words={WORDS}
    answers={SENTENCE}
    language="es"
    onSuccess={onSuccess}
    onFailure={onFailure}
    onFinished={onFinished}
    {...props}
  />
)

const buttons = () => screen.getAllByRole('button')
const chipsOf = (text: string) => buttons().filter(b => within(b).queryByText(text, {exact: true}))
/** The first chip with this text that can still be tapped. */
const openChip = (text: string) => {
  // Placed chips are disabled and skipped, so a second tap on a repeated text reaches the other
  // copy.
  const found = chipsOf(text).find(b => !b.props.accessibilityState?.disabled)
  if (!found) throw new Error(`no open chip ${text}`)
  return found
}
const tap = (text: string) => fireEvent.press(openChip(text))
/**
 * Styles may be nested arrays. They are flattened and merged in order, so a later colour wins, as
 * it does in React Native.
 */
const colorOf = (text: string) => {
  const styles = [screen.getAllByText(text, {exact: true})[0]!.props.style].flat(Infinity)
  return Object.assign({}, ...styles).color as string
}
/**
 * Lists placed chips in the shown order, not the tapped one; a test with several placed chips must
 * sort before comparing. It means nothing when the whole picker is disabled.
 */
const placed = () =>
  buttons()
    .filter(b => b.props.accessibilityState?.disabled)
    .map(b => within(b).queryAllByText(/./)[0]?.props.children as string)
const sources = () => audioPlayerState.players.map(player => player.source)
const calls = () => ({
  success: onSuccess.mock.calls.length,
  failure: onFailure.mock.calls.length,
  finished: onFinished.mock.calls.length,
})
asStepPageLearnerOf('es')

test('judges each tap against the next word: placed chips stay, a wrong one is marked until the next right tap', async () => {
  await render(draw())
  expect(buttons()).toHaveLength(5)

  await tap('yo')
  await settle()
  expect(placed()).toEqual(['yo'])
  expect(calls()).toEqual({success: 1, failure: 0, finished: 0})
  expect(sources()).toEqual([]) // a right tap before the last is silent

  // The position is 1 here, so "no" is expected; "sé" belongs to the sentence but still counts as
  // wrong.
  await tap('sé') // out of order
  await settle()
  expect(calls()).toEqual({success: 1, failure: 1, finished: 0})
  expect(sources()).toEqual([Sounds.error])
  expect(colorOf('sé')).toBe(WRONG_CHIP_RED)
  await tap('gato') // the mark moves to the last wrong chip
  expect(colorOf('gato')).toBe(WRONG_CHIP_RED)
  expect(colorOf('sé')).not.toBe(WRONG_CHIP_RED)

  await tap('no')
  expect(colorOf('gato')).not.toBe(WRONG_CHIP_RED)
  await tap('sé')
  await settle()
  expect(placed().sort()).toEqual(['no', 'sé', 'yo'])
  // Three right taps give only two successes, because the last one calls `onFinished` in place of
  // `onSuccess`.
  expect(calls()).toEqual({success: 2, failure: 2, finished: 1})
  expect(sources()).toEqual([Sounds.error, Sounds.error, Sounds.beep])
})

// In a one-word sentence the first right tap is also the last, so `onSuccess` is never called.
// Finishing does not move the position on, so "gato" is still judged against "hola" and fails.
test('after the last word a distractor is still open and counts as a wrong tap', async () => {
  await render(draw({words: [chip('hola'), chip('gato')], answers: [chip('hola')]}))
  await tap('hola')
  expect(calls()).toEqual({success: 0, failure: 0, finished: 1})
  await tap('gato')
  await settle()
  expect(calls()).toEqual({success: 0, failure: 1, finished: 1})
  expect(sources()).toEqual([Sounds.beep, Sounds.error])
  expect(colorOf('gato')).toBe(WRONG_CHIP_RED)
})

// Chips are judged by text but placed by index: the first "casa" locks one copy, and the other
// remains open for the third place, whichever copy was shown first.
test('two chips of one text are interchangeable at either place', async () => {
  const sentence = [chip('casa'), chip('o'), chip('casa')]
  await render(draw({words: [...sentence, chip('mesa')], answers: sentence}))
  await tap('casa')
  await tap('o')
  await tap('casa')
  expect(calls()).toEqual({success: 2, failure: 0, finished: 1})
})

// The correct id follows the expected word, from "yo" to "no" after one tap. A placed chip gives
// it up, so one chip at a time carries it. The number in the other ids is the place on screen, not
// the index in `words`.
test('the right chip carries the correct id; the others their place in the shown order', async () => {
  await render(draw())
  const correct = () => screen.getByTestId('automation.build.option.correct')
  expect(within(correct()).getByText('yo')).toBeTruthy()
  await fireEvent.press(correct())
  expect(within(correct()).getByText('no')).toBeTruthy()
  expect(screen.getAllByTestId('automation.build.option.correct')).toHaveLength(1)
  buttons().forEach((button, place) => {
    if (button.props.testID !== 'automation.build.option.correct') {
      expect(button.props.testID).toBe(`automation.build.option.${place}`)
    }
  })
})

test('the shown order is drawn once per chip list; a new order resets the picker', async () => {
  const view = await render(draw({random: seededRandom(7)}))
  const shown = () => buttons().map(b => within(b).queryAllByText(/./)[0]?.props.children)
  const first = shown()
  await tap('yo')
  // Both arrays are the same objects as before, so the new random source is not used and the
  // placed chip stays.
  await view.rerender(draw({random: seededRandom(99)}))
  expect(shown()).toEqual(first)
  expect(placed()).toEqual(['yo'])

  // Copying `answers` changes the expected order's identity, which clears the progress. `words` is
  // still the same array, so the chips are not shuffled again.
  await view.rerender(draw({answers: [...SENTENCE], random: seededRandom(99)}))
  expect(placed()).toEqual([])
  expect(shown()).toEqual(first) // same chips: same order
})

test('disabled disables every chip', async () => {
  await render(draw({disabled: true}))
  expect(buttons().every(b => b.props.accessibilityState?.disabled)).toBe(true)
  await fireEvent.press(buttons()[0]!)
  expect(calls()).toEqual({success: 0, failure: 0, finished: 0})
})

describe('readings', () => {
  // Only the first chip has readings; one is enough to bring up the switch.
  const NEKO = [chip('猫', {readings: ['ねこ'], nativeReadings: ['neko']}), chip('犬')]
  const switchOf = () => screen.queryByTestId('automation.build.reading-switch')

  // Each row after the first removes one condition: the reading setting, the readings on the
  // chips, then a language for which readings are offered.
  test.each<[string, ReadingType, boolean, Chip[]]>([
    ['ja', 'native', true, NEKO],
    ['ja', 'none', false, NEKO],
    ['ja', 'native', false, [chip('ねこ'), chip('犬')]],
    ['es', 'native', false, [chip('gato', {readings: ['x'], nativeReadings: ['y']})]],
  ])('%s, reading type %s: switch %s', async (language, readingType, shown, words) => {
    await learn(language)
    await act(() => SettingStore.updateSettings({readingType}))
    await render(draw({words, answers: words, language}))
    expect(!!switchOf()).toBe(shown)
  })

  test('the switch reveals the readings; a new sentence starts with them hidden', async () => {
    await learn('ja')
    const view = await render(draw({words: NEKO, answers: NEKO, language: 'ja'}))
    expect(screen.queryByText('neko')).toBeNull()
    await fireEvent.press(switchOf()!)
    expect(screen.getByText('neko')).toBeTruthy()
    // The copied `answers` starts a new round. Readings switched on in an earlier round no longer
    // count, and the switch, keyed by round, is mounted afresh.
    await view.rerender(draw({words: NEKO, answers: [...NEKO], language: 'ja'}))
    expect(screen.queryByText('neko')).toBeNull()
    // Had the switch kept its old "on" state, this press would turn it off and "neko" would stay
    // hidden.
    await fireEvent.press(switchOf()!) // off again: one press shows them
    expect(screen.getByText('neko')).toBeTruthy()
  })
})
