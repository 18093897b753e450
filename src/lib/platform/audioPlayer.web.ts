// The web build plays through expo-audio's HTML audio element, fetched with the audio session's
// chunk instead of riding in the start bundle. A packaged sound arrives as the path the export
// serves the file at, which the audio element plays like any address.
import type {AudioPlayerApi} from './audioPlayer'
import {loadExpoAudio} from './audioSession.web'
import {handleOf} from './expoAudioHandle'

export type {AudioPlayerApi, AudioPlayerHandle, AudioPlayerStatus} from './audioPlayer'

export const audioPlayer = {
  create: async source => {
    const audio = await loadExpoAudio()
    const player = audio.createAudioPlayer(source)
    // `playing` turns true at the play command, even when the browser refuses to play; the
    // element's own state says whether sound is coming out.
    return handleOf(player, () => player.currentStatus.playing)
  },
} satisfies AudioPlayerApi
