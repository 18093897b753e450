/*
 * Tests the pure timing helpers first and then the modal, which is driven through a mocked video
 * player on fake timers. The cache lookup is stubbed, so the player gets a fixed local path. A
 * modal test lets that lookup settle, reports the player ready, moves its position by hand and
 * advances the clock by polling periods to see which lines are shown and when playback pauses.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native'

import type {TreasureVideo} from '@/home/stores/treasureVideo'
import {latestVideoPlayer, videoPlayerState} from '@/lib/platform/__mocks__/videoPlayer'
import {ContentCache} from '@/media/ContentCache'

import {settle} from '../../../../test/timers'
import {cueLinesAt, stopSecondOf, TREASURE_POLL_MS} from './treasurePlayback'
import {TreasureVideoModal} from './TreasureVideoModal'

const CLIP = 'https://media.test/treasure/clip-7.mp4'
/**
 * Differs from `CLIP`, so the player's source shows that the cached file is used and not the
 * remote address.
 */
const CACHED = 'file:///cache/content/clip-7.mp4'

/**
 * The cues leave gaps at 12 to 14 and 16 to 16.5, and they span the entry's whole window from 10
 * to 18.
 */
const CUES = [
  {start: 10, end: 12, text: 'こんにちは'},
  {start: 14, end: 16, text: '元気？'},
  {start: 16.5, end: 18, text: 'うん'},
]

const entry = (over: Partial<TreasureVideo> = {}): TreasureVideo => ({
  id: 'clip-7',
  title: 'Harbour Days - Pilot',
  source: 'Harbour Days S01E01',
  videoUrl: CLIP,
  startSec: 10,
  endSec: 18,
  matchedWords: [],
  fishCost: 0,
  unlocked: true,
  subtitleCues: CUES,
  ...over,
})

/**
 * Advances whole polling periods inside `act`, so the state changes they cause are rendered before
 * the lines are read.
 */
const poll = (ticks = 1) => act(() => jest.advanceTimersByTimeAsync(TREASURE_POLL_MS * ticks))
const lines = () => [
  screen.getByTestId('treasure.video-modal.current-line').props.children,
  screen.getByTestId('treasure.video-modal.next-line').props.children,
]

beforeEach(() => {
  jest.useFakeTimers()
  jest.spyOn(ContentCache, 'get').mockResolvedValue(CACHED)
})
afterEach(() => {
  jest.restoreAllMocks()
  jest.useRealTimers()
})

describe('cue lines', () => {
  test.each([
    [9, '', 'こんにちは', 'before every cue'],
    [10, 'こんにちは', '元気？', 'at a start'],
    [12, 'こんにちは', '元気？', 'at an end'],
    [13, '', '元気？', 'in a gap'],
    [16.2, '', 'うん', 'in the second gap'],
    [17, 'うん', '', 'the last cue'],
    [19, '', '', 'after every cue'],
  ])('at %p s: current %p, next %p (%s)', (t, current, next) => {
    // Both ends belong to a cue: 10 and 12 each give the first one. In a gap nothing is current
    // and `next` is the cue still to come; a missing cue is compared as an empty string.
    const lines = cueLinesAt(CUES, t)
    expect([lines.current?.text ?? '', lines.next?.text ?? '']).toEqual([current, next])
  })

  test('overlapping cues: the first listed one is current, the one after it next', () => {
    const overlapping = [
      {start: 0, end: 5, text: 'a'},
      {start: 2, end: 4, text: 'b'},
      {start: 6, end: 7, text: 'c'},
    ]
    // At 3 both `a` (0 to 5) and `b` (2 to 4) are running. List order decides, so `b` is next
    // although it has already begun.
    expect(cueLinesAt(overlapping, 3)).toEqual({current: overlapping[0], next: overlapping[1]})
  })

  test.each([
    [{startSec: 10, endSec: 18}, 18],
    [{startSec: 0, endSec: 30}, 30],
    [{}, null],
    [{startSec: 12, endSec: 5}, null],
  ])('window %p stops at %p', (window, stop) => {
    // A window whose end lies before its start, such as 12 to 5, gives null just like an empty
    // one. A start of 0 is valid and must not be taken for a missing value.
    expect(stopSecondOf(window)).toBe(stop)
  })
})

describe('TreasureVideoModal', () => {
  test('starts once at the start second, follows the cues across gaps and pauses at the end second', async () => {
    await render(<TreasureVideoModal video={entry()} mode="full" onClose={() => {}} />)
    // The player's source comes from an awaited cache lookup, so the test waits for it before
    // asking for the player.
    await settle()
    const player = latestVideoPlayer()
    expect(ContentCache.get).toHaveBeenCalledWith(CLIP)
    expect(player.source).toBe(CACHED)
    // the platform's own controls over the picture
    expect(screen.getByTestId('treasure.video-modal.surface').props.nativeControls).toBe(true)
    expect(player).toMatchObject({
      loop: false,
      audioMixingMode: 'doNotMix',
      volume: 1,
      muted: false,
    })

    await act(() => player.ready(40))
    // Other recorded calls are filtered out and the order counts: the seek to 10 must come before
    // `play`, or the clip would start outside its window.
    expect(player.calls.filter(call => call === 'play' || call.startsWith('seek'))).toEqual([
      'seek:10',
      'play',
    ])
    // A second ready report (after buffering) does not start it again.
    await act(() => player.ready(40))
    expect(player.calls.filter(call => call === 'play')).toHaveLength(1)

    await act(() => player.setPlaying(true))
    player.at(10.5)
    // Moving the position does not change the lines by itself; they follow at the next poll.
    await poll()
    expect(lines()).toEqual(['こんにちは', '元気？'])
    player.at(13)
    await poll()
    expect(lines()).toEqual(['', '元気？'])
    player.at(16.2)
    await poll()
    expect(lines()).toEqual(['', 'うん'])
    expect(player.calls).not.toContain('pause')

    // The file runs on past the window: the next poll at the end second pauses it.
    player.at(18.04)
    // The position is 18.04, not 18, because polls are 80 ms apart and can step over the exact
    // end. Pausing has to work at or past it.
    await poll()
    expect(player.calls).toContain('pause')
    await act(() => player.setPlaying(false))
    expect(lines()).toEqual(['', ''])
  })

  test('lines are read every 80 ms, not sooner', async () => {
    await render(<TreasureVideoModal video={entry()} mode="full" onClose={() => {}} />)
    await settle()
    const player = latestVideoPlayer()
    await act(() => player.ready(40))
    await act(() => player.setPlaying(true))
    player.at(11)
    // One millisecond short of a period the lines are still empty, though second 11 lies inside
    // the first cue.
    await act(() => jest.advanceTimersByTimeAsync(TREASURE_POLL_MS - 1))
    expect(lines()).toEqual(['', ''])
    await act(() => jest.advanceTimersByTimeAsync(1))
    expect(lines()).toEqual(['こんにちは', '元気？'])
  })

  test('an entry without a video address opens with no picture and no lines', async () => {
    await render(
      <TreasureVideoModal
        video={entry({videoUrl: undefined, subtitleCues: undefined})}
        mode="full"
        onClose={() => {}}
      />,
    )
    await settle()
    // Without an address no player is created at all, while the title and the two empty lines are
    // still drawn.
    expect(videoPlayerState.players).toHaveLength(0)
    expect(screen.queryByTestId('treasure.video-modal.surface')).toBeNull()
    expect(screen.getByText('Harbour Days - Pilot')).toBeTruthy()
    expect(lines()).toEqual(['', ''])
  })

  test('the back button closes it, and closing releases the player', async () => {
    const onClose = jest.fn()
    const view = await render(<TreasureVideoModal video={entry()} mode="full" onClose={onClose} />)
    await settle()
    const player = latestVideoPlayer()
    await fireEvent.press(screen.getByTestId('treasure.video-modal.back'))
    expect(onClose).toHaveBeenCalledTimes(1)
    // The back button only reports through `onClose`; it is the parent passing a null video that
    // closes the modal, so the release is checked after this rerender.
    await view.rerender(<TreasureVideoModal video={null} mode="full" onClose={onClose} />)
    await settle()
    expect(player.released).toBe(true)
  })
})
