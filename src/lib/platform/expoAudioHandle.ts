// The handle both audio-player adapters make of an expo-audio player; only where the playing
// state is read differs between the phone and the web (see audioPlayer.web.ts).
import type {AudioPlayer} from 'expo-audio'

import {isRecord} from '@/lib/values'

import type {AudioPlayerHandle, AudioPlayerStatus} from './audioPlayer'

/** The fields of an expo-audio status that playback reads; the error is a text or nothing. */
export function statusOf(status: unknown): AudioPlayerStatus {
  const raw = isRecord(status) ? status : {}
  const number = (value: unknown) => (typeof value === 'number' ? value : undefined)
  const error = raw.error
  return {
    currentTime: number(raw.currentTime),
    duration: number(raw.duration),
    playing: typeof raw.playing === 'boolean' ? raw.playing : undefined,
    error: typeof error === 'string' && error !== '' ? error : null,
    didJustFinish: raw.didJustFinish === true,
  }
}

export function handleOf(
  player: AudioPlayer,
  playing: () => boolean = () => player.playing,
): AudioPlayerHandle {
  return {
    setVolume: volume => {
      player.volume = volume
    },
    setRate: rate => player.setPlaybackRate(rate, 'high'),
    play: () => player.play(),
    pause: () => player.pause(),
    release: () => player.release(),
    currentTime: () => player.currentTime,
    duration: () => player.duration,
    playing,
    onStatus: listener => {
      const subscription = player.addListener('playbackStatusUpdate', status =>
        listener(statusOf(status)),
      )
      return () => subscription.remove()
    },
  }
}
