/*
 * Runs the review player through its rendered view against the mocked platform player, with fake
 * timers in place of real waits. A test draws the component, plays the platform's part by pushing
 * status, playing and end events into the latest mock player, then checks the visible layers, the
 * mock's call log and the logged lines. Where echo is switched on, the tests rely on play and
 * pause to change the playing state by themselves; elsewhere setPlaying has to report it by hand.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native'

import {latestVideoPlayer, videoPlayerState} from '@/lib/platform/__mocks__/videoPlayer'

import {loggedLines} from '../../../test/loggedLines'
import {advance, settle} from '../../../test/timers'
import {BetaReviewVideoPlayer, type BetaReviewVideoPlayerProps} from './BetaReviewVideoPlayer'

const CLIP = 'http://127.0.0.1:5001/media/clips/clip-ja-07.mp4'
const OTHER = 'http://127.0.0.1:5001/media/clips/clip-ja-08.mp4'

const press = (control: string) => fireEvent.press(screen.getByTestId(`beta.${control}`))
const firstFrame = () => act(() => fireEvent(screen.getByTestId('beta.surface'), 'firstFrame'))
/**
 * Uses the query form, which gives null for a missing element instead of throwing, so absence can
 * be asserted too.
 */
const shows = (id: string) => screen.queryByTestId(`beta.${id}`) !== null
const plays = () => latestVideoPlayer().calls.filter(call => call === 'play').length

/**
 * The given props are spread last, so they override the defaults, src included.
 */
async function draw(props: Partial<BetaReviewVideoPlayerProps> = {}) {
  const view = await render(
    <BetaReviewVideoPlayer
      src={CLIP}
      clipId="clip-ja-07"
      title="Ravu's Little Town"
      via="review.word.beta"
      testID="beta"
      {...props}
    />,
  )
  // The address reaches the player through a chain of promises, so the load is finished only after
  // this wait.
  await settle()
  return view
}

beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

test('one player without media, its clip streamed from the address with the audio defaults', async () => {
  await draw()
  expect(videoPlayerState.players).toHaveLength(1)
  const player = latestVideoPlayer()
  // The player is created with null and gets its address later through replaceAsync, so the clip
  // shows up as media and not as source.
  expect(player.source).toBe('')
  expect(player.media).toBe(CLIP)
  expect(player).toMatchObject({loop: false, muted: false, volume: 1, audioMixingMode: 'doNotMix'})
  expect(shows('loading')).toBe(true)
  expect(screen.getByText('Loading video...')).toBeTruthy()
})

test('no first frame within 8000 ms shows the failure with the status; a later frame clears it', async () => {
  await draw()
  // Status is one of the watchdog's values, so this change restarts its timer: 7999 ms from here
  // is still too early, and 1 ms more reaches 8000.
  await act(() => latestVideoPlayer().setStatus('loading'))
  await advance(7999)
  expect(shows('error')).toBe(false)
  await advance(1)
  expect(screen.getByText('Video failed to load.')).toBeTruthy()
  expect(screen.getByText('Status: loading')).toBeTruthy()
  expect(shows('loading')).toBe(false)
  expect(loggedLines('warning')).toEqual([
    expect.stringContaining('Beta review video initial load timed out'),
  ])
  await firstFrame()
  expect(shows('error')).toBe(false)
})

test('autoplay plays once ready; a tap on the playing picture stops it with no status line', async () => {
  videoPlayerState.echo = true
  const onPlaying = jest.fn()
  await draw({autoplay: true, onPlaying})
  await firstFrame()
  await act(() => latestVideoPlayer().ready(2))
  // The autoplay rule needs both a loaded source and readyToPlay, then goes through the same
  // replay path as the button: rewind, rate, play.
  expect(latestVideoPlayer().calls.slice(-3)).toEqual(['seek:0', 'setPlaybackRate:1', 'play'])
  expect(onPlaying).toHaveBeenCalled()
  expect(shows('controls')).toBe(false)
  await press('stop')
  expect(latestVideoPlayer().calls.at(-1)).toBe('pause')
  expect(shows('controls')).toBe(true)
  // A stop by tap shows the buttons but sets none of the three flags behind these lines. It also
  // keeps the interruption wait from starting.
  for (const line of ['Looping...', 'Finished', 'Playback stopped'])
    expect(screen.queryByText(line)).toBeNull()
  expect(screen.queryByTestId('beta.next')).toBeNull() // no onNext given
})

test('autoplay turned off pauses the playing clip', async () => {
  videoPlayerState.echo = true
  const view = await draw({autoplay: true})
  await firstFrame()
  await act(() => latestVideoPlayer().ready(2))
  expect(latestVideoPlayer().playing).toBe(true)
  // Leaving autoplay out falls back to its default, false.
  await view.rerender(
    <BetaReviewVideoPlayer src={CLIP} clipId="clip-ja-07" via="review.word.beta" testID="beta" />,
  )
  expect(latestVideoPlayer().calls.at(-1)).toBe('pause')
  expect(shows('controls')).toBe(true)
})

test('without autoplay, a clip played by hand goes on through its buffering to "Finished"', async () => {
  await draw()
  const player = latestVideoPlayer()
  await firstFrame()
  await act(() => player.ready(2))
  await press('replay')
  await act(() => player.setPlaying(true))
  // The status change runs the autoplay rule again, but neither autoplay nor the source has
  // changed, so the rule returns before it would pause.
  await act(() => player.setStatus('loading'))
  await act(() => player.ready(2))
  expect(player.calls.at(-1)).toBe('play') // not paused again
  await act(() => player.end())
  expect(screen.getByText('Finished')).toBeTruthy()
})

test('Loop plays three times 300 ms apart, "Looping..." between the plays, then "Finished"', async () => {
  await draw({onNext: jest.fn()})
  const player = latestVideoPlayer()
  await firstFrame()
  await act(() => player.ready(2))
  expect(shows('controls')).toBe(true) // without autoplay the controls show once a frame is in
  expect(shows('next')).toBe(true)
  // Three plays leave two restarts: the first end takes loopsLeft from 2 to 1, the second from 1
  // to 0, and the third finds 0 and finishes.
  await press('loop')
  for (let round = 1; round <= 3; round++) {
    expect(plays()).toBe(round)
    await act(() => player.setPlaying(true))
    await act(() => player.end())
    if (round < 3) {
      expect(screen.getByText('Looping...')).toBeTruthy()
      // The 300 ms restart comes before the 500 ms interruption wait begun at the same end;
      // setPlaying(true) in the next round cancels that wait.
      await advance(299)
      expect(plays()).toBe(round)
      await advance(1)
    }
  }
  expect(screen.getByText('Finished')).toBeTruthy()
  expect(screen.queryByText('Looping...')).toBeNull()
  // Goes well past the restart gap to prove that no fourth play is pending.
  await advance(1000)
  expect(plays()).toBe(3)
})

test('a pause nobody asked for shows "Playback stopped" after 500 ms; Replay loads the clip again', async () => {
  await draw()
  const player = latestVideoPlayer()
  await firstFrame()
  await act(() => player.ready(2))
  await press('replay')
  await act(() => player.setPlaying(true))
  // Playback has been seen and nobody pressed stop, so this starts the 500 ms interruption wait.
  await act(() => player.setPlaying(false))
  await advance(499)
  expect(screen.queryByText('Playback stopped')).toBeNull()
  await advance(1)
  expect(screen.getByText('Playback stopped')).toBeTruthy()
  expect(loggedLines('warning')).toEqual([
    expect.stringContaining('Beta review video playback interrupted before end'),
  ])
  // Emptied so that the checks below see only what Replay does, not the first load and play.
  player.calls = []
  await press('replay')
  await settle()
  // Must hold before the order check: a missing replacement has index -1, which would also count
  // as less than the index of play.
  expect(player.calls).toContain(`replaceAsync:${CLIP}`)
  expect(player.calls.indexOf(`replaceAsync:${CLIP}`)).toBeLessThan(player.calls.indexOf('play'))
})

test.each([
  [
    'an address that is no media address',
    'not an address',
    'Resolved beta review video source is empty',
  ],
  ['a refused replacement', CLIP, 'Failed to replace beta review video source'],
])('%s shows the failure view, and Retry asks again', async (_name, src, message) => {
  const refused = src === CLIP
  // Set before drawing, because the first load is asked for as soon as the view mounts.
  if (refused) videoPlayerState.failing.add('replaceAsync')
  await draw({src})
  expect(screen.getByText('Video failed to load.')).toBeTruthy()
  // The machine marks the clip failed by itself here; the player's own status never became error.
  expect(screen.getByText('Status: idle')).toBeTruthy()
  expect(loggedLines('error')).toEqual([expect.stringContaining(message)])
  videoPlayerState.failing.clear()
  await press('retry')
  await settle()
  // A refused replacement goes through on Retry; an address that is none stays failed.
  expect(shows('error')).toBe(!refused)
})

test('an error status shows the failure view with that status', async () => {
  await draw()
  // The status rule logs and marks the clip failed, which also stops the first-frame watchdog, so
  // a single error line is expected.
  await act(() => latestVideoPlayer().setStatus('error', 'decoder failed'))
  expect(screen.getByText('Status: error')).toBeTruthy()
  expect(loggedLines('error')).toEqual([expect.stringContaining('Beta review video player error')])
})

test('a new clip replaces the media of the same player; leaving the screen lets it go', async () => {
  const view = await draw()
  await firstFrame()
  await view.rerender(
    <BetaReviewVideoPlayer src={OTHER} clipId="clip-ja-08" via="review.word.beta" testID="beta" />,
  )
  await settle()
  const player = latestVideoPlayer()
  expect(videoPlayerState.players).toHaveLength(1)
  expect(player.media).toBe(OTHER)
  expect(shows('loading')).toBe(true) // the new clip waits for its own first frame
  await view.unmount()
  expect(player.calls.slice(-3)).toEqual(['pause', 'replace:null', 'release'])
  expect(player.released).toBe(true)
  // The second clip never showed a frame, so its 8000 ms watchdog was still running on leaving; a
  // timer left uncancelled would log its warning within these 10 seconds.
  await advance(10_000)
  expect(loggedLines('warning')).toEqual([])
})
