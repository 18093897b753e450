// The treasure player's timing: one platform player per clip, started once at the entry's start
// second, paused at its end second, and the subtitle lines read from the position every 80 ms
// while it plays. The video view only draws what this gives it.
import {useEffect, useRef, useState} from 'react'

import type {SubtitleCue, TreasureVideo} from '@/home/stores/treasureVideo'
import {Logger} from '@/lib/logger'
import {videoPlayer, type VideoPlayerApi, type VideoPlayerHandle} from '@/lib/platform/videoPlayer'
import {finiteOr} from '@/lib/values'
import {applyVideoAudioDefaults} from '@/media/components/applyVideoAudioDefaults'
import {ContentCache} from '@/media/ContentCache'

const log = Logger.create('component:treasure-video')

export const TREASURE_POLL_MS = 80

export type TreasurePlayerMode = 'full'

export type CueLines = {current: SubtitleCue | null; next: SubtitleCue | null}

const NO_LINES: CueLines = {current: null, next: null}

/**
 * The lines at `t` seconds: the first cue covering it and the one listed after it; inside a gap,
 * no current line and the first cue starting later as the next one.
 */
export function cueLinesAt(cues: readonly SubtitleCue[], t: number): CueLines {
  const index = cues.findIndex(cue => cue.start <= t && t <= cue.end)
  if (index >= 0) return {current: cues[index] ?? null, next: cues[index + 1] ?? null}
  return {current: null, next: cues.find(cue => cue.start > t) ?? null}
}

/**
 * The second playback pauses at, or null for none. A window that ends at or before its start
 * (a missing end reads as 0) would pause the clip the moment it starts, so it plays on instead.
 */
export function stopSecondOf(video: Pick<TreasureVideo, 'startSec' | 'endSec'>): number | null {
  const start = finiteOr(video.startSec, 0)
  const end = finiteOr(video.endSec, 0)
  return end > start ? end : null
}

export type TreasurePlaybackDeps = {
  videoPlayer: VideoPlayerApi
  /** The local copy of a clip address, or the address itself. */
  resolve(url: string): Promise<string>
}

export const defaultTreasurePlaybackDeps: TreasurePlaybackDeps = {
  videoPlayer,
  resolve: url => ContentCache.get(url),
}

/** The clip to play: the address through the media cache; none without one. */
function useResolvedSource(video: TreasureVideo | null, deps: TreasurePlaybackDeps) {
  const url = video?.videoUrl ?? null
  const [resolved, setResolved] = useState<{url: string; src: string} | null>(null)
  useEffect(() => {
    if (!url) return
    let live = true
    deps.resolve(url).then(
      src => {
        if (live) setResolved({url, src})
      },
      (e: unknown) => {
        log.warn('Treasure video source lookup failed', {error: String(e)})
        if (live) setResolved({url, src: url})
      },
    )
    return () => {
      live = false
    }
  }, [url, deps])
  return url && resolved?.url === url && resolved.src ? resolved.src : null
}

function usePlatformPlayer(src: string | null, deps: TreasurePlaybackDeps) {
  const [player, setPlayer] = useState<VideoPlayerHandle | null>(null)
  useEffect(() => {
    if (!src) {
      setPlayer(null)
      return
    }
    const made = deps.videoPlayer.create(src)
    applyVideoAudioDefaults(made, {muted: false})
    made.setLoop(false)
    setPlayer(made)
    return () => {
      try {
        made.pause()
        made.release()
      } catch (e) {
        log.warn('Treasure video release failed', {error: String(e)})
      }
    }
  }, [src, deps])
  return player
}

export type TreasurePlayback = {player: VideoPlayerHandle | null} & CueLines

export function useTreasurePlayback(
  video: TreasureVideo | null,
  mode: TreasurePlayerMode,
  deps: TreasurePlaybackDeps = defaultTreasurePlaybackDeps,
): TreasurePlayback {
  const player = usePlatformPlayer(useResolvedSource(video, deps), deps)
  const [playing, setPlaying] = useState(false)
  const [lines, setLines] = useState<CueLines>(NO_LINES)
  const started = useRef(false)
  const videoId = video?.id
  const startSec = finiteOr(video?.startSec, 0)

  // Each entry (and mode) starts once, at its start second.
  useEffect(() => {
    started.current = false
  }, [videoId, mode])

  useEffect(() => {
    if (!player) return
    const startOnce = () => {
      if (started.current || player.status() !== 'readyToPlay') return
      started.current = true
      applyVideoAudioDefaults(player, {muted: false})
      player.seek(startSec)
      player.play()
    }
    setPlaying(player.playing())
    const unsubscribe = player.subscribe(event => {
      if (event.type === 'status') startOnce()
      else if (event.type === 'playing') setPlaying(event.playing)
    })
    startOnce()
    return () => {
      unsubscribe()
      setPlaying(false)
    }
  }, [player, startSec, videoId, mode])

  const cues = video?.subtitleCues
  const stopAt = video ? stopSecondOf(video) : null
  useEffect(() => {
    if (!player || !playing) {
      setLines(NO_LINES)
      return
    }
    const hasCues = !!cues && cues.length > 0
    if (!hasCues) setLines(NO_LINES)
    if (!hasCues && stopAt === null) return
    const timer = setInterval(() => {
      const t = player.currentTime()
      if (stopAt !== null && t >= stopAt) player.pause()
      if (hasCues) setLines(previous => sameLines(previous, cueLinesAt(cues, t)))
    }, TREASURE_POLL_MS)
    return () => clearInterval(timer)
  }, [player, playing, cues, stopAt])

  return {player, ...(player && playing ? lines : NO_LINES)}
}

// Keeps the held record when nothing changed, so a tick without a new line draws nothing.
function sameLines(previous: CueLines, next: CueLines): CueLines {
  return previous.current === next.current && previous.next === next.next ? previous : next
}
