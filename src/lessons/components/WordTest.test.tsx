/*
 * Exercises the multiple-choice word test through taps on its options, looking at three results:
 * the callbacks, the badges and opacity of the options, and the sounds started. Audio goes through
 * a mock whose players stay unfinished until a test ends them, so the order of success sound and
 * pronunciation can be stepped through. The last group covers the reading switch, both inside the
 * word test and by itself.
 */
import {act, fireEvent, render, screen, within} from '@testing-library/react-native'

import {Sounds} from '@/assets'
import {audioPlayerState, latestPlayer} from '@/lib/platform/__mocks__/audioPlayer'
import {stopAudio} from '@/media/audioPlayback'
import {type ReadingType, SettingStore} from '@/stores/SettingStore'

import {asStepPageLearnerOf, learn} from '../../../test/stepPageLearner'
import {advance, settle} from '../../../test/timers'
import {ReadingSwitch} from './ReadingSwitch'
import {type TestOption, WordTest, type WordTestProps} from './WordTest'

const NEKO_URL = 'http://127.0.0.1:5001/media/words/ja-neko.mp3'
const NEKO = {word: '猫', reading: 'ねこ', nativeReading: 'neko', audioUrl: NEKO_URL}
/**
 * Plain strings are options too; they bring no readings and no audio.
 */
const DISTRACTORS: TestOption[] = ['犬', '鳥']

const onSuccess = jest.fn<void, [string]>()
const onFailure = jest.fn<void, [string]>()

/**
 * Builds the element without rendering it, so the same helper serves `render` and `rerender`. The
 * given properties come last and replace the defaults.
 */
const draw = (props: Partial<WordTestProps> = {}) => (
  <WordTest
    answer={NEKO}
    options={DISTRACTORS}
    onSuccess={onSuccess}
    onFailure={onFailure}
    {...props}
  />
)
/**
 * Looked up by id and not by word, since the options are shuffled. It throws when no option is
 * right.
 */
const right = () => screen.getByTestId('automation.test.option.correct')
// The badge's glyph joins a marked button's name, so a button is found by the text it holds.
const option = (word: string) => {
  const found = screen.getAllByRole('radio').find(button => within(button).queryByText(word))
  if (!found) throw new Error(`no option ${word}`)
  return found
}
const tap = (button: ReturnType<typeof right>) => fireEvent.press(button)
/**
 * Sources in the order the players were made, so one comparison checks which sounds were started
 * and in what order.
 */
const sources = () => audioPlayerState.players.map(player => player.source)
const marks = () => ({
  right: screen.queryAllByTestId('automation.test.option.right-badge').length,
  wrong: screen.queryAllByTestId('automation.test.option.wrong-badge').length,
})
asStepPageLearnerOf('ja')

describe('taps', () => {
  test('only the first tap counts; then the right option and the wrong pick are marked', async () => {
    await render(draw())
    expect(marks()).toEqual({right: 0, wrong: 0})
    // 犬 is wrong and settles the answer. The right option tapped next must not call `onSuccess`,
    // nor 鳥 add a second failure.
    await tap(option('犬'))
    await tap(right())
    await tap(option('鳥'))
    expect(onFailure.mock.calls).toEqual([['犬']])
    expect(onSuccess).not.toHaveBeenCalled()
    expect(marks()).toEqual({right: 1, wrong: 1})
    // 鳥 is neither the answer nor the pick, so it fades; the two marked options stay at full
    // opacity.
    expect(option('鳥')).toHaveStyle({opacity: 0.55})
    expect(option('犬')).toHaveStyle({opacity: 1})
    expect(right()).toHaveStyle({opacity: 1})
  })

  test('a test shown with an earlier choice is answered, silent and ignores taps', async () => {
    await render(draw({selectedOption: '鳥'}))
    expect(marks()).toEqual({right: 1, wrong: 1})
    await tap(right())
    // Pending work is given time to run, so a late callback or sound would show up in the checks
    // below.
    await settle()
    expect(onSuccess).not.toHaveBeenCalled()
    expect(onFailure).not.toHaveBeenCalled()
    expect(sources()).toEqual([])
  })

  test('a new answer starts unanswered; the same answer in fresh records keeps the choice and order', async () => {
    const order = () => screen.getAllByRole('radio').map(button => button.props.testID as string)
    const view = await render(draw({options: ['犬', '鳥', '魚', '馬']}))
    // The order is random on each mount, so it is recorded here and compared after the rerender
    // instead of being spelled out.
    const shown = order()
    await tap(right())
    // The copied answer and the new array are equal in content but not in identity, so a reset
    // tied to object identity would lose the choice.
    await view.rerender(draw({answer: {...NEKO}, options: ['犬', '鳥', '魚', '馬']}))
    expect(marks()).toEqual({right: 1, wrong: 0})
    expect(order()).toEqual(shown) // not shuffled again either
    await view.rerender(draw({answer: '犬', options: ['猫']}))
    expect(marks()).toEqual({right: 0, wrong: 0})
    await tap(option('猫'))
    // The success dates from the first answer, when 猫 was right. The failure comes after the
    // answer became 犬, which shows that the new question takes taps again.
    expect(onSuccess.mock.calls).toEqual([['猫']])
    expect(onFailure.mock.calls).toEqual([['猫']])
  })

  test('words differing only in case are different answers', async () => {
    await render(draw({answer: 'Hola', options: ['hola']}))
    await tap(option('hola'))
    expect(onFailure.mock.calls).toEqual([['hola']])
  })

  test('"I\'m not sure" is the last option and a wrong answer with the failure sound', async () => {
    await render(draw({addDontKnowOption: true}))
    const buttons = screen.getAllByRole('radio')
    expect(buttons).toHaveLength(4)
    expect(buttons.at(-1)).toHaveTextContent("I'm not sure")
    await tap(option("I'm not sure"))
    await settle()
    // The callback gets the option's own label, as there is no word behind it.
    expect(onFailure.mock.calls).toEqual([["I'm not sure"]])
    expect(sources()).toEqual([Sounds.error])
    expect(marks()).toEqual({right: 1, wrong: 1})
  })

  test('with a blank answer no option is right and every tap is wrong', async () => {
    await render(draw({answer: '  '}))
    // The query form returns null where `right()` would throw.
    expect(screen.queryByTestId('automation.test.option.correct')).toBeNull()
    await tap(option('犬'))
    expect(onFailure.mock.calls).toEqual([['犬']])
  })

  test('the right option has the fixed id, the others their position', async () => {
    await render(draw({options: ['犬', '鳥', '魚']}))
    const ids = screen.getAllByRole('radio').map(button => button.props.testID as string)
    const at = ids.indexOf('automation.test.option.correct')
    expect(at).toBeGreaterThanOrEqual(0)
    expect(right()).toHaveTextContent('猫')
    // Positions count the right option's place too: with it at index 2, the others are numbered 0,
    // 1 and 3.
    expect(ids.filter((_, i) => i !== at)).toEqual(
      [0, 1, 2, 3].filter(i => i !== at).map(i => `automation.test.option.${i}`),
    )
  })
})

describe('sounds', () => {
  const pronounceAfter = {playPronunciationAfterCorrect: true}

  test('a right answer: the callback at once, the success sound, then the pronunciation', async () => {
    await render(draw(pronounceAfter))
    await tap(right())
    // Checked before any settling, so the callback can't be waiting for the sound.
    expect(onSuccess.mock.calls).toEqual([['猫']])
    await settle()
    expect(sources()).toEqual([Sounds.beep])
    // The success sound is now playing but not ended, and 200 ms more must not bring the
    // pronunciation in.
    latestPlayer().start(0.5)
    await advance(200)
    expect(sources()).toEqual([Sounds.beep]) // still waiting for the end
    latestPlayer().finish()
    await settle()
    expect(sources()).toEqual([Sounds.beep, NEKO_URL])
  })

  test('audio stopped while the success sound plays skips the pronunciation', async () => {
    await render(draw(pronounceAfter))
    await tap(right())
    await settle()
    latestPlayer().start(0.5)
    await act(async () => stopAudio()) // the tray's main button, leaving the page
    // A long wait separates a skipped pronunciation from one that is merely late.
    await advance(2000)
    expect(sources()).toEqual([Sounds.beep])
  })

  test('with sound effects off the pronunciation follows at once', async () => {
    await act(() => SettingStore.updateSettings({soundEffectsEnabled: false}))
    await render(draw(pronounceAfter))
    await tap(right())
    await settle()
    // No player had to be finished first: without a success sound there is nothing to wait for.
    expect(sources()).toEqual([NEKO_URL])
  })

  // Each row gives the title, the properties over the defaults, which option to tap and the names
  // of the sounds expected. The callback must come in every row, also where no sound does.
  test.each<[string, Partial<WordTestProps>, 'right' | 'wrong', unknown[]]>([
    ['no audio at all', {...pronounceAfter, disableAnswerAudio: true}, 'right', []],
    ['no pronunciation', {...pronounceAfter, disablePronunciationAudio: true}, 'right', ['beep']],
    ['no pronunciation unless asked', {}, 'right', ['beep']],
    ['an answer without audio', {...pronounceAfter, answer: '猫'}, 'right', ['beep']],
    ['the failure sound', pronounceAfter, 'wrong', ['error']],
    ['no failure sound', {disableAnswerAudio: true}, 'wrong', []],
  ])('%s', async (_name, props, pick, expected) => {
    await render(draw(props))
    await tap(pick === 'right' ? right() : option('犬'))
    expect(pick === 'right' ? onSuccess : onFailure).toHaveBeenCalledTimes(1)
    await settle()
    // Ending the first sound gives a queued pronunciation its chance to start. Without this, the
    // rows expecting none would pass merely because it was still waiting.
    latestPlayerFinish()
    await settle()
    expect(sources()).toEqual(expected.map(name => (name === 'beep' ? Sounds.beep : Sounds.error)))
  })
})

/** Ends whatever sound plays, if any. */
function latestPlayerFinish() {
  const player = audioPlayerState.players.at(-1)
  // The silent rows make no player, so there may be nothing to end.
  if (!player) return
  player.start(0.5)
  player.finish()
}

describe('the reading switch', () => {
  const switchOf = () => screen.queryByTestId('automation.test.reading-switch')

  test('reveals and hides the readings of every option at once', async () => {
    await render(draw({options: [{word: '犬', nativeReading: 'inu'}]}))
    expect(screen.queryByText('neko')).toBeNull()
    // One press must act on the answer and on the other option alike, so a reading from each is
    // looked for.
    await tap(switchOf()!)
    expect(screen.getByText('neko')).toBeOnTheScreen()
    expect(screen.getByText('inu')).toBeOnTheScreen()
    await tap(switchOf()!)
    expect(screen.queryByText('neko')).toBeNull()
  })

  // The columns after the title are the language, the reading setting, the `hideReading` property
  // and whether the switch is expected. Japanese appears on both sides: the setting "none" or
  // `hideReading` is each enough to remove the switch.
  test.each<[string, string, ReadingType, boolean, boolean]>([
    ['Japanese, native readings', 'ja', 'native', false, true],
    ['Korean', 'ko', 'native', false, true],
    ['Japanese, other readings', 'ja', 'other', false, true],
    ['Spanish', 'es', 'native', false, false],
    ['the reading setting "none"', 'ja', 'none', false, false],
    ['hideReading', 'ja', 'native', true, false],
  ])('%s: shown %p', async (_name, language, readingType, hideReading, shown) => {
    await learn(language)
    await act(() => SettingStore.updateSettings({readingType}))
    await render(draw({hideReading}))
    expect(switchOf() !== null).toBe(shown)
  })

  test('reports every press with the new state', async () => {
    const onToggle = jest.fn<void, [boolean]>()
    await render(<ReadingSwitch onToggle={onToggle} testID="switch" />)
    // Each press is awaited, so these are separate flips; starting from off, three of them end on.
    for (let i = 0; i < 3; i++) await tap(screen.getByTestId('switch'))
    expect(onToggle.mock.calls).toEqual([[true], [false], [true]])
    expect(screen.getByTestId('switch')).toBeChecked()
  })
})
