// The sign-up step: one account creation at a time, a refused one keeps the step usable, a good
// one hands over to the wizard 80 ms later, and a completion that fails after the account was
// made can be tried again from the step.
import {NavigationContainer} from '@react-navigation/native'
import {createNativeStackNavigator} from '@react-navigation/native-stack'
import {act, fireEvent, render, screen} from '@testing-library/react-native'
import {Text} from 'react-native'

import {Analytics} from '@/lib/analytics'
import {crashEvents} from '@/lib/platform/__mocks__/crashReport'
import {emitGoogleAuthResponse, setGoogleAuthReady} from '@/lib/platform/__mocks__/googleAuth'
import {linkingState} from '@/lib/platform/__mocks__/linking'
import {keyValue} from '@/lib/platform/keyValue'
import {
  type NavigatorStore,
  OnboardingV2Navigator,
} from '@/onboarding/components/OnboardingV2Navigator'
import {
  type CompletionResult,
  ONBOARDING_STEP_KEYS as K,
  OnboardingV2StoreDef,
  type SignupFailure,
} from '@/onboarding/stores/OnboardingV2Store'
import type {AuthCredential} from '@/stores/AuthStore'
import {createOnboardingDefaults} from '@/stores/OnboardingStore'

import {loggedLines} from '../../../../test/loggedLines'
import {withSafeArea} from '../../../../test/safeArea'
import {
  OnboardingV2SignupStep,
  type OnboardingV2SignupStepProps,
  type SignupStore,
  SUBMIT_DELAY_MS,
} from './OnboardingV2SignupStep'

/**
 * The same object fills the form and is compared with what the store received, so the typed text
 * must arrive unchanged.
 */
const EMAIL: AuthCredential = {type: 'email', email: 'new@example.com', password: 'pw-secret-1'}
const BUSY = 'onboarding.signup.busy'

type Answer = {ok: true} | SignupFailure

/** A store whose answers the test releases one by one. */
function fakeStore() {
  const credentials: AuthCredential[] = []
  // One resolver for each sign-up still waiting, oldest first.
  const pending: ((answer: Answer) => void)[] = []
  const store: SignupStore = {
    analyticsFlow: 'v2',
    // The credential is recorded at the call, before any answer, so a test can count the attempts
    // while one is still open.
    createAccountAtSignupStep: auth => {
      credentials.push(auth)
      return new Promise<Answer>(resolve => pending.push(resolve))
    },
  }
  // Releases the oldest waiting sign-up and lets the step's follow-up work and renders finish
  // inside act. It needs a sign-up to be waiting: with none, shift gives undefined and the call
  // throws.
  const answer = (result: Answer) => act(async () => pending.shift()!(result))
  return {store, credentials, answer}
}

let track: jest.SpyInstance
beforeEach(() => {
  // The step's delays pass only when a test moves the clock, which makes the edge at 80 ms exact.
  jest.useFakeTimers()
  track = jest.spyOn(Analytics, 'track').mockImplementation(() => {})
})
afterEach(() => {
  track.mockRestore()
  jest.useRealTimers()
})

/**
 * Moves the clock and also lets promises settle between timers. A wait of 0 is therefore useful by
 * itself: it flushes async work without passing any time.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms))
const press = (id: string) => fireEvent.press(screen.getByTestId(id))

/**
 * Renders the step alone, without the wizard. The given props are spread last and win over the
 * defaults; if a test passed its own store, the returned credentials and answer would no longer be
 * connected to the step.
 */
async function showStep(props: Partial<OnboardingV2SignupStepProps> = {}) {
  const onSubmit = jest.fn<void, []>()
  const {store, credentials, answer} = fakeStore()
  await render(
    withSafeArea(
      <OnboardingV2SignupStep
        {...createOnboardingDefaults('en')}
        onSubmit={onSubmit}
        store={store}
        {...props}
      />,
    ),
  )
  return {onSubmit, credentials, answer}
}

/**
 * Opens the form first, since its fields do not exist until the e-mail button is pressed. It does
 * not send anything.
 */
async function fillEmailForm({email, password}: {email: string; password: string}) {
  await press('onboarding.signup.email-button')
  await fireEvent.changeText(screen.getByTestId('onboarding.signup.email'), email)
  await fireEvent.changeText(screen.getByTestId('onboarding.signup.password'), password)
}
const sendEmail = () => press('onboarding.signup.submit')

test('Continue with Email opens the form and says which flow it came from', async () => {
  await showStep()
  expect(screen.getByText('Start your journey')).toBeTruthy()
  expect(screen.queryByTestId('onboarding.signup.email')).toBeNull()
  await press('onboarding.signup.email-button')
  expect(screen.getByTestId('onboarding.signup.email')).toBeTruthy()
  // The form takes the button's place, so the two are not on screen together.
  expect(screen.queryByTestId('onboarding.signup.email-button')).toBeNull()
  expect(track).toHaveBeenCalledWith('Pressed Sign Up Button', {
    type: 'email',
    onboardingFlow: 'v2',
  })
})

test('a double press signs up once; the wizard goes on 80 ms after the account is made', async () => {
  const {onSubmit, credentials, answer} = await showStep()
  await fillEmailForm(EMAIL)
  await sendEmail()
  await sendEmail()
  // One recorded credential after two presses: the second was dropped while the first was still
  // unanswered.
  expect(credentials).toEqual([EMAIL])
  expect(screen.getByText('Setting up your account...')).toBeTruthy()

  await answer({ok: true})
  // One millisecond short of the delay, at 79, nothing may have been submitted; the next
  // millisecond brings the single call.
  await wait(SUBMIT_DELAY_MS - 1)
  expect(onSubmit).not.toHaveBeenCalled()
  // Still busy until the wizard has moved on.
  expect(screen.getByTestId(BUSY)).toBeTruthy()
  await wait(1)
  expect(onSubmit).toHaveBeenCalledTimes(1)
  expect(onSubmit).toHaveBeenCalledWith({})
  // The mock onSubmit returns undefined, which the step takes as no answer yet, so it goes on
  // waiting and stays busy.
  expect(screen.getByTestId(BUSY)).toBeTruthy()
})

test('a refused sign-up keeps the step and its form; Google then sends its own credential', async () => {
  setGoogleAuthReady(true)
  const {onSubmit, credentials, answer} = await showStep()
  await fillEmailForm(EMAIL)
  await sendEmail()
  await answer({ok: false, errorCode: 'already_registered'})
  // The step's warning for a refusal reaches the crash report fake, once, with the error code in
  // its details.
  expect(crashEvents).toEqual([
    expect.objectContaining({
      message: expect.stringContaining('Signup failed in onboarding v2'),
      extra: {details: {errorCode: 'already_registered'}},
    }),
  ])
  // The refusal ends the busy state but leaves the form open with the typed address still in it.
  expect(screen.queryByTestId(BUSY)).toBeNull()
  expect(screen.getByTestId('onboarding.signup.email').props.value).toBe(EMAIL.email)

  await press('signin.google')
  await act(() => emitGoogleAuthResponse({type: 'success', params: {id_token: 'tok'}, error: null}))
  // The second entry proves that a refusal frees the step for another attempt, and that Google's
  // id_token arrives as idToken in place of the e-mail form's data.
  expect(credentials).toEqual([EMAIL, {type: 'google', idToken: 'tok'}])
  await answer({ok: true})
  await wait(SUBMIT_DELAY_MS)
  expect(onSubmit).toHaveBeenCalledTimes(1)
})

test('a build without a website address opens nothing from the legal line', async () => {
  await showStep()
  await press('onboarding.signup.privacy')
  await press('onboarding.signup.terms')
  expect(linkingState.opened).toEqual([])
})

describe('inside the wizard', () => {
  const Stack = createNativeStackNavigator()
  const HomeScreen = () => <Text>home screen</Text>

  /** The store's own rules over fakes; the reminder write fails once. */
  function wizardStore() {
    // Shared by the fakes below, so it shows the order of the calls across them as well as their
    // number.
    const calls: string[] = []
    // Cleared by the first failure: the first reminder write throws and the second succeeds, which
    // is what the retry needs.
    let reminderFails = true
    const real = new OnboardingV2StoreDef({
      auth: {
        singup: async () => {
          calls.push('signup')
          return {ok: true, userId: 'u_new'}
        },
        activateDeferredSignupSession: () => {
          calls.push('activate')
          return true
        },
      },
      settings: {updateSettings: async () => {}},
      reminders: {
        updateReminder: async () => {
          calls.push('reminder')
          if (reminderFails) {
            reminderFails = false
            throw new Error('reminder write failed')
          }
          return true
        },
      },
      user: {
        lessonFlowVariant: 'v1',
        introductionLessonVariant: 'control',
        refreshUser: async () => ({ok: true, durationMs: 1}),
      },
      roadmap: {currentCourse: null, currentRoadmap: null},
      keyValue,
      track: () => {},
      defaultNativeLanguage: () => 'en',
      saveNativeLanguage: async () => {},
      recordNativeLanguage: () => {},
      // A constant clock, so no time passes as far as the store can tell.
      clock: () => 0,
    })
    // The wizard opens on its last step, the earlier answers given.
    const store: NavigatorStore = {
      // The target language is given before stepping on, and the start promise is awaited only
      // after the signup step is reached. The loop relies on nextStep getting there; if the wizard
      // could not, it would not end.
      start: async () => {
        const started = real.start()
        real.update({targetLanguage: 'fr'})
        while (real.currentStep !== K.signup) real.nextStep()
        await started
      },
      update: real.update,
      nextStep: real.nextStep,
      previousStep: real.previousStep,
      completeAndNavigate: real.completeAndNavigate,
      // Getters read through to the real store at each access. Plain properties would copy the
      // values once, and the navigator would not see the step change.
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

  test('a completion that fails after sign-up can be tried again, which reaches home', async () => {
    const {real, store, calls} = wizardStore()
    const completions: CompletionResult[] = []
    // Taken before the property is replaced; the wrapper would otherwise call itself without end.
    const completeAndNavigate = store.completeAndNavigate
    // Notes each result and passes it on unchanged, so the step reacts just as it would without
    // the wrapper.
    store.completeAndNavigate = async navigation => {
      const result = await completeAndNavigate(navigation)
      completions.push(result)
      return result
    }
    // The step gets the same real store that the navigator completes with, so the account made in
    // one is known to the other.
    const screens = {
      [K.signup]: {
        Screen: (props: OnboardingV2SignupStepProps) => (
          <OnboardingV2SignupStep {...props} store={real} />
        ),
        receivesBack: true,
      },
    }
    const Route = () => <OnboardingV2Navigator store={store} screens={screens} />
    await render(
      withSafeArea(
        <NavigationContainer>
          <Stack.Navigator screenOptions={{headerShown: false}}>
            <Stack.Screen name="onboarding" component={Route} />
            <Stack.Screen name="home" component={HomeScreen} />
          </Stack.Navigator>
        </NavigationContainer>,
      ),
    )
    // Lets the wizard's async start settle, so that the signup step is on screen before the form
    // is used.
    await wait(0)
    await fillEmailForm(EMAIL)
    await sendEmail()
    await wait(SUBMIT_DELAY_MS)

    // The account was made and the completion began 80 ms later, then stopped at the reminder
    // write. The message is the one the fake threw.
    expect(completions).toEqual([
      {ok: false, errorCode: 'completion_failed', message: 'reminder write failed'},
    ])
    // The step is no longer busy and says what happened, so the learner has something to press.
    expect(screen.queryByTestId(BUSY)).toBeNull()
    expect(screen.getByText("We couldn't finish setting up your account.")).toBeTruthy()
    expect(loggedLines('warning')).toContainEqual(
      expect.stringContaining('Onboarding completion failed after sign-up'),
    )

    await press('onboarding.signup.retry')
    // The retry completes straight away, with no 80 ms delay, so flushing the pending work is
    // enough.
    await wait(0)
    expect(completions.at(-1)).toEqual({ok: true})
    expect(screen.getByText('home screen')).toBeTruthy()
    // One account and one activation of its session, the failed write done again.
    expect(calls).toEqual(['signup', 'activate', 'reminder', 'reminder'])
  })
})
