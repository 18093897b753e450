/*
 * Drives the recording bar through the shared recording store, with the speech recogniser and the
 * audio player replaced by mocks. A test presses the main button, moves fake time past the start
 * delay and then emits the recogniser's events itself, since the file and the transcript arrive
 * only through those events. Results are read back from the rendered icon, the bar fills, the
 * store and the mocks' counters. The store outlives a single test, so it is reset around each one,
 * and stop counts are compared with a value taken just before the step under test.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native'
import type {ReactTestRendererJSON} from 'react-test-renderer'

import {RecordingStore, START_DELAY_MS} from '@/lessons/stores/RecordingStore'
import {audioPlayerState, latestPlayer} from '@/lib/platform/__mocks__/audioPlayer'
import {emit, lastStart, stopCount} from '@/lib/platform/__mocks__/speechRecognition'
import {stopAudio} from '@/media/audioPlayback'
import {Basic, LightTheme} from '@/ui/theme/palette'

import {learn} from '../../../../test/stepPageLearner'
import {advance} from '../../../../test/timers'
import {SWEEP_INTERVAL_MS} from './audioTrackRules'
import {RecordingBar, type RecordingBarProps} from './RecordingBar'

const FILE = 'file:///cache/recording.wav'
/**
 * Upper case, because `fills()` reports its colours that way and the comparison is on plain
 * strings.
 */
const ACCENT = LightTheme.colors.accent.toUpperCase()
const WARNING = Basic.colors.warning.toUpperCase()

const draw = (props: Partial<RecordingBarProps> = {}) =>
  render(<RecordingBar maxSeconds={10} text="hola amigo" {...props} />)

/**
 * Returns a list, not one name, so that an expectation such as `['stop']` also proves that neither
 * of the other two icons is drawn.
 */
const icon = () =>
  (['microphone', 'stop', 'play'] as const).filter(
    name => screen.queryByTestId(`automation.recording.main.${name}`) !== null,
  )
/**
 * The zero advance gives the asynchronous press handlers a turn: starting awaits the store's reset
 * before it asks for a recording.
 */
const pressMain = async () => {
  await fireEvent.press(screen.getByTestId('automation.recording.main'))
  await advance(0)
}
const deleteButton = () => screen.getByTestId('automation.recording.delete')
const hintShown = () => screen.queryByTestId('automation.recording.hint') !== null

/** The fills of the drawn bars, as #RRGGBB. */
function fills(): string[] {
  // Walks the rendered JSON tree depth first, so the fills come out in drawing order, left to
  // right.
  const found: string[] = []
  const walk = (node: ReactTestRendererJSON | ReactTestRendererJSON[] | string | null) => {
    if (!node || typeof node === 'string') return
    if (Array.isArray(node)) return node.forEach(walk)
    if (node.type === 'RNSVGRect') {
      const {fill} = node.props as {fill: {payload: number}}
      // The fill arrives as a packed integer with alpha in the top byte. The shift makes it
      // unsigned and the mask drops the alpha: 0xFFEE9B00 becomes 0xEE9B00, shown as `#EE9B00`.
      // Padding keeps leading zeros, so 0x0D92F4 does not lose its first digit.
      const rgb = (fill.payload >>> 0) & 0xffffff
      found.push(`#${rgb.toString(16).padStart(6, '0').toUpperCase()}`)
    }
    node.children?.forEach(walk)
  }
  walk(screen.toJSON() as ReactTestRendererJSON)
  return found
}
/**
 * The test renderer never measures a view by itself, so the track stays 0 wide and draws no bars
 * until this event supplies a width.
 */
const layOut = (width: number) =>
  act(() =>
    fireEvent(screen.getByTestId('automation.recording.track'), 'layout', {
      nativeEvent: {layout: {width, height: 50, x: 0, y: 0}},
    }),
  )

/** Presses the microphone and lets the recogniser start, report `volumes` and end with a file. */
async function record(volumes: number[] = [5, 5, 5, 5]) {
  await pressMain()
  await advance(START_DELAY_MS)
  // One volume per 100 ms sampling step, so the default four values leave four samples and
  // therefore four bars.
  for (const value of volumes) {
    emit('volumechange', {value})
    await advance(100)
  }
  // All three events go out in one `act`, so the bar is rendered up to date with the file and the
  // final status when the helper returns.
  await act(() => {
    emit('result', {results: [{transcript: 'hola amigo'}]})
    emit('audioend', {uri: FILE})
    emit('end', null)
  })
}

// Fake timers go in first, so that whatever the reset and the tests schedule afterwards runs on
// the fake clock.
beforeEach(async () => {
  jest.useFakeTimers()
  await RecordingStore.resetRecording()
  await learn('es')
})

// Sound and recording are stopped while the clock is still fake. The timers already pending then
// run once, without following those they schedule in turn, so a repeating interval cannot keep
// this going; only after that does real time return.
afterEach(async () => {
  stopAudio()
  await RecordingStore.resetRecording()
  await jest.runOnlyPendingTimersAsync()
  jest.useRealTimers()
})

test('records, stops, replays and stops the replay through the one main button', async () => {
  await draw()
  expect(icon()).toEqual(['microphone'])
  expect(deleteButton()).toBeDisabled()

  await pressMain()
  await advance(START_DELAY_MS)
  expect(RecordingStore.status).toBe('recording')
  expect(lastStart()).toMatchObject({locale: 'es-ES', contextualHints: ['hola', 'amigo']})
  expect(icon()).toEqual(['stop'])

  // The counter is cumulative, so only the difference across the press says something about this
  // stop.
  const stopsBefore = stopCount()
  await pressMain()
  expect(stopCount()).toBe(stopsBefore + 1)
  // Pressing stop only asks the recogniser to finish. The status becomes "recorded" once the
  // transcript, the file and the end have been reported.
  await act(() => {
    emit('result', {results: [{transcript: 'hola amigo'}]})
    emit('audioend', {uri: FILE})
    emit('end', null)
  })
  expect(RecordingStore.status).toBe('recorded')
  expect(icon()).toEqual(['play'])
  expect(deleteButton()).toBeEnabled()

  audioPlayerState.startOnPlay = true
  await pressMain()
  expect(latestPlayer().source).toBe(FILE)
  expect(icon()).toEqual(['stop'])
  await pressMain()
  expect(latestPlayer().released).toBe(true)
  expect(icon()).toEqual(['play'])

  // A playback that ends by itself brings back "play" too.
  await pressMain()
  expect(icon()).toEqual(['stop'])
  // Finishing settles the pending `playAudio` call, and the zero advance lets the code after its
  // `await` run and clear the replay.
  await act(() => latestPlayer().finish())
  await advance(0)
  expect(icon()).toEqual(['play'])
})

const startOnBar = async () => {
  await pressMain()
  await advance(START_DELAY_MS)
}

/**
 * No `audioend` is emitted, so the store has no file address and the button offers the microphone,
 * not a replay.
 */
const failWithoutFile = async () => {
  await startOnBar()
  await act(() => emit('error', {message: 'No speech input'}))
}
/**
 * The missing transcript makes this an error, yet the file address stays in the store, which is
 * enough to allow both replaying and deleting.
 */
const failWithFile = async () => {
  await startOnBar()
  await act(() => {
    emit('audioend', {uri: FILE})
    emit('end', null) // no transcript
  })
}
/**
 * The store's status stays "recorded" during a replay; the stop icon comes from the bar's own
 * replay flag.
 */
const replaying = async () => {
  await record()
  audioPlayerState.startOnPlay = true
  await pressMain()
}

// The third column is whether delete is enabled, which goes with the file and not with the status:
// it is off while recording and on after an error that kept a file. The check reads the opposite
// `disabled` flag, hence the negation.
test.each<[string, string, boolean, () => Promise<void>]>([
  ['nothing recorded', 'microphone', false, async () => {}],
  ['recording', 'stop', false, startOnBar],
  ['an error that left no file', 'microphone', false, failWithoutFile],
  ['recorded', 'play', true, () => record()],
  ['an error that left a file', 'play', true, failWithFile],
  ['replaying', 'stop', true, replaying],
])('%s: the main button shows %p, delete enabled %p', async (_state, shown, deletable, arrive) => {
  await draw()
  await arrive()
  expect(icon()).toEqual([shown])
  expect(deleteButton().props.accessibilityState?.disabled).toBe(!deletable)
})

// The restart goes through the store's reset, which is why the old error message is gone and not
// just the status changed.
test('after an error that left no file the microphone records again', async () => {
  await draw()
  await failWithoutFile()
  expect(RecordingStore.status).toBe('error')
  await startOnBar()
  expect([RecordingStore.status, RecordingStore.errorMessage]).toEqual(['recording', null])
  expect(icon()).toEqual(['stop'])
})

// With a limit of 3 seconds, 3000 ms after the start exactly one further stop is counted, without
// a second press.
test('the time limit is the recording bar’s, and the recogniser stops itself at it', async () => {
  await draw({maxSeconds: 3})
  await pressMain()
  await advance(START_DELAY_MS)
  const stopsBefore = stopCount()
  await advance(3000)
  expect(stopCount()).toBe(stopsBefore + 1)
})

test('the replay sweep turns the bars to the warning colour one per 100 ms, and back when it stops', async () => {
  await draw()
  await record()
  // Four samples exist already, but a track of width 0 draws nothing.
  expect(fills()).toEqual([]) // not laid out yet
  await layOut(300)
  expect(fills()).toEqual([ACCENT, ACCENT, ACCENT, ACCENT])

  audioPlayerState.startOnPlay = true
  // Pressing play starts the sweep at a count of 0, so no bar is coloured until the first interval
  // has passed.
  await pressMain()
  expect(fills()).toEqual([ACCENT, ACCENT, ACCENT, ACCENT])
  await advance(SWEEP_INTERVAL_MS)
  expect(fills()).toEqual([WARNING, ACCENT, ACCENT, ACCENT])
  // Two more ticks after the first make a count of 3: the first three bars are coloured and the
  // fourth keeps the accent.
  await advance(2 * SWEEP_INTERVAL_MS)
  expect(fills()).toEqual([WARNING, WARNING, WARNING, ACCENT])

  // Stopping puts the sweep back to idle, which uncolours all the bars at once. The next replay
  // therefore counts from 0 and has one coloured bar after one tick, not four.
  await pressMain()
  expect(fills()).toEqual([ACCENT, ACCENT, ACCENT, ACCENT])
  // A new replay sweeps from the start again.
  await pressMain()
  await advance(SWEEP_INTERVAL_MS)
  expect(fills()).toEqual([WARNING, ACCENT, ACCENT, ACCENT])
})

test('deleting during a replay stops the sound, empties the track and brings back the microphone', async () => {
  await draw()
  await record()
  await layOut(300)
  audioPlayerState.startOnPlay = true
  await pressMain()
  // Taken before the deletion, so the check afterwards is on the very player that was sounding.
  const player = latestPlayer()

  await fireEvent.press(deleteButton())
  await advance(0)
  expect(player.released).toBe(true)
  expect(RecordingStore.recordingUri).toBeNull()
  expect(fills()).toEqual([])
  expect(icon()).toEqual(['microphone'])
  expect(deleteButton()).toBeDisabled()
})

test('a playback that cannot start ends the replay; a simulator recording is not played', async () => {
  await draw()
  await record()
  // The player mock now throws on creation. `playAudio` must still settle, or the bar would stay
  // on "stop" with nothing playing.
  audioPlayerState.createFails = new Error('no decoder')
  await pressMain()
  await advance(10_000)
  expect(icon()).toEqual(['play'])

  audioPlayerState.createFails = null
  // A later `audioend` replaces the stored file address, which puts a simulator address in the
  // store without a second recording.
  await act(() => emit('audioend', {uri: 'simulator://recording.wav'}))
  // An unchanged number of players shows that the press returned before any playback was
  // attempted.
  const players = audioPlayerState.players.length
  await pressMain()
  expect(audioPlayerState.players).toHaveLength(players)
  expect(icon()).toEqual(['play'])
})

// The status is "error" here, so a stop that looked at the status alone would leave the sound
// running; the replay flag is what makes it stop the player.
test('stop during the replay of a file whose recording ended in an error stops the sound', async () => {
  await draw()
  await pressMain()
  await advance(START_DELAY_MS)
  await act(() => {
    emit('audioend', {uri: FILE})
    emit('end', null) // no transcript: an error, with the file kept
  })
  expect(RecordingStore.status).toBe('error')
  audioPlayerState.startOnPlay = true
  await pressMain()
  const player = latestPlayer()
  await pressMain()
  expect(player.released).toBe(true)
  expect(icon()).toEqual(['play'])
})

test('entering "recorded" and leaving the screen stop the recogniser, so the track stops growing', async () => {
  await draw()
  await pressMain()
  await advance(START_DELAY_MS)
  emit('volumechange', {value: 5})
  await advance(300)
  const stopsBefore = stopCount()
  await act(() => {
    emit('result', {results: [{transcript: 'hola'}]})
    emit('audioend', {uri: FILE})
    emit('end', null)
  })
  // Once for the new address, once for "recorded".
  expect(stopCount()).toBe(stopsBefore + 2)
  // The track had been growing every 100 ms; after the stop, 500 ms more must not add the five
  // samples it would have gained.
  const samples = RecordingStore.track.length
  await advance(500)
  expect(RecordingStore.track).toHaveLength(samples)

  // Unmounting runs the cleanup once more, making the third stop since the count was taken.
  await screen.unmount()
  expect(stopCount()).toBe(stopsBefore + 3)
})

describe('the microphone hint', () => {
  test('shows until the microphone is pressed, is reported once, and never comes back', async () => {
    const onMicHintViewed = jest.fn()
    const onMicHintCompleted = jest.fn()
    await draw({showMicHint: true, onMicHintViewed, onMicHintCompleted})
    expect(hintShown()).toBe(true)
    expect(screen.getByText('Tap to record')).toBeTruthy()
    expect(onMicHintViewed).toHaveBeenCalledTimes(1)
    // Two full cycles of 500 ms up and 500 ms down. The animation must not cause the view to be
    // reported again.
    await advance(2000) // the bobbing loop runs
    expect(onMicHintViewed).toHaveBeenCalledTimes(1)

    await pressMain()
    expect(onMicHintCompleted).toHaveBeenCalledTimes(1)
    expect(hintShown()).toBe(false)

    // The reset removes the recording, so only the memory of the first press keeps the hint hidden
    // from here on.
    await act(() => RecordingStore.resetRecording())
    expect(hintShown()).toBe(false)
    await pressMain()
    expect(onMicHintCompleted).toHaveBeenCalledTimes(1)
  })

  test('waits for the hint to be asked for, and hides while a file exists', async () => {
    const onMicHintViewed = jest.fn()
    await draw({onMicHintViewed})
    expect(hintShown()).toBe(false)
    await record()
    // The hint is asked for only now, with a file already present, so it must neither show nor be
    // reported as viewed.
    await screen.rerender(
      <RecordingBar maxSeconds={10} text="hola" showMicHint onMicHintViewed={onMicHintViewed} />,
    )
    expect(hintShown()).toBe(false)
    expect(onMicHintViewed).not.toHaveBeenCalled()
  })
})
