/*
 * Mounts the speaking card in a real navigator and checks that ten reviews unlock it and that a
 * press then changes the route. The store is the real class, built with a fake HTTP client and a
 * fake review count, so its own rule decides the lock. `mount` sets the count and empties the
 * request log before it renders.
 */
import {createNavigationContainerRef, NavigationContainer} from '@react-navigation/native'
import {fireEvent, render, screen} from '@testing-library/react-native'
import {observable, runInAction} from 'mobx'
import {View} from 'react-native'

import {createScreenStack} from '@/ui/layout/screenStack'

import {withSafeArea} from '../../../../test/safeArea'
import {SpeakingPracticeButton} from './SpeakingPracticeButton'

/**
 * Observable, so that the store's values worked out from the count follow it when `mount` changes
 * it.
 */
const mockReviews = observable({totalReviews: 0})
const mockAsked: string[] = []

// Only the shared instance is replaced; the module's other exports stay real.
jest.mock('@/practice/stores/SpeakingPracticeStore', () => {
  const actual = jest.requireActual('@/practice/stores/SpeakingPracticeStore')
  return {
    ...actual,
    SpeakingPracticeStore: new actual.SpeakingPracticeStoreDef({
      http: {
        get: async (path: string) => {
          mockAsked.push(path)
          // Dated now, so the record belongs to the day of the test run.
          return {status: 200, data: {score: 70, updatedAt: new Date().toISOString()}}
        },
        post: async () => ({status: 200, data: {}}),
      },
      // Read late: the store is made when the button's module loads, before this file's body.
      reviews: {
        get totalReviews() {
          return mockReviews.totalReviews
        },
      },
    }),
  }
})

const Stack = createScreenStack()

async function mount(totalReviews: number) {
  runInAction(() => (mockReviews.totalReviews = totalReviews))
  // The log is shared by both rows; without this the second would also hold the first one's
  // request.
  mockAsked.length = 0
  const ref = createNavigationContainerRef()
  await render(
    withSafeArea(
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{headerShown: false}}>
          <Stack.Screen name="practice" component={SpeakingPracticeButton} />
          <Stack.Screen name="practice/speaking" component={View} />
        </Stack.Navigator>
      </NavigationContainer>,
    ),
  )
  return ref
}

test.each([
  [9, true, 'practice'],
  [10, false, 'practice/speaking'],
])('with %i reviews the button is disabled: %s', async (reviews, disabled, route) => {
  const ref = await mount(reviews)
  const button = screen.getByTestId('home.practice.speaking')
  if (disabled) expect(button).toBeDisabled()
  else expect(button).not.toBeDisabled()
  // Pressed in both rows: with 9 reviews the press must do nothing and the route stays `practice`.
  await fireEvent.press(button)
  expect(ref.getCurrentRoute()?.name).toBe(route)
  // Today's record is asked for once the button shows.
  expect(mockAsked).toEqual(['/practice/speaking/last'])
})
