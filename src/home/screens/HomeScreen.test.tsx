import {NavigationContainer} from '@react-navigation/native'
import {fireEvent, render, screen} from '@testing-library/react-native'
import {StyleSheet, View} from 'react-native'

import {createScreenStack} from '@/ui/layout/screenStack'
import {LightTheme} from '@/ui/theme/palette'

import {withSafeArea} from '../../../test/safeArea'
import {HomeScreen, WATCH_BACKGROUND} from './HomeScreen'

// The tabs' own screens are not the point: stand-ins that only say which one shows.
jest.mock('./LearnTab', () => {
  const {View: MockView} = jest.requireActual('react-native')
  return {LearnTab: () => <MockView testID="learn-tab" />}
})
jest.mock('@/media/screens/WatchScreen', () => {
  const {View: MockView} = jest.requireActual('react-native')
  return {WatchScreen: () => <MockView testID="watch-screen" />}
})
jest.mock('@/stores/UserStore', () => ({UserStore: {user: {isAnon: false}}}))

const Stack = createScreenStack()
const background = () =>
  StyleSheet.flatten(screen.getByTestId('home.screen').props.style).backgroundColor

test('the watch tab, labelled Watch, shows the watch feed on the dark background', async () => {
  await render(
    withSafeArea(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{headerShown: false}}>
          <Stack.Screen name="home" component={HomeScreen} />
          <Stack.Screen name="get-started" component={View} />
        </Stack.Navigator>
      </NavigationContainer>,
    ),
  )
  expect(await screen.findByTestId('learn-tab')).toBeTruthy()
  expect(background()).toBe(LightTheme.colors.background.primary)
  expect(screen.getByText('Watch')).toBeTruthy()

  await fireEvent.press(screen.getByTestId('automation.tab.watchmode'))
  expect(await screen.findByTestId('watch-screen')).toBeTruthy()
  expect(background()).toBe(WATCH_BACKGROUND)

  await fireEvent.press(screen.getByTestId('automation.tab.learn'))
  expect(background()).toBe(LightTheme.colors.background.primary)
})
