// A clip in which the lesson's word occurs: the tappable subtitle with its translation and
// glossary, "Ask" for the mascot chat and a copy button. In the introduction lesson the first
// clip example then points a card at the word and asks the learner to tap words.
import {useEffect, useRef, useState} from 'react'
import {
  type LayoutChangeEvent,
  type LayoutRectangle,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native'

import {useTranslator} from '@/i18n/useTranslator'
import {RavuChatPopup} from '@/lessons/popups/RavuChatPopup'
import {isWordContent, type WordContent} from '@/lessons/stores/lessonRecords'
import {Logger} from '@/lib/logger'
import {clipboard} from '@/lib/platform/clipboard'
import {textOf} from '@/lib/values'
import {breakdownOf, type Clip, type Segment} from '@/media/clipRecords'
import {SubtitleBreakdown} from '@/media/components/breakdown/SubtitleBreakdown'
import {ClipSubtitle} from '@/media/components/ClipSubtitle'
import {VideoPlayer} from '@/media/components/VideoPlayer'
import {isTappableSegment} from '@/media/readings'
import {dismissLessonSubtitleTutorial} from '@/stores/TutorialStore'
import {Toast} from '@/ui/popups/Toast'
import {StyledIcon} from '@/ui/styled/StyledIcon'
import {StyledLoading} from '@/ui/styled/StyledLoading'
import {StyledText} from '@/ui/styled/StyledText'
import {automationId} from '@/ui/theme/automation'
import {useCustomTheme} from '@/ui/theme/useCustomTheme'
import {FadeIn} from '@/ui/widgets/motion'

import {
  HINT_CARD_WIDTH,
  hintCardPlacement,
  type HintEvent,
  type HintPhase,
  initialHintPhase,
  isIntroductionHintActive,
  nextHintPhase,
  showsTargetHint,
  type TargetPosition,
} from './clipExampleHint'
import {
  trackIntroductionTutorialStepCompleted,
  trackIntroductionTutorialStepViewed,
} from './introductionTutorial'
import {LessonHeader} from './LessonHeader'
import {LessonTray} from './LessonTray'
import {RavuError} from './RavuError'
import type {LessonStepProps} from './stepPage'
import {OnceShown} from './stepShown'

const log = Logger.create('component:clip-example-step')

const VIA = 'lesson.clip'
const TUTORIAL_STEP = 'video_context'
const FADE_MS = 300
/** In every build: the copy button is found by it in production too. */
export const COPY_SENTENCE_TEST_ID = 'lesson.clip.copySentence'

export function ClipExampleStep(props: LessonStepProps) {
  const {content, clip} = props
  if (!isWordContent(content)) return <MissingWord />
  if (!clip) return <ClipExampleLoading word={content.word} />
  return <ClipExamplePage {...props} content={content} clip={clip} />
}

function MissingWord() {
  useEffect(() => {
    log.warn('Clip example without a word')
  }, [])
  return <RavuError />
}

/** A word without any clip: the loading view, under the header so the learner can leave. */
function ClipExampleLoading({word}: {word: string}) {
  useEffect(() => {
    log.warn('Clip example without a clip', {word})
  }, [word])
  return (
    <View style={styles.root} testID={automationId('lesson.clip.no-clip')}>
      <LessonHeader />
      <StyledLoading />
    </View>
  )
}

type HintState = {key: string; phase: HintPhase}
type Measures = {clipId: string; target: TargetPosition | null; videoHeight: number}

/**
 * State that starts afresh when its key changes, adjusted during render so no frame shows the
 * old one. `update` works on a live copy, so two taps before the next render see each other.
 */
function useKeyedState<T extends object>(key: string, keyOf: (value: T) => string, fresh: () => T) {
  const [state, setState] = useState(fresh)
  const live = useRef(state)
  let shown = state
  if (keyOf(state) !== key) {
    shown = fresh()
    live.current = shown
    setState(shown)
  }
  const update = (change: (current: T) => T): boolean => {
    const next = change(live.current)
    if (next === live.current) return false
    live.current = next
    setState(next)
    return true
  }
  return [shown, update] as const
}

/**
 * The hint's phase, started afresh for another clip or when the hint is turned on or off, and the
 * layout the card is placed by. The layout is measured again only when the clip changes (the
 * video and the line are mounted anew for it), so it is kept while the same clip shows.
 */
function useClipHint(clipId: string, active: boolean) {
  const key = `${clipId}|${active}`
  const [hint, updateHint] = useKeyedState<HintState>(
    key,
    state => state.key,
    () => ({key, phase: initialHintPhase(active)}),
  )
  const [measures, updateMeasures] = useKeyedState<Measures>(
    clipId,
    state => state.clipId,
    () => ({clipId, target: null, videoHeight: 0}),
  )
  /** Whether the event moved the phase on. */
  const move = (event: HintEvent): boolean =>
    updateHint(current => {
      const phase = nextHintPhase(current.phase, event)
      return phase === current.phase ? current : {...current, phase}
    })
  const setTarget = ({x, width}: LayoutRectangle) =>
    void updateMeasures(current =>
      current.target?.x === x && current.target.width === width
        ? current
        : {...current, target: {x, width}},
    )
  const setVideoHeight = (height: number) =>
    void updateMeasures(current =>
      current.videoHeight === height ? current : {...current, videoHeight: height},
    )
  return {
    key,
    phase: hint.phase,
    target: measures.target,
    videoHeight: measures.videoHeight,
    move,
    setTarget,
    setVideoHeight,
  }
}

type PageProps = LessonStepProps & {content: WordContent; clip: Clip}

function ClipExamplePage({
  lesson,
  content,
  clip,
  isIntroduction,
  showIntroductionHint,
  progress,
  onBack,
  onPass,
}: PageProps) {
  const {translate} = useTranslator()
  const hintActive = isIntroductionHintActive(isIntroduction, showIntroductionHint)
  const hint = useClipHint(clip._id, hintActive)
  const showing = showsTargetHint(hintActive, hint.phase)
  const [dimmed, setDimmed] = useState(true)
  const [pageHeight, setPageHeight] = useState<number | null>(null)
  const windowSize = useWindowDimensions()

  // "Viewed" once per showing of the card for this clip.
  const viewed = useRef<{key: string; phases: Set<HintPhase>}>({key: hint.key, phases: new Set()})
  useEffect(() => {
    if (viewed.current.key !== hint.key) viewed.current = {key: hint.key, phases: new Set()}
    if (!showing || viewed.current.phases.has('contextPrompt')) return
    viewed.current.phases.add('contextPrompt')
    trackIntroductionTutorialStepViewed(TUTORIAL_STEP, {lesson, content, clip})
  }, [showing, hint.key, lesson, content, clip])

  const completeHint = () => {
    if (!hintActive || !hint.move('completed')) return
    trackIntroductionTutorialStepCompleted(TUTORIAL_STEP, {lesson, content, clip})
  }
  const onWordPress = (segment: Segment) => {
    if (isTappableSegment(segment, true)) completeHint()
  }
  const onNext = () => {
    completeHint()
    onPass()
  }

  const breakdown = breakdownOf(clip)
  // The introduction shows the line whatever the settings; elsewhere the line decides by them.
  const reveal = isIntroduction === true ? false : undefined

  return (
    <View
      style={styles.root}
      testID={automationId('lesson.clip')}
      onTouchStart={() => void dismissLessonSubtitleTutorial()}
      onLayout={(event: LayoutChangeEvent) => setPageHeight(event.nativeEvent.layout.height)}
    >
      {/* Mounted afresh for each clip, so its measures are taken again. */}
      <View
        key={clip._id}
        testID={automationId('lesson.clip.video-area')}
        onLayout={event => hint.setVideoHeight(event.nativeEvent.layout.height)}
      >
        <VideoPlayer
          src={clip.videoUrl}
          title={clip.source}
          word={content.word}
          clipId={clip._id}
          autoplay
          size="50%"
          via={VIA}
          onPlaying={() => setDimmed(true)}
          onFinished={() => {
            setDimmed(false)
            hint.move('finished')
          }}
          onNearEnd={hintActive ? () => hint.move('nearEnd') : undefined}
          testID={automationId('lesson.clip.video')}
        />
      </View>
      <ScrollView style={styles.scroll} bounces={false}>
        <FadeIn duration={FADE_MS}>
          <ClipSubtitle
            key={clip._id}
            breakdown={breakdown}
            text={clip.subtitle?.text}
            translation={clip.subtitle?.translation}
            clipId={clip._id}
            tapable
            via={VIA}
            tutorialKey="seenLessonSubtitleTutorial"
            hideSubtitles={reveal}
            hideTranslation={reveal}
            targetWord={content.word}
            showTargetTapHint={showing}
            experimentalLight
            onTargetLayout={hint.setTarget}
            onWordPress={onWordPress}
            testID="lesson.clip.subtitle"
          />
          <View style={styles.body}>
            {/* Below the clip and its line: laid out beneath in a frame of its own, not in the step change. */}
            <OnceShown>
              <SubtitleBreakdown
                targetWord={content.word}
                breakdown={breakdown}
                testID="lesson.clip.breakdown"
              />
            </OnceShown>
          </View>
        </FadeIn>
      </ScrollView>
      {/* Outside the scroll: the chat's button is never left half under the tray. */}
      {showing ? null : (
        <View style={styles.actionBar}>
          <OnceShown>
            <ActionRow clip={clip} />
          </OnceShown>
        </View>
      )}
      <LessonHeader absolute dimed={dimmed} />
      {showing ? (
        <HintCard
          placement={hintCardPlacement({
            windowWidth: windowSize.width,
            pageHeight: pageHeight ?? windowSize.height,
            videoHeight: hint.videoHeight,
            target: hint.target,
          })}
        />
      ) : null}
      <LessonTray title={translate('Next')} progress={progress} onBack={onBack} onNext={onNext} />
    </View>
  )
}

function ActionRow({clip}: {clip: Clip}) {
  const {translate} = useTranslator()
  const theme = useCustomTheme('ClipExampleStep')
  const sentence = textOf(clip.subtitle?.text).trim()
  const copy = async () => {
    if (!sentence) return
    if (await clipboard.setText(sentence)) Toast.success(translate('Copied to clipboard'))
    else log.warn('Copying the sentence failed', {clipId: clip._id})
  }
  const surface = {backgroundColor: theme.colors.background.secondary}
  return (
    <View style={styles.actions}>
      <Pressable
        testID={automationId('lesson.clip.ask')}
        accessibilityRole="button"
        onPress={() => void RavuChatPopup.open({clip})}
        style={({pressed}) => [styles.action, styles.ask, surface, pressed && styles.pressed]}
      >
        <StyledIcon type="ion" name="flash" size="small" color={theme.colors.accent} />
        <StyledText bold color={theme.colors.accent}>
          {translate('Ask')}
        </StyledText>
      </Pressable>
      <Pressable
        testID={COPY_SENTENCE_TEST_ID}
        accessibilityRole="button"
        accessibilityLabel={translate('Copy sentence')}
        accessibilityState={{disabled: !sentence}}
        disabled={!sentence}
        onPress={() => void copy()}
        style={({pressed}) => [styles.action, surface, (pressed || !sentence) && styles.pressed]}
      >
        <StyledIcon type="ion" name="clipboard-outline" size="small" />
      </Pressable>
    </View>
  )
}

function HintCard({placement}: {placement: ReturnType<typeof hintCardPlacement>}) {
  const {translate} = useTranslator()
  const theme = useCustomTheme('ClipExampleStep')
  const fill = {backgroundColor: theme.colors.background.primary}
  return (
    <View
      testID={automationId('lesson.clip.hint')}
      style={[styles.card, fill, {left: placement.left, top: placement.top}]}
    >
      <View style={[styles.badge, {backgroundColor: theme.colors.accent}]}>
        <StyledIcon type="ion" name="sparkles" size="little" color="#FFFFFF" />
      </View>
      <View style={styles.cardText}>
        <StyledText bold>{translate('Tap words to see the meaning')}</StyledText>
        <StyledText size="small">
          <StyledText size="small" bold color={theme.colors.accent}>
            {translate('Blue')}
          </StyledText>
          {translate(' is your target word')}
        </StyledText>
      </View>
      <View
        testID={automationId('lesson.clip.hint.pointer')}
        style={[styles.pointer, fill, {left: placement.pointerLeft}]}
      />
    </View>
  )
}

const POINTER = 16

const styles = StyleSheet.create({
  root: {flex: 1},
  scroll: {flex: 1},
  body: {gap: 16, padding: 16},
  actionBar: {paddingHorizontal: 16, paddingTop: 4, paddingBottom: 12},
  actions: {flexDirection: 'row', gap: 12},
  action: {
    minHeight: 48,
    minWidth: 56,
    borderRadius: 14,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  ask: {flex: 1},
  pressed: {opacity: 0.5},
  // It only points: touches reach the subtitle beneath it.
  card: {
    position: 'absolute',
    pointerEvents: 'none',
    width: HINT_CARD_WIDTH,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderRadius: 16,
    paddingHorizontal: 14,
    paddingVertical: 10,
    shadowColor: '#000000',
    shadowOffset: {width: 0, height: 4},
    shadowOpacity: 0.15,
    shadowRadius: 10,
    elevation: 6,
  },
  badge: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cardText: {flex: 1, gap: 2},
  // A square turned 45°, half of it below the card: the tip points at the word.
  pointer: {
    position: 'absolute',
    bottom: -POINTER / 2,
    width: POINTER,
    height: POINTER,
    transform: [{rotate: '45deg'}],
  },
})
