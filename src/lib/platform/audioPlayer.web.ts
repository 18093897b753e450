// The web build plays through expo-audio's HTML audio element, fetched with the audio session's
// chunk instead of riding in the start bundle. A packaged sound arrives as the path the export
// serves the file at, which the audio element plays like any address.
import type {AudioPlayerApi} from './audioPlayer'
import {loadExpoAudio} from './audioSession.web'
import {handleOf} from './expoAudioHandle'

export type {AudioPlayerApi, AudioPlayerHandle, AudioPlayerStatus} from './audioPlayer'

const guarded = new WeakSet<object>()

/**
 * expo-audio's web player drops the promise of its element's `play()`, so a pause before the
 * sound starts (a stop right after a start, as a lesson's teardown does) rejects it with an
 * AbortError that nobody handles. The element's own play is wrapped to settle that promise; the
 * player swaps its element on `replace`, so the element is looked up at every play.
 */
function guardElementPlay(player: object): void {
  const media = (player as {media?: unknown}).media
  if (typeof media !== 'object' || media === null || guarded.has(media)) return
  const element = media as {play?: unknown}
  const play = element.play
  if (typeof play !== 'function') return
  guarded.add(media)
  element.play = () =>
    Promise.resolve(play.call(media)).catch((error: unknown) => {
      // An interrupted start is the expected end of a stopped sound; the status reports the rest.
      if ((error as {name?: unknown} | null)?.name !== 'AbortError') throw error
    })
}

export const audioPlayer = {
  create: async source => {
    const audio = await loadExpoAudio()
    const player = audio.createAudioPlayer(source)
    // `playing` turns true at the play command, even when the browser refuses to play; the
    // element's own state says whether sound is coming out.
    const handle = handleOf(player, () => player.currentStatus.playing)
    return {
      ...handle,
      play: () => {
        guardElementPlay(player)
        handle.play()
      },
    }
  },
} satisfies AudioPlayerApi
