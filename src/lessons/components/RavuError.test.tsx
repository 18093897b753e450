/*
 * Mounts the error page in a stack nested inside a root stack, opens it and presses its home
 * button. The container ref both navigates in and reads the root state afterwards, so the test
 * sees what happened to the outer stack and not just what is drawn.
 */
import {createNavigationContainerRef, NavigationContainer} from '@react-navigation/native'
import {createNativeStackNavigator} from '@react-navigation/native-stack'
import {act, fireEvent, render, screen} from '@testing-library/react-native'
import {View} from 'react-native'

import {withSafeArea} from '../../../test/safeArea'
import {RavuError} from './RavuError'

/**
 * "home" is a screen of `Root` alone, so the press has to act beyond the `Inner` stack that holds
 * the page.
 */
const Root = createNativeStackNavigator()
const Inner = createNativeStackNavigator()

function Home() {
  return <View testID="home.page" />
}

function LessonRoute() {
  return (
    <Inner.Navigator screenOptions={{headerShown: false}}>
      <Inner.Screen name="lesson/step" component={RavuError} />
    </Inner.Navigator>
  )
}

test('"Go to home page" from a lesson\'s own stack leaves the root stack with "home" alone', async () => {
  const ref = createNavigationContainerRef()
  await render(
    withSafeArea(
      <NavigationContainer ref={ref}>
        <Root.Navigator screenOptions={{headerShown: false}}>
          <Root.Screen name="home" component={Home} />
          <Root.Screen name="lesson" component={LessonRoute} />
        </Root.Navigator>
      </NavigationContainer>,
    ),
  )
  await act(async () => ref.navigate('lesson', {lessonId: 'lesson-1'}))
  expect(screen.getByText('Oops! Something went wrong...')).toBeTruthy()

  await fireEvent.press(screen.getByTestId('lesson.error.home'))
  const state = ref.getRootState()
  // Home pushed on top of the lesson would give three names here, and a lesson left underneath
  // would also fail.
  expect(state?.routes.map(route => route.name)).toEqual(['home'])
  expect(state?.index).toBe(0)
  expect(screen.getByTestId('home.page')).toBeTruthy()
})
