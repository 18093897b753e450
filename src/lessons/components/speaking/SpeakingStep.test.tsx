import {act, fireEvent, render, screen} from '@testing-library/react-native'
import type * as ReactNative from 'react-native'

import {Sounds} from '@/assets'
import type {ChatMessage} from '@/lessons/stores/chatMessage'
import {RecordingStore, START_DELAY_MS} from '@/lessons/stores/RecordingStore'
import type {SpeakingScoreResult} from '@/lessons/stores/speakingScoring'
import {SPEAKING_SCORE_PATH, SpeakingTestStore} from '@/lessons/stores/SpeakingTestStore'
import {audioPlayerState} from '@/lib/platform/__mocks__/audioPlayer'
import {FAKE_CACHE_DIRECTORY, seedFile} from '@/lib/platform/__mocks__/fileSystem'
import {emit} from '@/lib/platform/__mocks__/speechRecognition'
import {stopAudio} from '@/media/audioPlayback'
import type {Clip} from '@/media/clipRecords'

import {fakeHttp} from '../../../../test/fakeHttp'
import {clipOf, lessonOf, wordContentOf} from '../../../../test/lessonFixtures'
import {loggedLines} from '../../../../test/loggedLines'
import {
  trackIntroductionTutorialStepCompleted,
  trackIntroductionTutorialStepViewed,
} from '../introductionTutorial'
import {MAIN_PRESS_BLOCK_MS} from '../LessonTray'
import type {LessonStepProps} from '../stepPage'
import {SpeakingStep} from './SpeakingStep'

// The store takes the shared client when it loads: a forwarder to a fake made for each test.
let mockHttp: ReturnType<typeof fakeHttp>
// Jest lifts this call above the imports and lets its factory name an outer variable only when the
// name starts with "mock". The arrow reads mockHttp at call time, so each test's new fake is
// picked up although the store loaded only once.
jest.mock('@/lib/api', () => ({
  ...jest.requireActual('@/lib/api'),
  authAxios: {post: (...args: Parameters<typeof mockHttp.post>) => mockHttp.post(...args)},
}))
// The header needs a navigator for its quit button; the bars and the list stand in with what
// they were given, so the step is tested on its own.
jest.mock('../LessonHeader', () => {
  // Required inside the factory because the factory is lifted above the imports and may not refer
  // to them.
  const {Text}: typeof ReactNative = jest.requireActual('react-native')
  return {LessonHeader: () => <Text testID="header">header</Text>}
})
jest.mock('@/media/components/VideoPlayer', () => ({VideoPlayer: jest.fn(() => null)}))
jest.mock('../chat/MessageHistory', () => {
  const {Text}: typeof ReactNative = jest.requireActual('react-native')
  return {
    // Prints each message as "key: content", so a test can check both the kind of line and its
    // wording, in order.
    MessageHistory: ({items}: {items: readonly ChatMessage[]}) =>
      items.map(item => (
        <Text key={item.key} testID="message">
          {`${item.key}: ${item.content}`}
        </Text>
      )),
  }
})
const mockBar = jest.fn()
jest.mock('../recording/RecordingBar', () => {
  const {Text}: typeof ReactNative = jest.requireActual('react-native')
  return {
    RecordingBar: (props: {text: string}) => {
      mockBar(props)
      return <Text testID="recording-bar">{props.text}</Text>
    },
  }
})
jest.mock('../recording/SpeakingScoreBar', () => {
  const {Text}: typeof ReactNative = jest.requireActual('react-native')
  return {
    SpeakingScoreBar: ({result}: {result: SpeakingScoreResult}) => (
      <Text testID="score-bar">{String(result.score)}</Text>
    ),
  }
})
jest.mock('../introductionTutorial', () => ({
  trackIntroductionTutorialStepViewed: jest.fn(),
  trackIntroductionTutorialStepCompleted: jest.fn(),
}))

const FILE = `${FAKE_CACHE_DIRECTORY}recording.wav`
const CLIP: Clip = clipOf('c1', 'hola', 'amigo')
/**
 * Deliberately not part of CONTENT: the step takes its clip from the props, so a clip change can
 * be tested with the content unchanged.
 */
const OTHER: Clip = clipOf('c2', 'adiós')
const CONTENT = wordContentOf('hola', [CLIP])
const LESSON = lessonOf([CONTENT])

const onPass = jest.fn()
const onSkip = jest.fn()
const onBack = jest.fn()
const props = (over: Partial<LessonStepProps> = {}): LessonStepProps => ({
  type: 'speaking-test',
  lesson: LESSON,
  content: CONTENT,
  clip: CLIP,
  progress: 0.5,
  onPass,
  onFail: jest.fn(),
  onSkip,
  onBack,
  onAnswer: jest.fn(),
  ...over,
})

/**
 * The async form lets promises settle between timers, and act applies the state updates they cause
 * before the next assertion.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms))
const mainButton = () => screen.getByTestId('lesson.tray.next')
const hasText = (text: string) => screen.queryByText(text) !== null
const messages = () => screen.queryAllByTestId('message').map(node => String(node.props.children))
const sounds = () => audioPlayerState.players.map(player => player.source)
const skipShown = () => screen.queryByTestId('lesson.tray.skip') !== null

/** A recording the recogniser ended with a file and the given transcript. */
async function record(transcripts = ['hola amigo']) {
  await act(async () => {
    // The promise is kept and awaited only after the clock has moved past the start delay;
    // awaiting it straight away would wait on a fake timer that nothing advances.
    const started = RecordingStore.startRecording({language: 'es', maxDuration: 10})
    await jest.advanceTimersByTimeAsync(START_DELAY_MS)
    await started
  })
  // The file has to exist before the 'audioend' event names it.
  seedFile(FILE)
  // The events come in the order of a normal ending: transcript, file, then end. Several
  // transcripts become several results of one event.
  await act(async () => {
    emit('result', {results: transcripts.map(transcript => ({transcript}))})
    emit('audioend', {uri: FILE})
    emit('end', null)
  })
}

/**
 * The button's handler does not wait for the check it starts, so the zero tick lets an answered
 * request and the render after it finish.
 */
const pressMain = async () => {
  await fireEvent.press(mainButton())
  await tick(0)
}
const score = (value: number) => ({
  score: value,
  displaySegments: [{text: 'hola amigo', type: 'match'}],
  transcribedText: 'hola amigo',
})

beforeEach(async () => {
  jest.useFakeTimers()
  mockHttp = fakeHttp()
  jest.clearAllMocks()
  await act(() => RecordingStore.resetRecording())
})

// Leftover timers are run while the fake clock is still installed; after the switch to real timers
// they could no longer be flushed.
afterEach(async () => {
  stopAudio()
  await act(() => RecordingStore.resetRecording())
  await jest.runOnlyPendingTimersAsync()
  jest.useRealTimers()
})

describe('the tray follows the test', () => {
  test('waiting, then check, then next; "Next" passes the step', async () => {
    await render(<SpeakingStep {...props()} />)
    expect(screen.getByText('Waiting')).toBeTruthy()
    expect(mainButton().props.accessibilityState?.disabled).toBe(true)
    expect(skipShown()).toBe(true)
    expect(messages()).toEqual(['start: Tap to record speech up to 10 seconds'])
    expect(screen.getByTestId('recording-bar').props.children).toBe('hola amigo')

    await record()
    expect(screen.getByText('Check')).toBeTruthy()
    expect(screen.getByTestId('lesson.tray.left')).toBeTruthy()
    expect(skipShown()).toBe(true)
    expect(messages()).toEqual([
      'start: Tap to record speech up to 10 seconds',
      'recorded: You sound great! Ready to check how you did?',
    ])

    // Holding the answer keeps the request open, which is the only time the "checking" line can be
    // seen; the score arrives when release is called.
    const release = mockHttp.hold(SPEAKING_SCORE_PATH)
    await pressMain()
    expect(messages().at(-1)).toBe('checking: Checking your score')
    // The reference joins the clip's words without a space ("holaamigo"), although the bar shows
    // "hola amigo" and the transcript is sent as it was heard.
    expect(mockHttp.calls[0]?.body).toEqual({
      transcribedText: ['hola amigo'],
      referenceText: 'holaamigo',
      referenceReading: '',
      debug: false,
    })
    await act(async () => release(score(90)))
    await tick(0)
    expect(screen.getByTestId('score-bar').props.children).toBe('90')
    expect(screen.queryByTestId('recording-bar')).toBeNull()
    expect(messages().at(-1)).toBe('score: You scored 90%. Amazing!')
    expect(sounds()).toEqual([Sounds.beep])
    expect(screen.getByText('Next')).toBeTruthy()
    // The finished tray is given no skip handler at all, so Skip goes as soon as there is a
    // result.
    expect(skipShown()).toBe(false)
    // The tray ignores a second main press inside this window, so without the wait the press on
    // "Next" would be swallowed.
    await tick(MAIN_PRESS_BLOCK_MS)
    await pressMain()
    expect(onPass).toHaveBeenCalledTimes(1)
  })

  // The wording and the sound have different cut-offs: 75 and 76 both read "Amazing!", but only 76
  // earns the beep. The 39 row shows that even a poor score leads to "Next" and calls onPass.
  test.each([
    [75, 'You scored 75%. Amazing!', Sounds.error],
    [76, 'You scored 76%. Amazing!', Sounds.beep],
    [39, 'You scored 39%. Keep practicing!', Sounds.error],
  ])(
    'a score of %d says "%s", plays its sound, and "Next" still passes',
    async (value, line, sound) => {
      await render(<SpeakingStep {...props()} />)
      await record()
      mockHttp.answer(SPEAKING_SCORE_PATH, {data: score(value)})
      await pressMain()
      expect(messages().at(-1)).toBe(`score: ${line}`)
      expect(sounds()).toEqual([sound])
      expect(skipShown()).toBe(false)
      await tick(MAIN_PRESS_BLOCK_MS)
      await pressMain()
      expect(onPass).toHaveBeenCalledTimes(1)
    },
  )

  // Covers two separate guards. The second press falls inside the tray's press block; the third
  // comes after it has run out and is stopped only because the first check is still pending.
  test('two quick presses of "Check" send one request', async () => {
    await render(<SpeakingStep {...props()} />)
    await record()
    mockHttp.hold(SPEAKING_SCORE_PATH)
    await pressMain()
    await pressMain() // within the tray's block
    await tick(MAIN_PRESS_BLOCK_MS)
    await pressMain() // while the first is still out
    expect(mockHttp.post).toHaveBeenCalledTimes(1)
    // The button that deletes the recording is disabled too, so the recording cannot be dropped
    // from the tray while it is being scored.
    expect(screen.getByTestId('lesson.tray.left').props.accessibilityState?.disabled).toBe(true)
  })

  test('a failed check says so; "Check" again sends the same transcript', async () => {
    await render(<SpeakingStep {...props()} />)
    await record()
    mockHttp.answer(SPEAKING_SCORE_PATH, new Error('Request failed with status code 500'))
    await pressMain()
    expect(messages().at(-1)).toBe('error: Failed to check score. Please try again.')
    expect(screen.getByText('Check')).toBeTruthy()
    expect(skipShown()).toBe(true)
    expect(sounds()).toEqual([])

    mockHttp.answer(SPEAKING_SCORE_PATH, {data: score(50)})
    await tick(MAIN_PRESS_BLOCK_MS)
    await pressMain()
    // Comparing the whole list proves two things at once: there were exactly two requests, and the
    // second carried the same body as the first.
    expect(mockHttp.calls.map(call => call.body)).toEqual([
      mockHttp.calls[0]?.body,
      mockHttp.calls[0]?.body,
    ])
    // The error line belongs to the failed attempt only and must be gone once the retry succeeds.
    expect(messages().some(line => line.startsWith('error:'))).toBe(false)
    expect(screen.getByText('Next')).toBeTruthy()
  })

  test('the replay button deletes the recording: back to waiting and the first line', async () => {
    await render(<SpeakingStep {...props()} />)
    await record()
    await fireEvent.press(screen.getByTestId('lesson.tray.left'))
    await tick(0)
    expect(screen.getByText('Waiting')).toBeTruthy()
    expect(messages()).toEqual(['start: Tap to record speech up to 10 seconds'])
  })

  // Both cases outdate a request that is already out. In the second the page still shows CLIP
  // while the store has moved to OTHER, so the page would hide the score anyway; that is why the
  // store's own result is checked as well.
  test.each([
    ['the recording is deleted', () => RecordingStore.resetRecording()],
    ['the test starts on another clip', () => SpeakingTestStore.startTest(OTHER)],
  ])('a score that arrives after %s is not shown or reported', async (_case, reset) => {
    await render(<SpeakingStep {...props()} />)
    await record()
    const release = mockHttp.hold(SPEAKING_SCORE_PATH)
    await pressMain()
    // Awaits the reset whether or not it returns a promise, and discards its value so that act
    // receives nothing.
    await act(async () => void (await reset()))
    await act(async () => release(score(90)))
    await tick(0)
    expect(SpeakingTestStore.result).toBeNull()
    expect(screen.queryByTestId('score-bar')).toBeNull()
    expect(messages()).toEqual(['start: Tap to record speech up to 10 seconds'])
    expect(sounds()).toEqual([])
    // Skip still being there shows that neither score callback ran, since either one would have
    // hidden it.
    expect(skipShown()).toBe(true)
  })

  // The score of 20 marks the step as scored, which hides Skip. The new clip must clear that mark
  // along with the result, or the waiting tray would come back without a Skip button.
  test('a new clip starts the test afresh and brings Skip back', async () => {
    const view = await render(<SpeakingStep {...props()} />)
    await record()
    mockHttp.answer(SPEAKING_SCORE_PATH, {data: score(20)})
    await pressMain()
    expect(skipShown()).toBe(false)
    await view.rerender(<SpeakingStep {...props({clip: OTHER})} />)
    await tick(0)
    expect([SpeakingTestStore.clip, SpeakingTestStore.result]).toEqual([OTHER, null])
    expect(messages()).toEqual(['start: Tap to record speech up to 10 seconds'])
    expect(skipShown()).toBe(true)
    expect(screen.getByTestId('recording-bar').props.children).toBe('adiós')
  })
})

describe('the step around the test', () => {
  test('without a clip: the loading view with the header and Skip, and a warning', async () => {
    await render(<SpeakingStep {...props({clip: undefined})} />)
    expect(screen.getByRole('progressbar')).toBeTruthy()
    expect(screen.getByTestId('header')).toBeTruthy()
    await fireEvent.press(screen.getByTestId('lesson.tray.skip'))
    expect(onSkip).toHaveBeenCalledTimes(1)
    // A list of exactly one entry: the warning is logged once, not on every render.
    expect(loggedLines('warning')).toEqual([
      expect.stringContaining('Speaking step without a clip'),
    ])
  })

  test('an inactive step shows no test and starts none until it becomes active', async () => {
    // Puts a different clip in the shared store first, so an inactive step that wrongly started
    // its own test would be noticed by the clip changing.
    await act(() => SpeakingTestStore.startTest(OTHER))
    const view = await render(<SpeakingStep {...props({isActive: false})} />)
    expect(screen.queryByTestId('recording-bar')).toBeNull()
    expect(SpeakingTestStore.clip).toBe(OTHER)
    await view.rerender(<SpeakingStep {...props({isActive: true})} />)
    await tick(0)
    expect(SpeakingTestStore.clip).toBe(CLIP)
    expect(screen.getByTestId('recording-bar')).toBeTruthy()
  })

  test('the introduction: the overlay first, then the microphone hint, with their events', async () => {
    const view = await render(<SpeakingStep {...props({isIntroduction: true})} />)
    expect(hasText('Speaking with shadowing')).toBe(true)
    expect(mockBar).toHaveBeenLastCalledWith(expect.objectContaining({showMicHint: false}))
    const subject = {lesson: LESSON, content: CONTENT, clip: CLIP}
    expect(trackIntroductionTutorialStepViewed).toHaveBeenCalledWith('speaking_shadowing', subject)

    await fireEvent.press(screen.getByText('Start speaking'))
    expect(hasText('Speaking with shadowing')).toBe(false)
    expect(trackIntroductionTutorialStepCompleted).toHaveBeenCalledWith(
      'speaking_shadowing',
      subject,
    )
    // Read again after the overlay closes, because the props captured earlier belong to a render
    // with the hint still off.
    const bar = mockBar.mock.lastCall?.[0]
    expect(bar).toMatchObject({showMicHint: true})
    await act(() => bar.onMicHintViewed())
    await act(() => bar.onMicHintCompleted())
    expect(trackIntroductionTutorialStepViewed).toHaveBeenLastCalledWith('mic_hint', subject)
    expect(trackIntroductionTutorialStepCompleted).toHaveBeenLastCalledWith('mic_hint', subject)

    await view.rerender(<SpeakingStep {...props({isIntroduction: true, clip: OTHER})} />)
    expect(hasText('Speaking with shadowing')).toBe(true)
    expect(trackIntroductionTutorialStepViewed).toHaveBeenLastCalledWith('speaking_shadowing', {
      ...subject,
      clip: OTHER,
    })
    // The three are shadowing for CLIP, the microphone hint, and shadowing for OTHER; the renders
    // in between must add none.
    expect(trackIntroductionTutorialStepViewed).toHaveBeenCalledTimes(3)
  })

  test('outside the introduction: no overlay, no hint, no events', async () => {
    await render(<SpeakingStep {...props()} />)
    expect(hasText('Speaking with shadowing')).toBe(false)
    // Negating the matcher accepts a flag that is false, undefined or missing, as only true would
    // show the hint.
    expect(mockBar).toHaveBeenLastCalledWith(expect.not.objectContaining({showMicHint: true}))
    expect(trackIntroductionTutorialStepViewed).not.toHaveBeenCalled()
  })
})
