// The test as the speaking practice page uses it: the real recording and score bars over the
// real stores; each score reported once, and a reset bringing the recording bar back.
import {act, fireEvent, render, screen} from '@testing-library/react-native'

import {RecordingStore, START_DELAY_MS, STOP_FALLBACK_MS} from '@/lessons/stores/RecordingStore'
import {SPEAKING_SCORE_PATH, SpeakingTestStore} from '@/lessons/stores/SpeakingTestStore'
import {FAKE_CACHE_DIRECTORY, seedFile} from '@/lib/platform/__mocks__/fileSystem'
import {emit, lastStart} from '@/lib/platform/__mocks__/speechRecognition'
import {stopAudio} from '@/media/audioPlayback'
import {VideoPlayer} from '@/media/components/VideoPlayer'

import {fakeHttp} from '../../../../test/fakeHttp'
import {clipOf} from '../../../../test/lessonFixtures'
import {learn} from '../../../../test/stepPageLearner'
import {SpeakingTest} from './SpeakingTest'

let mockHttp: ReturnType<typeof fakeHttp>
// The factory looks up mockHttp on each post, so the fake made in beforeEach is used even though
// the store loaded earlier.
jest.mock('@/lib/api', () => ({
  ...jest.requireActual('@/lib/api'),
  authAxios: {post: (...args: Parameters<typeof mockHttp.post>) => mockHttp.post(...args)},
}))
// Renders nothing but records its props, through which the last test plays the part of the player.
jest.mock('@/media/components/VideoPlayer', () => ({VideoPlayer: jest.fn(() => null)}))

const FILE = `${FAKE_CACHE_DIRECTORY}recording.wav`
const CLIP = clipOf('c1', 'hola', 'amigo')
const tick = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms))
const main = () => screen.getByTestId('automation.recording.main')
const onPass = jest.fn()
const onFail = jest.fn()

/**
 * Starts from the bar's own button, then lets the recogniser end by itself: there is no second
 * press, so no stop is requested from the bar.
 */
async function recordOnBar(transcript = 'hola amigo') {
  await fireEvent.press(main())
  await tick(START_DELAY_MS)
  seedFile(FILE)
  await act(async () => {
    emit('result', {results: [{transcript}]})
    emit('audioend', {uri: FILE})
    emit('end', null)
  })
}

beforeEach(async () => {
  jest.useFakeTimers()
  mockHttp = fakeHttp()
  await learn('es')
})

afterEach(async () => {
  stopAudio()
  await act(() => RecordingStore.resetRecording())
  await jest.runOnlyPendingTimersAsync()
  jest.useRealTimers()
})

// Comparing the full call lists of both callbacks shows that 60 goes to onFail alone, 90 to onPass
// alone, and that neither the reset nor the second recording reports the first score again.
test('each score is reported once; a reset brings the bar back and the next is reported too', async () => {
  await render(<SpeakingTest clip={CLIP} onPass={onPass} onFail={onFail} />)
  await recordOnBar()
  // The clip's words reach the recogniser one by one as hints, not as a single phrase.
  expect(lastStart().contextualHints).toEqual(['hola', 'amigo'])

  mockHttp.answer(SPEAKING_SCORE_PATH, {
    data: {score: 60, displaySegments: [], transcribedText: 'hola amigo'},
  })
  await act(() => SpeakingTestStore.checkScore())
  expect(screen.getByText('60%')).toBeTruthy()
  expect(screen.queryByTestId('automation.recording.bar')).toBeNull()
  expect([onPass.mock.calls, onFail.mock.calls]).toEqual([[], [[60]]])

  await act(() => RecordingStore.resetRecording())
  expect(screen.getByTestId('automation.recording.bar')).toBeTruthy()
  await recordOnBar()
  mockHttp.answer(SPEAKING_SCORE_PATH, {
    data: {score: 90, displaySegments: [], transcribedText: 'hola amigo'},
  })
  await act(() => SpeakingTestStore.checkScore())
  expect([onPass.mock.calls, onFail.mock.calls]).toEqual([[[90]], [[60]]])
})

/** Stopped on the bar; the recogniser hands over the file but has not ended yet. */
async function stoppedWithFileOnly() {
  // The first press starts the recording and the second stops it. Leaving out the 'end' event
  // keeps the old session closing while the test goes on.
  await fireEvent.press(main())
  await tick(START_DELAY_MS)
  await fireEvent.press(main())
  seedFile(FILE)
  await act(async () => emit('audioend', {uri: FILE}))
}

// Each row gives a way to finish the first recording and the events that still arrive from it
// afterwards; the first row has none left.
test.each<[string, () => Promise<void>, () => void]>([
  ['once the recording ended', () => recordOnBar(), () => {}],
  [
    'while the old recording still closes, its end coming late',
    stoppedWithFileOnly,
    () => {
      emit('result', {results: [{transcript: 'old'}]})
      emit('end', null)
    },
  ],
])(
  'deleted and recorded again at once %s: the earlier stops do not end the new recording',
  async (_case, recordFirst, lateClosing) => {
    await render(<SpeakingTest clip={CLIP} />)
    await recordFirst()
    await fireEvent.press(screen.getByTestId('automation.recording.delete'))
    await fireEvent.press(main())
    // The start delay is split in two so that the old session's late events land while the new
    // recording is still waiting to start.
    await tick(START_DELAY_MS / 2)
    await act(async () => lateClosing())
    await tick(START_DELAY_MS / 2)
    // Waits well past the stop fallback, so a timer left over from the earlier stop would have
    // fired by now and ended the new recording.
    await tick(STOP_FALLBACK_MS * 2)
    // The address must be null as well: the deleted recording's file may not reappear on the new
    // one.
    expect([RecordingStore.status, RecordingStore.recordingUri]).toEqual(['recording', null])
    const keys = () => SpeakingTestStore.chatMessages.map(message => message.key)
    expect(keys()).toEqual(['start', 'recording'])

    await act(async () => {
      emit('result', {results: [{transcript: 'hola amigo'}]})
      emit('audioend', {uri: FILE})
      emit('end', null)
    })
    // Only the new transcript is kept; the late 'old' result has left no trace, and the new
    // session's own events still end it normally.
    expect([RecordingStore.status, RecordingStore.transcript]).toEqual(['recorded', ['hola amigo']])
    expect(keys()).toEqual(['start', 'recorded'])
  },
)

test('the clip plays by itself; its playing and its end are passed on', async () => {
  const onPlaying = jest.fn()
  await render(<SpeakingTest clip={CLIP} onPlaying={onPlaying} />)
  // The latest props are used, so the handlers called below are the ones from the current render.
  const player = jest.mocked(VideoPlayer).mock.lastCall![0]
  expect(player).toMatchObject({src: CLIP.videoUrl, title: 'Sample', clipId: 'c1', autoplay: true})
  await act(async () => player.onPlaying?.())
  await act(async () => player.onFinished?.(false))
  // Playing is passed on as true and finishing as false, through the same callback.
  expect(onPlaying.mock.calls).toEqual([[true], [false]])
})
