// The web build plays through expo-audio's HTML audio element, fetched with the audio session's
// chunk instead of riding in the start bundle. A packaged sound arrives as its asset id, which
// expo-audio turns into the address the export serves the file at.
import type {AudioPlayer} from 'expo-audio'

import type {AudioPlayerApi, AudioPlayerHandle, AudioPlayerStatus} from './audioPlayer'
import {loadExpoAudio} from './audioSession.web'

export type {AudioPlayerApi, AudioPlayerHandle, AudioPlayerStatus} from './audioPlayer'

function statusOf(status: {
  currentTime?: unknown
  duration?: unknown
  playing?: unknown
  didJustFinish?: unknown
  error?: unknown
}): AudioPlayerStatus {
  const number = (value: unknown) => (typeof value === 'number' ? value : undefined)
  return {
    currentTime: number(status.currentTime),
    duration: number(status.duration),
    playing: typeof status.playing === 'boolean' ? status.playing : undefined,
    error: typeof status.error === 'string' && status.error !== '' ? status.error : null,
    didJustFinish: status.didJustFinish === true,
  }
}

function handleOf(player: AudioPlayer): AudioPlayerHandle {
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
    // `playing` turns true at the play command, even when the browser refuses to play; the
    // element's own state says whether sound is coming out.
    playing: () => player.currentStatus.playing,
    onStatus: listener => {
      const subscription = player.addListener('playbackStatusUpdate', status =>
        listener(statusOf(status)),
      )
      return () => subscription.remove()
    },
  }
}

export const audioPlayer = {
  create: async source => {
    const audio = await loadExpoAudio()
    return handleOf(audio.createAudioPlayer(source))
  },
} satisfies AudioPlayerApi
