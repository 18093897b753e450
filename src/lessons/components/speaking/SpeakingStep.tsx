// The speaking step of a word lesson: the speaking test under the lesson's header, with a tray
// that waits for a recording, checks it and then goes on. The score never decides the step:
// "Next" passes whatever it was. The introduction lesson first explains shadowing and then
// points at the microphone.
import {observer} from 'mobx-react-lite'
import {useEffect, useRef, useState} from 'react'
import {StyleSheet, View} from 'react-native'

import {useTranslator} from '@/i18n/useTranslator'
import {RecordingStore} from '@/lessons/stores/RecordingStore'
import {SpeakingTestStore} from '@/lessons/stores/SpeakingTestStore'
import {Logger} from '@/lib/logger'
import type {Clip} from '@/media/clipRecords'
import {StyledButton} from '@/ui/styled/StyledButton'
import {StyledIcon} from '@/ui/styled/StyledIcon'
import {StyledLoading} from '@/ui/styled/StyledLoading'
import {StyledText} from '@/ui/styled/StyledText'
import {automationId} from '@/ui/theme/automation'
import {useCustomTheme} from '@/ui/theme/useCustomTheme'

import {
  type IntroductionTutorialSubject,
  trackIntroductionTutorialStepCompleted,
  trackIntroductionTutorialStepViewed,
} from '../introductionTutorial'
import {LessonHeader} from '../LessonHeader'
import {LessonTray} from '../LessonTray'
import type {LessonStepProps} from '../stepPage'
import {SpeakingTest} from './SpeakingTest'

const log = Logger.create('component:speaking-step')

/** What the tray offers, from the test's state. */
export type SpeakingTrayState = 'waiting' | 'ready' | 'done'

/**
 * The order of the checks matters: a result wins over everything, and a file counts only while no
 * recording is running. For example, a file with status 'error' gives 'ready', while the same file
 * with status 'recording' gives 'waiting'.
 */
export function speakingTrayStateOf({
  hasResult,
  recordingUri,
  recordingStatus,
}: {
  hasResult: boolean
  recordingUri: string | null
  recordingStatus: string
}): SpeakingTrayState {
  if (hasResult) return 'done'
  // A recording that failed but left a file counts: its check finds no speech and says so.
  if (recordingUri && recordingStatus !== 'recording') return 'ready'
  return 'waiting'
}

/**
 * Null until both lesson and content are known, and callers then send no event. A missing clip
 * leaves the key out instead of setting it to undefined.
 */
const subjectOf = ({
  lesson,
  content,
  clip,
}: Pick<LessonStepProps, 'lesson' | 'content' | 'clip'>): IntroductionTutorialSubject | null =>
  lesson && content ? {lesson, content, ...(clip ? {clip} : {})} : null

/**
 * Choosing between two components keeps the hooks of each unconditional, and lets the page rely on
 * having a clip. When a clip arrives later, the page mounts with fresh state.
 */
export function SpeakingStep(props: LessonStepProps) {
  if (!props.clip) return <SpeakingLoading {...props} />
  return <SpeakingPage {...props} clip={props.clip} />
}

/** A step record without a clip (a word without any): the loading view, still with a way on. */
function SpeakingLoading({content, progress, onBack, onSkip}: LessonStepProps) {
  const {translate} = useTranslator()
  const word = content?.word
  // Depends on the word alone, so re-renders caused by progress or handlers do not log the warning
  // again.
  useEffect(() => {
    log.warn('Speaking step without a clip', {word})
  }, [word])
  return (
    <View style={styles.root} testID={automationId('automation.step.speaking')}>
      <LessonHeader />
      <View style={styles.loading}>
        <StyledLoading />
      </View>
      <LessonTray
        title={translate('Waiting')}
        disabled
        progress={progress}
        onNext={() => {}}
        onBack={onBack}
        onSkip={onSkip}
      />
    </View>
  )
}

/**
 * As an observer it re-renders when a store value read during its render changes. The tray
 * therefore follows the recording and the score without copying either into local state.
 */
const SpeakingPage = observer(function SpeakingPage({
  lesson,
  content,
  clip,
  isIntroduction = false,
  isActive = true,
  progress,
  onSkip,
  onBack,
  onPass,
}: LessonStepProps & {clip: Clip}) {
  const {translate} = useTranslator()
  // Set once a score has been reported, pass or fail alike. It outlives the result: if the
  // recording is then reset, the tray returns to waiting without Skip, until the clip or lesson
  // kind changes.
  const [received, setReceived] = useState(false)
  const [overlay, setOverlay] = useState(isIntroduction)
  // The clip and lesson kind that the two states above belong to, kept so that a change can be
  // noticed during render.
  const [shownFor, setShownFor] = useState({clip, isIntroduction})
  // Setting state during render makes React redo this component before its children, so the new
  // clip is never shown with the old clip's state; an effect would run one commit too late.
  // Storing the new pair is what makes the condition false on the next pass and ends the loop.
  if (shownFor.clip !== clip || shownFor.isIntroduction !== isIntroduction) {
    // A new clip or lesson kind: Skip comes back, and the introduction explains again.
    setShownFor({clip, isIntroduction})
    setReceived(false)
    // In the introduction a new clip opens the overlay again even if it was already closed, and so
    // does turning into an introduction. Outside it the overlay is closed.
    setOverlay(isIntroduction && (shownFor.clip !== clip || !shownFor.isIntroduction || overlay))
  }
  const subject = subjectOf({lesson, content, clip})

  // Holds the key of the last subject reported. It is a ref because changing it must not cause a
  // render.
  const viewedFor = useRef<string | null>(null)
  // Runs after every render, since subject is a new object each time and would defeat a dependency
  // list; the key comparison is what limits it to one event per lesson, word and clip in a row. An
  // inactive page returns before storing the key, so its event is still sent once it becomes
  // active.
  useEffect(() => {
    if (!isIntroduction || !isActive || !subject) return
    const key = JSON.stringify([subject.lesson._id, subject.content.word, clip._id])
    if (viewedFor.current === key) return
    viewedFor.current = key
    trackIntroductionTutorialStepViewed('speaking_shadowing', subject)
  })

  // Closing the overlay also turns on the microphone hint below, so the two explanations follow
  // one another and never show together.
  const startSpeaking = () => {
    setOverlay(false)
    if (subject) trackIntroductionTutorialStepCompleted('speaking_shadowing', subject)
  }
  // Outside the introduction this is an empty object, so the test receives no hint props at all.
  const hint = isIntroduction
    ? {
        showRecordingHint: !overlay,
        onRecordingHintViewed: () => {
          if (subject) trackIntroductionTutorialStepViewed('mic_hint', subject)
        },
        onRecordingHintCompleted: () => {
          if (subject) trackIntroductionTutorialStepCompleted('mic_hint', subject)
        },
      }
    : {}

  // The test store is shared, so its result counts only when it was made for this very clip
  // object. Without the comparison, the score of the previous clip would offer "Next" until the
  // new test had started.
  const ownResult = isActive && SpeakingTestStore.clip === clip ? SpeakingTestStore.result : null
  const tray = speakingTrayStateOf({
    hasResult: ownResult !== null,
    recordingUri: RecordingStore.recordingUri,
    recordingStatus: RecordingStore.status,
  })
  // Spread into the waiting and ready trays, so that the prop is absent, not undefined, once Skip
  // is withdrawn.
  const skip = received ? {} : {onSkip}

  return (
    <View style={styles.root} testID={automationId('automation.step.speaking')}>
      <SpeakingTest
        clip={clip}
        isActive={isActive}
        subtitleTutorialKey="seenLessonSubtitleTutorial"
        onPass={() => setReceived(true)}
        onFail={() => setReceived(true)}
        {...hint}
      />
      <LessonHeader absolute />
      {tray === 'done' ? (
        <LessonTray title={translate('Next')} progress={progress} onNext={onPass} onBack={onBack} />
      ) : tray === 'ready' ? (
        <LessonTray
          title={translate('Check')}
          progress={progress}
          loading={SpeakingTestStore.isCheckingScore}
          onNext={() => void SpeakingTestStore.checkScore()}
          onLeftAction={() => void RecordingStore.resetRecording()}
          leftActionIcon={<StyledIcon type="mat" name="replay" size={26} />}
          leftActionLabel={translate('Record again')}
          leftActionDisabled={SpeakingTestStore.isCheckingScore}
          {...skip}
        />
      ) : (
        <LessonTray
          title={translate('Waiting')}
          disabled
          progress={progress}
          onNext={() => {}}
          onBack={onBack}
          {...skip}
        />
      )}
      {isIntroduction && overlay ? <ShadowingOverlay onStart={startSpeaking} /> : null}
    </View>
  )
})

/**
 * Rendered after the tray in the page's root and stretched over it, so it covers the test, header
 * and tray until the start button is pressed.
 */
function ShadowingOverlay({onStart}: {onStart: () => void}) {
  const {translate} = useTranslator()
  const theme = useCustomTheme('SpeakingStep')
  return (
    <View style={styles.overlay} testID={automationId('speaking.overlay')}>
      <View style={[styles.card, {backgroundColor: theme.colors.background.primary}]}>
        <StyledText size="large" bold centered>
          {translate('Speaking with shadowing')}
        </StyledText>
        <StyledText color="secondary" centered>
          {translate(
            'Hear the native speaker, then try to mimic the words as best you can. This helps build natural accent and speed.',
          )}
        </StyledText>
        <StyledButton testID={automationId('speaking.overlay.start')} onPress={onStart}>
          {translate('Start speaking')}
        </StyledButton>
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  root: {flex: 1},
  loading: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.32)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  card: {
    width: '100%',
    maxWidth: 420,
    gap: 16,
    padding: 24,
    borderRadius: 20,
  },
})
