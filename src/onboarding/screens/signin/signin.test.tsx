// The log-in route over the authentication store against the sample server: the options, the
// e-mail form's checks, Google and e-mail log-ins that end on home, and the password reset.
import {createNavigationContainerRef, NavigationContainer} from '@react-navigation/native'
import {act, fireEvent, render, screen} from '@testing-library/react-native'
import {ScrollView, View} from 'react-native'

import {Analytics} from '@/lib/analytics'
import {emitGoogleAuthResponse, setGoogleAuthReady} from '@/lib/platform/__mocks__/googleAuth'
import {shownAlerts} from '@/lib/platform/__mocks__/systemAlert'
import {AuthStore} from '@/stores/AuthStore'
import {createScreenStack} from '@/ui/layout/screenStack'

import {eventually as pollEventually, realDelay} from '../../../../test/poll'
import {withSafeArea} from '../../../../test/safeArea'
import {type SampleServer, startSampleServer} from '../../../../test/sampleServer'
import {SigninScreen} from '../SigninScreen'
import {FORM_SCROLL_DELAY_MS} from './SigninOptions'

// The store the screens use, on the sample server instead of the build's API host.
let mockServerUrl = ''
// The real store class is kept and only its address functions and HTTP adapter are swapped, so the
// screens run the actual log-in code over real requests. Jest hoists this call above the imports,
// and the factory may use an outer variable only because its name begins with "mock".
jest.mock('@/stores/AuthStore', () => {
  const actual = jest.requireActual('@/stores/AuthStore')
  const {nodeHttpAdapter} = jest.requireActual('../../../../test/nodeHttpAdapter')
  return {
    ...actual,
    AuthStore: new actual.AuthStoreDef({
      ...actual.defaultAuthStoreDeps(),
      // Functions rather than plain values, because the store is built on import, before beforeAll
      // has learned the server's address.
      getApiBaseUrl: () => mockServerUrl,
      resolveApiBaseUrl: async () => mockServerUrl,
      httpAdapter: nodeHttpAdapter,
    }),
  }
})

let server: SampleServer
beforeAll(async () => {
  server = await startSampleServer()
  mockServerUrl = server.url
})
afterAll(() => server.close())

let track: jest.SpyInstance
beforeEach(async () => {
  // The server and the store both outlive a test, so each is put back by hand. This runs before
  // the fake timers are installed, so the awaited requests still have a real clock.
  await server.reset()
  await AuthStore.singout()
  track = jest.spyOn(Analytics, 'track').mockImplementation(() => {})
  // The form's entrance runs on timers; the server runs in its own process.
  jest.useFakeTimers()
})
// Gives the next beforeEach a real clock for its requests.
afterEach(() => jest.useRealTimers())

const ANA = {email: 'ana@example.com', password: 'sample-pass-ana'}

type Params = {'get-started': undefined; signin: undefined; home: undefined}
const Root = createScreenStack<Params>()

/**
 * Mounts the log-in route in a small root stack, with empty views for the welcome and home
 * screens. The stack starts on "get-started" and then navigates, so the back arrow has a screen to
 * return to.
 */
async function open() {
  const ref = createNavigationContainerRef<Params>()
  await render(
    withSafeArea(
      <NavigationContainer ref={ref}>
        <Root.Navigator initialRouteName="get-started" screenOptions={{headerShown: false}}>
          <Root.Screen name="get-started" component={View} />
          <Root.Screen name="signin" component={SigninScreen} />
          <Root.Screen name="home" component={View} />
        </Root.Navigator>
      </NavigationContainer>,
    ),
  )
  await act(async () => ref.navigate('signin'))
  return {
    ref,
    // This gives the innermost focused route, such as "signin/options", while rootRoutes lists the
    // outer stack, such as "get-started" and "signin".
    route: () => ref.getCurrentRoute()?.name,
    rootRoutes: () => ref.getRootState()?.routes.map(r => r.name),
  }
}

// The sample server's delayed answers take real time: real time passes in steps, with the fake
// clock moved along as far, until the check holds.
const eventually = (check: () => void) =>
  pollEventually(check, {
    between: () =>
      act(async () => {
        // Real time goes first, so an answer that arrives within the 25 ms can be handled before
        // the fake clock moves. An answer held back for 300 ms takes up to about twelve such
        // steps.
        await realDelay(25)
        jest.advanceTimersByTime(25)
      }),
  })

/**
 * Callers compare the whole list, so an extra alert fails a test just as a missing one does.
 */
const alertTitles = () => shownAlerts.map(a => a.title)
const press = (id: string) => fireEvent.press(screen.getByTestId(id))
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text)

/**
 * The form must be open already. Each event is awaited so that the text it sets has been rendered
 * before submit reads it.
 */
async function logInWith(email: string, password: string) {
  await type('signin.email', email)
  await type('signin.password', password)
  await press('signin.submit')
}

test('"Log in with email" brings the form in its place and scrolls down to it later', async () => {
  // Spied on the prototype, because the screen's own ScrollView instance is out of the test's
  // reach.
  const scrollToEnd = jest.spyOn(ScrollView.prototype, 'scrollToEnd')
  const {route} = await open()
  expect(route()).toBe('signin/options')
  expect(screen.queryByTestId('signin.email')).toBeNull()
  await press('signin.email-button')
  expect(screen.queryByTestId('signin.email-button')).toBeNull()
  expect(screen.getByTestId('signin.email').props.autoFocus).toBe(true)
  expect(track).toHaveBeenCalledWith('Pressed Sign In Button', {type: 'email'})
  // At 499 of the 500 ms nothing may have scrolled yet; the one millisecond that follows fires the
  // timer.
  await act(async () => jest.advanceTimersByTime(FORM_SCROLL_DELAY_MS - 1))
  expect(scrollToEnd).not.toHaveBeenCalled()
  await act(async () => jest.advanceTimersByTime(1))
  expect(scrollToEnd).toHaveBeenCalledTimes(1)
})

test('the back arrow returns to the welcome screen', async () => {
  const {rootRoutes} = await open()
  // The log-in's inner stack holds only its first page, so the back action passes up to the outer
  // stack and takes "signin" off it.
  await press('signin.back')
  expect(rootRoutes()).toEqual(['get-started'])
})

// The second row has both fields wrong and shows that the address is reported first; the third
// shows that a leading space is not trimmed away.
test.each([
  ['ana@example', 'sample-pass-ana', 'Please enter a valid email'],
  ['not an address', '', 'Please enter a valid email'],
  [' ana@example.com', 'x', 'Please enter a valid email'],
  ['ana@example.com', '', 'Please enter a password'],
])('the form refuses %j with password %j: %s, nothing sent', async (email, password, alert) => {
  await open()
  await press('signin.email-button')
  await logInWith(email, password)
  expect(alertTitles()).toEqual([alert])
  // The request log proves that the form stopped by itself, since an alert could also follow an
  // answer from the server.
  expect(await server.requests('/auth/signin')).toEqual([])
})

test('a one-character password is sent as typed; the refusal keeps the form filled', async () => {
  const {route} = await open()
  await press('signin.email-button')
  await logInWith(ANA.email, 'x')
  await eventually(() => expect(alertTitles()).toEqual(['Invalid email or password']))
  // The server's record of the request keeps the password out.
  const [sent] = await server.requests('/auth/signin')
  // The credential travels as JSON text in the body's auth field, hence the parse.
  expect(JSON.parse(sent!.body.auth)).toMatchObject({type: 'email', email: ANA.email})
  expect(route()).toBe('signin/options')
  expect(screen.getByTestId('signin.email').props.value).toBe(ANA.email)
  // An enabled button shows that the store's busy flag fell again after the refusal, so another
  // try can be sent.
  expect(screen.getByTestId('signin.submit')).toBeEnabled()
})

test.each([
  [
    'e-mail',
    async () => {
      await press('signin.email-button')
      await logInWith(ANA.email, ANA.password)
    },
  ],
  [
    'Google',
    async () => {
      // No Google page opens here, so the test plays its part: it reports ready, and after the
      // press emits the answer by hand. Both run inside act because they can change what is on
      // screen.
      await act(async () => setGoogleAuthReady(true))
      await press('signin.google')
      await act(async () =>
        emitGoogleAuthResponse({
          type: 'success',
          params: {id_token: 'sample-google-id-ben'},
          error: null,
        }),
      )
    },
  ],
])('a good %s log-in leaves home alone on the stack', async (_via, logIn) => {
  const {rootRoutes} = await open()
  await logIn()
  // The exact list matters: a plain navigate to home would leave "get-started" and "signin"
  // beneath it, and going back would show the log-in again.
  await eventually(() => expect(rootRoutes()).toEqual(['home']))
  expect(AuthStore.isAuthenticated).toBe(true)
  expect(alertTitles()).toEqual([])
})

test('the submit button is busy while the log-in runs', async () => {
  // Holds one log-in answer back for 300 ms, so that the busy state can be seen before the stack
  // is reset to home.
  await server.rule({path: '/auth/signin', delayMs: 300, times: 1})
  const {rootRoutes} = await open()
  await press('signin.email-button')
  await logInWith(ANA.email, ANA.password)
  expect(screen.getByTestId('signin.submit')).toBeDisabled()
  // Both buttons get the same submiting value, so an e-mail log-in locks the Google button too.
  expect(screen.getByTestId('signin.google')).toBeDisabled()
  await eventually(() => expect(rootRoutes()).toEqual(['home']))
})

describe('password reset', () => {
  async function openReset() {
    const opened = await open()
    await press('signin.email-button')
    // This address is a marker: finding it again after the reset shows that the options page
    // stayed mounted beneath, with its form open and filled.
    await type('signin.email', 'kept@example.com')
    await press('signin.forgot')
    expect(opened.route()).toBe('signin/reset')
    return opened
  }

  test('an empty field sends nothing and stays', async () => {
    const {route} = await openReset()
    await press('signin.reset.send')
    expect(route()).toBe('signin/reset')
    expect(await server.requests('/auth/reset-password')).toEqual([])
  })

  // The refused addresses lead back as well, because the screen leaves in its finally whatever the
  // store announced.
  test.each([
    ['not-an-address', 'Invalid email'],
    ['nobody@example.com', 'Email not found'],
    [ANA.email, 'Email sent'],
  ])('%j: the store says %j, then the options return as they were', async (address, alert) => {
    const {route} = await openReset()
    await type('signin.reset.email', address)
    await press('signin.reset.send')
    await eventually(() => expect(route()).toBe('signin/options'))
    expect(alertTitles()).toEqual([alert])
    expect(screen.getByTestId('signin.email').props.value).toBe('kept@example.com')
  })

  test('busy while the store asks; the field is empty on the next visit', async () => {
    await server.rule({path: '/auth/reset-password', delayMs: 300, times: 1})
    const {route} = await openReset()
    await type('signin.reset.email', ANA.email)
    await press('signin.reset.send')
    expect(screen.getByTestId('signin.reset.send')).toBeBusy()
    await eventually(() => expect(route()).toBe('signin/options'))
    await press('signin.forgot')
    expect(screen.getByTestId('signin.reset.email').props.value).toBe('')
    expect(screen.getByTestId('signin.reset.send')).not.toBeBusy()
  })
})
