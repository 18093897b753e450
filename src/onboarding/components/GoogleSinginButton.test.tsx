// The Google button over the adapter's fake: not ready, each kind of answer, and answers that
// arrive again or stand from an earlier attempt.
import {act, fireEvent, render, screen} from '@testing-library/react-native'

import {GOOGLE_ANDROID_CLIENT_ID, GOOGLE_IOS_CLIENT_ID} from '@/app/config'
import {Analytics} from '@/lib/analytics'
import {crashEvents} from '@/lib/platform/__mocks__/crashReport'
import {
  emitGoogleAuthResponse,
  googleAuthCalls,
  setGoogleAuthReady,
} from '@/lib/platform/__mocks__/googleAuth'
import {linkingState} from '@/lib/platform/__mocks__/linking'
import {pressAlertButton, shownAlerts} from '@/lib/platform/__mocks__/systemAlert'
import type {GoogleAuthResponse} from '@/lib/platform/googleAuth'

import {loggedLines} from '../../../test/loggedLines'
import {AppleSigninButton} from './AppleSigninButton'
import {GoogleSinginButton} from './GoogleSinginButton'

/**
 * Plays the part of Google's sign-in around the button: a test marks the fake adapter ready,
 * renders, presses, then emits an answer and checks the callback, the alerts, the log and the
 * loading mark. Readiness is set before rendering, and an answer is normally emitted after a
 * press, since the press opens the attempt it belongs to. The fakes keep their prompts and alerts
 * in shared modules, so the exact counts need them to start empty in each test.
 */
const TOKEN = 'secret-id-token'
/**
 * Each call builds a new object, so two equal successes are not the same reference. Without a
 * token the type is still 'success', but there is nothing to sign in with.
 */
const success = (idToken?: string): GoogleAuthResponse => ({
  type: 'success',
  params: idToken ? {id_token: idToken} : {},
  error: null,
})
/**
 * The filled `error` is what sets this apart from the silent error row in the table below.
 */
const failure: GoogleAuthResponse = {
  type: 'error',
  params: {error: 'access_denied'},
  error: {code: 'ERR_ACCESS', message: 'denied'},
}
const ERROR_TITLE = 'We encountered an error'

let track: jest.SpyInstance
beforeEach(() => {
  track = jest.spyOn(Analytics, 'track').mockImplementation(() => {})
})

async function showButton(submiting = false) {
  const onSubmit = jest.fn()
  const view = await render(<GoogleSinginButton submiting={submiting} onSubmit={onSubmit} />)
  // A parent redraw hands a new callback, as a screen without memoised handlers does.
  const redraw = () =>
    view.rerender(<GoogleSinginButton submiting={submiting} onSubmit={onSubmit.bind(null)} />)
  // `bind` gives the redraw a callback with a new identity that still calls the same mock, so
  // `onSubmit` counts calls made through either.
  return {onSubmit, redraw}
}

const press = () => fireEvent.press(screen.getByTestId('signin.google'))
/**
 * `act` lets the state changes an answer causes finish before the next check.
 */
const emit = (response: GoogleAuthResponse) => act(() => emitGoogleAuthResponse(response))
/**
 * The query returns null instead of throwing, so a missing loading mark reads as not busy.
 */
const busy = () => screen.queryByTestId('signin.google.loading') !== null

test('asks for the build variant’s client ids and the app’s scheme', async () => {
  await showButton()
  expect(googleAuthCalls.config).toEqual({
    androidClientId: GOOGLE_ANDROID_CLIENT_ID,
    iosClientId: GOOGLE_IOS_CLIENT_ID,
    scheme: 'app.tessary.tessary',
  })
})

// Readiness is left at the fake's starting value. The press must stop before both analytics and
// the prompt.
test('before the request is ready a press only says so', async () => {
  await showButton()
  await press()
  expect(shownAlerts).toEqual([
    {title: 'Google sign-in is not ready yet. Please try again in a moment.', buttons: []},
  ])
  expect(track).not.toHaveBeenCalled()
  expect(googleAuthCalls.prompts).toBe(0)
})

// The redraw with a new callback and the second equal answer are the two ways the credential could
// be sent twice; one call must remain.
test('a success with a token answers the credential once, however often it redraws', async () => {
  setGoogleAuthReady(true)
  const {onSubmit, redraw} = await showButton()
  await press()
  expect(track).toHaveBeenCalledWith('Pressed sign up button', {type: 'google'})
  expect(googleAuthCalls.prompts).toBe(1)
  expect(busy()).toBe(true)
  await emit(success(TOKEN))
  await redraw()
  await emit(success(TOKEN))
  expect(onSubmit.mock.calls).toEqual([[{type: 'google', idToken: TOKEN}]])
  expect(busy()).toBe(false)
  expect(shownAlerts).toEqual([])
  // the token reaches the callback and nothing else
  expect(JSON.stringify([crashEvents, track.mock.calls])).not.toContain(TOKEN)
})

// The last column says whether the alert and its log line are expected. Every row must end the
// busy state, or the learner could not press again.
test.each([
  ['a success without a token shows the error alert', success(), true],
  ['an error with its details shows the error alert', failure, true],
  ['an error without details shows nothing', {type: 'error', params: {}, error: null}, false],
  ['a closed browser shows nothing', {type: 'dismiss', params: {}, error: null}, false],
])('%s and ends the busy state', async (_name, response, alerts) => {
  setGoogleAuthReady(true)
  const {onSubmit} = await showButton()
  await press()
  await emit(response)
  expect(onSubmit).not.toHaveBeenCalled()
  expect(busy()).toBe(false)
  expect(shownAlerts.map(a => a.title)).toEqual(alerts ? [ERROR_TITLE] : [])
  expect(loggedLines('error')).toEqual(
    alerts ? ['AUTH : Google SSO error. No token returned.'] : [],
  )
})

test('the error alert offers support by e-mail and a retry that only closes it', async () => {
  setGoogleAuthReady(true)
  await showButton()
  await press()
  await emit(failure)
  expect(shownAlerts[0]).toMatchObject({
    title: ERROR_TITLE,
    message: 'There was a problem with Google log in. Try again or contact support.',
  })
  expect(shownAlerts[0]?.buttons.map(b => b.text)).toEqual(['Contact support', 'Try again'])
  pressAlertButton('Try again')
  pressAlertButton('Contact support')
  // Gives the pending work of opening the mail link time to finish before the opened links are
  // read.
  await act(async () => {})
  // Both buttons were pressed, so a single opened link shows that the retry opened none.
  expect(linkingState.opened).toHaveLength(1)
  expect(linkingState.opened[0]).toMatch(/\?subject=Ravu%20Google%20Error$/)
})

// The second emit is ignored as already handled. The new press starts another attempt, so the same
// answer counts again and the alerts go from one to two.
test('the same answer again is handled only after a new press', async () => {
  setGoogleAuthReady(true)
  await showButton()
  await press()
  await emit(failure)
  await emit(failure)
  expect(shownAlerts).toHaveLength(1)
  await press()
  await emit(failure)
  expect(shownAlerts).toHaveLength(2)
})

// After the second press the first success still stands in the adapter. The redraw must neither
// submit it again nor end the busy state of the attempt now waiting.
test('the answer of the attempt before is not taken for the new one', async () => {
  setGoogleAuthReady(true)
  const {onSubmit, redraw} = await showButton()
  await press()
  await emit(success(TOKEN))
  await press()
  await redraw()
  expect(onSubmit).toHaveBeenCalledTimes(1)
  expect(busy()).toBe(true)
})

// The adapter is ready here, so zero prompts can only come from the busy state passed in by the
// parent.
test('a busy screen keeps the button busy and unpressable', async () => {
  setGoogleAuthReady(true)
  await showButton(true)
  expect(busy()).toBe(true)
  await press()
  expect(googleAuthCalls.prompts).toBe(0)
})

test('the Apple control draws nothing here', async () => {
  const view = await render(<AppleSigninButton />)
  expect(view.toJSON()).toBeNull()
})
