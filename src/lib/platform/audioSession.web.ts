// The web build fetches expo-audio (its own chunk) a moment after start instead of carrying it
// in the start bundle: nothing plays before the first screen, and the fetch should not compete
// with it. Calls made before the chunk arrives run once it has, in the order they were made.
import type * as ExpoAudio from 'expo-audio'

import {loadOnce} from '@/lib/loadOnce'

import type {RecordingAudioSessionApi} from './audioSession'

export type {AudioSessionApi, RecordingAudioSessionApi} from './audioSession'

type AudioModule = typeof ExpoAudio

/** How long after the first session call the fetch waits (then for an idle moment, if told). */
export const AUDIO_FETCH_DELAY_MS = 1500

let settled: Promise<void> | undefined

/** Resolves once, a while after the first call: the first screen has been drawn by then. */
function afterStart(): Promise<void> {
  settled ??= new Promise(resolve =>
    setTimeout(() => {
      if (typeof requestIdleCallback === 'function')
        requestIdleCallback(() => resolve(), {timeout: AUDIO_FETCH_DELAY_MS})
      else resolve()
    }, AUDIO_FETCH_DELAY_MS),
  )
  return settled
}

/** expo-audio, fetched once; a failed fetch is tried again by the next call. */
const audioModule = loadOnce<AudioModule>(() => afterStart().then(() => import('expo-audio')))

/** expo-audio for the other web adapters (the player), from the same one fetch. */
export const loadExpoAudio = (): Promise<AudioModule> => audioModule.load()

// The same mode as on the phone; a browser has no Android audio focus to take.
const mode = (allowsRecording: boolean): ExpoAudio.AudioMode => ({
  playsInSilentMode: true,
  interruptionMode: 'mixWithOthers',
  allowsRecording,
  shouldPlayInBackground: false,
  shouldRouteThroughEarpiece: false,
})

export const audioSession = {
  configure: async () => {
    const audio = await audioModule.load()
    await audio.setAudioModeAsync(mode(false))
  },
  configureForRecording: async () => {
    const audio = await audioModule.load()
    await audio.setAudioModeAsync(mode(true))
  },
  setActive: async active => {
    const audio = await audioModule.load()
    await audio.setIsAudioActiveAsync(active)
  },
} satisfies RecordingAudioSessionApi
