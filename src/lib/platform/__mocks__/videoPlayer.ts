// In-memory video players: a test drives their status, playing state, time and duration and
// reads back every call made on them. The view draws an empty box naming its player's source.
import {createElement} from 'react'
import {View, type ViewProps} from 'react-native'

import type {
  VideoAudioMixingMode,
  VideoPlayerApi,
  VideoPlayerEvent,
  VideoPlayerHandle,
  VideoStatus,
  VideoSurfaceProps,
} from '../videoPlayer'

type HandleMethod = Exclude<keyof VideoPlayerHandle, 'source'>

/** One created player as a test sees it, with the means to drive it. */
export type FakeVideoPlayer = {
  readonly handle: VideoPlayerHandle
  /** The address the player was made for ("" for none). */
  source: string
  /** The media it holds now: the source, then what the last replace gave it. */
  media: string | null
  /** Method names in call order, with their argument: "play", "seek:0", "rate:0.5", "replace:null". */
  calls: string[]
  status: VideoStatus
  error: string | null
  playing: boolean
  currentTime: number
  duration: number
  playbackRate: number
  loop: boolean | undefined
  audioMixingMode: VideoAudioMixingMode | undefined
  volume: number | undefined
  muted: boolean | undefined
  released: boolean
  /** Number of live subscriptions. */
  listeners(): number
  /** A status change event (with its error for "error"). */
  setStatus(status: VideoStatus, error?: string): void
  /** Ready with this duration (seconds). */
  ready(duration?: number): void
  /** A playing change event. */
  setPlaying(playing: boolean): void
  /** Moves the current time without an event, as the platform's clock does. */
  at(currentTime: number): void
  /** Stopped at the end: the time at the duration, a playing change and the end event. */
  end(): void
  emit(event: VideoPlayerEvent): void
}

export const videoPlayerState = {
  players: [] as FakeVideoPlayer[],
  /** These methods throw when called. */
  failing: new Set<HandleMethod>(),
  /** play and pause answer at once with a playing change, as a ready platform player does. */
  echo: false,
}

export const latestVideoPlayer = (): FakeVideoPlayer => {
  const player = videoPlayerState.players.at(-1)
  if (!player) throw new Error('no video player was created')
  return player
}

/** The fake behind a handle that the code under test holds. */
export const fakeOf = (handle: VideoPlayerHandle | null | undefined): FakeVideoPlayer | undefined =>
  videoPlayerState.players.find(player => player.handle === handle)

export const __reset = () => {
  videoPlayerState.players = []
  videoPlayerState.failing = new Set()
  videoPlayerState.echo = false
}

function fakePlayer(source: string): FakeVideoPlayer {
  const listeners = new Set<(event: VideoPlayerEvent) => void>()
  const call = (name: HandleMethod, argument?: unknown) => {
    fake.calls.push(argument === undefined ? name : `${name}:${String(argument)}`)
    if (videoPlayerState.failing.has(name)) throw new Error(`${name} failed`)
  }
  const handle: VideoPlayerHandle = {
    source,
    status: () => fake.status,
    error: () => (fake.status === 'error' ? fake.error : null),
    playing: () => fake.playing,
    currentTime: () => fake.currentTime,
    seek: seconds => {
      call('seek', seconds)
      fake.currentTime = seconds
    },
    duration: () => fake.duration,
    setPlaybackRate: rate => {
      call('setPlaybackRate', rate)
      fake.playbackRate = rate
    },
    setLoop: loop => {
      call('setLoop', loop)
      fake.loop = loop
    },
    setAudioMixingMode: mode => {
      call('setAudioMixingMode', mode)
      fake.audioMixingMode = mode
    },
    setVolume: volume => {
      call('setVolume', volume)
      fake.volume = volume
    },
    setMuted: muted => {
      call('setMuted', muted)
      fake.muted = muted
    },
    play: () => {
      call('play')
      if (videoPlayerState.echo && !fake.playing) fake.setPlaying(true)
    },
    pause: () => {
      call('pause')
      if (videoPlayerState.echo && fake.playing) fake.setPlaying(false)
    },
    replace: next => {
      call('replace', next)
      fake.media = next
      if (next === null) fake.playing = false
    },
    replaceAsync: async next => {
      call('replaceAsync', next)
      fake.media = next
      if (next === null) fake.playing = false
    },
    release: () => {
      call('release')
      fake.released = true
      listeners.clear()
    },
    subscribe: listener => {
      listeners.add(listener)
      return () => listeners.delete(listener)
    },
  }
  const fake: FakeVideoPlayer = {
    handle,
    source,
    media: source === '' ? null : source,
    calls: [],
    status: 'idle',
    error: null,
    playing: false,
    currentTime: 0,
    duration: 0,
    playbackRate: 1,
    loop: undefined,
    audioMixingMode: undefined,
    volume: undefined,
    muted: undefined,
    released: false,
    listeners: () => listeners.size,
    emit: event => {
      for (const listener of [...listeners]) listener(event)
    },
    setStatus: (status, error) => {
      fake.status = status
      fake.error = status === 'error' ? (error ?? '') : null
      fake.emit({type: 'status', status, error: fake.error})
    },
    ready: (duration = 2) => {
      fake.duration = duration
      fake.setStatus('readyToPlay')
    },
    setPlaying: playing => {
      fake.playing = playing
      fake.emit({type: 'playing', playing})
    },
    at: currentTime => {
      fake.currentTime = currentTime
    },
    end: () => {
      fake.currentTime = fake.duration
      fake.setPlaying(false)
      fake.emit({type: 'end'})
    },
  }
  return fake
}

// `onFirstFrame` stays on the box, so a test fires it as the event "firstFrame";
// `nativeControls` stays there too, for a test to read.
function FakeVideoSurface({
  player,
  style,
  testID,
  onFirstFrame,
  nativeControls,
}: VideoSurfaceProps) {
  const props: ViewProps & {onFirstFrame?: () => void; nativeControls?: boolean} = {
    style,
    testID: testID ?? 'video-surface',
    accessibilityLabel: player?.source ?? 'none',
    onFirstFrame,
    nativeControls: nativeControls === true,
  }
  return createElement(View, props)
}

export const videoPlayer = {
  create: source => {
    const fake = fakePlayer(source ?? '')
    videoPlayerState.players.push(fake)
    return fake.handle
  },
  View: FakeVideoSurface,
} satisfies VideoPlayerApi
