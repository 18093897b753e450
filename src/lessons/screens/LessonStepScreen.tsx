// The page "lesson/step" of the word-lesson routes: the lesson store's current step, drawn by
// the component of its kind. A new step is mounted beneath the one leaving and revealed some
// animation frames later, so the learner never sees it half laid out or its clip starting up.
import {useNavigation} from '@react-navigation/native'
import type {NativeStackNavigationProp} from '@react-navigation/native-stack'
import {observer} from 'mobx-react-lite'
import {
  createContext,
  memo,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react'
import {StyleSheet, View} from 'react-native'

import type {LessonStackParams} from '@/app/navigation/routes'
import {LessonStep} from '@/lessons/components/LessonStep'
import {RavuError} from '@/lessons/components/RavuError'
import {markStep} from '@/lessons/components/stepMarks'
import type {LessonStepProps} from '@/lessons/components/stepPage'
import {StepShownContext} from '@/lessons/components/stepShown'
import {
  animationFrames,
  EMPTY_SWAP,
  type FrameScheduler,
  type SlotIndex,
  snapshotOf,
  type StepSnapshot,
  StepSwap,
  type SwapView,
} from '@/lessons/components/stepSwap'
import type {AnswerState} from '@/lessons/stores/lessonRecords'
import {LessonStore} from '@/lessons/stores/LessonStore'
import {StyledScreen} from '@/ui/styled/StyledScreen'
import {automationId} from '@/ui/theme/automation'
import {resolveScreenBackground} from '@/ui/theme/colors'
import {useCustomTheme} from '@/ui/theme/useCustomTheme'

/** The frames the swap counts; tests give fake ones. Read once when the page mounts. */
export const StepFrameContext = createContext<FrameScheduler>(animationFrames)

type StepActions = Pick<LessonStepProps, 'onPass' | 'onFail' | 'onSkip' | 'onBack' | 'onAnswer'>

/**
 * The store's moves of a layer, made once for its whole life. Each checks at call time that its
 * layer is the shown one, so nothing moves the lesson while the layer waits beneath or leaves,
 * and a timer or a late callback of a step that has since been replaced does nothing.
 */
function boundActions(isActive: () => boolean): StepActions {
  const move = (run: () => void) => () => {
    if (!isActive()) return
    markStep('action')
    run()
  }
  return {
    onPass: move(LessonStore.passStep),
    onFail: move(LessonStore.failStep),
    onSkip: move(LessonStore.skipStep),
    onBack: move(LessonStore.backStep),
    onAnswer: (answer: Partial<AnswerState>) => {
      if (isActive()) LessonStore.setCurrentStepAnswer(answer)
    },
  }
}

type LayerRole = 'shown' | 'leaving' | 'incoming'

const StepLayer = memo(function StepLayer({
  snapshot,
  role,
  isIntroduction,
  background,
  slot,
  laidOut,
}: {
  snapshot: StepSnapshot
  role: LayerRole
  /** Beneath, the step may draw the parts it leaves out of its first mount. */
  laidOut: boolean
  isIntroduction: boolean
  background: string | undefined
  slot: SlotIndex
}) {
  const active = role === 'shown'
  const activeRef = useRef(active)
  useLayoutEffect(() => {
    activeRef.current = active
  }, [active])
  // The same moves in every role: a step whose page ignores its activity is not drawn again
  // when it is revealed or starts leaving.
  const [actions] = useState(() => boundActions(() => activeRef.current))
  // Once shown, shown for good: a leaving step keeps all its parts.
  const [shown, setShown] = useState(active)
  if (active && !shown) setShown(true)
  const hidden = role === 'incoming'
  return (
    <View
      testID={automationId(`lesson.step.layer.${slot}`)}
      // Hidden from assistive technology too (Android reads this as "no-hide-descendants").
      aria-hidden={hidden}
      style={[
        StyleSheet.absoluteFill,
        {backgroundColor: background},
        // Only the shown layer takes touches; during a swap neither does.
        {pointerEvents: active ? 'auto' : 'none'},
        // The leaving step stays on top until the reveal.
        {zIndex: role === 'leaving' ? 1 : 0},
      ]}
    >
      <StepShownContext.Provider value={shown || active || laidOut}>
        <LessonStep
          snapshot={snapshot}
          isIntroduction={isIntroduction}
          isActive={active}
          {...actions}
        />
      </StepShownContext.Provider>
    </View>
  )
})

function roleOf(view: SwapView, slot: SlotIndex): LayerRole {
  if (view.pending) return view.pending.from === slot ? 'leaving' : 'incoming'
  return slot === view.active ? 'shown' : 'leaving'
}

export const LessonStepScreen = observer(function LessonStepScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<LessonStackParams>>()
  const theme = useCustomTheme('LessonStepScreen')
  const frames = useContext(StepFrameContext)
  const {currentLesson, currentStep, lessonProgress, stepRevision, isFinishing} = LessonStore
  const isIntroduction = LessonStore.isIntroductionLesson

  const snapshot = useMemo(
    () => snapshotOf(currentLesson, currentStep, lessonProgress, stepRevision),
    [currentLesson, currentStep, lessonProgress, stepRevision],
  )
  const [view, setView] = useState<SwapView>(EMPTY_SWAP)
  const [swap] = useState(
    () =>
      new StepSwap(
        setView,
        frames,
        () => markStep('reveal'),
        () => markStep('layOut'),
      ),
  )

  // Before the screen is drawn, so the incoming step is laid out beneath in the same frame.
  useLayoutEffect(() => swap.takeOver(snapshot), [swap, snapshot])
  useEffect(() => () => swap.dispose(), [swap])
  useLayoutEffect(() => {
    if (view.pending?.laidOut) markStep('laidOut')
    else if (view.pending) markStep('beneath')
    else if (view.slots[view.active]) markStep('shown')
  }, [view])

  useEffect(() => {
    if (isFinishing) navigation.navigate('lesson/finish')
  }, [isFinishing, navigation])

  if (!snapshot) return <RavuError />

  // The first render comes before the snapshot is taken over: draw it in the active slot.
  const slots = view.slots[view.active] ? view.slots : withSlot(view.slots, view.active, snapshot)
  // Full-screen follows the step on view: the leaving one until the reveal.
  const onView = view.pending ? slots[view.pending.from] : (slots[view.active] ?? snapshot)
  const background = resolveScreenBackground('primary', theme)
  return (
    <StyledScreen fullscreen={onView?.step.clip !== undefined} testID="lesson.step">
      <View style={styles.host}>
        {([0, 1] as const).map(slot => {
          const held = slots[slot]
          if (!held) return null
          return (
            <StepLayer
              key={`${slot}:${held.key}:${held.revision}`}
              slot={slot}
              snapshot={held}
              role={roleOf(view, slot)}
              laidOut={view.pending?.to === slot && view.pending.laidOut === true}
              isIntroduction={isIntroduction}
              background={background}
            />
          )
        })}
      </View>
    </StyledScreen>
  )
})

function withSlot(
  slots: SwapView['slots'],
  slot: SlotIndex,
  snapshot: StepSnapshot,
): SwapView['slots'] {
  const copy: [StepSnapshot | null, StepSnapshot | null] = [...slots]
  copy[slot] = snapshot
  return copy
}

const styles = StyleSheet.create({host: {flex: 1, overflow: 'hidden'}})
