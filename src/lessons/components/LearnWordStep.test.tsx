/*
 * Renders the learn-word step with recording mocks for audio and crash reports, and checks what a
 * learner sees, hears and can press. Props come from one builder around a Japanese sample word,
 * and the two callbacks are shared between tests, so they are cleared before each one. Sound is
 * judged by the sources of the players the audio mock has collected, with time moved by hand
 * around the autoplay delay. The remaining cases cover a word with no sound and a step with no
 * word, where the log lines matter as much as the screen.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native'
import type * as ReactNative from 'react-native'

import type {WordContent} from '@/lessons/stores/lessonRecords'
import {audioPlayerState} from '@/lib/platform/__mocks__/audioPlayer'
import {crashEvents} from '@/lib/platform/__mocks__/crashReport'
import {getAudioEpoch, stopAudio} from '@/media/audioPlayback'
import {AUTOPLAY_DELAY_MS} from '@/media/components/TTSButton'
import {SettingStore} from '@/stores/SettingStore'

import {loggedLines} from '../../../test/loggedLines'
import {asStepPageLearnerOf, learn} from '../../../test/stepPageLearner'
import {advance} from '../../../test/timers'
import {LearnWordStep, type LearnWordStepProps} from './LearnWordStep'
import {MAIN_PRESS_BLOCK_MS} from './LessonTray'

// The header's quit button needs a navigator; the step's own parts are what is tested here.
jest.mock('./LessonHeader', () => ({LessonHeader: () => null}))
// The factory runs before the imports above are ready for it, so it fetches the real Text itself
// instead of using an outer variable.
jest.mock('./RavuError', () => {
  const {Text}: typeof ReactNative = jest.requireActual('react-native')
  return {RavuError: () => <Text>error page</Text>}
})

const AUDIO = 'http://127.0.0.1:5001/media/words/ja-taberu.mp3'
/**
 * Two translations, the first holding two meanings split by a semicolon, so the page has three
 * meanings to show.
 */
const TABERU: WordContent = {
  word: '食べる',
  readings: [{text: 'たべる', audioURL: AUDIO}],
  nativeReadings: [{text: 'taberu'}],
  translations: [{text: 'to eat; to dine'}, {text: 'meal'}],
  note: 'A verb of group 2',
  clips: [],
}

const onPass = jest.fn()
const onBack = jest.fn()
/**
 * No isActive here, so the step counts as active unless a test says otherwise. The extras are
 * spread last: even an explicit undefined replaces the sample word.
 */
const propsOf = (extra: Partial<LearnWordStepProps> = {}): LearnWordStepProps => ({
  content: TABERU,
  progress: 0.25,
  onPass,
  onBack,
  ...extra,
})
/**
 * One entry per player in the mock's list, so the same word played twice appears twice.
 */
const sources = () => audioPlayerState.players.map(player => player.source)
asStepPageLearnerOf('ja')

beforeEach(() => {
  onPass.mockClear()
  onBack.mockClear()
})

test('shows the word as the settings ask, its meanings, gender and note, and follows the settings', async () => {
  await render(<LearnWordStep {...propsOf()} content={{...TABERU, gender: 'neuter'}} />)
  // Reading type "native" by default: the romanisation above, kana over the kanji part.
  expect(screen.getByTestId('lesson.learn-word.reading-above')).toHaveTextContent('taberu')
  // The kana た is drawn over 食 and べる has none, so the text reads た, 食, べる in tree order.
  expect(screen.getByTestId('lesson.learn-word.pairs')).toHaveTextContent('た食べる')
  expect(screen.getByTestId('lesson.learn-word.meanings')).toHaveTextContent(
    'to eat • to dine • meal',
  )
  expect(screen.getByTestId('lesson.learn-word.gender')).toHaveTextContent('neuter')
  expect(screen.getByText('A verb of group 2')).toBeTruthy()

  // The step is not rendered again by the test: the settings change alone must redraw it, hence
  // the act.
  await act(() => SettingStore.updateSettings({kanaOnly: true}))
  expect(screen.queryByTestId('lesson.learn-word.reading-above')).toBeNull()
  // With kana only, the paired parts give way to a single text, which has a different test ID.
  expect(screen.getByTestId('lesson.learn-word.word')).toHaveTextContent('たべる')
})

test('a bare word shows no meanings, gender or note line', async () => {
  await learn('es')
  await render(
    <LearnWordStep
      {...propsOf()}
      content={{word: 'hola', readings: [], nativeReadings: [], translations: [], clips: []}}
    />,
  )
  expect(screen.getByTestId('lesson.learn-word.word')).toHaveTextContent('hola')
  // An absent line must be no element at all, since an empty one would still take its share of the
  // column's gap.
  for (const line of ['meanings', 'gender', 'note', 'reading-above', 'reading-below']) {
    expect(screen.queryByTestId(`lesson.learn-word.${line}`)).toBeNull()
  }
})

test('sounds the word once it is active, not while mounted beneath the leaving step', async () => {
  const view = await render(<LearnWordStep {...propsOf({isActive: false})} />)
  await advance(1000)
  expect(sources()).toEqual([])

  await view.rerender(<LearnWordStep {...propsOf({isActive: true})} />)
  // Stopping one millisecond short and then adding it pins the start to the delay itself.
  await advance(AUTOPLAY_DELAY_MS - 1)
  expect(sources()).toEqual([])
  await advance(1)
  expect(sources()).toEqual([AUDIO])

  // New callbacks from the step page do not sound it again.
  await view.rerender(<LearnWordStep {...propsOf({isActive: true, onPass: jest.fn()})} />)
  await advance(1000)
  expect(sources()).toEqual([AUDIO])
})

test('a step shown outside the step page (no isActive) sounds at once', async () => {
  await render(<LearnWordStep {...propsOf()} />)
  await advance(AUTOPLAY_DELAY_MS)
  expect(sources()).toEqual([AUDIO])
})

test('"Listen again" plays the word on every press and never by itself', async () => {
  // Inactive, so autoplay cannot add a player and each source below comes from a press.
  await render(<LearnWordStep {...propsOf({isActive: false})} />)
  await fireEvent.press(screen.getByTestId('lesson.learn-word.listen'))
  await advance(0)
  expect(sources()).toEqual([AUDIO])
  // Ends the first play, so the second source is a fresh play from the round button at the top.
  stopAudio()
  await fireEvent.press(screen.getByTestId('lesson.learn-word.audio'))
  await advance(0)
  expect(sources()).toEqual([AUDIO, AUDIO])
})

test('"Got it" stops the sound and passes once per accepted press; the back arrow goes back', async () => {
  await render(<LearnWordStep {...propsOf()} />)
  // Stopping the sound advances this number, which is how the test sees that "Got it" silenced the
  // word.
  const epoch = getAudioEpoch()
  await fireEvent.press(screen.getByText('Got it'))
  // No time has passed since the first press, so the tray's block swallows this one; after the
  // full block the third press counts, making two passes.
  await fireEvent.press(screen.getByText('Got it'))
  expect(onPass).toHaveBeenCalledTimes(1)
  expect(getAudioEpoch()).toBeGreaterThan(epoch)
  await advance(MAIN_PRESS_BLOCK_MS)
  await fireEvent.press(screen.getByText('Got it'))
  expect(onPass).toHaveBeenCalledTimes(2)

  await fireEvent.press(screen.getByTestId('lesson.tray.back'))
  expect(onBack).toHaveBeenCalledTimes(1)
})

test('a word without audio is logged once as missing and can still be passed', async () => {
  const silent = {...TABERU, readings: [{text: 'たべる', audioURL: ''}]}
  const view = await render(<LearnWordStep {...propsOf({content: silent})} />)
  // Only the activity changes here, and the logging effect does not depend on it, so the count
  // stays at one.
  await view.rerender(<LearnWordStep {...propsOf({content: silent, isActive: false})} />)
  expect(loggedLines('warning').filter(line => line.includes('TTS src missing'))).toHaveLength(1)
  expect(crashEvents).toContainEqual(
    expect.objectContaining({
      kind: 'message',
      extra: {
        details: {src: '', word: '食べる', language: 'ja', readingCount: 1, readingType: 'native'},
      },
    }),
  )
  await fireEvent.press(screen.getByText('Got it'))
  expect(onPass).toHaveBeenCalledTimes(1)
})

test('a word with audio logs no warning', async () => {
  await render(<LearnWordStep {...propsOf()} />)
  // The shorter search text would catch any warning about the source, not just the missing one.
  expect(loggedLines('warning').filter(line => line.includes('TTS src'))).toEqual([])
})

test('a step without its word shows the error page', async () => {
  // The undefined overrides the sample word, which sends the step to its fallback.
  await render(<LearnWordStep {...propsOf({content: undefined})} />)
  expect(screen.getByText('error page')).toBeTruthy()
  expect(loggedLines('warning').some(line => line.includes('Learn-word step without a word'))).toBe(
    true,
  )
})
