/*
 * Renders the letter's clip page with its header, player and glossary mocked, and checks what the
 * page hands them and how it reacts to their callbacks. The mocks draw little or nothing but
 * record their props, so a test plays the part of the video by calling the handlers the page
 * passed to the player. The tray and the tutorial store are not mocked here, so a press or a touch
 * runs through them. Settings and a Japanese learner are loaded before each test.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native'
import type * as ReactNative from 'react-native'

import type {LetterContent} from '@/lessons/stores/lessonRecords'
import type {Clip} from '@/media/clipRecords'
import {SubtitleBreakdown} from '@/media/components/breakdown/SubtitleBreakdown'
import {VideoPlayer, type VideoPlayerProps} from '@/media/components/VideoPlayer'
import {SettingStore} from '@/stores/SettingStore'
import {TutorialStore} from '@/stores/TutorialStore'
import {UserStore} from '@/stores/UserStore'

import {lessonOf} from '../../../../test/lessonFixtures'
import {LetterExample} from './LetterExample'

// The header shows here only whether it is dimmed; the player and the glossary only what they
// were given.
jest.mock('../LessonHeader', () => {
  // Required inside the factory because jest hoists mock calls above the imports, so an imported
  // Text would not be ready here.
  const {Text}: typeof ReactNative = jest.requireActual('react-native')
  return {
    LessonHeader: ({title, dimed}: {title?: string; dimed?: boolean}) => (
      <Text testID="header">{dimed ? 'dimmed' : title}</Text>
    ),
  }
})
jest.mock('@/media/components/VideoPlayer', () => ({VideoPlayer: jest.fn(() => null)}))
jest.mock('@/media/components/breakdown/SubtitleBreakdown', () => ({
  SubtitleBreakdown: jest.fn(() => null),
}))

const MEDIA = 'http://127.0.0.1:5001/media'
/**
 * The clips list can stay empty: the page takes its clip from a prop, not from the letter.
 */
const KA: LetterContent = {
  character: 'か',
  romaji: 'ka',
  audioFileUrl: `${MEDIA}/letters/ka.mp3`,
  clips: [],
}
const CLIP: Clip = {
  _id: 'clip-ja-01',
  videoUrl: `${MEDIA}/clips/clip-ja-01.mp4`,
  source: 'Ravu to tomodachi',
  subtitle: {
    text: 'かわいい',
    translation: 'Cute',
    breakdown: [{text: 'かわいい', isWord: true, translations: ['cute']}],
  },
}
const onPass = jest.fn()

/**
 * Without an argument the page is drawn as it is before its clip is known. Only onPass is shared
 * with the tests; the other callbacks are throwaway mocks.
 */
const draw = (clip?: Clip) =>
  render(
    <LetterExample
      type="clip-example"
      content={KA}
      clip={clip}
      lesson={lessonOf([KA], 'alphabet')}
      progress={0.25}
      onPass={onPass}
      onFail={jest.fn()}
      onSkip={jest.fn()}
      onBack={jest.fn()}
    />,
  )
/**
 * Props of the player's latest render. Call it again after each state change to get the current
 * handlers; it throws if the player was never drawn.
 */
const player = (): VideoPlayerProps => jest.mocked(VideoPlayer).mock.lastCall![0]
const header = () => screen.getByTestId('header').props.children as string

// Fake timers go in first, so that timers started by the stores or the page are under jest's
// control.
beforeEach(async () => {
  jest.useFakeTimers()
  await SettingStore.reloadSettings('ja')
  await act(() =>
    UserStore.takeServerUser({learnings: [{targetLanguage: 'ja', nativeLanguage: 'en'}]}),
  )
})

afterEach(() => jest.useRealTimers())

test('without a clip only the loading indicator shows', async () => {
  await draw()
  expect(screen.getByRole('progressbar')).toBeTruthy()
  expect(screen.queryByTestId('header')).toBeNull()
  // Runs before the other tests, so the mock holds no calls from an earlier render.
  expect(VideoPlayer).not.toHaveBeenCalled()
})

test('plays the clip at once in the lesson context, with the letter as the glossary target', async () => {
  await draw(CLIP)
  expect(player()).toMatchObject({
    src: CLIP.videoUrl,
    title: CLIP.source,
    clipId: CLIP._id,
    autoplay: true,
    size: '50%',
    via: 'lesson.context',
  })
  // Stricter than the check on the player: toEqual also fails on an extra defined prop, where
  // toMatchObject ignores it.
  expect(jest.mocked(SubtitleBreakdown).mock.lastCall![0]).toEqual({
    targetWord: 'か',
    breakdown: CLIP.subtitle.breakdown,
  })
  expect(screen.getByText('Cute')).toBeTruthy()
  await fireEvent.press(screen.getByTestId('lesson.tray.next'))
  expect(onPass).toHaveBeenCalledTimes(1)
})

test('the header is dimmed while the clip plays: at first, undimmed at its end, again on play', async () => {
  await draw(CLIP)
  expect(header()).toBe('dimmed')
  // The page's handler takes no argument, so the false passed here has no effect on the header.
  await act(() => player().onFinished?.(false))
  expect(header()).toBe('Letter example in clip')
  await act(() => player().onPlaying?.())
  expect(header()).toBe('dimmed')
})

test('a touch anywhere on the page dismisses the subtitle tutorial', async () => {
  // Starts from false, so the true expected at the end can only come from the touch.
  await TutorialStore.setStatus({seenLessonSubtitleTutorial: false})
  await draw(CLIP)
  // The page does not await the dismissal, so an async act gives its promise a chance to settle
  // before the status is read.
  await act(async () => {
    fireEvent(screen.getByTestId('lesson.letter-example'), 'touchStart')
  })
  expect(TutorialStore.status.seenLessonSubtitleTutorial).toBe(true)
})
