/*
 * Opens the lesson header inside a real stack navigator, over a first page, and checks its ways
 * out and its looks. Pressing close raises an alert that the tests answer by button name; the
 * answer decides whether the quit event and the return to the learn tab follow. The settings
 * popup, the return and the tracking are replaced by recorders, so the tests look at calls and not
 * at their effects. Other cases read the flattened style for opacity, position and the space kept
 * before the buttons appear.
 */
import {createNavigationContainerRef, NavigationContainer} from '@react-navigation/native'
import {createNativeStackNavigator} from '@react-navigation/native-stack'
import {act, fireEvent, render, screen} from '@testing-library/react-native'
import {BackHandler, StyleSheet, View} from 'react-native'

import {SettingsPopup} from '@/account/popups/SettingsPopup'
import {returnToLearn} from '@/lessons/screens/lessonRuntime'
import {Analytics} from '@/lib/analytics'
import {pressAlertButton, shownAlerts} from '@/lib/platform/__mocks__/systemAlert'
import {Layers} from '@/ui/theme/palette'

import {withSafeArea} from '../../../test/safeArea'
import {LessonHeader, type LessonHeaderProps} from './LessonHeader'
import {StepShownContext} from './stepShown'

jest.mock('@/account/popups/SettingsPopup', () => ({SettingsPopup: {open: jest.fn()}}))
// With the return mocked the lesson route stays in place; what counts is that it was called, and
// with what.
jest.mock('@/lessons/screens/lessonRuntime', () => ({returnToLearn: jest.fn()}))

let track: jest.SpyInstance
beforeEach(() => {
  // Replaced by an empty function: no event goes out, yet calls can still be counted.
  track = jest.spyOn(Analytics, 'track').mockImplementation(() => {})
})

const Stack = createNativeStackNavigator()

// The header's page opens over a first page, as a lesson route opens over the home screen.
async function renderHeader(props: LessonHeaderProps = {}, laidOut = true) {
  // Defined inside so that it can close over the props, since the navigator renders its screens
  // with properties of its own.
  function Page() {
    return (
      <StepShownContext.Provider value={laidOut}>
        <LessonHeader {...props} />
      </StepShownContext.Provider>
    )
  }
  // Lets a test navigate and read the current route from outside the tree.
  const ref = createNavigationContainerRef()
  await render(
    withSafeArea(
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{headerShown: false}}>
          <Stack.Screen name="home" component={View} />
          <Stack.Screen name="lesson" component={Page} />
        </Stack.Navigator>
      </NavigationContainer>,
    ),
  )
  // The stack starts on its first screen, "home"; this puts the lesson on top, so there is a page
  // to fall back to.
  await act(async () => ref.navigate('lesson', {lessonId: 'lesson-1'}))
  return ref
}

const header = () => StyleSheet.flatten(screen.getByTestId('lesson.header').props.style)

test('"Stay" leaves the lesson where it was: no event, no way out', async () => {
  await renderHeader()
  await fireEvent.press(screen.getByTestId('lesson.header.close'))
  // Comparing the whole list also proves that one press raises one alert.
  expect(shownAlerts).toEqual([
    expect.objectContaining({
      title: 'Leave the lesson?',
      message: "You'll lose any progress you've made.",
      buttons: [
        expect.objectContaining({text: 'Stay', style: 'cancel'}),
        expect.objectContaining({text: 'Leave'}),
      ],
    }),
  ])
  pressAlertButton('Stay')
  // The answer reaches the header through an awaited promise. Without this turn the "not called"
  // checks would pass before the code after the await had run.
  await act(async () => {})
  expect(track).not.toHaveBeenCalled()
  expect(returnToLearn).not.toHaveBeenCalled()
})

test('"Leave" sends "Quit lesson" and returns to the learn tab with the page\'s navigation', async () => {
  await renderHeader()
  await fireEvent.press(screen.getByTestId('lesson.header.close'))
  pressAlertButton('Leave')
  await act(async () => {})
  expect(track).toHaveBeenCalledWith(
    'Quit lesson',
    expect.objectContaining({lessonFlowVariant: expect.any(String)}),
  )
  expect(returnToLearn).toHaveBeenCalledTimes(1)
  // These two functions mark the first argument as a navigation object, the one the header got
  // from its page.
  expect(jest.mocked(returnToLearn).mock.calls[0]?.[0]).toEqual(
    expect.objectContaining({getParent: expect.any(Function), navigate: expect.any(Function)}),
  )
})

test('the hardware back button is taken and does nothing while the header shows', async () => {
  type Listener = Parameters<typeof BackHandler.addEventListener>[1]
  const listeners: Listener[] = []
  // Collects the listeners instead of registering them, so the press can be played through in a
  // chosen order.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener)
    return {remove: () => void listeners.splice(listeners.indexOf(listener), 1)}
  })
  const ref = await renderHeader()
  // As the platform does: the newest listener first, until one takes the press.
  const press = {type: 'hardwareBackPress', timeStamp: Date.now()}
  // `some` stops at the first listener that returns true. The list is copied first because
  // `reverse` would reorder the original.
  const taken = [...listeners].reverse().some(listener => listener(press) === true)
  await act(async () => {})
  expect(taken).toBe(true)
  // Had the navigator taken the press instead, the route would now be "home".
  expect(ref.getCurrentRoute()?.name).toBe('lesson')
  expect(shownAlerts).toHaveLength(0)
})

test('the settings button opens the settings popup; without settings only a placeholder', async () => {
  await renderHeader()
  await fireEvent.press(screen.getByTestId('lesson.header.settings'))
  expect(SettingsPopup.open).toHaveBeenCalledTimes(1)
  // A second render; from here `screen` looks at this one.
  await renderHeader({noSettings: true})
  expect(screen.queryByTestId('lesson.header.settings')).toBeNull()
  expect(screen.getByTestId('lesson.header.close')).toBeTruthy()
})

// Columns: label, props, whether the title element exists, and the header's opacity. Dimming hides
// the title as well as lowering the opacity from 0.8 to 0.3.
test.each<[string, LessonHeaderProps, boolean, number]>([
  ['a title', {title: 'Greetings'}, true, 0.8],
  ['a title, dimmed', {title: 'Greetings', dimed: true}, false, 0.3],
  ['an empty title', {title: ''}, false, 0.8],
])('a header with %s', async (_label, props, titleShown, opacity) => {
  await renderHeader(props)
  expect(screen.queryByTestId('lesson.header.title') !== null).toBe(titleShown)
  expect(header().opacity).toBe(opacity)
})

test('an absolute header lies over the page at the top inset, above its content', async () => {
  await renderHeader({absolute: true})
  expect(header()).toMatchObject({position: 'absolute', top: 24, zIndex: Layers.Foreground})
})

test("in a step layer not yet laid out, the row holds its buttons' height without them", async () => {
  await renderHeader({}, false)
  expect(screen.queryByTestId('lesson.header.close')).toBeNull()
  expect(screen.queryByTestId('lesson.header.settings')).toBeNull()
  // A child may be a plain string in this tree, hence the type check before its props are read.
  const [row] = screen.getByTestId('lesson.header').children
  const style = row !== undefined && typeof row !== 'string' ? row.props.style : undefined
  // The 44 by 44 placeholder keeps the row from changing height when the buttons arrive.
  expect(StyleSheet.flatten(style)).toMatchObject({width: 44, height: 44})
})
