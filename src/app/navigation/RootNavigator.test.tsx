import {createNavigationContainerRef, NavigationContainer} from '@react-navigation/native'
import {act, fireEvent, render, screen} from '@testing-library/react-native'
import {SafeAreaProvider} from 'react-native-safe-area-context'

import {RootNavigator} from './RootNavigator'
import type {RootStackParams} from './routes'

// Screens load on first use; with fake timers every wait for one runs inside act.
beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

const METRICS = {
  frame: {x: 0, y: 0, width: 400, height: 800},
  insets: {top: 0, left: 0, right: 0, bottom: 0},
}

async function mount(initialRoute: keyof RootStackParams) {
  const ref = createNavigationContainerRef<RootStackParams>()
  await render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <NavigationContainer ref={ref} navigationInChildEnabled>
        <RootNavigator initialRoute={initialRoute} frameColor="#000" />
      </NavigationContainer>
    </SafeAreaProvider>,
  )
  return ref
}

test('a practice page reaches the practice tab of the mounted home screen by name', async () => {
  const ref = await mount('home')
  expect(await screen.findByTestId('home.learn')).toBeTruthy()
  await fireEvent.press(screen.getByTestId('automation.tab.practice'))
  await fireEvent.press(await screen.findByTestId('home.practice.review'))
  expect(ref.getCurrentRoute()?.name).toBe('practice/review')
  await fireEvent.press(await screen.findByTestId('practice.review.back'))
  expect(ref.getCurrentRoute()?.name).toBe('practice')
  expect(screen.getByTestId('home.practice')).toBeTruthy()
})

test('the stack starts at its initial route and opens root routes by name', async () => {
  const ref = await mount('get-started')
  expect(ref.getCurrentRoute()?.name).toBe('get-started')
  expect(screen.getByTestId('get-started.screen')).toBeTruthy()
  await act(async () => ref.navigate('practice/blitz'))
  expect(await screen.findByTestId('practice.blitz.screen')).toBeTruthy()
})

test('a lesson route opens with the lesson it was given', async () => {
  const ref = await mount('home')
  const params = {lessonId: 'lesson-1', intro: true, introduction: false}
  await act(async () => ref.navigate('lesson-v2', params))
  expect(await screen.findByTestId('lesson-v2.screen')).toBeTruthy()
  expect(ref.getCurrentRoute()).toMatchObject({name: 'lesson-v2', params})
})
