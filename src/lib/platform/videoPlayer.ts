// Clip playback through expo-video, on the phone and in the web build alike (its web player
// drives a <video> element). One handle per player, made for an address or for none, whose media
// may be replaced; the view draws a handle's picture.
import {createVideoPlayer, type VideoPlayer, VideoView} from 'expo-video'
import {type ComponentType, createElement} from 'react'
import {Platform, type StyleProp, type ViewStyle} from 'react-native'

import {finiteOr} from '@/lib/values'

export type VideoStatus = 'idle' | 'loading' | 'readyToPlay' | 'error'
export type VideoAudioMixingMode = 'doNotMix' | 'mixWithOthers' | 'duckOthers' | 'auto'

/** What a player reports; the error text comes with the "error" status. */
export type VideoPlayerEvent =
  | {type: 'status'; status: VideoStatus; error: string | null}
  | {type: 'playing'; playing: boolean}
  | {type: 'end'}

export type VideoPlayerHandle = {
  /** The address the player was made for. */
  readonly source: string
  status(): VideoStatus
  /** The message of the last "error" status; null while the status is another. */
  error(): string | null
  playing(): boolean
  /** Seconds; 0 while unknown. */
  currentTime(): number
  seek(seconds: number): void
  /** Seconds; 0 while unknown. */
  duration(): number
  setPlaybackRate(rate: number): void
  setLoop(loop: boolean): void
  setAudioMixingMode(mode: VideoAudioMixingMode): void
  setVolume(volume: number): void
  setMuted(muted: boolean): void
  play(): void
  pause(): void
  /** Replaces the media; null leaves the player without any. */
  replace(source: string | null): void
  /** Replaces the media without holding up the interface while the platform loads it. */
  replaceAsync(source: string | null): Promise<void>
  /** Frees the player; the handle is unusable afterwards. */
  release(): void
  /** Returns the function that ends the subscription. */
  subscribe(listener: (event: VideoPlayerEvent) => void): () => void
}

export type VideoSurfaceProps = {
  /** Null draws an empty surface. */
  player: VideoPlayerHandle | null
  style?: StyleProp<ViewStyle>
  testID?: string
  /** The first frame of the current media is on screen. */
  onFirstFrame?: () => void
  /** The platform's own playback controls over the picture (off unless asked for). */
  nativeControls?: boolean
}

export type VideoPlayerApi = {
  /** Null makes a player without media ("" as its `source`). */
  create(source: string | null): VideoPlayerHandle
  /** The picture of a player, cropped to cover its box, without the platform's controls. */
  View: ComponentType<VideoSurfaceProps>
}

const players = new WeakMap<VideoPlayerHandle, VideoPlayer>()

function handleOf(source: string, first: VideoPlayer): VideoPlayerHandle {
  let player = first
  let lastError: string | null = null
  const listeners = new Set<(event: VideoPlayerEvent) => void>()
  const emit = (event: VideoPlayerEvent) => {
    for (const listener of [...listeners]) listener(event)
  }
  const attach = (target: VideoPlayer) => {
    const subscriptions = [
      target.addListener('statusChange', ({status, error}) => {
        lastError = status === 'error' ? (error?.message ?? '') : null
        emit({type: 'status', status, error: lastError})
      }),
      target.addListener('playingChange', ({isPlaying}) =>
        emit({type: 'playing', playing: isPlaying}),
      ),
      target.addListener('playToEnd', () => emit({type: 'end'})),
    ]
    return () => {
      for (const subscription of subscriptions) subscription.remove()
    }
  }
  let detach = attach(player)

  const handle: VideoPlayerHandle = {
    source,
    status: () => player.status,
    error: () => (player.status === 'error' ? lastError : null),
    playing: () => player.playing,
    currentTime: () => finiteOr(player.currentTime, 0),
    seek: seconds => {
      player.currentTime = seconds
    },
    duration: () => finiteOr(player.duration, 0),
    setPlaybackRate: rate => {
      player.playbackRate = rate
    },
    setLoop: loop => {
      player.loop = loop
    },
    setAudioMixingMode: mode => {
      player.audioMixingMode = mode
    },
    setVolume: volume => {
      player.volume = volume
    },
    setMuted: muted => {
      player.muted = muted
    },
    play: () => player.play(),
    pause: () => player.pause(),
    // The synchronous replace, its iOS warning off: the app only ever empties a player with it.
    replace: next => player.replace(next, true),
    replaceAsync: async next => {
      if (Platform.OS !== 'web') return player.replaceAsync(next)
      // The web player starts playing whatever it is given, and a pause right after rejects its
      // play unhandled: a fresh one with the same settings holds the new media paused instead,
      // as the phone's player does. The handle and its listeners stay.
      const previous = player
      const fresh = createVideoPlayer(next)
      fresh.volume = previous.volume
      fresh.muted = previous.muted
      fresh.loop = previous.loop
      fresh.playbackRate = previous.playbackRate
      detach()
      player = fresh
      players.set(handle, fresh)
      detach = attach(fresh)
      lastError = null
      previous.pause()
      previous.release()
    },
    release: () => {
      detach()
      listeners.clear()
      player.release()
    },
    subscribe: listener => {
      listeners.add(listener)
      return () => listeners.delete(listener)
    },
  }
  return handle
}

function VideoSurface({player, style, testID, onFirstFrame, nativeControls}: VideoSurfaceProps) {
  return createElement(VideoView, {
    player: player ? (players.get(player) ?? null) : null,
    style,
    testID,
    onFirstFrameRender: onFirstFrame,
    contentFit: 'cover',
    nativeControls: nativeControls === true,
    allowsVideoFrameAnalysis: false,
    allowsPictureInPicture: false,
    playsInline: true,
  })
}

export const videoPlayer = {
  create: source => {
    const player = createVideoPlayer(source)
    const handle = handleOf(source ?? '', player)
    players.set(handle, player)
    return handle
  },
  View: VideoSurface,
} satisfies VideoPlayerApi
