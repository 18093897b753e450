// Steps on a platform video player that both clip players take the same way.
import type {VideoPlayerHandle} from '@/lib/platform/videoPlayer'

import {applyVideoAudioDefaults} from './applyVideoAudioDefaults'

/** The controls both clip players offer: "slower" replays at this rate, "loop" this many times. */
export const SLOWER_RATE = 0.5
export const LOOP_THREE_TIMES = 3

/** Runs a step whose failure changes nothing for the rules. */
export function quietly(step: () => void): void {
  try {
    step()
  } catch {
    // ignored: a player that is going, or gone, may refuse a step; nothing depends on it
  }
}

/** A new player: the app's audio, and no looping of its own (the rules restart it). */
export function prepareVideoPlayer(player: VideoPlayerHandle): void {
  applyVideoAudioDefaults(player, {muted: false})
  quietly(() => player.setLoop(false))
}

/** Plays from the start at `speed`; a step that fails throws. */
export function playFromStart(player: VideoPlayerHandle, speed: number): void {
  applyVideoAudioDefaults(player, {muted: false})
  player.seek(0)
  player.setPlaybackRate(speed)
  player.play()
}

/** Stops the picture and takes the media away, whatever the player still allows. */
export function emptyPlayer(player: VideoPlayerHandle): void {
  quietly(() => player.pause())
  quietly(() => player.replace(null))
}
