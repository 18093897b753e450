import {NavigationContainer} from '@react-navigation/native'
import {fireEvent, render, screen} from '@testing-library/react-native'
import {View} from 'react-native'

import {crashEvents} from '@/lib/platform/__mocks__/crashReport'

import {quietCaughtFaults} from '../../../test/quietCaughtFaults'
import {withSafeArea} from '../../../test/safeArea'
import {withScreenBoundary} from './ScreenErrorBoundary'
import {createScreenStack} from './screenStack'

const Stack = createScreenStack()

function LessonScreen(): never {
  throw new Error('a title that is an object')
}
const Home = () => <View testID="home-screen" />
const GuardedLesson = withScreenBoundary('lesson', LessonScreen)
const GuardedHome = withScreenBoundary('home', Home)

test('a root route that fails to draw shows its error view, reports it, and goes home', async () => {
  const consoleError = quietCaughtFaults()
  try {
    await render(
      withSafeArea(
        <NavigationContainer>
          <Stack.Navigator initialRouteName="lesson" screenOptions={{headerShown: false}}>
            <Stack.Screen name="home" component={GuardedHome} />
            <Stack.Screen name="lesson" component={GuardedLesson} />
          </Stack.Navigator>
        </NavigationContainer>,
      ),
    )
    expect(await screen.findByTestId('screen-error.lesson')).toBeTruthy()
    expect(screen.getByText('Something went wrong')).toBeTruthy()
    expect(crashEvents.filter(event => event.kind === 'exception')).toMatchObject([
      {error: {message: 'a title that is an object'}, extra: {details: {route: 'lesson'}}},
    ])
    await fireEvent.press(screen.getByText('Go to home page'))
    expect(await screen.findByTestId('home-screen')).toBeTruthy()
  } finally {
    consoleError.mockRestore()
  }
})

test('a lazy screen keeps its preload', () => {
  const preload = jest.fn(async () => undefined)
  expect(withScreenBoundary('home', Object.assign(Home, {preload})).preload).toBe(preload)
})
