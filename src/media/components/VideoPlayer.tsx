// The app's one clip player: plays a clip address from the media cache through the platform's
// video player, with exactly one overlay over the picture. The rules live in VideoPlayerMachine;
// this view feeds them its props, the application state and the overlays' controls.
import {useCallback, useEffect, useState, useSyncExternalStore} from 'react'
import {Dimensions, StyleSheet, View} from 'react-native'

import {useAppState} from '@/lib/hooks'
import {Logger} from '@/lib/logger'
import {videoPlayer} from '@/lib/platform/videoPlayer'
import {AudioSession} from '@/media/AudioSession'
import {ContentCache} from '@/media/ContentCache'
import {openAudioFatalPopup} from '@/media/popups/AudioFatalPopup'

import {ErrorOverlay} from './overlays/ErrorOverlay'
import {LoadingOverlay} from './overlays/LoadingOverlay'
import {LoopingOverlay} from './overlays/LoopingOverlay'
import {PlayingOverlay} from './overlays/PlayingOverlay'
import {StopedOverlay} from './overlays/StopedOverlay'
import {
  DEFAULT_NEAR_END_MS,
  LOADING_OVERLAY_DELAY_MS,
  LOADING_OVERLAY_DURATION_MS,
  LOOPING_OVERLAY_DURATION_MS,
  type OverlayChoice,
  type VideoPlayerMachineDeps,
} from './videoPlayerInputs'
import {VideoPlayerMachine} from './VideoPlayerMachine'

const log = Logger.create('component:video-player')

// The window as it was when the module loaded: the presets keep their height on rotation.
const WINDOW = Dimensions.get('window')
const WINDOW_RATIO = WINDOW.height > 0 ? WINDOW.width / WINDOW.height : 9 / 16

/** Width divided by height of the player, which spans its parent's width. */
export const VIDEO_ASPECT_RATIOS = {
  standard: 16 / 9,
  '30%': WINDOW_RATIO * 2.6,
  '50%': WINDOW_RATIO * 2,
  '65%': WINDOW_RATIO * 1.8,
  '75%': WINDOW_RATIO * 1.5,
  '100%': WINDOW_RATIO,
} as const

export type VideoSize = keyof typeof VIDEO_ASPECT_RATIOS

export type VideoPlayerProps = {
  /** The clip's address as the server gives it (remote or "file://"). */
  src: string
  /** The show or film; shown when stopped, and logged. */
  title?: string
  /** The word the clip illustrates; only logged. */
  word?: string
  /** Plays by itself once ready; while off the player is held paused. */
  autoplay?: boolean
  size?: VideoSize
  /** The host's place tag, for logs and the audio session. */
  via?: string
  clipId?: string
  /** The host's replay counter: a non-zero change plays from the start. */
  refreshIndex?: number
  loop?: boolean
  nearEndMs?: number
  onPlaying?: () => void
  /** Stopped at the end; true when a loop restart follows. */
  onFinished?: (isLooping: boolean) => void
  /** Once per address, `nearEndMs` before the end. */
  onNearEnd?: () => void
  /** When given, the stopped overlay offers a next control. */
  onNext?: () => void
  testID?: string
}

export const defaultVideoPlayerDeps: VideoPlayerMachineDeps = {
  videoPlayer,
  cache: ContentCache,
  ensureActive: reason => AudioSession.ensureActive(reason),
  openAudioFatalPopup,
  log,
}

export function VideoPlayer({
  src,
  title,
  word,
  autoplay = false,
  size = 'standard',
  via,
  clipId,
  refreshIndex = 0,
  loop = false,
  nearEndMs = DEFAULT_NEAR_END_MS,
  onPlaying,
  onFinished,
  onNearEnd,
  onNext,
  testID,
}: VideoPlayerProps) {
  const [machine] = useState(() => new VideoPlayerMachine(defaultVideoPlayerDeps))
  useSyncExternalStore(machine.subscribe, machine.getVersion)

  // Declared before the mount effect, so the first run already has the props.
  useEffect(() => {
    machine.setInputs(
      {
        src,
        title,
        word,
        autoplay,
        via,
        clipId,
        refreshIndex,
        loop,
        nearEndMs,
        watchesNearEnd: onNearEnd !== undefined,
      },
      {onPlaying, onFinished, onNearEnd},
    )
  })
  useEffect(() => {
    machine.mount()
    return () => machine.unmount()
  }, [machine])
  // After every commit the view shows the current player: the ones it replaced can go.
  useEffect(() => machine.releaseRetired())

  useAppState(useCallback(state => machine.appStateChanged(state), [machine]))

  return (
    <View
      style={[styles.frame, {aspectRatio: VIDEO_ASPECT_RATIOS[size]}]}
      testID={testID}
      collapsable={false}
    >
      <videoPlayer.View player={machine.player} style={styles.picture} />
      <OverlayOf
        choice={machine.overlay()}
        machine={machine}
        title={title}
        clipId={clipId}
        onNext={onNext}
      />
    </View>
  )
}

function OverlayOf({
  choice,
  machine,
  title,
  clipId,
  onNext,
}: {
  choice: OverlayChoice
  machine: VideoPlayerMachine
  title?: string
  clipId?: string
  onNext?: () => void
}) {
  switch (choice.kind) {
    case 'error':
      return <ErrorOverlay onReload={machine.onReload} />
    case 'loading':
      return (
        <LoadingOverlay delay={LOADING_OVERLAY_DELAY_MS} duration={LOADING_OVERLAY_DURATION_MS} />
      )
    case 'playing':
      return <PlayingOverlay onPlay={machine.onPause} />
    case 'looping':
      return (
        <LoopingOverlay
          duration={LOOPING_OVERLAY_DURATION_MS}
          onStop={machine.onPause}
          count={choice.count}
          total={choice.total}
        />
      )
    case 'stopped':
      return (
        <StopedOverlay
          clipId={clipId}
          source={title}
          onReplay={machine.onReplay}
          onSlower={machine.onSlower}
          onLoop={machine.onLoop}
          onNext={onNext}
        />
      )
  }
}

const styles = StyleSheet.create({
  frame: {width: '100%', overflow: 'hidden', backgroundColor: '#000'},
  picture: {...StyleSheet.absoluteFill, width: '100%', height: '100%'},
})
