/*
 * Checks the wiring between the rendered player and its machine: which overlay is drawn, which
 * props it gets and which machine control its callbacks reach. The overlays are replaced by boxes
 * that record their props, so a test presses a control by calling the recorded callback. The
 * platform player is a fake whose events the tests raise by hand, inside act so that the view
 * redraws, and only after settle has let the cache lookup answer.
 */
import {act, render, screen} from '@testing-library/react-native'
import {AppState, type AppStateStatus, StyleSheet, View} from 'react-native'

import {latestVideoPlayer, videoPlayerState} from '@/lib/platform/__mocks__/videoPlayer'
import {AudioSession} from '@/media/AudioSession'
import {ContentCache} from '@/media/ContentCache'

import {settle} from '../../../test/timers'
import {VIDEO_ASPECT_RATIOS, VideoPlayer} from './VideoPlayer'

// The overlays stand in as pressable boxes that show the props the player gives them.
jest.mock('./overlays/ErrorOverlay', () => ({
  ErrorOverlay: (props: object) => mockOverlay('error', props),
}))
jest.mock('./overlays/LoadingOverlay', () => ({
  LoadingOverlay: (props: object) => mockOverlay('loading', props),
}))
jest.mock('./overlays/PlayingOverlay', () => ({
  PlayingOverlay: (props: object) => mockOverlay('playing', props),
}))
jest.mock('./overlays/LoopingOverlay', () => ({
  LoopingOverlay: (props: object) => mockOverlay('looping', props),
}))
jest.mock('./overlays/StopedOverlay', () => ({
  StopedOverlay: (props: object) => mockOverlay('stopped', props),
}))
jest.mock('@/media/popups/AudioFatalPopup', () => ({openAudioFatalPopup: jest.fn()}))

/** The props each overlay was last drawn with. */
const mockOverlayProps: Record<string, Record<string, unknown>> = {}
/**
 * Jest hoists the mock factories above the imports and lets them refer to outside names only when
 * these begin with "mock", so the prefix here and on the props record must stay.
 */
function mockOverlay(kind: string, props: object) {
  mockOverlayProps[kind] = props as Record<string, unknown>
  return <View testID={`overlay.${kind}`} />
}

const CLIP = 'https://media.test/clips/clip-1.mp4'
const CACHED = 'file:///cache/content/clip-1.mp4'

const overlayProps = (kind: string) => {
  // Throws when the overlay is not on screen, which keeps a test from reading props left over from
  // an earlier drawing.
  screen.getByTestId(`overlay.${kind}`)
  return mockOverlayProps[kind]!
}
const press = (kind: string, control: string) =>
  act(() => (overlayProps(kind)[control] as () => void)())

let appStateListener: ((state: AppStateStatus) => void) | undefined

beforeEach(() => {
  jest.useFakeTimers()
  jest.spyOn(ContentCache, 'get').mockResolvedValue(CACHED)
  jest.spyOn(ContentCache, 'clear').mockResolvedValue()
  jest.spyOn(AudioSession, 'ensureActive').mockResolvedValue()
  appStateListener = undefined
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_event, listener) => {
    appStateListener = listener
    return {remove: jest.fn()}
  })
})
afterEach(() => {
  jest.restoreAllMocks()
  jest.useRealTimers()
})

test('from loading to playing to stopped, the overlays wired to the controls', async () => {
  const onNext = jest.fn()
  const onFinished = jest.fn()
  await render(
    <VideoPlayer
      src={CLIP}
      autoplay
      title="Ravu's Little Town"
      clipId="clip-1"
      via="watchmode"
      onNext={onNext}
      onFinished={onFinished}
    />,
  )
  // Read before settle, while the cache lookup is still pending, so the loading overlay is the one
  // on screen.
  expect(overlayProps('loading')).toEqual({delay: 500, duration: 5000})
  await settle()
  const player = latestVideoPlayer()
  expect(player.source).toBe(CACHED)
  expect(screen.getByTestId('video-surface').props.accessibilityLabel).toBe(CACHED)

  await act(() => player.ready(2))
  expect(AudioSession.ensureActive).toHaveBeenCalledWith('video-replay:watchmode')
  await act(() => player.setPlaying(true))
  // The playing overlay's onPlay is wired to the machine's onPause: a tap on a running clip pauses
  // it.
  await press('playing', 'onPlay')
  expect(player.calls.at(-1)).toBe('pause')
  await act(() => player.setPlaying(false))

  expect(overlayProps('stopped')).toMatchObject({
    clipId: 'clip-1',
    source: "Ravu's Little Town",
    onNext,
  })
  await press('stopped', 'onLoop')
  await act(() => {
    player.setPlaying(true)
    player.end()
  })
  // The first of three plays has ended, so the badge reads 1 of 3; the 2000 is the overlay's own
  // duration, not the delay before the restart.
  expect(overlayProps('looping')).toMatchObject({duration: 2000, count: 1, total: 3})
  expect(onFinished).toHaveBeenLastCalledWith(true)
  // The clip still stands at its end when the loop is cancelled, so the playback rule runs again
  // and reports the finish a second time, now with false.
  await press('looping', 'onStop')
  expect(screen.getByTestId('overlay.stopped')).toBeTruthy()
  expect(onFinished).toHaveBeenLastCalledWith(false)
})

test('the error overlay reloads through the cache, and leaving the screen lets the player go', async () => {
  const view = await render(<VideoPlayer src={CLIP} autoplay />)
  await settle()
  await act(() => latestVideoPlayer().setStatus('error', 'decoder failed'))
  // The latest player is looked up anew: the first error has already replaced the cached one with
  // the remote one, and this second error hits the remote, which has no further fallback.
  await act(() => latestVideoPlayer().setStatus('error', 'decoder failed'))
  expect(videoPlayerState.players.map(p => p.source)).toEqual([CACHED, CLIP])
  await press('error', 'onReload')
  await settle()
  expect(ContentCache.clear).toHaveBeenCalledWith(CLIP)
  expect(latestVideoPlayer().source).toBe(CACHED)
  // The players the view no longer shows are freed after it moved on.
  expect(videoPlayerState.players.slice(0, 2).map(p => p.released)).toEqual([true, true])

  await view.unmount()
  expect(latestVideoPlayer().released).toBe(true)
})

test('going to the background pauses the clip', async () => {
  await render(<VideoPlayer src={CLIP} autoplay />)
  await settle()
  const player = latestVideoPlayer()
  await act(() => player.ready(2))
  await act(() => player.setPlaying(true))
  // Calls the listener caught by the AppState spy, as the platform would on a real change of
  // state.
  await act(() => appStateListener?.('background'))
  expect(player.calls.at(-1)).toBe('pause')
})

test.each(Object.entries(VIDEO_ASPECT_RATIOS))(
  'size %s spans the width at its aspect ratio',
  async (size, ratio) => {
    await render(
      <VideoPlayer src={CLIP} size={size as keyof typeof VIDEO_ASPECT_RATIOS} testID="player" />,
    )
    expect(StyleSheet.flatten(screen.getByTestId('player').props.style)).toMatchObject({
      width: '100%',
      aspectRatio: ratio,
    })
  },
)
