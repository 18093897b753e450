import {useNavigation} from '@react-navigation/native'
import {toJS} from 'mobx'
import {observer} from 'mobx-react-lite'
import {type ReactNode, useEffect, useRef, useState} from 'react'
import {Animated, Platform, StatusBar, StyleSheet, useWindowDimensions, View} from 'react-native'

import {loggableError} from '@/lib/api'
import {Logger} from '@/lib/logger'
import {
  type CompletionResult,
  OnboardingV2Store,
  type OnboardingV2StoreDef,
} from '@/onboarding/stores/OnboardingV2Store'
import type {OnboardingInfo} from '@/stores/OnboardingStore'
import {StyledScreen} from '@/ui/styled/StyledScreen'

import {
  progressOf,
  type SlideDirection,
  slideDirection,
  slideOffsets,
  submitDecision,
} from './navigatorRules'
import {OnboardingV2Progress} from './OnboardingV2Progress'
import type {OnboardingStepProps} from './stepContract'
import {STEP_SCREENS, type StepScreen} from './stepScreens'

const log = Logger.create('onboarding-v2:navigator')

const SLIDE_MS = 200
// The browser has no native animation driver and warns when asked for one.
const NATIVE_DRIVER = Platform.OS !== 'web'

/** What the navigator reads and calls of the onboarding store. */
export type NavigatorStore = Pick<
  OnboardingV2StoreDef,
  | 'start'
  | 'update'
  | 'nextStep'
  | 'previousStep'
  | 'completeAndNavigate'
  | 'currentStep'
  | 'stepIndex'
  | 'steps'
  | 'onboarding'
>

type RootNavigation = Parameters<NavigatorStore['completeAndNavigate']>[0]

export type OnboardingV2NavigatorProps = {
  /** The app's store unless a test hands its own. */
  store?: NavigatorStore
  screens?: Readonly<Record<string, StepScreen>>
}

type Shown = {step: string; record: OnboardingInfo}
/**
 * A running slide: its pair of keys and its own two offsets, made afresh for each slide so that a
 * native-driven movement never reaches a page that has already left (pages let go of their
 * values only after the commit that removed them).
 */
type Slide = {
  from: string
  to: string
  direction: SlideDirection
  width: number
  incoming: Animated.Value
  outgoing: Animated.Value
}

const ignoreSubmit = () => {}

/**
 * The onboarding wizard inside its one route: the store's current step as a full page, a slide
 * between steps and the progress bar above them. Every step's answer goes through `submit`.
 */
export const OnboardingV2Navigator = observer(function OnboardingV2Navigator({
  store = OnboardingV2Store,
  screens = STEP_SCREENS,
}: OnboardingV2NavigatorProps) {
  const navigation: RootNavigation = useNavigation()
  const {width} = useWindowDimensions()
  const [shown, setShown] = useState<Shown | null>(null)
  const submitting = useRef(false)
  const slideRef = useRef<Slide | null>(null)

  useEffect(() => {
    void store.start()
  }, [store])

  const current = store.currentStep
  // The first step the store shows settles at once, without a slide.
  if (shown === null && current !== null) setShown({step: current, record: toJS(store.onboarding)})

  const sliding = shown !== null && current !== null && current !== shown.step
  // One record per slide, not per redraw during it: a new pair of keys starts a new slide.
  if (!sliding) {
    slideRef.current = null
  } else if (slideRef.current?.from !== shown.step || slideRef.current.to !== current) {
    const direction = slideDirection(store.steps, store.stepIndex, shown.step)
    const start = slideOffsets(direction, width)
    slideRef.current = {
      from: shown.step,
      to: current,
      direction,
      width,
      incoming: new Animated.Value(start.incomingFrom),
      outgoing: new Animated.Value(start.outgoingFrom),
    }
  }
  const slide = slideRef.current

  useEffect(() => {
    if (slide === null) return
    const end = slideOffsets(slide.direction, slide.width)
    const timing = (value: Animated.Value, toValue: number) =>
      Animated.timing(value, {toValue, duration: SLIDE_MS, useNativeDriver: NATIVE_DRIVER})
    const run = Animated.parallel([
      timing(slide.incoming, end.incomingTo),
      timing(slide.outgoing, end.outgoingTo),
    ])
    run.start(({finished}) => {
      // A slide cut short (by the next change or by leaving) settles nothing.
      if (!finished) return
      slideRef.current = null
      setShown({step: slide.to, record: toJS(store.onboarding)})
    })
    return () => run.stop()
  }, [slide, store])

  // Resolves how completion went when the answer passed the last step (the step that answered
  // can then offer to try again), else nothing.
  const submit = async (
    sourceStep: string,
    patch?: Partial<OnboardingInfo>,
  ): Promise<CompletionResult | undefined> => {
    const decision = submitDecision(submitting.current, sourceStep, store.currentStep)
    const details = {sourceStep, currentStep: store.currentStep}
    if (decision === 'in-flight') {
      log.warn('Ignoring onboarding submit while another submit is in flight', details)
      return undefined
    }
    if (decision === 'stale') {
      log.warn('Ignoring stale onboarding submit from non-current step', details)
      return undefined
    }
    submitting.current = true
    try {
      store.update(patch ?? {})
      // Null: the last step was passed. After a failed completion the wizard stays on it.
      if (store.nextStep() === null) return await store.completeAndNavigate(navigation)
      return undefined
    } catch (e) {
      // Only the failure's message: a raised completion may carry a request with the credential.
      log.error('Onboarding submit failed', loggableError(e), details)
      return {ok: false, errorCode: 'completion_failed'}
    } finally {
      submitting.current = false
    }
  }

  // One callback per source step for the navigator's life, so a step that lists `onSubmit`
  // or `onBack` among an effect's inputs does not see a new one on every redraw.
  const submitRef = useRef(submit)
  submitRef.current = submit
  const [bound] = useState(() => new Map<string, OnboardingStepProps['onSubmit']>())
  const submitFrom = (step: string) => {
    let onSubmit = bound.get(step)
    if (onSubmit === undefined) {
      onSubmit = patch => submitRef.current(step, patch)
      bound.set(step, onSubmit)
    }
    return onSubmit
  }
  const [goBack] = useState(() => () => store.previousStep())

  const draw = (
    step: string,
    record: OnboardingInfo,
    onSubmit: OnboardingStepProps['onSubmit'],
    withBack: boolean,
  ): ReactNode => {
    const entry = screens[step]
    if (entry === undefined) {
      log.warn('No screen for onboarding step', {step})
      return null
    }
    const {Screen, receivesBack} = entry
    const onBack = withBack && receivesBack ? goBack : undefined
    return <Screen {...record} onSubmit={onSubmit} onBack={onBack} />
  }

  const pages: ReactNode[] = []
  if (shown !== null && current !== null) {
    if (slide !== null) {
      pages.push(
        <Animated.View
          key={`outgoing:${shown.step}`}
          pointerEvents="none"
          style={[styles.page, {transform: [{translateX: slide.outgoing}]}]}
        >
          {draw(shown.step, shown.record, ignoreSubmit, false)}
        </Animated.View>,
      )
    }
    // Keyed by its step, so the incoming page stays the same instance once it has settled.
    pages.push(
      <Animated.View
        key={current}
        pointerEvents={slide !== null ? 'none' : 'auto'}
        style={[styles.page, slide && {transform: [{translateX: slide.incoming}]}]}
      >
        {draw(current, store.onboarding, submitFrom(current), store.stepIndex > 0)}
      </Animated.View>,
    )
  }

  return (
    <StyledScreen color="secondary" fullscreen style={styles.screen} testID="onboarding.screen">
      <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
      {current !== null ? (
        <OnboardingV2Progress progress={progressOf(store.steps, current)} />
      ) : null}
      <View style={styles.frame}>{pages}</View>
    </StyledScreen>
  )
})

const styles = StyleSheet.create({
  screen: {backgroundColor: '#FFFFFF'},
  frame: {flex: 1, overflow: 'hidden'},
  page: {...StyleSheet.absoluteFill},
})
