// The web build fetches expo-audio (its own chunk) on the first session call instead of
// carrying it in the start bundle: nothing plays before the first screen. Calls made before
// the chunk arrives run once it has, in the order they were made.
import type * as ExpoAudio from 'expo-audio'

import type {AudioSessionApi} from './audioSession'

export type {AudioSessionApi} from './audioSession'

type AudioModule = typeof ExpoAudio

let pending: Promise<AudioModule> | undefined

/** expo-audio, fetched once; a failed fetch is tried again by the next call. */
function loadAudio(): Promise<AudioModule> {
  pending ??= import('expo-audio').catch((e: unknown) => {
    pending = undefined
    throw e
  })
  return pending
}

export const audioSession = {
  // The same mode as on the phone; a browser has no Android audio focus to take.
  configure: async () => {
    const audio = await loadAudio()
    await audio.setAudioModeAsync({
      playsInSilentMode: true,
      interruptionMode: 'mixWithOthers',
      allowsRecording: false,
      shouldPlayInBackground: false,
      shouldRouteThroughEarpiece: false,
    })
  },
  setActive: async active => {
    const audio = await loadAudio()
    await audio.setIsAudioActiveAsync(active)
  },
} satisfies AudioSessionApi
