// Short sounds (pronunciations, recorded answers, sound effects) through expo-audio: one handle
// per sound, created from an address or a packaged file id and released after it has played.
import {createAudioPlayer} from 'expo-audio'

import {handleOf} from './expoAudioHandle'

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

export const audioPlayer = {
  create: async source => handleOf(createAudioPlayer(source)),
} satisfies AudioPlayerApi
