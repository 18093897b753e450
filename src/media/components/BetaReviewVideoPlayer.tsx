// The review clip player of the beta review route: streams each clip straight from its address
// on one platform player, with plain text controls in place of the clip player's overlays. The
// rules live in BetaReviewPlayerMachine; this view feeds them its props and draws what they say.
import {useEffect, useState, useSyncExternalStore} from 'react'
import {Pressable, StyleSheet, View} from 'react-native'

import {useTranslator} from '@/i18n/useTranslator'
import {Logger} from '@/lib/logger'
import {videoPlayer} from '@/lib/platform/videoPlayer'
import {StyledButton} from '@/ui/styled/StyledButton'
import {StyledLoading} from '@/ui/styled/StyledLoading'
import {StyledText} from '@/ui/styled/StyledText'
import {automationId} from '@/ui/theme/automation'

import {type BetaReviewPlayerDeps, type BetaReviewPlayerView} from './betaReviewPlayerInputs'
import {BetaReviewPlayerMachine} from './BetaReviewPlayerMachine'
import {VIDEO_ASPECT_RATIOS, type VideoSize} from './VideoPlayer'

const log = Logger.create('component:beta-review-video-player')

/**
 * The machine keeps this object and reads the player factory and the log from it whenever it needs
 * them.
 */
export const defaultBetaReviewPlayerDeps: BetaReviewPlayerDeps = {videoPlayer, log}

const WHITE = '#ffffff'

/**
 * src, clipId, via and autoplay become the machine's inputs, and onPlaying is handed over beside
 * them. The other props affect only what is drawn.
 */
export type BetaReviewVideoPlayerProps = {
  /** The clip's address, streamed as it is. */
  src: string
  /** The show or film, shown with the controls. */
  title?: string
  /**
   * Not just for the logs: a changed id starts the clip over, even under the same src.
   */
  clipId?: string
  /**
   * When off, newly loaded media is held paused and the controls appear with the first frame.
   * Turning it off during playback pauses the clip.
   */
  autoplay?: boolean
  /** The host's place tag, for the logs. */
  via?: string
  /**
   * Chooses the aspect ratio only; the frame takes the full width in any case.
   */
  size?: VideoSize
  /** Playback runs; may come more than once per play. */
  onPlaying?: () => void
  /** When given, the controls offer "Next clip". */
  onNext?: () => void
  /** Prefix of the test ids of the player and its controls. */
  testID?: string
}

/**
 * Holds one machine for its whole life and passes data both ways: effects push the props in after
 * each render, and a version change in the machine brings a new render that reads view(). Playback
 * state lives in the machine alone, so nothing here may keep a copy of it.
 */
export function BetaReviewVideoPlayer({
  src,
  title,
  clipId,
  autoplay = false,
  via,
  size = 'standard',
  onPlaying,
  onNext,
  testID = 'beta-review-video',
}: BetaReviewVideoPlayerProps) {
  // The initializer form builds the machine once. A new one per render would lose the player, its
  // timers and the subscription.
  const [machine] = useState(() => new BetaReviewPlayerMachine(defaultBetaReviewPlayerDeps))
  // The snapshot is the version number because view() returns a fresh object on each call; React
  // would take that for a change every time and render without end.
  useSyncExternalStore(machine.subscribe, machine.getVersion)

  // Declared before the mount effect, so the first run already has the props.
  useEffect(() => {
    // Has no dependency list, so the machine holds the latest onPlaying after every render. Equal
    // inputs return early there, which keeps a render caused by the machine from setting off
    // another.
    machine.setInputs({src, clipId, via, autoplay}, onPlaying)
  })
  useEffect(() => {
    // Creates the player and runs the rules on the inputs stored just before; the cleanup cancels
    // the timers and releases the player.
    machine.mount()
    return () => machine.unmount()
  }, [machine])

  // The first render comes before the mount effect, so it shows the loading layer with no player
  // made yet.
  const view = machine.view()
  return (
    <View
      style={[styles.frame, {aspectRatio: VIDEO_ASPECT_RATIOS[size]}]}
      testID={automationId(testID)}
      collapsable={false}
    >
      <videoPlayer.View
        player={machine.player}
        style={styles.fill}
        onFirstFrame={machine.onFirstFrame}
        testID={`${testID}.surface`}
      />
      <Layers view={view} machine={machine} title={title} onNext={onNext} testID={testID} />
    </View>
  )
}

/**
 * Draws the layers over the picture; later ones cover earlier ones. Loading and error exclude each
 * other, as do the tap area and the controls. Controls and error can occur together, for example
 * when a replay fails after the first frame, and then the error layer lies on top.
 */
function Layers({
  view,
  machine,
  title,
  onNext,
  testID,
}: {
  view: BetaReviewPlayerView
  machine: BetaReviewPlayerMachine
  title?: string
  onNext?: () => void
  testID: string
}) {
  const {translate} = useTranslator()
  // Controls can be present with all three flags false, as after a tap to stop: the buttons show
  // without a status line.
  const {controls, error} = view
  return (
    <>
      {view.loading ? (
        <View
          style={[styles.fill, styles.centred]}
          pointerEvents="none"
          testID={automationId(`${testID}.loading`)}
        >
          <StyledLoading
            size="small"
            color={WHITE}
            transparent
            title={translate('Loading video...')}
          />
        </View>
      ) : null}
      {view.tapToStop ? (
        <Pressable
          style={styles.fill}
          onPress={machine.onStop}
          accessibilityRole="button"
          testID={automationId(`${testID}.stop`)}
        />
      ) : null}
      {controls ? (
        <View
          style={[styles.fill, styles.centred, styles.dim]}
          testID={automationId(`${testID}.controls`)}
        >
          {title ? (
            <StyledText size="small" color={WHITE} centered numberOfLines={1}>
              {title}
            </StyledText>
          ) : null}
          {controls.looping ? <Line text={translate('Looping...')} /> : null}
          {controls.finished ? <Line text={translate('Finished')} /> : null}
          {controls.interrupted ? <Line text={translate('Playback stopped')} /> : null}
          <View style={styles.row}>
            <Control
              label={translate('Replay')}
              onPress={machine.onReplay}
              id={`${testID}.replay`}
            />
            <Control
              label={translate('Slower')}
              onPress={machine.onSlower}
              id={`${testID}.slower`}
            />
            <Control label={translate('Loop')} onPress={machine.onLoop} id={`${testID}.loop`} />
            {onNext ? (
              <Control label={translate('Next clip')} onPress={onNext} id={`${testID}.next`} />
            ) : null}
          </View>
        </View>
      ) : null}
      {error ? (
        <View
          style={[styles.fill, styles.centred, styles.errorLayer]}
          testID={automationId(`${testID}.error`)}
        >
          <StyledText color={WHITE} centered>
            {translate('Video failed to load.')}
          </StyledText>
          <StyledText size="small" color={WHITE} centered>
            {`${translate('Status:')} ${error.status}`}
          </StyledText>
          <Control label={translate('Retry')} onPress={machine.onRetry} id={`${testID}.retry`} />
        </View>
      ) : null}
    </>
  )
}

function Line({text}: {text: string}) {
  return (
    <StyledText size="small" color={WHITE} centered>
      {text}
    </StyledText>
  )
}

/**
 * The id is the complete test id, prefix included.
 */
function Control({label, onPress, id}: {label: string; onPress: () => void; id: string}) {
  return (
    <StyledButton size="auto" onPress={onPress} testID={id}>
      {label}
    </StyledButton>
  )
}

/**
 * The frame gets its height from its width and the aspect ratio, and each fill layer is laid
 * absolutely over it, so layers stack instead of pushing each other down. The dim layer lets the
 * picture through, while the error layer is opaque and hides the last frame and any controls below
 * it. The row wraps, so four buttons still fit a narrow frame.
 */
const styles = StyleSheet.create({
  frame: {width: '100%', overflow: 'hidden', backgroundColor: '#000'},
  fill: {...StyleSheet.absoluteFill, width: '100%', height: '100%'},
  centred: {alignItems: 'center', justifyContent: 'center', gap: 6, padding: 8},
  dim: {backgroundColor: 'rgba(0, 0, 0, 0.55)'},
  errorLayer: {backgroundColor: '#000'},
  row: {flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 6},
})
