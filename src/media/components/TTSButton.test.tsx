/*
 * Drives the speaker button with a mocked player and audio session, under fake timers. Each
 * playback stays pending until a test ends it by its position in the order of calls, which lets
 * the tests overlap playbacks and check which one controls the busy state. The first group covers
 * taps, retries, errors and source changes; the second covers when an automatic start fires,
 * repeats, waits or is cancelled.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native'

import {
  type AudioSource,
  playAudio,
  type PlaybackOptions,
  type PlaybackReason,
  type PlaybackResult,
} from '@/media/audioPlayback'
import {AudioSession} from '@/media/AudioSession'

import {loggedLines} from '../../../test/loggedLines'
import {TTSButton, type TTSButtonProps} from './TTSButton'

jest.mock('@/media/audioPlayback', () => ({playAudio: jest.fn()}))
jest.mock('@/media/AudioSession', () => ({AudioSession: {reset: jest.fn()}}))

const play = jest.mocked(playAudio) as jest.MockedFunction<
  (source: AudioSource, options?: PlaybackOptions) => Promise<PlaybackResult>
>
const reset = jest.mocked(AudioSession.reset)

const HOLA = 'http://127.0.0.1:5001/media/words/es-hola.mp3'
const KONNICHIWA = 'http://127.0.0.1:5001/media/words/ja-konnichiwa.mp3'

/**
 * Both 'finished' and 'max-duration' count as success. The button stops trying on success or on
 * 'stopped', so only the other reasons can lead to a retry.
 */
const result = (reason: PlaybackReason): PlaybackResult => ({
  ok: reason === 'finished' || reason === 'max-duration',
  reason,
  attempts: 1,
  started: reason !== 'start-timeout',
})

// Each playback waits until the test ends it.
let endings: ((reason: PlaybackReason) => void)[] = []
/**
 * Must run before a playback starts; the position of a resolver in `endings` is the position of
 * its call, so endings[1] ends the second playback, be it a tap or a retry.
 */
function holdPlaybacks() {
  endings = []
  play.mockImplementation(
    () =>
      new Promise(resolve => {
        endings.push(reason => resolve(result(reason)))
      }),
  )
}
/**
 * The act wrapper lets the button's code after the awaited playback run, and its state settle,
 * before the next expectation.
 */
async function end(index: number, reason: PlaybackReason) {
  await act(async () => endings[index]!(reason))
}

const button = () => screen.getByTestId('tts')
const draw = (props: Partial<TTSButtonProps> = {}) => (
  <TTSButton src={HOLA} text="hola" testID="tts" {...props} />
)
const tap = () => fireEvent.press(button())
const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms))

beforeEach(() => {
  jest.useFakeTimers()
  jest.spyOn(console, 'warn').mockImplementation(() => {})
  jest.spyOn(console, 'error').mockImplementation(() => {})
  holdPlaybacks()
  reset.mockResolvedValue(undefined)
})

afterEach(() => {
  jest.useRealTimers()
})

describe('TTSButton playback', () => {
  // The first warning comes from the effect on render and the second from the tap, hence their
  // order.
  test('an invalid source shows the speaker, plays nothing on a tap and warns', async () => {
    await render(draw({src: 'not a url', text: undefined}))
    expect(button()).toBeOnTheScreen()
    await tap()
    expect(play).not.toHaveBeenCalled()
    expect(button()).not.toBeBusy()
    expect(loggedLines('warning')).toEqual([
      expect.stringMatching(/TTS source resolved empty$/),
      expect.stringMatching(/TTS play skipped: empty source$/),
    ])
  })

  test('a tap plays the resolved address with the label and shows the text', async () => {
    await render(draw({src: `  ${HOLA} `, debugLabel: 'word:hola'}))
    expect(screen.getByText('hola')).toBeOnTheScreen()
    await tap()
    expect(play).toHaveBeenCalledWith(HOLA, {label: 'word:hola'})
    expect(button()).toBeBusy()
    await end(0, 'finished')
    expect(button()).not.toBeBusy()
  })

  // The second tap takes a higher play counter, so when the first playback ends it no longer owns
  // the flag and cannot turn the button idle.
  test('two quick taps: the first ends stopped, the button plays until the second ends', async () => {
    const onPlaybackEnd = jest.fn()
    await render(draw({onPlaybackEnd}))
    await tap()
    await tap()
    expect(play).toHaveBeenCalledTimes(2)
    await end(0, 'stopped')
    expect(button()).toBeBusy()
    expect(onPlaybackEnd).not.toHaveBeenCalled()
    await end(1, 'finished')
    expect(button()).not.toBeBusy()
    expect(onPlaybackEnd).toHaveBeenCalledTimes(1)
  })

  // Columns: how the first playback ends, whether a retry is allowed, the expected number of
  // plays, and the labels passed to the session reset.
  test.each<[PlaybackReason, boolean, number, string[]]>([
    ['timeout', true, 2, ['tts-button-press-retry']],
    ['start-timeout', true, 2, ['tts-button-press-retry']],
    ['stopped', true, 1, []],
    ['finished', true, 1, []],
    ['timeout', false, 1, []],
  ])(
    'a playback ending %s with retryOnFailure %s plays %d time(s)',
    async (reason, retryOnFailure, calls, resets) => {
      await render(draw({retryOnFailure}))
      await tap()
      await end(0, reason)
      expect(play).toHaveBeenCalledTimes(calls)
      expect(reset.mock.calls.map(call => call[0])).toEqual(resets)
      // The retry is still pending here, so the button must be busy throughout; ending it with
      // another timeout uses up the tries.
      if (calls === 2) {
        expect(button()).toBeBusy()
        await end(1, 'timeout')
      }
      expect(button()).not.toBeBusy()
      const failed = loggedLines('warning').some(line => line.endsWith('failed after retries'))
      expect(failed).toBe(reason !== 'stopped' && reason !== 'finished')
    },
  )

  // The reset is held open so that a tap can land in the middle of a retry. The two expected plays
  // are the two taps; a retry that went ahead would make a third.
  test('no second try once a newer tap owns the button', async () => {
    let resetDone: () => void = () => undefined
    reset.mockImplementation(() => new Promise<void>(resolve => (resetDone = resolve)))
    await render(draw({retryOnFailure: true}))
    await tap()
    await end(0, 'timeout')
    expect(reset).toHaveBeenCalledTimes(1)
    await tap()
    await act(async () => resetDone())
    expect(play).toHaveBeenCalledTimes(2)
    expect(button()).toBeBusy()
    await end(1, 'finished')
    expect(button()).not.toBeBusy()
  })

  test('a playback that throws is logged and leaves the button idle', async () => {
    // Applies to the next call only and takes precedence over the held playback, so nothing has to
    // be ended by hand.
    play.mockRejectedValueOnce(new Error('player broke'))
    await render(draw())
    await tap()
    expect(button()).not.toBeBusy()
    expect(loggedLines('error')).toEqual([expect.stringMatching(/TTS play failed$/)])
  })

  // Changing the source ends the playing state without waiting for the player, so the end callback
  // fires at that point. The late ending of playback 0 must then leave the new playback's busy
  // state alone, and the callback's second call belongs to playback 1.
  test('a change of source shows idle at once; the old playback no longer moves the flag', async () => {
    const onPlaybackEnd = jest.fn()
    await render(draw({onPlaybackEnd}))
    await tap()
    await screen.rerender(draw({onPlaybackEnd, src: KONNICHIWA}))
    expect(button()).not.toBeBusy()
    expect(onPlaybackEnd).toHaveBeenCalledTimes(1)
    await tap()
    await end(0, 'finished')
    expect(button()).toBeBusy()
    await end(1, 'finished')
    expect(button()).not.toBeBusy()
    expect(onPlaybackEnd).toHaveBeenCalledTimes(2)
  })
})

describe('TTSButton autoplay', () => {
  // Checks both sides of the delay: nothing at 99 ms, one play at 100. Changing only the text
  // leaves the address and autoplay value as they were, so no new start is scheduled.
  test('each new word plays once, 100 ms after it shows; the same word again does not', async () => {
    await render(draw({autoplay: 'hola'}))
    await advance(99)
    expect(play).not.toHaveBeenCalled()
    await advance(1)
    expect(play).toHaveBeenCalledTimes(1)
    expect(play).toHaveBeenLastCalledWith(HOLA, {label: HOLA})
    await screen.rerender(draw({autoplay: 'hola', text: 'hola!'}))
    await advance(200)
    expect(play).toHaveBeenCalledTimes(1)
    await screen.rerender(draw({autoplay: 'konnichiwa', src: KONNICHIWA}))
    await advance(100)
    expect(play).toHaveBeenCalledTimes(2)
    expect(play).toHaveBeenLastCalledWith(KONNICHIWA, {label: KONNICHIWA})
  })

  // A falsy value clears the remembered key, so the same value counts as new afterwards.
  test('the same word after a falsy autoplay plays again', async () => {
    await render(draw({autoplay: true}))
    await advance(100)
    await screen.rerender(draw({autoplay: false}))
    await advance(100)
    expect(play).toHaveBeenCalledTimes(1)
    await screen.rerender(draw({autoplay: true}))
    await advance(100)
    expect(play).toHaveBeenCalledTimes(2)
  })

  // The rerender falls at 60 ms and the check at 120. Had the rerender restarted the 100 ms wait,
  // only 60 ms of it would have passed and nothing would have played.
  test('a parent re-render with new callbacks inside the delay does not cancel the start', async () => {
    await render(draw({autoplay: 'hola', onPlaybackEnd: () => undefined, logContext: {n: 1}}))
    await advance(60)
    await screen.rerender(draw({autoplay: 'hola', onPlaybackEnd: () => undefined, logContext: {}}))
    await advance(60)
    expect(play).toHaveBeenCalledTimes(1)
  })

  test('a pending start is cancelled when the button leaves the screen', async () => {
    await render(draw({autoplay: 'hola'}))
    await advance(50)
    await screen.unmount()
    await advance(100)
    expect(play).not.toHaveBeenCalled()
  })

  // While the address is empty the autoplay key is not remembered, so the same word still counts
  // as new once the address arrives.
  test('an empty source waits; the address arriving starts the playback', async () => {
    await render(draw({autoplay: 'hola', src: ''}))
    await advance(100)
    expect(play).not.toHaveBeenCalled()
    await screen.rerender(draw({autoplay: 'hola'}))
    await advance(100)
    expect(play).toHaveBeenCalledTimes(1)
  })
})
