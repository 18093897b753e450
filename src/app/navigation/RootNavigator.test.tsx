import {createNavigationContainerRef, NavigationContainer} from '@react-navigation/native'
import {act, fireEvent, render, screen} from '@testing-library/react-native'
import {SafeAreaProvider} from 'react-native-safe-area-context'

import type {LessonStoreDef} from '@/lessons/stores/LessonStore'
import {LessonStore} from '@/lessons/stores/LessonStore'

import type {StandIn} from '../../../test/standIn'
import {preloadRootRoute, RootNavigator} from './RootNavigator'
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

// The home screen's module, noting when it is first loaded.
let mockHomeLoaded = false
jest.mock('@/home/screens/HomeScreen', () => {
  mockHomeLoaded = true
  return jest.requireActual('@/home/screens/HomeScreen')
})

// First in this file: no other case has loaded the home screen's code yet.
test('preloading "home" loads its code before it is drawn; the welcome screen needs none', async () => {
  await expect(preloadRootRoute('get-started')).resolves.toBeUndefined()
  const ref = await mount('get-started')
  expect(mockHomeLoaded).toBe(false)
  await act(() => preloadRootRoute('home'))
  expect(mockHomeLoaded).toBe(true)
  await act(async () => ref.navigate('home'))
  expect(screen.getByTestId('home.screen')).toBeTruthy()
})

test('a practice page reaches the practice tab of the mounted home screen by name', async () => {
  const ref = await mount('home')
  expect(await screen.findByTestId('home.learn')).toBeTruthy()
  await fireEvent.press(screen.getByTestId('automation.tab.practice'))
  await fireEvent.press(await screen.findByTestId('home.practice.endless'))
  expect(ref.getRootState()?.routes.at(-1)?.name).toBe('practice/endless')
  await act(async () => ref.navigate('practice/blitz'))
  await fireEvent.press(await screen.findByTestId('practice.blitz.back'))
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

// The lesson routes' loading page asks the lesson store, whose answer stays out: these cases
// are about the routes.
jest.mock('@/lessons/stores/LessonStore', () => ({
  LessonStore: {
    loadLesson: jest.fn(() => new Promise<boolean>(() => {})),
    quitLesson: jest.fn(),
  } satisfies StandIn<LessonStoreDef>,
}))

test('a lesson route opens with the lesson it was given, on its loading page', async () => {
  const ref = await mount('home')
  const params = {lessonId: 'lesson-1', intro: true, introduction: false}
  await act(async () => ref.navigate('lesson-v2', params))
  expect(await screen.findByTestId('lesson-v2.screen')).toBeTruthy()
  expect(ref.getRootState()?.routes.at(-1)).toMatchObject({name: 'lesson-v2', params})
  expect(ref.getCurrentRoute()).toMatchObject({
    name: 'lesson/loading',
    params: {lessonId: 'lesson-1', type: 'words', introduction: false},
  })
  expect(LessonStore.loadLesson).toHaveBeenCalledWith('lesson-1', 'words', {introduction: false})
})
