/*
 * Mounts the navigator inside a native stack with small fake step screens and a store that
 * delegates to the real list and cursor rules, then follows answers from step to step. The clock
 * is faked, so a slide stands still until a helper moves time past its end, which lets a test
 * inspect both pages midway. Screens record their mounts and props in module-level arrays, emptied
 * before each test, and tests call the recorded callbacks directly, even those of a page that is
 * leaving.
 */
import {NavigationContainer} from '@react-navigation/native'
import {createNativeStackNavigator} from '@react-navigation/native-stack'
import {act, fireEvent, render, screen} from '@testing-library/react-native'
import {useEffect} from 'react'
import {Animated, Dimensions, Pressable, StyleSheet, Text, View} from 'react-native'

import {Analytics} from '@/lib/analytics'
import {
  type CompletionResult,
  ONBOARDING_STEP_KEYS as K,
  OnboardingV2StoreDef,
} from '@/onboarding/stores/OnboardingV2Store'
import type {OnboardingInfo} from '@/stores/OnboardingStore'

import {loggedLines} from '../../../test/loggedLines'
import {withSafeArea} from '../../../test/safeArea'
import {type NavigatorStore, OnboardingV2Navigator} from './OnboardingV2Navigator'
import type {OnboardingStepProps} from './stepContract'
import type {StepScreen} from './stepScreens'

/**
 * The walk to the sign-up step follows this order, so the keys have to be listed in the order the
 * wizard visits them.
 */
const STEP_KEYS = Object.values(K)

// Each test step records its mounts and the props of its latest drawing, page by page.
let mounts: string[] = []
let drawn: {step: string; props: OnboardingStepProps}[] = []
/**
 * The newest drawing wins: during a slide this gives the outgoing page's inert props, not those it
 * had while current. A step never drawn throws here.
 */
const latest = (step: string) => drawn.filter(d => d.step === step).at(-1)!.props

/**
 * The text shows the step with its target language, or '-' when there is none, so a test can read
 * which record the page was drawn from.
 */
function testScreen(step: string): StepScreen {
  function TestStep(props: OnboardingStepProps) {
    drawn.push({step, props})
    // With no inputs the effect runs once per instance: a redraw adds to `drawn` but not to
    // `mounts`.
    useEffect(() => {
      mounts.push(step)
    }, [])
    return (
      <View>
        <Text>{`${step} ${props.targetLanguage ?? '-'}`}</Text>
        <Pressable testID={`submit:${step}`} onPress={() => props.onSubmit({})} />
        {props.onBack ? <Pressable testID={`back:${step}`} onPress={props.onBack} /> : null}
      </View>
    )
  }
  return {Screen: TestStep, receivesBack: step !== K.nativeLanguage}
}
/**
 * Built once for the whole module, because a new component type on a redraw would make React
 * remount the page and spoil the mount counts.
 */
const SCREENS = Object.fromEntries(STEP_KEYS.map(step => [step, testScreen(step)]))

// The store's own list and cursor rules, with the calls the navigator makes counted and
// completion in the test's hands.
function makeStore(complete: () => Promise<CompletionResult>) {
  const real = new OnboardingV2StoreDef()
  // The methods are passed detached from `real`, so they must keep acting on it whatever object
  // they are called through.
  const calls = {update: jest.fn(real.update), nextStep: jest.fn(real.nextStep), complete}
  const store: NavigatorStore = {
    start: real.start,
    update: calls.update,
    nextStep: calls.nextStep,
    previousStep: real.previousStep,
    completeAndNavigate: jest.fn(complete),
    // Getters read `real` at each access, so the observing navigator follows live values; plain
    // properties would freeze the state at creation.
    get currentStep() {
      return real.currentStep
    },
    get stepIndex() {
      return real.stepIndex
    },
    get steps() {
      return real.steps
    },
    get onboarding() {
      return real.onboarding
    },
  }
  return {real, store, calls}
}

const Stack = createNativeStackNavigator()

/**
 * `Route` is created once per call and closes over the store, so redraws keep the same component
 * type. The container is needed because the navigator asks for the navigation object.
 */
async function renderNavigator(store: NavigatorStore) {
  function Route() {
    return <OnboardingV2Navigator store={store} screens={SCREENS} />
  }
  await render(
    withSafeArea(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{headerShown: false}}>
          <Stack.Screen name="onboarding" component={Route} />
        </Stack.Navigator>
      </NavigationContainer>,
    ),
  )
}

/**
 * 250 ms is past the 200 ms slide, so its end callback runs and the incoming page becomes the
 * settled one.
 */
const settle = () => act(() => jest.advanceTimersByTime(250))
/**
 * Calls the step's callback without a press, so it works whatever the page's touch state. It
 * leaves the slide at its start; `pass` also finishes it.
 */
const submit = async (step: string, patch: Partial<OnboardingInfo> = {}) => {
  await act(async () => latest(step).onSubmit(patch))
}
async function pass(step: string, patch: Partial<OnboardingInfo> = {}) {
  await submit(step, patch)
  await settle()
}
const progress = () => screen.getByTestId('onboarding.progress').props['aria-valuenow']
/**
 * Climbs from the text through the step's own view to the animated page. The anchor and trailing
 * space keep one key from matching inside another. A page without a transform gives undefined.
 */
const offsetOf = (step: string) => {
  const page = screen.getByText(new RegExp(`^${step} `)).parent!.parent!
  const style = StyleSheet.flatten(page.props.style) as {transform?: {translateX: number}[]}
  return style.transform?.[0]?.translateX
}

let track: jest.SpyInstance
beforeEach(() => {
  // Faked before anything renders, so the slide's timers belong to the test's clock.
  jest.useFakeTimers()
  track = jest.spyOn(Analytics, 'track').mockImplementation(() => {})
  mounts = []
  drawn = []
})
afterEach(() => {
  track.mockRestore()
  jest.useRealTimers()
})

const WIDTH = Dimensions.get('window').width

test('the first step shows at once, without back, at 1/6, and keeps its callbacks', async () => {
  const {store} = makeStore(async () => ({ok: true}))
  await renderNavigator(store)
  expect(screen.getByText(`${K.nativeLanguage} -`)).toBeOnTheScreen()
  expect(screen.queryByTestId(`back:${K.nativeLanguage}`)).toBeNull()
  expect(progress()).toBe(Math.round(100 / 6))
  // A redraw from the live record hands the step the same answer callback.
  const first = latest(K.nativeLanguage)
  await act(async () => store.update({targetLanguage: 'de'}))
  expect(screen.getByText(`${K.nativeLanguage} de`)).toBeOnTheScreen()
  // Identity matters here: a step may list the callback among an effect's inputs, and a new one
  // would rerun that effect.
  expect(latest(K.nativeLanguage).onSubmit).toBe(first.onSubmit)
})

test('a double press gives one update and one advance; the late one is logged as stale', async () => {
  const {store, calls} = makeStore(async () => ({ok: true}))
  await renderNavigator(store)
  const {onSubmit} = latest(K.nativeLanguage)
  // Both calls use the callback captured before either ran. The first finishes synchronously,
  // moving the cursor and releasing the in-flight guard, so the second is refused as stale, not as
  // in flight.
  await act(async () => {
    onSubmit({nativeLanguage: 'fr'})
    onSubmit({nativeLanguage: 'de'})
  })
  expect(calls.update).toHaveBeenCalledTimes(1)
  expect(calls.nextStep).toHaveBeenCalledTimes(1)
  expect(store.onboarding.nativeLanguage).toBe('fr')
  expect(loggedLines('warning')).toEqual([
    'OTHER : Ignoring stale onboarding submit from non-current step',
  ])
})

test('forward enters from the right, back from the left; the incoming page stays mounted', async () => {
  const timing = jest.spyOn(Animated, 'timing')
  const {store} = makeStore(async () => ({ok: true}))
  await renderNavigator(store)
  await submit(K.nativeLanguage)
  // Both offsets move together on the native driver: the new page to rest, the old one out.
  const slideRuns = timing.mock.calls.map(([, config]) => config).filter(c => c.duration !== 320)
  expect(slideRuns).toEqual([
    expect.objectContaining({toValue: 0, duration: 200, useNativeDriver: true}),
    expect.objectContaining({toValue: -WIDTH, duration: 200, useNativeDriver: true}),
  ])
  // During the slide both pages are drawn and neither takes touches.
  expect(offsetOf(K.language)).toBe(WIDTH)
  expect(offsetOf(K.nativeLanguage)).toBe(0)
  // The page's `pointerEvents` is 'none' until the slide ends, so this press must leave the cursor
  // where it is.
  await fireEvent.press(screen.getByTestId(`submit:${K.language}`))
  expect(store.currentStep).toBe(K.language)
  await settle()
  expect(screen.queryByText(new RegExp(`^${K.nativeLanguage} `))).toBeNull()
  // A settled page carries no transform, so undefined counts as zero.
  expect(offsetOf(K.language) ?? 0).toBe(0)
  // The outgoing page is drawn afresh; the incoming one is mounted once and stays.
  expect(mounts).toEqual([K.nativeLanguage, K.nativeLanguage, K.language])

  await fireEvent.press(screen.getByTestId(`back:${K.language}`))
  expect(offsetOf(K.nativeLanguage)).toBe(-WIDTH)
  expect(offsetOf(K.language)).toBe(0)
  await settle()
  expect(screen.queryByText(new RegExp(`^${K.language} `))).toBeNull()
  // The first three mounts belong to the forward slide; the slide back adds the leaving page, then
  // the returning one.
  expect(mounts.slice(3)).toEqual([K.language, K.nativeLanguage])
})

test('a submit from the outgoing page of a slide does nothing at all', async () => {
  const {store, calls} = makeStore(async () => ({ok: true}))
  await renderNavigator(store)
  await submit(K.nativeLanguage)
  // Taken mid-slide, so these are the props of the leaving page, which has no back and an empty
  // submit callback.
  const outgoing = latest(K.nativeLanguage)
  expect(outgoing.onBack).toBeUndefined()
  await act(async () => outgoing.onSubmit({nativeLanguage: 'de'}))
  expect(calls.update).toHaveBeenCalledTimes(1)
  expect(store.currentStep).toBe(K.language)
  expect(store.onboarding.nativeLanguage).not.toBe('de')
  // The empty callback never reaches the submit guard, so not even a stale warning appears.
  expect(loggedLines('warning')).toEqual([])
})

test('ja, the script step, back, then fr: six steps and the level step at 3/6', async () => {
  const {store} = makeStore(async () => ({ok: true}))
  await renderNavigator(store)
  await pass(K.nativeLanguage)
  await pass(K.language, {targetLanguage: 'ja'})
  expect(store.currentStep).toBe(K.scriptPreference)
  // Japanese adds the script step, making seven; this is the third, so 3 / 7 gives 42.86, rounded
  // to 43.
  expect(progress()).toBe(Math.round((3 / 7) * 100))
  await fireEvent.press(screen.getByTestId(`back:${K.scriptPreference}`))
  await settle()
  await pass(K.language, {targetLanguage: 'fr'})
  // Answering 'fr' drops the script step again, so the level step becomes third of six: 3 / 6 is
  // 50.
  expect(store.steps).toHaveLength(6)
  expect(store.currentStep).toBe(K.level)
  expect(progress()).toBe(50)
  expect(screen.getByText(`${K.level} fr`)).toBeOnTheScreen()
})

/**
 * Answers each step but the script one, absent from the six-step list, and stops on sign-up with
 * its answer still to give.
 */
async function toSignup(store: NavigatorStore) {
  await renderNavigator(store)
  for (const step of STEP_KEYS.filter(k => k !== K.scriptPreference && k !== K.signup)) {
    await pass(step)
  }
  expect(store.currentStep).toBe(K.signup)
  expect(progress()).toBe(100)
}

test('passing the sign-up step calls completion once, even when pressed again meanwhile', async () => {
  let finish!: (result: CompletionResult) => void
  const {store} = makeStore(() => new Promise(resolve => (finish = resolve)))
  await toSignup(store)
  const {onSubmit} = latest(K.signup)
  // Here the first call is still awaiting completion, so the guard stays set and the second is
  // refused as in flight although its step is still current.
  await act(async () => {
    onSubmit({})
    onSubmit({})
  })
  expect(store.completeAndNavigate).toHaveBeenCalledTimes(1)
  expect(loggedLines('warning')).toEqual([
    'OTHER : Ignoring onboarding submit while another submit is in flight',
  ])
  // Settled inside `act`, so the waiting submit ends before the test does.
  await act(async () => finish({ok: true}))
})

// A failure returned as a result is no exception and logs nothing; a rejection lands in the
// navigator's catch, which logs one error.
test.each([
  ['fails', () => Promise.resolve<CompletionResult>({ok: false, errorCode: 'network_error'}), []],
  ['raises', () => Promise.reject(new Error('offline')), ['OTHER : Onboarding submit failed']],
])(
  'a completion that %s frees the guard and stays on the last step',
  async (_, complete, errors) => {
    const {store} = makeStore(complete)
    await toSignup(store)
    await submit(K.signup)
    expect(loggedLines('error')).toEqual(errors)
    expect(store.currentStep).toBe(K.signup)
    // Reaches completion again only if the guard was released after the first failure; a held
    // guard would log a warning instead.
    await submit(K.signup)
    expect(store.completeAndNavigate).toHaveBeenCalledTimes(2)
    expect(loggedLines('warning')).toEqual([])
  },
)
