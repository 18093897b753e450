// The audio of every video player the app makes: its sound never mixes with other audio and
// plays at full volume. Each setting is tried on its own, so one the platform refuses does not
// keep the others from applying.
import type {VideoPlayerHandle} from '@/lib/platform/videoPlayer'

export const DEFAULT_VIDEO_VOLUME = 1

export type VideoAudioOptions = {muted?: boolean}

type AudioSettable = Pick<VideoPlayerHandle, 'setAudioMixingMode' | 'setVolume' | 'setMuted'>

function attempt(step: () => void): void {
  try {
    step()
  } catch {
    // ignored: the other settings still apply
  }
}

export function applyVideoAudioDefaults(player: AudioSettable, options: VideoAudioOptions = {}) {
  attempt(() => player.setAudioMixingMode('doNotMix'))
  attempt(() => player.setVolume(DEFAULT_VIDEO_VOLUME))
  const {muted} = options
  if (typeof muted === 'boolean') attempt(() => player.setMuted(muted))
}
