import {act, fireEvent, render, screen} from '@testing-library/react-native'
import type * as ReactNative from 'react-native'
import {Dimensions} from 'react-native'

import {RavuChatPopup} from '@/lessons/popups/RavuChatPopup'
import type {WordContent} from '@/lessons/stores/lessonRecords'
import {Analytics} from '@/lib/analytics'
import {clipboardWrites} from '@/lib/platform/__mocks__/clipboard'
import {clipboard} from '@/lib/platform/clipboard'
import type {Clip} from '@/media/clipRecords'
import {VideoPlayer, type VideoPlayerProps} from '@/media/components/VideoPlayer'
import {SettingStore} from '@/stores/SettingStore'
import {TutorialStore} from '@/stores/TutorialStore'
import {UserStore} from '@/stores/UserStore'
import {Toast} from '@/ui/popups/Toast'

import {lessonOf} from '../../../test/lessonFixtures'
import {loggedLines} from '../../../test/loggedLines'
import {advance} from '../../../test/timers'
import {HINT_CARD_WIDTH} from './clipExampleHint'
import {ClipExampleStep, COPY_SENTENCE_TEST_ID} from './ClipExampleStep'
import {MAIN_PRESS_BLOCK_MS} from './LessonTray'
import type {LessonStepProps} from './stepPage'

// The header's quit button needs a navigator: here it shows only whether it is dimmed. The
// player, the word popup and the chat are stood in for; their own tests cover them.
jest.mock('./LessonHeader', () => {
  // Jest lifts this factory above the imports, so it loads React Native itself; only the type is
  // taken from the import.
  const {Text}: typeof ReactNative = jest.requireActual('react-native')
  return {
    LessonHeader: ({dimed}: {dimed?: boolean}) => (
      <Text testID="header">{dimed ? 'dimmed' : 'lit'}</Text>
    ),
  }
})
// Renders nothing but records its props, which is how the tests reach the callbacks the step hands
// to the player.
jest.mock('@/media/components/VideoPlayer', () => ({VideoPlayer: jest.fn(() => null)}))
jest.mock('@/media/popups/WordPopup', () => ({WordPopup: {open: jest.fn()}}))
jest.mock('@/lessons/popups/RavuChatPopup', () => ({
  RavuChatPopup: {open: jest.fn(() => Promise.resolve())},
}))

/**
 * The breakdown stays the same whatever the text, so a clip with blank text still has words to
 * tap.
 */
const clipOf = (id: string, text = 'mi casa'): Clip => ({
  _id: id,
  videoUrl: `http://127.0.0.1:5001/media/clips/${id}.mp4`,
  source: 'Ravu en casa',
  subtitle: {
    text,
    translation: 'my house',
    breakdown: [
      {text: 'mi', isWord: true, translations: ['my']},
      {text: ' ', isWord: false},
      {text: 'casa', isWord: true, translations: ['house']},
      {text: '.', isWord: false},
    ],
  },
})
/**
 * Padded with spaces on purpose: the copy test expects "mi casa." from it.
 */
const CLIP = clipOf('clip-es-01', '  mi casa. ')
const CASA: WordContent = {
  word: 'casa',
  readings: [],
  nativeReadings: [],
  translations: [{text: 'house'}],
  clips: [CLIP],
}
const LESSON = lessonOf([CASA])

let onPass: jest.Mock
let onBack: jest.Mock
let track: jest.SpyInstance

const draw = (props: Partial<LessonStepProps> = {}) =>
  render(<ClipExampleStep {...stepProps(props)} />)
/**
 * Overrides are spread last, and a key given as undefined still replaces the default, so `{clip:
 * undefined}` really removes the clip. The mocks are read when this is called, which makes it use
 * the ones made for the current test.
 */
const stepProps = (props: Partial<LessonStepProps>): LessonStepProps => ({
  type: 'clip-example',
  content: CASA,
  clip: CLIP,
  lesson: LESSON,
  progress: 0.25,
  isIntroduction: false,
  onPass,
  onBack,
  onFail: jest.fn(),
  onSkip: jest.fn(),
  onAnswer: jest.fn(),
  ...props,
})
/**
 * Both flags are needed for the card; with `showIntroductionHint` false the introduction shows
 * none.
 */
const introduction = {isIntroduction: true, showIntroductionHint: true}

/**
 * Takes the props of the latest render, so a callback called through it closes over current state.
 * It throws if the player has not been drawn yet.
 */
const player = (): VideoPlayerProps => jest.mocked(VideoPlayer).mock.lastCall![0]
/**
 * Wrapped in `act` so the state changes are drawn before the next assertion. A callback the step
 * left undefined, as `onNearEnd` is without an active hint, is skipped silently.
 */
const report = (name: 'onPlaying' | 'onFinished' | 'onNearEnd') =>
  act(() => {
    const callback = player()[name] as ((looping?: boolean) => void) | undefined
    callback?.(false)
  })
const card = () => screen.queryByTestId('lesson.clip.hint')
const askShown = () => screen.queryByTestId('lesson.clip.ask') !== null
/**
 * The index counts words, not segments: 0 is "mi" and 1 is "casa", though a space lies between
 * them in the breakdown.
 */
const subtitleWord = (index: number) => screen.getByTestId(`lesson.clip.subtitle.word.${index}`)
/**
 * Lets the tray's press block run out as well, so no timer of this press is left pending when the
 * assertions start.
 */
const next = async () => {
  await fireEvent.press(screen.getByTestId('lesson.tray.next'))
  await advance(MAIN_PRESS_BLOCK_MS)
}
/**
 * The same spy also receives other events, such as "Tapped word", so only names with the tutorial
 * prefix are kept.
 */
const tutorialEvents = () =>
  track.mock.calls.filter(([event]) => String(event).startsWith('introduction_tutorial'))
const eventNames = () => tutorialEvents().map(([event]) => event)

beforeEach(async () => {
  jest.useFakeTimers() // the fade-in, the hand and the tray's press block run on timers
  onPass = jest.fn()
  onBack = jest.fn()
  track = jest.spyOn(Analytics, 'track').mockImplementation(() => {})
  await SettingStore.reloadSettings('es')
  // Marked as seen so that the subtitle tutorial is already dismissed; the test about dismissing
  // it sets this back to false.
  await TutorialStore.setStatus({seenLessonSubtitleTutorial: true})
  UserStore.takeServerUser({learnings: [{targetLanguage: 'es', nativeLanguage: 'en'}]})
})

afterEach(() => {
  jest.useRealTimers()
})

test('plays the clip at half height, tagged, and with the word', async () => {
  await draw()
  expect(player()).toMatchObject({
    src: CLIP.videoUrl,
    title: 'Ravu en casa',
    word: 'casa',
    clipId: 'clip-es-01',
    autoplay: true,
    size: '50%',
    via: 'lesson.clip',
  })
  expect(screen.getByText('my house')).toBeTruthy()
})

describe('an ordinary lesson', () => {
  // Without an active hint the step returns before it moves the phase, so neither the word tap nor
  // Next may record a completion.
  test('shows Ask and copy from the start and no card or tutorial event at the end', async () => {
    await draw()
    expect(askShown()).toBe(true)
    await report('onFinished')
    expect(card()).toBeNull()
    await fireEvent.press(subtitleWord(1))
    await next()
    expect(onPass).toHaveBeenCalledTimes(1)
    expect(tutorialEvents()).toEqual([])
  })

  // Outside the introduction the step passes undefined and the saved setting decides, so the line
  // is covered. In the introduction it passes false, which overrides the setting. The cover is in
  // the tree in both cases; whether it is disabled tells them apart.
  test.each<[string, boolean | undefined, boolean]>([
    ['hides the line as the settings say', false, true],
    ['the introduction shows it whatever they say', true, false],
  ])('%s', async (_name, isIntroduction, covered) => {
    await SettingStore.updateSettings({hideSubtitles: true})
    await draw({isIntroduction, showIntroductionHint: false})
    const cover = screen.getByTestId('lesson.clip.subtitle.cover')
    expect(!cover.props.accessibilityState?.disabled).toBe(covered)
  })
})

describe('the introduction hint', () => {
  test.each(['onFinished', 'onNearEnd'] as const)(
    'after %s the card shows once, with its viewed event, and Ask hides',
    async name => {
      await draw(introduction)
      expect(card()).toBeNull()
      expect(askShown()).toBe(true)
      await report(name)
      expect(card()).toBeTruthy()
      expect(screen.getByText('Tap words to see the meaning')).toBeTruthy()
      expect(askShown()).toBe(false)
      // A second end must not count as another showing: the card is already up, so the viewed
      // event stays at one.
      await report('onFinished')
      expect(eventNames()).toEqual(['introduction_tutorial_step_viewed'])
      expect(tutorialEvents()[0][1]).toMatchObject({
        tutorial: 'introduction_lesson',
        tutorialStep: 'video_context',
        tutorialStepIndex: 0,
        tutorialTotalSteps: 3,
        lessonId: LESSON._id,
        word: 'casa',
        clipId: 'clip-es-01',
      })
    },
  )

  test('a tap on any tappable word completes it once and brings back the buttons', async () => {
    await draw(introduction)
    await report('onFinished')
    await fireEvent.press(subtitleWord(0)) // "mi", not the target word
    // The first tap already completed the hint, so this one leaves the phase where it is and
    // records nothing more.
    await fireEvent.press(subtitleWord(1))
    expect(card()).toBeNull()
    expect(askShown()).toBe(true)
    expect(eventNames()).toEqual([
      'introduction_tutorial_step_viewed',
      'introduction_tutorial_step_completed',
    ])
    expect(track).toHaveBeenCalledWith('Tapped word', {via: 'lesson.clip'})
  })

  // Next completes the hint before it calls `onPass`, so the event is recorded while the step is
  // still there.
  test('Next while the card shows completes it, then passes', async () => {
    await draw(introduction)
    await report('onFinished')
    await next()
    expect(eventNames()).toEqual([
      'introduction_tutorial_step_viewed',
      'introduction_tutorial_step_completed',
    ])
    expect(onPass).toHaveBeenCalledTimes(1)
  })

  // Next tries to complete the hint here too, but a phase that has not reached the card does not
  // move, and only a move is tracked.
  test('Next before the clip ends passes without any tutorial event', async () => {
    await draw(introduction)
    await next()
    expect(onPass).toHaveBeenCalledTimes(1)
    expect(tutorialEvents()).toEqual([])
  })

  test('the second clip example shows no hint', async () => {
    await draw({isIntroduction: true, showIntroductionHint: false})
    await report('onFinished')
    expect(card()).toBeNull()
    expect(tutorialEvents()).toEqual([])
  })

  test('another clip starts the hint over', async () => {
    const view = await draw(introduction)
    await report('onFinished')
    await fireEvent.press(subtitleWord(1))
    // The hint's key joins clip id and active flag, so "clip-es-01|true" becomes "c2|true" and the
    // completed phase is dropped in that same render.
    await view.rerender(<ClipExampleStep {...stepProps({...introduction, clip: clipOf('c2')})} />)
    expect(card()).toBeNull()
    await report('onFinished')
    expect(card()).toBeTruthy()
    // Viewed and completed for the first clip, then viewed for the second, which is why index 2
    // must carry the new clip id.
    expect(eventNames()).toHaveLength(3)
    expect(tutorialEvents()[2][1]).toMatchObject({clipId: 'c2'})
  })

  // The line spans the page: a word's place in it is its place across the window.
  test.each<[string, (window: number) => number, (window: number) => number, number]>([
    ['under a word in the middle', w => w / 2 - 20, w => w / 2 - HINT_CARD_WIDTH / 2, 148],
    ['16 inside the right edge, only the pointer moves', w => w - 40, w => w - 328, 282],
  ])('the card sits %s', async (_name, wordX, cardLeft, pointerLeft) => {
    const {width} = Dimensions.get('window')
    await draw(introduction)
    // Nothing is measured in the test renderer, so the video's height and the word's place are
    // sent as layout events.
    await fireEvent(screen.getByTestId('lesson.clip.video-area'), 'layout', {
      nativeEvent: {layout: {x: 0, y: 0, width, height: 400}},
    })
    // Laid out while the clip plays, long before the card shows; its own layout is within the
    // words' row, 8 inside the line's edge.
    await fireEvent(subtitleWord(1), 'layout', {
      nativeEvent: {layout: {x: wordX(width) - 8, y: 0, width: 40, height: 30}},
    })
    // The measures are keyed by clip id alone, so those taken during playback survive the change
    // of phase that shows the card.
    await report('onFinished')
    // The card is 312 wide and the pointer 16. In the middle case the word's centre is w/2 and the
    // card starts at w/2 - 156, so the pointer's left is 156 - 8 = 148. At the right edge the card
    // stops at w - 328; the word's centre is 308 into it, which would give 300, but the pointer is
    // held at 282 to stay clear of the corner. The top is 58 above the video's lower edge, 400 -
    // 58 = 342.
    expect(card()).toHaveStyle({left: cardLeft(width), top: 400 - 58})
    expect(screen.getByTestId('lesson.clip.hint.pointer')).toHaveStyle({left: pointerLeft})
  })

  test('before the word reports its place the card waits in the middle of the page', async () => {
    await draw(introduction)
    await report('onFinished')
    const {height} = Dimensions.get('window')
    // No layout event was sent, so the target is null and the page height falls back to the
    // window's.
    expect(card()).toHaveStyle({left: 16, top: height * 0.43})
    expect(screen.getByTestId('lesson.clip.hint.pointer')).toHaveStyle({
      left: HINT_CARD_WIDTH * 0.48,
    })
  })
})

describe('the actions', () => {
  test('copy puts the trimmed sentence on the clipboard and says so', async () => {
    const success = jest.spyOn(Toast, 'success')
    await draw()
    await fireEvent.press(screen.getByTestId(COPY_SENTENCE_TEST_ID))
    expect(clipboardWrites).toEqual(['mi casa.'])
    expect(success).toHaveBeenCalledWith('Copied to clipboard!')
  })

  test('a failed copy shows no toast', async () => {
    const success = jest.spyOn(Toast, 'success')
    // The clipboard reports failure by resolving to false, not by throwing; the step then logs a
    // warning in place of the toast.
    jest.spyOn(clipboard, 'setText').mockResolvedValueOnce(false)
    await draw()
    await fireEvent.press(screen.getByTestId(COPY_SENTENCE_TEST_ID))
    expect(success).not.toHaveBeenCalled()
    expect(loggedLines('warning')).toContainEqual(
      expect.stringContaining('Copying the sentence failed'),
    )
  })

  // Two spaces trim to an empty sentence, which disables the button even though the clip has a
  // breakdown.
  test('a blank line disables copy', async () => {
    await draw({clip: clipOf('blank', '  ')})
    const copy = screen.getByTestId(COPY_SENTENCE_TEST_ID)
    expect(copy).toBeDisabled()
    await fireEvent.press(copy)
    expect(clipboardWrites).toEqual([])
  })

  test('Ask opens the chat about the clip', async () => {
    await draw()
    await fireEvent.press(screen.getByTestId('lesson.clip.ask'))
    expect(RavuChatPopup.open).toHaveBeenCalledWith({clip: CLIP})
  })

  test('the back arrow goes back', async () => {
    await draw()
    await fireEvent.press(screen.getByTestId('lesson.tray.back'))
    expect(onBack).toHaveBeenCalledTimes(1)
  })
})

test('the header starts dimmed, lights up at the end and dims again while playing', async () => {
  await draw()
  // Looks the header up on each call, because its text changes between the reports.
  const header = () => screen.getByTestId('header').props.children
  expect(header()).toBe('dimmed')
  await report('onFinished')
  expect(header()).toBe('lit')
  await report('onPlaying')
  expect(header()).toBe('dimmed')
})

test('any touch on the step dismisses the lessons’ subtitle tutorial', async () => {
  await TutorialStore.setStatus({seenLessonSubtitleTutorial: false})
  await draw()
  await fireEvent(screen.getByTestId('lesson.clip'), 'touchStart')
  expect(TutorialStore.status.seenLessonSubtitleTutorial).toBe(true)
})

test('without a clip: the loading view under the header, with a warning', async () => {
  // The word is still given, so the step gets past its check for a word and stops at the missing
  // clip, before the page with the player is drawn.
  await draw({clip: undefined})
  expect(screen.getByTestId('header')).toBeTruthy()
  expect(screen.getByRole('progressbar')).toBeTruthy()
  expect(jest.mocked(VideoPlayer)).not.toHaveBeenCalled()
  expect(loggedLines('warning')).toContainEqual(
    expect.stringContaining('Clip example without a clip'),
  )
})
