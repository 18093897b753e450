// Say a clip's line: the clip and its subtitle, the mascot's lines about the recording, and at
// the bottom the recording bar, or the score bar once the server has scored the recording.
// Each score is reported once to the caller, which decides what it means.
import {reaction} from 'mobx'
import {observer} from 'mobx-react-lite'
import {useEffect, useMemo, useRef} from 'react'
import {StyleSheet, View} from 'react-native'

import {SPEAKING} from '@/app/practiceConstants'
import {expectedReadingOf} from '@/lessons/stores/speakingScoring'
import {SpeakingTestStore} from '@/lessons/stores/SpeakingTestStore'
import {useDeviceFormat} from '@/lib/hooks'
import {Logger} from '@/lib/logger'
import type {Clip} from '@/media/clipRecords'
import {ClipSubtitle} from '@/media/components/ClipSubtitle'
import {VideoPlayer} from '@/media/components/VideoPlayer'
import {SFX} from '@/media/sounds/SFX'
import {dismissLessonSubtitleTutorial, type TutorialFlag} from '@/stores/TutorialStore'
import {automationId} from '@/ui/theme/automation'

import {MessageHistory} from '../chat/MessageHistory'
import {RecordingBar} from '../recording/RecordingBar'
import {SpeakingScoreBar} from '../recording/SpeakingScoreBar'

/**
 * The logger is created once at module load, so one instance serves each mounted test.
 */
const log = Logger.create('component:speaking-test')

export type SpeakingTestProps = {
  clip: Clip
  /** Only an active test starts and shows anything; missing counts as true. */
  isActive?: boolean
  /** True when the clip starts playing, false when it finishes. */
  onPlaying?: (playing: boolean) => void
  /**
   * Gets the score of a result the store counts as successful; a result goes either here or to
   * `onFail`, not to both.
   */
  onPass?: (score: number) => void
  onFail?: (score: number) => void
  subtitleTutorialKey?: TutorialFlag
  showRecordingHint?: boolean
  onRecordingHintViewed?: () => void
  onRecordingHintCompleted?: () => void
}

/**
 * Runs while the component renders, so a throw from `expectedReadingOf` would take the whole page
 * down with it. It is logged instead, and an empty string stands in for the reading, which leaves
 * the video and the recording bar on screen.
 */
function expectedReading(clip: Clip): string {
  try {
    return expectedReadingOf(clip)
  } catch (e) {
    log.error('Failed to build subtitle', e, {clipId: clip?._id})
    return ''
  }
}

export const SpeakingTest = observer(function SpeakingTest({
  clip,
  isActive = true,
  onPlaying,
  onPass,
  onFail,
  subtitleTutorialKey,
  showRecordingHint = false,
  onRecordingHintViewed,
  onRecordingHintCompleted,
}: SpeakingTestProps) {
  const {isSmall} = useDeviceFormat()
  // Keyed on the clip object, not its id: a new object for the same clip builds the reading again.
  const reading = useMemo(() => expectedReading(clip), [clip])
  // The reaction below is created when `isActive` changes and lives across many renders, so
  // callbacks captured by it directly would go stale. It reads them through this ref, which the
  // next line refreshes in each render; a parent may therefore pass new inline functions without
  // the reaction being subscribed again.
  const handlers = useRef({onPass, onFail})
  handlers.current = {onPass, onFail}

  useEffect(() => {
    log.trace('SpeakingTest mounted')
    return () => log.trace('SpeakingTest unmounted')
  }, [])

  // Runs on mount when active, when the test turns active, and when another clip object arrives.
  // It must stay above the reaction's effect, because React runs the effects of a component in the
  // order they are written.
  useEffect(() => {
    if (!isActive) return
    log.trace('Start speaking test', {clipId: clip?._id})
    try {
      // Two guards for two ways of failing: `.catch` takes a rejected promise, the surrounding
      // `try` a throw before any promise exists. Either way the failure is logged and the page
      // stays up.
      SpeakingTestStore.startTest(clip).catch(e => log.error('startTest failed', e))
    } catch (e) {
      log.error('startTest failed', e)
    }
  }, [isActive, clip])

  // Every answer is a new record, so each score is reported once; the start above has just
  // cleared the one of an earlier test.
  useEffect(() => {
    if (!isActive) return
    // Without `fireImmediately` a reaction skips the value present when it is created and reports
    // later changes. Returning its disposer ends the reports when the test turns inactive or
    // unmounts. A change of clip while active keeps the same reaction.
    return reaction(
      () => SpeakingTestStore.result,
      result => {
        // Going back to null is a change too, and there is no score to report then.
        if (!result) return
        // Read in the effect half of the reaction, so it is not tracked: a change of
        // `isSuccessful` alone reports nothing.
        const passed = SpeakingTestStore.isSuccessful
        log.trace('Speaking result received', {score: result.score, isSuccessful: passed})
        if (passed) {
          void SFX.success()
          handlers.current.onPass?.(result.score)
        } else {
          void SFX.failure()
          handlers.current.onFail?.(result.score)
        }
      },
    )
  }, [isActive])

  // This return must stay below the hooks, since React needs the same hooks in the same order
  // whether the test is active or not.
  if (!isActive) return <View style={styles.root} />

  // The store is shared and outlives this component. In the first render with a new clip the start
  // effect has not run yet, so the store may still hold the previous clip and its score; comparing
  // the clips shows the recording bar then instead of the old score.
  const result = SpeakingTestStore.clip === clip ? SpeakingTestStore.result : null
  const subtitle = clip.subtitle
  return (
    <View
      style={styles.root}
      testID={automationId('speaking.test')}
      onTouchStart={() => void dismissLessonSubtitleTutorial()}
    >
      <VideoPlayer
        src={clip.videoUrl}
        title={clip.source}
        clipId={clip._id}
        autoplay
        size={isSmall ? '30%' : '50%'}
        via="speaking"
        onPlaying={() => {
          log.trace('Video playing (speaking)')
          onPlaying?.(true)
        }}
        onFinished={() => {
          log.trace('Video finished (speaking)')
          onPlaying?.(false)
        }}
        testID={automationId('speaking.video')}
      />
      <ClipSubtitle
        breakdown={subtitle?.breakdown}
        text={subtitle?.text}
        translation={subtitle?.translation}
        clipId={clip._id}
        tapable
        via="speaking"
        {...(subtitleTutorialKey ? {tutorialKey: subtitleTutorialKey} : {})}
        testID="speaking.subtitle"
      />
      <View style={styles.messages}>
        <View style={styles.history}>
          <MessageHistory items={SpeakingTestStore.chatMessages} />
        </View>
        <View style={styles.bar}>
          {result ? (
            <SpeakingScoreBar result={result} />
          ) : (
            <RecordingBar
              maxSeconds={SPEAKING.MaxRecordingTime}
              text={reading}
              showMicHint={showRecordingHint}
              {...(onRecordingHintViewed ? {onMicHintViewed: onRecordingHintViewed} : {})}
              {...(onRecordingHintCompleted ? {onMicHintCompleted: onRecordingHintCompleted} : {})}
            />
          )}
        </View>
      </View>
    </View>
  )
})

/**
 * `history` takes the height left over in `messages`, which keeps the bar at the bottom at its own
 * height.
 */
const styles = StyleSheet.create({
  root: {flex: 1},
  messages: {flex: 1, paddingHorizontal: 16, paddingBottom: 8},
  history: {flex: 1},
  bar: {paddingTop: 8},
})
