/*
 * Renders the glossary and its single row against the real stores, with only audio playback
 * replaced. The first group covers which rows are drawn and when the list is folded, driving it
 * through settings changes and rerenders with new segment lists. A table test then covers the row
 * limit, and the last group draws one row on its own to check its texts, font size and press
 * behaviour. The stores outlive a single test, so settings and user are set up again before each
 * one.
 */
import {act, fireEvent, render, screen, within} from '@testing-library/react-native'
import {StyleSheet} from 'react-native'

import {playAudio} from '@/media/audioPlayback'
import type {Segment} from '@/media/clipRecords'
import {type LanguageSettings, SettingStore} from '@/stores/SettingStore'
import {UserStore} from '@/stores/UserStore'
import {LightTheme} from '@/ui/theme/palette'

import {SubtitleBreakdown} from './SubtitleBreakdown'
import {SubtitleBreakdownSegment} from './SubtitleBreakdownSegment'

// The rest of the module stays real. The stub returns a resolved promise because the row calls
// playAudio without awaiting or catching it.
jest.mock('@/media/audioPlayback', () => ({
  ...jest.requireActual<object>('@/media/audioPlayback'),
  playAudio: jest.fn(() => Promise.resolve({ok: true, attempts: 1, started: true})),
}))
const play = jest.mocked(playAudio)

/**
 * Only compared as a string: playAudio is stubbed, so nothing is fetched from this address.
 */
const HOLA_URL = 'http://127.0.0.1:5001/media/words/es-hola.mp3'
const HOLA: Segment = {text: 'Hola', isWord: true, root: 'hola', translations: ['hello', 'hi']}
const AMIGO: Segment = {
  text: 'amigos',
  isWord: true,
  root: 'amigo',
  translations: ['friends'],
  gender: 'masculine',
  audioUrl: HOLA_URL,
}
/**
 * Four segments but two words: the punctuation has isWord false and must not produce rows, so row
 * 0 is HOLA and row 1 is AMIGO.
 */
const LINE_A: Segment[] = [HOLA, {text: ',', isWord: false}, AMIGO, {text: '!', isWord: false}]
const LINE_B: Segment[] = [{text: 'gato', isWord: true, translations: ['cat']}]

/**
 * Anchored to a numeric suffix so that the speaker ids inside each row, such as
 * breakdown.row.0.speaker, are not counted as rows.
 */
const rows = () => screen.queryAllByTestId(/^breakdown\.row\.\d+$/)
const showButton = () => screen.queryByTestId('breakdown.show')
/**
 * Wrapped in act because a mounted glossary observes the settings and rerenders when they change.
 */
const hide = (settings: Partial<LanguageSettings>) =>
  act(() => SettingStore.updateSettings(settings))

// Settings turned on by one test would otherwise carry over into the next. mockClear forgets
// recorded calls but keeps the stubbed result.
beforeEach(async () => {
  play.mockClear()
  await SettingStore.reloadSettings('es') // the fake device store is empty: the defaults
  await act(() =>
    UserStore.takeServerUser({learnings: [{targetLanguage: 'es', nativeLanguage: 'en'}]}),
  )
})

describe('SubtitleBreakdown', () => {
  test('with nothing hidden it shows one row per word, the target highlighted', async () => {
    // The target differs in case from the root "amigo" and is not the text "amigos", so the
    // highlight on row 1 has to come from the root, compared without regard to case.
    await render(<SubtitleBreakdown targetWord="AMIGO" breakdown={LINE_A} />)
    expect(showButton()).toBeNull()
    expect(rows()).toHaveLength(2)
    const edges = rows().map(row => StyleSheet.flatten(row.props.style).borderLeftColor)
    expect(edges[0]).not.toBe(LightTheme.colors.accent)
    expect(edges[1]).toBe(LightTheme.colors.accent)
  })

  test('a subtitle of punctuation and bracketed notes opens with no rows', async () => {
    const notes: Segment[] = [
      {text: '(', isWord: false},
      {text: 'risas', isWord: true, translations: ['laughter']},
      {text: ')', isWord: false},
      {text: '…', isWord: false},
    ]
    // "risas" is a word and even the target, yet it gets no row because it stands between bracket
    // segments. The show button is absent too, since an empty list is not a folded one.
    await render(<SubtitleBreakdown targetWord="risas" breakdown={notes} />)
    expect(showButton()).toBeNull()
    expect(rows()).toHaveLength(0)
  })

  test.each<[keyof LanguageSettings]>([
    ['hideSubtitles'],
    ['hideSubtitleTranslations'],
    ['hideBreakdown'],
  ])('with %s on, every new subtitle opens folded, even after one was expanded', async key => {
    // Set before the first render, so the folded state is already the initial one.
    await hide({[key]: true})
    const view = await render(<SubtitleBreakdown targetWord="hola" breakdown={LINE_A} />)
    expect(rows()).toHaveLength(0)
    await fireEvent.press(showButton()!)
    expect(rows()).toHaveLength(2)

    // Same segments in a fresh list: the same subtitle, still expanded.
    await view.rerender(<SubtitleBreakdown targetWord="hola" breakdown={[...LINE_A]} />)
    // The copy has a new identity but holds the same segment objects in the same order, which is
    // what the component compares.
    expect(rows()).toHaveLength(2)

    // One segment against four makes this another subtitle, so the folded state falls back to the
    // setting and the earlier press is forgotten.
    await view.rerender(<SubtitleBreakdown targetWord="gato" breakdown={LINE_B} />)
    expect(rows()).toHaveLength(0)
    expect(showButton()).toBeTruthy()
    // Expanding never touches the setting.
    expect(SettingStore.settings[key]).toBe(true)
  })

  test('turning the setting off or on resets the folded state to it', async () => {
    await render(<SubtitleBreakdown targetWord="hola" breakdown={LINE_A} />)
    // The segments stay the same here, so the change of setting alone must fold the list and,
    // below, unfold it.
    await hide({hideBreakdown: true})
    expect(showButton()).toBeTruthy()
    await hide({hideBreakdown: false})
    expect(rows()).toHaveLength(2)
  })
})

// Exactly 300 is the boundary: everything fits and no ellipsis appears. With 10,000 words the rows
// still stop at 300 and the ellipsis marks the cut.
test.each([
  [300, false],
  [10_000, true],
])('a glossary of %p words draws at most 300 rows, then an ellipsis: %p', async (count, more) => {
  const line = Array.from({length: count}, (_, n) => ({
    text: `w${n}`,
    isWord: true,
    translations: [`m${n}`],
  }))
  await render(<SubtitleBreakdown targetWord="w1" breakdown={line} />)
  expect(rows()).toHaveLength(300)
  expect(screen.queryByTestId('breakdown.more') !== null).toBe(more)
})

describe('SubtitleBreakdownSegment', () => {
  const draw = (segment: Segment, target = false) =>
    render(<SubtitleBreakdownSegment segment={segment} target={target} testID="row" />)

  test('shows the first translation, the root, the translated gender, and plays its audio', async () => {
    await draw(AMIGO)
    const row = screen.getByTestId('row')
    expect(within(row).getByText('friends')).toBeTruthy()
    expect(within(row).getByText('Root')).toBeTruthy()
    expect(within(row).getByText('amigo')).toBeTruthy()
    expect(within(row).getByText('masculine')).toBeTruthy()
    await fireEvent.press(row)
    expect(play).toHaveBeenCalledTimes(1)
    expect(play.mock.calls[0]![0]).toBe(HOLA_URL)
  })

  // Columns are the case name, the segment, the texts that must appear and those that must not.
  // "hi" is absent because only the first translation is drawn; "common" shows that a gender
  // without a translation appears as it stands.
  test.each<[string, Segment, string[], string[]]>([
    [
      'a root equal to the text apart from case',
      {...HOLA, root: 'HOLA'},
      ['Hola', 'hello'],
      ['Root', 'hi'],
    ],
    ['a word without translations', {text: 'ya', isWord: true}, ['ya'], ['Root']],
    [
      'a gender not in the catalogues',
      {text: 'x', isWord: true, gender: 'common'},
      ['x', 'common'],
      ['Root'],
    ],
  ])('%s', async (_name, segment, present, absent) => {
    await draw(segment)
    for (const text of present) expect(screen.getByText(text)).toBeTruthy()
    for (const text of absent) expect(screen.queryByText(text)).toBeNull()
  })

  // The word column is 94 wide, so five full-width kana get 94 / 5 = 18.8 each, below the normal
  // 22. "gato" fits at 22 and is not enlarged.
  test.each([
    ['five kana shrink to the word column', 'ありがとう', 18.8],
    ['a short word keeps its size', 'gato', 22],
  ])('%s, on one line', async (_name, text, fontSize) => {
    await draw({text, isWord: true, translations: ['thanks']})
    expect(StyleSheet.flatten(screen.getByText(text).props.style).fontSize).toBe(fontSize)
  })

  test('a row without audio shows the greyed speaker and does nothing when pressed', async () => {
    // HOLA has no audioUrl, which disables the whole row, so the press never reaches playAudio.
    await draw(HOLA, true)
    expect(screen.getByTestId('row.speaker').props['aria-disabled']).toBe(true)
    await fireEvent.press(screen.getByTestId('row'))
    expect(play).not.toHaveBeenCalled()
  })
})
