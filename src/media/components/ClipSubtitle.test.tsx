/*
 * Draws the subtitle line with real settings, tutorial and user stores, then checks what shows,
 * what can be tapped and what a tap sets off. Before each test the shared stores are put into a
 * known state, and a test then changes only the setting or flag it is about before it draws. Words
 * are found by test id, whose number is the place in the list as drawn, after spaces are dropped.
 * The popup and the analytics call are replaced, so a tap is judged by the calls they receive.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native'

import {Analytics} from '@/lib/analytics'
import type {Segment} from '@/media/clipRecords'
import {WordPopup} from '@/media/popups/WordPopup'
import {SettingStore} from '@/stores/SettingStore'
import {TutorialStore} from '@/stores/TutorialStore'
import {UserStore} from '@/stores/UserStore'
import {LightTheme} from '@/ui/theme/palette'

import {ClipSubtitle, type ClipSubtitleProps} from './ClipSubtitle'

// Jest lifts this call above the imports, so the component also gets the fake popup and a tap
// opens nothing real.
jest.mock('@/media/popups/WordPopup', () => ({WordPopup: {open: jest.fn()}}))

/**
 * Without extras a segment has no translations, so a test that needs a tappable word must pass
 * them.
 */
const seg = (text: string, extra: Partial<Segment> = {}): Segment => ({
  text,
  isWord: true,
  ...extra,
})
const HOLA = seg('Hola', {translations: ['Hello']})
const AMIGO = seg('amigo', {translations: ['friend']})
/**
 * Four segments but three drawn places: the space goes, leaving Hola at 0, the comma at 1 and
 * amigo at 2.
 */
const LINE = [HOLA, seg(' '), seg(','), AMIGO]

const open = jest.mocked(WordPopup.open)
let track: jest.SpyInstance

/**
 * The given props are spread last, so they replace the defaults, even with undefined.
 */
const draw = (props: ClipSubtitleProps = {}) =>
  render(<ClipSubtitle breakdown={LINE} translation="Hello, friend" {...props} />)
const word = (index: number) => screen.getByTestId(`clip-subtitle.word.${index}`)
// A cover lets touches through (and is disabled) while its content shows.
const covered = (id: 'cover' | 'translation-cover') =>
  !screen.getByTestId(`clip-subtitle.${id}`).props.accessibilityState?.disabled

// The stores are shared by all tests here, so whatever a test may change is set again first. Both
// tutorial flags start as seen; a test about the bubble must clear its flag before drawing.
beforeEach(async () => {
  jest.useFakeTimers() // the hints bob on timers
  track = jest.spyOn(Analytics, 'track').mockImplementation(() => {})
  await SettingStore.reloadSettings('es') // the fake device store is empty: the defaults
  await TutorialStore.setStatus({subtitleTapped: true, seenLessonSubtitleTutorial: true})
  UserStore.takeServerUser({learnings: [{targetLanguage: 'es', nativeLanguage: 'en'}]})
})

afterEach(() => {
  jest.useRealTimers()
})

describe('words', () => {
  test('the display list drops spaces; a comma without meaning cannot be tapped', async () => {
    await draw({tapable: true})
    expect(screen.getByText('Hola')).toBeTruthy()
    expect(screen.getByText(',')).toBeTruthy()
    expect(word(0)).toBeEnabled()
    expect(word(1)).toBeDisabled() // the comma: no translations
    expect(word(2)).toBeEnabled()
  })

  test('a line that is not tappable has no tappable word', async () => {
    await draw()
    expect(word(0)).toBeDisabled()
  })

  // The blank is given a translation on purpose: it must stay an untappable slot even with a
  // meaning, because the component checks for a blank before it asks whether the segment can be
  // tapped.
  test.each(['', '__ravu_blank__'])('the blank %j is an empty slot, never a word', async text => {
    await draw({tapable: true, breakdown: [HOLA, seg(text, {translations: ['x']})]})
    expect(word(1)).toBeTruthy()
    expect(screen.queryByText('__ravu_blank__')).toBeNull()
    expect(word(1).props.accessibilityRole).toBeUndefined()
  })

  test('without a breakdown the sentence still shows', async () => {
    // The undefined breakdown overrides the default line and becomes the component's empty list,
    // which is what lets the plain text show.
    await draw({breakdown: undefined, text: 'Hola, amigo'})
    expect(screen.getByText('Hola, amigo')).toBeTruthy()
  })

  test('a tap with a clip opens the popup, tracks the place and marks the tutorial', async () => {
    await TutorialStore.setStatus({subtitleTapped: false})
    const onWordPress = jest.fn()
    await draw({tapable: true, clipId: 'clip-1', via: 'watchmode', onWordPress})
    // This fires the word's press handler alone, not the block's touch start, so the flag checked
    // below is stored by the press itself.
    await fireEvent.press(word(2))
    expect(onWordPress).toHaveBeenCalledWith(AMIGO)
    expect(open).toHaveBeenCalledWith({word: AMIGO, clipId: 'clip-1'})
    expect(track).toHaveBeenCalledWith('Tapped word', {via: 'watchmode'})
    expect(TutorialStore.status.subtitleTapped).toBe(true)
  })

  // The press handler calls onWordPress first and returns when there is no clip, so tracking,
  // popup and tutorial flag all stay untouched.
  test('without a clip a tap only reaches onWordPress', async () => {
    await TutorialStore.setStatus({subtitleTapped: false})
    const onWordPress = jest.fn()
    await draw({tapable: true, onWordPress})
    await fireEvent.press(word(0))
    expect(onWordPress).toHaveBeenCalledWith(HOLA)
    expect(open).not.toHaveBeenCalled()
    expect(track).not.toHaveBeenCalled()
    expect(TutorialStore.status.subtitleTapped).toBe(false)
  })
})

describe('keywords and the hand', () => {
  // The first word matches the target but has no meaning, the second does not match, and the third
  // matches only through its root.
  const CASA = [seg('casa'), seg('la'), seg('casas', {root: 'CASA', translations: ['houses']})]

  test('text or root matching the target word underlines in the accent colour', async () => {
    await draw({breakdown: CASA, targetWord: 'Casa', tapable: true})
    // This word has no translations and cannot be tapped, so its underline comes from being the
    // keyword alone.
    expect(word(0)).toHaveStyle({borderBottomColor: LightTheme.colors.accent})
    expect(word(2)).toHaveStyle({borderBottomColor: LightTheme.colors.accent})
    expect(word(1)).toHaveStyle({borderBottomColor: 'transparent'})
  })

  test('only the first keyword with translations carries the hand, and only uncovered', async () => {
    const props = {breakdown: CASA, targetWord: 'casa', tapable: true, showTargetTapHint: true}
    await draw(props)
    expect(screen.queryByTestId('clip-subtitle.word.0.hint')).toBeNull()
    expect(screen.getByTestId('clip-subtitle.word.2.hint')).toBeTruthy()
    // The second drawing differs only in its cover, so the hand's absence is due to that; screen
    // now refers to this later drawing.
    await draw({...props, hideSubtitles: true})
    expect(screen.queryByTestId('clip-subtitle.word.2.hint')).toBeNull()
  })

  test.each([true, false])(
    'that word reports its place within the block, with the hand shown: %p',
    async showTargetTapHint => {
      const onTargetLayout = jest.fn()
      await draw({
        breakdown: CASA,
        targetWord: 'casa',
        tapable: true,
        showTargetTapHint,
        onTargetLayout,
      })
      const layout = {x: 1, y: 2, width: 3, height: 4}
      await fireEvent(word(0), 'layout', {nativeEvent: {layout}}) // a keyword without meanings
      expect(onTargetLayout).not.toHaveBeenCalled()
      // The block's padding is 8 on every side.
      await fireEvent(word(2), 'layout', {nativeEvent: {layout}})
      // The word's place moves by the padding, 1 + 8 = 9 and 2 + 8 = 10, while its size stays as
      // reported.
      expect(onTargetLayout).toHaveBeenCalledWith({x: 9, y: 10, width: 3, height: 4})
    },
  )
})

describe('covers', () => {
  // The columns are the argument, the stored setting and whether the cover is up. The first row
  // matters most: a plain truthiness test would let the setting win over an explicit false.
  test.each<[string, boolean | undefined, boolean, boolean]>([
    ['the argument false beats the setting', false, true, false],
    ['the argument true beats the setting', true, false, true],
    ['without the argument the setting decides', undefined, true, true],
    ['without either, uncovered', undefined, false, false],
  ])('%s', async (_name, argument, setting, expected) => {
    await SettingStore.updateSettings({hideSubtitles: setting})
    await draw({hideSubtitles: argument})
    expect(covered('cover')).toBe(expected)
  })

  test('the subtitle cover reveals the words only; the translation has its own', async () => {
    await SettingStore.updateSettings({hideSubtitles: true, hideSubtitleTranslations: true})
    await draw()
    await fireEvent.press(screen.getByTestId('clip-subtitle.cover'))
    expect(covered('cover')).toBe(false)
    // The translation lies inside the subtitle's cover but keeps its own hidden state, so lifting
    // the outer one must not lift it.
    expect(covered('translation-cover')).toBe(true)
    await fireEvent.press(screen.getByTestId('clip-subtitle.translation-cover'))
    expect(covered('translation-cover')).toBe(false)
  })

  test('a new breakdown starts covered again', async () => {
    await SettingStore.updateSettings({hideSubtitles: true})
    await draw()
    await fireEvent.press(screen.getByTestId('clip-subtitle.cover'))
    // Covers are reset when the breakdown is a different array, compared by identity; passing the
    // same array again would keep the line revealed.
    await screen.rerender(<ClipSubtitle breakdown={[HOLA]} translation="Hello" />)
    expect(covered('cover')).toBe(true)
  })
})

describe('tutorial', () => {
  // The last row clears subtitleTapped like the others, but its own key was stored as seen before
  // the test, so no bubble appears.
  test.each<[string, Partial<ClipSubtitleProps>, boolean]>([
    ['shows on a tappable line', {tapable: true}, true],
    ['not on a line that cannot be tapped', {}, false],
    ['not while the line is covered', {tapable: true, hideSubtitles: true}, false],
    ['follows its own flag', {tapable: true, tutorialKey: 'seenLessonSubtitleTutorial'}, false],
  ])('%s', async (_name, props, shown) => {
    await TutorialStore.setStatus({subtitleTapped: false})
    await draw(props)
    expect(!!screen.queryByText('Try tapping any word!')).toBe(shown)
  })

  test('the first touch on the block dismisses it and stores the flag', async () => {
    await TutorialStore.setStatus({subtitleTapped: false})
    await draw({tapable: true})
    await fireEvent(screen.getByTestId('clip-subtitle'), 'touchStart')
    expect(screen.queryByText('Try tapping any word!')).toBeNull()
    expect(TutorialStore.status.subtitleTapped).toBe(true)
  })
})

describe('a long line', () => {
  const line = (count: number) =>
    Array.from({length: count}, (_, n) => seg(`w${n}`, {translations: [`m${n}`]}))
  // The pattern is anchored at its end so that ids such as a word's hint are not counted as words.
  const drawnWords = () => screen.queryAllByTestId(/^clip-subtitle\.word\.\d+$/)

  // 300 and 301 pin the limit from both sides: exactly 300 is drawn whole without an ellipsis, one
  // more is cut.
  test.each([
    [300, 300, false],
    [301, 300, true],
    [10_000, 300, true],
  ])('of %p segments draws %p of them, with an ellipsis: %p', async (count, drawn, more) => {
    await draw({breakdown: line(count)})
    expect(drawnWords()).toHaveLength(drawn)
    expect(screen.queryByTestId('clip-subtitle.more') !== null).toBe(more)
  })

  test('a drawn word of a 10,000-segment line still opens its popup', async () => {
    const segments = line(10_000)
    await draw({breakdown: segments, tapable: true, clipId: 'c1'})
    // The last drawn place. The line has no spaces, so drawn place 299 is also segment 299 of the
    // breakdown.
    await fireEvent.press(word(299))
    expect(open).toHaveBeenCalledWith({word: segments[299], clipId: 'c1'})
  })
})

describe('readings follow the learner', () => {
  // Word and reading share the ending べる, so in the kana-over-kanji case only 食 gets た above it
  // and the ending is drawn once.
  const TABERU = [seg('食べる', {readings: ['たべる'], translations: ['eat']})]

  test.each<[string, Parameters<typeof SettingStore.updateSettings>[0], string[]]>([
    ['a romaji line', {readingType: 'native'}, ['taberu', '食べる']],
    ['kana over kanji', {readingType: 'other'}, ['た', '食', 'べる']],
    ['kana only', {readingType: 'none', kanaOnly: true}, ['たべる']],
  ])('Japanese: %s', async (_name, reading, texts) => {
    // Replaces the Spanish course set before each test; it has to happen before drawing for the
    // Japanese readings to apply.
    await act(() =>
      UserStore.takeServerUser({learnings: [{targetLanguage: 'ja', nativeLanguage: 'en'}]}),
    )
    await SettingStore.updateSettings(reading)
    await draw({breakdown: TABERU})
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy()
  })
})
