/*
 * Renders the whole pairing step, with its board and tray, and plays through it by pressing rows
 * and the tray button. The helpers find rows by test id, read colours from the flattened styles
 * and collect the drawn lines from the rendered tree, so the tests judge what is shown and not the
 * board's state. Effects outside the screen are read from the callback mocks, the audio player
 * mock and the spy on Analytics.track. The hooks install the fake timers and that spy before a
 * test and drain the timers after it.
 */
import {fireEvent, render, screen} from '@testing-library/react-native'
import type * as ReactNative from 'react-native'
import {StyleSheet, type ViewStyle} from 'react-native'
import type {ReactTestRendererJSON} from 'react-test-renderer'

import {Sounds} from '@/assets'
import type {AnswerState, WordContent} from '@/lessons/stores/lessonRecords'
import {Analytics} from '@/lib/analytics'
import {audioPlayerState} from '@/lib/platform/__mocks__/audioPlayer'
import {stopAudio} from '@/media/audioPlayback'
import {SettingStore} from '@/stores/SettingStore'
import {LESSON_PRIMARY_BUTTON_BLUE} from '@/ui/widgets/LessonPrimaryButton'

import {lessonOf, wordContentOf} from '../../../../test/lessonFixtures'
import {advance} from '../../../../test/timers'
import {MAIN_PRESS_BLOCK_MS} from '../LessonTray'
import {MATCH_PALETTE, MATCH_WRONG, rowCenterY} from './matchRules'
import {
  WordTranslationMatchStep,
  type WordTranslationMatchStepProps,
} from './WordTranslationMatchStep'

// The header's quit button needs a navigator; here only its title matters.
jest.mock('../LessonHeader', () => {
  // Jest lifts this mock above the imports, so the factory has to fetch react-native itself. The
  // ReactNative import only lends its type.
  const {Text}: typeof ReactNative = jest.requireActual('react-native')
  return {LessonHeader: ({title}: {title?: string}) => <Text>{title}</Text>}
})

const [BLUE, LILAC, SAND] = MATCH_PALETTE
// This source keeps the given order in every shuffle, so row i holds item i on both sides.
const KEEP_ORDER = () => 0.99

const word = (text: string, translation: string): WordContent => ({
  ...wordContentOf(text),
  translations: [{text: translation}],
})
const WORDS = [word('casa', 'house'), word('perro', 'dog'), word('gato', 'cat')]

const onPass = jest.fn()
const onBack = jest.fn()
const onAnswer = jest.fn<void, [Partial<AnswerState>]>()
/**
 * Overrides come last and replace the defaults. KEEP_ORDER moves no row, so with three or more
 * words the eight tries for three moved rows are refused and the ninth shuffle is taken as it
 * comes, in the given order.
 */
const draw = (props: Partial<WordTranslationMatchStepProps> = {}) => (
  <WordTranslationMatchStep
    lesson={lessonOf(WORDS)}
    words={WORDS}
    progress={0.5}
    onPass={onPass}
    onBack={onBack}
    onAnswer={onAnswer}
    random={KEEP_ORDER}
    {...props}
  />
)

/**
 * The id is the item's position in the word list, not its row. The two agree only when the deal
 * keeps the order.
 */
const left = (id: number) => screen.getByTestId(`automation.match.left.${id}`)
const right = (id: number) => screen.getByTestId(`automation.match.right.${id}`)
const tap = (row: ReturnType<typeof left>) => fireEvent.press(row)
/**
 * Both rows must be unlinked beforehand, because a tap on a linked row removes its pair instead of
 * selecting it.
 */
async function link(leftId: number, rightId: number) {
  await tap(left(leftId))
  await tap(right(rightId))
}
const look = (row: ReturnType<typeof left>) => StyleSheet.flatten(row.props.style) as ViewStyle
const outline = (row: ReturnType<typeof left>) => look(row).borderColor
const background = (row: ReturnType<typeof left>) => look(row).backgroundColor
const tray = () => screen.getByTestId('lesson.tray.next')
/**
 * Moves the clock on by the tray's press block after pressing, so a following press does not fall
 * inside that interval.
 */
async function pressTray() {
  await fireEvent.press(tray())
  await advance(MAIN_PRESS_BLOCK_MS)
}
const sounds = () => audioPlayerState.players.map(player => player.source)
const tracked = (name: string) =>
  jest
    .mocked(Analytics.track)
    .mock.calls.filter(([event]) => event === name)
    .map(([, properties]) => properties)
const incorrectShown = () => screen.queryByTestId('automation.match.incorrect') !== null

type Line = {y1: number; y2: number; stroke: string}
/** The drawn lines, with the stroke as the drawing module holds it turned back into #RRGGBB. */
function lines(): Line[] {
  const found: Line[] = []
  // The JSON tree can be null, a text, one node or an array of nodes, so the walk handles each
  // before it looks at a type.
  const walk = (node: ReactTestRendererJSON | ReactTestRendererJSON[] | string | null) => {
    if (!node || typeof node === 'string') return
    if (Array.isArray(node)) return node.forEach(walk)
    if (node.type === 'RNSVGLine') {
      const {y1, y2, stroke} = node.props as {y1: number; y2: number; stroke: {payload: number}}
      // The shift makes a signed number unsigned and the mask drops the alpha byte: 0xFF57B6FF
      // becomes 0x57B6FF. Padding then keeps leading zeros, so the text compares with the palette.
      const rgb = (stroke.payload >>> 0) & 0xffffff
      found.push({y1, y2, stroke: `#${rgb.toString(16).padStart(6, '0').toUpperCase()}`})
    }
    node.children?.forEach(walk)
  }
  walk(screen.toJSON() as ReactTestRendererJSON)
  return found
}

beforeEach(async () => {
  jest.useFakeTimers()
  jest.spyOn(Analytics, 'track').mockImplementation(() => {})
  await SettingStore.reloadSettings('es') // the fake device store is empty: the defaults
})

afterEach(async () => {
  stopAudio()
  // Pending timers are run while the fake clock is still installed; after the switch to real
  // timers they could no longer be driven.
  await jest.runOnlyPendingTimersAsync()
  jest.useRealTimers()
})

describe('the board', () => {
  test('words on the left, first translations on the right, at most five, lines between pairs', async () => {
    const six = ['uno', 'dos', 'tres', 'cuatro', 'cinco', 'seis'].map(text =>
      word(text, `${text}!`),
    )
    // An explicit undefined overrides KEEP_ORDER and lets the board fall back to Math.random. The
    // order is then unknown, so this test checks which texts are present and not where they are.
    await render(draw({words: six, random: undefined}))
    expect(screen.getByText('Match words and translations')).toBeTruthy()
    expect(screen.queryAllByTestId(/^automation\.match\.left\./)).toHaveLength(5)
    expect(screen.queryAllByTestId(/^automation\.match\.right\./)).toHaveLength(5)
    expect(screen.queryByText('seis')).toBeNull()
    expect(screen.getByText('cinco!')).toBeTruthy()
    expect(tracked('lesson_test_started')).toEqual([
      {stepKey: 'word-translation-match-test', totalPairs: 5},
    ])
  })

  test('a selection toggles, moves within its column, and a tap on the other side links', async () => {
    await render(draw())
    await tap(left(0))
    // With no pair made, the selection takes palette colour 0, and its background is the same
    // colour with the alpha byte 1A.
    expect([outline(left(0)), background(left(0))]).toEqual([BLUE, `${BLUE}1A`])
    await tap(left(0))
    expect(outline(left(0))).toBe('#111111')
    await tap(left(0))
    await tap(left(1))
    expect([outline(left(0)), outline(left(1))]).toEqual(['#111111', BLUE])
    await tap(right(2))
    expect([outline(left(1)), outline(right(2)), background(right(2))]).toEqual([
      BLUE,
      BLUE,
      `${BLUE}1A`,
    ])
    // Left row 1 to right row 2, in the pair's colour.
    expect(lines()).toEqual([{y1: rowCenterY(1), y2: rowCenterY(2), stroke: BLUE}])
    // Starting on the right works the same way.
    await tap(right(0))
    // The selection waiting on right row 0 is completed from the left. Blue belongs to the first
    // pair, so this one gets lilac.
    await tap(left(2))
    expect(outline(left(2))).toBe(LILAC)
    expect(lines()).toHaveLength(2)
  })

  test('a tap on a linked row on either side unlinks it and selects nothing', async () => {
    await render(draw())
    await link(0, 1)
    await link(1, 0)
    // Right row 1 holds no pair of its own: the board looks up the left row linked to it, here 0,
    // and removes that entry. Plain outlines on both ends show that no selection is left behind.
    await tap(right(1))
    expect([outline(left(0)), outline(right(1))]).toEqual(['#111111', '#111111'])
    await tap(left(1))
    expect([outline(left(1)), outline(right(0))]).toEqual(['#111111', '#111111'])
    expect(lines()).toEqual([])
  })

  test('a new pair takes the first free colour, while a selection shows the colour of the pair count', async () => {
    // The fourth word leaves one row free to select after three pairs are made.
    await render(draw({words: [...WORDS, word('pez', 'fish')]}))
    await link(0, 0)
    await link(1, 1)
    await link(2, 2)
    expect([outline(left(0)), outline(left(1)), outline(left(2))]).toEqual([BLUE, LILAC, SAND])
    await tap(left(0)) // the first pair goes
    await tap(left(3))
    expect(outline(left(3))).toBe(SAND) // two pairs made: the third colour
    await tap(right(3))
    // Sand was only the selection's colour, taken from the count 2 although the third pair still
    // wears it. Linking looks for the first unused colour, and blue was freed with the first pair.
    expect([outline(left(3)), outline(right(3))]).toEqual([BLUE, BLUE])
  })
})

describe('the step', () => {
  test('"Check" stays disabled until every row is linked', async () => {
    await render(draw())
    expect(screen.getByText('Check')).toBeTruthy()
    expect(tray()).toBeDisabled()
    await link(0, 0)
    await link(1, 1)
    expect(tray()).toBeDisabled()
    // Neither verdict sound may play, since a press with an unlinked row must not count as a
    // check.
    await pressTray()
    expect(sounds()).toEqual([])
    await link(2, 2)
    expect(tray()).toBeEnabled()
  })

  test('wrong pairs are marked and mended; a right check saves the answer and "Next" passes', async () => {
    await render(draw())
    await link(0, 1)
    await link(1, 0)
    await link(2, 2)
    await pressTray()
    expect(sounds()).toEqual([Sounds.error])
    expect(incorrectShown()).toBe(true)
    expect([outline(left(0)), background(left(0)), outline(right(0))]).toEqual([
      MATCH_WRONG,
      '#FFF5F5',
      MATCH_WRONG,
    ])
    // A correct pair drops its palette colour too while the result is shown, so sand gives way to
    // the button blue.
    expect([outline(left(2)), background(left(2))]).toEqual([LESSON_PRIMARY_BUTTON_BLUE, '#EFF6FF'])
    expect(lines().map(line => line.stroke)).toEqual([
      MATCH_WRONG,
      MATCH_WRONG,
      LESSON_PRIMARY_BUTTON_BLUE,
    ])
    expect(onAnswer).not.toHaveBeenCalled()
    // A wrong check leaves the step unpassed but the board full, which keeps the button both
    // labelled "Check" and enabled.
    expect(screen.getByText('Check')).toBeTruthy()
    expect(tray()).toBeEnabled()

    // Any change hides the result.
    await tap(left(0))
    expect(incorrectShown()).toBe(false)
    // Removing one pair clears the shown result, so the untouched third pair returns to its own
    // palette colour.
    expect(outline(left(2))).toBe(SAND)
    expect(tray()).toBeDisabled()
    // Left row 1 still holds right row 0. Without this tap, linking 0 to 0 would unlink that pair
    // instead of making a new one.
    await tap(left(1))
    await link(0, 0)
    await link(1, 1)
    await pressTray()
    expect(sounds()).toEqual([Sounds.error, Sounds.beep])
    expect(incorrectShown()).toBe(false)
    expect(onAnswer.mock.calls).toEqual([[{completed: true, result: true}]])
    expect(tracked('lesson_test_submitted')).toEqual([
      {stepKey: 'word-translation-match-test', isCorrect: false, totalPairs: 3},
      {stepKey: 'word-translation-match-test', isCorrect: true, totalPairs: 3},
    ])
    expect(onPass).not.toHaveBeenCalled()
    // The press that checks only saves the answer; passing on takes this second press.
    await pressTray()
    expect(onPass).toHaveBeenCalledTimes(1)
  })

  test('two words of one meaning count as wrong when swapped', async () => {
    const same = [word('coche', 'car'), word('carro', 'car')]
    await render(draw({words: same}))
    // The texts would match either way, but pairs are judged by item identity, so 0 to 1 and 1 to
    // 0 are both wrong.
    await link(0, 1)
    await link(1, 0)
    await pressTray()
    expect(incorrectShown()).toBe(true)
    expect(onAnswer).not.toHaveBeenCalled()
  })

  test('unlinking after a right check asks for a new check', async () => {
    await render(draw())
    for (const id of [0, 1, 2]) await link(id, id)
    await pressTray()
    expect(screen.getByText('Next')).toBeTruthy()
    // The board reports that it is no longer full, and that report withdraws the pass.
    await tap(right(1))
    expect(screen.getByText('Check')).toBeTruthy()
    expect(tray()).toBeDisabled()
  })

  test('the saved answer coming back after a right check keeps "Next"', async () => {
    const {rerender} = await render(draw())
    for (const id of [0, 1, 2]) await link(id, id)
    await pressTray()
    // The saved completion changes the key the step was started from, so its state restarts as
    // passed with the check signal back at 0. The board sees equal items and a falling signal, and
    // therefore keeps its links.
    await rerender(draw({answerState: {completed: true, result: true}}))
    expect(screen.getByText('Next')).toBeTruthy()
    // The event is sent once on mount and again when that key changes.
    expect(tracked('lesson_test_started')).toHaveLength(2)
    await pressTray()
    expect(onPass).toHaveBeenCalledTimes(1)
  })

  test('a step answered before is matched again on return', async () => {
    // The step mounts as passed, but the freshly dealt board reports no full set of pairs right
    // after the first render, which takes the pass back.
    await render(draw({answerState: {completed: true, result: true}}))
    expect(screen.getByText('Check')).toBeTruthy()
    expect(tray()).toBeDisabled()
    await pressTray()
    expect(onPass).not.toHaveBeenCalled()
  })

  test('the back arrow goes to the previous step', async () => {
    await render(draw())
    await fireEvent.press(screen.getByTestId('lesson.tray.back'))
    expect(onBack).toHaveBeenCalledTimes(1)
  })
})
