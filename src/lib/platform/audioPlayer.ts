// Short sounds (pronunciations, recorded answers, sound effects) through expo-audio: one handle
// per sound, created from an address or a packaged file id and released after it has played.
import {type AudioPlayer, createAudioPlayer} from 'expo-audio'

/** What one status update of a player tells; any field may be missing. */
export type AudioPlayerStatus = {
  currentTime?: number
  duration?: number
  playing?: boolean
  error?: string | null
  didJustFinish?: boolean
}

export type AudioPlayerHandle = {
  setVolume(volume: number): void
  /** Plays at this rate with high-quality pitch correction. */
  setRate(rate: number): void
  play(): void
  pause(): void
  /** Frees the player; the handle is unusable afterwards. */
  release(): void
  /** Seconds. */
  currentTime(): number
  /** Seconds; 0 until known. */
  duration(): number
  playing(): boolean
  /** Returns the function that ends the subscription. */
  onStatus(listener: (status: AudioPlayerStatus) => void): () => void
}

export type AudioPlayerApi = {
  /** An address, or the id of a packaged file. */
  create(source: string | number): Promise<AudioPlayerHandle>
}

/** The fields of an expo-audio status that playback reads; the error is a text or nothing. */
function statusOf(status: unknown): AudioPlayerStatus {
  const raw = (typeof status === 'object' && status !== null ? status : {}) as Record<
    string,
    unknown
  >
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
    playing: () => player.playing,
    onStatus: listener => {
      const subscription = player.addListener('playbackStatusUpdate', status =>
        listener(statusOf(status)),
      )
      return () => subscription.remove()
    },
  }
}

export const audioPlayer = {
  create: async source => handleOf(createAudioPlayer(source)),
} satisfies AudioPlayerApi
