// The speaking test's recording controls: delete, the volume track and one main button that
// records, stops, replays the recording and stops the replay. In the introduction lesson a
// bobbing "Tap to record" hint points at the microphone until it is first pressed.
import {reaction} from 'mobx'
import {observer} from 'mobx-react-lite'
import {useEffect, useRef, useState} from 'react'
import {Animated, Easing, Pressable, StyleSheet, View} from 'react-native'

import {useTranslator} from '@/i18n/useTranslator'
import {RecordingStore} from '@/lessons/stores/RecordingStore'
import {Logger} from '@/lib/logger'
import {playAudio, stopAudio} from '@/media/audioPlayback'
import {UserStore} from '@/stores/UserStore'
import {StyledIcon} from '@/ui/styled/StyledIcon'
import {StyledText} from '@/ui/styled/StyledText'
import {automationId} from '@/ui/theme/automation'
import {Basic} from '@/ui/theme/palette'
import {useCustomTheme} from '@/ui/theme/useCustomTheme'

import {AudioTrack} from './AudioTrack'
import {isReplayable, mainButtonOf, micHintShows} from './recordingBarRules'

const log = Logger.create('component:recording-bar')

export type RecordingBarProps = {
  /** Seconds: the recording's time limit. */
  maxSeconds: number
  /** The expected reading, handed to the recogniser. */
  text: string
  /**
   * A request, not a guarantee: the hint also depends on the status, on no file existing and on
   * the microphone not having been pressed since mounting.
   */
  showMicHint?: boolean
  /**
   * Called at most once per mount, when the hint first shows.
   */
  onMicHintViewed?: () => void
  /**
   * Called when recording is started while the hint is showing; a start without a visible hint
   * does not report it.
   */
  onMicHintCompleted?: () => void
}

/**
 * One direction of the bob, so a full cycle down and up takes 1000 ms.
 */
export const HINT_HALF_CYCLE_MS = 500
/**
 * Also sets the hint's place: its bottom edge is 56 + 4 = 60 above the bottom of the button's
 * slot.
 */
const MAIN_BUTTON = 56
const HINT_BADGE = 22
const DISABLED_OPACITY = 0.1

/** Stops whatever plays and the recogniser's sampling and time limit. */
function cleanUp(): void {
  // Runs on unmount and also whenever the store reaction below fires. The store's stop is not
  // awaited, since neither caller can wait for it.
  log.debug('Unmount cleanup')
  stopAudio()
  void RecordingStore.stopRecording()
}

/** A loop of 0 to 1 and back while `running`; held at 0 otherwise. */
function useHintBob(running: boolean): Animated.Value {
  // The initialiser function creates the animated value once, so re-renders keep animating the
  // same object.
  const [value] = useState(() => new Animated.Value(0))
  useEffect(() => {
    if (!running) return
    const easing = Easing.inOut(Easing.quad)
    const half = (toValue: number) =>
      Animated.timing(value, {
        toValue,
        duration: HINT_HALF_CYCLE_MS,
        easing,
        useNativeDriver: false,
      })
    const loop = Animated.loop(Animated.sequence([half(1), half(0)]))
    loop.start()
    // The loop is stopped before the value is set, so no running frame can move it away from 0
    // again.
    return () => {
      loop.stop()
      value.setValue(0)
    }
  }, [running, value])
  return value
}

/**
 * Combines the store's status and file with a local replay flag to choose the main button's icon
 * and action. As an observer it renders again when the store values it reads change; `replay` has
 * to be local because the status does not tell whether the file is sounding.
 */
export const RecordingBar = observer(function RecordingBar({
  maxSeconds,
  text,
  showMicHint = false,
  onMicHintViewed,
  onMicHintCompleted,
}: RecordingBarProps) {
  const theme = useCustomTheme('RecordingBar')
  const {translate} = useTranslator()
  const [replay, setReplay] = useState(false)
  const [hintUsed, setHintUsed] = useState(false)
  // A ref, because remembering the report must not cause another render.
  const hintReported = useRef(false)
  // Only the latest playback's end clears the replay; a stopped earlier one ends later, and
  // the unmount moves it on too, so no playback ends into a bar that has gone.
  const playback = useRef(0)

  const {status, recordingUri} = RecordingStore
  const hasFile = Boolean(recordingUri)
  const hint = micHintShows({showMicHint, hintUsed, hasFile, status})
  const main = mainButtonOf({hasFile, replay, status})
  const bob = useHintBob(hint)

  // Holds the callback of the latest render, so the effect can depend on `hint` alone and a parent
  // passing a new function each time does not run it again.
  const viewed = useRef(onMicHintViewed)
  viewed.current = onMicHintViewed
  useEffect(() => {
    if (!hint || hintReported.current) return
    hintReported.current = true
    viewed.current?.()
  }, [hint])

  // The watched expression builds a new array on each run, so the pairs are compared item by item.
  // Moving from idle to "recording" with no file gives `[false, null]` both times and must not
  // fire, or the cleanup would stop the recording that has just begun.
  useEffect(() => {
    // A recording the recogniser ended by itself still samples and keeps its time limit until
    // it is stopped; a new or deleted file leaves nothing to replay.
    const dispose = reaction(
      () => [RecordingStore.status === 'recorded', RecordingStore.recordingUri] as const,
      cleanUp,
      {equals: (a, b) => a[0] === b[0] && a[1] === b[1]},
    )
    // The order matters: the serial moves on first, so a playback settled by the stop no longer
    // touches the state, and the reaction is disposed before the cleanup, so changes the cleanup
    // makes in the store cannot trigger it again.
    return () => {
      playback.current += 1
      dispose()
      cleanUp()
    }
  }, [])

  // `hint` is the value of the render that was pressed, so completion is reported before
  // `setHintUsed` hides the hint for the rest of the mount. The reset is awaited so that the old
  // file and error are cleared before the new recording starts.
  const start = async () => {
    log.debug('Start pressed')
    if (hint) onMicHintCompleted?.()
    setHintUsed(true)
    await RecordingStore.resetRecording()
    await RecordingStore.startRecording({
      language: UserStore.currentLearning.targetLanguage,
      maxDuration: maxSeconds,
      reading: text,
    })
  }

  // While recording, only the recogniser is stopped. In a replay with status "recorded", only the
  // sound is. In a replay after an error both are, because the status is not "recorded" and a
  // replay was on.
  const stop = () => {
    log.debug('Stop pressed')
    const wasReplaying = replay
    setReplay(false)
    // A replay is always stopped, also of a file whose recording ended in an error.
    if (status === 'recorded' || wasReplaying) stopAudio()
    if (status !== 'recorded') void RecordingStore.stopRecording()
  }

  // The press returns early for an address that cannot be replayed. Otherwise the serial guards
  // the end: after play (1), stop and play again (2), the first call may settle late, finds 2
  // instead of 1 and leaves the second replay's flag alone.
  const play = async () => {
    log.debug('Play pressed')
    if (!isReplayable(recordingUri)) return
    const serial = ++playback.current
    setReplay(true)
    await playAudio(recordingUri, {label: 'recording', ownRecording: true})
    if (playback.current === serial) setReplay(false)
  }

  // Moving the serial on first keeps a replay still awaiting its end from changing the flag later;
  // the flag is cleared here instead.
  const remove = () => {
    log.debug('Reset pressed')
    playback.current += 1
    stopAudio()
    void RecordingStore.resetRecording()
    setReplay(false)
  }

  // The action and the icon come from the same `main` value, so a press does what the drawn icon
  // shows.
  const onMain = () => {
    if (main.action === 'start') void start()
    else if (main.action === 'stop') stop()
    else void play()
  }

  return (
    <View
      style={[styles.bar, {backgroundColor: theme.colors.foreground.secondary}]}
      testID={automationId('automation.recording.bar')}
    >
      <Pressable
        onPress={remove}
        disabled={!hasFile}
        accessibilityRole="button"
        accessibilityState={{disabled: !hasFile}}
        hitSlop={8}
        style={[styles.delete, !hasFile && styles.disabled]}
        testID={automationId('automation.recording.delete')}
      >
        <StyledIcon name="delete" type="matc" color={theme.colors.text.primary} size={28} />
      </Pressable>
      <AudioTrack
        timeLimit={maxSeconds}
        color={theme.colors.accent}
        replay={replay}
        replayColor={Basic.colors.warning}
      />
      <View style={styles.mainSlot}>
        {hint ? (
          <View
            style={styles.hint}
            pointerEvents="none"
            testID={automationId('automation.recording.hint')}
          >
            <View style={styles.hintLabel}>
              <StyledText size="small" color={Basic.colors.text.primary} numberOfLines={1}>
                {translate('Tap to record')}
              </StyledText>
            </View>
            <Animated.View
              style={[
                styles.hintBadge,
                {
                  transform: [
                    {translateY: bob.interpolate({inputRange: [0, 1], outputRange: [-2, 5]})},
                  ],
                },
              ]}
            >
              <StyledIcon
                name="arrow-downward"
                type="mat"
                color={Basic.colors.text.primary}
                size={16}
              />
            </Animated.View>
          </View>
        ) : null}
        <Pressable
          onPress={onMain}
          accessibilityRole="button"
          style={[styles.main, {backgroundColor: theme.colors.accent}]}
          testID={automationId('automation.recording.main')}
        >
          <View testID={automationId(`automation.recording.main.${main.icon}`)}>
            <StyledIcon name={main.icon} type="matc" color={Basic.colors.text.primary} size={30} />
          </View>
        </Pressable>
      </View>
    </View>
  )
})

/**
 * The hint is positioned absolutely, so showing or hiding it does not move the button or change
 * the height of the bar.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 40,
    paddingVertical: 8,
    paddingHorizontal: 12,
    gap: 10,
  },
  delete: {padding: 4},
  disabled: {opacity: DISABLED_OPACITY},
  mainSlot: {alignItems: 'center'},
  main: {
    width: MAIN_BUTTON,
    height: MAIN_BUTTON,
    borderRadius: MAIN_BUTTON / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  hint: {position: 'absolute', bottom: MAIN_BUTTON + 4, alignItems: 'center', width: 160},
  hintLabel: {
    backgroundColor: Basic.colors.offBlack,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  hintBadge: {
    marginTop: 4,
    width: HINT_BADGE,
    height: HINT_BADGE,
    borderRadius: HINT_BADGE / 2,
    backgroundColor: Basic.colors.offBlack,
    alignItems: 'center',
    justifyContent: 'center',
  },
})
