/*
 * Checks the welcome screen's layout and title helpers by table, then the rendered screen inside a
 * real stack navigator whose other routes are bare views. The rendered tests share one opener,
 * which returns a navigation ref so that the route list can be read, and the stack driven, from
 * outside the screen.
 */
import {createNavigationContainerRef, NavigationContainer} from '@react-navigation/native'
import {act, fireEvent, render, screen} from '@testing-library/react-native'
import {StatusBar, View} from 'react-native'

import {shownAlerts} from '@/lib/platform/__mocks__/systemAlert'
import {createScreenStack} from '@/ui/layout/screenStack'

import {withSafeArea} from '../../../test/safeArea'
import {ACCENT_COLOR, GetStartedScreen, splitTitle, welcomeLayout} from './GetStartedScreen'

// 760 is the first height with the roomy layout: 0.46 × 760 = 349.6, while 759 gives 0.22 × 759 =
// 166.98. The other rows meet the limits: 0.22 × 400 = 88 is raised to 112, and 0.46 × 1000 = 460
// is lowered to 380.
test.each([
  [760, {compact: false, openingSpace: 349.6, logoSize: 104}],
  [759, {compact: true, openingSpace: 166.98, logoSize: 92}],
  [400, {compact: true, openingSpace: 112, logoSize: 92}],
  [1000, {compact: false, openingSpace: 380, logoSize: 104}],
])('a window %i high: %j', (height, layout) => {
  // The space is a floating-point product and is compared with a tolerance; the other two fields
  // must match exactly.
  const {openingSpace, ...rest} = welcomeLayout(height)
  expect(rest).toEqual({compact: layout.compact, logoSize: layout.logoSize})
  expect(openingSpace).toBeCloseTo(layout.openingSpace)
})

// The last row has a blank at its end: without trimming, the cut would fall there and leave an
// empty last word.
test.each([
  ['Watch to Fluency', {lead: 'Watch to', last: 'Fluency'}],
  ['Fluency', {lead: 'Fluency', last: null}],
  ['  Two words ', {lead: 'Two', last: 'words'}],
])('the title %j is cut at its last blank', (title, parts) => {
  expect(splitTitle(title)).toEqual(parts)
})

type Params = {'get-started': undefined; onboarding: undefined; signin: undefined}
const Root = createScreenStack<Params>()

async function open() {
  const ref = createNavigationContainerRef<Params>()
  await render(
    withSafeArea(
      <NavigationContainer ref={ref}>
        <Root.Navigator initialRouteName="get-started" screenOptions={{headerShown: false}}>
          <Root.Screen name="get-started" component={GetStartedScreen} />
          <Root.Screen name="onboarding" component={View} />
          <Root.Screen name="signin" component={View} />
        </Root.Navigator>
      </NavigationContainer>,
    ),
  )
  return ref
}

test('"Get started" leaves the wizard alone on the stack; the link opens the log-in', async () => {
  const barStyle = jest.spyOn(StatusBar, 'setBarStyle')
  const ref = await open()
  // Comparing the whole call list also proves that the style was set just once.
  expect(barStyle.mock.calls).toEqual([['light-content']])
  expect(screen.getByTestId('get-started.title')).toHaveTextContent('Watch to Fluency')
  expect(screen.getByText('Fluency')).toHaveStyle({color: ACCENT_COLOR})
  // The divider is decoration: out of reach of assistive technology.
  expect(screen.queryByText('✿')).toBeNull()
  // The flower is found once hidden elements are included, so the query above came back empty
  // because it is hidden, not because it was never drawn.
  expect(screen.getByText('✿', {includeHiddenElements: true})).toBeTruthy()

  await fireEvent.press(screen.getByText('I already have an account'))
  // The link keeps the welcome screen underneath, so the learner can come back from the log-in.
  expect(ref.getRootState()?.routes.map(r => r.name)).toEqual(['get-started', 'signin'])
  // The status bar goes back to the usual one under the routes above.
  expect(barStyle.mock.calls).toEqual([['light-content'], ['default']])

  // Returns to the welcome screen first, since the start button is pressed from there.
  await act(async () => ref.goBack())
  await fireEvent.press(screen.getByTestId('get-started.start'))
  // A single route is left: the reset removed the welcome screen, so going back from the wizard
  // cannot reach it.
  expect(ref.getRootState()?.routes.map(r => r.name)).toEqual(['onboarding'])
})

test('the title and the start button keep their size; the other texts follow the font scale', async () => {
  await open()
  const scaling = (text: string) => screen.getByText(text).props.allowFontScaling
  expect(scaling('Watch to Fluency')).toBe(false)
  expect(scaling('Get started')).toBe(false)
  expect(scaling('I already have an account')).toBe(true)
  expect(scaling('Learn languages through real TV shows, anime, and stories you love.')).toBe(true)
})

test('a development build shows the test-user button once its code has loaded', async () => {
  await open()
  // Waits for the text, because the button arrives through a lazy import and nothing is shown in
  // its place until then.
  await fireEvent.press(await screen.findByText('Create random user'))
  // This build has no test-account settings: it says so and sends nothing.
  expect(shownAlerts.map(alert => alert.title)).toEqual(['Test user not configured'])
})
